// Presses into a course screen as a curious teacher would: every picture, tab, arrow, roll-over target
// and button of the screen area is pointed at and clicked, pop-ups are closed again, and what comes
// into view after a press is pressed in turn. Every text that was visible on the way is returned with
// the press that showed it, for the sample-wording checks.
//
//   const seen = await pressEverything(page, { code: 'qo', area: '#contentContainer' });
//   const bad = wordingProblems(seen);   // [] when every text reads as course text
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { readQueryDeepLink } from '../../courses/framework/model/deepLink';
import { placeholderWording } from './placeholder-wording';

/** A course under test, as the driver needs it. */
export interface PressCourse {
  /** Screen id prefix: `qo`, `plovin`. */
  code: string;
  /** Where the screen's own controls live; presses stay inside it. `#contentContainer` by default. */
  area?: string;
  /** At most this many presses per screen (a safety net against screens that keep adding controls). */
  maxPresses?: number;
}

/** A text seen on the page, and the press after which it was first seen ("" before any press). */
export interface Seen {
  text: string;
  after: string;
}

export interface Pressed {
  seen: Seen[];
  /** How many controls were pressed. */
  presses: number;
  /** Set when a press took the learner to another screen: pressing stopped there. */
  left?: string;
}

/**
 * Presses everything the screen on show offers and returns the texts seen. The screen must be shown
 * and ready; `window.open` should be stubbed by the caller if its documents must not open.
 */
