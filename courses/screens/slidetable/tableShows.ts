// Three rubric screens that open slides from their pictures: the second slide show table (a cover
// opening four slides stepped with arrows), the image table show (thumbnails over a background opening
// a chart text and a rubric) and the rubric table slide (the same rubric blank and graded).
import { openPDFNewWindow } from '../../framework/helpers/documents';
import { bindGlossaryLinks, fillPromptList } from '../common/steps';
import { prepareMarkup } from '../../framework/screen/texts';
import { keepDeadLinksInPage, rawMarkup, setRaw } from '../rolloverlist/rawMarkup';
import { hasEntries } from '../rolloverlist/rollOverList';
import { cssUrl } from '../../framework/screen/media';
import { SlidePopupScreen } from './slidePopup';
import { readImageTableShowXml, readRubricTableSlideXml, readSlideShowTable2Xml, type ImageTableShowTexts, type RubricTableSlideTexts, type SlideShowTable2Texts } from './tableShowsXml';
import { ScreenBase } from '../common/screen';

/** Takes the texts of a list in turn; a write past its end leaves the page's content. */
function taker(list: string[]): (el: JQuery) => void {
  // The position moves on with every call, even when the text is missing or the element set is
  // empty. Callers therefore have to visit the cells in exactly the order of the list, and can
  // skip an entry by passing an empty set.
  let next = 0;
  return (el) => {
    const text = list[next++];
    if (text !== undefined) setRaw(el, text);
  };
}

/**
 * Gives 0 in place of an empty list, the form `files.images` takes when there is nothing to load.
 */
const images = (list: string[]): string[] | 0 => (list.length > 0 ? list : 0);

export class slideShowTable2 extends SlidePopupScreen {
  private texts!: SlideShowTable2Texts;

  readXMLTexts(): void {
    this.texts = readSlideShowTable2Xml(this.info.xmlData);
    this.files = { images: images([...(this.info.imagePath ?? [])]) };
  }

  /**
   * Matches the four text lists that setSlideTexts unpacks; nextSlide stops at index 3.
   */
  protected slideTotal(): number {
    return 4;
  }

  protected layOut(area: JQuery): void {
    this.area = area;
    keepDeadLinksInPage(area);
    const t = this.texts;
    const $in = (sel: string): JQuery => area.find(sel);
    $in('.indexTitle').html(rawMarkup(t.title));
    setRaw($in('.pageTxt').empty(), t.body);
    fillPromptList($in('.thermalBox'), t.promptLines, true, 'ul');
    $in('.thermalBox').show();
    // Done before setSlideTexts, so that its walk over the table meets only the rows that stay.
    this.slide(1).find('.rubricTable tr').last().remove();
    // Picture 0 is the cover; picture 1 is used later, on the left of slide 4.
    const cover = this.info.imagePath?.[0];
    if (cover !== undefined) $in('.gallery img').attr('src', cover.trim());
    $in('.gallery_header h2').empty();
    this.setSlideTexts();
    // currentSlide is still 0 here, so the arrows start in the state of the first slide.
    this.disableButtons();
    $in('.prev').on('click', () => this.prevSlide());
    $in('.next').on('click', () => this.nextSlide());
    $in('.gallery').on('click', () => this.showPopup());
    $in('.gallery_header .close').on('click', () => this.hidePopup());
    const docs = $in('.pdf_doc');
    docs.find('li').html(rawMarkup(t.pdfText));
    docs.attr('id', 'pdfdoc_0').on('click', (e) => this.openPDF(e.currentTarget as HTMLElement));
  }

  openPDF(el: HTMLElement): void {
    openPDFNewWindow(el, this.texts.pdfURL);
  }

