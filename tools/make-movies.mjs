#!/usr/bin/env node
// Makes movies of our animation format (platform/README.md) from short descriptions: lesson screens,
// quiz images, review movies and the lesson player's prompter. Used by make-lessons.mjs; run alone
// (`node tools/make-movies.mjs <dist>`) it writes the prompter beside the player page.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const W = 640;
export const H = 400;
export const FPS = 12;
const PALETTE = ['#e76f51', '#2a9d8f', '#e9c46a', '#457b9d', '#8d6cab', '#f4a261', '#52b788', '#d62828'];

/** Every generated movie honours the players' variables: isRTL=1 mirrors, isPaused=1 halts, isPaused=0 plays. */
export const WATCH = [
  { name: 'isRTL', value: '1', actions: [{ do: 'mirror' }] },
  { name: 'isPaused', value: '1', actions: [{ do: 'halt' }] },
];

const BADGE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="22" fill="#e9c46a" stroke="#1d3557" stroke-width="3"/><path d="M24 9l4.4 9 9.9 1.4-7.2 7 1.7 9.8L24 31.6l-8.8 4.6 1.7-9.8-7.2-7 9.9-1.4z" fill="#1d3557"/></svg>';
const round = (n) => Math.round(n * 10) / 10;
const ease = (u) => (u <= 0 ? 0 : u >= 1 ? 1 : u * u * (3 - 2 * u));

/** Collects definitions and per-frame placements; tracks are interpolated between keys. */
export class Builder {
  constructor(frames) {
    this.defs = [];
    this.frames = Array.from({ length: frames }, () => ({}));
  }
  def(d) {
    const id = this.defs.length + 1;
    this.defs.push({ id, ...d });
    return id;
  }
  frame(i) {
    return this.frames[Math.max(0, Math.min(this.frames.length - 1, i))];
  }
  /** Places `id` at `depth` from frame `from`, then moves it through keys [{f, x, y, alpha, scale, rotation}]. */
  track(depth, id, keys) {
    const first = keys[0];
    let prev = null;
    const lastF = keys[keys.length - 1].f;
    for (let f = first.f; f <= Math.min(lastF, this.frames.length - 1); f++) {
      const k = keys.findIndex((key) => key.f >= f);
      const b = keys[k];
      const a = keys[Math.max(0, k - 1)];
      const u = b.f === a.f ? 1 : ease((f - a.f) / (b.f - a.f));
      const lerp = (p, d) => round((a[p] ?? d) + ((b[p] ?? a[p] ?? d) - (a[p] ?? d)) * u);
      const cur = { x: lerp('x', 0), y: lerp('y', 0), alpha: lerp('alpha', 1), scaleX: lerp('scale', 1), rotation: lerp('rotation', 0) };
      cur.scaleY = cur.scaleX;
      const place = { depth };
      if (!prev) place.id = id;
      for (const p of Object.keys(cur)) if (!prev || prev[p] !== cur[p]) place[p] = cur[p];
      if (Object.keys(place).length > 1 || !prev) (this.frame(f).place ??= []).push(place);
      prev = cur;
    }
  }
  put(depth, id, f, props = {}) {
    (this.frame(f).place ??= []).push({ depth, id, ...props });
  }
  act(f, ...actions) {
    (this.frame(f).actions ??= []).push(...actions);
  }
  movie(extra = {}) {
    return { width: W, height: H, frameRate: FPS, background: '#fffdf5', definitions: this.defs, frames: this.frames, watch: WATCH, ...extra };
  }
}

export const text = (variable, t, width, height, o = {}) => ({ kind: 'text', variable, text: t, width, height, font: 'sans-serif', size: 20, color: '#1d3557', ...o });

export function itemShape(b, kind, colour) {
  if (kind === 'square') return b.def({ kind: 'shape', parts: [{ rect: [-26, -26, 52, 52], radius: 8, fill: colour, stroke: '#1d3557', lineWidth: 2 }] });
  if (kind === 'blob')
    return b.def({ kind: 'shape', parts: [{ path: 'M-30 0C-30-22 -8-30 6-26C24-22 32-8 28 8C24 26 4 30-10 26C-24 22-30 14-30 0Z', fill: colour, stroke: '#1d3557', lineWidth: 2 }] });
  if (kind === 'arrow') return b.def({ kind: 'shape', parts: [{ path: 'M-30-8L10-8L10-20L32 0L10 20L10 8L-30 8Z', fill: colour, stroke: '#1d3557', lineWidth: 2 }] });
  return b.def({ kind: 'shape', parts: [{ ellipse: [0, 0, 26, 26], fill: colour, stroke: '#1d3557', lineWidth: 2 }, { ellipse: [-8, -8, 7, 7], fill: 'rgba(255,255,255,0.6)' }] });
}

