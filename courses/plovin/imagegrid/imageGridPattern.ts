// The one-to-one image-grid pattern page: thumbnails beside the title, texts, prompts and documents;
// a click on a thumbnail opens its pop-up with a heading, a text, its enlarged picture and, by type,
// a sub-box and an explorer box that a click toggles.
import { openPDFNewWindow } from '../../framework/helpers/documents';
import { bindGlossaryLinks, clearFadeSequence } from '../../screens/common/steps';
import { ScreenBase } from '../../screens/common/screen';
import { itemIndex, prepareMarkup, stripExtraMarkers } from '../../framework/screen/texts';
import { fillList } from '../../screens/gridpattern/markup';
import { startFadeByClass } from '../../screens/imagegrid/fadeByClass';
import { isEmptyList } from '../../screens/imagegrid/imageGridXml';
import { hasDocuments, readPlovinPattern, type PlovinPatternTexts } from './patternXml';

/** UI types that show no document item. */
const NO_DOCUMENT_UI = new Set(['0', '5', '7']);

/**
 * A thumbnail click runs popupalert_fn, which stores the item's index and fills the pop-up; later
 * clicks inside it run RollOverPopUp, which reads that index. The two share open and explorerNext.
 */
export class PlovinImageGridPatternScreen extends ScreenBase {
  private texts: PlovinPatternTexts = readPlovinPattern(null);
  /**
   * Empty until layOut stores the page here, so that the click handlers can search within it.
   */
  private area: JQuery = $();
  /**
   * Index of the item whose pop-up was opened last.
   */
  private open = 0;
  /** True: the next trigger shows the explorer box. */
  private explorerNext = true;

  readXMLTexts(): void {
    $('#contentContainer').empty();
    this.texts = readPlovinPattern(this.info.xmlData, this.info.templateXMLTYPE ?? '', this.info.templateUIType ?? '');
    // Without declared thumbnails the grid is built empty rather than left behind the preloader.
    const images = [...(this.info.thumbImagePathArr ?? []), ...(this.info.enlargedImagePathArr ?? [])].filter((s) => s.trim() !== '');
    // The number 0 stands in for an empty list; blank paths were filtered out before the count.
    this.files = { images: images.length ? images : 0 };
  }

  protected override beforeLayout(): void {
    clearFadeSequence();
    $('#contentContainer').empty();
  }

  protected override layoutName(): string {
    return 'image_grid';
  }

  protected layOut(area: JQuery): void {
    this.area = area;
    const t = this.texts;
    const $in = (sel: string): JQuery => area.find(sel);
    $in('.indexTitle').html(prepareMarkup(t.title));
    // UI type 10 with XML type 7 shows the first body only, its markers kept for prepareMarkup.
    // Other combinations show each body with the extra markers removed.
    const bodies = t.uiType === '10' && t.xmlType === '7' ? [t.bodies[0] ?? ''] : t.bodies.map(stripExtraMarkers);
    $in('.pageTxt').html(bodies.map((b) => `<p>${prepareMarkup(b)}</p>`).join(''));
    fillList($in('.thermalBox ul').first(), t.prompts.map(stripExtraMarkers), prepareMarkup, true);
    const list = $in('.image_grid ul').first().empty();
    const thumbs = this.info.thumbImagePathArr ?? [];
    // The item ids set the number of cells, not the thumbnails, so an item without a picture still
    // gets a clickable cell.
    t.itemIds.forEach((_, i) => {
      const img = $('<img class="dynamicImage" alt="">').attr('id', `dynamicImage_${i}`);
      const src = thumbs[i]?.trim();
      if (src) img.attr('src', src);
      list.append($('<li class="dynamicDiv">').attr('id', `dynamicDiv_${i}`).append(img));
    });
    // Bound once the cells exist; the number in each cell's id tells popupalert_fn which item was
    // clicked.
    list.children('.dynamicDiv').on('click', (e) => this.popupalert_fn(e));
    $in('.close').on('click', () => $in('.imGrid_popup_Img').hide());
    const doc = $in('.pdf_doc');
    let fade = ['indexTitle', 'pageTxt', 'thermalBox', 'image_grid'];
    if (hasDocuments(t.docLabels) && !NO_DOCUMENT_UI.has(t.uiType)) {
      // The labels are all put into the first list entry, one after the other.
      const item = doc.show().children('li').first().empty();
      for (const label of t.docLabels) item.append(prepareMarkup(label));
      // The document item joins the fade only when it is shown, just before the grid.
      fade = ['indexTitle', 'pageTxt', 'thermalBox', 'pdf_doc', 'image_grid'];
    } else {
      doc.hide();
    }
    doc.on('click', () => openPDFNewWindow(doc[0], t.docPaths));
    // Hides the parts first, so that the fade has something to bring in.
    for (const name of fade) $in(`.${name}`).hide();
    startFadeByClass(area, fade);
    if (t.uiType === '0') doc.hide();
    bindGlossaryLinks(area);
  }

