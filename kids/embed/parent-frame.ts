// Height reports to a hosting frame: a page shown inside another page's frame tells it how tall it
// is, so the frame can grow. Without a hosting frame, or with one of another origin, nothing happens.

type UpdateParent = (height: number) => void;

function hostingUpdate(): UpdateParent | null {
  try {
    if (window.parent === window) return null;
    const fn = (window.parent as unknown as { updateParent?: unknown }).updateParent;
    return typeof fn === 'function' ? (fn as UpdateParent) : null;
  } catch {
    // A parent of another origin cannot be read; that is the same as having none.
    return null;
  }
}

/** Largest of the heights `#bod` reports (the body when a page has no `#bod`). */
export function getDocHeight(): number {
  const bod = document.getElementById('bod') ?? document.body;
  if (!bod) return 0;
  const $bod = $(bod);
  return Math.max(bod.scrollHeight, bod.offsetHeight, bod.clientHeight, $bod.height() ?? 0, $bod.outerHeight() ?? 0);
}

/** Calls the hosting frame's `updateParent` with the page height plus 60; the larger of `height` and the page's own. */
export function notifyParent(height?: number): void {
  const update = hostingUpdate();
  if (!update) return;
  const own = getDocHeight();
  const h = typeof height === 'number' && Number.isFinite(height) ? Math.max(height, own) : own;
  try {
    update.call(window.parent, h + 60);
  } catch (e) {
    console.warn('[kids/parent-frame] updateParent failed:', e instanceof Error ? e.message : e);
  }
}
