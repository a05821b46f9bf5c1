// Presses into a course screen as a curious teacher would: every picture, tab, arrow, roll-over target,
// button, list and form control of the screen area and every hot spot drawn on its canvas is pointed at
// and pressed, pop-ups are closed again, and what comes into view after a press is pressed in turn.
// Every text that was visible on the way (drawn on a canvas too) is returned with the press that showed
// it. The sample-wording checks (`./press-everything`) and the contact sheets (`tools/contact-sheet.mjs`,
// which bundles this file: it holds no test-runner code) both press with it.
//
//   const seen = await pressEverything(page, { code: 'qo', area: '#contentContainer' });
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { readQueryDeepLink } from '../../courses/framework/startup/deepLink';

/** A course under test, as the driver needs it. */
export interface PressCourse {
  /** Screen id prefix: `qo`, `plovin`. */
  code: string;
  /** Where the screen's own controls live; presses stay inside it. `#contentContainer` by default. */
  area?: string;
  /** At most this many presses per screen (a safety net against screens that keep adding controls). */
  maxPresses?: number;
  /**
   * The name of a function the caller gave the page (`page.exposeFunction`): awaited with the press's
   * name each time a point or press showed text not seen before, while what it opened is still on show
   * (the contact sheets photograph there).
   */
  onShown?: string;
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
    async ({ code, area, maxPresses, onShown }) => {
      const w = window as any;
      const $ = w.jQuery;
      const screenFile = (): string => {
        const re = new RegExp(`movies/content/(${code}_m\\d\\d_l\\d\\d_a\\d\\d_s\\d\\d)\\.xml`);
        performance.setResourceTimingBufferSize(100000);
        const files = performance.getEntriesByType('resource').map((e) => re.exec(e.name)?.[1]).filter(Boolean);
        return files[files.length - 1] ?? '';
      };
      const start = screenFile();
      // A course that names its screens by fragment (and loads no screen file by that name) leaves by it.
      const startHash = location.hash;
      const leftScreen = (): boolean => screenFile() !== start || (start === '' && location.hash !== startHash);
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

      /** Hot spots drawn on a canvas: the canvas library's shapes with pointer handlers, and its texts. */
      const stages = (): any[] => (w.Konva?.stages ?? []).filter((s: any) => s.container()?.isConnected);
      const drawn = (node: any): boolean => node.isVisible() && node.getAbsoluteOpacity() > 0;

      const seen = new Map<string, string>();
      /** Tells the caller's `onShown` function, when there is one, that `what` showed new text. */
      const shown = async (what: string, known: number): Promise<void> => {
        const tell = onShown ? w[onShown] : undefined;
        if (typeof tell === 'function' && seen.size > known) await tell(what);
      };
      const take = (text: string, after: string): void => {
        const t = text.replace(/\s+/g, ' ').trim();
        if (t && !seen.has(t)) seen.set(t, after);
      };
      /**
       * Texts of the visible runs of text (an element with text of its own, taken whole with its inline
       * children); a small group without words of its own, and the screen area, also read run together
       * (words of neighbouring items that meet without a space); texts drawn on a canvas.
       */
      const read = (after: string): void => {
        const owns = (el: Element) => [...el.childNodes].some((n) => n.nodeType === 3 && (n.textContent ?? '').trim() !== '');
        const words = (el: Element) => (el as HTMLElement).innerText ?? el.textContent ?? '';
        const screenArea = document.querySelector(area);
        if (screenArea && visible(screenArea)) take(words(screenArea), after);
        for (const el of document.body.querySelectorAll('*')) {
          // The lesson counter, once written, is counted from the structure (a module of one lesson reads
          // "Lesson 0 of 0"); the layout's own stand-in before it is written is still read.
          if (/^(SCRIPT|STYLE|NOSCRIPT|TEMPLATE)$/.test(el.tagName) || el.closest('.progressBar .lesson')) continue;
          if (!owns(el)) {
            if (el.children.length > 1 && el.children.length <= 3 && screenArea?.contains(el) && visible(el)) take(words(el), after);
            continue;
          }
          let top = el;
          while (top.parentElement && top.parentElement !== document.body && owns(top.parentElement)) top = top.parentElement;
          if (top !== el || !visible(el)) continue;
          take(words(el), after);
        }
        for (const stage of stages()) for (const t of stage.find('Text')) if (drawn(t)) take(String(t.text()), after);
      };

      const POINTER = ['click', 'mousedown', 'mouseup', 'mouseenter', 'mouseover', 'touchstart', 'touchend', 'pointerdown', 'tap'];
      const HOVER = ['mouseenter', 'mouseover'];
      /** Controls of the screen area: with a handler of the page's library (own or delegated), inline, or a native control. */
      const controls = (): Element[] => {
        const root = document.querySelector(area);
        if (!root) return [];
        const found = new Set<Element>(root.querySelectorAll('a[href], button, input:not([type=hidden]), select, canvas, [onclick], [onmouseover], [role=tab], .cursorPointer'));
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

      /** Something to press: a control of the page, or a hot spot on a canvas. */
      interface Target {
        key: unknown;
        name: string;
        shown(): boolean;
        point?(): void;
        act(): void;
        unpoint?(): void;
      }
      const control = (el: Element): Target => {
        const hover = hovers(el);
        return {
          key: el,
          name: label(el),
          shown: () => visible(el),
          point: hover ? () => ['mouseover', 'mouseenter'].forEach((t) => fire(el, t)) : undefined,
          act: () => {
            // A list's press is a choice of its next option.
            if (el instanceof HTMLSelectElement) {
              if (el.options.length > 0) el.selectedIndex = (el.selectedIndex + 1) % el.options.length;
              el.dispatchEvent(new Event('change', { bubbles: true }));
              return;
            }
            ['mousedown', 'mouseup', 'click'].forEach((t) => fire(el, t));
          },
          unpoint: hover ? () => ['mouseout', 'mouseleave'].forEach((t) => fire(el, t)) : undefined,
        };
      };
      const spot = (node: any): Target => {
        const on = (kind: string) => (node.eventListeners?.[kind]?.length ?? 0) > 0;
        const send = (kinds: string[]) => kinds.filter(on).forEach((kind) => node.fire(kind, { evt: new MouseEvent(kind) }));
        // One press, in the first form the spot answers to (a spot bound to "click tap" would toggle twice).
        const press = ['click', 'tap', 'mousedown', 'touchstart', 'mouseup', 'touchend'].find(on);
        const text = typeof node.text === 'function' ? ` "${String(node.text()).slice(0, 30)}"` : '';
        return {
          key: node,
          name: `hot spot ${node.getClassName()}${node.id() ? '#' + node.id() : ''}${node.name() ? '.' + node.name() : ''}${text}`,
          shown: () => !!node.getStage()?.container()?.isConnected && drawn(node),
          point: on('mouseover') || on('mouseenter') ? () => send(['mouseover', 'mouseenter']) : undefined,
          act: () => press && send([press]),
          unpoint: on('mouseout') || on('mouseleave') ? () => send(['mouseout', 'mouseleave']) : undefined,
        };
      };
      const spots = (): Target[] =>
        stages()
          .flatMap((s) => s.find((n: any) => POINTER.concat('mouseout', 'mouseleave').some((k) => (n.eventListeners?.[k]?.length ?? 0) > 0)))
          .map(spot)
          .filter((t) => t.shown());

      await quiet(700);
      read('');
      const pressed = new Set<unknown>();
      let presses = 0;
      let left: string | undefined;

      /** Points at and presses `t`, again while that shows something new (an arrow through its slides); then
       * presses what came into view with it (a pop-up's tabs and arrows) and closes what it opened. */
      const press = async (t: Target, depth: number): Promise<void> => {
        const before = new Set(controls().filter(visible));
        for (let again = 0; again < 12 && presses < maxPresses && t.shown(); again++) {
          const known = seen.size;
          presses += 1;
          if (t.point) {
            const pointed = seen.size;
            t.point();
            await quiet();
            read(`pointing at ${t.name}`);
            await shown(`pointing at ${t.name}`, pointed);
          }
          const acted = seen.size;
          t.act();
          await quiet();
          read(`pressing ${t.name}`);
          if (leftScreen()) {
            left = `${t.name} opened ${screenFile() || location.hash}`;
            return;
          }
          await shown(`pressing ${t.name}`, acted);
          if (seen.size === known) break;
        }
        if (depth < 3) {
          for (const c of controls().filter((c) => visible(c) && !before.has(c) && !pressed.has(c) && !isClose(c))) {
            pressed.add(c);
            await press(control(c), depth + 1);
            if (left) return;
          }
        }
        for (const c of controls().filter((c) => isClose(c) && visible(c) && !before.has(c))) {
          presses += 1;
          fire(c, 'click');
          await quiet();
          read(`closing with ${label(c)}`);
        }
        if (t.unpoint) {
          t.unpoint();
          await quiet();
        }
      };

      // Rounds: a control that only shows after others were pressed is pressed in the next round.
      for (let round = 0; round < 3 && !left && presses < maxPresses; round++) {
        const todo = [...controls().filter((el) => !isClose(el) && visible(el)).map(control), ...spots()].filter((t) => !pressed.has(t.key));
        if (todo.length === 0) break;
        for (const t of todo) {
          if (left || presses >= maxPresses) break;
          if (pressed.has(t.key) || !t.shown()) continue;
          pressed.add(t.key);
          await press(t, 0);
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
    { code: course.code, area: course.area ?? '#contentContainer', maxPresses: course.maxPresses ?? 250, onShown: course.onShown ?? '' },
  );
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
