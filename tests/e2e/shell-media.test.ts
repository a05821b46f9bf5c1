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

/** Pixels of the frame of `video` at `at` seconds, drawn on a canvas at the video's own size. */
async function frameAt(page: Page, selector: string, at: number): Promise<{ w: number; h: number; rgb: number[] }> {
  return page.evaluate(
    async ([sel, t]) => {
      const v = document.querySelector<HTMLVideoElement>(sel as string)!;
      v.muted = true;
      await new Promise<void>((done) => {
        v.addEventListener('seeked', () => done(), { once: true });
        v.currentTime = t as number;
      });
      const c = document.createElement('canvas');
      c.width = v.videoWidth;
      c.height = v.videoHeight;
      const g = c.getContext('2d')!;
      g.drawImage(v, 0, 0);
      const d = g.getImageData(0, 0, c.width, c.height).data;
      const rgb: number[] = [];
      for (let i = 0; i < d.length; i += 4) rgb.push(d[i]!, d[i + 1]!, d[i + 2]!);
      return { w: c.width, h: c.height, rgb };
    },
    [selector, at] as const,
  );
}
/** Share of the pixels of rows [y0, y1) close to the colour r, g, b. */
function share(f: { w: number; rgb: number[] }, y0: number, y1: number, [r, g, b]: number[]): number {
  let near = 0;
  for (let y = y0; y < y1; y++) {
    for (let x = 0; x < f.w; x++) {
      const i = (y * f.w + x) * 3;
      if (Math.abs(f.rgb[i]! - r!) + Math.abs(f.rgb[i + 1]! - g!) + Math.abs(f.rgb[i + 2]! - b!) < 60) near++;
    }
  }
  return near / ((y1 - y0) * f.w);
}
/** Mean absolute difference of two frames, per channel value. */
const difference = (a: { rgb: number[] }, b: { rgb: number[] }) => a.rgb.reduce((n, v, i) => n + Math.abs(v - b.rgb[i]!), 0) / a.rgb.length;
// The drawing kit's ink: the caption band under every drawn scene.
const INK = [0x1b, 0x4f, 0x72];

describe('velloq videos', () => {
  it.each([
    ['#myModal video', 'media/clip1.png'],
    ['#myModal2 video', 'media/clip2.png'],
  ])('%s is a drawn film longer than 5 s with a caption, its thumbnail a frame of it', async (video, thumb) => {
    const { page } = await shelf.open('English/freemium/velloq/velloq_index.html');
    await page.waitForFunction((s) => document.querySelector<HTMLVideoElement>(s)!.readyState >= 1, video, WAIT);
    const meta = await page.locator(video).evaluate((v: HTMLVideoElement) => ({ duration: v.duration, w: v.videoWidth, h: v.videoHeight, src: v.currentSrc }));
    expect(meta.duration).toBeGreaterThan(5);
    expect([meta.w, meta.h]).toEqual([640, 360]);
    expect(meta.src).toMatch(/\.mp4$/);
    const early = await frameAt(page, video, 1);
    const late = await frameAt(page, video, meta.duration - 1.5);
    // Scenes change as the film goes on, and each stands over the caption band in the kit's ink.
    expect(difference(early, late)).toBeGreaterThan(3);
    for (const f of [early, late]) {
      expect(share(f, Math.round(f.h * 0.88), Math.round(f.h * 0.95), INK)).toBeGreaterThan(0.6);
      expect(share(f, 0, Math.round(f.h * 0.8), INK)).toBeLessThan(0.2);
    }
    // The thumbnail on the page is the film's own picture, at its size.
    const img = await page.locator(`img[src="${thumb}"]`).evaluate((i: HTMLImageElement) => (i.complete ? [i.naturalWidth, i.naturalHeight] : []));
    expect(img).toEqual([640, 360]);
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

  it.each(['little_hen', 'moon_and_sea', 'fox_counts', 'red_kite'])('%s: the story is told in more than 20 s of sound', async (name) => {
    const { page } = await shelf.open(`English/freemium/marrowby/${name}.html`);
    await page.waitForFunction(() => [...document.querySelectorAll('audio')].every((a) => a.readyState >= 1), null, WAIT);
    const seconds = await page.evaluate(() => [...document.querySelectorAll('audio')].map((a) => a.duration));
    expect(seconds.reduce((a, b) => a + b, 0)).toBeGreaterThan(20);
    // Parts of one story are its own parts, not one sound twice.
    expect(new Set(await page.evaluate(() => [...document.querySelectorAll('audio')].map((a) => a.currentSrc))).size).toBe(seconds.length);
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
