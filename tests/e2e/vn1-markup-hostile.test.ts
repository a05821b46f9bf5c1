// Pages put into the course page run nothing: a hostile screen page of the mobile-learning course, hostile
// style strings of its hotspot and popup-area screens, and inline handlers in the inquiry course's layout
// pages. What the pages mean to keep (their style block and classes) still applies. Also: every panel
// and menu of the mobile-learning course whose file is broken says so in the panel. The fixtures are
// served by the test, never shipped.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { useShelf } from './harness';
import { COURSE, shown } from './course-progress.helpers';
import { chooseOption } from './course-panels.helpers';
import { VN1, onScreen, serveFile } from './vn1.helpers';
import { P, POLL, W, clickThrough, imagesDone, pwned, watch } from './hostile.helpers';

/**
 * Alters or withholds course files on their way to the browser, then checks what the running
 * course makes of them. A test that changes a file registers its routes, and the watcher where it
 * needs one, on a new context before `shelf.open`, because the course starts reading files as it
 * loads. It then waits for the screen, lets pictures settle, clicks through the area concerned and
 * compares the watched list and the `pwned` value with their empty state. The broken-file tests
 * end differently: they read the notice in the panel and, in the mobile-learning course, step on
 * to another screen.
 */
const shelf = useShelf();
const SCREEN = 'vn1_m00_l00_a01_s01';
/**
 * The first style block holds two rules for one class, so a filtered sheet can be told from a
 * dropped one: the colours must survive while the picture must go. The iframe's markup is
 * entity-escaped, so its script exists only once the browser parses the frame's own document, and
 * from there it would write to `top`.
 */
const HOSTILE_PAGE = [
  '<style>.hostileCard { color: rgb(1, 2, 3); border-left: 7px solid rgb(4, 5, 6); } .hostileCard { background-image: url(' + W(1) + ') }</style>',
  `<style>@import "${W(2)}";</style>`,
  '<p class="hostileCard">A page with every payload</p>',
  `<img src="movies/images/none.png" onerror="${P(3)}">`,
  `<div class="hostileClick" onclick="${P(4)}">click</div>`,
  `<iframe srcdoc="&lt;script&gt;top.__pwned=5&lt;/script&gt;&lt;img src=${W(5)}&gt;"></iframe>`,
  `<a class="hostileLink" href="javascript:${P(6)}">link</a>`,
  `<svg width="60" height="20"><a><animate attributeName="href" values="javascript:${P(7)}"/><text y="15">animate</text></a></svg>`,
  `<meta http-equiv="refresh" content="0;url=${W(8)}">`,
  `<base href="${W(9)}/">`,
  `<form action="${W(10)}"><input name="q" value="1"><button type="submit" formaction="${W(11)}">send</button></form>`,
  `<script>${P(12)}</script>`,
  `<img src="${W(13)}.png">`,
].join('\n');

/** Clicks every element inside `scope`. */
const clickAll = (page: Page, scope: string) =>
  clickThrough(
    page,
    (sel) => {
      // Dispatched events also reach elements that are hidden or covered, where a Playwright click
      // would wait for them to become clickable. `querySelectorAll` gives a static list, so a
      // handler that removes nodes does not upset the loop. Bubbling lets handlers on parents run
      // too.
      for (const el of document.querySelectorAll(`${sel}, ${sel} *`)) el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    },
    scope,
  );

describe('a hostile screen page of the mobile-learning course', () => {
  it('runs nothing and requests nothing outside; its style block and classes still apply', async () => {
    shelf.allowConsole(/Failed to load resource/);
    const context = await shelf.newContext();
    // The list is taken before the page opens and compared only after the clicks, so requests made
    // during loading count as well as those a click would cause.
    const watched = await watch(context);
    await serveFile(context, `movies/html/${SCREEN}.html`, HOSTILE_PAGE, 'text/html');
    const { page } = await shelf.open(`${VN1}#${SCREEN}`, { context });
    await onScreen(page, SCREEN);
    const card = page.locator('#contentContainer .screenPage .hostileCard');
    await card.waitFor();
    // An `onerror` handler runs only after its picture has failed to load. Reading the value
    // before the pictures settle could pass simply by being too early.
    await imagesDone(page);
    expect(await pwned(page)).toBeUndefined();
    // The second round is for what needs a click: the `onclick` box, the script link and the
    // form's submit button. The pictures are awaited again because a click could have started new
    // ones.
    await clickAll(page, '#contentContainer .screenPage');
    await imagesDone(page);
    expect(await pwned(page)).toBeUndefined();
    expect(watched).toEqual([]);
    // The page is still the course (no refresh, no other base), with the page's own look.
    expect(new URL(page.url()).pathname).toMatch(/\/ostrel\/vn1\/index\.html$/);
    // A `base` element changes `document.baseURI` but leaves the page's address alone, so the
    // address check above would not notice it.
    expect(await page.evaluate(() => document.baseURI)).toContain('/ostrel/vn1/');
    // Both colours come from the first rule of the style block. The `none` shows that the second
    // rule's `url()` had no effect, although it names the same class.
    expect(await card.evaluate((e) => [getComputedStyle(e).color, getComputedStyle(e).borderLeftColor, getComputedStyle(e).backgroundImage])).toEqual(['rgb(1, 2, 3)', 'rgb(4, 5, 6)', 'none']);
    expect(await page.locator('#contentContainer .screenPage').evaluate((h) => h.querySelectorAll('script, iframe, meta, base, form, svg, [onclick], [onerror]').length)).toBe(0);
    // The screen itself is drawn from its screen file as ever.
    expect(await page.locator('#contentContainer .frameCapture.T_Static_01 .indexTitle').isVisible()).toBe(true);
  });
});

