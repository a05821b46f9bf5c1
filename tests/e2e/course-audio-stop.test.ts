import { describe, expect, it } from 'vitest';
import { useShelf } from './harness';
import { audioLog, openScreen, waitForCueLog, waitForLog } from './course-audio.helpers';

const shelf = useShelf();

describe('course audio: stopping and rebuilding', () => {
  it('never starts a part that was still loading when the screen was left', async () => {
    const context = await shelf.newContext();
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Only the element's own request waits; the screen's preload of the same file goes through.
    await context.route(/narration_02\.mp3$/, async (route) => {
      if (route.request().resourceType() === 'media') await held;
      await route.fallback();
    });
    const { page } = await openScreen(shelf, 'qo_m02_l00_a01_s04', 'desktop', false, context);
    await waitForLog(page, 'src audio/narration_02.mp3');
    // The next screen (module 3) has no audio, so the element keeps the source it was loading.
    await page.click('#nextButton');
    await page.waitForSelector('#contentContainer .audioCueFixture', { state: 'detached' });
    // Told after the page's own handlers (listeners run in the order they were added) and the task they queue.
    await page.evaluate(() => {
      const m = (window as any).__media[0] as HTMLMediaElement;
      m.addEventListener('canplaythrough', () => setTimeout(() => ((window as any).__through = true)), { once: true });
    });
    release();
    await page.waitForFunction(() => (window as any).__through === true, undefined, { timeout: 30_000 });
    expect((await audioLog(page)).filter((l) => l.startsWith('play'))).toEqual([]);
    expect(await page.isVisible('#controller')).toBe(false);
  });

  it('rebuilds the screen on Replay and plays its parts from the first again', async () => {
    const { page } = await openScreen(shelf, 'qo_m02_l00_a01_s02');
    await waitForCueLog(page, 2);
    await page.click('#reloadBtn');
    await waitForLog(page, 'play audio/dialogue_01.mp3', 2);
    const log = await waitForCueLog(page, 2);
    expect(log.slice(0, 2)).toEqual(['dialogBox 0', 'speechBubble 0:0']);
    expect((await audioLog(page)).filter((l) => l.startsWith('src'))).toEqual(['src audio/dialogue_01.mp3', 'src audio/dialogue_01.mp3']);
  });
});
