// Pure reading of the two dialogue screens' files: the audio record lists, the screen texts, the
// speakers' lines, and the image dialogue's captions and documents.
import { nodeId, nodeText, screenNodes } from '../../framework/screen/texts';
import { replaceAll } from '../../framework/helpers/text';
import { parseListLiteral, type LiteralValue } from './listLiteral';

/** One audio record of a dialogue part list. A missing name stays undefined (it reads differently). */
export interface DialogueRecord {
  audio: string;
  cuePoint?: string;
  selSpeech?: string;
}

/** Thrown when a screen file breaks the screen's contract; the screen is then not built. */
export class ScreenFileError extends Error {}

function asText(v: LiteralValue | undefined): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return String(v);
  return undefined;
}

/** A bracketed list of braced records; undefined when the text is empty or not of that form. */
export function parseAudioRecords(text: string | undefined): DialogueRecord[] | undefined {
  const v = parseListLiteral(text);
  if (!Array.isArray(v)) return undefined;
  const out: DialogueRecord[] = [];
  for (const r of v) {
    if (!r || typeof r !== 'object' || Array.isArray(r)) return undefined;
    const rec: DialogueRecord = { audio: asText(r.audio) ?? '' };
    const cue = asText(r.cuePoint);
    const sel = asText(r.selSpeech);
    if (cue !== undefined) rec.cuePoint = cue;
    if (sel !== undefined) rec.selSpeech = sel;
    out.push(rec);
  }
  return out;
}

/** Every `p` must carry an id: the texts are picked by it. */
export function requireIds(xml: Document): Element[] {
  const ps = screenNodes(xml, 'p');
  const bare = ps.find((p) => !p.hasAttribute('id'));
  if (bare) throw new ScreenFileError(`a p element has no id (${nodeText(bare).slice(0, 30)})`);
  return ps;
}

export interface DialogueTexts {
  title: string;
  body: string;
  popup: string;
  /** At most two. */
  prompts: string[];
}

/** Prompt n (from 1): the text after its first "n. ", up to a second one; else the whole text. */
export function promptText(text: string, n: number): string {
  const mark = `${n}. `;
  const pieces = text.split(mark);
  return pieces.length > 1 ? pieces[1] : text;
}

/** Only the first "[extra]" and the first "[/extra]" go. */
function dropFirstMarkers(text: string): string {
  return text.replace('[extra]', '').replace('[/extra]', '');
}

export function readDialogueTexts(xml: Document): DialogueTexts {
  const t: DialogueTexts = { title: '', body: '', popup: '', prompts: [] };
  let n = 0;
  for (const p of requireIds(xml)) {
    const id = nodeId(p);
    const text = nodeText(p);
    if (id === 'title_text_1') t.title = text;
    else if (id === 'body_text_1') t.body = dropFirstMarkers(text);
    else if (id === 'click1_1_body_text') t.popup = dropFirstMarkers(text);
    else if (id.includes('prompt_text')) {
      n += 1;
      if (n <= 2) t.prompts.push(promptText(text, n));
    }
  }
  return t;
}

/**
 * Which id fragments pick each speaker's lines: a list of lists of quoted texts (the j-th text picks
 * the line of record j), else a comma list with one fragment per speaker (used for every record).
 */
export function readLineFragments(diagXMLDisp: string | undefined): { listed: boolean; fragments: string[][] } {
  const v = parseListLiteral(diagXMLDisp);
  if (Array.isArray(v) && v.every((inner) => Array.isArray(inner))) {
    return { listed: true, fragments: (v as LiteralValue[][]).map((inner) => inner.map((f) => asText(f) ?? '')) };
  }
  if (Array.isArray(v)) {
    // A flat list of texts: one fragment per speaker, as the comma form.
    return { listed: false, fragments: v.map((f) => [asText(f) ?? '']) };
  }
  return { listed: false, fragments: (diagXMLDisp ?? '').split(',').map((f) => [f]) };
}

/** lines[s][c]: speaker s's line for record c, matched in document order. */
export function readSpeakerLines(xml: Document, diagXMLDisp: string | undefined): string[][] {
  const { listed, fragments } = readLineFragments(diagXMLDisp);
  const ps = screenNodes(xml, 'p');
  return fragments.map((own) => {
    const lines: string[] = [];
    let c = 0;
    for (const p of ps) {
      const wanted = listed ? own[c] : own[0];
      // An empty fragment would match every id; it matches none.
      if (wanted === undefined || wanted === '') break;
      if (nodeId(p).includes(wanted)) {
        lines[c] = nodeText(p);
        c += 1;
      }
    }
    return lines;
  });
}

export interface ImageDialogueTexts {
  title: string;
  body: string;
  aside: string[];
  prompts: string[];
  popups: string[];
  docLabels: string[];
  docPaths: string[];
  captions: string[];
}

const TEACHER_OR_STUDENT = (id: string) => (id.includes('Teacher_') || id.includes('Student_')) && id.includes('text_');

export function readImageDialogueTexts(xml: Document, xmlType: number): ImageDialogueTexts {
  const t: ImageDialogueTexts = { title: '', body: '', aside: [], prompts: [], popups: [], docLabels: [], docPaths: [], captions: [] };
  for (const p of requireIds(xml)) {
    const id = nodeId(p);
    const text = nodeText(p);
    if (id === 'title_text_1') t.title = text;
    else if (id === 'body_text_1') t.body = replaceAll(replaceAll(text, '[extra]', ''), '[/extra]', '');
    else if (id === 'body_text_2') t.aside = text.split('<br>');
    else if (id.includes('prompt_text')) t.prompts.push(text);
    else if (id.includes('roll_1_body_text')) t.popups.push(text);
    if ((xmlType === 1 || xmlType === 2) && id.includes('abe_text')) t.captions.push(text);
    else if (xmlType === 3 && TEACHER_OR_STUDENT(id)) t.captions.push(text);
  }
  for (const btn of screenNodes(xml, 'btn')) {
    if (!btn.hasAttribute('document')) continue;
    t.docLabels.push(nodeText(btn));
    t.docPaths.push(btn.getAttribute('document') ?? '');
  }
  return t;
}
