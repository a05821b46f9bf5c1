// Opens every start page the build lists and fails on page errors or unexpected console errors, so a new
// page is covered as soon as its dist.json lists it. Pages that need a fragment or query to do anything
// only have to open without errors.
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { BrowserContext } from 'playwright-core';
import { useShelf } from './harness';

const out = process.env.BUILD_DIR ? resolve(process.env.BUILD_DIR) : resolve(__dirname, '../..');
const listed = JSON.parse(readFileSync(join(out, '.preview/pages.json'), 'utf8')) as { path: string; group: string }[];

/**
 * Pages with a known fault in an area still being built, skipped until it lands: path -> what goes wrong.
 * Keep this short; a fault elsewhere is mended, not listed.
 */
const KNOWN_FAILURES = new Map<string, string>([]);

/** Console errors a page gives by design: page -> the error. */
const EXPECTED_CONSOLE: { page: RegExp; console: RegExp }[] = [];

const CONTEXTS = 4;

const shelf = useShelf();

async function openAll(paths: string[]): Promise<string[]> {
  const problems: string[] = [];
  const queue = [...paths];
  const worker = async (context: BrowserContext) => {
    for (let path = queue.shift(); path !== undefined; path = queue.shift()) {
      // Named here as well as by the harness, so a failure says which page it came from; listening from
      // the page's creation catches errors thrown while it loads.
      context.once('page', (page) => {
        page.on('pageerror', (e) => problems.push(`${path}: pageerror: ${e.message}`));
        page.on('console', (m) => {
          if (m.type() !== 'error') return;
          const text = `${m.text()} (${m.location().url})`;
          if (!EXPECTED_CONSOLE.some((x) => x.page.test(path) && x.console.test(text))) problems.push(`${path}: console error: ${text}`);
        });
      });
      const { page } = await shelf.open(path, { context });
      // Late fetches (data files, screens, media metadata) are where most faults show.
      await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
      await page.close();
    }
  };
  const contexts = await Promise.all(Array.from({ length: CONTEXTS }, () => shelf.newContext()));
  await Promise.all(contexts.map(worker));
  return problems;
}

describe('every start page', () => {
  it('lists start pages', () => {
    expect(listed.length).toBeGreaterThan(0);
    for (const path of KNOWN_FAILURES.keys()) expect(listed.map((p) => p.path), `known failure ${path} is still listed`).toContain(path);
  });

  for (const group of [...new Set(listed.map((p) => p.group))]) {
    const paths = listed.filter((p) => p.group === group && !KNOWN_FAILURES.has(p.path)).map((p) => p.path);
    it(`${group}: ${paths.length} pages open without page errors or console errors`, async () => {
      // Problems listed per page below; the harness's own check sees the same ones.
      for (const { console: re } of EXPECTED_CONSOLE) shelf.allowConsole(re);
      expect(await openAll(paths)).toEqual([]);
    }, Math.max(120_000, paths.length * 6_000)); // headroom for a loaded machine; alone a group takes a few seconds
  }
});
