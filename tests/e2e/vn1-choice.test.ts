// The mobile-learning course's choice screen: ticking, attempts, feedback, the right answer, the fixed
// option, debug keys, and the score in the saved tree.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { onScreen } from './vn1.helpers';
import { closeFeedback, feedbackText, openScreen, savedScore, type TreeAt } from './vn1-scored.helpers';

/**
 * Plays through choice screens in a browser and compares what the page shows with the score
 * written to the saved tree. The tests tick options by their data-option number, submit, match the
 * start of the feedback text and then read the score at the screen's place in the tree. Ticks,
 * closing and the submit button's state are read from CSS classes. Several tests depend on what
 * one try leaves for the next, and the scoring-off test on what one page leaves for a second page
 * in the same browser context.
 */
const shelf = useShelf();
const SINGLE = 'vn1_m02_l04_a02_s01';
/**
 * The indexes lead to the screen in the saved tree: module and lesson numbers as in the id,
 * activity and screen one lower. So m02_l04_a02_s01 becomes [2, 4, 1, 0].
 */
const SINGLE_AT: TreeAt = [2, 4, 1, 0];
const MULTIPLE = 'vn1_m02_l04_a02_s02';
const MULTIPLE_AT: TreeAt = [2, 4, 1, 1];
const SELF_CHECK = 'vn1_m02_l04_a04_s01';
const SELF_CHECK_AT: TreeAt = [2, 4, 3, 0];

/**
 * Options are found by number and not by position, because the page shuffles their order.
 */
const item = (page: Page, n: number) => page.locator(`.checkBox li[data-option="${n}"]`);
/**
 * Sorting makes the result independent of the shuffled order on screen.
 */
const ticked = (page: Page) => page.locator('.checkBox li').evaluateAll((ls) => ls.filter((l) => l.classList.contains('checked')).map((l) => Number(l.getAttribute('data-option'))).sort());
const submitOff = (page: Page) => page.locator('.submitBtn').evaluate((b) => b.classList.contains('disabled'));
const closed = (page: Page) => page.locator('.checkBox li').evaluateAll((ls) => ls.every((l) => l.classList.contains('disabled')));