  /**
   * Fills all four slides once, during layout; the arrows afterwards only show and hide them. Each
   * slide has its own taker, and its first two texts go to the heading and paragraph on the right
   * before the left area is filled.
   */
  setSlideTexts(): void {
    // A missing slide becomes an empty list, so its takers write nothing and the page keeps its
    // content there.
    const [s1 = [], s2 = [], s3 = [], s4 = []] = this.texts.slides;
    const right = (s: number, take: (el: JQuery) => void): void => {
      take(this.slide(s).find('.ImgHolder h1').first());
      take(this.slide(s).find('.ImgHolder p').first());
    };

    const take1 = taker(s1);
    right(1, take1);
    const left1 = this.slide(1).find('.text_area');
    const h3Text = s1[2];
    take1($()); // S1[2] goes to every heading of the left area at once.
    // This also reaches `h3` nodes inside the table, so it must come before the table walk, which
    // then puts the proper texts into the cells of row 1.
    if (h3Text !== undefined) setRaw(left1.find('h3'), h3Text);
    // The texts from s1[3] on fill the table row by row. Rows with `th` cells write to the
    // paragraph of each one, row 1 to the `h3` of each cell, and other rows to the paragraph of
    // each cell. The `th` test comes first, so it wins even for row 1.
    left1.find('.rubricTable tr').each((r, tr) => {
      const row = $(tr);
      if (row.children('th').length > 0) row.children('th').each((_i, c) => take1($(c).find('p').first()));
      else if (r === 1) row.children().each((_i, c) => take1($(c).find('h3').first()));
      else row.children().each((_i, c) => take1($(c).find('p').first()));
    });

    const take2 = taker(s2);
    right(2, take2);
    const left2 = this.slide(2).find('.text_area');
    // Only a direct child counts, which keeps headings inside the table out of reach. It takes
    // s2[2].
    take2(left2.children('h3').first());
    const rows2 = left2.find('.rubricTable tr');
    rows2
      .eq(0)
      .children()
      .slice(1)
      .each((_i, c) => take2($(c).find('p').first()));
    // The slice makes r start at 0 for table row 1, hence the r + 1. Each row takes one text for
    // its first cell, and table row 3 takes a second for its fourth cell. With a header of four
    // cells, s2[3] to s2[5] go to the header, s2[6] and s2[7] to rows 1 and 2, and s2[8] and s2[9]
    // to row 3.
    rows2.slice(1).each((r, tr) => {
      const cells = $(tr).children();
      take2(cells.eq(0).find('p').first());
      if (r + 1 === 3) take2(cells.eq(3).find('p').first());
    });

    const take3 = taker(s3);
    right(3, take3);
    const left3 = this.slide(3).find('.text_area');
    // The left area is rebuilt instead of filled, so the taker serves only the right side and
    // entries 2 to 4 are read by index. A missing one leaves an empty text here, not the page's
    // content.
    left3.empty().append($('<h1 class="indexTitle">').html(rawMarkup(s3[2] ?? '')), rawMarkup(`${s3[3] ?? ''}<br/>${s3[4] ?? ''}`));

    const take4 = taker(s4);
    right(4, take4);
    const left4 = this.slide(4).find('.text_area');
    take4(left4.find('h1').first());
    take4(left4.find('h3').first());
    take4(left4.find('p').first());
    const pic = this.info.imagePath?.[1];
    if (pic !== undefined) left4.find('img').attr('src', pic.trim());
  }

  showPopup(): void {
    // Reset before disableButtons, which reads it. The pop-up may have been closed on a later
    // slide, and hiding it does not change the index.
    this.currentSlide = 0;
    this.disableButtons();
    this.area.find('.gallery_popup').show();
    this.area.find('.sliderHolder').hide();
    this.slide(1).show();
  }
}

/** Layout page and background region of the image table show, by XML type. */
const TABLE_SHOW_PAGES: Record<string, { page: string; region: string }> = {
  '1': { page: 'qo_m03_l03_a02_s03', region: '.dialogues' },
  '2': { page: 'qo_m03_l03_a03_s04', region: '.rubrics' },
};

export class imageTableShow extends ScreenBase {
  private texts!: ImageTableShowTexts;
  private area: JQuery = $();

  readXMLTexts(): void {
    this.createXml();
  }

  createXml(): void {
    this.texts = readImageTableShowXml(this.info.xmlData, this.info.templateXMLTYPE);
    this.files = { images: images([...(this.info.thumbImagePathArr ?? []), ...(this.info.bgImagePath ?? [])]) };
  }

  /**
   * Depends on `texts`, so the XML must be read before the layout is chosen. An unknown type falls
   * back to the page of type 1.
   */
  protected override layoutName(): string {
    return (TABLE_SHOW_PAGES[this.texts.xmlType] ?? TABLE_SHOW_PAGES['1']).page;
  }

