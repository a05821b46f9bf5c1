// Broken and missing files of the mobile-learning course, as a learner meets them: the screen area (or
// the course page) says the page could not be opened, the loading box goes, and Next and Back keep
// working; a page source that is no screen id is never asked for; an unreadable saved record that
// cannot be set aside still lets progress save after the first step.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { useShelf } from './harness';
import { VN1, VN1_KEY, onScreen, savedTree, serveFile } from './vn1.helpers';
import { useFixtureTemplates } from './fixture-templates';

const shelf = useShelf();
const NOTICE = 'This page could not be opened.';
/**
 * Three screens in course order, which the tests walk with Next and Back. The second is usually
 * the broken one, so the first and third show that both neighbours can still be reached.
 */
const S1 = 'vn1_m00_l00_a01_s01';
const S2 = 'vn1_m00_l00_a01_s02';
const S3 = 'vn1_m00_l01_a01_s01';

/**
 * Looks only inside the screen area, so the course-wide notice in #placeHolder does not match.
 */
const notice = (page: Page) => page.locator('#contentContainer .courseNotice').textContent();
const boxShown = (page: Page) => page.locator('#preloaderContainer').isVisible();
/**
 * Reads the first activity of the first lesson of the first module. In that list the tests use
 * index 1 for S1 and index 2 for S2, so the index is not the screen number less one.
 */
const screenStatus = (tree: any, s: number) => tree[0].lessonStatusArr[0].activityStatusArr[0].screenStatusArr[s].status;

/** Every request the context makes, as paths. */
function requests(context: BrowserContext): string[] {
  // The returned array stays live and keeps growing with later requests, so a test that wants a
  // before and after must store a count. Call it before the page opens, or the first requests are
  // missed. Only the pathname is kept, so a query string does not disturb comparisons.
  const seen: string[] = [];
  context.on('request', (r) => seen.push(new URL(r.url()).pathname));
  return seen;
}

/** Serves `body` (or a 404 for null) in place of course file `path`. */
async function serve(context: BrowserContext, path: string, body: string | null): Promise<void> {
  // Compares with null rather than testing for a falsy value, because an empty string is a case of
  // its own: a file that arrives with nothing in it.
  if (body !== null) return serveFile(context, path, body);
  await context.route((url) => url.pathname.endsWith('/ostrel/vn1/' + path), (route) => route.fulfill({ status: 404, body: '' }));
}

/** Presses Next or Back once the buttons act again. */
async function press(page: Page, which: 'next' | 'back'): Promise<void> {
  // A click while the loading box is up could be lost, so the inline display must be 'none' first.
  // If the box does not exist, the optional chain gives undefined and the wait goes on.
  await page.waitForFunction(() => document.getElementById('preloaderContainer')?.style.display === 'none');
  await page.locator(which === 'next' ? '.nextButton' : '.prevButton').click();
}

/** Waits until the notice stands where the screen would be, with the loading box gone. */
async function onNotice(page: Page): Promise<void> {
  // Both conditions are tested in one page function, so they hold at the same moment. Separate
  // waits could pass on a notice that shows while the box is still up, or on a box that has gone
  // before the notice comes.
  await page.waitForFunction(() => {
    const pre = document.getElementById('preloaderContainer');
    return document.querySelector('#contentContainer .courseNotice') !== null && !!pre && getComputedStyle(pre).display === 'none';
  });
}

/**
 * From the first screen, Next onto the one that cannot be shown: its notice, the loading box gone, the
 * console line that `said` finds, and the screen not counted as seen.
 */
async function nextOntoNotice(page: Page, said: (line: string) => boolean, lines: string[]): Promise<void> {
  await onScreen(page, S1);
  await press(page, 'next');
  await onNotice(page);
  expect(await notice(page)).toBe(NOTICE);
  expect(await boxShown(page)).toBe(false);
  expect(lines.some(said)).toBe(true);
  // The record is read only once the notice stands, when the failed step is over. Index 2 is S2;
  // any status but 'completed' passes, since the rule is merely that a screen nobody saw does not
  // count as done.
  expect(screenStatus(await savedTree(page), 2)).not.toBe('completed');
}

/** From the notice on the second screen: Next to the third, Back onto the notice again, Back to the first. */
async function nextAndBackGoOn(page: Page): Promise<void> {
  // Expects to start on the notice of S2 and ends on S1. S2 is met a second time coming from the
  // other side, so the failure must not leave anything behind that stops a second attempt or the
  // step after it.
  await press(page, 'next');
  await onScreen(page, S3);
  await press(page, 'back');
  await onNotice(page);
  await press(page, 'back');
  await onScreen(page, S1);
}

