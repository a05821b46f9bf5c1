// Where a document asked for by a shelf page goes: to the Android shelf's native viewer as a path under
// the content folder, to the browser's own opener, or nowhere (refused). Pure, so it is unit-tested alone.
import { schemeOf } from '../../platform/url/scheme';

/** Folder of the unpacked content in the Android shelf; every page the shelf shows has it in its URL. */
export const MARKER = 'AssetUnpack/content';

export type Route =
  | { kind: 'native'; folder: string; path: string }
  | { kind: 'open'; url: string }
  | { kind: 'refuse'; reason: string };

export interface RouteOptions {
  /** The Android bridge is present in the page. */
  hasBridge: boolean;
  /** Pages served from a web address open documents with the browser's opener (the override does so). */
  webPagesUseOpener: boolean;
}

/** The page's URL without query and fragment, up to and including its last "/". */
export function pageFolderUrl(href: string): string {
  const bare = href.split('#')[0]!.split('?')[0]!;
  return bare.slice(0, bare.lastIndexOf('/') + 1);
}

/** The part of the page folder after the last marker and the "/" that follows it; null without marker. */
export function contentRelativeFolder(folderUrl: string): string | null {
  const at = folderUrl.lastIndexOf(MARKER);
  if (at < 0) return null;
  return folderUrl.slice(at + MARKER.length + 1);
}

function decodeSegment(seg: string): string {
  try {
    return decodeURIComponent(seg);
  } catch {
    return seg;
  }
}

/**
 * Joins a content-relative folder and a page-relative document path into a path under the content
 * folder, resolving "." and ".."; null when the result would climb above the content folder
 * or a segment hides a separator.
 */
export function joinUnderContent(folder: string, docPath: string): string | null {
  if (/^[/\\]/.test(docPath)) return null;
  const out: string[] = [];
  let unsafe = false;
  const segments = (folder + docPath).split(/[/\\]/);
  segments.forEach((seg, i) => {
    const plain = decodeSegment(seg);
    // An encoded separator would make a viewer that decodes the path read more segments than we checked.
    if (/[/\\]/.test(plain)) unsafe = true;
    else if (plain === '..') {
      if (out.length === 0) unsafe = true;
      else out.pop();
    } else if (plain === '.') {
      // nothing: stays in the folder
    } else if (seg !== '' || i === segments.length - 1) {
      out.push(seg);
    }
  });
  if (unsafe) return null;
  return out.join('/');
}

export function routeDocument(pageHref: string, url: string, opts: RouteOptions): Route {
  const target = String(url ?? '');
  if (target.trim() === '') return { kind: 'refuse', reason: 'no document was given' };
  const scheme = schemeOf(target);
  if (scheme === 'http' || scheme === 'https') return { kind: 'open', url: target };
  if (scheme !== null) return { kind: 'refuse', reason: `a "${scheme}:" address is not a document` };

  const folderUrl = pageFolderUrl(pageHref);
  if (opts.webPagesUseOpener && /https?:\/\//.test(folderUrl)) return { kind: 'open', url: target };
  const folder = contentRelativeFolder(folderUrl);
  if (folder === null || !opts.hasBridge) return { kind: 'open', url: target };
  // A network-path reference names another host; it is not a file of the shelf.
  if (/^[/\\]{2}/.test(target)) return { kind: 'open', url: target };
  const path = joinUnderContent(folder, target);
  if (path === null) return { kind: 'refuse', reason: `"${target}" leaves the content folder` };
  return { kind: 'native', folder, path };
}
