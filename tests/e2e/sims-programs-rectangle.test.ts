import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { at as pagePoint } from './sims.helpers';

// The rectangle formulas driven by a real mouse: corner drags in Explore, keypad typing and checking in
// Examine. Stage points are turned into page points with the shell's scale.
const shelf = useShelf();
const PAGE = 'brasko/content/DE_FormulasForARectangle/index.html';
const VIEWPORT = { width: 1024, height: 768 };
/** Stage positions: the folders lie at (4, 4); grid, table, keypad and buttons are in folder units. */
const GRID = { x: 140, y: 84 };
const FIELD_X = [55, 165, 253.3, 320, 386.7, 456].map((x) => 20 + x);
const FIELD_Y = 579;
const KEY_Y = 639;
const keyX = (k: string) => (k === 'back' ? 570 : 65 + 50 * ((Number(k) + 9) % 10));
const BUTTON = { x: 320, y: 704 };

async function open(): Promise<Page> {
  const { page } = await shelf.open(PAGE, { viewport: VIEWPORT });
  await page.waitForFunction(() => (window as any).program?.frames > 2);
  return page;
}

async function tap(page: Page, x: number, y: number) {
  const p = await pagePoint(page, x, y);
  await page.mouse.click(p.x, p.y);
}

async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const a = await pagePoint(page, from.x, from.y);
  const b = await pagePoint(page, to.x, to.y);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 4 });
  await page.mouse.up();
}

/** Waits for two frames, so that what the frame derives (keypad, Explore table) is up to date. */
const settle = async (page: Page) => {
  const n = await page.evaluate(() => (window as any).program.frames);
  await page.waitForFunction((n) => (window as any).program.frames > n + 1, n);
};

const explore = (page: Page) =>
  page.evaluate(() => {
    const p = (window as any).program;
    const h = p.gridF1.handles;
    return { grid: p.gridF1.getGrid(), table: p.kolomF1.texts(), corners: ['TL', 'BL', 'BR', 'TR'].map((k) => [h[k]._x, h[k]._y]) };
  });

const examine = (page: Page) =>
  page.evaluate(() => {
    const p = (window as any).program;
    const k = p.kolomF2;
    return {
      texts: k.texts(),
      keypad: p.keyboard._visible,
      glow: k.glow._visible,
      marks: k.salahbetul._visible ? k.marks : null,
      cek: p.btnCek._visible ? p.btnCek._alpha : 'hidden',
      coba: p.btnCoba._visible,
      baru: p.btnBaru._visible,
      grid: p.gridF2.getGrid(),
    };
  });

async function type(page: Page, field: number, keys: string[]) {
  await tap(page, FIELD_X[field], FIELD_Y);
  for (const k of keys) await tap(page, keyX(k), KEY_Y);
}

