// The accordion screen: title, body, prompt box and documents on the left; an optional aside heading
// over collapsible items on the right. Sixteen XML types differ in where the texts come from; type 2
// is narrated over a background image, types 14 and 16 add a gallery pop-up.
import { globalVars } from '../../framework/globalVars';
import { ports } from '../../framework/ports';
import { factoryShape } from '../common/shapes';
import { bindGlossaryLinks, clearFadeSequence, fillDocumentList, fillPromptList, fillPromptSpans, setScreenAudio, startFadeSequence, startScreenAudio } from '../common/steps';
import { prepareMarkup } from '../../framework/screen/texts';
import { accordionMenu } from './accordionMenu';
import { readAccordionXml, type AccordionTexts, type Gallery14 } from './accordionXml';
import { ScreenBase } from '../common/screen';
import { cssUrl } from '../../framework/screen/media';

const DOC_PREFIX = 'acoordinBtn';

/** Layout page by XML type. */
export function accordionLayoutName(xmlType: number): string {
  if (xmlType === 14) return 'slideShowAccordin';
  if (xmlType === 16) return 'slideAccordin2';
  return 'accordin';
}

export class AccordionScreen extends ScreenBase {
  /** The screen's texts, read by `readTexts` when the screen file has arrived. */
  protected texts!: AccordionTexts;

  readXMLTexts(): void {
    this.createXml();
    let images: string[] | 0 = 0;
    let sounds: string[] | 0 = 0;
    if (this.texts.flags.audio) {
      sounds = setScreenAudio(this.info.audioPath);
      const bg = this.info.bgImagePath?.[0];
      images = bg !== undefined ? [bg] : 0;
    }
    $('#contentContainer').empty();
    this.files = { images, sounds };
  }

  createXml(): void {
    globalVars.dialogTimeDelay = [];
    this.texts = this.readTexts();
  }

  /** Where the texts come from: a course with XML types of its own reads them here. */
  protected readTexts(): AccordionTexts {
    return readAccordionXml(this.info.xmlData, this.info.templateXMLTYPE, this.info.templateUIType);
  }

  protected override beforeLayout(): void {
    // A screen left while it preloaded neither unlocks Next/Back nor fills the next screen's area.
    clearFadeSequence();
  }

  protected override layoutName(): string {
    return accordionLayoutName(this.texts.xmlType);
  }

