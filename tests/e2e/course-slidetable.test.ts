// Slide show table screens of module 3 in their three UI types: thumbnails opening their own slide
// without arrows (roll items, label front matter, tables, bullet list, pictures, document), and the
// cover opening six slides stepped with arrows.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { openScreen, opened, recordOpened, texts, visible } from './course-screens.helpers';

/**
 * Each test opens one screen, clicks a thumbnail or the cover, and compares the popup's state and
 * contents with literal arrays. All slides are present in the popup at once and only their display
 * changes, so texts, tables and pictures are read from slides that are not on show as well. The
 * steps of a test run on one page in order, and a popup is closed before the next thumbnail is
 * clicked.
 */
const shelf = useShelf();
const tables = (n: number) => `qo_m03_l05_a01_s${String(n).padStart(2, '0')}`;

/**
 * Positions count from 1 so that the first slide survives filter(Boolean): [1, 0, 0, 0] becomes
 * [1], and no displayed slide gives [].
 */
const shown = (page: Page) => page.$$eval('.sliderHolder', (els) => els.map((e, i) => (getComputedStyle(e).display !== 'none' ? i + 1 : 0)).filter(Boolean));
const arrows = async (page: Page) => [await visible(page, '.prev'), await visible(page, '.next')];
const slide = (page: Page, s: number) => page.locator('.sliderHolder').nth(s - 1);
/**
 * The texts come in document order, whatever the order of the three selectors, and an empty
 * element adds an empty string. A side with two paragraphs therefore gives a longer array rather
 * than joined text.
 */
const area = async (page: Page, s: number, side: string) => slide(page, s).locator(`${side} h1, ${side} h3, ${side} p`).allTextContents();
/**
 * Cells are read as the row's children, so th and td count alike and an unfilled cell shows up as
 * ''.
 */
const cells = (page: Page, s: number) => slide(page, s).locator('.rubricTable tr').evaluateAll((trs) => trs.map((tr) => Array.from(tr.children).map((c) => c.textContent)));

