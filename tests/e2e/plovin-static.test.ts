// The one-to-one course's text pages: static with note list and documents, narrated, document note,
// summary and the module assessment.
import { describe, expect, it } from 'vitest';
import { useShelf } from './harness';
import { PLOVIN, RECORD_WINDOWS, isShown, onScreen, openedWindows, step } from './plovin.helpers';

const shelf = useShelf();

/** Waits for the end of the fade-in: every region shown. */
const settled = (page: import('playwright-core').Page, sel: string) => page.locator(sel).last().waitFor({ state: 'visible', timeout: 20_000 });

describe('one-to-one text pages', () => {
  it('a static page: heading, bodies, the prompts split into items, documents that open their PDF edition, glossary links', async () => {
    const { page } = await shelf.open(PLOVIN);
    // An init script affects only documents loaded after it is added. This page is already open,
    // so without the reload the recorder would be missing.
    await page.addInitScript(RECORD_WINDOWS);
    await page.reload();
    await onScreen(page, 'plovin_m00_l00_a01_s01');
    const area = page.locator('#contentContainer');
    await settled(page, '#contentContainer .pdf_doc');
    expect(await area.locator('.indexTitle').textContent()).toBe('Welcome to One-to-One');
    expect(await area.locator('.pageTxt').innerHTML()).toBe(
      'In this course every pupil works on a <a href="#event:Device" class="glossaryClick">device</a> of their own.<br><br>Each module ends with a short look back.<br>',
    );
    expect(await area.locator('.thermalBox li').allTextContents()).toEqual([' Read the plan', ' Write your goals']);
    expect(await area.locator('.pdf_doc li').allTextContents()).toEqual(['Lesson planner', 'Device checklist']);
    // The ids count from zero in list order, which is what lets other tests click #pdf_0 for the
    // first document.
    expect(await area.locator('.pdf_doc li').first().getAttribute('id')).toBe('pdf_0');
    await area.locator('.pdf_doc li').nth(0).click();
    await area.locator('.pdf_doc li').nth(1).click();
    // Both clicks are compared in one ordered list. The paths differ from the labels in capitals:
    // 'Lesson planner' opens Lesson Planner.pdf.
    expect((await openedWindows(page)).map((w) => w[0])).toEqual(['resources/docs/Lesson Planner.pdf', 'resources/docs/Device Checklist.pdf']);
    // This page has no narration, so the playing bar has to stay hidden; the narrated page below
    // expects the opposite.
    expect(await isShown(page, '#controller')).toBe(false);
    // The link's target is written 'Device', yet the search field must hold 'device', and the list
    // must include the longer entry that contains the word.
    await area.locator('.pageTxt .glossaryClick').click();
    await page.locator('#glossary_optionContainer .overview li').first().waitFor();
    expect(await page.locator('#glossary_optionContainer .overview li').allTextContents()).toEqual(['device', 'device charging']);
    expect(await page.locator('#glossary_optionContainer .searchicon').inputValue()).toBe('device');
  });

  it('a narrated page: the audio box with both prompts, and the bar without a seek slider', async () => {
    const { page } = await shelf.open(PLOVIN + '?plovin_m00_l00_a01_s02');
    await onScreen(page, 'plovin_m00_l00_a01_s02');
    await settled(page, '#contentContainer .audioBox');
    // The prompt box is found by its id and then checked for the audioBox class, so the test
    // covers which style the one box was given.
    const box = page.locator('#contentContainer #ThermalBox');
    expect(await box.getAttribute('class')).toContain('audioBox');
    expect(await box.locator('p').allTextContents()).toEqual([' Turn the sound off here.', ' Press Play to listen again.']);
    expect(await isShown(page, '#controller')).toBe(true);
    expect(await isShown(page, '.muteSet')).toBe(true);
    // The bar itself is visible while its slider is not, and the class on the bar must reflect
    // this.
    expect(await isShown(page, '#sliderContainer')).toBe(false);
    expect(await page.locator('#controller').getAttribute('class')).toContain('sliderWithoutSeek');
    // Leaving it hides the bar and its mute set on a page without audio.
    await step(page, 'back', 'plovin_m00_l00_a01_s01');
    expect(await isShown(page, '#controller')).toBe(false);
    // Checks the element's own computed display. Plain visibility would also be false if only a
    // surrounding element were hidden.
    expect(await page.locator('.muteSet').evaluate((e) => getComputedStyle(e).display)).toBe('none');
  });

  it('a document note page lists the PDF names and shows no document list; a summary page fades in', async () => {
    const { page } = await shelf.open(PLOVIN + '?plovin_m00_l01_a01_s01');
    await onScreen(page, 'plovin_m00_l01_a01_s01');
    await settled(page, '#contentContainer .thermalBox');
    expect(await page.locator('#contentContainer .thermalBox li').allTextContents()).toEqual([' Lesson Planner.pdf', ' Class Rules.pdf', ' Device Checklist.pdf']);
    // Counts the items instead of asking whether they show: a hidden list with entries would fail
    // too.
    expect(await page.locator('#contentContainer .pdf_doc li').count()).toBe(0);

    // The second page is opened in the first one's context, so both share the same browser
    // storage.
    const sum = await shelf.open(PLOVIN + '?plovin_m01_l01_a02_s02', { context: page.context() });
    await onScreen(sum.page, 'plovin_m01_l01_a02_s02');
    await settled(sum.page, '#contentContainer .sum_note');
    expect(await sum.page.locator('#contentContainer .summary h2').textContent()).toBe('Summary');
    // Each summary paragraph is followed by two breaks, the last one included, unlike the page
    // text above, which ends in a single break.
    expect(await sum.page.locator('#contentContainer .summary p').innerHTML()).toBe('Pairs share one screen and talk about it.<br><br>Groups rotate who holds the device.<br><br>');
    expect(await sum.page.locator('#contentContainer .sum_note span').allTextContents()).toEqual(['Try it in your next lesson.']);
  });

  it('the assessment page sums the last lesson scores, counts the finished activities and the Action Plan activities of the structure', async () => {
    // A context of its own gives this test empty storage, and lets the replaced score page and the
    // later init script reach every page it opens.
    const context = await shelf.newContext();
    // A score page that shows all three numbers.
    await context.route('**/movies/content/plovin_m02_l00_a01_s02.xml', (r) =>
      r.fulfill({
        contentType: 'text/xml',
        body: `<screen><html5Data templateClass="StaticAndAssessement" templateUI="staticScreen_EmptyBox" templateUIType="2" templateXMLTYPE="3"/><p id="title_text_1">Results</p><p id="body_text_1">You scored XX% in the tasks.</p><p id="body_text_2">You finished $ of # activities.</p></screen>`,
      }),
    );
    // This visit marks the activity's first screen as seen, which the count of finished activities
    // on the next page relies on.
    const { page } = await shelf.open(PLOVIN + '?plovin_m02_l00_a01_s01', { context });
    await onScreen(page, 'plovin_m02_l00_a01_s01');
    // Closing saves the tree; the next page then finds two scored screens of the last lesson: 20 and 20.
    await page.close();
    // Added after the first page is closed, so it runs only in the page opened next, before that
    // page's scripts can read the tree. The function is sent to the browser as source, so it
    // cannot use variables from the test and holds the storage key itself.
    await context.addInitScript(() => {
      const k = 'plovinCoursesInfos';
      const t = JSON.parse(localStorage.getItem(k) ?? 'null');
      // With nothing saved under the key the parse yields null, and the script leaves the storage
      // untouched.
      if (!t) return;
      // Index 2 is module m02, then its first lesson and activity. The two screens get 20 each, so
      // XX in the replaced page becomes 40, while $ and # both become 1.
      t[2].lessonStatusArr[0].activityStatusArr[0].screenStatusArr[0].score = 20;
      t[2].lessonStatusArr[0].activityStatusArr[0].screenStatusArr[1].score = 20;
      localStorage.setItem(k, JSON.stringify(t));
    });
    const o = await shelf.open(PLOVIN + '?plovin_m02_l00_a01_s02', { context });
    await onScreen(o.page, 'plovin_m02_l00_a01_s02');
    await settled(o.page, '#contentContainer .pageTxt');
    // The activity's other screen was seen, so the activity is finished; the page itself is no work.
    expect(await o.page.locator('#contentContainer .pageTxt').innerHTML()).toBe('You scored 40% in the tasks.<br><br>You finished 1 of 1 activities.<br>');
  });
});

