// The mobile-learning course's screen audio and controller bar: narration, Play/Pause, Mute, Replay,
// the bar of a screen without audio, and the narration starting by itself on Android.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { UA } from './course-audio.helpers';
import { VN1, mediaLog, onScreen, watchMedia } from './vn1.helpers';

const shelf = useShelf();

const NARRATED = 'vn1_m00_l02_a01_s01';
/**
 * The path is relative, just as it stands in the element's src attribute, so it can be compared
 * exactly with the log and, with a slash before it, serve as the end of a URL path.
 */
const CLIP = 'movies/audio/vn1_m00_l02_a01_s01.mp3';


/**
 * The media watch goes onto the context before the page opens, because narration starts with the
 * screen and a later watch would miss its first entries. Choosing android changes three things
 * together: the user agent, touch input and the host. The page is handed back only after the wait
 * for the screen has passed.
 */
async function open(path: string, device: 'desktop' | 'android' = 'desktop'): Promise<Page> {
  const context = await shelf.newContext({ userAgent: device === 'android' ? UA.android : undefined, touch: device === 'android' });
  await watchMedia(context);
  const { page } = await shelf.open(VN1 + '#' + path, { context, host: device === 'android' ? 'android' : 'plain' });
  await onScreen(page, path);
  return page;
}

const media = mediaLog;
/**
 * Counts the entries that are exactly 'play', so 'src ...' entries stay out. The count runs over
 * the whole log, so a test shows that nothing started by comparing the count before and after a
 * press.
 */
const plays = async (page: Page) => (await media(page)).filter((l) => l === 'play').length;
/**
 * Returns a plain snapshot, since an element cannot leave the page through evaluate. It reads the
 * src attribute rather than the src property, which the browser would turn into an absolute URL
 * that no longer equals CLIP.
 */
const element = (page: Page) => page.evaluate(() => {
  const el = (window as any).__el as HTMLAudioElement;
  return { paused: el.paused, volume: el.volume, muted: el.muted, src: el.getAttribute('src') };
});
const cls = (page: Page, sel: string) => page.locator(sel).getAttribute('class');
/**
 * A media element stops being paused as soon as play is called, before anything is heard, so a
 * position above 0 is asked for too. The element may not exist yet while the screen loads; that
 * counts as not playing and the wait goes on.
 */
const playing = (page: Page) => page.waitForFunction(() => {
  const el = (window as any).__el as HTMLAudioElement | undefined;
  return !!el && !el.paused && el.currentTime > 0;
});