export async function pressEverything(page: Page, course: PressCourse): Promise<Pressed> {
  return page.evaluate(
    async ({ code, area, maxPresses }) => {
      const $ = (window as any).jQuery;
      const screenFile = (): string => {
        const re = new RegExp(`movies/content/(${code}_m\\d\\d_l\\d\\d_a\\d\\d_s\\d\\d)\\.xml`);
        performance.setResourceTimingBufferSize(100000);
        const files = performance.getEntriesByType('resource').map((e) => re.exec(e.name)?.[1]).filter(Boolean);
        return files[files.length - 1] ?? '';
      };
      const start = screenFile();
      const visible = (el: Element): boolean =>
        el.isConnected && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && el.getClientRects().length > 0;

      // A screen's regions fade in one after another (a 400 ms fade every 500 ms, the first region often
      // empty): the page counts as still once nothing has changed for longer than such a gap.
      let changed = performance.now();
      // The audio bar's slider moves while narration plays: changes there do not count.
      const moving = '#controller, #sliderContainer, .introPage';
      new MutationObserver((records) => {
        if (records.some((r) => !(r.target instanceof Element ? r.target : r.target.parentElement)?.closest(moving))) changed = performance.now();
      }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      /** The page is still: no request of the page's library, no animation, no loading box, no change for a while. */
      const quiet = async (still = 250): Promise<void> => {
        const until = performance.now() + 2500;
        for (;;) {
          const pre = document.querySelector('#preloaderContainer');
          const busy = $.active > 0 || $(':animated').length > 0 || (!!pre && getComputedStyle(pre).display !== 'none') || performance.now() - changed < still;
          if (!busy || performance.now() > until) return;
          await new Promise((r) => setTimeout(r, 40));
        }
      };

      const seen = new Map<string, string>();
      /** Texts of the visible runs of text: an element with text of its own, taken whole with its inline children. */
      const read = (after: string): void => {
        const owns = (el: Element) => [...el.childNodes].some((n) => n.nodeType === 3 && (n.textContent ?? '').trim() !== '');
        for (const el of document.body.querySelectorAll('*')) {
          if (/^(SCRIPT|STYLE|NOSCRIPT|TEMPLATE)$/.test(el.tagName) || !owns(el)) continue;
          let top = el;
          while (top.parentElement && top.parentElement !== document.body && owns(top.parentElement)) top = top.parentElement;
          if (top !== el || !visible(el)) continue;
          const text = ((el as HTMLElement).innerText ?? el.textContent ?? '').replace(/\s+/g, ' ').trim();
          if (text && !seen.has(text)) seen.set(text, after);
        }
      };

      const POINTER = ['click', 'mousedown', 'mouseup', 'mouseenter', 'mouseover', 'touchstart', 'touchend', 'pointerdown', 'tap'];
      const HOVER = ['mouseenter', 'mouseover'];
      /** Controls of the screen area: with a handler of the page's library (own or delegated), inline, or a native control. */
      const controls = (): Element[] => {
        const root = document.querySelector(area);
        if (!root) return [];
        const found = new Set<Element>(root.querySelectorAll('a[href], button, input[type=button], input[type=radio], input[type=checkbox], [onclick], [onmouseover], [role=tab], .cursorPointer'));
        for (const el of [root, ...root.querySelectorAll('*')]) {
          const events = $._data(el, 'events') as Record<string, { selector?: string }[]> | undefined;
          if (!events) continue;
          for (const type of POINTER) {
            for (const h of events[type] ?? []) {
              if (h.selector) el.querySelectorAll(h.selector).forEach((d) => found.add(d));
              else if (el !== root) found.add(el);
            }
          }
        }
        return [...found].filter((el) => !el.closest('[disabled], .ui-draggable, .ui-sortable'));
      };
      const fire = (el: Element, type: string, init: MouseEventInit = {}): void => {
        const r = el.getBoundingClientRect();
        el.dispatchEvent(new MouseEvent(type, { bubbles: !/^mouse(enter|leave)$/.test(type), cancelable: true, view: window, clientX: r.left + r.width / 2, clientY: r.top + r.height / 2, ...init }));
      };
      const hovers = (el: Element): boolean => {
        for (let e: Element | null = el; e; e = e.parentElement) {
          const events = $._data(e, 'events') as Record<string, unknown[]> | undefined;
          if (events && HOVER.some((t) => events[t]?.length)) return true;
        }
        return el.hasAttribute('onmouseover');
      };
      const label = (el: Element): string => {
        const id = el.id ? `#${el.id}` : '';
        const cls = typeof el.className === 'string' && el.className.trim() ? '.' + el.className.trim().split(/\s+/).join('.') : '';
        const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30);
        return `${el.tagName.toLowerCase()}${id}${cls}${text ? ` "${text}"` : ''}`;
      };
      const isClose = (el: Element): boolean => /close/i.test(`${el.id} ${typeof el.className === 'string' ? el.className : ''}`);

      await quiet(700);
      read('');
      const pressed = new Set<Element>();
      let presses = 0;
      let left: string | undefined;

      /** Points at and clicks `el`, again while that shows something new (an arrow through its slides); then
       * presses what came into view with it (a pop-up's tabs and arrows) and closes what it opened. */
      const press = async (el: Element, depth: number): Promise<void> => {
        const before = new Set(controls().filter(visible));
        const name = label(el);
        const hover = hovers(el);
        for (let again = 0; again < 12 && presses < maxPresses && visible(el); again++) {
          const known = seen.size;
          presses += 1;
          if (hover) {
            fire(el, 'mouseover');
            fire(el, 'mouseenter');
            await quiet();
            read(`pointing at ${name}`);
          }
          fire(el, 'click');
          await quiet();
          read(`pressing ${name}`);
          if (screenFile() !== start) {
            left = `${name} opened ${screenFile()}`;
            return;
          }
          if (seen.size === known) break;
        }
        if (depth < 3) {
          for (const c of controls().filter((c) => visible(c) && !before.has(c) && !pressed.has(c) && !isClose(c))) {
            pressed.add(c);
            await press(c, depth + 1);
            if (left) return;
          }
        }
        for (const c of controls().filter((c) => isClose(c) && visible(c) && !before.has(c))) {
          presses += 1;
          fire(c, 'click');
          await quiet();
          read(`closing with ${label(c)}`);
        }
        if (hover) {
          fire(el, 'mouseout');
          fire(el, 'mouseleave');
          await quiet();
        }
      };

      // Rounds: a control that only shows after others were pressed is pressed in the next round.
      for (let round = 0; round < 3 && !left && presses < maxPresses; round++) {
        const todo = controls().filter((el) => !pressed.has(el) && !isClose(el) && visible(el));
        if (todo.length === 0) break;
        for (const el of todo) {
          if (left || presses >= maxPresses) break;
          if (pressed.has(el) || !visible(el)) continue;
          pressed.add(el);
          await press(el, 0);
        }
      }
      // Whatever is still open is closed too, so its close control is pressed at least once.
      for (const c of controls().filter((c) => isClose(c) && visible(c))) {
        if (left) break;
        fire(c, 'click');
        await quiet();
        read(`closing with ${label(c)}`);
      }
      return { seen: [...seen].map(([text, after]) => ({ text, after })), presses, left };
    },
    { code: course.code, area: course.area ?? '#contentContainer', maxPresses: course.maxPresses ?? 250 },
  );
}

