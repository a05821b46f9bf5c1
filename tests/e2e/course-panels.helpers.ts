// Shared steps of the course panels' browser tests: open the course, pick an Options entry, read a panel.
import type { Page } from 'playwright-core';
import type { useShelf, Host } from './harness';
import { COURSE, shown } from './course-progress.helpers';

export { COURSE, KEY, shown, stored } from './course-progress.helpers';

export const ANDROID_UA = 'Mozilla/5.0 (Linux; Android 13; SM-X200) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';

export type Shelf = ReturnType<typeof useShelf>;

/** Opens the course (on `screen`) as a desktop browser, or as the Android shelf with touch. */
export async function openCourse(shelf: Shelf, host: Host = 'plain', screen = 'qo_m00_l00_a00_s01', opts: { context?: import('playwright-core').BrowserContext } = {}) {
  const android = host === 'android';
  const query = screen === 'qo_m00_l00_a00_s01' ? '' : `?${screen}`;
  const opened = await shelf.open(COURSE + query, { host, touch: android, userAgent: android ? ANDROID_UA : undefined, context: opts.context });
  await shown(opened.page, screen);
  return opened;
}

/** Chooses an Options entry as the device would: hover on a desktop, a tap on a tablet. */
export async function chooseOption(page: Page, entry: 'action' | 'resource' | 'glossary' | 'about' | 'help', touch = false): Promise<void> {
  if (touch) {
    if (!(await page.locator('.options').evaluate((e) => e.classList.contains('activeList')))) await page.tap('.optionsClick');
    await page.tap(`.options .${entry}`);
  } else {
    await page.hover('.optionsClick');
    await page.click(`.options .${entry}`);
  }
}

export const visible = (page: Page, sel: string) => page.locator(sel).first().isVisible();
export const texts = (page: Page, sel: string) => page.locator(sel).allTextContents();