describe('mobile-learning narration', () => {
  it('plays by itself; Play/Pause pauses and resumes; after its end Play/Pause does nothing', async () => {
    const page = await open(NARRATED);
    await playing(page);
    expect((await media(page)).filter((l) => l.startsWith('src'))).toEqual(['src ' + CLIP]);
    expect(await cls(page, '#playPauseBtn')).toBe('playPauseBtn_on');
    await page.locator('#playPauseBtn').click();
    // Class and element state are read straight after the click without polling, so the button
    // must switch both while it handles the press.
    expect([await cls(page, '#playPauseBtn'), (await element(page)).paused]).toEqual(['playPauseBtn_off', true]);
    await page.locator('#playPauseBtn').click();
    expect(await cls(page, '#playPauseBtn')).toBe('playPauseBtn_on');
    await playing(page);
    // To the last moments of the clip, then its end.
    await page.evaluate(() => {
      const el = (window as any).__el as HTMLAudioElement;
      // Leaves the last 0.2 s to play, so the clip reaches its end in the ordinary way: a 5 s clip
      // jumps to 4.8 s. The lower bound of 0 covers a clip shorter than 0.2 s.
      el.currentTime = Math.max(0, el.duration - 0.2);
    });
    await page.waitForSelector('#playPauseBtn.playPauseBtn_off');
    // Taken after the end, so the earlier start and resume are already in it and only a play
    // caused by the next press could change it.
    const count = await plays(page);
    await page.locator('#playPauseBtn').click();
    expect([await cls(page, '#playPauseBtn'), await plays(page), (await element(page)).paused]).toEqual(['playPauseBtn_off', count, true]);
  });

  it('a narration that cannot be read leaves Play disabled and a line by the bar says so; a press plays nothing', async () => {
    const context = await shelf.newContext();
    await watchMedia(context);
    // The route has to stand before the page opens, because the narration is asked for as the
    // screen loads; that is why this test does not use the open helper.
    await context.route((url) => url.pathname.endsWith('/' + CLIP), (route) => route.fulfill({ status: 404, body: '' }));
    shelf.allowConsole(/404/);
    const { page } = await shelf.open(VN1 + '#' + NARRATED, { context });
    await onScreen(page, NARRATED);
    const play = page.locator('#playPauseBtn.playPauseBtn_failed');
    await play.waitFor();
    expect([await play.getAttribute('aria-disabled'), await play.isVisible()]).toEqual(['true', true]);
    const line = page.locator('#controller .narrationFailed');
    expect([await line.textContent(), await line.isVisible()]).toEqual(['The narration of this page could not be played.', true]);
    await play.click();
    // Zero covers both chances to play: the automatic start when the screen opened and the press
    // just made.
    expect(await plays(page)).toBe(0);
  });

  it('keeps the segment slider in range for a narration', async () => {
    const page = await open(NARRATED);
    await playing(page);
    const { value, max } = await page.evaluate(() => {
      const s = (window as any).jQuery('#sliderControl');
      return { value: Number(s.slider('value')), max: Number(s.slider('option', 'max')) };
    });
    // NaN would fail both comparisons below as well; checking it apart makes that case
    // recognisable in the test result.
    expect(Number.isNaN(value)).toBe(false);
    expect([value >= 0, value <= max, max]).toEqual([true, true, 10]);
  });

  // The two devices silence by different means: desktop sets the volume to 0 and leaves muted
  // false, Android sets muted and leaves the volume at 1. Both properties are compared each time,
  // so swapping the means fails the test.
  it.each([
    ['desktop', { volume: 0, muted: false }],
    ['android', { volume: 1, muted: true }],
  ] as const)('Mute on %s silences and shows muteBtn_off; a second press brings the sound back; Next and Back are audible again', async (device, silent) => {
    const page = await open(NARRATED, device);
    await playing(page);
    const sound = async () => {
      const e = await element(page);
      return { volume: e.volume, muted: e.muted };
    };
    expect([await sound(), await cls(page, '#muteBtn')]).toEqual([{ volume: 1, muted: false }, 'muteBtn_on']);
    await page.locator('#muteBtn').click();
    expect([await sound(), await cls(page, '#muteBtn')]).toEqual([silent, 'muteBtn_off']);
    await page.locator('#muteBtn').click();
    expect([await sound(), await cls(page, '#muteBtn')]).toEqual([{ volume: 1, muted: false }, 'muteBtn_on']);
    // Leaves the sound off on purpose before Next. The check on the following screen then shows
    // that muting does not carry over; the same is done again before Back.
    await page.locator('#muteBtn').click();
    await page.locator('.nextButton').click();
    await onScreen(page, 'vn1_m00_l02_a01_s02');
    await playing(page);
    expect([await sound(), await cls(page, '#muteBtn')]).toEqual([{ volume: 1, muted: false }, 'muteBtn_on']);
    await page.locator('#muteBtn').click();
    expect(await cls(page, '#muteBtn')).toBe('muteBtn_off');
    await page.locator('.prevButton').click();
    await onScreen(page, NARRATED);
    await playing(page);
    expect([await sound(), await cls(page, '#muteBtn')]).toEqual([{ volume: 1, muted: false }, 'muteBtn_on']);
  });

  it('starts by itself on Android', async () => {
    const page = await open(NARRATED, 'android');
    await playing(page);
    expect(await plays(page)).toBe(1);
    expect(await cls(page, '#playPauseBtn')).toBe('playPauseBtn_on');
  });

  it('on Android a dialogue\'s next part starts by itself when one ends', async () => {
    const dialogue = 'vn1_m02_l00_a03_s01';
    const part = (n: number) => `movies/audio/vn1_m02_l00_a03_part${n}.mp3`;
    const page = await open(dialogue, 'android');
    // Playwright's tap needs a context with touch, which the android device of the open helper
    // provides. It is the only tap here, so the second part has to start without one.
    await page.locator('.dialogue_btn').tap();
    await playing(page);
    expect([await plays(page), (await element(page)).src]).toEqual([1, part(1)]);
    await page.evaluate(() => {
      const el = (window as any).__el as HTMLAudioElement;
      el.currentTime = Math.max(0, el.duration - 0.2);
    });
    await page.waitForFunction(() => (window as any).__media.filter((l: string) => l === 'play').length === 2);
    expect((await element(page)).src).toBe(part(2));
    await playing(page);
    expect(await cls(page, '#playPauseBtn')).toBe('playPauseBtn_on');
  });

  it('Replay reloads the screen and the narration starts again', async () => {
    const page = await open(NARRATED);
    await playing(page);
    // Marks the frame that is on screen now. If Replay builds the frame anew, the mark is gone; if
    // it merely rewound the clip, the mark would still be found below.
    await page.locator('.frameCapture').evaluate((f) => f.classList.add('beforeReplay'));
    await page.locator('#reloadBtn').click();
    // The screen id is the same before and after Replay, so the second 'play' entry is what tells
    // that the restart has happened.
    await page.waitForFunction(() => (window as any).__media.filter((l: string) => l === 'play').length === 2);
    await onScreen(page, NARRATED);
    expect(await page.locator('.frameCapture.beforeReplay').count()).toBe(0);
    expect((await media(page)).filter((l) => l.startsWith('src'))).toEqual(['src ' + CLIP, 'src ' + CLIP]);
    await playing(page);
  });

  it.each([
    ['a screen with showReply', NARRATED, '', true],
    ['a narrated screen without it', 'vn1_m04_l00_a03_s01', '', false],
    ['the same in debug mode', 'vn1_m04_l00_a03_s01', '?isDebugMode=true', true],
  ])('Replay on %s', async (_n, id, query, shows) => {
    const context = await shelf.newContext();
    // The query stands before the hash, so the page finds it in location.search and the hash
    // remains the bare screen id.
    const { page } = await shelf.open(VN1 + query + '#' + id, { context });
    await onScreen(page, id);
    expect(await page.locator('#reloadBtn').isVisible()).toBe(shows);
  });
});