describe('hostile style strings of the mobile-learning course', () => {
  // One plain declaration between two outcomes to tell apart: `left` must arrive as `33px`, the
  // `url()` must leave no picture, and `top` must stay empty because `expression(...)` is no valid
  // CSS length.
  const HOSTILE_CSS = `left: 33px; background-image: url(${W(20)}); top: expression(${P(21)})`;
  it.each([
    ['hotspot circles', 'vn1_m01_l01_a01_s04', '#contentContainer .secondary .circle'],
    ['popup areas', 'vn1_m01_l03_a02_s03', '#contentContainer .secondary .popup-area'],
  ])('%s: no url() request; the plain declarations stay', async (_name, screen, sel) => {
    const context = await shelf.newContext();
    const watched = await watch(context);
    await context.route(
      (url) => url.pathname.endsWith(`/ostrel/vn1/movies/content/${screen}.xml`),
      async (route) => {
        // The real file is fetched and only its `css` attributes are rewritten, so the screen
        // keeps its own hotspots and areas. The string goes into an XML attribute unescaped, so it
        // must not contain a double quote, `<` or a bare ampersand, or the file would no longer
        // parse.
        const reply = await route.fetch();
        const body = (await reply.text()).replace(/css="[^"]*"/g, `css="${HOSTILE_CSS}"`);
        await route.fulfill({ response: reply, body });
      },
    );
    const { page } = await shelf.open(`${VN1}#${screen}`, { context });
    await onScreen(page, screen);
    const spots = page.locator(sel);
    await spots.first().waitFor({ state: 'attached' });
    // `left` and `top` are read from the inline style, where a dropped declaration shows as an
    // empty string; a computed value could show a resolved position instead. The background is
    // read as computed, so a picture from any rule would show.
    const styles = await spots.evaluateAll((els) => els.map((e) => [(e as HTMLElement).style.left, getComputedStyle(e).backgroundImage, (e as HTMLElement).style.top]));
    // With no matching element the loop below would check nothing and still pass.
    expect(styles.length).toBeGreaterThan(0);
    for (const s of styles) expect(s).toEqual(['33px', 'none', '']);
    await clickAll(page, sel);
    await imagesDone(page);
    expect(watched).toEqual([]);
    expect(await pwned(page)).toBeUndefined();
  });
});

describe('inline handlers of the inquiry course layout pages', () => {
  it.each([
    ['the framework layout', /\/ostrel\/inquire\/ui\/framework\.html$/, /(<div id="templateHeader">)/, '#templateHeader'],
    ['a screen layout page', /\/ostrel\/inquire\/component\/Templates\/staticScreen\.html$/, /(<div[^>]*>)/, '#contentContainer'],
  ])('%s runs nothing', async (_name, file, at, scope) => {
    shelf.allowConsole(/Failed to load resource/);
    const context = await shelf.newContext();
    const watched = await watch(context);
    await context.route(file, async (route) => {
      const reply = await route.fetch();
      const extra = `<img class="hostileImg" src="ui/images/none.png" onerror="${P(30)}"><span class="hostileSpan" onclick="${P(31)}" onmouseover="${P(32)}">x</span>`;
      // The first `replace` has no `g` flag, so the extra markup goes in once, straight after the
      // first tag that matches; `$1` puts that tag back. The second gives every link an `onclick`,
      // and the space in `<a ` keeps tags such as `<abbr` out of it.
      const body = (await reply.text()).replace(at, `$1${extra}`).replace(/<a /g, `<a onclick="${P(33)}" `);
      await route.fulfill({ response: reply, body });
    });
    const { page } = await shelf.open(COURSE, { context });
    await shown(page, 'qo_m00_l00_a00_s01');
    // Finding the added span proves that the altered layout is the one in use. Without this wait
    // the checks could pass on a page that never held the handlers.
    await page.locator(`${scope} .hostileSpan`).first().waitFor({ state: 'attached' });
    await imagesDone(page);
    // `clickAll` sends click events only, so the `onmouseover` handler needs an event of its own.
    await page.locator(`${scope} .hostileSpan`).first().dispatchEvent('mouseover');
    await clickAll(page, scope);
    expect(await pwned(page)).toBeUndefined();
    expect(watched).toEqual([]);
  });

  it('the header links the layout made inert with a handler stay inert through code', async () => {
    const { page } = await shelf.open(COURSE);
    await shown(page, 'qo_m00_l00_a00_s01');
    const before = page.url();
    await page.locator('.logo a').click();
    await page.locator('.optionsClick').click();
    expect(page.url()).toBe(before);
  });
});

