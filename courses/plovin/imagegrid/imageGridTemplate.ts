// The one-to-one image-grid template page: beside the left column a grid of thumbnails, text tiles or
// title tiles; an entry opens its pop-up with heading and text, and a roll-over text, where the screen
// has one, opens a roll-over box on a click.
import { globalVars } from '../../framework/globalVars';
import { openPDFNewWindow } from '../../framework/helpers/documents';
import { bindGlossaryLinks, clearFadeSequence } from '../../screens/common/steps';
import { ScreenBase } from '../../screens/common/screen';
import { itemIndex, prepareMarkup, stripExtraMarkers } from '../../framework/screen/texts';
import { fillList, setBackground } from '../../screens/gridpattern/markup';
import { startFadeByClass } from '../../screens/imagegrid/fadeByClass';
import { isEmptyList, stripFirstMarkers } from '../../screens/imagegrid/imageGridXml';
import { hasDocuments } from './patternXml';
import { isLongLabel, readPlovinImageGrid, type PlovinGridTexts } from './imageGridXml';

/**
 * The texts are read before layOut runs, and layOut calls the private fillers in a fixed order,
 * since some of them find elements by classes that later steps rename. After that the page is
 * driven by clicks, which share `open` and `rollNext`.
 */
export class PlovinImageGridTemplateScreen extends ScreenBase {
  private texts!: PlovinGridTexts;
  private area: JQuery = $();
  /**
   * Index of the entry clicked last; popupalert_fn sets it and RollOverPopUp picks the roll text
   * by it.
   */
  private open = 0;
  /** True: the next toggle shows the roll-over box. */
  private rollNext = true;

  readXMLTexts(): void {
    $('#contentContainer').empty();
    const i = this.info;
    this.texts = readPlovinImageGrid(i.xmlData, i.templateXMLTYPE ?? '', i.templateUIType ?? '', i.templateUI ?? '');
    const images = [...(i.thumbImagePathArr ?? []), ...(i.bgImagePath ?? [])].filter((s) => s.trim() !== '');
    this.files = { images: images.length ? images : 0 };
  }

  protected override beforeLayout(): void {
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
    const bg = this.info.bgImagePath;
    // A cover-grid page drops its background picture when there is none to show or when it has
    // more than three items: three items with a picture keep it, four do not.
    const plain = (this.info.templateUI ?? '') === 'cover_grid' && (!bg || isEmptyList(bg) || count > 3);
    const frame = $in('.frameCapture').removeClass('hideObjectsimg');
    if (plain) frame.removeClass('frameCapture').addClass('grayGradient');
    else setBackground(frame, bg?.[0]);
    $in('.indexTitle').html(prepareMarkup(t.title));
    this.fillPageText($in);
    this.widths($in);
    $in('.right_roll')
      .on('mouseenter', () => {
        const box = $in('.rollTxt').show();
        box.find('h3').html(prepareMarkup(t.linkBoxTitle));
        box.find('p').html(prepareMarkup(t.linkBoxText));
      })
      .on('mouseleave', () => $in('.rollTxt').hide());
    // The first and last bodies are left out: of four, numbers 1 and 2 go to #text_1 and #text_2.
    // With two or fewer the loop does not run.
    for (let i = 1; i <= t.secondBodies.length - 2; i++) $in(`#text_${i}`).html(prepareMarkup(t.secondBodies[i]));
    fillList($in('.thermalBox ul').first(), t.prompts, prepareMarkup, true);
    if (x === '3' && ui === '1') $in('.thermalBox').addClass('reduSize');
    // Must come before .cover_grid is renamed further down, because fillGrid finds the grid by
    // that class.
    this.fillGrid($in);
    $in('.close').on('click', () => $in('.imGrid_popup').hide());
    const fade = this.fillDocuments($in);
    if (ui === '15' || ui === '16') $in('.primary').addClass('span300').removeClass('span410 span390 span340');
    if (x === '11') $in('.primary').addClass('span410').removeClass('span300 span390 span340');
    if (plain) $in('.cover_grid').removeClass('cover_grid').addClass('image_grid');
    // After the rename the name cover_grid would no longer find the grid, so a plain page fades
    // image_grid in its place. An order that already names image_grid is kept, which avoids
    // listing it twice.
    const order = plain && !fade.includes('image_grid') ? fade.map((n) => (n === 'cover_grid' ? 'image_grid' : n)) : fade;
    for (const name of order) $in(`.${name}`).hide();
    startFadeByClass(area, order);
    if (ui === '0') $in('.pdf_doc').hide();
    if (x === '7' || ui === '16') {
      // The class pdf_doc has to be added first, as the next statement finds these same elements
      // by it when taking joinPdf away.
      $in('.joinPdf').addClass('pdf_doc');
      $in('.pdf_doc').removeClass('joinPdf');
    }
    if (x === '13') $in('.box_text').addClass('displayNone');
    bindGlossaryLinks(area);
  }

