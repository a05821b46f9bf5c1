// Reading the question screens' texts from their screen files: by place among the nodes of one name
// (choice screens) or by id (true/false screens). A missing text reads as empty and is reported once.
import { nodeId, nodeText, screenNodes } from '../../framework/screen/texts';

const TAG = 'questions:';

function dynamics(xml: Document | null | undefined, id: string): string[] {
  return screenNodes(xml, 'dynamic')
    .filter((n) => nodeId(n) === id)
    .map(nodeText);
}

function firstDynamic(xml: Document | null | undefined, id: string, screen: string): string {
  const found = dynamics(xml, id);
  if (found.length === 0) console.warn(TAG, `${screen}: the screen file has no dynamic "${id}"`);
  return found[0] ?? '';
}

function pById(xml: Document | null | undefined, id: string, screen: string, required = true): string | undefined {
  const node = screenNodes(xml, 'p').find((p) => nodeId(p) === id);
  if (!node && required) console.warn(TAG, `${screen}: the screen file has no p "${id}"`);
  return node ? nodeText(node) : undefined;
}

export interface ChoiceTexts {
  title: string;
  question: string;
  /** Multiple choice: the paragraph of `question_text_2`, when the file has one. */
  question2: string | undefined;
  prompt: string;
  options: string[];
  /** Multiple choice, UI type 2: explanation k belongs to option k. */
  explanations: string[];
  correct: string;
  feedbackRight: string;
  feedbackWrong: string;
  submitLabel: string;
}

/** Choice screens read their texts by place: title, question and prompt are `p` 1 to 3 (or 4). */
export function readChoiceXml(xml: Document | null | undefined, kind: 'single' | 'multiple'): ChoiceTexts {
  const screen = kind === 'single' ? 'singleChoiceTemplate' : 'multipleChoiceTemplate';
  const ps = screenNodes(xml, 'p');
  const btns = screenNodes(xml, 'btn');
  const hasSecond = kind === 'multiple' && ps.some((p) => nodeId(p) === 'question_text_2');
  if (ps.length < (hasSecond ? 4 : 3)) console.warn(TAG, `${screen}: the screen file has ${ps.length} p nodes; missing texts stay empty`);
  const text = (i: number) => nodeText(ps[i]);

  const explanations: string[] = [];
  if (kind === 'multiple') {
    let k = 1;
    for (const p of ps) {
      if (nodeId(p) === `roll_${k}_body_text`) {
        explanations.push(nodeText(p));
        k += 1;
      }
    }
  }
  const options = dynamics(xml, 'option');
  if (options.length === 0) console.warn(TAG, `${screen}: the screen file has no options`);
  const submit = kind === 'multiple' && btns.length >= 2 ? btns[1] : btns[0];
  return {
    title: text(0),
    question: text(1),
    question2: hasSecond ? text(2) : undefined,
    prompt: text(hasSecond ? 3 : 2),
    options,
    explanations,
    correct: firstDynamic(xml, 'correct_answer', screen),
    feedbackRight: firstDynamic(xml, 'feedback_correct', screen),
    feedbackWrong: firstDynamic(xml, kind === 'single' ? 'feedback_incorrect' : 'feedback_partlycorrect', screen),
    submitLabel: submit ? nodeText(submit) : 'Submit',
  };
}

export interface TrueFalseTexts {
  title: string;
  question: string;
  prompt: string;
  options: string[];
  correct: string;
  feedbackRight: string;
  feedbackWrong: string;
  submitLabel: string;
}

function submitById(xml: Document | null | undefined, screen: string): string {
  const btn = screenNodes(xml, 'btn').find((b) => nodeId(b) === 'evaluator_button');
  if (!btn) console.warn(TAG, `${screen}: the screen file has no btn "evaluator_button"`);
  return btn ? nodeText(btn) : 'Submit';
}

/** `trueFalse`: texts by id; the two feedback texts are taken by their ids, whatever their order. */
export function readTrueFalseXml(xml: Document | null | undefined): TrueFalseTexts {
  const screen = 'trueFalse';
  return {
    title: pById(xml, 'title_text_1', screen) ?? '',
    question: pById(xml, 'question_text_1', screen) ?? '',
    prompt: pById(xml, 'prompt_text_1', screen) ?? '',
    options: dynamics(xml, 'option'),
    correct: firstDynamic(xml, 'correct_answer', screen),
    feedbackRight: firstDynamic(xml, 'feedback_correct', screen),
    feedbackWrong: firstDynamic(xml, 'feedback_incorrect', screen),
    submitLabel: submitById(xml, screen),
  };
}

export interface MultipleTrueFalseTexts {
  title: string;
  question: string;
  prompt: string;
  groupTitles: string[];
  columnTitles: string[];
  statements: string[];
  /** Per statement: 1 for the first column, 2 for the second. */
  answers: number[];
  feedbackRight: string;
  feedbackWrong: string;
  submitLabel: string;
}

/** `multipleTrueFalse`: three group titles, then two column titles, nine statements, one answer each. */
export function readMultipleTrueFalseXml(xml: Document | null | undefined): MultipleTrueFalseTexts {
  const screen = 'multipleTrueFalse';
  const headings = dynamics(xml, 'column_heading');
  const correct = firstDynamic(xml, 'correct_answer', screen);
  return {
    title: pById(xml, 'title_text_1', screen) ?? '',
    question: pById(xml, 'question_text_1', screen) ?? '',
    prompt: pById(xml, 'prompt_text_1', screen) ?? '',
    groupTitles: headings.slice(0, 3),
    columnTitles: headings.slice(3, 5),
    statements: dynamics(xml, 'option'),
    answers: correct === '' ? [] : correct.split(',').map((s) => Number(s.trim())),
    feedbackRight: firstDynamic(xml, 'feedback_correct', screen),
    feedbackWrong: firstDynamic(xml, 'feedback_incorrect', screen),
    submitLabel: submitById(xml, screen),
  };
}
