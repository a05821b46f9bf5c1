// Broken and missing course files, as a learner meets them: the screen area (or the course page) says
// the page could not be opened, and Next, Back and the menu keep working; no page error, no request
// outside the course's folder.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { useShelf } from './harness';
import { COURSE, KEY, press, shown, stored } from './course-progress.helpers';
import { PLOVIN, PLOVIN_KEY, onScreen, savedTree, step } from './plovin.helpers';
import { useFixtureTemplates } from './fixture-templates';

const shelf = useShelf();
/**
 * Compared as the whole text of the notice, so extra words or a second sentence in it would fail
 * the tests.
 */
const NOTICE = 'This page could not be opened.';
/**
 * Three screens that follow one another under Next. The middle one is the one broken, so it can be
 * entered from both sides. In the saved tree S2 is module 0, lesson 0, activity 0, screen 1:
 * positions there count from 0, while the last number of the id counts from 1.
 */
const S1 = 'qo_m00_l00_a00_s01';
const S2 = 'qo_m00_l00_a00_s02';
const S3 = 'qo_m00_l00_a00_s03';
/** A screen file naming the placeholder template, whose layout page no course ships. */
const PLACEHOLDER = '<?xml version="1.0" encoding="utf-8"?><screen><html5Data templateClass="screenInfo" templateUI="infoPage" templateUIType="1" templateXMLTYPE="1"/></screen>';

/**
 * The locator waits for a notice to appear and fails if the screen area holds two of them, so a
 * notice added twice would be caught here.
 */
const notice = (page: Page) => page.locator('#contentContainer .courseNotice').textContent();
/**
 * isVisible answers at once and gives false when nothing matches. Callers that expect a change
 * wrap it in expect.poll.
 */
const visible = (page: Page, sel: string) => page.locator(sel).first().isVisible();

/** Every request the context makes, as paths. */
function requests(context: BrowserContext): string[] {
  // The array is returned while still being filled, so a caller reads it after the page has
  // settled. It must be set up before the page opens, or the first requests are not recorded.
  const seen: string[] = [];
  // Host and query are dropped. A request to another host therefore appears as a bare path, which
  // the tests tell apart by its beginning.
  context.on('request', (r) => seen.push(new URL(r.url()).pathname));
  return seen;
}

/** Serves `body` (or a 404 for null) in place of course file `path`. */
async function serve(context: BrowserContext, path: string, body: string | null): Promise<void> {
  // The pattern has to match the whole address, so a request with a query string would pass by it.
  // An empty string is a successful reply with nothing in it, which is a different case from null.
  await context.route(`**/ostrel/inquire/${path}`, (route) =>
    body === null ? route.fulfill({ status: 404, body: '' }) : route.fulfill({ contentType: 'text/xml', body }),
  );
}

