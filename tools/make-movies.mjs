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

const INK = '#1d3557';
const HEART = 'M0 26C-34 4-30-26-14-26C-6-26-2-20 0-14C2-20 6-26 14-26C30-26 34 4 0 26Z';
// The heart's quarters as a diagram shows them: the heart's right side on the viewer's left.
const QUARTER = {
  'heart-ra': 'M0-6L-30-6C-31-18-24-26-14-26C-6-26-2-20 0-14Z',
  'heart-la': 'M0-6L30-6C31-18 24-26 14-26C6-26 2-20 0-14Z',
  'heart-rv': 'M0-6L-30-6C-28 6-18 16 0 26Z',
  'heart-lv': 'M0-6L30-6C28 6 18 16 0 26Z',
};
// The lungs' lobes: the right lung on the viewer's left, the left lung on the viewer's right.
const LOBE = 'M-4-16C-10-24-28-10-28 12C-28 24-14 26-4 18Z';
const LOBE_LEFT = 'M4-16C10-24 28-10 28 12C28 24 14 26 4 18Z';
/**
 * Drawings of the parts a label may name, at the size of a marker (about 60 across). Each is what its
 * label says: the heart's four chambers, vessels, a valve, lungs, alveoli, the trachea and diaphragm,
 * ribs, a body, a cell's parts, magnet poles, field lines, a compass, sun, Earth, Moon and an orbit,
 * water, ice, steam, a leaf, a bulb, a test tube, a beaker, a thermometer, a flame, a burning splint, bubbles. `colour` is the lesson's colour for the label where the part has none of its own.
 */
