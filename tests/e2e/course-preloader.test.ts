// The media preloader inside the course: a screen file (served by the test) names slide images that the
// test holds and releases one by one, while the page records every percentage written into #percent.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { useFixtureTemplates } from './fixture-templates';
import { useShelf } from './harness';

/**
 * Each test prepares a browser context with `setUp`, which serves a made-up screen file and holds
 * its image requests, then opens the course in it. `release` answers one held request and waits
 * until the page has written a new percentage, so every step of the count can be seen by itself.
 * Two signs show how far the course has got: the visibility of `#preloaderContainer`, and the
 * request for the fixture's layout, which has to wait for the preload. Held requests, request
 * paths and recorded percentages belong to one test's context, so nothing carries over between
 * tests.
 */
const shelf = useShelf();
const SCREEN = 'qo_m01_l00_a01_s01';
const INDEX = `ostrel/inquire/index.html?${SCREEN}`;

/** Records each value written into #percent, also when two writes happen in one task. */
const RECORD_PERCENT = `
  window.__percent = [];
  new MutationObserver((records) => {
    for (const r of records) {
      const el = r.target;
      if (!(el instanceof Element) || el.id !== 'percent') continue;
      for (const n of r.addedNodes) window.__percent.push(n.textContent);
    }
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * `null` and the empty string are different cases: `null` leaves out both the flag and the
 * `<image>` element, while `''` keeps the flag and writes an empty element. The checks therefore
 * compare with `null` and do not test for truthiness.
 */
function fixtureScreen(slides: string | null): string {
  const flag = slides === null ? '' : ' slideShowImagesRequired="yes"';
  const list = slides === null ? '' : `<image for="slides">${slides}</image>`;
  return `<?xml version="1.0" encoding="utf-8"?><screen id="${SCREEN}"><html5Data templateClass="fixtureScreen" templateUI="fixtureScreen"${flag}>${list}</html5Data><topicName>Preload check</topicName></screen>`;
}

/**
 * An image request the page is still waiting for; it stays pending until a test fulfils its
 * `route`.
 */
interface Held {
  url: string;
  route: Route;
}

/**
 * Everything is registered on the context before a page exists, so the recorder and the routes are
 * in place for the page's first request. Call it before `shelf.open` and pass the returned context
 * on.
 */
async function setUp(slides: string | null): Promise<{ context: BrowserContext; held: Held[]; requests: string[] }> {
  const context = await shelf.newContext();
  const held: Held[] = [];
  const requests: string[] = [];
  await context.addInitScript(RECORD_PERCENT);
  await useFixtureTemplates(context);
  await context.route(`**/movies/content/${SCREEN}.xml`, (route) => route.fulfill({ contentType: 'text/xml', body: fixtureScreen(slides) }));
  // The handler stores the route without answering it, which keeps the image loading. `void` drops
  // the number `push` returns.
  await context.route('**/images/preload/*', (route) => void held.push({ url: route.request().url(), route }));
  // The panels preload into the same box at start-up: keep their files away so only the screen writes it.
  await context.route(/movies\/content\/(glossary|help|resources|action_plan)\.xml$/, () => undefined);
  // Only the path is kept, so the start page is recognised by its ending even when it was opened
  // with a `?screen` query.
  context.on('request', (r) => requests.push(new URL(r.url()).pathname));
  return { context, held, requests };
}

const percents = (page: Page) => page.evaluate(() => (window as any).__percent as string[]);
const layoutAsked = (requests: string[]) => requests.some((p) => p.endsWith('/component/Templates/fixtureScreen.html'));

/**
 * Polls because the requests arrive some time after the page opens. It passes as soon as the count
 * is `n`, so a further request arriving later goes unnoticed here.
 */
async function heldCount(held: Held[], n: number): Promise<void> {
  await expect.poll(() => held.length).toBe(n);
}

/**
 * The count of writes is taken before the answer is sent; taken afterwards, a quick write could
 * already be included and the poll would wait in vain. The image bodies are not real pictures, so
 * the count has to advance on the finished request alone.
 */
async function release(page: Page, h: Held, status = 200): Promise<void> {
  const before = (await percents(page)).length;
  await h.route.fulfill({ status, contentType: 'image/png', body: status === 200 ? 'png' : 'missing' });
  await expect.poll(async () => (await percents(page)).length).toBeGreaterThan(before);
}

describe('course preloader', () => {
  it('shows 0, 33, 67 and 100 for three files, then hides the box and lays the screen out', async () => {
    const { context, held, requests } = await setUp('images/preload/a.png,images/preload/b.png,images/preload/c.png');
    const { page } = await shelf.open(INDEX, { context });
    await heldCount(held, 3);
    expect(held.map((h) => h.url.split('/').pop())).toEqual(['a.png', 'b.png', 'c.png']);
    expect(await page.locator('#preloaderContainer').isVisible()).toBe(true);
    // The second file is finished before the first, so the percentage has to follow the number of
    // files done and not their place in the list: 1 of 3 gives 33, 2 of 3 gives 67.
    for (const h of [held[1], held[0]]) await release(page, h);
    expect(layoutAsked(requests)).toBe(false);
    await release(page, held[2]);
    await page.waitForSelector('.fixtureTitle:text("Preload check")');
    // The last write of the screen's own preload: 100, then back to 0 at its end.
    const seen = (await percents(page)).filter((p) => p !== '0%');
    expect(seen).toEqual(['33%', '67%', '100%']);
    expect((await percents(page)).at(-1)).toBe('0%');
    expect(await page.locator('#preloaderContainer').isVisible()).toBe(false);
  });

  it('counts a failed first file as done: 25, 50, 75, 100, and calls the owner only after the fourth', async () => {
    // The browser logs the 404 answer as a console error, which is expected in this test.
    shelf.allowConsole(/404|Failed to load resource/);
    const { context, held, requests } = await setUp('images/preload/1.png,images/preload/2.png,images/preload/3.png,images/preload/4.png');
    const { page } = await shelf.open(INDEX, { context });
    await heldCount(held, 4);
    await release(page, held[0], 404);
    await release(page, held[1]);
    await release(page, held[2]);
    expect(layoutAsked(requests)).toBe(false);
    expect(await page.locator('#preloaderContainer').isVisible()).toBe(true);
    await release(page, held[3]);
    await page.waitForSelector('.fixtureTitle:text("Preload check")');
    expect((await percents(page)).filter((p) => p !== '0%')).toEqual(['25%', '50%', '75%', '100%']);
  });

  it.each([
    ['no image list', null],
    ['a single blank entry', ''],
  ])('with %s fetches nothing and lays the screen out at once', async (_name, slides) => {
    const { context, held, requests } = await setUp(slides);
    const { page } = await shelf.open(INDEX, { context });
    await page.waitForSelector('.fixtureTitle:text("Preload check")');
    // Checked after the title is visible, when a preload for this screen would already have sent
    // its requests.
    expect(held).toEqual([]);
    // An empty URL would name the start page again: it is requested exactly once.
    expect(requests.filter((p) => p.endsWith('/ostrel/inquire/index.html') || p.endsWith('/ostrel/inquire/'))).toHaveLength(1);
    expect(await page.locator('#preloaderContainer').isVisible()).toBe(false);
  });

  it('a screen left while its narration loads leaves the box up for the screen the menu opened', async () => {
    const { context, held } = await setUp('images/preload/jump.png');
    const narration: Route[] = [];
    // The narration of the screen opened first, which the menu then leaves.
    await context.route('**/audio/qo_m02_l00_a01_s02.*', (route) => void narration.push(route));
    // 'loadend' follows the request's own handlers, so the preload has ended when it is recorded
    await context.addInitScript(() => {
      // Wrapping `send` before the course's scripts run lets the test see each request end. The
      // arrow function keeps `this` as the request, whose `responseURL` is read when it ends.
      const w = window as unknown as { __ended: string[] };
      w.__ended = [];
      const send = XMLHttpRequest.prototype.send;
      XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
        this.addEventListener('loadend', () => w.__ended.push(this.responseURL));
        return send.call(this, body);
      };
    });
    const { page } = await shelf.open('ostrel/inquire/index.html?qo_m02_l00_a01_s02', { context });
    await expect.poll(() => narration.length).toBeGreaterThan(0);
    await page.locator('#menu').click();
    await page.click('#menuContainer .col1 li >> nth=1');
    await page.click('#menuContainer .col2 li >> nth=0');
    await page.click('#menuContainer .col3 li >> nth=0');
    // The new screen's image must be pending before the old narration is answered, so that two
    // preloads overlap.
    await heldCount(held, 1);
    // the left screen's files end now: the box stays up, showing the current screen's count
    for (const r of narration) await r.fulfill({ status: 200, contentType: 'audio/mpeg', body: 'mp3' });
    // Without this wait the checks below could run before the left screen's preload had ended, and
    // would pass without testing anything.
    await page.waitForFunction((n) => (window as any).__ended.filter((u: string) => u.includes('/audio/qo_m02_l00_a01_s02.')).length === n, narration.length);
    expect(await page.locator('#preloaderContainer').isVisible()).toBe(true);
    // The new screen's one file is still held, so 0 of 1 is done.
    expect(await page.locator('#percent').textContent()).toBe('0%');
    await release(page, held[0]);
    await page.waitForSelector('.fixtureTitle:text("Preload check")');
    expect(await page.locator('#preloaderContainer').isVisible()).toBe(false);
  });
});
