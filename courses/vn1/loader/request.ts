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

const readOnceCache = new Map<string, JQuery.jqXHR>();

/**
 * A course file that several parts read at start-up (the structure, the menu's page and data): fetched
 * once for the page and shared; a failed read is dropped, so a later caller tries again.
 */
export function readOnce(url: string): JQuery.jqXHR {
  let read = readOnceCache.get(url);
  if (!read) {
    read = xmlAjax(url, 'text');
    read.fail(() => readOnceCache.delete(url));
    readOnceCache.set(url, read);
  }
  return read;
}

/** Reads XML text; null (with a console line) when it is not well-formed. */
export function parseXML(text: string, what: string): Document | null {
  const doc = new DOMParser().parseFromString(text, 'text/xml');
  if (doc.getElementsByTagName('parsererror').length) {
    console.error(`vn1: ${what} is not well-formed XML`);
    return null;
  }
  return doc;
}

/** The value of a query parameter of the page address, or "". */
export function getParameterByName(name: string, search: string = location.search): string {
  try {
    return new URLSearchParams(search).get(name) ?? '';
  } catch {
    return '';
  }
}
