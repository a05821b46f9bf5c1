// Multiple choice and true or false, played through the sample activities as a pupil would.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';

/**
 * Plays activities the way a pupil does: the data file named in the address decides what is built,
 * and the helpers take the page through its popups. `start`, `finish` and `closeScore` must be
 * called in the order the popups come, since each waits for the state the next click needs.
 * Verdicts are read from the class names of options or rows, and results from the table in the
 * score popup. Tests that depend on time install a clock and move it themselves.
 */
const open = (file: string) => `wy/files/flash/index.html?xmlData=${file}`;
/**
 * The other questions can be in the page too, hidden, so `:visible` picks the one on show. A
 * locator is looked up afresh at each use, so the same call finds the new question after a page
 * change.
 */
const shown = (page: Page) => page.locator('#ajax-questions .question:visible');
const option = (page: Page, n: number) => shown(page).locator('.options').nth(n);
/** Marks of the shown question's options, each as its sorted classes without "options". */
const classes = (page: Page) =>
  shown(page)
    .locator('.options')
    .evaluateAll((os) => os.map((o) => [...o.classList].filter((c) => c !== 'options').sort().join(' ')));

/**
 * The overlay covers the activity, so clicks made before it has gone would be caught by it. Works
 * just for activities that open with the start popup; for one without, the first poll would run
 * out.
 */
async function start(page: Page) {
  await expect.poll(() => page.locator('#gameStartPopup').isVisible()).toBe(true);
  await page.click('#startGameButton');
  await expect.poll(() => page.locator('#popup-overlay').isVisible()).toBe(false);
}

/**
 * Goes from the confirmation to the score, waiting for each popup before clicking in it. `via` is
 * the button that asks: the Finish button, or on the last question the next button, which then
 * does the same job.
 */
async function finish(page: Page, via = '#finishButton') {
  await page.click(via);
  await expect.poll(() => page.locator('#gameFinishPopup').isVisible()).toBe(true);
  await page.click('#gameFinishPopup a:has-text("YES")');
  await expect.poll(() => page.locator('#gameScorePopup').isVisible()).toBe(true);
}

/**
 * Needed before anything under the score can be clicked, because its overlay covers the activity.
 */
async function closeScore(page: Page) {
  await page.click('#gameScorePopup a:has-text("OK")');
  await expect.poll(() => page.locator('#popup-overlay').isVisible()).toBe(false);
}

/**
 * `tr:has(td)` skips the heading row. Parts that a row lacks are left out, so the length varies:
 * three texts for a right answer, and four for a wrong one, with the correct answer before the
 * score.
 */
const scoreRows = (page: Page) =>
  page.locator('#gameScorePopup .scores tr:has(td)').evaluateAll((trs) =>
    trs.map((tr) => [...tr.querySelectorAll('.result-original, .result-answer, .result-correct, .result-score')].map((d) => d.textContent)),
  );

