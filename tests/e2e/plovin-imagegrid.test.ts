// The one-to-one image-grid pattern page: items by XML type, the pop-up's texts and picture, the
// explorer box that a click toggles, the document item with every label, and a screen without
// declared pictures that still builds.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { PLOVIN, onScreen, openRecording, openedWindows } from './plovin.helpers';

const shelf = useShelf();

/**
 * Waits for the grid to be visible, so the tests can click items straight away. The last test does
 * not use this helper because it changes the screen file before the page loads and only needs the
 * grid to be attached.
 */
async function openScreen(id: string): Promise<Page> {
  const page = await openRecording(shelf, id);
  await page.locator('.image_grid').waitFor();
  return page;
}

/**
 * Each member is a function that reads the page when it is called. One object can therefore be
 * kept while pop-ups open and close, and it gives the texts of the pop-up as it stands at that
 * moment.
 */
const popup = (page: Page) => ({
  heading: () => page.locator('.GridHolder h1').first().textContent(),
  text: () => page.locator('.imGridTxt').textContent(),
  picture: () => page.locator('.GridHolder .imGridLayer img').getAttribute('src'),
});

describe('one-to-one image-grid pattern', () => {
  it('XML type 0: the doubled numbers make the items; the document item holds every label and opens the first', async () => {
    const page = await openScreen('plovin_m01_l03_a01_s01');
    expect(await page.locator('.dynamicDiv').count()).toBe(3);
    // The leading spaces are part of the expected labels, because allTextContents returns the text
    // untrimmed and toEqual compares it exactly.
    expect(await page.locator('.thermalBox li').allTextContents()).toEqual([' Click each picture.', ' Open the guide.']);
    await page.locator('.pdf_doc').waitFor();
    expect(await page.locator('.pdf_doc li').textContent()).toBe('Room guide and seating plan');
    await page.locator('.pdf_doc').click();
    expect(JSON.stringify(await openedWindows(page))).toContain('Room Guide and Seating Plan.pdf');
    await page.locator('#dynamicDiv_1').click();
    const pop = popup(page);
    expect([await pop.heading(), await pop.text(), await pop.picture()]).toEqual(['The quiet corner', 'One learner reads alone with a tablet.', 'images/screens-a/quiet_corner_large.svg']);
    await page.locator('.imGrid_popup_Img .close').click();
    // isVisible answers at once without retrying, so the pop-up must already be hidden when the
    // click on the close button returns.
    expect(await page.locator('.imGrid_popup_Img').isVisible()).toBe(false);
  });

  it('XML type 1: the sub-box label and the picture toggle the explorer box, which starts hidden at every opening', async () => {
    const page = await openScreen('plovin_m01_l03_a01_s02');
    await page.locator('#dynamicDiv_0').click();
    const explorer = page.locator('.innerExplorer');
    expect(await explorer.isVisible()).toBe(false);
    expect(await page.locator('.subGrid').isVisible()).toBe(false);
    // The picture layer opens the explorer box, while the click further down on the box itself
    // closes it.
    await page.locator('.imGridLayer').click();
    expect([await explorer.isVisible(), await explorer.locator('p').first().textContent()]).toEqual([true, 'A flat tablet ends a lesson early.']);
    await explorer.click();
    expect(await explorer.isVisible()).toBe(false);
    // Opens the box once more and leaves it open while the pop-up is closed. Only then does the
    // hidden box after the next item opens prove that each opening resets it.
    await page.locator('.imGridLayer').click();
    expect(await explorer.isVisible()).toBe(true);
    await page.locator('.imGrid_popup_Img .close').click();
    await page.locator('#dynamicDiv_2').click();
    expect([await explorer.isVisible(), await popup(page).heading()]).toEqual([false, 'Close']);
  });

  // The columns are screen id, rule, item number, expected heading and expected text. The first
  // two fill the test name, and the rule is not used in the body. Item numbers start at 0, so item
  // 1 is the second picture.
  it.each([
    ['plovin_m01_l03_a02_s03', 'XML type 6 pairs roll_1 with click_2', 1, 'The result', 'Four groups showed five slides each.'],
    ['plovin_m01_l03_a03_s01', 'XML type 7 takes roll_1 and roll_3', 1, 'Islands', 'Tables in islands seat four.'],
    ['plovin_m01_l03_a02_s01', 'XML type 4 shows the roll texts', 2, 'Lena', 'I like showing my work on the board.'],
  ])('%s: %s', async (id, _what, item, heading, text) => {
    const page = await openScreen(id);
    await page.locator(`#dynamicDiv_${item}`).click();
    expect([await popup(page).heading(), await popup(page).text()]).toEqual([heading, text]);
  });

  it('XML type 9 hides the heading; without declared enlarged pictures the picture layer is hidden on a white pop-up', async () => {
    const page = await openScreen('plovin_m01_l03_a03_s03');
    await page.locator('#dynamicDiv_2').click();
    // Checks visibility and not the text, since a hidden heading can still hold text that
    // textContent would return.
    expect(await page.locator('.GridHolder h1').first().isVisible()).toBe(false);
    expect(await popup(page).text()).toBe('Wednesday: we filmed a report.');
    expect(await page.locator('.imGridLayer').isVisible()).toBe(false);
    expect(await page.locator('.GridHolder').getAttribute('class')).toContain('popupwhiteBg');
  });

  it('a screen file without declared thumbnails or prompts is built all the same and Next works', async () => {
    const id = 'plovin_m01_l03_a03_s02';
    const context = await shelf.newContext();
    // The route is set on the context before the page opens, so the first request for the screen
    // file is already caught. The escaped dot and the end anchor limit it to addresses ending in
    // this screen's file name; other screens load unchanged.
    await context.route(new RegExp(`${id}\\.xml$`), async (route) => {
      const reply = await route.fetch();
      // Each replace removes one match only. The dot in the pattern does not cross line breaks, so
      // the prompt paragraph has to stand on one line in the screen file. Text that is not found
      // leaves the body as it was, and the checks on sources and prompts below are there to notice
      // that.
      const body = (await reply.text()).replace(' thumbImageRequired="yes"', '').replace(/<p id="prompt_text_1">.*?<\/p>/, '');
      // Passing the fetched reply keeps its status and headers, and only the body is replaced.
      await route.fulfill({ response: reply, body });
    });
    const { page } = await shelf.open(`${PLOVIN}?${id}`, { context });
    await onScreen(page, id);
    await page.locator('.image_grid').waitFor({ state: 'attached' });
    // getAttribute gives null when the attribute is absent, so this expects three picture elements
    // that have no src at all, not ones with an empty src.
    expect(await page.locator('.dynamicDiv img').evaluateAll((els) => els.map((e) => e.getAttribute('src')))).toEqual([null, null, null]);
    // The prompt list still has one entry, with no text in it.
    expect(await page.locator('.thermalBox li').allTextContents()).toEqual(['']);
    // dispatchEvent fires the click directly, without waiting for the button to be visible,
    // uncovered or steady as a normal click would.
    await page.locator('.nextButton').dispatchEvent('click');
    // Reaching the following screen shows that the changed screen finished building well enough
    // for navigation to go on.
    await onScreen(page, 'plovin_m01_l03_a03_s03');
  });
});
