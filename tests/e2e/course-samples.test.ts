// Every sample screen of the inquiry and one-to-one courses, opened by deep link as a teacher would
// from a bookmark: no page error, no failed request, the loading box gone, no passage marker shown, and
// every document its buttons open (and every document its file names) is in the build.
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { useShelf } from './harness';
import { readQueryDeepLink } from '../../courses/framework/model/deepLink';
import { pdfEdition } from '../../courses/framework/helpers/text';

const shelf = useShelf();
const out = process.env.BUILD_DIR ? resolve(process.env.BUILD_DIR) : resolve(__dirname, '../..');
const dist = join(out, 'dist');

interface Course {
  code: string;
  folder: string;
  /** The module cap: modules past it are in the structure only to show the cap. */
  modules: number;
  /** A document path as the course's buttons open it. */
  opens: (path: string) => string;
}

const COURSES: Course[] = [
  { code: 'qo', folder: 'ostrel/inquire', modules: 7, opens: (p) => p },
  { code: 'plovin', folder: 'ostrel/plovin', modules: 7, opens: (p) => pdfEdition(p, ['.doc', '.xls']) },
];

interface Screen {
  id: string;
  query: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Every page of the structure within the cap, with a deep link that reaches its place. */
function screensOf(course: Course): Screen[] {
  const xml = readFileSync(join(dist, course.folder, 'structure.xml'), 'utf8');
  const modules = xml.split(/<groupnode id="m\d\d"(?: [^>]*)?>/).slice(1);
  const screens: Screen[] = [];
  modules.slice(0, course.modules).forEach((mod, m) => {
    mod.split(/<groupnode id="m\d\d_l\d\d"(?: [^>]*)?>/).slice(1).forEach((les, l) => {
      les.split(/<groupnode id="m\d\d_l\d\d_a\d\d"(?: [^>]*)?>/).slice(1).forEach((act, a) => {
        [...act.matchAll(/<page src="([^"]+)\.swf"/g)].forEach((p, s) => {
          const want = { moduleCount: m, lessonCount: l, activityCount: a, screenCount: s };
          // The screen's own id where it reads as its place; a link built from the place otherwise.
          const candidates = [p[1], `${course.code}_m${pad(m)}_l${pad(l)}_a${pad(a + 1)}_s${pad(s + 1)}`, `${course.code}_m${pad(m)}_l${pad(l)}_a${pad(a + 1)}_s${pad(s)}`];
          const query = candidates.find((q) => JSON.stringify(readQueryDeepLink(q)) === JSON.stringify(want)) ?? (m + l + a + s === 0 ? '' : undefined);
          if (query === undefined) throw new Error(`no deep link reaches ${p[1]}`);
          screens.push({ id: p[1], query });
        });
      });
    });
  });
  return screens;
}

/** Documents a screen file names: button documents and relative links in its texts. */
function documentsOf(course: Course, id: string): string[] {
  const text = readFileSync(join(dist, course.folder, 'movies/content', `${id}.xml`), 'utf8');
  const docs = [...text.matchAll(/document="([^"]+)"/g)].map((m) => course.opens(m[1]));
  const links = [...text.matchAll(/href="([^"]+)"/g)].map((m) => m[1]).filter((h) => !/^(event:|https?:|#|mailto:)/.test(h));
  return [...docs, ...links].filter((d) => d !== '');
}

const RECORD = `(() => {
  const w = window;
  w.__opened = [];
  window.open = function (url) { w.__opened.push(String(url)); return null; };
})();`;

/** The screen `id` was the last screen file asked for, it is laid out (or its splash shows) and the loading box is gone. */
async function settled(page: Page, id: string): Promise<void> {
  await page.waitForFunction(
    (want) => {
      performance.setResourceTimingBufferSize(100000);
      const files = performance
        .getEntriesByType('resource')
        .map((e) => /movies\/content\/((?:qo|plovin)_m\d\d_l\d\d_a\d\d_s\d\d)\.xml/.exec(e.name)?.[1])
        .filter(Boolean);
      const pre = document.querySelector('#preloaderContainer');
      const area = document.querySelector('#contentContainer');
      const intro = document.querySelector('.introPage');
      const splash = !!intro && getComputedStyle(intro).display !== 'none' && intro.children.length > 0;
      return files[files.length - 1] === want && !!pre && getComputedStyle(pre).display === 'none' && (splash || (!!area && area.children.length > 0));
    },
    id,
    { timeout: 15_000 },
  );
}

async function visit(context: BrowserContext, course: Course, screen: Screen, problems: string[]): Promise<void> {
  const page = await context.newPage();
  const note = (what: string) => problems.push(`${screen.id}: ${what}`);
  page.on('pageerror', (e) => note(`page error ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') note(`console error ${m.text()}`);
  });
  page.on('requestfailed', (r) => note(`request failed ${r.url()}`));
  page.on('response', (r) => {
    if (r.status() >= 400) note(`HTTP ${r.status()} ${r.url()}`);
  });
  const base = `${shelf.base}${course.folder}/`;
  await page.goto(`${base}index.html${screen.query ? '?' + screen.query : ''}`);
  try {
    await settled(page, screen.id);
  } catch {
    note('not shown, or the loading box stays up');
  }
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
  // Text of the screen, its pop-ups (shown now or after a click) and the header: no passage marker and no
  // markup shown as letters.
  const marks = await page.evaluate(() => {
    const text = ['#contentContainer', '.introPage', '.breadCrumb', '.logo'].map((s) => document.querySelector(s)?.textContent ?? '').join(' ');
    return /\[\/?extra\]|<\/?[a-z]+>/i.exec(text)?.[0] ?? null;
  });
  if (marks) note(`shows ${marks}`);
  // Every document control of the screen, shown or in a pop-up, opened through the page's opener.
  await page.evaluate(() => {
    const $ = (window as any).jQuery;
    $('#contentContainer').find('[id^="pdf_"], [id^="pdfdoc_"]').each((_i: number, el: Element) => $(el).trigger('click'));
  });
  const opened: string[] = await page.evaluate(() => (window as any).__opened ?? []);
  for (const url of opened) {
    const res = await page.request.get(new URL(url, base).href);
    if (!res.ok()) note(`document ${url} opens HTTP ${res.status()}`);
  }
  await page.close();
}

describe.each(COURSES)('sample course $folder', (course) => {
  const screens = screensOf(course);
  const chunks = Array.from({ length: Math.ceil(screens.length / 12) }, (_, i) => screens.slice(i * 12, i * 12 + 12));

  it('names only documents that are in the build, and no example address', () => {
    const dir = join(dist, course.folder, 'movies/content');
    const missing: string[] = [];
    for (const file of readdirSync(dir).filter((f) => f.endsWith('.xml'))) {
      const id = file.replace(/\.xml$/, '');
      for (const doc of documentsOf(course, id)) if (!existsSync(join(dist, course.folder, decodeURI(doc)))) missing.push(`${id}: ${doc}`);
      if (/example\.(com|org|net)/.test(readFileSync(join(dir, file), 'utf8'))) missing.push(`${id}: example address`);
    }
    expect(missing.join('\n')).toBe('');
  });

  it.each(chunks.map((c) => [`${c[0].id} to ${c[c.length - 1].id}`, c] as const))('opens %s by deep link cleanly', async (_name, chunk) => {
    const context = await shelf.newContext();
    await context.addInitScript(RECORD);
    const problems: string[] = [];
    for (const screen of chunk) await visit(context, course, screen, problems);
    expect(problems.join('\n')).toBe('');
  }, 120_000);
});
