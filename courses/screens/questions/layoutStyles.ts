// A layout page brings its own style sheet, which loads after the page's markup is in place. Screens
// that measure their texts (option stacks, label heights) wait for it, so the sizes are the final ones.

/** Runs `fn` (a screen's late step, which keeps to its screen) once every style sheet linked inside `scope` has loaded or failed. */
export function afterLayoutStyles(scope: JQuery, fn: () => void): void {
  const pending = scope
    .find('link[rel="stylesheet"]')
    .toArray()
    .filter((link) => !(link as HTMLLinkElement).sheet);
  let left = pending.length;
  const run = fn;
  if (left === 0) {
    run();
    return;
  }
  const settled = () => {
    left -= 1;
    if (left === 0) run();
  };
  for (const link of pending) {
    link.addEventListener('load', settled, { once: true });
    link.addEventListener('error', settled, { once: true });
  }
}
