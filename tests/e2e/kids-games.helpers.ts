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

/**
 * What each picture at `urls` draws, read back from its pixels: how many colours its opaque pixels hold
 * and a sum of them, so that a flat block or two equal pictures show.
 */
export const drawnPictures = (page: Page, urls: string[]) =>
  page.evaluate(async (urls) => {
    const out: { colours: number; sum: number }[] = [];
    for (const url of urls) {
      const img = new Image();
      img.src = url;
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.naturalWidth;
      c.height = img.naturalHeight;
      const g = c.getContext('2d')!;
      g.drawImage(img, 0, 0);
      const px = g.getImageData(0, 0, c.width, c.height).data;
      const colours = new Set<number>();
      let sum = 0;
      for (let i = 0; i < px.length; i += 4) {
        if (px[i + 3] === 0) continue;
        colours.add((px[i] << 16) | (px[i + 1] << 8) | px[i + 2]);
        sum = (sum * 31 + px[i] + 7 * px[i + 1] + 13 * px[i + 2] + i) % 1_000_000_007;
      }
      out.push({ colours: colours.size, sum });
    }
    return out;
  }, urls);
