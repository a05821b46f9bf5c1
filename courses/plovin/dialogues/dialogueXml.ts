// Reads the one-to-one dialogue screens' files: the audio dialogue's texts, line pairs, information
// texts and document, and the image dialogue's captions. Pure: no page access.
import { nodeId, nodeText, screenNodes, siblingAfter } from '../../framework/screen/texts';
import { stripMarkers } from '../../screens/rollover/rollOverXml';

export interface PlovinDialogueTexts {
  title: string;
  body: string;
  directions: string[];
  /** Pair N holds the lines of dialogue part N; line i belongs to bubble i + 1. */
  pairs: string[][];
  /** Entry N is the information text of part N; an empty one hides the block. */
  infoTexts: string[];
  docLabel: string;
  docPaths: string[];
}

const INFO_IDS = new Set(['body_text_11', 'body_text_22', 'body_text_33', 'body_text_44']);
const PAIR_IDS = new Set([1, 2, 3, 4, 5].map((n) => `click_${n}_body_text`));
const LATER_INFO_IDS = new Set(['click_222_body_text', 'click_333_body_text', 'click_444_body_text', 'click_555_body_text']);

/** Only the first "[extra]" and the first "[/extra]" go. */
export const dropFirstMarkers = (text: string): string => text.replace('[extra]', '').replace('[/extra]', '');

/** The texts of an audio dialogue of XML type 1 or 2; undefined for any other type. */
export function readPlovinDialogue(xml: Document | null | undefined, xmlType: number): PlovinDialogueTexts | undefined {
  if (xmlType !== 1 && xmlType !== 2) return undefined;
  const t: PlovinDialogueTexts = { title: '', body: '', directions: [], pairs: [], infoTexts: [], docLabel: '', docPaths: [] };
  const lines: string[] = [];
  const laterInfo: string[] = [];
  for (const p of screenNodes(xml, 'p')) {
    const id = nodeId(p);
    if (id === '') continue;
    const text = nodeText(p);
    if (id === 'title_text_1') t.title = text;
    if (id === 'body_text_1') t.body = dropFirstMarkers(text);
    if (id.includes('prompt_text')) t.directions.push(text);
    if (INFO_IDS.has(id)) t.infoTexts.push(text);
    if (xmlType === 1 && id.includes('click')) lines.push(text);
    if (xmlType === 2 && PAIR_IDS.has(id)) t.pairs.push([text, nodeText(siblingAfter(p, 1))]);
    if (xmlType === 2 && LATER_INFO_IDS.has(id)) laterInfo.push(text);
  }
  if (xmlType === 1) for (let i = 0; i < lines.length; i += 2) t.pairs.push(lines.slice(i, i + 2));
  if (xmlType === 2) t.infoTexts.push('', ...laterInfo);
  const doc = screenNodes(xml, 'btn').find((b) => nodeId(b) === 'open_1');
  if (doc) {
    t.docLabel = nodeText(doc);
    t.docPaths = [doc.getAttribute('document') ?? ''];
  }
  return t;
}

/**
 * The bubble that cue k shows: item k of `selSpeech` when it is given, else k + 1. Only a whole number
 * from 1 to `bubbles` names a bubble; anything else names none.
 */
export function bubbleFor(selSpeech: string | undefined, k: number, bubbles: number): number | undefined {
  const piece = selSpeech ? selSpeech.split(',')[k]?.trim() : String(k + 1);
  if (piece === undefined || !/^\d+$/.test(piece)) return undefined;
  const n = Number(piece);
  return n >= 1 && n <= bubbles ? n : undefined;
}

export interface PlovinImageDialogueTexts {
  title: string;
  body: string;
  directions: string[];
  captions: string[];
}

export function readPlovinImageDialogue(xml: Document | null | undefined, xmlType: number): PlovinImageDialogueTexts {
  const t: PlovinImageDialogueTexts = { title: '', body: '', directions: [], captions: [] };
  for (const p of screenNodes(xml, 'p')) {
    const id = nodeId(p);
    if (id === '') continue;
    if (id === 'title_text_1') t.title = nodeText(p);
    if (id === 'body_text_1') t.body = stripMarkers(nodeText(p));
    if (id.includes('prompt_text')) t.directions.push(nodeText(p));
    if (xmlType === 1 && id.includes('abe_text')) t.captions.push(dropFirstMarkers(nodeText(p)));
  }
  return t;
}
