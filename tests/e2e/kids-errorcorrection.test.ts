// Error correction, played with the keyboard on the activity page.
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { useShelf } from './harness';
import { finish, pressStart, scoreRows } from './kids-embed.helpers';

const THREE = 'wy/files/flash/index.html?xmlData=ErrorCorrection_RXJyb3Jz.xml';
const ONE = 'wy/files/flash/index.html?xmlData=ErrorCorrection_T25lTGluZQ%3D%3D.xml';

/**
 * The `:visible` filter sits on the wrapper, so the locator follows the page on show: it is
 * resolved again at each use, and after a page change the same expression finds the new sentence's
 * box.
 */
const shownBox = (body: Locator) => body.locator('.inputs .input:visible input');
/**
 * Gives one string per sentence, hidden ones included, made of the wrapper's classes without its
 * fixed `input`. Sorting keeps the result independent of class order: a checked right answer reads
 * "correct show", an unmarked one "".
 */
const marks = (body: Locator) => body.locator('.inputs .input').evaluateAll((ws) => ws.map((w) => [...w.classList].filter((c) => c !== 'input').sort().join(' ')));

/**
 * Works through key presses so that the page gets the events of real typing. The old text has to
 * be selected and deleted first, since a box opens filled with the faulty sentence and typing
 * would add to it.
 */
async function retype(l: Locator, text: string): Promise<void> {
  await l.click();
  await l.press('Control+a');
  await l.press('Backspace');
  await l.pressSequentially(text);
}

describe('error correction', () => {
  const shelf = useShelf();

  it('shows a page per sentence with its box, steps on with Next question and asks to finish on the last', async () => {
    const { page } = await shelf.open(THREE);
    const body = page.locator('body');
    await pressStart(body);
    expect(await page.locator('#ajax-pages a').allTextContents()).toEqual(['1', '2', '3']);
    expect(await page.locator('#ajax-cont .questions .question:visible').textContent()).toBe('She have a red bike.');
    expect(await shownBox(body).inputValue()).toBe('She have a red bike.');
    expect(await page.getByRole('textbox', { name: 'Sentence 1, corrected', exact: true }).inputValue()).toBe('She have a red bike.');
    expect(await page.locator('.inputs input').evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label')))).toEqual(['Sentence 1, corrected', 'Sentence 2, corrected', 'Sentence 3, corrected']);
    const next = page.locator('#ajax-questions .next-button');
    expect(await next.textContent()).toBe('Next question');
    await next.click();
    expect(await page.locator('#ajax-pages a.active').textContent()).toBe('2');
    expect(await shownBox(body).inputValue()).toBe('They is at the park.');
    await next.click();
    expect(await next.textContent()).toBe('Finish');
    // On the last page the same button asks whether to finish. NO must leave the pupil on page 3
    // with nothing marked, which the last two checks confirm.
    await next.click();
    await page.locator('#gameFinishPopup').waitFor({ state: 'visible' });
    await page.click('#gameFinishPopup a:has-text("NO")');
    await page.locator('#gameFinishPopup').waitFor({ state: 'hidden' });
    expect(await page.locator('#ajax-pages a.active').textContent()).toBe('3');
    expect(await marks(body)).toEqual(['', '', '']);
  });

  it('accepts any listed sentence, trimmed, scores each one and disables the boxes until Reset', async () => {
    const { page } = await shelf.open(THREE);
    const body = page.locator('body');
    await pressStart(body);
    await retype(shownBox(body), '  She has a red bike. ');
    await page.click('#checkAnswerButton');
    expect(await marks(body)).toEqual(['correct show', '', '']);
    // The page link's id is a bare digit, which a CSS id selector can't start with. `\32` is the
    // escape for the character 2, and the string literal needs its backslash doubled.
    await page.click('#ajax-pages a#\\32');
    await retype(shownBox(body), "They're at the park.");
    await page.click('#checkAnswerButton');
    await page.click('#ajax-pages a#\\33');
    await retype(shownBox(body), ' I go to bed at 8. ');
    await page.click('#checkAnswerButton');
    expect(await marks(body)).toEqual(['correct show', 'correct show', 'correct show']);
    // A sentence already marked right can be changed and checked again, and the later mark
    // replaces the earlier one. This brings the score from three down to two.
    await retype(shownBox(body), 'I go to bed at 9.');
    await page.click('#checkAnswerButton');
    expect(await marks(body)).toEqual(['correct show', 'correct show', 'incorrect show']);
    await finish(body);
    const rows = await scoreRows(body);
    expect(rows.map((r) => r[2])).toEqual(['1 out of 1', '1 out of 1', '0 out of 1']);
    // The two accepted sentences are joined by a span, so the cell is compared as markup and not
    // as plain text.
    expect(rows[2]).toEqual(['Your answer: I go to bed at 9.', 'Correct answer: I go to bed at eight.<span class="or"> or </span>I go to bed at 8.', '0 out of 1']);
    // Two of three is 66.7 percent, shown rounded as 67. The match is exact, so the trailing space
    // counts.
    expect(await page.locator('#gameScorePopup th').first().textContent()).toBe('Total score is 2 out of 3 (67%) ');
    expect(await page.locator('.inputs input').evaluateAll((bs) => bs.map((b) => (b as HTMLInputElement).disabled))).toEqual([true, true, true]);
    await page.click('#gameScorePopup a:has-text("OK")');
    await page.click('#resetButton');
    await pressStart(body);
    expect(await page.locator('.inputs input').evaluateAll((bs) => bs.map((b) => [(b as HTMLInputElement).disabled, (b as HTMLInputElement).value]))).toEqual([
      [false, 'She have a red bike.'],
      [false, 'They is at the park.'],
      [false, 'I goes to bed at eight.'],
    ]);
    expect(await marks(body)).toEqual(['', '', '']);
  });

  it('an unchanged sentence is wrong at Finish; one sentence gives no page buttons and Finish from the start', async () => {
    const { page } = await shelf.open(ONE);
    const body = page.locator('body');
    await shownBox(body).waitFor();
    expect(await page.locator('#ajax-pages a').count()).toBe(0);
    expect(await page.locator('#ajax-questions .next-button').textContent()).toBe('Finish');
    // Check is not pressed before Finish here, so it is finishing that judges the sentence and
    // gives it its mark.
    await page.click('#ajax-questions .next-button');
    await page.locator('#gameFinishPopup').waitFor({ state: 'visible' });
    await page.click('#gameFinishPopup a:has-text("YES")');
    await page.locator('#gameScorePopup').waitFor({ state: 'visible' });
    expect(await scoreRows(body)).toEqual([['Your answer: The dogs is barking.', 'Correct answer: The dogs are barking.', '0 out of 1']]);
    expect(await marks(body)).toEqual(['incorrect show']);
  });
});
