// Accordion screens of the sample course (module 1): every XML type renders its texts, the list keeps
// one item open, the narrated type sets up one audio part, the gallery types open their slides, the
// fade-in sequence steps every 500 ms and stops on Next, and a late layout never fills a later screen.
import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { lateSteps, pausedAtFirstRegion, watchSteps } from './fade-in.helpers';
import { useShelf, type OpenOptions } from './harness';
import { index, opened, recordOpened, texts } from './course-screens.helpers';
import { serveScreenFixtures } from './screen-fixtures';

/**
 * These browser tests load accordion screens through one shared shelf and compare the rendered DOM
 * with literal expected values. Most of them go through openScreen, which returns as soon as the
 * list items are in the DOM; texts can be read then, but clicks on the heads have to wait for
 * listShown. The fade-in tests start from a page with a paused clock and move time forward
 * themselves, so times can be compared exactly. The late-layout test holds back a network route
 * and opens the shelf directly.
 */
const shelf = useShelf();

/**
 * A caller that has to listen, record or route from the first load passes its own context;
 * otherwise a new one is made from the same options. The fixtures go onto the context before the
 * page opens, so the first requests already meet them.
 */
async function openScreen(id: string, opts: OpenOptions = {}): Promise<Page> {
  const context = opts.context ?? (await shelf.newContext(opts));
  await serveScreenFixtures(context);
  const { page } = await shelf.open(index(id), { ...opts, context });
  // Waiting for 'attached' rather than the default 'visible' lets tests read the texts while the
  // right column is still hidden by the fade-in.
  await page.waitForSelector('#contentContainer .wrapper_RolloverTap > li.files', { state: 'attached' });
  return page;
}

/**
 * The child steps keep to the paragraph directly inside each item's head link, so paragraphs in an
 * item's body and sub-headings between the items stay out of the list.
 */
const heads = (page: Page) => texts(page, '.wrapper_RolloverTap > li.files > a > p');
/**
 * The $eval call rejects when the page has no .asideTxt at all, so a caller that allows for a
 * missing aside has to catch that.
 */
const asideShown = (page: Page) => page.$eval('.asideTxt', (e) => getComputedStyle(e).display !== 'none');

/** Waits until the fade-in has reached the right column, so the heads can be clicked. */
async function listShown(page: Page): Promise<void> {
  // Playwright counts an element with opacity 0 as visible, so this wait can end while the column
  // is still transparent. The poll on the next line waits for the fade itself to finish.
  await page.locator('.secondary').waitFor({ state: 'visible' });
  await expect.poll(() => page.$eval('.secondary', (e) => Number(getComputedStyle(e).opacity))).toBe(1);
}

