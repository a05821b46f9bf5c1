// Layout pages are ours, but they are read as data: parsed into a template's inert content, where no
// script runs, no picture loads and no inline handler fires while they are read. Their scripts are
// dropped (a layout page's behaviour lives in the page's bundle); the rest is live once placed.

/** The markup of one of our own layout pages as an inert fragment. Never for content texts. */
export function parseInert(markup: string): DocumentFragment {
  const tpl = document.createElement('template');
  tpl.innerHTML = markup; // markup: our own layout page, parsed inertly
  tpl.content.querySelectorAll('script').forEach((s) => s.remove());
  return tpl.content;
}
