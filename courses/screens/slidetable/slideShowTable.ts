// The slide show table screen: thumbnails (UI types 0 and 1) or one cover (UI type 3) that open a
// pop-up of slides, each pairing a left text area with a right example area, with a table, a bullet
// list or a picture. Thumbnails open their own slide without arrows; the cover opens six slides
// stepped with arrows.
import { openPDFNewWindow } from '../../framework/helpers/documents';
import { bindGlossaryLinks } from '../common/steps';
import { prepareMarkup } from '../../framework/screen/texts';
import { keepDeadLinksInPage, rawMarkup, setRaw } from '../rolloverlist/rawMarkup';
import { hasEntries } from '../rolloverlist/rollOverList';
import { cssUrl } from '../../framework/screen/media';
import { readSlideShowTableXml, type SlideShowTableTexts } from './slideShowTableXml';
import { SlidePopupScreen } from './slidePopup';

/** Fills a table with texts in order: every heading cell of row 0, the first two cells of row 1, then the first cell of each later row. */
export function fillTable(table: JQuery, texts: string[]): void {
  let next = 0;
  const put = (cell: JQuery): void => {
    if (next < texts.length) setRaw(cell, texts[next++]);
  };
  table.find('tr').each((r, tr) => {
    const cells = $(tr).children('th, td');
    if (r === 0) cells.filter('th').each((_i, c) => put($(c)));
    else if (r === 1) cells.slice(0, 2).each((_i, c) => put($(c)));
    else put(cells.first());
  });
}

export class slideShowTable extends SlidePopupScreen {
  private texts!: SlideShowTableTexts;

  readXMLTexts(): void {
    this.texts = readSlideShowTableXml(this.info.xmlData, this.info.templateUIType);
    const images = [...(this.info.thumbImagePathArr ?? []), ...(this.info.imagePath ?? [])];
    this.files = { images: images.length > 0 ? images : 0 };
  }

  private get pictures(): string[] {
    return this.info.imagePath ?? [];
  }

  protected slideTotal(): number {
    return this.texts.slideCount;
  }

  private picture(el: JQuery, i: number): void {
    const src = this.pictures[i];
    if (src !== undefined) el.attr('src', src.trim());
  }

  protected layOut(area: JQuery): void {
    this.area = area;
    keepDeadLinksInPage(area);
    const t = this.texts;
    const $in = (sel: string): JQuery => area.find(sel);
    const bg = this.info.bgImagePath;
    if (hasEntries(bg)) $in('.frameCapture').css('background-image', cssUrl(bg[0]));
    $in('.frameCapture').removeClass('hideObjectsimg');
    $in('.indexTitle').html(prepareMarkup(t.title));
    $in('.pageTxt').empty().html(prepareMarkup(t.body));
    const prompts = $in('.thermalBox ul').first().empty();
    for (const line of t.promptLines) prompts.append($('<li>').html(prepareMarkup(line)));
    const thumbs = this.info.thumbImagePathArr ?? [];
    $in('.image_grid li').each((i, li) => {
      if (thumbs[i] !== undefined) $(li).find('img').attr('src', thumbs[i].trim());
    });
    $in('.prev').on('click', () => this.prevSlide());
    $in('.next').on('click', () => this.nextSlide());
    const opener = (e: JQuery.TriggeredEvent): void => this.showPopup($(e.currentTarget as HTMLElement).index());
    $in('.image_grid li').on('click', opener);
    $in('.gallery_header .close').on('click', () => this.hidePopup());
    if (t.uiType === 0) this.setSlide1Texts();
    else if (t.uiType === 1) this.setSlide1Texts_1();
    else if (t.uiType === 3) {
      if (thumbs[0] !== undefined) $in('.cover_grid img').attr('src', thumbs[0].trim());
      $in('.cover_grid li').on('click', opener);
      $in('.gallery_header h2').empty();
      this.setSlide1Texts_2();
      this.disableButtons();
    }
    bindGlossaryLinks(area);
  }

  private hideArrows(): void {
    this.area.find('.prev, .next').hide();
  }

  private item(area: JQuery, n: number): void {
    const t = this.texts;
    setRaw(area.find('h1').first(), t.roll1[n] ?? '');
    setRaw(area.find('h3').first(), t.roll2[n] ?? '');
    setRaw(area.find('p').first(), t.roll3[n] ?? '');
  }

