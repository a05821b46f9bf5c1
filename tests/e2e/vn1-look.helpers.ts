// What a learner sees of a mobile-learning screen, read from the drawn page: text cut off by the content
// area, pop-ups under the header or the controller bar, text too faint against what lies behind it, and
// where the footer and the Next/Back bar stand. Everything here runs in the page.
import type { Page } from 'playwright-core';
import { placeholderWording } from './placeholder-wording';
import { reloadAt, stillOn } from './vn1.helpers';

export interface Look {
  /** Faults found, each naming what and where. */
  faults: string[];
  /** The visible texts of the content area, for wording checks in node. */
  texts: string[];
  /** Top of the footer, and the left and top of the Next and Back buttons when shown. */
  bar: { footer: number; next: [number, number] | null; back: [number, number] | null };
}

/** Reads the screen as drawn (runs in the page). */
function readLook(): Look {
  const faults: string[] = [];
  const texts: string[] = [];
  const area = document.getElementById('contentCapture')!;
  const frame = area.getBoundingClientRect();
  const shown = (el: Element | null): boolean => {
    if (!el) return false;
    if ((el as HTMLElement).checkVisibility && !(el as HTMLElement).checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    return true;
  };
  const short = (t: string) => JSON.stringify(t.replace(/\s+/g, ' ').trim().slice(0, 40));
  const where = (r: { top: number; bottom: number; left: number; right: number }) => `${Math.round(r.left)},${Math.round(r.top)}–${Math.round(r.right)},${Math.round(r.bottom)}`;
  const inFrame = (r: { top: number; bottom: number; left: number; right: number }) => r.top >= frame.top - 1 && r.bottom <= frame.bottom + 1 && r.left >= frame.left - 1 && r.right <= frame.right + 1;

  type RGBA = [number, number, number, number];
  const parse = (c: string): RGBA | null => {
    const m = /rgba?\(([\d.]+),?\s*([\d.]+),?\s*([\d.]+)(?:[,/]\s*([\d.]+%?))?\)/.exec(c);
    if (!m) return null;
    const a = m[4] === undefined ? 1 : m[4].endsWith('%') ? parseFloat(m[4]) / 100 : parseFloat(m[4]);
    return [+m[1], +m[2], +m[3], a];
  };
  const over = (top: RGBA, below: RGBA): RGBA => {
    const a = top[3] + below[3] * (1 - top[3]);
    if (a === 0) return [0, 0, 0, 0];
    const ch = (i: number) => (top[i] * top[3] + below[i] * below[3] * (1 - top[3])) / a;
    return [ch(0), ch(1), ch(2), a];
  };
  const lum = (c: RGBA) => {
    const f = (v: number) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * f(c[0]) + 0.7152 * f(c[1]) + 0.0722 * f(c[2]);
  };
  const ratio = (a: RGBA, b: RGBA) => {
    const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p);
    return (x + 0.05) / (y + 0.05);
  };
  /**
   * The colours that can stand behind an element's text: its own and its ancestors' backgrounds down to
   * the first opaque one (each stop of a gradient counted). Over a picture: null, unless the layers above
   * it are nearly opaque, when the picture may be anything from black to white.
   */
  const behind = (el: Element): RGBA[] | null => {
    const layers: RGBA[][] = [];
    let base: RGBA[] = [[255, 255, 255, 1]];
    for (let e: Element | null = el; e; e = e.parentElement) {
      const cs = getComputedStyle(e);
      const img = cs.backgroundImage;
      let colours: RGBA[];
      // A background drawn at a size of its own (an icon beside the text) is not behind the text.
      const icon = /\d+px/.test(cs.backgroundSize);
      if (img && img !== 'none' && !icon) {
        if (img.includes('url(')) {
          const through = layers.reduce((t, l) => t * (1 - Math.min(...l.map((c) => c[3]))), 1);
          if (!layers.length || through > 0.25) return null;
          base = [[0, 0, 0, 1], [255, 255, 255, 1]];
          break;
        }
        colours = (img.match(/rgba?\([^)]*\)/g) ?? []).map((c) => parse(c)!).filter(Boolean);
        const under = parse(cs.backgroundColor);
        if (under && under[3] > 0) colours = colours.map((c) => over(c, under));
      } else {
        const c = parse(cs.backgroundColor);
        colours = c && c[3] > 0 ? [c] : [];
      }
      if (!colours.length) continue;
      layers.push(colours);
      if (colours.every((c) => c[3] >= 0.999)) break;
    }
    // Compose from the bottom layer up, every combination of stops.
    let out: RGBA[] = base;
    for (const layer of layers.reverse()) out = out.flatMap((b) => layer.map((c) => over(c, b)));
    return out;
  };

  type Box = { top: number; bottom: number; left: number; right: number };
  /**
   * Where a box can be seen: inner boxes that clip cut it, except that a scrolling one makes what it
   * holds reachable (the scrolling box itself must then fit); null when a clipping box (a strip of
   * slides) hides it on purpose.
   */
  const reach = (from: Element, start: Box): Box | null => {
    let box = start;
    for (let e: Element | null = from; e && e !== area; e = e.parentElement) {
      const cs = getComputedStyle(e);
      if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
      const r = e.getBoundingClientRect();
      if (/auto|scroll/.test(cs.overflowY + cs.overflowX)) {
        box = { top: Math.max(r.top, Math.min(box.top, r.bottom)), bottom: Math.min(r.bottom, Math.max(box.bottom, r.top)), left: Math.max(r.left, Math.min(box.left, r.right)), right: Math.min(r.right, Math.max(box.right, r.left)) };
      } else {
        box = { top: Math.max(box.top, r.top), bottom: Math.min(box.bottom, r.bottom), left: Math.max(box.left, r.left), right: Math.min(box.right, r.right) };
      }
      if (box.top >= box.bottom || box.left >= box.right) return null;
    }
    return box;
  };
  const closedDialog = (el: Element) => {
    const dialog = el.closest<HTMLElement>('.dialog');
    return !!dialog && dialog.style.left === '';
  };

  // Pictures and what can be pressed lie inside the content area (a strip of slides may cut them).
  for (const e of area.querySelectorAll<HTMLElement>('img:not(.preload), .circle, .select-item, .image-block, .gallery, .popup-area, .link, .dialogue_btn, .checkBox li, .submitBtn, .image-area')) {
    if (!shown(e) || closedDialog(e)) continue;
    const r = e.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    const box = e.parentElement ? reach(e.parentElement, r) : r;
    if (!box) continue;
    if (!inFrame(box)) faults.push(`${e.tagName.toLowerCase()}.${[...e.classList].join('.')} at ${where(r)} is cut or outside the content area`);
  }

  const walker = document.createTreeWalker(area, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const text = n.nodeValue ?? '';
    const el = n.parentElement;
    if (!text.trim() || !el || el.closest('script, style, #preloaderContainer, .preload') || !shown(el)) continue;
    // The skeleton's dialog is closed (out of view) while it has no inline placement.
    if (closedDialog(el)) continue;
    const range = document.createRange();
    range.selectNodeContents(n);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    if (!rects.length) continue;
    const box = reach(el, { top: Math.min(...rects.map((r) => r.top)), bottom: Math.max(...rects.map((r) => r.bottom)), left: Math.min(...rects.map((r) => r.left)), right: Math.max(...rects.map((r) => r.right)) });
    if (!box) continue;
    texts.push(text);
    if (!inFrame(box)) faults.push(`text ${short(text)} outside the content area at ${where(box)}`);
    const colours = behind(el);
    const ink = parse(getComputedStyle(el).color);
    if (colours && ink) {
      const worst = Math.min(...colours.map((b) => ratio(over(ink, b), b)));
      if (worst < 3) faults.push(`text ${short(text)} has contrast ${worst.toFixed(2)}`);
    }
  }

  const popups = '.ui-tooltip, .dialog-content, .image_gallery, .Feedback_box, .popup, .box-area, .glossary_container, .resources, .help, #menu_window, .popup_window, .callout';
  for (const p of area.querySelectorAll(popups)) {
    const r = p.getBoundingClientRect();
    if (!shown(p) || r.width === 0 || r.height === 0 || closedDialog(p)) continue;
    if (r.top < frame.top - 1 || r.bottom > frame.bottom + 1) faults.push(`pop-up .${[...p.classList].join('.')} at ${where(r)} reaches under the header or the controller bar`);
  }

  const at = (sel: string): [number, number] | null => {
    const b = document.querySelector(sel);
    if (!b || !shown(b)) return null;
    const r = b.getBoundingClientRect();
    return [Math.round(r.left), Math.round(r.top)];
  };
  const footer = Math.round(document.getElementById('templateFooter')!.getBoundingClientRect().top);
  return { faults, texts, bar: { footer, next: at('.nextButton'), back: at('.prevButton') } };
}

