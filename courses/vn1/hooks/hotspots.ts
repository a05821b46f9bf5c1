// What the hotspot hooks share: the parts of the hotspot screen, binding after (or instead of) the
// template's own click handling, reading a group's fields, and the small pieces they build.
import { cssUrl } from '../../screens/common/media';
import { prepareMarkup } from '../../screens/common/texts';

export type Field = string | string[] | undefined;
export type Fields = Record<string, Field>;

const TAG = 'vn1 hotspots:';

/** Every text of a field: a repeated role holds several. */
export const allTexts = (v: Field): string[] => (v === undefined ? [] : Array.isArray(v) ? v : [v]);

/** A field as safe markup (the texts of a repeated role one after another). */
export const markup = (v: Field): string => prepareMarkup(allTexts(v).join(' '));

export interface HotspotScreen {
  column: JQuery;
  spots: JQuery;
  dialog: JQuery;
  /** The dialog's box, with its title, close control and content area. */
  box: JQuery;
  title: JQuery;
  close: JQuery;
  content: JQuery;
}

export function hotspotScreen(): HotspotScreen {
  const column = $('#contentContainer .secondary');
  const dialog = $('#contentContainer .dialog');
  const box = dialog.find('.dialog-content');
  return { column, spots: column.find('.circle'), dialog, box, title: box.find('.title'), close: box.find('.close'), content: box.find('.content') };
}

/** Marks one element of a set `selected` and unmarks the others. */
export function markOnly(set: JQuery, one: JQuery): void {
  set.removeClass('selected');
  one.addClass('selected');
}

/**
 * Binds `fn` to every hotspot with its group number. Bound after the template's handler, it runs
 * after it; with `replace`, the template's handlers are removed first and `fn` runs alone.
 */
export function onSpotClick(s: HotspotScreen, fn: (k: number, spot: JQuery, e: JQuery.ClickEvent) => void, replace = false): void {
  if (replace) s.spots.off('click');
  s.spots.each((_, el) => {
    const spot = $(el);
    const k = Number(spot.data('i'));
    spot.on('click', (e) => fn(k, spot, e));
  });
}

/** The group of hotspot k; a missing one is reported and reads as empty. */
export function groupOf<G extends object>(groups: readonly G[], k: number): G {
  const g = groups[k];
  if (g === undefined) console.warn(TAG, `no list group for hotspot ${k}`);
  return g ?? (Object.create(null) as G);
}

/** The texts of the fields whose roles begin with `prefix`, in the order the roles first occur. */
export function fieldsFrom(group: Fields, prefix: string): string[] {
  return Object.keys(group)
    .filter((role) => role.startsWith(prefix))
    .flatMap((role) => allTexts(group[role]));
}

export function bulletList(texts: readonly string[]): JQuery {
  const ul = $('<ul>');
  for (const t of texts) ul.append($('<li>').html(prepareMarkup(t)));
  return ul;
}

/** A picture of a path from data; nothing for an empty path, so no request for the page itself. */
export function picture(path: Field): JQuery {
  const src = allTexts(path)[0]?.trim() ?? '';
  return src === '' ? $() : $('<img alt="">').attr('src', src);
}

/** A picture from data as an element's background ("none" for an empty path). */
export function setBackground(el: JQuery, path: Field, repeat: string, extra: Partial<CSSStyleDeclaration> = {}): void {
  const style = (el[0] as HTMLElement | undefined)?.style;
  if (!style) return;
  style.backgroundImage = cssUrl(allTexts(path)[0]);
  style.backgroundRepeat = repeat;
  Object.assign(style, extra);
}
