/*
 * Checks what becomes of a document link on the shelf's pages: a launchPDF call to the Android
 * host, a window opened by the browser, or a refusal with a warning. Pages come over http from the
 * shared shelf or as files from a temporary folder, where AssetUnpack/content in the path marks
 * the content folder and the path sent to the host is taken relative to it. Host calls, console
 * lines and opened windows are recorded and compared. The built dist/ has to exist first, because
 * the temporary folders only link to it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';

const root = resolve(__dirname, '../..');
/**
 * Follows BUILD_DIR when it is set, else the project folder. The path is made absolute because it
 * becomes a link target below, and a relative target would be looked up from the link's own
 * folder.
 */
const dist = join(process.env.BUILD_DIR ? resolve(process.env.BUILD_DIR) : root, 'dist');
/**
 * The expected calls are built from this list, so its order must match the order of the entries on
 * the page.
 */
const dvoq = JSON.parse(readFileSync(join(root, 'shell/dvoq/documents.json'), 'utf8')) as {
  documents: { file: string; section: 'book' | 'tool' }[];
};
const shelf = useShelf();

// The Android shelf shows its pages from files under AssetUnpack/content; these folders do the same.
let tmp: string;
let inShelf: string; // file URL of the content folder, dist/ under the marker
let probes: string; // file URL of a folder holding course-page probes
// Builds two trees: a/ shows the whole of dist/ behind the marker, and b/ holds small probe pages
// that load the real override. The probe folders have the marker once, twice and not at all. Both
// URLs end in a slash so that page paths can simply be appended.
beforeAll(() => {
  tmp = mkdtempSync(join(tmpdir(), 'shell-launch-'));
  mkdirSync(join(tmp, 'a/AssetUnpack'), { recursive: true });
  symlinkSync(dist, join(tmp, 'a/AssetUnpack/content'));
  inShelf = pathToFileURL(join(tmp, 'a/AssetUnpack/content')).href + '/';
  const probe = '<!doctype html><title>probe</title><script src="android_overrides.js"></script>';
  for (const dir of ['AssetUnpack/content/ostrel/inquire', 'AssetUnpack/content/old/AssetUnpack/content/ostrel/inquire', 'plain/ostrel/inquire']) {
    mkdirSync(join(tmp, 'b', dir), { recursive: true });
    writeFileSync(join(tmp, 'b', dir, 'probe.html'), probe);
    symlinkSync(join(dist, 'ostrel/inquire/android_overrides.js'), join(tmp, 'b', dir, 'android_overrides.js'));
  }
  probes = pathToFileURL(join(tmp, 'b')).href + '/';
});
// Removing the tree deletes the links themselves and leaves the dist/ they point to alone.
afterAll(() => rmSync(tmp, { recursive: true, force: true }));

/** Records what reaches the web view's own opener (the one the override keeps) and keeps popups blank. */
async function watchOpener(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, but only from the next load on, so callers
  // must navigate or reload afterwards. Running first is what makes the override pick up this
  // recorder as the opener it keeps.
  await page.addInitScript(() => {
    const open = window.open.bind(window);
    (window as any).__opened = [];
    window.open = (...args: any[]) => {
      // Arguments are stored as strings, so one passed as undefined shows up as 'undefined' while
      // one not passed at all is absent.
      (window as any).__opened.push(args.map(String));
      // Whatever address was asked for, the popup is blank, so no outside site is contacted. A
      // real window still comes back, which lets callers tell an opened window from null.
      return open('about:blank', '_blank');
    };
  });
}
const opened = (page: Page) => page.evaluate(() => (window as any).__opened as string[][]);

