// The image grid screen: title, body, prompt box and documents on the left; a grid of thumbnails,
// text cells or title cells on the right. A cell opens a pop-up with the item's title and text; where
// the screen has roll-over texts, a click on the pop-up text opens a small inner box.
import { globalVars } from '../../framework/globalVars';
import { openPDFNewWindow } from '../../framework/helpers/documents';
import { bindGlossaryLinks, clearFadeSequence } from '../common/steps';
import { itemIndex, prepareMarkup } from '../../framework/screen/texts';
import { startFadeByClass } from './fadeByClass';
import { isEmptyList, readImageGridXml, type ImageGridTexts } from './imageGridXml';
import { ScreenBase } from '../common/screen';
import { cssUrl } from '../../framework/screen/media';

const LONG_LABEL = 40;

export class imageGridTemplate extends ScreenBase {
  private texts!: ImageGridTexts;
  private area: JQuery = $();
  /** Index of the item whose pop-up is open. */
  private currentItem = 0;

  readXMLTexts(): void {
    $('#contentContainer').empty();
    this.texts = readImageGridXml(this.info.xmlData, this.info.templateXMLTYPE, this.info.templateUIType, this.info.templateUI);
    const images = [...(this.info.thumbImagePathArr ?? []), ...(this.info.bgImagePath ?? [])];
    this.files = { images: images.length > 0 ? images : 0 };
  }

  private get thumbs(): string[] {
    return this.info.thumbImagePathArr ?? [];
  }

  private get background(): string {
    return (this.info.bgImagePath?.[0] ?? '').trim();
  }

  protected override beforeLayout(): void {
    // A screen left while it preloaded neither unlocks Next/Back nor fills the next screen's area.
    clearFadeSequence();
    $('#contentContainer').empty();
  }

  protected layOut(area: JQuery): void {
    this.area = area;
    const t = this.texts;
    const x = t.xmlType;
    const ui = t.uiType;
    const $in = (sel: string): JQuery => area.find(sel);
    const count = t.itemTexts.length;
    const onCoverGrid = t.page === 'cover_grid';
    const plainFrame = this.background === '' || count > 3;

    // Frame.
    const frame = $in('.frameCapture');
    if (plainFrame && onCoverGrid) {
      frame.addClass('grayGradient').removeClass('hideObjectsimg').removeClass('frameCapture');
    } else {
      if (this.background !== '') frame.css({ 'background-image': cssUrl(this.background), 'background-repeat': 'no-repeat' });
      frame.removeClass('hideObjectsimg');
    }

    $in('.indexTitle').html(prepareMarkup(t.title));
    let body = t.body;
    if (x === '12') body = `${t.body} ${t.secondBody}`;
    else if (x === '11') body = `${t.body}<br>${t.secondBody}`;
    $in('.pageTxt').html(prepareMarkup(body));

    const primary = $in('.primary');
    if (x === '10') {
      primary.addClass('span410').removeClass('span390');
      $in('.secondary').addClass('span540');
    } else if (x === '1') {
      primary.addClass('span320').removeClass('span410 span390');
    } else if (x === '0') {
      primary.addClass('span340').removeClass('span410 span390');
    }

    $in('.right_roll')
      .on('mouseover', () => this.rightRollOverPopUp())
      .on('mouseout', () => this.rightRollOverPopUpOut());

    if (t.defaultReading) {
      for (let k = 1; k <= t.paragraphs.length - 2; k++) $in(`#text_${k}`).html(prepareMarkup(t.paragraphs[k]));
    }

    const promptList = $in('.thermalBox ul').first().empty();
    for (const line of t.promptLines) promptList.append($('<li>').html(prepareMarkup(line)));
    if (x === '3' && ui === '1') $in('.thermalBox').addClass('reduSize');

    this.buildGrid(area);
    if (count > 4) $in('.cover_grid').addClass('listWidth');
    else $in('.cover_grid').removeClass('listWidth');
    $in('.dynamicDiv').on('click', (e) => this.popupalert_fn(e));
    $in('.close').on('click', () => $in('.imGrid_popup').hide());

    const fadeList = this.fillDocuments(area);

    if (ui === '15' || ui === '16') primary.addClass('span300').removeClass('span410 span390 span340');
    if (x === '11') primary.addClass('span410').removeClass('span300 span390 span340');

    for (const name of fadeList) $in(`.${name}`).hide();
    startFadeByClass(area, fadeList);

    $in('.pdfClick').on('click', (e) => this.PdfBtnModuleClick(e.currentTarget as HTMLElement));

    if (x === '7' || ui === '16') {
      $in('.joinPdf').addClass('pdf_doc');
      $in('.pdf_doc').removeClass('joinPdf');
    }
    if (x === '13') $in('.box_text').addClass('displayNone');
    if (plainFrame && onCoverGrid) $in('.cover_grid').addClass('image_grid').removeClass('cover_grid');

    bindGlossaryLinks(area);
  }

