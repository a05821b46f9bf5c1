// GET of a course data file. Callers attach only a success handler: a failed request calls nothing,
// but it is reported on the console so a missing file can be found; a caller that shows something in
// its place names it in `outcome`, so the one console line says both.
import { requestSuffixNow } from '../course';

/** Appends a request suffix ("?…"); a url that already has a query gets "&" instead of a second "?". */
export function withSuffix(url: string, suffix: string = requestSuffixNow()): string {
  if (suffix === '') return url;
  return url.includes('?') ? url + '&' + suffix.slice(1) : url + suffix;
}

/**
 * How long a course file may take to arrive: a file still out after it counts as unreadable (the
 * learner gets the notice and can go on), and its reply, should it come later, is dropped. Tests shorten it.
 */
export const fileWait = { ms: 15_000 };

export function xmlAjax(url: string, dataType: 'xml' | 'text', outcome?: string): JQuery.jqXHR {
  const req = $.ajax({ url: withSuffix(url), dataType, cache: true, timeout: fileWait.ms });
  req.fail((_x, status) => console.warn(`xmlAjax: ${url} could not be read (${status})${outcome ? '; ' + outcome : ''}`));
  return req;
}