describe('document library (dvoq)', () => {
  it('lists three books and five tools, and each reaches launchPDF under the content folder', async () => {
    const { page, calls, console } = await shelf.open('English/freemium/dvoq/dvoq_index.html', { host: 'android' });
    expect(await page.locator('#wrapper #bookSection .book').count()).toBe(3);
    expect(await page.locator('#wrapper #toolSection .tool').count()).toBe(5);
    expect(await page.locator('.book .description img, .tool .description img').count()).toBe(8);
    // The launcher loads separately from the page, and a click before it is there only warns, so
    // the tests wait for the function first.
    await page.waitForFunction(() => typeof (window as any).global_launch === 'function');
    // Clicks run in page order, which puts the recorded calls in that order too: the three books,
    // then the five tools.
    for (const entry of await page.locator('.book, .tool').all()) await entry.click();
    expect(await calls()).toEqual(dvoq.documents.map((d) => expect.objectContaining({ op: 'launchPDF', args: [`English/freemium/dvoq/pdfs/${d.file}`] })));
    // The folder is logged once for each click, 3 + 5 = 8 times.
    expect(console.filter((l) => l === 'log: English/freemium/dvoq/')).toHaveLength(8);
    expect(page.url()).toMatch(/dvoq_index\.html$/);
  });

  it('serves the eight documents as PDFs', async () => {
    for (const d of dvoq.documents) {
      const res = await fetch(shelf.base + `English/freemium/dvoq/pdfs/${d.file}`);
      expect(res.headers.get('content-type')).toBe('application/pdf');
      // The signature %PDF-1.4 is eight bytes long, so only the start of the file is compared.
      expect(Buffer.from(await res.arrayBuffer()).subarray(0, 8).toString()).toBe('%PDF-1.4');
    }
  });

  // Each suffix puts slashes or the marker itself behind ? or #. A launcher that searched the
  // whole URL for the last slash or marker would take its folder from there; the folder has to
  // come from the path alone.
  it.each([
    ['?AssetUnpack/content/evil/', 'English/freemium/dvoq/pdfs/lesson_plan.pdf'],
    ['#../../../AssetUnpack/content/x/', 'English/freemium/dvoq/pdfs/lesson_plan.pdf'],
    ['?a=b/c#d/e', 'English/freemium/dvoq/pdfs/lesson_plan.pdf'],
  ])('a page URL ending in %s still sends %s', async (suffix, path) => {
    const { page, calls } = await shelf.open(`English/freemium/dvoq/dvoq_index.html${suffix}`, { host: 'android' });
    await page.waitForFunction(() => typeof (window as any).global_launch === 'function');
    await page.click('a[href="pdfs/lesson_plan.pdf"]');
    expect(await calls()).toEqual([expect.objectContaining({ op: 'launchPDF', args: [path] })]);
  });

  it('inside the shelf from files, as on a tablet, cuts the folder after the marker', async () => {
    // Opened over http first to get a page with the Android host; the same page then moves to the
    // file URL, and its calls are still recorded there.
    const { page, calls, console } = await shelf.open('ui/eula/eula.html', { host: 'android' });
    await page.goto(inShelf + 'English/freemium/dvoq/dvoq_index.html');
    await page.waitForFunction(() => typeof (window as any).global_launch === 'function');
    await page.click('a[href="pdfs/group_roles.pdf"]');
    expect(await calls()).toEqual([expect.objectContaining({ op: 'launchPDF', args: ['English/freemium/dvoq/pdfs/group_roles.pdf'] })]);
    expect(console).toContain('log: English/freemium/dvoq/');
  });

  it('refuses other schemes and climbing paths, and opens web addresses with the browser', async () => {
    const { page, calls, console } = await shelf.open('English/freemium/dvoq/dvoq_index.html', { host: 'android' });
    await watchOpener(page);
    // The recorder takes effect only on a fresh load, hence the reload before anything is
    // launched.
    await page.reload();
    await page.waitForFunction(() => typeof (window as any).global_launch === 'function');
    // The leading space and the capitals matter because browsers ignore both when they read a
    // scheme. The page sits three folders deep in English/freemium/dvoq/, so four ../ steps end
    // one level above the content folder.
    for (const doc of ['javascript:alert(1)', ' JAVASCRIPT:alert(1)', 'data:application/pdf;base64,JVBERg==', '../../../../secret.pdf', '/etc/hosts']) {
      await page.evaluate((d) => (window as any).launch(d), doc);
    }
    await page.evaluate(() => (window as any).launch('https://example.org/guide.pdf'));
    expect(await calls()).toEqual([]);
    // One warning for each of the five refused addresses; the web address after them adds none.
    expect(console.filter((l) => l.startsWith('warning: global_launch: refused'))).toHaveLength(5);
    expect(await opened(page)).toEqual([['https://example.org/guide.pdf', '_blank']]);
  });

  it('outside the shelf opens the document with the browser', async () => {
    const { page, calls } = await shelf.open('English/freemium/dvoq/dvoq_index.html', { host: 'plain' });
    await page.waitForFunction(() => typeof (window as any).global_launch === 'function');
    // The wait for the popup starts together with the click, as a popup that opened before the
    // wait began would be missed.
    const [popup] = await Promise.all([page.context().waitForEvent('page'), page.click('a[href="pdfs/rubric_builder.pdf"]')]);
    // A PDF may not finish loading like a normal page, so a failed wait is ignored here and the
    // address check on the next line decides.
    await popup.waitForURL(/pdfs\/rubric_builder\.pdf$/).catch(() => undefined);
    expect(popup.url()).toBe(shelf.base + 'English/freemium/dvoq/pdfs/rubric_builder.pdf');
    expect(await calls()).toEqual([]);
  });

  it('a click before the launcher has loaded only warns', async () => {
    const { page, console, calls } = await shelf.open('English/freemium/dvoq/dvoq_index.html', { host: 'android' });
    // Removing the function and calling launch in one script brings back the state before loading,
    // and a script that arrives late cannot restore it in between.
    await page.evaluate(() => {
      delete (window as any).global_launch;
      (window as any).launch('pdfs/lesson_plan.pdf');
    });
    expect(console).toContain('warning: main: the document launcher has not loaded yet; try again');
    expect(await calls()).toEqual([]);
  });
});

