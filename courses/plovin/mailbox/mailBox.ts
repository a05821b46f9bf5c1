// The one-to-one mail-box screen: the left column with prompts and documents, one or two thumbnail
// boxes, and a pop-up that pages through mail pages, texts beside a picture or pairs of pictured texts.
import type { TemplateInfoObj } from '../../framework/model/types';
import { is_touch_device } from '../../framework/globalVars';
import { disableSwipe, enableSwipe, SWIPE_LEFT, SWIPE_RIGHT } from '../../../platform/swipe';
import { openPDFNewWindow } from '../../framework/helpers/documents';
import { prepareMarkup } from '../../framework/screen/texts';
import { cssUrl } from '../../framework/screen/media';
import { promptItem } from '../slides/slideShowXml';
import { readMailBox, slideCount, type MailBoxTexts } from './mailBoxXml';
import { ScreenBase } from '../../screens/common/screen';
import { Pager, pagerArrows } from '../../screens/common/pager';

/**
 * Namespace on the swipe handlers, so that bindSwipe can take off its own and leave other handlers
 * on the same element alone.
 */
const SWIPE_NS = '.plovinMail';
const UI2_PICTURE = 'movies/images/plovin_m01_l04_a01_s02_popup_thumb.png';

/**
 * Blank entries are dropped and later ones move up: ['a.png', ' ', 'b.png'] gives ['a.png',
 * 'b.png']. Picture indexes below therefore count non-blank entries, not places in the original
 * list.
 */
const list = (l: string[] | undefined): string[] => (l ?? []).map((s) => s.trim()).filter((s) => s !== '');

/**
 * readXMLTexts has to run before layOut, which fills the page and counts the slides from `texts`.
 * After that the pop-up depends on curSlideCount alone: showPopup, nextSlide and prevSlide change
 * it first, then update the arrows and rebuild the slide, as both of those steps read it.
 */
export class mailBoxTemplate extends ScreenBase {
  /**
   * Type 0 lies outside the range readMailBox accepts, so this is a record of empty fields that
   * can be read before a screen file has been.
   */
  private texts: MailBoxTexts = readMailBox(null, 0);
  private area: JQuery = $();
  private pager: Pager | undefined;
  /**
   * The UI type picks the markup and how many texts share a slide; the XML type picks which ids
   * are read. A value that is not a number becomes NaN, which matches no case in either place.
   */
  private readonly uiType: number;
  private readonly xmlType: number;
  curSlideCount = 0;
  totalSlideCount = 0;
  /**
   * Elements that take swipes at present, remembered so that the next slide can release them.
   */
  private swipeTargets: Element[] = [];

  constructor(info: TemplateInfoObj) {
    super(info);
    this.uiType = Number(info.templateUIType);
    this.xmlType = Number(info.templateXMLTYPE);
  }

  private get slides(): string[] {
    return list(this.info.imagePath);
  }
  private get thumbs(): string[] {
    return list(this.info.thumbImagePathArr);
  }
  private get enlarged(): string[] {
    return list(this.info.enlargedImagePathArr);
  }

  readXMLTexts(): void {
    this.checkXmlType();
    const files = [...this.slides, ...this.thumbs, ...this.enlarged];
    // With no picture in the three lists, `images` is the number 0, not an empty array.
    this.files = { images: files.length > 0 ? files : 0 };
  }

  checkXmlType(): void {
    this.texts = readMailBox(this.info.xmlData, this.xmlType);
  }

  protected layOut(area: JQuery): void {
    this.area = area;
    const t = this.texts;
    const $in = (sel: string): JQuery => area.find(sel);
    // The count follows the texts, not the pictures: five texts make three slides with UI type 3
    // and five with UI type 1.
    this.totalSlideCount = slideCount(this.uiType, t.textArr.length);
    $in('.indexTitle').html(prepareMarkup(t.titleText));
    $in('.pageTxt').empty().html(prepareMarkup(t.bodyText));
    const box = $in('.thermalBox');
    const items = box.find('ul, ol').first().empty();
    t.promptText.forEach((p, j) => items.append($('<li>').html(prepareMarkup(promptItem(p, j)))));
    box.show();
    const docs = $in('.pdf_doc').hide();
    $in('.gallery_header h2').empty();
    if (t.hasPDF) {
      docs.empty();
      t.pdfText.forEach((label, i) => {
        // The id holds the label's index, which is also the index of its address in pdfURL.
        const item = $('<li>').attr('id', `pdf_${i}`).html(prepareMarkup(label));
        // currentTarget is the list item itself, even when the click lands on markup inside the
        // label.
        item.on('click', (e) => this.openPDF(e.currentTarget as HTMLElement));
        docs.append(item);
      });
      docs.show();
    }
    this.fillThumbnails();
    $in('.gallery_header .close').on('click', () => this.hidePopup());
    this.pager = new Pager(area, () => this.prevSlide(), () => this.nextSlide());
  }

