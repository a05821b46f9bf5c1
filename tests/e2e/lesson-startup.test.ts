/*
 * Checks in a browser how the lesson player page starts from its URL fragment: which files it
 * requests, that it builds one player whatever order files and document become ready in, and that
 * it shows a notice when a lesson cannot run. Tests put routes and listeners on the browser
 * context before opening the page, then wait either for window.cm, which marks a built player, or
 * for the notice. Failures are also checked in the console, where the cause is named. The last
 * tests cover right-to-left layout and text size.
 */
import { describe, expect, it } from 'vitest';
import { useShelf } from './harness';
import { CELL, PARTICLES, PLAYER, openLesson } from './lesson-kit';

/**
 * Base names in the lesson's json folder. Together with the language's settings.js and nav.js and
 * the shared prompter.js they make twelve files.
 */
const NINE = ['allImages', 'allSwfs', 'json1', 'json2', 'json3', 'json4', 'locontent', 'summaryImage', 'imagePosition'];

describe('lesson player page start-up', () => {
  const shelf = useShelf();

  // Opens the page for a fragment and returns the content paths it asked for, cut to the part
  // after pallisk/content/. The listener is attached before opening so that the first requests are
  // seen too.
  async function requestsFor(fragment: string) {
    const context = await shelf.newContext();
    const seen: string[] = [];
    context.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (/\/pallisk\/content\/(content|Control_Movie\/prompter)\//.test(path)) seen.push(path.replace(/^.*?\/pallisk\/content\//, ''));
    });
    const { page, console: lines } = await shelf.open(`${PLAYER}#${fragment}`, { context });
    return { page, seen, lines };
  }

  // The second row shows that values are found by key: neither the order of the keys nor an
  // unknown one may change the paths.
  it.each([
    ['the usual key order', CELL],
    ['keys in another order with an extra key', 'folder=cell_structure&x=1&category=biology&language=english'],
  ])('requests the twelve slot files at their paths (%s) and builds the player', async (_name, fragment) => {
    const { page, seen } = await requestsFor(fragment);
    await page.waitForFunction(() => (window as any).cm);
    const pkg = 'content/english/biology/cell_structure/json/';
    // Sorted on both sides, as the order of requests is free. A file asked for twice would still
    // make the lists differ.
    expect([...seen].sort()).toEqual(
      ['content/english/settings.js', 'content/english/nav.js', ...NINE.map((n) => `${pkg}${n}.js`), 'Control_Movie/prompter/prompter.js'].sort(),
    );
    // One player: the review page was rendered once.
    await expect(page.locator('#review-container .reviewh1').count()).resolves.toBe(1);
    await expect(page.locator('#lo-title').textContent()).resolves.toBe('Cell Structure');
    await expect(page.locator('#large-play-button').isVisible()).resolves.toBe(true);
  });

  // The escaped row matters because %2e%2e decodes to "..", so the value has to be judged after
  // decoding. Each of these values must be refused before a path is built from it.
  it.each([
    ['a slash', 'language=english&category=biology&folder=cell_structure/../x'],
    ['a parent step', 'language=..&category=biology&folder=cell_structure'],
    ['an escaped dot', 'language=english&category=%2e%2e&folder=cell_structure'],
    ['a missing key', 'language=english&category=biology'],
    ['no fragment at all', ''],
  ])('requests nothing, builds nothing and shows the notice for values with %s', async (_name, fragment) => {
    const { page, seen, lines } = await requestsFor(fragment);
    await page.locator('#lesson-notice').waitFor();
    expect(seen).toEqual([]);
    // One message for the whole refusal, not one for each file that was not loaded.
    expect(lines.filter((l) => l.includes('lessons:'))).toHaveLength(1);
    await expect(page.evaluate(() => (window as any).cm)).resolves.toBeUndefined();
    await expect(page.locator('#lesson-notice p').textContent()).resolves.toBe('This lesson cannot be shown here.');
    await expect(page.locator('#large-play-button').isVisible()).resolves.toBe(false);
    // No nav.js was requested, so this label does not come from the language files and must be in
    // place without them.
    await expect(page.locator('#learn-link').textContent()).resolves.toBe('Learn');
  });

  const json = 'content/english/biology/cell_structure/json/';
  // Returns a file in the expected form whose value is a number inside 100,000 nested lists. It
  // passes the test for a list, so only the limit on depth can refuse it.
  const deepMovies = () => {
    let movie = '1';
    for (let i = 0; i < 100_000; i++) movie = `[${movie}]`;
    return `var allSwfs = (${movie});\n`;
  };
  // Expected whenever the lesson description could be read, since the title is taken from it.
  const named = 'The lesson "Cell Structure" cannot be shown here.';
  // Columns are the file to replace, its body with null for a 404, the console line and the
  // notice. Only the row without locontent.js expects the general sentence, because the name is
  // then unknown. The other rows cover text that is not a plain data script and data of the wrong
  // kind, such as a list where a record is needed.
  it.each([
    ['a missing screen file', `${json}json1.js`, null, /json1\.js did not load/, named],
    ['a missing lesson description', `${json}locontent.js`, null, /locontent\.js did not load/, 'This lesson cannot be shown here.'],
    ['missing language settings', 'content/english/settings.js', null, /settings\.js did not load/, named],
    ['a truncated screen file', `${json}json1.js`, 'var json1 =({ "LO": { "VOText": ', /json1\.js is not the data script "json1"/, named],
    ['a data script that runs code', `${json}json1.js`, 'var json1 = (window.__ran = 1);\n', /json1\.js is not the data script "json1"/, named],
    ['a review file that is not a record', `${json}json2.js`, 'var json2 = ([]);\n', /json2\.js holds a value that is not a record/, named],
    ['movies that are not a list', `${json}allSwfs.js`, 'var allSwfs = ({"width": 640});\n', /allSwfs\.js holds a value that is not a list/, named],
    ['a movie nested 100,000 levels deep', `${json}allSwfs.js`, deepMovies(), /allSwfs\.js holds a value that is nested deeper than \d+ levels/, named],
  ])('shows the notice, not the play button, for %s', async (_name, file, body, line, notice) => {
    shelf.allowConsole(/404/);
    const context = await shelf.newContext();
    await context.route(`**/pallisk/content/${file}`, (route) =>
      body === null ? route.fulfill({ status: 404, body: '' }) : route.fulfill({ status: 200, contentType: 'text/javascript', body }),
    );
    // Opened from another page, so that the notice's Back leads there.
    const { page, console: lines } = await shelf.open('pallisk/content/index.html', { context });
    await page.goto(`${shelf.base}${PLAYER}#${CELL}`);
    await page.locator('#lesson-notice').waitFor();
    await expect(page.locator('#lesson-notice p').textContent()).resolves.toBe(notice);
    await expect(page.locator('#large-play-button').isVisible()).resolves.toBe(false);
    // No player may exist, and __ran must not be set: a data script is checked as text, so the
    // assignment in it is not carried out.
    await expect(page.evaluate(() => [(window as any).cm, (window as any).__ran])).resolves.toEqual([undefined, undefined]);
    expect(lines.some((l) => l.startsWith('warning: lessons:') && line.test(l))).toBe(true);
    // Back must leave the player for the page opened before it, whose address lies outside
    // Control_Movie.
    await page.click('#lesson-back');
    await page.waitForURL((u) => !u.pathname.includes('Control_Movie'));
  });

  it('shows the notice, not the play button, when the player cannot start from well-formed files', async () => {
    // The file below is valid data and passes the form checks. Turning the prefix into text throws
    // a TypeError, because its toString is the number 1 and cannot be called, and the inherited
    // valueOf gives back an object. The failure thus happens inside the player and not while
    // loading.
    const context = await shelf.newContext();
    // A lesson description in its expected form whose movie prefix no text can be made of: the player
    // throws while it starts.
    await context.route(`**/pallisk/content/${json}locontent.js`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/javascript',
        body: 'var locontent = ({"properties": {"movie_prefix": {"toString": 1}, "no_screens": "6", "TitleLo": "Cell Structure"}});\n',
      }),
    );
    const { page, console: lines } = await shelf.open(`${PLAYER}#${CELL}`, { context });
    await page.locator('#lesson-notice').waitFor();
    await expect(page.locator('#lesson-notice p').textContent()).resolves.toBe(named);
    await expect(page.locator('#large-play-button').isVisible()).resolves.toBe(false);
    // The player threw halfway, and what was made up to then must not be left in window.cm as if
    // it were usable.
    await expect(page.evaluate(() => (window as any).cm)).resolves.toBeUndefined();
    expect(lines.some((l) => l.startsWith('warning: lessons: the lesson could not start from its files'))).toBe(true);
    // Nothing of the lesson plays: the footer's Play starts no slide.
    await expect(page.locator('#button-play').getAttribute('aria-disabled')).resolves.toBe('true');
    // The event is sent directly to the element, since an ordinary Playwright click would wait for
    // the control to become enabled.
    await page.locator('#button-play').dispatchEvent('click');
    await expect(page.locator('#swiffy-container canvas').count()).resolves.toBe(0);
    // Null means that the attribute was not set at all, so no narration was even prepared.
    await expect(page.evaluate(() => (document.getElementById('audio1') as HTMLAudioElement).getAttribute('src'))).resolves.toBeNull();
  });

  it('builds the player once when the last file comes after the document is ready', async () => {
    const context = await shelf.newContext();
    // A Promise runs its executor at once, so release and asked are set before they are used. The
    // exclamation mark tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    let asked!: () => void;
    const askedFor = new Promise<void>((r) => (asked = r));
    // First reports that the file was asked for, then keeps the request open until release is
    // called. The test thereby knows that json3.js is under way without relying on a delay.
    await context.route('**/json/json3.js', async (route) => {
      asked();
      await held;
      await route.fallback();
    });
    const { page } = await shelf.open(`${PLAYER}#${CELL}`, { context });
    // The document is ready and the last file is on its way: nothing may build the player yet.
    await askedFor;
    // The document must become complete while json3.js is still held. If that file held back the
    // load event, the test would not get as far as release().
    await page.waitForFunction(() => document.readyState === 'complete');
    await expect(page.evaluate(() => (window as any).cm)).resolves.toBeUndefined();
    release();
    await page.waitForFunction(() => (window as any).cm);
    await expect(page.locator('#review-container .reviewh1').count()).resolves.toBe(1);
    // The lesson has three questions. A second build that added its questions again would raise
    // the count.
    await expect(page.locator('#quiz-container .questionHeight').count()).resolves.toBe(3);
  });

  it('builds the player once when every file comes before the document is ready', async () => {
    const context = await shelf.newContext();
    let dataDone!: () => void;
    const allData = new Promise<void>((r) => (dataDone = r));
    let finished = 0;
    // Counts finished requests for the data files and fires on exactly the twelfth. Unlike the
    // page's code and styles, all twelve slots match the pattern, imagePosition.js included.
    context.on('requestfinished', (r) => {
      if (/pallisk\/content\/(content\/.*|Control_Movie\/prompter\/prompter)\.js$/.test(new URL(r.url()).pathname) && ++finished === 12) dataDone();
    });
    // A slow script at the end of the body holds the document back until every data file has arrived.
    await context.route(/Control_Movie\/index\.html/, async (route) => {
      const res = await route.fetch();
      // A script tag without async or defer stops the parser until it has run, so the document
      // cannot become ready before hold-ready.js is answered.
      const body = (await res.text()).replace('</body>', '<script src="hold-ready.js"></script></body>');
      await route.fulfill({ response: res, body });
    });
    await context.route('**/hold-ready.js', async (route) => {
      await allData;
      // Stores the type of window.cm as text at the last moment before the document is ready.
      // "undefined" then proves that the player was not built early, although all its data had
      // arrived.
      await route.fulfill({ contentType: 'text/javascript', body: 'window.__heldUntilData = typeof window.cm;' });
    });
    const { page } = await shelf.open(`${PLAYER}#${CELL}`, { context });
    await page.waitForFunction(() => (window as any).cm);
    await expect(page.evaluate(() => (window as any).__heldUntilData)).resolves.toBe('undefined');
    await expect(page.locator('#review-container .reviewh1').count()).resolves.toBe(1);
  });

  // Nothing but the lesson's language switches the layout here: the class on the body, the side of
  // the title, the text direction, the link labels and the counter text must all follow from its
  // files.
  it('lays out a right-to-left lesson from its language settings', async () => {
    const { page } = await openLesson(shelf, PARTICLES);
    await expect(page.locator('#bod').getAttribute('class')).resolves.toContain('lo-rtl');
    await expect(page.locator('#lo-title').evaluate((e) => getComputedStyle(e).cssFloat)).resolves.toBe('right');
    await expect(page.locator('#votext-container').evaluate((e) => getComputedStyle(e).direction)).resolves.toBe('rtl');
    await expect(page.locator('#lo-nav a').allTextContents()).resolves.toEqual(['تعلم', 'اختبار', 'مراجعة']);
    await page.click('#large-play-button');
    await expect(page.locator('#slide-counter').textContent()).resolves.toBe('المشهد 1 من 4');
  });

  it.each([
    [{ width: 800, height: 600 }, '90%'],
    [{ width: 300, height: 200 }, '50%'],
  ])('scales the texts with the page box %j', async (viewport, size) => {
    const context = await shelf.newContext({ viewport });
    const { page } = await openLesson(shelf, CELL, { context });
    // Waits for the value instead of reading it once, because the size is set by script after the
    // page has been laid out.
    await page.waitForFunction((s) => document.getElementById('votext-container')!.style.fontSize === s, size);
    // Resizes the open page without a reload, so the sizes must be worked out again on a resize.
    // The title is read this time, which shows that more than the narration text is scaled.
    await page.setViewportSize({ width: 2000, height: 1500 });
    await page.waitForFunction(() => document.getElementById('lo-title')!.style.fontSize === '200%');
  });
});
