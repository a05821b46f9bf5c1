// Multiple selection, played with the mouse on the activity page.
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { useShelf } from './harness';
import { finish, pressStart, scoreRows } from './kids-embed.helpers';

const PAGE = 'wy/files/flash/index.html?xmlData=MultipleSelection_VHJ1ZUZhbHNl.xml';

/**
 * Questions on other pages may stay in the document but hidden, hence :visible. The locator is
 * resolved again on each use, so after a page change it points at the new question.
 */
const shown = (body: Locator) => body.locator('#ajax-questions .question:visible');
/**
 * Options count from 0. The tick is .mark.true and the cross .mark.false, so "false" here means a
 * click on the cross, not the removal of a mark.
 */
const mark = (body: Locator, option: number, which: 'true' | 'false') => shown(body).locator('.option').nth(option).locator(`.mark.${which}`);
/** For each option of the shown question: the classes of its link, sorted. */
const verdicts = (body: Locator) =>
  shown(body).locator('.option > a').evaluateAll((as) => as.map((a) => [...a.classList].sort().join(' ')));

describe('multiple selection', () => {
  const shelf = useShelf();

  it('shows a question a page with lettered options, the activity audio on every page, and steps with Next question', async () => {
    const { page } = await shelf.open(PAGE);
    const body = page.locator('body');
    await pressStart(body);
    expect(await page.locator('#ajax-pages a').allTextContents()).toEqual(['1', '2', '3']);
    expect(await shown(body).locator('.text').textContent()).toBe('What can a cow do?');
    expect(await shown(body).locator('.option a span').allTextContents()).toEqual(['a. It can walk.', 'b. It can fly.', 'c. It can moo.']);
    expect(await page.locator('.control .audio').getAttribute('source')).toBe('audio/moo.mp3');
    await page.click('#ajax-questions .next-button');
    expect(await shown(body).locator('.option a span').allTextContents()).toEqual(['a. It is red.', 'b. It is green.', 'c. It is sweet.']);
    // The audio belongs to the activity, so the source must be the same as on the first page.
    expect(await page.locator('.control .audio').getAttribute('source')).toBe('audio/moo.mp3');
    await page.click('#ajax-questions .next-button');
    expect(await page.locator('#ajax-questions .next-button').textContent()).toBe('Finish');
  });

  it('marks true, false or nothing per option, shows verdicts only on marked options, and scores every option', async () => {
    const { page } = await shelf.open(PAGE);
    const body = page.locator('body');
    await pressStart(body);
    await page.click('#checkAnswerButton');
    // Unmarked options do get a verdict class, but without "show", which is what makes a verdict
    // visible.
    expect(await verdicts(body)).toEqual(['incorrect', 'incorrect', 'incorrect']);
    // Tick then cross: marked false; the cross again: unmarked.
    await mark(body, 0, 'true').click();
    await mark(body, 0, 'false').click();
    // Compares the full list of selected marks, so a tick left on beside the cross would fail.
    expect(await shown(body).locator('.option').nth(0).locator('.mark.selected').evaluateAll((e) => e.map((x) => x.className))).toEqual(['mark false selected']);
    expect(await shown(body).locator('.option').nth(0).locator('a.selected').count()).toBe(1);
    await mark(body, 0, 'false').click();
    expect(await shown(body).locator('.option').nth(0).locator('.selected').count()).toBe(0);
    await mark(body, 0, 'true').click();
    await mark(body, 1, 'true').click();
    await page.click('#checkAnswerButton');
    // A cow can walk, so the tick on a is right; it can't fly, so the tick on b is wrong. Option c
    // is unmarked and therefore counts as incorrect, but has neither "selected" nor "show".
    expect(await verdicts(body)).toEqual(['correct selected show', 'incorrect selected show', 'incorrect']);
    // One click on the cross replaces the tick on b, with no need to clear it first. With c ticked
    // too, all three options are right.
    await mark(body, 1, 'false').click();
    await mark(body, 2, 'true').click();
    await page.click('#checkAnswerButton');
    expect(await verdicts(body)).toEqual(['correct selected show', 'correct selected show', 'correct selected show']);
    // The link's id is the digit 2, which a CSS id selector can't start with. \32 is its escape by
    // character code, and the string needs the backslash doubled.
    await page.click('#ajax-pages a#\\32');
    await mark(body, 0, 'true').click();
    await mark(body, 1, 'true').click();
    await finish(body);
    const rows = await scoreRows(body);
    // The second question wants tick, cross, tick and got tick, tick, nothing: one right. The
    // third was left alone and scores 0, even where a cross was wanted. Together 3 + 1 + 0 is 4 of
    // 9, or 44%.
    expect(rows.map((r) => r[2])).toEqual(['3 out of 3', '1 out of 3', '0 out of 3']);
    expect(await page.locator('#gameScorePopup th').first().textContent()).toBe('Total score is 4 out of 9 (44%) ');
    expect(rows[1][0]).toBe('Your answer: <ul><li>a. It is red. <u>\u2713</u></li><li>b. It is green. <u>\u2713</u></li><li>c. It is sweet. <u>&nbsp;&nbsp;</u></li></ul>');
    expect(rows[1][1]).toBe('Correct answer: <ul><li>a. It is red. <u>\u2713</u></li><li>b. It is green. <u>\u2717</u></li><li>c. It is sweet. <u>\u2713</u></li></ul>');
    expect(rows[2][0]).toBe('Your answer: <ul><li>a. It is red. <u>&nbsp;&nbsp;</u></li><li>b. It is green. <u>&nbsp;&nbsp;</u></li><li>c. It is sweet. <u>&nbsp;&nbsp;</u></li></ul>');
    expect(rows[0][1]).toBeNull();
    expect(await page.locator('#gameScorePopup .result-original').allTextContents()).toEqual(['What can a cow do?', 'A strawberry:', 'A lime:']);
    // Finish shows every verdict, unmarked options as incorrect; marks stay changeable.
    await page.click('#gameScorePopup a:has-text("OK")');
    await page.click('#ajax-pages a#\\33');
    expect(await verdicts(body)).toEqual(['incorrect show', 'incorrect show', 'incorrect show']);
    await mark(body, 0, 'false').click();
    // The new mark adds "selected" at once, but the verdict stays as Finish left it.
    expect(await verdicts(body)).toEqual(['incorrect selected show', 'incorrect show', 'incorrect show']);
    await page.click('#resetButton');
    await pressStart(body);
    expect(await verdicts(body)).toEqual(['', '', '']);
    // Looks through the whole activity, not just the shown question, so marks left on hidden pages
    // would be found too.
    expect(await page.locator('#ajax-questions .selected').count()).toBe(0);
  });
});
