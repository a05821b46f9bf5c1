// Reads a roll-over list screen file into its texts, boxes and documents, by XML type. Pure: no page
// access.
import { nodeId, nodeText, screenNodes, siblingAfter } from '../../framework/screen/texts';
import { stripMarkers } from '../rollover/rollOverXml';

export interface RollOverListTexts {
  xmlType: number;
  titleText: string;
  /** Heading of the right column; empty unless the XML type reads one. */
  titleText2: string;
  bodyText: string[];
  promptText: string[];
  rectTitle: string[];
  rectDescription: string[];
  imageTitleTexts: string[];
  pdfText: string[];
  pdfURL: string[];
}

const BLANK_LINE = '<br/><br/>';
/** XML types whose screen files carry documents. */
const WITH_DOCUMENTS = new Set([1, 3, 4, 5, 6, 7, 10, 11, 12]);

/** The texts every roll-over list screen reads first: title, page texts and prompts. */
export function readRollOverCommon(xml: Document | null | undefined, xmlTypeText?: string): { t: RollOverListTexts; ps: Element[]; btns: Element[] } {
  const t: RollOverListTexts = {
    xmlType: Number(xmlTypeText),
    titleText: '',
    titleText2: '',
    bodyText: [],
    promptText: [],
    rectTitle: [],
    rectDescription: [],
    imageTitleTexts: [],
    pdfText: [],
    pdfURL: [],
  };
  const ps = screenNodes(xml, 'p');
  const btns = screenNodes(xml, 'btn');
  for (const p of ps) {
    const id = nodeId(p);
    if (id === 'title_text_1') t.titleText = nodeText(p);
    if (id.startsWith('body_text')) t.bodyText.push(stripMarkers(nodeText(p)));
    if (id.includes('prompt_text')) t.promptText.push(...nodeText(p).split('<br><br>'));
  }
  return { t, ps, btns };
}

export function readRollOverListXml(xml: Document | null | undefined, xmlTypeText?: string): RollOverListTexts {
  const { t, ps, btns } = readRollOverCommon(xml, xmlTypeText);
  const type = t.xmlType;
  // A button with a document is a document, never a box.
  const isDocument = (b: Element): boolean => (b.getAttribute('document') ?? '') !== '';
  if (WITH_DOCUMENTS.has(type)) {
    for (const b of btns.filter(isDocument)) {
      t.pdfText.push(nodeText(b));
      t.pdfURL.push(b.getAttribute('document') ?? '');
    }
  }
  const next = (n: Element, k: number): string => nodeText(siblingAfter(n, k));
  const holding = (part: string): Element[] => btns.filter((b) => !isDocument(b) && nodeId(b).includes(part));
  const exact = (id: string): Element | undefined => ps.find((p) => nodeId(p) === id);
  const textOf = (id: string): string | undefined => {
    const p = exact(id);
    return p ? nodeText(p) : undefined;
  };
  const box = (title: string | null, description: string): void => {
    if (title !== null) t.rectTitle.push(title);
    t.rectDescription.push(description);
  };
  const headings = (...ids: string[]): void => {
    for (const id of ids) {
      const text = textOf(id);
      if (text !== undefined) t.imageTitleTexts.push(text);
    }
  };

  switch (type) {
    case 1: // rollOverXMLTexts1
      t.titleText2 = textOf('click_1_title_text') ?? '';
      for (const b of holding('roll')) box(nodeText(b), next(b, 1));
      break;
    case 2: // rollOverXMLTexts2: only the first two paragraphs count
      for (const p of ps.filter((q) => nodeId(q).includes('click')).slice(0, 2)) box(nodeText(p), nodeText(p) + BLANK_LINE + next(p, 1));
      break;
    case 3: // rollOverXMLTexts3
      for (const p of ps) {
        if (nodeId(p).includes('title') && nodeId(siblingAfter(p, 1)).includes('roll')) box(null, next(p, 1) + BLANK_LINE + next(p, 2));
      }
      headings('title_text_2', 'title_text_3');
      break;
    case 4: // rollOverXMLTexts4
      t.titleText2 = textOf('title_text_2') ?? '';
      for (const b of holding('roll')) box(nodeText(b), next(b, 2));
      break;
    case 5: // rollOverXMLTexts5: the later of the two heading paragraphs wins
      for (const p of ps) if (nodeId(p) === 'title_text_2' || nodeId(p) === 'title_text') t.titleText2 = nodeText(p);
      for (const b of holding('roll')) box(nodeText(b), next(b, 1));
      break;
    case 6: // rollOverXMLTexts6
    case 7: // rollOverXMLTexts7
      for (const b of holding('click')) box(nodeText(b), next(b, 2));
      if (type === 7) t.imageTitleTexts = [...t.rectTitle];
      break;
    case 10: // rollOverXMLTexts10
      for (const b of holding('click')) box(nodeText(b), next(b, 1) + BLANK_LINE + next(b, 2));
      break;
    case 11: // rollOverXMLTexts11
      for (const b of holding('click')) t.rectTitle.push(nodeText(b));
      for (const p of ps) if (nodeId(p).includes('column')) t.rectDescription.push(nodeText(p));
      break;
    case 12: // rollOverXMLTexts12
      for (const p of ps) {
        if (nodeId(p).includes('_title_text') && nodeId(siblingAfter(p, 1)).includes('roll_')) box(null, `<b>${nodeText(p)}</b>${BLANK_LINE}${next(p, 1)}`);
      }
      headings('roll_1_title_text', 'roll_2_title_text');
      break;
    case 13: // rollOverXMLTexts13
      t.titleText2 = textOf('click_1_title_text') ?? '';
      for (const b of holding('roll')) box(nodeText(b), `<b>${next(b, 1)}</b>${BLANK_LINE}${next(b, 2)}`);
      break;
    default:
      break;
  }
  return t;
}

/** The preload list: every slide image, then the background image when the screen has one. */
export function getSourceArray(imagePath: string[] | undefined, bgImagePath: string[] | undefined): string[] {
  const list = [...(imagePath ?? [])];
  const bg = bgImagePath?.[0];
  if (bg !== undefined && bg.trim() !== '') list.push(bg);
  return list;
}
