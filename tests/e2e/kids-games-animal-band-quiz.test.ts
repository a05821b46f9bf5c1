// The animal band quiz as a pupil plays it: loading screen, title, ten questions, the band, try again.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { freezeClock } from './kids-games.helpers';

const GAME = 'wy/content/games/animal-band-quiz/index.html';
/**
 * The number of the right answer button for each question, from 1 to 3. The list is indexed from
 * 0, so `RIGHT[3]` belongs to question 4 and stands for `#aBotton_3_botton`.
 */
const RIGHT = [1, 2, 1, 3, 1, 2, 2, 2, 1, 3];

/** Records the id of every sound the page starts, and its position at that moment. */
const RECORD_SOUNDS = `window.__sounds = [];
const play = HTMLMediaElement.prototype.play;
HTMLMediaElement.prototype.play = function () { window.__sounds.push(this.id + '@' + this.currentTime); return play.call(this).catch(() => {}); };`;

const sounds = (page: Page) => page.evaluate(() => (window as unknown as { __sounds: string[] }).__sounds.slice());
const bandClasses = (page: Page) => page.locator('.dw').evaluateAll((els) => els.map((e) => e.className));

describe('animal band quiz', () => {
  const shelf = useShelf();

  it('shows the title only after every picture has loaded', async () => {
    const context = await shelf.newContext();
    // The empty function is a placeholder that satisfies the compiler. The Promise executor runs
    // at once and puts the real resolver in its place, so `release` is ready before the route can
    // be hit.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    await context.route('**/animal-band-quiz/images/btns.png', async (route) => {
      await held;
      await route.continue();
    });
    const { page } = await shelf.open(GAME, { context, noWait: true });
    // With one picture held back the count can't reach 100, so the text settles at 94%. It is
    // polled because the other pictures arrive in their own time.
    await expect.poll(() => page.locator('#loadText').textContent(), { timeout: 20_000 }).toBe('(94% Loaded) ');
    expect(await page.locator('#loadT').evaluate((e) => e.getBoundingClientRect().width)).toBeCloseTo(557.8125, 1);
    expect(await page.locator('#tittleTable').isVisible()).toBe(false);
    release();
    await page.locator('#tittleTable').waitFor();
    expect(await page.locator('#loadText').textContent()).toBe('(100% Loaded) ');
    expect(await page.locator('#loadingTable').isVisible()).toBe(false);
  });

  it('a picture that fails to load is counted, with a console line, and the title still comes', async () => {
    const context = await shelf.newContext();
    // The route answers with a 404, so the picture fails at once instead of hanging. The loader
    // must still count it, or the text would never reach 100% and the title would not come.
    await context.route('**/animal-band-quiz/images/btns.png', (route) => route.fulfill({ status: 404, body: '' }));
    // The browser writes its own console line for the 404, apart from the game's line checked
    // below, so the harness is told to expect it.
    shelf.allowConsole(/Failed to load resource/);
    const { page, console: lines } = await shelf.open(GAME, { context });
    await page.locator('#tittleTable').waitFor();
    expect(await page.locator('#loadText').textContent()).toBe('(100% Loaded) ');
    expect(lines.filter((l) => l.includes('[kids/games] picture') && l.includes('btns.png'))).toHaveLength(1);
    // The game starts from its title as usual.
    await page.locator('#goBotton_botton').click();
  });

  it('plays ten right answers to "Well done!", the band plays, and Try again starts afresh', async () => {
    const context = await shelf.newContext();
    await context.clock.install();
    await context.addInitScript(RECORD_SOUNDS);
    const { page } = await shelf.open(GAME, { context });
    await freezeClock(page);
    await page.locator('#goBotton_botton').click();
    expect(await page.locator('#page2Table').isVisible()).toBe(true);
    expect(await page.locator('#qText').textContent()).toBe('1. A guitar has six ...');
    expect(await page.locator('#numText').textContent()).toBe('0');

    for (let q = 0; q < 10; q++) {
      expect(await page.locator('#qText').textContent()).toMatch(new RegExp(`^${q + 1}\\. `));
      await page.locator(`#aBotton_${RIGHT[q]}_botton`).click();
      expect(await page.locator('#numText').textContent()).toBe(String(q + 1));
      expect(await page.locator('#correct').isVisible()).toBe(true);
      expect(await page.locator('#dw_3').getAttribute('class')).toContain('dw_3_1');
      // A second press during the feedback is not judged.
      await page.locator(`#aBotton_${(RIGHT[q] % 3) + 1}_botton`).click();
      expect(await page.locator('#numText').textContent()).toBe(String(q + 1));
      expect(await page.locator('#wrong').isVisible()).toBe(false);
      // Carries the game past the feedback to the next question. Without it the following press
      // would fall within the feedback and not be judged, and the question number at the top of
      // the loop would not match.
      await page.clock.runFor(4000);
    }
    expect(await sounds(page)).toEqual([...Array(9).fill('audio_successA@0'), 'audio_success@0']);
    expect(await page.locator('#allBotton').isVisible()).toBe(false);
    expect(await page.locator('#result').isVisible()).toBe(true);
    expect(await page.locator('#rText').innerText()).toBe('You scored: 10/10\nWell done!');
    expect(await page.locator('#rText span').first().evaluate((e) => getComputedStyle(e).color)).toBe('rgb(255, 0, 0)');
    expect(await bandClasses(page)).toEqual(['dw dw_1_1', 'dw dw_2_1', 'dw dw_3_1', 'dw dw_4_1', 'dw dw_5_1']);
    // After a full score the five figures hold their playing classes for a while. Seven more
    // seconds bring them back to the bare `dw`.
    await page.clock.runFor(7000);
    expect(await bandClasses(page)).toEqual(['dw', 'dw', 'dw', 'dw', 'dw']);

    // "Try again" stands inside the button's inner frame (12 px in from each side of its picture).
    const fit = await page.locator('#btn_tryagain_botton').evaluate((b) => {
      // A range around the button's contents measures the text itself, since the button's own box
      // could be wider than its words. Left and right are reported separately, so a failure shows
      // which side is too tight.
      const range = document.createRange();
      range.selectNodeContents(b);
      const text = range.getBoundingClientRect();
      const box = b.parentElement!.getBoundingClientRect();
      return [text.left - box.left >= 12, box.right - text.right >= 12];
    });
    expect(fit).toEqual([true, true]);
    await page.locator('#btn_tryagain_botton').click();
    expect(await page.locator('#allBotton').isVisible()).toBe(true);
    expect(await page.locator('#result').isVisible()).toBe(false);
    expect(await page.locator('#qText').textContent()).toBe('1. A guitar has six ...');
    expect(await page.locator('#numText').textContent()).toBe('0');
  });

  it('scores wrong answers as 0/10 without "Well done!", by touch', async () => {
    const context = await shelf.newContext({ touch: true });
    await context.clock.install();
    await context.addInitScript(RECORD_SOUNDS);
    const { page } = await shelf.open(GAME, { context });
    await freezeClock(page);
    await page.locator('#goBotton_botton').tap();
    for (let q = 0; q < 10; q++) {
      // Picks a button that is sure to be wrong by moving on one place and wrapping round: a right
      // answer of 1 gives 2, 2 gives 3, and 3 gives 1.
      await page.locator(`#aBotton_${(RIGHT[q] % 3) + 1}_botton`).tap();
      expect(await page.locator('#wrong').isVisible()).toBe(true);
      expect(await page.locator('#dw_2').getAttribute('class')).toContain('dw_2_1');
      expect(await page.locator('#numText').textContent()).toBe('0');
      if (q === 9) {
        // The result is written at the tenth press and shown after the feedback.
        expect(await page.locator('#result').isVisible()).toBe(false);
        expect(await page.locator('#rText').innerText()).toBe('You scored: 0/10');
      }
      await page.clock.runFor(4000);
    }
    // Same pattern as for right answers: nine plays of one sound, then a different one for the
    // tenth question.
    expect(await sounds(page)).toEqual([...Array(9).fill('audio_failA@0'), 'audio_fail@0']);
    expect(await page.locator('#result').isVisible()).toBe(true);
    expect(await page.locator('#rText').innerText()).toBe('You scored: 0/10');
  });
});