  protected layOut(area: JQuery): void {
    const t = this.texts;
    const type = t.xmlType;
    const narrated = t.flags.audio;
    const $in = (sel: string): JQuery => area.find(sel);

    this.validateScreen(area);
    $in('.indexTitle').text(t.title);
    $in('.pageTxt').empty().append($('<span>').html(prepareMarkup(t.body)));

    if (!narrated) {
      // Pages whose prompt box holds a `ul` (types 14 and 16) keep their own lines.
      if (t.promptLines.length > 0) fillPromptList($in('.thermalBox'), t.promptLines, false, 'ol');
    } else if (t.promptSplit) {
      fillPromptSpans($in('.thermalBox'), t.promptLines);
    }
    if (narrated) $in('.primary').removeClass('span455').addClass('span360');

    const docs = t.docs;
    let docItems = fillDocumentList($in('.pdf_doc'), docs, DOC_PREFIX);

    if (t.headingOn) $in('.asideTxt').html('').append($('<span>').html(prepareMarkup(t.aside))).addClass('asideTxtBlack');
    else $in('.asideTxt').hide();

    const container = $in('.accordionList').first();
    container.removeClass('accordionList').addClass('accordinMainDiv').empty();
    const list = $('<ul class="wrapper_RolloverTap"></ul>').appendTo(container);

    const count = t.flags.headsFromButtons ? t.rollTexts.length : t.heads.length;
    if (type === 9) {
      this.createLiList(list, count, t.heads, 2);
    } else if (type === 11) {
      const sub = this.createLiList(list, count, t.heads, 3);
      container.addClass('accordinHeading11');
      sub.addClass('accodinHeadingNew11');
      $in('.grayGradient').addClass('accordScroll');
      $in('.pdf_doc').remove();
      const block = $('<div id="ulParent_accordin" class="joinPdf hideObjects"><ul class="pdf_doc hideObjects hideTags"></ul></div>');
      $in('.thermalBox').first().after(block);
      docItems = fillDocumentList(block.children('.pdf_doc'), docs, DOC_PREFIX);
      block.addClass('joinPdf_center');
      $in('.asideTxt').addClass('asideTxtBlack');
      sub.addClass('asideTxtBlack');
    } else {
      this.createLiList(list, count, t.heads, -1);
    }
    if (type === 14) this.buildExamples(area, list);
    if (type === 12) {
      container.addClass('accordinHeading11');
      $in('.asideTxt').addClass('asideTxtBlack');
    }

    accordionMenu(type);
    ports.refreshController();
    $in('.hideObjects').addClass('hideTags');

    const fadeList = ['.primary', '.indexTitle', '.pageTxt', '.thermalBox'];
    if (docs.labels.length > 0) fadeList.push('.pdf_doc');
    fadeList.push('.secondary');
    if (type === 11) fadeList.push('#ulParent_accordin');
    const regions = fadeList.map((sel) => $in(sel));

    if (narrated) {
      $in('.whiteTic').remove();
      startScreenAudio();
    }
    if (type === 7) {
      $in('.pageTxt > span')
        .find('br')
        .each((i, br) => {
          const n = i + 1;
          if (n > 3 && n !== 6) br.remove();
        });
      docItems.addClass('pdf_agnLeft');
    }

    if (t.headingOn) container.removeClass('accordinMainDiv');
    else container.removeClass('accordinMainDiv').addClass('accordinAside');
    if (narrated) {
      if (container.hasClass('accordinAside')) container.removeClass('accordinAside').addClass('accordinMainDiv');
      $in('.secondary').removeClass('span530').addClass('span500');
    }

    const items = list.children('li');
    if (type === 1 && t.uiType === 4) $in('.thermalBox').addClass('reduSize');
    if (type === 1 && t.uiType === 7) items.last().addClass('accordFlow');
    if (type === 6 && t.uiType === 2) items.eq(1).addClass('accordFlow');

    if (type === 14) this.fillGallery14(area);
    if (type === 16) this.fillGallery16(area);

    startFadeSequence(regions);
    this.changecolor(area);
    bindGlossaryLinks(area);
  }

  /** XML type 2: the frame takes the screen's background image. */
  validateScreen(area: JQuery): void {
    if (!this.texts.flags.audio) return;
    const bg = this.info.bgImagePath?.[0] ?? '';
    const frame = area.find('.grayGradient').addClass('frameCapture').removeClass('grayGradient');
    if (bg.trim() !== '') frame.css({ 'background-image': cssUrl(bg), 'background-repeat': 'no-repeat' });
  }

  /** Builds the items; with `k` ≥ 0 the sub-heading block follows the item at index k. */
  createLiList(list: JQuery, count: number, heads: string[], k: number): JQuery {
    let sub = $();
    for (let i = 0; i < count; i++) {
      list.append(this.item(heads[i] ?? '', this.texts.bodies[i] ?? ''));
      if (i === k) {
        sub = $('<div class="accodinHeadingNew asideTxtBlack"></div>').html(prepareMarkup(this.texts.subHeading));
        list.append(sub);
      }
    }
    return sub;
  }

  private item(head: string, body: string): JQuery {
    const shown = this.texts.flags.audio ? head.split('<br>').join('') : head;
    const li = $('<li class="files"></li>');
    const a = $('<a href="#"></a>').append('<span class="whiteTic">\u2714</span>', $('<p class="accordinTextColor TextColorblack"></p>').html(prepareMarkup(shown)));
    const sub = $('<ul class="sub-menu"></ul>').append($('<li></li>').html(prepareMarkup(body)));
    return li.append(a, sub);
  }

  /** XML type 2: white head texts over the background image. */
  changecolor(area: JQuery): void {
    if (this.texts.flags.audio) area.find('.accordinTextColor').removeClass('TextColorblack').addClass('TextColorwhite');
  }

  /** XML type 14: an "Example" line under each body opens the item's slide. */
  private buildExamples(area: JQuery, list: JQuery): void {
    list.children('li.files').each((i, li) => {
      const example = $(`<li id="Text_${i}"><b id="TextB_${i}" class="cursorPointer">Example</b></li>`);
      $(li).children('.sub-menu').append(example);
      example.on('click', () => this.openSlide(area, i));
    });
    area.find('.gallery_header .close').on('click', () => area.find('.gallery_popup').hide());
  }