  private fillThumbnails(): void {
    const $in = (sel: string): JQuery => this.area.find(sel);
    // A missing thumbnail becomes an empty string, and setSrc then leaves the picture the layout
    // already has.
    const [first = '', second = ''] = this.thumbs;
    const open = (): void => this.showPopup();
    const setSrc = (img: JQuery, src: string): void => {
      if (src !== '') img.attr('src', src);
    };
    switch (this.uiType) {
      case 1: {
        const gallery = $in('.roundedGallery').first();
        // Pictures inside the click layer are left out, so that indexes 0 and 1 are the two
        // thumbnails.
        const imgs = gallery.find('img').not('.ClickImg img');
        setSrc(imgs.eq(0), first);
        setSrc(imgs.eq(1), second);
        gallery.find('.ClickImg').on('click', open);
        break;
      }
      case 2: {
        const cover = $in('.cover_grid img').first();
        setSrc(cover, first);
        cover.on('click', open);
        const bg = this.info.bgImagePath?.[0]?.trim() ?? '';
        if (bg !== '') $in('.frameCapture').css('background-image', cssUrl(bg));
        $in('.image_gallery').addClass('image_galleryHeight400');
        break;
      }
      case 3:
      case 5: {
        // Here each thumbnail has a box of its own, so the second is looked up in box 1 and not as
        // the second picture of one gallery.
        const boxes = $in(this.uiType === 3 ? '.roundedGallery' : '.gallery_img');
        setSrc(boxes.eq(0).find('img').not('.ClickImg img').first(), first);
        setSrc(boxes.eq(1).find('img').not('.ClickImg img').first(), second);
        boxes.find('.ClickImg').on('click', open);
        break;
      }
      case 4: {
        const boxes = $in('.gallery');
        setSrc(boxes.eq(0).find('img').not('.ClickImg img').first(), first);
        setSrc(boxes.eq(1).find('img').not('.ClickImg img').first(), second);
        // A click on the layer also reaches its box: one opening, not two.
        boxes.css('cursor', 'pointer').on('click', open);
        break;
      }
      // An unknown UI type gets no thumbnails, no click that opens the pop-up and no heading.
      default:
        return;
    }
    // UI type 2 takes its heading from headerText slide by slide, in setSlideTexts.
    if (this.uiType !== 2) $in('.gallery_header h2').html(prepareMarkup(this.texts.titleText));
  }

  openPDF(item: HTMLElement): void {
    openPDFNewWindow(item, this.texts.pdfURL);
  }

  /**
   * Each opening starts again at the first slide, wherever the pop-up was closed. setSlideTexts is
   * what makes it visible.
   */
  showPopup(): void {
    this.curSlideCount = 0;
    this.disableButtons();
    this.setSlideTexts();
  }

  nextSlide(): void {
    // Swipes call this directly, without passing the arrows, so the end is checked here too: with
    // three slides, index 2 fails 2 < 2 and nothing moves.
    if (!(this.curSlideCount < this.totalSlideCount - 1)) return;
    this.curSlideCount += 1;
    this.disableButtons();
    this.setSlideTexts();
  }

  prevSlide(): void {
    if (!(this.curSlideCount > 0)) return;
    this.curSlideCount -= 1;
    this.disableButtons();
    this.setSlideTexts();
  }

  /**
   * Only hides: the slide and its swipe handlers stay until the next setSlideTexts replaces them.
   */
  hidePopup(): void {
    this.area.find('.gallery_popup').hide();
  }

  /**
   * Call it after curSlideCount has changed, since the arrows are worked out from it. Before
   * layOut there is no pager and nothing happens.
   */
  disableButtons(): void {
    this.pager?.show(pagerArrows(this.curSlideCount, this.totalSlideCount, 0), true);
  }

