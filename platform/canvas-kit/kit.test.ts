/*
 * Checks the event dispatcher through a constructor function derived with `inherit`, then
 * directly, and checks that `delegate` binds its receiver. Listeners belong to an instance, while
 * the methods come from the shared prototype.
 */
import { describe, expect, it, vi } from 'vitest';
import { delegate, EventDispatcher, inherit, type KitEvent } from './kit';

interface Loader extends EventDispatcher {
  name: string;
}
/**
 * Calling the base on `this` gives each instance its own listener map; the cast makes the plain
 * function constructible for the type checker.
 */
const Loader = function (this: Loader, name: string) {
  EventDispatcher.call(this);
  this.name = name;
} as unknown as { new (name: string): Loader; prototype: object };
// Must run before the first `new Loader`, because it replaces the prototype object.
inherit(Loader, EventDispatcher);

describe('morritcanvas', () => {
  it('derived instances dispatch to their own listeners, in order, with the event', () => {
    const a = new Loader('a');
    const b = new Loader('b');
    const seen: string[] = [];
    a.addEventListener('done', (e: KitEvent) => seen.push(`1 ${String(e.params)}`));
    a.addEventListener('done', () => seen.push('2'));
    b.addEventListener('done', () => seen.push('b'));
    a.dispatchEvent({ type: 'done', target: a, params: 'x' });
    a.dispatchEvent({ type: 'other' });
    expect(seen).toEqual(['1 x', '2']);
    expect(a instanceof Loader && a instanceof (EventDispatcher as unknown as { new (): object })).toBe(true);
    expect(a.name).toBe('a');
  });

  it('lets a listener remove listeners, itself included, while dispatching', () => {
    const d = new EventDispatcher();
    const second = vi.fn();
    // Dispatch walks a copy of the list, so `second` still runs once after being removed; the next
    // dispatch finds neither.
    const first = vi.fn(() => {
      d.removeEventListener('e', first);
      d.removeEventListener('e', second);
    });
    d.addEventListener('e', first);
    d.addEventListener('e', second);
    d.dispatchEvent({ type: 'e' });
    d.dispatchEvent({ type: 'e' });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('delegate calls with the object as receiver and passes arguments on', () => {
    const obj = { base: 10, add(this: { base: number }, n: number) { return this.base + n; } };
    // The receiver passed in wins over `obj`: 1 + 2 = 3, not 12.
    expect(delegate(obj.add, { base: 1 })(2)).toBe(3);
  });
});
