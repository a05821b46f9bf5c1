// When the tree reaches the store besides the screen marks: when the page is hidden or left.

/**
 * Saves the tree when the page is hidden or left, so a score written just before closing the shelf is
 * kept. Returns a function that removes the listeners.
 */
export function saveWhenHidden(save: () => void, win: Window = window): () => void {
  const onHide = () => save();
  const onVisibility = () => {
    if (win.document.visibilityState === 'hidden') save();
  };
  win.addEventListener('pagehide', onHide);
  win.document.addEventListener('visibilitychange', onVisibility);
  return () => {
    win.removeEventListener('pagehide', onHide);
    win.document.removeEventListener('visibilitychange', onVisibility);
  };
}