describe('mobile-learning controller bar', () => {
  it('a screen without audio keeps only Replay, with replay-only tooltips', async () => {
    const page = await open('vn1_m00_l01_a01_s01');
    expect(await page.locator('#controller').evaluate((c) => c.classList.contains('sliderReload'))).toBe(true);
    expect(await page.locator('.toolTip.reloadOnly').count()).toBe(3);
    expect([await page.locator('.muteSet').isVisible(), await page.locator('#sliderContainer').isVisible(), await page.locator('#playPauseBtn').isVisible()]).toEqual([false, false, false]);
    // Without Replay nothing is left to show: the bar hides.
    expect(await page.locator('#controller').isVisible()).toBe(false);
  });

  it('Play/Pause, the slider, Mute and Replay stand centred on one line', async () => {
    const page = await open(NARRATED);
    // Takes the vertical middle of each box, for example top 500 and height 30 give 515. Hidden
    // controls have height 0 and are dropped, hence the check that at least three remain. One
    // pixel of difference is allowed because rounding can part 514.4 and 514.6 into 514 and 515.
    const middles = await page.evaluate(() =>
      ['#playPauseBtn', '#sliderControl', '#muteBtn', '#reloadBtn']
        .map((s) => document.querySelector(s)!.getBoundingClientRect())
        .filter((r) => r.height > 0)
        .map((r) => Math.round(r.top + r.height / 2)),
    );
    expect(middles.length).toBeGreaterThanOrEqual(3);
    expect(Math.max(...middles) - Math.min(...middles)).toBeLessThanOrEqual(1);
  });

  it('shows each tooltip while the pointer is over its button on a desktop', async () => {
    const page = await open(NARRATED);
    for (const [button, tip] of [['#playPauseBtn', '#playPauseToolTip'], ['#muteBtn', '#MuteToolTip'], ['#reloadBtn', '#ReloadToolTip']]) {
      expect(await page.locator(tip!).isVisible()).toBe(false);
      await page.locator(button!).hover();
      expect(await page.locator(tip!).isVisible()).toBe(true);
      // Moves the pointer to the page corner, away from the button, so that the tooltip has to
      // hide and the next round starts with no button hovered.
      await page.mouse.move(0, 0);
      expect(await page.locator(tip!).isVisible()).toBe(false);
    }
  });
});
