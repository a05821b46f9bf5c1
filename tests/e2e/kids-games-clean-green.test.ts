// Clean and Green as a pupil plays it: choose a part of the room, sort its rubbish, then the other part.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { drawnPictures, freezeClock } from './kids-games.helpers';

const GAME = 'wy/content/games/clean-green/index.html';
const ROOM1: [string, string][] = [['tea', 'compost'], ['comic', 'paper'], ['banana', 'compost'], ['jam', 'glass'], ['ticket', 'paper'], ['can', 'plastic']];
const ROOM2: [string, string][] = [['paper', 'paper'], ['bottle', 'plastic'], ['coke', 'glass'], ['ketchup', 'glass'], ['apple', 'compost'], ['pot', 'plastic']];

const shown = (page: Page, id: string) => page.locator(`#${id}`).isVisible();

async function sortRoom(page: Page, r: number, pieces: [string, string][]): Promise<void> {
  for (const [id, bin] of pieces) {
    await page.locator(`#${id}0_botton`).click();
    await page.locator(`#s${r}${bin}_botton`).click();
    expect(await shown(page, `s${r}check_true`)).toBe(true);
    await page.clock.runFor(3000);
    expect([await shown(page, id), await shown(page, `${id}0`)]).toEqual([false, false]);
  }
}

/** The picture a piece of rubbish shows. */
const pictureOf = (page: Page, id: string) =>
  page.locator(`#${id}`).evaluate((e) => /url\("?([^")]+)"?\)/.exec(getComputedStyle(e).backgroundImage)![1]);

describe('clean and green', () => {
  const shelf = useShelf();

  it('sorts both parts of the room to the end screen, judging bins only for a pressed piece, and replays', async () => {
    const context = await shelf.newContext();
    await context.clock.install();
    const { page } = await shelf.open(GAME, { context });
    await freezeClock(page);
    await page.locator('#goBotton_botton').click();
    await page.locator('#start_botton').click();
    await page.locator('#Scene_2').click();
    expect(await shown(page, 'page5Table')).toBe(true);
    // Each piece of rubbish is a drawing of its own, not a plain disc.
    const urls = [];
    for (const [id] of ROOM2) urls.push(await pictureOf(page, `${id}0`));
    const drawn = await drawnPictures(page, urls);
    expect(drawn.every((d) => d.colours >= 3)).toBe(true);
    expect(new Set(drawn.map((d) => d.sum)).size).toBe(ROOM2.length);

    // A bin before any piece does nothing.
    await page.locator('#s2paper_botton').click();
    expect([await shown(page, 's2check_true'), await shown(page, 's2check_false')]).toEqual([false, false]);

    // Pressing one piece then another leaves only the second selected and named.
    await page.locator('#paper0_botton').click();
    expect([await shown(page, 'paper'), await shown(page, 'paper0')]).toEqual([true, false]);
    await page.locator('#bottle0_botton').click();
    expect([await shown(page, 'paper'), await shown(page, 'paper0'), await shown(page, 'bottle')]).toEqual([false, true, true]);
    expect(await page.locator('#bottle').textContent()).toBe('plastic bottle');

    // A wrong bin: the mark, then the piece is back and must be pressed again.
    await page.locator('#s2glass_botton').click();
    expect(await shown(page, 's2check_false')).toBe(true);
    await page.clock.runFor(3000);
    expect([await shown(page, 's2check_false'), await shown(page, 'bottle'), await shown(page, 'bottle0')]).toEqual([false, false, true]);
    // Not armed any more: the right bin does nothing until the piece is pressed again.
    await page.locator('#s2plastic_botton').click();
    expect(await shown(page, 's2check_true')).toBe(false);

    await sortRoom(page, 2, ROOM2);
    // The first part done: straight on to the other part.
    expect(await shown(page, 'page4Table')).toBe(true);
    await sortRoom(page, 1, ROOM1);
    expect(await shown(page, 'page6Table')).toBe(true);

    await page.locator('#re_botton').click();
    expect(await shown(page, 'page3Table')).toBe(true);
    await page.locator('#Scene_1').click();
    expect(await page.locator('#page4Table .piece:not(.named)').evaluateAll((els) => els.map((e) => getComputedStyle(e).display))).toEqual(Array(6).fill('block'));
  });

  it('counts a piece once: after a right bin, more bin presses do nothing until another piece is pressed (touch)', async () => {
    const context = await shelf.newContext({ touch: true });
    await context.clock.install();
    const { page } = await shelf.open(GAME, { context });
    await freezeClock(page);
    await page.locator('#goBotton_botton').tap();
    await page.locator('#start_botton').tap();
    await page.locator('#Scene_1').tap();
    await page.locator('#tea0_botton').tap();
    await page.locator('#s1compost_botton').tap();
    await page.clock.runFor(3000);
    for (let i = 0; i < 5; i++) {
      await page.locator('#s1compost_botton').tap();
      expect(await shown(page, 's1check_true')).toBe(false);
      await page.clock.runFor(3000);
    }
    // Five more pieces finish the room: the sixth right bin leads on, so the first counted once.
    await sortRoom(page, 1, ROOM1.slice(1));
    expect(await shown(page, 'page5Table')).toBe(true);
  });
});
