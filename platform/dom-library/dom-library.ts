// The DOM library of a page that is often framed (the activity page, the kids' games), first in its
// head. Framed in a page of the same origin that has jQuery already (the item pages frame these pages),
// the page builds a jQuery of its own window from the parent's copy (`jQuery.forWindow`, see
// tools/lib/jquery-factory.mjs) rather than fetching and parsing the library once more per frame; on
// its own, or where the parent is out of reach, it loads the library that its script tag names in
// `data-jquery` (relative to the page), ahead of the scripts that follow.
type JQueryFactory = (win: Window) => unknown;

/** The parent's jQuery factory, when the page is framed by a same-origin page that has one. */
function parentFactory(): JQueryFactory | undefined {
  try {
    if (window.parent === window) return undefined;
    const make = (window.parent as Window & { jQuery?: { forWindow?: unknown } }).jQuery?.forWindow;
    return typeof make === 'function' ? (make as JQueryFactory) : undefined;
  } catch {
    return undefined; // another origin: its window cannot be read
  }
}

function borrow(): boolean {
  const make = parentFactory();
  if (!make) return false;
  try {
    make(window);
  } catch (e) {
    console.warn('[platform/dom-library] could not build jQuery from the parent page; loading it', e);
    return false;
  }
  return typeof (window as Window & { jQuery?: unknown }).jQuery === 'function';
}

const own = document.currentScript;
const library = own?.getAttribute('data-jquery') ?? '';
// Written while the head is parsed, so the library runs before the page's script, as a plain script tag would.
if (!borrow()) {
  // markup: the page's own attribute, and only a plain file name (letters, digits, ".", "/", "-") gets here
  if (/^[\w./-]+\.js$/.test(library)) document.write(`<script src="${library}"></script>`);
  else console.warn(`[platform/dom-library] no library named by the page's script tag ("${library}")`);
}