  private openSlide(area: JQuery, index: number, header?: string): void {
    area.find('.gallery_popup').show();
    const slides = area.find('.sliderHolder');
    slides.hide();
    slides.eq(index).show();
    if (header !== undefined) area.find('.gallery_header h2').html(prepareMarkup(header));
  }

  /** `setSlide1Texts` and the rest of the type 14 gallery fill. */
  private fillGallery14(area: JQuery): void {
    if (this.texts.gallery14) setSlide1Texts(area, this.texts.gallery14, this.info.imagePath);
  }

  /** XML type 16: pop-up headings and contents, the rubric table, and the link spans. */
  private fillGallery16(area: JQuery): void {
    const g = this.texts.gallery16;
    if (!g) return;
    const slides = area.find('.image_gallery .sliderHolder');
    slides.each((i, slide) => {
      if (i < g.popupHeads.length) $(slide).find('.ImgHolder h1').html(prepareMarkup(g.popupHeads[i]));
      if (i >= 1 && i < g.popupContents.length) $(slide).find('.ImgHolder p').html(prepareMarkup(g.popupContents[i]));
    });
    const rows = area.find('.rubricTable').first().find('tr');
    const cell = (r: number, c: number, text: string | undefined): void => {
      if (text !== undefined) rows.eq(r).children().eq(c).html(prepareMarkup(text));
    };
    cell(0, 0, g.labelTexts[0]);
    cell(0, 1, g.labelTexts[1]);
    cell(1, 0, g.labelTexts[2]);
    cell(1, 1, g.labelTexts[3]);
    area.find('.text_area').empty();
    for (let n = 1; n <= g.popupHeads.length; n++) {
      area.find(`#accordinExample_${n}`).on('click', () => this.openSlide(area, n - 1, this.texts.heads[n - 1] ?? ''));
    }
    area.find('.gallery_header .close').on('click', () => area.find('.gallery_popup').hide());
  }
}

/** The registered template: factory shape, the instance carries `init`. */
export const Accordion = factoryShape(AccordionScreen);

/**
 * `setSlide1Texts`: fills the four gallery slides of XML type 14 (also used by the accordion gallery
 * screen): texts of the fifth to twelfth `roll` buttons in pairs, the table, the bullets and the images.
 */
export function setSlide1Texts(area: JQuery, g: Gallery14, images: string[]): void {
  area.find('.prev, .next').hide();
  const slides = area.find('.sliderHolder');
  const put = (scope: JQuery, texts: [string, string, string] | undefined): void => {
    if (!texts) return;
    scope.find('h1').first().html(prepareMarkup(texts[0]));
    scope.find('h3').first().html(prepareMarkup(texts[1]));
    scope.find('p').last().html(prepareMarkup(texts[2]));
  };
  for (let j = 0; j < 4; j++) {
    const slide = slides.eq(j);
    put(slide.find('.text_area'), g.buttons[4 + 2 * j]);
    put(slide.find('.ImgHolder'), g.buttons[5 + 2 * j]);
  }
  const table = slides.eq(1).find('.rubricTable');
  const rows = table.find('tr');
  const cells: HTMLElement[] = [];
  rows.eq(0).children().each((_i, c) => void cells.push(c));
  rows.eq(1).children().slice(0, 2).each((_i, c) => void cells.push(c));
  rows.slice(2).each((_i, r) => {
    const first = $(r).children().get(0);
    if (first) cells.push(first);
  });
  cells.forEach((cell, i) => {
    if (i < g.tableTexts.length) $(cell).html(prepareMarkup(g.tableTexts[i]));
  });
  const last = slides.eq(3).find('.ImgHolder');
  last.find('h4').html(prepareMarkup(g.bulletHeading));
  last.find('.optionTxt').each((i, el) => {
    if (i < g.bulletTexts.length) $(el).html(prepareMarkup(g.bulletTexts[i]));
  });
  const src = (img: JQuery, path: string | undefined): void => {
    if (path !== undefined) img.attr('src', path.trim());
  };
  src(slides.eq(0).find('.text_area img'), images[0]);
  src(slides.eq(3).find('.text_area img'), images[4]);
  for (let i = 0; i <= images.length - 3; i++) src(slides.eq(i).find('.ImgHolder img'), images[i + 1]);
}