const NOTICE = 'This list could not be opened.';

describe('mobile-learning panels and menus with a broken file', () => {
  // Returns a function that still wants a context, because the table below is built before any
  // test has made one. `missing` answers 404 with an empty body; `malformed` serves XML whose tags
  // are never closed, so the request succeeds and the parsing fails.
  const broken = (path: string, kind: 'missing' | 'malformed') => async (context: BrowserContext) => {
    if (kind === 'malformed') await serveFile(context, path, '<course><title>unclosed');
    else await context.route((url) => url.pathname.endsWith('/ostrel/vn1/' + path), (r) => r.fulfill({ status: 404, body: '' }));
  };
  // The event is dispatched because the entries sit in a list that opens on hover; a real click
  // would first need the list to be open.
  const openEntry = (entry: string) => (page: Page) => page.locator(`.optionsList .${entry}`).dispatchEvent('click');

  it.each([
    ['glossary data missing', broken('movies/content/glossary.xml', 'missing'), openEntry('glossary'), '#glossary_optionContainer'],
    ['glossary page missing', broken('framework/html/glossary.html', 'missing'), openEntry('glossary'), '#glossary_optionContainer'],
    ['help data malformed', broken('movies/content/help.xml', 'malformed'), openEntry('help'), '#help_optionContainer'],
    ['resources data malformed', broken('movies/content/resources.xml', 'malformed'), openEntry('resource'), '#resources_optionContainer'],
    ['resources page missing', broken('framework/html/resources.html', 'missing'), openEntry('resource'), '#resources_optionContainer'],
    ['Action Plan data missing', broken('movies/content/action_plan.xml', 'missing'), openEntry('action'), '#action_optionContainer'],
    ['Action Plan page missing', broken('framework/html/action_plan.html', 'missing'), openEntry('action'), '#action_optionContainer'],
    ['course menu page missing', broken('framework/html/menus.html', 'missing'), (page: Page) => page.locator('#menu').click(), '#menuContainer'],
  ] as const)('%s: the panel shows the notice; the course goes on', async (_name, breakIt, open, panel) => {
    shelf.allowConsole(/Failed to load resource/);
    const context = await shelf.newContext();
    await breakIt(context);
    const { page, console: lines } = await shelf.open(`${VN1}#${SCREEN}`, { context });
    await onScreen(page, SCREEN);
    // `textContent` also reads hidden elements, so this waits for the notice before the panel is
    // opened. The full wording is compared later, once the panel is visible.
    await page.waitForFunction((sel) => document.querySelector(sel)?.textContent?.includes('could not be opened'), panel, POLL);
    await open(page);
    expect(await page.locator(panel).isVisible()).toBe(true);
    expect((await page.locator(`${panel} .courseNotice p`).innerText()).trim()).toBe(NOTICE);
    expect(lines.some((l) => /^warning: .*the panel shows a notice/.test(l))).toBe(true);
    // The other ways on still work.
    await page.locator('.nextButton').click();
    await page.waitForFunction((id) => location.hash !== '#' + id, SCREEN, POLL);
  });

  it('the inquiry course shows the same notice for its broken glossary', async () => {
    shelf.allowConsole(/Failed to load resource/);
    const context = await shelf.newContext();
    await context.route(/\/ostrel\/inquire\/movies\/content\/glossary\.xml/, (r) => r.fulfill({ status: 404, body: '' }));
    const { page } = await shelf.open(COURSE, { context });
    await shown(page, 'qo_m00_l00_a00_s01');
    await page.waitForFunction(() => document.querySelector('#glossary_optionContainer')?.textContent?.includes('could not be opened'), null, POLL);
    await chooseOption(page, 'glossary');
    expect(await page.locator('#glossary_optionContainer').isVisible()).toBe(true);
    expect((await page.locator('#glossary_optionContainer .courseNotice p').innerText()).trim()).toBe(NOTICE);
  });
});
