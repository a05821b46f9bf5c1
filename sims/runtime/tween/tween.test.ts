/*
 * Runs the tween and the small colour, angle and shuffle helpers against exact numbers, with a
 * fake canvas factory and a fake clock. Each tween case sets a node's start values, starts the
 * motion, then advances the clock, because the node changes only inside the tween's interval
 * callback. Position is compared exactly where the last step assigns the target. Scale, rotation
 * and opacity are sums of steps and are compared closely.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { movieClip } from '../display/movieClip';
import { setCanvasFactory } from '../display/surface';
import { fakeCanvasFactory } from '../testing/fakeCanvas';
import { motionTween, motionTweenAlpha, myUtil } from './bindings';
import { stopMotion, tweenStep } from './motionTween';
import { acak, getColorOffset, getDrajat, hexToRGB } from './utilities';

// Fake timers must be in place before a tween starts, since `tweenNode` calls the global
// `setInterval` at that moment.
beforeEach(() => {
  setCanvasFactory(fakeCanvasFactory);
  vi.useFakeTimers();
});
afterEach(() => {
  setCanvasFactory(null);
  vi.useRealTimers();
});

/**
 * Same period as the interval in `tweenNode`, so `TICK * 5` runs five steps.
 */
const TICK = 1000 / 60;

describe('motionTween', () => {
  it('30 frames at ease 100 over 90 px: 5.9 first, 0.1 last, exactly 90, motionInt gone before the callback', () => {
    const n = new movieClip();
    const steps: number[] = [];
    let prev = 0;
    // Holds because `stopMotion` runs before `done`; a callback can therefore start a new tween on
    // the node without having it cleared afterwards.
    const done = vi.fn((o: movieClip) => expect(o.motionInt).toBeUndefined());
    motionTween(n, 0, 90, undefined, undefined, 30, 100, done);
    expect(n.motionInt).toBeDefined();
    for (let i = 0; i < 30; i++) {
      vi.advanceTimersToNextTimer();
      steps.push(n._y - prev);
      prev = n._y;
    }
    // The even share is 90 / 30 = 3. With 30 ticks to run the factor is 1 + 29/30, giving 5.9;
    // with 2 it is 0.1, giving 0.3; with 1 it is 1/30, giving 0.1.
    expect(steps[0]).toBeCloseTo(5.9, 9);
    expect(steps[28]).toBeCloseTo(0.3, 9);
    expect(steps[29]).toBeCloseTo(0.1, 9);
    expect(n._y).toBe(90);
    expect(n.motionInt).toBeUndefined();
    expect(done).toHaveBeenCalledExactlyOnceWith(n);
    vi.advanceTimersByTime(TICK * 5);
    expect(n._y).toBe(90);
  });

  it.each([
    ['ease 0: equal steps', 30, 0, 1, 3, 3],
    ['one frame moves the whole change', 1, 100, 0, 90, 90],
    ['ease 100: (2N-1)/N² first', 3, 100, 0, 90 * (5 / 9), 90 * (5 / 9)],
  ])('%s', (_n, frames, ease, tick, first, want) => {
    // The third argument counts the ticks still to run, so tick 0 passes `frames` itself. For 3
    // frames at ease 100 that is 30 * (1 + 2/3) = 50, or 90 * 5/9.
    expect(tweenStep(90, frames, frames - tick, ease)).toBeCloseTo(tick === 0 ? first : want, 9);
  });

  // Differences in position and rotation are rounded first: 9.6 becomes 10 and 9.5 becomes 10. x
  // would reach 20.4 but is set to 20 at the end, while rotation gets no such assignment and stays
  // at 10.5. The scale change is taken from `_xScale` alone (2 - 1) and added to both axes.
  it.each([
    ['x from 10.4 to 20 ends at exactly 20', { _x: 10.4 }, [20, 0, undefined, undefined], (n: movieClip) => n._x, 20],
    ['rotation from 0.5 towards 10 ends at 10.5', { _rotation: 0.5 }, [0, 0, undefined, 10], (n: movieClip) => n._rotation, 10.5],
    ['xScale 1, yScale 2 to scale 2 ends at yScale 3', { _yScale: 2 }, [0, 0, 2, undefined], (n: movieClip) => [n._xScale, n._yScale], [2, 3]],
  ] as const)('%s', (_n, start, [tx, ty, s, r], read, want) => {
    const n = Object.assign(new movieClip(), start);
    motionTween(n, tx, ty, s, r, 30, 100);
    vi.advanceTimersByTime(TICK * 30);
    const got = read(n);
    if (Array.isArray(want)) (got as number[]).forEach((v, i) => expect(v).toBeCloseTo(want[i], 9));
    else expect(got as number).toBeCloseTo(want as number, 9);
  });

  it('a second tween cancels the first without its callback and starts from the mid-way values', () => {
    const n = new movieClip();
    const first = vi.fn();
    const second = vi.fn();
    motionTween(n, 100, 0, undefined, undefined, 10, 0, first);
    vi.advanceTimersByTime(TICK * 5);
    expect(n._x).toBeCloseTo(50, 9);
    // The new change is measured from the current 50, so five even steps of -10 give 40 after one
    // tick.
    motionTween(n, 0, 0, undefined, undefined, 5, 0, second);
    vi.advanceTimersByTime(TICK);
    expect(n._x).toBeCloseTo(40, 9);
    vi.advanceTimersByTime(TICK * 20);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
    expect(n._x).toBe(0);
  });

  it.each([
    [0, 1],
    [1, 0],
  ])('the bimetal form fades the opacity from %s to %s', (from, to) => {
    const n = Object.assign(new movieClip(), { _alpha: from });
    motionTweenAlpha(n, 0, 0, undefined, undefined, to, 30, 100);
    vi.advanceTimersByTime(TICK * 30);
    expect(n._alpha).toBeCloseTo(to, 9);
  });

  it('stopMotion ends a tween without its callback; myUtil holds the same functions', () => {
    const n = new movieClip();
    const done = vi.fn();
    myUtil.motionTween(n, 10, 10, undefined, undefined, 5, 0, done);
    vi.advanceTimersByTime(TICK);
    myUtil.stopMotion(n);
    // The second stop finds `motionInt` already deleted and returns at once.
    stopMotion(n);
    vi.advanceTimersByTime(TICK * 10);
    expect(done).not.toHaveBeenCalled();
    expect(n.motionInt).toBeUndefined();
    expect(n._x).toBeCloseTo(2, 9);
    expect(myUtil.acak).toBe(acak);
  });
});

