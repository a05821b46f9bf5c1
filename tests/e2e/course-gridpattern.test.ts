// Image grid pattern screens of module 1: the fade-in steps with and without the document, the pop-up
// of each XML type (enlarged picture, examples panel, inner box toggled by picture or panel), the UI
// types that change prompts, body and panel, documents as written and glossary links.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { lateSteps, pausedAtFirstRegion, shownSteps, watchSteps } from './fade-in.helpers';
import { useShelf } from './harness';
import { index, openScreen, opened, recordOpened, settled, texts, visible } from './course-screens.helpers';

const shelf = useShelf();
/**
 * Pads the number to two digits, so pattern(1) ends in s01.
 */
const pattern = (n: number) => `qo_m01_l04_a01_s${String(n).padStart(2, '0')}`;

/**
 * Shared by steps() and the Next test, so that both start from the same watched regions and leave
 * out the same pop-up.
 */
const FADE = { names: ['indexTitle', 'pageTxt', 'thermalBox', 'pdf_doc', 'image_grid'], ignoreInside: '.imGrid_popup_Img' };

/**
 * Opens the screen stopped at its first region, lets 3000 ms of page time pass and returns pairs
 * of region name and start time. The latest step expected by the callers is at 2000 ms, so a
 * further one would still be caught.
 */
async function steps(id: string): Promise<[string, number][]> {
  const page = await pausedAtFirstRegion(shelf, index(id), FADE);
  await page.clock.runFor(3000);
  return shownSteps(page);
}

/**
 * Waits for the cell to settle, clicks it and returns once the pop-up is visible, so callers can
 * read its content at once. The index counts from 0.
 */
async function openCell(page: Page, i: number): Promise<void> {
  await settled(page, `#dynamicDiv_${i}`);
  await page.locator(`#dynamicDiv_${i}`).click();
  await page.locator('.imGrid_popup_Img').waitFor({ state: 'visible' });
}

/**
 * Gives the headings and paragraphs of the inner box in document order, as two pairs of heading
 * and text. Empty ones keep their place, so the result has four entries even when one text is
 * filled.
 */
const boxTexts = (page: Page) => texts(page, '.innerExplorer h3, .innerExplorer p');

describe('image grid pattern fade-in', () => {
  it('UI type 0 hides the document: the grid fades in at the fourth step', async () => {
    // Without the document the grid moves up into its time slot: 1500 ms here, 2000 ms when the
    // document is shown.
    expect(await steps(pattern(1))).toEqual([['indexTitle', 0], ['pageTxt', 500], ['thermalBox', 1000], ['image_grid', 1500]]);
  });
  it('UI type 1 shows it fourth and the grid fifth', async () => {
    expect(await steps(pattern(2))).toEqual([['indexTitle', 0], ['pageTxt', 500], ['thermalBox', 1000], ['pdf_doc', 1500], ['image_grid', 2000]]);
  });

  it('Next while the sequence runs stops it', async () => {
    const page = await pausedAtFirstRegion(shelf, index(pattern(2)), FADE);
    // At 600 ms the title (0) and the body (500) have started, while the prompts (1000), the
    // document (1500) and the grid (2000) are still to come, so Next is pressed in mid-sequence.
    await page.clock.runFor(600);
    // Watching must begin before the click, or a region that starts right after it could be
    // missed. The two selectors are the last steps of the sequence.
    await watchSteps(page, ['.pdf_doc', '.image_grid']);
    await page.locator('#nextButton').click();
    // Takes the clock to about 3600 ms, well past the 2000 ms at which the grid would have
    // started.
    await page.clock.runFor(3000);
    expect(await lateSteps(page)).toEqual([]);
  });
});

