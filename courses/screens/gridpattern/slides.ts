// The image grid slides screen: a framed picture behind the left column and one cover picture that
// opens a gallery: three slides with arrows (XML type 1) or one page of two titled boxes (types 2, 3).
// Regions show at once.
import type { TemplateInfoObj } from '../../framework/model/types';
import { nodeId, nodeText, removeTextsFromString, screenNodes } from '../../framework/screen/texts';
import { asWritten, fillList, setBackground } from './markup';
import { ScreenBase, type ScreenFiles } from '../common/screen';
import { Pager, boundedArrows, pagerArrows } from '../common/pager';

const LAYOUT = 'image_grid_2';

/**
 * The XML type decides what is filled: type 1 uses the slide pieces, shadow text and clicks, while
 * types 2 and 3 use only the boxes beside the shared title, body and prompts.
 */
interface SlidesTexts {
  title: string;
  body: string;
  prompts: string[];
  /** Pieces of `body_text_2`, when the screen file has it. */
  slide1?: string[];
  shadow: string;
  clicks: string[];
  boxes: { title: string; description: string }[];
}

export class imageGrid_2 extends ScreenBase {
  private t: SlidesTexts = { title: '', body: '', prompts: [], shadow: '', clicks: [], boxes: [] };
  private readonly xmlType: number;
  private area: JQuery = $();
  private pager: Pager | undefined;
  /**
   * Counted from 1 and kept within the slide count, so the matching element is at current - 1.
   */
  private current = 1;
  private count = 1;

  constructor(info: TemplateInfoObj) {
    super(info);
    // A missing type becomes NaN and matches none of the type checks. The gallery then gets the
    // single page with two empty boxes.
    this.xmlType = Number(info.templateXMLTYPE);
  }

  protected override filesToPreload(): ScreenFiles {
    return { images: this.info.imagePath.length > 0 ? this.info.imagePath : 0 };
  }
  readXMLTexts(): void {
    const ps = screenNodes(this.info.xmlData, 'p');
    for (const p of ps) {
      const id = nodeId(p);
      if (id === 'title_text_1') this.t.title = nodeText(p);
      if (id === 'body_text_1') this.t.body = this.removeTextsFromString(this.removeTextsFromString(nodeText(p), '[extra]'), '[/extra]');
      // One paragraph can hold several prompts parted by a double line break; each becomes its own
      // list item.
      if (id.includes('prompt_text')) this.t.prompts.push(...nodeText(p).split('<br><br>'));
    }
    if (this.xmlType === 1) this.getGalleryXMLTexts1(ps);
    else if (this.xmlType === 2) this.getGalleryXMLTexts2();
    else if (this.xmlType === 3) this.getGalleryXMLTexts3();
  }

  removeTextsFromString(text: string, marker: string): string {
    return removeTextsFromString(text, marker);
  }

  private getGalleryXMLTexts1(ps: Element[]): void {
    for (const p of ps) {
      const id = nodeId(p);
      // The pieces are later joined with nothing between them, so the line breaks of this text do
      // not reach the slide: "One" and "Two" show as "OneTwo".
      if (id === 'body_text_2') this.t.slide1 = nodeText(p).split('<br>');
      if (id === 'body_text_3') this.t.shadow = nodeText(p);
      // Clicks are kept in document order; the first goes to the second slide and the next to the
      // third.
      if (id.includes('click')) this.t.clicks.push(nodeText(p));
    }
  }

  private rolls(): Element[] {
    return screenNodes(this.info.xmlData, 'btn').filter((b) => nodeId(b).includes('roll'));
  }

  private getGalleryXMLTexts2(): void {
    // In type 2 the description is the second element after the button; in type 3 it is the one
    // directly after. Inserting an element between them in the screen file would change the text
    // that is read.
    this.t.boxes = this.rolls().map((b) => ({ title: nodeText(b), description: nodeText(b.nextElementSibling?.nextElementSibling) }));
  }

  /** Document buttons whose ids happen to hold "roll" are not boxes. */
  private getGalleryXMLTexts3(): void {
    this.t.boxes = this.rolls()
      .filter((b) => (b.getAttribute('document') ?? '') === '')
      .map((b) => ({ title: nodeText(b), description: nodeText(b.nextElementSibling) }));
  }

  protected override layoutName(): string {
    return LAYOUT;
  }

