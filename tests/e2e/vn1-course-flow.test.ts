// The mobile-learning course's parts together: scores answered in the last lesson of module m02 reach its
// review by Next and survive a reload; the course menu, the Action Plan and Next/Back share one position;
// Replay rebuilds a scored screen; a finger dragging a label is no swipe.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { VN1, onScreen, savedTree, stillOn } from './vn1.helpers';
import { closeFeedback, drag, feedbackText, openScreen, savedScore, settled, type TreeAt } from './vn1-scored.helpers';

/**
 * Walks through the last lesson of module m02 as a learner would and checks that position, scores
 * and review agree. The helpers answer a screen or move to another one, and each move by next or
 * back names the screen it must reach. Scores are checked twice over: at their place in the saved
 * tree and as the percentage on the review screen. The later groups reach the same screens through
 * the menu, the Action Plan, Replay and touch, and check that none of these loses the place or the
 * score.
 */
const shelf = useShelf();
/**
 * The ids stand in course order, which is the order Next and Back step through. The names below
 * are taken by position, so adding or moving an id here shifts them.
 */
const LESSON = ['vn1_m02_l04_a01_s01', 'vn1_m02_l04_a01_s02', 'vn1_m02_l04_a02_s01', 'vn1_m02_l04_a02_s02', 'vn1_m02_l04_a02_s03', 'vn1_m02_l04_a03_s01', 'vn1_m02_l04_a04_s01', 'vn1_m02_l04_a04_s02', 'vn1_m02_l04_a05_s01'];
const [LISTS, FLAGGED, SINGLE, MULTIPLE, SINGLE_2, PAIRS, SELF_CHECK, PAIRS_2, REVIEW] = LESSON as [string, string, string, string, string, string, string, string, string];
/**
 * Back from the first screen of the lesson leads here, across the lesson boundary.
 */
const BEFORE_LESSON = 'vn1_m02_l03_a02_s04';
const SINGLE_AT: TreeAt = [2, 4, 1, 0];
const PAIRS_AT: TreeAt = [2, 4, 2, 0];

const option = (page: Page, n: number) => page.locator(`.checkBox li[data-option="${n}"]`);
/**
 * Label i belongs in slot i; the matching helpers rely on these equal numbers.
 */
const label = (page: Page, i: number) => page.locator(`.drag-box[data-i="${i}"]`);
const slot = (page: Page, i: number) => page.locator(`.drop-box.stop[data-i="${i}"]`);
const reviewText = (page: Page) => page.locator('#contentContainer .pageTxt').textContent();
const trail = (page: Page) => page.locator('.breadCrumb h1 nobr').textContent();

async function next(page: Page, to: string): Promise<void> {
  await page.locator('.nextButton').click();
  // Passing the expected id after each press checks a long walk screen by screen, not just at its
  // end.
  await onScreen(page, to);
}
async function back(page: Page, to: string): Promise<void> {
  await page.locator('.prevButton').click();
  await onScreen(page, to);
}

async function answerSingleRight(page: Page): Promise<void> {
  await option(page, 0).click();
  await page.locator('.submitBtn').click();
  expect(await feedbackText(page)).toMatch(/^Yes\./);
  await closeFeedback(page);
}

async function matchPairsRight(page: Page): Promise<void> {
  for (const i of [0, 1, 2, 3]) {
    await drag(page, label(page, i), slot(page, i));
    // Each label has to come to rest before the next drag starts.
    await settled(page);
  }
  await page.locator('.submitBtn').click();
  expect(await feedbackText(page)).toMatch(/^Well matched/);
  await closeFeedback(page);
}

/** Chooses module m, then the lesson and activity titled so, in the open course menu. */
async function menuJump(page: Page, m: number, lesson: string, activity: string): Promise<void> {
  await page.locator('#menu').click();
  // The module is chosen by its position, while lesson and activity are found by text. A hasText
  // string matches any part of an item's text, and click fails if more than one item fits, so the
  // titles must be distinctive.
  await page.locator('#menuContainer .col1 li').nth(m).click();
  await page.locator('#menuContainer .col2 li', { hasText: lesson }).click();
  await page.locator('#menuContainer .col3 li', { hasText: activity }).click();
}

