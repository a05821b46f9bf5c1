// Readers of the grid-boxes and image pop-up screen files. Pure: no page access.
import { nodeId, nodeText, removeTextsFromString, screenNodes, siblingAfter } from '../../framework/screen/texts';

export interface GridBoxesTexts {
  title: string;
  body: string;
  prompts: string[];
  /** One per `roll` button: title from the next node, descriptions from the button and the node after. */
  boxes: { title: string; desc1: string; desc2: string }[];
  /** `open_1`, when the screen has it. */
  document?: { label: string; path: string };
}

/** First "[extra]" and first "[/extra]" removed. */
function stripFirstMarkers(text: string): string {
  return text.replace('[extra]', '').replace('[/extra]', '');
}

export function readGridBoxesXml(xml: Document | null | undefined): GridBoxesTexts {
  const t: GridBoxesTexts = { title: '', body: '', prompts: [], boxes: [] };
  const bodies: string[] = [];
  for (const p of screenNodes(xml, 'p')) {
    const id = nodeId(p);
    if (id === 'title_text_1') t.title = nodeText(p);
    if (id.startsWith('body_text')) bodies.push(stripFirstMarkers(nodeText(p)));
    if (id.includes('prompt_text')) t.prompts.push(nodeText(p));
  }
  t.body = bodies.join('');
  for (const btn of screenNodes(xml, 'btn')) {
    const id = nodeId(btn);
    if (id.includes('roll')) t.boxes.push({ title: nodeText(siblingAfter(btn, 1)), desc1: nodeText(btn), desc2: nodeText(siblingAfter(btn, 2)) });
    if (id === 'open_1' && !t.document) t.document = { label: nodeText(btn), path: btn.getAttribute('document') ?? '' };
  }
  return t;
}

export interface ImagePopupTexts {
  title: string;
  body: string;
  prompts: string[];
  clicks: string[];
  labels: string[];
}

/** The three-choice scale: "Always sometimes never" becomes three spans, the text before "A" kept. */
export function scaleSpans(text: string): string {
  if (!text.includes('A')) return text;
  return `${text.replace('A', '<span>A').replace(' s', '</span><span>s').replace(' n', '</span><span>n')}</span>`;
}

export function readImagePopupXml(xml: Document | null | undefined): ImagePopupTexts {
  const t: ImagePopupTexts = { title: '', body: '', prompts: [], clicks: [], labels: [] };
  for (const p of screenNodes(xml, 'p')) {
    const id = nodeId(p);
    const text = nodeText(p);
    if (id === 'title_text_1') t.title = text;
    else if (id === 'body_text_1') t.body = removeTextsFromString(removeTextsFromString(text, '[extra]'), '[/extra]');
    else if (id.includes('prompt_text')) t.prompts.push(text);
    else if (id.includes('click_')) t.clicks.push(text);
    else if (id.includes('label_')) t.labels.push(t.labels.length === 8 ? scaleSpans(text) : text);
  }
  return t;
}
