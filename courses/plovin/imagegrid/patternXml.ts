// Reads a one-to-one image-grid pattern screen file: its documents, title, bodies, prompts and the
// items of its XML type with their pop-up texts. Pure: no page access.
import { nodeId, nodeText, screenNodes } from '../../framework/screen/texts';
import { textsBeginning } from '../../screens/gridpattern/patternXml';

/**
 * The lists from itemIds to explorerTexts2 run in parallel: index i in each belongs to the same
 * item, with '' where its XML type has no such text. docLabels and docPaths are paired in the same
 * way.
 */
export interface PlovinPatternTexts {
  xmlType: string;
  uiType: string;
  title: string;
  bodies: string[];
  prompts: string[];
  docLabels: string[];
  docPaths: string[];
  itemIds: string[];
  headings: string[];
  texts: string[];
  subLabels: string[];
  explorerHeads1: string[];
  explorerHeads2: string[];
  explorerTexts1: string[];
  explorerTexts2: string[];
}

/** Every document button (id holding "open_"), its path's first ".doc" made ".pdf". */
export function readDocumentButtons(xml: Document | null | undefined, xlsToo = false): { labels: string[]; paths: string[] } {
  const out = { labels: [] as string[], paths: [] as string[] };
  for (const b of screenNodes(xml, 'btn')) {
    if (!nodeId(b).includes('open_')) continue;
    out.labels.push(nodeText(b));
    // A button without the attribute still adds an empty path, which keeps labels and paths at the
    // same index.
    const path = (b.getAttribute('document') ?? '').replace('.doc', '.pdf');
    out.paths.push(xlsToo ? path.replace('.xls', '.pdf') : path);
  }
  return out;
}

/** A screen has documents unless it has none or a single one without a label. */
export const hasDocuments = (labels: string[]): boolean => labels.length > 1 || (labels.length === 1 && labels[0] !== '');

/**
 * Ids taken in document order when each is the next expected one: `id(k)` for k = 1, then k + step.
 * With `skipping`, a node that is not the expected one first moves the expectation on by one.
 */
export function scanIds(nodes: Element[], id: (k: number) => string, step = 1, skipping = false): string[] {
  const taken: string[] = [];
  let k = 1;
  for (const n of nodes) {
    // Without `skipping` a node that does not match leaves k alone, so the scan waits: roll_1,
    // roll_3, roll_2 gives roll_1 and roll_2.
    if (nodeId(n) === id(k)) {
      taken.push(id(k));
      k += step;
    } else if (skipping) {
      // With k at 2 and the node roll_3, k moves to 3, the node matches and k goes on to 4. Any
      // other node, such as a document button, uses up a number too.
      k += 1;
      if (nodeId(n) === id(k)) {
        taken.push(id(k));
        k += 1;
      }
    }
  }
  return taken;
}

/** The texts of the nodes right after every node whose id begins with `prefix`, joined. */
function nextOfEach(nodes: Element[], prefix: string): string {
  // The neighbour may be an element of any kind, and its id is not looked at.
  return nodes
    .filter((n) => nodeId(n).startsWith(prefix))
    .map((n) => nodeText(n.nextElementSibling))
    .join('');
}

/**
 * Reads the shared texts first, then picks the item ids for the XML type, and finally builds one
 * row of texts per id. An unlisted XML type gives no items but still has its title, bodies,
 * prompts and documents.
 */
