import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { at as stageAt, openProgram } from './sims.helpers';

// The fire alarm driven by a real mouse, with its frames stepped one by one on a paused page clock.
const shelf = useShelf();
const PAGE = 'brasko/content/DE_AlarmKebakaran/index.html';
// At this size the page box is 640 px wide and the stage is drawn at scale 1.
const VIEWPORT = { width: 1024, height: 768 };
/** One frame of the paused clock: animation frames fall on 16 ms steps. */
const FRAME = 16;
const ANDROID = 'Mozilla/5.0 (Linux; Android 10; Tablet) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';

/** Opens the page with a fake clock, waits for the scene, then holds the clock still. */
const openPaused = () => openProgram(shelf, PAGE, { viewport: VIEWPORT, clock: 'paused' });

const frames = (page: Page, n: number) => page.clock.runFor(n * FRAME);

const state = (page: Page) =>
  page.evaluate(() => {
    const p = (window as any).program;
    return { flame: p.api._x, flameY: p.api._y, arrow: p.arrow._x, hint: p.hint._visible, sentuh: p.model.sentuh, dots: p.dot._visible, suhu: p.model.suhu, frames: p.frames };
  });

/** The page position of a point of the scene container (stage x less 70). */
const at = (page: Page, x: number, y: number) => stageAt(page, x + 70, y);

/** Presses on the flame's body (the flame at x) and moves the pointer by dx container units. */
async function slideFlame(page: Page, x: number, dx: number, release = true) {
  const p = await at(page, x, 60);
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await page.mouse.move(p.x + dx / 2, p.y, { steps: 2 });
  await page.mouse.move(p.x + dx, p.y);
  if (release) await page.mouse.up();
}

/** Stage pixels painted in the current dots' yellow. */
const yellowPixels = (page: Page) =>
  page.evaluate(() => {
    const c = (window as any).program.shell.canvas as HTMLCanvasElement;
    const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let n = 0;
    for (let i = 0; i < d.length; i += 4) if (d[i] > 200 && d[i + 1] > 240 && d[i + 2] < 60 && d[i + 3] > 200) n++;
    return n;
  });

