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
