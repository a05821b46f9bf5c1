// Pure reading of the canvas animation screen's file, and its fixed wheel geometry.
import { nodeId, nodeText, screenNodes, siblingAfter } from '../../framework/screen/texts';

export interface WheelItem {
  start: { x: number; y: number };
  end: { x: number; y: number };
  width: number;
  height: number;
}

/** Where each of the eight pictures stands at first, where it moves in to, and its size (stage pixels). */
export const WHEEL_ITEMS: readonly WheelItem[] = [
  { start: { x: 110, y: 4 }, end: { x: 112, y: 33 }, width: 146, height: 77 },
  { start: { x: 257, y: 8 }, end: { x: 237, y: 35 }, width: 134, height: 119 },
  { start: { x: 360, y: 108 }, end: { x: 326, y: 109 }, width: 78, height: 146 },
  { start: { x: 316, y: 257 }, end: { x: 284, y: 235 }, width: 118, height: 133 },
  { start: { x: 188, y: 358 }, end: { x: 182, y: 325 }, width: 146, height: 77 },
  { start: { x: 47, y: 310 }, end: { x: 69, y: 281 }, width: 132, height: 118 },
  { start: { x: 3, y: 180 }, end: { x: 35, y: 180 }, width: 77, height: 144 },
  { start: { x: 12, y: 47 }, end: { x: 39, y: 67 }, width: 117, height: 132 },
];

export const CENTRE = { x: 86, y: 84, width: 267, height: 267 };
export const STAGE_SIZE = 450;
export const MOVE_SECONDS = 0.6;
/** Picture positions: 0–7 the items, 8 + k item k's highlight, 16 the centre, 17 the centre while one is highlighted. */
export const PICTURES = 18;
export const HIGHLIGHT = 8;
export const CENTRE_PICTURE = 16;
export const CENTRE_HIGHLIGHT = 17;

export interface ItemTexts {
  heading: string;
  left: string;
  right: string;
}

export interface AnimationTexts {
  title: string;
  body: string;
  prompts: string[];
  items: ItemTexts[];
}

export function readAnimationXml(xml: Document): AnimationTexts {
  const ps = screenNodes(xml, 'p').filter((p) => p.hasAttribute('id'));
  const text = (id: string) => nodeText(ps.find((p) => nodeId(p) === id));
  return {
    title: text('title_text_1'),
    body: text('body_text_1'),
    prompts: ps.filter((p) => nodeId(p).includes('prompt_text')).map(nodeText),
    items: screenNodes(xml, 'btn')
      .filter((b) => b.hasAttribute('id'))
      .map((b) => ({ heading: nodeText(b), left: nodeText(siblingAfter(b, 2)), right: nodeText(siblingAfter(b, 3)) })),
  };
}