describe('a broken or missing screen file in the inquiry course', () => {
  // "constructor", "__proto__" and "toString" are names that plain JavaScript objects inherit, so
  // a bare property lookup would find something for them. They must end in the same notice as an
  // unknown template. Rows without a fourth entry expect the template loader's own warning.
  it.each([
    ['malformed', '<screen><html5Data templateClass="StaticAndAssessement" templateUI="staticScreen"><p id="p_0">x</screen>'],
    ['truncated', '<?xml version="1.0"?><screen><html5Data templateClass="StaticAndAssessement" templateUI="stat'],
    ['empty', ''],
    ['missing', null],
    ['naming "constructor"', '<screen><html5Data templateClass="constructor"/></screen>'],
    ['naming "__proto__"', '<screen><html5Data templateClass="__proto__"/></screen>'],
    ['naming "toString"', '<screen><html5Data templateClass="toString"/></screen>'],
    ['naming a template the course lacks', '<screen><html5Data templateClass="noSuchTemplate"/></screen>'],
    ['naming the placeholder template, whose layout page the course does not ship', PLACEHOLDER, 'warning: screen template: layout page "infoPage" could not be loaded'],
  ])('%s: the notice shows, and Next, Back and the menu work', async (_kind, body, warning = 'warning: templateLoader:') => {
    // The browser itself prints this line for a 404 reply, so the cases that answer with one have
    // to allow it.
    shelf.allowConsole(/Failed to load resource/);
    const context = await shelf.newContext();
    await serve(context, `movies/content/${S2}.xml`, body);
    const { page, console: lines } = await shelf.open(COURSE, { context });
    await shown(page, S1);
    await press(page, 'next', S2);
    expect(await notice(page)).toBe(NOTICE);
    // The notice replaces the loading box; a box left standing would cover the screen area while
    // the notice is already there.
    expect(await visible(page, '#preloaderContainer')).toBe(false);
    expect(lines.some((l) => l.startsWith(warning))).toBe(true);
    // A screen that could not be shown is not saved as seen.
    expect((await stored(page))[0].lessonStatusArr[0].activityStatusArr[0].screenStatusArr[1].status).not.toBe('completed');
    // The broken screen is left forwards and entered again backwards, which shows that its failure
    // neither blocks the way nor is forgotten on the second visit.
    await press(page, 'next', S3);
    await press(page, 'back', S2);
    expect(await notice(page)).toBe(NOTICE);
    await press(page, 'back', S1);
    // Returns to the broken screen once more, so that the menu is opened while the notice is
    // showing.
    await press(page, 'next', S2);
    await page.locator('#menu').click();
    await expect.poll(() => visible(page, '#menuContainer')).toBe(true);
  });

  it('a missing layout page: the notice shows in place of the screen, and Next leads on', async () => {
    shelf.allowConsole(/Failed to load resource/);
    const context = await shelf.newContext();
    // The first screen's layout arrives; the next screen's request for the same page finds it gone.
    let served = 0;
    // The counter is read before it is raised: request 0 goes through and later ones get a 404.
    // This relies on the course asking for the layout page again for each screen.
    await context.route('**/ostrel/inquire/component/Templates/staticScreen.html', (route) =>
      served++ === 0 ? route.continue() : route.fulfill({ status: 404, body: '' }),
    );
    const { page, console: lines } = await shelf.open(COURSE, { context });
    await shown(page, S1);
    await press(page, 'next', S2);
    expect(await notice(page)).toBe(NOTICE);
    expect(lines.some((l) => l.includes('layout page "staticScreen" could not be loaded'))).toBe(true);
    await press(page, 'back', S1);
    // The first screen was laid out at the start, but coming back asks for its layout again and
    // now gets the 404 as well, so it shows the notice too.
    expect(await notice(page)).toBe(NOTICE);
    await press(page, 'next', S2);
  });

  it('a splash page whose file is missing drops its intro layer, so Next is there to press', async () => {
    shelf.allowConsole(/Failed to load resource/);
    const context = await shelf.newContext();
    await serve(context, 'movies/content/qo_m00_l01_a00_s01.xml', null);
    // The id after the question mark opens the course directly on the splash page, with no earlier
    // screen to walk through.
    const { page } = await shelf.open(`${COURSE}?qo_m00_l01_a00_s01`, { context });
    await expect.poll(() => notice(page)).toBe(NOTICE);
    expect(await visible(page, '.introPage')).toBe(false);
    await press(page, 'next', 'qo_m00_l01_a00_s02');
  });
});

/** Waits for screen `id` of either course, laid out (or its notice in place). */
const arrive = (page: Page, id: string) => (id.startsWith('qo_') ? shown(page, id) : onScreen(page, id));

/**
 * Shared by the tests for a missing file, a throwing template and an unusable layout page.
 * "broken" and "at" serve the first of these; the others break walk[1]. "at" holds positions in
 * the saved tree, not numbers from the id: activity a01 is position 1 in the inquiry course but
 * position 0 in the one-to-one course, whose first activity is numbered 1.
 */
const COURSES = [
  {
    course: 'the inquiry course',
    url: COURSE,
    key: KEY,
    folder: 'inquire',
    // "How This Course Works": its second and last screen is missing; Next then leads to the next lesson.
    walk: ['qo_m00_l00_a00_s01', 'qo_m00_l00_a00_s02', 'qo_m00_l00_a00_s03', 'qo_m00_l00_a01_s01', 'qo_m00_l00_a01_s02', 'qo_m00_l01_a00_s01'],
    broken: 'qo_m00_l00_a01_s02',
    at: { lesson: 0, activity: 1, screen: 1 },
  },
  {
    course: 'the one-to-one course',
    url: PLOVIN,
    key: PLOVIN_KEY,
    folder: 'plovin',
    // "About One-to-One": its middle screen is missing.
    walk: ['plovin_m00_l00_a01_s01', 'plovin_m00_l00_a01_s02', 'plovin_m00_l00_a01_s03'],
    broken: 'plovin_m00_l00_a01_s02',
    at: { lesson: 0, activity: 0, screen: 1 },
  },
];

