// The course's request suffix (the record asks for it at every request) and the address switch.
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

/** The value of a query parameter of the page address, or "". */
export function getParameterByName(name: string, search: string = location.search): string {
  try {
    return new URLSearchParams(search).get(name) ?? '';
  } catch {
    return '';
  }
}
