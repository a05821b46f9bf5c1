// Every course request goes through here, so the cache-busting suffix is decided in one place.
import { vn1 } from '../state';

/** "?" and a fresh random number in debug mode; else "?v=" and the version; else nothing. */
export function requestSuffix(debug: boolean = vn1.isDebugMode, version: string = vn1.versionXML, random: () => number = Math.random): string {
  if (debug) return '?' + random();
  return version !== '' ? '?v=' + version : '';
}

/** The skeleton page: a random suffix in debug mode only. */
export function skeletonSuffix(debug: boolean = vn1.isDebugMode, random: () => number = Math.random): string {
  return debug ? '?' + random() : '';
}

/** Appends a suffix; a url that already has a query gets "&" instead of a second "?". */
export function withSuffix(url: string, suffix: string): string {
  if (suffix === '') return url;
  return url.includes('?') ? url + '&' + suffix.slice(1) : url + suffix;
}

/** GET of a course file with the request suffix; a failure calls nothing but is logged. */
export function xmlAjax(url: string, dataType: 'xml' | 'text'): JQuery.jqXHR {
  const req = $.ajax({ url: withSuffix(url, requestSuffix()), dataType, cache: true });
  req.fail((_x, status) => console.warn(`vn1 xmlAjax: ${url} could not be read (${status})`));
  return req;
}

/** The value of a query parameter of the page address, or "". */
export function getParameterByName(name: string, search: string = location.search): string {
  try {
    return new URLSearchParams(search).get(name) ?? '';
  } catch {
    return '';
  }
}
