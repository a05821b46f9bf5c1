// The scheme of a link as the browser would read it, for the pages that decide what a link may open.

/**
 * The scheme of a URL as the browser would read it (it drops leading blanks and controls, and tabs and
 * line breaks anywhere), lower-cased; null for a relative path.
 */
export function schemeOf(url: string): string | null {
  // eslint-disable-next-line no-control-regex
  const cleaned = url.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '');
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleaned);
  return m ? m[1]!.toLowerCase() : null;
}

/**
 * Whether `path` names a file inside the page's own folder tree: relative (no scheme, not rooted, not
 * "//host"), with no ".." step, backslash or control character, so it cannot reach above the folder.
 */
export function isInsidePath(path: string): boolean {
  const text = String(path ?? '');
  if (text.trim() === '' || schemeOf(text) !== null || text.trimStart().startsWith('/')) return false;
  let file: string;
  try {
    file = decodeURIComponent(text.split(/[?#]/)[0]!);
  } catch {
    return false;
  }
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\\]/.test(file)) return false;
  return !file.split('/').some((step) => step.trim() === '..');
}
