// Text helpers shared by the content screen templates: screen-file node reading, marker removal and
// the preparation of markup fragments (glossary links made live, active content dropped).
import { safeMarkup } from '../../../platform/markup';

/** Every `p` or `btn` text of a screen file is character data holding a markup fragment. */
export function nodeText(node: Element | null | undefined): string {
  return node ? (node.textContent ?? '') : '';
}

export function nodeId(node: Element | null | undefined): string {
  return node?.getAttribute('id') ?? '';
}

/** Elements of the screen file by tag, in document order. */
export function screenNodes(xml: Document | Element | null | undefined, tag: string): Element[] {
  return xml ? Array.from(xml.getElementsByTagName(tag)) : [];
}

/** The element `steps` siblings after `node` (1: next, 2: next-but-one, …). */
export function siblingAfter(node: Element | null | undefined, steps: number): Element | null {
  let n: Element | null = node ?? null;
  for (let i = 0; i < steps && n; i++) n = n.nextElementSibling;
  return n;
}

export function siblingBefore(node: Element | null | undefined): Element | null {
  return node?.previousElementSibling ?? null;
}

/** Every occurrence of `marker` removed by split and join; the text is first made a string. */
export function checkString(text: unknown, marker: string): string {
  return String(text).split(marker).join('');
}

/** Every occurrence of `marker` removed, one at a time from the left. */
export function removeTextsFromString(text: string, marker: string): string {
  if (!marker) return text;
  let out = text;
  let at = out.indexOf(marker);
  while (at !== -1) {
    out = out.slice(0, at) + out.slice(at + marker.length);
    at = out.indexOf(marker);
  }
  return out;
}

/** Both passage markers removed, the passage kept. */
export function stripExtraMarkers(text: string): string {
  return checkString(checkString(text, '[extra]'), '[/extra]');
}

/**
 * Makes a screen-text fragment ready for insertion: glossary anchors (`href="event:<term>"`) get the
 * class `glossaryClick` and a "#" before their href, so a click stays on the page and the glossary
 * opens at the term. Screen texts are markup by format, but nothing in them may run: the markup layer's
 * `screen` profile drops scripts, frames, inline handlers, SVG and every link that is not relative or http(s).
 */
export function prepareMarkup(text: string): string {
  return safeMarkup(text, 'screen');
}

/** The index of an item id: the text between its first and second "_" (`acoordinBtn_1` → 1). */
export function itemIndex(id: string): number {
  const parts = id.split('_');
  if (parts.length < 2 || !/^\d+$/.test(parts[1])) return -1;
  return Number(parts[1]);
}