  protected layOut(area: JQuery): void {
    this.area = area;
    keepDeadLinksInPage(area);
    const t = this.texts;
    const $in = (sel: string): JQuery => area.find(sel);
    $in('.gallery_popup').hide();
    // Builds the thumbnail items, so it has to run before the click handler is bound to them
    // below.
    this.validateScreen();
    $in('.navi_button').hide();
    $in('.primary .indexTitle').html(prepareMarkup(t.heading));
    // Both markers are dropped and the text between them stays: `a[extra]b[/extra]` becomes `ab`.
    $in('.pageTxt').html(prepareMarkup(t.body.split('[/extra]').join('').split('[extra]').join('')));
    const prompts = $in('.thermalBox ul').first().empty();
    // Every glossary word of the text, also one inside bold or italic markup.
    bindGlossaryLinks($in('.pageTxt'));
    for (const line of t.prompts) prompts.append($('<li>').html(prepareMarkup(line)));
    $in('.pdf_doc').empty();
    $in('.cover_grid li').on('click', (e) => {
      const n = $(e.currentTarget as HTMLElement).index();
      if (t.xmlType === '1') this.createPage(n);
      else if (t.xmlType === '2') this.createPage2(n);
    });
    $in('.gallery_header .close').on('click', () => $in('.gallery_popup').hide());
  }

  validateScreen(): void {
    // There is no fallback here, unlike in layoutName: an unknown type gets no background, and its
    // thumbnails open nothing.
    const region = TABLE_SHOW_PAGES[this.texts.xmlType]?.region;
    const bg = this.info.bgImagePath;
    if (region && hasEntries(bg)) this.area.find(region).css('background-image', cssUrl(bg[0]));
    const list = this.area.find('.cover_grid ul').first().empty();
    for (const src of this.info.thumbImagePathArr ?? []) list.append($('<li>').append($('<img alt="">').attr('src', src.trim())));
  }

  /**
   * An undefined text leaves the element as it is, while an empty string is still written.
   */
  private put(el: JQuery, text: string | undefined): void {
    if (text !== undefined) setRaw(el, text);
  }

  /**
   * Type 1: the first thumbnail shows a heading and a paragraph, the second clears the heading and
   * lists each text of roll2 in its own `div`. A further thumbnail changes only the chart text.
   */
  createPage(n: number): void {
    const t = this.texts;
    const $in = (sel: string): JQuery => this.area.find(sel);
    $in('.gallery_popup').show();
    const heading = $in('.rubricTable h1').first();
    const para = $in('.rubricTable p').first();
    if (n === 0) {
      this.put(heading, t.roll1[0]);
      this.put(para, t.roll1[1]);
    } else if (n === 1) {
      heading.empty();
      para.empty();
      for (const text of t.roll2) para.append($('<div>').html(rawMarkup(text)));
    }
    $in('.chartTextarea h1').empty();
    this.put($in('.chartTextarea p'), t.clicks[n]);
  }

  /**
   * Type 2: the table is the same for every thumbnail, and only the chart paragraph depends on n.
   */
  createPage2(n: number): void {
    const t = this.texts;
    const $in = (sel: string): JQuery => this.area.find(sel);
    $in('.gallery_popup').show();
    this.put($in('.chartTextarea h1'), t.tableTitles[0]);
    this.put($in('.chartTextarea p'), t.clicks[n]);
    this.put($in('.rubricTable h1'), t.tableTitles[1]);
    const rows = $in('.rubricTable tr');
    this.put(rows.eq(0).children().first(), t.roll1[1]);
    // Three cells are expected in this row, taking entries 2 to 4, because entry 5 belongs to the
    // row below. Row 3 goes on from entry 6 in the same way.
    rows
      .eq(1)
      .children()
      .each((i, c) => this.put($(c), t.roll1[2 + i]));
    this.put(rows.eq(2).children().first(), t.roll1[5]);
    rows
      .eq(3)
      .children()
      .each((i, c) => this.put($(c), t.roll1[6 + i]));
  }
}

export class rubricTableSlide extends ScreenBase {
  private texts!: RubricTableSlideTexts;
  private area: JQuery = $();

  readXMLTexts(): void {
    this.texts = readRubricTableSlideXml(this.info.xmlData);
  }

