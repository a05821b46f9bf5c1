// Reads the slide pop-up screens' files: each paragraph goes to the first list whose test it passes.
// Pure: no page access.
import { nodeId, nodeText, screenNodes } from '../../framework/screen/texts';

export interface SingleDocument {
  pdfText: string;
  /** Empty when the screen has no `open_1` button: the entry then opens nothing. */
  pdfURL: string[];
}

/**
 * The four lists fill in file order and the number in an id is never read: if `click_3_title_text`
 * comes first, it lands at index 0. A missing paragraph leaves no gap, so later entries move up.
 */
export interface SlidePopupTexts extends SingleDocument {
  titleText: string;
  bodyText: string;
  promptText: string[];
  click_title_text: string[];
  click_body_text: string[];
  roll_title_text: string[];
  roll_body_text: string[];
}

/**
 * With slides counted from 0, slide n has its cells at `labelText[2 + 2n]` and `[3 + 2n]`, so
 * slide 1 uses entries 4 and 5. One label too few shifts every later cell.
 */
export interface SlidePopupOverTexts extends SingleDocument {
  titleText: string;
  bodyText: string;
  promptText: string[];
  /** Entries 0 and 1: the column headings; then two cell lists per slide. */
  labelText: string[];
  rollText: string[];
  rollBody: string[];
  rollOverTexts1: string[];
}

const holdsBoth = (id: string, a: string, b: string): boolean => id.includes(a) && id.includes(b);

/** The one document of the screen: the `open_1` button. */
export function readSingleDocument(xml: Document | null | undefined): SingleDocument {
  const btn = screenNodes(xml, 'btn').find((b) => nodeId(b) === 'open_1');
  // A button without a `document` attribute still gives one entry, an empty string, so the length
  // of `pdfURL` tells whether the button exists, not whether it has a path.
  return btn ? { pdfText: nodeText(btn), pdfURL: [btn.getAttribute('document') ?? ''] } : { pdfText: '', pdfURL: [] };
}

export function readSlidePopupXml(xml: Document | null | undefined): SlidePopupTexts {
  const t: SlidePopupTexts = {
    titleText: '',
    bodyText: '',
    promptText: [],
    click_title_text: [],
    click_body_text: [],
    roll_title_text: [],
    roll_body_text: [],
    ...readSingleDocument(xml),
  };
  for (const p of screenNodes(xml, 'p')) {
    const id = nodeId(p);
    const text = nodeText(p);
    // The order of the tests decides where an id goes: one holding `prompt_text` is a prompt even
    // if it also holds `click_`. Title and body need an exact id, and a repeated one overwrites
    // the earlier text. A paragraph that passes no test is dropped.
    if (id === 'title_text_1') t.titleText = text;
    else if (id === 'body_text_1') t.bodyText = text;
    else if (id.includes('prompt_text')) t.promptText.push(text);
    else if (holdsBoth(id, 'click_', '_title_text')) t.click_title_text.push(text);
    else if (holdsBoth(id, 'click_', '_body_text')) t.click_body_text.push(text);
    else if (holdsBoth(id, 'roll_', '_title_text')) t.roll_title_text.push(text);
    else if (holdsBoth(id, 'roll_', '_body_text')) t.roll_body_text.push(text);
  }
  return t;
}

export function readSlidePopupOverXml(xml: Document | null | undefined): SlidePopupOverTexts {
  const t: SlidePopupOverTexts = {
    titleText: '',
    bodyText: '',
    promptText: [],
    labelText: [],
    rollText: [],
    rollBody: [],
    rollOverTexts1: [],
    ...readSingleDocument(xml),
  };
  for (const p of screenNodes(xml, 'p')) {
    const id = nodeId(p);
    const text = nodeText(p);
    // Here `label` is tested before the roll pairs, so an id with both goes to `labelText`. The
    // prompt is assigned and not pushed: text without a double break gives one entry, and a second
    // `prompt_text_1` would replace the first.
    if (id === 'title_text_1') t.titleText = text;
    else if (id === 'body_text_1') t.bodyText = text;
    else if (id === 'prompt_text_1') t.promptText = text.split('<br><br>');
    else if (id.includes('label')) t.labelText.push(text);
    else if (holdsBoth(id, 'roll_', '_title_text')) t.rollText.push(text);
    else if (holdsBoth(id, 'roll_', '_body_text')) t.rollBody.push(text);
  }
  for (const b of screenNodes(xml, 'btn')) {
    // `replace` with a string pattern changes only the first match, so later breaks stay as
    // markup.
    if (nodeId(b).startsWith('click')) t.rollOverTexts1.push(nodeText(b).replace('<br>', ' '));
  }
  return t;
}
