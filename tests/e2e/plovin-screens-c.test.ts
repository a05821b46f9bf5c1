// The one-to-one circle-over page: invisible circles over the layout's labels (click mode for its
// layout) and the block variant that follows the pointer.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { PLOVIN, onScreen } from './plovin.helpers';

/**
 * Called once at module level, so both the direct fetch of the structure file and the page opening
 * below go through the same harness object.
 */
const shelf = useShelf();

/** Opens screen `id` (written with module m05) by a deep link built from the module's place in the structure file. */
async function openScreen(id: string): Promise<Page> {
  // The path is appended straight to shelf.base, so the base has to end in a slash. The file is
  // fetched by the test process, not by the browser page.
  const structure = await (await fetch(shelf.base + 'ostrel/plovin/structure.xml')).text();
  // With the m flag the pattern is tried at each line start, and it demands exactly two spaces, so
  // only nodes at that one indentation are counted. Deeper nodes would shift the index.
  const place = (structure.match(/^ {2}<groupnode id="m\d\d">/gm) ?? []).findIndex((g) => g.includes('"m05"'));
  // The index is zero-based and padded to two digits: if m05 is the third module, place is 2 and
  // plovin_m05_l00_a01_s01 is opened as plovin_m02_l00_a01_s01.
  const real = id.replace('_m05_', `_m${String(place).padStart(2, '0')}_`);
  const { page } = await shelf.open(`${PLOVIN}?${real}`);
  // The wait takes the id as written, not the renumbered one, so callers can keep using the m05
  // ids throughout.
  await onScreen(page, id);
  return page;
}

describe('one-to-one circle-over page', () => {
  it('circles in click mode: labels from the screen file, the section keeps the last clicked circle', async () => {
    const page = await openScreen('plovin_m05_l00_a01_s01');
    const area = page.locator('#contentContainer');
    const canvas = area.locator('#plovin_2_1_1_6canvasContainer canvas');
    // The clicks below are given as canvas positions, so they need the canvas in place first; the
    // long timeout allows for a slow first drawing.
    await canvas.waitFor({ timeout: 20_000 });
    expect(await area.locator('.indexTitle label').textContent()).toBe('Four Corners of a Lesson');
    // XML type 1 with UI type 1: no page text, no documents.
    expect(await area.locator('.pageTxt').innerHTML()).toBe('');
    expect(await area.locator('.pdf_doc').isVisible()).toBe(false);
    // allTextContents does not trim, so the leading space of each prompt is part of the expected
    // value.
    expect(await area.locator('.thermalBox li').allTextContents()).toEqual([' Click a circle.', ' Read what it means.']);
    const children = area.locator('.contentCircle > div');
    expect(await children.allTextContents()).toEqual(['Plan', 'Start', 'Work', 'Close', 'Lesson']);
    const section = area.locator('.displayContentSection');
    expect(await section.isVisible()).toBe(false);
    // Positions count from the canvas's own top left corner. The two clicks land on different
    // circles with nothing read in between, so what follows can only describe the state after the
    // second.
    await canvas.click({ position: { x: 118, y: 177 } });
    await canvas.click({ position: { x: 244, y: 50 } });
    expect(await section.isVisible()).toBe(true);
    expect([await section.locator('h1').textContent(), await section.locator('p').textContent()]).toEqual(['Plan ahead', 'Decide what the devices are for.']);
    // evaluateAll keeps document order, so the flags line up with the label list above: the first
    // true stands for 'Plan'. A single true also shows that the earlier circle lost its mark.
    const hovered = await children.evaluateAll((els) => els.map((e) => e.classList.contains('hover')));
    expect(hovered).toEqual([true, false, false, false, false]);
    // Pointing away changes nothing in click mode.
    await page.mouse.move(5, 5);
    expect(await section.isVisible()).toBe(true);
  });

  it('blocks in click mode (their layout names it): a click shows a block, which stays until another is clicked', async () => {
    const page = await openScreen('plovin_m05_l00_a01_s02');
    const area = page.locator('#contentContainer');
    const blocks = area.locator('.contentCircle > div');
    await blocks.first().waitFor();
    expect(await area.locator('.indexTitle label').textContent()).toBe("A Visitor's View");
    expect(await area.locator('.pageTxt').textContent()).toBe('What a visitor notices in a one-to-one class.');
    const section = area.locator('.vistorDisplayContentSection');
    expect(await section.isVisible()).toBe(false);
    // The pointer enters a block before anything has been clicked. A page that reacted to the
    // pointer alone would open the section here and fail the next check.
    await blocks.nth(0).hover();
    expect(await section.isVisible()).toBe(false);
    // The first and then the third block are clicked, so the text and the single hover flag at
    // index 2 prove that the later click replaced the earlier one.
    await blocks.nth(0).click();
    await blocks.nth(2).click();
    expect([await section.locator('h1').textContent(), await section.locator('p').textContent()]).toEqual(['Ask', 'Learners explain their choice.']);
    const hovered = await blocks.evaluateAll((els) => els.map((e) => e.classList.contains('hover')));
    expect(hovered).toEqual([false, false, true, false]);
    // After the last click the pointer still rests on the third block; moving it to the window
    // corner makes it leave, and the section must survive that.
    await page.mouse.move(1, 1);
    expect(await section.isVisible()).toBe(true);
  });

  it('staircase roll-over: a click selects a step and shows its text; the document list is shown', async () => {
    const page = await openScreen('plovin_m05_l00_a01_s03');
    const area = page.locator('#contentContainer');
    const canvas = area.locator('#canvasRollover canvas');
    await canvas.waitFor({ timeout: 20_000 });
    expect(await area.locator('.thermalBox li').allTextContents()).toEqual(['Click a step.']);
    expect(await area.locator('.pdf_doc li').allTextContents()).toEqual(['Steps guide']);
    const box = area.locator('.rolloverTxtBox');
    expect(await box.isVisible()).toBe(false);
    // The steps answer once their pixel hit regions are drawn; the page may be scaled to the window.
    await page.waitForFunction(() => (window as any).Konva?.stages?.[0]?.getIntersection({ x: 162, y: 225 })?.id() === '1');
    // getBoundingClientRect includes CSS transforms while offsetWidth does not, so the quotient is
    // the page's scale. A canvas laid out 800 wide but drawn 400 wide gives 0.5, and the point
    // 162, 225 is then clicked at 81, 112.5.
    const scale = await canvas.evaluate((c) => c.getBoundingClientRect().width / (c as HTMLCanvasElement).offsetWidth);
    // This is the point the wait above probed in stage coordinates, so the click falls on the step
    // with id '1' whatever the scale is.
    await canvas.click({ position: { x: 162 * scale, y: 225 * scale } });
    expect(await box.textContent()).toBe('Try one class.');
    // Another step replaces the text: textContent is compared whole, so a text merely added to the
    // first one would fail.
    await canvas.click({ position: { x: 66 * scale, y: 312 * scale } });
    expect(await box.textContent()).toBe('Try one device.');
    // The attribute is compared as a substring, so other classes may stand beside the one for this
    // step.
    expect(await box.getAttribute('class')).toContain('rolloverTxtBox155');
  });
});
