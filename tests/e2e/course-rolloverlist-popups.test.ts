// Screen roll-over and grid roll-over pop-up screens of module 3: tiles that open a boxed diagram and
// table, boxes highlighted by the pointer, table rows by tile and XML type; cards along an arrow and
// the explore text by hover or by touch on the iPad.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { IPAD_UA, openScreen, texts, visible } from './course-screens.helpers';

const shelf = useShelf();
/**
 * Screen numbers have two digits in the ids: 12 gives s12, and a single digit would get a leading
 * zero.
 */
const lists = (n: number) => `qo_m03_l03_a01_s${String(n).padStart(2, '0')}`;

/**
 * Returns ids in document order. Comparing the whole array with one id shows that this box is
 * active and that no other one is.
 */
const activeBoxes = (page: Page) => page.$$eval('.rollBox', (els) => els.filter((e) => e.classList.contains('active')).map((e) => e.id));
const lastRow = (page: Page) => texts(page, '.imGridTableWrap tr:nth-child(3) td');

describe('screen roll-over', () => {
  it('opens a tile: labels, table and box 0; hovering moves the highlight and leaving keeps it', async () => {
    const page = await openScreen(shelf, lists(12), '.cover_grid li h2');
    // textContent contains the tags themselves, so the heading shows its markup as literal
    // characters and does not turn it into bold type.
    expect(await page.locator('.indexTitle').textContent()).toBe('Three <b>Stages</b>');
    // The bracketed extra tags are not a form the page converts: they must reach the learner
    // unchanged, inside the one span.
    expect(await page.locator('.pageTxt').innerHTML()).toBe('<span>Open a stage to see its four parts. [extra]Kept as written.[/extra]</span>');
    expect(await page.$$eval('.thermalBox li', (els) => els.map((e) => e.id))).toEqual(['yourTurnTemplate_0', 'yourTurnTemplate_1', 'yourTurnTemplate_2']);
    expect(await texts(page, '.cover_grid li h2')).toEqual(['Plan', 'Do', 'Review']);
    // The computed value is a full url() with the server's address, so just the end of the path is
    // looked for.
    expect(await page.locator('.frameCapture').evaluate((e) => getComputedStyle(e).backgroundImage)).toContain('images/screens3/bg_warm.png');
    expect(await visible(page, '.imGrid_popup')).toBe(false);

    // Index 1 is the tile Do, so the texts below that start with Do show which section filled the
    // pop-up.
    await page.locator('.cover_grid li').nth(1).click();
    expect(await visible(page, '.imGrid_popup')).toBe(true);
    // The labels are the first section's, whichever tile is open; the centre label's break is a blank.
    expect(await texts(page, '.rollBox > div')).toEqual(['Ask', 'Predict', 'Choose', 'Prepare']);
    expect(await page.locator('.innerTxtMiddleCnt').textContent()).toBe('Plan ahead');
    expect(await page.locator('.imGridTableWrap p').textContent()).toBe('Do table lead.');
    expect(await page.locator('.imGridTableWrap th').textContent()).toBe('Do t0');
    expect(await texts(page, '.imGridTableWrap tr:nth-child(2) td')).toEqual(['Do t1', 'Do t2', 'Do t3', 'Do t4']);
    // The tile's texts t5 and t6 go into cells 0 and 2. Cells 1 and 3 show 6 and 8, which do not
    // come from this tile's numbered texts.
    expect(await lastRow(page)).toEqual(['Do t5', '6', 'Do t6', '8']);
    expect([await activeBoxes(page), await page.locator('.imGridTxt').textContent()]).toEqual([['box_0'], 'Do: box 1 text.']);
    // Box ids count from zero and the texts from one, so box_2 shows the text of box 3.
    await page.locator('#box_2').hover();
    expect([await activeBoxes(page), await page.locator('.imGridTxt').textContent()]).toEqual([['box_2'], 'Do: box 3 text.']);
    // Moving the pointer off every box must not clear the choice, so the text beside the diagram
    // always belongs to a highlighted box.
    await page.mouse.move(2, 2);
    expect(await activeBoxes(page)).toEqual(['box_2']);

    await page.locator('.GridHolder .close').click();
    expect(await visible(page, '.imGrid_popup')).toBe(false);
    await page.locator('.cover_grid li').nth(2).click();
    // The third tile writes t5 into all four cells, so nothing of the row that Do filled before
    // may remain.
    expect(await lastRow(page)).toEqual(['Review t5', 'Review t5', 'Review t5', 'Review t5']);
    // Box 2 was active when the pop-up was closed. Opening another tile starts again at box 0 with
    // that tile's own text.
    expect([await activeBoxes(page), await page.locator('.imGridTxt').textContent()]).toEqual([['box_0'], 'Review: box 1 text.']);
  });

  it('XML type 2 fills one more cell of the second tile last row; the first tile writes cell 0 only', async () => {
    const page = await openScreen(shelf, lists(13), '.cover_grid li h2');
    // The second tile is opened first on purpose: the check at the end needs its texts to be in
    // the row already when the first tile opens.
    await page.locator('.cover_grid li').nth(1).click();
    // The extra cell is the last one: it holds t7 here, where the previous screen shows 8.
    expect(await lastRow(page)).toEqual(['Do t5', '6', 'Do t6', 'Do t7']);
    await page.locator('.GridHolder .close').click();
    await page.locator('.cover_grid li').nth(0).click();
    // Cells the first tile does not write keep what the second wrote.
    expect(await lastRow(page)).toEqual(['Plan t5', '6', 'Do t6', 'Do t7']);
  });
});