describe('multiple choice', () => {
  const shelf = useShelf();

  it('plays through: picks, checks, next button, audio per question, finish marks and score rows', async () => {
    const { page } = await shelf.open(open('MultipleChoice_QW5pbWFscw=='.concat('.xml')));
    await start(page);
    expect(await page.locator('#ajax-cont h4').textContent()).toBe('Animals around us');
    expect(await page.locator('#ajax-pages a').allTextContents()).toEqual(['1', '2', '3']);
    expect(await shown(page).locator('.text').textContent()).toBe('Which animal says moo?');
    expect(await shown(page).locator('.text b').textContent()).toBe('moo');
    expect(await shown(page).locator('.options span').allTextContents()).toEqual(['a. a dog', 'b. a cow', 'c. a cat']);
    // Both icons are in every option from the start and their ids repeat from option to option, so
    // later checks look for them inside one option. The classes decide which of the two is seen.
    expect(await shown(page).locator('.options').first().locator('img').evaluateAll((is) => is.map((i) => [i.id, i.getAttribute('src')]))).toEqual([
      ['incorrect-icon', 'images/icon-incorrect.png'],
      ['correct-icon', 'images/icon-correct.png'],
    ]);
    expect(await page.locator('.next-button').textContent()).toBe('Next question');

    // Check Answer without a pick shows nothing.
    await page.click('#checkAnswerButton');
    // Class names are compared as whole words, so a longer name that contains "show" would not
    // count.
    expect((await classes(page)).some((c) => c.split(' ').includes('show'))).toBe(false);

    // Pick the wrong option, check: only the pick shows its verdict.
    await option(page, 0).click();
    await page.click('#checkAnswerButton');
    // The options carry `correct` or `incorrect` before any check; it is `show` that reveals the
    // verdict. Here it sits on the pick, so the right answer is not given away.
    expect(await classes(page)).toEqual(['incorrect selected show', 'correct', 'incorrect']);
    expect(await option(page, 0).locator('#incorrect-icon').isVisible()).toBe(true);
    expect(await option(page, 0).locator('#correct-icon').isVisible()).toBe(false);
    // A new pick shows its verdict only at the next check.
    await option(page, 1).click();
    // Picking moves `selected` at once but leaves `show` on the earlier option. The check after it
    // takes `show` from the first option and gives it to the second.
    expect(await classes(page)).toEqual(['incorrect show', 'correct selected', 'incorrect']);
    await page.click('#checkAnswerButton');
    expect(await classes(page)).toEqual(['incorrect', 'correct selected show', 'incorrect']);
    expect(await option(page, 1).locator('#correct-icon').isVisible()).toBe(true);

    // Question audio: one block per page in .control, ids never repeating.
    const audioIds = [await page.locator('.control .audio audio').getAttribute('id')];
    expect(await page.locator('.control .audio').getAttribute('source')).toBe('audio/moo.mp3');
    await page.locator('.control .play-btn').click();
    // The one button both starts and stops the sound, with the class `playing` telling which; a
    // second click has to take the class off again.
    expect(await page.locator('.control .play-btn').getAttribute('class')).toContain('playing');
    await page.locator('.control .play-btn').click();
    expect(await page.locator('.control .play-btn').getAttribute('class')).not.toContain('playing');

    await page.click('.next-button');
    expect(await page.locator('#ajax-pages a.active').textContent()).toBe('2');
    expect(await shown(page).locator('.options span').allTextContents()).toEqual(['a. a bird', 'b. a fish', 'c. a frog']);
    // The block of the first question has to be replaced by that of the second, not joined by it.
    expect(await page.locator('.control .audio').count()).toBe(1);
    audioIds.push(await page.locator('.control .audio audio').getAttribute('id'));
    await option(page, 0).click();

    // A CSS id may not begin with a bare digit, so the 3 is written as its character code, `\33`,
    // and the string doubles the backslash. In the same way `\31` is page 1.
    await page.click('#ajax-pages a#\\33');
    expect(await page.locator('.control .audio').count()).toBe(0);
    expect(await page.locator('.next-button').textContent()).toBe('Finish');
    await page.click('#ajax-pages a#\\31');
    audioIds.push(await page.locator('.control .audio audio').getAttribute('id'));
    // The number counts blocks made, not questions: page 1 gives 0, page 2 gives 1, page 3 has no
    // sound and makes none, and going back to page 1 gives 2.
    expect(audioIds).toEqual(['html-player0', 'html-player1', 'html-player2']);
    await page.click('#ajax-pages a#\\33');

    // The last question's button opens the finish confirmation.
    await finish(page, '.next-button');
    // Two right out of three is 66.7 per cent, shown rounded to 67. The space at the end is part
    // of the text and must match.
    expect(await page.locator('.scores th').first().textContent()).toBe('Total score is 2 out of 3 (67%) ');
    // A question left open still has its row, with nothing after "Your answer: ", the correct
    // answer added and no point given.
    expect(await scoreRows(page)).toEqual([
      ['Which animal says moo?', 'Your answer: b. a cow', '1 out of 1'],
      ['Which one can fly?', 'Your answer: a. a bird', '1 out of 1'],
      ['Which one lives in water and has no legs?', 'Your answer: ', 'Correct answer: b. a fish', '0 out of 1'],
    ]);
    await closeScore(page);
    // After Finish every option of the question on show carries its verdict.
    expect(await classes(page)).toEqual(['incorrect show', 'correct show', 'incorrect show']);
    // Check Answer after Finish hides the verdicts of the unpicked options; a pick is still possible.
    await option(page, 1).click();
    await page.click('#checkAnswerButton');
    // A check after Finish follows the ordinary rule again, `show` on the pick and on no other
    // option.
    expect(await classes(page)).toEqual(['incorrect', 'correct selected show', 'incorrect']);

    // Reset rebuilds everything and shows question 1 again.
    await page.click('#resetButton');
    // The start popup comes back after a reset, so it has to be passed again before the activity
    // can be used.
    await start(page);
    expect(await page.locator('#ajax-pages a.active').textContent()).toBe('1');
    // Searches all questions, the hidden ones too, so a mark left behind on page 2 or 3 would be
    // found.
    expect(await page.locator('#ajax-questions .options.selected, #ajax-questions .options.show').count()).toBe(0);
    expect(await shown(page).locator('.text').textContent()).toBe('Which animal says moo?');
  });

  it('with one question has no page buttons and its button reads "Finish"', async () => {
    const { page } = await shelf.open(open('MultipleChoice_T25l.xml'));
    // `start` cannot be used here, as there is no start popup; the button's text serves as the
    // sign that the activity is built.
    await expect.poll(() => page.locator('.next-button').textContent()).toBe('Finish');
    expect(await page.locator('#ajax-pages a').count()).toBe(0);
    expect(await page.locator('#gameStartPopup').isVisible()).toBe(false);
    await finish(page, '.next-button');
    expect(await scoreRows(page)).toEqual([['How many legs has a spider?', 'Your answer: ', 'Correct answer: b. eight', '0 out of 1']]);
  });

  it('without correct answers keeps Check Answer disabled and shows no correct lines', async () => {
    const { page } = await shelf.open(open('MultipleChoice_UGV0cw==.xml'));
    await start(page);
    expect(await page.locator('#checkAnswerButton').getAttribute('class')).toContain('disabled');
    // The button is disabled by class and `aria-disabled`, which do not stop a click by
    // themselves; the script behind it has to ignore the press.
    expect(await page.locator('#checkAnswerButton').getAttribute('aria-disabled')).toBe('true');
    await option(page, 2).click();
    // Pressed all the same, as a finger can: nothing happens.
    await page.click('#checkAnswerButton', { force: true });
    expect((await classes(page)).some((c) => c.split(' ').includes('show'))).toBe(false);
    await finish(page);
    expect(await page.locator('.scores th').first().textContent()).toBe(
      'Total score is 0 out of 2 (0%) (There are no correct answers for this exercise)',
    );
    expect(await page.locator('.scores .result-correct').count()).toBe(0);
    // Though no point is given, the row has three parts: without a known answer there is no line
    // to show the correct one.
    expect((await scoreRows(page))[0]).toEqual(['Which pet would you like?', 'Your answer: c. a rabbit', '0 out of 1']);
  });

  it('matches an option value of two words and times out into the score', async () => {
    const context = await shelf.newContext();
    await context.clock.install();
    const { page } = await shelf.open(open('MultipleChoice_VGltZWQ=.xml'), { context });
    // Moves the page's installed clock, by half a second unless told otherwise, so that timers and
    // fades come to their end without real waiting.
    const tick = (ms = 500) => context.clock.runFor(ms);
    // The comma runs the clock before each look, so the poll itself brings on the popup it waits
    // for.
    await expect.poll(async () => (await tick(), page.locator('#gameStartPopup').isVisible())).toBe(true);
    await page.click('#startGameButton');
    await tick();
    // `\34` is the escaped id of page 4, reached directly; questions 1 to 3 stay unanswered, which
    // the final score depends on.
    await page.click('#ajax-pages a#\\34');
    await option(page, 3).click();
    await page.click('#checkAnswerButton');
    expect(await classes(page)).toEqual(['incorrect', 'incorrect', 'incorrect', 'correct selected show']);
    // A minute passes at one stroke, enough for the activity's time to run out. The popup that
    // follows leads to the score by OK, without the question that `finish` answers with YES.
    await tick(60_000);
    expect(await page.locator('#gameTimeOutPopup').isVisible()).toBe(true);
    await page.click('#gameTimeOutPopup a:has-text("OK")');
    await tick();
    // One right out of four gives 25 per cent: the three questions never opened count as wrong,
    // not as left out.
    expect(await page.locator('.scores th').first().textContent()).toBe('Total score is 1 out of 4 (25%) ');
  });

  it('shows the fallback player where MP3 cannot play', async () => {
    const context = await shelf.newContext();
    // An empty string is how `canPlayType` says that a format cannot be played. The init script
    // runs before the page's own scripts, so their test for MP3 meets this answer.
    await context.addInitScript(() => {
      HTMLMediaElement.prototype.canPlayType = () => '';
    });
    const { page } = await shelf.open(open('MultipleChoice_QW5pbWFscw==.xml'), { context });
    await start(page);
    const block = page.locator('.control .audio');
    expect(await block.locator('.play-btn').isVisible()).toBe(false);
    expect(await block.locator('.player-wrap').isVisible()).toBe(true);
    const player = block.locator('#flash-player0 button.mp3-fallback');
    expect(await player.getAttribute('data-mp3')).toBe('audio/moo.mp3');
    expect(await player.evaluate((b) => [b.style.width, b.style.height])).toEqual(['38px', '20px']);
    await player.click();
    // Either class shows that the click reached the player. Whether the sound then plays depends
    // on the codecs the browser was built with.
    await expect.poll(() => player.getAttribute('class')).toMatch(/playing|failed/);
  });
});

