// The accordion gallery screen: the accordion's gallery of XML type 14 opened from a thumbnail grid
// in the right column instead of from accordion items.
import { setSlide1Texts } from '../accordion/accordion';
import { readAccordionXml, type AccordionTexts } from '../accordion/accordionXml';
import { factoryShape } from '../common/shapes';
import { bindGlossaryLinks, clearFadeSequence, fillDocumentList, fillPromptList, startFadeSequence } from '../common/steps';
import { prepareMarkup } from '../../framework/screen/texts';
import { ScreenBase } from '../common/screen';

const LAYOUT = 'slideShowAccordin';

export class AccordionGridScreen extends ScreenBase {
  private texts!: AccordionTexts;
  private area: JQuery = $();

  readXMLTexts(): void {
    this.createXml();
    $('#contentContainer').empty();
  }

  /** Title, body, prompts, documents and the gallery texts, read as the accordion's XML type 14. */
  createXml(): void {
    this.checkXMLType();
  }

  checkXMLType(): void {
    this.texts = readAccordionXml(this.info.xmlData, '14', this.info.templateUIType);
  }

  protected override beforeLayout(): void {
    clearFadeSequence();
  }

  protected override layoutName(): string {
    return LAYOUT;
  }

  protected layOut(area: JQuery): void {
    this.area = area;
    const t = this.texts;
    const $in = (sel: string): JQuery => area.find(sel);
    $in('.indexTitle').text(t.title);
    $in('.pageTxt').empty().append($('<span>').html(prepareMarkup(t.body)));
    // Only a numbered list is refilled, and only from a prompt split at "<br><br>"; this page's box
    // holds a bulleted list, so its own lines stay.
    if (t.promptSplit) fillPromptList($in('.thermalBox'), t.promptLines, false, 'ol');

    $in('.accordinSlot').hide();
    const grid = $in('.image_grid').show();
    const thumbs = this.info.thumbImagePathArr ?? [];
    grid.find('ul > li').each((i, li) => {
      const src = thumbs[i]?.trim();
      if (src) $(li).find('img').attr('src', src);
      $(li).on('click', () => this.showPopup(i));
    });

    if (t.gallery14) setSlide1Texts(area, t.gallery14, this.info.imagePath);
    $in('.gallery_header .close').on('click', () => this.hidePopup());

    fillDocumentList($in('.pdf_doc'), t.docs, 'acoordinBtn');
    $in('.hideObjects').addClass('hideTags');
    const fade = ['.primary', '.indexTitle', '.pageTxt', '.thermalBox'];
    if (t.docs.labels.length > 0) fade.push('.pdf_doc');
    fade.push('.secondary');
    startFadeSequence(fade.map((sel) => $in(sel).first()));
    bindGlossaryLinks(area);
  }

  /** Slide `index` of the gallery; a grid item beyond the slides opens the pop-up with none. */
  showPopup(index: number): void {
    this.area.find('.gallery_popup').show();
    const slides = this.area.find('.sliderHolder');
    slides.hide();
    slides.eq(index).show();
  }

  hidePopup(): void {
    this.area.find('.gallery_popup').hide();
  }
}

/** The registered template: factory shape, the instance carries `init`. */
export const AccordionGrid = factoryShape(AccordionGridScreen);