describe('utilities', () => {
  // Channels are scaled by (mean - offset) / mean and floored: in the second row the mean is
  // 191.33, so the factor is about 0.843 and 255 becomes 215. A zero alpha falls back to 1.
  it.each([
    [[204, 204, 204, 1, 15], 'rgba(189,189,189,1)'],
    [[255, 209, 110, 1, 30], 'rgba(215,176,92,1)'],
    [[226, 225, 218, 1, -30], 'rgba(256,255,247,1)'],
    [[10, 20, 30, 0, 0], 'rgba(10,20,30,1)'],
    [[10, 20, 30, 0.5], 'rgba(10,20,30,0.5)'],
    [[0, 0, 0, 1, 10], 'rgba(0,0,0,1)'],
  ])('getColorOffset(%j) gives %s', (args, want) => {
    expect(getColorOffset(...(args as [number, number, number, number, number]))).toBe(want);
  });

  it.each([
    ['#FFD16E', { r: 255, g: 209, b: 110 }],
    ['CCCCCC', { r: 204, g: 204, b: 204 }],
    ['#ffd16e', { r: 255, g: 209, b: 110 }],
  ])('hexToRGB(%s)', (h, want) => {
    expect(hexToRGB(h)).toEqual(want);
  });

  it('hexToRGB of an unreadable text gives zeros with a console line', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(hexToRGB('#zz')).toEqual({ r: 0, g: 0, b: 0 });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('sims util'));
    warn.mockRestore();
  });

  // `atan2` gives -90 for (0, -1); adding 360 before the remainder turns it into 270.
  it.each([
    [0, 1, 90],
    [-1, 0, 180],
    [0, -1, 270],
    [1, 0, 0],
    [0, 0, 0],
    [1, 1, 45],
  ])('getDrajat(%s, %s) is %s', (a, o, want) => {
    expect(getDrajat(a, o)).toBeCloseTo(want, 9);
  });

  it('acak never moves the last entry, leaves two entries alone, and shuffles the rest', () => {
    const five = [1, 2, 3, 4, 5];
    // A fixed seed makes the draws repeatable, so the check that the order changed cannot fail by
    // chance.
    let seed = 42;
    const rand = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
    acak(five, rand);
    expect(five[4]).toBe(5);
    expect([...five].sort()).toEqual([1, 2, 3, 4, 5]);
    expect(five).not.toEqual([1, 2, 3, 4, 5]);
    const two = ['a', 'b'];
    // With two entries both draws floor to position 0, so each exchange swaps an entry with
    // itself.
    acak(two);
    expect(two).toEqual(['a', 'b']);
    const none: number[] = [];
    acak(none);
    expect(none).toEqual([]);
  });
});
