// Grid image pop-up screens of module 1: the body paragraphs, the cover opening the concept map, box
// highlight and texts, closing and reopening, and the centre heading by XML type.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { openScreen, texts, visible } from './course-screens.helpers';

const shelf = useShelf();
const MAP = 'qo_m01_l04_a01_s14';
const MAP_OTHER_TYPE = 'qo_m01_l04_a01_s15';

/**
 * One flag for each box in document order. Comparing the whole array shows both that the clicked
 * box is highlighted and that the others are not.
 */
const active = (page: Page) => page.$$eval('.boxarea > .singleBox', (els) => els.map((e) => e.classList.contains('active')));
/**
 * The text panel beside the boxes, which a box click fills.
 */
const panel = (page: Page) => page.locator('.GridHolder .imGridTxt');

describe('grid image pop-up', () => {
  it('lays out the frame, the body paragraphs each followed by two line breaks and the prompts', async () => {
    // The path of the cover picture is checked through this selector; no later line of the test
    // reads it.
    const page = await openScreen(shelf, MAP, '.cover_grid img[src="images/patterns/large_05.png"]');
    expect(await page.locator('.frameCapture').getAttribute('style')).toContain('images/patterns/frame_bg.png');
    // The framed background fills the screen area, not just the height of the columns.
    const [area, frame] = await page.$$eval('#contentContainer, .frameCapture', (els) => els.map((e) => e.getBoundingClientRect().height));
    // With 0 digits toBeCloseTo accepts a difference below 0.5, so 600.3 against 600 passes and
    // 601 does not. The two heights come in document order, hence the area before the frame.
    expect(frame).toBeCloseTo(area, 0);
    // The line breaks can be seen in innerHTML only; textContent would leave them out.
    expect(await page.locator('.pageTxt').innerHTML()).toBe('Four parts make an inquiry.<br><br>Click each part.<br><br>');
    expect(await texts(page, '.thermalBox li')).toEqual(['Open the map.', 'Click the four boxes.']);
    expect(await visible(page, '.imGrid_popup')).toBe(false);
  });

  it('a box click highlights it and shows its descriptions around the bold label; the highlight moves; closing clears it', async () => {
    const page = await openScreen(shelf, MAP, '.cover_grid img');
    await page.locator('.cover_grid li').click();
    expect(await visible(page, '.imGrid_popup')).toBe(true);
    expect(await texts(page, '.boxarea > .singleBox > div')).toEqual(['Ask', 'Plan', 'Test', 'Tell']);
    expect(await page.locator('.innerTxtMiddleCntV2').textContent()).toBe('Inquiry');
    expect(await page.locator('.subGrid').count()).toBe(0);
    expect(await page.locator('.gridInner h1').count()).toBe(0);
    // The panel starts empty, so the text found after the next click must come from that click.
    expect(await panel(page).textContent()).toBe('');
    await page.locator('.secondtBox').click();
    expect(await active(page)).toEqual([false, true, false, false]);
    // The first description, the bold label and the second description are separated by double
    // breaks, and the exact match also shows that nothing else was added to the panel.
    expect(await panel(page).innerHTML()).toBe('Plan means step 2.<br><br><b>Example</b><br><br>A class doing step 2.');
    await page.locator('.fourthBox').click();
    // The second flag has gone back to false: a click moves the highlight and does not add
    // another.
    expect(await active(page)).toEqual([false, false, false, true]);
    expect(await page.locator('.centerBox').getAttribute('class')).toContain('active');
    await page.locator('.GridHolder .close').click();
    expect(await visible(page, '.imGrid_popup')).toBe(false);
    await page.locator('.cover_grid li').click();
    // Closing clears the highlight but not the panel: after reopening, the text of the fourth box,
    // the last one clicked, is still there.
    expect(await active(page)).toEqual([false, false, false, false]);
    expect(await panel(page).innerHTML()).toContain('A class doing step 4.');
  });

  it('another XML type keeps the page\'s centre text', async () => {
    const page = await openScreen(shelf, MAP_OTHER_TYPE, '.cover_grid img');
    // The other XML type shows its own centre text, where the first screen has 'Inquiry' in the
    // same element.
    expect(await page.locator('.innerTxtMiddleCntV2').textContent()).toBe('Centre');
  });
});
