// The one-to-one chart-grid pattern page: entries on the cover grid over the frame's picture, the notes
// chart and the comparison table of XML type 2, the picture chart of XML type 3.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { openRecording, openedWindows } from './plovin.helpers';

/**
 * One shelf serves both tests; openScreen passes it on to the helper that opens each page.
 */
const shelf = useShelf();

/**
 * count() and allTextContents() read the page at once without waiting, so this holds the page back
 * until the first cover entry is visible. Without that wait a count could come out as 0 on a page
 * still being built.
 */
async function openScreen(id: string): Promise<Page> {
  const page = await openRecording(shelf, id);
  await page.locator('.cover_grid .dynamicDiv').first().waitFor();
  return page;
}

describe('one-to-one chart-grid pattern', () => {
  it('XML type 2: two entries open the notes and the comparison; documents open as PDF', async () => {
    const page = await openScreen('plovin_m01_l03_a05_s01');
    expect(await page.locator('.cover_grid .dynamicDiv').count()).toBe(2);
    expect(await page.locator('.thermalBox li').allTextContents()).toEqual([' Open the notes.', ' Compare the two columns.']);
    await page.locator('#dynamicDiv_0').click();
    // innerHTML is compared rather than the plain text, so the line break between the two
    // sentences is checked as well.
    expect(await page.locator('.lapBg').innerHTML()).toBe('Learners go deeper when they can try, check and share.<br>Devices help with all three.');
    expect(await page.locator('.lapBg').getAttribute('class')).toContain('deepLearning');
    // Each entry has a chart with a close button of its own, so the button is looked up inside the
    // chart just opened: the first here, nth(1) for the second entry.
    await page.locator('.chartSec').first().locator('.close').click();
    expect(await page.locator('.gallery_popup').isVisible()).toBe(false);
    await page.locator('#dynamicDiv_1').click();
    expect(await page.locator('.textUpdate_0').textContent()).toBe('Before and after');
    expect(await page.locator('.textUpdate_11').textContent()).toBe('Source: our class notes');
    await page.locator('.chartSec').nth(1).locator('.close').click();
    await page.locator('#pdfli_0').click();
    // The record of opened windows is turned into one string, so the file name is found wherever
    // in the record it stands.
    expect(JSON.stringify(await openedWindows(page))).toContain('Planning Sheet.pdf');
  });

  it('XML type 3: one entry whose chart shows the first enlarged picture', async () => {
    const page = await openScreen('plovin_m01_l03_a05_s02');
    expect(await page.locator('.cover_grid .dynamicDiv').count()).toBe(1);
    await page.locator('#dynamicDiv_0').click();
    // The picture is a CSS background set in the inline style, not an img element, and its value
    // wraps the address in url(...), so part of the name is matched.
    expect(await page.locator('.lapBg').evaluate((el) => (el as HTMLElement).style.backgroundImage)).toContain('lesson_view_large.svg');
  });
});
