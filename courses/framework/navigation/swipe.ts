// Swipe in handler form over the platform's swipe events: a swipe across the element of at least the
// horizontal distance, and no steeper than the vertical distance allows for it, calls a handler.
// A gesture that a widget inside the element already took as its own swipe (a carousel) is not
// taken again by the element.
import { enableSwipe, SWIPE_LEFT, SWIPE_RIGHT } from '../../../platform/swipe';

export interface SwipeHandlers {
  /** Least horizontal travel, px. */
  horizontal: number;
  /** Vertical travel allowed for the horizontal distance, px. */
  vertical: number;
  left: () => void;
  right: () => void;
}

export function swipeHandlers(element: HTMLElement, o: SwipeHandlers): () => void {
  const off = enableSwipe(element, { threshold: o.horizontal, ratio: o.horizontal / Math.max(1, o.vertical) });
  let innerTook = false;
  const seen = (e: Event, run: () => void) => {
    if (e.target !== element) {
      // An inner widget's swipe of the same gesture: it bubbles up first.
      innerTook = true;
      return;
    }
    const skip = innerTook;
    innerTook = false;
    if (!skip) run();
  };
  const onLeft = (e: Event) => seen(e, o.left);
  const onRight = (e: Event) => seen(e, o.right);
  // A new gesture forgets an inner swipe of the last one that the element itself did not see.
  const reset = () => (innerTook = false);
  element.addEventListener(SWIPE_LEFT, onLeft);
  element.addEventListener(SWIPE_RIGHT, onRight);
  element.addEventListener('touchstart', reset, { capture: true, passive: true });
  element.addEventListener('pointerdown', reset, { capture: true, passive: true });
  return () => {
    off();
    element.removeEventListener(SWIPE_LEFT, onLeft);
    element.removeEventListener(SWIPE_RIGHT, onRight);
    element.removeEventListener('touchstart', reset, { capture: true });
    element.removeEventListener('pointerdown', reset, { capture: true });
  };
}