const PARTS = {
  heart: (c) => [{ path: HEART, fill: c, stroke: INK, lineWidth: 2 }, { path: 'M0-14V26M-30-6H30', stroke: INK, lineWidth: 1.5 }],
  ...Object.fromEntries(
    Object.entries(QUARTER).map(([name, quarter]) => [
      name,
      (c) => [{ path: HEART, fill: '#fbe3e0', stroke: INK, lineWidth: 2 }, { path: quarter, fill: c, stroke: INK, lineWidth: 1.5 }, { path: 'M0-14V26M-30-6H30', stroke: INK, lineWidth: 1.5 }],
    ]),
  ),
  artery: () => [{ path: 'M-28 12C-10 12-10-10 8-10H28', stroke: '#c0392b', lineWidth: 11 }, { path: 'M-28 12C-10 12-10-10 8-10H28', stroke: '#f1948a', lineWidth: 3 }],
  vein: () => [{ path: 'M-28 12C-10 12-10-10 8-10H28', stroke: '#2e5c8a', lineWidth: 11 }, { path: 'M-28 12C-10 12-10-10 8-10H28', stroke: '#85a9cc', lineWidth: 3 }],
  capillary: () => [{ path: 'M-28 0Q-21-9-14 0T0 0T14 0T28 0', stroke: '#c0392b', lineWidth: 4 }],
  valve: (c) => [{ rect: [-26, -20, 52, 40], radius: 6, fill: '#fbe3e0', stroke: INK, lineWidth: 2 }, { path: 'M-24-18L-2 8L-2 14L-24-8Z', fill: c, stroke: INK, lineWidth: 1.5 }, { path: 'M24-18L2 8L2 14L24-8Z', fill: c, stroke: INK, lineWidth: 1.5 }],
  lungs: (c) => [{ path: LOBE, fill: c, stroke: INK, lineWidth: 2 }, { path: LOBE_LEFT, fill: c, stroke: INK, lineWidth: 2 }, { path: 'M0-28V-12M0-12L-6-6M0-12L6-6', stroke: INK, lineWidth: 3 }],
  // The left lung stands on the viewer's right, as in a diagram of the chest.
  'lung-left': (c) => [{ path: LOBE, fill: '#f2f3f4', stroke: INK, lineWidth: 2 }, { path: LOBE_LEFT, fill: c, stroke: INK, lineWidth: 2 }, { path: 'M0-28V-12M0-12L-6-6M0-12L6-6', stroke: INK, lineWidth: 3 }],
  'lung-right': (c) => [{ path: LOBE, fill: c, stroke: INK, lineWidth: 2 }, { path: LOBE_LEFT, fill: '#f2f3f4', stroke: INK, lineWidth: 2 }, { path: 'M0-28V-12M0-12L-6-6M0-12L6-6', stroke: INK, lineWidth: 3 }],
  north: () => [{ rect: [-28, -13, 56, 26], radius: 4, fill: '#d62828', stroke: INK, lineWidth: 2 }, { path: 'M-7 8V-8L7 8V-8', stroke: '#ffffff', lineWidth: 3 }],
  south: () => [{ rect: [-28, -13, 56, 26], radius: 4, fill: '#457b9d', stroke: INK, lineWidth: 2 }, { path: 'M7-6C4-9-6-9-6-4C-6 1 7-1 7 4C7 9-3 9-7 6', stroke: '#ffffff', lineWidth: 3 }],
  sun: () => [
    { path: 'M0-28V-20M0 20V28M-28 0H-20M20 0H28M-20-20L-14-14M14 14L20 20M-20 20L-14 14M14-14L20-20', stroke: '#f4a261', lineWidth: 3 },
    { ellipse: [0, 0, 15, 15], fill: '#e9c46a', stroke: '#f4a261', lineWidth: 2 },
  ],
  earth: () => [{ ellipse: [0, 0, 24, 24], fill: '#3a86c8', stroke: INK, lineWidth: 2 }, { path: 'M-14-14C-6-18 2-12-2-6C-6 0-16-2-18-8ZM4 4C12 0 20 6 14 14C8 20 0 16 4 4Z', fill: '#52b788' }],
  moon: () => [{ ellipse: [0, 0, 20, 20], fill: '#d5d8dc', stroke: INK, lineWidth: 2 }, { ellipse: [-7, -5, 5, 5], fill: '#aab7b8' }, { ellipse: [7, 7, 4, 4], fill: '#aab7b8' }],
  drop: () => [{ path: 'M0-26C10-10 18 0 18 8C18 20 8 26 0 26C-8 26-18 20-18 8C-18 0-10-10 0-26Z', fill: '#5dade2', stroke: INK, lineWidth: 2 }, { path: 'M-8 6C-8 12-4 16 0 17', stroke: '#ffffff', lineWidth: 3 }],
  ice: () => [{ rect: [-20, -20, 40, 40], radius: 6, fill: '#d6eaf8', stroke: '#5dade2', lineWidth: 3 }, { path: 'M-12-10L-4-14M-12-2L4-12', stroke: '#ffffff', lineWidth: 3 }],
  steam: () => [{ path: 'M-12 22C-20 12-4 6-12-4C-18-12-8-18-12-26M4 22C-4 12 12 6 4-4C-2-12 8-18 4-26M20 22C12 12 28 6 20-4', stroke: '#95a5a6', lineWidth: 4 }],
  ribs: () => [{ path: 'M0-26V26M-4-20C-26-22-28 0-24 4M4-20C26-22 28 0 24 4M-4-8C-24-10-26 10-22 14M4-8C24-10 26 10 22 14M-4 4C-20 2-22 20-18 22M4 4C20 2 22 20 18 22', stroke: '#85929e', lineWidth: 4 }],
  orbit: (c) => [{ ellipse: [0, 0, 28, 16], stroke: c, lineWidth: 3 }, { ellipse: [0, 0, 7, 7], fill: '#e9c46a', stroke: INK, lineWidth: 1 }, { ellipse: [24, -8, 4, 4], fill: '#3a86c8' }],
  body: (c) => [{ ellipse: [0, -18, 9, 9], fill: '#e6b89c', stroke: INK, lineWidth: 1.5 }, { path: 'M-12-6H12L10 14H4L3 28H-3L-4 14H-10Z', fill: c, stroke: INK, lineWidth: 1.5 }],
  compass: () => [{ ellipse: [0, 0, 24, 24], fill: '#fdfefe', stroke: INK, lineWidth: 3 }, { path: 'M0-18L5 0L-5 0Z', fill: '#d62828' }, { path: 'M0 18L5 0L-5 0Z', fill: '#457b9d' }],
  'field-lines': () => [{ path: 'M-28 0C-20-26 20-26 28 0M-28 0C-20 26 20 26 28 0M-28 0C-16-12 16-12 28 0M-28 0C-16 12 16 12 28 0', stroke: '#8d6cab', lineWidth: 2.5 }, { path: 'M-2-19L4-16L-2-13Z', fill: '#8d6cab' }],
  bulb: () => [{ path: 'M-8 12C-8 4-18-2-18-10C-18-22-8-28 0-28C8-28 18-22 18-10C18-2 8 4 8 12Z', fill: '#f9e79f', stroke: INK, lineWidth: 2 }, { rect: [-8, 12, 16, 12], radius: 2, fill: '#aab7b8', stroke: INK, lineWidth: 1.5 }, { path: 'M-5 10L0-6L5 10', stroke: '#b7950b', lineWidth: 1.5 }],
  // A cell's parts: the cell drawn with that part marked in the label's colour.
  nucleus: (c) => [{ ellipse: [0, 0, 28, 22], fill: '#fdebd0', stroke: INK, lineWidth: 2 }, { ellipse: [4, -2, 10, 9], fill: c, stroke: INK, lineWidth: 1.5 }],
  cytoplasm: (c) => [{ ellipse: [0, 0, 28, 22], fill: c, stroke: INK, lineWidth: 2 }, { ellipse: [4, -2, 10, 9], fill: '#fdfefe', stroke: INK, lineWidth: 1.5 }],
  'cell-membrane': (c) => [{ ellipse: [0, 0, 28, 22], fill: '#fdebd0', stroke: c, lineWidth: 5 }, { ellipse: [4, -2, 10, 9], fill: '#f5cba7', stroke: INK, lineWidth: 1 }],
  'cell-wall': (c) => [{ rect: [-28, -22, 56, 44], radius: 3, fill: c, stroke: INK, lineWidth: 2 }, { rect: [-22, -16, 44, 32], radius: 3, fill: '#e9f7ef', stroke: INK, lineWidth: 1 }],
  vacuole: (c) => [{ rect: [-28, -22, 56, 44], radius: 3, fill: '#e9f7ef', stroke: INK, lineWidth: 2 }, { rect: [-16, -14, 34, 28], radius: 10, fill: c, stroke: INK, lineWidth: 1.5 }],
  chloroplast: () => [{ ellipse: [0, 0, 26, 14], fill: '#52b788', stroke: '#1e8449', lineWidth: 2 }, { path: 'M-14-4H-6M-14 4H-6M-3-6H5M-3 2H5M8-4H16M8 4H16', stroke: '#1e8449', lineWidth: 2.5 }],
  mitochondria: () => [{ ellipse: [0, 0, 26, 14], fill: '#f4a261', stroke: INK, lineWidth: 2 }, { path: 'M-18 0L-13-7L-8 7L-3-7L2 7L7-7L12 7L17 0', stroke: INK, lineWidth: 1.5 }],
  alveoli: (c) => [{ path: 'M0-28V-10', stroke: INK, lineWidth: 3 }, ...[[-10, -2], [10, -2], [-16, 14], [0, 12], [16, 14], [-6, 26], [8, 26]].map(([x, y]) => ({ ellipse: [x, y, 9, 9], fill: c, stroke: INK, lineWidth: 1.5 }))],
  trachea: () => [{ rect: [-10, -28, 20, 56], radius: 6, fill: '#fbe3e0', stroke: INK, lineWidth: 2 }, { path: 'M-10-18H10M-10-8H10M-10 2H10M-10 12H10M-10 22H10', stroke: '#aab7b8', lineWidth: 3 }],
  diaphragm: (c) => [{ path: 'M-30 16C-20-14 20-14 30 16', stroke: c, lineWidth: 7 }, { path: 'M-30 18H30', stroke: INK, lineWidth: 1.5 }],
  'test-tube': (c) => [{ path: 'M-8-28V16C-8 28 8 28 8 16V-28', fill: '#ebf5fb', stroke: INK, lineWidth: 2 }, { path: 'M-8 2V16C-8 28 8 28 8 16V2Z', fill: c }, { path: 'M-12-28H12', stroke: INK, lineWidth: 3 }],
  beaker: (c) => [{ path: 'M-20-26V20C-20 26-16 28-12 28H12C16 28 20 26 20 20V-26', fill: '#ebf5fb', stroke: INK, lineWidth: 2 }, { path: 'M-20 0H20V20C20 26 16 28 12 28H-12C-16 28-20 26-20 20Z', fill: c }, { path: 'M-24-26H-18M20-10H14M20 0H14M20 10H14', stroke: INK, lineWidth: 1.5 }],
  thermometer: () => [{ rect: [-5, -28, 10, 44], radius: 5, fill: '#fdfefe', stroke: INK, lineWidth: 2 }, { rect: [-2, -6, 4, 22], fill: '#d62828' }, { ellipse: [0, 20, 9, 9], fill: '#d62828', stroke: INK, lineWidth: 2 }],
  flame: (c) => [{ path: 'M0-28C8-16 20-8 18 8C16 22 8 28 0 28C-8 28-16 22-18 8C-20-6-6-10 0-28Z', fill: c, stroke: '#e76f51', lineWidth: 2 }, { path: 'M0-4C4 4 8 10 6 18C4 24-4 24-6 18C-8 10-2 6 0-4Z', fill: '#fdfefe' }],
  splint: () => [{ path: 'M-24 22L10-8', stroke: '#a0522d', lineWidth: 5 }, { path: 'M14-28C20-20 26-14 24-6C22 0 16 2 12 0C6-2 4-8 6-14C8-20 12-20 14-28Z', fill: '#f4a261', stroke: '#e76f51', lineWidth: 1.5 }],
  bubbles: () => [[-14, 14, 8], [6, 18, 6], [14, -2, 9], [-6, -8, 6], [4, -22, 5]].map(([x, y, r]) => ({ ellipse: [x, y, r, r], fill: '#ebf5fb', stroke: '#5dade2', lineWidth: 2 })),
  leaf: () => [{ path: 'M-26 18C-26-10 0-26 26-22C24 4 6 22-26 18Z', fill: '#52b788', stroke: '#1e8449', lineWidth: 2 }, { path: 'M-26 18C-8 4 8-8 22-19', stroke: '#1e8449', lineWidth: 2 }],
};
/** The kinds of drawing an item may stand on: the markers and the parts. */
export const SHAPE_KINDS = ['circle', 'square', 'blob', 'arrow', ...Object.keys(PARTS)];

export function itemShape(b, kind, colour) {
  if (PARTS[kind]) return b.def({ kind: 'shape', parts: PARTS[kind](colour) });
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
