// Text helpers shared by the content screen templates: screen-file node reading, marker removal and
// the preparation of markup fragments (glossary links made live, active content dropped).
import { isScriptUrl } from '../../framework/helpers/documents';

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

const DROPPED_ELEMENTS = 'script, iframe, frame, object, embed, base, meta, link, style, form';
const URL_ATTRIBUTES = ['href', 'src', 'xlink:href', 'action', 'formaction', 'srcset'];

/**
 * Makes a screen-text fragment ready for insertion: glossary anchors (`href="event:<term>"`) get the
 * class `glossaryClick` and a "#" before their href, so a click stays on the page and the glossary
 * opens at the term. Screen texts are markup by format, but nothing in them may run: scripts, frames,
 * inline handlers and script URLs are dropped.
 */
export function prepareMarkup(text: string): string {
  const tpl = document.createElement('template');
  tpl.innerHTML = text;
  const root = tpl.content;
  root.querySelectorAll(DROPPED_ELEMENTS).forEach((el) => el.remove());
  root.querySelectorAll('*').forEach((el) => {
    for (const attr of Array.from(el.attributes)) {
      const name = attr.name.toLowerCase();
      if (name.startsWith('on')) el.removeAttribute(attr.name);
      else if (URL_ATTRIBUTES.includes(name) && isScriptUrl(attr.value) && !isImageData(el, name, attr.value)) {
        el.removeAttribute(attr.name);
      }
    }
  });
  root.querySelectorAll('a[href]').forEach((a) => {
    const href = a.getAttribute('href') ?? '';
    if (href.startsWith('event:')) {
      a.classList.add('glossaryClick');
      a.setAttribute('href', `#${href}`);
    }
  });
  return tpl.innerHTML;
}

function isImageData(el: Element, name: string, value: string): boolean {
  return el.tagName.toLowerCase() === 'img' && name === 'src' && /^\s*data:image\/(png|gif|jpe?g|webp);/i.test(value);
}

/** The index of an item id: the text between its first and second "_" (`acoordinBtn_1` → 1). */
export function itemIndex(id: string): number {
  const parts = id.split('_');
  if (parts.length < 2 || !/^\d+$/.test(parts[1])) return -1;
  return Number(parts[1]);
}
