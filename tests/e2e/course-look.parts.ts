// The inquiry course's look check, split by course parts so that several files share the work (the
// whole course in one file held the run for minutes). Each file looks at its own screens as
// `describeCourseLook` does, says every few screens how far it has come, and checks that the footer and
// the Next and Back buttons stand where they stand on the course's second screen, so the files together
// still hold every screen of the course to one place.
import { resolve, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import type { useShelf } from './harness';
import { lookThrough, type Look, type LookCourse } from './look.helpers';
import { screensOfBuild } from './press-everything';

export const INQUIRY: LookCourse = { name: 'inquiry', code: 'qo', folder: 'ostrel/inquire', link: 'query', modules: 7 };

const out = process.env.BUILD_DIR ? resolve(process.env.BUILD_DIR) : resolve(__dirname, '../..');
/** Screens per test run at once, each in a page of its own; and how often a file says where it is. */
const AT_ONCE = 3;
const SAY_EVERY = 8;

/**
 * The look check of the inquiry screens whose ids start with one of `parts` (`qo_m03_l00`, `qo_m05`),
 * one test per part: opened by the deep link, everything pressed, nothing cut off, under the bars, faint
 * or out of reach; then the footer and the Next and Back buttons of all of them in one place.
 */
export function describeInquiryLook(shelf: ReturnType<typeof useShelf>, parts: string[]): void {
  const course = INQUIRY;
  const all = screensOfBuild(join(out, 'dist'), course.folder, course.code, course.modules!).map((s) => ({ id: s.id, link: s.query ? '?' + s.query : '' }));
  const reference = all[1];
  const bars = new Map<string, Look['bar']>();
  const total = all.filter((s) => parts.some((p) => s.id.startsWith(p + '_'))).length;
  let looked = 0;

  async function lookContext(): Promise<BrowserContext> {
    const context = await shelf.newContext();
    // Documents are checked by the sample checks; here they must not open.
    await context.addInitScript('window.open = function () { return null; };');
    return context;
  }

  describe(`inquiry screens ${parts.join(', ')} as drawn`, () => {
    it.each(parts)('%s: nothing cut off, under the bars, faint or out of reach, pressed through', async (part) => {
      const context = await lookContext();
      const mine = all.filter((s) => s.id.startsWith(part + '_'));
      const queue = [...mine];
      const found = new Map<string, string[]>();
      const worker = async () => {
        const page = await context.newPage();
        await page.goto(`${shelf.base}${course.folder}/index.html`);
        for (let s = queue.shift(); s; s = queue.shift()) {
          try {
            const seen = await lookThrough(page, course, s.id, s.link);
            found.set(s.id, seen.faults);
            bars.set(s.id, seen.bar);
          } catch (e) {
            found.set(s.id, [`${s.id}: not looked at (${(e as Error).message.split('\n')[0]})`]);
          }
          looked++;
          if (looked % SAY_EVERY === 0 || looked === total) console.log(`inquiry look ${parts.join(' ')}: ${looked} of ${total} screens looked at (last ${s.id})`);
        }
        await page.close();
      };
      await Promise.all(Array.from({ length: AT_ONCE }, worker));
      expect(mine.flatMap((s) => found.get(s.id) ?? [])).toEqual([]);
    }, 600_000);

    it(`keeps the footer and the Next and Back buttons where ${reference.id} has them`, async () => {
      const context = await lookContext();
      const page = await context.newPage();
      await page.goto(`${shelf.base}${course.folder}/index.html`);
      const { bar } = await lookThrough(page, course, reference.id, reference.link);
      expect(bar.next, `${reference.id} shows Next`).not.toBeNull();
      expect(bar.back, `${reference.id} shows Back`).not.toBeNull();
      expect(bars.size).toBe(total);
      const off = [...bars].flatMap(([id, b]) => [
        ...(JSON.stringify(b.footer) !== JSON.stringify(bar.footer) ? [`${id}: footer at ${JSON.stringify(b.footer)}`] : []),
        ...(b.next !== null && JSON.stringify(b.next) !== JSON.stringify(bar.next) ? [`${id}: Next at ${JSON.stringify(b.next)}`] : []),
        ...(b.back !== null && JSON.stringify(b.back) !== JSON.stringify(bar.back) ? [`${id}: Back at ${JSON.stringify(b.back)}`] : []),
      ]);
      expect(off).toEqual([]);
    });
  });
}