describe('accordion screens, one per XML type', () => {
  // Each row holds the screen id, its XML type and the wanted texts. An aside of null means none
  // may show, while a row without prompts leaves the prompts unchecked. Strings are compared
  // exactly, so the leading space in the first prompt of type 1 counts.
  const cases: [string, number, { title: string; heads: string[]; aside: string | null; prompts?: string[] }][] = [
    ['qo_m01_l00_a01_s01', 1, { title: 'The Inquiry Cycle', heads: ['Wonder', 'Ask', 'Investigate', 'Explain', 'Share'], aside: null, prompts: [' Open each stage of the cycle.', 'Choose the stage your class finds hardest'] }],
    ['qo_m01_l00_a01_s02', 2, { title: 'Listening to Questions', heads: ['Closed questions', 'Open questions', 'Testable questions'], aside: 'Three kinds of question' }],
    ['qo_m01_l00_a01_s03', 3, { title: 'Good Questions', heads: ['Is it clear?', 'Is it interesting?', 'Can we answer it?'], aside: 'Three tests', prompts: ['Read the three tests of a good question.'] }],
    ['qo_m01_l00_a01_s04', 4, { title: 'Where Questions Come From', heads: ['Objects', 'Stories', 'Pupils'], aside: 'Sources of questions' }],
    ['qo_m01_l00_a01_s05', 5, { title: 'Wait Time', heads: ['Longer answers', 'More voices', 'Better questions'], aside: 'What waiting changes' }],
    ['qo_m01_l00_a01_s06', 6, { title: 'Question Walls', heads: ['Parking space', 'Working on', 'Answered'], aside: 'Parts of a wall' }],
    ['qo_m01_l01_a01_s01', 7, { title: 'Keeping Records', heads: ['Notebook', 'Class log'], aside: null }],
    ['qo_m01_l01_a01_s02', 8, { title: 'Observing Closely', heads: ['Looking', 'Listening', 'Touching'], aside: 'Using the senses' }],
    ['qo_m01_l01_a01_s03', 9, { title: 'Fair Tests', heads: ['Choose', 'Keep', 'Measure', 'Repeat', 'Compare'], aside: null }],
    ['qo_m01_l01_a01_s04', 10, { title: 'Sorting Evidence', heads: ['Measured', 'Observed', 'Reported', 'Weighing evidence'], aside: null }],
    ['qo_m01_l01_a01_s05', 11, { title: 'Drawing Conclusions', heads: ['Claim', 'Evidence', 'Reason', 'Limits', 'Next question'], aside: 'From evidence to claim' }],
    ['qo_m01_l01_a01_s06', 12, { title: 'Talking in Groups', heads: ['Leader', 'Recorder', 'Checker'], aside: 'Group roles' }],
    ['qo_m01_l02_a01_s01', 13, { title: 'From Facts to Reasons', heads: ['Plants', 'Ice', 'Shadows'], aside: null }],
    ['qo_m01_l02_a02_s01', 14, { title: 'Testing Reasons', heads: ['Predict', 'Try', 'Record', 'Check'], aside: null, prompts: ['Open each item.', 'Then open its example.'] }],
    ['qo_m01_l02_a03_s01', 15, { title: 'Sharing Reasons', heads: ['Poster', 'Talk', 'Gallery walk'], aside: null }],
    ['qo_m01_l02_a03_s02', 16, { title: 'Feedback on Reasons', heads: ['Praise', 'Question', 'Suggest', 'Thank'], aside: null, prompts: ['Open each item.', 'Follow its link for more.'] }],
  ];

  // The type is used only to fill %i in the test name, hence the underscore; the screen is chosen
  // by its id alone.
  it.each(cases)('%s (XML type %i) shows its title, heads, aside and prompts', async (id, _type, want) => {
    const page = await openScreen(id);
    // Reading a locator's text is strict and fails on two matches, so the child steps from
    // #innercore single out the heading of the main accordion.
    expect(await page.locator('#innercore > div > .primary .indexTitle').textContent()).toBe(want.title);
    expect(await heads(page)).toEqual(want.heads);
    if (want.aside === null) {
      // Both ways of having no aside pass here: an element with display none gives false, and a
      // missing element makes $eval reject, which the catch turns into false.
      expect(await asideShown(page).catch(() => false)).toBe(false);
    } else {
      expect(await page.locator('.asideTxt').textContent()).toBe(want.aside);
      expect(await page.locator('.asideTxt').getAttribute('class')).toContain('asideTxtBlack');
    }
    if (want.prompts) expect(await texts(page, '.thermalBox li')).toEqual(want.prompts);
    // Every item starts closed.
    expect(await page.locator('.wrapper_RolloverTap .sub-menu:visible').count()).toBe(0);
  });

  it('type 1 rewrites glossary links, drops the passage markers and keeps the layout classes of UI type 4', async () => {
    const page = await openScreen('qo_m01_l00_a01_s01');
    const link = page.locator('.pageTxt a');
    // getAttribute gives the href as written, not resolved against the page address, so the
    // '#event:' form and the capital of the term are compared literally.
    expect(await link.getAttribute('href')).toBe('#event:Inquiry');
    expect(await link.getAttribute('class')).toBe('glossaryClick');
    expect(await page.locator('.pageTxt').textContent()).not.toContain('[extra]');
    expect(await page.locator('.thermalBox').getAttribute('class')).toContain('reduSize');
    expect(await page.locator('.accordinAside').count()).toBe(1);
  });

  // None of these calls passes a context, so each screen opens in a new one and nothing carries
  // over when the page variable is reassigned.
  it('keeps line breaks and places sub-headings as the types say', async () => {
    const brs = (page: Page, sel: string) => page.locator(`${sel} br`).count();
    let page = await openScreen('qo_m01_l01_a01_s01');
    expect(await brs(page, '.pageTxt > span')).toBe(4);
    // The count above gives four breaks; this fixes where they stand: after One, two, three and
    // six. 'fourfivesix' shows a place where the words follow each other without a break.
    expect(await page.locator('.pageTxt > span').innerHTML()).toBe('One<br>two<br>three<br>fourfivesix<br>seveneightnine');
    expect(await page.locator('.pdf_doc li.pdf_agnLeft').count()).toBe(2);

    page = await openScreen('qo_m01_l00_a01_s05');
    // The two breaks at the end belong to the expected value, so trimming the body would fail
    // here.
    expect(await page.locator('.pageTxt > span').innerHTML()).toBe('After asking a question, wait.<br><br>Three seconds is often enough.<br><br>');

    page = await openScreen('qo_m01_l00_a01_s06');
    expect(await page.locator('.sub-menu li').first().innerHTML()).toBe('<b>New questions</b><br><br>Pupils add questions:<br>• on sticky notes<br>• at any time');

    // Turns the direct children of the list into a readable sequence: an LI becomes 'item' and
    // anything else its own text. A sub-heading thus shows up at its place, for type 9 after the
    // third of five items.
    const order = (p: Page) => p.$$eval('.wrapper_RolloverTap > *', (els) => els.map((e) => (e.tagName === 'LI' ? 'item' : e.textContent)));
    page = await openScreen('qo_m01_l01_a01_s03');
    expect(await order(page)).toEqual(['item', 'item', 'item', 'Then check the result', 'item', 'item']);

    page = await openScreen('qo_m01_l01_a01_s05');
    expect(await order(page)).toEqual(['item', 'item', 'item', 'item', 'And finally', 'item']);
    // The joined class selector needs all three classes on one element, not spread over several.
    expect(await page.locator('.accodinHeadingNew.accodinHeadingNew11.asideTxtBlack').count()).toBe(1);
    expect(await page.locator('#ulParent_accordin.joinPdf.joinPdf_center .pdf_doc li').count()).toBe(2);
    expect(await page.locator('.accordScroll').count()).toBe(1);
    expect(await page.locator('.pageTxt').textContent()).toBe('A conclusion answers the question with evidence. ');

    page = await openScreen('qo_m01_l01_a01_s06');
    expect(await page.locator('.accordinHeading11').count()).toBe(1);

    page = await openScreen('qo_m01_l02_a03_s03');
    // The class sits on a different item in these two screens: on the last one here, and on the
    // second one below, since nth counts from 0.
    expect(await page.locator('.wrapper_RolloverTap > li').last().getAttribute('class')).toContain('accordFlow');
    page = await openScreen('qo_m01_l02_a03_s04');
    expect(await page.locator('.wrapper_RolloverTap > li').nth(1).getAttribute('class')).toContain('accordFlow');
  });

  it('keeps one item open: another head closes it, the open head shuts it', async () => {
    const page = await openScreen('qo_m01_l00_a01_s01');
    await listShown(page);
    const headsLoc = page.locator('.wrapper_RolloverTap > li > a');
    // Reads the visible bodies afresh on each call, so a poll can repeat it until the old body has
    // gone and the new one is there. Comparing the whole array also proves that no second body is
    // open.
    const openBodies = () => page.locator('.wrapper_RolloverTap .sub-menu:visible').allTextContents();
    await headsLoc.nth(0).click();
    await expect.poll(openBodies).toEqual(['Pupils notice something puzzling and say what they wonder about it.']);
    await headsLoc.nth(2).click();
    await expect.poll(openBodies).toEqual(['Pupils look for evidence: they observe, measure, read and ask experts.']);
    // The first item was open before, so a count of 1 shows that it lost the class. The next line
    // shows that the third item now has it.
    expect(await page.locator('li.filesActive').count()).toBe(1);
    expect(await page.locator('.wrapper_RolloverTap > li').nth(2).getAttribute('class')).toContain('filesActive');
    expect(await page.locator('a.active').count()).toBe(1);
    // The same head is clicked a second time, so this tests the toggle rather than the switch to
    // another item.
    await headsLoc.nth(2).click();
    await expect.poll(openBodies).toEqual([]);
    expect(await page.locator('li.filesActive, a.active').count()).toBe(0);
  });

  it('the narrated type declares one audio part, shows the bar without the slider and uses the picture', async () => {
    const audio: string[] = [];
    const context = await shelf.newContext();
    // The listener is attached before the page opens, because the audio may be requested during
    // loading. It keeps only the file name, and either format is recorded.
    context.on('request', (r) => {
      if (/qo_m01_l00_a01_s02\.(mp3|ogg)$/.test(r.url())) audio.push(r.url().split('/').pop()!);
    });
    const page = await openScreen('qo_m01_l00_a01_s02', { context });
    // This is read once, without polling, so the mp3 must have been requested by the time
    // openScreen returns.
    expect(audio).toContain('qo_m01_l00_a01_s02.mp3');
    await expect.poll(() => page.locator('#controller').isVisible()).toBe(true);
    expect(await page.locator('#controller').getAttribute('class')).toContain('sliderWithoutSeek');
    expect(await page.locator('#sliderContainer').isVisible()).toBe(false);
    expect(await page.locator('.frameCapture').getAttribute('style')).toContain('images/accordion/narrated_bg.png');
    expect(await page.locator('.grayGradient').count()).toBe(0);
    expect(await page.locator('.whiteTic').count()).toBe(0);
    // The order of names in a class attribute carries no meaning, so the pattern accepts either
    // one first.
    expect(await page.locator('.primary').getAttribute('class')).toMatch(/span360.*whiteAlfa|whiteAlfa.*span360/);
    expect(await page.locator('.secondary').getAttribute('class')).toContain('span500');
    expect(await page.locator('.accordinMainDiv').count()).toBe(0);
    expect(await texts(page, '.thermalBox > span')).toEqual(['Listen first.', 'Then open the three kinds of question.']);
    // With every item closed, the three heads are all white. Opening the second turns that one
    // black, which leaves the 2 white ones counted at the end.
    expect(await page.locator('.accordinTextColor.TextColorwhite').count()).toBe(3);
    await listShown(page);
    await page.locator('.wrapper_RolloverTap > li > a').nth(1).click();
    expect(await page.locator('.wrapper_RolloverTap > li').nth(1).locator('.accordinTextColor').getAttribute('class')).toContain('TextColorblack');
    expect(await page.locator('.accordinTextColor.TextColorwhite').count()).toBe(2);
  });

  it('type 14 opens the slide of the item whose Example line is clicked, with the page heading', async () => {
    const page = await openScreen('qo_m01_l02_a02_s01');
    await listShown(page);
    expect(await page.locator('.prev').isVisible()).toBe(false);
    const slides = page.locator('.sliderHolder');
    expect(await slides.nth(0).locator('.text_area h1').textContent()).toBe('Prediction card');
    expect(await slides.nth(1).locator('.rubricTable th').allTextContents()).toEqual(['Pot', 'Place', 'After a week']);
    expect(await slides.nth(3).locator('.optionTxt').allTextContents()).toEqual(['The result', 'The prediction', 'The reason']);
    // Looks up the picture in one part of slide n. The slides are still closed at this point,
    // which is no obstacle, because attributes and textContent can be read from hidden elements.
    const src = (n: number, part: string) => slides.nth(n).locator(`${part} img`).getAttribute('src');
    // Slide 0 has a picture in each of its two parts, so file numbers do not follow slide numbers:
    // slide 2 shows example_04.
    expect([await src(0, '.text_area'), await src(0, '.ImgHolder'), await src(2, '.ImgHolder'), await src(3, '.text_area')]).toEqual([
      'images/accordion/example_01.png',
      'images/accordion/example_02.png',
      'images/accordion/example_04.png',
      'images/accordion/example_05.png',
    ]);
    // The third item is opened before its Example line is clicked, because Playwright's click
    // waits until the target is visible.
    await page.locator('.wrapper_RolloverTap > li > a').nth(2).click();
    await page.locator('#TextB_2').click();
    expect(await page.locator('.gallery_popup').isVisible()).toBe(true);
    // Lists for each slide whether it is displayed. The 2 in #TextB_2 counts from 0, so it matches
    // the third entry and the other three must be hidden.
    expect(await slides.evaluateAll((els) => els.map((e) => getComputedStyle(e).display !== 'none'))).toEqual([false, false, true, false]);
    expect(await page.locator('.gallery_header h2').textContent()).toBe('Examples');
    await page.locator('.gallery_header .close').click();
    expect(await page.locator('.gallery_popup').isVisible()).toBe(false);
  });

  it("type 16 opens the slide of a link span with its item's head as the header", async () => {
    const page = await openScreen('qo_m01_l02_a03_s02');
    await listShown(page);
    const slides = page.locator('.sliderHolder');
    expect(await slides.nth(0).locator('.ImgHolder h1').textContent()).toBe('Feedback rubric');
    // A comma selector returns matches in document order, so the two header cells come before the
    // two body cells.
    expect(await slides.nth(0).locator('.rubricTable th, .rubricTable td').allTextContents()).toEqual(['Looks for', 'Sounds like', 'Evidence named', '"Your table shows..."']);
    expect(await slides.nth(2).locator('.ImgHolder p').textContent()).toBe('You could try it with warm water too.');
    expect(await page.locator('.text_area').evaluateAll((els) => els.every((e) => e.childElementCount === 0))).toBe(true);
    await page.locator('.wrapper_RolloverTap > li > a').nth(1).click();
    await page.locator('#accordinExample_2').click();
    // Here the number in the id counts from 1: #accordinExample_2 opens the slide at index 1,
    // whereas #TextB_2 of type 14 opened the one at index 2.
    expect(await slides.evaluateAll((els) => els.map((e) => getComputedStyle(e).display !== 'none'))).toEqual([false, true, false, false]);
    // The header is the head of the opened item, 'Question', whereas type 14 shows one page
    // heading, 'Examples'.
    expect(await page.locator('.gallery_header h2').textContent()).toBe('Question');
  });
});

