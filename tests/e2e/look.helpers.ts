// What a learner sees of a course screen on a 1024×768 tablet, read from the drawn page: text cut off by
// the content area, pop-ups under the header or the controller bar, text too faint against what lies
// behind it, controls that cannot be pressed (outside the area or under something else), pictures,
// background pictures and drawings cut by their box, tooltips and callouts outside the pop-up that is
// open, a selected hotspot that lost its picture, and where the footer and the Next/Back bar stand. The
// same check for every course of the player:
//
//   describeCourseLook(useShelf(), INQUIRY, ['qo_m03_l00']);   // or a whole course, one test per module
//   const seen = await look(page);   // seen.faults is [] when the screen reads well
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import type { useShelf } from './harness';
import { placeholderWording } from './placeholder-wording';
import { screenShown, screensOf } from './press-everything';
import { onScreen as onFragmentScreen } from './vn1.helpers';

export interface Look {
  /** Faults found, each naming what and where. */
  faults: string[];
  /** The visible texts of the content area, for wording checks in node. */
  texts: string[];
  /** Top of the footer, and the left and top of the Next and Back buttons when shown. */
  bar: { footer: number; next: [number, number] | null; back: [number, number] | null };
}

/** A course whose screens are looked at. */
export interface LookCourse {
  /** The course's name in the test titles. */
  name: string;
  /** Screen id prefix: `qo`, `plovin`, `vn1`. */
  code: string;
  /** The course folder of the build: `ostrel/inquire`. */
  folder: string;
  /** How a deep link names a screen: `?id` (query) or `#id` (fragment). */
  link: 'query' | 'fragment';
  /** The modules of the structure that are looked at (all by default): a course's module cap. */
  modules?: number;
}

/** What the page-side readers share; installed into the page by `kit` before each reading. */
interface LookKit {
  PICTURES: string;
  POPUPS: string;
  offered(root: Element): HTMLElement[];
  scrolls(e: Element): boolean;
  /** Whether a press on `e` reaches a pointer handler of the page's library (its own or an ancestor's delegated one). */
  handled(e: Element): boolean;
  name(e: Element): string;
}

/** What the page-side readers know of a picture file: its natural size and how far its drawing spills out of it. */
interface PictureFacts {
  w: number;
  h: number;
  /** The drawing's content beyond its own view box, in % of the box's width or height (0 when whole). */
  spill: number;
}

/**
 * Measures every picture file the screen shows (pictures and background pictures of the content area):
 * its natural size, and for a drawing (SVG) how far its content reaches past its view box. Kept in the
 * page as `__lookPictures` by URL. Runs in the page, before the reading.
 */
async function measurePictures(): Promise<void> {
  const w = window as unknown as { __lookPictures?: Record<string, PictureFacts> };
  const facts = (w.__lookPictures ??= {});
  const area = document.getElementById('contentCapture');
  if (!area) return;
  const urls = new Set<string>();
  for (const e of [area, ...area.querySelectorAll('*')]) {
    if (e instanceof HTMLImageElement && e.currentSrc) urls.add(e.currentSrc);
    for (const m of getComputedStyle(e).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)) urls.add(m[1]!);
  }
  await Promise.all(
    [...urls].filter((u) => !facts[u]).map(async (url) => {
      const img = new Image();
      img.src = url;
      try {
        await img.decode();
      } catch {
        return;
      }
      const fact: PictureFacts = { w: img.naturalWidth, h: img.naturalHeight, spill: 0 };
      if (/\.svg(\?|#|$)/i.test(url) || url.startsWith('data:image/svg')) {
        try {
          const doc = new DOMParser().parseFromString(await (await fetch(url)).text(), 'image/svg+xml');
          const root = document.importNode(doc.documentElement, true) as unknown as SVGSVGElement;
          const holder = document.createElement('div');
          holder.style.cssText = 'position:absolute;left:-20000px;top:0;visibility:hidden';
          holder.append(root);
          document.body.append(holder);
          const vb = root.viewBox?.baseVal;
          const box = vb && vb.width ? vb : { x: 0, y: 0, width: root.width.baseVal.value, height: root.height.baseVal.value };
          const b = root.getBBox();
          holder.remove();
          if (box.width && box.height && b.width && b.height) {
            const out = Math.max((box.x - b.x) / box.width, (b.x + b.width - box.x - box.width) / box.width, (box.y - b.y) / box.height, (b.y + b.height - box.y - box.height) / box.height);
            fact.spill = Math.max(0, Math.round(out * 1000) / 10);
          }
        } catch {
          /* an unreadable drawing is judged by its size only */
        }
      }
      facts[url] = fact;
    }),
  );
}