  private fillPageText($in: (sel: string) => JQuery): void {
    const t = this.texts;
    const ui = t.uiType;
    const page = $in('.pageTxt');
    // Wraps each text in its own paragraph. The reader has already stripped the first markers
    // once, so a page text passes through that step twice.
    const paragraphs = (list: string[]): string => list.map((p) => `<p>${prepareMarkup(stripFirstMarkers(p))}</p>`).join('');
    // On these screens the second page text is a heading beside the page text, not a further
    // paragraph.
    if (['15', '11', '12', '13'].includes(ui) || t.xmlType === '14') {
      page.html(prepareMarkup(stripFirstMarkers(t.pages[0] ?? '')));
      $in('.headerttxt > h2').html(prepareMarkup(t.pages[1] ?? ''));
    } else if (ui === '2') {
      page.empty();
      for (const text of t.pages) page.append(prepareMarkup(text));
    }
    else page.html(paragraphs(t.pages));
    // Comes after the chain above and replaces what its last branch wrote: of two page texts, the
    // first stays in the page and the second becomes the reference text.
    if (ui === '19') {
      page.html(paragraphs(t.pages.slice(0, -1)));
      $in('.primary').addClass('span450');
      $in('.referenceText').html(prepareMarkup(t.pages[1] ?? ''));
    }
  }

  private widths($in: (sel: string) => JQuery): void {
    // The XML type is looked at first, so UI type 13 widens the grid only when the XML type is not
    // 10, 1 or 0.
    const { xmlType: x, uiType: ui } = this.texts;
    if (x === '10') {
      $in('.whiteFade').addClass('span410');
      $in('.primary').addClass('span410').removeClass('span390');
      $in('.secondary').addClass('span540');
    } else if (x === '1') $in('.primary').addClass('span320').removeClass('span410 span390');
    else if (x === '0') {
      $in('.primary').addClass('span360').removeClass('span410 span390');
      $in('.whiteFade').addClass('span360');
    } else if (ui === '13') $in('.cover_grid').addClass('span600').removeClass('span670');
    // A separate chain, so UI types 16 and 17 adjust the columns in addition to whatever the XML
    // type did above.
    if (ui === '16') $in('.primary').addClass('span420').removeClass('span380 span300');
    else if (ui === '17') {
      $in('.primary').addClass('span360');
      $in('.whiteFade').addClass('span360').removeClass('span340');
    }
  }

