// The one-to-one sample course read as a teacher reads it: every page of the structure opened by its
// deep link, everything on it pressed (buttons, tiles, arrows, canvas hot spots), and every text shown on
// the way, and every drawing the screen file names, free of test or placeholder wording.
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { PLOVIN, RECORD_WINDOWS, onScreen } from './plovin.helpers';
import { placeholderWording } from './placeholder-wording';

const shelf = useShelf();
const out = process.env.BUILD_DIR ? resolve(process.env.BUILD_DIR) : resolve(__dirname, '../..');
const course = join(out, 'dist/ostrel/plovin');

/** The pages of the structure, in order; each id but the first's names its place, so it is its own deep link. */
function pages(): string[] {
  const xml = readFileSync(join(course, 'structure.xml'), 'utf8');
  return [...xml.matchAll(/<page src="([^"]+)\.swf"/g)].map((m) => m[1]);
}

/** The words drawn into every SVG picture the screen file names. */
function pictureWords(id: string): { file: string; text: string }[] {
  const xml = readFileSync(join(course, 'movies/content', `${id}.xml`), 'utf8');
  const files = [...xml.matchAll(/<image[^>]*>([^<]*)<\/image>/g)].flatMap((m) => m[1].split(',')).map((f) => f.trim()).filter((f) => f.endsWith('.svg'));
  return files.flatMap((file) => [...readFileSync(join(course, file), 'utf8').matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => ({ file, text: m[1] })));
}

/** Nothing of the page is still fading, sliding or fetching. */
const quiet = (page: Page) => page.waitForFunction(() => {
  const $ = (window as any).jQuery;
  return !$ || ($.active === 0 && $.timers.length === 0);
});

/** Every text the learner can see now: each shown element's own words, and the area's words run together. */
const shownTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const roots = ['#contentContainer', '.introPage', '.breadCrumb'].flatMap((s) => [...document.querySelectorAll(s)]);
    const texts: string[] = [];
    for (const root of roots) {
      if (!(root as HTMLElement).checkVisibility?.({ visibilityProperty: true })) continue;
      texts.push((root as HTMLElement).innerText);
      for (const el of [root, ...root.querySelectorAll('*')]) {
        if (!(el as HTMLElement).checkVisibility?.({ visibilityProperty: true })) continue;
        const own = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent ?? '').join('').trim();
        if (own) texts.push(own);
        if (el.children.length > 0 && el.children.length <= 3) texts.push((el as HTMLElement).innerText);
      }
    }
    return texts;
  });

/**
 * Marks the next thing in the screen area a learner can press and presses it: an element with a pointer
 * handler (bound to it or delegated to it), a form control, or a canvas hot spot. Returns false when
 * everything was pressed. A press that showed something new may be pressed again (arrows, tabs).
 */
const pressNext = (page: Page, again: boolean): Promise<boolean> =>
  page.evaluate((repeat) => {
    const w = window as any;
    const $ = w.jQuery;
    const area = document.querySelector('#contentContainer');
    if (!area) return false;
    const kinds = ['click', 'mousedown', 'mouseup', 'mouseover', 'mouseenter', 'touchstart', 'touchend'];
    const found = new Set<Element>(area.querySelectorAll('button, input, select, [onclick], canvas'));
    for (const el of [area, ...area.querySelectorAll('*')]) {
      const events = $?._data(el, 'events') ?? {};
      for (const kind of kinds)
        for (const h of events[kind] ?? []) {
          if (h.selector) el.querySelectorAll(h.selector).forEach((t: Element) => found.add(t));
          else found.add(el);
        }
    }
    // Glossary words and documents leave the screen area: the glossary and the document checks cover them.
    const skip = (el: Element) => el === area || el.closest('.glossaryClick, [id^="pdf_"], [id^="pdfdoc_"], .pdf_doc');
    const times: Map<unknown, number> = (w.__times ??= new Map());
    const last = w.__last as Element | undefined;
    const next =
      repeat && last && area.contains(last) && (times.get(last) ?? 0) < 8 ? last : [...found].find((el) => !skip(el) && !times.has(el));
    if (!next) {
      // Canvas hot spots, each once.
      const stages: any[] = w.Konva?.stages ?? [];
      const spots = stages.flatMap((s) => s.find((n: any) => Object.keys(n.eventListeners ?? {}).length > 0));
      const spot = spots.find((n: any) => !times.has(n));
      if (!spot) return false;
      times.set(spot, 1);
      w.__last = undefined;
      for (const kind of ['mouseover', 'click', 'touchstart', 'touchend']) if (spot.eventListeners[kind]) spot.fire(kind, { evt: new MouseEvent(kind) });
      return true;
    }
    times.set(next, (times.get(next) ?? 0) + 1);
    w.__last = next;
    for (const kind of ['mouseover', 'mousedown', 'mouseup', 'click']) next.dispatchEvent(new MouseEvent(kind, { bubbles: true, cancelable: true, view: window }));
    return true;
  }, again);