describe('image grid pattern pop-ups', () => {
  it('XML type 0: title, text without markers and the enlarged picture; no panel and no inner box', async () => {
    const page = await openScreen(shelf, pattern(1), '.dynamicDiv');
    expect(await texts(page, '.thermalBox li')).toEqual(['Open each picture.', 'Read its note.']);
    expect(await visible(page, '.pdf_doc')).toBe(false);
    await openCell(page, 1);
    expect(await page.locator('.GridHolder h1').textContent()).toBe('A drawing');
    expect(await page.locator('.imGridTxt').textContent()).toBe('Text of a drawing. More.');
    expect(await page.locator('.imGridLayer img').getAttribute('src')).toBe('images/patterns/large_02.png');
    expect(await page.locator('.GridHolder').getAttribute('class')).not.toContain('popupwhiteBg');
    expect(await visible(page, '.subGrid')).toBe(false);
    // The picture is clicked to show that for this type it has no toggle: the inner box stays
    // closed.
    await page.locator('.imGridLayer img').click();
    expect(await visible(page, '.innerExplorer')).toBe(false);
    await page.locator('.GridHolder .close').click();
    expect(await visible(page, '.imGrid_popup_Img')).toBe(false);
  });

  it('the body keeps its glossary anchor as written, which opens no glossary', async () => {
    const page = await openScreen(shelf, pattern(1), '.dynamicDiv');
    // The body fades in at the second step, so it has to settle before its link is clicked.
    await settled(page, '.pageTxt');
    const link = page.locator('.pageTxt a');
    // getAttribute gives null when the attribute is missing: this anchor has no class at all,
    // while the link that opens the glossary in the type 4 test is found by its glossaryClick
    // class.
    expect(await link.getAttribute('class')).toBeNull();
    await link.click();
    expect(await visible(page, '#glossary_optionContainer')).toBe(false);
  });

  it('UI type 1 lists the document and opens its path as written', async () => {
    const context = await shelf.newContext();
    // Recording has to be in place on the context before the screen opens in it, so that the click
    // on the document is captured.
    await recordOpened(context);
    const page = await openScreen(shelf, pattern(2), '.dynamicDiv', { context });
    // The document is the fourth region to fade in, later than the first sign of the cells that
    // openScreen looks for.
    await settled(page, '.pdf_doc');
    expect(await texts(page, '.pdf_doc li')).toEqual(['Looking guide']);
    await page.locator('.pdf_doc').click();
    expect(await opened(page)).toEqual(['resources/guides/guide_2.doc']);
  });

  it('XML type 1 with UI type 3: roll buttons make the cells and the picture toggles the inner box, also after five openings', async () => {
    const page = await openScreen(shelf, pattern(3), '.dynamicDiv');
    expect(await page.locator('.dynamicDiv').count()).toBe(3);
    // innerHTML is compared so that markup left in the prompts would show.
    expect(await page.locator('.thermalBox li').evaluateAll((els) => els.map((e) => e.innerHTML))).toEqual(['Open each picture and read its note.', 'Compare the three pictures.']);
    // Five openings here and one below make six. If each opening added another click handler to
    // the picture, one click would toggle the box six times, an even number, and leave it closed.
    for (let round = 0; round < 5; round++) {
      await openCell(page, 0);
      expect(await page.locator('.GridHolder h1').textContent()).toBe('Seeds in the dark');
      expect(await visible(page, '.innerExplorer')).toBe(false);
      await page.locator('.GridHolder .close').click();
    }
    await openCell(page, 0);
    await page.locator('.imGridLayer img').click();
    expect(await visible(page, '.innerExplorer')).toBe(true);
    // One text is filled: the heading of the first pair and the whole second pair are empty.
    expect(await boxTexts(page)).toEqual(['', 'Pupils guessed the seeds needed light to turn green.', '', '']);
    await page.locator('.imGridLayer img').click();
    expect(await visible(page, '.innerExplorer')).toBe(false);
    await page.locator('.imGridLayer img').click();
    // The box was opened again by the click before, so this tests the second way to close it, a
    // click on the box itself.
    await page.locator('.innerExplorer').click();
    expect(await visible(page, '.innerExplorer')).toBe(false);
  });

  it('XML type 2: the inner box holds the roll-over heading and text', async () => {
    const page = await openScreen(shelf, pattern(4), '.dynamicDiv');
    await openCell(page, 2);
    await page.locator('.imGridLayer img').click();
    // The cell with index 2 shows note 3: the texts count from 1, the cells from 0.
    expect(await boxTexts(page)).toEqual(['Note 3', 'Teacher note 3.', '', '']);
  });

  it('XML type 3: the examples panel shows the roll button as a white heading without paragraph and opens both headed texts', async () => {
    const page = await openScreen(shelf, pattern(5), '.dynamicDiv');
    await openCell(page, 0);
    const panel = page.locator('.subGrid');
    expect(await panel.isVisible()).toBe(true);
    expect(await panel.locator('h2').textContent()).toBe('Examples 1');
    expect(await panel.locator('h2').getAttribute('class')).toContain('whiteTxt');
    expect(await panel.locator('p').count()).toBe(0);
    // With the examples panel present the picture no longer toggles the inner box; the click on
    // the panel below does.
    await page.locator('.imGridLayer img').click();
    expect(await visible(page, '.innerExplorer')).toBe(false);
    await panel.click();
    // Both pairs are filled here, where type 2 leaves the second one empty.
    expect(await boxTexts(page)).toEqual(['Note 1', 'Teacher note 1.', 'Second note 1', 'Second text 1.']);
    await panel.click();
    expect(await visible(page, '.innerExplorer')).toBe(false);
  });

  it('XML type 4 with UI type 5: two bodies, two prompts, no document, an empty heading and a live glossary link', async () => {
    const page = await openScreen(shelf, pattern(6), '.dynamicDiv');
    // The two bodies are joined by a double line break, and the anchor in the first stays as it
    // was written.
    expect(await page.locator('.pageTxt').innerHTML()).toBe('First body with a <a href="#event:Evidence">word</a>.<br><br>Second body.');
    expect(await texts(page, '.thermalBox li')).toEqual(['Prompt one.', 'Prompt two.']);
    expect(await visible(page, '.pdf_doc')).toBe(false);
    await openCell(page, 1);
    // The heading element exists but is empty; textContent() would not return if it were missing.
    expect(await page.locator('.GridHolder h1').textContent()).toBe('');
    expect(await page.locator('.imGridTxt').textContent()).toBe('Picture 2 shows evidence.!');
    await page.locator('.imGridTxt .glossaryClick').click();
    // The glossary may open some time after the click, so the check is repeated until it holds or
    // times out.
    await expect.poll(() => visible(page, '#glossary_optionContainer')).toBe(true);
  });

  it('UI type 8 without enlarged pictures: the examples panel stays shown, empty, on a white pop-up', async () => {
    const page = await openScreen(shelf, pattern(7), '.dynamicDiv');
    await openCell(page, 0);
    expect(await page.locator('.subGrid').isVisible()).toBe(true);
    expect(await page.locator('.subGrid h2').textContent()).toBe('');
    // The note stands directly in the panel's paragraph, under an empty heading, so there is
    // nothing left to unfold.
    expect(await page.locator('.subGrid p').textContent()).toBe('Teacher note 1.');
    expect(await visible(page, '.imGridLayer')).toBe(false);
    expect(await page.locator('.GridHolder').getAttribute('class')).toContain('popupwhiteBg');
    // For this type a click on the panel leaves the inner box closed, unlike XML type 3, where the
    // same click opens it.
    await page.locator('.subGrid').click();
    expect(await visible(page, '.innerExplorer')).toBe(false);
  });
});
