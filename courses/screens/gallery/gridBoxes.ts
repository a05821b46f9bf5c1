// The multiple grid boxes screen: a wall of titled, coloured boxes; a box opens a white pop-up with
// its two descriptions. Regions show at once.
import { openPDFNewWindow } from '../../framework/helpers/documents';
import { fillPromptList } from '../common/steps';
import { prepareMarkup } from '../../framework/screen/texts';
import { readGridBoxesXml, type GridBoxesTexts } from './galleryXml';
import { ScreenBase } from '../common/screen';

const NAME = 'multipleGridBoxes';

export class multipleGridBoxes extends ScreenBase {
  private texts!: GridBoxesTexts;
  private area: JQuery = $();

  readXMLTexts(): void {
    this.texts = readGridBoxesXml(this.info.xmlData);
  }

  protected layOut(area: JQuery): void {
    this.area = area;
    const t = this.texts;
    const $in = (sel: string): JQuery => area.find(sel);
    $in('.indexTitle').html(prepareMarkup(t.title));
    $in('.pageTxt').empty().html(prepareMarkup(t.body));

    // Only the second prompt text shows; a screen without one keeps the page's own lines.
    if (t.prompts.length >= 2) fillPromptList($in('.thermalBox'), t.prompts[1].split('<br><br>'), false, 'ul');
    else console.warn(`${NAME}: the screen file has no second prompt text; the page's prompt stays`);
    $in('.thermalBox').show();

    const holder = $in('.imGrid_popup .GridHolder').addClass('popupwhiteBg');
    holder.find('h1').remove();
    holder.find('.close').on('click', () => this.hidePopup());
    this.setBoxTexts();

    const doc = t.document;
    const list = $in('.pdf_doc');
    if (doc) {
      list.attr('id', 'pdf_0');
      list.children('li').first().html(prepareMarkup(doc.label));
      list.on('click', () => this.openPDF());
    } else {
      console.warn(`${NAME}: the screen file has no open_1 document button; no document is listed`);
      list.hide();
    }
  }

  /** Box i gets box title i; a box beyond the screen's buttons keeps its page title and opens nothing. */
  setBoxTexts(): void {
    const boxes = this.area.find('.boxSize ul > li');
    if (this.texts.boxes.length < boxes.length) console.warn(`${NAME}: ${this.texts.boxes.length} roll buttons for ${boxes.length} boxes`);
    boxes.each((i, li) => {
      const box = this.texts.boxes[i];
      if (!box) return;
      $(li).find('h2').html(prepareMarkup(box.title));
      $(li).on('click', () => this.showPopup(i));
    });
  }

  showPopup(i: number): void {
    const box = this.texts.boxes[i];
    if (!box) return;
    this.area.find('.imGridTxt').html(prepareMarkup(`${box.desc1}<br><br>${box.desc2}`));
    this.area.find('.imGrid_popup').show();
  }

  hidePopup(): void {
    this.area.find('.imGrid_popup').hide();
  }

  openPDF(): void {
    const list = this.area.find('.pdf_doc').get(0);
    if (list && this.texts.document) openPDFNewWindow(list, [this.texts.document.path]);
  }
}