describe('a screen whose file is missing is not saved as seen', () => {
  it.each(COURSES)('$course: the notice shows, and neither the store nor the Menu counts the screen or its activity done', async (c) => {
    shelf.allowConsole(/Failed to load resource/);
    const context = await shelf.newContext();
    // Routed here and not through serve(), which is tied to the inquiry course's folder.
    await context.route(`**/ostrel/${c.folder}/movies/content/${c.broken}.xml`, (route) => route.fulfill({ status: 404, body: '' }));
    const { page } = await shelf.open(c.url, { context });
    // Reads the store afresh on each call. The key is passed in as an argument because the
    // function runs in the page and cannot see the test's variables.
    const tree = () => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), c.key);
    const activity = async () => (await tree())[0].lessonStatusArr[c.at.lesson].activityStatusArr[c.at.activity];
    await arrive(page, c.walk[0]);
    for (const id of c.walk.slice(1)) {
      // A dispatched event reaches the button without the checks a real click makes, such as
      // whether something lies over it.
      await page.locator('.nextButton').dispatchEvent('click');
      await arrive(page, id);
      if (id === c.broken) expect(await notice(page)).toBe(NOTICE);
    }
    // Both walks have gone through to the end of the activity by now, so the one screen that
    // failed is all that keeps it from being done.
    const act = await activity();
    expect(act.screenStatusArr[c.at.screen].status).not.toBe('completed');
    // The screens that were shown count, so the walk itself was saved.
    expect(act.screenStatusArr[0].status).toBe('completed');
    expect(act.status).not.toBe('completed');
    await page.locator('#menu').click();
    await expect.poll(() => visible(page, '#menuContainer')).toBe(true);
    // The lesson is chosen in the second column, and its activities are then read from the third.
    await page.locator('#menuContainer .col2 li').nth(c.at.lesson).click();
    const item = page.locator('#menuContainer .col3 li').nth(c.at.activity);
    await expect.poll(() => item.getAttribute('class')).not.toMatch(/complete/);
    // Checking for the progress mark as well means that an item with no mark at all would not
    // pass.
    expect(await item.getAttribute('class')).toMatch(/progress/);
  });
});

describe('a template that throws', () => {
  // Three steps for two courses give six cases. The step name is added to a copy of each course's
  // entry, so COURSES itself stays unchanged for the later tests.
  it.each([
    ...COURSES.map((c) => ({ ...c, step: 'texts' })),
    ...COURSES.map((c) => ({ ...c, step: 'layOut' })),
    ...COURSES.map((c) => ({ ...c, step: 'later' })),
  ])('$course, in its $step step: the screen notice shows, the loading box goes, and Next leads on', async (c) => {
    shelf.allowConsole(/screen life cycle: the (fill|stage) step of screen \w+ failed/, /templateLoader: template throwingScreen failed to start/);
    const context = await shelf.newContext();
    // Makes the throwing template available in the course under test. Without it the screen would
    // fail as an unknown template and the steps named here would not be reached.
    await useFixtureTemplates(context, c.folder as 'inquire' | 'plovin');
    // The step travels to the template in the throwIn attribute, so a single fixture template
    // covers all three kinds of failure.
    const body = `<?xml version="1.0" encoding="utf-8"?><screen><html5Data templateClass="throwingScreen" throwIn="${c.step}"/></screen>`;
    await context.route(`**/ostrel/${c.folder}/movies/content/${c.walk[1]}.xml`, (route) => route.fulfill({ contentType: 'text/xml', body }));
    const { page, console: lines } = await shelf.open(c.url, { context });
    await arrive(page, c.walk[0]);
    await page.locator('.nextButton').dispatchEvent('click');
    await arrive(page, c.walk[1]);
    // A late part breaks a moment after the page is laid out.
    await expect.poll(() => notice(page)).toBe(NOTICE);
    expect(await visible(page, '#preloaderContainer')).toBe(false);
    expect(lines.some((l) => l.includes('the screen shows a notice'))).toBe(true);
    // A screen whose fill broke, late part included, is not saved as seen.
    const tree = await page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), c.key);
    expect(tree[0].lessonStatusArr[0].activityStatusArr[0].screenStatusArr[1].status).not.toBe('completed');
    await page.locator('.nextButton').dispatchEvent('click');
    await arrive(page, c.walk[2]);
    // Counted after the next screen has arrived, since count() does not wait. Zero shows that the
    // notice went away with the screen it belonged to.
    expect(await page.locator('#contentContainer .courseNotice').count()).toBe(0);
  });
});

describe('a page source that is no screen id', () => {
  // A path that climbs out of the folder, an address on another host, and one that begins with a
  // real screen id and climbs out after it. The third would slip through a check of the beginning
  // alone.
  it.each(['../../../../x.swf', 'http://example.org/qo_m00_l00_a00_s02.swf', 'qo_m00_l00_a00_s02/../../../secret.swf'])(
    '%s is refused with a console line, and no request leaves the course folder',
    async (src) => {
      const context = await shelf.newContext();
      const seen = requests(context);
      // The real structure is fetched by the test process, not by the page, so this request does
      // not appear in the recorded list. One source in it is then swapped for the bad one, and the
      // rest of the course stays as it is.
      const text = await (await fetch(`${shelf.base}${COURSE.replace('index.html', 'structure.xml')}`)).text();
      await serve(context, 'structure.xml', text.replace(`src="${S2}.swf"`, `src="${src}"`));
      // Keeps a request to the foreign host inside the test, while the request event still records
      // it.
      await context.route('http://example.org/**', (route) => route.fulfill({ status: 500, body: '' }));
      const { page, console: lines } = await shelf.open(COURSE, { context });
      await shown(page, S1);
      await page.locator('.nextButton').dispatchEvent('click');
      await expect.poll(() => notice(page)).toBe(NOTICE);
      expect(lines.some((l) => /^warning: templateLoader: the page source .* is not a screen id/.test(l))).toBe(true);
      // One refused source must not end the course: the screen after it still opens.
      await press(page, 'next', S3);
      // Just the course's own folder and the vendor folder are allowed. A request to the foreign
      // host would show up here as a path starting with "/qo_", which fits neither.
      const outside = seen.filter((p) => !p.startsWith('/AssetUnpack/content/ostrel/inquire/') && !p.startsWith('/AssetUnpack/content/vendor/'));
      expect(outside).toEqual([]);
      // A second net for requests that stay inside the folder: each content file asked for must be
      // named by a well-formed screen id or be one of the five listed data files.
      expect(seen.filter((p) => p.includes('/movies/content/')).every((p) => /\/movies\/content\/(qo_m\d\d_l\d\d_a\d\d_s\d\d|glossary|help|resources|action_plan|course_menu)\.xml$/.test(p))).toBe(true);
    },
  );
});

