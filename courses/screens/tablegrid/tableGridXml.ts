// Pure reading of the table-grid and e-mail screen files.
import { readDocuments, type ScreenDocuments } from '../common/steps';
import { nodeId, nodeText, removeTextsFromString, screenNodes, siblingAfter } from '../../framework/screen/texts';

function withoutMarkers(text: string): string {
  return removeTextsFromString(removeTextsFromString(text, '[extra]'), '[/extra]');
}

/** Elements of `tag` that carry an id, in document order (the others are ignored). */
function withId(xml: Document, tag: string): Element[] {
  return screenNodes(xml, tag).filter((n) => n.hasAttribute('id'));
}

/** The text of the `p` of that id; undefined when there is none (the layout then keeps its own text). */
function byId(xml: Document, id: string): string | undefined {
  const node = withId(xml, 'p').find((p) => nodeId(p) === id);
  return node ? nodeText(node) : undefined;
}

/** A scale caption: runs of two or more blanks become a double blank, split there; left, middle, right. */
export function scaleParts(text: string): string[];
export function scaleParts(text: string | undefined): string[] | undefined;
export function scaleParts(text: string | undefined): string[] | undefined {
  if (text === undefined) return undefined;
  return text.replace(/\s{2,}/g, '  ').split('  ').slice(0, 3);
}

export interface TableRow {
  title: string;
  cells: string[];
}

/** A text left undefined is missing from the screen file. */
export interface TableGridTexts {
  title?: string;
  body?: string;
  prompts: string[];
  docLabel?: string;
  docPath: string;
  rows: TableRow[];
  headings: (string | undefined)[];
  vertical?: string;
  horizontal?: string;
  upper?: string[];
  lower?: string[];
}

export function readTableGrid(xml: Document): TableGridTexts {
  const prompts = withId(xml, 'p')
    .filter((p) => nodeId(p).includes('prompt_text'))
    .map(nodeText);
  const doc = withId(xml, 'btn').find((b) => nodeId(b) === 'open_1');
  const rows = withId(xml, 'btn')
    .filter((b) => nodeId(b).includes('click'))
    .map((b) => ({ title: nodeText(b), cells: [1, 2, 3, 4].map((k) => nodeText(siblingAfter(b, k))) }));
  const body = byId(xml, 'body_text_1');
  return {
    title: byId(xml, 'title_text_1'),
    body: body === undefined ? undefined : withoutMarkers(body),
    prompts,
    docLabel: doc ? nodeText(doc) : undefined,
    docPath: doc?.getAttribute('document') ?? '',
    rows,
    headings: [3, 4, 5, 6].map((n) => byId(xml, `title_text_${n}`)),
    vertical: byId(xml, 'title_text'),
    horizontal: byId(xml, 'title_text_2'),
    upper: scaleParts(byId(xml, 'title_text_7')),
    lower: scaleParts(byId(xml, 'title_text_8')),
  };
}

export interface EmailItem {
  label: string;
  fromHead: string;
  fromText: string;
  toHead: string;
  toText: string;
}

export interface Guideline {
  label: string;
  explanation: string;
}

export interface EmailTexts {
  title?: string;
  body?: string;
  prompts: string[];
  docs: ScreenDocuments;
  /** XML type 1: the letters; XML type 2: one entry, the screen title. */
  items: EmailItem[];
  guidelines: Guideline[];
  /** XML type 2: every `title_text_` heading in document order. */
  headings: string[];
}

export function readEmail(xml: Document, xmlType: number): EmailTexts {
  const ps = withId(xml, 'p');
  const btns = withId(xml, 'btn');
  const t: EmailTexts = {
    title: byId(xml, 'title_text_1'),
    body: byId(xml, 'body_text_1'),
    prompts: ps.filter((p) => nodeId(p).includes('prompt_text_')).map(nodeText),
    docs: readDocuments(xml),
    items: [],
    guidelines: [],
    headings: [],
  };
  if (xmlType === 1) {
    t.items = btns
      .filter((b) => nodeId(b).includes('click_'))
      .map((b) => ({
        label: nodeText(b),
        fromHead: nodeText(siblingAfter(b, 1)),
        fromText: nodeText(siblingAfter(b, 2)),
        toHead: nodeText(siblingAfter(b, 3)),
        toText: withoutMarkers(nodeText(siblingAfter(b, 4))),
      }));
  } else if (xmlType === 2) {
    t.guidelines = btns.filter((b) => nodeId(b).includes('roll_')).map((b) => ({ label: nodeText(b), explanation: nodeText(siblingAfter(b, 1)) }));
    t.headings = ps.filter((p) => nodeId(p).includes('title_text_')).map(nodeText);
    t.items = [{ label: t.title ?? '', fromHead: '', fromText: '', toHead: '', toText: '' }];
  }
  return t;
}

/** A guideline's label in the first chart box: no line breaks, full stops or bold tags. */
export function firstChartLabel(label: string): string {
  return ['<br>', '.', '<b>', '</b>'].reduce((s, m) => s.split(m).join(''), label);
}

/** In the second chart box: no line breaks, and every full stop a colon. */
export function secondChartLabel(label: string): string {
  return label.split('<br>').join('').split('.').join(':');
}