  popupalert_fn(e: JQuery.TriggeredEvent): void {
    const t = this.texts;
    const $in = (sel: string): JQuery => this.area.find(sel);
    // The cell id "dynamicDiv_2" stands for item 2; a negative index is raised to 0.
    const i = Math.max(0, itemIndex((e.currentTarget as HTMLElement).id));
    this.open = i;
    // Each opening starts with the explorer box hidden and the flag reset, so the first trigger
    // shows it whatever state the previous pop-up was left in.
    this.explorerNext = true;
    const explorer = $in('.innerExplorer').hide();
    // Clears the previous item's picture before the pop-up is shown.
    const picture = $in('.GridHolder .imGridLayer img').first().attr('src', '').hide();
    $in('.imGrid_popup_Img').show();
    // XML type 4 keeps the main text in the first explorer list; other types use the normal texts.
    $in('.imGridTxt').html(prepareMarkup(stripExtraMarkers((t.xmlType === '4' ? t.explorerTexts1[i] : t.texts[i]) ?? '')));
    const heading = $in('.GridHolder h1').first().html(prepareMarkup(t.headings[i] ?? '')).show();
    // The heading is filled in any case, but stays hidden for XML type 9 and for XML type 4
    // combined with UI type 3.
    if (t.xmlType === '9' || (t.xmlType === '4' && t.uiType === '3')) heading.hide();
    const enlarged = this.info.enlargedImagePathArr;
    const layer = $in('.imGridLayer');
    if (enlarged && !isEmptyList(enlarged)) {
      layer.show();
      picture.attr('src', enlarged[i]?.trim() ?? '').show();
    } else {
      layer.hide();
    }
    // Applies only when no list was declared at all; a list that is merely empty hides the layer
    // above but adds no class here.
    if (!enlarged) $in('.GridHolder').addClass('popupwhiteBg');

    const sub = $in('.subGrid');
    const subHead = sub.find('h2').first().html(prepareMarkup(t.subLabels[i] ?? '')).addClass('cursorPointer');
    const toggle = (ev: JQuery.TriggeredEvent): void => {
      // If one trigger lies inside another, a click would otherwise toggle twice and leave the box
      // as it was.
      ev.stopImmediatePropagation();
      this.RollOverPopUp();
    };
    // One handler per trigger, however often a pop-up opens.
    for (const el of [sub, explorer, layer]) el.off('click.explorer');
    // UI type 8 shows the first explorer text in the sub-box right away, so neither sub-box nor
    // explorer box gets a toggle.
    if (t.uiType === '8') {
      sub.show();
      subHead.removeClass('cursorPointer');
      sub.find('p').first().html(prepareMarkup(t.explorerTexts1[i] ?? ''));
    } else {
      sub.hide();
      sub.on('click.explorer', toggle);
      explorer.on('click.explorer', toggle);
    }
    // Has to follow the branch above, which hides the sub-box for most UI types: XML type 3 shows
    // it again, reduced to its heading.
    if (t.xmlType === '3') {
      sub.show();
      subHead.addClass('whiteTxt');
      sub.find('p').remove();
    }
    // Comes last so that it also overrules UI type 8, which showed the sub-box.
    if (t.xmlType === '6') sub.hide();
    // The second argument sets or removes the class outright: blue needs a non-blank path in
    // imagePath, or UI type 8 with XML type 0.
    subHead.toggleClass('blue', this.info.imagePath.some((s) => s.trim() !== '') || (t.uiType === '8' && t.xmlType === '0'));
    // Only for these two XML types does the picture layer itself act as a trigger.
    if (t.xmlType === '1' || t.xmlType === '6') layer.addClass('cursorPointer').on('click.explorer', toggle);
    // The texts were just replaced, so their glossary links are new elements and need binding
    // again.
    bindGlossaryLinks(this.area.find('.imGrid_popup_Img'));
  }

  /** Shows or hides the explorer box, filled with the open item's texts. */
  RollOverPopUp(): void {
    // Both the showing and the hiding call refill the box, always from the item stored in open.
    const t = this.texts;
    const i = this.open;
    const box = this.area.find('.innerExplorer');
    const heads = box.find('h3');
    const paras = box.find('p');
    heads.slice(0, 2).empty();
    paras.slice(0, 2).empty();
    if (this.explorerNext) box.show();
    else box.hide();
    // Flips on each call: after an opening, the first trigger shows the box, the second hides it,
    // the third shows it again.
    this.explorerNext = !this.explorerNext;
    heads.eq(0).html(prepareMarkup(t.explorerHeads1[i] ?? ''));
    heads.eq(1).html(prepareMarkup(t.explorerHeads2[i] ?? ''));
    paras.eq(0).html(prepareMarkup(stripExtraMarkers(t.explorerTexts1[i] ?? '')));
    paras.eq(1).html(prepareMarkup(stripExtraMarkers(t.explorerTexts2[i] ?? '')));
    // Must follow the refill, since links bound earlier went away with the old paragraphs.
    bindGlossaryLinks(box);
  }
}
