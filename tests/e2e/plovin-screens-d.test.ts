// The one-to-one drag-and-drop screen played by mouse: labels dragged into boxes, Submit, feedback and
// the score kept in the saved progress tree.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { PLOVIN, drag, onScreen, savedTree, step } from './plovin.helpers';

const shelf = useShelf();

/**
 * Ids as the screens are written. Only the deep link gets the module's real position; onScreen and
 * step are given these values unchanged.
 */
const S1 = 'plovin_m06_l00_a01_s01';
const S2 = 'plovin_m06_l00_a01_s02';
/**
 * getComputedStyle reports an opaque colour in this rgb(r, g, b) form, so the constants must keep
 * the same spacing to compare equal. In the test an empty box is BLUE and a filled one YELLOW.
 */
const YELLOW = 'rgb(253, 184, 19)';
const BLUE = 'rgb(1, 113, 197)';

/** The module's place in the structure file, which other modules may precede. */
async function place(): Promise<number> {
  const structure = await (await fetch(shelf.base + 'ostrel/plovin/structure.xml')).text();
  return (structure.match(/^ {2}<groupnode id="m\d\d">/gm) ?? []).findIndex((g) => g.includes('"m06"'));
}

/**
 * Returns the module's index along with the page, because the caller needs the same number to find
 * the module in the saved tree.
 */
async function openScreen(id: string): Promise<{ page: Page; at: number }> {
  const at = await place();
  // findIndex gives -1 for a missing module. Stopping here gives a plain failure instead of a link
  // with "_m-1_" in it and a long wait for a screen.
  expect(at).toBeGreaterThan(-1);
  const { page } = await shelf.open(PLOVIN + '?' + id.replace('_m06_', `_m${String(at).padStart(2, '0')}_`));
  await onScreen(page, id);
  // The labels are what the tests drag, so the screen counts as open only once the first of them
  // is visible.
  await page.locator('.drag_innerText').first().waitFor();
  return { page, at };
}

const colour = (page: Page, selector: string) => page.locator(selector).evaluate((el) => getComputedStyle(el).backgroundColor);
/**
 * Submit's state is read from its 'current' class, not from a disabled attribute.
 */
const submitOn = (page: Page) => page.locator('.submit_box .submitBtn').evaluate((el) => el.classList.contains('current'));
/**
 * Walks the saved tree by array position, not by id: module at, its first lesson, that lesson's
 * first activity, then screen s. S1 is therefore screen 0 and S2 screen 1.
 */
const score = async (page: Page, at: number, s: number) => (await savedTree(page))[at].lessonStatusArr[0].activityStatusArr[0].screenStatusArr[s].score;

describe('one-to-one drag and drop', () => {
  it('a right placement scores 20 and a wrong one 0, each kept in the saved tree', async () => {
    const { page, at } = await openScreen(S1);
    expect(await page.locator('.indexTitle label').textContent()).toBe('Matching \u2212 Devices in Class');
    expect(await page.locator('#drop_staticText_container .drag_static_Box_Text').allTextContents()).toEqual([
      'Two pupils talk over one screen.',
      'Each pupil practises at their own pace.',
      'Four pupils plan and show one result.',
    ]);
    // The index pairs each label with its box: 'In pairs' goes to box 0, under the text about two
    // pupils sharing a screen. Submit is checked before each drag, so it must stay off with zero,
    // one and two labels placed and come on only after the third.
    for (const [i, text] of ['In pairs', 'Alone', 'In groups'].entries()) {
      expect(await submitOn(page)).toBe(false);
      expect(await colour(page, `#drop_Box_${i}`)).toBe(BLUE);
      await drag(page, text, i);
      expect(await colour(page, `#drop_Box_${i}`)).toBe(YELLOW);
    }
    expect(await submitOn(page)).toBe(true);
    await page.locator('.submitBtn').click();
    // isVisible answers at once without waiting, so it is polled until the feedback has appeared.
    await expect.poll(() => page.locator('.dragFeedback').isVisible()).toBe(true);
    expect(await page.locator('.dragFeedback p').textContent()).toBe('Well done. Every setting is in its place.');

    // The score is read after the move to S2, so the test covers what is kept once the screen has
    // been left.
    await step(page, 'next', S2);
    expect(await score(page, at, 0)).toBe(20);
    // openScreen waited for the labels of S1 only; those of S2 need their own wait before the
    // first drag.
    await page.locator('.drag_innerText').first().waitFor();
    // Compared with the first screen, the labels for boxes 0 and 1 are swapped while 'In groups'
    // keeps box 2.
    for (const [i, text] of ['Alone', 'In pairs', 'In groups'].entries()) await drag(page, text, i);
    await page.locator('.submitBtn').click();
    // Polling the sentence itself covers both the delay before the feedback shows and the filling
    // in of its text.
    await expect.poll(() => page.locator('.dragFeedback p').textContent()).toBe('Not quite. Watch the settings move to their places.');
    // Going back leaves S2, whose score is then read at index 1; here a 0 is expected where the
    // first screen had 20.
    await step(page, 'back', S1);
    expect(await score(page, at, 1)).toBe(0);
  });
});