describe('mobile-learning choice screen', () => {
  it('single choice: a tick moves; a wrong first answer resets, a right second one scores 20 and survives a reload', async () => {
    const page = await openScreen(shelf, SINGLE);
    expect(await page.locator('.indexTitle #question').textContent()).toBe('?');
    expect(await page.locator('.asideTxt > span').textContent()).toBe('What should happen first?');
    expect(await submitOff(page)).toBe(true);
    await item(page, 1).click();
    await item(page, 2).click();
    // Pressing the ticked option again must leave it ticked in single choice.
    await item(page, 2).click();
    expect(await ticked(page)).toEqual([2]);
    expect(await submitOff(page)).toBe(false);
    await page.locator('.submitBtn').click();
    expect(await feedbackText(page)).toMatch(/^Not quite\./);
    // The first wrong answer clears the tick but keeps the options open, and submit stays off
    // until something is ticked again.
    expect(await ticked(page)).toEqual([]);
    expect(await closed(page)).toBe(false);
    expect(await submitOff(page)).toBe(true);
    expect(await savedScore(page, SINGLE_AT)).toBe(0);
    await closeFeedback(page);
    await item(page, 0).click();
    await page.locator('.submitBtn').click();
    expect(await feedbackText(page)).toMatch(/^Yes\./);
    expect(await closed(page)).toBe(true);
    expect(await savedScore(page, SINGLE_AT)).toBe(20);
    // Opening the screen again keeps the score until a new answer there.
    await page.reload();
    await onScreen(page, SINGLE);
    expect(await savedScore(page, SINGLE_AT)).toBe(20);
    // Only the score is kept over a reload; the ticks are not restored.
    expect(await ticked(page)).toEqual([]);
  });

  it('a second wrong answer closes the question with the right option ticked and writes 0', async () => {
    const page = await openScreen(shelf, SINGLE);
    // Each pass uses up one try. Option 3 has to be ticked anew in the second pass because the
    // first wrong answer clears it.
    for (const feedback of [/^Not quite\./, /^A short trial/]) {
      await item(page, 3).click();
      await page.locator('.submitBtn').click();
      expect(await feedbackText(page)).toMatch(feedback);
      await closeFeedback(page);
    }
    // Option 3 was submitted both times, so the tick on option 0 was set by the screen.
    expect(await ticked(page)).toEqual([0]);
    expect(await closed(page)).toBe(true);
    // Closed: ticking does nothing.
    await item(page, 2).click();
    expect(await ticked(page)).toEqual([0]);
    expect(await savedScore(page, SINGLE_AT)).toBe(0);
  });

  it('the fixed option stays last while the others are shuffled', async () => {
    const page = await openScreen(shelf, SINGLE);
    const orders = new Set<string>();
    for (let i = 0; i < 10; i++) {
      if (i > 0) {
        await page.reload();
        await onScreen(page, SINGLE);
      }
      const order = await page.locator('.checkBox li').evaluateAll((ls) => ls.map((l) => l.getAttribute('data-option')));
      expect(order[3]).toBe('3');
      expect([...order].sort()).toEqual(['0', '1', '2', '3']);
      orders.add(order.join());
    }
    // The three free options give four equally likely orders: ten alike would be a chance of 4 in a million.
    expect(orders.size).toBeGreaterThan(1);
  });

  it('multiple choice: one extra tick is wrong; exactly the right options score 20', async () => {
    const page = await openScreen(shelf, MULTIPLE);
    // The ticks are set out of order on purpose of the comparison below: only which options are
    // ticked counts.
    for (const n of [0, 2, 3, 1]) await item(page, n).click();
    expect(await ticked(page)).toEqual([0, 1, 2, 3]);
    // In multiple choice a second press removes the tick, unlike in single choice.
    await item(page, 3).click();
    expect(await ticked(page)).toEqual([0, 1, 2]);
    // With option 3 back, all four are ticked, and option 1 is the one too many.
    await item(page, 3).click();
    await page.locator('.submitBtn').click();
    expect(await feedbackText(page)).toMatch(/^Some of your choices/);
    expect(await savedScore(page, MULTIPLE_AT)).toBe(0);
    await closeFeedback(page);
    for (const n of [0, 2, 3]) await item(page, n).click();
    await page.locator('.submitBtn').click();
    expect(await feedbackText(page)).toMatch(/^Right\./);
    expect(await savedScore(page, MULTIPLE_AT)).toBe(20);
  });

  it('with scoring off the tree keeps the score it had, right or wrong', async () => {
    // Both pages share this context, so the tree saved by the first is there for the second.
    const context = await shelf.newContext();
    // The same screen as a scoring one first, to put 20 into the tree, then served with scoring off as it ships.
    let scoring = true;
    await context.route(
      (url) => url.pathname.endsWith(`/movies/content/${SELF_CHECK}.xml`),
      async (route) => {
        // The handler reads the scoring flag at each request, so flipping the variable is enough
        // to change what the next page gets.
        const response = await route.fetch();
        const body = await response.text();
        await route.fulfill({ response, body: scoring ? body.replace(' scoreResult="false"', '') : body });
      },
    );
    const first = await openScreen(shelf, SELF_CHECK, { context });
    await item(first, 1).click();
    await first.locator('.submitBtn').click();
    expect(await feedbackText(first)).toMatch(/^Yes\./);
    expect(await savedScore(first, SELF_CHECK_AT)).toBe(20);
    await first.close();
    scoring = false;
    const page = await openScreen(shelf, SELF_CHECK, { context });
    await item(page, 0).click();
    await page.locator('.submitBtn').click();
    expect(await feedbackText(page)).toMatch(/^A yearly look/);
    // One wrong answer already ticks the right option here, so this screen gives a single try. The
    // 20 must stay although a wrong answer was submitted.
    expect(await ticked(page)).toEqual([1]);
    expect(await savedScore(page, SELF_CHECK_AT)).toBe(20);
  });

  it('debug mode shows each option\'s answer key after its text', async () => {
    const page = await openScreen(shelf, MULTIPLE, { debug: true });
    // The pattern takes the true or false at the very end of the option's text, and the sort
    // undoes the shuffle.
    const keys = await page.locator('.checkBox li > span').evaluateAll((ss) => ss.map((s) => [s.parentElement!.getAttribute('data-option'), /(true|false)$/.exec(s.textContent ?? '')?.[1]]).sort());
    expect(keys).toEqual([['0', 'true'], ['1', 'false'], ['2', 'true'], ['3', 'true']]);
  });
});
