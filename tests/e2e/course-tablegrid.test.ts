// The table-grid screen and the two e-mail screens, pressed and pointed at as a learner would.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { ANDROID_UA, IPAD_UA, opened, recordOpened, texts } from './course-screens.helpers';

/**
 * Called at the top level because it registers the hooks that start the server and browser once
 * for these tests. After each test its contexts are closed, and an uncaught page error or a
 * console error the test did not allow fails it.
 */
const shelf = useShelf();

const GRID = 'qo_m02_l01_a01_s01';
const LETTERS = 'qo_m02_l01_a01_s02';
const GUIDELINES = 'qo_m02_l01_a01_s03';

/**
 * `marker` should be an element the screen's own template builds, since the page's load event does
 * not mean the screen is there. It only has to be in the DOM, so a test that needs something
 * visible waits for that itself. Without `userAgent` the browser's own is used, which the tests
 * count as desktop.
 */
async function openScreen(id: string, marker: string, userAgent?: string): Promise<Page> {
  const context = await shelf.newContext({ userAgent });
  await recordOpened(context);
  const { page } = await shelf.open(`ostrel/inquire/index.html?${id}`, { context });
  await page.waitForSelector(`#contentContainer ${marker}`, { state: 'attached' });
  return page;
}

const title = (page: Page, k: number) => page.locator(`#mouseOver_${k}`);
/**
 * One pair per title row, [row uncovered, title lit]. The first two list items are the scale and
 * the column headings, so they are cut off and index k here is the same row as `title(page, k)`.
 */
const rowStates = (page: Page) =>
  page.$$eval('.tableBox > ul > li', (rows) => rows.slice(2).map((r) => [r.classList.contains('active'), r.firstElementChild!.classList.contains('tbleRollOver')]));
/**
 * `nth-child` counts from 1 and two rows come before the titles, hence k + 3: row 1 is the fourth
 * list item. Visibility is read as computed, so hiding by a class or by inline style counts alike.
 */
const cellsShown = (page: Page, k: number) =>
  page.$$eval(`.tableBox > ul > li:nth-child(${k + 3}) span`, (spans) => spans.map((s) => getComputedStyle(s).visibility === 'visible'));

describe('table grid', () => {
  it('fills titles, headings, scales and cells; pressing rows uncovers each and keeps only the last title lit', async () => {
    const page = await openScreen(GRID, '#mouseOver_4');
    expect(await page.locator('.pageTxt').textContent()).toBe('Press a row title to see how the lead moves from teacher to pupils step by step.');
    expect(await texts(page, '.tableBox > ul > li:nth-child(2) > div')).toEqual(['', 'Teacher', 'Mostly teacher', 'Mostly pupils', 'Pupils']);
    expect(await texts(page, '.tableBox > ul > li:nth-child(1) .selfDirection span')).toEqual(['More guidance', 'Shared', 'More freedom']);
    expect(await texts(page, '.selfDirection.btm span')).toEqual(['Teacher leads', 'Shared lead', 'Pupils lead']);
    expect([await page.locator('.vertical-text').textContent(), await page.locator('.horizontal-text').textContent()]).toEqual(['Parts of a lesson', 'Who leads']);
    expect(await title(page, 2).textContent()).toBe('Evidence');
    expect(await texts(page, '.tableBox > ul > li:nth-child(5) span')).toEqual([
      'The teacher shows the data.',
      'Pupils collect given data.',
      'Pupils choose what to measure.',
      'Pupils decide what counts.',
    ]);
    // Taken before any press, so the uncovered cells checked later must come from the clicks.
    expect(await cellsShown(page, 1)).toEqual([false, false, false, false]);

    // Row 1 is pressed a second time after row 3, which shows both that a repeated press does not
    // cover the row again and that the light moves back to it.
    await title(page, 1).click();
    await title(page, 3).click();
    await title(page, 1).click();
    // The last click leaves the pointer on title 1, and pointing lights a title too. Moving it
    // away makes sure that the light still found there comes from the press.
    await page.mouse.move(0, 0);
    // Rows 1 and 3 are uncovered and only row 1, pressed last, is lit. Row 3 gives [true, false]:
    // losing the light does not cover its cells.
    expect(await rowStates(page)).toEqual([
      [false, false],
      [true, true],
      [false, false],
      [true, false],
      [false, false],
    ]);
    expect(await cellsShown(page, 3)).toEqual([true, true, true, true]);
  });

  it('pointing at a title lights it on desktop until the pointer leaves', async () => {
    const page = await openScreen(GRID, '#mouseOver_4');
    await title(page, 0).hover();
    expect(await title(page, 0).getAttribute('class')).toContain('tbleRollOver');
    // Hovering another title is what moves the pointer off title 0.
    await title(page, 4).hover();
    expect(await title(page, 0).getAttribute('class')).not.toContain('tbleRollOver');
    // Pointing must not uncover anything, so no row may be active, not even the one the pointer is
    // still on.
    expect((await rowStates(page)).every(([active]) => !active)).toBe(true);
  });

  it.each([
    ['iPad', IPAD_UA],
    ['Android', ANDROID_UA],
  ])('on %s pointing lights nothing; a press does', async (_name, ua) => {
    // Only the user agent differs from the desktop tests. Touch emulation stays off, so the same
    // mouse events arrive and the page has to tell the device from its user agent.
    const page = await openScreen(GRID, '#mouseOver_4', ua);
    await title(page, 2).hover();
    expect(await title(page, 2).getAttribute('class')).not.toContain('tbleRollOver');
    await title(page, 2).click();
    expect(await rowStates(page)).toContainEqual([true, true]);
  });

  it('the document button opens its document in a new window', async () => {
    const page = await openScreen(GRID, '#mouseOver_4');
    // `openScreen` waited for a row title, which says nothing about the document button.
    await page.locator('.pdf_doc').waitFor({ state: 'visible' });
    expect(await page.locator('.pdf_doc li').textContent()).toBe('Inquiry levels guide');
    await page.click('.pdf_doc li');
    expect(await opened(page)).toEqual(['resources/docs/inquiry_levels_guide.pdf']);
  });
});