describe('rectangle formulas', () => {
  it('opens on Explore with the stage fitted to the box height, the mark beneath it and a way back', async () => {
    const page = await open();
    const info = await page.evaluate(() => {
      const p = (window as any).program;
      const box = document.getElementById('content0')!;
      const cs = Array.from(box.querySelectorAll('canvas')) as HTMLCanvasElement[];
      return {
        layers: cs.map((c) => `${c.style.position}:${c.style.zIndex}`),
        fit: Math.abs(box.clientWidth - 640 * p.shell.xScale) < 1 && Math.abs(box.clientHeight - 740 * p.shell.yScale) < 1,
        aktif: p.aktif,
        f1: p.conten_F1._visible,
        f2: p.conten_F2._visible,
        labels: [p.label1.fillStyle, p.label2.fillStyle],
        // The mark is letters: some of its corner box (120 × 60 at 515, 0) is inked.
        mark: Array.from(p.shell.watermarkContext.getImageData(Math.round(515 * p.shell.xScale), 0, Math.round(120 * p.shell.xScale), Math.round(60 * p.shell.yScale)).data as Uint8ClampedArray).filter((v, i) => i % 4 === 3 && v > 0).length,
        title: document.title,
        h: document.querySelector('h2')!.textContent,
      };
    });
    expect(info.layers).toEqual(['relative:', 'absolute:-1']);
    expect(info.fit).toBe(true);
    expect([info.aktif, info.f1, info.f2]).toEqual([1, true, false]);
    expect(info.labels).toEqual(['#231F20', '#cccccc']);
    expect(info.mark).toBeGreaterThan(0);
    expect([info.title, info.h]).toEqual(['Formulas For A Rectangle', 'Formulas For A Rectangle']);
    const s = await explore(page);
    expect(s.table).toEqual([s.grid.panjang, s.grid.lebar, s.grid.panjang, s.grid.lebar, s.grid.panjang * s.grid.lebar, s.grid.panjang * s.grid.lebar].map(String));
    await page.click('#back');
    await page.waitForURL(/brasko\/index\.html$/);
  });

  it('drags corners on grid points, keeps at least one cell and stays inside the grid; the table follows', async () => {
    const page = await open();
    await page.evaluate(() => (window as any).program.gridF1.setGrid(2, 2, 5, 6));
    // Bottom-right corner from (200, 240) to about (283, 125): it snaps to (280, 120).
    await drag(page, { x: GRID.x + 200, y: GRID.y + 240 }, { x: GRID.x + 283, y: GRID.y + 125 });
    await settle(page);
    let s = await explore(page);
    expect(s.corners).toEqual([[80, 80], [80, 120], [280, 120], [280, 80]]);
    expect(s.grid).toEqual({ panjang: 1, lebar: 5 });
    expect(s.table).toEqual(['1', '5', '1', '5', '5', '5']);
    // Pulled far up and left, it stops one cell from the opposite sides.
    await drag(page, { x: GRID.x + 280, y: GRID.y + 120 }, { x: GRID.x - 100, y: GRID.y - 100 });
    s = await explore(page);
    expect(s.corners[2]).toEqual([120, 120]);
    // The top-left corner pulled out of the grid stops at its edge.
    await drag(page, { x: GRID.x + 80, y: GRID.y + 80 }, { x: GRID.x - 300, y: GRID.y - 300 });
    await settle(page);
    s = await explore(page);
    expect(s.corners).toEqual([[0, 0], [0, 120], [120, 120], [120, 0]]);
    expect(s.table).toEqual(['3', '3', '3', '3', '9', '9']);
  });

  it('types with the keypad, checks, tries again and asks for a new rectangle', async () => {
    const page = await open();
    await tap(page, 309, 29);
    await page.evaluate(() => (window as any).program.gridF2.setGrid(3, 2, 6, 7));
    let s = await examine(page);
    expect(s.grid).toEqual({ panjang: 5, lebar: 3 });
    expect([s.keypad, s.cek, s.coba, s.baru]).toEqual([false, 0.5, false, false]);
    expect(await page.evaluate(() => [(window as any).program.aktif, (window as any).program.conten_F2._visible])).toEqual([2, true]);

    // A field takes the focus and shows the keypad; "0" then a digit gives the digit; a third digit is dropped.
    await type(page, 0, ['0', '5']);
    await settle(page);
    s = await examine(page);
    expect([s.texts[0], s.keypad, s.glow]).toEqual(['5', true, true]);
    await type(page, 1, ['4', '0', '7']);
    expect((await examine(page)).texts[1]).toBe('40');
    await tap(page, keyX('back'), KEY_Y);
    await tap(page, keyX('back'), KEY_Y);
    expect((await examine(page)).texts[1]).toBe('_');
    // After pressing a field again the first digit replaces its whole text.
    await type(page, 0, ['3']);
    expect((await examine(page)).texts[0]).toBe('3');
    await type(page, 1, ['4']);
    await type(page, 2, ['5']);
    await type(page, 3, ['3']);
    await type(page, 4, ['1', '5']);
    expect((await examine(page)).cek).toBe(0.5);
    await type(page, 5, ['1', '4']);
    expect((await examine(page)).cek).toBe(1);

    // A press on the panel clears the focus and the keypad hides at the next frame.
    await tap(page, 60, 300);
    await settle(page);
    expect((await examine(page)).keypad).toBe(false);

    // 3 and 4 for a 3 × 5 rectangle: length right, width wrong; 15 squares right, area 14 wrong.
    await tap(page, BUTTON.x, BUTTON.y);
    s = await examine(page);
    expect([s.marks, s.cek, s.coba, s.baru]).toEqual([[true, false, true, false], 'hidden', true, false]);
    // Fields are locked while the marks show.
    await tap(page, FIELD_X[1], FIELD_Y);
    await settle(page);
    expect((await examine(page)).keypad).toBe(false);

    await tap(page, BUTTON.x, BUTTON.y);
    s = await examine(page);
    expect([s.marks, s.cek, s.coba, s.texts[0]]).toEqual([null, 0.5, false, '3']);
    await type(page, 1, ['5']);
    await type(page, 5, ['1', '5']);
    expect((await examine(page)).cek).toBe(1);
    await tap(page, BUTTON.x, BUTTON.y);
    s = await examine(page);
    expect([s.marks, s.cek, s.coba, s.baru]).toEqual([[true, true, true, true], 'hidden', false, true]);

    await tap(page, BUTTON.x, BUTTON.y);
    s = await examine(page);
    expect([s.texts, s.marks, s.cek, s.baru]).toEqual([['_', '_', '_', '_', '_', '_'], null, 0.5, false]);

    // Explore keeps its own state across tab switches.
    const before = await explore(page);
    await tap(page, 104, 29);
    expect(await page.evaluate(() => (window as any).program.aktif)).toBe(1);
    expect((await explore(page)).corners).toEqual(before.corners);
  });
});