  private fillGrid($in: (sel: string) => JQuery): void {
    const t = this.texts;
    const x = t.xmlType;
    const ui = t.uiType;
    const grid = $in('.cover_grid');
    // Empties every list in the grid but keeps the set, since only the first one is filled again.
    const lists = grid.find('ul, ol').empty();
    const list = lists.first();
    const thumbs = this.info.thumbImagePathArr ?? [];
    t.itemTexts.forEach((_, i) => {
      // The index in the id is what popupalert_fn reads back to find the texts, so id and position
      // must stay in step.
      const entry = $('<li class="dynamicDiv">').attr('id', `dynamicDiv_${i}`);
      // Type 11 shows button texts, types 12, 9 and 13 show item titles, and the others show
      // thumbnails.
      if (x === '11') entry.append($('<p>').attr('id', `ptag_${i}`).html(prepareMarkup(t.buttonTexts[i] ?? '')));
      else if (x === '12' || x === '9' || x === '13') entry.append($('<h6>').attr('id', `h6_${i}`).html(prepareMarkup(t.itemTitles[i] ?? '')));
      else {
        const img = $('<img class="dynamicImage" alt="">').attr('id', `dynamicImage_${i}`);
        if (thumbs[i]?.trim()) img.attr('src', thumbs[i].trim());
        entry.append(img);
      }
      list.append(entry);
    });
    if (x === '11' && globalVars.isSafari && !globalVars.isIPAD) $in('.inquery p').addClass('tableCell');
    if (x === '12' || x === '9') {
      list.addClass('triPopBox');
      grid.addClass('thumbBgColor');
      if (ui === '11') grid.addClass('triHabitPopUp');
      if (ui === '12') grid.addClass('colorThumb');
      if (ui === '2') grid.addClass('span600').removeClass('span670');
      // label1 goes to .cubeTxt_0 and label2 to .cubeTxt_1; an empty label leaves the layout's own
      // content standing.
      for (const [i, label] of [t.label1, t.label2].entries()) {
        const cube = $in(`.cubeTxt_${i}`);
        if (ui === '11') cube.addClass(`textAlign_${i}`);
        if (label) cube.html(prepareMarkup(label));
      }
      if (t.boxHeading) $in('.box_text > h2').html(prepareMarkup(t.boxHeading));
    }
    if (x === '13') {
      $in('.highlightTxt p').html(prepareMarkup(t.highlight));
      $in('#highlightGrid').addClass('highlightGrid');
    }
    // The flag both sets and clears the class: five items get it, four lose it.
    grid.toggleClass('listWidth', t.itemTexts.length > 4);
    list.children('.dynamicDiv').on('click', (e) => this.popupalert_fn(e));
  }

  /** The document items by case; returns the fade order. */
  private fillDocuments($in: (sel: string) => JQuery): string[] {
    const t = this.texts;
    const x = t.xmlType;
    const ui = t.uiType;
    // A function, so the entries are built only in the branch that places them. A click hands over
    // the clicked entry and the whole path list.
    const items = (): JQuery[] =>
      t.docLabels.map((label, i) => {
        const li = $('<li class="pdfClick">').attr('id', `pdfli_${i}`).html(prepareMarkup(label)).toggleClass('maxPdf', isLongLabel(label));
        li.on('click', function (this: HTMLElement) {
          openPDFNewWindow(this, t.docPaths);
        });
        return li;
      });
    const join = $in('.joinPdf');
    if (!hasDocuments(t.docLabels)) {
      $in('.pdf_doc, .joinPdf').hide();
      return ['indexTitle', 'pageTxt', 'thermalBox', 'referenceText', 'cover_grid', 'image_grid'];
    }
    // Tested before the UI type, so a type 10 screen takes this branch even on UI type 5 or 19.
    if (x === '10') {
      join.find('ul').first().empty().append(items());
      join.addClass('joinPdf_center');
      return ['indexTitle', 'pageTxt', 'thermalBox', 'pdf_doc', 'joinPdf', 'referenceText', 'cover_grid'];
    }
    if (ui === '5' || ui === '19') {
      // The added pdf_doc class lets the fade, which goes by class name, reach this box.
      join.addClass('pdf_doc_emailclick pdf_doc').find('ul').first().empty().append(items());
      return ['indexTitle', 'pageTxt', 'thermalBox', 'pdf_doc', 'referenceText', 'cover_grid'];
    }
    if (x === '14') return ['indexTitle', 'pageTxt', 'thermalBox', 'referenceText', 'cover_grid', 'image_grid'];
    $in('.pdf_doc').first().empty().append(items());
    // Done after the entries are placed: renamed earlier, this box could itself be the first
    // .pdf_doc and receive them.
    join.addClass('pdf_doc').removeClass('joinPdf');
    return ['indexTitle', 'pageTxt', 'thermalBox', 'pdf_doc', 'joinPdf', 'referenceText', 'cover_grid', 'image_grid'];
  }

