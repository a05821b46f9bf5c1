// Next/Back, the breadcrumb and the course menu of the inquiry course, driven as a learner would.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { COURSE, press, shown } from './course-progress.helpers';

/**
 * Drives the course in a browser page and checks which screen, breadcrumb, menu and button state
 * follow each action. One shelf serves all the tests, and each test opens its own page from it and
 * waits for a known screen before acting. `press` is handed the id of the screen that has to
 * follow, so a chain of presses spells out the expected path. The checks on Next and Back look at
 * the buttons' parents, since those are what gets hidden at the two ends of the course.
 */
const shelf = useShelf();

/**
 * `isVisible` answers at once and does not wait, so call this only after `shown`, `press` or a
 * finished click has settled the page.
 */
const visible = (page: Page, sel: string) => page.locator(sel).isVisible();

describe('course navigation', () => {
  it('Next and Back walk across activity, lesson and module boundaries, with the breadcrumb', async () => {
    const { page } = await shelf.open(COURSE);
    await shown(page, 'qo_m00_l00_a00_s01');
    expect(await visible(page, '#prevBtnParent')).toBe(false); // back="null" on the first page
    expect(await page.locator('.breadCrumb h1 span').textContent()).toBe('Getting Started');
    // The label takes its number from the zero-based lesson: l00 reads "Lesson 0 of 4" and l01
    // below reads "Lesson 1 of 4". The total is the number of the last lesson, l04, not the count
    // of lessons.
    expect(await page.locator('.progressBar .lesson').textContent()).toContain('Lesson 0 of 4');

    await press(page, 'next', 'qo_m00_l00_a00_s02');
    expect(await visible(page, '#prevBtnParent')).toBe(true);
    await press(page, 'next', 'qo_m00_l00_a00_s03');
    await press(page, 'next', 'qo_m00_l00_a01_s01'); // next activity
    await press(page, 'next', 'qo_m00_l00_a01_s02');
    await press(page, 'next', 'qo_m00_l01_a00_s01'); // next lesson
    expect(await page.locator('.breadCrumb h1 nobr').textContent()).toBe(' > Starting Out > A First Look');
    expect(await page.locator('.progressBar .lesson span.active').count()).toBe(2);
    expect(await page.locator('.progressBar .lesson').textContent()).toContain('Lesson 1 of 4');
    // Back over a boundary lands on the last page of what came before, not its first: from
    // l01_a00_s01 to l00_a01_s02.
    await press(page, 'back', 'qo_m00_l00_a01_s02'); // previous lesson's last page
    await press(page, 'back', 'qo_m00_l00_a01_s01');
    await press(page, 'back', 'qo_m00_l00_a00_s03'); // previous activity's last page

    // the last page of module 0, then into module 1
    const m0end = await shelf.open(COURSE + '?qo_m00_l04_a00_s01', { context: page.context() });
    await shown(m0end.page, 'qo_m00_l04_a00_s01');
    // Module 1 opens with activity a01, not a00, so the next id cannot be worked out by counting
    // up; it has to come from the course structure.
    await press(m0end.page, 'next', 'qo_m01_l00_a01_s01');
    expect(await m0end.page.locator('.breadCrumb h1 span').textContent()).toBe('Exploring Ideas');
    await press(m0end.page, 'back', 'qo_m00_l04_a00_s01');
  });

  it('the last page lies in module 6 although the structure has 8 modules; Next there goes nowhere and Back still works', async () => {
    const { page } = await shelf.open(COURSE + '?qo_m06_l02_a01_s05');
    await shown(page, 'qo_m06_l02_a01_s05');
    await press(page, 'next', 'qo_m06_l02_a02_s01');
    // the further-reading page closes the course
    await press(page, 'next', 'qo_m06_l02_a03_s01');
    expect(await page.locator('#contentContainer .indexTitle').first().textContent()).toBe('A Reading Shelf');
    expect(await visible(page, '#nextBtnParent')).toBe(false);

    // after a deep link onto the last page Next is not offered either
    const deep = await shelf.open(COURSE + '?qo_m06_l02_a03_s01', { context: page.context() });
    await shown(deep.page, 'qo_m06_l02_a03_s01');
    expect(await visible(deep.page, '#nextBtnParent')).toBe(false);
    expect(await visible(deep.page, '#prevBtnParent')).toBe(true);
    await press(deep.page, 'back', 'qo_m06_l02_a02_s01');
    // Stepping back must bring Next into view again: its hidden state belongs to the last page and
    // must not stick once that page is left.
    expect(await visible(deep.page, '#nextBtnParent')).toBe(true);
  });

  it('Next and Back clicks while a screen loads are ignored', async () => {
    const { page } = await shelf.open(COURSE);
    await shown(page, 'qo_m00_l00_a00_s01');
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const asked: string[] = [];
    // Each screen request is noted and then parked on `held`. Once `release` has run the promise
    // stays resolved, so later requests pass straight through.
    await page.route('**/movies/content/qo_*.xml', async (route) => {
      asked.push(route.request().url().split('/').pop()!);
      await held;
      await route.continue();
    });
    // A dispatched event reaches the handler without Playwright's wait for the button to be
    // clickable, so the clicks arrive even while the screen is locked.
    await page.locator('.nextButton').dispatchEvent('click');
    // The condition is true from the start, so this is one round trip into the page between the
    // clicks and does not wait for the held screen file.
    await page.waitForFunction(() => true);
    await page.locator('.nextButton').dispatchEvent('click');
    await page.locator('.prevButton').dispatchEvent('click');
    release();
    await shown(page, 'qo_m00_l00_a00_s02');
    // The single entry proves both halves: the second Next did not ask for s03 and Back did not
    // ask for s01, neither at once nor queued until the load ended.
    expect(asked).toEqual(['qo_m00_l00_a00_s02.xml']);
    await page.unroute('**/movies/content/qo_*.xml');
    await press(page, 'next', 'qo_m00_l00_a00_s03');
  });

  it('the menu lists 7 of 8 modules, browses without moving, and jumps', async () => {
    const { page } = await shelf.open(COURSE);
    await shown(page, 'qo_m00_l00_a00_s01');
    expect(await visible(page, '#menuContainer')).toBe(false);
    await page.click('#menu');
    const modules = await page.locator('#menuContainer .col1 li').allTextContents();
    expect(modules).toHaveLength(7);
    expect(modules[6]).toBe('Going Further');
    expect(modules).not.toContain('Further Reading');
    expect(await page.locator('#menuContainer .col1 li.progress').count()).toBe(1);

    // browse to module 3 and close: position and breadcrumb stay
    await page.click('#menuContainer .col1 li >> nth=3');
    expect(await page.locator('#menuContainer .col2 li').count()).toBeGreaterThan(0);
    await page.click('#menuContainer .reset_menu a');
    expect(await visible(page, '#menuContainer')).toBe(false);
    expect(await page.locator('.breadCrumb h1 span').textContent()).toBe('Getting Started');
    // Next leads to s02 of module 0, so the position was kept as well as the breadcrumb text.
    await press(page, 'next', 'qo_m00_l00_a00_s02');

    // jump to the last activity of module 6: Next hides there, Back shows
    await page.click('#menu');
    await page.click('#menuContainer .col1 li >> nth=6');
    await page.click('#menuContainer .col2 li >> nth=2');
    // List positions count from zero, but the activity ids of this lesson begin at a01: item 0
    // opens a01 and item 2 further down opens a03.
    await page.click('#menuContainer .col3 li >> nth=0');
    await shown(page, 'qo_m06_l02_a01_s01');
    expect(await visible(page, '#menuContainer')).toBe(false);
    expect(await visible(page, '#prevBtnParent')).toBe(true);
    await page.click('#menu');
    await page.click('#menuContainer .col1 li >> nth=6');
    await page.click('#menuContainer .col2 li >> nth=2');
    await page.click('#menuContainer .col3 li >> nth=2');
    await shown(page, 'qo_m06_l02_a03_s01');
    expect(await visible(page, '#nextBtnParent')).toBe(false);

    // a jump to the first activity hides Back
    await page.click('#menu');
    await page.click('#menuContainer .col1 li >> nth=0');
    // Column 2 is not clicked here: choosing a module has to select its first lesson by itself, or
    // column 3 would not offer l00_a00.
    await page.click('#menuContainer .col3 li >> nth=0');
    await shown(page, 'qo_m00_l00_a00_s01');
    expect(await visible(page, '#prevBtnParent')).toBe(false);
    expect(await visible(page, '#nextBtnParent')).toBe(true);
  });

  it('Reset Menu clears the marks and the About Menu pop-up opens and closes', async () => {
    const { page } = await shelf.open(COURSE);
    await shown(page, 'qo_m00_l00_a00_s01');
    await press(page, 'next', 'qo_m00_l00_a00_s02');
    await page.click('#menu');
    // There must be marks before the reset, otherwise the zero count after it would prove nothing.
    expect(await page.locator('#menuContainer .menuInner li.progress').count()).toBeGreaterThan(0);
    await page.click('#menuContainer .reset_menu .reset');
    expect(await page.locator('#menuContainer .menuInner li.progress, #menuContainer .menuInner li.complete').count()).toBe(0);
    expect(await visible(page, '#menuContainer')).toBe(true);

    await page.click('#menuContainer .menuFoot .aboutBtn');
    expect(await visible(page, '#menuContainer .popup_window')).toBe(true);
    expect(await page.locator('#menuContainer .popup_txt_menu li').count()).toBe(5);
    await page.click('#menuContainer .popup_window .closeBtn');
    expect(await visible(page, '#menuContainer .popup_window')).toBe(false);
  });
});
