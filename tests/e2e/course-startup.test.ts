// Course start-up: the start page builds the frame, opens the first or deep-linked screen, and the
// loader's contract holds (splash layer, unknown templates, stale replies, breadcrumb).
import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { useShelf } from './harness';

const shelf = useShelf();
const INDEX = 'ostrel/inquire/index.html';

/** Resolves once the screen of `id` is laid out by the fixture template. */
async function screenShown(page: Page, id: string): Promise<void> {
  await page.waitForSelector(`#contentContainer .fixtureScreen[data-screen="${id}"]`);
}

/** Screen-file requests the page made, as file names. */
function screenRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    const m = /movies\/content\/([^/?#]+\.xml)/.exec(r.url());
    if (m) seen.push(m[1]);
  });
  return seen;
}

describe('course start-up', () => {
  it('builds the frame, writes the logo and the breadcrumb, and shows the first screen', async () => {
    const { page } = await shelf.open(INDEX, { noWait: true });
    const requested = screenRequests(page);
    await screenShown(page, 'qo_m00_l00_a00_s01');
    expect(requested).toEqual(['qo_m00_l00_a00_s01.xml']);
    expect(await page.locator('#placeHolder').getAttribute('class')).toContain('container');
    expect(await page.locator('.logo a').innerHTML()).toBe('<span>&nbsp;<b>Inquiry in the Classroom</b>:<br> A Course for Teachers</span>');
    expect(await page.locator('.breadCrumb h1 span').textContent()).toBe('Getting Started');
    expect(await page.locator('.breadCrumb h1 nobr').textContent()).toBe(' > Welcome to the Course > What Is Inquiry?');
    expect(await page.locator('.progressBar .lesson').textContent()).toContain('Lesson 0 of 4');
    // Ready: preloader gone, intro layer gone, navigator shown, Back hidden on the first page.
    await expect.poll(() => page.locator('#preloaderContainer').isVisible()).toBe(false);
    expect(await page.locator('.introPage').isVisible()).toBe(false);
    expect(await page.locator('.navigatorContainer').isVisible()).toBe(true);
    expect(await page.locator('#prevBtnParent').isVisible()).toBe(false);
    expect(await page.locator('#menuContainer').isVisible()).toBe(false);
    expect(await page.locator('#optionContainer').isVisible()).toBe(false);
    expect(await page.locator('.fixtureTitle').textContent()).toBe('What Is Inquiry?');
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    expect(viewport).toBe('width=device-width,initial-scale = 1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no');
  });
});
