// The panels' texts come from the course's data files and are markup fragments by format, but nothing in
// them may run: the markup layer's `panel` profile makes them safe before insertion.
import { safeMarkup } from '../../../platform/markup';

export function panelMarkup(text: string | null | undefined): string {
  return safeMarkup(text, 'panel');
}

/** The plain text of a markup fragment (what a search compares with). */
export function plainText(markup: string): string {
  return new DOMParser().parseFromString(markup, 'text/html').body.textContent ?? '';
}

/** The text of element `tag` with attribute id `id` in a data file, or undefined. */
export function textById(xml: Document, tag: string, id: string): string | undefined {
  const el = Array.from(xml.getElementsByTagName(tag)).find((n) => n.getAttribute('id') === id);
  return el ? (el.textContent ?? '') : undefined;
}