/** A looping sprite: a dot orbiting a ring, on its own 24-frame timeline. */
function orbitSprite(b, colour) {
  const ring = b.def({ kind: 'shape', parts: [{ ellipse: [0, 0, 34, 34], stroke: colour, lineWidth: 3 }] });
  const dot = b.def({ kind: 'shape', parts: [{ ellipse: [0, 0, 7, 7], fill: colour }] });
  const frames = Array.from({ length: 24 }, (_, i) => {
    const a = (i / 24) * Math.PI * 2;
    const place = [{ depth: 2, ...(i === 0 ? { id: dot } : {}), x: round(Math.cos(a) * 34), y: round(Math.sin(a) * 34) }];
    if (i === 0) place.unshift({ depth: 1, id: ring });
    return { place };
  });
  return b.def({ kind: 'sprite', frames });
}

/**
 * A lesson screen: a heading, items that come in one after another (each a shape with its label field
 * "label<k>"), an optional justified caption label, and an orbiting sprite. Ends with stop + animEnded.
 * desc: { heading, seconds, items: [{ label, shape, tone? }], caption }
 */
export function screenMovie(desc, index = 0) {
  const n = Math.max(2, Math.round((desc.seconds ?? 4) * FPS));
  const b = new Builder(n);
  const panel = b.def({ kind: 'shape', parts: [{ rect: [16, 16, W - 32, H - 32], radius: 18, fill: '#f1faee', stroke: '#a8dadc', lineWidth: 4 }] });
  b.put(1, panel, 0);
  const heading = b.def(text('heading', desc.heading ?? '', W - 160, 36, { size: 26, bold: true }));
  b.track(2, heading, [
    { f: 0, x: 40, y: 30, alpha: 0 },
    { f: Math.min(6, n - 1), x: 40, y: 36, alpha: 1 },
  ]);
  const sprite = orbitSprite(b, PALETTE[(index + 3) % PALETTE.length]);
  b.put(3, sprite, 0, { x: W - 70, y: 64 });
  const items = desc.items ?? [];
  const span = Math.max(1, Math.floor(n * 0.55));
  // Up to six items stand in two columns; up to twelve in three smaller ones; more (a scale, a series)
  // in four columns of small ones.
  const tier = items.length <= 6 ? 0 : items.length <= 12 ? 1 : 2;
  const wide = tier === 0;
  const LAYOUT = [
    { cols: 2, x0: 90, dx: 270, y0: 130, dy: 80, scale: 1, lx: 40, field: [190, 56, 18] },
    { cols: 3, x0: 64, dx: 195, y0: 118, dy: 62, scale: 0.75, lx: 28, field: [120, 50, 14] },
    { cols: 4, x0: 52, dx: 148, y0: 120, dy: 50, scale: 0.55, lx: 22, field: [100, 44, 13] },
  ][tier];
  items.forEach((item, i) => {
    const f0 = Math.min(n - 1, 4 + Math.floor((i * span) / Math.max(1, items.length)));
    const col = i % LAYOUT.cols;
    const row = Math.floor(i / LAYOUT.cols);
    const x = LAYOUT.x0 + col * LAYOUT.dx;
    const y = LAYOUT.y0 + row * LAYOUT.dy;
    // An item may name its colour (`tone`), so one part keeps one look on every screen of a lesson.
    const shape = itemShape(b, item.shape ?? 'circle', PALETTE[(item.tone ?? i + index) % PALETTE.length]);
    b.track(10 + i * 2, shape, [
      { f: f0, x: x - 40, y, alpha: 0, scale: LAYOUT.scale * 0.4 },
      { f: Math.min(n - 1, f0 + 8), x, y, alpha: 1, scale: LAYOUT.scale },
    ]);
    const [fw, fh, size] = LAYOUT.field;
    const label = b.def(text(`label${item.label}`, `label ${item.label}`, fw, fh, wide ? { size } : { size, wrap: true }));
    const lx = x + LAYOUT.lx;
    b.track(11 + i * 2, label, [
      { f: Math.min(n - 1, f0 + 3), x: lx, y: y - 12, alpha: 0 },
      { f: Math.min(n - 1, f0 + 10), x: lx, y: y - 12, alpha: 1 },
    ]);
  });
  if (desc.caption) {
    const cap = b.def(text(`label${desc.caption}`, '', W - 120, 60, { size: 16, align: 3, wrap: true, color: '#264653' }));
    b.track(40, cap, [
      { f: Math.floor(n * 0.5), x: 60, y: H - 96, alpha: 0 },
      { f: Math.min(n - 1, Math.floor(n * 0.5) + 8), x: 60, y: H - 96, alpha: 1 },
    ]);
  }
  b.act(n - 1, { do: 'stop' }, { do: 'call', fn: 'animEnded', args: [] });
  return b.movie();
}

