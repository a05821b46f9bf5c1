// The one-to-one course's picture-strip roll-over page: a strip of picture boxes under their headings;
// a click (a touch on the iPad) on a box opens its description, closing the one opened before.
import { globalVars } from '../../framework/globalVars';
import { bindGlossaryLinks, fillDocumentList } from '../../screens/common/steps';
import { setRaw } from '../../screens/rolloverlist/rawMarkup';
import { rollOver_2 as ContentRollOver } from '../../screens/rolloverlist/rollOverList';
import { getSourceArray } from '../../screens/rolloverlist/rollOverListXml';
import { readPlovinRollOver2 } from './rollOver2Xml';

/** Boxes open their description on a click, or on a touch on the iPad. */
export function bindBoxesByClick(screen: ContentRollOver, boxes: JQuery): void {
  boxes.on(globalVars.isIPAD ? 'touchstart' : 'click', (e) => screen.onTouchStart(e));
}

export class rollOver_2 extends ContentRollOver {
  checkXMLType(type: number): void {
    this.texts = readPlovinRollOver2(this.info.xmlData, String(type));
    const sources = getSourceArray(this.info.imagePath, this.info.bgImagePath);
    this.files = { images: sources.length > 0 ? sources : 0 };
  }

  protected bindBoxes(boxes: JQuery): void {
    bindBoxesByClick(this, boxes);
  }

  protected layOut(area: JQuery): void {
    const { docs, combo } = this.layOutColumn(area);
    const t = this.texts;
    const $in = (sel: string): JQuery => area.find(sel);
    (this.info.imagePath ?? []).filter((src) => src.trim() !== '').forEach((src, i) => {
      const heading = t.imageTitleTexts[i] ?? '';
      combo.append(heading === '' ? $('<h4>').html('&nbsp;') : setRaw($('<h4>'), heading));
      combo.append($('<div class="TxtBox fourBoxes">').attr('id', `box_${i}`).append($('<img alt="">').attr('src', src.trim())));
    });
    combo.addClass('ImgTag').css('touch-action', 'none');
    // This strip has no aside heading: the shared layout's stand-in goes.
    $in('.asideTxt').remove();
    $in('.descripBox').addClass('detail');
    if (t.xmlType === 4) {
      combo.addClass('boxComboLeft');
      $in('.descripBox').addClass('descripBoxLeft');
    }
    if (t.xmlType === 3 || t.xmlType === 4) combo.children('.TxtBox').removeClass('fourBoxes');
    this.bindBoxes(combo.children('.TxtBox'));
    if (t.pdfText.length > 0) fillDocumentList(docs, { labels: t.pdfText, paths: t.pdfURL }, 'pdf');
    bindGlossaryLinks(area);
  }
}
