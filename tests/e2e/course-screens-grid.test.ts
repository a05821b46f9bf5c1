// Image grid screens of module 3: the fade-in steps by grid size and documents, the grid restyling,
// the readers of XML types 0, 3, 7, 8, 10, 11, 12 and 13, the pop-up and its inner box, documents.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { lateSteps, pausedAtFirstRegion, shownSteps, watchSteps } from './fade-in.helpers';
import { useShelf } from './harness';
import { grid, index, openScreen, opened, recordOpened, settled, texts, visible } from './course-screens.helpers';

const shelf = useShelf();

/**
 * The text is read as innerHTML, so tags inside a cell's text count in the comparisons. The
 * locator has to match one element, because strict mode rejects a second match.
 */
const cellText = (page: Page) => page.locator('.imGridTxt').innerHTML();
const heading = (page: Page) => page.locator('.GridHolder h1').first();

/**
 * The index is the number in the cell's id, counted from zero. The wait for the pop-up proves
 * something only if it was hidden before: with a pop-up still open from another cell it would
 * return at once, so callers that open several cells on one page close it in between.
 */
async function openCell(page: Page, i: number): Promise<void> {
  await settled(page, `#dynamicDiv_${i}`);
  await page.locator(`#dynamicDiv_${i}`).click();
  await page.locator('.imGrid_popup').waitFor({ state: 'visible' });
}

describe('image grid fade-in', () => {
  // These are the region names that can turn up in the recorded steps. The grid is listed under
  // both of its class names, cover_grid and image_grid, since a screen shows it under one or the
  // other.
  const FADE = { names: ['indexTitle', 'pageTxt', 'thermalBox', 'pdf_doc', 'joinPdf', 'cover_grid', 'image_grid'], ignoreInside: '.imGrid_popup' };

  // The page clock is held at the first region and then run by hand for 4000 ms. That is longer
  // than the latest step expected below, 3000 ms, so a surplus step shortly after the grid would
  // be recorded too. The page is handed back for checks on the finished screen.
  async function steps(id: string): Promise<{ page: Page; seen: [string, number][] }> {
    const page = await pausedAtFirstRegion(shelf, index(id), FADE);
    await page.clock.runFor(4000);
    return { page, seen: await shownSteps(page) };
  }

  it('three items over a background: the picture frame, and the grid at the fourth step (1500 ms)', async () => {
    const { page, seen } = await steps(grid(1));
    // Each pair is a region and its time in milliseconds. Steps lie 500 ms apart from 0, so the
    // fourth one falls at 3 × 500 = 1500. The comparison is exact: another order, a missing region
    // or an extra one fails.
    expect(seen).toEqual([['indexTitle', 0], ['pageTxt', 500], ['thermalBox', 1000], ['cover_grid', 1500]]);
    expect(await page.locator('.frameCapture').getAttribute('style')).toContain('images/screens/grid_bg.png');
    expect(await page.locator('.grayGradient').count()).toBe(0);
  });

  it('four items: a grey frame without a picture, the grid restyled and shown at the fifth step (2000 ms)', async () => {
    const { page, seen } = await steps(grid(2));
    // Nothing appears at 1500 ms here. That step passes without a region, and the grid takes the
    // fifth one, 4 × 500 = 2000.
    expect(seen).toEqual([['indexTitle', 0], ['pageTxt', 500], ['thermalBox', 1000], ['image_grid', 2000]]);
    expect(await page.locator('.frameCapture').count()).toBe(0);
    // A null attribute means that no inline style was written at all, so this frame has no
    // background picture of its own.
    expect(await page.locator('#innercore > .grayGradient').getAttribute('style')).toBeNull();
    // The restyling replaces the class instead of adding one, so the old name must be gone once
    // the grid carries image_grid.
    expect(await page.locator('.cover_grid').count()).toBe(0);
    expect(await page.locator('.image_grid').getAttribute('class')).not.toContain('listWidth');
  });

  it('five items with documents: the document steps come first and the grid shows at 3000 ms, widened', async () => {
    const { page, seen } = await steps(grid(3));
    // The two document regions use the steps at 1500 and 2000 ms, the step at 2500 ms stays empty,
    // and the grid follows at 6 × 500 = 3000.
    expect(seen).toEqual([['indexTitle', 0], ['pageTxt', 500], ['thermalBox', 1000], ['pdf_doc', 1500], ['joinPdf', 2000], ['image_grid', 3000]]);
    expect(await page.locator('.image_grid').getAttribute('class')).toContain('listWidth');
  });

  it('Next while the sequence runs stops it', async () => {
    const page = await pausedAtFirstRegion(shelf, index(grid(2)), FADE);
    // 600 ms lies between the body text (500) and the instruction box (1000), so the box and the
    // grid are both still due when Next is clicked.
    await page.clock.runFor(600);
    // The watch has to start before the click, so that a step which slips through right after it
    // is caught as well.
    await watchSteps(page, ['.thermalBox', '.image_grid']);
    await page.locator('#nextButton').click();
    // This brings the clock to 3600 ms in all, well past the grid's normal time of 2000. An empty
    // list therefore means the steps were dropped and not merely delayed.
    await page.clock.runFor(3000);
    expect(await lateSteps(page)).toEqual([]);
  });
});

