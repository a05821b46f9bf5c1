// The slide show screen: title, body, prompt box and documents on the left; a cover picture on the
// right that opens a pop-up showing one slide at a time in a sliding strip, with the slide's title in
// the header and its description beside the picture. Arrows, and swipes on touch devices, step through.
import { is_touch_device } from '../../framework/globalVars';
import { enableSwipe, SWIPE_LEFT, SWIPE_RIGHT } from '../../../platform/swipe';
import { openPDFNewWindow } from '../../framework/helpers/documents';
import { bindGlossaryLinks } from '../common/steps';
import { prepareMarkup } from '../../framework/screen/texts';
import { readSlideShowXml, removeMarkers, type SlideShowTexts } from './slideShowXml';
import { ScreenBase } from '../common/screen';
import { cssUrl } from '../../framework/screen/media';
import { Pager, boundedArrows, pagerArrows } from '../common/pager';

/** One step of the strip. */
export const STRIP_STEP_MS = 300;
/** Width of `.ImgHolder` under the course style sheet, used only if the box cannot be measured. */
const DEFAULT_SLIDE_WIDTH = 455;
const TALL_PAGE = 'qo_m01_l01_a03_s04';

// A background-image value for a screen-file path.

export class slideShow extends ScreenBase {
  private texts!: SlideShowTexts;
  private area: JQuery = $();
  private currentSlide = 1;
  private pager: Pager | undefined;
  private slideCount = 0;
  private slideWidth = 0;

  readXMLTexts(): void {
    this.checkXMLType(Number(this.info.templateXMLTYPE));
    const pictures = this.info.imagePath ?? [];
    this.files = { images: pictures.length > 0 ? pictures : 0 };
  }

  /** Reads the common texts and the slide texts of XML type `type`. */
  checkXMLType(type: number): void {
    this.texts = readSlideShowXml(this.info.xmlData, String(type));
  }

  private get pictures(): string[] {
    return this.info.imagePath ?? [];
  }

  protected layOut(area: JQuery): void {
    this.area = area;
    const t = this.texts;
    const type = t.xmlType;
    const $in = (sel: string): JQuery => area.find(sel);
    const thumb = this.info.thumbImagePathArr?.[0];

    $in('.indexTitle').html(prepareMarkup(t.title));
    if (type === 8) {
      const para = t.bodyParagraphs;
      const at = (i: number): string => para[i] ?? '';
      if (thumb !== undefined) $in('.cover_grid img').attr('src', thumb.trim());
      const bg = this.info.bgImagePath?.[0] ?? '';
      if (bg.trim() !== '') $in('.frameCapture').css({ 'background-image': cssUrl(bg), 'background-repeat': 'no-repeat', 'background-position': '100% 100%' });
      $in('.pageTxt').empty();
      $in('.bubbleDivOne').html(prepareMarkup(at(2)));
      $in('.bubbleDivThree').html(prepareMarkup(`${at(3)}<br/>${at(4)}`));
      $in('.bubbleDivTwo').html(prepareMarkup(at(5)));
      // Shown by an inline style: the page's style sheet may still be loading, so `show` could not tell it is hidden.
      $in('.bubbleDiv').css('display', 'block');
      $in('.pageTxt').html(prepareMarkup(`${at(0)}<br/><br/>${at(1)}`));
    } else {
      const cover = type === 11 ? thumb : this.pictures[0];
      if (cover !== undefined) $in('.gallery img').attr('src', cover.trim());
      $in('.pageTxt').html(prepareMarkup(t.body));
    }

    const prompts = $in('.thermalBox ul').first().empty();
    for (const line of t.promptLines) prompts.append($('<li>').html(prepareMarkup(line)));

    const strip = this.strip();
    this.slideCount = this.pictures.length;
    if (type === 11) {
      this.slideImageAppend();
    } else if (type === 10) {
      strip.empty();
      this.pictures.slice(1).forEach((src, i) => {
        const tip = $('<div>').html(prepareMarkup(t.bubbleTexts[i] ?? ''));
        if (i < 4) tip.addClass(`toolTipTxt${i + 1}`);
        strip.append($('<li>').append(tip, $('<img alt="">').attr('src', src.trim())));
      });
      this.slideCount = Math.max(0, this.pictures.length - 1);
    } else {
      strip.empty();
      for (const src of this.pictures) strip.append($('<li>').append($('<img alt="">').attr('src', src.trim())));
    }
    if (type === 9) $in('.ImgHolder').append($('<div class="ImgHoldInner"></div>').html(prepareMarkup(t.holderText)));

    // The pop-up is hidden now, so its box has no width yet: the width is taken when it opens.
    this.slideWidth = 0;

    const opener = type === 8 ? $in('.cover_grid img') : $in('.gallery');
    opener.on('click', () => this.show());
    $in('.close').on('click', () => this.closeSlideShow());
    this.pager = new Pager(area, () => this.prevSlide(), () => this.nextSlide());

    const docs = $in('.pdf_doc').empty();
    t.docLabels.forEach((label, i) => {
      const item = $('<li>').attr('id', `pdf_${i}`).html(prepareMarkup(label));
      item.on('click', (e) => this.openPDF(e.currentTarget as HTMLElement));
      docs.append(item);
    });

    bindGlossaryLinks($in('.pageTxt'), '> .glossaryClick');

    if (is_touch_device()) {
      const holder = $in('.ImgHolder');
      holder.each((_i, el) => void enableSwipe(el));
      holder.on(SWIPE_LEFT, () => this.nextSlide()).on(SWIPE_RIGHT, () => this.prevSlide());
    }
  }