/** Waits until no jQuery animation and no finite CSS animation runs. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const $ = (window as any).jQuery;
    const moving = $ ? $(':animated').length : 0;
    const running = document.getAnimations().filter((a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime as number));
    return moving === 0 && running.length === 0;
  });
}

/** The screen's faults as drawn, with the wording faults of its visible texts. */
export async function look(page: Page): Promise<Look> {
  await settled(page);
  const seen = await page.evaluate(readLook);
  for (const t of seen.texts) {
    const why = placeholderWording(t);
    if (why.length) seen.faults.push(`text ${JSON.stringify(t.trim().slice(0, 40))} reads as ${why.join(', ')}`);
  }
  return seen;
}

/**
 * Marks what the screen offers to press (elements showing a pointer, accordion headers, tabs; not the
 * document list, which hands documents to the shelf) with `data-press` and returns their names.
 */
function markPressables(scope: string): string[] {
  const names: string[] = [];
  const root = document.querySelector(scope);
  if (!root) return names;
  document.querySelectorAll('[data-press]').forEach((e) => e.removeAttribute('data-press'));
  for (const e of root.querySelectorAll<HTMLElement>('*')) {
    if (e.closest('.pdf_doc, .dialog, .gallery_popup, .Feedback_box, .ui-tooltip') || !e.checkVisibility({ visibilityProperty: true })) continue;
    const cursor = getComputedStyle(e).cursor;
    const pointer = cursor === 'pointer' && getComputedStyle(e.parentElement!).cursor !== 'pointer';
    if (!pointer && !e.matches('.ui-accordion-header, [role=tab]')) continue;
    e.setAttribute('data-press', String(names.length));
    names.push(`${e.tagName.toLowerCase()}.${[...e.classList].join('.')} ${JSON.stringify((e.textContent ?? '').trim().slice(0, 20))}`);
  }
  return names;
}