describe('a course that cannot start', () => {
  // Four of these replies to the layout request or the structure request succeed and still hold
  // nothing to build from, as with a course without modules or a layout page of spaces. A
  // successful load is therefore not enough for the course to start.
  it.each([
    ['structure.xml is missing', 'structure.xml', null],
    ['structure.xml is malformed', 'structure.xml', '<course><title>T</title><groupnode id="m00"><title>M</groupnode></course>'],
    ['structure.xml is empty', 'structure.xml', ''],
    ['structure.xml has no modules', 'structure.xml', '<course id="c"><title>Inquiry: A Course</title></course>'],
    ['the framework layout page is missing', 'ui/framework.html', null],
    ['the framework layout page is empty', 'ui/framework.html', ''],
    ['the framework layout page is whitespace only', 'ui/framework.html', '  \n\t\n'],
    ['the framework layout page has none of its parts', 'ui/framework.html', '<div id="logo"><a>Inquiry</a></div>'],
  ])('%s: the course page shows the notice and asks for no screen', async (_kind, path, body) => {
    shelf.allowConsole(/Failed to load resource/);
    const context = await shelf.newContext();
    const seen = requests(context);
    await serve(context, path, body);
    const { page, console: lines } = await shelf.open(COURSE, { context });
    // This notice stands in #placeHolder, the course page itself, and not in the screen area that
    // notice() looks at.
    await expect.poll(() => page.locator('#placeHolder .courseNotice').textContent()).toBe(NOTICE);
    expect(await page.locator('#placeHolder .courseNotice').isVisible()).toBe(true);
    expect(lines.some((l) => l.startsWith('warning: initFrameWork:'))).toBe(true);
    // Read after the notice is up, so the start has already been given up by then. One screen
    // request would mean the course went on without its structure or frame.
    expect(seen.filter((p) => p.includes('/movies/content/'))).toEqual([]);
    expect(await visible(page, '#preloaderContainer')).toBe(false);
  });
});

describe('the one-to-one course', () => {
  it.each([
    ['missing', null],
    ['malformed', '<screen><html5Data templateClass="StaticAndAssessement"></screen>'],
    ['naming "constructor"', '<screen><html5Data templateClass="constructor"/></screen>'],
    ['placeholder (its layout page is not shipped)', PLACEHOLDER],
  ])('a %s screen file shows the notice, and Next and Back work', async (_kind, body) => {
    shelf.allowConsole(/Failed to load resource/);
    const context = await shelf.newContext();
    await context.route('**/ostrel/plovin/movies/content/plovin_m00_l00_a01_s02.xml', (route) =>
      body === null ? route.fulfill({ status: 404, body: '' }) : route.fulfill({ contentType: 'text/xml', body }),
    );
    const { page } = await shelf.open(PLOVIN, { context });
    await onScreen(page, 'plovin_m00_l00_a01_s01');
    await step(page, 'next', 'plovin_m00_l00_a01_s02');
    expect(await notice(page)).toBe(NOTICE);
    // Passes over the broken screen forwards and then enters it from the other side, so both
    // buttons are tried while the notice is showing.
    await step(page, 'next', 'plovin_m00_l00_a01_s03');
    await step(page, 'back', 'plovin_m00_l00_a01_s02');
    await step(page, 'back', 'plovin_m00_l00_a01_s01');
  });

  it.each([
    ['a missing structure', 'structure.xml', null],
    ['an empty framework layout page', 'ui/framework.html', ''],
  ])('%s shows the notice on the course page', async (_kind, path, body) => {
    shelf.allowConsole(/Failed to load resource/);
    const context = await shelf.newContext();
    // The star at the end also catches the file when a query string follows its name.
    await context.route(`**/ostrel/plovin/${path}*`, (route) => (body === null ? route.fulfill({ status: 404, body: '' }) : route.fulfill({ status: 200, contentType: 'text/html', body })));
    const { page } = await shelf.open(PLOVIN, { context });
    await expect.poll(() => page.locator('#placeHolder .courseNotice').textContent()).toBe(NOTICE);
    expect(await page.locator('#placeHolder .courseNotice').isVisible()).toBe(true);
  });
});

