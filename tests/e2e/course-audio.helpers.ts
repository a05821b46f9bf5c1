// Shared steps of the course audio browser tests: open a module-2 sample screen under a faked device,
// with the page's media elements watched (every source set, every play) and played four times faster
// so that the four-second narration clips end quickly. Positions stay media time, so cue points are
// reached at the same place in each clip.
import type { BrowserContext, Page } from 'playwright-core';
import type { useShelf } from './harness';
import { useFixtureTemplates } from './fixture-templates';
import { serveFixtureFolder } from './screen-fixtures';

export const UA = {
  android: 'Mozilla/5.0 (Linux; Android 13; SM-X200) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
  ipad: 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.0 Mobile/15E148 Safari/604.1',
  firefox: 'Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0',
};

export type Device = 'desktop' | 'android' | 'ipad' | 'firefox';

const WATCH = `(() => {
  const RATE = 4;
  const log = (window.__audioLog = []);
  const media = (window.__media = []);
  const proto = HTMLMediaElement.prototype;
  const src = Object.getOwnPropertyDescriptor(proto, 'src');
  Object.defineProperty(proto, 'src', {
    configurable: true,
    get() { return src.get.call(this); },
    set(v) {
      if (!media.includes(this)) media.push(this);
      log.push('src ' + v);
      src.set.call(this, v);
    },
  });
  const play = proto.play;
  proto.play = function () {
    this.playbackRate = RATE;
    log.push('play ' + (this.getAttribute('src') || ''));
    return play.call(this);
  };
})();`;

export async function openScreen(
  shelf: ReturnType<typeof useShelf>,
  screen: string,
  device: Device = 'desktop',
  touch = false,
  given?: BrowserContext,
) {
  const userAgent = device === 'desktop' ? undefined : UA[device];
  const context = given ?? (await shelf.newContext({ userAgent, touch: touch || device === 'android' || device === 'ipad' }));
  await context.addInitScript(WATCH);
  // The audio-cue fixture screens take the places of module 2, lesson 0's sample screens.
  await serveFixtureFolder(context, 'audio-cues');
  await useFixtureTemplates(context);
  const opened = await shelf.open(`ostrel/inquire/index.html?${screen}`, { context, host: device === 'android' ? 'android' : 'plain' });
  await opened.page.waitForSelector('#contentContainer .audioCueFixture');
  return opened;
}

/** What the page's media were asked to do, in order ("src audio/x.mp3", "play audio/x.mp3"). */
export function audioLog(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as any).__audioLog.slice());
}

/** The dialogue fixture's record of the chain's calls. */
export function cueLog(page: Page): Promise<string[]> {
  return page.locator('#contentContainer .cueLog li').allTextContents();
}

export async function waitForCueLog(page: Page, entries: number): Promise<string[]> {
  await page.waitForFunction((n) => document.querySelectorAll('#contentContainer .cueLog li').length >= n, entries, { timeout: 30_000 });
  return cueLog(page);
}

export async function waitForLog(page: Page, line: string, times = 1): Promise<void> {
  await page.waitForFunction(
    ([l, n]) => (window as any).__audioLog.filter((x: string) => x === l).length >= (n as number),
    [line, times] as const,
    { timeout: 30_000 },
  );
}

/**
 * Waits until a watched media element holds `file`, loaded far enough to play through, and stands
 * paused: the page has had every chance to start it and waits for Play.
 */
export function waitsForPlay(page: Page, file: string): Promise<unknown> {
  return page.waitForFunction((f) => ((window as any).__media as HTMLMediaElement[]).some((a) => a.getAttribute('src') === f && a.readyState >= 4 && a.paused), file);
}

export function playLook(page: Page): Promise<string> {
  return page.evaluate(() => (document.getElementById('playPauseBtn')!.classList.contains('playPauseBtn_on') ? 'playing' : 'paused'));
}

export function muteLook(page: Page): Promise<string> {
  return page.evaluate(() => (document.getElementById('muteBtn')!.classList.contains('muteBtn_on') ? 'on' : 'off'));
}

/** Volume and muted switch of the last media element the page used. */
export function sound(page: Page): Promise<{ volume: number; muted: boolean }> {
  return page.evaluate(() => {
    const m = (window as any).__media as HTMLMediaElement[];
    const el = m[m.length - 1]!;
    return { volume: el.volume, muted: el.muted };
  });
}

export function sliderValue(page: Page): Promise<number> {
  return page.evaluate(() => Number((window as any).jQuery('#sliderControl').slider('value')));
}

/** The part whose end the chain waits for: the screen's part counter as its slider shows it. */
export async function waitForSlider(page: Page, predicate: string): Promise<void> {
  await page.waitForFunction(`(() => { const v = Number(jQuery('#sliderControl').slider('value')); return ${predicate}; })()`, undefined, { timeout: 30_000 });
}