describe('true or false', () => {
  const shelf = useShelf();

  it('"All Question On One Page" shows one list; unanswered rows score 0', async () => {
    const { page } = await shelf.open(open('TrueOrFalse_U3VuYW5kTW9vbg==.xml'));
    await start(page);
    const rows = page.locator('#ajax-questions > ul > li.items');
    expect(await rows.evaluateAll((ls) => ls.map((l) => l.id))).toEqual(['1', '2', '3', '4']);
    expect(await page.locator('#ajax-pages a').count()).toBe(0);
    // The fourth statement has labels of its own; the other rows are picked by "True" and "False".
    expect(await rows.nth(3).locator('.options').allTextContents()).toEqual(['Yes, it is', 'No, it is not']);
    expect(await rows.locator('img').count()).toBe(0);

    await rows.nth(0).locator('.options', { hasText: 'True' }).click();
    // Answered twice on purpose: the second pick has to replace the first, which the `answered`
    // value and the single `selected` option below confirm.
    await rows.nth(1).locator('.options', { hasText: 'True' }).click();
    await rows.nth(1).locator('.options', { hasText: 'False' }).click();
    await rows.nth(3).locator('.options', { hasText: 'Yes' }).click();
    // `answered` keeps the value, not the label: picking "Yes, it is" stores "Yes". A row never
    // touched has no such attribute, hence the null.
    expect(await rows.evaluateAll((ls) => ls.map((l) => l.getAttribute('answered')))).toEqual(['True', 'False', null, 'Yes']);
    expect(await rows.nth(1).locator('.options.selected').textContent()).toBe('False');

    await page.click('#checkAnswerButton');
    // All rows are judged together, and an open one counts as incorrect just like a wrong one: row
    // 3 has no answer, row 4 has the wrong one.
    expect(await rows.evaluateAll((ls) => ls.map((l) => l.className))).toEqual(['items correct', 'items correct', 'items incorrect', 'items incorrect']);
    // Nothing is locked: a change is judged at the next check.
    await rows.nth(3).locator('.options', { hasText: 'No' }).click();
    // No Check Answer in between: Finish has to judge the changed row 4 itself, which takes the
    // score to 3 out of 4.
    await finish(page);
    expect(await rows.evaluateAll((ls) => ls.map((l) => l.className))).toEqual(['items correct', 'items correct', 'items incorrect', 'items correct']);
    expect(await page.locator('.scores th').first().textContent()).toBe('Total score is 3 out of 4 (75%) ');
    expect((await scoreRows(page))[2]).toEqual(['The moon goes round the Earth.', 'Your answer: ', 'Correct answer: True', '0 out of 1']);
    expect((await scoreRows(page))[3]).toEqual(['The moon is made of cheese.', 'Your answer: No, it is not', '1 out of 1']);
  });

  it('without a display option hands over to multiple choice', async () => {
    const context = await shelf.newContext();
    // Filled by a listener set before the page opens, so the first script is caught too. Addresses
    // are cut down to what follows `/flash/`, which gives short names such as `js/TrueOrFalse.js`.
    const requests: string[] = [];
    context.on('request', (r) => requests.push(new URL(r.url()).pathname.replace(/^.*\/flash\//, '')));
    const { page } = await shelf.open(open('TrueOrFalse_RmFybQ==.xml'), { context });
    await expect.poll(() => page.locator('#ajax-pages a').allTextContents()).toEqual(['1', '2']);
    // The container keeps the class of the type that was asked for, while the style sheet and the
    // script that follow are those of multiple choice.
    expect(await page.locator('.game-container').getAttribute('class')).toContain('game-type-TrueOrFalse');
    expect(await page.locator('link[rel=stylesheet]').evaluateAll((ls) => ls.map((l) => l.getAttribute('href')))).toEqual([
      'css/common.css',
      'css/MultipleChoice.css',
    ]);
    // The comparison covers order and number, so a second read of the data file or a second load
    // of a script would fail it. Style sheets and images are filtered out beforehand.
    expect(requests.filter((r) => r.startsWith('js/') || r.endsWith('.xml'))).toEqual([
      'js/dom-library.js',
      'js/activity-host.js',
      'js/TrueOrFalse.js',
      'TrueOrFalse_RmFybQ==.xml',
      // The handed-over type starts from the same read of the data file.
      'js/MultipleChoice.js',
    ]);
    expect(await shown(page).locator('.options span').allTextContents()).toEqual(['a. True', 'b. False']);
    await option(page, 0).click();
    await page.click('#checkAnswerButton');
    expect(await classes(page)).toEqual(['correct selected show', 'incorrect']);
    await page.click('.next-button');
    await option(page, 0).click();
    await finish(page, '.next-button');
    // The first option, True, is picked in both questions. It is right in the first, as the
    // classes above show, and wrong in the second, hence 1 out of 2.
    expect(await page.locator('.scores th').first().textContent()).toBe('Total score is 1 out of 2 (50%) ');
    // Help opens once per click: the controls were bound once although the host started twice.
    await closeScore(page);
    await page.click('#helpButton');
    await expect.poll(() => page.locator('#gameCluesPopup').isVisible()).toBe(true);
    expect(await page.locator('#gameCluesText').textContent()).toBe('Farm animals live on a farm.');
  });
});
