// Roll-over list screens of module 3: the readers of every XML type, text and image boxes, hovering
// (Android included) and touch toggling on the iPad, documents, background and the body's glossary.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { ANDROID_UA, IPAD_UA, openScreen, opened, recordOpened, texts, visible } from './course-screens.helpers';

const shelf = useShelf();
/**
 * The number is padded to two digits: 1 gives s01 and 11 gives s11.
 */
const lists = (n: number) => `qo_m03_l03_a01_s${String(n).padStart(2, '0')}`;

/**
 * Hovers box k, counted from zero, and returns the description as HTML, so that breaks, bold words
 * and links can be compared. The pointer stays on the box, and callers rely on that.
 */
const describeBox = async (page: Page, k: number) => {
  await page.locator(`#box_${k}`).hover();
  return page.locator('.descripBox').innerHTML();
};
/**
 * The ids of the highlighted boxes in document order; an empty array means that no box is active.
 */
const activeBoxes = (page: Page) => page.$$eval('.TxtBox', (els) => els.filter((e) => e.classList.contains('TxtBox_active')).map((e) => e.id));

describe('roll-over list', () => {
  // The second row's first paragraph already ends in a space. Joining with a fixed blank would
  // give two there, so both rows expect the same text. The first entry serves just for the test's
  // title.
  it.each([
    ['two sentences', 'Look at each kind of evidence.', 'Some are quick to collect.', 'Look at each kind of evidence. Some are quick to collect.'],
    ['a text that ends with its own space', 'Look at each kind of evidence. ', 'Some are quick to collect.', 'Look at each kind of evidence. Some are quick to collect.'],
  ])('the body paragraphs run on with one space between them: %s', async (_what, first, second, shown) => {
    const context = await shelf.newContext();
    // The test process fetches the real screen file itself, so the changed copy is complete before
    // the page makes its request.
    const sample = await (await fetch(`${shelf.base}ostrel/inquire/movies/content/${lists(1)}.xml`)).text();
    // The two groups keep the opening tag and the end of the CDATA section while the text between
    // them is swapped. The lazy match stops at the first end mark, so later paragraphs are
    // untouched.
    const body = sample
      .replace(/(<p id="body_text_1"><!\[CDATA\[)[\s\S]*?(\]\]>)/, `$1${first}$2`)
      .replace(/(<p id="body_text_2"><!\[CDATA\[)[\s\S]*?(\]\]>)/, `$1${second}$2`);
    // This reply is not built on a fetched response, so the status and the XML content type have
    // to be given here.
    await context.route(`**/movies/content/${lists(1)}.xml`, (route) => route.fulfill({ status: 200, contentType: 'text/xml', body }));
    const page = await openScreen(shelf, lists(1), '#box_2', { context });
    // innerText depends on what is rendered, so the text must be visible before it is read.
    await page.locator('.pageTxt').waitFor({ state: 'visible' });
    expect(await page.locator('.pageTxt').innerText()).toBe(shown);
    // innerText merges repeated blanks, so the markup is checked too: no full stop may be followed
    // directly by a character, and no two blanks may stand together.
    expect(await page.locator('.pageTxt').innerHTML()).not.toMatch(/\.\S|\s\s/);
  });

  it('XML type 1: heading, text boxes, hover shows the description, documents and background', async () => {
    const context = await shelf.newContext();
    // Called before the page exists, so that the recording is in place when the document is opened
    // further down.
    await recordOpened(context);
    const page = await openScreen(shelf, lists(1), '#box_2', { context });
    expect(await page.locator('.indexTitle').textContent()).toBe('Kinds of Evidence');
    // In the body, the glossary link gets a # before its event address and the class
    // glossaryClick, which the click near the end of this test uses.
    expect(await page.locator('.pageTxt').innerHTML()).toBe(
      'Look at each kind of evidence. Some are quick to collect. A <a href="#event:Investigation" class="glossaryClick">good investigation</a> uses more than one.',
    );
    expect(await texts(page, '.thermalBox li')).toEqual([' Point at a box to read about it.', ' Move away and the text closes again.']);
    expect(await page.locator('.asideTxt').textContent()).toBe('Evidence we can collect');
    expect(await page.locator('.asideTxt').getAttribute('class')).toContain('asideTxtBlack');
    expect(await texts(page, '.boxCombo .TxtBox')).toEqual(['Measurements', 'Observations', 'Photographs']);
    const frame = page.locator('.innerBg');
    expect(await frame.getAttribute('class')).not.toContain('grayGradient');
    expect(await frame.evaluate((e) => getComputedStyle(e).backgroundImage)).toContain('images/screens3/bg_cool.png');
    expect(await visible(page, '.descripBox')).toBe(false);

    // The description's link keeps its plain event address, unlike the link in the body.
    expect(await describeBox(page, 1)).toBe('What we see, hear or smell, written down at once. Ask about <a href="event:Investigation">investigation</a>.');
    expect(await visible(page, '.descripBox')).toBe(true);
    expect(await activeBoxes(page)).toEqual(['box_1']);
    // Leaving the boxes closes the description and clears the highlight together.
    await page.mouse.move(2, 2);
    expect(await visible(page, '.descripBox')).toBe(false);
    expect(await activeBoxes(page)).toEqual([]);

    expect(await texts(page, '.pdf_doc li')).toEqual(['Evidence guide', 'Evidence checklist']);
    // Document ids count from zero, so pdf_1 is the second entry, the checklist.
    await page.locator('#pdf_1').click();
    expect(await opened(page)).toEqual(['resources/docs/evidence_checklist_short.pdf']);
    await page.locator('.pageTxt > .glossaryClick').click();
    // Polled because the glossary entry need not be selected by the time the click returns; a
    // single read could come too early.
    await expect.poll(() => page.locator('#glossary_optionContainer .overview li.active').textContent()).toBe('Investigation');
  });

  // [screen, boxes, heading, description of box 0, class checks]
  const cases: [number, string[], string, string, [string, string][]][] = [
    [2, ['Tables', 'Drawings'], '', 'Tables<br><br>Rows and columns keep numbers tidy.', []],
    [4, ['What if', 'How many', 'Which is best'], 'Question starters', 'Changes one thing and asks what happens.', [['.descripBox', 'descripBoxWidth']]],
    [5, ['Change one thing', 'Measure the same way'], 'Keep it fair', 'Only one thing differs between the tests.', [['.secondary', 'span614']]],
    [6, ['Reader', 'Recorder', 'Checker'], '', 'Reads the steps aloud.', [['#box_0', 'Txt_ltAgn']]],
    [8, ['Poster', 'Talk'], '', 'A poster shows the main result.<br><br>Keep the words few.', []],
    [9, ['Headings', 'Units', 'Order'], '', 'Each column has a heading.', []],
    [11, ['Try it', 'Ask'], 'Ways to test', '<b>Do it</b><br><br>Carry out the test three times.', [['.secondary', 'span614']]],
  ];
  // Each tuple is spread over the parameters, and %i puts the screen number into the title, so a
  // failure names its screen.
  it.each(cases)('text boxes of screen %i', async (n, boxes, heading, first, classes) => {
    // Screen 9 runs with the Android user agent and the same hover steps as the others, so Android
    // must follow the pointer path and not touch toggling.
    const page = await openScreen(shelf, lists(n), '.boxCombo .TxtBox', { userAgent: n === 9 ? ANDROID_UA : undefined });
    expect(await texts(page, '.boxCombo .TxtBox')).toEqual(boxes);
    expect(await page.locator('.asideTxt').textContent()).toBe(heading);
    // Screens without a class to check pass an empty list, and the loop then does nothing.
    for (const [sel, cls] of classes) expect(await page.locator(sel).first().getAttribute('class')).toContain(cls);
    expect(await describeBox(page, 0)).toBe(first);
    // No documents: the list stays, empty (type 2 reads none even when the file has one).
    expect(await page.locator('.pdf_doc li').count()).toBe(0);
    // No background required: none is shown.
    expect(await page.locator('.innerBg').evaluate((e) => getComputedStyle(e).backgroundImage)).toBe('none');
  });

  // [screen, image count, headings, description of the last box]
  const imageCases: [number, number, string[], string][] = [
    [3, 3, ['Before', 'After', ''], 'Day ten<br><br>The leaf is brown and dry.'],
    [7, 3, ['Seed', 'Shoot', 'Flower'], 'The flower makes new seeds.'],
    [10, 2, ['Pond', 'Hedge'], '<b>Hedge</b><br><br>Birds and beetles shelter here.'],
  ];
  it.each(imageCases)('image boxes of screen %i', async (n, count, headings, last) => {
    const page = await openScreen(shelf, lists(n), '.boxCombo .TxtBox img');
    expect(await page.locator('.boxCombo .TxtBox img').count()).toBe(count);
    expect(await page.locator('.boxCombo img').first().getAttribute('src')).toMatch(/^images\/screens3\/box_0\d\.png$/);
    // The third box of screen 3 has no heading but still has its h4, so the array keeps one entry
    // for each image.
    expect(await texts(page, '.boxCombo h4')).toEqual(headings);
    expect(await page.locator('.boxCombo').getAttribute('class')).toContain('ImgTag');
    expect(await page.locator('.descripBox').getAttribute('class')).toContain('detail');
    // This class is checked on screen 7 alone; the rest of the body applies to the other image
    // screens too.
    if (n === 7) expect(await page.locator('.secContent').getAttribute('class')).toContain('rollOverList');
    if (n === 3) {
      // An empty background text: no background picture; the document list still shows its one item.
      expect(await page.locator('.innerBg').evaluate((e) => getComputedStyle(e).backgroundImage)).toBe('none');
      expect(await texts(page, '.pdf_doc li')).toEqual(['Leaf diary']);
    }
    // Ids start at zero, so the last of three boxes is box_2.
    expect(await describeBox(page, count - 1)).toBe(last);
  });

  it('on the iPad a touch toggles a box; touching another moves the highlight; a second touch closes it', async () => {
    const page = await openScreen(shelf, lists(1), '#box_2', { userAgent: IPAD_UA, touch: true });
    // Taps the middle of the box by coordinates, measured anew each time because an opened
    // description may have moved the layout.
    const tap = async (id: string) => {
      const b = (await page.locator(id).boundingBox())!;
      await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
    };
    await tap('#box_0');
    expect([await visible(page, '.descripBox'), await activeBoxes(page)]).toEqual([true, ['box_0']]);
    expect(await page.locator('.descripBox').textContent()).toBe('Numbers read from a ruler, a scale or a clock.');
    // With box 0 open, touching box 1 must switch to it in one touch instead of just closing the
    // first.
    await tap('#box_1');
    expect([await visible(page, '.descripBox'), await activeBoxes(page)]).toEqual([true, ['box_1']]);
    await tap('#box_1');
    // The second touch on the open box hides the description and removes the highlight, as moving
    // the pointer away does with a mouse.
    expect([await visible(page, '.descripBox'), await activeBoxes(page)]).toEqual([false, []]);
  });
});
