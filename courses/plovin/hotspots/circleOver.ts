// The one-to-one circle-over page: four invisible round hot spots over the labels and background picture
// of the layout (XML types 1 and 2), or four blocks of the layout itself (XML type 3); a spot shows its
// heading and text in a section beside them.
import type KonvaNamespace from 'konva';
import { is_touch_device } from '../../framework/globalVars';
import { factoryShape } from '../../screens/common/shapes';
import { fillPromptList } from '../../screens/common/steps';
import { nodeId, nodeText, prepareMarkup, screenNodes, stripExtraMarkers } from '../../framework/screen/texts';
import { cssUrl } from '../../framework/screen/media';
import { PlovinCanvasScreen, fillDocuments } from './canvasStage';

/**
 * The import above is type-only, so the value must exist as a global by the time buildStage
 * creates its circles; the base class requests the library through librariesNeeded.
 */
declare const Konva: typeof KonvaNamespace;

/**
 * Labels, headings and pop-up texts share one index, the spot number k from 0; document texts and
 * URLs pair up in the same way. Labels are filled for XML type 1 alone.
 */
export interface CircleOverTexts {
  title: string;
  prompts: string[];
  centreHeading: string;
  pageText: string;
  labels: string[];
  headings: string[];
  popupTexts: string[];
  pdfText: string[];
  pdfURL: string[];
}

/** Circle centres by XML type; the radius is the same for the four circles of a type. */
export const CIRCLES: Record<number, { radius: number; places: { x: number; y: number }[] }> = {
  1: { radius: 39, places: [{ x: 244, y: 50 }, { x: 154, y: 90 }, { x: 118, y: 177 }, { x: 163, y: 271 }] },
  2: { radius: 47, places: [{ x: 246, y: 46 }, { x: 120, y: 175 }, { x: 244, y: 299 }, { x: 370, y: 175 }] },
};
/** Screens whose spots answer clicks only. */
const CLICK_MODE_CIRCLES = new Set(['plovin_m05_l02_a01_s03', 'plovin_m02_l01_a01_s06']);
/**
 * Read by bindBlocks alone, so it affects XML type 3 screens; the circles have their own set
 * above.
 */
const CLICK_MODE_BLOCKS = new Set(['plovin_m05_l02_a02_s02']);

/**
 * Walks over element siblings, so white space between nodes does not count as a step. Running past
 * the last sibling gives an empty string.
 */
const nextText = (node: Element, steps: number): string => {
  let n: Element | null = node;
  for (let i = 0; i < steps && n; i++) n = n.nextElementSibling;
  return n ? nodeText(n) : '';
};
/**
 * Text without the part comes back unchanged, so a heading with no bold mark or colon passes
 * through whole.
 */
const cutFirst = (text: string, part: string): string => {
  const at = text.indexOf(part);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + part.length);
};

/**
 * Prompts, page texts and documents are read for any XML type; the type then decides where
 * headings and pop-up texts come from. A missing or unknown type matches no branch and leaves
 * those lists empty.
 */
export function readCircleOver(xml: Document | null | undefined, xmlType: string | undefined): CircleOverTexts {
  const t: CircleOverTexts = { title: '', prompts: [], centreHeading: '', pageText: '', labels: [], headings: [], popupTexts: [], pdfText: [], pdfURL: [] };
  const type = Number(xmlType);
  const ps = screenNodes(xml, 'p');
  const btns = screenNodes(xml, 'btn');
  for (const p of ps) {
    const id = nodeId(p);
    if (id === 'title_text_1') t.title = nodeText(p);
    if (id.includes('prompt_text')) t.prompts.push(...stripExtraMarkers(nodeText(p)).split('<br><br>'));
    if (id === 'body_text') t.centreHeading = nodeText(p);
    if (id === 'body_text_1') t.pageText = nodeText(p);
  }
  for (const b of btns) {
    if (!nodeId(b).includes('open_')) continue;
    // A button without the attribute still adds an empty entry, which keeps URL i beside text i.
    t.pdfURL.push(b.getAttribute('document') ?? '');
    t.pdfText.push(nodeText(b));
  }
  // Runs after the first pass, so a second title replaces the first; without one, the earlier
  // title stays.
  const title2 = (): void => {
    for (const p of ps) if (nodeId(p) === 'title_text_2') t.title = nodeText(p);
  };
  if (type === 1 || type === 3) {
    // Document order sets the spot number: the first roll button belongs to circle or block 0.
    for (const b of btns) {
      if (!nodeId(b).includes('roll_')) continue;
      if (type === 1) {
        t.labels.push(nodeText(b));
        t.headings.push(nextText(b, 1));
      } else t.headings.push(nodeText(b));
      t.popupTexts.push(nextText(b, 2));
    }
    if (type === 3) title2();
  } else if (type === 2) {
    for (const p of ps) {
      // The leading underscore matters: "c_body_text_1" matches, while the page text "body_text_1"
      // does not.
      if (!nodeId(p).includes('_body_text')) continue;
      const pieces = nodeText(p).split('</b>');
      t.headings.push(cutFirst(cutFirst(pieces[0] ?? '', '<b>'), ':'));
      t.popupTexts.push(pieces[1] ?? '');
    }
    title2();
  }
  return t;
}

/**
 * The texts start out empty and are filled by readXMLTexts, which has to run before layOut. From
 * there XML types 1 and 2 go to a canvas stage and type 3 to the layout's own blocks, and both get
 * their display behaviour from spots.
 */
