// The mobile-learning course's Action Plan panel (counts, ticks kept in the tree and the store, title
// jumps, Reset, texts, the document link) and the module assessment screen that reads its counts.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { useShelf } from './harness';
import { opened, recordOpened } from './course-screens.helpers';
import { VN1, onScreen, savedTree, seedTree, serveFile, stillOn } from './vn1.helpers';

const shelf = useShelf();
/**
 * In these ids the module and lesson numbers match the index in the saved tree and in the panel's
 * module list, while activities and screens count from 01. So vn1_m01_l02_a02_s04 is
 * tree[1].lessonStatusArr[2].activityStatusArr[1].screenStatusArr[3].
 */
const START = 'vn1_m01_l00_a01_s01';
const REVIEW = 'vn1_m02_l04_a05_s01';
/**
 * Read once when the tests load and used as the base for the altered structures below, which are
 * made by text replacement and so depend on how the XML is written.
 */
const STRUCTURE = readFileSync(resolve(__dirname, '../../content-vn1/structure.xml'), 'utf8');

/**
 * Returns only once the wanted screen is showing, so callers can query the page straight away. A
 * test that needs replaced files, seeded progress or a reload passes its own context, prepared
 * before this call.
 */
async function openCourse(opts: { context?: BrowserContext; at?: string; query?: string } = {}) {
  const context = opts.context ?? (await shelf.newContext());
  const at = opts.at ?? START;
  const o = await shelf.open(`${VN1}${opts.query ?? ''}#${at}`, { context });
  await onScreen(o.page, at);
  return o;
}

/**
 * The list entries are awaited as attached, not visible, because they are in the page while the
 * panel is still hidden. The click is dispatched, which skips Playwright's visibility checks on
 * the button.
 */
async function openPlan(page: Page): Promise<void> {
  await page.locator('#action_optionContainer .action_plan .col1 li').first().waitFor({ state: 'attached' });
  await page.locator('.options .action').dispatchEvent('click');
  await page.locator('#action_optionContainer').waitFor({ state: 'visible' });
}

/** Per module: the titles of its flagged lessons, and per lesson its flagged activities; and the totals. */
function flags(page: Page) {
  // Runs in the page and fetches the structure from there, so a test that serves its own
  // structure.xml gets expectations from that same file. Titles and totals then follow the course
  // data without being written into the tests.
  return page.evaluate(async () => {
    const doc = new DOMParser().parseFromString(await (await fetch('structure.xml')).text(), 'text/xml');
    // Takes direct children only, so each call goes down exactly one level: course to modules,
    // module to lessons, lesson to activities. Titles and pages are left out.
    const groups = (el: Element) => Array.from(el.children).filter((c) => c.tagName === 'groupnode');
    const flagged = (el: Element) => el.getAttribute('activity') === 'true';
    // Relies on the title being the first child element of its node.
    const title = (el: Element) => el.firstElementChild?.textContent ?? '';
    // The total counts flagged activities in every lesson, whether or not the lesson itself is
    // flagged. Each lesson keeps its own flag but lists flagged activities only.
    return groups(doc.documentElement).map((m) => ({
      title: title(m),
      total: groups(m).reduce((n, l) => n + groups(l).filter(flagged).length, 0),
      lessons: groups(m).map((l) => ({ title: title(l), flagged: flagged(l), activities: groups(l).filter(flagged).map(title) })),
    }));
  });
}

/**
 * Column 1 holds modules, column 2 the flagged lessons of the chosen module, and column 3 the
 * flagged activities of the chosen lesson. Locators are resolved again at each use, so they follow
 * the lists as clicks redraw them.
 */
const col = (page: Page, c: string) => page.locator(`#action_optionContainer .${c} li`);
const texts = (page: Page, c: string) => col(page, c).allTextContents();

