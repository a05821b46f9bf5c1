/*
 * Tests swipe recognition at two levels: the pure decision from start, end and time, then the
 * listeners enableSwipe attaches, driven by synthetic touch events. The second group defines
 * ontouchstart on window before calling enableSwipe, because touch or pointer listeners are chosen
 * during that call; the cleanup deletes it again so the choice does not leak into the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { disableSwipe, enableSwipe, swipeDirection } from './swipe';

describe('swipeDirection', () => {
  // The start time is 0, so the third column is the gesture's duration. Ending at (120, 105) gives
  // 80 px leftward against 5 px down, past the 30 px threshold and mostly sideways, hence
  // swipeleft.
  const start = { x: 200, y: 100, t: 0 };
  it.each([
    [120, 105, 200, 'swipeleft'],
    [280, 90, 200, 'swiperight'],
    [185, 100, 200, null], // too short
    [150, 180, 200, null], // more down than across
    [100, 100, 1500, null], // too slow
  ])('to (%i, %i) after %i ms: %s', (x, y, t, want) => {
    expect(swipeDirection(start, x, y, t)).toBe(want);
  });
});

describe('enableSwipe on touch', () => {
  afterEach(() => {
    delete (window as any).ontouchstart;
    document.body.innerHTML = '';
  });

  function touch(el: Element, type: string, x: number, y: number): Event {
    // Must be cancelable: the touchmove listener ignores events that are not, and defaultPrevented
    // would stay false whatever the move.
    const e = new Event(type, { bubbles: true, cancelable: true });
    const point = [{ clientX: x, clientY: y }];
    // A lifted finger is listed in changedTouches and no longer in touches, so touchend carries
    // its point there and an empty touches list.
    Object.defineProperty(e, type === 'touchend' ? 'changedTouches' : 'touches', { value: point });
    if (type === 'touchend') Object.defineProperty(e, 'touches', { value: [] });
    el.dispatchEvent(e);
    return e;
  }

  it('raises bubbling swipe events once per gesture, and none after disableSwipe', () => {
    (window as any).ontouchstart = null;
    document.body.innerHTML = '<div id="outer"><div id="s"></div></div>';
    const el = document.getElementById('s')!;
    const seen = vi.fn();
    $('#outer').on('swipeleft swiperight', (e) => seen(e.type));
    enableSwipe(el);
    // The second call finds the element already bound and returns the existing remover; a second
    // set of listeners would report each swipe twice.
    enableSwipe(el);
    touch(el, 'touchstart', 300, 50);
    touch(el, 'touchend', 200, 60);
    touch(el, 'touchstart', 100, 50);
    touch(el, 'touchend', 190, 50);
    touch(el, 'touchend', 10, 50); // an end without a start
    expect(seen.mock.calls).toEqual([['swipeleft'], ['swiperight']]);
    // Sideways drags are the element's own, so the browser never pans or goes back on them.
    expect(el.style.touchAction).toBe('pan-y');
    disableSwipe(el);
    expect(el.style.touchAction).toBe('');
    touch(el, 'touchstart', 300, 50);
    touch(el, 'touchend', 200, 50);
    expect(seen).toHaveBeenCalledTimes(2);
  });

  it('takes a sideways move from the browser (no back gesture), and leaves an upward one to scrolling', () => {
    (window as any).ontouchstart = null;
    document.body.innerHTML = '<div id="s"></div>';
    const el = document.getElementById('s')!;
    enableSwipe(el);
    touch(el, 'touchstart', 100, 50);
    // 5 px is within the 10 px slop, so the browser keeps the move; 80 px across against 5 down is
    // plainly sideways.
    expect(touch(el, 'touchmove', 105, 50).defaultPrevented).toBe(false);
    expect(touch(el, 'touchmove', 180, 55).defaultPrevented).toBe(true);
    touch(el, 'touchend', 180, 55);
    touch(el, 'touchstart', 100, 50);
    // 15 px across passes the slop, but 100 px down outweighs it.
    expect(touch(el, 'touchmove', 115, 150).defaultPrevented).toBe(false);
    disableSwipe(el);
    touch(el, 'touchstart', 100, 50);
    expect(touch(el, 'touchmove', 180, 50).defaultPrevented).toBe(false);
  });
});