  popupalert_fn(e: JQuery.TriggeredEvent): void {
    const t = this.texts;
    const x = t.xmlType;
    const $in = (sel: string): JQuery => this.area.find(sel);
    // An index below zero becomes 0, so the first entry's texts are shown.
    const i = Math.max(0, itemIndex((e.currentTarget as HTMLElement).id));
    this.open = i;
    // Closing the pop-up does not touch this flag, so it is set afresh here; otherwise a state
    // left from the previous entry would carry over.
    this.rollNext = true;
    const roll = $in('.innerRoll').hide();
    $in('.imGrid_popup').show();
    const heading = $in('.GridHolder h1').first().empty().show();
    const inner = $in('.gridInner');
    // Without item titles the heading is hidden here, but types 7 and 8 show it again below with a
    // text of their own.
    if (t.itemTitles.length === 0) heading.hide();
    else if (x === '14') {
      // Type 14 needs no roll-over step for its second pair: title, text, roll title and roll text
      // of the entry are placed one below the other.
      inner.empty().append(
        $('<h1>').html(prepareMarkup(t.itemTitles[i] ?? '')),
        $('<div class="imGridTxt">').html(prepareMarkup(t.itemTexts[i] ?? '')),
        $('<h1>').html(prepareMarkup(t.rollTitles[i] ?? '')),
        $('<div class="imGridTxt">').html(prepareMarkup(t.rollTexts[i] ?? '')),
      );
    } else heading.html(prepareMarkup(t.itemTitles[i] ?? ''));
    // Looked up only now, because the type 14 branch may just have replaced the element.
    const text = $in('.imGridTxt').first();
    if (x === '8') {
      heading.html(prepareMarkup(t.fixedHeading)).show();
      text.html(prepareMarkup(t.rollButtons[i] ?? ''));
    } else if (x !== '14') text.html(prepareMarkup(t.itemTexts[i] ?? ''));
    // The pop-up elements are reused for every entry. Without removing the old handlers, each
    // opening would add another, and one click would flip `rollNext` several times.
    text.off('click.roll');
    roll.off('click.roll');
    if (t.rollTitles.length > 0 || t.rollTexts.length > 0) {
      text.css('cursor', x === '4' ? 'default' : 'pointer').on('click.roll', () => this.RollOverPopUp());
      // The first click on the text shows the box and leaves `rollNext` false, so this handler
      // then hides the box and sets the flag back to true.
      roll.on('click.roll', () => {
        roll.toggle(this.rollNext);
        this.rollNext = !this.rollNext;
      });
    }
    if (x === '3' || x === '7') {
      // Takes back the handler bound just above, so on types 3 and 7 a click on the text does not
      // open the roll-over box.
      text.off('click.roll').css('cursor', 'default');
      inner.css('cursor', 'default');
    }
    if (x === '7') {
      // Type 7 shows the same two labels whichever entry was clicked, overwriting the entry's own
      // texts.
      heading.html(prepareMarkup(t.label1)).show();
      text.html(prepareMarkup(t.label2));
    }
    $in('.GridHolder').addClass('popupwhiteBg');
    if (t.uiType === '18') {
      heading.hide();
      // Placed after the type cases so that it wins over them: the title is appended to the text
      // instead of standing above it.
      text.html(prepareMarkup((t.itemTexts[i] ?? '') + (t.itemTitles[i] ?? '')));
    }
    // Replaces all classes of the lists, not just one, and runs after the last text is written so
    // that lists inside that text are covered.
    inner.find('ul, ol').attr('class', 'listLeftIndent15');
    bindGlossaryLinks($in('.imGrid_popup'));
  }

  /** Shows or hides the roll-over box with the open item's roll text. */
  RollOverPopUp(): void {
    const t = this.texts;
    const box = this.area.find('.innerRoll');
    const head = box.find('h3').first().empty();
    const para = box.find('p').first().empty();
    box.toggle(this.rollNext).show();
    this.rollNext = !this.rollNext;
    if (t.uiType === '2') head.hide();
    const explorer = box.children('.innerExplorer').first().find('p').first();
    // The text is appended, not set; where this is also the box's first paragraph, the emptying
    // above prevents it from piling up at each click.
    explorer.append(prepareMarkup(stripExtraMarkers(t.rollTexts[this.open] ?? '')));
    if (t.uiType === '2' && t.xmlType === '1') explorer.show();
    if (t.xmlType === '8' || t.xmlType === '10') {
      head.html(prepareMarkup(t.rollTitles[this.open] ?? ''));
      // Setting the content replaces what was there, so the text is not doubled when this
      // paragraph is the one appended to above.
      para.html(prepareMarkup(t.rollTexts[this.open] ?? ''));
    }
    bindGlossaryLinks(box);
  }
}
