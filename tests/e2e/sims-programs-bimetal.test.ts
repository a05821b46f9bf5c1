import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { at, openProgram } from './sims.helpers';

// The bimetallic strip builder driven by a real mouse, with frames and tween ticks stepped on a paused
// page clock.
const shelf = useShelf();
const PAGE = 'brasko/content/DE_MembuatBimetal/index.html';
// At this size the page box is 640 px wide and the stage is drawn at scale 1.
const VIEWPORT = { width: 1024, height: 768 };
const FRAME = 16;
const ANDROID = 'Mozilla/5.0 (Linux; Android 10; Tablet) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';
const METAL = ['Titanium', 'Steel', 'Iron', 'Brass', 'Aluminium', 'Zinc'];
/** Stage centres of the metal buttons and the control buttons. */
const metalAt = (name: string) => ({ x: 85, y: 72 + 64 * METAL.indexOf(name) });
const BTN = { grafik: { x: 260, y: 430 }, jepit: { x: 345, y: 430 }, es: { x: 460, y: 430 }, api: { x: 545, y: 430 }, reload: { x: 615, y: 430 } };

/** Opens the page with a fake clock, waits for the scene, then holds the clock still. */
const openPaused = () => openProgram(shelf, PAGE, { viewport: VIEWPORT, clock: 'paused' });

const frames = (page: Page, n: number) => page.clock.runFor(n * FRAME);

/** The page position of a stage point given as a record. */
const pagePoint = (page: Page, p: { x: number; y: number }) => at(page, p.x, p.y);

async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const a = await pagePoint(page, from);
  const b = await pagePoint(page, to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 3 });
  await page.mouse.up();
}

async function tap(page: Page, p: { x: number; y: number }) {
  const a = await pagePoint(page, p);
  await page.mouse.click(a.x, a.y);
}

const state = (page: Page) =>
  page.evaluate(() => {
    const p = (window as any).program;
    const btn = (b: any) => (b.off ? 'off' : b.glow ? 'lit' : 'on');
    return {
      upper: p.platAtas._visible ? [p.platAtas._name, p.platAtas._y] : null,
      lower: p.platBawah._visible ? p.platBawah._name : null,
      drag: p.platDrag._visible,
      marked: p.metalBtns.filter((b: any) => b.aktif).map((b: any) => b._name),
      buttons: [p.btnGrafik, p.btnJepit, p.btnEs, p.btnApi, p.btnReload].map(btn),
      salju: p.salju._visible,
      flame: p.api._visible ? [p.api._x, p.api._y] : null,
      ice: p.es._visible ? [p.es._x, p.es._y] : null,
      source: p.tgtDrag ? p.tgtDrag._name : null,
      suhu: p.curSuhu,
      plates: [p.platAtas.suhu, p.platBawah.suhu],
      arc: p.arc.globR,
      klem: [p.penjepit._visible, p.platAtas.klem, p.platBawah.klem],
      graph: p.grafik._visible,
      step: p.stepTutor,
      texts: p.texts.map((t: any) => (t._parent ? Math.round(t._alpha * 10) / 10 : 'gone')),
      total: p.totalDrop,
    };
  });

/** Builds the strip: Zinc first, then Titanium dropped above the line, so Titanium lies on Zinc. */
async function assemble(page: Page) {
  await drag(page, metalAt('Zinc'), { x: 400, y: 300 });
  await drag(page, metalAt('Titanium'), { x: 400, y: 200 });
}

