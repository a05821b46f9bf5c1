// Helpers of the mobile-learning course's browser tests.
import type { BrowserContext, Page } from 'playwright-core';

export const VN1 = 'ostrel/vn1/index.html';
export const VN1_KEY = 'vn1coursesInfo';
export const FIRST = 'vn1_m00_l00_a01_s00';

/** Waits until a screen is shown: the fragment names it, its frame is in the flow and the preloader is gone. */
export async function onScreen(page: Page, id: string): Promise<void> {
  await page.waitForFunction(
    (want) => {
      const frame = document.querySelector<HTMLElement>('#contentContainer .frameCapture');
      const pre = document.getElementById('preloaderContainer');
      return location.hash === '#' + want && !!frame && frame.style.position === 'static' && !!pre && getComputedStyle(pre).display === 'none';
    },
    id,
  );
}

export function savedTree(page: Page): Promise<any> {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), VN1_KEY);
}

/** Puts a saved tree into the store before the course page's scripts run. */
export async function seedTree(context: BrowserContext, tree: unknown): Promise<void> {
  await context.addInitScript(([key, text]) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem(key, text);
      sessionStorage.setItem('seeded', '1');
    }
  }, [VN1_KEY, JSON.stringify(tree)] as const);
}

/** Serves a replacement for one course file (path relative to the course folder). */
export async function serveFile(context: BrowserContext, path: string, body: string, contentType = 'text/xml'): Promise<void> {
  await context.route((url) => url.pathname.endsWith('/ostrel/vn1/' + path), (route) => route.fulfill({ status: 200, contentType, body }));
}