describe('audio-story document links (marrowby)', () => {
  // The documents lie in nested folders, so this shows that the whole relative path is kept behind
  // the page's folder. The fetch at the end shows that the path leads to a real file.
  it.each([
    ['little_hen', 'content/farm/little_hen/little_hen.pdf'],
    ['moon_and_sea', 'content/night/moon_and_sea/moon_and_sea.pdf'],
    ['fox_counts', 'content/night/fox_counts/fox_counts.pdf'],
    ['red_kite', 'content/sky/red_kite/red_kite.pdf'],
  ])('%s sends its document under the folder', async (name, doc) => {
    const { page, calls } = await shelf.open(`English/freemium/marrowby/${name}.html`, { host: 'android' });
    await page.waitForFunction(() => typeof (window as any).global_launch === 'function');
    await page.click('.doc-link');
    expect(await calls()).toEqual([expect.objectContaining({ op: 'launchPDF', args: [`English/freemium/marrowby/${doc}`] })]);
    const res = await fetch(shelf.base + `English/freemium/marrowby/${doc}`);
    expect(res.status).toBe(200);
  });
});

describe('new-window override (android_overrides)', () => {
  // In order: test title, page under the probe folder, host, address given to window.open,
  // expected outcome. Each case sets one outcome, and those left out are checked as not having
  // happened.
  type Case = [string, string, 'android' | 'plain', string, { launched?: string; opened?: boolean; refused?: boolean }];
  // With the marker twice the last one counts: old/AssetUnpack/content/ostrel/inquire/ becomes
  // ostrel/inquire/. The climbing path starts two folders deep, so its three ../ steps leave the
  // content folder.
  const cases: Case[] = [
    ['inside the shelf', 'AssetUnpack/content/ostrel/inquire/probe.html', 'android', 'resources/guide.pdf', { launched: 'ostrel/inquire/resources/guide.pdf' }],
    ['marker twice', 'AssetUnpack/content/old/AssetUnpack/content/ostrel/inquire/probe.html', 'android', 'resources/guide.pdf', { launched: 'ostrel/inquire/resources/guide.pdf' }],
    ['hostile query and fragment', 'AssetUnpack/content/ostrel/inquire/probe.html?AssetUnpack/content/x/#http://evil/', 'android', 'resources/guide.pdf',
      { launched: 'ostrel/inquire/resources/guide.pdf' }],
    ['a plain folder', 'plain/ostrel/inquire/probe.html', 'android', 'resources/guide.pdf', { opened: true }],
    ['no bridge', 'AssetUnpack/content/ostrel/inquire/probe.html', 'plain', 'resources/guide.pdf', { opened: true }],
    ['a web address', 'AssetUnpack/content/ostrel/inquire/probe.html', 'android', 'https://example.org/a.pdf', { opened: true }],
    ['javascript:', 'AssetUnpack/content/ostrel/inquire/probe.html', 'android', 'javascript:alert(1)', { refused: true }],
    ['data:', 'AssetUnpack/content/ostrel/inquire/probe.html', 'android', 'data:text/html,<b>x</b>', { refused: true }],
    ['a climbing path', 'AssetUnpack/content/ostrel/inquire/probe.html', 'android', '../../../x.pdf', { refused: true }],
    ['a blank window', 'AssetUnpack/content/ostrel/inquire/probe.html', 'android', '', { opened: true }],
  ];

  it.each(cases)('%s', async (_name, probe, host, url, want) => {
    const { page, calls, console } = await shelf.open('ui/eula/eula.html', { host });
    await watchOpener(page);
    await page.goto(probes + probe);
    // The window is turned into a word inside the page, because a window object cannot be handed
    // back to the test as a plain value.
    const result = await page.evaluate((u) => {
      const w = window.open(u, 'docs', 'width=400');
      return w === null ? 'null' : 'window';
    }, url);
    // The request is logged in each case, refused and blank ones included, before the outcomes are
    // compared.
    expect(console).toContain(`log: android_overrides: open "${url}"`);
    expect(await calls()).toEqual(want.launched ? [expect.objectContaining({ op: 'launchPDF', args: [want.launched] })] : []);
    // When the browser's opener is used, address, name and features must reach it unchanged.
    expect(await opened(page)).toEqual(want.opened ? [[url, 'docs', 'width=400']] : []);
    // A launched document returns null just as a refused one does, so page code cannot tell them
    // apart by the result.
    expect(result).toBe(want.opened ? 'window' : 'null');
    if (want.refused) expect(console.some((l) => l.startsWith('warning: android_overrides: refused'))).toBe(true);
  });

  it('a page served over http keeps the web view opener even with the marker in its URL', async () => {
    const { page, calls } = await shelf.open('ui/eula/eula.html', { host: 'android' });
    await watchOpener(page);
    // The probe page is supplied here, while the override it names still comes from the shelf. The
    // empty data: icon keeps the browser from asking for a favicon.
    await page.route('**/ostrel/inquire/probe.html', (r) =>
      r.fulfill({ contentType: 'text/html', body: '<!doctype html><link rel="icon" href="data:,"><script src="android_overrides.js"></script>' }),
    );
    await page.goto(shelf.base + 'ostrel/inquire/probe.html');
    // Guards the test's own premise: without the marker in the address, keeping the browser's
    // opener would prove nothing.
    expect(page.url()).toContain('/AssetUnpack/content/');
    const result = await page.evaluate(() => (window.open('resources/guide.pdf', '_blank') ? 'window' : 'null'));
    expect(result).toBe('window');
    // The third entry shows that the override passes on three arguments even when the caller gave
    // two. The library's launcher behaves differently: it sends launchPDF from pages served over
    // http too.
    expect(await opened(page)).toEqual([['resources/guide.pdf', '_blank', 'undefined']]);
    expect(await calls()).toEqual([]);
  });
});
