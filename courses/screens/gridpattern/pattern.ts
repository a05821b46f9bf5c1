// The image grid pattern screen: a grid of thumbnails whose pop-up shows an enlarged picture, the
// item's title and text, and by XML type an examples panel and an inner box of further texts.
import { openPDFNewWindow } from '../../framework/helpers/documents';
import { bindGlossaryLinks } from '../common/steps';
import { itemIndex, prepareMarkup, stripExtraMarkers } from '../../framework/screen/texts';
import { startFadeByClass } from '../imagegrid/fadeByClass';
import { isEmptyList } from '../imagegrid/imageGridXml';
import { asWritten, fillList } from './markup';
import { readPatternXml, type PatternTexts } from './patternXml';
import { ScreenBase } from '../common/screen';
import { clearFadeSequence } from '../common/steps';

const LAYOUT = 'image_grid';

/**
 * A cell's number links the steps: layOut writes it into the element id, popupalert_fn reads it
 * back into currentItem, and RollOverPopUp uses that to pick the inner box texts.
 */
export class imageGridPattern extends ScreenBase {
  private texts!: PatternTexts;
  private area: JQuery = $();
  private currentItem = 0;
  /** True while the inner box is hidden. */
  private innerBoxHidden = true;

  readXMLTexts(): void {
    $('#contentContainer').empty();
    this.texts = readPatternXml(this.info.xmlData, this.info.templateXMLTYPE, this.info.templateUIType);
    // Either list may be absent, in which case it adds nothing to the preload.
    const images = [...(this.info.thumbImagePathArr ?? []), ...(this.info.enlargedImagePathArr ?? [])];
    this.files = { images: images.length > 0 ? images : 0 };
  }

  protected override beforeLayout(): void {
    clearFadeSequence();
    $('#contentContainer').empty();
  }

  protected override layoutName(): string {
    return LAYOUT;
  }

  protected layOut(area: JQuery): void {
    this.area = area;
    const t = this.texts;
    const $in = (sel: string): JQuery => area.find(sel);
    $in('.indexTitle').html(asWritten(t.title));
    $in('.pageTxt').html(asWritten(t.body));
    fillList($in('.thermalBox ul').first(), t.promptLines, asWritten);

    const list = $in('.image_grid ul').first().empty();
    // A count in otherCells wins: XML type "9" with two click buttons gives two cells without
    // texts. Type "4" counts its roll texts, and the other types count their item ids.
    const cells = t.otherCells || (t.xmlType === '4' ? t.rollTexts1.length : t.itemIds.length);
    const thumbs = this.info.thumbImagePathArr ?? [];
    for (let i = 0; i < cells; i++) {
      const img = $('<img class="dynamicImage" alt="">').attr('id', `dynamicImage_${i}`);
      // A cell without a thumbnail path keeps its image element without a source, so the numbering
      // of later cells does not shift.
      const src = thumbs[i]?.trim();
      if (src) img.attr('src', src);
      list.append($('<li class="dynamicDiv"></li>').attr('id', `dynamicDiv_${i}`).append(img, $('<div class="grid-hover">&nbsp;</div>').attr('id', `grid-hover_${i}`)));
    }
    $in('.dynamicDiv').on('click', (e) => this.popupalert_fn(e));
    $in('.close').on('click', () => $in('.imGrid_popup_Img').hide());

    let fade = ['indexTitle', 'pageTxt', 'thermalBox', 'image_grid'];
    const doc = $in('.pdf_doc');
    // The document entry joins the fade order between prompts and grid only when it may be shown.
    // Otherwise it is hidden and left out of the list, so the fade is not asked to reveal it.
    if (t.document && t.uiType !== '0' && t.uiType !== '5') {
      doc.show().children('li').each((_i, li) => void $(li).empty().html(asWritten(t.document?.label ?? '')));
      fade = ['indexTitle', 'pageTxt', 'thermalBox', 'pdf_doc', 'image_grid'];
    } else {
      doc.hide();
    }
    for (const name of fade) $in(`.${name}`).hide();
    startFadeByClass(area, fade);
    doc.on('click', () => this.PdfBtnModuleClick());
  }

  PdfBtnModuleClick(): void {
    const list = this.area.find('.pdf_doc').get(0);
    if (list && this.texts.document) openPDFNewWindow(list, [this.texts.document.path]);
  }

