// Reads a one-to-one drag-and-drop screen file and holds the pure rules of its variants: which layout
// page, the box height, which item numbers a box accepts, and who gets a second attempt. No page access.
import { replaceAll } from '../../framework/helpers/text';
import { nodeId, nodeText, screenNodes } from '../../framework/screen/texts';

export interface PlovinDragDropTexts {
  title: string;
  question1: string;
  question2: string;
  /** Instruction lines: every prompt text without a blank line in it. */
  prompts: string[];
  /** XML type 2: the whole instruction block. */
  promptBlock: string;
  /** The dragged texts (after the UI type 5 swap), numbered from 1. */
  options: string[];
  /** The texts beside the boxes (after the UI type 5 swap). */
  statics: string[];
  /** The slot labels without "<b>", on the layouts with person headings. */
  headings: string[];
  correctSlots: string[];
  feedbackCorrect: string;
  feedbackIncorrect: string;
  feedbackTryAgain: string | undefined;
  retryLabel: string;
}

export interface Variant {
  xmlType: string;
  uiType: string;
}

/** The layouts that give a second attempt. */
export const hasTryAgain = (v: Variant): boolean => v.xmlType === '2' || v.uiType === '4' || v.uiType === '10';

export function layoutPage(v: Variant): string {
  if (v.xmlType === '2') return 'dragDrop3';
  if (v.xmlType === '1' && v.uiType === '4') return 'plovin_m04_l01_a02_s02';
  if (v.xmlType === '1' && v.uiType === '10') return 'plovin_m04_l02_a04_s04';
  return 'dragDrop';
}

export function readPlovinDragDrop(xml: Document | null | undefined, v: Variant): PlovinDragDropTexts {
  const dynamics = screenNodes(xml, 'dynamic');
  const dyn = (id: string): string[] => dynamics.filter((n) => nodeId(n) === id).map(nodeText);
  const ps = screenNodes(xml, 'p').filter((p) => nodeId(p) !== '');
  const p = (id: string): string => nodeText(ps.find((n) => nodeId(n) === id));
  const options = dyn('option');
  const slots = dyn('slot_label');
  const swap = v.uiType === '5';
  const headed = hasTryAgain(v);
  return {
    title: p('title_text_1'),
    question1: p('question_text_1'),
    question2: p('question_text_2'),
    prompts: ps.filter((n) => nodeId(n).includes('prompt_text_')).map(nodeText).filter((t) => !t.includes('<br><br>')),
    promptBlock: p('prompt_text_1'),
    options: swap ? slots : options,
    statics: swap ? options : slots,
    headings: headed ? slots.map((s) => replaceAll(s, '<b>', '')) : [],
    correctSlots: dyn('correct_slots'),
    feedbackCorrect: dyn('feedback_correct')[0] ?? '',
    feedbackIncorrect: dyn('feedback_incorrect')[0] ?? '',
    feedbackTryAgain: dyn('feedback_incorrect_tryagain_1')[0],
    retryLabel: nodeText(screenNodes(xml, 'btn').find((b) => nodeId(b) === 'retry_button')),
  };
}

/** Box height of the plain layout: floor(H / n + c − (n − 1) × m / n); UI types 8 and 9 pack tighter. */
export function boxHeight(columnHeight: number, n: number, uiType: string): { h: number; gap: number } {
  const tight = uiType === '8' || uiType === '9';
  const gap = tight ? 2 : 10;
  const c = tight ? 3 : 0;
  return { h: n > 0 ? Math.floor(columnHeight / n + c - ((n - 1) * gap) / n) : columnHeight, gap };
}

/** XML type 3: static text k stands beside drop boxes 2k and 2k + 1. */
export function pairedStatic(h: number, gap: number, uiType: string, k: number): { height: number; top: number } {
  const tight = uiType === '8' || uiType === '9';
  return { height: 2 * h + (tight ? 1 : 10), top: k * (2 * h + 2 * gap) };
}

/** The item numbers (from 1) that box i's entry accepts: one, or the first two or four of a list. */
export function acceptedNumbers(entry: string | undefined, v: Variant): number[] {
  const take = v.xmlType === '2' ? 4 : v.xmlType === '3' || v.uiType === '4' || v.uiType === '10' ? 2 : 1;
  const pieces = take === 1 ? [entry ?? ''] : (entry ?? '').split(',').slice(0, take);
  return pieces.map((piece) => piece.trim()).filter((piece) => /^\d+$/.test(piece)).map(Number);
}

/** Boxes that hold exactly one accepted item; right when they are as many as the options. */
export function judge(held: (number | undefined)[][], entries: string[], v: Variant, options: number): boolean {
  const count = held.filter((items, i) => items.length === 1 && items[0] !== undefined && acceptedNumbers(entries[i], v).includes(items[0])).length;
  return count === options;
}

/** The first "[extra]" … "[/extra]" of a feedback text coloured; later pairs stay as written. */
export function colouredFeedback(text: string): string {
  return text.replace('[extra]', "<span style='color:#005298;'>").replace('[/extra]', '</span>');
}

/** Lines of a text cut at "<br>", each losing the first "k." of its own number k (from 1). */
export function numberedLines(text: string, cut = '<br>'): string[] {
  return text.split(cut).map((line, i) => line.replace(`${i + 1}.`, ''));
}
