/*
 * Checks how the audio chain adapts to each kind of device: when a part may start by itself, how
 * sound is silenced and whether tooltips appear. The device name given to openScreen picks the
 * user agent and touch setting, and the tests then compare the logged play calls with the look of
 * the buttons. To show that a part is really waiting for Play, they first make sure it has loaded,
 * since a clip that is still loading is silent too.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { audioLog, muteLook, openScreen, playLook, sound, waitForCueLog, waitForLog, waitsForPlay, type Device } from './course-audio.helpers';

const shelf = useShelf();

const plays = async (page: Page) => (await audioLog(page)).filter((l) => l.startsWith('play'));

/** The chain has made part n playable: the slider sits one cue step into it (two cues per part). */
const partReady = (page: Page, n: number) =>
  page.waitForFunction((v) => Number((window as any).jQuery('#sliderControl').slider('value')) === v, 10 * n + 5, { timeout: 30_000 });

describe('course audio on the devices', () => {
  it('waits for Play on every part on Android', async () => {
    const { page } = await openScreen(shelf, 'qo_m02_l00_a01_s02', 'android');
    await waitForLog(page, 'src audio/dialogue_01.mp3');
    await partReady(page, 0);
    expect([await plays(page), await playLook(page)]).toEqual([[], 'paused']);
    await page.click('#playPauseBtn');
    // The fourth entry is "dialogBox 1", so four entries mean that part 1 is on show, although its
    // clip has not been started.
    await waitForCueLog(page, 4);
    await waitForLog(page, 'src audio/dialogue_02.mp3');
    await partReady(page, 1);
    await waitsForPlay(page, 'audio/dialogue_02.mp3');
    expect([await plays(page), await playLook(page)]).toEqual([['play audio/dialogue_01.mp3'], 'paused']);
    await page.click('#playPauseBtn');
    await waitForLog(page, 'play audio/dialogue_02.mp3');
    expect(await playLook(page)).toBe('playing');
  });

  it('waits for the first Play of the page only on iPad', async () => {
    const { page } = await openScreen(shelf, 'qo_m02_l00_a01_s02', 'ipad');
    await waitsForPlay(page, 'audio/dialogue_01.mp3');
    expect(await plays(page)).toEqual([]);
    await page.click('#playPauseBtn');
    await waitForLog(page, 'play audio/dialogue_01.mp3');
    // Part 1 and the next screen's first part start by themselves.
    await waitForLog(page, 'play audio/dialogue_02.mp3');
    await page.waitForSelector('#playPauseBtn.playPauseBtn_off');
    await page.click('#nextButton');
    await waitForLog(page, 'play audio/dialogue_03.mp3');
    // The page has no audio element of its own on iPad: every player is the tablet library's.
    expect(await page.evaluate(() => document.getElementById('audio'))).toBeNull();
  });

  // Desktop is silenced by volume 0 with the muted switch left off. The two touch devices keep
  // volume 1 and set the switch instead.
  it.each([
    // device, the sound after one Mute press
    ['desktop', { volume: 0, muted: false }],
    ['android', { volume: 1, muted: true }],
    ['ipad', { volume: 1, muted: true }],
  ] as [Device, { volume: number; muted: boolean }][])('mutes on %s, unmutes on a second press, and Next brings the sound back', async (device, silent) => {
    const { page } = await openScreen(shelf, 'qo_m02_l00_a01_s04', device);
    if (device !== 'desktop') await page.click('#playPauseBtn');
    await waitForLog(page, 'play audio/narration_02.mp3');
    const audible = { volume: 1, muted: false };
    expect([await sound(page), await muteLook(page)]).toEqual([audible, 'on']);
    await page.click('#muteBtn');
    expect([await sound(page), await muteLook(page)]).toEqual([silent, 'off']);
    await page.click('#muteBtn');
    expect([await sound(page), await muteLook(page)]).toEqual([audible, 'on']);
    // The third press leaves the sound off, so the checks after Next show that the new screen
    // turns it on again.
    await page.click('#muteBtn');
    await page.waitForSelector('#nextButton', { state: 'visible' });
    await page.click('#nextButton');
    await page.waitForSelector('#contentContainer .audioCueFixture', { state: 'detached' });
    expect(await muteLook(page)).toBe('on');
    // sound() reads the last element that was given a source. On iPad the button's look alone is
    // checked after Next.
    if (device !== 'ipad') expect(await sound(page)).toEqual(audible);
  });

  it.each([
    ['desktop', true],
    ['android', false],
    ['ipad', false],
  ] as [Device, boolean][])('shows tooltips on hover on %s: %s', async (device, shows) => {
    const { page } = await openScreen(shelf, 'qo_m02_l00_a01_s04', device);
    for (const [button, tip] of [
      ['#playPauseBtn', '#playPauseToolTip'],
      ['#muteBtn', '#MuteToolTip'],
      ['#reloadBtn', '#ReloadToolTip'],
    ]) {
      await page.hover(button);
      expect(await page.isVisible(tip)).toBe(shows);
      // Moving the pointer to the corner ends the hover, so each tip is seen to close before the
      // next button is tried.
      await page.mouse.move(0, 0);
      expect(await page.isVisible(tip)).toBe(false);
    }
  });
});
