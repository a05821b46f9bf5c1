// A deep link onto a narrated page, in a browser that refuses to start sound before the learner has
// pressed anything: the bar offers Play (not Pause), and a press on it starts the narration.
import { describe, expect, it } from 'vitest';
import { useShelf } from './harness';
import { screenShown } from './press';

const shelf = useShelf();

// The browser's autoplay rule, as a tablet's web view applies it: no play before a press on the page.
const REFUSE_UNTIL_PRESSED = `(() => {
  const play = HTMLMediaElement.prototype.play;
  let pressed = false;
  addEventListener('pointerdown', (e) => { if (e.isTrusted) pressed = true; }, true);
  window.__plays = [];
  HTMLMediaElement.prototype.play = function () {
    window.__media = this;
    if (!pressed) return (window.__refused = true), Promise.reject(new DOMException('play() needs a press first', 'NotAllowedError'));
    window.__plays.push(this.getAttribute('src'));
    return play.call(this);
  };
})();`;

describe('narration refused by the autoplay rule', () => {
  it.each([
    ['a narrated page', 'qo_m06_l00_a01_s02', 'audio/qo_m06_l00_a01_s02.mp3'],
    ['the accordion with narration', 'qo_m01_l00_a01_s02', 'audio/qo_m01_l00_a01_s02.mp3'],
  ])('%s shows Play, and Play starts its narration', async (_what, id, clip) => {
    const context = await shelf.newContext();
    await context.addInitScript(REFUSE_UNTIL_PRESSED);
    const { page } = await shelf.open(`ostrel/inquire/index.html?${id}`, { context });
    await screenShown(page, 'qo', id);
    // The page asked to play and was refused; the bar then offers Play.
    await page.waitForFunction(() => (window as any).__refused === true);
    await page.waitForSelector('#playPauseBtn.playPauseBtn_off', { state: 'visible' });
    expect(await page.evaluate(() => ((window as any).__media as HTMLMediaElement).paused)).toBe(true);

    await page.click('#playPauseBtn');
    await page.waitForSelector('#playPauseBtn.playPauseBtn_on');
    await expect.poll(() => page.evaluate(() => (window as any).__plays as string[])).toContain(clip);
    await expect.poll(() => page.evaluate(() => ((window as any).__media as HTMLMediaElement).paused)).toBe(false);
  });
});
