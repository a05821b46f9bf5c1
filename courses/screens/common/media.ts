// Media paths as the screens use them.

/** The entries that name a file (a screen file's empty list reads as one blank entry). */
export function nonBlank(paths: readonly string[]): string[] {
  return paths.filter((p) => typeof p === 'string' && p.trim() !== '');
}

/** A path as a CSS background value; "none" for an empty or missing one (never a request for the page itself). */
export function cssUrl(path: string | undefined): string {
  const p = (path ?? '').trim();
  return p === '' ? 'none' : `url("${encodeURI(p).replace(/"/g, '%22')}")`;
}
