// The image pop-up table screen: left column with one document, and a gallery picture that opens a
// pop-up of a header, side texts and a plan card beside a strip of four panels. The preload runs at
// the end of the constructor, so the layout page is requested before `create` reads the screen file.
import type { TemplateInfoObj } from '../../framework/model/types';
import { openPDFNewWindow } from '../../framework/helpers/documents';
import { nodeId, nodeText, screenNodes } from '../../framework/screen/texts';
import { asWritten, fillList, setBackground } from './markup';
import { ScreenBase } from '../common/screen';
import { Pager, boundedArrows } from '../common/pager';

const STEP_MS = 300;

/**
 * The slide number is the only state of the strip. Both its left offset and the arrows are worked
 * out from it, so a change to it has to be followed by step or resetSlide.
 */
export class imagePopupTable extends ScreenBase {
  private title = '';
  private body = '';
  private prompts: string[] = [];
  private labels: string[] = [];
  private sideTexts: string[] = [];
  private header = '';
  /**
   * The path stays empty until an open_1 button supplies one, and openPDF does nothing while it is
   * empty.
   */
  private document = { label: '', path: '' };
  private area: JQuery = $();
  private pager: Pager | undefined;
  /** Strip panel shown, from 1. */
  private slide = 1;

  constructor(info: TemplateInfoObj) {
    super(info);
    this.files = { images: [] };
  }

  /**
   * Labels and side texts are used by position, so their order in the screen file decides where
   * they appear. Calling this twice would append them again.
   */
  readXMLTexts(): void {
    const clickTitles: string[] = [];
    const clickBodies: string[] = [];
    for (const p of screenNodes(this.info.xmlData, 'p')) {
      const id = nodeId(p);
      const text = nodeText(p);
      if (id === 'title_text_1') this.title = text;
      else if (id === 'body_text_1') this.body = text;
      else if (id.includes('prompt_text')) this.prompts.push(text);
      else if (id.includes('click_') && id.includes('_title_text')) clickTitles.push(text);
      else if (id.includes('click_') && id.includes('_body_text')) clickBodies.push(text);
      else if (id.includes('label_')) this.labels.push(text);
      else if (id.includes('roll_') && id.includes('_body_text')) this.sideTexts.push(text);
    }
    const btns = screenNodes(this.info.xmlData, 'btn');
    // The first button whose id contains "roll_" gives the heading, wherever it stands among the
    // buttons.
    this.header = nodeText(btns.find((b) => nodeId(b).includes('roll_')));
    const open = btns.find((b) => nodeId(b) === 'open_1');
    if (open) this.document = { label: nodeText(open), path: open.getAttribute('document') ?? '' };
  }

  protected layOut(area: JQuery): void {
    this.area = area;
    const $in = (sel: string): JQuery => area.find(sel);
    const frame = $in('.frameCapture');
    setBackground(frame, this.info.bgImagePath?.[0]);
    frame.removeClass('hideObjectsimg');
    $in('.indexTitle').first().html(asWritten(this.title));
    $in('.pageTxt').empty().html(asWritten(this.body));
    fillList($in('.thermalBox ul').first(), this.prompts, asWritten, true);
    $in('.thermalBox').show();
    $in('.cover_grid').removeClass('hideObjectsimg').find('ul').empty();

    $in('.gallery_header .close').on('click', () => this.hidePopup());
    $in('.gallery').on('click', (e) => this.showPopup(e.currentTarget as HTMLElement));
    // The pager has to exist before enableButtons runs at the end of this method; that call skips
    // a missing pager silently and would leave the arrows unset.
    this.pager = new Pager(area, () => this.prevSlide(), () => this.nextSlide());

    const list = $in('.pdf_doc').first();
    let item: JQuery = list.children('li').first();
    // The layout's own list item is reused if there is one. Either way it gets the id by which
    // openPDF finds it.
    if (item.length === 0) item = $('<li>').appendTo(list);
    item.empty().html(asWritten(this.document.label)).attr('id', 'pdf_0');
    item.on('click', () => this.openPDF());

    const images = this.info.imagePath;
    const sliders = $in('.sliderHolder');
    // The last two pictures are left out: five pictures fill sliders 0 to 2, and fewer than three
    // fill none.
    for (let i = 0; i <= images.length - 3; i++) {
      const src = images[i]?.trim();
      if (src) sliders.eq(i).find('.text_area img').attr('src', src);
    }
    this.enableButtons();
  }

  /**
   * The count is read from the page on each call, so the limits follow the panels actually in the
   * layout.
   */
  private get panels(): number {
    return this.area.find('.ImgHolder > ul > li').length;
  }

  /**
   * The opener's position among its siblings picks the pop-up that receives the two side texts.
   * The plan card labels go into the first four pop-ups alike.
   */
  showPopup(opener: HTMLElement): void {
    const $in = (sel: string): JQuery => this.area.find(sel);
    const popups = $in('.gallery_popup');
    popups.show();
    const g = $(opener).index();
    $in('.gallery_header h2').empty().html(asWritten(this.header));
    const areas = popups.eq(g).find('.text_area').empty();
    areas.eq(0).html(asWritten(this.sideTexts[0] ?? ''));
    areas.eq(1).html(asWritten(this.sideTexts[1] ?? ''));
    popups.slice(0, 4).each((_i, popup) => {
      $(popup).find('.planContSec h3').html(asWritten(this.labels[0] ?? ''));
      const paras = $(popup).find('.planContSec p').empty();
      paras.eq(0).html(asWritten(this.labels[1] ?? ''));
      paras.eq(1).html(asWritten(this.labels[2] ?? ''));
    });
    this.resetSlide();
  }

  hidePopup(): void {
    this.area.find('.gallery_popup').hide();
  }

  openPDF(): void {
    const item = this.area.find('#pdf_0').get(0);
    if (item && this.document.path !== '') openPDFNewWindow(item, [this.document.path]);
  }

  /** Each opening starts on the first panel. */
  private resetSlide(): void {
    this.slide = 1;
    // A running slide animation must be stopped first, or it would go on moving the strip after
    // the offset is set to 0.
    this.area.find('.ImgHolder > ul').stop(true).css('left', 0);
    this.enableButtons();
  }

  enableButtons(): void {
    this.pager?.show(boundedArrows(this.slide, this.panels));
  }

  /**
   * Moves the strip so that the current panel is in view: with panels 400 pixels wide, slide 3
   * gives a left offset of -800. The width is measured on each step, and a missing holder counts
   * as 0.
   */
  private step(): void {
    const width = this.area.find('.ImgHolder').first().outerWidth() ?? 0;
    this.area
      .find('.ImgHolder > ul')
      .stop(true)
      .animate({ left: -(this.slide - 1) * width }, STEP_MS);
    this.enableButtons();
  }

  nextSlide(): void {
    // The limit is tested before the number changes, which keeps the slide between 1 and the panel
    // count. With no panels it stays at 1.
    if (this.slide >= this.panels) return;
    this.slide += 1;
    this.step();
  }

  prevSlide(): void {
    if (this.slide <= 1) return;
    this.slide -= 1;
    this.step();
  }
}
