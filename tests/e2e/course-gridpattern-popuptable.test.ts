// Image pop-up table screen of module 1: usable once its layout page is there, the document item, the
// pop-up's header, side text and plan card written alike at every opening, and the strip arrows.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { openScreen, opened, recordOpened, texts, visible } from './course-screens.helpers';

const shelf = useShelf();
const PLAN = 'qo_m01_l04_a01_s16';

/**
 * The pair is previous first, next second, so [false, true] means that the strip can move forward
 * but not back.
 */
const arrows = async (page: Page) => [await visible(page, '.prev'), await visible(page, '.next')];

describe('image pop-up table', () => {
  it('shows the left column with renumbered prompts and opens the open_1 document', async () => {
    const context = await shelf.newContext();
    // Recording is set up on the context before the screen opens in it; the same context must then
    // be passed to openScreen, or opened(page) would have nothing to report from this page.
    await recordOpened(context);
    const page = await openScreen(shelf, PLAN, '#pdf_0', { context });
    expect(await visible(page, '#preloaderContainer')).toBe(false);
    expect(await page.locator('.pageTxt').textContent()).toBe('A report [extra]needs[/extra] a plan.');
    // The leading space of the first prompt is part of the expected text, and the second prompt
    // has none.
    expect(await texts(page, '.thermalBox li')).toEqual([' Click the picture.', 'Step through 1. to 4.']);
    expect(await page.locator('#pdf_0').textContent()).toBe('Report planner');
    await page.locator('#pdf_0').click();
    expect(await opened(page)).toEqual(['resources/guides/guide_3.pdf']);
  });

  it('writes the same header, side text and plan card at each opening; the arrows step the strip from the first panel', async () => {
    const page = await openScreen(shelf, PLAN, '#pdf_0');
    // The second round repeats the first exactly. Texts that were appended at an opening instead
    // of replaced would come out doubled and break the toBe comparisons.
    for (let round = 0; round < 2; round++) {
      await page.locator('.gallery').click();
      expect(await visible(page, '.gallery_popup')).toBe(true);
      expect(await page.locator('.gallery_header h2').textContent()).toBe('How to plan');
      expect(await page.locator('.gallery_popup .text_area').textContent()).toBe('Use the card to plan each part.');
      expect(await page.locator('.planContSec h3').textContent()).toBe('Report plan');
      expect(await page.locator('.planContSec p').textContent()).toBe('Say what you asked.');
      // In the second round this also shows that the strip went back to its first panel, since the
      // first round closed the pop-up one step further on.
      expect(await arrows(page)).toEqual([false, true]);
      await page.locator('.next').click();
      // Both arrows after one step mean that at least one more panel follows the second.
      expect(await arrows(page)).toEqual([true, true]);
      await page.locator('.gallery_header .close').click();
      expect(await visible(page, '.gallery_popup')).toBe(false);
    }
  });
});