const PANEL_NOTICE = 'This list could not be opened.';
/**
 * Bundles what differs between the courses, including the functions that wait for a screen and
 * step to the next. Both pairs take the same arguments, so the panel test can call them without
 * knowing which course it runs.
 */
const PANEL_COURSES = {
  inquiry: { start: COURSE, folder: 'inquire', first: S1, second: S2, ready: shown, step: press },
  'one-to-one': { start: PLOVIN, folder: 'plovin', first: 'plovin_m00_l00_a01_s01', second: 'plovin_m00_l00_a01_s02', ready: onScreen, step },
} as const;

/** Opens the Options list as a desktop browser does and chooses an entry. */
async function choose(page: Page, entry: 'glossary' | 'help'): Promise<void> {
  // The list has to be opened by the pointer first: the click that follows waits until its entry
  // is visible.
  await page.hover('.optionsClick');
  await page.click(`.options .${entry}`);
}

describe('a panel whose data file arrives empty or without entries', () => {
  // Not the full grid: both panels are tried empty in both courses, while the form without entries
  // is tried on one panel for each course.
  it.each([
    ['inquiry', 'glossary', 'empty'],
    ['inquiry', 'help', 'empty'],
    ['one-to-one', 'glossary', 'empty'],
    ['one-to-one', 'help', 'empty'],
    ['inquiry', 'glossary', 'without entries'],
    ['one-to-one', 'help', 'without entries'],
  ] as const)('%s course, %s %s: the panel opens on its notice, closes with its X and is gone after Next', async (which, panel, kind) => {
    const c = PANEL_COURSES[which];
    const context = await shelf.newContext();
    // The second form is well-formed XML, for example a glossary element with nothing inside. It
    // parses without error, so the lack of entries has to be noticed separately, and the console
    // line below differs accordingly.
    const body = kind === 'empty' ? '' : `<?xml version="1.0" encoding="utf-8"?><${panel}></${panel}>`;
    await context.route(`**/ostrel/${c.folder}/movies/content/${panel}.xml*`, (route) => route.fulfill({ status: 200, contentType: 'text/xml', body }));
    const { page, console: lines } = await shelf.open(c.start, { context });
    await c.ready(page, c.first);
    const container = `#${panel}_optionContainer`;
    const inPanel = page.locator(`${container} .courseNotice`);
    await choose(page, panel);
    await expect.poll(() => inPanel.isVisible()).toBe(true);
    expect(await inPanel.locator('p').textContent()).toBe(PANEL_NOTICE);
    expect(lines.some((l) => l.startsWith('warning:') && l.includes(`${panel}.xml ${kind === 'empty' ? 'arrived empty' : 'has no entries'}`))).toBe(true);
    // The X pressed here is the notice's own, inside the panel, so the notice must bring a working
    // way to close it.
    await inPanel.locator('.closeBtn').click();
    await expect.poll(() => visible(page, container)).toBe(false);
    // Opened a second time so that the panel is standing open when Next is pressed. It also shows
    // that closing it did not stop it from opening again.
    await choose(page, panel);
    await expect.poll(() => inPanel.isVisible()).toBe(true);
    await c.step(page, 'next', c.second);
    await expect.poll(() => visible(page, container)).toBe(false);
    // The outer container must go too, or an empty layer would stay behind after the panel itself
    // is hidden.
    expect(await visible(page, '#optionContainer')).toBe(false);
  });

  it('the inquiry course: with course_menu.xml unreadable, About Menu shows the notice in its popup', async () => {
    shelf.allowConsole(/Failed to load resource/);
    const context = await shelf.newContext();
    await serve(context, 'movies/content/course_menu.xml', null);
    const { page } = await shelf.open(COURSE, { context });
    await shown(page, S1);
    await page.locator('#menu').click();
    await page.locator('#menuContainer .menuFoot .aboutBtn').click();
    const popup = page.locator('#menuContainer .popup_window');
    await expect.poll(() => popup.locator('.courseNotice p').textContent()).toBe(PANEL_NOTICE);
    expect(await popup.isVisible()).toBe(true);
    // The popup may hold more than one element of this class, and a click on several matches would
    // be refused, so the first is taken.
    await popup.locator('.closeBtn').first().click();
    await expect.poll(() => popup.isVisible()).toBe(false);
  });

  it('the inquiry course: an empty menu page leaves the notice in the menu, and Menu still opens and closes', async () => {
    const context = await shelf.newContext();
    await context.route('**/ostrel/inquire/ui/menus.html*', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '' }));
    const { page } = await shelf.open(COURSE, { context });
    await shown(page, S1);
    await page.locator('#menu').click();
    // Within this test the name means the notice inside the menu and hides the helper of the same
    // name, which reads the screen area.
    const notice = page.locator('#menuContainer .courseNotice');
    await expect.poll(() => notice.isVisible()).toBe(true);
    expect(await notice.locator('p').textContent()).toBe(PANEL_NOTICE);
    await notice.locator('.closeBtn').click();
    await expect.poll(() => visible(page, '#menuContainer')).toBe(false);
    // The menu page failed, not the course, so walking on must still work.
    await press(page, 'next', S2);
  });
});