describe('a broken or missing screen file of the mobile-learning course', () => {
  // Each body goes out in place of the file of S2. The malformed one leaves its p and html5Data
  // elements open. The names "constructor" and "__proto__" are found on every ordinary JavaScript
  // object, so a bare lookup by name would return something for them although no such template
  // exists.
  it.each([
    ['missing', null],
    ['malformed', '<screen><html5Data templateClass="T_Static_01"><p type="title">x</screen>'],
    ['empty', ''],
    ['naming a template the course lacks', '<screen><html5Data templateClass="T_No_Such_01"/></screen>'],
    ['naming the action-plan screen, which the course does not load', '<screen><html5Data templateClass="T_Action_Plan_01"/></screen>'],
    ['naming "constructor"', '<screen><html5Data templateClass="constructor"/></screen>'],
    ['naming "__proto__"', '<screen><html5Data templateClass="__proto__"/></screen>'],
  ])('%s: the notice shows, the box goes, the screen is not counted, and Next and Back go on', async (_kind, body) => {
    shelf.allowConsole(/Failed to load resource/);
    const context = await shelf.newContext();
    // Set before the page opens, so the broken file is in place however early the course asks for
    // it.
    await serve(context, `movies/content/${S2}.xml`, body);
    const { page, console: lines } = await shelf.open(VN1 + '#' + S1, { context });
    await nextOntoNotice(page, (l) => l.startsWith('warning: templateLoader:'), lines);
    await nextAndBackGoOn(page);
  });

  it('a page source that is no screen id is never asked for: the notice shows and Next leads on', async () => {
    shelf.allowConsole(/Failed to load resource/);
    const context = await shelf.newContext();
    const seen = requests(context);
    const text = await (await fetch(shelf.base + 'ostrel/vn1/structure.xml')).text();
    // Swaps a single page entry in the real structure and keeps all else. The search text must
    // match the file exactly: if it did not, nothing would be replaced, S2 would open as usual and
    // the wait for the notice would time out.
    await serveFile(context, 'structure.xml', text.replace(`<page src="${S2}.swf"/>`, '<page src="../../../../x.swf"/>'));
    const { page } = await shelf.open(VN1 + '#' + S1, { context });
    await onScreen(page, S1);
    await press(page, 'next');
    await onNotice(page);
    expect(await notice(page)).toBe(NOTICE);
    // From /ostrel/vn1/movies/content/ four steps up lead to the folder that holds ostrel, and the
    // browser resolves such steps before asking. An attempt would therefore be recorded ending in
    // /x.xml, not with the dots; the second test catches any other ending, such as .swf.
    expect(seen.some((p) => p.endsWith('/x.xml') || p.includes('/x.'))).toBe(false);
    await press(page, 'next');
    await onScreen(page, S3);
    await press(page, 'back');
    await onNotice(page);
  });
});

describe('a template that throws in the mobile-learning course', () => {
  it.each([
    ['without a screen page', false],
    ['after its screen page has arrived', true],
  ])('%s: the screen notice shows, the box goes, the screen is not counted, and Next leads on', async (_kind, withPage) => {
    shelf.allowConsole(/screen life cycle: the fill step of screen vn1_m00_l00_a01_s02 failed/);
    const context = await shelf.newContext();
    await useFixtureTemplates(context, 'vn1');
    // The boolean is written into templateKey as the text "true" or "false". With true the HTML
    // page below is served as well, so the template throws with a page of its own at hand.
    await serveFile(context, `movies/content/${S2}.xml`, `<?xml version="1.0" encoding="utf-8"?><screen><html5Data templateClass="T_Throwing_Fixture" templateKey="${withPage}"/><p type="title"><![CDATA[Half built]]></p></screen>`);
    if (withPage) await serveFile(context, `movies/html/${S2}.html`, '<div class="screenPageText">A page of its own</div>', 'text/html');
    const { page, console: lines } = await shelf.open(VN1 + '#' + S1, { context });
    await nextOntoNotice(page, (l) => l.includes('screen vn1_m00_l00_a01_s02 could not be built; the screen shows a notice'), lines);
    await press(page, 'next');
    await onScreen(page, S3);
  });
});

