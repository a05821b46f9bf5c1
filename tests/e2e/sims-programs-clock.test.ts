import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { useShelf } from './harness';
import { at as stageAt, type StageFrame } from './sims.helpers';

// The clock-angle simulation driven by a real mouse and a real finger, with its frames stepped on a
// paused page clock set to a known local time. Stage points are turned into page points with the scale.
const shelf = useShelf();
const PAGE = 'brasko/content/DE_ClockAngleProblem/index.html';
const VIEWPORT = { width: 1024, height: 768 };
const FRAME = 16;
const ANDROID = 'Mozilla/5.0 (Linux; Android 10; Tablet) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';
const CLOCK = { x: 182, y: 237 };
const rad = (d: number) => (d * Math.PI) / 180;

/** Counts snap plays and offers the host's page-box hook, before the page's own scripts run. */
const HOST = `
  window.__plays = 0;
  window.__marks = [];
  HTMLMediaElement.prototype.play = function () { window.__plays++; return Promise.resolve(); };
  window.setInteractiveMark = function (box) { window.__marks.push(box.id); };
`;

async function openAt(time: Date, ctx: { touch?: boolean; userAgent?: string } = {}): Promise<{ page: Page; context: BrowserContext }> {
  const context = await shelf.newContext({ viewport: VIEWPORT, ...ctx });
  await context.addInitScript(HOST);
  await context.clock.install({ time });
  const { page } = await shelf.open(PAGE, { context });
  await page.waitForFunction(() => (window as any).program?.frames > 1);
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  return { page, context };
}

const frames = (page: Page, n = 2) => page.clock.runFor(n * FRAME);

const state = (page: Page) =>
  page.evaluate(() => {
    const p = (window as any).program;
    return {
      hour: p.clock.hour,
      minute: p.clock.minute,
      bow: [Math.round(p.bow.centerX * 10) / 10, Math.round(p.bow.centerY * 10) / 10],
      angle: p.bow.angle,
      attached: p.isBowAttached,
      flags: [p.isBowVisible, p.isExplanationVisible, p.isAnswerVisible],
      checked: [p.button1.isChecked, p.button2.isChecked, p.button3.isChecked],
      answer: p.isAnswerVisible ? p.answerLine : null,
      explanation: p.isExplanationVisible ? p.explanationLines : null,
      zoom: [p.bowZoom.centerX, p.bowZoom.centerY],
      plays: (window as any).__plays,
      draws: p.draws,
    };
  });

/** A point at clock angle `deg` and distance r about a stage centre. */
const around = (c: { x: number; y: number }, deg: number, r: number) => ({ x: c.x + r * Math.sin(rad(deg)), y: c.y - r * Math.cos(rad(deg)) });

async function mouseDrag(page: Page, path: { x: number; y: number }[]) {
  const pts = [];
  for (const s of path) pts.push(await at(page, s.x, s.y));
  await page.mouse.move(pts[0].x, pts[0].y);
  await page.mouse.down();
  for (const p of pts.slice(1)) await page.mouse.move(p.x, p.y, { steps: 3 });
  await page.mouse.up();
  await frames(page);
}

async function click(page: Page, x: number, y: number) {
  const p = await at(page, x, y);
  await page.mouse.click(p.x, p.y);
  await frames(page);
}

const setTime = (page: Page, hour: number, minute: number) =>
  page.evaluate(([h, m]) => {
    const p = (window as any).program;
    p.clock.hour = h;
    p.clock.minute = m;
    p.needDraw = true;
  }, [hour, minute]);

/** Moves the protractor from its start onto the clock centre by its move grip. */
async function attach(page: Page) {
  const s = await state(page);
  const grip = { x: s.bow[0], y: s.bow[1] - 60 };
  await mouseDrag(page, [grip, { x: grip.x + 40, y: grip.y - 40 }, { x: CLOCK.x + 3, y: CLOCK.y - 60 - 2 }]);
}

/** Where the program keeps its canvas and scale. */
const CLOCK_FRAME: StageFrame = { path: ['program'], canvas: 'mainCanvas', scaleX: 'scaleX', scaleY: 'scaleY' };
const at = (page: Page, x: number, y: number) => stageAt(page, x, y, CLOCK_FRAME);

