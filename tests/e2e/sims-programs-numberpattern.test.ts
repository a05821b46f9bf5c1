import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { at, openProgram } from './sims.helpers';

// The number-pattern test driven by a real mouse: its problems are drawn from a handed-in seeded random
// source (or set stone by stone), and the walk home is timed by a fake page clock.
const shelf = useShelf();
const PAGE = 'brasko/content/DE_number_pattern/index.html';
// Large enough for the 650 × 480 stage to be drawn at scale 1.
const VIEWPORT = { width: 1024, height: 768 };

const open = (clock = false) => openProgram(shelf, PAGE, { viewport: VIEWPORT, clock: clock && 'paused', settle: 500 });

/** A new problem drawn from a seeded source (mulberry32). */
async function problem(page: Page, seed: number) {
  await page.evaluate((seed) => {
    const p = (window as any).program;
    let a = seed >>> 0;
    p.random = () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
    p.soalBaru();
  }, seed);
}

async function tap(page: Page, x: number, y: number) {
  const p = await at(page, x, y);
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await page.mouse.up();
}

/** Presses the stone at grid column c, row r. */
const stone = (page: Page, c: number, r: number) => tap(page, 104 * c + 52 * (r % 2) + 141, 91 * r + 60);
const checkButton = (page: Page) => tap(page, 149 + 30, 385 + 30);

const state = (page: Page) =>
  page.evaluate(() => {
    const p = (window as any).program;
    const where = (s: any) => [s.kx, s.ky];
    return {
      hasil: p.hasil,
      trail: p.actNode.map(where),
      states: p.actNode.map((s: any) => s.idx),
      nb: p.nb.map(where),
      canCheck: p.canCheck,
      walker: p.kepala.img,
      instruction: p.instruction,
      incre: p.incre,
      start: p.valueAwal,
    };
  });

