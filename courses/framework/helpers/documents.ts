// Document buttons and audio format.
import { behaviour } from '../course';
import { globalVars } from '../globalVars';
import { pdfEdition } from './text';

const SCRIPT_SCHEMES = new Set(['javascript:', 'data:', 'vbscript:']);

/**
 * Whether a URL runs as script (or is inline data). The scheme is read as the browser reads it, so blanks
 * or tabs inside "javascript:" do not hide it.
 */
export function isScriptUrl(url: string): boolean {
  try {
    return SCRIPT_SCHEMES.has(new URL(url, location.href).protocol);
  } catch {
    return false;
  }
}

/** Opens entry n of `paths`, n being the text between the first and second "_" of the clicked id. */
export function openPDFNewWindow(element: Element | JQuery | null | undefined, paths: readonly string[]): void {
  const el = element && 'jquery' in (element as object) ? (element as JQuery)[0] : (element as Element | null | undefined);
  const id = el?.getAttribute?.('id') ?? '';
  const pieces = id.split('_');
  if (pieces.length < 2 || !/^\d+$/.test(pieces[1])) return;
  let path = paths[Number(pieces[1])];
  if (typeof path !== 'string' || path === '') return;
  // Courses whose documents ship as PDF only still name some of them ".doc".
  if (behaviour().docAsPdf) path = pdfEdition(path);
  // Screen files name documents, never scripts.
  if (isScriptUrl(path)) {
    console.warn(`openPDFNewWindow: refused ${path.slice(0, 40)}`);
    return;
  }
  window.open(path, '_blank');
}

export function audioExt_Fn(): void {
  globalVars.audioExtension = globalVars.isFirefox ? 'ogg' : 'mp3';
}
