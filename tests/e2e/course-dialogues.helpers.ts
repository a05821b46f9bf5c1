// Shared steps of the dialogue screens' browser tests: open a module-2 dialogue screen with its media
// watched and played four times faster (the audio tests' watcher), and record when each speech bubble
// appears and disappears, in order.
import { vi } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import type { useShelf } from './harness';

export const AUDIO_DIALOGUE = 'qo_m02_l02_a01_s01';
export const AUDIO_DIALOGUE_COMMA = 'qo_m02_l02_a01_s02';
export const IMAGE_DIALOGUE_1 = 'qo_m02_l02_a01_s03';
export const IMAGE_DIALOGUE_2 = 'qo_m02_l02_a01_s04';
export const IMAGE_DIALOGUE_3 = 'qo_m02_l02_a01_s05';

const FAST_MEDIA = `(() => {
  const log = (window.__audioLog = []);
  // Every media element given a source, attached or not.
  const media = (window.__media = []);
  const src = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'src');
  Object.defineProperty(HTMLMediaElement.prototype, 'src', {
    configurable: true,
    get() { return src.get.call(this); },
    set(v) {
      if (!media.includes(this)) media.push(this);
      src.set.call(this, v);
    },
  });
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    this.playbackRate = 4;
    log.push('play ' + (this.getAttribute('src') || ''));
    return play.call(this);
  };
})();`;

const RECORD_BUBBLES = `(() => {
  const log = (window.__bubbles = []);
  const seen = {};
  new MutationObserver(() => {
    for (const el of document.querySelectorAll('#contentContainer .dialogBox')) {
      // Only the screen's own hide and fade-in count; the layout's bubbles start hidden by its style sheet.
      const shown = el.style.display !== 'none' && el.style.display !== '';
      if (seen[el.id] === shown) continue;
      seen[el.id] = shown;
      const n = el.id.replace('dialogBox', '');
      log.push(shown ? 'show ' + n + ': ' + el.querySelector('.subheader').textContent + ' / ' + el.querySelector('.dialogTxt').textContent : 'hide ' + n);
    }
  }).observe(document, { attributes: true, attributeFilter: ['style'], subtree: true, childList: true });
})();`;

type Shelf = ReturnType<typeof useShelf>;

const ANDROID_UA = 'Mozilla/5.0 (Linux; Android 13; SM-X200) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';

export async function openDialogue(shelf: Shelf, id: string, given?: BrowserContext | 'android', startPage = 'ostrel/inquire/index.html'): Promise<Page> {
  const context = given === 'android' ? await shelf.newContext({ userAgent: ANDROID_UA, touch: true }) : (given ?? (await shelf.newContext()));
  await context.addInitScript(FAST_MEDIA);
  await context.addInitScript(RECORD_BUBBLES);
  const { page } = await shelf.open(`${startPage}?${id}`, { context });
  await page.waitForSelector('#contentContainer .firstPartDialogue', { state: 'attached' });
  return page;
}

/** Bubble changes seen so far, in order: "show n: title / line" or "hide n". */
export async function bubbleLog(page: Page): Promise<string[]> {
  const log: string[] = await page.evaluate(() => (window as any).__bubbles.slice());
  return log;
}

/** Resolves with the bubble log once `predicate` holds for it; names `what` and the log when it never does. */
export function waitForBubbles(page: Page, predicate: (log: string[]) => boolean, what: string): Promise<string[]> {
  return vi.waitFor(
    async () => {
      const log = await bubbleLog(page);
      if (!predicate(log)) throw new Error(`${what}: ${JSON.stringify(log)}`);
      return log;
    },
    { timeout: 20_000, interval: 50 },
  );
}

export const shows = (log: string[]) => log.filter((l) => l.startsWith('show'));

export function audioLog(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as any).__audioLog.slice());
}
