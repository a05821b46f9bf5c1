// The mobile-learning course's course menu (columns, browsing, roll-up, Reset Menu, About, jumps) and its
// Options list (hover and touch, the four panels and the About document).
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { useShelf } from './harness';
import { recordOpened, opened } from './course-screens.helpers';
import { VN1, onScreen, savedTree, serveFile, stillOn } from './vn1.helpers';

/**
 * Drives the course menu and the Options list in a browser and compares them with titles and page
 * ids read from the running course's own structure file. `openCourse` brings up a screen with the
 * menu's first column filled, `structureTitles` supplies the expected values, and the column
 * helpers read what the menu shows. Progress is checked twice over, as classes on the list items
 * and as the saved tree. Tests that replace, delay or record something prepare their context
 * before opening the course, since its files are read while it loads.
 */
const shelf = useShelf();
const START = 'vn1_m01_l00_a01_s01';
/**
 * Used together with the context's touch option, so that code asking for the user agent and code
 * asking for touch input are told of the same kind of device.
 */
const ANDROID_UA = 'Mozilla/5.0 (Linux; Android 13; Tablet) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';

async function openCourse(opts: { context?: BrowserContext; at?: string; query?: string } = {}) {
  const context = opts.context ?? (await shelf.newContext());
  const o = await shelf.open(`${VN1}${opts.query ?? ''}#${opts.at ?? START}`, { context });
  await onScreen(o.page, opts.at ?? START);
  // The screen and the menu columns need not be ready at the same moment. `attached` is enough,
  // and `visible` would never come true here, because the menu starts out closed.
  await o.page.locator('#menuContainer .col1 li').first().waitFor({ state: 'attached' });
  return o;
}

/** The course's titles as the structure file has them (other engineers add pages, so never hard-coded). */
function structureTitles(page: Page) {
  return page.evaluate(async () => {
    const doc = new DOMParser().parseFromString(await (await fetch('structure.xml')).text(), 'text/xml');
    // Looks at direct children only. A search through all descendants would mix lessons and
    // activities in with the modules, since the three levels share the tag `groupnode`.
    const groups = (el: Element) => Array.from(el.children).filter((c) => c.tagName === 'groupnode');
    const title = (el: Element) => el.firstElementChild?.textContent ?? '';
    // Turns a page's `src` into the id that `onScreen` takes: `vn1_m01_l00_a01_s01.swf` becomes
    // `vn1_m01_l00_a01_s01`. A page without `src` gives an empty string.
    const pages = (a: Element) => Array.from(a.children).filter((c) => c.tagName === 'page').map((p) => (p.getAttribute('src') ?? '').replace(/\.swf$/, ''));
    // Applies `groups` once per level: modules, lessons, activities. In each lesson `activities`
    // and `pages` run in step, so `pages[a][s]` is screen `s` of the activity titled
    // `activities[a]`, with both indexes counted from 0.
    return groups(doc.documentElement).map((m) => ({
      title: title(m),
      lessons: groups(m).map((l) => ({ title: title(l), activities: groups(l).map(title), pages: groups(l).map(pages) })),
    }));
  });
}

const column = (page: Page, c: string) => page.locator(`#menuContainer .${c} li`);
/**
 * Each item's text starts with the non-breaking space of its leading span. One such character is
 * cut off so that the rest can be compared with the plain title.
 */
const columnTexts = (page: Page, c: string) => column(page, c).evaluateAll((ls) => ls.map((l) => (l.textContent ?? '').replace(/^\u00a0/, '')));
const classes = (page: Page, c: string) => column(page, c).evaluateAll((ls) => ls.map((l) => l.className));
const openMenu = (page: Page) => page.locator('#menu').click();

