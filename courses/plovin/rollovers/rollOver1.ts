// The one-to-one course's row roll-over page: three rows, each a title box and four sub-category
// boxes; a box fills the hint area with its heading and text.
import { globalVars } from '../../framework/globalVars';
import { factoryShape } from '../../screens/common/shapes';
import { ScreenBase } from '../../screens/common/screen';
import { bindGlossaryLinks, fillPromptList } from '../../screens/common/steps';
import { nodeId, nodeText, prepareMarkup, screenNodes, siblingAfter } from '../../framework/screen/texts';
import { stripMarkers } from '../../screens/rollover/rollOverXml';

export interface RowBox {
  title: string;
  heading: string;
  text: string;
}

/**
 * The resting heading is what the hint area shows while no box is pointed at; the page texts go
 * into the column instead.
 */
export interface RollOver1Texts {
  title: string;
  pageTexts: string[];
  restingHeading: string;
  prompts: string[];
  /** Boxes 0-2 are the row titles, 3-14 the sub-category boxes, row by row. */
  boxes: RowBox[];
}

/** Screens whose boxes answer clicks instead of the pointer. */
const CLICK_MODE_SCREENS = new Set(['plovin_m03_l01_a02_s01']);

/**
 * For an XML type other than 1 the result is blank, with no boxes. The order of the roll buttons
 * in the file becomes the order of the boxes, and layOutBoxes matches them to the page by that
 * index alone.
 */
export function readRollOver1(xml: Document | null | undefined, xmlType: string | undefined): RollOver1Texts {
  const t: RollOver1Texts = { title: '', pageTexts: [], restingHeading: '', prompts: [], boxes: [] };
  if (Number(xmlType) !== 1) return t;
  for (const p of screenNodes(xml, 'p')) {
    const id = nodeId(p);
    if (id === 'title_text_2') t.title = nodeText(p);
    if (id === 'body_text_1' || id === 'body_text_3') t.pageTexts.push(stripMarkers(nodeText(p)));
    if (id === 'body_text_2') t.restingHeading = nodeText(p);
    // One paragraph can hold several prompts, parted by a double line break, so a single node may
    // add more than one entry.
    if (id.includes('prompt_text')) t.prompts.push(...nodeText(p).split('<br><br>'));
  }
  for (const btn of screenNodes(xml, 'btn')) {
    if (!nodeId(btn).includes('roll')) continue;
    // The heading and text are the two nodes right after the button, whatever their ids, so a node
    // put between them in the file would shift both.
    t.boxes.push({ title: nodeText(btn), heading: nodeText(siblingAfter(btn, 1)), text: nodeText(siblingAfter(btn, 2)) });
  }
  return t;
}

export class PlovinRollOver1Screen extends ScreenBase {
  private texts: RollOver1Texts = readRollOver1(null, undefined);
  /** The box touched or clicked last. */
  private touched: JQuery = $();

  readXMLTexts(): void {
    this.texts = readRollOver1(this.info.xmlData, this.info.templateXMLTYPE);
  }

  protected layOut(area: JQuery): void {
    const t = this.texts;
    const $in = (sel: string): JQuery => area.find(sel);
    $in('.indexTitle').html(prepareMarkup(t.title));
    const page = $in('.pageTxt').empty();
    for (const text of t.pageTexts) page.append(prepareMarkup(text), '<br/><br/>');
    fillPromptList($in('.thermalBox'), t.prompts, true, 'ul');
    $in('.thermalBox').show();
    if (Number(this.info.templateUIType) === 1) this.layOutBoxes(area);
    bindGlossaryLinks(area);
  }

  private layOutBoxes(area: JQuery): void {
    const t = this.texts;
    const hint = area.find('.hintTxtArea');
    // The resting state: the heading stands vertically and the text is empty. It is set once at
    // layout and again whenever the pointer leaves a box.
    const rest = (): void => {
      hint.find('h1').addClass('h1Vertical').html(prepareMarkup(t.restingHeading));
      hint.find('p').empty();
    };
    rest();
    const faces = area.find('.girlReact img');
    (this.info.imagePath ?? []).forEach((src, i) => faces.eq(i).attr('src', src.trim()));
    const secondary = area.find('.secondary');
    // The two lists are joined by hand to put the titles first. A single combined selector would
    // return them in page order, with each title before its own row's boxes, and the indexes would
    // no longer fit the texts. With three rows of four, the second row's first sub-category box is
    // 3 + 4 = 7.
    const boxes = $([...secondary.find('.titleTxt').toArray(), ...secondary.find('.subCateogry').toArray()]);
    boxes.each((m, el) => {
      el.id = `box_${m}`;
    });
    const show = (m: number): void => {
      const box = t.boxes[m];
      hint.find('h1').removeClass('h1Vertical').html(prepareMarkup(box?.heading ?? ''));
      hint.find('p').html(prepareMarkup(box?.text ?? ''));
      // The paragraph's content has just been replaced, so the links bound at layout no longer
      // cover it.
      bindGlossaryLinks(hint.find('p'));
    };
    // The choice stays highlighted until another box is taken, since there is no leaving event
    // here. Elements are compared, so a second touch on the same box keeps its highlight. At first
    // touched is an empty set, and removing the class from it does nothing.
    const touch = (m: number, box: JQuery): void => {
      if (this.touched[0] !== box[0]) this.touched.removeClass('highlightOver');
      hint.addClass('highlightOver');
      box.addClass('highlightOver');
      this.touched = box;
      show(m);
    };
    boxes.each((m, el) => {
      const box = $(el);
      if (globalVars.isIPAD) {
        box.on('touchstart', () => touch(m, box));
        return;
      }
      box.html(prepareMarkup(t.boxes[m]?.title ?? ''));
      // In click mode the return keeps the pointer handlers off, whose mouseout would wipe the
      // chosen text again.
      if (CLICK_MODE_SCREENS.has(this.info.templateUI ?? '')) {
        box.on('click', () => touch(m, box));
        return;
      }
      box.on('mouseover', () => {
        show(m);
        box.addClass('highlightOver');
        hint.addClass('highlightOver');
      });
      box.on('mouseout', () => {
        rest();
        box.removeClass('highlightOver');
        hint.removeClass('highlightOver');
      });
    });
  }
}

export const rollOver_1 = factoryShape(PlovinRollOver1Screen);
