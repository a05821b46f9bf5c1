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

/**
 * Loads pictures and calls `done` once every one has arrived, with the elements in the paths' order.
 * With `onError`, a picture that fails is reported and counted as arrived; without it, a failure
 * keeps `done` from ever running (the screen draws nothing rather than a broken stage).
 */
export function whenPicturesLoad(paths: readonly string[], done: (images: HTMLImageElement[]) => void, onError?: (index: number, src: string) => void): HTMLImageElement[] {
  let loaded = 0;
  const arrived = (): void => {
    loaded += 1;
    if (loaded === paths.length) done(images);
  };
  const images = paths.map((src, i) => {
    const img = new Image();
    img.onload = arrived;
    if (onError)
      img.onerror = () => {
        onError(i, src);
        arrived();
      };
    img.src = src;
    return img;
  });
  return images;
}
