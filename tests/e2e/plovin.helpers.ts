// Shared steps of the one-to-one course's browser tests.
import type { Page } from 'playwright-core';
import type { useShelf } from './harness';

export const PLOVIN = 'ostrel/plovin/index.html';
export const PLOVIN_KEY = 'plovinCoursesInfos';

/**
 * Waits until screen `id` was the last screen file fetched, the preloader is gone and the area is laid out
 * (or, with `splash`, the screen's splash shows instead).
 */
export async function onScreen(page: Page, id: string, { splash = false } = {}): Promise<void> {
  await page.waitForFunction(
    ([want, orSplash]) => {
      performance.setResourceTimingBufferSize(100000);
      const files = performance
        .getEntriesByType('resource')
        .map((e) => /movies\/content\/(plovin_m\d\d_l\d\d_a\d\d_s\d\d)\.xml/.exec(e.name)?.[1])
        .filter(Boolean);
      const pre = document.querySelector('#preloaderContainer');
      const area = document.querySelector('#contentContainer');
      const intro = document.querySelector('.introPage');
      const splashShown = !!orSplash && !!intro && getComputedStyle(intro).display !== 'none' && intro.children.length > 0;
      return files[files.length - 1] === want && !!pre && getComputedStyle(pre).display === 'none' && (splashShown || (!!area && area.children.length > 0));
    },
    [id, splash] as const,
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

export async function centreOf(page: Page, selector: string) {
  const b = await page.locator(selector).first().boundingBox();
  if (!b) throw new Error(`${selector} is not shown`);
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** Drags the item showing `text` onto drop box `box` with the mouse, in small steps. */
export async function drag(page: Page, text: string, box: number) {
  const from = await centreOf(page, `.drag_innerText:has-text("${text}")`);
  const to = await centreOf(page, `#drop_Box_${box}`);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + 6, from.y + 4, { steps: 2 });
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}

/** Opens screen `id` by its deep link in a fresh context that records the windows the page asks for. */
export async function openRecording(shelf: ReturnType<typeof useShelf>, id: string): Promise<Page> {
  const context = await shelf.newContext();
  await context.addInitScript(RECORD_WINDOWS);
  const { page } = await shelf.open(`${PLOVIN}?${id}`, { context });
  await onScreen(page, id);
  return page;
}
