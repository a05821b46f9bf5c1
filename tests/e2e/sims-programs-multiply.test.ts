import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { at, openProgram } from './sims.helpers';

// The multiplying-fractions test driven by a real mouse, with its questions drawn from a handed-in
// random source: sliding the boxes into one stack, typing the product and simplifying it.
const shelf = useShelf();
const PAGE = 'brasko/content/DE_multiplying_fraction/index.html';
// Tall enough for the 640 × 640 stage to be drawn at scale 1.
const VIEWPORT = { width: 1024, height: 768 };

const open = () => openProgram(shelf, PAGE, { viewport: VIEWPORT });

/** Sets the question by the random numbers the draw will take, in order, as the another-example button would. */
async function question(page: Page, ...rs: number[]) {
  await page.evaluate((rs) => {
    const p = (window as any).program;
    let i = 0;
    p.random = () => rs[i++ % rs.length];
    p.getSoal(8);
    p.reset();
  }, rs);
}

async function drag(page: Page, from: [number, number], to: [number, number]) {
  const a = await at(page, ...from);
  const b = await at(page, ...to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 5 });
  await page.mouse.up();
}

async function tap(page: Page, x: number, y: number) {
  const p = await at(page, x, y);
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await page.mouse.up();
}

const state = (page: Page) =>
  page.evaluate(() => {
    const p = (window as any).program;
    return {
      soal: [p.soal.sPembilang, p.soal.sPenyebut, p.soal.sPembilang2, p.soal.sPenyebut2],
      boxes: [p.pita.x, p.pita2.x],
      stacked: p.hampirDitumpuk,
      next: p.showNext,
      answering: p.ditumpuk,
      sed: p.sed,
      hasil: p.hasil,
      fields: [p.rPembilang, p.rPenyebut],
      previous: [p.sedPembilang, p.sedPenyebut],
      another: p.anotherActive,
      shift: p.exprShift,
    };
  });

const stacked = (page: Page) => page.waitForFunction(() => (window as any).program.hampirDitumpuk);

/** Selects a field and types its digits on the pad. */
async function fill(page: Page, field: 'num' | 'den', digits: string) {
  await tap(page, 442, field === 'num' ? 85 : 140);
  for (const d of digits) {
    const k = d === '0' ? 10 : Number(d);
    await tap(page, 39 + 50 * (k - 1) + 25, 180);
  }
}
const check = (page: Page) => tap(page, 495 + 45, 90 + 20);
const judged = (page: Page) => page.waitForFunction(() => (window as any).program.typed.numY >= 99);

describe('multiplying fractions', () => {
  it('boots with two layers and the first question in denominators 2..5', async () => {
    const page = await open();
    const info = await page.evaluate(() => {
      const cs = Array.from(document.querySelectorAll('#content0 canvas')) as HTMLCanvasElement[];
      return { layers: cs.map((c) => `${c.width}x${c.height}:${c.style.zIndex}`), scale: (window as any).program.shell.xScale as number, h: document.querySelector('h2')!.textContent };
    });
    // The square stage fitted to the box, the same on both layers.
    const side = Math.round(640 * info.scale);
    expect(info.layers).toEqual([`${side}x${side}:0`, `${side}x${side}:0`]);
    expect(info.h).toBe('Multiplying Fraction');
    const s = await state(page);
    expect(s.soal[1]).toBeLessThanOrEqual(5);
    expect(s.soal[3]).toBeLessThanOrEqual(5);
    expect(s.soal[1]).not.toBe(s.soal[3]);
    expect([s.boxes, s.another]).toEqual([[343, 47], true]);
  });

  it('stacks the boxes, judges 2/6 as right but not simplified, 1/3 as final; 2/5 is wrong until tried again', async () => {
    const page = await open();
    // Column 1/2, row 2/3.
    await question(page, 0.1, 0.5, 0.2, 0.9);
    expect((await state(page)).soal).toEqual([1, 2, 2, 3]);
    // 225 units or more apart: the box jumps home.
    await drag(page, [100, 400], [100 + 70, 400]);
    expect((await state(page)).boxes).toEqual([343, 47]);
    // Closer: it snaps onto the other box and both glide to x 195.
    await drag(page, [100, 400], [100 + 100, 400]);
    await stacked(page);
    let s = await state(page);
    expect([s.boxes, s.next, s.another]).toEqual([[195, 195], true, true]);
    // The boxes cannot be taken once stacked.
    await drag(page, [300, 400], [400, 400]);
    expect((await state(page)).boxes).toEqual([195, 195]);

    await tap(page, 568 + 30, 532 + 30);
    s = await state(page);
    expect([s.answering, s.next, s.another]).toEqual([true, false, false]);
    // The another-example button does nothing during the answer step.
    await tap(page, 20 + 90, 585 + 20);
    expect((await state(page)).soal).toEqual([1, 2, 2, 3]);

    await fill(page, 'num', '2');
    await fill(page, 'den', '5');
    await check(page);
    s = await state(page);
    expect([s.hasil, s.fields]).toEqual(['wrong', ['2', '5']]);
    await judged(page);
    await tap(page, 397 + 65, 165 + 20);
    s = await state(page);
    expect([s.hasil, s.fields]).toEqual(['none', ['', '']]);

    await fill(page, 'num', '2');
    await fill(page, 'den', '6');
    await check(page);
    s = await state(page);
    expect([s.hasil, s.sed, s.previous, s.fields]).toEqual(['none', true, [2, 6], ['', '']]);
    await page.waitForFunction(() => !(window as any).program.go3);
    expect((await state(page)).shift).toBe(110);
    // The same fraction again repeats the step; the expression moves only once.
    await fill(page, 'num', '2');
    await fill(page, 'den', '6');
    await check(page);
    await page.waitForFunction(() => !(window as any).program.go3);
    s = await state(page);
    expect([s.sed, s.previous, s.shift]).toEqual([true, [2, 6], 110]);

    await fill(page, 'num', '1');
    await fill(page, 'den', '3');
    await check(page);
    s = await state(page);
    expect([s.hasil, s.another]).toEqual(['right', true]);

    // Another example starts over, now with denominators up to 9.
    await page.evaluate(() => {
      const p = (window as any).program;
      let i = 0;
      const rs = [0.99, 0.5, 0.3, 0.5];
      p.random = () => rs[i++ % rs.length];
    });
    await tap(page, 20 + 90, 585 + 20);
    s = await state(page);
    expect(s.soal).toEqual([4, 9, 2, 4]);
    expect([s.boxes, s.stacked, s.answering, s.sed, s.hasil, s.shift]).toEqual([[343, 47], false, false, false, 'none', 0]);
  });

  it('a third digit replaces the second; a zero denominator is wrong; the column box slides left onto the row box', async () => {
    const page = await open();
    await question(page, 0.1, 0.5, 0.2, 0.9);
    await drag(page, [400, 400], [400 - 150, 400]);
    await stacked(page);
    await tap(page, 568 + 30, 532 + 30);
    await fill(page, 'num', '123');
    expect((await state(page)).fields).toEqual(['13', '']);
    // Selecting the field again: the next digit replaces its content; delete removes the last digit.
    await fill(page, 'num', '4');
    expect((await state(page)).fields).toEqual(['4', '']);
    await tap(page, 560, 180);
    expect((await state(page)).fields).toEqual(['', '']);
    await fill(page, 'num', '1');
    await fill(page, 'den', '0');
    await check(page);
    expect((await state(page)).hasil).toBe('wrong');
  });
});
