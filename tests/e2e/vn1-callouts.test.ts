// The mobile-learning course's timed callout board: a press opens the dialog and shows the item's
// callouts one by one; closing takes them away. Timings on a paused page clock.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { openGalleryScreen, screenFile } from './vn1-gallery.helpers';

const shelf = useShelf();
const BOARD = 'vn1_m03_l01_a01_s01';

/**
 * Takes direct children of .secondary in document order and drops the ui- classes, leaving those
 * the board adds. Places and pointers are read from the inline style, so a value that was not set
 * comes back as an empty string; only shown uses the computed style.
 */
const callouts = (page: Page) =>
  page.locator('.secondary > .ui-tooltip').evaluateAll((ts) =>
    ts.map((t) => ({
      text: t.textContent,
      cls: Array.from(t.classList).filter((c) => !c.startsWith('ui-')),
      place: [t.style.left, t.style.top, t.style.width, t.style.zIndex],
      pointer: [t.style.getPropertyValue('--pointer-left'), t.style.getPropertyValue('--pointer-top')],
      shown: getComputedStyle(t).display !== 'none',
    })),
  );
/**
 * Counts callouts that are in the document, whether shown or not. A count of 0 after closing
 * therefore means they were removed and not just hidden.
 */
const count = async (page: Page) => (await callouts(page)).length;
/**
 * The dialog element stays in the document when closed, so its presence tells nothing. Open means
 * an inline left of exactly '0px'.
 */
const dialogOpen = (page: Page) => page.locator('.dialog').evaluate((d) => (d as HTMLElement).style.left === '0px');

describe('timed callout board', () => {
  it('builds the board; a press opens the dialog with the picture, the title and a marked copy', async () => {
    const page = await openGalleryScreen(shelf, BOARD);
    expect(await page.locator('#board-wrp > .heading').innerHTML()).toBe('<b>Keeping tablets ready:</b> six places in the classroom');
    expect(await page.locator('#board-wrp li').count()).toBe(6);
    await page.locator('#board-wrp li').nth(2).click();
    expect(await dialogOpen(page)).toBe(true);
    expect(await page.locator('.dialog .title').textContent()).toBe('The sign-out sheet');
    expect(await page.locator('.dialog .image-wrapper img').getAttribute('src')).toBe('movies/images/signout_sheet.svg');
    const copy = page.locator('.dialog .content .board-wrp');
    // Items are numbered from 0, so pressing the third gives slide-2. The copy carries board-wrp
    // as a class while the original has it as an id, which keeps the two selectors apart.
    expect(await copy.getAttribute('class')).toBe('board-wrp slide-2');
    expect(await copy.locator('li').evaluateAll((ls) => ls.map((l) => l.classList.contains('active')))).toEqual([false, false, true, false, false, false]);
    expect(await page.locator('#board-wrp li.active').textContent()).toBe('The sign-out sheet');
    // The copy does not react to presses.
    await copy.locator('li').nth(4).dispatchEvent('click');
    expect(await page.locator('.dialog .title').textContent()).toBe('The sign-out sheet');
  });

  it('shows the three callouts of item 0 at 1, 4 and 6 s after the press, at their places', async () => {
    const page = await openGalleryScreen(shelf, BOARD, { paused: true });
    await page.locator('#board-wrp li').first().click();
    const seen: number[] = [];
    // Each pair is the milliseconds to advance and the callouts expected then. The sums are 999,
    // 1001, 3999, 4001, 5999 and 6001 ms, so the count is taken 1 ms before and 1 ms after each of
    // the three due times.
    for (const [step, want] of [[999, 0], [2, 1], [2998, 1], [2, 2], [1998, 2], [2, 3]] as const) {
      await page.clock.runFor(step);
      seen.push(await count(page));
      expect(seen.at(-1)).toBe(want);
    }
    expect(await callouts(page)).toEqual([
      { text: 'Each tablet has its own numbered slot.', cls: ['dialog-tooltip-1'], place: ['-20px', '282px', '190px', '100'], pointer: ['33%', ''], shown: true },
      { text: 'The door shows how many tablets belong inside.', cls: ['dialog-tooltip-2'], place: ['-200px', '392px', '210px', '100'], pointer: ['46%', ''], shown: true },
      { text: 'The key hangs on the hook by the door.', cls: ['dialog-tooltip-3'], place: ['180px', '290px', '180px', '100'], pointer: ['56%', ''], shown: true },
    ]);
  });

  it('a close at 2 s removes the first callout and no later one appears', async () => {
    const page = await openGalleryScreen(shelf, BOARD, { paused: true });
    await page.locator('#board-wrp li').first().click();
    await page.clock.runFor(2000);
    expect(await count(page)).toBe(1);
    await page.locator('.dialog .close').click();
    expect(await dialogOpen(page)).toBe(false);
    expect(await count(page)).toBe(0);
    // Brings the time to 10 s after the press, well past 6 s when the last callout would have
    // come, so timers still pending at the close must have been cancelled or have no effect.
    await page.clock.runFor(8000);
    expect(await count(page)).toBe(0);
  });

  it('item 1 has one callout on the left side, its pointer from the top', async () => {
    const page = await openGalleryScreen(shelf, BOARD, { paused: true });
    await page.locator('#board-wrp li').nth(1).click();
    await page.clock.runFor(7000);
    // Text and visibility are left out of this comparison, but the array must still have exactly
    // one entry. The pointer is set from the top here, and its left value stays empty.
    expect(await callouts(page)).toMatchObject([{ cls: ['dialog-tooltip-1', 'on-left'], place: ['-53px', '253px', '300px', '100'], pointer: ['', '10%'] }]);
  });

  it('an item without callout fields shows picture and copy only; a callout without a place is not shown', async () => {
    // A title begins a new item and the fields after it belong to that item. A has a picture and
    // no callouts; B has a picture and two callout texts.
    const body = screenFile([
      ['title', 'A'],
      ['heading', 'H'],
      ['dialog-image', 'movies/images/app_camera.svg'],
      ['title', 'B'],
      ['dialog-image', 'movies/images/app_drawing.svg'],
      ['dialog-tooltip-a', 'First'],
      ['dialog-tooltip-b', 'Second'],
    ]);
    const page = await openGalleryScreen(shelf, BOARD, { paused: true, body });
    await page.locator('#board-wrp li').first().click();
    await page.clock.runFor(7000);
    expect(await count(page)).toBe(0);
    // The exact list of children shows that the dialog holds the picture and the marked copy, with
    // nothing left in for callouts that do not exist.
    expect(await page.locator('.dialog .content > *').evaluateAll((cs) => cs.map((c) => c.className))).toEqual(['image-wrapper', 'board-wrp slide-0']);
    await page.locator('.dialog .close').click();
    await page.locator('#board-wrp li').nth(1).click();
    await page.clock.runFor(7000);
    // Item 1 showed a single callout on the real board too. Its second text gets no callout even
    // after 7 s, and it does not keep the first from showing.
    expect((await callouts(page)).map((c) => c.text)).toEqual(['First']);
  });
});
