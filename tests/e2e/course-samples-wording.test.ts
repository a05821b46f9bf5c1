// The inquiry course as a curious teacher meets it: every screen of the structure opened, everything it
// offers pressed (pictures, tabs, arrows, roll-over targets, buttons; pop-ups closed again), and no text
// shown on the way reads as test or placeholder wording. Every layout page the course ships is one that
// a page of its structure, or one of its panels, loads.
import { describe, expect, it } from 'vitest';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { BrowserContext } from 'playwright-core';
import { useShelf } from './harness';
import { pressEverything, screenShown, screensOfBuild, wordingProblems, type StructureScreen } from './press-everything';

const shelf = useShelf();
const out = process.env.BUILD_DIR ? resolve(process.env.BUILD_DIR) : resolve(__dirname, '../..');
const dist = join(out, 'dist');

const COURSE = { code: 'qo', folder: 'ostrel/inquire', modules: 7 };
/** Layout pages the course ships for content that a finished course has none of. */
const NOT_FOR_SAMPLE_PAGES = new Map([['infoPage.html', 'the stand-in of a screen not written yet']]);

const screens = screensOfBuild(dist, COURSE.folder, COURSE.code, COURSE.modules);
const chunks = Array.from({ length: Math.ceil(screens.length / 24) }, (_, i) => screens.slice(i * 24, i * 24 + 24));
const visited = new Set<string>();
const layouts = new Set<string>();

async function courseContext(): Promise<BrowserContext> {
  const context = await shelf.newContext();
  // Documents are checked by the sample check; here they must not open.
  await context.addInitScript('window.open = function () { return null; };');
  context.on('request', (r) => {
    const m = /\/component\/Templates\/([^/?#]+\.html)/.exec(r.url());
    if (m) layouts.add(m[1]);
  });
  return context;
}

async function visit(context: BrowserContext, screen: StructureScreen, press: boolean): Promise<string[]> {
  const page = await context.newPage();
  try {
    await page.goto(`${shelf.base}${COURSE.folder}/index.html${screen.query ? '?' + screen.query : ''}`);
    await screenShown(page, COURSE.code, screen.id);
    visited.add(screen.id);
    if (!press) return [];
    const pressed = await pressEverything(page, { code: COURSE.code });
    const problems = wordingProblems(pressed.seen);
    if (pressed.left) problems.push(`a press left the screen: ${pressed.left}`);
    return problems.map((p) => `${screen.id}: ${p}`);
  } catch (e) {
    return [`${screen.id}: not shown (${(e as Error).message.split('\n')[0]})`];
  } finally {
    await page.close();
  }
}

describe('inquiry course wording, pressed into', () => {
  it.each(chunks.map((c) => [`${c[0].id} to ${c[c.length - 1].id}`, c] as const))('%s shows only course text', async (_name, chunk) => {
    const context = await courseContext();
    // Screens fade their regions in one after another: a few pages at once keep the walk short.
    const queue = [...chunk];
    const found = new Map<string, string[]>();
    const worker = async () => {
      for (let s = queue.shift(); s; s = queue.shift()) found.set(s.id, await visit(context, s, true));
    };
    await Promise.all([worker(), worker(), worker()]);
    expect(chunk.flatMap((s) => found.get(s.id) ?? []).join('\n')).toBe('');
  }, 240_000);

  it('every shipped layout page is loaded by a page of the structure or a panel', async () => {
    const context = await courseContext();
    // Screens a filtered run left out are opened here, without pressing.
    for (const screen of screens.filter((s) => !visited.has(s.id))) await visit(context, screen, false);
    const shipped = readdirSync(join(dist, COURSE.folder, 'component/Templates')).filter((f) => f.endsWith('.html'));
    expect(shipped.filter((f) => !layouts.has(f) && !NOT_FOR_SAMPLE_PAGES.has(f))).toEqual([]);
  }, 240_000);
});
