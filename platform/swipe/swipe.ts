// Swipe gestures in event form: an element given to `enableSwipe` raises the DOM events "swipeleft"
// and "swiperight" (bubbling, so jQuery handlers bound with `.on('swipeleft', …)` see them) when a
// finger moves across it far enough, mostly sideways, and quickly enough.
//
// Touch events are used where the web view has them; elsewhere pointer events of a pen or a finger
// (never of a mouse) serve, so one gesture is never counted twice.

export const SWIPE_LEFT = 'swipeleft';
export const SWIPE_RIGHT = 'swiperight';

export interface SwipeOptions {
  /** Least horizontal travel in CSS pixels. */
  threshold?: number;
  /** Longest gesture in milliseconds. */
  maxTime?: number;
  /** Horizontal travel must exceed vertical travel by this factor. */
  ratio?: number;
}

const DEFAULTS: Required<SwipeOptions> = { threshold: 30, maxTime: 1000, ratio: 1 };
/** Sideways travel in CSS pixels after which a touch move is the layer's, not the browser's. */
const SIDEWAYS_SLOP = 10;

interface Start {
  x: number;
  y: number;
  t: number;
}

const bound = new WeakMap<Element, () => void>();

/** Which event, if any, a gesture from `start` to (x, y) at time t raises. */
export function swipeDirection(start: Start, x: number, y: number, t: number, options: SwipeOptions = {}): typeof SWIPE_LEFT | typeof SWIPE_RIGHT | null {
  const o = { ...DEFAULTS, ...options };
  const dx = x - start.x;
  const dy = y - start.y;
  if (t - start.t > o.maxTime) return null;
  if (Math.abs(dx) < o.threshold) return null;
  if (Math.abs(dx) <= Math.abs(dy) * o.ratio) return null;
  return dx < 0 ? SWIPE_LEFT : SWIPE_RIGHT;
}

/**
 * Makes `element` raise swipe events. Calling it again on the same element changes nothing; the
 * returned function (also reached through `disableSwipe`) removes the listeners.
 */
export function enableSwipe(element: Element, options: SwipeOptions = {}): () => void {
  const existing = bound.get(element);
  if (existing) return existing;
  let start: Start | null = null;
  const ratio = options.ratio ?? DEFAULTS.ratio;
  const raise = (x: number, y: number): void => {
    if (!start) return;
    const dir = swipeDirection(start, x, y, Date.now(), options);
    start = null;
    if (dir) element.dispatchEvent(new CustomEvent(dir, { bubbles: true }));
  };

  const useTouch = typeof window !== 'undefined' && 'ontouchstart' in window;
  const listeners: [string, EventListener][] = [];
  if (useTouch) {
    listeners.push(
      ['touchstart', (e) => {
        const t = (e as TouchEvent).touches?.[0];
        start = t && (e as TouchEvent).touches.length === 1 ? { x: t.clientX, y: t.clientY, t: Date.now() } : null;
      }],
      ['touchend', (e) => {
        const t = (e as TouchEvent).changedTouches?.[0];
        if (t) raise(t.clientX, t.clientY);
        else start = null;
      }],
      ['touchcancel', () => {
        start = null;
      }],
      // A sideways move the layer takes is not also the web view's own gesture (history back or
      // forward, a horizontal pan): its default is cancelled once the move is plainly sideways.
      ['touchmove', (e) => {
        const t = (e as TouchEvent).touches?.[0];
        if (!start || !t || !e.cancelable) return;
        const dx = Math.abs(t.clientX - start.x);
        if (dx > SIDEWAYS_SLOP && dx > Math.abs(t.clientY - start.y) * ratio) e.preventDefault();
      }],
    );
  } else {
    const fromFinger = (e: Event): e is PointerEvent => (e as PointerEvent).pointerType !== undefined && (e as PointerEvent).pointerType !== 'mouse';
    listeners.push(
      ['pointerdown', (e) => {
        if (fromFinger(e)) start = { x: e.clientX, y: e.clientY, t: Date.now() };
      }],
      ['pointerup', (e) => {
        if (fromFinger(e)) raise(e.clientX, e.clientY);
      }],
      ['pointercancel', () => {
        start = null;
      }],
    );
  }
  for (const [type, fn] of listeners) element.addEventListener(type, fn, { passive: type !== 'touchmove' });
  // A sideways drag on the element is ours: without this the browser takes it as a pan, which ends
  // the pointer gesture early or, with nothing to scroll, turns into its back/forward gesture and
  // leaves the page. Vertical scrolling stays the browser's.
  const style = (element as HTMLElement).style as CSSStyleDeclaration | undefined;
  const touchAction = style?.touchAction ?? '';
  if (style) style.touchAction = 'pan-y';
  const off = (): void => {
    for (const [type, fn] of listeners) element.removeEventListener(type, fn);
    if (style) style.touchAction = touchAction;
    bound.delete(element);
  };
  bound.set(element, off);
  return off;
}

/** Removes the swipe listeners of `element`, if any. */
export function disableSwipe(element: Element): void {
  bound.get(element)?.();
}
