// Shared steps of the activity-screen browser tests (module 6 of the sample course).
import type { BrowserContext, Page } from 'playwright-core';
import type { useShelf } from './harness';
import { COURSE, shown } from './course-progress.helpers';
import { serveScreenFixtures } from './screen-fixtures';

type Shelf = ReturnType<typeof useShelf>;

export const M6 = {
  static1: 'qo_m06_l00_a01_s01',
  narrated: 'qo_m06_l00_a01_s02',
  narratedHidden: 'qo_m06_l00_a01_s03',
  summary: 'qo_m06_l00_a01_s04',
  help: 'qo_m06_l00_a01_s05',
  yourTurn: (n: number) => `qo_m06_l00_a02_s0${n}`,
  splash: 'qo_m06_l01_a01_s01',
  info1: 'qo_m06_l01_a01_s02',
  info3: 'qo_m06_l01_a01_s03',
  info4: 'qo_m06_l01_a01_s04',
  quiz: 'qo_m06_l01_a01_s05',
  gridSlide: 'qo_m06_l01_a01_s06',
  rollObjective: 'qo_m06_l01_a01_s07',
  levels: 'qo_m06_l01_a01_s08',
  question: (n: number) => `qo_m06_l02_a01_s0${n}`,
  results: 'qo_m06_l02_a02_s01',
};

/**
 * Records, from the first animation frame on, the order in which the regions first become visible
 * (an element that is displayed with some opacity).
 */
export async function recordReveals(context: BrowserContext, selectors: string[]): Promise<void> {
  await context.addInitScript((sels: string[]) => {
    const w = window as any;
    w.__revealed = [];
    const tick = () => {
      for (const sel of sels) {
        if (w.__revealed.includes(sel)) continue;
        const el = document.querySelector(`#contentContainer ${sel}`);
        if (el && el.getClientRects().length > 0 && Number(getComputedStyle(el).opacity) > 0) w.__revealed.push(sel);
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, selectors);
}

export const revealed = (page: Page) => page.evaluate(() => (window as any).__revealed as string[]);

/** Opens the course on screen `id` and waits until it is ready. */
export async function openAt(shelf: Shelf, id: string, given?: BrowserContext): Promise<Page> {
  const context = given ?? (await shelf.newContext());
  await serveScreenFixtures(context);
  const { page } = await shelf.open(`${COURSE}?${id}`, { context });
  await shown(page, id);
  return page;
}

/** Serves `body` in place of screen file `id`. */
export async function serveScreen(page: Page | BrowserContext, id: string, body: string): Promise<void> {
  await page.route(`**/movies/content/${id}.xml`, (route) => route.fulfill({ status: 200, contentType: 'text/xml', body }));
}

/** Records the source of every media play the page starts. */
export async function recordPlays(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const w = window as any;
    w.__plays = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      w.__plays.push(this.getAttribute('src') ?? '');
      return play.call(this);
    };
  });
}

export const plays = (page: Page) => page.evaluate(() => (window as any).__plays as string[]);
