import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { at as stageAt, type StageFrame } from './sims.helpers';

// The pH simulation driven by a real mouse and a real finger, its frames stepped on a paused page clock.
const shelf = useShelf();
const PAGE = 'brasko/content/DE_MengukurPHZatDgnPHMeter/index.html';
const VIEWPORT = { width: 1024, height: 768 };
const FRAME = 16;
const ANDROID = 'Mozilla/5.0 (Linux; Android 10; Tablet) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';
/** Stage points of the controls. */
const ROW = (r: number) => ({ x: 150, y: 333 + 36 + 28 * r + 12 });
const BASE_TAB = { x: 80 + 200, y: 333 + 18 };
const ACID_TAB = { x: 80 + 60, y: 333 + 18 };
const DIP = { x: 643 + 28, y: 130 + 27 };
const RECORD = { x: 643 + 28, y: 204 + 27 };
const TABLE_UP = { x: 80 + 217, y: 80 + 229 };
const CLEAR = { x: 80 + 45, y: 80 + 230 };
const YES = { x: 80 + 270, y: 80 + 167 };

async function openPaused(ctx: { touch?: boolean; userAgent?: string } = {}): Promise<Page> {
  const context = await shelf.newContext({ viewport: VIEWPORT, ...ctx });
  await context.clock.install();
  const { page } = await shelf.open(PAGE, { context });
  await page.waitForFunction(() => (window as any).program?.frames > 1);
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  await frames(page);
  return page;
}

const frames = (page: Page, n = 2) => page.clock.runFor(n * FRAME);

const state = (page: Page) =>
  page.evaluate(() => {
    const p = (window as any).program;
    const f = p._folderAsamBasa;
    const t = p._tabelCatat;
    return {
      state: p._state,
      tabAsam: f.tabAsamAktif,
      row: f.selectedIndex,
      step: f.tabAsamAktif ? f.scrollPosAsam[f.selectedIndex] : f.scrollPosBasa[f.selectedIndex],
      buttons: [p._buttonIndikator.buttonState, p._buttonCatat.buttonState, p._buttonReload.buttonState],
      swapping: p._gelas.isAnimate,
      meterY: p._phMeterSet.pHMeterPosY,
      reading: p._phMeterSet.reading(),
      pH: p._currentZat.pH,
      records: t.dataTercatat.map((z: any) => `${z.nama.replace('\n', ' ')} ${z.kepekatan} ${z.pH}`),
      view: t.visibleIndexStart,
      glow: t.showGlow,
      dialog: t.showConfirmation,
    };
  });

async function click(page: Page, s: { x: number; y: number }) {
  const p = await at(page, s.x, s.y);
  await page.mouse.click(p.x, p.y);
  await frames(page);
}

/** Drags the knob so that its top lies `top` px below its highest place. */
async function knobTo(page: Page, top: number) {
  const k = await page.evaluate(() => {
    const f = (window as any).program._folderAsamBasa;
    return { y: f.slideBtnPosY + 15, min: f.slideBtnMinY };
  });
  const a = await at(page, 80 + 282, k.y);
  const b = await at(page, 80 + 282, k.min + top + 15);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 4 });
  await page.mouse.up();
  await frames(page);
}

/** Dips the meter and lets the dip run to its end. */
async function dip(page: Page) {
  await click(page, DIP);
  await page.clock.runFor(1100);
  await frames(page);
}

/** Where the program keeps its canvas and scale. */
const PH_FRAME: StageFrame = { path: ['program'], canvas: '_mainCanvas', scaleX: 'SCALE_X', scaleY: 'SCALE_Y' };
const at = (page: Page, x: number, y: number) => stageAt(page, x, y, PH_FRAME);

