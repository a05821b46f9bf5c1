/*
 * Checks the slider that stands for a screen's audio parts: where its marks sit, and which part
 * plays after the thumb is released somewhere else. Positions are given in slider units and turned
 * into mouse clicks, and the outcome is read from the log of media calls and from the slider's own
 * value. The clips go on playing during the checks, so some of them accept a range of values.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { audioLog, openScreen, sliderValue, waitForLog } from './course-audio.helpers';

const shelf = useShelf();

/** Clicks the track at a slider value (a press and release of the thumb there). */
async function releaseAt(page: Page, value: number): Promise<void> {
  const box = (await page.locator('#sliderControl').boundingBox())!;
  const max = await page.evaluate(() => Number((window as any).jQuery('#sliderControl').slider('option', 'max')));
  // With 210 pixels for 30 units, value 24 is clicked at 24.2 / 30 * 210 = 169.4 pixels, inside
  // the last segment (140 to 210). Value 14 lands at 99.4, inside the middle one.
  await page.mouse.click(box.x + (box.width * (value + 0.2)) / max, box.y + box.height / 2);
}

describe('course audio: segment slider', () => {
  it('marks the inner boundaries of three parts at 70 and 140 pixels on a 30-unit track', async () => {
    const { page } = await openScreen(shelf, 'qo_m02_l00_a01_s01');
    const marks = await page.$$eval('#snapContainer .sliderSnap', (els) =>
      els.map((e) => ({ left: (e as HTMLElement).style.left, shown: getComputedStyle(e).display !== 'none' })),
    );
    expect(marks).toEqual([
      { left: '0px', shown: false },
      { left: '70px', shown: true },
      { left: '140px', shown: true },
    ]);
    expect(await page.evaluate(() => (window as any).jQuery('#sliderControl').width())).toBe(210);
    // 30 units over 210 pixels make 7 pixels a unit, so a part of 10 units is 70 pixels wide,
    // which gives the marks above.
    expect(await page.evaluate(() => (window as any).jQuery('#sliderControl').slider('option', 'max'))).toBe(30);
  });

  it('skips part 1 when the thumb is released on part 2 during part 0', async () => {
    const { page } = await openScreen(shelf, 'qo_m02_l00_a01_s01');
    await waitForLog(page, 'play audio/narration_01.mp3');
    await releaseAt(page, 24);
    await waitForLog(page, 'play audio/narration_03.mp3');
    // Two cues in the part: the thumb settles one cue step into part 2.
    expect(await sliderValue(page)).toBeGreaterThanOrEqual(25);
    await page.waitForSelector('#playPauseBtn.playPauseBtn_off');
    const sources = (await audioLog(page)).filter((l) => l.startsWith('src'));
    // The whole list is compared once playing has ended: part 1 must not even have been loaded on
    // the way to part 2.
    expect(sources).toEqual(['src audio/narration_01.mp3', 'src audio/narration_03.mp3']);
    expect(await sliderValue(page)).toBeGreaterThanOrEqual(25);
  });

  it('selects the segment under the thumb and settles one cue step into it', async () => {
    const { page } = await openScreen(shelf, 'qo_m02_l00_a01_s01');
    await waitForLog(page, 'play audio/narration_01.mp3');
    await releaseAt(page, 14);
    await waitForLog(page, 'src audio/narration_02.mp3');
    await waitForLog(page, 'play audio/narration_02.mp3');
    const v = await sliderValue(page);
    // 15 after the release; the first cue of part 1 may already have moved it to 20.
    expect([15, 20, 25]).toContain(v);
    const sources = (await audioLog(page)).filter((l) => l.startsWith('src'));
    // Only the first two sources are compared, because the chain may already have gone on to the
    // third part.
    expect(sources.slice(0, 2)).toEqual(['src audio/narration_01.mp3', 'src audio/narration_02.mp3']);
  });
});
