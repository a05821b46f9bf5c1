// Reads the grouped slide shows' files (`SlideShow_3`, `SlideShow_4`): title, body, two prompt lines
// and the groups of slide texts, each opened by a paragraph whose id holds `_title_text`. Pure.
import { nodeId, nodeText, screenNodes } from '../../framework/screen/texts';

export interface GroupedTexts {
  title: string;
  body: string;
  promptLines: string[];
  groups: string[][];
  buttonTexts: string[];
}

/** Prompt n: the part after the first "n. " up to the next one (or the end); else the whole text. */
export function promptLine(text: string, n: number): string {
  const mark = `${n}. `;
  const at = text.indexOf(mark);
  if (at < 0) return text;
  const from = at + mark.length;
  const next = text.indexOf(mark, from);
  return text.slice(from, next < 0 ? undefined : next);
}

export function readGroupedXml(xml: Document | null | undefined): GroupedTexts {
  const t: GroupedTexts = { title: '', body: '', promptLines: [], groups: [], buttonTexts: [] };
  let n = 0;
  for (const p of screenNodes(xml, 'p')) {
    const id = nodeId(p);
    const text = nodeText(p);
    if (id === 'title_text_1') t.title = text;
    if (id === 'body_text_1') t.body = text;
    if (id.includes('prompt_text')) {
      n += 1;
      if (n <= 2) t.promptLines.push(promptLine(text, n));
    }
    if (id.includes('_title_text')) t.groups.push([]);
    if (t.groups.length > 0) t.groups[t.groups.length - 1].push(text);
  }
  t.buttonTexts = screenNodes(xml, 'btn').map(nodeText);
  return t;
}

export interface MarkedText {
  before: string;
  marked: string;
  rest: string;
}

/** Before the first "[extra]"; up to the next "[/extra]"; then up to the following "[/extra]" or the end. */
export function splitMarked(text: string): MarkedText {
  const open = text.indexOf('[extra]');
  if (open < 0) return { before: text, marked: '', rest: '' };
  const from = open + '[extra]'.length;
  const close = text.indexOf('[/extra]', from);
  if (close < 0) return { before: text.slice(0, open), marked: text.slice(from), rest: '' };
  const restFrom = close + '[/extra]'.length;
  const end = text.indexOf('[/extra]', restFrom);
  return { before: text.slice(0, open), marked: text.slice(from, close), rest: text.slice(restFrom, end < 0 ? undefined : end) };
}

/** A text of items separated by "<br>", empty pieces dropped. */
export function breakPieces(text: string): string[] {
  return text.split('<br>').filter((piece) => piece !== '');
}
