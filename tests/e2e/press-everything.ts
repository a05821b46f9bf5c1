// The sample-wording checks of the courses: `describeCourseWording` runs the presser of `./press` over
// every page of a course's structure, with the words of the SVG pictures its screen files name.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import type { useShelf } from './harness';
import { placeholderWording } from './placeholder-wording';
import { pressEverything, screenShown, screensOfBuild, type Seen, type StructureScreen } from './press';

export { pressEverything, screenShown, screensOf, screensOfBuild } from './press';
export type { Pressed, PressCourse, Seen, StructureScreen } from './press';

/** The texts that read as test or placeholder wording, one line each, with the press that showed them. */
function wordingProblems(seen: readonly Seen[]): string[] {
  return seen.flatMap((s) => {
    const why = placeholderWording(s.text);
    return why.length ? [`"${s.text.slice(0, 80)}" (${why.join(', ')})${s.after ? ` after ${s.after}` : ''}`] : [];
  });
}

/** The words drawn into every SVG picture that the screen file of `id` names, in the built course folder `dir`. */
function pictureWords(dir: string, id: string): Seen[] {
  const xml = readFileSync(join(dir, 'movies/content', `${id}.xml`), 'utf8');
  const files = [...xml.matchAll(/<image[^>]*>([^<]*)<\/image>/g)].flatMap((m) => m[1].split(',')).map((f) => f.trim()).filter((f) => f.endsWith('.svg'));
  return files.flatMap((file) => [...readFileSync(join(dir, file), 'utf8').matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => ({ text: m[1], after: `in ${file}` })));
}

/** A course whose sample wording is checked. */
export interface WordingCourse {
  /** The course's name in the test titles. */
  name: string;
  code: string;
  /** The course folder of the build: `ostrel/inquire`. */
  folder: string;
  /** The modules of the structure that are read (all by default). */
  modules?: number;
  /** Further rules for every text seen: what is wrong with it, or nothing. */
  textChecks?: (text: string) => string[];
}

const out = process.env.BUILD_DIR ? resolve(process.env.BUILD_DIR) : resolve(__dirname, '../..');
const dist = join(out, 'dist');
/** Pages per test; a few are read at once, each in a page of its own. */
const PER_TEST = 24;
const AT_ONCE = 3;

/**
 * The sample-wording check of a course: every page of its structure opened by its deep link, everything
 * on it pressed, and no text shown on the way (nor drawn in its pictures) reads as test or placeholder
 * wording; no page error or console error on the way. Then every layout page the course ships must be
 * one that a page of its structure (or a panel) loads: a layout no page opens is a path no teacher can take.
 */
export function describeCourseWording(shelf: ReturnType<typeof useShelf>, course: WordingCourse): void {
  const dir = join(dist, course.folder);
  const screens = screensOfBuild(dist, course.folder, course.code, course.modules ?? Number.MAX_SAFE_INTEGER);
  const chunks = Array.from({ length: Math.ceil(screens.length / PER_TEST) }, (_, i) => screens.slice(i * PER_TEST, (i + 1) * PER_TEST));
  const visited = new Set<string>();
  const layouts = new Set<string>();

  async function courseContext(): Promise<BrowserContext> {
    const context = await shelf.newContext();
    // Documents are checked by the sample checks; here they must not open.
    await context.addInitScript('window.open = function () { return null; };');
    context.on('request', (r) => {
      const m = /\/component\/Templates\/([^/?#]+\.html)/.exec(r.url());
      if (m) layouts.add(m[1]);
    });
    return context;
  }

  async function visit(context: BrowserContext, screen: StructureScreen, press: boolean): Promise<string[]> {
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (e) => problems.push(`page error ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') problems.push(`console error ${m.text()} ${m.location().url}`);
    });
    try {
      await page.goto(`${shelf.base}${course.folder}/index.html${screen.query ? '?' + screen.query : ''}`);
      await screenShown(page, course.code, screen.id);
      visited.add(screen.id);
      if (press) {
        const pressed = await pressEverything(page, { code: course.code });
        problems.push(...wordingProblems(pressed.seen), ...wordingProblems(pictureWords(dir, screen.id)));
        for (const seen of pressed.seen) {
          const why = course.textChecks?.(seen.text) ?? [];
          if (why.length) problems.push(`"${seen.text.slice(0, 80)}" (${why.join(', ')})${seen.after ? ` after ${seen.after}` : ''}`);
        }
        if (pressed.left) problems.push(`a press left the screen: ${pressed.left}`);
      }
    } catch (e) {
      problems.push(`not shown (${(e as Error).message.split('\n')[0]})`);
    } finally {
      await page.close();
    }
    return problems.map((p) => `${screen.id}: ${p}`);
  }

  describe(`${course.name} course wording, pressed into`, () => {
    it.each(chunks.map((c) => [`${c[0].id} to ${c[c.length - 1].id}`, c] as const))('%s shows only course text', async (_name, chunk) => {
      const context = await courseContext();
      // Screens fade their regions in one after another: a few pages at once keep the walk short.
      const queue = [...chunk];
      const found = new Map<string, string[]>();
      const worker = async () => {
        for (let s = queue.shift(); s; s = queue.shift()) found.set(s.id, await visit(context, s, true));
      };
      await Promise.all(Array.from({ length: AT_ONCE }, worker));
      expect(chunk.flatMap((s) => found.get(s.id) ?? []).join('\n')).toBe('');
    }, 240_000);

    it('every shipped layout page is loaded by a page of the structure or a panel', async () => {
      const context = await courseContext();
      // Screens a filtered run left out are opened here, without pressing.
      for (const screen of screens.filter((s) => !visited.has(s.id))) await visit(context, screen, false);
      const shipped = readdirSync(join(dir, 'component/Templates')).filter((f) => f.endsWith('.html'));
      expect(shipped.filter((f) => !layouts.has(f))).toEqual([]);
    }, 240_000);
  });
}
