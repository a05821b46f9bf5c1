// What the screen hooks share: the current screen's right column and dialog, texts from data as markup,
// pictures from data (as images or backgrounds), and the one-mark-at-a-time press.
import { cssUrl } from '../../framework/screen/media';
import { prepareMarkup } from '../../framework/screen/texts';
import type { ListGroup } from '../screen/screenFile';
import { centreDialog, openDialog } from '../templates/dialogKit';
import { allTexts, joinedText, type ListValue } from './listText';

export type Rec = Record<string, string>;

export const rightColumn = (): JQuery => $('#contentContainer .secondary');
export const screenDialog = (): JQuery => $('#contentContainer .dialog');

/** The loader's list groups as records of single texts. */
export function listRecords(list: readonly ListGroup[]): Rec[] {
  return list.map((group) => {
    const rec = Object.create(null) as Rec;
    for (const key of Object.keys(group)) rec[key] = joinedText(group[key]);
    return rec;
  });
}

/** A value from data as safe markup (the texts of a repeated role one after another). */
export const markup = (v: ListValue): string => prepareMarkup(joinedText(v));

/** A new element of our own; `text` (from data) goes in as markup. */
export function el(tag: string, cls = '', text?: string): JQuery {
  const e = $(document.createElement(tag));
  if (cls) e.addClass(cls);
  if (text !== undefined) e.html(prepareMarkup(text));
  return e;
}

const firstPath = (path: ListValue) => allTexts(path)[0]?.trim() ?? '';

/** A picture from data, or nothing when the data names none (never a request for an empty path). */
export function picture(path: ListValue): JQuery {
  const src = firstPath(path);
  return src ? $('<img alt="">').attr('src', src) : $();
}

/** Gives `target` the picture as its background, quoted and escaped ("none" for a blank path), with `extra` style. */
export function backdrop(target: JQuery, path: ListValue, extra: Partial<CSSStyleDeclaration> = {}): JQuery {
  for (const e of target.toArray()) {
    e.style.backgroundImage = cssUrl(firstPath(path));
    Object.assign(e.style, extra);
  }
  return target;
}

/** A bulleted list of texts from data. */
export function bulletList(texts: readonly string[]): JQuery {
  return el('ul').append(texts.map((t) => el('li', '', t)));
}

/** The first node of the screen file whose attribute `name` is `value`. */
export function firstNodeWith(xml: Document, name: string, value: string): Element | undefined {
  return Array.from(xml.getElementsByTagName('*')).find((e) => e.getAttribute(name) === value);
}

/** The text of the first node of the screen file whose attribute `name` is `value` ("" when none). */
export function nodeText(xml: Document, name: string, value: string): string {
  return firstNodeWith(xml, name, value)?.textContent ?? '';
}

/** The text of the first node of the screen file whose `for` is `name` ("" when none). */
export const forText = (xml: Document, name: string): string => nodeText(xml, 'for', name);

/** Every node of the screen file whose attribute `name` is `value`, in document order. */
export function nodesWith(xml: Document, name: string, value: string): Element[] {
  return Array.from(xml.getElementsByTagName('*')).filter((e) => e.getAttribute(name) === value);
}

/** Marks `item` with `cls` and unmarks every other element of `all`. */
export function markOne(all: JQuery, item: JQuery, cls: string): void {
  all.removeClass(cls);
  item.addClass(cls);
}

/** Fills the dialog (a title from data, content of ours) and opens it, centred unless `centre` is false. */
export function showInDialog(title: string | null, content: JQuery, centre = true): JQuery {
  const dialog = screenDialog().addClass('type2');
  if (title !== null) dialog.find('.title').html(prepareMarkup(title));
  dialog.find('.content').empty().append(content);
  if (centre) centreDialog(dialog);
  openDialog(dialog);
  return dialog;
}