describe('a screen hook that throws, or a screen page that cannot be read', () => {
  // Builds a minimal screen file. The title sits in CDATA, so it may hold markup characters,
  // though not the sequence that closes CDATA. With withPage true the screen also needs
  // movies/html/<id>.html, which the caller must provide or break.
  const file = (title: string, withPage: boolean) =>
    `<?xml version="1.0" encoding="utf-8"?><screen><html5Data templateClass="T_Static_01" templateKey="${withPage}"/><p type="title"><![CDATA[${title}]]></p></screen>`;

  it('a hook that throws: the notice in place of the half-built screen, not counted, the address on the screen, and Next and Back go on', async () => {
    shelf.allowConsole(/screen life cycle: the hook step of screen vn1_m00_l00_a01_s02 failed/);
    const context = await shelf.newContext();
    await useFixtureTemplates(context, 'vn1');
    await serveFile(context, `movies/content/${S2}.xml`, file('The hook breaks', false));
    const { page, console: lines } = await shelf.open(VN1 + '#' + S1, { context });
    await nextOntoNotice(page, (l) => l.includes('screen vn1_m00_l00_a01_s02 could not be built; the screen shows a notice'), lines);
    // Parts that were put on screen before the hook threw must be gone: the notice replaces them
    // and does not stand beside them.
    expect(await page.locator('#contentContainer .halfBuilt').count()).toBe(0);
    // The address moves on to the failed screen too. Position and address therefore agree, and
    // Next and Back count from S2 and not from S1.
    expect(await page.evaluate(() => location.hash)).toBe('#' + S2);
    await press(page, 'next');
    await onScreen(page, S3);
    expect(await page.evaluate(() => location.hash)).toBe('#' + S3);
    await press(page, 'back');
    await onNotice(page);
    await press(page, 'back');
    await onScreen(page, S1);
  });

  it.each([
    ['missing', null],
    ['empty', ''],
  ])('a screen page %s: the notice, no part names over the drawing, not counted, and Next and Back go on', async (_kind, body) => {
    shelf.allowConsole(/Failed to load resource/);
    const context = await shelf.newContext();
    // The screen file itself is sound and asks for its own page; only that page is broken, so the
    // failure comes a step later than in the tests of broken screen files.
    await serveFile(context, `movies/content/${S2}.xml`, file('A page of its own', true));
    await serve(context, `movies/html/${S2}.html`, body);
    const { page, console: lines } = await shelf.open(VN1 + '#' + S1, { context });
    await nextOntoNotice(page, (l) => l.includes(`movies/html/${S2}.html`) && l.includes('the screen shows a notice'), lines);
    // Compares the text of the whole screen area, not just of the notice, so a leftover title or
    // part name would fail the test.
    expect(await page.locator('#contentContainer').textContent()).toBe(NOTICE);
    expect(await page.evaluate(() => location.hash)).toBe('#' + S2);
    await nextAndBackGoOn(page);
  });

  it('a screen file that never arrives: after the wait the notice, with the address on it and Back working; the late reply is dropped', async () => {
    shelf.allowConsole(/Failed to load resource/);
    const context = await shelf.newContext();
    const seen = requests(context);
    // Keeps the first request for S2 unanswered, which leaves it pending in the browser. Any later
    // request for the same file goes through.
    const held: Route[] = [];
    await context.route((url) => url.pathname.endsWith(`/ostrel/vn1/movies/content/${S2}.xml`), (route) => {
      if (held.length > 0) return route.continue();
      held.push(route);
    });
    const { page, console: lines } = await shelf.open(VN1 + '#' + S1, { context });
    await onScreen(page, S1);
    // Installed only after the first screen has loaded, so that loading ran on the real clock.
    // Timers the page sets from here on can be moved forward.
    await page.clock.install();
    await page.locator('.nextButton').click();
    // The request must be under way before the clock jumps; otherwise the course might not have
    // started its wait yet and the jump would pass it by.
    await expect.poll(() => held.length).toBe(1);
    expect(await boxShown(page)).toBe(true);
    // Jumps 16 seconds, so the course's wait must end within that time. The test does not have to
    // sit through it.
    await page.clock.fastForward('00:16');
    await onNotice(page);
    expect(lines.some((l) => l.includes(`${S2}.xml did not arrive in time; the screen shows a notice`))).toBe(true);
    expect(await page.evaluate(() => location.hash)).toBe('#' + S2);
    // Lets the late reply through. If the page has already dropped the request, continue rejects,
    // and that outcome is just as good here, so the error is swallowed.
    await held[0]!.continue().catch(() => undefined);
    // Gives the late reply 100 ms to arrive and do its harm, if any; without the pause the checks
    // below could pass before it was handled.
    await page.evaluate(() => new Promise((r) => setTimeout(r, 100)));
    expect(await notice(page)).toBe(NOTICE);
    expect(screenStatus(await savedTree(page), 2)).not.toBe('completed');
    // The file of S1 was already asked for when the course opened. The count before Back is kept,
    // and one more request than that shows that Back really loads the screen again.
    const asked = seen.filter((p) => p.endsWith(`/${S1}.xml`)).length;
    await page.locator('.prevButton').click();
    await expect.poll(() => seen.filter((p) => p.endsWith(`/${S1}.xml`)).length).toBe(asked + 1);
    await expect.poll(() => page.locator('#contentContainer .courseNotice').count()).toBe(0);
    expect(await page.evaluate(() => location.hash)).toBe('#' + S1);
  });
});

