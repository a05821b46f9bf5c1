/*
 * Drives the older-band lesson page in a browser and checks how it starts: which data files it
 * asks for, when it builds the player held in window.cm, and when it shows a notice instead. Tests
 * open the page with the lesson named in the URL fragment, and most do so in a fresh browser
 * context whose routes can delay, replace or drop single files. Routes and request listeners go
 * onto the context before the page opens, since the page asks for its files while it loads. The
 * tests tell that one player was built by counting the "ended" handlers on the audio element.
 */
import { describe, expect, it } from 'vitest';
import { useShelf } from './harness';
import { AEROBIC, AEROBIC_JSON, OLDER, TRIG } from './lesson-older-kit';

/**
 * Base names of the files in the lesson's own json folder. With settings.js, nav.js and
 * prompter.js they make the twelve expected requests.
 */
const NINE = ['allImages', 'allSwfs', 'json1', 'json2', 'json3', 'json4', 'locontent', 'summaryImage', 'imagePosition'];

describe('older-band lesson page start-up', () => {
  const shelf = useShelf();

  it('requests the twelve files of the fragment and builds one player', async () => {
    const context = await shelf.newContext();
    const seen: string[] = [];
    // Keeps only paths below content/ and Control_Movie/prompter/, cut to the part after
    // content_ks4/, so the page's own scripts, styles and pictures do not count as lesson files.
    context.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (/\/pallisk\/content_ks4\/(content|Control_Movie\/prompter)\//.test(path)) seen.push(path.replace(/^.*?\/pallisk\/content_ks4\//, ''));
    });
    const { page } = await shelf.open(`${OLDER}#${AEROBIC}`, { context });
    await page.waitForFunction(() => (window as any).cm);
    // Both lists are sorted because the order of requests is not part of the rule. They are
    // compared as lists, not sets, so a file requested twice would also fail here.
    expect([...seen].sort()).toEqual(['content/english/settings.js', 'content/english/nav.js', ...NINE.map((n) => `${AEROBIC_JSON}${n}.js`), 'Control_Movie/prompter/prompter.js'].sort());
    await expect(page.locator('#lo-title').textContent()).resolves.toBe('Aerobic Respiration');
    await expect(page.locator('#lo-mov-section').isVisible()).resolves.toBe(true);
    await expect(page.locator('#test-section').isVisible()).resolves.toBe(false);
  });

  it('starts without imagePosition, which it requests but does not wait for', async () => {
    shelf.allowConsole(/404/);
    const context = await shelf.newContext();
    // An empty 404 ends the request without any data. The player must still appear and reach its
    // first screen, which shows that this one file is optional.
    await context.route('**/imagePosition.js', (r) => r.fulfill({ status: 404, body: '' }));
    const { page } = await shelf.open(`${OLDER}#${TRIG}`, { context });
    await page.waitForFunction(() => (window as any).cm);
    await page.click('#large-play-button img');
    await expect(page.locator('#slide-counter').textContent()).resolves.toBe('Screen 1 of 3');
  });

  it('builds one player when an awaited file comes after the document is ready and imagePosition after that', async () => {
    const context = await shelf.newContext();
    // Builds a route handler that holds a request for the given time. It then calls fallback,
    // which passes the request to a matching route registered earlier, or to the network if there
    // is none.
    const late = (ms: number) => async (route: import('playwright-core').Route) => {
      await new Promise((r) => setTimeout(r, ms));
      await route.fallback();
    };
    await context.route('**/json1.js', late(400));
    // The delays fix the order: json1.js is let go after 400 ms and completes the awaited files,
    // and imagePosition.js follows about 500 ms later, when the player already exists.
    await context.route('**/imagePosition.js', late(900));
    // The wait is set up before the page opens and awaited only later, so the response cannot slip
    // by in between.
    const lastFile = context.waitForEvent('response', (r) => /imagePosition\.js$/.test(r.url()));
    const { page } = await shelf.open(`${OLDER}#${AEROBIC}`, { context });
    await page.waitForFunction(() => (window as any).cm);
    await lastFile;
    // The late script has run (and with it the page's handler for it).
    await page.waitForFunction(() => 'imagePosition' in window);
    // Reads jQuery's internal event list for the audio element. A second player binding its own
    // "ended" handler would make the length 2, and with no handler the fallback to an empty list
    // gives 0 instead of an error.
    const handlers = await page.evaluate(() => ((window as any).jQuery._data(document.getElementById('audio1'), 'events')?.ended ?? []).length);
    expect(handlers).toBe(1);
  });

  it('builds one player from the ready handler when every awaited file has loaded before the document is ready', async () => {
    const context = await shelf.newContext();
    const awaited: string[] = [];
    // Eleven names match: settings, nav, allImages, allSwfs, json1 to json4, locontent,
    // summaryImage and prompter. imagePosition is left out because the page does not wait for it.
    context.on('requestfinished', (r) => /\/(settings|nav|allImages|allSwfs|json[1-4]|locontent|summaryImage|prompter)\.js$/.test(r.url()) && awaited.push(r.url()));
    // A slow script at the end of the body holds the document back until the data files are in.
    await context.route('**/Control_Movie/index.html', async (route) => {
      const page = await (await route.fetch()).text();
      await route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: page.replace('</body>', '<script src="slow-end.js"></script></body>') });
    });
    await context.route('**/Control_Movie/slow-end.js', async (route) => {
      // Polls every 50 ms for at most 100 rounds, about 5 seconds. If a file does not arrive, the
      // script is still served and the test can fail on its count instead of hanging.
      for (let i = 0; i < 100 && awaited.length < 11; i++) await new Promise((r) => setTimeout(r, 50));
      await new Promise((r) => setTimeout(r, 300)); // the page takes the files in meanwhile
      // Runs while the parser is still inside the body, so it records whether a player existed
      // before the document was ready.
      await route.fulfill({ status: 200, contentType: 'text/javascript', body: 'window.__playerBeforeReady = Boolean(window.cm);' });
    });
    const { page } = await shelf.open(`${OLDER}#${AEROBIC}`, { context });
    await page.waitForFunction(() => (window as any).cm);
    expect(awaited.length).toBe(11);
    // Must be false: even with all eleven files in, building has to wait for the ready event.
    await expect(page.evaluate(() => (window as any).__playerBeforeReady)).resolves.toBe(false);
    const handlers = await page.evaluate(() => ((window as any).jQuery._data(document.getElementById('audio1'), 'events')?.ended ?? []).length);
    expect(handlers).toBe(1);
    await expect(page.locator('#large-play-button').isVisible()).resolves.toBe(true);
  });

  it.each([
    ['a missing folder', 'language=english&category=biology'],
    ['a parent step', 'language=english&category=..&folder=01_aerobic_respiration'],
    ['a slash', 'language=english&category=biology&folder=01_aerobic_respiration/../x'],
    ['no fragment', ''],
  ])('loads nothing, builds nothing and shows the notice for %s; the title picture still goes back', async (_n, fragment) => {
    const context = await shelf.newContext();
    const seen: string[] = [];
    context.on('request', (r) => /\/content_ks4\/content\//.test(r.url()) && seen.push(r.url()));
    const first = await context.newPage();
    // Visits another address first, so the history holds a page for the title picture to go back
    // to.
    await first.goto(`${shelf.base}pallisk/content_ks4/Control_Movie/css/older.css`);
    await first.goto(`${shelf.base}${OLDER}#${fragment}`);
    await first.locator('#lesson-notice').waitFor();
    // Checked after the notice has appeared, when the page has already judged the fragment. A bad
    // fragment must not lead to a single content request.
    expect(seen).toEqual([]);
    await expect(first.evaluate(() => (window as any).cm)).resolves.toBeUndefined();
    await expect(first.locator('#large-play-button').isVisible()).resolves.toBe(false);
    await expect(first.locator('#lesson-notice p').textContent()).resolves.toBe('This lesson cannot be shown here.');
    await first.click('#title-image');
    await first.waitForURL(/older\.css$/);
  });

  // Wraps the number 1 in 100,000 pairs of brackets; two rounds would give [[1]]. The outermost
  // value is a list, so this file passes the list check and can be refused only for its depth.
  const deepMovies = () => {
    let movie = '1';
    for (let i = 0; i < 100_000; i++) movie = `[${movie}]`;
    return `var allSwfs = (${movie});\n`;
  };
  // Each row gives the file to replace, its new body and the console line expected for it. A null
  // body stands for a 404.
  it.each([
    ['a missing screen file', 'json1.js', null, /json1\.js did not load/],
    ['a data script that runs code', 'json1.js', 'var json1 = (window.__ran = 1);\n', /json1\.js is not the data script "json1"/],
    ['a truncated movie file', 'allSwfs.js', 'var allSwfs = ([{"width": 640, "frames": [', /allSwfs\.js is not the data script "allSwfs"/],
    ['movies that are not a list', 'allSwfs.js', 'var allSwfs = ({"width": 640});\n', /allSwfs\.js holds a value that is not a list/],
    ['a movie nested 100,000 levels deep', 'allSwfs.js', deepMovies(), /allSwfs\.js holds a value that is nested deeper than \d+ levels/],
  ])('shows the notice with the lesson\'s name for %s, and the title picture goes back', async (_n, file, body, line) => {
    shelf.allowConsole(/404/);
    const context = await shelf.newContext();
    await context.route(`**/pallisk/content_ks4/${AEROBIC_JSON}${file}`, (route) =>
      body === null ? route.fulfill({ status: 404, body: '' }) : route.fulfill({ status: 200, contentType: 'text/javascript', body }),
    );
    const { page, console: lines } = await shelf.open('pallisk/content_ks4/Control_Movie/css/older.css', { context });
    await page.goto(`${shelf.base}${OLDER}#${AEROBIC}`);
    await page.locator('#lesson-notice').waitFor();
    // The name can be shown because locontent.js is left alone in all of these rows.
    await expect(page.locator('#lesson-notice p').textContent()).resolves.toBe('The lesson "Aerobic Respiration" cannot be shown here.');
    await expect(page.locator('#large-play-button').isVisible()).resolves.toBe(false);
    // __ran would be 1 if the data script with the assignment had been executed. Undefined shows
    // that its text was refused before it could run.
    await expect(page.evaluate(() => [(window as any).cm, (window as any).__ran])).resolves.toEqual([undefined, undefined]);
    // The reader gets one general sentence, so the cause must be in the console: the warning has
    // to name both the file and what is wrong with it.
    expect(lines.some((l) => l.startsWith('warning: lessons-older:') && line.test(l))).toBe(true);
    await page.click('#title-image');
    await page.waitForURL(/older\.css$/);
  });
});
