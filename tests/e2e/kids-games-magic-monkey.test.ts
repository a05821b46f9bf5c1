// The magic monkey as a pupil plays it: the steps, the grid of symbols, the thinking monkey and its card.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { freezeClock, RECORD_SOUNDS, sounds } from './kids-games.helpers';

const GAME = 'wy/content/games/magic-monkey/index.html';
/**
 * The numbers serve as cell indexes from 0 to 95, so 90 is the last one in the grid. 0 is left out
 * although it is a multiple of 9, so cell 0 must carry another symbol than the card's.
 */
const MULTIPLES = [9, 18, 27, 36, 45, 54, 63, 72, 81, 90];

const shown = (page: Page, id: string) => page.locator(`#${id}`).isVisible();
const stepPicture = (page: Page) =>
  page.locator('#text01').evaluate((e) => [(e as HTMLElement).style.backgroundImage.replace(/^url\("?|"?\)$/g, ''), (e as HTMLElement).style.left]);
/**
 * A cell's symbol is read from its sprite offset: parseFloat takes just the first number, the
 * horizontal one, so "-168px 0px" gives 168 / 56 = 3.
 */
const cellSymbols = (page: Page) =>
  page.locator('#animals .cell').evaluateAll((els) => els.map((e) => Math.round(-parseFloat((e as HTMLElement).style.backgroundPosition) / 56)));

describe('magic monkey', () => {
  const shelf = useShelf();

  it('leads through the steps to the grid, thinks for five seconds and shows the symbol of the multiples of 9', async () => {
    const context = await shelf.newContext();
    // Must come before the page opens, so that the game's timers are created on the controlled
    // clock.
    await context.clock.install();
    await context.addInitScript(RECORD_SOUNDS);
    const { page } = await shelf.open(GAME, { context });
    await freezeClock(page);
    await page.locator('#goBotton_botton').click();
    expect(await stepPicture(page)).toEqual(['images/text01.png', '465px']);
    await page.locator('#playBotton_botton').click();
    expect(await stepPicture(page)).toEqual(['images/text04.png', '490px']);
    await page.locator('#playBotton_botton').click();
    expect(await stepPicture(page)).toEqual(['images/text05.png', '490px']);
    // Help and back keeps the step.
    await page.locator('#_02_btn_help_botton').click();
    expect(await shown(page, 'helpTable')).toBe(true);
    await page.locator('#help_botton').click();
    expect(await shown(page, 'page2Table')).toBe(true);
    expect(await stepPicture(page)).toEqual(['images/text05.png', '490px']);
    await page.locator('#playBotton_botton').click();
    expect(await stepPicture(page)).toEqual(['images/text06.png', '490px']);
    await page.locator('#playBotton_botton').click();
    expect(await shown(page, 'page3Table')).toBe(true);

    // The grid: the multiples of 9 share one symbol, the card's, and no other cell has it.
    const card = await page.locator('#red_card').evaluate((e) => (e as HTMLElement).style.backgroundImage);
    // The number in the card's file name is on the same scale as the results of cellSymbols, which
    // is why the two can be compared directly.
    const answer = Number(/red_card(\d+)\.png/.exec(card)![1]);
    const symbols = await cellSymbols(page);
    expect(symbols).toHaveLength(96);
    // The index goes into both sides so that a failure names the cell: cell 18 must give [18,
    // true], cell 19 [19, false].
    symbols.forEach((s, i) => expect([i, s === answer]).toEqual([i, MULTIPLES.includes(i)]));
    expect(await page.locator('#animal_95').evaluate((e) => [(e as HTMLElement).style.left, (e as HTMLElement).style.top])).toEqual(['90px', '18px']);
    expect(await page.locator('#animal_45 span').textContent()).toBe('45');

    await page.locator('#_03_goBotton_botton').click();
    expect(await shown(page, 'page4Table')).toBe(true);
    expect((await sounds(page)).at(-1)).toBe('audio_successA');
    // Help from the thinking screen holds the reveal; closing it gives a full five seconds again.
    await page.clock.runFor(3000);
    await page.locator('#_04_btn_help_botton').click();
    // 3000 ms of thinking and 6000 ms of help make 9000, well past the five seconds, so a timer
    // left running under the help would have opened the card by now.
    await page.clock.runFor(6000);
    expect(await shown(page, 'helpTable')).toBe(true);
    await page.locator('#help_botton').click();
    // 4900 and then 100 ms count from the closing of the help. Were the earlier 3000 ms credited,
    // the card would show after 2000 and the check for page4Table would fail.
    await page.clock.runFor(4900);
    expect(await shown(page, 'page4Table')).toBe(true);
    await page.clock.runFor(100);
    expect(await shown(page, 'page5Table')).toBe(true);
    expect(await shown(page, 'red_card')).toBe(true);
    expect((await sounds(page)).at(-1)).toBe('audio_success');
    // Ten buttons have been pressed by now. The press on _03_goBotton_botton is the one that ends
    // in audio_successA, and the other nine account for this count, so a press added above changes
    // it.
    expect((await sounds(page)).filter((s) => s === 'bnt_audio')).toHaveLength(9);

    await page.locator('#_05_btn_try_botton').click();
    expect(await shown(page, 'page2Table')).toBe(true);
    expect(await stepPicture(page)).toEqual(['images/text01.png', '465px']);
  });
});
