// The alphabet game as a pupil plays it: press the letters from A to Z before the clock runs out.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { freezeClock, RECORD_SOUNDS, sounds } from './kids-games.helpers';

const GAME = 'wy/content/games/abc/index.html';
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

const clock = async (page: Page) => ((await page.locator('#timer').textContent()) ?? '').trim();
/**
 * Lists the letters in document order, which ties them to the cell ids: the letter at index i sits
 * in `#abc_${i + 1}`. If B is fifth in the list, its index is 4 and its cell is `#abc_5`. The list
 * stays usable only until a new board is set up.
 */
const board = (page: Page) => page.locator('#abcBox .abcCell .hit').allTextContents();

/**
 * The three panels have to be pressed in this order, and the last press starts the countdown.
 * `tap` needs a context created with touch, because Playwright refuses to tap without it.
 */
async function begin(page: Page, tap = false): Promise<void> {
  for (const id of ['#goBotton_botton', '#playBotton_botton', '#startBotton_botton']) {
    if (tap) await page.locator(id).tap();
    else await page.locator(id).click();
  }
}

describe('abc', () => {
  const shelf = useShelf();

  it('counts down from 30 seconds and wins when A to Z are pressed in order', async () => {
    const context = await shelf.newContext();
    // The fake clock and the sound recorder go in before the page is opened, so the game's own
    // scripts already run with both. From then on the test moves game time with `runFor`, which
    // makes exact readings such as 00:29.0 possible.
    await context.clock.install();
    await context.addInitScript(RECORD_SOUNDS);
    const { page } = await shelf.open(GAME, { context });
    await freezeClock(page);
    await page.locator('#goBotton_botton').click();
    await page.locator('#playBotton_botton').click();
    expect(await clock(page)).toBe('00:30.0');
    const letters = await board(page);
    expect(letters.slice().sort().join('')).toBe(LETTERS);
    await page.locator('#startBotton_botton').click();
    expect(await sounds(page)).toEqual(['startSound_audio', 'bgSound_audio']);
    await page.clock.runFor(1000);
    expect(await clock(page)).toBe('00:29.0');

    // A wrong letter counts for nothing; the sign names the letter to find and points at it.
    await page.locator(`#abc_${letters.indexOf('B') + 1}_botton`).click();
    expect(await page.locator('.abc_done').count()).toBe(0);
    expect(await page.locator('#woodTable_botton').textContent()).toBe('Find: A');
    await page.locator('#woodTable_botton').click();
    expect(await page.locator(`#abc_${letters.indexOf('A') + 1}`).getAttribute('class')).toContain('abc_hint');

    // The loop goes by the alphabet while the cells are shuffled, so each letter is looked up in
    // the list read before the start.
    for (const letter of LETTERS) await page.locator(`#abc_${letters.indexOf(letter) + 1}_botton`).click();
    expect(await page.locator('.abc_done').count()).toBe(26);
    expect(await page.locator('#winTable').isVisible()).toBe(true);
    expect(await page.locator('#hmHM').textContent()).toMatch(/^You did it with \d+\.\d seconds to spare!$/);
    expect((await sounds(page)).at(-1)).toBe('winSound_audio');
    // Winning must stop the countdown: two more seconds of game time may not change the reading.
    const stopped = await clock(page);
    await page.clock.runFor(2000);
    expect(await clock(page)).toBe(stopped);

    // Pressing the panel sets up a new board behind the start panel.
    await page.locator('#winTable').click();
    expect(await page.locator('#startTable').isVisible()).toBe(true);
    expect(await clock(page)).toBe('00:30.0');
    expect(await page.locator('.abc_done').count()).toBe(0);
  });

  it('loses when the 30 seconds run out (touch)', async () => {
    const context = await shelf.newContext({ touch: true });
    await context.clock.install();
    await context.addInitScript(RECORD_SOUNDS);
    const { page } = await shelf.open(GAME, { context });
    await freezeClock(page);
    await begin(page, true);
    const letters = await board(page);
    // One right letter is pressed first so that the final count means something: it must stay at
    // 1, where an accepted B would make it 2.
    await page.locator(`#abc_${letters.indexOf('A') + 1}_botton`).tap();
    // Stops a tenth of a second short of the limit: 29900 ms shows no losing panel yet, and the
    // next 100 ms complete the 30 seconds.
    await page.clock.runFor(29900);
    expect(await page.locator('#loseTable').isVisible()).toBe(false);
    await page.clock.runFor(100);
    expect(await clock(page)).toBe('00:00.0');
    expect(await page.locator('#loseTable').isVisible()).toBe(true);
    expect((await sounds(page)).at(-1)).toBe('loseSound_audio');
    // Letters no longer count once the time is up.
    await page.locator(`#abc_${letters.indexOf('B') + 1}`).evaluate((e) => (e.firstElementChild as HTMLElement).click());
    expect(await page.locator('.abc_done').count()).toBe(1);
  });
});