describe('fire alarm', () => {
  it('starts with the flame at 420, the hint shown, the mark beneath the stage and a way back to the menu', async () => {
    const { page } = await shelf.open(PAGE, { viewport: VIEWPORT });
    await page.waitForFunction(() => (window as any).program?.frames > 2);
    const s = await state(page);
    expect([s.flame, s.flameY, s.arrow, s.hint, s.sentuh, s.dots]).toEqual([420, 120, 420, true, false, false]);
    const info = await page.evaluate(() => {
      const p = (window as any).program;
      const cs = Array.from(document.querySelectorAll('#content0 canvas')) as HTMLCanvasElement[];
      const mark = Math.max(...Array.from(p.shell.watermarkContext.getImageData(545, 0, 90, 45).data as Uint8ClampedArray).filter((_v, i) => i % 4 === 3));
      const bare = p.shell.watermarkContext.getImageData(500, 20, 1, 1).data[3];
      return { layers: cs.map((c) => `${c.style.position}:${c.style.zIndex}`), scale: p.shell.xScale, mark, bare, lines: p.hint.getLines().map((l: any) => l.text.trim()), title: document.title, h: document.querySelector('h2')!.textContent };
    });
    expect(info.layers).toEqual(['relative:', 'absolute:-10']);
    expect(info.scale).toBe(1);
    expect(info.mark).toBeGreaterThan(0);
    expect(info.bare).toBe(0);
    expect(info.lines).toEqual(['Place the fire nearer to', 'the bimetal alarm']);
    expect([info.title, info.h]).toEqual(['Fire Alarm', 'Fire Alarm']);
    await page.click('#back');
    await page.waitForURL(/brasko\/index\.html$/);
    expect(await page.textContent('h1')).toBe('Brasko Interactive Simulations');
  });

  it('drags the flame: the hint hides at the first move, the arrow follows, and x stays within 300..420', async () => {
    const page = await openPaused();
    const p = await at(page, 420, 60);
    await page.mouse.move(p.x, p.y);
    await page.mouse.down();
    await page.mouse.up();
    expect((await state(page)).hint).toBe(true);
    await page.mouse.down();
    await page.mouse.move(p.x - 1, p.y);
    expect((await state(page)).hint).toBe(false);
    expect((await state(page)).flame).toBe(419);
    await page.mouse.up();
    await slideFlame(page, 419, -39, false);
    let s = await state(page);
    expect([s.flame, s.arrow, s.flameY, s.hint]).toEqual([380, 380, 120, false]);
    await page.mouse.move(p.x - 400, p.y + 50);
    s = await state(page);
    expect([s.flame, s.arrow, s.flameY]).toEqual([300, 300, 120]);
    await page.mouse.move(p.x + 120, p.y);
    await page.mouse.up();
    s = await state(page);
    expect([s.flame, s.arrow]).toEqual([420, 420]);
    // After the release the pointer no longer moves the flame.
    await page.mouse.move(p.x - 100, p.y);
    expect((await state(page)).flame).toBe(420);
    expect((await state(page)).hint).toBe(false);
  });

  it('draws the start hint on the light board, clear of the dark burner', async () => {
    const page = await openPaused();
    await frames(page, 2);
    /** The stage's pixels, with the hint shown or hidden. */
    const stage = async (shown: boolean) => {
      await page.evaluate((shown) => ((window as any).program.hint._visible = shown), shown);
      await frames(page, 2);
      return page.evaluate(() => {
        const c = (window as any).program.shell.canvas as HTMLCanvasElement;
        return Array.from(c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data);
      });
    };
    const withHint = await stage(true);
    const without = await stage(false);
    expect(withHint.length).toBe(without.length);
    // The hint's letters are the pixels that change; under every one of them the ground is light.
    let letters = 0;
    let dark = 0;
    const width = await page.evaluate(() => (window as any).program.shell.canvas.width as number);
    for (let i = 0; i < withHint.length; i += 4) {
      const x = (i / 4) % width;
      const y = Math.floor(i / 4 / width);
      // The flame itself flickers from frame to frame: its tongue (above the burner) is left out.
      if (x >= 400 && x <= 580 && y < 100) continue;
      if (withHint[i] === without[i] && withHint[i + 1] === without[i + 1] && withHint[i + 2] === without[i + 2]) continue;
      letters++;
      const luma = 0.3 * without[i] + 0.59 * without[i + 1] + 0.11 * without[i + 2];
      if (luma < 150) dark++;
    }
    expect(letters).toBeGreaterThan(200);
    expect(dark).toBe(0);
  });

  it('a press on the hint does nothing; a finger drags the flame on a tablet, also by its burner', async () => {
    const context = await shelf.newContext({ viewport: VIEWPORT, touch: true, userAgent: ANDROID });
    const { page } = await shelf.open(PAGE, { context });
    await page.waitForFunction(() => (window as any).program?.frames > 1);
    const cdp = await context.newCDPSession(page);
    const touchDrag = async (from: { x: number; y: number }, dx: number) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...from, id: 1 }] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x + dx / 2, y: from.y, id: 1 }] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x + dx, y: from.y, id: 1 }] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    // The hint's middle, on the board.
    await touchDrag(await at(page, 250, 248), -50);
    let s = await state(page);
    expect([s.flame, s.hint]).toEqual([420, true]);
    // The burner, where the hint no longer lies.
    await touchDrag(await at(page, 420, 140), -60);
    s = await state(page);
    // A tablet's page zoom makes the finger's stage step a little off whole units.
    expect(Math.abs(s.flame - 360)).toBeLessThan(2);
    expect([s.arrow, s.hint]).toEqual([s.flame, false]);
  });

  it.each([
    [-120, 300, 319],
    [-87, 333, 718],
  ])('with the flame moved by %d to x %d the contact closes after %d frames, and the dots show only then', async (dx, x, n) => {
    const page = await openPaused();
    await slideFlame(page, 420, dx);
    const before = await state(page);
    expect([before.flame, before.suhu]).toEqual([x, 24]);
    await frames(page, n - 1);
    let s = await state(page);
    expect(s.frames - before.frames).toBe(n - 1);
    expect([s.sentuh, s.dots, s.suhu]).toEqual([false, false, 119]);
    expect(await yellowPixels(page)).toBe(0);
    await frames(page, 1);
    s = await state(page);
    expect([s.sentuh, s.dots, s.suhu]).toEqual([true, true, 120]);
    await frames(page, 1);
    expect(await yellowPixels(page)).toBeGreaterThan(67 * 4);
    // Moving the flame back lets the strip cool and open the circuit.
    await slideFlame(page, x, 420 - x);
    await frames(page, 400);
    s = await state(page);
    expect([s.sentuh, s.dots]).toEqual([false, false]);
    // Hidden dots stand still until the next contact.
    const firstDot = () => page.evaluate(() => ({ ...(window as any).program.dot.bugs[0] }));
    const stopped = await firstDot();
    await frames(page, 50);
    expect(await firstDot()).toEqual(stopped);
  });

  it('never closes with the flame at x 334', async () => {
    const page = await openPaused();
    await slideFlame(page, 420, -86);
    expect((await state(page)).flame).toBe(334);
    await frames(page, 3000);
    const s = await state(page);
    expect([s.sentuh, s.dots, s.suhu]).toEqual([false, false, 119]);
  });
});
