// Reading of the small static screens' files (quiz excerpt, fixed-layout and roll-over pages). Pure logic.
import { nodeId, nodeText, screenNodes } from '../../framework/screen/texts';

export interface SmallTexts {
  heading: string;
  body: string;
  /** Kept prompts (1 and 2 only, "n. " cut off) for the quiz excerpt and roll-over pages; every prompt for the fixed layout. */
  prompts: string[];
  labels: string[];
  itemTitles: string[];
  itemTexts: string[];
}

/** Prompt n: the text after the first "n. " when it holds one, else the whole text. */
export function keptPrompt(text: string, n: number): string {
  const mark = `${n}. `;
  const at = text.indexOf(mark);
  return at === -1 ? text : text.slice(at + mark.length);
}

/**
 * `fixed`: the fixed-layout page's rules (substring ids, every prompt). A `p` without an id stops the
 * reading (undefined).
 */
export function readSmallXml(xml: Document | null | undefined, fixed = false): SmallTexts | undefined {
  const t: SmallTexts = { heading: '', body: '', prompts: [], labels: [], itemTitles: [], itemTexts: [] };
  const prompts: string[] = [];
  for (const p of screenNodes(xml, 'p')) {
    if (!p.hasAttribute('id')) return undefined;
    const id = nodeId(p);
    const text = nodeText(p);
    if (fixed ? id.includes('title_text_1') : id === 'title_text_1') t.heading = text;
    if (fixed ? id.includes('body_text_1') : id === 'body_text_1') t.body = text;
    if (id.includes(fixed ? 'prompt_text_' : 'prompt_text')) prompts.push(text);
    if (id.includes('label_text')) t.labels.push(text);
    if (id.includes('click_')) t.itemTexts.push(text);
  }
  for (const btn of screenNodes(xml, 'btn')) if (nodeId(btn).includes('click_')) t.itemTitles.push(nodeText(btn));
  t.prompts = fixed ? prompts : prompts.slice(0, 2).map((text, i) => keptPrompt(text, i + 1));
  return t;
}

/** The placeholder text by XML type, or undefined to keep the layout's own text. */
export function placeholderText(xmlType: string | undefined, screenFile: string): string | undefined {
  if (xmlType === '1' || xmlType === '2') return `WIP screen   (${screenFile})`;
  if (xmlType === '3') return `WIP screen  (${screenFile})`;
  return undefined;
}

/** A quiz block: piece 0 the question, the rest answer lines; answer piece `marked` is ringed. */
export interface QuizBlock {
  question: string;
  lines: { text: string; marked: boolean }[];
}
export function quizBlock(label: string | undefined, marked: number): QuizBlock {
  const pieces = (label ?? '').split('<br>');
  return { question: pieces[0] ?? '', lines: pieces.slice(1).map((text, i) => ({ text, marked: i + 1 === marked })) };
}