describe('mobile-learning course menu', () => {
  it('lists all nine modules and the current module\'s lessons and activities, marked by progress', async () => {
    const { page } = await openCourse();
    const course = await structureTitles(page);
    expect(course).toHaveLength(9);
    expect(await page.locator('#menuContainer').isVisible()).toBe(false);
    await openMenu(page);
    expect(await page.locator('#menuContainer').isVisible()).toBe(true);
    expect(await columnTexts(page, 'col1')).toEqual(course.map((m) => m.title));
    // Index 1 is the module of the start screen, whose id holds `m01`, and its lesson `l00` is
    // index 0. The second and third columns must therefore show that module's lessons and that
    // lesson's activities.
    expect(await columnTexts(page, 'col2')).toEqual(course[1].lessons.map((l) => l.title));
    expect(await columnTexts(page, 'col3')).toEqual(course[1].lessons[0].activities);
    expect(await column(page, 'col1').first().innerHTML()).toBe(`<p><span>&nbsp;</span>${course[0].title}</p>`);
    // The screen shown completes its one-page activity and lesson; its module is under way.
    expect((await classes(page, 'col1'))[1]).toBe('progress');
    expect((await classes(page, 'col2'))[0]).toBe('complete');
    expect((await classes(page, 'col3'))[0]).toContain('complete');
    // Opening closes the selection marks; a click marks its item alone.
    expect(await page.locator('#menuContainer li.active').count()).toBe(0);
    await column(page, 'col2').nth(1).click();
    // Compares whole class strings, so a stray extra class fails too. Lesson 0 keeps `complete`,
    // lesson 1 has only `active`, and the others have none. The third column now lists lesson 1,
    // whose first activity is marked along with it.
    expect(await classes(page, 'col2')).toEqual(course[1].lessons.map((_l, i) => (i === 0 ? 'complete' : i === 1 ? 'active' : '')).map((k) => k));
    expect((await classes(page, 'col3'))[0]).toBe('active');
    expect(await page.locator('#menuContainer .menuHead h2').textContent()).toBe('Menu');
  });

  it('browsing changes only the columns; closing leaves the screen and the progress as they were', async () => {
    const { page } = await openCourse();
    const course = await structureTitles(page);
    await openMenu(page);
    // Choosing a module refills both columns to its right: the second with the module's lessons,
    // the third with the activities of its first lesson. Choosing a lesson further down refills
    // only the third.
    await column(page, 'col1').nth(2).click();
    expect(await columnTexts(page, 'col2')).toEqual(course[2].lessons.map((l) => l.title));
    expect(await columnTexts(page, 'col3')).toEqual(course[2].lessons[0].activities);
    expect((await classes(page, 'col1')).map((k) => k.includes('active'))).toEqual(course.map((_m, i) => i === 2));
    await column(page, 'col2').nth(1).click();
    expect(await columnTexts(page, 'col3')).toEqual(course[2].lessons[1].activities);
    const before = await savedTree(page);
    // Inside `.reset_menu` the link closes the menu, while the separate `.reset` element clears
    // the progress. The two selectors must not be swapped: the comparison below expects the saved
    // tree to be unchanged.
    await page.locator('#menuContainer .reset_menu a').click();
    expect(await page.locator('#menuContainer').isVisible()).toBe(false);
    expect(await stillOn(page, START)).toBe(true);
    expect(await page.locator('#menuContainer li.active').count()).toBe(0);
    expect(await savedTree(page)).toEqual(before);
    // A count of one shows that closing the menu did not draw the screen a second time beside the
    // first.
    expect(await page.locator('#contentContainer .frameCapture').count()).toBe(1);
  });

  it('choosing an activity opens its first screen, a splash activity its second, and the last module\'s hides Next', async () => {
    const { page } = await openCourse();
    const course = await structureTitles(page);
    // The first activity opens on a splash page: it is entered on its second page.
    for (const [m, l, a, s] of [
      [0, 0, 0, 1],
      [8, 0, 0, 0],
      [1, 2, 1, 0],
    ] as const) {
      // The fourth number is the screen the jump should land on, not something that is clicked.
      // For `[0, 0, 0, 1]` the test clicks module 0, lesson 0, activity 0 and expects that
      // activity's second page.
      const id = course[m].lessons[l].pages[a][s];
      await openMenu(page);
      await column(page, 'col1').nth(m).click();
      await column(page, 'col2').nth(l).click();
      // Checks that the browsed columns hold the intended activity before it is clicked, so a
      // wrong column shows up here and not as a wait for a screen that never comes.
      expect(await column(page, 'col3').nth(a).textContent()).toContain(course[m].lessons[l].activities[a]);
      await column(page, 'col3').nth(a).click();
      await onScreen(page, id);
      expect(await page.locator('#menuContainer').isVisible(), id).toBe(false);
      expect(await page.locator('#nextBtnParent').isVisible(), id).toBe(m !== 8);
      expect(await page.locator('#prevBtnParent').isVisible(), id).toBe(true);
      const tree = await savedTree(page);
      // The saved tree is nested by the same four indexes as the structure, so the tuple that
      // chose the activity also finds its screen. The status stands there as soon as the screen is
      // shown.
      expect(tree[m].lessonStatusArr[l].activityStatusArr[a].screenStatusArr[s].status, id).toBe('completed');
    }
    // The columns follow the position: the last jump's module and lesson, its activity rolled up.
    await openMenu(page);
    expect(await columnTexts(page, 'col2')).toEqual(course[1].lessons.map((x) => x.title));
    // Roll-up seen from both sides: one visited screen leaves this activity under way, while one
    // visited screen was enough to complete module 8.
    expect((await classes(page, 'col3'))[1]).toContain('progress');
    expect((await classes(page, 'col1'))[8]).toContain('complete');
  });

  it('Reset Menu clears every mark and the store, keeping only the screen shown', async () => {
    const { page } = await openCourse();
    const course = await structureTitles(page);
    await openMenu(page);
    await column(page, 'col2').nth(1).click();
    await column(page, 'col3').first().click();
    await onScreen(page, course[1].lessons[1].pages[0][0]);
    await openMenu(page);
    // Makes sure there are marks to clear. Otherwise the count of zero after the reset would prove
    // nothing.
    expect(await page.locator('#menuContainer .menuInner li.complete, #menuContainer .menuInner li.progress').count()).toBeGreaterThan(0);
    await page.locator('#menuContainer .reset_menu .reset').click();
    expect(await page.locator('#menuContainer .menuInner li.complete, #menuContainer .menuInner li.progress').count()).toBe(0);
    const tree = await savedTree(page);
    const done: string[] = [];
    tree.forEach((m: any, mi: number) =>
      m.lessonStatusArr.forEach((l: any, li: number) =>
        l.activityStatusArr.forEach((a: any, ai: number) =>
          a.screenStatusArr.forEach((s: any, si: number) => {
            if (s.status === 'completed') done.push(`${mi}.${li}.${ai}.${si}`);
          }),
        ),
      ),
    );
    expect(done).toEqual(['1.1.0.0']);
    expect(tree[0].courseStartedTime).toBeUndefined();
    // The unstamped mark reaches the store with the next move.
    await column(page, 'col3').nth(1).click();
    await onScreen(page, course[1].lessons[1].pages[1][0]);
    // The value expected is the text `undefined`, not a missing field. It is read after the move
    // because the tree saved at the reset does not have to hold it yet.
    expect((await savedTree(page))[0].timeBool).toBe('undefined');
  });

  it('About Menu lists the About text, text before the first hyphen in front; without the file it shows the notice', async () => {
    const context = await shelf.newContext();
    // Two hyphens cut the text into three parts. `Columns ` stays in front as plain text, and
    // `modules and lessons ` and `activities` become list items; the blanks before the hyphens are
    // kept, as the expected markup shows.
    await serveFile(context, 'movies/content/course_menu.xml', '<menu><p type="about_txt">Columns -modules and lessons -activities</p></menu>');
    const { page } = await openCourse({ context });
    await openMenu(page);
    const popup = page.locator('#menuContainer .popup_window');
    await expect.poll(() => page.locator('#menuContainer .popup_txt_menu p').count()).toBe(0);
    // The list stays empty until About is pressed, so the text found after the click was put there
    // by that click.
    expect(await popup.locator('ul').innerHTML()).toBe('');
    await page.locator('#menuContainer .menuFoot .aboutBtn').click();
    expect(await popup.isVisible()).toBe(true);
    expect(await popup.locator('ul').innerHTML()).toBe('Columns <li>modules and lessons </li><li>activities</li>');
    await popup.locator('.closeBtn').click();
    expect(await popup.isVisible()).toBe(false);
    expect(await page.locator('#menuContainer').isVisible()).toBe(true);

    const missing = await shelf.newContext();
    await missing.route((url) => url.pathname.endsWith('/movies/content/course_menu.xml'), (route) => route.fulfill({ status: 404, body: '' }));
    shelf.allowConsole(/404/);
    const o = await openCourse({ context: missing });
    // Waits until the course has reported the failed read. Pressing About before that could meet
    // the popup before the failure is known.
    await expect.poll(() => o.console.some((l) => l.includes('course_menu.xml could not be read'))).toBe(true);
    await openMenu(o.page);
    await o.page.locator('#menuContainer .menuFoot .aboutBtn').click();
    expect(await o.page.locator('#menuContainer .popup_window').isVisible()).toBe(true);
    expect(await o.page.locator('#menuContainer .popup_window .courseNotice p').textContent()).toBe('This list could not be opened.');
    // A Playwright locator refuses to click when it matches several elements. `.first()` keeps the
    // step valid if the popup shows more than one close button alongside the notice.
    await o.page.locator('#menuContainer .popup_window .closeBtn').first().click();
    await column(o.page, 'col3').first().click();
    await onScreen(o.page, START);
  });
});

