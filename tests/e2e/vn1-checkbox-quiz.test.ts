// The mobile-learning course's checkbox quiz: two tries, then the right answer.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { VN1, onScreen } from './vn1.helpers';

/**
 * Drives the checkbox quiz in a browser page and checks it when fresh, after a wrong try and once
 * closed. Each test opens its own page through quiz, sets the ticks with tickOnly and presses
 * submit, then compares the boxes read by state and the feedback read by panel. The tries build on
 * one another within a test, so the order of submits matters. FEEDBACK holds the text for a right
 * answer, for a first wrong try and for the last wrong one, in that order.
 */
const shelf = useShelf();
const ID = 'vn1_m01_l03_a02_s04';
const FEEDBACK = [
  'Well done. Recording, sharing and learning anywhere are the three benefits.',
  'Not quite. Read the statements again and try once more.',
  'The first three statements are benefits. A tablet does not replace your explanation; it gives pupils a way to show what they understood.',
];

async function quiz(): Promise<Page> {
  const { page } = await shelf.open(`${VN1}#${ID}`);
  await onScreen(page, ID);
  return page;
}

/** Ticks exactly these statements (by pressing their labels). */
async function tickOnly(page: Page, want: number[]): Promise<void> {
  const labels = page.locator('.secondary li label');
  // Toggles only the boxes that differ from want, so it works from whatever ticks an earlier try
  // left. With all four ticked and want [3], labels 0, 1 and 2 are pressed and 3 is left alone.
  for (let i = 0; i < (await labels.count()); i++) {
    if ((await page.locator(`.secondary li input`).nth(i).isChecked()) !== want.includes(i)) await labels.nth(i).click();
  }
}

const state = (page: Page) =>
  page.locator('.secondary li').evaluateAll((lis) =>
    lis.map((li) => {
      const box = li.querySelector('input')!;
      // The computed colour comes back as an rgb() string, which is why ORANGE and WHITE are
      // written in that form.
      return [box.checked, box.disabled, getComputedStyle(li.querySelector('.transparent')!).backgroundColor];
    }),
  );
/**
 * Visibility is read apart from the text, because textContent also returns the text of a hidden
 * panel.
 */
const panel = async (page: Page) => [await page.locator('.primary .feedback').isVisible(), await page.locator('.primary .feedback p').textContent()];

const ORANGE = 'rgb(227, 165, 27)';
const WHITE = 'rgb(255, 255, 255)';

describe('checkbox quiz', () => {
  it('builds the question, four statements and a hidden feedback panel', async () => {
    const page = await quiz();
    expect(await page.locator('.secondary h2').textContent()).toBe('What are the benefits of mobile learning?');
    // A label whose for matches its box's id is what lets the tests tick by pressing labels.
    expect(await page.locator('.secondary li label').evaluateAll((ls) => ls.map((l) => [l.getAttribute('for'), l.previousElementSibling!.id]))).toEqual([['0', '0'], ['1', '1'], ['2', '2'], ['3', '3']]);
    expect(await page.locator('.primary .feedback h3').textContent()).toBe('Feedback');
    expect(await page.locator('.primary .feedback').isVisible()).toBe(false);
    await page.locator('.secondary li label').nth(1).click();
    expect((await state(page))[1]).toEqual([true, false, ORANGE]);
    await page.locator('.secondary li label').nth(1).click();
    expect((await state(page))[1]).toEqual([false, false, WHITE]);
  });

  it.each([
    ['none ticked', []],
    ['all four ticked', [0, 1, 2, 3]],
  ])('%s is a wrong try; two wrong tries tick the first three and disable every box', async (_name, ticks) => {
    const page = await quiz();
    await tickOnly(page, ticks);
    await page.locator('.secondary .submit').click();
    expect(await panel(page)).toEqual([true, FEEDBACK[1]]);
    // The boxes stay enabled after the first wrong try; otherwise the second could not be ticked.
    expect((await state(page)).map(([, disabled]) => disabled)).toEqual([false, false, false, false]);
    // Closing the panel and submitting again shows it again with the new text.
    await page.locator('.primary .feedback .close').click();
    expect(await page.locator('.primary .feedback').isVisible()).toBe(false);
    // Only the wrong statement is ticked here, so the three ticks expected below must come from
    // the quiz itself.
    await tickOnly(page, [3]);
    await page.locator('.secondary .submit').click();
    expect(await panel(page)).toEqual([true, FEEDBACK[2]]);
    const right = [[true, true, ORANGE], [true, true, ORANGE], [true, true, ORANGE], [false, true, WHITE]];
    expect(await state(page)).toEqual(right);
    await page.locator('.primary .feedback .close').click();
    // A further submit on the closed quiz must neither bring the panel back nor change a box.
    await page.locator('.secondary .submit').click();
    expect(await page.locator('.primary .feedback').isVisible()).toBe(false);
    expect(await state(page)).toEqual(right);
  });

  it('a right answer at the second try shows the first text, disables the boxes', async () => {
    const page = await quiz();
    // Submitting with nothing ticked uses up the first try as a wrong one.
    await page.locator('.secondary .submit').click();
    await tickOnly(page, [0, 1, 2]);
    await page.locator('.secondary .submit').click();
    expect(await panel(page)).toEqual([true, FEEDBACK[0]]);
    expect((await state(page)).map(([checked, disabled]) => [checked, disabled])).toEqual([[true, true], [true, true], [true, true], [false, true]]);
  });
});
