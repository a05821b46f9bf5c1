// The one-to-one slide show screen: the left column, one thumbnail that opens a pop-up with a strip of
// slide pictures, the slide's heading and a scrollable text, arrows and (on touch devices) swipes.
import { is_touch_device } from '../../framework/globalVars';
import { disableSwipe, enableSwipe, SWIPE_LEFT, SWIPE_RIGHT } from '../../../platform/swipe';
import { openPDFNewWindow } from '../../framework/helpers/documents';
import { bindGlossaryLinks } from '../../screens/common/steps';
import { prepareMarkup } from '../../framework/screen/texts';
import { removeMarkers } from '../../screens/slideshow/slideShowXml';
import { STRIP_STEP_MS } from '../../screens/slideshow/slideShow';
import { cssUrl } from '../../framework/screen/media';
import { promptItem, readPlovinSlideShow, type PlovinSlideTexts } from './slideShowXml';
import { ScreenBase } from '../../screens/common/screen';
import { Pager, pagerArrows } from '../../screens/common/pager';

/**
 * Event namespace of the swipe handlers, so that bindSwipe can take off its own handlers and leave
 * others on the same element.
 */
const SWIPE_NS = '.plovinSlides';

/**
 * Holds the state of one pop-up. The thumbnail calls show, the arrows and swipes call nextSlide
 * and prevSlide, and these go through changeSlideTexts, which builds the slide anew from
 * curSlideNo and the two flags. Closing puts the state back to slide 1.
 */
export class PlovinSlideShow extends ScreenBase {
  private texts: PlovinSlideTexts = readPlovinSlideShow(null);
  private area: JQuery = $();
  private pager: Pager | undefined;
  /**
   * Counts from 1, so the text of a slide is at curSlideNo - 1 in the lists.
   */
  curSlideNo = 1;
  totalSlides = 0;
  readonly speed = STRIP_STEP_MS;
  imageWidth = 0;
  /**
   * Direction of the last move; it tells changeSlideTexts from which side the strip has to start.
   */
  isNextBtn = false;
  /**
   * True until the first build after opening, which has no move to animate and so starts at offset
   * 0.
   */
  isThumbNailClick = true;
  /**
   * The element now holding the swipe handlers, kept so that the next bindSwipe can release it.
   */
  private swipeTarget: Element | null = null;


  /**
   * Blank paths are dropped before counting, so slide numbers refer to the filtered list and the
   * texts pair with it by position.
   */
  private get slides(): string[] {
    return (this.info.imagePath ?? []).map((s) => s.trim()).filter((s) => s !== '');
  }

  readXMLTexts(): void {
    this.checkXMLType();
    const thumbs = this.info.thumbImagePathArr ?? [];
    // The background is listed only for UI type 1, the one layout in which layOut uses it.
    const bg = this.info.templateUIType === '1' ? (this.info.bgImagePath ?? []) : [];
    const list = [...this.slides, ...thumbs, ...bg].map((s) => s.trim()).filter((s) => s !== '');
    this.files = { images: list.length > 0 ? list : 0 };
  }

  checkXMLType(): void {
    this.texts = readPlovinSlideShow(this.info.xmlData, this.info.templateXMLTYPE);
  }

  protected layOut(area: JQuery): void {
    this.area = area;
    const t = this.texts;
    const $in = (sel: string): JQuery => area.find(sel);
    $in('.indexTitle').html(prepareMarkup(t.title));
    if (t.body !== '') $in('.pageTxt').html(prepareMarkup(t.body));
    const list = $in('.thermalBox').find('ul, ol').first().empty();
    // The number at the start of a prompt is taken out when it matches its place in the list, as
    // "2." does for the second prompt.
    t.promptText.forEach((p, j) => list.append($('<li>').html(prepareMarkup(promptItem(p, j)))));
    $in('.gallery_popup').hide();
    const docs = $in('.pdf_doc').hide();
    if (t.bodyText_1 !== '') $in('.bodyTextTitle').html(prepareMarkup(t.bodyText_1));
    this.imageWidth = $in('.ImgHolder').first().width() ?? 0;
    this.totalSlides = this.slides.length;

    const thumb = (this.info.thumbImagePathArr ?? [])[0]?.trim() ?? '';
    if (this.info.templateUIType === '1') {
      $in('.cover_grid > ul > li > img').first().attr('src', thumb).on('click', () => this.show());
      const bg = this.info.bgImagePath?.[0]?.trim() ?? '';
      if (bg !== '') $in('.frameCapture').css('background-image', cssUrl(bg));
      // Only XML type 1 fills labelText, so other types keep the heading the page already has.
      if (Number(this.info.templateXMLTYPE) === 1) $in('.techHead > h1').html(prepareMarkup(t.labelText));
    } else if (this.info.templateUIType === '2') {
      $in('.gallery img').first().attr('src', thumb);
      $in('.gallery').css('cursor', 'pointer').on('click', () => this.show());
    }
    this.fillStrip($in('.ImgHolder ul').first());

    $in('.close').on('click', () => this.closeSlideShow());
    this.pager = new Pager(area, () => this.prevSlide(), () => this.nextSlide());
    bindGlossaryLinks(area);

    if (t.pdfText.length > 0) {
      docs.empty();
      t.pdfText.forEach((label, i) => {
        // The index in the id is also the place of this document's URL in pdfURL, as both lists
        // are filled from the same node.
        const item = $('<li>').attr('id', `pdf_${i}`).html(prepareMarkup(label));
        item.on('click', (e) => this.openPDF(e.currentTarget as HTMLElement));
        docs.append(item);
      });
      docs.show();
    }
  }

  private fillStrip(list: JQuery): void {
    list.empty();
    for (const src of this.slides) list.append($('<li>').append($('<img alt="">').attr('src', src)));
  }