describe('image grid pop-ups', () => {
  it('a single click toggles the inner box, however often the pop-up was opened', async () => {
    const page = await openScreen(shelf, grid(1), '.cover_grid li');
    expect(await page.locator('.primary').getAttribute('class')).toContain('span320');
    // The leading space of each entry is part of the expected text, so trimming in the reader or
    // the page would fail here.
    expect(await texts(page, '.thermalBox li')).toEqual([' Open each sample.', ' Click the text of a sample for a teacher\'s note.', ' Decide which sample shows the most reasoning.']);
    // All rounds use the same page, so anything an earlier opening leaves behind shows in a later
    // round. Each round starts with the inner box hidden and ends with the pop-up closed, which
    // the next openCell relies on.
    for (let round = 0; round < 3; round++) {
      await openCell(page, 1);
      expect(await heading(page).textContent()).toBe('A results table');
      expect(await cellText(page)).toBe('The table keeps each measurement in its own row.');
      expect(await visible(page, '.innerRoll')).toBe(false);
      await page.locator('.imGridTxt').click();
      await page.locator('.imGridTxt').click();
      expect(await visible(page, '.innerRoll')).toBe(true);
      expect(await page.locator('.innerRoll p').textContent()).toBe('Note: a table shows care with data.');
      // UI type 2: the inner box shows no heading.
      expect(await visible(page, '.innerRoll h3')).toBe(false);
      // The inner box is closed by a click on itself; the pop-up around it stays open until its
      // own close control is used.
      await page.locator('.innerRoll').click();
      expect(await visible(page, '.innerRoll')).toBe(false);
      await page.locator('.GridHolder .close').click();
      expect(await visible(page, '.imGrid_popup')).toBe(false);
    }
    expect(await page.locator('.GridHolder').getAttribute('class')).toContain('popupwhiteBg');
  });

  it('XML type 3: the pop-up text is not clickable; documents follow on, long labels wrap, .doc opens .pdf', async () => {
    const context = await shelf.newContext();
    // The recorder is set on the context before the screen is opened in it, so the document clicks
    // at the end of the test are captured.
    await recordOpened(context);
    const page = await openScreen(shelf, grid(3), '.image_grid li', { context });
    expect(await page.locator('.thermalBox').getAttribute('class')).toContain('reduSize');
    await openCell(page, 4);
    expect(await heading(page).textContent()).toBe('Models');
    await page.locator('.imGridTxt').click();
    expect(await visible(page, '.innerRoll')).toBe(false);
    // The cursor is checked as well as the missing inner box: a text that does nothing must not
    // look clickable either.
    expect(await page.locator('.gridInner').evaluate((e) => getComputedStyle(e).cursor)).toBe('default');
    await page.locator('.GridHolder .close').click();
    // Labels of 41 and 40 characters: only the longer one wraps.
    const items = page.locator('.joinPdf li');
    expect(await texts(page, '.joinPdf li').then((l) => l.map((t) => t.length))).toEqual([41, 40]);
    // The ids count from zero in list order, and maxPdf is the class that marks a label as
    // wrapping.
    expect(await items.evaluateAll((els) => els.map((e) => `${e.id}:${e.className}`))).toEqual(['pdfli_0:pdfClick maxPdf', 'pdfli_1:pdfClick']);
    await settled(page, '.joinPdf');
    await page.locator('#pdfli_0').click();
    await page.locator('#pdfli_1').click();
    // The whole list is compared, so each click must have opened one document, in the order of the
    // clicks, and nothing else on the screen may have opened any.
    expect(await opened(page)).toEqual(['resources/docs/collecting_evidence.pdf', 'resources/docs/evidence_checklist.pdf']);
  });

  it('XML type 0: roll items follow the click items and open no inner box; UI type 5 frames the documents', async () => {
    const page = await openScreen(shelf, grid(4), '.image_grid li');
    expect(await page.locator('.dynamicDiv').count()).toBe(4);
    expect(await page.locator('.primary').getAttribute('class')).toContain('span340');
    // Either order of the two classes is accepted. A plain check for pdf_doc would already be met
    // by pdf_doc_emailclick alone, because the short name is the start of the long one; the
    // pattern needs both.
    expect(await page.locator('.joinPdf').getAttribute('class')).toMatch(/pdf_doc_emailclick.*pdf_doc|pdf_doc.*pdf_doc_emailclick/);
    // Cell 3 is the last of the four, so it belongs to the roll items that are placed after the
    // click items.
    await openCell(page, 3);
    expect(await heading(page).textContent()).toBe('Answer two');
    expect(await cellText(page)).toBe('Most seeds sprout in the dark; seedlings then need light.');
    await page.locator('.imGridTxt').click();
    expect(await visible(page, '.innerRoll')).toBe(false);
  });

  it('XML type 7: every cell opens the same label texts; the document box becomes a plain list', async () => {
    const page = await openScreen(shelf, grid(5), '.image_grid li');
    expect(await page.locator('.primary').getAttribute('class')).toContain('span300');
    // The joined list must be gone and its single document must stand in the plain list, so the
    // entry is moved and not shown twice.
    expect(await page.locator('.joinPdf').count()).toBe(0);
    expect(await page.locator('.pdf_doc li').count()).toBe(1);
    // Two different cells have to give the same heading and text. The pop-up is closed after each
    // one so that the second reading comes from a fresh opening.
    for (const i of [0, 2]) {
      await openCell(page, i);
      expect([await heading(page).textContent(), await cellText(page)]).toEqual(['Remember', 'Ask the pupil to explain the work before you judge it.']);
      await page.locator('.GridHolder .close').click();
    }
  });

  it('XML type 8: the fixed heading over the roll-button text; the inner box has the roll-over title', async () => {
    const page = await openScreen(shelf, grid(6), '.image_grid li');
    await openCell(page, 2);
    expect([await heading(page).textContent(), await cellText(page)]).toEqual(['Tool of the day', 'A timer shows how long change takes.']);
    await page.locator('.imGridTxt').click();
    // The heading of the inner box is filled for this type. Type 10 below keeps the same element
    // but leaves it empty.
    expect(await page.locator('.innerRoll h3').textContent()).toBe('Tip for the timer');
    expect(await page.locator('.innerRoll p').textContent()).toBe('Say "go" and start together.');
  });

  it('XML type 10: the roll-over link in the body shows its box while pointed at; centred documents', async () => {
    const context = await shelf.newContext();
    await recordOpened(context);
    const page = await openScreen(shelf, grid(7), '.cover_grid li', { context });
    // The exact markup is compared: the link must have become a span with the class right_roll,
    // which the hover below needs, and the line break must be a real br element.
    expect(await page.locator('.pageTxt').innerHTML()).toBe('A class display shows a whole inquiry at a glance. Before you plan one, point at this <span class="right_roll">hint.</span><br>Open each part of the display, then read the planning sheet.');
    expect(await page.locator('.primary').getAttribute('class')).toContain('span410');
    expect(await page.locator('.secondary').getAttribute('class')).toContain('span540');
    expect(await page.locator('.joinPdf').getAttribute('class')).toContain('joinPdf_center');
    await settled(page, '.pageTxt');
    await page.locator('.right_roll').hover();
    expect(await visible(page, '.rollTxt')).toBe(true);
    expect(await texts(page, '.rollTxt h3, .rollTxt p')).toEqual(['A hint for displays', 'Put the question at the top, in large letters.']);
    // Moving the pointer to the corner takes it off the link, and that alone must hide the box,
    // without a click.
    await page.mouse.move(5, 5);
    expect(await visible(page, '.rollTxt')).toBe(false);
    await openCell(page, 0);
    expect([await heading(page).textContent(), await cellText(page)]).toEqual(['The question', 'What the class wanted to find out.']);
    await page.locator('.imGridTxt').click();
    expect(await page.locator('.innerRoll p').textContent()).toBe('Open the planning sheet for the question stem.');
    // The heading element exists and is empty. If it were missing, reading its text would time out
    // instead of giving an empty string.
    expect(await page.locator('.innerRoll h3').textContent()).toBe('');
    await page.locator('.GridHolder .close').click();
    await settled(page, '.joinPdf');
    await page.locator('#pdfli_0').click();
    expect(await opened(page)).toEqual(['resources/docs/display_planning_sheet.pdf']);
  });

  it('XML type 11: text cells, the first two exchanged; with UI type 1 titles come from the button siblings', async () => {
    let page = await openScreen(shelf, grid(8), '.cover_grid li');
    // With the first two exchanged, the data lists Investigate before Look it up; the third cell
    // keeps its place.
    expect(await texts(page, '.dynamicDiv p')).toEqual(['Look it up', 'Investigate', 'Ask an expert']);
    expect(await page.locator('.pageTxt').innerHTML()).toBe('Some questions can be investigated in class.<br>Others need books or experts.');
    expect(await page.locator('.primary').getAttribute('class')).toContain('span410');
    await openCell(page, 0);
    expect(await cellText(page)).toBe('How far away is the moon?');
    // Without titles the heading must be hidden, so that the pop-up shows no blank line above the
    // text.
    expect(await heading(page).isVisible()).toBe(false);

    // The second sample opens on a page of its own, so no state from the first pop-up reaches it.
    page = await openScreen(shelf, grid(9), '.cover_grid li');
    expect(await texts(page, '.dynamicDiv p')).toEqual(['The classroom', 'The library', 'The community']);
    await openCell(page, 1);
    expect([await heading(page).textContent(), await cellText(page)]).toEqual(['In the library', 'Books tell what others have found.']);
  });

  it('XML type 12 orders the cells D, A, C, E, B; labels keep the button order', async () => {
    const page = await openScreen(shelf, grid(10), '.cover_grid li');
    expect(await page.locator('.indexTitle').textContent()).toBe('Five Stages of a Project');
    expect(await page.locator('.pageTxt').textContent()).toBe('A project passes through five stages. Open the stages in any order.');
    // The boxes take the stages in the order 4, 1, 3, 5, 2; the sample lists them so that the boxes read in order.
    expect(await texts(page, '.dynamicDiv h6')).toEqual(['Start', 'Plan', 'Collect', 'Sort', 'Share']);
    expect(await texts(page, '.box_text h5')).toEqual(['Start', 'Plan', 'Collect', 'Sort', 'Share']);
    // Box 0 takes the fourth stage listed and box 1 the first, so the sample lists Plan, Share,
    // Collect, Start, Sort. Opening box 0 shows that the pop-up's title and text follow the same
    // order as the boxes.
    await openCell(page, 0);
    expect([await heading(page).textContent(), await cellText(page)]).toEqual(['Start', 'The class meets something puzzling and asks about it.']);
  });

  it('XML type 13 marks the first occurrences only and exchanges the titles', async () => {
    const page = await openScreen(shelf, grid(11), '.cover_grid li');
    // The list is exact and in page order, so marking a phrase again at a later occurrence would
    // add an entry and fail.
    expect(await texts(page, '.highlightTxt mark')).toEqual(['warmer?', 'climate change', 'Scientists', 'rain forests']);
    expect(await page.locator('.highlightTxt').isVisible()).toBe(true);
    // The marked text takes the place of the label box, so the two must not be visible together.
    expect(await page.locator('.box_text').isVisible()).toBe(false);
    // The sample lists its titles in the exchanged order, so each box shows its own title.
    expect(await texts(page, '.dynamicDiv h6')).toEqual(['Thermometers', 'Ice cores', 'Tree rings', 'Satellites']);
    await openCell(page, 0);
    expect([await heading(page).textContent(), await cellText(page)]).toEqual(['Thermometers', 'Daily readings kept for many years.']);
  });

  it('page screen12: bubbles take the inner paragraphs, and titles 1 and 2 change places', async () => {
    const page = await openScreen(shelf, grid(12), '.cover_grid li');
    expect(await texts(page, '.bubble')).toEqual(['I keep every sketch in a folder.', 'I photograph the board at the end.', 'My pupils write one sentence a day.']);
    expect(await page.locator('.primary').getAttribute('class')).toContain('span300');
    // Cell 1 is among those whose title moves. Reading heading and text together shows that the
    // name ends up with the words that belong to it.
    await openCell(page, 1);
    expect([await heading(page).textContent(), await cellText(page)]).toEqual(['Mr Baro', 'Photographs keep what the class built together.']);
  });

  it('glossary links in the body are live links to the glossary', async () => {
    const page = await openScreen(shelf, grid(1), '.cover_grid li');
    const link = page.locator('.pageTxt a');
    // The part after #event: names the glossary entry to open, and the class marks the link as one
    // the glossary answers to.
    expect([await link.getAttribute('href'), await link.getAttribute('class')]).toEqual(['#event:Evidence', 'glossaryClick']);
    expect(await page.locator('.pageTxt').textContent()).not.toContain('[extra]');
    await settled(page, '.pageTxt');
    await link.click();
    // The screen's own query is still in the address after the click, so the link opened the
    // glossary without leaving the screen.
    expect(page.url()).toContain('?qo_m03_l00_a01_s01');
    // The glossary appears some time after the click, so its state is polled. The highlighted
    // entry must be the one named in the link.
    await expect.poll(() => page.locator('#glossary_optionContainer').isVisible()).toBe(true);
    await expect.poll(() => page.locator('#glossary_optionContainer .overview li.active').textContent()).toBe('Evidence');
  });
});
