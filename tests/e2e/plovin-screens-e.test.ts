// The one-to-one mail-box screen: left column, thumbnails, the pop-up's slides paged by the arrows,
// reopening at the first slide, the two-text slides of UI type 4 and its documents.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf, type OpenOptions } from './harness';
import { PLOVIN, RECORD_WINDOWS, onScreen, openedWindows } from './plovin.helpers';

const shelf = useShelf();

const MODULE = `  <groupnode id="m07">
    <title>Letters and Mail</title>
    <groupnode id="m07_l00">
      <title>Reading the Post</title>
      <groupnode id="m07_l00_a01">
        <title>Mail Box</title>
        <page src="plovin_m07_l00_a01_s01.swf"/>
        <page src="plovin_m07_l00_a01_s02.swf"/>
      </groupnode>
    </groupnode>
  </groupnode>
`;

/**
 * Opens screen `id` by a deep link built from its module's place in the structure file. The module is
 * served appended while the structure file does not hold it: the sample course already fills the
 * course's seven-module cap.
 */
async function openScreen(id: string, opts: OpenOptions = {}): Promise<Page> {
  let structure = await (await fetch(shelf.base + 'ostrel/plovin/structure.xml')).text();
  if (!structure.includes('<groupnode id="m07">')) structure = structure.replace('</course>', MODULE + '</course>');
  const place = (structure.match(/^ {2}<groupnode id="m\d\d">/gm) ?? []).findIndex((g) => g.includes('"m07"'));
  const context = await shelf.newContext(opts);
  await context.route('**/ostrel/plovin/structure.xml*', (route) => route.fulfill({ status: 200, contentType: 'text/xml', body: structure }));
  await context.addInitScript(RECORD_WINDOWS);
  const { page } = await shelf.open(PLOVIN + '?' + id.replace('_m07_', `_m${String(place).padStart(2, '0')}_`), { ...opts, context });
  await onScreen(page, id);
  await page.locator('#contentContainer .mailBoxScreen').waitFor({ state: 'attached' });
  return page;
}

const shown = (page: Page, sel: string) => page.locator(sel).first().isVisible();
const arrows = async (page: Page) => [await shown(page, '.prev'), await shown(page, '.next')];
const src = (page: Page, sel: string) => page.locator(sel).evaluateAll((els) => els.map((e) => e.getAttribute('src')));

describe('one-to-one mail box', () => {
  it('lays out the column and pages through the mail, starting again at the first letter', async () => {
    const page = await openScreen('plovin_m07_l00_a01_s01');
    expect(await page.locator('.indexTitle').textContent()).toBe('Letters from Home');
    expect(await page.locator('.thermalBox li').allTextContents()).toEqual([' Open the mail box.', 'Read each letter.  Then close it.']);
    expect(await src(page, '.roundedGallery > img')).toEqual(['images/screens-e/thumb_1.svg', 'images/screens-e/thumb_2.svg']);
    expect(await shown(page, '.gallery_popup')).toBe(false);
    expect(await shown(page, '.pdf_doc')).toBe(false);

    await page.locator('.ClickImg').click();
    expect(await shown(page, '.gallery_popup')).toBe(true);
    expect(await page.locator('.gallery_header h2').textContent()).toBe('Letters from Home');
    expect(await page.locator('.mailerContent').innerHTML()).toBe('Dear teacher, the tablet came home charged.');
    expect(await src(page, '.ImgHolder img')).toEqual(['images/screens-e/big_1.svg', 'images/screens-e/big_1.svg']);
    expect(await src(page, '.mailerHeader img')).toEqual(['images/screens-e/head_1.svg']);
    expect(await arrows(page)).toEqual([false, true]);

    await page.locator('.next').click();
    // Only the first pair of markers goes.
    expect(await page.locator('.mailerContent').innerHTML()).toBe('We read the story together twice and [extra]again[/extra].');
    expect(await arrows(page)).toEqual([true, true]);
    await page.locator('.next').click();
    expect(await page.locator('.mailerContent').textContent()).toBe('Thank you for the weekly notes.');
    expect(await src(page, '.mailerHeader img')).toEqual(['images/screens-e/head_3.svg']);
    expect(await arrows(page)).toEqual([true, false]);
    await page.locator('.prev').click();
    expect(await src(page, '.mailerHeader img')).toEqual(['images/screens-e/head_2.svg']);
    expect(await page.locator('.gallery_slider').count()).toBe(1);

    await page.locator('.gallery_header .close').click();
    expect(await shown(page, '.gallery_popup')).toBe(false);
    await page.locator('.ClickImg').click();
    expect(await page.locator('.mailerContent').textContent()).toBe('Dear teacher, the tablet came home charged.');
    expect(await arrows(page)).toEqual([false, true]);
  });

  it('shows two pictured texts a slide, moving through the pictures two by two, and opens its document', async () => {
    const page = await openScreen('plovin_m07_l00_a01_s02');
    expect(await page.locator('.pdf_doc li').allTextContents()).toEqual(['Class notes']);
    await page.locator('.gallery').click();
    const columns = () => page.locator('.gallery_slider .marginTop10px').allTextContents();
    expect(await columns()).toEqual(['Ana keeps her notes on the tablet.', 'Ben writes in his book first.']);
    expect(await src(page, '.gallery_slider .alignCenter img')).toEqual(['images/screens-e/pic_1.svg', 'images/screens-e/pic_2.svg']);
    expect(await page.locator('.gallery_slider .TxtImageHolder').nth(1).getAttribute('class')).toBe('TxtImageHolder span422 fright');
    await page.locator('.next').click();
    expect(await columns()).toEqual(['Cleo records a short clip.', 'Dev draws a chart.']);
    expect(await src(page, '.gallery_slider .alignCenter img')).toEqual(['images/screens-e/pic_3.svg', 'images/screens-e/pic_4.svg']);
    expect(await arrows(page)).toEqual([true, false]);

    await page.locator('.gallery_header .close').click();
    await page.locator('#pdf_0').click();
    expect((await openedWindows(page)).map((w) => w[0])).toEqual(['resources/guides/guide_1.pdf']);
  });
});
