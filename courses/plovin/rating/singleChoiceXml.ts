// Reads a one-to-one rating screen file: the left column, the two entry boxes, the information pop-up
// and the quiz rows with their choice labels, answers and feedback. Pure: no page access.
import { nodeId, nodeText, screenNodes } from '../../framework/screen/texts';
import { stripMarkers } from '../../screens/rollover/rollOverXml';

export interface RatingTexts {
  titleText2: string;
  bodyText: string;
  promptText: string[];
  boxHeading1: string;
  boxHeading2: string;
  popupText: string;
  questionTextArr: string[];
  /** Per row, the 1-based number of its correct choice, as text. */
  correctAns: string[];
  ansTexts: string[];
  correctFeedback: string;
  incorrectFeedback: string;
  submitText: string;
  pdfText: string;
  pdfURL: string[];
}

export function readRating(xml: Document | null | undefined, xmlTypeText?: string): RatingTexts {
  const t: RatingTexts = {
    titleText2: '',
    bodyText: '',
    promptText: [],
    boxHeading1: '',
    boxHeading2: '',
    popupText: '',
    questionTextArr: [],
    correctAns: [],
    ansTexts: [],
    correctFeedback: '',
    incorrectFeedback: '',
    submitText: '',
    pdfText: '',
    pdfURL: [],
  };
  const ps = screenNodes(xml, 'p');
  for (const p of ps) {
    const id = nodeId(p);
    if (id === 'title_text_1') t.titleText2 = nodeText(p);
    if (id === 'body_text_1') t.bodyText = stripMarkers(nodeText(p));
    if (id.includes('prompt_text')) t.promptText.push(...nodeText(p).split('<br>'));
  }
  if (Number(xmlTypeText) !== 1) return t;

  const btns = screenNodes(xml, 'btn');
  const dynamics = screenNodes(xml, 'dynamic');
  const para = (id: string): Element | undefined => ps.find((p) => nodeId(p) === id);
  const dynamic = (id: string): string => nodeText(dynamics.find((d) => nodeId(d) === id));
  t.boxHeading1 = nodeText(para('question_text_1'));
  for (const b of btns) if (nodeId(b) === 'open_1' || nodeId(b) === 'thumb_heading') t.boxHeading2 = nodeText(b);
  t.popupText = nodeText(para('click_2_body_text'));
  const answers = dynamic('correct_answer');
  t.correctAns = answers.trim() === '' ? [] : answers.split(',').map((a) => a.trim());
  // Row i asks question_text_<i + 2>; a missing one leaves the later rows' questions as the layout has them.
  for (let i = 0; i < t.correctAns.length; i++) {
    const question = para(`question_text_${i + 2}`);
    if (!question) break;
    t.questionTextArr.push(nodeText(question));
  }
  t.ansTexts = dynamics.filter((d) => nodeId(d) === 'column_heading').map(nodeText);
  t.correctFeedback = dynamic('feedback_correct');
  t.incorrectFeedback = dynamic('feedback_incorrect');
  t.submitText = nodeText(btns.find((b) => nodeId(b) === 'evaluator_button'));
  const doc = btns.find((b) => nodeId(b) === 'open_1');
  if (doc) {
    t.pdfText = nodeText(doc);
    t.pdfURL = [doc.getAttribute('document') ?? ''];
  }
  return t;
}

/** A row is right when its chosen choice (1-based) is the one its answer names. */
export function rowsRight(chosen: (number | undefined)[], correctAns: string[]): boolean {
  return correctAns.every((answer, i) => chosen[i] !== undefined && chosen[i] === Number(answer));
}