  protected layOut(area: JQuery): void {
    this.area = area;
    const $in = (sel: string): JQuery => area.find(sel);
    // Pictures are used by position: 0 is the frame background, 1 the cover, and 2 the picture on
    // the first two slides of type 1.
    const images = this.info.imagePath;
    $in('.indexTitle').html(asWritten(this.t.title));
    $in('.pageTxt').html(asWritten(this.t.body));
    fillList($in('.thermalBox ul').first(), this.t.prompts, asWritten);
    setBackground($in('.frameCapture'), images[0]);
    const cover = $in('.cover_grid ul li img').first();
    // Without a cover path the picture already in the layout stays.
    if (images[1]?.trim()) cover.attr('src', images[1].trim());

    // Types 2 and 3 have one slide: their arrows stay hidden, and a step goes nowhere.
    this.pager = new Pager(area, () => this.prevSlide(), () => this.nextSlide());
    if (this.xmlType === 1) {
      this.count = 3;
      this.assignTextsForSlides1();
    } else {
      this.count = 1;
      this.assignTextsForSlides2();
    }
    // Each opening starts over at the first slide. The number is set first because both the arrows
    // and the visible slide are taken from it, and showSlide is also what opens the gallery.
    cover.on('click', () => {
      this.current = 1;
      this.enableButtons();
      this.showSlide();
    });
    $in('.gallery_header .close').on('click', (e) => {
      // Keeps the closing click from reaching handlers on the elements around the button.
      e.stopPropagation();
      $in('.gallery_popup').hide();
    });
  }

  assignTextsForSlides1(): void {
    const slides = this.area.find('.sliderHolder');
    const picture = this.info.imagePath[2]?.trim();
    this.area.find('.gallery_header h2').html(asWritten(this.t.title));
    // Missing texts leave the layout's own paragraphs untouched, here and for the two click texts.
    if (this.t.slide1) slides.eq(0).find('.text_area > p').html(asWritten(this.t.slide1.join('')));
    if (this.t.clicks[0] !== undefined) slides.eq(1).find('.text_area > p').html(asWritten(this.t.clicks[0]));
    if (this.t.clicks[1] !== undefined) slides.eq(2).find('.text_area > p').html(asWritten(this.t.clicks[1]));
    if (picture) slides.slice(0, 2).find('.ImgHolder > img').attr('src', picture);
    slides.eq(2).find('.ImgHolder').addClass('imgGridtext_area');
    slides.eq(2).find('.imgGridShadowBox').html(asWritten(this.t.shadow));
  }

  /**
   * Replaces the contents of the first slide with two new boxes. It should run once per layout:
   * the removal does not cover the left box added here, so a second call would leave the old one
   * beside the new.
   */
  assignTextsForSlides2(): void {
    this.area.find('.gallery_header h2').html(asWritten(this.t.title));
    const inner = this.area.find('.sliderHolder').first().find('.sliderHolderInner');
    inner.find('.ImgHolder, .text_area').remove();
    const left = $('<div class="imgGridtext_area"><p></p></div>').appendTo(inner);
    const right = $('<div class="text_area"><p></p></div>').appendTo(inner);
    const box = (k: number, dropBold: boolean): string => {
      // A missing box yields an empty heading and text, so a screen file with a single roll button
      // still lays out.
      const b = this.t.boxes[k] ?? { title: '', description: '' };
      const title = dropBold ? b.title.replace('<b>', '') : b.title;
      return `<h3>${title}<br/><br/></h3>${b.description}`;
    };
    // Type 3 puts the boxes in file order, the first on the left. Otherwise they are swapped: the
    // second box goes left and the first goes right.
    if (this.xmlType === 3) {
      left.find('p').html(asWritten(box(0, true)));
      right.find('p').html(asWritten(box(1, true)));
    } else {
      left.find('p').html(asWritten(box(1, false)));
      right.find('p').html(asWritten(box(0, false)));
    }
  }

  enableButtons(): void {
    // A show of a single slide has no arrows.
    this.pager?.show(this.count === 1 ? boundedArrows(1, 1) : pagerArrows(this.current, this.count));
  }

  nextSlide(): void {
    // With a count of 1 this returns at once, so a lone slide cannot be left; with three, the
    // steps end at slide 3.
    if (this.current >= this.count) return;
    this.current += 1;
    this.enableButtons();
    this.showSlide();
  }

  prevSlide(): void {
    if (this.current <= 1) return;
    this.current -= 1;
    this.enableButtons();
    this.showSlide();
  }

  /**
   * All slides are hidden before one is shown, so just one is visible: current 2 shows the element
   * at index 1.
   */
  showSlide(): void {
    this.area.find('.gallery_popup').show();
    this.area.find('.sliderHolder').hide();
    this.area.find('.sliderHolder').eq(this.current - 1).show();
  }
}