/** Presses an element by a click event (what a tap gives the screen's handlers). */
async function press(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((sel) => {
    const e = document.querySelector<HTMLElement>(sel);
    if (!e) return false;
    e.click();
    return true;
  }, selector);
}

/** The step arrows of an open pop-up or paged text (">"), not the course's Next. */
const ARROWS = '#contentContainer :is(.navi_button .next, .carousel-next, .secondary.pagedText .arrow, .image_gallery .next)';
/** Close controls of what a press opened. */
const CLOSERS = '#contentContainer :is(.dialog .close, .gallery_popup .close, .Feedback_box .close, .ui-tooltip .close, .closeBtn)';

/**
 * Opens a screen by its deep link, looks at it, then presses each thing it offers in turn (and the
 * step arrows of what that opens), looking after each press and closing pop-ups again. Returns the
 * faults, each prefixed with the screen and the press.
 */
export async function lookThrough(page: Page, id: string): Promise<{ faults: string[]; bar: Look['bar'] }> {
  await reloadAt(page, id);
  const first = await look(page);
  const faults = first.faults.map((f) => `${id}: ${f}`);
  const names = await page.evaluate(markPressables, '#contentContainer');
  for (let i = 0; i < names.length; i++) {
    if (!(await stillOn(page, id))) {
      await reloadAt(page, id);
      await page.evaluate(markPressables, '#contentContainer');
    }
    if (!(await press(page, `[data-press="${i}"]`))) continue;
    if (!(await stillOn(page, id))) {
      // The press left the screen (a jump or a step): the next screen is looked at on its own turn.
      await page.waitForFunction((want) => location.hash !== '#' + want || !!document.querySelector('#contentContainer .frameCapture'), id);
      continue;
    }
    const after = (f: string, what: string) => `${id}: press ${names[i]}${what}: ${f}`;
    faults.push(...(await look(page)).faults.map((f) => after(f, '')));
    for (let step = 1; step <= 8; step++) {
      const arrow = await page.evaluate((sel) => {
        const a = [...document.querySelectorAll<HTMLElement>(sel)].find((e) => e.checkVisibility({ visibilityProperty: true, opacityProperty: true }));
        if (!a) return false;
        a.click();
        return true;
      }, ARROWS);
      if (!arrow) break;
      faults.push(...(await look(page)).faults.map((f) => after(f, ` then ">" ×${step}`)));
    }
    await page.evaluate((sel) => {
      for (const c of document.querySelectorAll<HTMLElement>(sel)) if (c.checkVisibility({ visibilityProperty: true })) c.click();
    }, CLOSERS);
    await settled(page);
  }
  return { faults, bar: first.bar };
}