describe('bimetallic strip builder', () => {
  it('starts on an empty bench with the first tutorial text, the mark on the stage and a way back', async () => {
    const { page } = await shelf.open(PAGE, { viewport: VIEWPORT });
    await page.waitForFunction(() => (window as any).program?.frames > 2);
    const s = await state(page);
    expect([s.upper, s.lower, s.drag, s.marked, s.salju, s.flame, s.ice, s.graph, s.klem]).toEqual([null, null, false, [], false, null, null, false, [false, false, false]]);
    expect(s.buttons).toEqual(['off', 'off', 'off', 'off', 'off']);
    expect([s.step, s.texts]).toEqual([1, [1, 0, 0]]);
    const info = await page.evaluate(() => {
      const p = (window as any).program;
      const cs = Array.from(document.querySelectorAll('#content0 canvas'));
      return { canvases: cs.length, mark: p.shell.ctx.getImageData(600, 25, 1, 1).data[3], lines: p.texts[2].getLines().length, title: document.title, h: document.querySelector('h2')!.textContent };
    });
    expect(info.canvases).toBe(1);
    expect(info.mark).toBeGreaterThan(0);
    expect(info.lines).toBe(2);
    expect([info.title, info.h]).toEqual(['Making a Bimetallic Strip', 'Making a Bimetallic Strip']);
    await page.click('#back');
    await page.waitForURL(/brasko\/index\.html$/);
  });

  it('drops plates: a miss only hides the dragged plate, the second above the line goes on top, later drops replace one side', async () => {
    const page = await openPaused();
    await drag(page, metalAt('Brass'), { x: 200, y: 300 });
    let s = await state(page);
    expect([s.upper, s.drag, s.marked, s.total]).toEqual([null, false, ['Brass'], 0]);
    await drag(page, metalAt('Zinc'), { x: 400, y: 300 });
    s = await state(page);
    expect([s.upper, s.lower, s.marked, s.buttons]).toEqual([['Zinc', 255], null, ['Zinc'], ['off', 'off', 'off', 'off', 'off']]);
    await drag(page, metalAt('Titanium'), { x: 400, y: 200 });
    s = await state(page);
    expect([s.upper, s.lower, s.marked, s.buttons, s.salju]).toEqual([['Titanium', 250], 'Zinc', ['Titanium', 'Zinc'], ['on', 'on', 'on', 'on', 'on'], true]);
    await drag(page, metalAt('Iron'), { x: 450, y: 400 });
    s = await state(page);
    expect([s.upper, s.lower, s.marked]).toEqual([['Titanium', 250], 'Iron', ['Titanium', 'Iron']]);
    // The tutorial moves on once both plates show.
    await frames(page, 1);
    expect((await state(page)).step).toBe(2);
    await frames(page, 40);
    expect((await state(page)).texts).toEqual(['gone', 1, 0]);
  });

  it('heats the strip with the flame until it bends, cools it with the ice, clamps it, graphs it and resets', async () => {
    const page = await openPaused();
    await assemble(page);
    await tap(page, BTN.api);
    let s = await state(page);
    expect([s.flame, s.source, s.buttons[3]]).toEqual([[400, 350], 'API', 'lit']);
    // 100 px below the strip the flame drives it towards 74 °C; it climbs 0.3 °C a frame.
    await frames(page, 10);
    s = await state(page);
    expect(s.step).toBe(3);
    expect(s.suhu).toBeCloseTo(27, 6);
    expect(s.plates).toEqual([27, 27]);
    // Moving the flame sideways moves the tutorial on; 2 s later its last text fades and goes.
    await drag(page, { x: 400, y: 300 }, { x: 420, y: 215 });
    s = await state(page);
    expect(s.flame).toEqual([420, 265]);
    await frames(page, 1);
    expect((await state(page)).step).toBe(4);
    await page.clock.runFor(1900);
    expect((await state(page)).step).toBe(4);
    await page.clock.runFor(200);
    expect((await state(page)).step).toBe(5);
    await page.clock.runFor(600);
    s = await state(page);
    expect(s.texts).toEqual(['gone', 'gone', 'gone']);
    expect(s.suhu).toBeGreaterThan(60);
    // Titanium on Zinc bends with its ends upwards: the arc's centre lies above the strip.
    expect(s.arc).not.toBeNull();
    expect(s.arc.cy).toBeLessThan(0);
    const lengths = await page.evaluate(() => {
      const p = (window as any).program;
      return [p.platAtas.getRealCW(p.platAtas.suhu), p.platBawah.getRealCW(p.platBawah.suhu)];
    });
    expect(lengths[1]).toBeGreaterThan(lengths[0]);
    expect(lengths[0]).toBeGreaterThan(224);

    // The ice replaces the flame; pulled to the stage's corner it stays inside and out of reach.
    await tap(page, BTN.es);
    s = await state(page);
    expect([s.flame, s.ice, s.source, s.buttons.slice(2, 4)]).toEqual([null, [400, 350], 'ES', ['lit', 'on']]);
    // Grabbed near its top-left corner and moved to the corner, its centre would leave the stage.
    await drag(page, { x: 365, y: 325 }, { x: 630, y: 470 });
    s = await state(page);
    expect(s.ice).toEqual([640, 480]);
    const warm = s.suhu;
    await frames(page, 5);
    expect((await state(page)).suhu).toBeLessThan(warm);

    await tap(page, BTN.jepit);
    await tap(page, BTN.grafik);
    s = await state(page);
    expect([s.klem, s.graph, s.buttons.slice(0, 2)]).toEqual([[true, true, true], true, ['lit', 'lit']]);
    await frames(page, 2);

    await tap(page, BTN.reload);
    s = await state(page);
    expect([s.upper, s.lower, s.flame, s.ice, s.source, s.suhu, s.graph, s.klem, s.total, s.salju]).toEqual([null, null, null, null, null, 24, false, [false, false, false], 0, false]);
    expect(s.buttons).toEqual(['off', 'off', 'off', 'off', 'on']);
    expect(s.marked).toEqual(['Titanium', 'Zinc']);
    // The next first drop marks the new metal and the lower plate's earlier one.
    await drag(page, metalAt('Brass'), { x: 400, y: 300 });
    expect((await state(page)).marked).toEqual(['Brass', 'Zinc']);
  });

  it('the ice cools the strip and bends it the other way; a source 200 px away leaves it at 24 °C', async () => {
    const page = await openPaused();
    await assemble(page);
    await tap(page, BTN.es);
    await drag(page, { x: 400, y: 350 }, { x: 400, y: 460 });
    await frames(page, 30);
    expect((await state(page)).suhu).toBe(24);
    await drag(page, { x: 400, y: 460 }, { x: 400, y: 270 });
    await frames(page, 200);
    const s = await state(page);
    expect(s.suhu).toBeLessThan(0);
    expect(s.arc.cy).toBeGreaterThan(0);
    // Pressing the lit ice button again removes the source, and the strip drifts back towards 24 °C.
    await tap(page, BTN.es);
    await frames(page, 10);
    const after = await state(page);
    expect([after.ice, after.source]).toEqual([null, null]);
    expect(after.suhu).toBeGreaterThan(s.suhu);
    // The graph button cuts the tutorial short.
    await tap(page, BTN.grafik);
    expect((await state(page)).step).toBe(100);
  });

  it('a finger drags a metal onto the bench on a tablet', async () => {
    const context = await shelf.newContext({ viewport: VIEWPORT, touch: true, userAgent: ANDROID });
    const { page } = await shelf.open(PAGE, { context });
    await page.waitForFunction(() => (window as any).program?.frames > 1);
    expect(await page.evaluate(() => (window as any).program.mouseEVT.touchMode)).toBe(true);
    const cdp = await context.newCDPSession(page);
    const from = await pagePoint(page, metalAt('Aluminium'));
    const to = await pagePoint(page, { x: 400, y: 300 });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...from, id: 1 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: (from.x + to.x) / 2, y: (from.y + to.y) / 2, id: 1 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ ...to, id: 1 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const s = await state(page);
    expect([s.upper, s.marked, s.drag]).toEqual([['Aluminium', 255], ['Aluminium'], false]);
  });
});
