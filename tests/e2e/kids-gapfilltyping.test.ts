// Gap fill by typing, played with the keyboard on the activity page.
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { useShelf } from './harness';
import { finish, pressStart, scoreRows } from './kids-embed.helpers';

const PAGE = 'wy/files/flash/index.html?xmlData=GapFillTyping_U2Nob29s.xml';

/**
 * The index runs over the whole page, not per sentence: 0 is the gap in sentence 1, 1 and 2 are
 * the two in sentence 2, and 3 is the one in sentence 3.
 */
const box = (body: Locator, i: number) => body.locator('#questions .answer-input').nth(i);
/**
 * Gives one string per gap in page order, made of whatever classes its wrapper has besides
 * answer-wrap. An unmarked gap therefore gives '', and a stray extra class would fail the
 * comparisons too.
 */
const marks = (body: Locator) =>
  body.locator('#questions .answer-wrap').evaluateAll((ws) => ws.map((w) => [...w.classList].filter((c) => c !== 'answer-wrap').join(' ')));

async function typeInto(l: Locator, text: string): Promise<void> {
  await l.click();
  // Select all and delete first, so that the text replaces what an earlier call left in the box.
  // With an empty text nothing follows, which is how a test empties a gap it has already filled.
  await l.press('Control+a');
  await l.press('Backspace');
  if (text) await l.pressSequentially(text);
}

describe('gap fill by typing', () => {
  const shelf = useShelf();

  it('shows every numbered sentence on one page under the title, with no page buttons', async () => {
    const { page } = await shelf.open(PAGE);
    const body = page.locator('body');
    await pressStart(body);
    expect(await page.locator('#ajax-cont h4').textContent()).toBe('At school');
    expect(await page.locator('#ajax-pages a').count()).toBe(0);
    const texts = await page.locator('#questions .question').allTextContents();
    expect(texts.map((t) => t.replace(/\s+/g, ' ').trim())).toEqual([
      '1. Yesterday I to school by bus.',
      '2. We a song and our lunch.',
      '3. My teacher us a story.',
    ]);
    expect(await page.locator('#ajax-cont > #questions').count()).toBe(1);
    // Every box is named for a screen reader by its place.
    const names = ['Gap 1 of sentence 1', 'Gap 1 of sentence 2', 'Gap 2 of sentence 2', 'Gap 1 of sentence 3'];
    // Finds the box by its accessible name, then checks that it is the i-th box in document order,
    // so a name on the wrong box fails even when all four names exist.
    for (const [i, name] of names.entries()) expect(await page.getByRole('textbox', { name, exact: true }).evaluate((b, n) => b === document.querySelectorAll('#questions .answer-input')[n], i)).toBe(true);
    expect(await page.locator('#questions .answer-input').count()).toBe(names.length);
  });

  it('marks typed gaps exactly (trimmed), leaves untouched ones alone, and scores each sentence', async () => {
    const { page } = await shelf.open(PAGE);
    const body = page.locator('body');
    await pressStart(body);
    await typeInto(box(body, 0), '  went ');
    await typeInto(box(body, 1), 'Sang');
    await typeInto(box(body, 2), 'atee');
    await page.click('#checkAnswerButton');
    // Case counts, so 'Sang' is wrong where 'sang' is right, while the spaces around 'went' do no
    // harm.
    expect(await marks(body)).toEqual(['correct', 'incorrect', 'incorrect', '']);
    await typeInto(box(body, 1), 'sang');
    await typeInto(box(body, 0), '');
    await page.click('#checkAnswerButton');
    // Emptied after a mark: now wrong.
    expect(await marks(body)).toEqual(['incorrect', 'correct', 'incorrect', '']);
    await finish(body);
    const rows = await scoreRows(body);
    // Sentence 2 has sang right and atee wrong, so 1 out of 2. The emptied gap and the untouched
    // one both earn nothing but still count in the total of 4, giving 25%.
    expect(rows.map((r) => r[2])).toEqual(['0 out of 1', '1 out of 2', '0 out of 1']);
    expect(await page.locator('#gameScorePopup th').first().textContent()).toBe('Total score is 1 out of 4 (25%) ');
    expect(rows[0][0]).toBe('Your answer: Yesterday I <u>&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;</u> to school by bus. ');
    expect(rows[0][1]).toBe('Correct answer: Yesterday I <u>went</u> to school by bus. ');
    expect(rows[1][0]).toBe('Your answer: We <u>sang</u> a song and <u>atee</u> our lunch. ');
    expect(rows[2][0]).toContain('<u>&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;</u>');
    // The untouched gap stays unmarked after Finish; Reset empties every box and mark.
    expect((await marks(body))[3]).toBe('');
    await page.click('#gameScorePopup a:has-text("OK")');
    await page.click('#resetButton');
    await pressStart(body);
    expect(await marks(body)).toEqual(['', '', '', '']);
    expect(await page.locator('#questions .answer-input').evaluateAll((bs) => bs.map((b) => (b as HTMLInputElement).value))).toEqual(['', '', '', '']);
  });

  it('shows what is typed as plain text in the score table', async () => {
    const { page } = await shelf.open(PAGE);
    const body = page.locator('body');
    await pressStart(body);
    await typeInto(box(body, 3), '<b>read</b>');
    await finish(body);
    const rows = await scoreRows(body);
    // The typed tags must come back as escaped text; the count below confirms that no b element
    // was made from them.
    expect(rows[2][0]).toBe('Your answer: My teacher <u>&lt;b&gt;read&lt;/b&gt;</u> us a story. ');
    expect(await page.locator('#gameScorePopup .result-answer b').count()).toBe(0);
  });

  it('widens a box and its wrapper for a long word and narrows them back, never below the styled width', async () => {
    const { page } = await shelf.open(PAGE);
    const body = page.locator('body');
    await pressStart(body);
    const width = (l: Locator) => l.evaluate((e) => e.getBoundingClientRect().width);
    const wrap = body.locator('#questions .answer-wrap').first();
    const styled = await width(box(body, 0));
    await typeInto(box(body, 0), 'supercalifragilisticexpialidocious');
    const wide = await width(box(body, 0));
    expect(wide).toBeGreaterThan(styled + 100);
    // With 0 digits toBeCloseTo accepts a difference under half a pixel, which leaves room for
    // fractional layout widths.
    expect(await width(wrap)).toBeCloseTo(wide, 0);
    await typeInto(box(body, 0), 'go');
    expect(await width(box(body, 0))).toBeCloseTo(styled, 0);
  });
});
