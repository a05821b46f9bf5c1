/*
 * These tests cover the fitting of canvases into a box, the one-canvas stage built on it, and the
 * picture loader. Real jsdom elements carry the sizes and inline styles, while separate fake
 * contexts record the scale calls, so each side is read where it was written. Boxes go into the
 * document body, which is emptied after each test together with the console spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeCanvas } from '../testing/fakeCanvas';
import { fitCanvases } from './fitCanvases';
import { loadImages, OneCanvasStage } from './oneCanvas';

/** A box whose laid-out size follows its inline px size (jsdom does no layout). */
function box(w: number, h: number): HTMLElement {
  const el = document.createElement('div');
  el.style.width = `${w}px`;
  el.style.height = `${h}px`;
  // The getter reads the inline style at every access, so a width that the sizing writes into the
  // box shows in the next read, as it would after a layout. A style without a leading number reads
  // as 0.
  Object.defineProperty(el, 'clientWidth', { get: () => parseFloat(el.style.width) || 0 });
  Object.defineProperty(el, 'clientHeight', { get: () => parseFloat(el.style.height) || 0 });
  document.body.appendChild(el);
  return el;
}

/**
 * Each call makes a context of its own, tied to none of the elements in a test, so resizing an
 * element does not reset its transform.
 */
const ctx = () => new FakeCanvas().ctx as unknown as CanvasRenderingContext2D;

afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('fitting canvases', () => {
  it('scales each context once per sizing and centres the canvases, with a fixed shift for one', () => {
    const b = box(640, 475);
    const [c1, c2] = [document.createElement('canvas'), document.createElement('canvas')];
    const [x1, x2] = [ctx(), ctx()];
    fitCanvases(b, 'auto', 640, 480, [c1, c2], [x1, x2], { shift: (c) => (c === c2 ? { x: 40, y: -20 } : undefined) });
    fitCanvases(b, 'auto', 640, 480, [c1, c2], [x1, x2], { shift: (c) => (c === c2 ? { x: 40, y: -20 } : undefined) });
    // The scale is min(640/640, 475/480) = 0.98958, so the width 633.33 is cut to 633. The left
    // edge comes from the uncut width: (640 − 633.33) / 2 = 3.333, where 633 would give 3.5.
    expect([c1.width, c1.height]).toEqual([633, 475]);
    expect(parseFloat(c1.style.left)).toBeCloseTo(3.333, 3);
    expect(parseFloat(c2.style.left)).toBeCloseTo(43.333, 3);
    expect(c2.style.top).toBe('-20px');
    expect((x1 as any).of('scale')).toHaveLength(2);
  });

  it('in the default mode the pH form sets only the box and the scales', () => {
    const b = box(300, 200);
    const c = document.createElement('canvas');
    // 123 is neither the stage width nor the element's default, so finding it afterwards shows
    // that the sizing left the canvas alone.
    c.width = 123;
    const s = fitCanvases(b, 'default', 800, 600, [c], [ctx()], { defaultKeepsCanvases: true });
    expect(s?.xScale).toBe(1);
    expect([b.style.width, b.style.height, c.width]).toEqual(['800px', '600px', 123]);
  });
});

describe('one-canvas stage', () => {
  it('the clock form: its watermark canvas takes the main size and scale, whole-pixel left, 45 px higher; the page hook gets the box', () => {
    const b = box(320, 300);
    const canvas = document.createElement('canvas');
    const wm = document.createElement('canvas');
    const wctx = ctx();
    const seen: HTMLElement[] = [];
    const st = new OneCanvasStage({ container: b, mode: 'auto', stage: { width: 640, height: 480 }, canvas, ctx: ctx(), watermark: { canvas: wm, ctx: wctx, raise: 45 }, afterSize: (x) => void seen.push(x) });
    st.size();
    expect(st.xScale).toBe(0.5);
    expect([wm.width, wm.height]).toEqual([320, 240]);
    // The main canvas is 240 px high in a box of 300, so its top is 30, and raising the mark by 45
    // gives −15.
    expect([wm.style.left, wm.style.top]).toEqual(['0px', '-15px']);
    expect((wctx as any).of('scale')[0].args).toEqual([0.5, 0.5]);
    expect(seen).toEqual([b]);
    expect(st.redraw).toBe(true);
  });

  it('a failing page hook is ignored', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const st = new OneCanvasStage({ container: box(640, 480), mode: 'auto', stage: { width: 640, height: 480 }, canvas: document.createElement('canvas'), ctx: ctx(), afterSize: () => { throw new Error('host'); } });
    // The stage catches the hook's error and only warns, so sizing still runs to its end.
    expect(() => st.size()).not.toThrow();
    expect(warn).toHaveBeenCalled();
  });
});

describe('loadImages', () => {
  it('calls back once, with the table, when every picture has loaded or failed', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const cb = vi.fn();
    const images = loadImages({ a: 'images/a.png', b: 'images/b.png' }, cb);
    expect(Object.keys(images)).toEqual(['a', 'b']);
    // Events are sent by hand; with one of two pictures settled the callback must still wait.
    images.a.dispatchEvent(new Event('load'));
    expect(cb).not.toHaveBeenCalled();
    images.b.dispatchEvent(new Event('error'));
    expect(cb).toHaveBeenCalledExactlyOnceWith(images);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('images/b.png'));
    // The failed picture is blanked, and its blank's own load counts nothing more.
    expect(images.b.src).toMatch(/^data:image\/gif/);
    images.b.dispatchEvent(new Event('load'));
    expect(cb).toHaveBeenCalledOnce();
  });
});
