/*
 * These tests check the arithmetic that fits a stage into its box and the small page helpers of
 * the shell. The sizing tests pass plain numbers, so they need no document. The helper tests put
 * scripts in the document head, swap in a fake window or pass a user agent as text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { findAbsolutePosition, requestAnimFrame, scriptURL, touchRule } from './dom';
import { centredPlace, sizeFor } from './sizeModes';

describe('size modes', () => {
  it('"auto" in a 640 x 475 box: scale 0.9895833, canvases 633 x 475, left 3.333, a pointer 100 px in at 101.05', () => {
    const s = sizeFor('auto', 640, 475, 640, 480)!;
    expect(s.xScale).toBeCloseTo(0.9895833, 7);
    expect(s.yScale).toBe(s.xScale);
    expect([s.canvasWidth, s.canvasHeight]).toEqual([633, 475]);
    // Centring takes the unrounded scale, not the whole-pixel canvas size, so the left edge is
    // (640 − 633.33) / 2.
    const p = centredPlace(640, 475, 640, 480, s.xScale, s.yScale);
    expect(p.left).toBeCloseTo(3.333, 3);
    expect(p.top).toBeCloseTo(0);
    expect(100 / s.xScale).toBeCloseTo(101.05, 2);
  });

  it('"fitheight" for 740 in 592: scale 0.8, box width 512, canvases 512 x 592', () => {
    // The scale is 592/740 = 0.8 and the width 640 × 0.8 = 512; the box's own width of 1000 plays
    // no part.
    const s = sizeFor('fitheight', 1000, 592, 640, 740)!;
    expect(s).toMatchObject({ xScale: 0.8, yScale: 0.8, canvasWidth: 512, canvasHeight: 592, boxWidth: 512 });
    // The box width passed here is the 512 that the mode asks for, so no space is left to share
    // out.
    expect(centredPlace(512, 592, 640, 740, 0.8, 0.8)).toEqual({ left: 0, top: 0 });
  });

  it.each([
    ['', { xScale: 1, yScale: 1, canvasWidth: 640, canvasHeight: 480, boxWidth: 640, boxHeight: 480, scaled: false }],
    ['default', { xScale: 1, canvasWidth: 640, boxWidth: 640, scaled: false }],
    ['fit', { xScale: 0.5, yScale: 0.625, canvasWidth: 320, canvasHeight: 300, scaled: true }],
    ['fitwidth', { xScale: 0.5, yScale: 0.5, canvasWidth: 320, canvasHeight: 240, boxHeight: 240 }],
    ['auto', { xScale: 0.5, canvasWidth: 320, canvasHeight: 240 }],
  ])('mode "%s" in a 320 x 300 box', (mode, want) => {
    // Only the listed fields are compared. "fit" scales each axis by itself, 320/640 = 0.5 and
    // 300/480 = 0.625, while "auto" takes the smaller for both.
    expect(sizeFor(mode, 320, 300, 640, 480)).toMatchObject(want);
  });

  it('names no mode for any other text, and gives scale 0 in a box without height', () => {
    expect(sizeFor('stretch', 320, 300, 640, 480)).toBeUndefined();
    // min(640/640, 0/480) is 0, so both canvas sides become 0 as well.
    expect(sizeFor('auto', 640, 0, 640, 480)).toMatchObject({ xScale: 0, canvasWidth: 0, canvasHeight: 0 });
  });
});

describe('page helpers', () => {
  afterEach(() => {
    document.head.innerHTML = '';
    vi.useRealTimers();
  });

  it('finds the folder of the last script of the program name, and "" when none', () => {
    // The second name merely ends in the wanted one and must not match. Of the two real matches
    // the later wins, and its query text is not part of the folder.
    for (const src of ['http://x/a/SimDemo.js', 'http://x/b/OtherSimDemo.js', 'http://x/c/SimDemo.js?v=2', 'http://x/d/lib.js']) {
      const s = document.createElement('script');
      s.src = src;
      document.head.appendChild(s);
    }
    expect(scriptURL('SimDemo')).toBe('http://x/c/');
    expect(scriptURL('Nothing')).toBe('');
  });

  it('sums offsets up the offset-parent chain', () => {
    // 5 + 10 and 7 + 20 are summed, and the null parent ends the walk.
    const chain = { offsetLeft: 5, offsetTop: 7, offsetParent: { offsetLeft: 10, offsetTop: 20, offsetParent: null } };
    expect(findAbsolutePosition(chain as unknown as HTMLElement)).toEqual([15, 27]);
  });

  it('falls back to a 1000/60 ms timer without a frame request', () => {
    vi.useFakeTimers();
    const cb = vi.fn();
    const delays: number[] = [];
    // This window offers only a timer. The comma expression notes the delay, then passes the
    // callback to the faked global timer.
    requestAnimFrame(cb, { setTimeout: (f: () => void, ms: number) => (delays.push(ms), setTimeout(f, ms)) } as unknown as Window);
    expect(delays).toEqual([1000 / 60]);
    expect(cb).not.toHaveBeenCalled();
    // 17 is the first whole millisecond past 16.67.
    vi.advanceTimersByTime(17);
    expect(cb).toHaveBeenCalledOnce();
  });

  // Both conditions must hold: a matching user agent without touch events gives false, and so do
  // touch events on a desktop Linux agent.
  it.each([
    ['Mozilla/5.0 (Linux; Android 4.1)', true, true],
    ['Mozilla/5.0 (iPad; CPU OS 12)', true, true],
    ['Mozilla/5.0 (Windows NT 10.0; Tablet PC 2.0)', true, true],
    ['Mozilla/5.0 (Linux; Android 4.1)', false, false],
    ['Mozilla/5.0 (X11; Linux x86_64)', true, false],
  ])('touch rule for %s (touch events %s)', (ua, has, want) => {
    expect(touchRule(ua, has)).toBe(want);
  });
});