  openPDF(item: HTMLElement): void {
    openPDFNewWindow(item, this.texts.pdfURL);
  }

  /**
   * The pop-up must be visible before the rest runs: the strip offset needs a real width, and the
   * overflow test for swipes needs real heights.
   */
  show(): void {
    this.area.find('.gallery_popup').show();
    // Measured again while shown: a box inside a hidden pop-up has no width.
    const w = this.area.find('.ImgHolder').first().width() ?? 0;
    // A width of 0 is ignored, which keeps the value measured in layOut.
    if (w > 0) this.imageWidth = w;
    this.changeSlideTexts();
    this.enableButtons();
  }

  /**
   * The number and direction are set first because changeSlideTexts derives the start offset from
   * them. The animation comes after it, since the list it moves has just been created.
   */
  nextSlide(): void {
    if (this.curSlideNo >= this.totalSlides) return;
    this.curSlideNo += 1;
    this.isNextBtn = true;
    this.changeSlideTexts();
    this.area.find('.ImgHolder ul').first().animate({ left: `-=${this.imageWidth}` }, this.speed);
    this.enableButtons();
  }

  /**
   * Mirror of nextSlide: the new strip starts one width too far left and moves right. Slide 1 is
   * the lower limit.
   */
  prevSlide(): void {
    if (this.curSlideNo <= 1) return;
    this.curSlideNo -= 1;
    this.isNextBtn = false;
    this.changeSlideTexts();
    this.area.find('.ImgHolder ul').first().animate({ left: `+=${this.imageWidth}` }, this.speed);
    this.enableButtons();
  }

  /** Builds slide `curSlideNo`: a fresh strip at the offset its move starts from, heading and text. */
  changeSlideTexts(): void {
    const c = this.curSlideNo;
    const w = this.imageWidth;
    const heading = this.texts.slideTitle[c - 1] ?? '';
    // A slide without a heading keeps the one shown before it.
    if (heading !== '') this.area.find('.gallery_header h2').html(prepareMarkup(heading));
    this.area.find('.gallery_slider').remove();
    const list = $('<ul>');
    const slider = $('<div class="gallery_slider">').append($('<div class="ImgHolder">').append(list), $('<div class="text_area">'));
    this.area.find('.gallery_header').first().after(slider);
    this.fillStrip(list);
    // Slide c rests at -(c - 1) * w, and the strip starts one width away from that. With w = 500,
    // going on to slide 3 starts at -500 and ends at -1000; going back to slide 2 starts at -1000
    // and ends at -500.
    let left = this.isNextBtn ? -(c - 2) * w : -c * w;
    // Without this, slide 1 opened with w = 500 would stand at -500 or 500 instead of 0, as no
    // animation follows to correct it.
    if (this.isThumbNailClick) {
      this.isThumbNailClick = false;
      left = 0;
    }
    list.css('left', `${left}px`);
    const text = slider.find('.text_area').html(prepareMarkup(removeMarkers(this.texts.slideDescription[c - 1] ?? '')));
    text.scrollTop(0);
    text.find('ul').attr('class', 'listLeftIndent35');
    // The slider is a new element for each slide, so the swipe target has to be chosen and bound
    // again.
    if (is_touch_device()) this.bindSwipe(slider);
    // Links outside the new slider stay in the page from slide to slide, so their old click
    // handlers come off before the whole area is bound again.
    this.area.find('.glossaryClick').off('click');
    bindGlossaryLinks(this.area);
  }

  enableButtons(): void {
    this.pager?.show(pagerArrows(this.curSlideNo, this.totalSlides));
  }

  /** The text overflows its box: swipes are taken on the swipe layer so the text can still scroll. */
  hasScroll(slider: JQuery): boolean {
    const box = slider.find('.text_area')[0];
    // Both heights include the padding, so they compare directly; with no text box the answer is
    // false.
    return !!box && box.scrollHeight > ($(box).innerHeight() ?? 0);
  }

  bindSwipe(slider: JQuery): void {
    const layer = this.area.find('.swipe_lay4');
    const overflow = this.hasScroll(slider);
    if (overflow) layer.show();
    else layer.hide();
    const target = overflow ? layer[0] : slider[0];
    // The swipe layer is not part of the rebuilt slider. Two overflowing slides in a row would
    // otherwise leave two sets of handlers on it, and one swipe would move two slides.
    if (this.swipeTarget) {
      disableSwipe(this.swipeTarget);
      $(this.swipeTarget).off(SWIPE_NS);
    }
    slider.off(SWIPE_NS);
    this.swipeTarget = target ?? null;
    // An overflowing text on a page with no swipe layer gives no target, and swipes are then left
    // unbound.
    if (!target) return;
    enableSwipe(target);
    const stop = (e: JQuery.TriggeredEvent, go: () => void): void => {
      e.stopPropagation();
      e.preventDefault();
      go();
    };
    $(target)
      .on(SWIPE_LEFT + SWIPE_NS, (e) => stop(e, () => this.nextSlide()))
      .on(SWIPE_RIGHT + SWIPE_NS, (e) => stop(e, () => this.prevSlide()));
  }

  closeSlideShow(): void {
    this.area.find('.gallery_popup').hide();
    this.resetSlideShow();
  }

  /**
   * Prepares the next opening. A running animation is dropped where it stands, with its queue,
   * before the offset is cleared, so it can't write a new offset afterwards. isNextBtn may keep
   * its value because the thumbnail flag overrides it.
   */
  resetSlideShow(): void {
    this.curSlideNo = 1;
    this.isThumbNailClick = true;
    this.area.find('.ImgHolder ul').first().stop(true, false).css('left', '');
  }
}
