// Reads an image grid screen file into the texts its layout shows. Pure: no page access.
import { nodeId, nodeText, removeTextsFromString, screenNodes, siblingAfter } from '../../framework/screen/texts';

export interface ImageGridTexts {
  xmlType: string;
  uiType: string;
  page: string;
  title: string;
  body: string;
  secondBody: string;
  /** Default reading: every `body_text` paragraph, for the speech bubbles. */
  paragraphs: string[];
  promptLines: string[];
  itemTitles: string[];
  itemTexts: string[];
  rollTitles: string[];
  rollTexts: string[];
  /** XML types 11 and 12: one per `click` button. */
  buttonTexts: string[];
  /** XML type 13. */
  highlight: string;
  label1: string;
  label2: string;
  fixedHeading: string;
  rollButtons: string[];
  linkTitle: string;
  linkBoxTitle: string;
  linkBoxText: string;
  /** The default reading ran (only it fills the speech bubbles). */
  defaultReading: boolean;
  docLabels: string[];
  docPaths: string[];
}

/** The passage markers, first occurrence of each. */
export function stripFirstMarkers(text: string): string {
  return text.replace('[extra]', '').replace('[/extra]', '');
}

/** The passage markers, every occurrence. */
export function stripAllMarkers(text: string): string {
  return removeTextsFromString(removeTextsFromString(text, '[extra]'), '[/extra]');
}

/**
 * A Word document path names its PDF copy: only an extension ".doc" at the end of the path changes,
 * never ".doc" elsewhere in it ("notes.docs/plan.doc" → "notes.docs/plan.pdf").
 */
export function docToPdf(path: string): string {
  return path.replace(/\.doc$/, '.pdf');
}

/** In a text, the first ".doc" that ends a file name (not one inside a longer word) becomes ".pdf". */
export function docLinkToPdf(text: string): string {
  return text.replace(/\.doc(?![A-Za-z0-9_])/, '.pdf');
}

/** Exchanges entries a and b in place; a list that lacks either is left unchanged. */
export function swapItems<T>(list: T[], a: number, b: number): T[] {
  if (a < list.length && b < list.length && a >= 0 && b >= 0) [list[a], list[b]] = [list[b], list[a]];
  return list;
}

/** A new list whose entry i is entry index[i] of `list`, for every i below the list's length. */
export function order(list: string[], index: number[]): string[] {
  return list.map((v, i) => (i < index.length ? (list[index[i]] ?? '') : v));
}

/** No entry, or a single empty one. */
export function isEmptyList(list: readonly string[]): boolean {
  return list.length === 0 || (list.length === 1 && list[0] === '');
}

/** Joined texts of every `p` whose id begins with `prefix`. */
function textsBeginning(ps: Element[], prefix: string): string {
  return ps
    .filter((p) => nodeId(p).startsWith(prefix))
    .map(nodeText)
    .join('');
}

/** Elements whose id is `<stem><k><tail>` for k = 1, 2, … in document order (numbers following on). */
function following(nodes: Element[], stem: string, tail = ''): Element[] {
  const taken: Element[] = [];
  let k = 1;
  for (const n of nodes) {
    if (nodeId(n) === `${stem}${k}${tail}`) {
      taken.push(n);
      k += 1;
    }
  }
  return taken;
}

function siblingBeforeBy(node: Element, steps: number): Element | null {
  let n: Element | null = node;
  for (let i = 0; i < steps && n; i++) n = n.previousElementSibling;
  return n;
}

const HIGHLIGHTS = ['warmer?', 'climate change', 'Scientists', 'rain forests'];

/** Where `word` first stands in the text of a markup fragment, not inside a tag (a link's href). */
function indexInText(html: string, word: string): number {
  for (let at = html.indexOf(word); at >= 0; at = html.indexOf(word, at + 1)) {
    if (html.lastIndexOf('<', at) <= html.lastIndexOf('>', at)) return at;
  }
  return -1;
}

export function readImageGridXml(xml: Document | null | undefined, xmlTypeText?: string, uiTypeText?: string, page?: string): ImageGridTexts {
  const ps = screenNodes(xml, 'p');
  const btns = screenNodes(xml, 'btn');
  const t: ImageGridTexts = {
    xmlType: xmlTypeText ?? '',
    uiType: uiTypeText ?? '',
    page: page ?? '',
    title: '',
    body: '',
    secondBody: '',
    paragraphs: [],
    promptLines: [],
    itemTitles: [],
    itemTexts: [],
    rollTitles: [],
    rollTexts: [],
    buttonTexts: [],
    highlight: '',
    label1: '',
    label2: '',
    fixedHeading: '',
    rollButtons: [],
    linkTitle: '',
    linkBoxTitle: '',
    linkBoxText: '',
    defaultReading: false,
    docLabels: [],
    docPaths: [],
  };

  for (const b of following(btns, 'open_')) {
    t.docLabels.push(nodeText(b));
    t.docPaths.push(docToPdf(b.getAttribute('document') ?? ''));
  }
  t.title = textsBeginning(ps, t.xmlType === '12' ? 'title_text_2' : 'title_text_1');
  t.body = stripFirstMarkers(textsBeginning(ps, 'body_text_1'));

  const promptCount = ps.filter((p) => nodeId(p).startsWith('prompt_text')).length;
  if (promptCount > 1) {
    for (let k = 1; k <= promptCount; k++) t.promptLines.push(textsBeginning(ps, `prompt_text_${k}`).replace(`${k}.`, ''));
  } else {
    t.promptLines = textsBeginning(ps, 'prompt_text_1').split('<br><br>');
  }

  switch (t.xmlType) {
    case '10':
      readsXmal_10(t, btns);
      break;
    case '11':
      readsXmal_11(t, ps, btns);
      break;
    case '12':
      readsXmal_12(t, ps, btns);
      break;
    case '13':
      readsXmal_13(t, ps);
      break;
    default:
      defaultReading(t, ps, btns);
  }
  return t;
}

