// The drag-and-drop screen's texts, read by id in document order.
import { replaceAll } from '../../framework/helpers/text';
import { nodeId, nodeText, screenNodes } from '../../framework/screen/texts';

const TAG = 'DragAndDrop:';

export interface DragDropTexts {
  /** The texts dragged (after the UI type 5 swap), numbered 1 to n. */
  labels: string[];
  /** The texts beside the boxes (after the UI type 5 swap). */
  statics: string[];
  /** The number of `option` texts, which sets the row height. */
  optionCount: number;
  /** XML type 2: the two column headings of the drop table. */
  headings: string[];
  keyA: (number | undefined)[];
  keyB: (number | undefined)[] | undefined;
  feedbackRight: string;
  feedbackWrong: string;
  title: string;
  page: string;
  page2: string;
  prompts: string[];
  submitLabel: string;
}

function slotNumber(text: string | undefined): number | undefined {
  const t = (text ?? '').trim();
  return /^\d+$/.test(t) ? Number(t) : undefined;
}

export function readDragDropXml(xml: Document | null | undefined, xmlType: string | undefined, uiType: string | undefined): DragDropTexts {
  const dyn = (id: string) => screenNodes(xml, 'dynamic').filter((n) => nodeId(n) === id).map(nodeText);
  const p = (id: string) => nodeText(screenNodes(xml, 'p').find((n) => nodeId(n) === id));
  const table = xmlType === '2';

  const options = dyn('option');
  const slots = dyn('slot_label');
  const keys = dyn('correct_slots');
  if (options.length === 0) console.warn(TAG, 'the screen file has no option texts');
  if (keys.length === 0) console.warn(TAG, 'the screen file has no correct_slots');
  const swap = uiType === '5';
  const btns = screenNodes(xml, 'btn');
  const feedback = (id: string) => {
    const found = dyn(id);
    if (found.length === 0) console.warn(TAG, `the screen file has no dynamic "${id}"`);
    return found[0] ?? '';
  };
  return {
    labels: swap ? slots : options,
    statics: table ? [] : swap ? options : slots,
    optionCount: options.length,
    headings: table ? slots.map((s) => replaceAll(s, '<b>', '')) : [],
    keyA: keys.map((k) => slotNumber(table ? k.split(',')[0] : k)),
    keyB: table ? keys.map((k) => slotNumber(k.split(',')[1])) : undefined,
    feedbackRight: feedback('feedback_correct'),
    feedbackWrong: feedback('feedback_incorrect'),
    title: p('title_text_1'),
    page: p('question_text_1'),
    page2: p('question_text_2'),
    prompts: screenNodes(xml, 'p')
      .filter((n) => nodeId(n).includes('prompt_text_'))
      .map(nodeText)
      .filter((t) => !t.includes('<br><br>')),
    submitLabel: btns.length > 0 ? nodeText(btns[btns.length - 1]) : 'Submit',
  };
}
