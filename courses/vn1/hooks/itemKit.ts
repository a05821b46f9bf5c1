// What the item-list, picture-area, list-and-detail and option hooks share: the current screen's right
// column and dialog, texts from data as markup, pictures from data, and the one-mark-at-a-time press.
import { cssUrl } from '../../screens/common/media';
import { prepareMarkup } from '../../screens/common/texts';
import type { ListGroup } from '../screen/screenFile';
import { centreDialog, openDialog } from '../templates/dialogKit';

export type Rec = Record<string, string>;

export const rightColumn = (): JQuery => $('#contentContainer .secondary');
export const screenDialog = (): JQuery => $('#contentContainer .dialog');

/** A value of a list group as one text (the texts of a repeated role run on). */
export function one(value: string | string[] | undefined): string {
  return Array.isArray(value) ? value.join(' ') : (value ?? '');
}

/** The loader's list groups as records of single texts. */
export function listRecords(list: readonly ListGroup[]): Rec[] {
  return list.map((group) => {
    const rec = Object.create(null) as Rec;
    for (const key of Object.keys(group)) rec[key] = one(group[key]);
    return rec;
  });
}

/** A new element of our own; `text` (from data) goes in as markup. */
export function el(tag: string, cls = '', text?: string): JQuery {
  const e = $(document.createElement(tag));
  if (cls) e.addClass(cls);
  if (text !== undefined) e.html(prepareMarkup(text));
  return e;
}

/** Gives `target` the picture as its background, quoted and escaped; none for a blank path. */
export function backdrop(target: JQuery, path: string | undefined): JQuery {
  for (const e of target.toArray()) e.style.backgroundImage = cssUrl(path);
  return target;
}

/** The text of the first node of the screen file whose attribute `name` is `value` ("" when none). */
export function nodeText(xml: Document, name: string, value: string): string {
  const node = Array.from(xml.getElementsByTagName('*')).find((e) => e.getAttribute(name) === value);
  return node?.textContent ?? '';
}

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
