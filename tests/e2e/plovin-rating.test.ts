// The one-to-one rating page: the information pop-up, the quiz whose Submit waits for every row, the
// locked correct choices with their feedback, and Replay building the page afresh.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { PLOVIN, onScreen } from './plovin.helpers';

const shelf = useShelf();
const ID = 'plovin_m03_l01_a01_s01';

/**
 * Waits twice: first for the screen itself, then for the first entry of its box list. The tests
 * read and click those boxes straight away, and `isVisible` answers at once without waiting, so
 * the second wait has to come first.
 */
async function openScreen(): Promise<Page> {
  const { page } = await shelf.open(`${PLOVIN}?${ID}`);
  await onScreen(page, ID);
  await page.locator('.triPopBox li').first().waitFor();
  return page;
}

/**
 * `row` counts from 0 and `n` from 1, so that `n` matches the positions `ticked` reports:
 * `choice(page, 2, 4)` is the fourth choice of the third row, taken with `nth(3)`.
 */
const choice = (page: Page, row: number, n: number) => page.locator('.rating > ul').nth(row).locator('li').nth(n - 1);
/**
 * Submit's state is read from its `active` class, not from a disabled attribute.
 */
const submitOn = (page: Page) => page.locator('.rateSubmit').evaluate((el) => el.classList.contains('active'));
/** Per row, the 1-based positions of the ticked choices. */
const ticked = (page: Page) =>
  page.locator('.rating > ul').evaluateAll((rows) =>
    rows.map((r) => Array.from(r.children).flatMap((li, i) => (li.classList.contains('active') && getComputedStyle(li.querySelector('.selected_MC2')!).display !== 'none' ? [i + 1] : []))),
  );

describe('one-to-one rating page', () => {
  it('the first box opens the information pop-up; the quiz enables Submit only with every row answered', async () => {
    const page = await openScreen();
    expect(await page.locator('.triPopBox li').allTextContents()).toEqual(['The class poster', 'Rate the rules']);
    expect(await page.locator('.thermalBox li').allTextContents()).toEqual([' Read the class poster.', ' Rate each rule, then click Submit.']);
    expect(await page.locator('.pdf_doc #pdf_0').textContent()).toBe('Class rules');
    expect(await page.locator('.rating').isVisible()).toBe(false);
    // Two rounds, so that the pop-up is also seen to open again after it has been closed.
    for (let i = 0; i < 2; i++) {
      await page.locator('.triPopBox li').first().click();
      expect(await page.locator('.imGrid_popup_Img .imGridTxt').textContent()).toContain('screens down');
      await page.locator('.imGrid_popup_Img .close').click();
      expect(await page.locator('.imGrid_popup_Img').isVisible()).toBe(false);
    }
    await page.locator('.triPopBox li').nth(1).click();
    expect(await page.locator('.cover_grid').isVisible()).toBe(false);
    expect(await page.locator('#controller').getAttribute('class')).toContain('sliderReload');
    expect(await page.locator('#reloadBtn').isVisible()).toBe(true);
    expect(await page.locator('.rating h2').allTextContents()).toEqual(['When the teacher speaks, screens are …', 'A pair with one device …', 'Before the bell, learners …']);
    expect(await page.locator('.rating > ul').first().locator('span').allTextContents()).toEqual(['down', 'half open', 'up', 'off']);
    // Two of three rows answered leave Submit off; the third answer below turns it on.
    await choice(page, 0, 1).click();
    await choice(page, 1, 3).click();
    expect(await submitOn(page)).toBe(false);
    await choice(page, 2, 4).click();
    expect(await submitOn(page)).toBe(true);
    // A second click on a ticked choice takes the tick away. The third row is empty again, so
    // Submit goes off with it.
    await choice(page, 2, 4).click();
    expect([await submitOn(page), await ticked(page)]).toEqual([false, [[1], [3], []]]);
    // Two choices in one row: the later replaces the earlier, so the row reads `[2]` and not `[1,
    // 2]`. The answers 1, 3, 2 are also the ones the feedback calls right.
    await choice(page, 2, 1).click();
    await choice(page, 2, 2).click();
    expect(await ticked(page)).toEqual([[1], [3], [2]]);
    await page.locator('.rateSubmit').click();
    expect(await page.locator('.Feedback_box .fbDiv').textContent()).toBe('Well done: all three rules are right.');
  });

  it('a wrong submission ticks the correct choices and locks them; Replay shows the page unanswered', async () => {
    const page = await openScreen();
    await page.locator('.triPopBox li').nth(1).click();
    // Only the first row is wrong here: choice 2, where 1 is right. The other two rows already
    // hold the right choices, so the later `[[1], [3], [2]]` shows the tick moving in the first
    // row alone.
    await choice(page, 0, 2).click();
    await choice(page, 1, 3).click();
    await choice(page, 2, 2).click();
    await page.locator('.rateSubmit').click();
    expect(await page.locator('.Feedback_box .fbDiv').textContent()).toBe('Not quite. The ticks show the rules on the class poster.');
    // Its glossary word opens the glossary at that word.
    await page.locator('.Feedback_box .glossaryClick').click();
    const items = page.locator('#glossary_optionContainer .overview li');
    await expect.poll(() => items.allTextContents()).toEqual(['poster']);
    expect(await page.locator('#glossary_optionContainer .innerrightbox1 p:visible').textContent()).toContain('rules for devices');
    await page.locator('#glossary_optionContainer #closeBtn').click();
    expect(await ticked(page)).toEqual([[1], [3], [2]]);
    // After submission a click on another choice moves no tick and does not bring Submit back.
    await choice(page, 0, 4).click();
    expect([await ticked(page), await submitOn(page)]).toEqual([[[1], [3], [2]], false]);
    await page.locator('.Feedback_box .close').click();
    expect(await page.locator('.Feedback_box').isVisible()).toBe(false);
    await page.locator('#reloadBtn').click();
    // Replay rebuilds the page, so the cover and then the end of the preloader are waited for. The
    // check after them does not wait and could otherwise read the page halfway through.
    await page.locator('.cover_grid').waitFor();
    await page.waitForFunction(() => getComputedStyle(document.querySelector('#preloaderContainer')!).display === 'none');
    expect(await page.locator('.rating').isVisible()).toBe(false);
    // The quiz has to be opened again from its box before the rows can be compared: no ticks, and
    // Submit off.
    await page.locator('.triPopBox li').nth(1).click();
    expect([await ticked(page), await submitOn(page)]).toEqual([[[], [], []], false]);
  });

  it('glossary links of the body open the glossary before anything is submitted', async () => {
    const page = await openScreen();
    await page.locator('.pageTxt .glossaryClick').click();
    await page.locator('#glossary_optionContainer').waitFor();
    expect(await page.locator('#glossary_optionContainer').isVisible()).toBe(true);
  });
});
