// Media paths of the dialogue screens as the page uses them.

/** The entries that name a file (a screen file's empty list reads as one blank entry). */
export function nonBlank(paths: readonly string[]): string[] {
  return paths.filter((p) => typeof p === 'string' && p.trim() !== '');
}

/** A path as a CSS background value; "none" for a blank one. */
export function cssUrl(path: string | undefined): string {
  const p = (path ?? '').trim();
  return p === '' ? 'none' : `url("${encodeURI(p).replace(/"/g, '%22')}")`;
}
