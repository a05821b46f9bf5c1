// The grouped slide shows of the rubric screens. `SlideShow_3`: each thumbnail opens its own slide (a
// text with an example, a check list, a rubric table); no arrows. `SlideShow_4`: arrows step through
// three slides (check list, rubric table, check list) beside a chart heading and a text per slide.
import { keepDeadLinksInPage, rawMarkup, setRaw } from '../rolloverlist/rawMarkup';
import { hasEntries } from '../rolloverlist/rollOverList';
import { cssUrl } from '../../framework/screen/media';
import { breakPieces, readGroupedXml, splitMarked, type GroupedTexts } from './groupedXml';
import { fillCheckList, rubricTable } from './parts';
import { ScreenBase } from '../common/screen';
import { pagerArrows } from '../common/pager';

/**
 * Subclasses name the layout page and the thumbnail list and decide what a click shows.
 * readXMLTexts has to run before layOut, because the filling steps read `texts` without checking
 * that it is set.
 */
abstract class GroupedShow extends ScreenBase {
  protected texts!: GroupedTexts;
  protected area: JQuery = $();
  protected abstract readonly layout: string;
  protected abstract readonly thumbList: string;
  /** The slide shown. */
  currentSlide = 0;

  readXMLTexts(): void {
    this.texts = readGroupedXml(this.info.xmlData);
    const images = this.imageList();
    // An empty list is handed on as 0, not as an empty array.
    this.files = { images: images.length > 0 ? images : 0 };
  }

  protected abstract imageList(): string[];

  // Next and Back act again only once the page has arrived.
  protected override readonly readyAfterLayout = true;

  protected override layoutName(): string {
    return this.layout;
  }

  protected layOut(area: JQuery): void {
    this.area = area;
    keepDeadLinksInPage(area);
    this.fillLayout(area);
  }

  /**
   * Subclasses add their own title and background and call this for the common parts. Both lists
   * are emptied first, so items already in the page do not mix with the ones built here.
   */
  protected fillLayout(area: JQuery): void {
    const t = this.texts;
    const $in = (sel: string): JQuery => area.find(sel);
    setRaw($in('.pageTxt'), t.body);
    const prompts = $in('.thermalBox ul').first().empty();
    for (const line of t.promptLines) prompts.append(setRaw($('<li>'), line));
    const thumbs = $in(`${this.thumbList} ul`).first().empty();
    for (const src of this.info.thumbImagePathArr ?? []) thumbs.append($('<li>').append($('<img alt="">').attr('src', src.trim())));
    // The items must exist before this line, since the handler is bound to each `li` itself. What
    // reaches mouseClkThumbImg is the position in the list, counted from 0.
    thumbs.children('li').on('click', (e) => this.mouseClkThumbImg($(e.currentTarget as HTMLElement).index()));
    $in('.gallery_popup').hide();
    $in('.close').on('click', () => this.mouseClkClose());
  }

  abstract mouseClkThumbImg(k: number): void;

  /** Hides the pop-up; the slide stays as it was. */
  mouseClkClose(): void {
    this.area.find('.gallery_popup').hide();
  }

  /**
   * A missing group reads as an empty array, so callers may index it freely; the undefined they
   * get is turned into an empty text by `write`.
   */
  protected group(k: number): string[] {
    return this.texts.groups[k] ?? [];
  }

  /**
   * The ids count from 1, and a number without a matching id leaves every slide hidden.
   */
  protected showOnly(n: number): void {
    this.area.find('.sliderHolder').hide();
    this.area.find(`#sliderHolder${n}`).show();
  }

  /** Writes `text` into every node of `sel` in the pop-up: hidden slides with such a node get it too. */
  protected write(sel: string, text: string | undefined): JQuery {
    return this.area.find('.gallery_popup').find(sel).html(rawMarkup(text ?? ''));
  }
}

export class SlideShow_3 extends GroupedShow {
  protected readonly layout = 'slideShow_3';
  protected readonly thumbList = '.image_grid';

  protected imageList(): string[] {
    return [...(this.info.thumbImagePathArr ?? [])];
  }

  protected override fillLayout(area: JQuery): void {
    // The page's heading has no label of its own: the screen title is written into the heading itself.
    area.find('.primary .indexTitle').html(rawMarkup(this.texts.title));
    super.fillLayout(area);
    area.find('.navi_button').hide();
  }

  mouseClkThumbImg(k: number): void {
    this.currentSlide = k;
    this.area.find('.gallery_popup').show();
    this.moveSlide(k);
  }