/** The completed screens of module 0, as "lesson.activity.screen". */
function completedIn(tree: any): string[] {
  const out: string[] = [];
  // Positions count from 0 at each level: the second screen of the first activity in the third
  // lesson becomes "2.0.1".
  tree[0].lessonStatusArr.forEach((l: any, li: number) =>
    l.activityStatusArr.forEach((a: any, ai: number) =>
      a.screenStatusArr.forEach((s: any, si: number) => s.status === 'completed' && out.push(`${li}.${ai}.${si}`)),
    ),
  );
  // Splash pages are taken out because they would appear in the list without having been visited.
  // The constant stands below this function, which is fine as long as the function is not called
  // while the module is still loading.
  return out.filter((id) => !SPLASH.includes(id));
}
// Splash pages start completed.
const SPLASH = ['1.0.0'];

describe('two pages of one course open at once', () => {
  it('stepping in turn, each keeps the screens the other completed', async () => {
    // One context for both pages, because pages in the same context share localStorage. In
    // separate contexts they would have separate stores and nothing to merge.
    const context = await shelf.newContext();
    const a = await shelf.open(COURSE, { context });
    await shown(a.page, S1);
    // Starts in the third lesson, so the screens completed by the two pages do not overlap and a
    // lost one can be traced to its page.
    const b = await shelf.open(`${COURSE}?qo_m00_l02_a00_s01`, { context });
    await shown(b.page, 'qo_m00_l02_a00_s01');
    await press(a.page, 'next', S2);
    await press(b.page, 'next', 'qo_m00_l02_a00_s02');
    // The turn that matters: the first page saves after the second has saved 2.0.1. If it wrote
    // back just the tree it had in memory, the second page's screens would be gone.
    await press(a.page, 'next', S3);
    const both = ['0.0.0', '0.0.1', '0.0.2', '2.0.0', '2.0.1'];
    expect(completedIn(await stored(a.page))).toEqual(both);
    // The page opened later steps back: still nothing of the other's is lost.
    await press(b.page, 'back', 'qo_m00_l02_a00_s01');
    const tree = await stored(b.page);
    expect(completedIn(tree)).toEqual(both);
    // Lesson 2 is completed by its two screens, while lesson 0 still has a second activity to go.
    // Lesson 1 counts as not started even though its splash page starts out completed.
    expect(tree[0].lessonStatusArr.map((l: any) => l.status)).toEqual(['inprogress', 'notstarted', 'completed', 'notstarted', 'notstarted']);
    // A third page starts from both.
    const c = await shelf.open(COURSE, { context });
    await shown(c.page, S1);
    expect(completedIn(await stored(c.page))).toEqual(both);
  });

  it('a reset in one page is not undone by the other', async () => {
    const context = await shelf.newContext();
    const a = await shelf.open(COURSE, { context });
    await shown(a.page, S1);
    await press(a.page, 'next', S2);
    await press(a.page, 'next', S3);
    // Two weeks later by the stamp, another page starts: the course is reset there.
    await a.page.evaluate((k) => {
      const t = JSON.parse(localStorage.getItem(k)!);
      // 20161 minutes are 14 days (20160 minutes) and one more, so the stamp lies just beyond two
      // weeks. The change is made in the store, and the page that makes it is not reloaded.
      t[0].courseStartedTime = Date.now() - 20161 * 60000;
      localStorage.setItem(k, JSON.stringify(t));
    }, KEY);
    const c = await shelf.open(`${COURSE}?qo_m00_l02_a00_s01`, { context });
    await shown(c.page, 'qo_m00_l02_a00_s01');
    await press(c.page, 'next', 'qo_m00_l02_a00_s02');
    // The three screens the first page had completed are gone, so the reset took place when this
    // page started.
    expect(completedIn(await stored(c.page))).toEqual(['2.0.0', '2.0.1']);
    // The first page steps back: its screen counts, the ones it had seen before the reset stay reset.
    await press(a.page, 'back', S2);
    // 0.0.1 is S2, which the first page has just shown again. 0.0.0 and 0.0.2 were completed
    // before the reset and do not come back, although that page had seen them.
    expect(completedIn(await stored(a.page))).toEqual(['0.0.1', '2.0.0', '2.0.1']);
  });

  it('the one-to-one course merges the same way', async () => {
    const context = await shelf.newContext();
    const a = await shelf.open(PLOVIN, { context });
    await onScreen(a.page, 'plovin_m00_l00_a01_s01');
    const b = await shelf.open(`${PLOVIN}?plovin_m00_l00_a02_s01`, { context });
    await onScreen(b.page, 'plovin_m00_l00_a02_s01');
    await step(a.page, 'next', 'plovin_m00_l00_a01_s02');
    await step(b.page, 'back', 'plovin_m00_l00_a01_s03');
    // The first page adds 0.0.0 and 0.0.1. The second opens on 0.1.0 and steps back to 0.0.2, so
    // each page contributes two of the four.
    expect(completedIn(await savedTree(b.page))).toEqual(['0.0.0', '0.0.1', '0.0.2', '0.1.0']);
  });
});