describe('accordion documents', () => {
  it('opens the path of the clicked document button', async () => {
    const context = await shelf.newContext();
    // The course's override keeps the window opener for pages served over http.
    await recordOpened(context);
    const page = await openScreen('qo_m01_l00_a01_s01', { context });
    // Joining id and text ties each button number to its label, so swapped ids would fail even
    // with the labels in the right order.
    expect(await page.locator('.pdf_doc li').evaluateAll((els) => els.map((e) => `${e.id}:${e.textContent}`))).toEqual([
      'acoordinBtn_0:Question planner',
      'acoordinBtn_1:Evidence log',
    ]);
    await page.locator('.pdf_doc').waitFor({ state: 'visible' });
    // The buttons are clicked in reverse order, so the expected paths can only come out right if
    // each follows from its button and not from the number of clicks so far.
    await page.locator('#acoordinBtn_1').click();
    await page.locator('#acoordinBtn_0').click();
    expect(await opened(page)).toEqual(['resources/docs/evidence_log.pdf', 'resources/docs/question_planner.pdf']);
  });

  it('hides the document list of a screen without documents', async () => {
    const page = await openScreen('qo_m01_l02_a03_s03');
    expect(await page.locator('.pdf_doc li').count()).toBe(0);
    // Reads the inline style, not the computed one, so the list itself must have been switched
    // off; a hidden parent or a stylesheet rule would not satisfy this.
    expect(await page.locator('.pdf_doc').evaluate((e) => e.style.display)).toBe('none');
  });
});