describe('grid roll-over pop-up', () => {
  it('cards show their title and text; closing clears them; the explore text shows while hovered', async () => {
    const page = await openScreen(shelf, lists(14), '.cardThumb_1 strong');
    expect(await page.locator('.cover_grid img').getAttribute('src')).toBe('images/screens3/thumb_01.png');
    expect(await page.locator('.frameCapture').evaluate((e) => getComputedStyle(e).backgroundImage)).toContain('images/screens3/bg_cool.png');
    expect(await texts(page, '.WomenDio1 li')).toEqual([' Rain on two days', ' Sun on three days']);
    // This text has no bullets, so it becomes a single item without the leading blank that the
    // bulleted items above carry.
    expect(await texts(page, '.WomenDio2 li')).toEqual(['No bullets hereat all']);
    expect(await texts(page, '.thermalBox li')).toEqual(['1. Click the picture.', '2. Click each card.']);
    // Without documents the list element is missing altogether, so a count is used; reading its
    // text would wait for an element that does not come.
    expect(await page.locator('.pdf_doc').count()).toBe(0);
    // The body's glossary anchor is left as written.
    expect(await page.locator('.pageTxt a').getAttribute('href')).toBe('event:Investigation');
    // A card the screen file does not label stays empty.
    expect(await texts(page, '.arrowCards strong')).toEqual(['Wednesday', 'Monday', 'Tuesday', '']);
    expect(await texts(page, '.asideTxt')).toEqual(['Our weather week', 'Explore more']);
    expect(await page.locator('.innerExplorer').textContent()).toBe('Compare the week with last year.');

    await page.locator('.cover_grid img').click();
    expect(await visible(page, '.imGrid_popup')).toBe(true);
    await page.locator('.cardThumb_1').click();
    await page.locator('.cardThumb_2').click();
    // classList[1] is the card's own class, so this relies on the order of the class attribute.
    // The single entry shows that the highlight left card 1.
    expect(await page.$$eval('.hover', (els) => els.map((e) => e.classList[1]))).toEqual(['cardThumb_2']);
    expect([await page.locator('.gridInner h1').textContent(), await page.locator('.imGridTxt').textContent()]).toEqual(['Heavy rain', 'Twelve millimetres fell.']);
    // The fourth card has no label paragraph: it does nothing.
    await page.locator('.cardThumb_4').click();
    // The click on the empty card must change nothing, so the highlight stays on card 2 and is not
    // cleared.
    expect(await page.$$eval('.hover', (els) => els.map((e) => e.classList[1]))).toEqual(['cardThumb_2']);

    await page.locator('.expTxt').hover();
    expect(await visible(page, '.CompanRollTxt')).toBe(true);
    // Hovering another part of the pop-up is what takes the pointer off the explore heading and
    // hides its text.
    await page.locator('.gridInner').hover();
    expect(await visible(page, '.CompanRollTxt')).toBe(false);

    await page.locator('.GridHolder .close').click();
    expect(await visible(page, '.imGrid_popup')).toBe(false);
    await page.locator('.cover_grid img').click();
    // Read after opening again: the card chosen earlier, its title and its text must all be gone,
    // not just hidden with the pop-up.
    expect([await page.locator('.hover').count(), await page.locator('.imGridTxt').textContent(), await page.locator('.gridInner h1').textContent()]).toEqual([0, '', '']);
  });

  it('on the iPad two touches on the explore heading open and close the explore text', async () => {
    // The user agent selects the iPad behaviour, and touch must be on as well, because Playwright
    // refuses tap() in a context without touch.
    const page = await openScreen(shelf, lists(14), '.cardThumb_1 strong', { userAgent: IPAD_UA, touch: true });
    await page.locator('.cover_grid img').tap();
    const tap = async () => {
      // The box is measured again for each tap, so a layout change caused by the first touch
      // cannot make the second one miss. boundingBox is null for an invisible element, hence the
      // assertion.
      const b = (await page.locator('.expTxt').boundingBox())!;
      await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
    };
    await tap();
    expect(await visible(page, '.CompanRollTxt')).toBe(true);
    // The same spot is touched twice with no other touch between, so the heading itself must work
    // as a switch.
    await tap();
    expect(await visible(page, '.CompanRollTxt')).toBe(false);
  });
});
