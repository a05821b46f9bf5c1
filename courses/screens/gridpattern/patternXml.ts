// Reads an image grid pattern screen file into the texts its layout shows. Pure: no page access.
import { nodeId, nodeText, screenNodes, stripExtraMarkers } from '../../framework/screen/texts';

export interface PatternTexts {
  xmlType: string;
  uiType: string;
  title: string;
  body: string;
  promptLines: string[];
  /** Ids of the entries that make the items; one cell each. */
  itemIds: string[];
  itemTitles: string[];
  itemTexts: string[];
  rollButtons: string[];
  rollHeads1: string[];
  rollHeads2: string[];
  rollTexts1: string[];
  rollTexts2: string[];
  document?: { label: string; path: string };
  /** XML types outside "0" to "4": one cell per `btn` whose id begins with `click`, without texts. */
  otherCells: number;
}

/** Joined texts of every element whose id begins with `prefix`. */
export function textsBeginning(nodes: Element[], prefix: string): string {
  return nodes
    .filter((n) => nodeId(n).startsWith(prefix))
    .map(nodeText)
    .join('');
}

/** Ids `<stem><k><tail>` for k = 1, 2, … in document order (numbers following on). */
export function followingIds(nodes: Element[], stem: string, tail = ''): string[] {
  const taken: string[] = [];
  let k = 1;
  for (const n of nodes) {
    if (nodeId(n) === `${stem}${k}${tail}`) {
      taken.push(nodeId(n));
      k += 1;
    }
  }
  return taken;
}

const first = (nodes: Element[], prefix: string): Element | undefined => nodes.find((n) => nodeId(n).startsWith(prefix));

export function readPatternXml(xml: Document | null | undefined, xmlTypeText?: string, uiTypeText?: string): PatternTexts {
  const ps = screenNodes(xml, 'p');
  const btns = screenNodes(xml, 'btn');
  const x = xmlTypeText ?? '';
  const ui = uiTypeText ?? '';
  const t: PatternTexts = {
    xmlType: x,
    uiType: ui,
    title: textsBeginning(ps, 'title_text_1'),
    body: '',
    promptLines: [],
    itemIds: [],
    itemTitles: [],
    itemTexts: [],
    rollButtons: [],
    rollHeads1: [],
    rollHeads2: [],
    rollTexts1: [],
    rollTexts2: [],
    otherCells: 0,
  };

  const label = textsBeginning(btns, 'open_1');
  if (label !== '') t.document = { label, path: first(btns, 'open_1')?.getAttribute('document') ?? '' };

  const fourFive = x === '4' && ui === '5';
  const body = fourFive ? `${textsBeginning(ps, 'body_text_1')}<br><br>${textsBeginning(ps, 'body_text_2')}` : textsBeginning(ps, 'body_text_1');
  t.body = stripExtraMarkers(body);

  if (ui === '3') t.promptLines = [textsBeginning(ps, 'prompt_text_1'), textsBeginning(ps, 'prompt_text_3')];
  else if (fourFive) t.promptLines = [textsBeginning(ps, 'prompt_text_1'), textsBeginning(ps, 'prompt_text_2')];
  else t.promptLines = textsBeginning(ps, 'prompt_text_1').split('<br><br>');

  if (x === '1') t.itemIds = followingIds(btns, 'roll_');
  else if (x === '4') t.itemIds = followingIds(ps, 'roll_', '_body_text');
  else if (x === '0' || x === '2' || x === '3') t.itemIds = followingIds(btns, 'click_');
  else t.otherCells = btns.filter((b) => nodeId(b).startsWith('click')).length;

  for (const id of t.itemIds) imageGridText(t, ps, btns, id);
  return t;
}

/** The texts of one item, by the number in its id (the part after the first "_"). */
export function imageGridText(t: PatternTexts, ps: Element[], btns: Element[], itemId: string): void {
  const n = itemId.split('_')[1] ?? '';
  const x = t.xmlType;
  if (x === '0' || x === '2' || x === '3') t.itemTitles.push(textsBeginning(ps, `click_${n}_title_text`));
  if (x === '1') t.itemTitles.push(textsBeginning(ps, `click_${n}_title`));
  if (x !== '4') t.itemTexts.push(textsBeginning(ps, `click_${n}_body_text`));
  if (x === '1' || x === '3') t.rollButtons.push(textsBeginning(btns, `roll_${n}`));
  if (x === '2' || x === '3') t.rollHeads1.push(textsBeginning(ps, `roll_${n}_title_text`));
  t.rollTexts1.push(textsBeginning(ps, `roll_${n}_body_text`));
  if (x === '3') {
    t.rollHeads2.push(nodeText(first(ps, `roll_${n}_title_text`)?.nextElementSibling));
    t.rollTexts2.push(nodeText(first(ps, `roll_${n}_body_text`)?.nextElementSibling));
  }
}