describe('mobile-learning scores on the module review', () => {
  it('a choice and a drag answered right show on the review reached by Next, after a reload, and after both screens are opened again', async () => {
    const page = await openScreen(shelf, SINGLE);
    await answerSingleRight(page);
    await next(page, MULTIPLE);
    await next(page, SINGLE_2);
    await next(page, PAIRS);
    await matchPairsRight(page);
    // These screens are passed without an answer, so they add nothing to the review.
    for (const id of [SELF_CHECK, PAIRS_2, REVIEW]) await next(page, id);
    // Two of the five scored screens are right at 20 each, which gives 40.
    expect(await reviewText(page)).toContain('of this lesson: 40%');
    expect([await savedScore(page, SINGLE_AT), await savedScore(page, PAIRS_AT)]).toEqual([20, 20]);

    await page.reload();
    await onScreen(page, REVIEW);
    expect(await reviewText(page)).toContain('of this lesson: 40%');

    // Back over both scored screens: opening them again keeps what they scored.
    for (const id of [PAIRS_2, SELF_CHECK, PAIRS, SINGLE_2, MULTIPLE, SINGLE]) await back(page, id);
    for (const id of [MULTIPLE, SINGLE_2, PAIRS, SELF_CHECK, PAIRS_2, REVIEW]) await next(page, id);
    expect(await reviewText(page)).toContain('of this lesson: 40%');
    expect([await savedScore(page, SINGLE_AT), await savedScore(page, PAIRS_AT)]).toEqual([20, 20]);
  });
});

describe('mobile-learning module review, every answer right', () => {
  it('reads 100% once each of the five scored screens of the last lesson is answered right; the quick check, which does not count, may be missed', async () => {
    const page = await openScreen(shelf, SINGLE);
    await answerSingleRight(page);
    await next(page, MULTIPLE);
    // Option 1 is left out, since it is the wrong one on this screen.
    for (const n of [0, 2, 3]) await option(page, n).click();
    await page.locator('.submitBtn').click();
    expect(await feedbackText(page)).toMatch(/^Right\./);
    await closeFeedback(page);
    await next(page, SINGLE_2);
    await option(page, 1).click();
    await page.locator('.submitBtn').click();
    expect(await feedbackText(page)).toMatch(/^Yes\./);
    await closeFeedback(page);
    await next(page, PAIRS);
    await matchPairsRight(page);
    await next(page, SELF_CHECK);
    // A deliberate miss: the review must still reach 100% without this screen.
    await option(page, 0).click();
    await page.locator('.submitBtn').click();
    expect(await feedbackText(page)).toMatch(/^A yearly look/);
    await closeFeedback(page);
    await next(page, PAIRS_2);
    // This screen has three pairs, so matchPairsRight with its four does not fit.
    for (const i of [0, 1, 2]) {
      await drag(page, label(page, i), slot(page, i));
      await settled(page);
    }
    await page.locator('.submitBtn').click();
    expect(await feedbackText(page)).toMatch(/^Right: each person/);
    await closeFeedback(page);
    await next(page, REVIEW);
    // Five scored screens at 20 each make 100.
    expect(await reviewText(page)).toContain('of this lesson: 100%');
  });
});

