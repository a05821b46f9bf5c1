// Large libraries that only some screens use (Konva for the canvas screens) are not part of a page's
// start: the first screen that needs one fetches it as a classic script from the shelf's vendor folder,
// and every later caller gets the same load.
const LOG = '[platform/lazy-script]';
const pending = new Map<string, Promise<boolean>>();

/**
 * The address of a file of the vendor folder, taken from the page's own jQuery script (every page
 * loads `vendor/jquery.js`), so it is right from file:// and under any server prefix.
 */
export function vendorUrl(doc: Document, file: string): string | undefined {
  for (const s of Array.from(doc.scripts)) {
    const src = s.getAttribute('src') ?? '';
    if (/(^|\/)vendor\/jquery\.js$/.test(src)) return new URL(file, s.src).href;
  }
  return undefined;
}

/**
 * Loads `vendor/<file>` once per page unless `isLoaded()` already holds; resolves true when it holds
 * afterwards. Never rejects: a script that cannot load is reported, resolves false, and a later call
 * tries again.
 */
export function loadVendorScript(file: string, isLoaded: () => boolean, doc: Document = document): Promise<boolean> {
  if (isLoaded()) return Promise.resolve(true);
  const known = pending.get(file);
  if (known) return known;
  const load = new Promise<boolean>((resolve) => {
    const url = vendorUrl(doc, file);
    const failed = (why: string) => {
      console.warn(`${LOG} ${file} ${why}`);
      pending.delete(file);
      resolve(false);
    };
    if (!url) return failed('has no vendor folder to come from (the page loads no vendor/jquery.js)');
    const script = doc.createElement('script');
    script.src = url;
    script.onload = () => (isLoaded() ? resolve(true) : failed('loaded but did not set up its library'));
    script.onerror = () => failed('did not load');
    doc.head.appendChild(script);
  });
  pending.set(file, load);
  return load;
}

/** Konva, for the screens that draw on a canvas stage; call it before the screen's stage is built. */
export function loadKonva(): Promise<boolean> {
  return loadVendorScript('konva.js', () => typeof (window as { Konva?: unknown }).Konva !== 'undefined');
}