  private buildGrid(area: JQuery): void {
    const t = this.texts;
    const x = t.xmlType;
    const list = area.find('.cover_grid ul').first().empty();
    for (let i = 0; i < t.itemTexts.length; i++) {
      const cell = $('<li class="dynamicDiv"></li>').attr('id', `dynamicDiv_${i}`);
      if (x === '11') {
        cell.append($('<p>').attr('id', `ptag_${i}`).html(prepareMarkup(t.buttonTexts[i] ?? '')));
      } else if (x === '12' || x === '13') {
        cell.append($('<h6>').attr('id', `h6_${i}`).html(prepareMarkup(t.itemTitles[i] ?? '')));
        if (x === '12') area.find(`.cubeTxt_${i}`).html(prepareMarkup(t.buttonTexts[i] ?? ''));
      } else {
        const img = $('<img class="dynamicImage" alt="">').attr('id', `dynamicImage_${i}`);
        const src = this.thumbs[i]?.trim();
        if (src) img.attr('src', src);
        cell.append(img, $('<div class="grid-hover">&nbsp;</div>').attr('id', `grid-hover_${i}`));
      }
      list.append(cell);
    }
    if (x === '11' && !globalVars.isIPAD && globalVars.isSafari) area.find('.inquery .cover_grid').find('p').addClass('tableCell');
    if (x === '13') {
      area.find('.highlightTxt p').first().html(prepareMarkup(t.highlight));
      area.find('#highlightGrid').addClass('highlightGrid');
    }
  }

  /** Fills the document list and returns the fade list (class names, looked up when their step comes). */
  private fillDocuments(area: JQuery): string[] {
    const t = this.texts;
    const hasDocs = !isEmptyList(t.docLabels);
    if (!hasDocs) {
      area.find('.pdf_doc, .joinPdf').hide();
      return ['indexTitle', 'pageTxt', 'thermalBox', 'cover_grid', 'image_grid'];
    }
    let list: JQuery;
    let fade = ['indexTitle', 'pageTxt', 'thermalBox', 'pdf_doc', 'joinPdf', 'cover_grid', 'image_grid'];
    if (t.xmlType === '10') {
      list = area.find('.joinPdf ul').first();
      area.find('.joinPdf').addClass('joinPdf_center');
    } else if (t.uiType === '5') {
      area.find('.joinPdf').addClass('pdf_doc_emailclick pdf_doc');
      list = area.find('.joinPdf ul').first();
      fade = fade.filter((n) => n !== 'joinPdf');
    } else {
      list = area.find('ul.pdf_doc').first();
    }
    list.empty();
    t.docLabels.forEach((label, i) => list.append($('<li class="pdfClick"></li>').attr('id', `pdfli_${i}`).html(prepareMarkup(label))));
    const inBox = area.find('.joinPdf li');
    t.docLabels.forEach((label, i) => {
      if (label.length > LONG_LABEL) inBox.eq(i).addClass('maxPdf');
    });
    return fade;
  }

  PdfBtnModuleClick(item: HTMLElement): void {
    openPDFNewWindow(item, this.texts.docPaths);
  }

  popupalert_fn(e: JQuery.TriggeredEvent): void {
    const t = this.texts;
    const $in = (sel: string): JQuery => this.area.find(sel);
    $in('.innerRoll').hide();
    this.currentItem = Math.max(0, itemIndex((e.currentTarget as HTMLElement).id));
    const i = this.currentItem;
    $in('.imGrid_popup').show();
    const heading = $in('.GridHolder h1').first().empty();
    if (!isEmptyList(t.itemTitles)) heading.html(prepareMarkup(t.itemTitles[i] ?? ''));
    else heading.hide();
    const text = $in('.imGridTxt');
    if (t.xmlType === '8') {
      heading.html(prepareMarkup(t.fixedHeading)).show();
      text.html(prepareMarkup(t.rollButtons[i] ?? ''));
    } else {
      text.html(prepareMarkup(t.itemTexts[i] ?? ''));
    }
    // One handler each, however often the pop-up opens: a single click always toggles the box.
    text.off('click.inner');
    $in('.innerRoll').off('click.inner');
    if (!isEmptyList(t.rollTitles) || !isEmptyList(t.rollTexts)) {
      text.css('cursor', 'pointer').on('click.inner', () => this.RollOverPopUp());
      $in('.innerRoll').on('click.inner', () => $in('.innerRoll').hide());
    }
    if (t.xmlType === '3' || t.xmlType === '7') {
      text.off('click.inner');
      text.css('cursor', 'default');
      $in('.gridInner').css('cursor', 'default');
    }
    if (t.xmlType === '7') {
      heading.html(prepareMarkup(t.label1)).show();
      text.html(prepareMarkup(t.label2));
    }
    bindGlossaryLinks(this.area);
    $in('.GridHolder').addClass('popupwhiteBg');
  }

  RollOverPopUp(): void {
    const t = this.texts;
    const i = this.currentItem;
    const box = this.area.find('.innerRoll');
    const h3 = box.find('h3').first().empty();
    const p = box.find('p').first().empty();
    box.show();
    if (t.uiType === '2') h3.hide();
    box.find('.innerExplorer p').first().html(prepareMarkup(t.rollTexts[i] ?? ''));
    if (t.xmlType === '8' || t.xmlType === '10') {
      h3.empty().html(prepareMarkup(t.rollTitles[i] ?? ''));
      p.empty().html(prepareMarkup(t.rollTexts[i] ?? ''));
    }
    bindGlossaryLinks(box);
  }

  rightRollOverPopUp(): void {
    const box = this.area.find('.rollTxt');
    box.find('h3').first().html(prepareMarkup(this.texts.linkBoxTitle));
    box.find('p').first().html(prepareMarkup(this.texts.linkBoxText));
    box.show();
  }

  rightRollOverPopUpOut(): void {
    this.area.find('.rollTxt').hide();
  }
}
