// Activities embedded in a lesson page: one host per embed, each with its own data, popups, shuffles
// and scores; embeds that cannot run are skipped while the others run.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { useShelf } from './harness';
import { dragByMouse, finish, pressStart } from './kids-embed.helpers';

/**
 * Opened as it stands by four tests, once inside a frame, and used by mixedLesson as the template
 * it rewrites. The fixed indexes in those tests rely on this page holding four embeds in this
 * order: matching, gap fill, true or false, then the first matching file again.
 */
const LESSON = 'wy/lesson-sample.html';
// The tablet the pupils hold.
const TABLET = { width: 1024, height: 768 };
/**
 * Ids count from 0 in document order, and an embed that is skipped still uses up its number, so i
 * is the embed's position on the page and not its rank among the running ones.
 */
const embed = (page: Page, i: number) => page.locator(`#wygame_${i}`);
/**
 * Joins the card ids into one string so that two orders can be compared with ===. It reads the
 * pile at once without waiting, and an empty pile gives an empty string, so the cards must already
 * be dealt.
 */
const cardOrder = (scope: Locator) => scope.locator('#cardPile .card').evaluateAll((cs) => cs.map((c) => c.id).join(','));

/** The lesson page with other embeds in place of its lesson text, served beside it. */
async function mixedLesson(context: BrowserContext, base: string, embeds: string): Promise<void> {
  // Must be registered before the page is opened. The made-up address lies in the same folder as
  // the real lesson, so relative references in the page resolve the same way.
  await context.route('**/wy/lesson-mixed.html', async (route) => {
    const real = await route.fetch({ url: `${base}${LESSON}` });
    // The lazy match ends at the first pair of closing div tags on successive lines. If the
    // lesson's markup no longer fits the pattern, replace returns the page unchanged and the test
    // runs on the lesson's own embeds. A dollar sign in embeds could be read as a replacement
    // pattern.
    const html = (await real.text()).replace(/<div class="lesson">[\s\S]*?<\/div>\n<\/div>/, `<div class="lesson">${embeds}</div>\n</div>`);
    // Passing the real response keeps its status and headers; the body alone is swapped.
    await route.fulfill({ response: real, body: html });
  });
}

