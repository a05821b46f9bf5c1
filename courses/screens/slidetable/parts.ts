// Page pieces the slide table templates build: check-list items and rubric tables.
import { rawMarkup } from '../rolloverlist/rawMarkup';

const TICK = '\u2714';

/** A ticked check-list item holding `text`. */
export function checkItem(text: string): JQuery {
  return $('<li class="checkActive">').append(
    $('<div class="checkBtn">').append($('<span id="checked">').text(TICK)),
    $('<div class="optionTxt">').html(rawMarkup(text)),
  );
}

/** Replaces the items of `list` by one ticked item per piece. */
export function fillCheckList(list: JQuery, pieces: string[]): void {
  list.empty();
  for (const piece of pieces) list.append(checkItem(piece));
}

export interface RubricSection {
  heading: string;
  cells: string[];
}

export interface RubricOptions {
  /** Each text of the heading row and the cells inside a paragraph. */
  paragraphs?: boolean;
  headerRowClass?: string;
  /** The band rows: a cell of this tag with this class, or aligned left. */
  bandTag?: 'td' | 'th';
  bandClass?: string;
  bandLeft?: boolean;
  columnWidth?: string;
}

/** A rubric table: a heading row of three cells, then per section a band row across the columns and a row of cells. */
export function rubricTable(headings: string[], sections: RubricSection[], o: RubricOptions = {}): JQuery {
  const content = (text: string): JQuery | string => (o.paragraphs ? $('<p>').html(rawMarkup(text)) : rawMarkup(text));
  const cell = (tag: string, text: string): JQuery => {
    const el = $(`<${tag}>`).append(content(text)); // markup: tag is th or td
    if (o.columnWidth) el.attr('width', o.columnWidth);
    return el;
  };
  const table = $('<table>');
  const head = $('<tr>');
  if (o.headerRowClass) head.addClass(o.headerRowClass);
  for (const h of headings) head.append(cell('th', h));
  table.append(head);
  for (const s of sections) {
    const band = $(`<${o.bandTag ?? 'td'} colspan="3">`).html(rawMarkup(s.heading)); // markup: bandTag is td or th
    if (o.bandClass) band.addClass(o.bandClass);
    if (o.bandLeft) band.css('text-align', 'left');
    table.append($('<tr>').append(band));
    const row = $('<tr>');
    for (const c of s.cells) row.append(cell('td', c));
    table.append(row);
  }
  return table;
}
