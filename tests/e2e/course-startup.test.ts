// Course start-up: the start page builds the frame, opens the first or deep-linked screen, and the
// loader's contract holds (splash layer, unknown templates, stale replies, breadcrumb, documents).
import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { useFixtureTemplates } from './fixture-templates';
import { useShelf } from './harness';
import { shown } from './course-progress.helpers';

/**
 * The tests watch the page from outside: which files it requests and in what order, what the frame
 * shows, and what it logs. Two tools support this: screenRequests notes each screen file asked
 * for, and holdFirst keeps one reply back so that the state during loading can be examined.
 * Listeners and routes have to be in place before the page navigates, as requests made earlier are
 * not seen. Tests that need this make their own page from a context instead of letting the shelf
 * open the address.
 */
const shelf = useShelf();
const INDEX = 'ostrel/inquire/index.html';

/** Resolves once the screen of `id` is shown and ready, whatever its template. */
const screenShown = shown;

/** Screen-file requests the page makes from now on, as file names. */
function screenRequests(page: Page): string[] {
  // The array is returned while still empty and grows as requests come in, so callers keep the
  // reference and compare it later. Repeated requests for one file are kept as repeats.
  const seen: string[] = [];
  page.on('request', (r) => {
    // The qo_ prefix leaves out the panels' files such as glossary.xml, and the character class
    // keeps a query or hash from being taken into the name.
    const m = /movies\/content\/(qo_[^/?#]+\.xml)/.exec(r.url());
    if (m) seen.push(m[1]);
  });
  return seen;
}

/** Holds the first request for `file`; later requests go through. */
async function holdFirst(page: Page, file: string): Promise<{ held: Promise<Route> }> {
  let release!: (r: Route) => void;
  // A promise runs its function at once, so release is set before any request can reach the
  // handler below.
  const held = new Promise<Route>((r) => (release = r));
  let first = true;
  await page.route(`**/movies/content/${file}`, (route) => {
    if (first) {
      // Cleared before the route is handed over, so a second request for the same file goes
      // straight through. The stale-reply test relies on that.
      first = false;
      // Handing the route over without continuing or fulfilling it is what holds the request; it
      // stays open until the test acts on it.
      release(route);
    } else void route.continue();
  });
  // The promise is wrapped in an object on purpose. Returned bare from an async function it would
  // be awaited along with it, and the caller would wait for a request before ever reaching its
  // goto.
  return { held };
}


/** Two animation frames: lets work queued by a reply run before we look. */
const settle = (page: Page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

describe('course start-up', () => {
  it('builds the frame, writes the logo and the breadcrumb, and shows the first screen', async () => {
    // With noWait the page is handed over early, so that the listener on the next line can catch
    // the very first screen request.
    const { page } = await shelf.open(INDEX, { noWait: true });
    const requested = screenRequests(page);
    await screenShown(page, 'qo_m00_l00_a00_s01');
    // Exactly one entry: start-up must not ask for the first screen twice, nor for a neighbouring
    // one.
    expect(requested).toEqual(['qo_m00_l00_a00_s01.xml']);
    expect(await page.locator('#placeHolder').getAttribute('class')).toContain('container');
    expect(await page.locator('#placeHolder #contentContainer').count()).toBe(1);
    expect(await page.locator('.logo a').innerHTML()).toBe('<span>&nbsp;<b>Inquiry in the Classroom</b>:<br> A Course for Teachers</span>');
    expect(await page.locator('.breadCrumb h1 span').textContent()).toBe('Getting Started');
    expect(await page.locator('.breadCrumb h1 nobr').textContent()).toBe(' > Welcome to the Course > What Is Inquiry?');
    // Lessons count from 0 and the total is the last lesson's number, so the opening lesson reads
    // 0.
    expect(await page.locator('.progressBar .lesson').textContent()).toContain('Lesson 0 of 4');
    // Polled, as the loading box may go away a little after the screen itself is ready.
    await expect.poll(() => page.locator('#preloaderContainer').isVisible()).toBe(false);
    expect(await page.locator('.introPage').isVisible()).toBe(false);
    expect(await page.locator('.navigatorContainer').isVisible()).toBe(true);
    expect(await page.locator('#prevBtnParent').isVisible()).toBe(false);
    expect(await page.locator('#menuContainer').isVisible()).toBe(false);
    expect(await page.locator('#optionContainer').isVisible()).toBe(false);
    expect(await page.locator('#contentContainer .indexTitle').count()).toBe(1);
    expect(await page.locator('#contentContainer .indexTitle').textContent()).toBe('What Is Inquiry?');
    expect(await page.locator('meta[name="viewport"]').getAttribute('content')).toBe(
      'width=device-width,initial-scale = 1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no',
    );
  });

  it('fetches structure.xml before it loads the framework layout', async () => {
    const { page } = await shelf.open(INDEX, { noWait: true });
    const order: string[] = [];
    page.on('request', (r) => {
      const m = /inquire\/(structure\.xml|ui\/framework\.html)/.exec(r.url());
      if (m) order.push(m[1]);
    });
    await screenShown(page, 'qo_m00_l00_a00_s01');
    // Only the first two matches count; the same files may be requested again later without
    // failing the test.
    expect(order.slice(0, 2)).toEqual(['structure.xml', 'ui/framework.html']);
  });

  // Rows whose screens belong to other templates are checked by the file requested and the breadcrumb.
  it.each([
    ['qo_m00_l00_a00_s01', 'qo_m00_l00_a00_s01', 'Getting Started', ' > Welcome to the Course > What Is Inquiry?'],
    ['qo_m00_l00_a00_s02', 'qo_m00_l00_a00_s02', 'Getting Started', ' > Welcome to the Course > What Is Inquiry?'],
    ['qo_m00_l00_a01_s01', 'qo_m00_l00_a00_s02', 'Getting Started', ' > Welcome to the Course > What Is Inquiry?'],
    ['qo_m01_l02_a03_s04', 'qo_m01_l02_a03_s04', 'Exploring Ideas', ' > Building Explanations > Sharing Reasons'],
    ['qo_m04_l01_a01_s02', 'qo_m04_l01_a01_s02', 'Levels of Inquiry', ' > Moving Up the Levels > Structured Inquiry'],
    ['qo_m04_l01_a01_s02.xml', 'qo_m04_l01_a01_s01', 'Levels of Inquiry', ' > Moving Up the Levels > Structured Inquiry'],
    ['qo_m04_l01_a03_s02', 'qo_m04_l01_a03_s02', 'Levels of Inquiry', ' > Moving Up the Levels > Open Inquiry'],
  ])('deep link ?%s requests %s', async (query, id, moduleName, trail) => {
    const context = await shelf.newContext();
    const page = await context.newPage();
    const requested = screenRequests(page);
    // Started before goto and awaited after it. Created later, it could miss the request and wait
    // until it timed out.
    const first = page.waitForRequest(/movies\/content\/qo_[^/]+\.xml$/);
    await page.goto(`${shelf.base}${INDEX}?${query}`);
    await first;
    // The file asked for need not be the one typed: qo_m00_l00_a01_s01 leads to
    // qo_m00_l00_a00_s02, and the link ending in .xml leads to s01 although it names s02.
    expect(requested).toEqual([`${id}.xml`]);
    expect(await page.locator('.breadCrumb h1 span').textContent()).toBe(moduleName);
    expect(await page.locator('.breadCrumb h1 nobr').textContent()).toBe(trail);
    // Back shows after a deep link, unless the page hides it.
    expect(await page.locator('#prevBtnParent').isVisible()).toBe(id !== 'qo_m00_l00_a00_s01');
  });

  it('a deep link to a position the course lacks opens the saved position, or the first page', async () => {
    const first = await shelf.open(`${INDEX}?qo_m04_l00_a01_s02`);
    await screenShown(first.page, 'qo_m04_l00_a01_s02');
    // Sharing the first visit's context shares its browser storage, so the position saved there is
    // found. The fresh visit below passes no context and therefore falls back to the first page.
    const again = await shelf.open(`${INDEX}?qo_m03_l09_a01_s01`, { context: first.context });
    await screenShown(again.page, 'qo_m04_l00_a01_s02');
    const fresh = await shelf.open(`${INDEX}?qo_m03_l09_a01_s01`);
    await screenShown(fresh.page, 'qo_m00_l00_a00_s01');
    // A malformed link is no screen id: the first page, whatever was saved.
    const malformed = await shelf.open(`${INDEX}?qo_mXX_l00`, { context: first.context });
    await screenShown(malformed.page, 'qo_m00_l00_a00_s01');
  });

  it('the breadcrumb of lesson 2 of a five-lesson module shows 3 active dots and "Lesson 2 of 4"', async () => {
    const { page } = await shelf.open(`${INDEX}?qo_m00_l02_a00_s01`);
    await screenShown(page, 'qo_m00_l02_a00_s01');
    expect(await page.locator('.progressBar .lesson span').count()).toBe(5);
    // Dots fill up to and including the current lesson: lessons 0, 1 and 2 make three of the five.
    // The total reads 4 because it is the number of the last lesson, not the count.
    expect(await page.locator('.progressBar .lesson span.active').count()).toBe(3);
    // The five non-breaking spaces in front are the text of the five dots, one for each.
    expect(await page.locator('.progressBar .lesson').textContent()).toBe('\u00a0'.repeat(5) + 'Lesson 2 of 4');
    expect(await page.locator('.breadCrumb h1 nobr').textContent()).toBe(' > Questions in Class > Asking Good Questions');
  });

  it('a splash page shows the intro layer before its screen file arrives', async () => {
    const context = await shelf.newContext();
    const page = await context.newPage();
    const { held } = await holdFirst(page, 'qo_m00_l01_a00_s01.xml');
    await page.goto(`${shelf.base}${INDEX}?qo_m00_l01_a00_s01`);
    // From here the screen file has been requested but not answered, so whatever shows now cannot
    // depend on its contents.
    const route = await held;
    // Only the layer: the panels' preloads share the preloader box and may already have hidden it.
    expect(await page.locator('.introPage').isVisible()).toBe(true);
    await route.continue();
    // The way on is awaited only after the reply is let through; the layer must then still be up.
    await page.locator('.introPage .introNext').waitFor();
    expect(await page.locator('.introPage').isVisible()).toBe(true);
    // The layer covers the whole frame, the Options entry included (panels would open unseen beneath it).
    const optionsCovered = await page.evaluate(() => {
      const r = document.querySelector('.optionsClick')!.getBoundingClientRect();
      // Looks up the topmost element at the centre of the Options entry. If that element lies
      // inside the intro layer, a learner's click would land on the layer and not on Options.
      return !!document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)?.closest('.introPage');
    });
    expect(optionsCovered).toBe(true);
    // It covers Next and Back too, and offers its own way on to the activity's next page.
    await page.locator('.introPage .introNext').click();
    await screenShown(page, 'qo_m00_l01_a00_s02');
    expect(await page.locator('.introPage').isVisible()).toBe(false);
  });

  it('an unknown templateClass shows the notice in place of the screen and logs one line', async () => {
    const context = await shelf.newContext();
    const page = await context.newPage();
    const lines: string[] = [];
    // The type goes in front of the text so that the match below can also demand a warning:
    // console.warn is reported as "warning".
    page.on('console', (m) => lines.push(`${m.type()}: ${m.text()}`));
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // The name "constructor" is chosen with care: every ordinary JavaScript object inherits a
    // property of that name, so a plain lookup in a table of templates would find a function
    // instead of nothing.
    await page.route('**/movies/content/qo_m00_l00_a00_s01.xml', (route) =>
      route.fulfill({ contentType: 'text/xml', body: '<screen><html5Data templateClass="constructor"/><p id="p_0">x</p></screen>' }),
    );
    // The panels share the preloader box and hide it when their own preloads end: keep their files away.
    await page.route(/movies\/content\/(glossary|help|resources|action_plan)\.xml$/, () => undefined);
    await page.goto(`${shelf.base}${INDEX}`);
    await expect.poll(() => lines.filter((l) => l.includes('templateLoader:')).length).toBe(1);
    // The poll ends at the first log line; two more frames let the work that follows it finish
    // before the box and the notice are checked.
    await settle(page);
    expect(lines.filter((l) => l.includes('templateLoader:'))[0]).toMatch(/^warning: templateLoader: .*"constructor"/);
    expect(await page.locator('#preloaderContainer').isVisible()).toBe(false);
    expect(await page.locator('#contentContainer').textContent()).toBe('This page could not be opened.');
    // The page must handle the missing template itself; an uncaught exception would be collected
    // here even if the notice showed.
    expect(errors).toEqual([]);
  });

  it('Next does nothing while the first screen is loading', async () => {
    const context = await shelf.newContext();
    const page = await context.newPage();
    const requested = screenRequests(page);
    const { held } = await holdFirst(page, 'qo_m00_l00_a00_s01.xml');
    await page.goto(`${shelf.base}${INDEX}`);
    const route = await held;
    // The first screen's reply is still held, so this click falls in the middle of loading.
    await page.locator('.nextButton').click();
    await settle(page);
    expect(requested).toEqual(['qo_m00_l00_a00_s01.xml']);
    await route.continue();
    await screenShown(page, 'qo_m00_l00_a00_s01');
    await page.locator('.nextButton').click();
    await screenShown(page, 'qo_m00_l00_a00_s02');
    // The early click was dropped, not queued: only the second click leads to a request, and the
    // list ends at s02 without going further.
    expect(requested).toEqual(['qo_m00_l00_a00_s01.xml', 'qo_m00_l00_a00_s02.xml']);
  });

  it('a stale screen-file reply never replaces the current screen', async () => {
    const context = await shelf.newContext();
    // Supplies the fixtureScreen template that the stale reply names. Without it the late copy
    // could not be drawn even if the loader accepted it, and the test would prove nothing.
    await useFixtureTemplates(context);
    const page = await context.newPage();
    const { held } = await holdFirst(page, 'qo_m00_l00_a00_s01.xml');
    await page.goto(`${shelf.base}${INDEX}`);
    const route = await held;
    // Replay while the first reply is still out: a second load of the same screen.
    await page.evaluate(() => (document.getElementById('reloadBtn') as HTMLElement).click());
    // The replayed request is the second for this file, so holdFirst lets it through and the
    // screen comes up while the first is still open.
    await screenShown(page, 'qo_m00_l00_a00_s01');
    const finished = page.waitForEvent('requestfinished', (r) => r.url().endsWith('qo_m00_l00_a00_s01.xml'));
    // The late answer differs from the real file in both template and title, so either would leave
    // a visible trace if it replaced the current screen.
    await route.fulfill({
      contentType: 'text/xml',
      body: '<screen><html5Data templateClass="fixtureScreen"/><topicName>Stale copy</topicName></screen>',
    });
    await finished;
    // The end of the request is not the end of its handling; two frames give the page time to act
    // on the reply before its absence is checked.
    await settle(page);
    expect(await page.locator('.fixtureTitle').count()).toBe(0);
    expect(await page.locator('#contentContainer .indexTitle').allTextContents()).toEqual(['What Is Inquiry?']);
  });

  it('a document button opens the entry its id names, and an index past the list opens nothing', async () => {
    const { page, context } = await shelf.open(`${INDEX}?qo_m00_l02_a00_s02`);
    await screenShown(page, 'qo_m00_l02_a00_s02');
    const opened: string[] = [];
    // Listening on the context catches new tabs whichever button opens them.
    context.on('page', (p) => opened.push(p.url()));
    // Renames the first button so that its number points past the end of the list. The click below
    // then shows that the id is read when clicked, and that an index without an entry is ignored.
    await page.evaluate(() => {
      document.getElementById('pdf_0')!.id = 'pdf_7';
    });
    await page.locator('#pdf_7').click();
    // The wait begins before the click, as the new tab may open before the click call returns.
    const popup = page.waitForEvent('popup');
    await page.locator('#pdf_2').click();
    const p = await popup;
    expect(p.url()).toMatch(/ostrel\/inquire\/resources\/docs\/keeping_a_class_journal\.pdf$/);
    // Counted after the second button's tab has appeared, so a tab from pdf_7 would have had time
    // to show up and make it two.
    expect(opened).toHaveLength(1);
  });

  it('on iPad no audio element is made and the viewport takes the 1.024 scale', async () => {
    const ua = 'Mozilla/5.0 (iPad; CPU OS 12_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1 Mobile/15E148 Safari/604.1';
    for (const [agent, audios, viewport] of [
      [ua, 0, 'width=device-width,initial-scale = 1.024,  minimum-scale=1.024, maximum-scale=1.024,user-scalable=no'],
      [undefined, 1, 'width=device-width,initial-scale = 1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no'],
    ] as const) {
      // An undefined agent keeps the browser's own, and touch is switched on for the iPad case
      // alone.
      const context = await shelf.newContext({ userAgent: agent, touch: agent !== undefined });
      // An init script runs before the page's own scripts, so the counter is in place for the
      // first element they create.
      await context.addInitScript(() => {
        // The binding is needed because createElement throws when it is called without its
        // document.
        const make = document.createElement.bind(document);
        (window as any).__audioMade = 0;
        document.createElement = ((tag: string, o?: ElementCreationOptions) => {
          // Tag names are case-insensitive in HTML, hence the lower-casing. Only elements made
          // through createElement are counted, not those written as markup.
          if (String(tag).toLowerCase() === 'audio') (window as any).__audioMade += 1;
          return make(tag, o);
        }) as typeof document.createElement;
      });
      const page = await context.newPage();
      await page.goto(`${shelf.base}${INDEX}`);
      await screenShown(page, 'qo_m00_l00_a00_s01');
      expect(await page.evaluate(() => (window as any).__audioMade)).toBe(audios);
      expect(await page.locator('meta[name="viewport"]').getAttribute('content')).toBe(viewport);
    }
  });

  it('text cannot be selected and Ctrl+A selects nothing; on Firefox text can be selected', async () => {
    const { page } = await shelf.open(INDEX);
    await screenShown(page, 'qo_m00_l00_a00_s01');
    expect(await page.locator('#placeHolder').evaluate((e) => getComputedStyle(e).userSelect)).toBe('none');
    await page.keyboard.press('Control+A');
    // Selecting all is tried for real as well, since the style alone does not show what the key
    // press does.
    expect(await page.evaluate(() => String(getSelection()))).toBe('');
    const ff = await shelf.open(INDEX, { userAgent: 'Mozilla/5.0 (X11; Linux x86_64; rv:120.0) Gecko/20100101 Firefox/120.0' });
    await screenShown(ff.page, 'qo_m00_l00_a00_s01');
    expect(await ff.page.locator('#placeHolder').evaluate((e) => getComputedStyle(e).userSelect)).not.toBe('none');
    await ff.page.keyboard.press('Control+A');
    // On Firefox the text may be selected with the pointer, yet Ctrl+A must still select nothing,
    // so the two rules are tested apart.
    expect(await ff.page.evaluate(() => String(getSelection()))).toBe('');
  });

  it('an old browser of version 8 or lower is sent to the older edition', async () => {
    // The page is sent to an address that may answer 404 here, so that console message is allowed
    // for this test.
    shelf.allowConsole(/404/);
    const context = await shelf.newContext({ userAgent: 'Mozilla/4.0 (compatible; MSIE 7.0; Windows NT 6.0)' });
    const page = await context.newPage();
    // Waits only until the navigation is committed. The page leaves for another address while
    // loading, and waiting for its load event could be cut short by that.
    await page.goto(`${shelf.base}${INDEX}`, { waitUntil: 'commit' });
    await page.waitForURL(/\/download\/Z12\/quarvel\/Flash_archive\/inquire\/index\.htm$/);
  });
});
