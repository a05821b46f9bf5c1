// Shared steps of the one-to-one course's browser tests.
import type { Page } from 'playwright-core';

export const PLOVIN = 'ostrel/plovin/index.html';
export const PLOVIN_KEY = 'plovinCoursesInfos';

/** Waits until screen `id` was the last screen file fetched, the preloader is gone and the area is laid out. */
export async function onScreen(page: Page, id: string): Promise<void> {
  await page.waitForFunction(
    (want) => {
      performance.setResourceTimingBufferSize(100000);
      const files = performance
        .getEntriesByType('resource')
        .map((e) => /movies\/content\/(plovin_m\d\d_l\d\d_a\d\d_s\d\d)\.xml/.exec(e.name)?.[1])
        .filter(Boolean);
      const pre = document.querySelector('#preloaderContainer');
      const area = document.querySelector('#contentContainer');
      return files[files.length - 1] === want && !!pre && getComputedStyle(pre).display === 'none' && !!area && area.children.length > 0;
    },
    id,
    { timeout: 20_000 },
  );
}

export async function step(page: Page, button: 'next' | 'back', id: string): Promise<void> {
  await page.locator(button === 'next' ? '.nextButton' : '.prevButton').dispatchEvent('click');
  await onScreen(page, id);
}

export const isShown = (page: Page, sel: string) => page.locator(sel).first().isVisible();

export const savedTree = (page: Page) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), PLOVIN_KEY);

/** Records every window the page asks for instead of opening it (installed before the page's scripts). */
export const RECORD_WINDOWS = `window.open = function () { (window.__opened = window.__opened || []).push(Array.from(arguments)); return null; };`;
export const openedWindows = (page: Page) => page.evaluate(() => ((window as any).__opened ?? []) as unknown[][]);