describe('mobile-learning position', () => {
  it('the course menu, the Action Plan and Next/Back step from the same place, and the score lands there', async () => {
    const { page } = await shelf.open(`${VN1}#vn1_m01_l00_a01_s01`, { context: await shelf.newContext() });
    await onScreen(page, 'vn1_m01_l00_a01_s01');
    // Waits for the items to be attached, not visible, because the menu has not been opened yet.
    await page.locator('#menuContainer .col1 li').first().waitFor({ state: 'attached' });

    await menuJump(page, 2, 'A School List', 'Check Your Choices');
    await onScreen(page, SINGLE);
    expect(await trail(page)).toBe(' > A School List > Check Your Choices');
    await next(page, MULTIPLE);
    await back(page, SINGLE);
    // From here Back crosses first an activity boundary and then, two steps on, a lesson boundary;
    // the trail has to follow both.
    await back(page, FLAGGED);
    expect(await trail(page)).toBe(' > A School List > Lists');
    await back(page, LISTS);
    await back(page, BEFORE_LESSON);
    expect(await trail(page)).toBe(' > Looking Closely > Screens and Reviews');

    // The Action Plan opens the activity's last flagged page; the steps go on from there.
    await page.locator('#action_optionContainer .action_plan .col1 li').first().waitFor({ state: 'attached' });
    // Sends the click event straight to the element, without the visibility and position checks
    // that click() makes first.
    await page.locator('.options .action').dispatchEvent('click');
    await page.locator('#action_optionContainer .col1 li').nth(2).click();
    await page.locator('#action_optionContainer .col2 li', { hasText: 'A School List' }).click();
    // The anchored pattern accepts only an entry that reads exactly Lists, where a plain string
    // would also match longer titles containing it.
    await page.locator('#action_optionContainer .col3 li p', { hasText: /^Lists$/ }).click();
    // The activity's second screen opens, not its first, which is why Back leads to LISTS next.
    await onScreen(page, FLAGGED);
    expect(await trail(page)).toBe(' > A School List > Lists');
    await back(page, LISTS);
    await next(page, FLAGGED);
    await next(page, SINGLE);
    // Browsing the menu elsewhere and closing it moves nothing: the answer scores here.
    await page.locator('#menu').click();
    await page.locator('#menuContainer .col1 li').nth(5).click();
    await page.locator('#menuContainer .col2 li').first().click();
    await page.locator('#menuContainer .reset_menu a').click();
    await answerSingleRight(page);
    expect(await savedScore(page, SINGLE_AT)).toBe(20);

    await menuJump(page, 2, 'A School List', 'Module Review');
    await onScreen(page, REVIEW);
    // Only one of the five scored screens has been answered in this context, hence 20%.
    expect(await reviewText(page)).toContain('of this lesson: 20%');
    const tree = await savedTree(page);
    // Both screens of the lesson's first activity were visited on the way, though by Back and the
    // Action Plan as well as by Next.
    expect(tree[2].lessonStatusArr[4].activityStatusArr[0].screenStatusArr.map((s: any) => s.status)).toEqual(['completed', 'completed']);
  });

  it('Replay builds the scored screen again: the ticks go, the score and the place stay', async () => {
    const page = await openScreen(shelf, SINGLE, { debug: true });
    await answerSingleRight(page);
    // A handle stays bound to this very element, while a locator would find the new frame after
    // Replay. It is what proves that the screen was rebuilt and not just cleared.
    const before = await page.locator('.frameCapture').elementHandle();
    expect(await page.locator('.checkBox li.checked').count()).toBe(1);
    await page.locator('#reloadBtn').click();
    await onScreen(page, SINGLE);
    expect(await before!.evaluate((f) => f.isConnected)).toBe(false);
    expect(await page.locator('.checkBox li.checked').count()).toBe(0);
    expect(await page.locator('.submitBtn').evaluate((b) => b.classList.contains('disabled'))).toBe(true);
    expect(await savedScore(page, SINGLE_AT)).toBe(20);
    // Next leading to the following screen shows that Replay did not move the position.
    await next(page, MULTIPLE);
  });
});

describe('mobile-learning swipe over a dragged label', () => {
  /** A finger moved 400 px to the left from the centre of the element, through the browser's own touch input. */
  async function fingerSweep(page: Page, selector: string, during?: () => Promise<void>): Promise<void> {
    const box = (await page.locator(selector).first().boundingBox())!;
    // Touch input goes through a DevTools protocol session, which Playwright offers only for
    // Chromium.
    const client = await page.context().newCDPSession(page);
    const y = box.y + box.height / 2;
    const x0 = box.x + box.width / 2;
    await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
    // Ten moves of 40 px at the same height: a finger set down at x 600 passes 560 and 520 and
    // ends at 200.
    for (let i = 1; i <= 10; i++) await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 - 40 * i, y }] });
    // Runs while the finger is still down, the only time a drag in progress can be observed.
    if (during) await during();
    await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await client.detach();
  }

  it('a finger dragging a label 400 px sideways steps nothing; the same gesture beside the labels steps on', async () => {
    const page = await openScreen(shelf, PAIRS, { context: await shelf.newContext({ touch: true }) });
    // Taken before the first sweep so that the end of the test can tell whether the step replaced
    // this frame.
    const frame = await page.locator('.frameCapture').elementHandle();
    await fingerSweep(page, '.drag-box[data-i="0"]', async () => {
      // Confirms that the label really is being dragged; without it, a gesture that did nothing at
      // all would also pass the check that follows.
      expect(await page.locator('.drag-box.ui-draggable-dragging').count()).toBe(1);
    });
    await settled(page);
    expect(await stillOn(page, PAIRS)).toBe(true);
    // The counterpart: the same movement starting on the text must step on, so the first result is
    // not due to swiping being off.
    await fingerSweep(page, '.asideTxt');
    await onScreen(page, SELF_CHECK);
    expect(await frame!.evaluate((f) => f.isConnected)).toBe(false);
  });
});