describe('embedded activities', () => {
  const shelf = useShelf();

  it('turns every embed into its own activity, loading data scripts as data, true or false as multiple choice', async () => {
    const context = await shelf.newContext({ viewport: TABLET });
    const requests: string[] = [];
    // Attached before the page opens so that no early request is missed. Taking the pathname drops
    // host and query, which lets the list below be compared as plain relative paths.
    context.on('request', (r) => requests.push(new URL(r.url()).pathname.replace('/AssetUnpack/content/', '')));
    const { page } = await shelf.open(LESSON, { context });
    // The reads that follow take the page as it is at that moment, so the wait for the embeds to
    // be worked through has to come first.
    await expect.poll(() => page.locator('.embed #jparse-meta').count()).toBe(0);
    expect(await page.locator('div.embed').evaluateAll((es) => es.map((e) => [e.id, e.getAttribute('href'), e.querySelector('.game-container')?.className]))).toEqual([
      ['wygame_0', '#', 'game-container jgame-style-green_skin game-type-Matching'],
      ['wygame_1', '#', 'game-container jgame-style-green_skin game-type-GapFillDragAndDrop'],
      ['wygame_2', '#', 'game-container jgame-style-green_skin game-type-MultipleChoice'],
      ['wygame_3', '#', 'game-container jgame-style-green_skin game-type-Matching'],
    ]);
    // The full URL in the third embed comes down to its file name; the two matching embeds share one read.
    expect(requests.filter((p) => p.startsWith('wy/files/flash/')).sort()).toEqual([
      'wy/files/flash/GapFillDragAndDrop_TXlEYXk=.js',
      'wy/files/flash/Matching_Mjc1Ng==.js',
      'wy/files/flash/TrueOrFalse_U3VuYW5kTW9vbg==.js',
    ]);
    // No title blocks; true or false shows one lettered question per page even though its file asks for one list.
    expect(await page.locator('.embed .feed-entry').count()).toBe(0);
    const tf = embed(page, 2);
    await pressStart(tf);
    expect(await tf.locator('#ajax-pages a').allTextContents()).toEqual(['1', '2', '3', '4']);
    expect(await tf.locator('#ajax-questions .question:visible .options span').allTextContents()).toEqual(['a. True', 'b. False']);
    expect(await tf.locator('.control .audio').count()).toBe(0);
  });

  it('keeps popups, clicks and scores to each activity; two embeds of one file shuffle and score on their own', async () => {
    const { page } = await shelf.open(LESSON, { viewport: TABLET });
    // The counter listens on the document in the bubbling phase, so it counts just those clicks
    // that an activity lets through to the lesson page. It has to be in place before the first
    // click.
    await page.evaluate(() => {
      (window as unknown as { pageClicks: number }).pageClicks = 0;
      document.addEventListener('click', () => (window as unknown as { pageClicks: number }).pageClicks++);
    });
    const third = embed(page, 2);
    await pressStart(third);
    await third.locator('#helpButton').click();
    await third.locator('#gameCluesPopup').waitFor({ state: 'visible' });
    // The embeds repeat the same element ids, so this lookup across the whole page would find a
    // second clues popup if another activity had opened its own.
    expect(await page.locator('#gameCluesPopup:visible').count()).toBe(1);
    expect(await third.locator('#gameCluesText').textContent()).toBe('Think about what you see in the sky.');
    // Start and Help have both been clicked by now; zero means that neither click travelled up to
    // the document.
    expect(await page.evaluate(() => (window as unknown as { pageClicks: number }).pageClicks)).toBe(0);

    const first = embed(page, 0);
    const again = embed(page, 3);
    // Two independent shuffles can come out equal by chance, so the second activity is dealt
    // again, at most five times, until the orders differ.
    for (let tries = 0; (await cardOrder(first)) === (await cardOrder(again)) && tries < 5; tries++) {
      // Each round closes the start popup and then resets. The popup must be showing again when
      // the loop ends, however many rounds ran, because pressStart below waits for it to be
      // visible.
      await again.locator('#startGameButton').click();
      await again.locator('#resetButton').click();
    }
    expect(await cardOrder(first)).not.toBe(await cardOrder(again));
    await pressStart(first);
    await pressStart(again);
    // Card 3 belongs in the slot at index 3, so this is one right answer of seven: 1/7 is 14.3%,
    // shown as 14%. The attribute selector is used because a CSS id selector cannot start with a
    // bare digit.
    await dragByMouse(page, first.locator('.card[id="3"]'), first.locator('#cardSlots > .slot').nth(3));
    await expect.poll(() => first.locator('#cardSlots > .slot').nth(3).getAttribute('card')).toBe('3');
    await first.locator('#checkAnswerButton').click();
    // Checking the first activity must not mark slots in its twin, which runs on the same data
    // file.
    expect(await again.locator('#cardSlots > .slot.show').count()).toBe(0);
    await finish(first);
    expect(await first.locator('#gameScorePopup th').first().textContent()).toBe('Total score is 1 out of 7 (14%) ');
    expect(await again.locator('#gameScorePopup').isVisible()).toBe(false);
    await finish(again);
    expect(await again.locator('#gameScorePopup th').first().textContent()).toBe('Total score is 0 out of 7 (0%) ');
  });

  it('skips embeds that cannot run, with a line and a notice, and runs the others', async () => {
    shelf.allowConsole(/404/);
    const context = await shelf.newContext({ viewport: TABLET });
    // The position in this list becomes the embed's number. Numbers 0, 4, 7 and 8 run; 1 has an
    // unknown type, 2 has no href, 3 has an unacceptable name, 5 has no data script and 6 gets a
    // script that binds another name. Inserting an entry shifts the indexes below.
    await mixedLesson(
      context,
      shelf.base,
      [
        '<div class="embed" href="Matching_V2VhdGhlcg==.xml"></div>',
        '<div class="embed" href="ErrorCorrection_QQ==.xml"></div>',
        '<div class="embed"></div>',
        '<div class="embed" href="Matching_V2V%2Fx.xml"></div>',
        '<div class="embed" href="MultipleChoice_UGV0cw==.xml"></div>',
        '<div class="embed" href="Matching_Tm9uZQ==.xml"></div>',
        '<div class="embed" href="Matching_QmFk.xml"></div>',
        '<div class="embed" href="GapFillDragAndDrop_QXRIb21l.xml"></div>',
        '<div class="embed" href="GapFillDragAndDrop_QXRIb21l.xml"></div>',
      ].join('\n'),
    );
    await context.route('**/wy/files/flash/Matching_QmFk.js', (r) => r.fulfill({ contentType: 'text/javascript', body: 'var Other = "<MatchingGame/>";' }));
    // The rewritten page asks for its sounds under one folder while the files lie in another, so
    // each request is answered from there.
    await context.route('**/wy/audio/*.mp3', async (r) => r.fulfill({ response: await r.fetch({ url: r.request().url().replace('/wy/audio/', '/wy/files/flash/audio/') }) }));
    const { page, console: lines } = await shelf.open('wy/lesson-mixed.html', { context });
    await expect.poll(() => embed(page, 8).locator('#cardPile .card').count()).toBe(7);
    expect(await page.locator('div.embed').evaluateAll((es) => es.map((e) => e.id))).toEqual(Array.from({ length: 9 }, (_, i) => `wygame_${i}`));
    // Unknown types and names are skipped; a missing data script, or one that binds another name,
    // shows the same notice once its reply is in.
    const notices = () => page.locator('.activity-notice').evaluateAll((ns) => ns.map((n) => [n.closest('.embed')!.id, n.textContent]));
    // Polled because embeds 5 and 6 fail later than the others: the three notices for 1, 2 and 3
    // alone do not satisfy it.
    await expect.poll(notices).toEqual(['wygame_1', 'wygame_2', 'wygame_3', 'wygame_5', 'wygame_6'].map((id) => [id, 'This activity cannot be shown here.']));
    // Three lines, for embeds 1, 2 and 3, which are turned down by their href. Embeds 5 and 6 fail
    // at loading and are not counted here; 6 has its own message, checked below. The pattern takes
    // a single digit, so it fits numbers up to 9.
    expect(lines.filter((l) => /\[kids\/embed\] embed \d skipped/.test(l))).toHaveLength(3);
    await expect.poll(() => embed(page, 0).locator('#cardPile .card').count()).toBe(4);
    for (const i of [5, 6]) expect(await embed(page, i).locator('#jparse-meta, #ajax-options').count()).toBe(0);
    expect(lines.some((l) => l.includes('does not define Matching_QmFk'))).toBe(true);
    // Only the activity without correct answers has Check Answer disabled, and there it does nothing.
    expect(await page.locator('#checkAnswerButton.disabled').evaluateAll((bs) => bs.map((b) => b.closest('.embed')!.id))).toEqual(['wygame_4']);
    await pressStart(embed(page, 4));
    await embed(page, 4).locator('#ajax-questions .question:visible .options').first().click();
    // An option is chosen first so that there would be something to mark. With force, Playwright
    // skips its checks before the click, so the press goes ahead on a button that is shown as
    // disabled.
    await embed(page, 4).locator('#checkAnswerButton').click({ force: true });
    expect(await embed(page, 4).locator('.options.show').count()).toBe(0);
    // Audio players of all activities have ids of their own.
    const ids = await page.locator('.embed .control audio').evaluateAll((as) => as.map((a) => a.id));
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
  });

  it('runs each test timer on its own: only the timed activity times out, into its own score', async () => {
    const context = await shelf.newContext({ viewport: TABLET });
    // Installed before the page opens, so the activities set their timers on this clock and the
    // test can jump a minute ahead instead of waiting for it.
    await context.clock.install();
    await mixedLesson(
      context,
      shelf.base,
      '<div class="embed" href="Matching_V2VhdGhlcg==.xml"></div><div class="embed" href="MultipleChoice_VGltZWQ=.xml"></div>',
    );
    const { page } = await shelf.open('wy/lesson-mixed.html', { context });
    /** Lets the page's timers and fades run until `check` holds. */
    const until = (check: () => Promise<boolean>) =>
      expect
        .poll(async () => {
          // Each attempt moves page time on by 100 ms before looking, and that time also counts
          // for a running test timer: ten attempts use up one second of it.
          await page.clock.runFor(100);
          return check();
        })
        .toBe(true);
    const words = embed(page, 0);
    const test = embed(page, 1);
    // The steps of pressStart and finish are written out here with until between them, because
    // those helpers wait without moving the page's clock.
    await until(() => test.locator('#gameStartPopup').isVisible());
    await test.locator('#startGameButton').click();
    await until(async () => !(await test.locator('#gameStartPopup').isVisible()));
    await words.locator('#finishButton').click();
    await until(() => words.locator('#gameFinishPopup').isVisible());
    await words.locator('#gameFinishPopup a:has-text("YES")').click();
    await until(() => words.locator('#gameScorePopup').isVisible());
    // The matching activity already shows its score at this point, so a timeout popup appearing
    // there would mean that the two share a timer.
    await page.clock.runFor(61_000);
    await until(() => test.locator('#gameTimeOutPopup').isVisible());
    expect(await words.locator('#gameTimeOutPopup').isVisible()).toBe(false);
    await test.locator('#gameTimeOutPopup a:has-text("OK")').click();
    await until(() => test.locator('#gameScorePopup').isVisible());
    // The number of questions is left open; what counts is that nothing was answered. The space at
    // the end is part of the heading's text.
    expect(await test.locator('#gameScorePopup th').first().textContent()).toMatch(/^Total score is 0 out of \d+ \(0%\) $/);
  });

  it('a tall score popup makes room in its lesson: what follows the activity moves below it, and back when it closes', async () => {
    const { page } = await shelf.open(LESSON, { viewport: TABLET, touch: true });
    // The sun and moon quiz: a short activity of four questions, whose score table lists them all.
    const quiz = embed(page, 2);
    await pressStart(quiz);
    /** Where the lesson goes on after the activity: the next heading. */
    const nextTop = () => quiz.evaluate((e) => e.nextElementSibling!.getBoundingClientRect().top + scrollY);
    // Both measures add scrollY, which makes them positions in the page. They stay comparable with
    // later ones even though finishing and tapping may scroll the window.
    const before = await nextTop();
    const ownBottom = await quiz.evaluate((e) => e.getBoundingClientRect().bottom + scrollY);
    await finish(quiz);
    const popup = quiz.locator('#gameScorePopup');
    // The popup counts as visible while it is still fading in, so the test waits for full opacity
    // before measuring it.
    await expect.poll(async () => (await popup.evaluate((p) => getComputedStyle(p).opacity)) === '1').toBe(true);
    const box = await popup.evaluate((p) => p.getBoundingClientRect().bottom + scrollY);
    // Tall: it reaches below where the activity ended; the heading after it now starts below the popup.
    expect(box).toBeGreaterThan(ownBottom);
    expect(await nextTop()).toBeGreaterThan(box);
    // What is drawn at the heading is the heading, and the popup's OK is the popup's.
    await quiz.evaluate((e) => e.nextElementSibling!.scrollIntoView({ block: 'center' }));
    // A point 10 px inside the heading's left edge at half its height, in window coordinates. The
    // scroll before it is needed: outside the window elementFromPoint returns null, and the check
    // below would then pass without testing anything.
    const heading = await quiz.evaluate((e) => { const r = e.nextElementSibling!.getBoundingClientRect(); return [r.left + 10, r.top + r.height / 2]; });
    expect(await page.evaluate(([x, y]) => !document.elementFromPoint(x, y)?.closest('#gameScorePopup'), heading)).toBe(true);
    await popup.locator('.btns a').tap();
    await popup.waitFor({ state: 'hidden' });
    // Back up to where the activity ends now (its checked answers show their marks, a few px taller).
    await expect.poll(async () => Math.abs((await nextTop()) - before)).toBeLessThan(40);
  });

  it('reports the new height to a hosting frame after a finish', async () => {
    const context = await shelf.newContext({ viewport: TABLET });
    // The host page defines updateParent, which the framed lesson calls with its height, and
    // records each value in a global list that the test reads.
    await context.route('**/wy/frame-host.html', (r) =>
      r.fulfill({
        contentType: 'text/html',
        body: '<!DOCTYPE html><script>window.heights = []; function updateParent(h) { heights.push(h); }</script>' +
          '<iframe id="f" src="lesson-sample.html" style="width:1000px;height:1200px"></iframe>',
      }),
    );
    const { page } = await shelf.open('wy/frame-host.html', { context });
    const frame = page.frameLocator('#f');
    const day = frame.locator('#wygame_1');
    await day.locator('#startGameButton').click();
    await day.locator('#gameStartPopup').waitFor({ state: 'hidden' });
    // Counted after the start popup has gone, so that earlier reports are left out and the finish
    // must add exactly one.
    const before = await page.evaluate(() => (window as unknown as { heights: number[] }).heights.length);
    await finish(day);
    await expect.poll(() => page.evaluate(() => (window as unknown as { heights: number[] }).heights.length)).toBe(before + 1);
    // This runs inside the frame, so window is the lesson's own and the result is a position in
    // the lesson page, on the same scale as the reported height.
    const bottom = await day.locator('#gameScorePopup').evaluate((p) => p.getBoundingClientRect().bottom + window.scrollY);
    const last = await page.evaluate(() => (window as unknown as { heights: number[] }).heights.at(-1)!);
    // The reported height must leave at least 120 px below the popup: with its bottom at 1500.6,
    // the report has to be 1620 or more.
    expect(last).toBeGreaterThanOrEqual(Math.floor(bottom) + 120);
  });
});