describe('number pattern', () => {
  it('boots with its three layers, the watermark beneath at (545, 5), and a problem to solve', async () => {
    const page = await open();
    await page.waitForFunction(() => {
      const s = (window as any).program.shell;
      return Array.from(s.watermarkContext.getImageData(545, 5, 100, 50).data as Uint8ClampedArray).some((v, i) => i % 4 === 3 && v > 0);
    });
    const info = await page.evaluate(() => {
      const s = (window as any).program.shell;
      const cs = Array.from(document.querySelectorAll('#content0 canvas')) as HTMLCanvasElement[];
      const a = (x: number, y: number) => s.watermarkContext.getImageData(x, y, 1, 1).data[3];
      return {
        layers: cs.map((c) => `${c.width}x${c.height}:${c.style.zIndex}`),
        mark: Array.from(s.watermarkContext.getImageData(545, 5, 100, 50).data as Uint8ClampedArray).some((v, i) => i % 4 === 3 && v > 0),
        outside: [a(543, 30), a(600, 57)],
        // The background layer shows the network.
        network: s.ctxBG.getImageData(200, 242, 1, 1).data[3],
        h: document.querySelector('h2')!.textContent,
      };
    });
    expect(info.layers).toEqual(['650x480:1', '650x480:1', '650x480:0']);
    expect(info.mark).toBe(true);
    expect(info.outside).toEqual([0, 0]);
    expect(info.network).toBeGreaterThan(0);
    expect(info.h).toBe('Number Pattern');
    const s = await state(page);
    expect([s.hasil, s.trail, s.nb]).toEqual(['none', [[0, 2]], [[0, 1], [1, 2], [0, 3]]]);
    expect(s.instruction).toMatch(/^Help me find my way home, by selecting the trail, that count (on|back) in (ones|twos|threes|fours|fives|sixes|sevens|eights|nines|tens)\.$/);
  });

  it('the right path walks the character home, and only the new-problem button acts then', async () => {
    const page = await open(true);
    await problem(page, 11);
    const path = await page.evaluate(() => (window as any).program.jalan.map((s: any) => [s.kx, s.ky]));
    expect(path.length).toBeGreaterThanOrEqual(4);
    for (const [i, [c, r]] of path.slice(1).entries()) {
      expect((await state(page)).canCheck).toBe(false);
      await stone(page, c, r);
      expect((await state(page)).trail).toHaveLength(i + 2);
    }
    let s = await state(page);
    expect([s.canCheck, s.nb]).toEqual([true, []]);
    await checkButton(page);
    s = await state(page);
    expect(s.hasil).toBe('right');
    expect(s.states).toEqual([1, ...path.slice(1).map(() => 3)]);
    // Clear, go back and trail presses do nothing now.
    await tap(page, 5 + 30, 385 + 30);
    await tap(page, 77 + 30, 385 + 30);
    await stone(page, 0, 2);
    expect((await state(page)).trail).toEqual(path);
    // The walk: stone by stone into the house, then the celebration.
    await page.clock.runFor(8000);
    const walk = await page.evaluate(() => {
      const p = (window as any).program;
      return { muncul: p.walk.muncul, nyampe: p.walk.nyampe, locP: p.walk.locP };
    });
    expect(walk).toEqual({ muncul: true, nyampe: true, locP: path.length - 2 });
    // A new problem starts over in the building state.
    await tap(page, 12 + 60, 422 + 20);
    s = await state(page);
    expect([s.hasil, s.trail, s.walker.endsWith('A')]).toEqual(['none', [[0, 2]], true]);
    expect(await page.evaluate(() => (window as any).program.walk.muncul)).toBe(false);
  });

  it('a wrong trail is marked, cut back by a press on it, and cleared or shortened by the buttons', async () => {
    const page = await open();
    await problem(page, 5);
    // Along row 2 counting on in sevens from 100, with a wrong step from (1, 2) to (2, 2); a house in row 2.
    await page.evaluate(() => {
      const p = (window as any).program;
      p.incre = 7;
      [100, 107, 115, 122].forEach((v, c) => (p.k[c][2].value = v));
      p.rumah = [4, 0, 1, 2, 3];
    });
    await stone(page, 1, 2);
    await stone(page, 2, 2);
    let s = await state(page);
    expect([s.trail.length, s.canCheck]).toEqual([3, false]);
    // Go back one step and forward again.
    await tap(page, 77 + 30, 385 + 30);
    expect((await state(page)).trail).toEqual([
      [0, 2],
      [1, 2],
    ]);
    await stone(page, 2, 2);
    await stone(page, 3, 2);
    expect((await state(page)).canCheck).toBe(true);
    await checkButton(page);
    s = await state(page);
    expect([s.hasil, s.states, s.nb]).toEqual(['wrong', [1, 3, 5, 5], []]);
    expect(s.walker.endsWith('B')).toBe(true);
    // Going back keeps the check's colours and shows the instruction again.
    await tap(page, 77 + 30, 385 + 30);
    s = await state(page);
    expect([s.hasil, s.states, s.walker.endsWith('A')]).toEqual(['none', [1, 3, 5], true]);
    await stone(page, 3, 2);
    await checkButton(page);
    expect((await state(page)).hasil).toBe('wrong');
    // A press on any trail stone keeps the right steps.
    await stone(page, 3, 2);
    s = await state(page);
    expect([s.hasil, s.trail, s.states]).toEqual([
      'none',
      [
        [0, 2],
        [1, 2],
      ],
      [1, 3],
    ]);
    expect(s.walker.endsWith('A')).toBe(true);
    // A press 40 units right of a candidate's centre does not select it.
    const before = (await state(page)).trail.length;
    await tap(page, 349 + 40, 242);
    expect((await state(page)).trail).toHaveLength(before);
    // Clear all keeps only the start, with its forward neighbours as candidates.
    await tap(page, 5 + 30, 385 + 30);
    s = await state(page);
    expect([s.trail, s.nb]).toEqual([[[0, 2]], [[0, 1], [1, 2], [0, 3]]]);
  });

  it('after a resize the stage follows the box and the background is drawn again for the set in use', async () => {
    const page = await open();
    await problem(page, 5);
    await page.setViewportSize({ width: 700, height: 600 });
    await page.waitForFunction(() => (window as any).program.shell.xScale < 1);
    const info = await page.evaluate(() => {
      const s = (window as any).program.shell;
      const c = s.canvasBG;
      // The connection between the start stone and its right neighbour, in canvas pixels.
      return { scale: s.xScale, width: c.width, network: s.ctxBG.getImageData(Math.round(200 * s.xScale), Math.round(242 * s.yScale), 1, 1).data[3] };
    });
    expect(info.width).toBe(Math.floor(650 * info.scale));
    expect(info.network).toBeGreaterThan(0);
    // A press still lands on the stone under the pointer.
    await stone(page, 1, 2);
    expect((await state(page)).trail).toEqual([
      [0, 2],
      [1, 2],
    ]);
  });

  it('a trail ending in the row without a house shows no check button, and a press there does nothing', async () => {
    const page = await open();
    await problem(page, 5);
    await page.evaluate(() => ((window as any).program.rumah = [0, 1, 4, 2, 3]));
    for (const c of [1, 2, 3]) await stone(page, c, 2);
    expect((await state(page)).canCheck).toBe(false);
    await checkButton(page);
    expect((await state(page)).hasil).toBe('none');
  });
});