describe('e-mail screen, letters', () => {
  it('opens each letter\'s "from" and "to" parts side by side', async () => {
    const page = await openScreen(LETTERS, '.cover_grid li');
    expect(await texts(page, '.cover_grid li h3')).toEqual(['Plant project', 'Weather diary', 'Museum visit']);
    expect(await page.locator('.challengeSolution').evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('email_bg.png');
    expect(await texts(page, '.thermalBox li')).toEqual(['What does each letter ask of the family?', 'How would you answer?']);
    expect(await page.isVisible('.gallery_popup')).toBe(false);
    // Reads the left part, then the right, as one flat list. `> *` takes direct children only, so
    // a heading and its paragraph each give one entry.
    const parts = async () => [
      ...(await texts(page, '.leftSection > *')),
      ...(await texts(page, '.rightSection > *')),
    ];
    // `nth` counts from 0, so this is the second letter, "Weather diary".
    await page.click('.cover_grid li >> nth=1');
    expect(await parts()).toEqual(['From: Mr Okafor', 'We are keeping a weather diary for two weeks and need your help at weekends.', 'To: Families of Class 5', 'Please note the sky at nine each morning on the sheet we sent.']);
    expect(await page.isVisible('.navi_button')).toBe(false);
    await page.click('.gallery_header .close');
    expect(await page.isVisible('.gallery_popup')).toBe(false);
    // A second letter is opened after the first was closed. The list must match exactly, so text
    // left over from Mr Okafor's letter would make it longer and fail.
    await page.click('.cover_grid li >> nth=0');
    expect(await parts()).toEqual(['From: Ms Rivera', 'Dear families, this week the class is testing how light changes the way plants grow.', 'To: Families of Class 4', 'Please send in one empty yoghurt pot by Friday.']);
  });
});

describe('e-mail screen, guidelines', () => {
  it('lists six and four guidelines, opens the chart with its labels cleaned per box, and opens both documents', async () => {
    const page = await openScreen(GUIDELINES, '.cover_grid li img');
    expect(await texts(page, '.guidelineTable th')).toEqual(['Talking', 'Testing']);
    const left = await texts(page, '.guidelineTable td:nth-child(1) li');
    expect(left).toHaveLength(6);
    // The leading space belongs to the expected text; the chart's labels below keep it as well.
    expect(left[0]).toBe(' Ask open questions.');
    expect(await texts(page, '.guidelineTable td:nth-child(2) li')).toHaveLength(4);
    expect(await page.getAttribute('.cover_grid li img', 'src')).toBe('images/activities/guidelines_thumb.png');

    await page.click('.cover_grid li');
    await page.locator('.gallery_popup').waitFor({ state: 'visible' });
    expect(await page.locator('.gallery_header h2').textContent()).toBe('Ten Guidelines for Inquiry Talk');
    expect(await texts(page, '.feedbackTable h3')).toEqual(['Talking', 'Testing']);
    // `nth=0` picks the first box before `p b` is looked up inside it, so the labels of the two
    // boxes are compared separately.
    const first = await texts(page, '.feedbackTable >> nth=0 >> p b');
    const second = await texts(page, '.feedbackTable >> nth=1 >> p b');
    expect(first).toEqual([' Ask open questions:', ' Wait after asking:', ' Ask for evidence:', ' Build on answers:', ' Let pupils ask:', ' Note ideas:']);
    // Each label ends in one colon, whether it ended in a full stop or not.
    expect(second).toEqual([' Plan the test:', ' Measure fairly:', ' Compare results:', ' Explain findings:']);
    expect(await page.locator('.feedbackTable >> nth=0 >> p').first().textContent()).toBe(' Ask open questions: Questions with many answers let every pupil think.');
    expect(await page.locator('.feedbackTable.feedbackTable_emailclick2').count()).toBe(2);
    await page.click('.gallery_header .close');

    expect(await page.$$eval('.pdf_doc li', (lis) => lis.map((li) => `${li.id} ${li.className}`))).toEqual(['pdf_0 pdf_doc_emailclick', 'pdf_1 pdf_doc_emailclick']);
    // Pressed in reverse order, so the expected list shows that each button opens its own document
    // and not simply the next one.
    await page.click('#pdf_1');
    await page.click('#pdf_0');
    expect(await opened(page)).toEqual(['resources/docs/testing_guide.pdf', 'resources/docs/talk_guide.pdf']);
  });
});
