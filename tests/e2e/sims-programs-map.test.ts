import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { at, openProgram } from './sims.helpers';

// The map-coordinates test driven by a real mouse, with its building places and questions drawn from a
// handed-in random source and its reactions timed by a fake page clock.
const shelf = useShelf();
const PAGE = 'brasko/content/DE_show_me_where_it_is/index.html';
// Large enough for the 640 × 530 stage to be drawn at scale 1.
const VIEWPORT = { width: 1024, height: 768 };

const open = (clock = false) => openProgram(shelf, PAGE, { viewport: VIEWPORT, clock: clock && 'paused', settle: 200 });

/** Asks for the building at the given slot index of the placed buildings. */
async function ask(page: Page, building: number) {
  await page.evaluate((b) => {
    const p = (window as any).program;
    p.questIdx = null;
    p.random = () => (b + 0.5) / 11;
    p.getQuestion();
  }, building);
}

async function tap(page: Page, x: number, y: number) {
  const p = await at(page, x, y);
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await page.mouse.up();
}

const KEYS: Record<string, [number, number]> = {};
'ABCDEFGHIJ'.split('').forEach((l, i) => (KEYS[l] = [[462, 501][i % 2] + 18, [47, 85, 123, 161, 199][Math.floor(i / 2)] + 18]));
'1234567890'.split('').forEach((d, i) => (KEYS[d] = [[547, 586][i % 2] + 18, [47, 85, 123, 161, 199][Math.floor(i / 2)] + 18]));
KEYS.del = [585, 263];

async function type(page: Page, ...keys: string[]) {
  for (const k of keys) await tap(page, ...KEYS[k]);
}
const check = (page: Page) => tap(page, 337 + 42, 387 + 43);

const state = (page: Page) =>
  page.evaluate(() => {
    const p = (window as any).program;
    return {
      hasil: p.hasil,
      ans: p.ansKoor,
      expected: p.expected,
      quest: p.questIdx,
      name: p.bangunan[p.questIdx].desc,
      bgP: [p.bgP.x, p.bgP.y],
      row: p.katu.row,
      col: p.katu.col,
      button: p.buttonCell,
      keyboard: p.keyboardCell,
    };
  });

/** The index of the building placed at a coordinate. */
const buildingAt = (page: Page, coord: string) =>
  page.evaluate((coord) => {
    const p = (window as any).program;
    return p.bangunan.findIndex((b: any) => 'ABCDEFGHIJ'[b.koorX] + (9 - b.koorY) === coord);
  }, coord);

