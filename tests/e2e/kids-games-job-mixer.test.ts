// The job mixer as a pupil plays it: turn the reels until the worker matches the clue, check, six rounds.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { RECORD_SOUNDS, sounds } from './kids-games.helpers';

const GAME = 'wy/content/games/job-mixer/index.html';
// A word of each job's clue, and where its pictures sit in the head, body and legs strips.
const JOBS = [
  { word: 'spanner', at: ['left', '-20px', 'left'] },
  { word: 'bricks', at: ['-365px', '-430px', '-405px'] },
  { word: 'letters', at: ['-740px', '-840px', '-810px'] },
  { word: 'hospital', at: ['-1120px', '-1280px', '-1255px'] },
  { word: 'kitchen', at: ['-1485px', '-1690px', '-1670px'] },
  { word: 'fires', at: ['-1835px', '-2080px', '-2050px'] },
  { word: 'streets', at: ['-2200px', '-2475px', '-2455px'] },
];
const PARTS = ['heads', 'bodys', 'legs'];

const checkSounds = (page: Page) => page.evaluate(() => (window as unknown as { __sounds: string[] }).__sounds.filter((s) => s === 'check_audio').length);

/** The job (1 to 7) the clue asks for. */
async function roundJob(page: Page): Promise<number> {
  const clue = (await page.locator('#noteContent').textContent()) ?? '';
  const n = JOBS.findIndex((j) => clue.includes(j.word));
  expect(n).toBeGreaterThanOrEqual(0);
  return n + 1;
}

const shows = async (page: Page, p: number, job: number) =>
  (await page.locator(`#${PARTS[p]}`).evaluate((e) => (e as HTMLElement).style.backgroundPosition)).startsWith(JOBS[job - 1].at[p] === 'left' ? 'left' : JOBS[job - 1].at[p]);
const lights = (page: Page) => page.locator('.light').evaluateAll((els) => els.map((e) => (e as HTMLElement).style.backgroundPosition));
const ON = 'left 60px';
const OFF = 'left top';

/** Turns reel p until it shows the job. */
async function turnTo(page: Page, p: number, job: number): Promise<void> {
  for (let i = 0; i < 7 && !(await shows(page, p, job)); i++) await page.locator(`#arrow_${p + 1}_botton`).click();
  expect(await shows(page, p, job)).toBe(true);
}

describe('job mixer', () => {
  const shelf = useShelf();

  it('lights the parts found at each check, sounds only newly right parts, and plays six different jobs', async () => {
    const context = await shelf.newContext();
    await context.addInitScript(RECORD_SOUNDS);
    const { page } = await shelf.open(GAME, { context });
    await page.locator('#goBotton_botton').hover();
    expect(await page.locator('#goBotton').evaluate((e) => (e as HTMLElement).style.backgroundImage)).toContain('images/btn_go_down.png');
    await page.locator('#goBotton_botton').click();
    await page.locator('#playBotton_botton').click();
    expect(await sounds(page)).toEqual(['bnt_audio', 'bnt_audio']);
    expect(await page.locator('#jobmixerCanvas').isVisible()).toBe(true);

    const job = await roundJob(page);
    for (let p = 0; p < 3; p++) expect(await shows(page, p, job)).toBe(false);
    // Nothing right: no sound, every light off.
    await page.locator('#checkBotton_botton').click();
    expect(await checkSounds(page)).toBe(0);
    expect(await lights(page)).toEqual([OFF, OFF, OFF]);

    await turnTo(page, 0, job);
    expect(await page.locator('#eyes').getAttribute('class')).toBe(`eyes_${job}`);
    await page.locator('#checkBotton_botton').click();
    expect(await checkSounds(page)).toBe(1);
    expect(await lights(page)).toEqual([ON, OFF, OFF]);
    await page.locator('#checkBotton_botton').click();
    expect(await checkSounds(page)).toBe(1);

    // Turned away: the light stays until the next check; turned back before it: no new sound for the head.
    await page.locator('#arrow_1_botton').click();
    expect(await lights(page)).toEqual([ON, OFF, OFF]);
    await turnTo(page, 0, job);
    await turnTo(page, 1, job);
    await page.locator('#checkBotton_botton').click();
    expect(await checkSounds(page)).toBe(2);
    expect(await lights(page)).toEqual([ON, ON, OFF]);
    // The head found wrong at one check and right at a later one sounds again.
    await page.locator('#arrow_1_botton').click();
    await page.locator('#checkBotton_botton').click();
    expect(await lights(page)).toEqual([OFF, ON, OFF]);
    expect(await checkSounds(page)).toBe(2);
    await turnTo(page, 0, job);
    await turnTo(page, 2, job);
    await page.locator('#checkBotton_botton').click();
    expect(await checkSounds(page)).toBe(3);
    expect(await lights(page)).toEqual([ON, ON, ON]);
    expect(await page.locator('#checkBotton').isVisible()).toBe(false);
    expect(await page.locator('#nextBotton').isVisible()).toBe(true);
    expect(await page.locator('#successFlash').getAttribute('class')).toBe(`successFlash_${job}`);
    // Turning a reel now keeps Next.
    await page.locator('#arrow_2_botton').click();
    expect(await page.locator('#nextBotton').isVisible()).toBe(true);

    const asked = [job];
    for (let round = 2; round <= 6; round++) {
      await page.locator('#nextBotton_botton').click();
      expect(await page.locator('#successFlash').getAttribute('class')).toBeNull();
      expect(await lights(page)).toEqual([OFF, OFF, OFF]);
      const j = await roundJob(page);
      asked.push(j);
      for (let p = 0; p < 3; p++) await turnTo(page, p, j);
      const before = await checkSounds(page);
      await page.locator('#checkBotton_botton').click();
      // The first check of a round sounds whatever happened before.
      expect(await checkSounds(page)).toBe(before + 1);
    }
    expect(new Set(asked).size).toBe(6);
    await page.locator('#nextBotton_botton').click();
    expect(await page.locator('#successTable').isVisible()).toBe(true);
    expect(await page.locator('#jobmixerCanvas').isVisible()).toBe(false);
    expect((await sounds(page)).slice(-2)).toEqual(['audio_successA', 'bnt_audio']);

    // Replay goes straight to a new game.
    await page.locator('#replayBotton_botton').click();
    expect(await page.locator('#jobmixerCanvas').isVisible()).toBe(true);
    expect(await page.locator('#checkBotton').isVisible()).toBe(true);
    await roundJob(page);
  });
});
