// The canvas game kit `morritcanvas`, as far as the kids' games use it: an event-dispatcher base,
// `inherit` and `delegate`.

export interface KitEvent {
  type: string;
  target?: unknown;
  params?: unknown;
  [key: string]: unknown;
}

export type KitListener = (event: KitEvent) => void;

export interface EventDispatcher {
  addEventListener(type: string, listener: KitListener): void;
  removeEventListener(type: string, listener: KitListener): void;
  dispatchEvent(event: KitEvent): void;
}

const LISTENERS = Symbol('listeners');
type WithListeners = { [LISTENERS]?: Map<string, KitListener[]> };

function listeners(self: WithListeners, type: string): KitListener[] {
  let map = self[LISTENERS];
  if (!map) {
    map = new Map();
    Object.defineProperty(self, LISTENERS, { value: map });
  }
  let list = map.get(type);
  if (!list) map.set(type, (list = []));
  return list;
}

/**
 * The event-dispatcher base: `new EventDispatcher()`, or `EventDispatcher.call(this)` in a derived
 * constructor whose prototype `inherit` has set up.
 */
export const EventDispatcher = function (this: WithListeners) {
  listeners(this, '');
} as unknown as { new (): EventDispatcher; call(self: object): void; prototype: EventDispatcher };

EventDispatcher.prototype.addEventListener = function (this: WithListeners, type: string, listener: KitListener) {
  if (typeof listener !== 'function') return;
  const list = listeners(this, type);
  if (!list.includes(listener)) list.push(listener);
};

EventDispatcher.prototype.removeEventListener = function (this: WithListeners, type: string, listener: KitListener) {
  const list = listeners(this, type);
  const i = list.indexOf(listener);
  if (i >= 0) list.splice(i, 1);
};

EventDispatcher.prototype.dispatchEvent = function (this: WithListeners, event: KitEvent) {
  // A copy, so that a listener may remove listeners (itself included) while the event is dispatched.
  for (const listener of listeners(this, event.type).slice()) {
    try {
      listener.call(this, event);
    } catch (e) {
      console.error(`[morritcanvas] a "${event.type}" listener failed`, e);
    }
  }
};

/** Makes the instances of `derived` inherit the operations of `base`. */
export function inherit(derived: { prototype: object }, base: { prototype: object }): void {
  derived.prototype = Object.create(base.prototype, {
    constructor: { value: derived, writable: true, configurable: true },
  }) as object;
}

/** A function that calls `fn` with `object` as its receiver, passing its arguments on. */
export function delegate<A extends unknown[], R>(fn: (...args: A) => R, object: unknown): (...args: A) => R {
  return (...args: A) => fn.apply(object, args);
}

export interface MorritCanvas {
  EventDispatcher: typeof EventDispatcher;
  inherit: typeof inherit;
  delegate: typeof delegate;
}
