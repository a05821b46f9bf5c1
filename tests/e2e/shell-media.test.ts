import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';

const shelf = useShelf();
// Generous: a loaded CI machine may be slow to deliver a call, never too fast.
const WAIT = { timeout: 20_000 };

/** Moves every player of the page away from its start (one of them playing) once its media has loaded. */
async function setPlayersGoing(page: Page, selector: string): Promise<void> {
  await page.waitForFunction((s) => [...document.querySelectorAll<HTMLMediaElement>(s)].every((m) => m.readyState >= 1), selector);
  await page.evaluate(async (s) => {
    const players = [...document.querySelectorAll<HTMLMediaElement>(s)];
    for (const p of players) p.currentTime = 0.5;
    players[0]!.muted = true;
    await players[0]!.play();
  }, selector);
}
const players = (page: Page, selector: string) =>
  page.evaluate((s) => [...document.querySelectorAll<HTMLMediaElement>(s)].map((m) => ({ paused: m.paused, at: m.currentTime })), selector);
const openDialogs = (page: Page) => page.evaluate(() => [...document.querySelectorAll('dialog')].filter((d) => d.open).map((d) => d.id));

describe('velloq video page', () => {
  it.each(['myModal', 'myModal2'])('closing #%s rewinds both videos', async (id) => {
    const { page } = await shelf.open('English/freemium/velloq/velloq_index.html');
    await page.click(`[data-reveal-id="${id}"]`);
    expect(await openDialogs(page)).toEqual([id]);
    await expect.poll(() => page.locator(`#${id}`).evaluate((d) => getComputedStyle(d).opacity), WAIT).toBe('1');
    expect(await page.locator(`#${id} video[controls]`).count()).toBe(1);
    await setPlayersGoing(page, 'video');
    expect((await players(page, 'video')).every((p) => p.at > 0)).toBe(true);
    await page.click(`#${id} .close-reveal-modal`);
    expect(await players(page, 'video')).toEqual([
      { paused: true, at: 0 },
      { paused: true, at: 0 },
    ]);
    await expect.poll(() => openDialogs(page), WAIT).toEqual([]);
  });

  it('Esc closes a pop-up and rewinds too', async () => {
    const { page } = await shelf.open('English/freemium/velloq/velloq_index.html');
    await page.click('[data-reveal-id="myModal2"]');
    await setPlayersGoing(page, 'video');
    await page.keyboard.press('Escape');
    await expect.poll(() => openDialogs(page), WAIT).toEqual([]);
    // The rewind runs on the dialog's close event, a task after the dialog stops being open.
    await expect.poll(() => players(page, 'video'), WAIT).toEqual([
      { paused: true, at: 0 },
      { paused: true, at: 0 },
    ]);
  });
});

describe('marrowby audio-story pages', () => {
  it.each([
    ['little_hen', ['myModal'], 1],
    ['moon_and_sea', ['myModal', 'myModal2'], 2],
    ['fox_counts', ['myModal'], 2],
    ['red_kite', ['myModal'], 1],
  ] as const)('%s: closing any pop-up rewinds every audio player', async (name, dialogs, count) => {
    const { page } = await shelf.open(`English/freemium/marrowby/${name}.html`, { host: 'android' });
    expect(await page.locator('audio[controls]').count()).toBe(count);
    expect(await page.locator('.contents .audio-link').first().textContent()).toMatch(/^Audio \(mp3\)/);
    for (const id of dialogs) {
      await page.click(`[data-reveal-id="${id}"]`);
      expect(await openDialogs(page)).toEqual([id]);
      await setPlayersGoing(page, 'audio');
      await page.click(`#${id} .close-reveal-modal`);
      expect((await players(page, 'audio')).every((p) => p.paused && p.at === 0)).toBe(true);
      await expect.poll(() => openDialogs(page), WAIT).toEqual([]);
    }
  });

  it('the back link returns to the listing page', async () => {
    const { page } = await shelf.open('English/freemium/marrowby/index.html');
    await page.click('a[href="moon_and_sea.html"]');
    await page.waitForURL(/moon_and_sea\.html$/);
    await page.click('.back-link');
    await page.waitForURL(/marrowby\/index\.html$/);
    expect(await page.locator('.stories li').count()).toBe(4);
  });
});