export function readPlovinPattern(xml: Document | null | undefined, xmlType = '', uiType = ''): PlovinPatternTexts {
  const ps = screenNodes(xml, 'p');
  const btns = screenNodes(xml, 'btn');
  const docs = readDocumentButtons(xml);
  const titles = ps.filter((p) => nodeId(p).includes('title_text_'));
  const t: PlovinPatternTexts = {
    xmlType,
    uiType,
    title: titles.length ? nodeText(titles[titles.length - 1]) : '',
    bodies: ps.filter((p) => nodeId(p).includes('body_text_')).map(nodeText),
    prompts: [],
    docLabels: docs.labels,
    docPaths: docs.paths,
    itemIds: [],
    headings: [],
    texts: [],
    subLabels: [],
    explorerHeads1: [],
    explorerHeads2: [],
    explorerTexts1: [],
    explorerTexts2: [],
  };
  const promptCount = ps.filter((p) => nodeId(p).startsWith('prompt_text')).length;
  // With fewer than two prompt paragraphs the one text holds all prompts, parted by double breaks;
  // with more, each paragraph is a prompt. UI type 10 uses the first kind regardless of the count.
  if (promptCount < 2 || uiType === '10') t.prompts = textsBeginning(ps, 'prompt_text_1').split('<br><br>');
  else t.prompts = ps.filter((p) => nodeId(p).includes('prompt_text')).map(nodeText);

  // Holds functions, so only the scan for the given type runs. Types 0 and 3 expect doubled digits
  // (click_11, click_22), and types 6 and 8 expect odd numbers (1, 3, 5).
  const ids = new Map<string, () => string[]>([
    ['0', () => scanIds(btns, (k) => `click_${k}${k}`)],
    ['1', () => scanIds(btns, (k) => `roll_${k}`)],
    ['3', () => scanIds(btns, (k) => `click_${k}${k}`)],
    ['4', () => scanIds(ps, (k) => `roll_${k}_body_text`)],
    ['5', () => scanIds(btns, (k) => `click_${k}`)],
    ['6', () => scanIds(btns, (k) => `roll_${k}`, 2)],
    ['7', () => scanIds(btns, (k) => `roll_${k}`, 1, true)],
    ['8', () => scanIds(ps, (k) => `click_${k}_body_text`, 2)],
    ['9', () => scanIds(ps, (k) => `click_${k}_body_text`)],
  ]);
  t.itemIds = ids.get(xmlType)?.() ?? [];
  const p = (prefix: string): string => textsBeginning(ps, prefix);
  const b = (prefix: string): string => textsBeginning(btns, prefix);
  for (const item of t.itemIds) {
    // The digits after the first underscore: 'click_11' gives 11 and 'roll_2_body_text' gives 2.
    const n = Number(/^[^_]*_(\d+)/.exec(item)?.[1] ?? 0);
    // Starts blank so that a case sets only the texts its type has.
    const row = { heading: '', text: '', sub: '', h1: '', h2: '', t1: '', t2: '' };
    switch (xmlType) {
      case '0':
        Object.assign(row, { heading: p(`${item}_title_text`), text: p(`${item}_body_text`) });
        break;
      case '1':
        Object.assign(row, { heading: b(`click_${n}`), text: p(`click_${n}_body_text`), sub: b(`roll_${n}`), t1: p(`roll_${n}_body_text`) });
        break;
      case '3':
        Object.assign(row, {
          heading: p(`${item}_title_text`),
          text: p(`${item}_body_text`),
          sub: b(`roll_${n}`),
          h1: p(`roll_${n}_title_text`),
          h2: nextOfEach(ps, `roll_${n}_title_text`),
          t1: p(`roll_${n}_body_text`),
          t2: nextOfEach(ps, `roll_${n}_body_text`),
        });
        break;
      case '4':
        Object.assign(row, { heading: p(`roll_${n}_title_text`), t1: p(`roll_${n}_body_text`) });
        break;
      case '5':
        // The button is matched by its full id, since a prefix such as click_1 would also fit
        // click_10.
        Object.assign(row, { heading: nodeText(btns.find((x) => nodeId(x) === item)), text: p(`click_${n}_body_text`), t1: p(`roll_${n}_body_text`) });
        break;
      case '6':
        // The pop-up text sits one number above its roll: item roll_3 reads click_4.
        Object.assign(row, { heading: p(`click_${n + 1}_title_text`), text: p(`click_${n + 1}_body_text`), h1: p(`roll_${n}_title_text`), t1: p(`roll_${n}_body_text`) });
        break;
      case '7':
        Object.assign(row, { heading: p(`roll_${n}_title_text`), text: p(`roll_${n}_body_text`), t1: p(`roll_${n}_body_text`) });
        // The same paragraph serves as pop-up text and as explorer text.
        break;
      case '9':
        row.text = p(`click_${n}_body_text`);
        break;
      default:
        break;
    }
    // Every list gets an entry for every item, blank or not; leaving one out would shift the later
    // items against their ids.
    t.headings.push(row.heading);
    t.texts.push(row.text);
    t.subLabels.push(row.sub);
    t.explorerHeads1.push(row.h1);
    t.explorerHeads2.push(row.h2);
    t.explorerTexts1.push(row.t1);
    t.explorerTexts2.push(row.t2);
  }
  return t;
}