function defaultReading(t: ImageGridTexts, ps: Element[], btns: Element[]): void {
  t.defaultReading = true;
  t.rollButtons = btns.filter((b) => nodeId(b) === 'roll_1').map(nodeText);
  const next = { rollBody: 1, rollTitle: 1, clickBody: 1, clickTitle: 1 };
  for (const p of ps) {
    const id = nodeId(p);
    const text = nodeText(p);
    if (id === `roll_${next.rollBody}_body_text`) {
      t.rollTexts.push(stripAllMarkers(text));
      next.rollBody += 1;
    } else if (id === `roll_${next.rollTitle}_title_text`) {
      t.rollTitles.push(text);
      next.rollTitle += 1;
    } else if (id === `click_${next.clickBody}_body_text`) {
      t.itemTexts.push(stripAllMarkers(text));
      next.clickBody += 1;
    } else if (id === `click_${next.clickTitle}_title_text`) {
      t.itemTitles.push(text);
      next.clickTitle += 1;
    }
    if (id === 'label_text_1') t.label1 = text;
    if (id === 'label_text_2') t.label2 = text;
    if (id === 'title_text') t.fixedHeading = text;
    if (id.includes('body_text')) t.paragraphs.push(text);
  }
  if (t.xmlType === '0') {
    t.itemTexts = [...t.itemTexts, ...t.rollTexts];
    t.itemTitles = [...t.itemTitles, ...t.rollTitles];
    t.rollTexts = [];
    t.rollTitles = [];
  }
  if (isEmptyList(t.itemTexts)) t.itemTexts = [...t.rollTexts];
  if (t.xmlType === '7') t.itemTexts[0] = t.label1;
  if (t.page === 'screen12') swapItems(t.itemTitles, 1, 2);
  if (t.uiType === '4') swapItems(t.itemTitles, 0, 2);
}

function readsXmal_10(t: ImageGridTexts, btns: Element[]): void {
  for (const b of btns) {
    if (!nodeId(b).includes('click')) continue;
    t.itemTitles.push(nodeText(siblingBeforeBy(b, 3)));
    t.itemTexts.push(stripAllMarkers(nodeText(siblingBeforeBy(b, 2))));
    t.rollTexts.push(docLinkToPdf(stripAllMarkers(nodeText(siblingBeforeBy(b, 1)))));
  }
  const roll = btns.find((b) => nodeId(b) === 'roll_1');
  if (roll) {
    t.linkTitle = nodeText(roll);
    t.linkBoxTitle = nodeText(siblingAfter(roll, 1));
    t.linkBoxText = nodeText(siblingAfter(roll, 2));
  }
  t.body = t.body.replace('<br><br>', `<span class="right_roll">${t.linkTitle}</span><br>`);
}

function readsXmal_11(t: ImageGridTexts, ps: Element[], btns: Element[]): void {
  const clicks = btns.filter((b) => nodeId(b).includes('click'));
  t.buttonTexts = clicks.map((b) => nodeText(b).split('<b>').join('').split('</b>').join(''));
  t.itemTexts = ps.filter((p) => nodeId(p).includes('column')).map(nodeText);
  if (t.uiType === '1') {
    for (const b of clicks) {
      t.itemTexts.push(nodeText(siblingAfter(b, 2)));
      t.itemTitles.push(nodeText(siblingAfter(b, 1)));
    }
  } else {
    swapItems(t.buttonTexts, 0, 1);
    swapItems(t.itemTexts, 0, 1);
  }
  t.secondBody = stripFirstMarkers(textsBeginning(ps, 'body_text_2'));
}

function readsXmal_12(t: ImageGridTexts, ps: Element[], btns: Element[]): void {
  t.secondBody = textsBeginning(ps, 'body_text_22');
  for (const b of btns) {
    if (!nodeId(b).includes('click')) continue;
    t.buttonTexts.push(nodeText(b));
    t.itemTitles.push(stripAllMarkers(nodeText(siblingAfter(b, 1))));
    t.itemTexts.push(stripAllMarkers(nodeText(siblingAfter(b, 2))));
  }
  const ORDER = [3, 0, 2, 4, 1];
  t.itemTitles = order(t.itemTitles, ORDER);
  t.itemTexts = order(t.itemTexts, ORDER);
}

function readsXmal_13(t: ImageGridTexts, ps: Element[]): void {
  let highlight = textsBeginning(ps, 'body_text_2');
  for (const word of HIGHLIGHTS) {
    const at = indexInText(highlight, word);
    if (at >= 0) highlight = `${highlight.slice(0, at)}<mark>${word}</mark>${highlight.slice(at + word.length)}`;
  }
  t.highlight = highlight;
  for (const p of following(ps, 'roll_', '_title_text')) {
    t.itemTitles.push(stripAllMarkers(nodeText(p)));
    t.itemTexts.push(stripAllMarkers(nodeText(siblingAfter(p, 1))));
  }
  swapItems(t.itemTitles, 0, 2);
  swapItems(t.itemTitles, 1, 3);
}
