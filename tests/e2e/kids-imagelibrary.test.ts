// Image library, played through its four stages with mouse and keyboard on the activity page.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { finish, pressStart, scoreRows } from './kids-embed.helpers';

const PAGE = 'wy/files/flash/index.html?xmlData=ImageLibrary_TGlicmFyeQ%3D%3D.xml';
// The tablet the pupils hold.
const TABLET = { width: 1024, height: 768 };
/**
 * A word's index here is the id of its picture in CHOOSE and the data-word of its REMEMBER and
 * WRITE objects, so 0 is sun and 3 is fish. Reordering the list would make the tests click and
 * expect the wrong pictures.
 */
const WORDS = ['sun', 'tree', 'house', 'fish'];

/**
 * hasText matches a part of the label, so 'REMEMBER' would do as well as the full text of a tab.
 */
const tab = (page: Page, name: string) => page.locator('.stages > ul a', { hasText: name });
const panel = (page: Page, id: string) => page.locator(`#${id}`);
const counterOf = (page: Page, id: string) => panel(page, id).locator('.counter').textContent();
/**
 * One flag per nav button in document order, previous first and next second. [false, true]
 * therefore means that one can go forward but not back.
 */
const navState = (page: Page, id: string) =>
  panel(page, id).locator('.nav-button').evaluateAll((bs) => bs.map((b) => b.classList.contains('active')));
/**
 * Serves both REMEMBER and WRITE: the selector names the shown object of either stage, and its
 * data-word is an index into WORDS, so "2" comes back as 'house'.
 */
const shownWord = (page: Page, id: string) => panel(page, id).locator('.remember-object.show, .write-object.show').getAttribute('data-word').then((w) => WORDS[Number(w)]);

/**
 * Reads the report before pressing OK, then waits until the popup is hidden, so that the caller's
 * next click is not caught by the popup.
 */
async function closeScore(page: Page): Promise<string> {
  const popup = page.locator('#gameScorePopup');
  await popup.waitFor({ state: 'visible' });
  const text = (await popup.locator('.scores').textContent()) ?? '';
  await popup.locator('a:has-text("OK")').click();
  await popup.waitFor({ state: 'hidden' });
  return text;
}

/** In REMEMBER, picks the shown word's pictures: first `wrong` wrong ones (when there are), then its own. */
async function remember(page: Page, wrong: number): Promise<void> {
  const object = panel(page, 'remember-tab').locator('.remember-object.show');
  // The locator is resolved afresh on every pass. A wrong picture that was picked becomes selected
  // and drops out of the match, so first() moves on to one not tried yet.
  for (let i = 0; i < wrong; i++) await object.locator('.image-wrap.false.active:not(.selected)').first().click();
  await object.locator('.image-wrap.true').click();
}

async function write(page: Page, text: string): Promise<void> {
  const object = panel(page, 'write-tab').locator('.write-object.show');
  // The box is emptied first because the text of an earlier try may still be in it. The new text
  // is then typed key by key, with its spaces and capitals kept.
  await object.locator('input.text').fill('');
  await object.locator('input.text').pressSequentially(text);
  await object.locator('.submit').click();
}

