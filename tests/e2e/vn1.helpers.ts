// Helpers of the mobile-learning course's browser tests.
import type { BrowserContext, Page } from 'playwright-core';

export const VN1 = 'ostrel/vn1/index.html';
export const VN1_KEY = 'vn1coursesInfo';
export const FIRST = 'vn1_m00_l00_a01_s00';

/**
 * Waits until a screen is shown: the fragment names it, its frame is in the flow and the preloader is
 * gone. Each screen load builds a new frame, so a frame already taken for another screen is a stale one
 * (a fragment changed by hand loads nothing) and never passes.
 */
export async function onScreen(page: Page, id: string): Promise<void> {
  await page.waitForFunction(
    (want) => {
      const frame = document.querySelector<HTMLElement & { __shownAs?: string }>('#contentContainer .frameCapture');
      const pre = document.getElementById('preloaderContainer');
      const shown = location.hash === '#' + want && !!frame && frame.style.position === 'static' && !!pre && getComputedStyle(pre).display === 'none';
      if (!shown || (frame.__shownAs !== undefined && frame.__shownAs !== want)) return false;
      frame.__shownAs = want;
      return true;
    },
    id,
  );
}

/**
 * Whether the screen `onScreen` last saw as `id` is still the one shown (no step or jump has emptied the
 * screen area since; the fragment alone changes only once the next screen file has arrived).
 */
export function stillOn(page: Page, id: string): Promise<boolean> {
  return page.evaluate((want) => {
    const frame = document.querySelector<HTMLElement & { __shownAs?: string }>('#contentContainer .frameCapture');
    return !!frame && frame.__shownAs === want && location.hash === '#' + want;
  }, id);
}

/** Loads a screen for real: the page reloaded with the screen's fragment, until the screen is shown. */
export async function reloadAt(page: Page, id: string): Promise<void> {
  await page.evaluate((h) => history.replaceState(history.state, '', '#' + h), id);
  await page.reload();
  await onScreen(page, id);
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

/** Records what is asked of the page's media elements ("src <path>", "play", "pause") and keeps the last one as `__el`. */
export async function watchMedia(context: BrowserContext): Promise<void> {
  await context.addInitScript(`(() => {
    const log = (window.__media = []);
    const proto = HTMLMediaElement.prototype;
    const src = Object.getOwnPropertyDescriptor(proto, 'src');
    Object.defineProperty(proto, 'src', { configurable: true, get() { return src.get.call(this); }, set(v) { window.__el = this; log.push('src ' + v); src.set.call(this, v); } });
    const play = proto.play, pause = proto.pause;
    proto.play = function () { log.push('play'); return play.call(this); };
    proto.pause = function () { log.push('pause'); return pause.call(this); };
  })();`);
}

export function mediaLog(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as any).__media.slice() as string[]);
}
