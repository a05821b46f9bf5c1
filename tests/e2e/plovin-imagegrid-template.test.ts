// The one-to-one image-grid template page: the frame and grid of a five-item screen, long document
// labels, the roll-over box, fixed labels of XML type 7, the two-part pop-up of XML type 14, title
// tiles and the reference line.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { openRecording, openedWindows } from './plovin.helpers';

const shelf = useShelf();

/**
 * Waits until the first grid item is in the DOM, visible or not. A test that clicks an item or
 * reads the laid-out grid waits for more by itself, usually for .image_grid to be visible.
 */
async function openScreen(id: string): Promise<Page> {
  const page = await openRecording(shelf, id);
  await page.locator('.dynamicDiv').first().waitFor({ state: 'attached' });
  return page;
}

/**
 * Gives the whole class attribute of the first match, so callers look for a name inside the string
 * instead of comparing it in full.
 */
const cls = (page: Page, sel: string) => page.locator(sel).first().getAttribute('class');

describe('one-to-one image-grid template', () => {
  it('five items without a background: a gray frame, a wide image grid; every document once, a long label marked', async () => {
    const page = await openScreen('plovin_m01_l03_a04_s01');
    expect(await cls(page, '#innercore > div')).toContain('grayGradient');
    // The alternation accepts the two class names in either order, since their order in the
    // attribute has no meaning.
    expect(await cls(page, '.secondary > div:nth-child(2)')).toMatch(/image_grid.*listWidth|listWidth.*image_grid/);
    await page.locator('.image_grid').waitFor();
    // count() reads the page at once and does not retry, so the wait for the grid just above has
    // to come first.
    expect(await page.locator('.dynamicDiv').count()).toBe(5);
    await page.locator('#pdfli_1').waitFor();
    // Both documents are read in page order as pairs of label and long-label mark, so a document
    // listed twice or a mark on the short label fails the comparison. evaluateAll does not wait
    // for elements, which is why #pdfli_1 is awaited before it.
    expect(await page.locator('.pdfClick').evaluateAll((els) => els.map((e) => [e.textContent, e.classList.contains('maxPdf')]))).toEqual([
      ['Routines poster', false],
      ['Routines for the first week, day by day, with tips', true],
    ]);
    await page.locator('#pdfli_1').click();
    // Turning the records into one string finds the file name wherever it stands in a record, so
    // this check does not depend on the folder in front of it.
    expect(JSON.stringify(await openedWindows(page))).toContain('Routines for the First Week.pdf');
  });

  it('the pop-up text opens the roll-over box; a click on the box hides it and the text shows it again', async () => {
    const page = await openScreen('plovin_m01_l03_a04_s01');
    await page.locator('.image_grid').waitFor();
    await page.locator('#dynamicDiv_1').click();
    expect([await page.locator('.GridHolder h1').first().textContent(), await page.locator('.imGridTxt').textContent()]).toEqual(['Start', 'Screens down while you explain.']);
    const roll = page.locator('.innerRoll');
    // The box must start hidden; otherwise the click that follows could not prove that the text
    // opens it.
    expect(await roll.isVisible()).toBe(false);
    await page.locator('.imGridTxt').click();
    expect([await roll.isVisible(), await roll.locator('p').first().textContent()]).toEqual([true, 'Tip: count to three.']);
    // This click goes to the box itself and the next one to the text again, so hiding and showing
    // again are checked through different elements.
    await roll.click();
    expect(await roll.isVisible()).toBe(false);
    await page.locator('.imGridTxt').click();
    expect(await roll.isVisible()).toBe(true);
  });

  it('XML type 7 shows label 1 and label 2 in every pop-up', async () => {
    const page = await openScreen('plovin_m01_l03_a04_s02');
    // Two different items are opened and must give the same heading and text, which shows that the
    // labels do not depend on the item number. The pop-up is closed at the end of each round so
    // that the next item can be clicked.
    for (const i of [0, 2]) {
      await page.locator(`#dynamicDiv_${i}`).click();
      expect([await page.locator('.GridHolder h1').first().textContent(), await page.locator('.imGridTxt').textContent()]).toEqual(['Ask yourself', 'Does every learner have a device that works today?']);
      await page.locator('.imGrid_popup .close').click();
    }
  });

  it('XML type 14: two headed texts per pop-up and no document item', async () => {
    const page = await openScreen('plovin_m01_l03_a04_s03');
    expect(await page.locator('.pdfClick').count()).toBe(0);
    await page.locator('#dynamicDiv_1').click();
    // Reads the direct children in order, so heading, text, heading, text must be the complete
    // content; a further child or a changed order fails.
    expect(await page.locator('.gridInner').evaluate((el) => Array.from(el.children).map((c) => c.textContent))).toEqual(['Idea: more doing', 'Let pairs try first.', 'Example', 'Mr Petrov starts with a puzzle.']);
  });

  it('XML type 12 builds title tiles; UI type 19 puts the last page text on the reference line', async () => {
    let page = await openScreen('plovin_m01_l03_a04_s04');
    expect(await page.locator('.dynamicDiv h6').allTextContents()).toEqual(['Curious', 'Careful', 'Kind']);
    // Tile numbers start at 0, so #h6_2 is the third tile, Kind, and the text checked next belongs
    // to it.
    await page.locator('#h6_2').click();
    expect(await page.locator('.imGridTxt').textContent()).toBe('Helps a partner who is stuck.');
    // The variable is reused for a second screen, so every check from here on concerns the page of
    // UI type 19.
    page = await openScreen('plovin_m01_l03_a04_s05');
    await page.locator('.referenceText').waitFor();
    expect(await page.locator('.referenceText').textContent()).toBe('Source: our own class notes, spring term.');
    expect(await page.locator('.pageTxt').textContent()).toBe('What changed in one class.');
    expect(await page.locator('.dynamicDiv').count()).toBe(4);
  });

  it('XML type 13: highlighted words above title tiles whose first and third, second and fourth titles change places', async () => {
    const page = await openScreen('plovin_m01_l03_a06_s02');
    expect(await page.locator('.highlightTxt mark').allTextContents()).toEqual(['warmer?', 'Scientists', 'climate change', 'rain forests']);
    // Undoing the exchange shows the order before it: with tiles 0 and 2 swapped, and 1 and 3,
    // this list goes back to Warmer, Climate, Scientists, Forests.
    expect(await page.locator('.dynamicDiv h6').allTextContents()).toEqual(['Scientists', 'Forests', 'Warmer', 'Climate']);
    // The first tile shown is Scientists, so the pop-up text has to follow the exchanged titles.
    await page.locator('#h6_0').click();
    expect(await page.locator('.imGridTxt').textContent()).toBe('The class measured the air each day.');
  });

  it('XML type 9: title tiles from the click titles', async () => {
    const page = await openScreen('plovin_m01_l03_a06_s01');
    expect(await page.locator('.triPopBox h6').allTextContents()).toEqual(['Read', 'Note', 'Make', 'Share']);
    // Counting from 0, this is the fourth tile, and its click title, Share, must come back as the
    // pop-up heading.
    await page.locator('#h6_3').click();
    expect([await page.locator('.GridHolder h1').first().textContent(), await page.locator('.imGridTxt').textContent()]).toEqual(['Share', 'Show the class what you made.']);
  });
});