describe('a layout page that arrives empty or without its parts', () => {
  it.each(
    COURSES.flatMap((c) => [
      { ...c, kind: 'empty', body: '' },
      { ...c, kind: 'holding none of its parts', body: '<div>nothing</div>' },
    ]),
  )('$course, $kind: the notice shows, the screen is not saved as seen, and Next and Back work', async (c) => {
    const context = await shelf.newContext();
    // The first screen's layout arrives whole; the next screen's request for the same page gets `body`.
    let served = 0;
    // These replies succeed, unlike the 404 in the earlier layout test, so the browser prints no
    // load failure and none has to be allowed. As there, the first request gets the real page.
    await context.route(`**/ostrel/${c.folder}/component/Templates/staticScreen.html`, (route) =>
      served++ === 0 ? route.continue() : route.fulfill({ contentType: 'text/html', body: c.body }),
    );
    const { page, console: lines } = await shelf.open(c.url, { context });
    await arrive(page, c.walk[0]);
    await page.locator('.nextButton').dispatchEvent('click');
    await arrive(page, c.walk[1]);
    expect(await notice(page)).toBe(NOTICE);
    expect(await page.locator('#contentContainer').textContent()).toBe(NOTICE);
    expect(await visible(page, '#preloaderContainer')).toBe(false);
    expect(lines.some((l) => l.includes('layout page "staticScreen" is empty or holds none of its parts'))).toBe(true);
    const tree = await page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), c.key);
    expect(tree[0].lessonStatusArr[0].activityStatusArr[0].screenStatusArr[1].status).not.toBe('completed');
    await page.locator('.prevButton').dispatchEvent('click');
    // The first screen's layout is also replaced by now. arrive() accepts a screen that is laid
    // out or one with its notice in place, so the walk goes on either way.
    await arrive(page, c.walk[0]);
    await page.locator('.nextButton').dispatchEvent('click');
    await arrive(page, c.walk[1]);
    expect(await notice(page)).toBe(NOTICE);
  });
});

describe('a file that never arrives', () => {
  // The page's clock is the test's from here on (it stands in for performance too, so the waits below
  // read the requests and the screen area instead of the resource timings).
  const laidOut = (page: Page) =>
    page.waitForFunction(() => {
      // The loading box is hidden when a notice shows as well, so a screen counts as laid out only
      // if it also has content and that content is no notice.
      const pre = document.querySelector('#preloaderContainer');
      const area = document.querySelector('#contentContainer');
      return !!pre && getComputedStyle(pre).display === 'none' && !!area && area.children.length > 0 && !area.querySelector('.courseNotice');
    });

  it.each([
    ['the screen file', `movies/content/${S2}.xml`],
    ['its layout page', 'component/Templates/staticScreen.html'],
  ])('%s: after the wait the notice shows with Back working, and the late reply is dropped', async (_kind, path) => {
    shelf.allowConsole(/Failed to load resource/);
    const context = await shelf.newContext();
    const seen = requests(context);
    const held: Route[] = [];
    // Both screens use the same layout page, so its first request belongs to S1 and must be let
    // through. The screen file is asked for by S2 alone, and there the first request is already
    // the one to hold.
    let first = path.endsWith('.html');
    await context.route(`**/ostrel/inquire/${path}`, (route) => {
      // The first screen's own layout page comes, and so does every request after the one that waits for ever.
      if (first || held.length > 0) {
        first = false;
        return route.continue();
      }
      // Keeping the route without answering leaves the request open for as long as the test wants.
      held.push(route);
    });
    const { page, console: lines } = await shelf.open(COURSE, { context });
    await shown(page, S1);
    // Installed after the first screen is up, so that one loads on real time, and before the
    // click, so the timers for the next screen run on the clock the test can move.
    await page.clock.install();
    await page.locator('.nextButton').dispatchEvent('click');
    // The jump in time must come after the request is under way; earlier, the page might not yet
    // have begun to wait for it.
    await expect.poll(() => held.length).toBe(1);
    // Moves the page's clock on by 16 seconds, which fires the timers due in that span without the
    // test having to sit through them.
    await page.clock.fastForward('00:16');
    await expect.poll(() => notice(page)).toBe(NOTICE);
    expect(await visible(page, '#preloaderContainer')).toBe(false);
    expect(lines.some((l) => /did not arrive in time|could not be loaded \(timeout\)/.test(l))).toBe(true);
    // The reply that comes after all builds nothing over the notice.
    await held[0]!.continue().catch(() => undefined);
    // Gives the late reply a moment to be handled. Checked at once, the notice would still be
    // there whatever the reply did afterwards.
    await page.evaluate(() => new Promise((r) => setTimeout(r, 100)));
    expect(await notice(page)).toBe(NOTICE);
    expect((await stored(page))[0].lessonStatusArr[0].activityStatusArr[0].screenStatusArr[1].status).not.toBe('completed');
    const asked = seen.filter((p) => p.endsWith(`/${S1}.xml`)).length;
    await page.locator('.prevButton').dispatchEvent('click');
    // Exactly one more request for the first screen shows that Back really loaded it again. The
    // count is taken before the click, so requests from the start of the course do not matter.
    await expect.poll(() => seen.filter((p) => p.endsWith(`/${S1}.xml`)).length).toBe(asked + 1);
    await laidOut(page);
  });

  it('a picture: the loading box counts it done after the wait, and the screen shows', async () => {
    const context = await shelf.newContext();
    const held: Route[] = [];
    const text = await (await fetch(`${shelf.base}ostrel/inquire/movies/content/${S2}.xml`)).text();
    // The picture gets a name of its own in this screen's file, so holding it cannot delay another
    // screen that uses the usual picture.
    await serve(context, `movies/content/${S2}.xml`, text.replace('images/activities/page_bg.png', 'images/activities/page_bg_slow.png'));
    await context.route('**/ostrel/inquire/images/activities/page_bg_slow.png', (route) => void held.push(route));
    const { page } = await shelf.open(COURSE, { context });
    await shown(page, S1);
    await page.clock.install();
    await page.locator('.nextButton').dispatchEvent('click');
    await expect.poll(() => held.length).toBeGreaterThan(0);
    // While the picture is outstanding the loading box stays up, so the screen does wait for it
    // before the clock is moved.
    expect(await visible(page, '#preloaderContainer')).toBe(true);
    await page.clock.fastForward('00:16');
    await laidOut(page);
    // A picture that does not come is no reason for the notice, unlike a screen file or layout
    // page that does not come.
    expect(await page.locator('#contentContainer .courseNotice').count()).toBe(0);
  });
});