export class PlovinCircleOverScreen extends PlovinCanvasScreen {
  protected readonly who = 'circleOver';
  private texts: CircleOverTexts = readCircleOver(null, undefined);

  readXMLTexts(): void {
    this.texts = readCircleOver(this.info.xmlData, this.info.templateXMLTYPE);
    const bg = (this.info.bgImagePath ?? []).filter(Boolean);
    this.files = { images: bg.length ? bg : 0 };
  }

  protected layOut(area: JQuery): void {
    const t = this.texts;
    const type = Number(this.info.templateXMLTYPE);
    const $in = (sel: string): JQuery => area.find(sel);
    $in('.indexTitle label').html(prepareMarkup(t.title));
    const page = $in('.pageTxt').empty();
    const bg = (this.info.bgImagePath ?? [])[0];
    if (bg) $in('.frameCapture').css('background-image', cssUrl(bg));
    // Hidden at first; only the XML type 2 branch shows it again, through fillDocuments.
    const docs = $in('.pdf_doc').hide();
    // Lets an XML type 1 screen have page text too; with another UI type its column stays empty.
    if (Number(this.info.templateUIType) === 2) page.html(prepareMarkup(t.pageText));
    if (type === 2) {
      page.html(prepareMarkup(t.pageText));
      fillDocuments(docs, t.pdfText, t.pdfURL);
    }
    if (type === 3) page.html(prepareMarkup(t.pageText));
    fillPromptList($in('.thermalBox'), t.prompts, true, 'ul');
    $in('.thermalBox').show();
    if (type === 3) $in('.vistorDisplayContentSection').hide();
    else $in('.displayContentSection').hide();
    if (type === 1 || type === 2) this.buildStage(area, type);
    else if (type === 3) this.bindBlocks(area);
  }

  private buildStage(area: JQuery, type: number): void {
    const t = this.texts;
    const children = area.find('.contentCircle').children();
    const section = area.find('.displayContentSection');
    // Konva throws when it is given a container id that is not in the document, so the stage is
    // skipped and the rest of the page stays usable.
    if (!area.find('#plovin_2_1_1_6canvasContainer').length) {
      console.warn('circleOver: the layout has no stage container');
      return;
    }
    if (type === 1) {
      t.labels.slice(0, 4).forEach((label, k) => children.eq(k).html(prepareMarkup(label)));
      area.find('.center_content').html(prepareMarkup(t.centreHeading));
    }
    const layer = this.newStage('plovin_2_1_1_6canvasContainer', 480, 366);
    // The table has entries for 1 and 2 alone, the types layOut sends here; another type would
    // throw on this line.
    const { radius, places } = CIRCLES[type];
    const clickMode = CLICK_MODE_CIRCLES.has(this.info.templateUI ?? '');
    const touch = is_touch_device();
    // The type 2 reader cut the colon from the name, so it is put back for display: "Name" shows
    // as "Name:".
    const { show, select } = this.spots(section, children, type === 2 ? ':' : '');
    places.forEach((place, k) => {
      // A Konva shape answers inside its outline only when it has a fill; the transparent one
      // keeps the whole circle active while drawing nothing visible.
      const circle = new Konva.Circle({ x: place.x, y: place.y, radius, id: String(k), fill: 'transparent', opacity: 0.6 });
      layer.add(circle);
      if (clickMode) circle.on('click', () => select(k));
      else {
        circle.on('mouseover', () => {
          show(k);
          $('body').css('cursor', 'pointer');
        });
        circle.on('mouseout', () => {
          section.hide();
          children.eq(k).removeClass('hover');
          $('body').css('cursor', 'default');
        });
      }
      // A touch brings no mouseout to clear the last spot, so it goes through select, which does
      // that itself.
      if (touch) circle.on('touchstart', () => select(k));
    });
    layer.draw();
  }

  /**
   * Showing spot k: the section with heading k (and `after`) and text k, "hover" on child k; selecting it
   * first takes "hover" off every child.
   */
  private spots(section: JQuery, children: JQuery, after = ''): { show: (k: number) => void; select: (k: number) => void } {
    const t = this.texts;
    const show = (k: number): void => {
      section.show();
      section.find('h1').html(prepareMarkup((t.headings[k] ?? '') + after));
      section.find('p').html(prepareMarkup(t.popupTexts[k] ?? ''));
      children.eq(k).addClass('hover');
    };
    // show only adds the class, so without this clearing a second click would leave two children
    // marked.
    const select = (k: number): void => {
      children.removeClass('hover');
      show(k);
    };
    return { show, select };
  }

  private bindBlocks(area: JQuery): void {
    const children = area.find('.contentCircle').children();
    const section = area.find('.vistorDisplayContentSection');
    const clickMode = CLICK_MODE_BLOCKS.has(this.info.templateUI ?? '');
    const touch = is_touch_device();
    const { show, select } = this.spots(section, children);
    children.slice(0, 4).each((k, el) => {
      const block = $(el);
      // On a touch device outside click mode, both this and the hover handlers are bound; if both
      // fire for a tap, they end in the same state.
      if (clickMode || touch) block.on('click', () => select(k));
      if (!clickMode) {
        block.on('mouseenter', () => {
          show(k);
          children.css('cursor', 'pointer');
        });
        block.on('mouseleave', () => {
          section.hide();
          block.removeClass('hover');
          children.css('cursor', 'default');
        });
      }
    });
  }
}

export const circleOver = factoryShape(PlovinCircleOverScreen);