describe('mobile-learning Action Plan panel', () => {
  it('lists every module with ticked/flagged counts, the flagged lessons and the flagged activities, with its texts', async () => {
    const { page } = await openCourse();
    const course = await flags(page);
    await openPlan(page);
    expect(await col(page, 'col1').locator('p').allTextContents()).toEqual(course.map((m) => m.title));
    expect(await col(page, 'col1').locator('samp').allTextContents()).toEqual(course.map((m) => `0/${m.total}`));
    // Module 0 has nothing flagged, so the lesson column must be empty until another module is
    // chosen.
    expect(course[0].total).toBe(0);
    expect(await texts(page, 'col2')).toEqual([]);
    for (const m of [1, 3, 4]) {
      await col(page, 'col1').nth(m).click();
      const lessons = course[m].lessons.filter((l) => l.flagged);
      expect(await texts(page, 'col2'), course[m].title).toEqual(lessons.map((l) => l.title));
      // Without flagged lessons the activities shown are those of the module's first lesson.
      expect(await col(page, 'col3').locator('p').allTextContents(), course[m].title).toEqual((lessons[0] ?? course[m].lessons[0]).activities);
    }
    // Makes sure the loop really reached the fallback to the first lesson. If module 4 gained a
    // flagged lesson, the loop would still pass without testing that case.
    expect(course[4].lessons.some((l) => l.flagged)).toBe(false);
    await col(page, 'col1').nth(1).click();
    await col(page, 'col2').nth(1).click();
    // Positions in column 2 count flagged lessons only, so the expected list is filtered before it
    // is indexed.
    expect(await col(page, 'col3').locator('p').allTextContents()).toEqual(course[1].lessons.filter((l) => l.flagged)[1].activities);
    expect(await col(page, 'col1').evaluateAll((ls) => ls.map((l) => l.classList.contains('active')))).toEqual(course.map((_m, i) => i === 1));
    const panel = page.locator('#action_optionContainer .action_plan');
    expect(await panel.locator('.menuHead h3').textContent()).toBe('Action Plan Checklist');
    expect(await panel.locator('.instruct h3').textContent()).toBe('Try it in your classroom');
    expect(await panel.locator('.instruct p').textContent()).toContain('Tick an activity once you have tried it');
    expect(await panel.locator('.reset_menu .reset').textContent()).toBe('Reset');
    expect(await panel.locator('.menuFoot > ul > li').evaluateAll((ls) => ls.map((l) => l.innerHTML))).toEqual(['Tried<span>&nbsp;</span>', 'Not tried yet<span>&nbsp;</span>']);
    const popup = page.locator('#action_optionContainer #menuHolder > .popup_window');
    // The popup's list is empty until the button is first pressed; the checks after the click
    // prove that it gets filled.
    expect(await popup.locator('.popup_txt ul').innerHTML()).toBe('');
    await panel.locator('.menuFoot .aboutBtn > span').click();
    expect(await popup.isVisible()).toBe(true);
    expect(await popup.locator('.popup_txt li').count()).toBe(3);
    expect(await popup.locator('.popup_txt p').count()).toBe(1);
    await popup.locator('.closeBtn').click();
    expect(await popup.isVisible()).toBe(false);
    // Within the reset_menu block the link closes the panel, while the element with class reset
    // clears the ticks.
    await panel.locator('.reset_menu a').click();
    expect(await page.locator('#action_optionContainer').isVisible()).toBe(false);
  });

  it('a tick counts up and back, is saved at once and survives a reload; Reset Menu clears what the panel shows', async () => {
    const context = await shelf.newContext();
    const { page } = await openCourse({ context });
    const course = await flags(page);
    await openPlan(page);
    await col(page, 'col1').nth(1).click();
    const box = col(page, 'col3').nth(1).locator('span');
    const count = () => col(page, 'col1').nth(1).locator('samp').textContent();
    // Gives the module's saved count together with the saved state of the second activity of
    // lesson l02, the one ticked here, so both must change in step.
    const saved = async () => {
      const t = await savedTree(page);
      return [t[1].activityCount, t[1].lessonStatusArr[2].activityStatusArr[1].actionPlanStatus];
    };
    // The span is the tick box. Clicking the paragraph beside it would open the activity instead,
    // hence the check below that the course has not left its screen.
    await box.click();
    expect(await col(page, 'col3').nth(1).getAttribute('class')).toBe('complete');
    expect(await count()).toBe(`1/${course[1].total}`);
    expect(await saved()).toEqual([1, 'selected']);
    expect(await stillOn(page, START)).toBe(true);
    await box.click();
    expect(await col(page, 'col3').nth(1).getAttribute('class')).toBe('');
    expect(await count()).toBe(`0/${course[1].total}`);
    // Unticking stores "deselected" rather than removing the entry.
    expect(await saved()).toEqual([0, 'deselected']);
    // The third click leaves the activity ticked, so the reload has something to restore.
    await box.click();
    await page.reload();
    await onScreen(page, START);
    await openPlan(page);
    expect(await count()).toBe(`1/${course[1].total}`);
    await col(page, 'col1').nth(1).click();
    expect(await col(page, 'col3').nth(1).getAttribute('class')).toBe('complete');
    await page.locator('#menu').click();
    // This is the Reset of the main menu, not of the Action Plan panel, and it must clear the
    // ticks as well.
    await page.locator('#menuContainer .reset_menu .reset').click();
    await page.locator('#menuContainer .reset_menu a').click();
    await openPlan(page);
    expect(await count()).toBe(`0/${course[1].total}`);
    // Column 1 is not clicked again after the reset, so column 3 must still list module 1's
    // activities, now without the tick.
    expect(await col(page, 'col3').nth(1).getAttribute('class')).toBe('');
  });

  it('a title click opens the last flagged page, or the first page when none is flagged', async () => {
    const { page } = await openCourse();
    await openPlan(page);
    await col(page, 'col1').nth(1).click();
    await col(page, 'col3').nth(1).locator('p').click();
    // The fourth screen is the last flagged page of this activity. Opening it also marks it
    // completed, which the saved tree shows at screen index 3.
    await onScreen(page, 'vn1_m01_l02_a02_s04');
    expect(await page.locator('#action_optionContainer').isVisible()).toBe(false);
    expect((await savedTree(page))[1].lessonStatusArr[2].activityStatusArr[1].screenStatusArr[3].status).toBe('completed');
    expect(await page.locator('#prevBtnParent').isVisible()).toBe(true);

    const context = await shelf.newContext();
    // Removes the flag from the pages of this one activity and keeps the rest of each tag. The
    // activity's own flag stays, so it is still listed in column 3 and its title can be clicked.
    await serveFile(context, 'structure.xml', STRUCTURE.replace(/(vn1_m01_l02_a02_s0\d\.swf") activity="true"/g, '$1'));
    const o = await openCourse({ context });
    await openPlan(o.page);
    await col(o.page, 'col1').nth(1).click();
    await col(o.page, 'col3').nth(1).locator('p').click();
    await onScreen(o.page, 'vn1_m01_l02_a02_s01');
  });

  it('Reset clears every tick and count, in the store too, and keeps statuses and scores', async () => {
    const context = await shelf.newContext();
    const selected = { status: 'completed', actionPlanStatus: 'selected', screenStatusArr: [{ status: 'completed', score: 20 }] };
    // Null entries are modules or lessons with no saved progress. The seeded counts agree with the
    // ticks: two in module 1 and one in module 5, so Reset has to reach beyond the module on show.
    await seedTree(context, [null, { activityCount: 2, lessonStatusArr: [null, null, { activityStatusArr: [selected, selected] }] }, null, null, null, { activityCount: 1, lessonStatusArr: [{ activityStatusArr: [selected] }] }]);
    const { page } = await openCourse({ context });
    const course = await flags(page);
    await openPlan(page);
    expect(await col(page, 'col1').nth(1).locator('samp').textContent()).toBe(`2/${course[1].total}`);
    expect(await col(page, 'col1').nth(5).locator('samp').textContent()).toBe(`1/${course[5].total}`);
    await col(page, 'col1').nth(1).click();
    expect(await col(page, 'col3').evaluateAll((ls) => ls.map((l) => l.className))).toEqual(['complete', 'complete']);
    await page.locator('#action_optionContainer .reset_menu .reset').click();
    expect(await col(page, 'col1').locator('samp').allTextContents()).toEqual(course.map((m) => `0/${m.total}`));
    expect(await col(page, 'col3').evaluateAll((ls) => ls.map((l) => l.className))).toEqual(['', '']);
    const tree = await savedTree(page);
    // The quotes matter: without them the search would also match "deselected", which is a valid
    // state after a reset.
    expect(JSON.stringify(tree)).not.toContain('"selected"');
    // Modules seeded as null must also end with a count of 0, not only the two that had ticks.
    expect(tree.map((m: any) => m.activityCount)).toEqual(course.map(() => 0));
    expect(tree[1].lessonStatusArr[2].activityStatusArr[1].status).toBe('completed');
    expect(tree[1].lessonStatusArr[2].activityStatusArr[1].screenStatusArr[0]).toEqual({ status: 'completed', score: 20 });
    expect(tree[5].lessonStatusArr[0].activityStatusArr[0].screenStatusArr[0]).toEqual({ status: 'completed', score: 20 });
  });

  it('the document link points at the PDF edition and opens through the new-window override', async () => {
    const context = await shelf.newContext();
    // Set up on the context before the course opens, so that the later link click is on record.
    await recordOpened(context);
    const o = await openCourse({ context });
    await openPlan(o.page);
    const link = o.page.locator('#action_optionContainer .menuFoot .aboutBtn > a');
    expect(await link.count()).toBe(1);
    expect(await link.getAttribute('href')).toBe('movies/docs/my_action_plan.pdf');
    expect(await link.innerHTML()).toBe('<img src="framework/images/pdf.png" alt="About Menu" width="15">');
    // Fetches the file from inside the page to prove that the link's target is really served, and
    // as a PDF.
    expect(await o.page.evaluate(async () => (await fetch('movies/docs/my_action_plan.pdf')).headers.get('content-type'))).toContain('pdf');
    await link.click();
    expect(await opened(o.page)).toEqual(['movies/docs/my_action_plan.pdf']);
    expect(o.console).toContain('log: android_overrides: open "movies/docs/my_action_plan.pdf"');
    expect(await stillOn(o.page, START)).toBe(true);

    const other = await shelf.newContext();
    await recordOpened(other);
    const plan = readFileSync(resolve(__dirname, '../../content-vn1/movies/content/action_plan.xml'), 'utf8');
    // The plan data now names a .doc file in a subfolder. The link must keep the folder and change
    // only the extension, giving document_store/plan.pdf.
    await serveFile(other, 'movies/content/action_plan.xml', plan.replace('movies/docs/my_action_plan.pdf', 'movies/docs/document_store/plan.doc'));
    const p = await openCourse({ context: other });
    await openPlan(p.page);
    const moved = p.page.locator('#action_optionContainer .menuFoot .aboutBtn > a');
    expect(await moved.getAttribute('href')).toBe('movies/docs/document_store/plan.pdf');
    await moved.click();
    expect(await opened(p.page)).toEqual(['movies/docs/document_store/plan.pdf']);
  });
});

/** The structure with module m02's last lesson holding five scored screens before the review. */
const SCORED_LESSON = `<groupnode id="m02_l04" activity="true">
      <title>A School List</title>
      <groupnode id="m02_l04_a01" activity="true"><title>Lists</title><page src="vn1_m02_l04_a01_s01.swf"/><page src="vn1_m02_l04_a01_s02.swf" activity="true"/></groupnode>
      <groupnode id="m02_l04_a02"><title>Checks</title><page src="vn1_m02_l04_a02_s01.swf"/><page src="vn1_m02_l04_a02_s02.swf"/><page src="vn1_m02_l04_a02_s03.swf"/></groupnode>
      <groupnode id="m02_l04_a05"><title>Module Review</title><page src="${REVIEW}.swf"/></groupnode>
    </groupnode>`;
/**
 * The lazy match runs from lesson m02_l04 up to the closing tag of module m02, found by its
 * two-space indent and the m03 node after it. If the file's layout changes, nothing is replaced
 * and the text stays as it was, which the first test of the next block checks for.
 */
const SCORED_STRUCTURE = STRUCTURE.replace(/<groupnode id="m02_l04"[\s\S]*?(?=\n {2}<\/groupnode>\n {2}<groupnode id="m03")/, SCORED_LESSON);
/**
 * One activity's saved screens, all completed, with the given scores: 20 for a right answer, 0 for
 * a wrong one.
 */
const screens = (...scores: number[]) => ({ screenStatusArr: scores.map((score) => ({ status: 'completed', score })) });
/** Module m02 of a saved tree: scores of its first lesson (which never count), its last lesson, and a tick. */
const m02 = (last: object[] | null, ticked = 1) => [
  null,
  null,
  {
    activityCount: ticked,
    lessonStatusArr: [{ activityStatusArr: [screens(20, 20)] }, null, { activityStatusArr: [{ actionPlanStatus: 'selected' }] }, null, last && { activityStatusArr: last }],
  },
];

/**
 * Files and saved progress are put in place before the course opens, because the review screen
 * works out its numbers while it is built. A null tree leaves the store unseeded.
 */
async function review(tree: unknown, files: Record<string, string> = {}, query = '') {
  const context = await shelf.newContext();
  await serveFile(context, 'structure.xml', SCORED_STRUCTURE);
  for (const [path, body] of Object.entries(files)) await serveFile(context, path, body);
  if (tree) await seedTree(context, tree);
  return openCourse({ context, at: REVIEW, query });
}
const pageText = (page: Page) => page.locator('#contentContainer .pageTxt').textContent();

describe('mobile-learning assessment screen', () => {
  it('the shipped review sits last in module m02 and fills its placeholders', async () => {
    // Uses the shipped structure, not the scored one, so the expected total is read from the
    // course itself.
    const { page } = await openCourse({ at: REVIEW });
    const course = await flags(page);
    expect(SCORED_STRUCTURE).not.toBe(STRUCTURE);
    expect(await page.locator('.frameCapture').getAttribute('class')).toContain('T_Assessment_01');
    expect(await pageText(page)).toContain('Your score on the app checks of this lesson: 0%');
    expect(await pageText(page)).toContain(`you have tried 0 of the ${course[2].total} activities`);
    expect(await page.locator('#contentContainer .pageTxt').innerHTML()).not.toContain('__');
  });

  // Three of five screens at 20 give 60%. Had the first lesson's two right answers counted, it
  // would be five of seven, about 71%. m02(null) leaves the last lesson without saved progress,
  // and the final case seeds nothing at all.
  it.each([
    ['five scored screens, three right', m02([screens(20, 0), screens(20, 20, 0)]), '60%'],
    ['none answered', m02([screens(0, 0), screens(0, 0, 0)]), '0%'],
    ['only unscored screens in the last lesson', m02(null), '0%'],
    ['nothing saved', null, '0%'],
  ])('%s: %s', async (_name, tree, score) => {
    const { page } = await review(tree);
    expect(await pageText(page)).toContain(`of this lesson: ${score}`);
    // The tried count comes from the seeded activityCount of 1. The 2 is the number of flagged
    // activities in the module, one of them being "Lists" in the replaced lesson.
    expect(await pageText(page)).toContain(`you have tried ${tree ? 1 : 0} of the 2 activities`);
  });

  it('replaces only the first "__SCORE__"; a screen file without content still builds', async () => {
    const twice = `<screen><html5Data templateClass="T_Assessment_01"/><p type="title">Review</p><p type="content">__SCORE__ now, __SCORE__ later</p></screen>`;
    const a = await review(m02([screens(20, 0), screens(20, 20, 0)]), { [`movies/content/${REVIEW}.xml`]: twice });
    expect(await pageText(a.page)).toBe('60% now, __SCORE__ later');

    const bare = `<screen><html5Data templateClass="T_Assessment_01"/><p type="title">Review</p></screen>`;
    const b = await review(null, { [`movies/content/${REVIEW}.xml`]: bare });
    expect(await b.page.locator('#contentContainer .indexTitle').textContent()).toBe('Review');
    // Without content the text element is missing altogether, not merely empty, while the title is
    // still built and a console line reports the gap.
    expect(await b.page.locator('#contentContainer .pageTxt').count()).toBe(0);
    expect(b.console.some((l) => l.includes('has no content'))).toBe(true);
  });

  it('counts the Action Plan from the structure while its data is missing; the panel says so', async () => {
    const context = await shelf.newContext();
    await serveFile(context, 'structure.xml', SCORED_STRUCTURE);
    await context.route((url) => url.pathname.endsWith('/movies/content/action_plan.xml'), (route) => route.fulfill({ status: 404, body: '' }));
    // The browser logs the failed request as a console error, so it has to be allowed before the
    // page opens.
    shelf.allowConsole(/404/);
    const { page } = await openCourse({ context, at: REVIEW });
    expect(await pageText(page)).toContain('you have tried 0 of the 2 activities');
    // openPlan is not used here because it first waits for a list entry, and this test expects a
    // notice in place of the list.
    await page.locator('.options .action').dispatchEvent('click');
    expect(await page.locator('#action_optionContainer').isVisible()).toBe(true);
    expect(await page.locator('#action_optionContainer .courseNotice p').innerText()).toBe('This list could not be opened.');
  });

  it('computes once per build: a tick shows when the screen is built again', async () => {
    const { page } = await review(m02([screens(20, 0), screens(20, 20, 0)]));
    await openPlan(page);
    await col(page, 'col1').nth(2).click();
    // The second flagged lesson is m02_l04, whose only flagged activity is "Lists".
    await col(page, 'col2').nth(1).click();
    expect(await col(page, 'col3').locator('p').allTextContents()).toEqual(['Lists']);
    await col(page, 'col3').first().locator('span').click();
    // The new tick adds to the seeded one, 1 + 1 of 2, while the review screen behind the panel
    // keeps the text it was built with.
    expect(await col(page, 'col1').nth(2).locator('samp').textContent()).toBe('2/2');
    expect(await pageText(page)).toContain('you have tried 1 of the 2');
    await page.locator('#action_optionContainer .reset_menu a').click();
    await page.locator('#menu').click();
    await page.locator('#menuContainer .col1 li').nth(2).click();
    // The main menu lists unflagged lessons too, so m02_l04 is at index 4 here but at index 1 in
    // the plan. The review is the third activity of the replaced lesson, index 2, although its id
    // ends in a05.
    await page.locator('#menuContainer .col2 li').nth(4).click();
    await page.locator('#menuContainer .col3 li').nth(2).click();
    // The course is already on the review screen, so waiting for its id could succeed on the old
    // build. Polling for the new count proves that the screen was built again.
    await expect.poll(() => pageText(page)).toContain('you have tried 2 of the 2');
    await onScreen(page, REVIEW);
    expect(await pageText(page)).toContain('of this lesson: 60%');
  });
});