describe('image library', () => {
  const shelf = useShelf();

  it('goes through CHOOSE, LEARN, REMEMBER and WRITE, counts first goes and scores the written words', async () => {
    const { page } = await shelf.open(PAGE, { viewport: TABLET });
    const body = page.locator('body');
    await pressStart(body);
    expect(await page.locator('.stages > ul a').allTextContents()).toEqual(['Stage 1 - CHOOSE', 'LEARN', 'REMEMBER', 'WRITE']);
    expect(await page.locator('#ajax-cont h4').count()).toBe(0);
    expect(await page.locator('#ajax-pages a').count()).toBe(0);
    expect(await page.locator('#checkAnswerButton').getAttribute('class')).toContain('disabled');
    expect(await panel(page, 'choose-tab').locator('.title').textContent()).toBe('Choose the words to learn');
    expect(await counterOf(page, 'choose-tab')).toBe('Objects 4 / 4');

    // Unchoose every word: the later stages shut, and Skip stage does nothing.
    for (const i of [0, 1, 2, 3]) await panel(page, 'choose-tab').locator(`img.object[id="${i}"]`).click();
    expect(await counterOf(page, 'choose-tab')).toBe('Objects 0 / 4');
    expect(await page.locator('.stages > ul li.ui-state-disabled').count()).toBe(3);
    await page.click('.skip-button');
    // A shut tab is not enabled for a pointer; press it anyway.
    await tab(page, 'LEARN').click({ force: true });
    expect(await panel(page, 'choose-tab').isVisible()).toBe(true);
    // Chosen again in a new order: tree last.
    for (const i of [0, 2, 3, 1]) await panel(page, 'choose-tab').locator(`img.object[id="${i}"]`).click();
    expect(await panel(page, 'choose-tab').locator('img.object.chosen').count()).toBe(4);

    await page.click('.skip-button');
    expect(await counterOf(page, 'learn-tab')).toBe('Objects 1 / 4');
    // On the first of four words there is no way back, and the next button is live.
    expect(await navState(page, 'learn-tab')).toEqual([false, true]);
    const learnt: string[] = [];
    // Four words are read but next is pressed three times, since the fourth word has none after
    // it.
    for (let i = 0; i < 4; i++) {
      learnt.push((await panel(page, 'learn-tab').locator('.learn-object .answer').textContent()) ?? '');
      if (i < 3) await panel(page, 'learn-tab').locator('.next-button').click();
    }
    // LEARN follows the order of choosing (0, 2, 3, 1), not that of WORDS, which is why tree comes
    // last.
    expect(learnt).toEqual(['sun', 'house', 'fish', 'tree']);
    expect(await navState(page, 'learn-tab')).toEqual([true, false]);
    expect(await panel(page, 'learn-tab').locator('.learn-object .audio').getAttribute('source')).toBe('audio/garden.mp3');
    // After four words have been shown the panel still holds one sound element, that of the word
    // on show.
    expect(await panel(page, 'learn-tab').locator('.audio').count()).toBe(1);
    await panel(page, 'learn-tab').locator('.prev-button').click();
    expect(await counterOf(page, 'learn-tab')).toBe('Objects 3 / 4');

    await page.click('.skip-button');
    expect(await counterOf(page, 'remember-tab')).toBe('Objects 1 / 4');
    // With four words chosen, each word to remember offers four pictures: its own and three wrong
    // ones.
    expect(await panel(page, 'remember-tab').locator('.remember-object').evaluateAll((os) => os.map((o) => o.querySelectorAll('.image-wrap').length))).toEqual([4, 4, 4, 4]);
    expect(await shownWord(page, 'remember-tab')).toBe('sun');
    // One wrong pick before the right one costs sun its first go. The three words after it are
    // solved at once, which gives the 3 out of 4 below.
    await remember(page, 1);
    // Solved: no more clicks taken.
    expect(await panel(page, 'remember-tab').locator('.remember-object.show .image-wrap.active').count()).toBe(0);
    // Starts at 1 because the first word is already solved. Solving the fourth brings up the
    // report without a further press.
    for (let i = 1; i < 4; i++) {
      await panel(page, 'remember-tab').locator('.next-button').click();
      await remember(page, 0);
    }
    expect(await closeScore(page)).toBe('3 out of 4 were correct on the first go!');

    await page.click('.skip-button');
    // WRITE is the last stage, so there is nothing left to skip to.
    expect(await page.locator('.skip-button').isVisible()).toBe(false);
    expect(await counterOf(page, 'write-tab')).toBe('Objects 1 / 4');
    // Each box is named by its picture's place, never by the word it asks for.
    expect(await panel(page, 'write-tab').locator('input.text').evaluateAll((is) => is.map((i) => i.getAttribute('aria-label')))).toEqual(
      [1, 2, 3, 4].map((n) => `The word for picture ${n} of 4`),
    );
    // Outer spaces and capitals do not make the word wrong, yet the score rows at the end show the
    // text just as it was typed.
    await write(page, '  SUN ');
    await panel(page, 'write-tab').locator('.next-button').click();
    await write(page, 'hose');
    expect(await panel(page, 'write-tab').locator('.write-object.show .input').getAttribute('class')).toBe('input incorrect');
    // The second try is right but no longer a first go. Sun, fish and Tree were right at once,
    // hence 3 out of 4 in the report.
    await write(page, 'house');
    await panel(page, 'write-tab').locator('.next-button').click();
    await write(page, 'fish');
    await panel(page, 'write-tab').locator('.next-button').click();
    await write(page, 'Tree');
    expect(await closeScore(page)).toBe('3 out of 4 were correct on the first go!');
    // A right word submitted again counts once, and the report comes again.
    await write(page, 'tree');
    expect(await closeScore(page)).toBe('3 out of 4 were correct on the first go!');

    await finish(body);
    const rows = await scoreRows(body);
    // Finish counts by another rule than the stage report: the last submitted answer decides, so
    // house earns its point in spite of 'hose', and the second row reads 'tree' and not 'Tree'.
    // The rows follow WORDS, not the order of choosing.
    expect(rows.map((r) => [r[0], r[2]])).toEqual([
      ['Your answer:   SUN ', '1 out of 1'],
      ['Your answer: tree', '1 out of 1'],
      ['Your answer: house', '1 out of 1'],
      ['Your answer: fish', '1 out of 1'],
    ]);
    expect(await page.locator('#gameScorePopup .result-original img').evaluateAll((is) => is.map((i) => [i.getAttribute('src'), i.getAttribute('width')]))).toEqual(
      WORDS.map((w) => [`pictures/${w}.svg`, '100']),
    );
  });

  it('one chosen word: both nav buttons idle, one REMEMBER picture; Finish before WRITE reads "___"; tabs restart their stage', async () => {
    const { page } = await shelf.open(PAGE, { viewport: TABLET });
    const body = page.locator('body');
    await pressStart(body);
    // All four words start out chosen, so these clicks take away sun, house and fish and leave
    // tree alone.
    for (const i of [0, 2, 3]) await panel(page, 'choose-tab').locator(`img.object[id="${i}"]`).click();
    await tab(page, 'LEARN').click();
    expect(await counterOf(page, 'learn-tab')).toBe('Objects 1 / 1');
    expect(await navState(page, 'learn-tab')).toEqual([false, false]);
    await tab(page, 'REMEMBER').click();
    // The wrong pictures come from the other chosen words. With one word there are none, so
    // remember is called with 0 below.
    expect(await panel(page, 'remember-tab').locator('.remember-object .image-wrap').count()).toBe(1);
    await remember(page, 0);
    expect(await closeScore(page)).toBe('1 out of 1 were correct on the first go!');
    // The tab on show clicked again builds the stage anew.
    await tab(page, 'REMEMBER').click();
    // A solved object has no active picture left, as the first test shows, so one active picture
    // proves that the stage was built again.
    expect(await panel(page, 'remember-tab').locator('.image-wrap.active').count()).toBe(1);
    await finish(body);
    const rows = await scoreRows(body);
    // Finish scores all four words of the activity, the three unchosen ones included. Nothing was
    // submitted in WRITE, so each row reads '___' with no point.
    expect(rows.map((r) => [r[0], r[1], r[2]])).toEqual(WORDS.map((w) => ['Your answer: ___', `Correct answer: ${w}`, '0 out of 1']));
    // The score popup has to go before the page's own Reset button can be pressed.
    await page.click('#gameScorePopup a:has-text("OK")');
    await page.click('#resetButton');
    await pressStart(body);
    // Reset forgets the earlier choice: from one word chosen, the counter is back at all four,
    // with CHOOSE on show.
    expect(await counterOf(page, 'choose-tab')).toBe('Objects 4 / 4');
    expect(await panel(page, 'choose-tab').isVisible()).toBe(true);
  });
});
