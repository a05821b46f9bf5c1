// Layout pages are ours, but they are read as data: parsed into a template's inert content, where no
// script runs, no picture loads and no inline handler fires until the nodes are placed in the page.

/** The markup of one of our own layout pages as an inert fragment. Never for content texts. */
export function parseInert(markup: string): DocumentFragment {
  const tpl = document.createElement('template');
  tpl.innerHTML = markup;
  return tpl.content;
}
