// A layout page brings its own style sheet, which loads after the page's markup is in place. Screens
// that measure their texts (option stacks, label heights) wait for it, so the sizes are the final ones.
import { isScreenCurrent } from '../common/steps';

/** Runs `fn` once every style sheet linked inside `scope` has loaded or failed, if the screen is still shown. */
export function afterLayoutStyles(scope: JQuery, generation: number, fn: () => void): void {
  const pending = scope
    .find('link[rel="stylesheet"]')
    .toArray()
    .filter((link) => !(link as HTMLLinkElement).sheet);
  let left = pending.length;
  const run = () => {
    if (isScreenCurrent(generation)) fn();
  };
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
