// The course's request suffix (the record asks for it at every request), the address switch, and the
// start-up files several parts read once.
import { xmlAjax } from '../../framework/helpers/xmlAjax';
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

const readOnceCache = new Map<string, JQuery.jqXHR>();

/**
 * A course file that several parts read at start-up (the menu's page and data): fetched once for the
 * page and shared; a failed read is dropped, so a later caller tries again.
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