describe('accordion fade-in and screen changes', () => {
  /** The regions of the first accordion, not those of its gallery pop-up. */
  const FADE = { names: ['primary', 'indexTitle', 'pageTxt', 'thermalBox', 'secondary'], ignoreInside: '.gallery_popup' };

  // Callers rely on the first region already being recorded on return, and on the page clock
  // moving only as far as they run it.
  const pausedScreen = (id: string): Promise<Page> => pausedAtFirstRegion(shelf, index(id), FADE);

  // The times in t come from the page's own clock, so they can be set against Date.now() read
  // inside the page.
  const shown = (page: Page) => page.evaluate(() => (window as any).__shown as { name: string; t: number }[]);

  it('shows region k of five at 500·k ms', async () => {
    const page = await pausedScreen('qo_m01_l02_a03_s03');
    // The last region is due at 2000 ms, so 3000 ms leaves room for a surplus sixth entry to
    // appear and fail the comparison.
    await page.clock.runFor(3000);
    const seen = await shown(page);
    expect(seen.map((s) => s.name)).toEqual(['primary', 'indexTitle', 'pageTxt', 'thermalBox', 'secondary']);
    // Times are taken relative to the first region, so k counts from 0: 'thermalBox' is k = 3 and
    // comes at 1500 ms.
    expect(seen.map((s) => s.t - seen[0].t)).toEqual([0, 500, 1000, 1500, 2000]);
  });

  it('Next at 1000 ms stops the sequence of the screen being left', async () => {
    const page = await pausedScreen('qo_m01_l02_a03_s03');
    const t0 = (await shown(page))[0].t;
    // The watch covers the two regions that are due after the click, at 1500 and 2000 ms, and has
    // to be in place before Next is pressed.
    await watchSteps(page, ['.thermalBox', '.secondary']);
    const now = await page.evaluate(() => Date.now());
    // Runs only what is left until 1000 ms after the first region. If the clock already stands 40
    // ms past t0, it runs 960 ms; the step due at 1000 ms still fires, so 'pageTxt' is in the list
    // and 'thermalBox' is not.
    await page.clock.runFor(t0 + 1000 - now);
    expect((await shown(page)).map((s) => s.name)).toEqual(['primary', 'indexTitle', 'pageTxt']);
    await page.locator('#nextButton').click();
    await page.clock.runFor(3000);
    expect(await lateSteps(page)).toEqual([]);
    // The next screen has started its own sequence.
    await page.clock.runFor(3000);
    expect(await page.locator('#innercore .indexTitle').first().textContent()).toBe('Planning the Next Inquiry');
  });

  it('a layout page that arrives after the screen was left fills nothing', async () => {
    const context = await shelf.newContext();
    const held: Route[] = [];
    let first = true;
    // Only the first request for the layout is held. The screen after Next asks for the same
    // address, so its request has to pass or that screen could not be built either.
    await context.route('**/component/Templates/accordin.html', (route) => {
      if (first) {
        first = false;
        held.push(route);
      } else {
        void route.continue();
      }
    });
    // openScreen cannot be used here, because it waits for list items that do not exist while the
    // layout is held.
    const { page } = await shelf.open(index('qo_m01_l01_a01_s03'), { context });
    await expect.poll(() => held.length).toBe(1);
    // Ready before its layout arrives: Next acts at once.
    await page.locator('#nextButton').click();
    await page.waitForSelector('#innercore .wrapper_RolloverTap > li.files', { state: 'attached' });
    expect(await page.locator('#innercore > div > .primary .indexTitle').textContent()).toBe('Sorting Evidence');
    // The wait is set up before the route is released, so the event cannot slip by in between.
    // Comparing request objects tells the held request from the later one for the same address.
    const landed = page.waitForEvent('requestfinished', (r) => r === held[0].request());
    await held[0].continue();
    await landed;
    // The request has finished at network level, but the page's handlers may still have to run.
    // The 50 ms give them time to do so before the checks that nothing changed.
    await page.evaluate(() => new Promise((r) => setTimeout(r, 50)));
    expect(await page.locator('#innercore').count()).toBe(1);
    expect(await page.locator('#innercore > div > .primary .indexTitle').textContent()).toBe('Sorting Evidence');
    expect(await heads(page)).toEqual(['Measured', 'Observed', 'Reported', 'Weighing evidence']);
  });
});
