// Image grid pattern charts screens of module 1: the fade-in of four regions, the chart sections of
// XML type 0 (pictures, journal note and background, statement table) and the panels of type 1.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { pausedAtFirstRegion, shownSteps } from './fade-in.helpers';
import { useShelf } from './harness';
import { index, openScreen, settled, texts, visible } from './course-screens.helpers';

/**
 * One shelf is shared by the tests of this file and handed to the helper that opens a screen.
 */
const shelf = useShelf();
const CHARTS = 'qo_m01_l04_a01_s08';
const PANELS = 'qo_m01_l04_a01_s09';

/**
 * The array follows document order, so a section's place in it is its index among the .chartSec
 * elements. Only the section's own display is read; a hidden parent such as a closed pop-up does
 * not change the answer.
 */
const shownSections = (page: Page) => page.$$eval('.chartSec', (els) => els.map((e) => getComputedStyle(e).display !== 'none'));

/**
 * Waits for the cell to settle before clicking, since the grid fades in after the page has loaded.
 * The index counts from 0, so open(page, 2) shows the third chart section.
 */
async function open(page: Page, i: number): Promise<void> {
  await settled(page, `#dynamicDiv_${i}`);
  await page.locator(`#dynamicDiv_${i}`).click();
}

describe('image grid pattern charts', () => {
  it('fades in title, body, prompts and grid 500 ms apart and never shows the document list', async () => {
    // pdf_doc is named here although the expected steps lack it, so that its fade-in would show up
    // as an extra entry in the exact comparison below.
    const page = await pausedAtFirstRegion(shelf, index(CHARTS), { names: ['indexTitle', 'pageTxt', 'thermalBox', 'pdf_doc', 'image_grid'] });
    // This moves the page's own clock, so the timers fire without real waiting. The last expected
    // step is at 1500 ms, which leaves another 1500 ms in which a late one would still be noticed.
    await page.clock.runFor(3000);
    expect(await shownSteps(page)).toEqual([['indexTitle', 0], ['pageTxt', 500], ['thermalBox', 1000], ['image_grid', 1500]]);
    expect(await visible(page, '.pdf_doc')).toBe(false);
  });

  it('XML type 0: four thumbnails, one section at a time, the journal note and background, the statement cells', async () => {
    const page = await openScreen(shelf, CHARTS, '.dynamicDiv');
    expect(await page.locator('.dynamicDiv').count()).toBe(4);
    expect(await page.locator('.pageTxt').innerHTML()).toBe('Charts keep ideas in view. [extra]Look at each.[/extra]');
    expect(await page.locator('.thermalBox').getAttribute('class')).toContain('reduSize');
    expect(await texts(page, '.thermalBox li')).toEqual(['Open each chart.', 'Choose one for your class.']);
    await open(page, 2);
    expect(await shownSections(page)).toEqual([false, false, true, false]);
    expect(await page.locator('.chartSec').nth(2).locator('h1').textContent()).toBe('Discussion');
    expect(await page.locator('.chartSec').nth(2).locator('img').getAttribute('src')).toBe('images/patterns/large_03.png');
    // The close button is looked up inside the open section because click() throws when a locator
    // matches several elements.
    await page.locator('.chartSec').nth(2).locator('.close').click();
    expect(await visible(page, '.imGrid_popup')).toBe(false);
    await open(page, 1);
    // Opening the second cell after the third has been closed proves that the earlier section does
    // not stay shown beside the new one.
    expect(await shownSections(page)).toEqual([false, true, false, false]);
    expect(await page.locator('.journalBg > p').textContent()).toBe('Today I saw the ice melt.');
    expect(await page.locator('.journalBg').getAttribute('style')).toContain('images/patterns/journal_bg.png');
    await page.locator('.chartSec').nth(1).locator('.close').click();
    await open(page, 3);
    // Cells are read in document order while the numbers run down the columns: three cells make a
    // row, and row r, column c holds S(r + 4c). Row 1, column 2, for instance, is S9, the sixth
    // entry.
    expect(await texts(page, '.anticipationBg td')).toEqual(['S0', 'S4', 'S8', 'S1', 'S5', 'S9', 'S2', 'S6', 'S10', 'S3', 'S7', 'S11']);
    expect(await page.locator('.chartSec').nth(3).locator('.imGridTxt').textContent()).toBe('About the anticipation guide.');
  });

  it('XML type 1: panels take their bodies, the rubric keeps its table and takes the labels after roll_4', async () => {
    const page = await openScreen(shelf, PANELS, '.dynamicDiv');
    expect(await page.locator('.thermalBox').getAttribute('class')).not.toContain('reduSize');
    await open(page, 1);
    const second = page.locator('.formativePopUpContainer .chartSec').nth(1);
    expect(await second.isVisible()).toBe(true);
    // innerHTML is compared instead of the text, so leftover markup in the body would be noticed.
    expect(await second.locator('.imGridTxt').innerHTML()).toBe('How to use the checklist.');
    expect(await second.locator('.GridHolder').getAttribute('class')).toContain('popupwhiteBg');
    await second.locator('.close').click();
    await open(page, 3);
    const rubric = page.locator('.formativePopUpContainer .chartSec').nth(3);
    expect(await rubric.locator('.imGridTxt > p').textContent()).toBe('How to use the rubric.');
    // A selector list returns elements in document order, not th before td, so this also fixes the
    // order of the cells: the heading, the levels 4 to 1, then the four reasons.
    expect(await texts(page, '.rubricTable th, .rubricTable td')).toEqual(['Levels of an explanation', '4', '3', '2', '1', 'Full reasons', 'Some reasons', 'One reason', 'No reason']);
  });
});