/** Layout pages the screens of the structure loaded, pressed through. */
const layoutsUsed = new Set<string>();
const loadedLayouts = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => /\/component\/Templates\/([^/?#]+\.html)/.exec(e.name)?.[1] ?? '')
      .filter((name) => name !== ''),
  );

/** The placeholder wording seen on screen `id`, opened and pressed through. */
async function readThrough(page: Page, id: string, first: boolean): Promise<string[]> {
  // The course's first page is where a start without a deep link opens.
  await page.goto(`${shelf.base}${PLOVIN}${first ? '' : `?${id}`}`);
  const problems: string[] = [];
  try {
    await onScreen(page, id, { splash: true });
  } catch {
    return [`${id}: not shown, or the loading box stays up`];
  }
  await quiet(page);
  const seen = new Set<string>(await shownTexts(page));
  const check = (texts: Iterable<string>, after: string) => {
    for (const text of texts) {
      const why = placeholderWording(text);
      if (why.length > 0) problems.push(`${id}${after}: "${text.replace(/\s+/g, ' ').trim().slice(0, 80)}" (${why.join(', ')})`);
    }
  };
  check(seen, '');
  let grew = false;
  for (let presses = 0; presses < 120 && (await pressNext(page, grew)); presses++) {
    await quiet(page);
    const now = (await shownTexts(page)).filter((t) => !seen.has(t));
    now.forEach((t) => seen.add(t));
    grew = now.length > 0;
    check(new Set(now), ' after a press');
  }
  (await loadedLayouts(page)).forEach((name) => layoutsUsed.add(name));
  for (const { file, text } of pictureWords(id)) check([text], ` in ${file}`);
  return [...new Set(problems)];
}

describe('one-to-one sample course wording', () => {
  const all = pages();
  const chunks = Array.from({ length: Math.ceil(all.length / 10) }, (_, i) => all.slice(i * 10, i * 10 + 10));

  it.each(chunks.map((c) => [`${c[0]} to ${c[c.length - 1]}`, c] as const))('%s: no placeholder wording, pressed through', async (_name, chunk) => {
    const context = await shelf.newContext();
    await context.addInitScript(RECORD_WINDOWS);
    const page = await context.newPage();
    const problems: string[] = [];
    let id = '';
    page.on('pageerror', (e) => problems.push(`${id}: page error ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') problems.push(`${id}: console error ${m.text()} ${m.location().url}`);
    });
    for (id of chunk) problems.push(...(await readThrough(page, id, id === all[0])));
    expect(problems.join('\n')).toBe('');
  }, 240_000);

  // Runs after the pages above were read through: a layout no page opens is a path no teacher can take.
  it('every shipped layout page is used by a page of the structure', () => {
    const shipped = readdirSync(join(course, 'component/Templates')).filter((f) => f.endsWith('.html'));
    expect(shipped.filter((f) => !layoutsUsed.has(f))).toEqual([]);
  });
});
