// Image grid table screen of module 1: four labelled cells, the pop-up of the first cell with its
// table and of a later cell with the right text of the cell before, the renumbered prompts.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { openScreen, texts, visible } from './course-screens.helpers';

const shelf = useShelf();
const TABLE = 'qo_m01_l04_a01_s13';

/**
 * The tests for the first and the third cell both read this first slide, so it is refilled for the
 * cell that was clicked.
 */
const slide = (page: Page) => page.locator('.sliderHolder').first();

describe('image grid table', () => {
  it('labels four cells, renumbers the prompts and rewrites the body without markers', async () => {
    // The bold labels inside the cells are awaited, not just the cells, because the labels are
    // what the next lines read.
    const page = await openScreen(shelf, TABLE, '.text_grid li b');
    expect(await visible(page, '#preloaderContainer')).toBe(false);
    expect(await texts(page, '.text_grid li')).toEqual(['Observation', 'Questioning', 'Self-check', 'Peer review']);
    // The leading spaces belong to the expected texts. References inside a prompt are numbers too:
    // '1. with 2.' points at entries of the renumbered list.
    expect(await texts(page, '.thermalBox li')).toEqual([' Click a cell.', ' Compare 1. with 2.']);
    expect(await page.locator('.pageTxt').textContent()).toBe('Choose a way to check learning and assessment evidence.');
    // The anchor in the rewritten body carries the glossary class, though the markers around the
    // text are gone.
    expect(await page.locator('.pageTxt a').getAttribute('class')).toBe('glossaryClick');
  });

  it('the first cell shows its header, left text, right heading and the table, but no right text', async () => {
    const page = await openScreen(shelf, TABLE, '.text_grid li b');
    await page.locator('.text_grid li').first().click();
    expect(await visible(page, '.gallery_popup')).toBe(true);
    expect(await page.locator('.gallery_header h2').textContent()).toBe('Header 1');
    expect(await slide(page).locator('.text_area p').textContent()).toBe('Left text 1.');
    expect(await slide(page).locator('.ImgHolder h1').textContent()).toBe('Right heading 1');
    // The paragraph is there but empty; textContent() would wait and then throw if it were
    // missing. The child selector keeps paragraphs deeper inside the holder out of the match.
    expect(await slide(page).locator('.ImgHolder > p').textContent()).toBe('');
    expect(await slide(page).locator('.rubricTable').isVisible()).toBe(true);
    // The labels fill the header and body cells in one run, in document order.
    expect(await slide(page).locator('.rubricTable th, .rubricTable td').allTextContents()).toEqual(['Label 0', 'Label 1', 'Label 2', 'Label 3']);
    await page.locator('.gallery_header .close').click();
    // The pop-up must really close, as its header and slide are shared by the cells.
    expect(await visible(page, '.gallery_popup')).toBe(false);
  });

  it('the third cell shows the right text of the second and no table', async () => {
    const page = await openScreen(shelf, TABLE, '.text_grid li b');
    // nth counts from 0, so this is the third cell.
    await page.locator('.text_grid li').nth(2).click();
    expect(await page.locator('.gallery_header h2').textContent()).toBe('Header 3');
    expect(await slide(page).locator('.text_area p').textContent()).toBe('Left text 3.');
    expect(await slide(page).locator('.ImgHolder h1').textContent()).toBe('Right heading 3');
    // Header, left text and right heading carry the cell's own number 3, but the right text is one
    // behind, 3 - 1 = 2. The first cell has no cell before it, which fits its empty paragraph.
    expect(await slide(page).locator('.ImgHolder > p').textContent()).toBe('Right text 2.');
    // isVisible() answers at once and also gives false for a missing element, so this holds
    // whether the table is hidden or absent.
    expect(await slide(page).locator('.rubricTable').isVisible()).toBe(false);
  });
});