  /**
   * Click k reads group k but shows holder k + 1, so the first thumbnail pairs groups[0] with
   * `#sliderHolder1`. Entry 0 is the heading; splitMarked cuts entry 1 into the text before, the
   * marked part and the rest, which the branches place together with any further entries. From k =
   * 3 on only the heading and the text before are written.
   */
  moveSlide(k: number): void {
    const g = this.group(k);
    const m = splitMarked(g[1] ?? '');
    this.showOnly(k + 1);
    this.write('.text_area h1', g[0]);
    this.write('.gallery_header h2', g[0]);
    this.write('.text_area p', m.before);
    if (k === 0) {
      this.write('.exampleCheclist h3', m.rest);
      this.write('.exampleCheclist p', g[2]);
      this.write('.ImgHolder h1', m.marked);
    } else if (k === 1) {
      this.write('.exampleCheclist h1', m.marked);
      const pieces = breakPieces(m.rest);
      this.write('.exampleCheclist h3', pieces[0]);
      // Piece 0 has just become the heading, so three pieces leave two for the list.
      fillCheckList(this.area.find('.gallery_popup .checkBox ul'), pieces.slice(1));
    } else if (k === 2) {
      this.write('.ImgHolder h1', m.marked);
      this.write('.ImgHolder h3', m.rest);
      // Entries 2 to 4 head the columns. Each band then takes four entries, a heading and three
      // cells: 5 with 6 to 8, then 9 with 10 to 12. Gaps become empty texts, so a band still
      // passes three cells.
      const table = rubricTable(
        [g[2], g[3], g[4]].map((s) => s ?? ''),
        [
          { heading: g[5] ?? '', cells: [g[6], g[7], g[8]].map((s) => s ?? '') },
          { heading: g[9] ?? '', cells: [g[10], g[11], g[12]].map((s) => s ?? '') },
        ],
        { paragraphs: true, bandClass: 'whiteTxt' },
      );
      // Without the emptying, opening this slide again would add a second table below the first.
      this.area.find('.gallery_popup .rubricTable').empty().append(table);
    }
  }
}

export class SlideShow_4 extends GroupedShow {
  protected readonly layout = 'slideShow_4';
  protected readonly thumbList = '.cover_grid';

  protected imageList(): string[] {
    return [...(this.info.thumbImagePathArr ?? []), ...(this.info.bgImagePath ?? [])];
  }

  /**
   * Group 0 supplies the chart heading and is not a slide, so four groups give 3 as the last
   * slide.
   */
  private get lastSlide(): number {
    return this.texts.groups.length - 1;
  }

  protected override fillLayout(area: JQuery): void {
    const bg = this.info.bgImagePath;
    if (hasEntries(bg)) area.find('.frameCapture').css('background-image', cssUrl(bg[0]));
    area.find('.indexTitle').html(rawMarkup(this.texts.title));
    super.fillLayout(area);
    area.find('.navi_button .prev').on('click', () => this.movePrev());
    area.find('.navi_button .next').on('click', () => this.moveNext());
  }

  mouseClkThumbImg(k: number): void {
    // Skips group 0: thumbnail 0 opens slide 1.
    this.currentSlide = k + 1;
    this.area.find('.gallery_popup').show();
    this.moveSlide(this.currentSlide);
    this.checkActivNavi(this.currentSlide);
  }

  moveSlide(n: number): void {
    const g = this.group(n);
    this.showOnly(n);
    this.write('.chartTextarea h1', this.group(0)[0]);
    // The button texts count from 0 while slides count from 1, so slide 1 takes entry 0.
    this.write('.chartTextarea p', this.texts.buttonTexts[n - 1]);
    this.write('.chart h1', g[0]);
    // Both arrows come back first because the slide before may have hidden one: going from 1 to 2
    // must restore Prev.
    const prev = this.area.find('.prev').show();
    const next = this.area.find('.next').show();
    if (n === 1) prev.hide();
    if (n === 3) next.hide();
    if (n === 1 || n === 3) {
      // All pieces are list items here, with no heading split off. The selector is not tied to
      // slide n, so it fills every check list in the pop-up, and each move to such a slide has to
      // write its own items again.
      fillCheckList(this.area.find('.gallery_popup .checkBox ul'), breakPieces(g[1] ?? ''));
    } else if (n === 2) {
      const at = (i: number): string => g[i] ?? '';
      // Entry 0 is already used as the chart heading, so the columns take 1 to 3 and the bands 4
      // to 7 and 8 to 11.
      const table = rubricTable(
        [at(1), at(2), at(3)],
        [
          { heading: at(4), cells: [at(5), at(6), at(7)] },
          { heading: at(8), cells: [at(9), at(10), at(11)] },
        ],
        { headerRowClass: 'darkHeader', bandTag: 'th', bandLeft: true, columnWidth: '34%' },
      );
      this.area.find('.gallery_popup .rubricTable').empty().append(table);
    }
  }

  checkActivNavi(n: number): void {
    const arrows = pagerArrows(n, this.lastSlide);
    this.area.find('.prev').toggle(arrows.prev);
    this.area.find('.next').toggle(arrows.next);
  }

  movePrev(): void {
    // The lower stop is 1, not 0, because group 0 has no slide of its own.
    if (this.currentSlide <= 1) {
      this.area.find('.prev').hide();
      return;
    }
    this.currentSlide -= 1;
    this.moveSlide(this.currentSlide);
  }

  moveNext(): void {
    if (this.currentSlide >= this.lastSlide) {
      this.area.find('.next').hide();
      return;
    }
    this.currentSlide += 1;
    this.moveSlide(this.currentSlide);
  }
}
