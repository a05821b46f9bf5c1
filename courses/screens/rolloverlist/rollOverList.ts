// The roll-over list screen: title, body, prompt box and documents on the left; on the right a
// heading, a column of text or image boxes and one description box. Hovering over a box (touching it
// on the iPad) shows its description.
import { globalVars } from '../../framework/globalVars';
import { bindGlossaryLinks, fillDocumentList, fillPromptList } from '../common/steps';
import { itemIndex, prepareMarkup } from '../../framework/screen/texts';
import { cssUrl } from '../../framework/screen/media';
import { keepDeadLinksInPage, setRaw } from './rawMarkup';
import { getSourceArray, readRollOverListXml, type RollOverListTexts } from './rollOverListXml';
import { ScreenBase } from '../common/screen';

/** A media list that names at least one file. */
export const hasEntries = (list: string[] | undefined): list is string[] => (list ?? []).some((s) => s.trim() !== '');

export class rollOver_2 extends ScreenBase {
  protected texts!: RollOverListTexts;
  protected area: JQuery = $();
  /** The strip that holds the boxes. */
  protected boxStrip = '.boxCombo';
  /** Id of the box touched last (iPad). */
  previousElement = '';

  readXMLTexts(): void {
    this.checkXMLType(Number(this.info.templateXMLTYPE));
  }

  checkXMLType(type: number): void {
    this.texts = readRollOverListXml(this.info.xmlData, String(type));
    const sources = getSourceArray(this.info.imagePath, this.info.bgImagePath);
    this.files = { images: sources.length > 0 ? sources : 0 };
  }

  /** The left column, the emptied document list and box strip, and the background; returns the two lists. */
  protected layOutColumn(area: JQuery): { docs: JQuery; combo: JQuery } {
    this.area = area;
    keepDeadLinksInPage(area);
    const t = this.texts;
    const $in = (sel: string): JQuery => area.find(sel);
    $in('.descripBox').hide();
    $in('.indexTitle').html(prepareMarkup(t.titleText));
    const body = $in('.pageTxt').empty();
    // The paragraphs run on in one text: a space keeps the last word of one from the first of the next.
    t.bodyText.forEach((para, k) => {
      const spaced = k === 0 || /\s$/.test(t.bodyText[k - 1]) || /^\s/.test(para);
      body.append(spaced ? '' : document.createTextNode(' '), prepareMarkup(para));
    });
    fillPromptList($in('.thermalBox'), t.promptText, true, 'ul');
    $in('.thermalBox').show();
    const bg = this.info.bgImagePath;
    if (!hasEntries(bg)) $in('.innerBg').css('background-image', 'none');
    else $in('.innerBg').removeClass('grayGradient').css('background-image', cssUrl(bg[0]));
    return { docs: $in('.pdf_doc').empty(), combo: $in(this.boxStrip).empty() };
  }

  protected layOut(area: JQuery): void {
    const { docs, combo } = this.layOutColumn(area);
    const t = this.texts;
    const $in = (sel: string): JQuery => area.find(sel);
    setRaw($in('.asideTxt'), t.titleText2).addClass('asideTxtBlack');

    const images = this.info.imagePath ?? [];
    if (hasEntries(images)) {
      images.forEach((src, k) => {
        if (t.imageTitleTexts.length > 0) combo.append(setRaw($('<h4>'), t.imageTitleTexts[k] ?? ''));
        combo.append($('<div class="TxtBox">').attr('id', `box_${k}`).append($('<img alt="">').attr('src', src.trim())));
      });
      combo.addClass('ImgTag');
      $in('.descripBox').addClass('detail');
    } else {
      t.rectTitle.forEach((title, k) => {
        const box = setRaw($('<div class="TxtBox">').attr('id', `box_${k}`), title);
        if (t.xmlType === 6) box.addClass('Txt_ltAgn');
        combo.append(box);
      });
    }

    if (t.xmlType === 7) $in('.secContent').addClass('rollOverList');
    if (t.xmlType === 4) $in('.descripBox').addClass('descripBoxWidth');
    if (t.xmlType === 3 || t.xmlType === 5 || t.xmlType === 13) $in('.secondary').removeClass('span600').addClass('span614');

    this.bindBoxes(combo.children('.TxtBox'));

    // With no documents the list stays, empty.
    if (t.pdfText.length > 0) fillDocumentList(docs, { labels: t.pdfText, paths: t.pdfURL }, 'pdf');
    bindGlossaryLinks($in('.pageTxt'), '> .glossaryClick');
  }

  /** Boxes answer the pointer, or touches on the iPad. */
  protected bindBoxes(boxes: JQuery): void {
    if (globalVars.isIPAD) boxes.on('touchstart', (e) => this.onTouchStart(e));
    else boxes.on('mouseover', (e) => this.onMouseOver(e)).on('mouseout', (e) => this.onMouseOut(e));
  }

  /** Writes box k's description, when the screen file gives one. */
  protected describe(k: number): JQuery {
    const box = this.area.find('.descripBox');
    const text = this.texts.rectDescription[k];
    if (text !== undefined) setRaw(box, text);
    return box;
  }

  private boxNumber(e: JQuery.TriggeredEvent): number {
    return itemIndex((e.currentTarget as HTMLElement).id);
  }

  onMouseOver(e: JQuery.TriggeredEvent): void {
    $(e.currentTarget as HTMLElement).addClass('TxtBox_active');
    this.describe(this.boxNumber(e)).show();
  }

  onMouseOut(e: JQuery.TriggeredEvent): void {
    $(e.currentTarget as HTMLElement).removeClass('TxtBox_active');
    this.area.find('.descripBox').hide();
  }

  onTouchStart(e: JQuery.TriggeredEvent): void {
    const box = $(e.currentTarget as HTMLElement);
    const id = box.attr('id') ?? '';
    box.toggleClass('TxtBox_active');
    if (this.previousElement !== '' && this.previousElement !== id) {
      this.area.find(`#${this.previousElement}`).removeClass('TxtBox_active');
      this.area.find('.descripBox').hide();
    }
    this.previousElement = id;
    this.describe(this.boxNumber(e)).toggle();
  }
}
