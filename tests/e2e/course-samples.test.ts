// Every sample screen of the inquiry and one-to-one courses, opened by deep link as a teacher would
// from a bookmark: no page error, no failed request, the loading box gone, no passage marker shown, and
// every document its buttons open (and every document its file names) is in the build.
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { BrowserContext } from 'playwright-core';
import { useShelf } from './harness';
import { screenShown, screensOfBuild, type StructureScreen } from './press-everything';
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

/** Every page of the structure within the cap, with a deep link that reaches its place. */
function screensOf(course: Course): StructureScreen[] {
  return screensOfBuild(dist, course.folder, course.code, course.modules);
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

async function visit(context: BrowserContext, course: Course, screen: StructureScreen, problems: string[]): Promise<void> {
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
    await screenShown(page, course.code, screen.id);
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
