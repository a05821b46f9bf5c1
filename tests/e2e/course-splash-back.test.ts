// Back onto a splash page, in the three courses: the splash shows again and
// waits for the learner instead of carrying them forward at its movie's end; its Next goes on, its Back
// reaches the page before it. Reached by Next, the splash still steps on by itself.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { FIRST, VN1, onScreen, serveFile, stillOn } from './vn1.helpers';

const shelf = useShelf();

interface Splash {
  name: string;
  index: string;
  before: string;
  splash: string;
  after: string;
}

const COURSES: Splash[] = [
  { name: 'inquiry', index: 'ostrel/inquire/index.html', before: 'qo_m00_l00_a01_s02', splash: 'qo_m00_l01_a00_s01', after: 'qo_m00_l01_a00_s02' },
  { name: 'one-to-one', index: 'ostrel/plovin/index.html', before: 'plovin_m00_l01_a01_s02', splash: 'plovin_m01_l00_a01_s01', after: 'plovin_m01_l00_a01_s02' },
];

// A movie that ends at once, calling the end hook as the course's intro movie does after its last frame.
const MOVIE = { width: 10, height: 10, frameRate: 30, definitions: [], frames: [{ actions: [{ do: 'stop' }, { do: 'call', fn: 'splashIntroComplete', args: [] }] }] };

const files = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    performance.setResourceTimingBufferSize(100000);
    return performance
      .getEntriesByType('resource')
      .map((e) => /movies\/content\/((?:qo|plovin)_m\d\d_l\d\d_a\d\d_s\d\d)\.xml/.exec(e.name)?.[1] ?? '')
      .filter((f) => f !== '');
  });

const introShown = (page: Page) => page.locator('.introPage').evaluate((e) => getComputedStyle(e).display !== 'none');

/** The screen `id` is on show: the last screen file asked for, laid out with the loading box gone and no intro over it. */
async function onPage(page: Page, id: string): Promise<void> {
  await page.waitForFunction(
    (want) => {
      performance.setResourceTimingBufferSize(100000);
      const last = performance
        .getEntriesByType('resource')
        .map((e) => /movies\/content\/((?:qo|plovin)_m\d\d_l\d\d_a\d\d_s\d\d)\.xml/.exec(e.name)?.[1])
        .filter(Boolean)
        .at(-1);
      const shown = (s: string) => {
        const el = document.querySelector(s);
        return !!el && getComputedStyle(el).display !== 'none';
      };
      return last === want && !shown('#preloaderContainer') && !shown('.introPage') && (document.querySelector('#contentContainer')?.children.length ?? 0) > 0;
    },
    id,
    { timeout: 20_000 },
  );
}

/** Back from the page after the splash: the splash shows, offering Next and Back, and stays after its movie has ended. */
async function backOntoSplash(page: Page, c: Splash): Promise<void> {
  await page.locator('.prevButton').click();
  await expect.poll(async () => (await files(page)).at(-1), { timeout: 20_000 }).toBe(c.splash);
  await page.locator('.introPage .introBack').waitFor({ state: 'visible', timeout: 20_000 });
  await page.locator('.introPage .introNext span').waitFor({ state: 'visible' });
  // the movie's end, as its last frame calls it
  await page.evaluate(() => (window as any).splashIntroComplete());
  await page.waitForLoadState('networkidle');
  expect([(await files(page)).at(-1), await introShown(page)]).toEqual([c.splash, true]);
}

describe.each(COURSES)('$name course: Back onto its splash page', (c) => {
  it('waits for the learner: its Next goes on, its Back reaches the page before; reached by Next it steps on alone', async () => {
    const context = await shelf.newContext();
    await context.route('**/movies/intro/splash_intro.json', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(MOVIE) }));
    const { page } = await shelf.open(`${c.index}?${c.after}`, { context });
    await onPage(page, c.after);

    await backOntoSplash(page, c);
    await page.locator('.introPage .introNext').click();
    await onPage(page, c.after);

    await backOntoSplash(page, c);
    await page.locator('.introPage .introBack').click();
    await onPage(page, c.before);

    // forward again: the splash is reached by Next, and its movie's end carries the learner on
    await page.locator('.nextButton').click();
    await onPage(page, c.after);
    expect((await files(page)).slice(-2)).toEqual([c.splash, c.after]);
  });
});

describe('mobile-learning course: Back onto its splash page', () => {
  // The course's splash is its first page: Back from the page after it shows the splash, which waits.
  const AFTER = 'vn1_m00_l00_a01_s01';

  it('waits for the learner at its movie end, offers no Back (nothing lies before it); its Next goes on', async () => {
    const context = await shelf.newContext();
    // The course's movie, as it ends: its last frame calls the end hook.
    const movie = { width: 10, height: 10, frameRate: 30, definitions: [], frames: [{ actions: [{ do: 'stop' }, { do: 'call', fn: 'introComplete', args: [] }] }] };
    await serveFile(context, 'movies/intro/vn1_intro.json', JSON.stringify(movie), 'application/json');
    const { page } = await shelf.open(`${VN1}#${AFTER}`, { context });
    await onScreen(page, AFTER);

    const waits = page.waitForEvent('console', (m) => m.text().includes('reached by Back; it waits'));
    await page.locator('.prevButton').click();
    await onScreen(page, FIRST);
    await waits;
    // the movie has ended, and the splash is still up with its Next area
    expect([await stillOn(page, FIRST), await introShown(page), await page.locator('.introPage .introNext').isVisible()]).toEqual([true, true, true]);
    expect(await page.locator('.introPage .introBack').count()).toBe(0);
    // a visible way on: the hint over the Next area
    expect([await page.locator('.introPage .introNext .introHint').textContent(), await page.locator('.introPage .introHint').isVisible()]).toEqual(['Tap to go on', true]);
    // Back does nothing at the course's first page
    await page.evaluate(() => (window as any).navigatePrev_Fn?.());
    expect(await stillOn(page, FIRST)).toBe(true);

    await page.locator('.introPage .introNext').click();
    await onScreen(page, AFTER);
    expect(await introShown(page)).toBe(false);
  });
});
