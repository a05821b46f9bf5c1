// Small page helpers of the shell.

/** The folder of the page's script named `<name>.js`, ending in "/"; the last match counts; "" when none. */
export function scriptURL(scriptName: string, doc: Document = document): string {
  let found = '';
  const file = `${scriptName}.js`;
  for (const s of Array.from(doc.getElementsByTagName('script'))) {
    const src = s.src;
    if (!src) continue;
    const path = src.split(/[?#]/)[0];
    if (path === file || path.endsWith(`/${file}`)) found = path.slice(0, path.length - file.length);
  }
  return found;
}

/** The element's page position in CSS pixels: its offsets summed along its chain of offset parents. */
export function findAbsolutePosition(el: HTMLElement | null): [number, number] {
  let left = 0;
  let top = 0;
  for (let e: HTMLElement | null = el; e; e = e.offsetParent as HTMLElement | null) {
    left += e.offsetLeft;
    top += e.offsetTop;
  }
  return [left, top];
}

type RafWindow = Window & { webkitRequestAnimationFrame?: (cb: FrameRequestCallback) => number; mozRequestAnimationFrame?: (cb: FrameRequestCallback) => number };

/** The next display frame, or a one-shot timer of 1000/60 ms where the web view has no frame request. */
export function requestAnimFrame(callback: () => void, win: RafWindow = window): void {
  const raf = win.requestAnimationFrame ?? win.webkitRequestAnimationFrame ?? win.mozRequestAnimationFrame;
  if (raf) raf.call(win, () => callback());
  else win.setTimeout(callback, 1000 / 60);
}

/** The touch rule of the self-tests and the dispatcher: a tablet's user agent and touch events. */
export function touchRule(ua: string, hasTouchStart: boolean): boolean {
  const t = ua.toLowerCase();
  return hasTouchStart && ['android', 'ipod', 'ipad', 'tablet', 'tablet pc'].some((w) => t.includes(w));
}

/** A transparent 1 × 1 picture. */
const BLANK_PICTURE = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/**
 * Loads a picture and calls `done` once, when it has loaded or when it failed (after `failed`). A failed
 * picture is blanked: drawing a broken one throws, so a program would stop where it paints it.
 */
export function loadPicture(img: HTMLImageElement, src: string, done: () => void, failed: () => void): void {
  let settled = false;
  const settle = () => {
    if (settled) return;
    settled = true;
    done();
  };
  img.addEventListener('load', settle);
  img.addEventListener('error', () => {
    if (settled) return;
    failed();
    img.src = BLANK_PICTURE;
    settle();
  });
  img.src = src;
}