describe('map coordinates', () => {
  it('boots with three layers, the watermark layer beneath and moved 40 right and 20 up, and a question', async () => {
    const page = await open();
    const info = await page.evaluate(() => {
      const p = (window as any).program;
      const cs = Array.from(document.querySelectorAll('#content0 canvas')) as HTMLCanvasElement[];
      const s = p.shell;
      return {
        layers: cs.map((c) => `${c.width}x${c.height}:${c.style.zIndex}`),
        shift: [parseFloat(s.watermarkCanvas.style.left) - parseFloat(s.canvas.style.left), parseFloat(s.watermarkCanvas.style.top) - parseFloat(s.canvas.style.top)],
        scale: s.xScale,
        places: new Set(p.bangunan.map((b: any) => `${b.koorX},${b.koorY}`)).size,
        h: document.querySelector('h2')!.textContent,
        title: document.title,
      };
    });
    expect(info.layers).toEqual(['640x530:1', '640x530:1', '640x530:0']);
    expect(info.shift).toEqual([40, -20]);
    expect(info.scale).toBe(1);
    expect(info.places).toBe(11);
    expect([info.h, info.title]).toEqual(['Show Me Where It Is', 'Show Me Where It Is']);
    const s = await state(page);
    expect(s.expected).toMatch(/^[B-H][1-9]$/);
    expect(s.button).toBe(4);
  });

  it('a right answer lights the cell, pans the map and offers the next question; letters come first', async () => {
    const page = await open(true);
    const b8 = await buildingAt(page, 'B8');
    await ask(page, b8);
    expect((await state(page)).expected).toBe('B8');
    // The check button does nothing while the answer is empty.
    await check(page);
    expect((await state(page)).hasil).toBe('none');
    // Digit first is wrong.
    await type(page, '8', 'B');
    await page.clock.runFor(100);
    expect((await state(page)).button).toBe(3);
    await check(page);
    let s = await state(page);
    expect([s.hasil, s.ans, s.row, s.button, s.keyboard]).toEqual(['wrong', '8B', 3, 4, 1]);
    // No typing while the reaction plays.
    await type(page, 'del');
    expect((await state(page)).ans).toBe('8B');
    await page.clock.runFor(6000);
    s = await state(page);
    expect([s.hasil, s.ans, s.row, s.keyboard]).toEqual(['none', '8B', 1, 0]);
    // Corrected: the typed text stays for correction.
    await type(page, 'del', 'del', 'del', 'B', '8', '9');
    expect((await state(page)).ans).toBe('B8');
    // The map is dragged away first; the right answer brings B8 back into view.
    const from = await at(page, 200, 200);
    const to = await at(page, 50, 50);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 5 });
    await page.mouse.up();
    expect((await state(page)).bgP).toEqual([-86, -96]);
    await check(page);
    s = await state(page);
    expect([s.hasil, s.row, s.button, s.keyboard]).toEqual(['right', 2, 0, 1]);
    await page.clock.runFor(2000);
    s = await state(page);
    expect(s.bgP).toEqual([38, 54]);
    // The map cannot be dragged while the right answer shows.
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 5 });
    await page.mouse.up();
    expect((await state(page)).bgP).toEqual([38, 54]);
    // Next: a different building, an empty answer, the greeting again.
    // A fixed draw that lands on the building just asked would be redrawn for ever; take its neighbour.
    await page.evaluate((b) => ((window as any).program.random = () => (((b + 1) % 11) + 0.5) / 11), b8);
    await check(page);
    s = await state(page);
    expect([s.hasil, s.ans, s.row, s.col, s.keyboard]).toEqual(['none', '', 0, 0, 0]);
    expect(s.quest).not.toBe(b8);
  });

  it('on a tablet a finger drags the map and types on the keyboard; a second finger is ignored', async () => {
    const ANDROID = 'Mozilla/5.0 (Linux; Android 10; Tablet) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';
    const context = await shelf.newContext({ viewport: VIEWPORT, touch: true, userAgent: ANDROID });
    const { page } = await shelf.open(PAGE, { context });
    await page.waitForFunction(() => (window as any).program?.frames > 1);
    expect(await page.evaluate(() => (window as any).program.shell.touchable)).toBe(true);
    const cdp = await context.newCDPSession(page);
    const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, i) => ({ ...p, id: i + 1 })) });
    const from = await at(page, 300, 300);
    const to = await at(page, 250, 250);
    await touch('touchStart', [from]);
    for (const k of [1, 2, 3, 4]) await touch('touchMove', [{ x: from.x + ((to.x - from.x) * k) / 4, y: from.y + ((to.y - from.y) * k) / 4 }]);
    await touch('touchEnd', []);
    const [x, y] = (await state(page)).bgP;
    expect([Math.round(x), Math.round(y)]).toEqual([-12, 4]);
    for (const key of ['C', '2']) {
      const p = await at(page, ...KEYS[key]);
      await touch('touchStart', [p]);
      await touch('touchEnd', []);
    }
    // A key pressed while another finger is down does nothing.
    const one = await at(page, 300, 300);
    const d = await at(page, ...KEYS['3']);
    await touch('touchStart', [one]);
    await touch('touchStart', [one, d]);
    await touch('touchEnd', []);
    expect((await state(page)).ans).toBe('C2');
  });

  it('a one-character answer is wrong; a third character cannot be typed', async () => {
    // On the page clock: a slow frame cannot play the wrong answer's reaction out before it is read.
    const page = await open(true);
    const h2 = await buildingAt(page, 'H2');
    await ask(page, h2);
    await type(page, 'H');
    await check(page);
    expect((await state(page)).hasil).toBe('wrong');
    await page.clock.runFor(6000);
    expect((await state(page)).hasil).toBe('none');
    await type(page, '2', '3', 'A');
    expect((await state(page)).ans).toBe('H2');
    await check(page);
    expect((await state(page)).hasil).toBe('right');
    await page.clock.runFor(2000);
    expect((await state(page)).bgP).toEqual([-86, -164]);
  });
});
