// Shared steps of the content-screen browser tests (module 3 of the sample course).
import type { BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { OpenOptions, useShelf } from './harness';
import { serveScreenFixtures } from './screen-fixtures';

export const index = (id: string) => `ostrel/inquire/index.html?${id}`;

export const grid = (n: number) => `qo_m03_l00_a01_s${String(n).padStart(2, '0')}`;
export const slides = (n: number) => `qo_m03_l01_a01_s${String(n).padStart(2, '0')}`;
export const rolls = (n: number) => `qo_m03_l02_a01_s${String(n).padStart(2, '0')}`;

export const IPAD_UA = 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.0 Mobile/15E148 Safari/604.1';
export const ANDROID_UA = 'Mozilla/5.0 (Linux; Android 12; Tablet) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';

type Shelf = ReturnType<typeof useShelf>;

/** Opens a screen and waits until its layout page has been filled (`marker` attached). */
export async function openScreen(shelf: Shelf, id: string, marker: string, opts: OpenOptions = {}): Promise<Page> {
  const context = opts.context ?? (await shelf.newContext(opts));
  await serveScreenFixtures(context);
  const { page } = await shelf.open(index(id), { ...opts, context });
  await page.waitForSelector(`#contentContainer ${marker}`, { state: 'attached' });
  return page;
}

/** Records what the page hands to the new-window opener. */
export async function recordOpened(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const w = window as any;
    w.__opened = [];
    window.open = ((url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

export const opened = (page: Page) => page.evaluate(() => (window as any).__opened as string[]);

export const texts = (page: Page, sel: string) => page.$$eval(sel, (els) => els.map((e) => e.textContent ?? ''));

export const visible = (page: Page, sel: string) => page.locator(sel).first().isVisible();

/** Waits until the region is shown and its fade has ended. */
export async function settled(page: Page, sel: string): Promise<void> {
  await page.locator(sel).first().waitFor({ state: 'visible' });
  await expect.poll(() => page.locator(sel).first().evaluate((e) => Number(getComputedStyle(e).opacity))).toBe(1);
}
