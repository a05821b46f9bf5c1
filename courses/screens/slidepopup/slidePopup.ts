// The slide pop-up screens: a grid of three thumbnails, each opening a pop-up that shows its own
// slide alone. `slidepopup`: a picture with a text and an example block per slide. `slidepopupover`:
// a two-column rubric table and an example block per slide; its arrows stay hidden.
import { openPDFNewWindow } from '../../framework/helpers/documents';
import { bindGlossaryLinks, fillPromptList } from '../common/steps';
import { prepareMarkup } from '../../framework/screen/texts';
import { keepDeadLinksInPage, rawMarkup, setRaw } from '../rolloverlist/rawMarkup';
import { hasEntries } from '../rolloverlist/rollOverList';
import { cssUrl } from '../../framework/screen/media';
import { readSlidePopupOverXml, readSlidePopupXml, type SingleDocument, type SlidePopupOverTexts, type SlidePopupTexts } from './slidePopupXml';
import { ScreenBase } from '../common/screen';

/** What both templates share: preload, layout load, thumbnails, the document entry. */
abstract class ThumbnailPopup extends ScreenBase {
  protected area: JQuery = $();

  protected abstract readonly document: SingleDocument;

  protected startPreload(images: string[]): void {
    this.files = { images: images.length > 0 ? images : 0 };
  }

  protected layOut(area: JQuery): void {
    this.area = area;
    keepDeadLinksInPage(area);
    this.fillLayout(area);
  }

  /** Fills the layout page of the variant. */
  protected abstract fillLayout(area: JQuery): void;

  /** Thumbnail i of `grid` shows picture i and opens slide i. */
  protected bindThumbnails(grid: JQuery): void {
    const thumbs = this.info.thumbImagePathArr ?? [];
    grid.find('li').each((i, li) => {
      const src = thumbs[i];
      if (src !== undefined) $(li).find('img').attr('src', src.trim());
    });
    grid.find('li').on('click', (e) => this.showPopup($(e.currentTarget as HTMLElement).index()));
    this.area.find('.gallery_header .close').on('click', () => this.hidePopup());
  }

  abstract showPopup(i: number): void;

  hidePopup(): void {
    this.area.find('.gallery_popup').hide();
  }

  /** The single document entry `pdfdoc_0`; without an `open_1` button it is there, empty, and opens nothing. */
  protected fillDocument(): void {
    const item = setRaw($('<li id="pdfdoc_0">'), this.document.pdfText);
    item.on('click', (e) => this.openPDF(e.currentTarget as HTMLElement));
    this.area.find('.pdf_doc').empty().append(item);
  }

  openPDF(item: HTMLElement): void {
    openPDFNewWindow(item, this.document.pdfURL);
  }

  protected showSlide(i: number): void {
    this.area.find('.gallery_popup').show();
    const slides = this.area.find('.sliderHolder');
    slides.hide();
    slides.eq(i).show();
  }
}

export class slidepopup extends ThumbnailPopup {
  private texts!: SlidePopupTexts;

  protected get document(): SingleDocument {
    return this.texts;
  }

  readXMLTexts(): void {
    this.texts = readSlidePopupXml(this.info.xmlData);
    this.startPreload(this.getImageArray());
  }

  /** Every thumbnail, then every slide image. */
  getImageArray(): string[] {
    return [...(this.info.thumbImagePathArr ?? []), ...(this.info.imagePath ?? [])];
  }

  protected fillLayout(area: JQuery): void {
    const t = this.texts;
    const $in = (sel: string): JQuery => area.find(sel);
    const frame = $in('.frameCapture');
    const bg = this.info.bgImagePath;
    const withBackground = hasEntries(bg);
    if (withBackground) frame.css('background-image', cssUrl(bg[0])).removeClass('hideObjectsimg');
    else frame.addClass('grayGradient').removeClass('hideObjectsimg').removeClass('frameCapture');
    $in('.indexTitle').html(rawMarkup(t.titleText));
    setRaw($in('.pageTxt').empty(), t.bodyText);
    fillPromptList($in('.thermalBox'), t.promptText, true, 'ul');
    $in('.thermalBox').show();
    const grid = $in('.cover_grid');
    this.bindThumbnails(grid);
    if (!withBackground) grid.removeClass('cover_grid').addClass('image_grid');
    this.setSlide1Texts();
  }

  /** Slide i shows slide image i for i below the image count less 2; the last two are only preloaded. */
  setSlide1Texts(): void {
    const images = this.info.imagePath ?? [];
    this.area.find('.sliderHolder').each((i, slide) => {
      if (i < images.length - 2) $(slide).find('.text_area img').attr('src', images[i].trim());
    });
    this.fillDocument();
  }

  showPopup(i: number): void {
    const t = this.texts;
    const slide = this.area.find('.sliderHolder').eq(i);
    setRaw(this.area.find('.gallery_header h2'), t.click_title_text[i] ?? '');
    setRaw(slide.find('.text_area p').first(), t.click_body_text[i] ?? '');
    setRaw(slide.find('.ImgHolder h1').first(), t.roll_title_text[i] ?? '');
    setRaw(slide.find('.ImgHolder p').first(), t.roll_body_text[i] ?? '');
    this.showSlide(i);
  }
}

const SLIDES = 3;

export class slidepopupover extends ThumbnailPopup {
  private texts!: SlidePopupOverTexts;

  protected get document(): SingleDocument {
    return this.texts;
  }

  readXMLTexts(): void {
    this.texts = readSlidePopupOverXml(this.info.xmlData);
    this.startPreload([...(this.info.thumbImagePathArr ?? [])]);
  }

  protected fillLayout(area: JQuery): void {
    const t = this.texts;
    const $in = (sel: string): JQuery => area.find(sel);
    $in('.indexTitle').html(rawMarkup(t.titleText));
    $in('.pageTxt').empty().html(prepareMarkup(t.bodyText));
    bindGlossaryLinks($in('.pageTxt'), '> .glossaryClick');
    fillPromptList($in('.thermalBox'), t.promptText, false, 'ul');
    this.bindThumbnails($in('.image_grid'));
    this.setSlide1Texts();
  }

  /** Writes the three slides once: the shared column headings, two cell lists each, example and heading. */
  setSlide1Texts(): void {
    const t = this.texts;
    const append = (el: JQuery, text: string | undefined): void => {
      if (text !== undefined) el.append(rawMarkup(text));
    };
    this.area.find('.ImgHolder h1').empty();
    this.area.find('.text_area .indexTitle').empty();
    let counter = 2;
    const slides = this.area.find('.sliderHolder');
    for (let j = 0; j < SLIDES; j++) {
      const slide = slides.eq(j);
      const rows = slide.find('.rubricTable tr');
      rows
        .eq(1)
        .children('td, th')
        .each((_k, cell) => append($(cell).find('ul').first(), t.labelText[counter++]));
      const heads = rows.eq(0).children('td, th');
      append(heads.eq(0).find('b').first(), t.labelText[0]);
      append(heads.eq(1).find('b').first(), t.labelText[1]);
      append(slide.find('.ImgHolder h1').first(), t.rollText[j]);
      append(slide.find('.ImgHolder p').first(), t.rollBody[j]);
      append(slide.find('.text_area .indexTitle').first(), t.rollOverTexts1[j]);
    }
    this.fillDocument();
  }

  showPopup(i: number): void {
    setRaw(this.area.find('.gallery_header h2'), this.texts.titleText);
    this.showSlide(i);
    this.area.find('.prev, .next').hide();
  }
}