describe('mobile-learning Options list', () => {
  const entry = (page: Page, name: string) => page.locator(`.options .${name}`);
  const shown = (page: Page, id: string) => page.locator('#' + id).isVisible();

  it('opens on hover; each entry shows its panel alone; Menu closes them; About opens the document and keeps Help', async () => {
    const context = await shelf.newContext();
    await recordOpened(context);
    const o = await openCourse({ context });
    const page = o.page;
    // The panels are filled from files after the screen is up. Waiting for an item in two of them
    // here keeps the checks below from looking at panels that are still empty.
    await page.locator('#resources_optionContainer #co1 li').first().waitFor({ state: 'attached' });
    await page.locator('#action_optionContainer .action_plan').waitFor({ state: 'attached' });
    await page.locator('.optionsClick').hover();
    expect(await page.locator('.options').getAttribute('class')).toContain('activeList');
    expect(await entry(page, 'glossary').isVisible()).toBe(true);
    await entry(page, 'glossary').click();
    expect(await page.locator('.options').getAttribute('class')).not.toContain('activeList');
    expect(await shown(page, 'glossary_optionContainer')).toBe(true);
    expect(await page.locator('#glossary_optionContainer .overview li').count()).toBeGreaterThan(0);
    await openMenu(page);
    expect(await shown(page, 'glossary_optionContainer')).toBe(false);
    expect(await shown(page, 'menuContainer')).toBe(true);
    for (const [name, id] of [
      ['resource', 'resources_optionContainer'],
      ['action', 'action_optionContainer'],
      ['help', 'help_optionContainer'],
    ] as const) {
      await page.locator('.optionsClick').hover();
      await entry(page, name).click();
      expect(await shown(page, 'menuContainer'), name).toBe(false);
      // Checks all four panels after each entry, so a panel left open by the previous round fails
      // as well as one that did not open. The message names both the entry and the panel.
      for (const other of ['action_optionContainer', 'resources_optionContainer', 'glossary_optionContainer', 'help_optionContainer']) {
        expect(await shown(page, other), `${name}: ${other}`).toBe(other === id);
      }
    }
    expect(await page.locator('#resources_optionContainer .col2.second li').count()).toBeGreaterThan(0);
    expect(await page.locator('#help_optionContainer .closeBtn').isVisible()).toBe(true);
    await page.locator('.optionsClick').hover();
    await entry(page, 'about').click();
    // The exact list shows that the document was asked for once. About opens no panel of its own,
    // so Help, the last one chosen, must still be visible behind it.
    expect(await opened(page)).toEqual(['movies/resources/About_Quarvel.pdf']);
    expect(o.console).toContain('log: android_overrides: open "movies/resources/About_Quarvel.pdf"');
    expect(await shown(page, 'help_optionContainer')).toBe(true);
    expect(await stillOn(page, START)).toBe(true);
    await page.mouse.move(900, 700);
    expect(await page.locator('.options').getAttribute('class')).not.toContain('activeList');
  });

  it('on a touch device a tap toggles the list, and any entry closes it', async () => {
    const context = await shelf.newContext({ touch: true, userAgent: ANDROID_UA });
    const { page } = await openCourse({ context });
    // `getAttribute` gives null when there is no class attribute at all; the empty string stands
    // in so that `includes` can still be called.
    const open = async () => ((await page.locator('.options').getAttribute('class')) ?? '').includes('activeList');
    await page.locator('.optionsClick').tap();
    expect(await open()).toBe(true);
    await page.locator('.optionsClick').tap();
    expect(await open()).toBe(false);
    await page.locator('.optionsClick').tap();
    expect(await open()).toBe(true);
    // No overlay comes up, and a tap elsewhere leaves the list open.
    expect(await page.locator('.onPage').isVisible()).toBe(false);
    await page.locator('.logo').tap();
    expect(await open()).toBe(true);
    await entry(page, 'help').tap();
    expect(await open()).toBe(false);
    // One tap must be enough to reopen the list. If choosing an entry hid the list without
    // updating the toggle's state, this tap would close what is already closed.
    await page.locator('.optionsClick').tap();
    expect(await open()).toBe(true);
  });

  it('the Glossary entry pressed before the glossary file has arrived throws nothing, and works once it has', async () => {
    const context = await shelf.newContext();
    // The executor below runs at once, so `release` holds the real resolver before the route can
    // use the promise. The empty function is only a first value, which TypeScript needs because it
    // cannot see that assignment.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    // The course reads its structure once, before its layout, so the glossary panel exists as soon as
    // the entry does; what can still be late is the glossary's own file.
    await context.route(
      (url) => url.pathname.endsWith('/ostrel/vn1/movies/content/glossary.xml'),
      async (route) => {
        await held;
        await route.continue();
      },
    );
    const o = await shelf.open(`${VN1}#${START}`, { context });
    const page = o.page;
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await onScreen(page, START);
    await page.locator('.options .glossary').dispatchEvent('click');
    // The search icon appears only with the glossary's content, so a count of zero confirms that
    // the first press really came before the file. The wait after `release` uses the same icon as
    // the sign that the file has been taken in.
    expect(await page.locator('#glossary_optionContainer .searchicon').count()).toBe(0);
    release();
    await page.locator('#glossary_optionContainer .searchicon').waitFor({ state: 'attached' });
    await page.locator('.options .glossary').dispatchEvent('click');
    expect(await shown(page, 'glossary_optionContainer')).toBe(true);
    expect(errors).toEqual([]);
  });
});