describe('clock angle', () => {
  it('opens on the device time with the protractor and the answer shown, the mark above the stage and a way back', async () => {
    const { page } = await openAt(new Date(2027, 0, 1, 13, 50));
    const s = await state(page);
    expect([s.hour, s.minute]).toEqual([13, 50]);
    expect(s.flags).toEqual([true, false, true]);
    expect(s.checked).toEqual([true, false, true]);
    expect([s.attached, s.bow, s.angle]).toEqual([false, [182, 372], 0]);
    expect(s.answer).toBe('angle between the hands = 115° ');
    const info = await page.evaluate(() => {
      const p = (window as any).program;
      const cs = Array.from(document.querySelectorAll('#content0 canvas')) as HTMLCanvasElement[];
      const snap = document.getElementById('snap') as HTMLAudioElement;
      return {
        layers: cs.map((c) => `${c.style.position}:${c.style.zIndex}`),
        raise: parseFloat(cs[0].style.top) - parseFloat(cs[1].style.top),
        sameLeft: cs[0].style.left === cs[1].style.left,
        // The mark's letters: the most opaque pixel of its box.
        mark: Math.max(...Array.from(p.watermarkContext.getImageData(Math.round(540 * p.scaleX), Math.round(5 * p.scaleY), Math.round(90 * p.scaleX), Math.round(45 * p.scaleY)).data as Uint8ClampedArray).filter((_v, i) => i % 4 === 3)),
        bare: p.watermarkContext.getImageData(Math.round(300 * p.scaleX), Math.round(25 * p.scaleY), 1, 1).data[3],
        // The face is painted on the main canvas (a white pixel inside its rim).
        face: Array.from(p.mainContext.getImageData(Math.round(182 * p.scaleX), Math.round(330 * p.scaleY), 1, 1).data),
        sources: Array.from(snap.querySelectorAll('source')).map((e) => e.getAttribute('src')),
        preload: snap.preload,
        marks: (window as any).__marks,
        title: document.title,
        h: document.querySelector('h2')!.textContent,
      };
    });
    expect(info.layers).toEqual(['absolute:1', 'absolute:0']);
    expect([info.raise, info.sameLeft]).toEqual([45, true]);
    expect(info.mark).toBeGreaterThan(0);
    expect(info.bare).toBe(0);
    expect(info.face[3]).toBe(255);
    expect(info.sources).toEqual(['audios/snap.wav', 'audios/snap.mp3']);
    expect(info.preload).toBe('auto');
    expect(info.marks[0]).toBe('content0');
    expect([info.title, info.h]).toEqual(['Clock Angle Problems', 'Clock Angle Problems']);
    // Frames without input only update the model; a resize sizes again, offers the box and redraws.
    const d0 = (await state(page)).draws;
    await frames(page, 5);
    expect((await state(page)).draws).toBe(d0);
    await page.setViewportSize({ width: 900, height: 700 });
    await page.waitForFunction(() => (window as any).__marks.length > 1, undefined, { polling: 50 });
    await frames(page);
    expect((await state(page)).draws).toBeGreaterThan(d0);
    await page.click('#back');
    await page.waitForURL(/brasko\/index\.html$/);
  });

  it('toggles the explanation and the answer; the explanation writes the hand sums and the folded difference', async () => {
    const { page } = await openAt(new Date(2027, 0, 1, 1, 50));
    await click(page, 603, 102);
    let s = await state(page);
    expect(s.flags).toEqual([true, true, true]);
    expect(s.checked).toEqual([true, true, true]);
    expect(s.explanation).toEqual(['= 50 x 6° = 300°', '(1 x 30°)+(50 x 0,5°)=55°', '360° - (minute-hour) = 115°']);
    const cases: [number, number, string, string[]][] = [
      [3, 5, 'angle between the hands = 62.5° ', ['= 5 x 6° = 30°', '(3 x 30°)+(5 x 0,5°)=92,5°', 'hour-minute = 62,5°']],
      [20, 0, 'angle between the hands = 120° ', ['= 0 x 6° = 0°', '(8 x 30°)+(0 x 0,5°)=240°', '360° - (hour-minute) = 120°']],
      [3, 31, 'angle between the hands = 80.5° ', ['= 31 x 6° = 186°', '(3 x 30°)+(31 x 0,5°)=105,5°', 'minute-hour = 80,5°']],
    ];
    for (const [h, m, answer, lines] of cases) {
      await setTime(page, h, m);
      await frames(page);
      s = await state(page);
      expect([s.answer, s.explanation]).toEqual([answer, lines]);
    }
    await click(page, 34, 409);
    s = await state(page);
    expect([s.flags, s.checked]).toEqual([
      [true, true, false],
      [true, true, false],
    ]);
  });

  it('lays the protractor at its start clear of the explanation panel, the time and the clock', async () => {
    const { page } = await openAt(new Date(2027, 0, 1, 10, 10));
    await click(page, 603, 102);
    expect((await state(page)).flags[1]).toBe(true);
    // What the stage shows in a rectangle of stage units, as one number.
    const drawn = (x: number, y: number, w: number, h: number) =>
      page.evaluate(
        ([x, y, w, h]) => {
          const d = (window as any).program.contextBuffer.getImageData(x, y, w, h).data as Uint8ClampedArray;
          let sum = 0;
          for (let i = 0; i < d.length; i++) sum = (sum * 31 + d[i]) % 1_000_000_007;
          return sum;
        },
        [x, y, w, h],
      );
    // The explanation panel, the digital time with its label, the clock's upper half (above the
    // protractor), and where the protractor lies.
    const areas = [[364, 90, 262, 386], [100, 18, 176, 50], [21, 90, 322, 112], [119, 76, 127, 14], [25, 215, 315, 160]] as [number, number, number, number][];
    const shown = [];
    for (const a of areas) shown.push(await drawn(...a));
    await click(page, 603, 38);
    expect((await state(page)).flags[0]).toBe(false);
    const hidden = [];
    for (const a of areas) hidden.push(await drawn(...a));
    // Hiding the protractor changes what is above the panel, and nothing of the readings.
    expect(hidden.slice(0, 4)).toEqual(shown.slice(0, 4));
    expect(hidden[4]).not.toBe(shown[4]);
  });

  it('moves the protractor within the stage, lays it on the clock with a snap and shows the magnifier; the hand is then locked until it is hidden', async () => {
    const { page } = await openAt(new Date(2027, 0, 1, 1, 50));
    // Moved right in three steps: the third would take its right end off the stage and is refused.
    await mouseDrag(page, [{ x: 182, y: 312 }, { x: 482, y: 312 }]);
    expect((await state(page)).bow).toEqual([382, 372]);
    await mouseDrag(page, [{ x: 382, y: 312 }, { x: 342, y: 292 }]);
    expect((await state(page)).bow[0]).toBeCloseTo(342, 0);
    expect((await state(page)).bow[1]).toBeCloseTo(352, 0);
    expect((await state(page)).plays).toBe(0);
    await attach(page);
    let s = await state(page);
    expect([s.attached, s.bow, s.plays]).toEqual([true, [182, 237], 1]);
    // The magnifier keeps its start view until the pointer moves over the canvas.
    expect(s.zoom).toEqual([0, 0]);
    const p = await at(page, 200, 180);
    await page.mouse.move(p.x, p.y);
    await frames(page);
    s = await state(page);
    expect(s.zoom[0]).toBeCloseTo(415 - 18 * 1.93, 0);
    expect(s.zoom[1]).toBeCloseTo(93 + 57 * 1.93, 0);
    const disc = await page.evaluate(() => {
      const q = (window as any).program;
      return q.mainContext.getImageData(Math.round(415 * q.scaleX), Math.round(93 * q.scaleY), 1, 1).data[3];
    });
    expect(disc).toBe(255);
    // Attached and shown: the minute hand does not move (taken in the lower half, off the protractor's grip).
    await setTime(page, 1, 25);
    await mouseDrag(page, [around(CLOCK, 150, 70), around(CLOCK, 180, 70)]);
    expect((await state(page)).minute).toBe(25);
    await click(page, 603, 38);
    expect((await state(page)).flags[0]).toBe(false);
    await mouseDrag(page, [around(CLOCK, 150, 70), around(CLOCK, 183, 70)]);
    expect((await state(page)).minute).toBe(30);
    // Shown again, still attached: the magnifier comes back and the hand is locked again.
    await click(page, 603, 38);
    s = await state(page);
    expect([s.flags[0], s.attached]).toEqual([true, true]);
  });

  it('turns the protractor by its rim and, attached, snaps an end onto a nearby hand on release', async () => {
    const { page } = await openAt(new Date(2027, 0, 1, 3, 0));
    await attach(page);
    const s0 = await state(page);
    // Attaching at 3:00 lined end A (3 o'clock) up with the hour hand: angle 0 kept, one snap sound.
    expect([s0.attached, s0.angle]).toEqual([true, 0]);
    // Grip the rim at 20° and turn back by 87°: end A ends 3° past 12 o'clock, within 0.1 rad of the
    // minute hand, and is lined up with it on release.
    await mouseDrag(page, [around(CLOCK, 20, 150), around(CLOCK, -20, 150), around(CLOCK, -60, 150), around(CLOCK, -67, 150)]);
    const s = await state(page);
    await frames(page);
    const s1 = await state(page);
    expect(s1.angle).toBeCloseTo((3 * Math.PI) / 2, 9);
    expect(s.plays).toBeGreaterThan(s0.plays);
  });

  it('takes the minute hand at any time of day, also where the protractor at its start place reaches over it', async () => {
    // [hour, minute]: the hand straight down lies wholly in the protractor's grip; the others cross it.
    const times: [number, number][] = [[12, 30], [0, 25], [18, 35], [7, 40], [15, 20], [9, 45], [3, 15]];
    const { page } = await openAt(new Date(2027, 0, 1, 12, 30));
    for (const [h, m] of times) {
      await setTime(page, h, m);
      await frames(page);
      const deg = m * 6;
      await mouseDrag(page, [around(CLOCK, deg, 70), around(CLOCK, deg + 7, 70), around(CLOCK, deg + 14, 70)]);
      const s = await state(page);
      expect([h, m, s.minute, s.bow, s.attached]).toEqual([h, m, (m + 2) % 60, [182, 372], false]);
    }
    // By a finger too: the hand straight down, 70 px below the centre.
    const tablet = await openAt(new Date(2027, 0, 1, 12, 30), { touch: true, userAgent: ANDROID });
    const cdp = await tablet.context.newCDPSession(tablet.page);
    const pts = [];
    for (const d of [180, 187, 194]) pts.push(await at(tablet.page, around(CLOCK, d, 70).x, around(CLOCK, d, 70).y));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: Math.round(pts[0].x), y: Math.round(pts[0].y), id: 1 }] });
    for (const p of pts.slice(1)) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: Math.round(p.x), y: Math.round(p.y), id: 1 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await frames(tablet.page);
    const s = await state(tablet.page);
    expect([s.minute, s.bow, s.answer]).toEqual([32, [182, 372], 'angle between the hands = 176° ']);
  });

  it('drags the minute hand past 12 forwards and back, stepping the hour', async () => {
    const { page } = await openAt(new Date(2027, 0, 1, 23, 59));
    await mouseDrag(page, [around(CLOCK, 354, 70), around(CLOCK, 359, 70), around(CLOCK, 3, 70)]);
    let s = await state(page);
    expect([s.hour, s.minute, s.answer]).toEqual([0, 0, 'angle between the hands = 0° ']);
    await mouseDrag(page, [around(CLOCK, 3, 70), around(CLOCK, 357, 70), around(CLOCK, 340, 70)]);
    s = await state(page);
    expect([s.hour, s.minute]).toEqual([23, 56]);
    // A press beside the hand, inside its zone, starts nothing.
    await mouseDrag(page, [around(CLOCK, 200, 70), around(CLOCK, 220, 70)]);
    expect((await state(page)).minute).toBe(56);
    // The cursor shows what can be taken.
    const cursor = async (x: number, y: number) => {
      const p = await at(page, x, y);
      await page.mouse.move(p.x, p.y);
      return page.evaluate(() => (window as any).program.mainCanvas.style.cursor);
    };
    expect(await cursor(603, 102)).toBe('pointer');
    expect(await cursor(around(CLOCK, 336, 60).x, around(CLOCK, 336, 60).y)).toBe('pointer');
    expect(await cursor(500, 200)).toBe('default');
  });

  it('on a tablet, a finger drags the hand and toggles; after a touch the mouse is ignored; a touch moves the magnifier by factor 2', async () => {
    const { page } = await openAt(new Date(2027, 0, 1, 9, 0), { touch: true, userAgent: ANDROID });
    const cdp = await page.context().newCDPSession(page);
    const touch = async (path: { x: number; y: number }[]) => {
      const pts = [];
      for (const s of path) pts.push(await at(page, s.x, s.y).then((p) => ({ x: Math.round(p.x), y: Math.round(p.y) })));
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...pts[0], id: 1 }] });
      for (const p of pts.slice(1)) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ ...p, id: 1 }] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await frames(page);
    };
    await touch([around(CLOCK, 0, 60), around(CLOCK, 20, 60), around(CLOCK, 31, 60)]);
    let s = await state(page);
    expect([s.hour, s.minute]).toEqual([9, 5]);
    await touch([{ x: 603, y: 102 }]);
    expect((await state(page)).flags[1]).toBe(true);
    await click(page, 603, 102);
    expect((await state(page)).flags[1]).toBe(true);
    await touch([{ x: 182, y: 312 }, { x: 230, y: 300 }, { x: CLOCK.x, y: CLOCK.y - 60 }]);
    s = await state(page);
    expect([s.attached, s.bow]).toEqual([true, [182, 237]]);
    await touch([{ x: 192, y: 230 }]);
    s = await state(page);
    // The finger lands on whole page pixels: the expected view is worked out from that pixel.
    const want = await page.evaluate(([x, y]) => {
      const p = (window as any).program;
      const r = p.mainCanvas.getBoundingClientRect();
      const px = Math.round(r.left + x * p.scaleX);
      const py = Math.round(r.top + y * p.scaleY);
      return [415 - ((px - p.stageX) / p.scaleX - 182) * 2, 93 - ((py - p.stageY) / p.scaleY - 237) * 2];
    }, [192, 230]);
    expect(s.zoom[0]).toBeCloseTo(want[0], 6);
    expect(s.zoom[1]).toBeCloseTo(want[1], 6);
  });
});
