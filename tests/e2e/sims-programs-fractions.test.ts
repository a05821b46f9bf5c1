import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { at, openProgram } from './sims.helpers';

// The comparing-fractions test driven by a real mouse, with its questions drawn from a handed-in
// random source and its idle animation timed by a fake page clock.
const shelf = useShelf();
const PAGE = 'brasko/content/DE_exercise_comparing/index.html';
// Tall enough for the 640 × 720 stage to be drawn at scale 1.
const VIEWPORT = { width: 1024, height: 768 };
const ANDROID = 'Mozilla/5.0 (Linux; Android 10; Tablet) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';

const open = (clock = false) => openProgram(shelf, PAGE, { viewport: VIEWPORT, clock: clock && 'runs' });

/** Sets the question by the random numbers the draw will take, in order. */
async function question(page: Page, ...rs: number[]) {
  await page.evaluate((rs) => {
    const p = (window as any).program;
    let i = 0;
    p.random = () => rs[i++ % rs.length];
    p.getSoal();
  }, rs);
}

async function press(page: Page, x: number, y: number) {
  const p = await at(page, x, y);
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
}

async function drag(page: Page, from: [number, number], to: [number, number]) {
  await press(page, ...from);
  const p = await at(page, ...to);
  await page.mouse.move(p.x, p.y, { steps: 4 });
  await page.mouse.up();
}

async function tap(page: Page, x: number, y: number) {
  await press(page, x, y);
  await page.mouse.up();
}

const state = (page: Page) =>
  page.evaluate(() => {
    const p = (window as any).program;
    return {
      soal: [p.soal.sPembilang, p.soal.sPenyebut, p.soal.sPembilang2, p.soal.sPenyebut2],
      hasil: p.hasil,
      answered: p.answered?.symbol ?? null,
      tiles: p.tiles.map((t: any) => [t.symbol, t.x, t.y]),
      pita: [p.pita.pembilang, p.pita.penyebut],
      pita2: [p.pita2.pembilang, p.pita2.penyebut],
      showInv: p.showInv,
      showHelp: p.showHelp,
      row: p.tikus.row,
      col: p.tikus.col,
      panel: p.panelPicture,
    };
  });

const TILE_X: Record<string, number> = { '<': 220, '=': 294, '>': 368 };

/** Drops a tile into the default layout's answer box (tile home y 340, box at 294, 232). */
const answer = (page: Page, symbol: string) => drag(page, [TILE_X[symbol] + 20, 360], [294 + 20, 252]);

