/*
 * Runs the course audio chain on its fixture screens in a browser and checks the order of parts,
 * the firing of cue points and the look of the control bar. Two separate records are compared: the
 * src and play calls logged on the media elements, and the cue list the fixture writes into the
 * page. Tests wait for a record to reach a length or for the button to change, not for a fixed
 * time, so slow loading does not shift the results.
 */
import { describe, expect, it } from 'vitest';
import { useShelf } from './harness';
import { audioLog, cueLog, openScreen, playLook, waitForCueLog, waitForLog } from './course-audio.helpers';

const shelf = useShelf();

const bubble = (page: import('playwright-core').Page, n: number) =>
  page.evaluate((i) => {
    const el = document.getElementById(`dialogBox${i}`)!;
    return {
      shown: getComputedStyle(el).display !== 'none',
      who: el.querySelector('.subheader')!.textContent,
      text: el.querySelector('.dialogTxt')!.textContent,
    };
  }, n);

describe('course audio: parts and cue points', () => {
  it('plays a dialogue of two parts in sequence, fires cues 1.5 and 3 once each, and restarts the list on Play', async () => {
    const { page } = await openScreen(shelf, 'qo_m02_l00_a01_s02');
    const firstRun = ['dialogBox 0', 'speechBubble 0:0', 'speechBubble 0:1', 'dialogBox 1', 'speechBubble 1:0', 'speechBubble 1:1'];
    expect(await waitForCueLog(page, 6)).toEqual(firstRun);
    // Part 1 shows its bubbles in the order its selSpeech list gives ("2,1").
    expect(await bubble(page, 1)).toEqual({ shown: true, who: 'Ms Rivera', text: 'They all lean towards the light.' });
    expect(await bubble(page, 2)).toEqual({ shown: true, who: 'Mr Okafor', text: 'So what would a pupil guess from that?' });
    // The last cue fires before the last clip has ended. Waiting for the button to turn off lets
    // the list run out, so a surplus play call would show in the log.
    await page.waitForSelector('#playPauseBtn.playPauseBtn_off');
    const played = (await audioLog(page)).filter((l) => l.startsWith('play'));
    expect(played).toEqual(['play audio/dialogue_01.mp3', 'play audio/dialogue_02.mp3']);

    await page.click('#playPauseBtn');
    const again = await waitForCueLog(page, 8);
    // A restart adds to the cue log instead of clearing it. Entries 0 to 5 belong to the first
    // run, so the two new ones begin at index 6.
    expect(again.slice(6)).toEqual(['dialogBox 0', 'speechBubble 0:0']);
    expect(await bubble(page, 2)).toMatchObject({ shown: false, text: 'I was about to ask the class the same thing.' });
    await waitForLog(page, 'play audio/dialogue_01.mp3', 2);
    expect(await playLook(page)).toBe('playing');
  });

  it('fires a "none" cue at once and holds back the later cues of its part', async () => {
    const { page } = await openScreen(shelf, 'qo_m02_l00_a01_s03');
    expect(await waitForCueLog(page, 4)).toEqual(['dialogBox 0', 'speechBubble 0:0', 'dialogBox 1', 'speechBubble 1:0']);
    await page.waitForSelector('#playPauseBtn.playPauseBtn_off');
    // Absence proves something only once the chain has stopped, hence the wait for the button
    // above.
    expect(await cueLog(page)).not.toContain('speechBubble 0:1');
    expect(await bubble(page, 1)).toEqual({ shown: true, who: 'Ms Rivera', text: 'Maybe they need the light to grow.' });
    expect((await bubble(page, 2)).shown).toBe(false);
  });

  it.each([
    ['desktop', '.mp3'],
    ['firefox', '.ogg'],
  ] as const)('plays %s sources ending %s', async (device, ext) => {
    const { page } = await openScreen(shelf, 'qo_m02_l00_a01_s01', device);
    await waitForLog(page, `play audio/narration_01${ext}`);
    const sources = (await audioLog(page)).filter((l) => l.startsWith('src'));
    // Without this check the loop below would pass on an empty list.
    expect(sources.length).toBeGreaterThan(0);
    for (const s of sources) expect(s.endsWith(ext)).toBe(true);
  });

  it('shows the bar without a slider for a part without cue points', async () => {
    const { page } = await openScreen(shelf, 'qo_m02_l00_a01_s04');
    await waitForLog(page, 'play audio/narration_02.mp3');
    expect(await page.isVisible('#controller')).toBe(true);
    expect(await page.isVisible('#sliderContainer')).toBe(false);
    expect(await page.getAttribute('#controller', 'class')).toContain('sliderWithoutSeek');
  });
});
