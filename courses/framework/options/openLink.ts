// Links that the panels open from their data files: only paths relative to the course page and web
// addresses. Any other scheme (javascript:, data:, file:, …) is refused, so a data file cannot make a
// click run code or reach outside the content folder.
import { schemeOf } from '../../../platform/url/scheme';

export type LinkKind = 'relative' | 'web' | 'refused';

export function linkKind(src: string): LinkKind {
  const text = String(src ?? '');
  if (text.trim() === '') return 'refused';
  const scheme = schemeOf(text);
  if (scheme === 'http' || scheme === 'https') return 'web';
  if (scheme !== null) return 'refused';
  // eslint-disable-next-line no-control-regex
  const cleaned = text.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '');
  // "//host/…" is an address on another host and "/…" leaves the course folder: neither is a relative path.
  if (/^[/\\]/.test(cleaned)) return 'refused';
  return 'relative';
}

/**
 * Opens `src` unchanged in a new window with the target "_blank" (inside the Android shelf the course
 * page's new-window override hands documents to the native viewer and web addresses to the kept opener).
 * Returns false when the link was refused.
 */
export function openPanelLink(module: string, src: string): boolean {
  if (linkKind(src) === 'refused') {
    console.warn(`${module}: refused to open "${String(src).slice(0, 60)}": only relative paths and http(s) addresses are opened`);
    return false;
  }
  window.open(src, '_blank');
  return true;
}