/** A small still-ish movie for a quiz image or the review: shapes with label fields, looping gently. */
export function pictureMovie(desc) {
  const n = 24;
  const b = new Builder(n);
  const frame = b.def({ kind: 'shape', parts: [{ rect: [8, 8, W - 16, H - 16], radius: 14, fill: '#ffffff', stroke: '#457b9d', lineWidth: 4 }] });
  b.put(1, frame, 0);
  (desc.items ?? []).forEach((item, i) => {
    const x = 120 + (i % 3) * 180;
    const y = 150 + Math.floor(i / 3) * 130;
    const shape = itemShape(b, item.shape ?? 'circle', PALETTE[(item.tone ?? i + 2) % PALETTE.length]);
    b.track(10 + i * 2, shape, [
      { f: 0, x, y, scale: 1 },
      { f: 12, x, y: y - 10, scale: 1.1 },
      { f: 23, x, y, scale: 1 },
    ]);
    b.put(11 + i * 2, b.def(text(`label${item.label}`, `label ${item.label}`, 170, 110, { size: 16, align: item.align ?? 0, wrap: true })), 0, { x: x - 60, y: y + 40 });
  });
  // A small picture in the corner: an image record, as converted movies carry bitmaps.
  const badge = b.def({ kind: 'image', src: `data:image/svg+xml;base64,${Buffer.from(BADGE).toString('base64')}`, width: 48, height: 48 });
  b.track(31, badge, [
    { f: 0, x: W - 72, y: 24, rotation: 0 },
    { f: n - 1, x: W - 72, y: 24, rotation: 0 },
  ]);
  if (desc.heading) b.put(30, b.def(text('heading', desc.heading, W - 80, 40, { size: 24, bold: true, align: 2 })), 0, { x: 40, y: 30 });
  return b.movie();
}

/**
 * The prompter: "label1" (the prompt) and "label2" (the Test label) come in, an arrow beckons, the movie
 * waits at a stop point for isPaused=0, then plays out and calls animEnded.
 */
export function prompterMovie() {
  const n = 36;
  const b = new Builder(n);
  const card = b.def({ kind: 'shape', parts: [{ rect: [60, 60, W - 120, H - 120], radius: 24, fill: '#1d3557' }] });
  b.track(1, card, [
    { f: 0, alpha: 0 },
    { f: 6, alpha: 1 },
  ]);
  const prompt = b.def(text('label1', 'prompt', W - 200, 80, { size: 26, color: '#f1faee', align: 2, wrap: true }));
  b.track(2, prompt, [
    { f: 2, x: 100, y: 110, alpha: 0 },
    { f: 10, x: 100, y: 120, alpha: 1 },
  ]);
  // The Test pill is a button: pressed, it opens the test at once, as the movie's end would.
  const button = b.def({ kind: 'shape', parts: [{ rect: [-90, -28, 180, 56], radius: 28, fill: '#e9c46a' }], press: [{ do: 'call', fn: 'prompterEnded', args: [] }] });
  const label2 = b.def(text('label2', 'Test', 180, 40, { size: 24, bold: true, align: 2 }));
  b.track(3, button, [
    { f: 6, x: W / 2, y: 270, scale: 0.2, alpha: 0 },
    { f: 14, x: W / 2, y: 270, scale: 1, alpha: 1 },
  ]);
  b.track(4, label2, [
    { f: 10, x: W / 2 - 90, y: 254, alpha: 0 },
    { f: 14, x: W / 2 - 90, y: 254, alpha: 1 },
  ]);
  const arrow = b.def({ kind: 'shape', parts: [{ path: 'M-30-8L10-8L10-20L32 0L10 20L10 8L-30 8Z', fill: '#e76f51' }] });
  // Beckoning arrow on its own looping timeline, so it keeps moving while the movie waits.
  const beckon = b.def({
    kind: 'sprite',
    frames: Array.from({ length: 12 }, (_, i) => ({ place: [{ depth: 1, ...(i === 0 ? { id: arrow } : {}), x: round(Math.sin((i / 12) * Math.PI * 2) * 10) }] })),
  });
  b.put(5, beckon, 14, { x: W / 2 - 150, y: 270 });
  b.act(16, { do: 'wait', name: 'isPaused', value: '0' });
  b.track(3, button, [
    { f: 17, x: W / 2, y: 270, scale: 1 },
    { f: 24, x: W / 2, y: 270, scale: 1.25 },
  ]);
  b.track(1, card, [
    { f: 24, alpha: 1 },
    { f: n - 1, alpha: 0.3 },
  ]);
  b.act(n - 1, { do: 'stop' }, { do: 'call', fn: 'animEnded', args: [] });
  // Released from its stop point even when it was halted first.
  return b.movie({ watch: [...WATCH, { name: 'isPaused', value: '0', actions: [{ do: 'play' }] }] });
}

/** The data-script text that binds `value` to `name`. */
export function dataScript(name, value, form = ' = ') {
  return `var ${name}${form}(${JSON.stringify(value)});\n`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('usage: make-movies.mjs <dist>');
    process.exit(2);
  }
  const file = join(dist, 'pallisk/content/Control_Movie/prompter/prompter.js');
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, dataScript('prompter', [prompterMovie()]));
}
