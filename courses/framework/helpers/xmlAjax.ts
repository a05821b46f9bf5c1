// GET of a course data file. Callers attach only a success handler: a failed request calls nothing,
// but it is reported on the console so a missing file can be found.
import { course } from '../course';

function suffix(): string {
  try {
    return course().requestSuffix;
  } catch {
    return '';
  }
}

export function xmlAjax(url: string, dataType: 'xml' | 'text'): JQuery.jqXHR {
  const req = $.ajax({ url: url + suffix(), dataType, cache: true });
  req.fail((_x, status) => console.warn(`xmlAjax: ${url} could not be read (${status})`));
  return req;
}
