// Timeline grid screen of module 1: phases and items, each item opening its slide, arrows that stay
// inside the item's phase, closing that resets the positions, and the slides' tables filled in order.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { openScreen, texts, visible } from './course-screens.helpers';

const shelf = useShelf();
const TIMELINE = 'qo_m01_l04_a01_s17';

/**
 * Index among the slides of the whole timeline, not within a phase; -1 when no slide is shown.
 */
const shownSlide = (page: Page) => page.$$eval('.sliderHolder', (els) => els.findIndex((e) => getComputedStyle(e).display !== 'none'));
/**
 * Slide index, previous arrow, next arrow: [2, true, true] is the third slide with neighbours on
 * both sides in its phase.
 */
const state = async (page: Page) => [await shownSlide(page), await visible(page, '.prev'), await visible(page, '.next')];
/**
 * Items are counted from 0 through the phases without a restart, so item i opens slide i.
 */
const item = (page: Page, i: number) => page.locator('.projectDetail li').nth(i).click();
const slide = (page: Page, s: number) => page.locator('.sliderHolder').nth(s);

describe('timeline grid', () => {
  it('titles the phases, labels the eight items and renumbers the prompts', async () => {
    const page = await openScreen(shelf, TIMELINE, '.projectDetail li a');
    expect(await texts(page, '.titleBorder h1')).toEqual(['Beginning', 'During', 'End']);
    expect(await texts(page, '.projectDetail li a')).toEqual(['Question chart', 'Checklist', 'Task table', 'Journal', 'Rubric', 'Egg rubric', 'Poster', 'Reflection']);
    expect(await texts(page, '.thermalBox li')).toEqual([' Click a tool.', ' Step through its phase.']);
    expect(await page.locator('.pageTxt').textContent()).toBe('Tools for each [extra]phase[/extra].');
    expect(await visible(page, '.gallery_popup')).toBe(false);
  });

  it('steps only inside the clicked item\'s phase and starts again at position 0 after closing', async () => {
    const page = await openScreen(shelf, TIMELINE, '.projectDetail li a');
    await item(page, 0);
    // The first phase has one slide, so neither arrow is shown although seven more slides follow.
    expect(await state(page)).toEqual([0, false, false]);
    await page.locator('.gallery_header .close').click();
    await item(page, 2);
    // Slide 2 lies inside the second phase, which covers the slides 1 to 5.
    expect(await state(page)).toEqual([2, true, true]);
    await page.locator('.prev').click();
    // Previous ends at slide 1: slide 0 exists, but it belongs to the phase before.
    expect(await state(page)).toEqual([1, false, true]);
    // Four steps lead from slide 1 to slide 5, the last of the phase: 1 + 4 = 5.
    for (let k = 0; k < 4; k++) await page.locator('.next').click();
    expect(await state(page)).toEqual([5, true, false]);
    await page.locator('.gallery_header .close').click();
    await item(page, 7);
    // The third phase holds the slides 6 and 7, so item 7 opens at its end.
    expect(await state(page)).toEqual([7, true, false]);
    await page.locator('.prev').click();
    expect(await state(page)).toEqual([6, false, true]);
    await page.locator('.next').click();
    await page.locator('.gallery_header .close').click();
    // Item 4 is opened and closed so that the second phase has been left at a later position
    // before item 1 is tried. Without a reset at closing, the arrows for slide 1 could still
    // follow that old position.
    await item(page, 4);
    await page.locator('.gallery_header .close').click();
    await item(page, 1);
    expect(await state(page)).toEqual([1, false, true]);
    expect(await page.locator('.gallery_header h2').textContent()).toBe('');
  });

  it('fills the slides: table cells in order, the checklist, paragraphs and the example texts', async () => {
    const page = await openScreen(shelf, TIMELINE, '.projectDetail li a');
    // Header and body cells of one slide's chart in document order, blank cells included.
    const cells = (s: number) => slide(page, s).locator('.chart th, .chart td').allTextContents();
    // Builds the expected labels of slide s: e(2, 5, 6) gives S2E5 and S2E6.
    const e = (s: number, ...ks: number[]) => ks.map((k) => `S${s}E${k}`);
    expect(await slide(page, 0).locator('.chart h1').textContent()).toBe('S0E0');
    // Blank cells take no number: S0E7 is followed by a blank and then S0E8. The heading above
    // holds entry 0, the cells go on from 2 to 11, and the text area below continues with 12 and
    // 13.
    expect(await cells(0)).toEqual([...e(0, 2, 3, 4, 5), ...e(0, 6, 7), '', ...e(0, 8, 9, 10), '', 'S0E11']);
    expect(await slide(page, 0).locator('.chartTextarea h1').textContent()).toBe('S0E12');
    expect(await slide(page, 0).locator('.chartTextarea p').textContent()).toBe('S0E13');
    expect(await slide(page, 1).locator('.optionTxt').allTextContents()).toEqual(['Plan', 'Do', 'Review']);
    // The checklist starts with no box ticked.
    expect(await slide(page, 1).locator('.checkActive').count()).toBe(0);
    expect(await slide(page, 1).locator('#checked').first().textContent()).toBe('');
    // Three cells make a row: a mark, then two text cells. Marks and blanks use up no entry, so
    // the second row is the box, S2E3 and a blank, and the third goes on with S2E4.
    expect(await cells(2)).toEqual(['✔', ...e(2, 1, 2), '☐', 'S2E3', '', '☐', 'S2E4', '', '☐', ...e(2, 5, 6)]);
    expect(await slide(page, 3).locator('.chart p').allTextContents()).toEqual(e(3, 1, 2));
    expect([await slide(page, 3).locator('.chartTextarea h1').textContent(), await slide(page, 3).locator('.chartTextarea p').textContent()]).toEqual(e(3, 3, 4));
    expect(await cells(4)).toEqual(e(4, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10));
    expect(await slide(page, 5).locator('.chart h1').count()).toBe(0);
    // This slide has no chart heading to take an entry, so its cells start at entry 0, unlike
    // those of slide 4, which start at 1.
    expect(await cells(5)).toEqual(e(5, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13));
    // The two egg lines hold entries 6 and 11, which are also among the cells above; they are
    // parts of the table and not additional texts.
    expect(await slide(page, 5).locator('.eggLine').allTextContents()).toEqual(e(5, 6, 11));
    expect(await slide(page, 6).locator('.chart h1').count()).toBe(0);
    // Without a heading the paragraph takes entry 0; on the next slide it takes entry 1.
    expect(await slide(page, 6).locator('.chart p').allTextContents()).toEqual(['S6E0']);
    expect(await slide(page, 7).locator('.chart p').allTextContents()).toEqual(['S7E1']);
  });
});