describe('a one-to-one canvas stage whose picture cannot be read', () => {
  const M03 = (s: string) => `plovin_m03_${s}`;
  // "at" is the broken screen's position in its activity, counted from 0. The second case breaks
  // the fourth screen, after which Next leads into the following lesson.
  it.each([
    { template: 'canvasRollOver', before: M03('l00_a01_s02'), at: 2, after: M03('l00_a01_s04'), picture: 'images/screens-a/lesson_part_start.svg' },
    { template: 'ellipseRollOver', before: M03('l00_a01_s03'), at: 3, after: M03('l01_a01_s01'), picture: 'images/screens-a/cycle_centre.svg' },
  ])('$template: the notice shows in place of the stage, the screen is not saved as seen, and Next and Back work', async (c) => {
    shelf.allowConsole(/Failed to load resource/);
    // Ids count from 1, so position 2 gives the screen ending in s03 and position 3 the one ending
    // in s04.
    const broken = M03(`l00_a01_s0${c.at + 1}`);
    const context = await shelf.newContext();
    await context.route(`**/ostrel/plovin/${c.picture}`, (route) => route.fulfill({ status: 404, body: '' }));
    const { page, console: lines } = await shelf.open(`${PLOVIN}?${c.before}`, { context });
    // Module 3 stands at position 3 and activity a01 at position 0. The store is read again on
    // each call, so the result can be polled.
    const statuses = () => savedTree(page).then((t) => t[3].lessonStatusArr[0].activityStatusArr[0].screenStatusArr.map((s: any) => s.status));
    await onScreen(page, c.before);
    // Seeing the previous screen saved first proves that saving works on this walk. Otherwise "not
    // completed" further down would also hold if nothing were saved at all.
    await expect.poll(async () => (await statuses())[c.at - 1]).toBe('completed');
    await step(page, 'next', broken);
    await expect.poll(() => notice(page)).toBe(NOTICE);
    expect(await page.locator('#contentContainer').textContent()).toBe(NOTICE);
    // The canvas must be taken away, not just covered: an empty canvas adds no text, so the
    // comparison above would not reveal it.
    expect(await page.locator('#contentContainer canvas').count()).toBe(0);
    expect(lines.some((l) => l.includes(`the stage picture ${c.picture} could not be read`))).toBe(true);
    expect((await statuses())[c.at]).not.toBe('completed');
    await step(page, 'next', c.after);
    // Enters the broken screen from the far side as well, where the picture fails again and the
    // notice has to appear again.
    await step(page, 'back', broken);
    await expect.poll(() => notice(page)).toBe(NOTICE);
    await step(page, 'back', c.before);
    // Checked once more after the second visit, since leaving the screen backwards could also have
    // marked it as seen.
    expect((await statuses())[c.at]).not.toBe('completed');
  });
});
