// The mobile-learning course's welcome accordion and opening splash.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { FIRST, VN1, onScreen, serveFile } from './vn1.helpers';

/**
 * Both groups below open their pages through this one shelf, either directly or with a context
 * prepared beforehand.
 */
const shelf = useShelf();

/** Counts presses on the Next button (the navigator acts on each of them). */
async function countNextPresses(page: Page): Promise<void> {
  // The counter and its listener live in the current document, so a page load discards them: call
  // this after opening the page and before the press to be counted.
  await page.evaluate(() => {
    (window as any).__next = 0;
    // Listening in the capture phase counts a press before a handler on the button itself could
    // stop it from propagating.
    document.addEventListener('click', (e) => {
      if ((e.target as Element).closest('.nextButton')) (window as any).__next++;
    }, true);
  });
}
const nextPresses = (page: Page) => page.evaluate(() => (window as any).__next as number);

describe('mobile-learning welcome screen', () => {
  it('builds one closed section per group; a second header closes the first, pressing it again closes it', async () => {
    const { page } = await shelf.open(VN1 + '#vn1_m00_l01_a01_s01');
    await onScreen(page, 'vn1_m00_l01_a01_s01');
    const list = page.locator('.secondary .welcome_list');
    expect(await list.locator('h3').allTextContents()).toEqual(['Who is it for?', 'How long does it take?', 'What do I need?']);
    const panels = list.locator('> div');
    expect(await panels.nth(0).innerHTML()).toBe('<p>Class teachers of any subject.</p><p>Teaching assistants who run group work.</p>');
    expect(await panels.nth(1).innerHTML()).toBe('About two hours in all, in <b>short modules</b> you can take on different days.');
    // Reads the computed display once, without retrying, so a panel must already be hidden or
    // shown when the click returns; one still sliding shut would count as open.
    const open = () => panels.evaluateAll((ps) => ps.map((p) => getComputedStyle(p).display !== 'none'));
    expect(await open()).toEqual([false, false, false]);
    await list.locator('h3').nth(0).click();
    expect(await open()).toEqual([true, false, false]);
    await list.locator('h3').nth(2).click();
    expect(await open()).toEqual([false, false, true]);
    await list.locator('h3').nth(2).click();
    expect(await open()).toEqual([false, false, false]);
  });
});

describe('mobile-learning splash', () => {
  it('plays the movie in the overlay; a press on the Next area destroys the stage and steps once, however often pressed', async () => {
    const { page } = await shelf.open(VN1);
    await onScreen(page, FIRST);
    await countNextPresses(page);
    // Without this wait the later count of 0 canvases could pass simply because the movie had
    // never started.
    await page.locator('#swiffycontainer canvas').waitFor();
    expect(await page.locator('.introPage').isVisible()).toBe(true);
    expect(await page.locator('.introPage .introNext').getAttribute('class')).toBe('introNext cursorPointer');
    // Reached at the start the movie carries the learner on: no hint.
    expect(await page.locator('.introHint').count()).toBe(0);
    // The overlay covers the whole window, the margins the smaller page leaves included.
    const corners = await page.evaluate(() => [[1, 1], [1022, 1], [1, 766], [1022, 766], [512, 766]].map(([x, y]) => !!document.elementFromPoint(x!, y!)?.closest('.introPage')));
    // A point outside the window yields null and so false, which means the window must also be
    // large enough to hold all five points.
    expect(corners).toEqual([true, true, true, true, true]);
    await page.locator('.introNext').click();
    // The first press has hidden the overlay, and `click()` would wait for it to become visible;
    // `dispatchEvent` needs only the element in the document.
    await page.locator('.introNext').dispatchEvent('click');
    expect(await page.locator('#swiffycontainer canvas').count()).toBe(0);
    expect(await page.locator('.introPage').isVisible()).toBe(false);
    expect(await nextPresses(page)).toBe(1);
  });

  it("the movie's end steps on once", async () => {
    const context = await shelf.newContext();
    // At 12 frames a second the second frame, which calls `introComplete`, is due after about 83
    // ms.
    const movie = { width: 100, height: 50, frameRate: 12, definitions: [], frames: [{}, { actions: [{ do: 'stop' }, { do: 'call', fn: 'introComplete', args: [] }] }] };
    await serveFile(context, 'movies/intro/vn1_intro.json', JSON.stringify(movie), 'application/json');
    // So short a movie can end before `onScreen` returns, so the counter is installed ahead of the
    // page's own scripts instead of through `countNextPresses`.
    await context.addInitScript(() => {
      (window as any).__next = 0;
      document.addEventListener('click', (e) => {
        if ((e.target as Element).closest('.nextButton')) (window as any).__next++;
      }, true);
    });
    const { page } = await shelf.open(VN1, { context });
    await onScreen(page, FIRST);
    // Waits for exactly 1: a count that has already gone past it makes the wait time out.
    await page.waitForFunction(() => (window as any).__next === 1);
    expect(await page.locator('.introPage').isVisible()).toBe(false);
    expect(await page.locator('#swiffycontainer canvas').count()).toBe(0);
  });

  it('without movie data shows the course notice and the tap hint over the Next area, which still steps on', async () => {
    const context = await shelf.newContext();
    await context.route((url) => url.pathname.endsWith('/movies/intro/vn1_intro.json'), (route) => route.fulfill({ status: 404, body: '' }));
    shelf.allowConsole(/404|vn1 splash/);
    // Registered before the page opens so the event can't be missed. A 404 still counts as a
    // finished request, since an answer arrived.
    const answered = new Promise<void>((done) => context.on('requestfinished', (r) => r.url().includes('vn1_intro.json') && done()));
    const { page } = await shelf.open(VN1, { context });
    await onScreen(page, FIRST);
    await countNextPresses(page);
    // Before the answer is in, a missing canvas would prove nothing.
    await answered;
    expect(await page.locator('#swiffycontainer canvas').count()).toBe(0);
    await page.locator('#swiffycontainer .courseNotice').waitFor();
    expect([await page.locator('#swiffycontainer .courseNotice').textContent(), await page.locator('.introNext .introHint').textContent()]).toEqual(['This page could not be opened.', 'Tap to go on']);
    await page.locator('.introNext').click();
    expect(await page.locator('.introPage').isVisible()).toBe(false);
    // The missing movie must not step on by itself: such a step, added to the press above, would
    // give 2.
    expect(await nextPresses(page)).toBe(1);
  });
});
