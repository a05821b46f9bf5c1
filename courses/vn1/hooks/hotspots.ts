// What the hotspot hooks share: the parts of the hotspot screen, binding after (or instead of) the
// template's own click handling, reading a group's fields, and the small pieces they build.
import { rightColumn, screenDialog } from './itemKit';
import { allTexts, type ListValue } from './listText';

export type Fields = Record<string, ListValue>;

const TAG = 'vn1 hotspots:';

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
  const column = rightColumn();
  const dialog = screenDialog();
  const box = dialog.find('.dialog-content');
  return { column, spots: column.find('.circle'), dialog, box, title: box.find('.title'), close: box.find('.close'), content: box.find('.content') };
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