  /** UI type 0: four slides from items 4 to 11, the table, the bullet list and the pictures. */
  setSlide1Texts(): void {
    this.hideArrows();
    for (let s = 1; s <= 4; s++) {
      const slide = this.slide(s);
      this.item(slide.find('.text_area'), 2 + 2 * s);
      this.item(slide.find('.ImgHolder'), 3 + 2 * s);
      // Right pictures up to the slide picture count less 2: slide s shows picture s (slide 1 picture 1).
      if (s <= this.pictures.length - 2) this.picture(slide.find('.ImgHolder img'), s);
    }
    this.picture(this.slide(1).find('.text_area img'), 0);
    this.picture(this.slide(4).find('.text_area img'), 4);
    fillTable(this.slide(2).find('.rubricTable'), this.texts.tableTexts);
    const right4 = this.slide(4).find('.ImgHolder');
    setRaw(right4.find('h4').first(), this.texts.bulletHeading);
    right4.find('.checkBox li').each((k, li) => {
      const item = this.texts.bulletItems[k];
      if (item !== undefined) setRaw($(li).find('.optionTxt'), item);
    });
    this.fillDocument();
  }

  /** UI type 1: slides 1 to 4 from items 1 to 4, the table of slide 3 and the left pictures. */
  setSlide1Texts_1(): void {
    const t = this.texts;
    this.hideArrows();
    for (let s = 1; s <= 4; s++) {
      const slide = this.slide(s);
      const left = slide.find('.text_area');
      setRaw(left.find('h1').first(), t.roll1[s - 1] ?? '');
      const h3 = left.find('h3').first();
      if (h3.length > 0) setRaw(h3.empty().next(), t.roll3[s - 1] ?? '');
      const example = slide.find('.exampleCheclist');
      example.find('h1').first().empty();
      setRaw(example.find('p').first(), t.roll2[s - 1] ?? '');
      const right = slide.find('.ImgHolder');
      right.find('h1').first().empty();
      setRaw(right.find('p').first(), t.roll2[s - 1] ?? '');
    }
    fillTable(this.slide(3).find('.rubricTable'), t.tableTexts);
    [
      [1, 0],
      [2, 1],
      [4, 3],
    ].forEach(([s, pic]) => this.picture(this.slide(s).find('.text_area img'), pic));
    this.fillDocument();
  }

  /** UI type 3: six slides of click titles and bodies; slide 5 holds them in its table. */
  setSlide1Texts_2(): void {
    const T = this.texts.clickTitles;
    const B = this.texts.clickBodies;
    const at = (list: string[], i: number): string => list[i] ?? '';
    this.hideArrows();
    for (let s = 1; s <= 5; s++) {
      const slide = this.slide(s);
      const i = 2 * (s - 1);
      setRaw(slide.find('.text_area h1').first(), at(T, i));
      setRaw(slide.find('.text_area p').first(), at(B, i));
      const right = slide.find('.ImgHolder');
      setRaw(right.find('h3').first(), at(T, i + 1));
      setRaw(right.find('p').first(), at(B, i + 1));
      right.find('ul').first().empty();
    }
    const rows = this.slide(5).find('.rubricTable tr');
    rows.eq(0).children('th, td').each((_k, c) => void setRaw($(c), at(T, 9)));
    rows
      .eq(1)
      .children('th, td')
      .each((k, c) => void setRaw($(c), k === 0 ? at(B, 9) : at(B, 10)));
    const six = this.slide(6);
    // Pairs past T[11] overwrite the same two headings in turn; the last pair stays.
    for (let k = 10; k === 10 || k < T.length; k += 2) {
      setRaw(six.find('.text_area h1').first(), at(T, k));
      setRaw(six.find('.ImgHolder h3').first(), at(T, k + 1));
    }
    setRaw(six.find('.text_area p').first(), at(B, 11));
    setRaw(six.find('.ImgHolder p').first(), at(B, 13));
    setRaw(six.find('.ImgHolder h4').first(), at(B, 12));
    const pic = this.pictures[0];
    if (pic !== undefined && pic.trim() !== '') six.find('.tempImg').css({ 'background-image': cssUrl(pic), 'background-repeat': 'no-repeat' });
  }

  /** The single document: every item of `.pdf_doc` gets its label; `#pdfdoc_0` opens it. */
  private fillDocument(): void {
    const docs = this.area.find('.pdf_doc');
    docs.find('li').html(rawMarkup(this.texts.pdfText));
    this.area.find('#pdfdoc_0').on('click', (e) => openPDFNewWindow(e.currentTarget as HTMLElement, this.texts.pdfURL));
  }

  showPopup(k: number): void {
    const $in = (sel: string): JQuery => this.area.find(sel);
    if (this.texts.uiType === 3) {
      this.currentSlide = 0;
      this.disableButtons();
    } else {
      this.currentSlide = k;
      this.hideArrows();
    }
    setRaw($in('.gallery_header h2'), this.texts.title);
    $in('.gallery_popup').show();
    $in('.sliderHolder').hide();
    this.slide(k + 1).show();
  }
}