describe('slide show table', () => {
  it('UI type 0: each thumbnail opens its own slide with no arrow; items, tables, pictures and the document', async () => {
    const context = await shelf.newContext();
    await recordOpened(context);
    const page = await openScreen(shelf, tables(3), '.image_grid li img[src]', { context });
    expect(await texts(page, '.thermalBox li')).toEqual(['Click a picture.', 'Read both sides.', 'Close with X.']);
    expect(await page.locator('.pageTxt').innerHTML()).toBe('Look at each example. Take your time. An <a href="#event:Investigation" class="glossaryClick">investigation</a> needs records.');
    expect(await page.locator('.image_grid img').evaluateAll((els) => els.map((e) => e.getAttribute('src')))).toEqual([1, 2, 3, 4].map((n) => `images/screens3/thumb_0${n}.png`));

    await page.locator('.image_grid li').nth(2).click();
    // nth counts from 0, so nth(2) is the third thumbnail and must open slide 3 directly, without
    // passing through slides 1 and 2.
    expect([await shown(page), await arrows(page), await page.locator('.gallery_header h2').textContent()]).toEqual([[3], [false, false], 'Examples of Records']);
    // The paragraph is cut off here and compared as HTML on the next line, because textContent
    // would lose its line breaks.
    expect((await area(page, 3, '.text_area')).slice(0, 2)).toEqual(['Item 8', 'Item 8 sub']);
    expect(await slide(page, 3).locator('.text_area p').innerHTML()).toBe('Front matter<br>Steps:<br>1. Plan <br>2. Do <br>3. Review<br><br>Original third text.');
    expect(await area(page, 3, '.ImgHolder')).toEqual(['Item 9', 'Item 9 sub', 'Item 9 text']);

    // Five slide pictures: 0 and 1 on slide 1, 2 and 3 on the right of slides 2 and 3, 4 on the left of slide 4.
    const pics = await page.$$eval('.sliderHolder', (els) => els.map((e) => Array.from(e.querySelectorAll('img')).map((i) => i.getAttribute('src')?.slice(-12) ?? null)));
    // The last 12 characters of each src are exactly a name such as slide_01.png. An image without
    // a src would appear as null, so a picture slot left unfilled cannot go unnoticed.
    expect(pics).toEqual([['slide_01.png', 'slide_02.png'], ['slide_03.png'], ['slide_04.png'], ['slide_05.png']]);
    expect(await area(page, 1, '.text_area')).toEqual(['Item 4 head', 'Item 4 sub', 'Item 4 text']);
    // Cells the screen file does not fill stay empty.
    expect(await cells(page, 2)).toEqual([['Col A', 'Col B', 'Col C'], ['Row 1a', 'Row 1b', ''], ['Row 2', '', ''], ['Row 3', '', ''], ['Row 4', '', '']]);
    // These bullets are characters followed by line breaks inside one paragraph, unlike the
    // options below, which are elements of their own.
    expect(await slide(page, 4).locator('.ImgHolder p').innerHTML()).toBe('Lead in<br>• one <br>• two');
    expect(await slide(page, 4).locator('.ImgHolder h4').textContent()).toBe('Bullet heading');
    expect(await slide(page, 4).locator('.optionTxt').allTextContents()).toEqual(['First', 'Second', 'Third']);

    await page.locator('.gallery_header .close').click();
    expect(await visible(page, '.gallery_popup')).toBe(false);
    await page.locator('.image_grid li').nth(0).click();
    // Slide 3 was on show before the popup closed; [1] alone proves that it was hidden again and
    // not left beside slide 1.
    expect([await shown(page), await arrows(page)]).toEqual([[1], [false, false]]);
    await page.locator('.gallery_header .close').click();

    expect(await texts(page, '.pdf_doc li')).toEqual(['Record guide']);
    await page.locator('#pdfdoc_0').click();
    // Reads what the recorder set up on the context noted for the document click; exactly one
    // document may have been opened.
    expect(await opened(page)).toEqual(['resources/guides/guide_1.doc']);
    await page.locator('.pageTxt .glossaryClick').click();
    await expect.poll(() => page.locator('#glossary_optionContainer .overview li.active').textContent()).toBe('Investigation');
  });

  it('UI type 1: items by click number, the example texts, the band-row table and the left pictures', async () => {
    const page = await openScreen(shelf, tables(4), '.image_grid li img[src]');
    await page.locator('.image_grid li').nth(0).click();
    expect([await shown(page), await arrows(page)]).toEqual([[1], [false, false]]);
    const left = slide(page, 1).locator('.text_area');
    // h3 + p picks only the paragraph directly after the subheading. The subheading has to be
    // there even when it has no text, as the selector hangs on it.
    expect([await left.locator('h1').textContent(), await left.locator('h3').textContent(), await left.locator('h3 + p').textContent()]).toEqual(['Part one', '', 'One: the left text.']);
    expect(await slide(page, 1).locator('.exampleCheclist').evaluate((e) => [e.querySelector('h1')!.textContent, e.querySelector('p')!.textContent])).toEqual(['', 'One: the example.']);
    expect(await slide(page, 3).locator('.ImgHolder').evaluate((e) => [e.querySelector('h1')!.textContent, e.querySelector('p')!.textContent])).toEqual(['', 'Three: the example.']);
    // The table has three columns, but a band row holds a single cell, and only the first cell of
    // the row under it is filled.
    expect(await cells(page, 3)).toEqual([['Level', 'Shows', 'Next'], ['Band one'], ['Cell one', '', ''], ['Band two'], ['Cell two', '', '']]);
    const pics = await page.$$eval('.sliderHolder .text_area img', (els) => els.map((i) => i.getAttribute('src')?.slice(-12) ?? null));
    // One flat list over all slides: three left pictures in slide order, with slide_03.png not
    // among them.
    expect(pics).toEqual(['slide_01.png', 'slide_02.png', 'slide_04.png']);
    expect(await page.locator('.pdf_doc').count()).toBe(0);
  });

  it('UI type 3: the cover opens slide 1; five Next clicks reach slide 6; the header keeps the title', async () => {
    const page = await openScreen(shelf, tables(5), '.cover_grid img[src]');
    // Compared as a whole string, so any extra class on the frame would fail the test.
    expect(await page.locator('.frameCapture').getAttribute('class')).toBe('frameCapture');
    expect(await page.locator('.frameCapture').evaluate((e) => getComputedStyle(e).backgroundImage)).toContain('bg_cool.png');
    expect(await page.locator('.gallery_header h2').textContent()).toBe('');
    await page.locator('.cover_grid li').click();
    expect([await shown(page), await arrows(page)]).toEqual([[1], [false, true]]);
    // style reads only the inline value, so this checks what the script sets on the arrow, not the
    // stylesheet. On the last slide it must have changed to default.
    expect(await page.locator('.next').evaluate((e) => (e as HTMLElement).style.cursor)).toBe('pointer');
    expect(await area(page, 1, '.text_area')).toEqual(['T0', 'B0']);
    expect(await area(page, 1, '.ImgHolder')).toEqual(['T1', 'B1']);
    expect(await slide(page, 2).locator('.ImgHolder ul li').count()).toBe(0);
    // Starting from slide 1, five clicks end on slide 6: 1 + 5 = 6.
    for (let i = 0; i < 5; i++) await page.locator('.next').click();
    expect([await shown(page), await arrows(page), await page.locator('.gallery_header h2').textContent()]).toEqual([[6], [true, false], 'Six Steps']);
    expect(await page.locator('.next').evaluate((e) => (e as HTMLElement).style.cursor)).toBe('default');
    // The pairs past T11 overwrite slide 6's headings; the last pair stays.
    expect(await area(page, 6, '.text_area')).toEqual(['T12', 'B11']);
    // The array follows the order of the selectors, not of the page: pair 13 fills h3 and p, while
    // h4 holds B12, whose title T12 stands on the left.
    expect(await slide(page, 6).locator('.ImgHolder').evaluate((e) => ['h3', 'p', 'h4'].map((s) => e.querySelector(s)!.textContent))).toEqual(['T13', 'B13', 'B12']);
    expect(await slide(page, 6).locator('.tempImg').evaluate((e) => getComputedStyle(e).backgroundImage)).toContain('slide_06.png');
    expect(await cells(page, 5)).toEqual([['T9', 'T9'], ['B9', 'B10']]);
    expect(await slide(page, 5).locator('.noteTake h3').textContent()).toBe('Notes');
    await page.locator('.prev').click();
    expect([await shown(page), await arrows(page)]).toEqual([[5], [true, true]]);
    await page.locator('.gallery_header .close').click();
    await page.locator('.cover_grid li').click();
    // Closed on slide 5 with both arrows showing, the popup must start over at slide 1 with Next
    // alone.
    expect([await shown(page), await arrows(page)]).toEqual([[1], [false, true]]);
  });
});
