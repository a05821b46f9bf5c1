// The lesson's data as the player reads it: labels, narration texts, narration file names, review summary
// and quiz-image positions. Pure functions over the nine data values; unit-tested without a page.
import { escapeHtml } from '../../platform/template/template';
import { safeMarkup } from '../../platform/markup';
import { rec } from '../common/data';
import { getObjects } from '../common/utils';

/** One record or a list of them, as the XML-derived files hold them. */
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : v === null || v === undefined ? [] : [v]);
const str = (v: unknown): string => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));

/** Label texts in record order: none for a null or missing `Labels`, one for a single `Label` record. */
export function labelTexts(json1: unknown): string[] {
  const labels = rec(rec(json1).LO).Labels;
  if (labels === null || labels === undefined) return [];
  return list(rec(labels).Label).map((l) => str(rec(l)['#text']));
}

/** Narration text of each record (`#text`, else `#cdata-section`), escaped, with line feeds as breaks. */
export function narrationMarkup(json1: unknown): string[] {
  return list(rec(rec(rec(json1).LO).VOText).VO).map((vo) => {
    const r = rec(vo);
    const text = r['#text'] !== undefined ? str(r['#text']) : str(r['#cdata-section']);
    return escapeHtml(text).replace(/\r?\n/g, '<br />');
  });
}

/**
 * Writes label k into every text field "label<k>" of the movies (in place). `justifyTo` replaces an
 * `align` of 3 (screen movies: 1 right to left, 0 otherwise); undefined leaves `align` alone.
 */
export function applyLabels(movies: unknown[], labels: string[], justifyTo?: 0 | 1): void {
  for (const movie of movies) {
    labels.forEach((text, i) => {
      for (const field of getObjects(movie, 'variable', `label${i + 1}`)) {
        if (justifyTo !== undefined && Object.prototype.hasOwnProperty.call(field, 'align') && field.align === 3) field.align = justifyTo;
        field.text = text;
      }
    });
  }
}

/** `<PREFIX><NN>.mp3` for 1-based screen s: two digits below 10, plain decimal from 10. */
export function narrationFile(prefix: string, screen: number): string {
  return `${prefix.toUpperCase()}${screen < 10 ? `0${screen}` : String(screen)}.mp3`;
}

/** Movie index into allImages for question q, or -1 for no image. */
export function quizImageIndex(imagePosition: unknown, allImagesLength: number, q: number): number {
  const marks = list(imagePosition);
  if (q < 0 || q >= marks.length || rec(marks[q]).imageHere !== 'True') return -1;
  const i = q - (marks.length - allImagesLength);
  return i >= 0 && i < allImagesLength ? i : -1;
}

/** The review summary as markup: a CDATA summary as its formatting-only markup, a text one as bullet lines. */
export function summaryMarkup(json2: unknown): string {
  const s = rec(rec(rec(json2).text).summary);
  if (s['#cdata-section'] !== undefined) return safeMarkup(str(s['#cdata-section']), 'summary');
  return escapeHtml(str(s['#text'])).replace(/[»«•]/g, '<br>&#187;');
}

/** heading1, objective and heading2 of the review page, as plain texts. */
export function reviewTexts(json2: unknown): { heading1: string; objective: string; heading2: string } {
  const t = rec(rec(json2).text);
  return { heading1: str(rec(t.heading1)['#text']), objective: str(rec(t.objective)['#text']), heading2: str(rec(t.heading2)['#text']) };
}
