// Readers of the second slide show table, the image table show and the rubric table slide screen
// files. Pure: no page access.
import { nodeId, nodeText, screenNodes } from '../../framework/screen/texts';
import { readSingleDocument, type SingleDocument } from '../slidepopup/slidePopupXml';

/** Texts of the nodes after `from` in its parent, up to (not including) the first node `stop` accepts. */
export function textsAfter(from: Element | undefined, stop: (n: Element) => boolean): string[] {
  const out: string[] = [];
  // A missing `from` gives an empty list. When `stop` accepts no node, the walk runs to the last
  // sibling, so callers depend on their end marker being present.
  for (let n = from?.nextElementSibling ?? null; n && !stop(n); n = n.nextElementSibling) out.push(nodeText(n));
  return out;
}

export interface SlideShowTable2Texts extends SingleDocument {
  title: string;
  body: string;
  promptLines: string[];
  /** S1 to S4: the texts after the buttons `roll_1` to `roll_4`. */
  slides: string[][];
}

export function readSlideShowTable2Xml(xml: Document | null | undefined): SlideShowTable2Texts {
  // The single-document fields are spread over the empty defaults here; the loops below then fill
  // in the rest.
  const t: SlideShowTable2Texts = { title: '', body: '', promptLines: [], slides: [], ...readSingleDocument(xml) };
  for (const p of screenNodes(xml, 'p')) {
    const id = nodeId(p);
    // Title and body need the exact id, and a repeated id overwrites the earlier text. Prompt
    // lines match on part of the id and pile up in document order.
    if (id === 'title_text_1') t.title = nodeText(p);
    if (id === 'body_text_1') t.body = nodeText(p);
    if (id.includes('prompt_text')) t.promptLines.push(nodeText(p));
  }
  const btns = screenNodes(xml, 'btn');
  for (let k = 1; k <= 4; k++) {
    const b = btns.find((n) => nodeId(n) === `roll_${k}`);
    // One entry is pushed per number even when the button is missing, so `slides[k - 1]` belongs
    // to `roll_k`. Stopping at any `btn`, not just the next roll button, keeps an `open_1` and
    // what follows it out of the last slide.
    t.slides.push(textsAfter(b, (n) => n.tagName === 'btn'));
  }
  return t;
}

export interface ImageTableShowTexts {
  xmlType: string;
  heading: string;
  body: string;
  prompts: string[];
  clicks: string[];
  roll1: string[];
  roll2: string[];
  tableTitles: string[];
}

export function readImageTableShowXml(xml: Document | null | undefined, xmlType: string | undefined): ImageTableShowTexts {
  const t: ImageTableShowTexts = { xmlType: xmlType ?? '', heading: '', body: '', prompts: [], clicks: [], roll1: [], roll2: [], tableTitles: [] };
  const ps = screenNodes(xml, 'p');
  for (const p of ps) {
    const id = nodeId(p);
    const text = nodeText(p);
    // These tests look for a part of the id and do not exclude each other: `roll_1_prompt_text_1`
    // lands in both `prompts` and `roll1`. For heading and body the last matching paragraph wins.
    if (id.includes('title_text_1')) t.heading = text;
    if (id.includes('body_text_1')) t.body = text;
    if (id.includes('prompt_text_')) t.prompts.push(text);
    if (id.includes('click_') && id.includes('_body_text')) t.clicks.push(text);
    if (id.includes('roll_1_')) t.roll1.push(text);
    if (id.includes('roll_2_')) t.roll2.push(text);
  }
  if (t.xmlType === '2') {
    // getXMLTexts2: the table's labels follow the roll-1 texts.
    for (const p of ps) {
      const id = nodeId(p);
      // This needs its own pass: pushed in the first loop, a label standing before a roll-1
      // paragraph would come ahead of it in `roll1`.
      if (id.includes('label_')) t.roll1.push(nodeText(p));
      // A `roll_1_title_text` is then in `roll1` and in `tableTitles` alike. The titles keep
      // document order, whichever kind comes first.
      if (id.includes('roll_1_title_text') || id.includes('click_1_title_text')) t.tableTitles.push(nodeText(p));
    }
  }
  return t;
}

export interface RubricTableSlideTexts {
  /** Undefined when the screen file has no title: the page's own stays. */
  title: string | undefined;
  body: string;
  prompts: string[];
  heading: string;
  side1: string;
  slide1: string[];
  side2: string;
  slide2: string[];
}

/**
 * Each slide list starts after its side's body paragraph. The first ends at `roll_2_title_text`;
 * without that node it would run on through the second side's texts. The second ends at the first
 * `dynamic` element. Only the first prompt paragraph is used, cut at double breaks: `a<br><br>b`
 * gives two prompts.
 */
export function readRubricTableSlideXml(xml: Document | null | undefined): RubricTableSlideTexts {
  const ps = screenNodes(xml, 'p');
  const byId = (id: string): Element | undefined => ps.find((p) => nodeId(p) === id);
  const textOf = (id: string): string => nodeText(byId(id));
  const prompt = ps.find((p) => nodeId(p).includes('prompt_text'));
  const title = byId('title_text_1');
  return {
    title: title ? nodeText(title) : undefined,
    body: textOf('body_text_1'),
    prompts: prompt ? nodeText(prompt).split('<br><br>') : [],
    heading: textOf('roll_1_title_text'),
    side1: textOf('roll_1_body_text'),
    slide1: textsAfter(byId('roll_1_body_text'), (n) => n.tagName === 'p' && nodeId(n) === 'roll_2_title_text'),
    side2: textOf('roll_2_body_text'),
    slide2: textsAfter(byId('roll_2_body_text'), (n) => n.tagName === 'dynamic'),
  };
}