  private strip(): JQuery {
    return this.area.find('.ImgHolder ul').first();
  }

  openPDF(item: HTMLElement): void {
    openPDFNewWindow(item, this.texts.docPaths);
  }

  /** XML type 11: the four plan panels take their pictures and texts. */
  slideImageAppend(): void {
    const t = this.texts;
    const panels = ['.plancontent', '.designStructure', '.headlist', '.writingtips'];
    for (let k = 0; k < t.slideDescriptions.length && k < panels.length; k++) {
      const panel = this.area.find(panels[k]);
      const src = this.pictures[k];
      if (src !== undefined && src.trim() !== '') panel.css({ 'background-image': cssUrl(src), 'background-repeat': 'no-repeat', 'background-position': '0 0' });
      if (k === 0) {
        panel.find('.planContSec h3').first().html(prepareMarkup(t.panelTexts1[0] ?? ''));
        panel.find('.planContSec p').first().html(prepareMarkup(t.panelTexts1[1] ?? ''));
      }
      const table = k === 2 ? t.panelTexts2 : k === 3 ? t.panelTexts3 : null;
      table?.forEach((text, j) => panel.find(`.rubricTable [class~="${j}"]`).html(prepareMarkup(text)));
    }
  }

  /**
   * Width of one slide, taken from the box while the pop-up is shown: a hidden box has no laid-out
   * width, and a step of zero would leave every slide on the first picture.
   */
  private measureSlideWidth(): number {
    const width = this.area.find('.ImgHolder').first().width() ?? 0;
    return width > 0 ? width : DEFAULT_SLIDE_WIDTH;
  }

  changeSlideTexts(): void {
    const t = this.texts;
    const n = this.currentSlide - 1;
    this.area.find('.gallery_header h2').html(prepareMarkup(t.slideTitles[n] ?? ''));
    // Slide descriptions are shown as written; their glossary anchors are left unbound.
    const description = prepareMarkup(removeMarkers(t.slideDescriptions[n] ?? ''));
    if (this.info.templateUI === TALL_PAGE) this.area.find('.text_area_slideshow').scrollTop(0).html(description);
    else this.area.find('.text_area').html(description);
  }

  /** A show of a single slide has nowhere to step: no arrow offers a step that does nothing. */
  enableButtons(): void {
    this.pager?.show(this.slideCount <= 1 ? boundedArrows(1, 1) : pagerArrows(this.currentSlide, this.slideCount));
  }

  show(): void {
    this.area.find('.gallery_popup').show();
    if (this.slideWidth <= 0) this.slideWidth = this.measureSlideWidth();
    this.changeSlideTexts();
    this.enableButtons();
  }

  nextSlide(): void {
    if (this.currentSlide >= this.slideCount) return;
    this.currentSlide += 1;
    this.changeSlideTexts();
    this.strip().animate({ left: `-=${this.stepWidth()}` }, STRIP_STEP_MS);
    this.enableButtons();
  }

  prevSlide(): void {
    if (this.currentSlide <= 1) return;
    this.currentSlide -= 1;
    this.changeSlideTexts();
    this.strip().animate({ left: `+=${this.stepWidth()}` }, STRIP_STEP_MS);
    this.enableButtons();
  }

  private stepWidth(): number {
    if (this.slideWidth <= 0) this.slideWidth = this.measureSlideWidth();
    return this.slideWidth;
  }

  closeSlideShow(): void {
    this.area.find('.gallery_popup').hide();
    this.resetSlideShow();
  }

  resetSlideShow(): void {
    this.currentSlide = 1;
    this.strip().stop(true, false).removeAttr('style');
  }
}