describe('measuring pH', () => {
  it('opens in its first phase on hydrochloric acid, the dip button off and dead, the mark at the top right, a way back', async () => {
    const page = await openPaused();
    let s = await state(page);
    expect([s.state, s.tabAsam, s.row, s.step, s.buttons, s.reading]).toEqual([0, true, 0, 0, [0, 0, 2], 0]);
    await click(page, DIP);
    s = await state(page);
    expect(s.state).toBe(0);
    const info = await page.evaluate(() => {
      const p = (window as any).program;
      const box = document.getElementById('content0')!;
      const c = p._mainCanvas as HTMLCanvasElement;
      const px = (x: number, y: number) => p._mainContext.getImageData(Math.round(x * p.SCALE_X), Math.round(y * p.SCALE_Y), 1, 1).data[3];
      // The mark's letters: the most opaque pixel of its box.
      const inked = (x: number, y: number, w: number, h: number) => Math.max(...Array.from(p._mainContext.getImageData(Math.round(x * p.SCALE_X), Math.round(y * p.SCALE_Y), Math.round(w * p.SCALE_X), Math.round(h * p.SCALE_Y)).data as Uint8ClampedArray).filter((_v, i) => i % 4 === 3));
      return {
        canvases: box.querySelectorAll('canvas').length,
        layer: `${c.style.position}:${c.style.zIndex}`,
        fit: Math.abs(p.SCALE_X - Math.min(box.clientWidth / 800, box.clientHeight / 600)) < 1e-9,
        mark: inked(685, 5, 110, 55),
        outside: px(40, 300),
        width: c.width,
        title: document.title,
        h: document.querySelector('h2')!.textContent,
      };
    });
    expect([info.canvases, info.layer, info.fit]).toEqual([1, 'absolute:0', true]);
    expect(info.mark).toBeGreaterThan(0);
    expect(info.outside).toBe(0);
    expect([info.title, info.h]).toEqual(['Measuring pH', 'Measuring pH']);
    // A window resize leaves the canvas as it is; a turn of the device fits it again and redraws at once.
    await page.setViewportSize({ width: 700, height: 600 });
    await frames(page);
    expect(await page.evaluate(() => (window as any).program._mainCanvas.width)).toBe(info.width);
    const d0 = await page.evaluate(() => (window as any).program.draws);
    await page.evaluate(() => window.dispatchEvent(new Event('orientationchange')));
    await frames(page);
    const turned = await page.evaluate(() => {
      const p = (window as any).program;
      const box = document.getElementById('content0')!;
      return { width: p._mainCanvas.width, fit: Math.abs(p.SCALE_X - Math.min(box.clientWidth / 800, box.clientHeight / 600)) < 1e-9, draws: p.draws };
    });
    expect(turned.width).toBeLessThan(info.width);
    expect(turned.fit).toBe(true);
    expect(turned.draws).toBeGreaterThan(d0);
    await page.click('#back');
    await page.waitForURL(/brasko\/index\.html$/);
  });

  it('chooses acetic acid at 1 %, dips to 2.76 and records it once; reset discards a reading', async () => {
    const page = await openPaused();
    await click(page, ROW(3));
    let s = await state(page);
    expect([s.state, s.row, s.swapping, s.buttons[0]]).toEqual([1, 3, true, 0]);
    await page.clock.runFor(800);
    await frames(page);
    s = await state(page);
    expect([s.swapping, s.buttons]).toEqual([false, [1, 0, 2]]);
    await knobTo(page, 25.5);
    expect((await state(page)).step).toBe(54);
    // Through the bases and back: acetic acid keeps its 1 %.
    await click(page, BASE_TAB);
    await click(page, ACID_TAB);
    await click(page, ROW(3));
    // Three changes in quick succession: a swap and one queued swap, 1500 ms in all.
    await page.clock.runFor(800);
    await frames(page);
    expect((await state(page)).swapping).toBe(true);
    await page.clock.runFor(800);
    await frames(page);
    await click(page, DIP);
    s = await state(page);
    expect([s.state, s.buttons, s.pH]).toEqual([2, [0, 0, 2], '2.76']);
    await page.clock.runFor(500);
    await frames(page);
    expect((await state(page)).meterY).toBe(10);
    await page.clock.runFor(600);
    await frames(page);
    s = await state(page);
    expect([s.state, s.reading, s.buttons]).toEqual([3, 2.76, [2, 1, 1]]);
    await click(page, RECORD);
    await click(page, RECORD);
    s = await state(page);
    expect([s.state, s.records, s.buttons]).toEqual([4, ['acetic acid 1 2.76'], [2, 0, 1]]);
    // A row in the last phase raises the meter and turns the dip button on after the swap.
    await click(page, ROW(0));
    await page.clock.runFor(800);
    await frames(page);
    s = await state(page);
    expect([s.state, s.meterY, s.reading, s.buttons[0]]).toEqual([1, -70, 0, 1]);
    await dip(page);
    s = await state(page);
    expect([s.state, s.pH, s.records.length]).toEqual([3, '6.49', 1]);
    // The reset button stands where the dip button was.
    await click(page, DIP);
    s = await state(page);
    expect([s.state, s.records.length, s.meterY]).toEqual([0, 1, -70]);
  });

  it('scrolls the records, glows at the ends and clears them after asking', async () => {
    const page = await openPaused();
    await click(page, ROW(0));
    await page.clock.runFor(800);
    for (let i = 0; i < 4; i++) {
      await frames(page);
      await dip(page);
      await click(page, RECORD);
      await click(page, ROW(i % 2 ? 0 : 1));
      await page.clock.runFor(800);
    }
    let s = await state(page);
    expect([s.records.length, s.view, s.glow]).toEqual([4, 1, true]);
    await page.clock.runFor(1100);
    await frames(page);
    expect((await state(page)).glow).toBe(false);
    await click(page, TABLE_UP);
    s = await state(page);
    expect([s.view, s.glow]).toEqual([0, true]);
    await click(page, CLEAR);
    expect((await state(page)).dialog).toBe(true);
    // The dialog takes every press: a row of the folder does nothing now.
    const before = (await state(page)).row;
    await click(page, ROW(before === 0 ? 1 : 0));
    expect((await state(page)).row).toBe(before);
    await click(page, YES);
    s = await state(page);
    expect([s.dialog, s.records, s.view]).toEqual([false, [], 0]);
  });

  it('on a tablet, a finger chooses the bases; after a touch the mouse is ignored', async () => {
    const page = await openPaused({ touch: true, userAgent: ANDROID });
    const cdp = await page.context().newCDPSession(page);
    const p = await at(page, BASE_TAB.x, BASE_TAB.y);
    const pt = { x: Math.round(p.x), y: Math.round(p.y) };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...pt, id: 1 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await frames(page);
    let s = await state(page);
    expect([s.state, s.tabAsam, s.row]).toEqual([1, false, 0]);
    await click(page, ACID_TAB);
    s = await state(page);
    expect(s.tabAsam).toBe(false);
  });

  it('writes the substances\' names readably in the folder, on both tabs', async () => {
    const page = await openPaused({ touch: true, userAgent: ANDROID });
    /** The names' ink (their colour) in row r of the folder: its height and width on the page, in CSS pixels. */
    const nameInk = (r: number) =>
      page.evaluate((r) => {
        const p = (window as any).program;
        const c = p._mainCanvas as HTMLCanvasElement;
        const g = c.getContext('2d')!;
        const k = c.width / c.getBoundingClientRect().width;
        const sx = p.SCALE_X * k;
        const sy = p.SCALE_Y * k;
        const x0 = Math.round((80 + 8) * sx);
        const y0 = Math.round((333 + 36 + 28 * r) * sy);
        const w = Math.round(185 * sx);
        const h = Math.round(28 * sy);
        const d = g.getImageData(x0, y0, w, h).data;
        let top = h, bottom = -1, left = w, right = -1;
        for (let y = 0; y < h; y++)
          for (let x = 0; x < w; x++) {
            const i = (y * w + x) * 4;
            // Ink: dark and bluish (#2c3e50 and its anti-aliased edge), not the rows' pale grounds.
            if (d[i] < 120 && d[i + 2] > d[i] && d[i + 3] > 0) {
              top = Math.min(top, y); bottom = Math.max(bottom, y); left = Math.min(left, x); right = Math.max(right, x);
            }
          }
        return { height: (bottom - top + 1) / k, width: (right - left + 1) / k };
      }, r);
    // The ink of a 12 px font: about three quarters of it above the line, a fifth below.
    // Acids: "Hydrochloric acid" (capitals and tall letters, no descender).
    const acid = await nameInk(0);
    expect(acid.height).toBeGreaterThanOrEqual(9);
    expect(acid.width).toBeGreaterThan(70);
    const p = await at(page, BASE_TAB.x, BASE_TAB.y);
    await page.touchscreen.tap(p.x, p.y);
    await frames(page);
    expect((await state(page)).tabAsam).toBe(false);
    // Bases: "Magnesium hydroxide", from its capital to the tail of its y, within its row.
    const base = await nameInk(6);
    expect(base.height).toBeGreaterThanOrEqual(11);
    expect(base.width).toBeLessThan(185);
  });
});