/** Installs the page-side kit (runs in the page). */
function installKit(): void {
  const POINTER = ['click', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'pointerdown', 'tap', 'mouseover', 'mouseenter'];
  const $ = (window as any).jQuery;
  const visible = (e: Element) => e.isConnected && e.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && e.getClientRects().length > 0;
  const kit: LookKit = {
    PICTURES: 'img:not(.preload), svg, canvas, .circle, .image-block, .gallery, .popup-area, .image-area',
    POPUPS: '.ui-tooltip, .dialog-content, .image_gallery, [class*=popup i], [id*=popup i], .Feedback_box, .box-area, .glossary_container, .resources, .help, #menu_window, .callout',
    /**
     * What the screen offers to press: elements showing a pointer (the outermost of a run), links,
     * buttons, form controls, tabs and accordion headers, and elements with a pointer handler of the
     * page's library (own or delegated). Only what is shown, has a size and is not switched off.
     */
    offered(root) {
      const found = new Set<HTMLElement>(root.querySelectorAll<HTMLElement>('a[href], button, input:not([type=hidden]), select, textarea, [onclick], [role=tab], .ui-accordion-header'));
      for (const e of root.querySelectorAll<HTMLElement>('*')) {
        const cursor = getComputedStyle(e).cursor;
        if (cursor === 'pointer' && (!e.parentElement || getComputedStyle(e.parentElement).cursor !== 'pointer')) found.add(e);
      }
      if ($?._data) {
        for (const e of [root, ...root.querySelectorAll('*')]) {
          const events = $._data(e, 'events') as Record<string, { selector?: string }[]> | undefined;
          if (!events) continue;
          for (const type of POINTER) {
            for (const h of events[type] ?? []) {
              if (h.selector) root.querySelectorAll<HTMLElement>(h.selector).forEach((d) => e.contains(d) && found.add(d));
              else if (e !== root) found.add(e as HTMLElement);
            }
          }
        }
      }
      return [...found].filter((e) => {
        if (!visible(e) || e.closest('[disabled], .ui-draggable-disabled, #preloaderContainer') || (e as HTMLInputElement).disabled) return false;
        const r = e.getBoundingClientRect();
        return r.width > 0 && r.height > 0;
      });
    },
    handled(e) {
      if (!$?._data) return true;
      for (let p: Element | null = e; p; p = p.parentElement) {
        const events = $._data(p, 'events') as Record<string, { selector?: string }[]> | undefined;
        for (const type of POINTER) for (const h of events?.[type] ?? []) if (!h.selector ? p === e : [...p.querySelectorAll(h.selector)].some((d) => d === e || d.contains(e))) return true;
      }
      return e.hasAttribute('onclick');
    },
    /** Whether a box between `e` and the content area scrolls (what it holds is reached by scrolling). */
    scrolls(e) {
      for (let p = e.parentElement; p && p.id !== 'contentCapture'; p = p.parentElement) {
        const cs = getComputedStyle(p);
        if (/auto|scroll/.test(cs.overflowY + cs.overflowX)) return true;
      }
      return false;
    },
    name(e) {
      const id = e.id ? `#${e.id}` : '';
      const cls = typeof e.className === 'string' && e.className.trim() ? '.' + e.className.trim().split(/\s+/).join('.') : '';
      const text = (e.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 24);
      return `${e.tagName.toLowerCase()}${id}${cls}${text ? ` ${JSON.stringify(text)}` : ''}`;
    },
  };
  (window as unknown as { __lookKit: LookKit }).__lookKit = kit;
}

