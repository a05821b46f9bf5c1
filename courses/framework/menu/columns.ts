// The menu columns' markup, shared by the courses' menus: one list item per entry, marked by its progress
// status, holding a paragraph with a status dot and the title. No page state: callers place and bind it.
import type { CourseStatus } from '../model/types';
import { safeFragment } from '../../../platform/markup';

export const STATUS_CLASS: Record<CourseStatus, string> = { notstarted: '', inprogress: 'progress', completed: 'complete' };

/** The item class of a status: none, "progress" or "complete" (an unknown status gives none). */
export function statusClass(status: CourseStatus | undefined): string {
  return status ? (STATUS_CLASS[status] ?? '') : '';
}

/**
 * One column item; the title is a markup fragment of the course's own structure file. `dot` is the status
 * dot's text (the mobile-learning course puts a non-breaking space in it, the others leave it empty).
 */
export function columnItem(title: string, status: CourseStatus | undefined, index: number, dot = ''): JQuery {
  const li = $('<li></li>').attr('data-index', index);
  const cls = statusClass(status);
  if (cls) li.addClass(cls);
  const p = $('<p></p>').append($('<span></span>').text(dot)).append(safeFragment(title, 'panel'));
  return li.append(p);
}

/** A column list: one item per title, with the status at the same index. */
export function columnList(titles: readonly string[], statuses: readonly (CourseStatus | undefined)[], dot = ''): JQuery {
  const ul = $('<ul></ul>');
  titles.forEach((t, i) => ul.append(columnItem(t, statuses[i], i, dot)));
  return ul;
}

/** The About text's list: every "-" starts a list item, so text before the first "-" stands in front. */
export function aboutListMarkup(text: string): string {
  const pieces = text.split('-');
  return pieces[0] + pieces.slice(1).map((t) => `<li>${t}</li>`).join('');
}