  protected layOut(area: JQuery): void {
    this.area = area;
    keepDeadLinksInPage(area);
    const t = this.texts;
    const $in = (sel: string): JQuery => area.find(sel);
    const bg = this.info.bgImagePath;
    if (hasEntries(bg)) $in('.frameCapture').css('background-image', cssUrl(bg[0]));
    const thumbs = this.info.thumbImagePathArr ?? [];
    $in('.cover_grid li').each((i, li) => {
      // Only the first two items get a picture, one for each of the two slides made below.
      if (i < 2 && thumbs[i] !== undefined) $(li).find('img').attr('src', thumbs[i].trim());
    });
    if (t.title !== undefined) setRaw($in('.indexTitle'), t.title);
    $in('.pageTxt').empty().append(rawMarkup(t.body));
    const prompts = $in('.thermalBox ul').first().empty();
    for (const line of t.prompts) prompts.append(setRaw($('<li>'), line));
    $in('.thermalBox').show();

    const holder = $in('.sliderHolder');
    // The page's first inner slide serves as the model for both. It is copied before any text is
    // written or row removed, so the second slide still has the full table. The reference stays
    // usable after the holder is emptied, because a detached element can still be cloned.
    const model = holder.children('.sliderHolderInner').first();
    holder.empty().append(model.clone(), model.clone());
    setRaw($in('.gallery_header h2'), t.heading);
    this.setSlide1Texts();
    this.setSlide2Texts();
    $in('.cover_grid li').on('click', (e) => this.open($(e.currentTarget as HTMLElement).index()));
    $in('.gallery_header .close').on('click', () => $in('.gallery_popup').hide());
  }

  /**
   * Found anew at each call, since the slides exist only once layOut has put in the copies: index
   * 0 is the blank rubric, index 1 the graded one.
   */
  private slides(): JQuery {
    return this.area.find('.sliderHolder > .sliderHolderInner');
  }

  /** The blank rubric: no comments, no grade, no ovals. */
  setSlide1Texts(): void {
    const slide = this.slides().eq(0);
    const rows = slide.find('.rubricTable tr');
    // The rows that stay are picked out before the others go. `rows` is a fixed set, so indexes 6
    // and 7 still mean the original rows after row 3 has been removed.
    const keep = [0, 1, 2, 4, 5].map((r) => rows.eq(r));
    rows.eq(3).remove();
    rows.eq(6).remove();
    rows.eq(7).remove();
    slide.find('.eggLine, .ovaLine').removeClass('eggLine ovaLine');
    setRaw(slide.find('.text_area'), this.texts.side1);
    const take = taker(this.texts.slide1);
    const [r0, r1, r2, r4, r5] = keep;
    // The texts run down the kept rows: one per cell in rows 0, 2 and 5, and a single one for the
    // heading of rows 1 and 4.
    r0.children().each((_i, c) => take($(c).find('p').first()));
    take(r1.find('h3').first());
    r2.children().each((_i, c) => take($(c).find('p').first()));
    take(r4.find('h3').first());
    r5.children().each((_i, c) => take($(c).find('p').first()));
  }

  /** The graded rubric: all eight rows, the ovals where the page puts them. */
  setSlide2Texts(): void {
    const slide = this.slides().eq(1);
    setRaw(slide.find('.text_area'), this.texts.side2);
    const take = taker(this.texts.slide2);
    // Rows 3 and 6 fall to the last branch, where one text is written to all paragraphs of the
    // row; the other rows use one text per cell. Changing the row order or the cell count would
    // shift every later text.
    slide.find('.rubricTable tr').each((r, tr) => {
      const cells = $(tr).children();
      if (r === 0) cells.each((_i, c) => take($(c).find('p').first()));
      else if (r === 1 || r === 4 || r === 7) cells.each((_i, c) => take($(c).find('h3').first()));
      else if (r === 2 || r === 5) cells.each((_i, c) => take($(c).find('p').first()));
      else take($(tr).find('p'));
    });
  }

  /**
   * Item n opens slide n, both from 0. All slides are hidden first because the one opened before
   * is still visible inside the closed pop-up.
   */
  open(n: number): void {
    const $in = (sel: string): JQuery => this.area.find(sel);
    $in('.prev, .next').hide();
    $in('.gallery_popup').show();
    this.slides().hide();
    this.slides().eq(n).show();
  }
}