/** Reads the screen as drawn (runs in the page). */
function readLook(): Look {
  const { PICTURES, POPUPS, offered, scrolls, handled, name } = (window as unknown as { __lookKit: LookKit }).__lookKit;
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
      // A sliver left by a box that clips (a slide moved aside) is hidden too.
      if (box.bottom - box.top < 2 || box.right - box.left < 2) return null;
    }
    return box;
  };
  /** Whether `seen` shows less of `whole` than a couple of pixels. */
  const cut = (whole: Box, seen: Box) => seen.top - whole.top > 2 || whole.bottom - seen.bottom > 2 || seen.left - whole.left > 2 || whole.right - seen.right > 2;
  const closedDialog = (el: Element) => {
    const dialog = el.closest<HTMLElement>('.dialog');
    return !!dialog && dialog.style.left === '';
  };

  // Pictures lie inside the content area (a strip of slides may cut them).
  for (const e of area.querySelectorAll<HTMLElement>(PICTURES)) {
    if (!shown(e) || closedDialog(e) || e.parentElement?.closest('svg')) continue;
    const r = e.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    const box = e.parentElement ? reach(e.parentElement, r) : r;
    if (!box) continue;
    if (!inFrame(box)) faults.push(`${name(e)} at ${where(r)} is cut or outside the content area`);
    // A box that clips shows only part of the picture.
    else if (cut(r, box)) faults.push(`${name(e)} at ${where(r)} is cut by its box to ${where(box)}`);
  }

  // A picture shows whole in its box: no cover fit or background size that crops it, no drawing whose
  // content reaches past its own view box, no background picture larger than the box it is drawn in.
  const pictures = (window as unknown as { __lookPictures?: Record<string, PictureFacts> }).__lookPictures ?? {};
  const spilt = (url: string) => pictures[url]?.spill ?? 0;
  const length = (v: string, of: number, auto: number) => (v === 'auto' || v === '' ? auto : v.endsWith('%') ? (parseFloat(v) / 100) * of : parseFloat(v));
  for (const e of [area, ...area.querySelectorAll<HTMLElement>('*')]) {
    if (!shown(e) || closedDialog(e) || e.closest('svg')) continue;
    const r = e.getBoundingClientRect();
    // A picture a strip of slides keeps out of view is not shown.
    if (r.width < 4 || r.height < 4 || (e.parentElement && !reach(e.parentElement, r))) continue;
    const cs = getComputedStyle(e);
    const zoom = r.width / Math.max(1, e.offsetWidth || r.width);
    if (e instanceof HTMLImageElement && e.currentSrc) {
      const f = pictures[e.currentSrc];
      if (f && f.w && f.h && /cover|none/.test(cs.objectFit)) {
        const shownRatio = r.width / r.height;
        const own = f.w / f.h;
        if (Math.abs(shownRatio - own) / own > 0.03) faults.push(`${name(e)} at ${where(r)} is cut by its box (object-fit ${cs.objectFit})`);
      }
      if (spilt(e.currentSrc) > 1) faults.push(`${name(e)} at ${where(r)}: its drawing reaches ${spilt(e.currentSrc)}% past its own edge and is cut`);
      continue;
    }
    const urls = [...cs.backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)].map((m) => m[1]!);
    // A selected hotspot keeps the picture it had before the press: the same picture, size and place.
    const before = (e as HTMLElement & { __lookBg?: string }).__lookBg;
    const now = `${cs.backgroundImage}|${cs.backgroundSize}|${cs.backgroundPosition}`;
    const picked = /(^|\s)(selected|active)(\s|$)/.test(typeof e.className === 'string' ? e.className : '');
    if (!picked && before === undefined && urls.length) (e as HTMLElement & { __lookBg?: string }).__lookBg = now;
    if (picked && before !== undefined && before !== now) faults.push(`${name(e)} at ${where(r)} lost its picture when selected (${before.split('|')[0]!.slice(-40)} became ${now.split('|')[0]!.slice(-40)})`);
    if (!urls.length) continue;
    const sizes = cs.backgroundSize.split(',').map((t) => t.trim());
    const places = cs.backgroundPosition.split(',').map((t) => t.trim());
    const repeats = cs.backgroundRepeat.split(',').map((t) => t.trim());
    urls.forEach((url, k) => {
      const f = pictures[url];
      if (spilt(url) > 1) faults.push(`${name(e)} at ${where(r)}: its background drawing reaches ${spilt(url)}% past its own edge and is cut`);
      // Drawings are judged; a raster backdrop (paper, a page texture) may be cropped or tiled by its box.
      if (!f || !f.w || !f.h || !/\.svg(\?|#|$)|^data:image\/svg/i.test(url)) return;
      const tiled = !/no-repeat/.test(repeats[k] ?? repeats[0] ?? '');
      // The box the picture is laid in: the padding box, in the element's own pixels.
      const bw = e.clientWidth || r.width / zoom;
      const bh = e.clientHeight || r.height / zoom;
      const size = sizes[k] ?? sizes[0] ?? 'auto';
      let w = f.w;
      let h = f.h;
      if (size === 'cover' || size === 'contain') {
        const sc = size === 'cover' ? Math.max(bw / f.w, bh / f.h) : Math.min(bw / f.w, bh / f.h);
        w = f.w * sc;
        h = f.h * sc;
      } else {
        const [sw = 'auto', sh = 'auto'] = size.split(/\s+/);
        if (sw !== 'auto' && sh !== 'auto') {
          w = length(sw, bw, f.w);
          h = length(sh, bh, f.h);
        } else if (sw !== 'auto') {
          w = length(sw, bw, f.w);
          h = (w * f.h) / f.w;
        } else if (sh !== 'auto') {
          h = length(sh, bh, f.h);
          w = (h * f.w) / f.h;
        }
      }
      const [px = '0%', py = '0%'] = (places[k] ?? places[0] ?? '0% 0%').split(/\s+/);
      const off = (v: string, room: number) => (v.endsWith('%') ? (parseFloat(v) / 100) * room : parseFloat(v));
      const x = off(px, bw - w);
      const y = off(py, bh - h);
      const over = Math.max(-x, x + w - bw, -y, y + h - bh);
      // A drawing that repeats shows a second, cut copy where its box is larger than the drawing.
      if (tiled && (w < bw - 3 || h < bh - 3)) faults.push(`${name(e)} at ${where(r)} repeats its background drawing ${url.split('/').pop()} (a cut copy beside it)`);
      else if (tiled) return;
      else if (over > 3) faults.push(`${name(e)} at ${where(r)} cuts its background picture ${url.split('/').pop()} by ${Math.round(over)} px`);
    });
  }

  // While a pop-up is open over the screen (a dialog, a gallery), its tooltips and callouts and what it
  // holds stand inside its box, not past its edges or on the screen behind.
  const modals = [...area.querySelectorAll<HTMLElement>('.dialog-content, .image_gallery')].filter((m) => shown(m) && !closedDialog(m) && m.getBoundingClientRect().width > 0);
  const modal = modals[modals.length - 1];
  if (modal) {
    const m = modal.getBoundingClientRect();
    const inside = (q: DOMRect) => q.left >= m.left - 2 && q.right <= m.right + 2 && q.top >= m.top - 2 && q.bottom <= m.bottom + 2;
    for (const t of area.querySelectorAll<HTMLElement>('.ui-tooltip, .callout, [class*=tooltip i]')) {
      if (!shown(t) || t.closest('#controller, #sliderController, #playPauseToolTip') || t.parentElement?.closest('.ui-tooltip, .callout')) continue;
      const q = t.getBoundingClientRect();
      // A tooltip of a slide that a strip keeps out of view is not shown.
      if (q.width === 0 || q.height === 0 || (t.parentElement && !reach(t.parentElement, q))) continue;
      if (!inside(q)) faults.push(`tooltip ${name(t)} at ${where(q)} lies outside the open pop-up ${name(modal).slice(0, 40)} at ${where(m)}`);
    }
    for (const c of modal.querySelectorAll<HTMLElement>('*')) {
      if (!shown(c) || /close/i.test(`${c.id} ${c.className}`) || c.closest('.close') || c.matches('.ui-tooltip, .callout, [class*=tooltip i]')) continue;
      const q = c.getBoundingClientRect();
      if (q.width === 0 || q.height === 0 || !reach(c, q)) continue;
      if (!inside(q) && (c.children.length === 0 || [...c.childNodes].some((n) => n.nodeType === 3 && n.textContent!.trim()))) faults.push(`${name(c)} at ${where(q)} stands outside its pop-up ${name(modal).slice(0, 40)} at ${where(m)}`);
    }
  }

  // Everything the screen offers to press can be pressed: its centre lies in the content area (scrolled
  // to, inside a scrolling box) and a press there reaches it, not a neighbour drawn over it. A control
  // under another open pop-up, panel or shade is not on offer while that is open.
  const cover = (e: Element | null) => e?.closest(POPUPS + ', [class*=overlay], dialog[open], #optionContainer > *, #menuContainer > *') ?? null;
  for (const e of offered(area)) {
    if (closedDialog(e)) continue;
    // A glossary word leads to the glossary: one that no handler answers is a dead link.
    if (e.matches('a.glossaryClick') && !handled(e)) faults.push(`${name(e)} leads nowhere: nothing answers a press on it`);
    const r0 = e.getBoundingClientRect();
    if (!e.parentElement || !reach(e.parentElement, r0)) continue;
    if (scrolls(e)) e.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    const r = e.getBoundingClientRect();
    // A link that wraps is pressed on its first line.
    const line = e.getClientRects()[0] ?? r;
    const x = line.left + line.width / 2;
    const y = line.top + line.height / 2;
    if (!inFrame({ top: y, bottom: y, left: x, right: x })) {
      faults.push(`${name(e)} at ${where(r)} cannot be pressed: its centre lies outside the content area`);
      continue;
    }
    const hit = document.elementFromPoint(x, y);
    if (!hit || hit === e || e.contains(hit) || hit.contains(e) || (hit as HTMLLabelElement).control === e) continue;
    const over = cover(hit);
    if (over && !over.contains(e)) continue;
    if (hit.closest('#templateHeader, #statusBar, #templateFooter') === null && area.contains(hit)) faults.push(`${name(e)} at ${where(r)} cannot be pressed: ${name(hit)} lies over its centre`);
    else faults.push(`${name(e)} at ${where(r)} cannot be pressed: it lies under ${name(hit)}`);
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
    // Each line is read whole: a box that clips may not cut one in half or hide some of them.
    else if (rects.some((line) => !reach(el, line) || cut(line, reach(el, line)!))) faults.push(`text ${short(text)} is cut by its box`);
    const colours = behind(el);
    const ink = parse(getComputedStyle(el).color);
    if (colours && ink) {
      const worst = Math.min(...colours.map((b) => ratio(over(ink, b), b)));
      if (worst < 3) faults.push(`text ${short(text)} has contrast ${worst.toFixed(2)}`);
    }
  }

  for (const p of area.querySelectorAll(POPUPS)) {
    const r = p.getBoundingClientRect();
    if (!shown(p) || r.width === 0 || r.height === 0 || closedDialog(p)) continue;
    // A pop-up inside another is judged by its outer box.
    if (p.parentElement?.closest(POPUPS)) continue;
    if (r.top < frame.top - 1 || r.bottom > frame.bottom + 1) faults.push(`pop-up ${name(p)} at ${where(r)} reaches under the header or the controller bar`);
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

/**
 * Waits until the page is still: no request or animation of the page's library, no finite CSS
 * animation, the loading box gone, and no change for `still` ms (a screen fades its regions in one
 * after another). The audio bar's slider, which moves while narration plays, does not count.
 */
async function settled(page: Page, still = 250): Promise<void> {
  await page.evaluate(async (still) => {
    const $ = (window as any).jQuery;
    let changed = performance.now();
    const moving = '#controller, #sliderContainer, #sliderController';
    const watch = new MutationObserver((records) => {
      if (records.some((r) => !(r.target instanceof Element ? r.target : r.target.parentElement)?.closest(moving))) changed = performance.now();
    });
    watch.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    const until = performance.now() + 5000;
    try {
      for (;;) {
        const pre = document.querySelector('#preloaderContainer');
        const running = document.getAnimations().filter((a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime as number));
        const busy = ($ && ($.active > 0 || $(':animated').length > 0)) || running.length > 0 || (!!pre && getComputedStyle(pre).display !== 'none') || performance.now() - changed < still;
        if (!busy || performance.now() > until) return;
        await new Promise((r) => setTimeout(r, 40));
      }
    } finally {
      watch.disconnect();
    }
  }, still);
}

/** The screen's faults as drawn, with the wording faults of its visible texts. */
export async function look(page: Page): Promise<Look> {
  await settled(page);
  await page.evaluate(installKit);
  await page.evaluate(measurePictures);
  const seen = await page.evaluate(readLook);
  for (const t of seen.texts) {
    const why = placeholderWording(t);
    if (why.length) seen.faults.push(`text ${JSON.stringify(t.trim().slice(0, 40))} reads as ${why.join(', ')}`);
  }
  return seen;
}

/** A screen of a course and the deep link that opens it. */
interface LookScreen {
  id: string;
  /** `?query` or `#fragment`, "" for the course's first page. */
  link: string;
}

const out = process.env.BUILD_DIR ? resolve(process.env.BUILD_DIR) : resolve(__dirname, '../..');
const dist = join(out, 'dist');

/** Every screen of a built course within its module cap, with its deep link. */
function screensOfCourse(course: LookCourse): LookScreen[] {
  const xml = readFileSync(join(dist, course.folder, 'structure.xml'), 'utf8');
  const modules = course.modules ?? Number.MAX_SAFE_INTEGER;
  if (course.link === 'query') return screensOf(xml, course.code, modules).map((s) => ({ id: s.id, link: s.query ? '?' + s.query : '' }));
  const ids = [...xml.matchAll(new RegExp(`<page src="(${course.code}_m(\\d\\d)_[^".]+)\\.swf"`, 'g'))].filter((m) => +m[2] < modules).map((m) => m[1]);
  return ids.map((id) => ({ id, link: '#' + id }));
}

/** The course's start page each looking page was first opened on (a press may take it elsewhere). */
const startPages = new WeakMap<Page, string>();

/** Opens a screen by its deep link (a real load, fragment links too) and waits until it is shown and still. */
async function openAt(page: Page, course: LookCourse, screen: LookScreen): Promise<void> {
  let start = startPages.get(page);
  if (!start) {
    const url = page.url();
    const at = url.indexOf(`/${course.folder}/`);
    if (at < 0) throw new Error(`look: open ${course.folder}/index.html first (the page shows ${url})`);
    start = url.slice(0, at) + `/${course.folder}/index.html`;
    startPages.set(page, start);
  }
  // A blank page between two loads: a link that changes only the fragment loads the course anew.
  await page.goto('about:blank');
  await page.goto(start + screen.link);
  if (course.link === 'fragment') await onFragmentScreen(page, screen.id);
  else await screenShown(page, course.code, screen.id, 20_000);
  await settled(page, 700);
  // The screen's own nodes, to tell later whether a press took the learner elsewhere.
  await page.evaluate((id) => {
    for (const c of document.querySelectorAll('#contentContainer > *')) (c as any).__lookAs = id;
  }, screen.id);
}

/** Whether screen `id` is still the one shown (no step or jump has replaced its nodes). */
function stillOn(page: Page, course: LookCourse, id: string): Promise<boolean> {
  return page.evaluate(
    ({ id, fragment }) => {
      const own = [...document.querySelectorAll('#contentContainer > *')];
      return own.length > 0 && own.every((c) => (c as any).__lookAs === id) && (!fragment || location.hash === '#' + id);
    },
    { id, fragment: course.link === 'fragment' },
  );
}

/**
 * Marks what the screen offers to press with `data-press` and returns their names; documents (handed to
 * the shelf) and links that leave the page are left out, as are close controls (pressed after each press).
 */
function markPressables(): string[] {
  const kit = (window as unknown as { __lookKit: LookKit }).__lookKit;
  document.querySelectorAll('[data-press]').forEach((e) => e.removeAttribute('data-press'));
  const root = document.getElementById('contentContainer');
  if (!root) return [];
  const names: string[] = [];
  for (const e of kit.offered(root)) {
    const href = e.getAttribute('href');
    if (e.closest('.pdf_doc') || (href && !/^(#|javascript:)/.test(href)) || /close/i.test(`${e.id} ${e.className}`)) continue;
    e.setAttribute('data-press', String(names.length));
    names.push(kit.name(e));
  }
  return names;
}

/** Presses an element as a tap does (pointing at it first, for roll-overs); a list chooses its next option. */
function pressIn(selector: string): void {
  const e = document.querySelector<HTMLElement>(selector);
  if (!e) return;
  if (e instanceof HTMLSelectElement) {
    if (e.options.length > 0) e.selectedIndex = (e.selectedIndex + 1) % e.options.length;
    e.dispatchEvent(new Event('change', { bubbles: true }));
  } else {
    const r = e.getBoundingClientRect();
    const at = { bubbles: true, cancelable: true, view: window, clientX: r.left + r.width / 2, clientY: r.top + r.height / 2 };
    for (const type of ['mouseover', 'mouseenter', 'mousedown', 'mouseup', 'click']) e.dispatchEvent(new MouseEvent(type, { ...at, bubbles: !/^mouse(enter|leave)$/.test(type) }));
  }
}

/** Marks the controls that came into view with a press (those without a `data-press` mark) with `data-new`. */
function markNew(): string[] {
  const kit = (window as unknown as { __lookKit: LookKit }).__lookKit;
  const root = document.getElementById('contentContainer');
  if (!root) return [];
  document.querySelectorAll('[data-new]').forEach((n) => n.removeAttribute('data-new'));
  const names: string[] = [];
  for (const e of kit.offered(root)) {
    const href = e.getAttribute('href');
    if (e.hasAttribute('data-press') || e.closest('.pdf_doc') || (href && !/^(#|javascript:)/.test(href)) || /close/i.test(`${e.id} ${e.className}`)) continue;
    e.setAttribute('data-new', String(names.length));
    names.push(kit.name(e));
  }
  return names;
}

/** Presses the close controls of what is open. */
function closeAll(): void {
  const kit = (window as unknown as { __lookKit: LookKit }).__lookKit;
  const root = document.getElementById('contentContainer');
  if (!root) return;
  for (const c of kit.offered(root)) if (/close/i.test(`${c.id} ${c.className}`)) c.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, view: window }));
}

/** The step arrows of an open pop-up or paged text (">"), not the course's Next. */
const ARROWS = '#contentContainer :is(.navi_button .next, .carousel-next, .secondary.pagedText .arrow, .image_gallery .next)';

/**
 * Opens a screen by its deep link, looks at it, then presses each thing it offers in turn, and what
 * that press brought into view (a pop-up's tabs and arrows, stepping through with ">"), looking after
 * each press and closing pop-ups again. Returns the faults, each prefixed with the screen and the press.
 */
export async function lookThrough(page: Page, course: LookCourse, id: string, link = course.link === 'fragment' ? '#' + id : '?' + id): Promise<{ faults: string[]; bar: Look['bar'] }> {
  const screen = { id, link };
  await openAt(page, course, screen);
  const first = await look(page);
  const faults = first.faults.map((f) => `${id}: ${f}`);
  // A fault is told once per screen, after the first press that shows it.
  const told = new Set(first.faults);
  const tell = (what: string, found: string[]) => {
    for (const f of found.filter((f) => !told.has(f))) {
      told.add(f);
      faults.push(`${id}: press ${what}: ${f}`);
    }
  };
  const names = await page.evaluate(markPressables);
  for (let i = 0; i < names.length; i++) {
    if (!(await stillOn(page, course, id))) {
      await openAt(page, course, screen);
      await page.evaluate(installKit);
      await page.evaluate(markPressables);
    }
    await page.evaluate(installKit);
    if (!(await page.evaluate((sel) => !!document.querySelector(sel), `[data-press="${i}"]`))) continue;
    await page.evaluate(pressIn, `[data-press="${i}"]`);
    await settled(page);
    // A press that left the screen (a jump or a step): that screen is looked at on its own turn.
    if (!(await stillOn(page, course, id))) continue;
    tell(names[i], (await look(page)).faults);
    const opened = await page.evaluate(markNew);
    for (let j = 0; j < opened.length && j < 12; j++) {
      if (!(await stillOn(page, course, id))) break;
      if (!(await page.evaluate((sel) => !!document.querySelector(sel), `[data-new="${j}"]`))) continue;
      await page.evaluate(pressIn, `[data-new="${j}"]`);
      await settled(page);
      if (!(await stillOn(page, course, id))) break;
      tell(`${names[i]} then ${opened[j]}`, (await look(page)).faults);
      await page.evaluate(markNew);
    }
    for (let step = 1; step <= 8 && (await stillOn(page, course, id)); step++) {
      const arrow = await page.evaluate((sel) => {
        const a = [...document.querySelectorAll<HTMLElement>(sel)].find((e) => e.checkVisibility({ visibilityProperty: true, opacityProperty: true }));
        if (!a) return false;
        a.click();
        return true;
      }, ARROWS);
      if (!arrow) break;
      tell(`${names[i]} then ">" ×${step}`, (await look(page)).faults);
    }
    await page.evaluate(installKit);
    await page.evaluate(closeAll);
    await settled(page);
  }
  return { faults, bar: first.bar };
}

/** Screens per test, a few looked at at once, each in a page of its own; and how often a run says where it is. */
const AT_ONCE = 3;
const SAY_EVERY = 8;

/** The inquiry course, whose look check is split over several files by course part. */
export const INQUIRY: LookCourse = { name: 'inquiry', code: 'qo', folder: 'ostrel/inquire', link: 'query', modules: 7 };

/**
 * The look check of a course, or of its screens whose ids start with one of `parts` (`qo_m03_l00`,
 * `qo_m05`; every module by default), one test per part: each screen opened by its deep link at
 * 1024×768, everything on it pressed, and after each press nothing cut off, under the bars, in its own
 * background colour or out of reach; then the footer and the Next and Back buttons stand where the
 * course's second screen has them, so files that split a course still hold it to one place.
 */
export function describeCourseLook(shelf: ReturnType<typeof useShelf>, course: LookCourse, parts?: string[]): void {
  const all = screensOfCourse(course);
  const reference = all[1];
  const mine = parts ?? [...new Set(all.map((s) => s.id.slice(0, course.code.length + 4)))];
  const total = all.filter((s) => mine.some((p) => s.id.startsWith(p + '_'))).length;
  const bars = new Map<string, Look['bar']>();
  let looked = 0;

  async function lookContext(): Promise<BrowserContext> {
    const context = await shelf.newContext();
    // Documents are checked by the sample checks; here they must not open.
    await context.addInitScript('window.open = function () { return null; };');
    return context;
  }

  describe(`${course.name} screens ${parts ? parts.join(', ') + ' ' : ''}as drawn`, () => {
    it.each(mine)('%s: nothing cut off, under the bars, faint or out of reach, pressed through', async (part) => {
      const context = await lookContext();
      const order = all.filter((s) => s.id.startsWith(part + '_'));
      const queue = [...order];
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
          if (looked % SAY_EVERY === 0 || looked === total) console.log(`${course.name} look${parts ? ' ' + parts.join(' ') : ''}: ${looked} of ${total} screens looked at (last ${s.id})`);
        }
        await page.close();
      };
      await Promise.all(Array.from({ length: AT_ONCE }, worker));
      expect(order.flatMap((s) => found.get(s.id) ?? [])).toEqual([]);
    }, 600_000);

    it(`keeps the footer and the Next and Back buttons where ${reference.id} has them`, async () => {
      const context = await lookContext();
      const page = await context.newPage();
      await page.goto(`${shelf.base}${course.folder}/index.html`);
      const { bar } = await lookThrough(page, course, reference.id, reference.link);
      expect(bar.next, `${reference.id} shows Next`).not.toBeNull();
      expect(bar.back, `${reference.id} shows Back`).not.toBeNull();
      expect(bars.size).toBe(total);
      const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
      const off = [...bars].flatMap(([id, b]) => [
        ...(!same(b.footer, bar.footer) ? [`${id}: footer at ${JSON.stringify(b.footer)}`] : []),
        ...(b.next !== null && !same(b.next, bar.next) ? [`${id}: Next at ${JSON.stringify(b.next)}`] : []),
        ...(b.back !== null && !same(b.back, bar.back) ? [`${id}: Back at ${JSON.stringify(b.back)}`] : []),
      ]);
      expect(off).toEqual([]);
    });
  });
}