describe('comparing fractions', () => {
  it('boots in content0 with two layers, draws the question, and marks the stage at (515, 5)', async () => {
    const page = await open();
    await question(page, 0.2, 0.5, 0.3, 0.5);
    const info = await page.evaluate(() => {
      const p = (window as any).program;
      const cs = Array.from(document.querySelectorAll('#content0 canvas')) as HTMLCanvasElement[];
      // Stage units to the canvas's own pixels: on the tablet the stage is drawn smaller than 640 x 720.
      const k = p.shell.xScale;
      const alpha = (x: number, y: number) => p.shell.ctx.getImageData(Math.round(x * k), Math.round(y * k), 1, 1).data[3];
      return {
        layers: cs.map((c) => `${c.width}x${c.height}:${c.style.position}:${c.style.zIndex}`),
        scale: p.shell.xScale,
        // The mark is letters: some of its corner box is inked.
        mark: Array.from(p.shell.ctx.getImageData(Math.round(515 * k), Math.round(5 * k), Math.round(120 * k), Math.round(60 * k)).data as Uint8ClampedArray).some((v, i) => i % 4 === 3 && v > 0),
        outside: [alpha(510, 35), alpha(575, 1), alpha(575, 70), alpha(639, 35)],
        watermarkAppended: cs.includes(p.shell.watermarkCanvas),
        h: document.querySelector('h2')!.textContent,
      };
    });
    // The stage is fitted to the box: the same scale on both layers, at most 1.
    const size = `${Math.round(640 * info.scale)}x${Math.round(720 * info.scale)}`;
    expect(info.layers).toEqual([`${size}:absolute:0`, `${size}:absolute:0`]);
    expect(info.watermarkAppended).toBe(false);
    expect(info.scale).toBeGreaterThan(0.5);
    expect(info.scale).toBeLessThanOrEqual(1);
    expect(info.mark).toBe(true);
    expect(info.outside).toEqual([0, 0, 0, 0]);
    expect(info.h).toBe('Comparing Fraction');
    expect((await state(page)).soal).toEqual([3, 6, 4, 8]);
  });

  it.each([
    ['3/6 and 4/8', [0.2, 0.5, 0.3, 0.5]],
    ['5/7 twice', [0.26, 0.7, 0.26, 0.7]],
  ])('%s, equal in value, are right only with "="', async (_name, rs) => {
    const page = await open();
    await question(page, ...rs);
    for (const symbol of ['<', '>']) {
      await answer(page, symbol);
      let s = await state(page);
      expect([s.hasil, s.answered, s.row]).toEqual(['wrong', symbol, 1]);
      // Try again puts the tile back and keeps the question.
      await tap(page, 250 + 60, 419 + 20);
      s = await state(page);
      expect([s.hasil, s.answered]).toEqual(['none', null]);
      expect(s.tiles).toContainEqual([symbol, TILE_X[symbol], 340]);
    }
    const soal = (await state(page)).soal;
    await answer(page, '=');
    let s = await state(page);
    expect([s.hasil, s.answered, s.row, s.col, s.panel]).toEqual(['right', '=', 2, expect.any(Number), 'investigasi_alt.png']);
    expect(s.tiles).toContainEqual(['=', 294, 232]);
    // The bars show the question's fractions exactly.
    expect([...s.pita, ...s.pita2]).toEqual(soal);
    // A new question puts everything back.
    await page.evaluate(() => ((window as any).program.random = () => 0.5));
    await tap(page, 225 + 90, 419 + 20);
    s = await state(page);
    expect([s.hasil, s.answered, s.row, s.pita, s.pita2, s.panel]).toEqual(['none', null, 0, [1, 1], [1, 1], 'investigasi_utama.png']);
    expect(s.soal).toEqual([6, 13, 6, 13]);
  });

  it('on a tablet a finger drags a tile into the box; a press with a second finger down is ignored', async () => {
    const context = await shelf.newContext({ viewport: VIEWPORT, touch: true, userAgent: ANDROID });
    const { page } = await shelf.open(PAGE, { context });
    await page.waitForFunction(() => (window as any).program?.frames > 1);
    expect(await page.evaluate(() => (window as any).program.shell.touchable)).toBe(true);
    await question(page, 0.2, 0.5, 0.3, 0.5);
    const cdp = await context.newCDPSession(page);
    const from = await at(page, 294 + 20, 360);
    const to = await at(page, 294 + 20, 252);
    const other = await at(page, 220 + 20, 360);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...from, id: 1 }] });
    // A second finger on the "<" tile while the first holds "=": its press is not taken.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...from, id: 1 }, { ...other, id: 2 }] });
    let p = from;
    for (const k of [1, 2, 3, 4]) {
      p = { x: from.x + ((to.x - from.x) * k) / 4, y: from.y + ((to.y - from.y) * k) / 4 };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ ...p, id: 1 }, { ...other, id: 2 }] });
    }
    // The first finger lifts (the second stays down), then the second.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [{ ...other, id: 2 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const s = await state(page);
    expect([s.hasil, s.answered]).toEqual(['right', '=']);
    expect(s.tiles[0]).toEqual(['<', 220, 340]);
  });

  it('a tile released 30 units or more from the box returns home; nearer, it snaps', async () => {
    const page = await open();
    await question(page, 0.2, 0.5, 0.9, 0.9);
    // On the tablet's scaled stage a pointer pixel is more than a unit: a unit's margin either side of 30.
    await drag(page, [294 + 20, 360], [294 + 31 + 20, 252]);
    await drag(page, [294 + 20, 360], [294 + 20, 232 - 31 + 20]);
    let s = await state(page);
    expect([s.hasil, s.answered]).toEqual(['none', null]);
    expect(s.tiles).toEqual([
      ['<', 220, 340],
      ['=', 294, 340],
      ['>', 368, 340],
    ]);
    await drag(page, [220 + 20, 360], [294 - 28 + 20, 232 + 28 + 20]);
    s = await state(page);
    expect([s.hasil, s.answered]).toEqual(['right', '<']);
    expect(s.tiles[0]).toEqual(['<', 294, 232]);
    // Answered: the tiles cannot be picked up.
    await drag(page, [368 + 20, 360], [294 + 20, 252]);
    expect((await state(page)).tiles[2]).toEqual(['>', 368, 340]);
  });

  it('the panel: open and close move the layout and the placed tile; bars split by dragging and shade by tapping', async () => {
    const page = await open();
    await question(page, 0.2, 0.5, 0.9, 0.9);
    await answer(page, '>');
    await tap(page, 18 + 40, 648 + 20);
    let s = await state(page);
    expect(s.showInv).toBe(true);
    // The wrong tile moves with the box; the others go to the panel layout's home row.
    expect(s.tiles).toEqual([
      ['<', 220, 200],
      ['=', 294, 200],
      ['>', 294, 95],
    ]);
    const upper = 519;
    await drag(page, [300, upper], [250, upper]);
    expect((await state(page)).pita).toEqual([1, 3]);
    await drag(page, [300, upper], [301, upper]);
    expect((await state(page)).pita).toEqual([1, 2]);
    await drag(page, [300, upper], [240, upper]);
    expect((await state(page)).pita).toEqual([1, 4]);
    await tap(page, 40 + 140 * 2.5, upper);
    expect((await state(page)).pita).toEqual([3, 4]);
    await tap(page, 40 + 140 * 1.5, upper);
    expect((await state(page)).pita).toEqual([1, 4]);
    await tap(page, 40 + 140 * 3.5, upper);
    expect((await state(page)).pita).toEqual([4, 4]);
    await tap(page, 41, upper);
    expect((await state(page)).pita).toEqual([1, 4]);
    // Less than 25 units to the left is still a tap, at the release point.
    await drag(page, [560, upper], [540, upper]);
    expect((await state(page)).pita).toEqual([4, 4]);
    // Fewer parts than shaded ones lowers the numerator; more parts again does not restore it.
    await drag(page, [300, upper], [301, upper]);
    await page.waitForFunction(() => (window as any).program.pita.pembilang === 3);
    await drag(page, [300, upper], [250, upper]);
    expect((await state(page)).pita).toEqual([3, 5]);
    // The lower bar is a bar of its own.
    await drag(page, [300, 569], [200, 569]);
    expect((await state(page)).pita2).toEqual([1, 5]);
    // While help shows the bars cannot be held.
    await tap(page, 597, 407);
    expect((await state(page)).showHelp).toBe(true);
    await drag(page, [300, upper], [200, upper]);
    expect((await state(page)).pita).toEqual([3, 5]);
    // Closing the panel hides help, keeps the bars and brings the tile back with the box.
    await tap(page, 100, 365);
    s = await state(page);
    expect([s.showInv, s.showHelp, s.pita]).toEqual([false, false, [3, 5]]);
    expect(s.tiles[2]).toEqual(['>', 294, 232]);
  });

  it('after a right answer with bars equal in value to the question, the bars keep their split; right answers lock the bars', async () => {
    const page = await open();
    // 1/2 against 1/3.
    await question(page, 0.04, 0.5, 0.08, 0.3);
    expect((await state(page)).soal).toEqual([1, 2, 1, 3]);
    await tap(page, 18 + 40, 648 + 20);
    const upper = 519;
    const lower = 569;
    await drag(page, [300, upper], [225, upper]);
    await tap(page, 40 + 140 * 1.5, upper);
    await drag(page, [300, lower], [200, lower]);
    await tap(page, 40 + 112 * 1.5, lower);
    let s = await state(page);
    expect([s.pita, s.pita2]).toEqual([[2, 4], [2, 5]]);
    // 2/5 is not 1/3: both bars take the question's fractions.
    await drag(page, [368 + 20, 220], [294 + 20, 115]);
    s = await state(page);
    expect(s.hasil).toBe('right');
    expect([s.pita, s.pita2]).toEqual([[1, 2], [1, 3]]);
    await drag(page, [300, upper], [200, upper]);
    expect((await state(page)).pita).toEqual([1, 2]);

    await tap(page, 225 + 90, 275 + 20);
    await question(page, 0.04, 0.5, 0.08, 0.3);
    await drag(page, [300, upper], [225, upper]);
    await tap(page, 40 + 140 * 1.5, upper);
    await drag(page, [300, lower], [250, lower]);
    await tap(page, 40 + 560 / 3 / 2, lower);
    s = await state(page);
    expect([s.pita, s.pita2]).toEqual([[2, 4], [1, 3]]);
    await drag(page, [368 + 20, 220], [294 + 20, 115]);
    s = await state(page);
    expect([s.hasil, s.pita, s.pita2]).toEqual(['right', [2, 4], [1, 3]]);
  });

  it('the character turns to its idle row after 15 s without pointer activity, only while unanswered', async () => {
    const page = await open(true);
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 1000);
    const where = await at(page, 600, 100);
    await page.mouse.move(where.x, where.y);
    await page.clock.runFor(14_800);
    expect((await state(page)).row).toBe(0);
    await page.clock.runFor(400);
    let s = await state(page);
    expect(s.row).toBe(3);
    await page.clock.runFor(2000);
    expect((await state(page)).col).toBe(1);
    // Every pointer move starts the 15 s over.
    await page.clock.runFor(10_000);
    await page.mouse.move(where.x + 5, where.y);
    await page.clock.runFor(10_000);
    expect((await state(page)).col).toBe(1);
    await page.clock.runFor(5_100);
    s = await state(page);
    expect([s.row, s.col > 1]).toEqual([3, true]);
    // Answered, the timer stands still.
    await question(page, 0.2, 0.5, 0.9, 0.9);
    await answer(page, '<');
    await page.clock.runFor(30_000);
    expect((await state(page)).row).toBe(2);
  });
});