/** The texts that read as test or placeholder wording, one line each, with the press that showed them. */
export function wordingProblems(seen: readonly Seen[]): string[] {
  return seen.flatMap((s) => {
    const why = placeholderWording(s.text);
    return why.length ? [`"${s.text.slice(0, 80)}" (${why.join(', ')})${s.after ? ` after ${s.after}` : ''}`] : [];
  });
}

/** A page of a course structure and a deep link that reaches its place. */
export interface StructureScreen {
  id: string;
  query: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Every page of a built course's structure within its module cap, with a deep link that reaches its place. */
export function screensOf(structureXml: string, code: string, modules: number): StructureScreen[] {
  const mods = structureXml.split(/<groupnode id="m\d\d"(?: [^>]*)?>/).slice(1);
  const screens: StructureScreen[] = [];
  mods.slice(0, modules).forEach((mod, m) => {
    mod.split(/<groupnode id="m\d\d_l\d\d"(?: [^>]*)?>/).slice(1).forEach((les, l) => {
      les.split(/<groupnode id="m\d\d_l\d\d_a\d\d"(?: [^>]*)?>/).slice(1).forEach((act, a) => {
        [...act.matchAll(/<page src="([^"]+)\.swf"/g)].forEach((p, s) => {
          const want = { moduleCount: m, lessonCount: l, activityCount: a, screenCount: s };
          // The screen's own id where it reads as its place; a link built from the place otherwise.
          const candidates = [p[1], `${code}_m${pad(m)}_l${pad(l)}_a${pad(a + 1)}_s${pad(s + 1)}`, `${code}_m${pad(m)}_l${pad(l)}_a${pad(a + 1)}_s${pad(s)}`];
          const query = candidates.find((q) => JSON.stringify(readQueryDeepLink(q)) === JSON.stringify(want)) ?? (m + l + a + s === 0 ? '' : undefined);
          if (query === undefined) throw new Error(`no deep link reaches ${p[1]}`);
          screens.push({ id: p[1], query });
        });
      });
    });
  });
  return screens;
}

/** `screensOf` for a course folder of the build. */
export function screensOfBuild(dist: string, folder: string, code: string, modules: number): StructureScreen[] {
  return screensOf(readFileSync(join(dist, folder, 'structure.xml'), 'utf8'), code, modules);
}

/**
 * Waits until screen `id` is the screen on show: its file was the last screen file asked for, the loading
 * box is gone and the screen area has its layout (or, on a splash page, the intro layer shows).
 */
export async function screenShown(page: Page, code: string, id: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    ({ code, want }) => {
      performance.setResourceTimingBufferSize(100000);
      const re = new RegExp(`movies/content/(${code}_m\\d\\d_l\\d\\d_a\\d\\d_s\\d\\d)\\.xml`);
      const files = performance.getEntriesByType('resource').map((e) => re.exec(e.name)?.[1]).filter(Boolean);
      const pre = document.querySelector('#preloaderContainer');
      const area = document.querySelector('#contentContainer');
      const intro = document.querySelector('.introPage');
      const splash = !!intro && getComputedStyle(intro).display !== 'none' && intro.children.length > 0;
      return files[files.length - 1] === want && !!pre && getComputedStyle(pre).display === 'none' && (splash || (!!area && area.children.length > 0));
    },
    { code, want: id },
    { timeout },
  );
}
