// Shared steps of the course progress and navigation browser tests.
import type { Page } from 'playwright-core';

export const COURSE = 'ostrel/inquire/index.html';
export const KEY = 'qocoursesInfo';

/**
 * Waits until screen `id` is the screen shown and ready, whatever its template: its file was the last
 * screen file fetched, the preloader is gone and the screen area has its layout (on a splash page: the
 * intro layer shows its Next control).
 */
export async function shown(page: Page, id: string): Promise<void> {
  await page.waitForFunction(
    (want) => {
      // the default buffer of 250 entries would stop recording on long walks
      performance.setResourceTimingBufferSize(100000);
      const files = performance
        .getEntriesByType('resource')
        .map((e) => /movies\/content\/(qo_m\d\d_l\d\d_a\d\d_s\d\d)\.xml/.exec(e.name)?.[1])
        .filter(Boolean);
      const pre = document.querySelector('#preloaderContainer');
      const area = document.querySelector('#contentContainer');
      // A splash page shows its intro layer with its own Next control over the screen area instead.
      const intro = document.querySelector('.introPage');
      const splash = !!intro && getComputedStyle(intro).display !== 'none' && !!intro.querySelector('.introNext');
      return files[files.length - 1] === want && (splash || (!!pre && getComputedStyle(pre).display === 'none' && !!area && area.children.length > 0));
    },
    id,
    { timeout: 20_000 },
  );
}

/** Next or Back, dispatched so that a splash page's intro layer over the bar does not get in the way. */
export async function press(page: Page, button: 'next' | 'back', id: string): Promise<void> {
  await page.locator(button === 'next' ? '.nextButton' : '.prevButton').dispatchEvent('click');
  await shown(page, id);
}

export const stored = (page: Page) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), KEY);
