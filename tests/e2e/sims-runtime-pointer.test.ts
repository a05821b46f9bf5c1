/*
 * Sends real mouse and touch input to the demo page and checks the results: disc drags, field
 * focus and typing, two fingers at once, and a cancelled touch. Each test opens the page, waits
 * until it is drawing, turns stage points into page points, sends the input and reads the outcome
 * back as one snapshot of the demo's state. The touch tests use a DevTools session because it can
 * hold a finger down between calls, move several at once or cancel them.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { at as stageAt, type StageFrame } from './sims.helpers';

// Real mouse and touch input on the demo simulation, through the pointer dispatcher.
const shelf = useShelf();
const DEMO = 'brasko/content/DE_demo/index.html';
const ANDROID = 'Mozilla/5.0 (Linux; Android 10; Tablet) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';

/**
 * While demo is still undefined the comparison is false, so the wait simply goes on. Input sent
 * before the scene is drawn could miss its target.
 */
async function ready(page: Page) {
  await page.waitForFunction(() => (window as any).demo?.frames > 2);
}

/**
 * Allows 1.5 stage units on each axis and also requires the disc to be released, so call it after
 * the finger is up.
 */
function near(disc: [number, number, boolean], want: [number, number]) {
  expect(Math.abs(disc[0] - want[0])).toBeLessThanOrEqual(1.5);
  expect(Math.abs(disc[1] - want[1])).toBeLessThanOrEqual(1.5);
  expect(disc[2]).toBe(false);
}

/**
 * Runs inside the page and returns plain values, because live nodes cannot be handed back to the
 * test. Rounding the disc positions absorbs the small fractions that scaling leaves.
 */
const state = (page: Page) =>
  page.evaluate(() => {
    const d = (window as any).demo;
    return {
      discs: d.discs.map((n: any) => [Math.round(n._x), Math.round(n._y), n.touched]),
      text: d.field.getText(),
      focused: d.shell.setFocus === d.field,
      focus: d.shell.setFocus ? d.shell.setFocus._name : null,
      marker: [d.marker._x, d.marker.motionInt === undefined],
    };
  });

/** The demo's page shell. */
const DEMO_FRAME: StageFrame = { path: ['demo', 'shell'], canvas: 'canvas', scaleX: 'xScale', scaleY: 'yScale' };
const at = (page: Page, x: number, y: number) => stageAt(page, x, y, DEMO_FRAME);

describe('pointer dispatcher on the demo', () => {
  it('drags a disc with the mouse, and the drag follows outside the node', async () => {
    const { page } = await shelf.open(DEMO);
    await ready(page);
    const from = await at(page, 520, 100);
    const to = await at(page, 400, 300);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 5 });
    await page.mouse.up();
    expect((await state(page)).discs[0]).toEqual([400, 300, false]);
  });

  it('focus: a pressed field takes it after its onPress, keys type and keep it, a plain button clears it and tweens', async () => {
    const { page } = await shelf.open(DEMO);
    await ready(page);
    const click = async (x: number, y: number) => {
      const p = await at(page, x, y);
      await page.mouse.click(p.x, p.y);
    };
    await click(100, 390);
    expect((await state(page)).focused).toBe(true);
    // Four key presses, the first and third on the same key, must end as 12, so the repeated
    // character does not stay. The field must still hold the focus after all four.
    await click(300, 400);
    await click(340, 400);
    await click(300, 400);
    await click(380, 400);
    expect(await state(page)).toMatchObject({ text: '12', focused: true });
    await click(470, 400);
    expect((await state(page)).focus).toBeNull();
    // Both conditions are needed: standing at 600 does not by itself show that the tween has ended
    // and dropped motionInt.
    await page.waitForFunction(() => (window as any).demo.marker._x === 600 && (window as any).demo.marker.motionInt === undefined);
    // With no field focused, the keys type nowhere.
    await click(300, 400);
    expect((await state(page)).text).toBe('12');
    // A press on the bare panel also clears the focus.
    await click(100, 390);
    await click(600, 420);
    expect((await state(page)).focus).toBeNull();
  });

  it('two touches drag two discs at once', async () => {
    const { page } = await shelf.open(DEMO, { touch: true, userAgent: ANDROID });
    await ready(page);
    expect(await page.evaluate(() => (window as any).demo.mouseEVT.touchMode)).toBe(true);
    const cdp = await page.context().newCDPSession(page);
    const a0 = await at(page, 520, 100);
    const b0 = await at(page, 580, 200);
    const a1 = await at(page, 300, 150);
    const b1 = await at(page, 450, 350);
    const pt = (p: { x: number; y: number }, id: number) => ({ x: p.x, y: p.y, id });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [pt(a0, 1)] });
    // The list names the fingers that are down, so the first is repeated beside the new one; the
    // ids keep them apart.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [pt(a0, 1), pt(b0, 2)] });
    expect((await state(page)).discs.map((d: any[]) => d[2])).toEqual([true, true]);
    for (let i = 1; i <= 4; i++) {
      // Each round moves both fingers a quarter of the way. In stage units the first goes from
      // (520, 100) to (465, 112.5) in round one.
      const mix = (p: { x: number; y: number }, q: { x: number; y: number }) => ({ x: p.x + ((q.x - p.x) * i) / 4, y: p.y + ((q.y - p.y) * i) / 4 });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [pt(mix(a0, a1), 1), pt(mix(b0, b1), 2)] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [pt(b1, 2)] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Touch positions arrive in whole CSS pixels, so a stage position may be off by one unit.
    near((await state(page)).discs[0], [300, 150]);
    near((await state(page)).discs[1], [450, 350]);
  });

  it('a cancelled touch ends its capture, so the disc can be taken again', async () => {
    const { page } = await shelf.open(DEMO, { touch: true, userAgent: ANDROID });
    await ready(page);
    const cdp = await page.context().newCDPSession(page);
    const a0 = await at(page, 520, 100);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...a0, id: 1 }] });
    // The pointer events that follow a touch may be handled a frame later on a busy machine.
    await expect.poll(async () => (await state(page)).discs[0][2]).toBe(true);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    // The release has to come from the cancel alone, as no touchEnd has been sent at this point.
    await expect.poll(async () => (await state(page)).discs[0][2]).toBe(false);
    const a1 = await at(page, 500, 300);
    await page.touchscreen.tap(a0.x, a0.y);
    // A drag with a new id, from the disc's old place, shows that neither the cancelled touch nor
    // the tap still holds it.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...a0, id: 3 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ ...a1, id: 3 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    near((await state(page)).discs[0], [500, 300]);
  });
});