describe('a broken or missing start file of the mobile-learning course', () => {
  // Without either file there is no course to show, so each case ends in the same notice. The
  // whitespace case matters beside the empty one, because ' \n\t ' is a non-empty string and
  // passes a plain test for emptiness.
  it.each([
    ['structure.xml', 'missing', null],
    ['structure.xml', 'malformed', '<course id="vn1"><title>T</title><groupnode>'],
    ['structure.xml', 'without modules', '<course id="vn1"><title>Mobile Learning</title></course>'],
    ['framework/html/framework.html', 'missing', null],
    ['framework/html/framework.html', 'empty', ''],
    ['framework/html/framework.html', 'whitespace only', ' \n\t '],
    ['framework/html/framework.html', 'without its parts', '<div class="logo"><a>Mobile Learning</a></div>'],
  ])('%s %s: the course notice shows, nothing else is asked for', async (path, _kind, body) => {
    shelf.allowConsole(/Failed to load resource/);
    const context = await shelf.newContext();
    const seen = requests(context);
    await serve(context, path, body);
    const { page } = await shelf.open(VN1, { context });
    // The notice is looked for in #placeHolder, since the screen area inside the frame cannot be
    // counted on when the frame itself failed.
    await expect.poll(() => page.locator('#placeHolder .courseNotice').textContent()).toBe(NOTICE);
    // Counts visible boxes, so it passes both when the box is hidden and when it was never built.
    expect(await page.locator('#preloaderContainer:visible').count()).toBe(0);
    // This is the path that an empty screen id would give. The next check rules out requests for
    // real screens, so the course must stop and not go on with half its data.
    expect(seen.some((p) => p.includes('/movies/content/.xml'))).toBe(false);
    expect(seen.some((p) => /\/movies\/content\/vn1_.*\.xml$/.test(p))).toBe(false);
  });
});

describe('a skeleton page without its frame parts', () => {
  it('every screen shows the notice in its place, the box goes and Next and Back go on', async () => {
    const context = await shelf.newContext();
    // Keeps .frameCapture but leaves out the parts inside it, such as .primary. All screens share
    // this skeleton, so the notice is expected on S1 and S2 alike.
    await serveFile(context, 'framework/html/T_Default_Template_01.html', '<div id="innercore" class="template2013"><div class="frameCapture"></div></div>', 'text/html');
    const { page, console: lines } = await shelf.open(VN1 + '#' + S1, { context });
    await onNotice(page);
    expect(await notice(page)).toBe(NOTICE);
    expect(lines.some((l) => l.startsWith('warning: vn1 skeleton: the skeleton page lacks .primary'))).toBe(true);
    await press(page, 'next');
    // The notice of the previous screen is already standing, so waiting for it alone would pass at
    // once. The changed hash shows first that the step was taken.
    await page.waitForFunction((id) => location.hash === '#' + id, S2);
    await onNotice(page);
    await press(page, 'back');
    await page.waitForFunction((id) => location.hash === '#' + id, S1);
    await onNotice(page);
  });
});

const PANEL_NOTICE = 'This list could not be opened.';
const panelNotice = (page: Page, panel: string) => page.locator(`#${panel}_optionContainer .courseNotice`);
/**
 * Sends the click event straight to the entry, which works even while the options list is closed
 * or covered; an ordinary click would wait for it to be visible.
 */
const choose = (page: Page, entry: string) => page.locator(`.options .${entry}`).dispatchEvent('click');