  /** Builds slide `curSlideCount` afresh after the pop-up heading, from the UI type's markup. */
  setSlideTexts(): void {
    const k = this.curSlideCount;
    const t = this.texts;
    const text = (i: number): string => prepareMarkup(t.textArr[i] ?? '');
    // A missing or empty `src` falls back to the `start` picture.
    const img = (start: string, src: string | undefined): JQuery => $('<img alt="">').attr('src', src && src !== '' ? src : start);
    if (this.uiType === 2) {
      const heading = t.headerText[k];
      // A slide without a heading keeps the one shown before it.
      if (heading !== undefined) this.area.find('.gallery_header h2').html(prepareMarkup(heading));
    }
    // The previous slide goes first, or slides would pile up under the heading.
    this.area.find('.gallery_slider').remove();
    const slider = $('<div class="gallery_slider">');
    if (this.uiType === 1) {
      // Without an enlarged picture the first item falls back to the fixed one, while the second
      // gets an image with no src attribute at all.
      const big = this.enlarged[k];
      const items = $('<ul>').append(
        $('<li>').append(img('images/plovin_m00_l05_a01_s02_popup_img.png', big)),
        $('<li>').append(big ? img('', big) : $('<img alt="">')),
      );
      slider.append(
        $('<div class="ImgHolder">').append(items),
        $('<div class="mailer">').append(
          $('<div class="mailerHeader">').append(img('images/plovin_m00_l05_a01_s02_mailer1_img.png', this.slides[k])),
          $('<div class="mailerContent">').html(text(k)),
        ),
      );
    } else if (this.uiType === 2) {
      const pic = this.slides[k];
      // A function, because an element can stand in only one place: each call builds a new item,
      // where appending one item twice would just move it.
      const li = (): JQuery => $('<li>').append(pic ? img('', pic) : $('<img alt="">'));
      slider.append(
        $('<div class="TxtImageHolder">').css('overflow', 'auto').append(
          $('<div class="alignCenter">').append(img(UI2_PICTURE, undefined)),
          $('<div class="marginTop10px">').html(text(k)),
        ),
        $('<div class="ImgHolderRight">').append($('<ul>').append(li(), li())),
      );
    } else {
      // UI type 4 has its own two pictures for each slide, so slide 1 takes entries 2 and 3. Types
      // 3 and 5 repeat the first two on every slide.
      const pics = this.uiType === 4 ? [this.slides[2 * k], this.slides[2 * k + 1]] : [this.slides[0], this.slides[1]];
      const starts = ['movies/images/plovin_m03_l01_a01_s02_thumb1.png', 'movies/images/plovin_m03_l01_a01_s02_thumb2.png'];
      // Column c of slide k shows text 2k + c. With three texts, slide 1 has text 2 on the left,
      // and index 3 is past the end.
      [0, 1].forEach((c) => {
        // An odd last text has its slide to itself: no second column.
        if (2 * k + c >= t.textArr.length && c === 1) return;
        const col = $('<div class="TxtImageHolder span422">').append(
          $('<div class="alignCenter">').append(img(starts[c], pics[c])),
          $('<div class="marginTop10px">').html(text(2 * k + c)),
        );
        if (c === 1) col.addClass('fright');
        slider.append(col);
      });
    }
    this.area.find('.gallery_header').first().after(slider);
    // The slide must be in the page and visible before checkUIType, because hasScroll measures
    // heights and a hidden box measures zero.
    this.area.find('.gallery_popup').show();
    if (is_touch_device()) this.checkUIType(slider);
  }

  /** The boxes whose overflow decides where a swipe is taken. */
  checkUIType(slider: JQuery): void {
    if (this.uiType === 1) this.bindSwipe(slider, slider.find('.mailer'), this.area.find('.swipe_lay2'));
    else if (this.uiType === 2) this.bindSwipe(slider, slider.find('.TxtImageHolder'), this.area.find('.swipe_lay1'));
    else if (this.uiType === 3) this.bindSwipe(slider, slider.find('.TxtImageHolder'), slider.find('.alignCenter'), false);
  }

  /**
   * True as soon as one box has more content than it can show. Both heights include the padding,
   * so they compare like with like; an empty set gives false.
   */
  hasScroll(boxes: JQuery): boolean {
    return boxes.toArray().some((b) => b.scrollHeight > ($(b).innerHeight() ?? 0));
  }

  /**
   * When a text overflows, swipes are taken on `layer` only; otherwise the whole slide takes them.
   */
  bindSwipe(slider: JQuery, boxes: JQuery, layer: JQuery, toggleLayer = true): void {
    const overflow = this.hasScroll(boxes);
    if (toggleLayer) {
      if (overflow) layer.show();
      else layer.hide();
    }
    // The layers of UI types 1 and 2 lie outside the slide and outlive it. Without this release,
    // handlers would add up on them and one swipe would turn several slides.
    for (const old of this.swipeTargets) {
      disableSwipe(old);
      $(old).off(SWIPE_NS);
    }
    this.swipeTargets = (overflow ? layer : slider).toArray();
    const stop = (e: JQuery.TriggeredEvent, go: () => void): void => {
      e.stopPropagation();
      e.preventDefault();
      go();
    };
    for (const target of this.swipeTargets) {
      enableSwipe(target);
      $(target)
        .on(SWIPE_LEFT + SWIPE_NS, (e) => stop(e, () => this.nextSlide()))
        .on(SWIPE_RIGHT + SWIPE_NS, (e) => stop(e, () => this.prevSlide()));
    }
  }
}