  popupalert_fn(e: JQuery.TriggeredEvent): void {
    const t = this.texts;
    const $in = (sel: string): JQuery => this.area.find(sel);
    // The flag has to be reset together with the box. If it stayed false from an earlier pop-up,
    // the first click would hide the box instead of opening it.
    this.innerBoxHidden = true;
    $in('.innerExplorer').hide();
    // The old picture is cleared at once and shown again only if the screen has enlarged pictures,
    // so the previous item's image does not linger.
    const picture = $in('.GridHolder .imGridLayer img').first().attr('src', '').hide();
    // A negative index falls back to the first item.
    this.currentItem = Math.max(0, itemIndex((e.currentTarget as HTMLElement).id));
    const i = this.currentItem;
    $in('.imGrid_popup_Img').show();
    const heading = $in('.GridHolder h1').first().empty();
    // Type "4" has no item texts, because the reader skips them for that type; its main text is
    // the roll text instead.
    const text = t.xmlType === '4' ? prepareMarkup(stripExtraMarkers(t.rollTexts1[i] ?? '')) : asWritten(stripExtraMarkers(t.itemTexts[i] ?? ''));
    $in('.imGridTxt').html(text);
    heading.html(asWritten(t.itemTitles[i] ?? ''));

    const enlarged = this.info.enlargedImagePathArr;
    const layer = $in('.imGridLayer');
    if (enlarged && !isEmptyList(enlarged)) {
      layer.show();
      const src = enlarged[i]?.trim() ?? '';
      picture.attr('src', src).show();
    } else {
      layer.hide();
    }

    const panel = $in('.subGrid');
    const box = $in('.innerExplorer');
    panel.find('h2').empty().html(asWritten(t.rollButtons[i] ?? '')).addClass('cursorPointer');
    // One handler per element, however often the pop-up opens.
    panel.off('click.inner').on('click.inner', (ev) => this.RollOverPopUp(ev));
    box.off('click.inner').on('click.inner', (ev) => this.RollOverPopUp(ev));
    layer.off('click.inner');
    // For XML types "1" and "2" the enlarged picture also opens the inner box; for the others it
    // has no click.
    if (t.xmlType === '1' || t.xmlType === '2') layer.addClass('cursorPointer').on('click.inner', (ev) => this.RollOverPopUp(ev));

    // With this UI type the panel is plain display: it shows the roll text under its heading, and
    // the handlers bound just above are taken off the panel and the box again.
    if (t.uiType === '8') {
      panel.show();
      panel.find('h2').empty().html(asWritten(t.rollButtons[i] ?? '')).removeClass('cursorPointer');
      panel.off('click.inner');
      box.off('click.inner');
      panel.find('p').empty().html(asWritten(t.rollTexts1[i] ?? ''));
    } else {
      panel.hide();
    }
    // This must follow the branch above, which hides the panel for other UI types. Type "3" shows
    // it again with its heading alone, since its texts go into the inner box.
    if (t.xmlType === '3') {
      panel.show();
      panel.find('h2').addClass('whiteTxt');
      panel.find('p').remove();
    }
    // Binding comes after the texts are inserted, because each opening replaces the elements that
    // hold them.
    bindGlossaryLinks(this.area);
    if (!enlarged || isEmptyList(enlarged)) $in('.GridHolder').addClass('popupwhiteBg');
  }

  /**
   * Switches the inner box: the first click after opening shows it, the second hides it. How much
   * it holds depends on the XML type: "1" has only the first text, "2" adds the first heading, and
   * "3" fills both headings and both texts.
   */
  RollOverPopUp(ev?: JQuery.TriggeredEvent): void {
    // Stopping the event keeps one click from switching the box twice where the clickable elements
    // are nested.
    ev?.stopImmediatePropagation();
    const t = this.texts;
    const i = this.currentItem;
    const box = this.area.find('.innerExplorer');
    const heads = box.find('h3').empty();
    const paras = box.find('p').empty();
    if (this.innerBoxHidden) {
      box.show();
      this.innerBoxHidden = false;
    } else {
      box.hide();
      this.innerBoxHidden = true;
    }
    heads.eq(0).html(asWritten(t.rollHeads1[i] ?? ''));
    heads.eq(1).html(asWritten(t.rollHeads2[i] ?? ''));
    paras.eq(0).html(asWritten(t.rollTexts1[i] ?? ''));
    paras.eq(1).html(asWritten(t.rollTexts2[i] ?? ''));
  }
}
