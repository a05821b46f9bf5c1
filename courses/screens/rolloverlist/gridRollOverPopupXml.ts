// Reads a grid roll-over pop-up screen file: each paragraph goes to the first list whose test it
// passes. Pure: no page access.
import { nodeId, nodeText, screenNodes, siblingAfter } from '../../framework/screen/texts';

export interface GridRollOverTexts {
  titleText: string;
  bodyText: string;
  promptText: string[];
  labelText1: string[];
  labelText2: string[];
  labelTextArr: string[];
  rollTitleArr: string[];
  rollTextsArr: string[];
  titleText2: string;
  titleText3: string;
  popupText2: string;
}

/** A bullet text: line breaks removed, split at the bullet, empty pieces dropped (blanks kept). */
export function bulletPieces(text: string): string[] {
  return text
    .split('<br>')
    .join('')
    .split('•')
    .filter((piece) => piece !== '');
}

export function readGridRollOverXml(xml: Document | null | undefined): GridRollOverTexts {
  const t: GridRollOverTexts = {
    titleText: '',
    bodyText: '',
    promptText: [],
    labelText1: [],
    labelText2: [],
    labelTextArr: [],
    rollTitleArr: [],
    rollTextsArr: [],
    titleText2: '',
    titleText3: '',
    popupText2: '',
  };
  for (const p of screenNodes(xml, 'p')) {
    const id = nodeId(p);
    const text = nodeText(p);
    if (id === 'title_text_1') t.titleText = text;
    else if (id === 'body_text_1') t.bodyText = text;
    else if (id.includes('prompt_text')) t.promptText.push(text);
    else if (id === 'label_1_text') t.labelText1 = bulletPieces(text);
    else if (id === 'label_2_text') t.labelText2 = bulletPieces(text);
    else if (id.includes('label_text')) {
      t.labelTextArr.push(text);
      t.rollTitleArr.push(nodeText(siblingAfter(p, 1)));
      t.rollTextsArr.push(nodeText(siblingAfter(p, 2)));
    } else if (id === 'click_2_body_text') t.popupText2 = text;
    else if (id === 'click_1_title_text') t.titleText2 = text;
  }
  const explore = screenNodes(xml, 'btn').find((b) => nodeId(b) === 'click_2');
  if (explore) t.titleText3 = nodeText(explore);
  return t;
}