describe('one-to-one help and your-turn pages', () => {
  it('the help page labels the controls by text position; Next is title-cased, Back as written', async () => {
    const { page } = await shelf.open(PLOVIN + '?plovin_m01_l00_a01_s02');
    await onScreen(page, 'plovin_m01_l00_a01_s02');
    const area = page.locator('#contentContainer');
    expect(await area.locator('.indexTitle').textContent()).toBe('Finding Your Way');
    expect(await area.locator('.pageTxt').innerHTML()).toBe('Navigation areas are located at the top and the bottom of the screen. Each label names one control.<br>');
    expect(await area.locator('.coursetxtblock2').textContent()).toBe('Where you are in the course');
    expect(await area.locator('.menutxtblock2').textContent()).toBe('Every module and lesson');
    // The space after 'Next Screen' and the one before 'previous screen' below are kept from the
    // source texts, since textContent is not trimmed.
    expect(await area.locator('.nexttxtblock2').textContent()).toBe('Next Screen ');
    expect(await area.locator('.backtxtblock2').textContent()).toBe(' previous screen');
    expect(await area.locator('.playtxtblock2').textContent()).toBe('Play or pause');
    expect(await area.locator('.optiontxtblock2').textContent()).toBe('Resources, Glossary and Course information');
  });

  it('the your-turn page: prompts without their numbers and line breaks, labels in the boxes, documents open', async () => {
    const { page } = await shelf.open(PLOVIN + '?plovin_m01_l01_a01_s01');
    // The recorder again goes in before a reload, as the page was already loaded when it was
    // added.
    await page.addInitScript(RECORD_WINDOWS);
    await page.reload();
    await onScreen(page, 'plovin_m01_l01_a01_s01');
    await settled(page, '#contentContainer .secondary');
    const area = page.locator('#contentContainer');
    // The number in front of each prompt is gone but the space that followed it remains, so every
    // expected item starts with one.
    expect(await area.locator('.thermalBox li').allTextContents()).toEqual([' Choose a task', ' Pick the pairs', ' Upload the file']);
    // Ids count from zero, so the third prompt carries the suffix 2.
    expect(await area.locator('.thermalBox li').nth(2).getAttribute('id')).toBe('yourTurnTemplate_2');
    // Bold markup in the text must come through as a real element, and no break is added after
    // this body.
    expect(await area.locator('.pageTxt').innerHTML()).toBe('Plan a lesson where pairs <b>share</b> one screen.');
    // The labels are compared in document order, so a label placed in the wrong box fails as
    // surely as a missing one.
    expect(await area.locator('.ActionPlanText').allTextContents()).toEqual(['My Folder', 'My Plan', 'Curriculum Map', 'Unit Checklist']);
    expect(await isShown(page, '#contentContainer .frame_box')).toBe(false);
    await area.locator('.pdf_doc li').first().click();
    expect((await openedWindows(page)).map((w) => w[0])).toEqual(['resources/docs/Lesson Planner.pdf']);
  });
});
