// Helpers of the kids' games browser tests.
import type { Page } from 'playwright-core';

/** Records the id of every sound a page starts (add as an init script before opening the page). */
export const RECORD_SOUNDS = `window.__sounds = [];
const play = HTMLMediaElement.prototype.play;
HTMLMediaElement.prototype.play = function () { window.__sounds.push(this.id); return play.call(this).catch(() => {}); };`;

export const sounds = (page: Page) => page.evaluate(() => (window as unknown as { __sounds: string[] }).__sounds.slice());

/**
 * Stops the page's installed clock from following real time, so that only `page.clock.runFor` moves
 * the games' timers, however busy the machine is.
 */
export async function freezeClock(page: Page): Promise<void> {
  // The page's clock keeps running until paused, so aim a little ahead; retry if it got there first.
  for (let attempt = 0; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 200);
      return;
    } catch (e) {
      if (attempt >= 4) throw e;
    }
  }
}