describe('a panel file of the mobile-learning course that cannot fill its panel', () => {
  it.each([
    ['glossary.xml', 'empty', ''],
    ['glossary.xml', 'without entries', '<?xml version="1.0" encoding="utf-8"?><glossary></glossary>'],
    ['help.xml', 'empty', ''],
    ['help.xml', 'missing', null],
    ['glossary.html', 'empty', ''],
  ])('%s %s: the notice shows inside the panel, closes with its X and is gone once the learner steps on', async (file, _kind, body) => {
    shelf.allowConsole(/Failed to load resource/);
    // The name before the dot is also the panel's name: glossary.xml and glossary.html both lead
    // to #glossary_optionContainer and to the menu entry of class glossary.
    const panel = file.split('.')[0];
    const context = await shelf.newContext();
    await serve(context, (file.endsWith('.html') ? 'framework/html/' : 'movies/content/') + file, body);
    const { page, console: lines } = await shelf.open(VN1 + '#' + S1, { context });
    await onScreen(page, S1);
    await choose(page, panel);
    await expect.poll(() => panelNotice(page, panel).isVisible()).toBe(true);
    expect(await panelNotice(page, panel).locator('p').textContent()).toBe(PANEL_NOTICE);
    expect(lines.some((l) => l.startsWith('warning:') && l.includes(file) && l.endsWith('the panel shows a notice'))).toBe(true);
    // Inside the panel's box, over the screen area.
    const box = await panelNotice(page, panel).boundingBox();
    const area = await page.locator('#contentContainer').boundingBox();
    expect(box!.y).toBeGreaterThanOrEqual(area!.y);
    await panelNotice(page, panel).locator('.closeBtn').click();
    await expect.poll(() => panelNotice(page, panel).isVisible()).toBe(false);
    // Opened again after the X, which shows that closing does not use the notice up. It also
    // leaves the notice open, so that the steps below have something to clear away.
    await choose(page, panel);
    await expect.poll(() => panelNotice(page, panel).isVisible()).toBe(true);
    for (const id of [S2, S3]) {
      await press(page, 'next');
      await onScreen(page, id);
      expect(await panelNotice(page, panel).isVisible()).toBe(false);
      // Searches the whole page for the text, in case the notice was moved out of its panel and
      // not hidden.
      expect(await page.getByText(PANEL_NOTICE).isVisible()).toBe(false);
    }
  });

  it('course_menu.xml missing: About Menu shows the notice in its popup', async () => {
    shelf.allowConsole(/Failed to load resource/);
    const context = await shelf.newContext();
    await serve(context, 'movies/content/course_menu.xml', null);
    const { page } = await shelf.open(VN1 + '#' + S1, { context });
    await onScreen(page, S1);
    await page.locator('#menu').click();
    await page.locator('#menuContainer .menuFoot .aboutBtn').click();
    const popup = page.locator('#menuContainer .popup_window');
    await expect.poll(() => popup.locator('.courseNotice p').textContent()).toBe(PANEL_NOTICE);
    expect(await popup.isVisible()).toBe(true);
  });
});

describe('an unreadable saved record that cannot be set aside', () => {
  it('starts afresh, and progress saves again after the first step', async () => {
    const context = await shelf.newContext();
    // An init script runs in the page before the page's own scripts, on every load. The
    // sessionStorage mark limits the seeding to the first load, because writing the bad record
    // again would wipe progress saved since. The key is passed as an argument, as the function
    // cannot see variables of the test.
    await context.addInitScript((key) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(key, '{not json');
      // No room for a side record.
      const setItem = Storage.prototype.setItem;
      // Only keys that begin with the record's key plus '.setAside' are refused, with the error a
      // full storage gives. Everything else goes to the kept original, so the record itself can
      // still be written.
      Storage.prototype.setItem = function (k: string, v: string) {
        if (k.startsWith(key + '.setAside')) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return setItem.call(this, k, v);
      };
    }, VN1_KEY);
    const { page } = await shelf.open(VN1 + '#' + S1, { context });
    await onScreen(page, S1);
    // Opening the first screen must leave the unreadable record as it was, since no copy of it
    // could be kept. It is replaced only when the learner takes a step.
    expect(await page.evaluate((k) => localStorage.getItem(k), VN1_KEY)).toBe('{not json');
    await press(page, 'next');
    await onScreen(page, S2);
    const tree = await savedTree(page);
    // S1 and S2 both count after a single step, so the new record also holds the screen that was
    // seen before saving began to work.
    expect([screenStatus(tree, 1), screenStatus(tree, 2)]).toEqual(['completed', 'completed']);
    expect(await page.locator('.indexTitle').first().isVisible()).toBe(true);
  });
});
