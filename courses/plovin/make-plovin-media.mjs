#!/usr/bin/env node
// Draws the one-to-one course's pictures into dist/: classroom scenes (a teacher with the class, pupils
// with their tablets, pairs and groups, a charging trolley, letters and a mail box), the hot-spot
// pictures of the canvas screens and the fixed pictures of the mail-box pages. Each picture is a few
// flat shapes and, where it helps, a short caption. Run by the build: `node this <dist>`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Raster, rgba } from '../../tools/lib/raster.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const dist = resolve(process.argv[2] ?? join(root, 'dist'));
const course = join(dist, 'ostrel/plovin');

const INK = '#1b4f72';
const SKIN = ['#e6b89c', '#c68642', '#8d5524', '#f1c27d'];
const SHIRT = ['#2e86c1', '#d35400', '#27ae60', '#8e44ad', '#c0392b', '#16a085'];
const FONT = 'font-family="sans-serif"';

// --- shapes, each a piece of SVG markup at (x, y) with size s (1 = a pupil about 60 px tall) ---

const person = (x, y, s = 1, i = 0, { teacher = false } = {}) => {
  const h = teacher ? 1.25 : 1;
  const r = 11 * s * h;
  return (
    `<circle cx="${x}" cy="${y - 44 * s * h}" r="${r}" fill="${SKIN[i % SKIN.length]}"/>` +
    `<rect x="${x - 16 * s * h}" y="${y - 31 * s * h}" width="${32 * s * h}" height="${31 * s * h}" rx="${9 * s}" fill="${teacher ? '#34495e' : SHIRT[i % SHIRT.length]}"/>`
  );
};
const tablet = (x, y, w = 26, h = 18, screen = '#aed6f1', { down = false } = {}) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3" fill="#2c3e50"/>` +
  (down ? '' : `<rect x="${x + 3}" y="${y + 3}" width="${w - 6}" height="${h - 6}" rx="1" fill="${screen}"/>`);
const desk = (x, y, w = 60) => `<rect x="${x}" y="${y}" width="${w}" height="8" rx="2" fill="#a0522d"/><rect x="${x + 4}" y="${y + 8}" width="4" height="14" fill="#7b3f1d"/><rect x="${x + w - 8}" y="${y + 8}" width="4" height="14" fill="#7b3f1d"/>`;
const board = (x, y, w, h, lines = 3) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3" fill="#1e5631" stroke="#8b5a2b" stroke-width="4"/>` +
  Array.from({ length: lines }, (_, i) => `<rect x="${x + 10}" y="${y + 12 + i * 12}" width="${(w - 20) * (i % 2 ? 0.6 : 0.85)}" height="4" fill="#e8f8f5"/>`).join('');
const text = (x, y, words, size = 14, fill = INK, anchor = 'middle') => `<text x="${x}" y="${y}" font-size="${size}" text-anchor="${anchor}" fill="${fill}" ${FONT}>${words}</text>`;
const envelope = (x, y, w, h, fill = '#fdfefe') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3" fill="${fill}" stroke="${INK}" stroke-width="2"/>` +
  `<polyline points="${x},${y} ${x + w / 2},${y + h * 0.55} ${x + w},${y}" fill="none" stroke="${INK}" stroke-width="2"/>`;
const letter = (x, y, w, h) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#fffdf5" stroke="#b7950b" stroke-width="2"/>` +
  Array.from({ length: Math.floor((h - 20) / 12) }, (_, i) => `<rect x="${x + 10}" y="${y + 14 + i * 12}" width="${(w - 20) * (i % 3 === 2 ? 0.5 : 0.9)}" height="3" fill="#7f8c8d"/>`).join('');
const mailbox = (x, y, s = 1) =>
  `<rect x="${x - 3 * s}" y="${y + 30 * s}" width="${6 * s}" height="${40 * s}" fill="#7b3f1d"/>` +
  `<path d="M${x - 30 * s},${y + 30 * s} v-18 a${30 * s},${18 * s} 0 0 1 ${60 * s},0 v18 z" fill="#c0392b"/>` +
  `<rect x="${x - 14 * s}" y="${y + 6 * s}" width="${28 * s}" height="${5 * s}" fill="#641e16"/>` +
  `<rect x="${x + 22 * s}" y="${y - 12 * s}" width="${4 * s}" height="${24 * s}" fill="#f4d03f"/><rect x="${x + 26 * s}" y="${y - 12 * s}" width="${12 * s}" height="${8 * s}" fill="#f4d03f"/>`;
const trolley = (x, y, n = 5) =>
  `<rect x="${x}" y="${y}" width="${n * 22 + 10}" height="50" rx="4" fill="#95a5a6"/>` +
  Array.from({ length: n }, (_, i) => `<rect x="${x + 7 + i * 22}" y="${y - 22}" width="16" height="30" rx="2" fill="#2c3e50"/><rect x="${x + 13 + i * 22}" y="${y - 18}" width="4" height="6" fill="#2ecc71"/>`).join('') +
  `<circle cx="${x + 12}" cy="${y + 56}" r="6" fill="#34495e"/><circle cx="${x + n * 22}" cy="${y + 56}" r="6" fill="#34495e"/>` +
  `<path d="M${x + n * 22 + 10},${y + 25} q20,0 20,20" fill="none" stroke="#111" stroke-width="3"/><rect x="${x + n * 22 + 24}" y="${y + 44}" width="12" height="10" fill="#ecf0f1" stroke="#111"/>`;
const house = (x, y, w = 90) => `<rect x="${x}" y="${y}" width="${w}" height="${w * 0.6}" fill="#f5cba7"/><polygon points="${x - 8},${y} ${x + w / 2},${y - w * 0.45} ${x + w + 8},${y}" fill="#a93226"/><rect x="${x + w * 0.4}" y="${y + w * 0.25}" width="${w * 0.2}" height="${w * 0.35}" fill="#6e2c00"/>`;
const clock = (x, y, r = 18) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fdfefe" stroke="${INK}" stroke-width="3"/><line x1="${x}" y1="${y}" x2="${x}" y2="${y - r * 0.7}" stroke="${INK}" stroke-width="3"/><line x1="${x}" y1="${y}" x2="${x + r * 0.5}" y2="${y}" stroke="${INK}" stroke-width="3"/>`;

/** App faces a big tablet can show. */
const APPS = {
  camera: (x, y, w, h) => `<rect x="${x + w * 0.3}" y="${y + h * 0.3}" width="${w * 0.4}" height="${h * 0.4}" rx="6" fill="#34495e"/><circle cx="${x + w / 2}" cy="${y + h / 2}" r="${h * 0.13}" fill="#aed6f1" stroke="#fff" stroke-width="3"/>`,
  notes: (x, y, w, h) => Array.from({ length: 4 }, (_, i) => `<rect x="${x + w * 0.15}" y="${y + h * (0.2 + i * 0.17)}" width="${w * (i === 3 ? 0.4 : 0.7)}" height="4" fill="#566573"/>`).join(''),
  timer: (x, y, w, h) => clock(x + w / 2, y + h / 2, h * 0.32),
  task: (x, y, w, h) => `<rect x="${x + w * 0.1}" y="${y + h * 0.15}" width="${w * 0.8}" height="${h * 0.2}" fill="#2e86c1"/>` + APPS.notes(x, y + h * 0.15, w, h * 0.8),
  help: (x, y, w, h) => `<circle cx="${x + w / 2}" cy="${y + h / 2}" r="${h * 0.3}" fill="#f4d03f"/>` + text(x + w / 2, y + h / 2 + h * 0.12, '?', h * 0.35, '#7d6608'),
  chart: (x, y, w, h) => [0.3, 0.55, 0.45, 0.75].map((v, i) => `<rect x="${x + w * (0.15 + i * 0.18)}" y="${y + h * (0.85 - v * 0.7)}" width="${w * 0.12}" height="${h * v * 0.7}" fill="${SHIRT[i]}"/>`).join(''),
  blog: (x, y, w, h) => `<rect x="${x + w * 0.1}" y="${y + h * 0.15}" width="${w * 0.35}" height="${h * 0.35}" fill="#f5b041"/><circle cx="${x + w * 0.27}" cy="${y + h * 0.28}" r="${h * 0.07}" fill="#fdfefe"/>` + APPS.notes(x + w * 0.35, y, w * 0.6, h),
  saved: (x, y, w, h) => `<path d="M${x + w * 0.3},${y + h * 0.5} l${w * 0.12},${h * 0.18} l${w * 0.25},${-h * 0.35}" fill="none" stroke="#27ae60" stroke-width="6"/>`,
};
const bigTablet = (x, y, w, h, app) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="#2c3e50"/><rect x="${x + 8}" y="${y + 8}" width="${w - 16}" height="${h - 16}" rx="4" fill="#eaf2f8"/>` + (APPS[app] ?? APPS.task)(x + 8, y + 8, w - 16, h - 16);

// --- scenes drawn in a 400 × 250 box, scaled to the picture's size ---

const pupilsAtDesks = (n, y, { down = false, gap } = {}) =>
  Array.from({ length: n }, (_, i) => {
    const step = gap ?? 300 / n;
    const x = 90 + i * step + step / 2;
    return person(x, y, 0.9, i + 1) + desk(x - 28, y, 56) + tablet(x - 12, y - 14, 24, 14, '#aed6f1', { down });
  }).join('');

const SCENES = {
  /** A teacher at the board with the class at their tablets. */
  class: ({ down = false } = {}) => board(20, 30, 120, 80) + person(165, 150, 1, 0, { teacher: true }) + pupilsAtDesks(3, 215, { down, gap: 70 }),
  /** One pupil alone with a tablet. */
  alone: () => person(200, 175, 1.6, 2) + desk(130, 175, 140) + tablet(180, 150, 40, 26),
  /** Two pupils sharing one tablet. */
  pair: () => person(160, 175, 1.4, 1) + person(240, 175, 1.4, 3) + desk(110, 175, 180) + tablet(178, 150, 44, 26),
  /** Four pupils round one table with two tablets. */
  group: () => person(130, 150, 1.1, 0) + person(270, 150, 1.1, 4) + `<ellipse cx="200" cy="175" rx="110" ry="30" fill="#a0522d"/>` + tablet(150, 162, 34, 20) + tablet(220, 162, 34, 20) + person(160, 235, 1.1, 2) + person(240, 235, 1.1, 5),
  /** A teacher showing the task on the board. */
  board: () => board(100, 25, 220, 130, 5) + person(70, 215, 1.5, 0, { teacher: true }) + `<line x1="90" y1="150" x2="130" y2="110" stroke="#34495e" stroke-width="5"/>`,
  /** Tablets charging in the trolley. */
  charge: () => trolley(80, 130, 9) + clock(330, 55),
  /** One big tablet with an app open. */
  app: ({ app = 'task' } = {}) => bigTablet(110, 30, 180, 200, app),
  /** Letters arriving in a mail box. */
  mail: () => mailbox(140, 90, 1.6) + envelope(240, 60, 90, 56) + envelope(260, 140, 90, 56, '#fef9e7'),
  /** A letter page. */
  letter: () => letter(120, 20, 160, 210) + envelope(40, 150, 70, 44),
  /** A pupil at home with a parent and the tablet. */
  home: () => house(30, 100, 110) + person(230, 200, 1.5, 3) + person(310, 200, 1.8, 1, { teacher: true }) + tablet(205, 160, 44, 28),
  /** Desks in rows facing the board. */
  rows: () => board(150, 10, 100, 40, 2) + [0, 1, 2].map((r) => [0, 1, 2, 3].map((c) => desk(50 + c * 80, 90 + r * 55, 60) + tablet(70 + c * 80, 78 + r * 55, 20, 12)).join('')).join(''),
  /** Tables in islands of four. */
  islands: () => [[110, 90], [290, 90], [110, 190], [290, 190]].map(([x, y], i) => `<rect x="${x - 50}" y="${y - 30}" width="100" height="60" rx="8" fill="#a0522d"/>` + [[-30, -12], [10, -12], [-30, 10], [10, 10]].map(([dx, dy]) => tablet(x + dx, y + dy, 20, 12)).join('') + `<circle cx="${x - 62}" cy="${y}" r="8" fill="${SKIN[i]}"/><circle cx="${x + 62}" cy="${y}" r="8" fill="${SKIN[i + 1 > 3 ? 0 : i + 1]}"/>`).join(''),
  /** Tables in a horseshoe round the room. */
  horseshoe: () => board(150, 10, 100, 40, 2) + `<path d="M60,70 v150 h280 v-150" fill="none" stroke="#a0522d" stroke-width="26"/>` + [[60, 110], [60, 170], [120, 220], [200, 220], [280, 220], [340, 170], [340, 110]].map(([x, y]) => tablet(x - 10, y - 6, 20, 12)).join(''),
  /** One computer for the whole class: pupils wait in a line. */
  waiting: () => desk(40, 170, 90) + `<rect x="60" y="110" width="50" height="40" fill="#2c3e50"/><rect x="65" y="115" width="40" height="30" fill="#aed6f1"/><rect x="80" y="150" width="10" height="20" fill="#2c3e50"/>` + [0, 1, 2, 3].map((i) => person(170 + i * 55, 200, 1.1, i)).join(''),
  /** The class starting at once, a tablet for everyone. */
  everyone: () => pupilsAtDesks(4, 200, { gap: 70 }) + person(60, 200, 1.2, 0, { teacher: true }),
  /** A pupil filming with a tablet, a partner in front of it. */
  film: () => person(120, 200, 1.5, 1) + tablet(150, 110, 50, 34, '#f9e79f') + person(300, 200, 1.5, 4) + `<circle cx="175" cy="127" r="7" fill="#c0392b"/>`,
  /** A group showing its slides on the board. */
  slides: () => board(150, 20, 200, 120, 0) + `<rect x="180" y="40" width="140" height="80" fill="#f5b041"/>` + [0, 1, 2].map((i) => person(80 + i * 50, 220, 1.1, i + 2)).join(''),
  /** A bar chart. */
  chart: () => `<line x1="60" y1="210" x2="360" y2="210" stroke="${INK}" stroke-width="3"/>` + [0.3, 0.5, 0.8, 0.6].map((v, i) => `<rect x="${90 + i * 70}" y="${210 - v * 170}" width="45" height="${v * 170}" fill="${SHIRT[i]}"/>`).join(''),
  /** Screens wiped clean. */
  clean: () => bigTablet(90, 40, 200, 150, 'saved') + `<rect x="250" y="150" width="70" height="40" rx="8" fill="#f7dc6f" transform="rotate(-20 285 170)"/>`,
};

/** SVG of scene `kind` in a picture of w × h, with an optional caption under it. */
function scene(w, h, kind, opts = {}, caption = '') {
  const band = caption ? Math.max(18, Math.round(h * 0.16)) : 0;
  const sx = w / 400;
  const sy = (h - band) / 250;
  const s = Math.min(sx, sy);
  const dx = (w - 400 * s) / 2;
  const dy = (h - band - 250 * s) / 2;
  const body = SCENES[kind](opts);
  const words = caption ? `<rect y="${h - band}" width="${w}" height="${band}" fill="${INK}"/>` + text(w / 2, h - band * 0.3, caption, band * 0.62, '#fff') : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="#eaf2f8"/><g transform="translate(${dx} ${dy}) scale(${s})">${body}</g>${words}</svg>`;
}

const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A round hot picture: a disc with an icon and a word (the canvas screens). */
function disc(size, fill, icon, word) {
  const c = size / 2;
  return svg(size, size, `<circle cx="${c}" cy="${c}" r="${c - 4}" fill="${fill}"/>${icon(c, c - size * 0.08, size)}${text(c, c + size * 0.3, word, size * 0.13, '#fff')}`);
}
const ICONS = {
  closed: (x, y, s) => tablet(x - s * 0.18, y - s * 0.1, s * 0.36, s * 0.22, '#fff', { down: true }),
  board: (x, y, s) => `<rect x="${x - s * 0.2}" y="${y - s * 0.14}" width="${s * 0.4}" height="${s * 0.26}" fill="#1e5631" stroke="#fff" stroke-width="2"/>`,
  search: (x, y, s) => `<circle cx="${x - s * 0.03}" cy="${y - s * 0.03}" r="${s * 0.1}" fill="none" stroke="#fff" stroke-width="${s * 0.03}"/><line x1="${x + s * 0.05}" y1="${y + s * 0.05}" x2="${x + s * 0.15}" y2="${y + s * 0.15}" stroke="#fff" stroke-width="${s * 0.04}"/>`,
  share: (x, y, s) => [-1, 0, 1].map((i) => `<circle cx="${x + i * s * 0.13}" cy="${y}" r="${s * 0.05}" fill="#fff"/>`).join(''),
  line: (x, y, s) => `<rect x="${x - s * 0.18}" y="${y - s * 0.02}" width="${s * 0.36}" height="${s * 0.04}" fill="#fff"/>`,
  plug: (x, y, s) => `<rect x="${x - s * 0.08}" y="${y - s * 0.12}" width="${s * 0.16}" height="${s * 0.2}" rx="3" fill="#fff"/><rect x="${x - s * 0.05}" y="${y - s * 0.2}" width="${s * 0.03}" height="${s * 0.08}" fill="#fff"/><rect x="${x + s * 0.02}" y="${y - s * 0.2}" width="${s * 0.03}" height="${s * 0.08}" fill="#fff"/>`,
  hand: (x, y, s) => tablet(x - s * 0.12, y - s * 0.1, s * 0.24, s * 0.18, '#f9e79f') + `<circle cx="${x + s * 0.14}" cy="${y + s * 0.02}" r="${s * 0.06}" fill="${SKIN[0]}"/>`,
  collect: (x, y, s) => `<rect x="${x - s * 0.18}" y="${y - s * 0.04}" width="${s * 0.36}" height="${s * 0.14}" fill="#fff"/>` + [0, 1, 2].map((i) => `<rect x="${x - s * 0.14 + i * s * 0.1}" y="${y - s * 0.14}" width="${s * 0.07}" height="${s * 0.12}" fill="#fff"/>`).join(''),
  tick: (x, y, s) => `<path d="M${x - s * 0.12},${y} l${s * 0.08},${s * 0.09} l${s * 0.16},${-s * 0.18}" fill="none" stroke="#fff" stroke-width="${s * 0.05}"/>`,
};

/** A step of a staircase: a block with a word, plain or selected. */
const step = (w, h, word, on) => svg(w, h, `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="8" fill="${on ? '#d35400' : '#2e86c1'}" stroke="${INK}" stroke-width="2"/>${text(w / 2, h / 2 + 6, word, 16, '#fff')}`);
/** The riser under a step: a grey block the step stands on. */
const riser = (w, h) => svg(w, h, `<rect width="${w}" height="${h}" fill="#d5dbdb"/><rect width="${w}" height="6" fill="#aab7b8"/>`);

/** Circles of the circle-over backgrounds, with the centre they lie round, in the stage's own pixels. */
function circleBackground(places, radius, centre, centreRadius) {
  const lines = places.map(([x, y]) => `<line x1="${x}" y1="${y}" x2="${centre[0]}" y2="${centre[1]}" stroke="#85c1e9" stroke-width="4"/>`).join('');
  const rings = places.map(([x, y], i) => `<circle cx="${x}" cy="${y}" r="${radius}" fill="#fdfefe" stroke="${SHIRT[i]}" stroke-width="5"/>`).join('');
  return svg(480, 366, `<rect width="480" height="366" fill="#eaf2f8"/>${lines}<circle cx="${centre[0]}" cy="${centre[1]}" r="${centreRadius}" fill="#d6eaf8" stroke="${INK}" stroke-width="4"/>${rings}`);
}

// --- the pictures, by file ---

const files = {};
/** A scene as a thumbnail and its large edition (`<name>.svg` and `<name>_large.svg`). */
const pair = (folder, name, kind, opts, caption) => {
  files[`images/${folder}/${name}.svg`] = scene(160, 100, kind, opts);
  files[`images/${folder}/${name}_large.svg`] = scene(400, 250, kind, opts, caption);
};
const one = (folder, name, w, h, kind, opts, caption) => {
  files[`images/${folder}/${name}.svg`] = scene(w, h, kind, opts, caption);
};

// Picture grids and pop-ups (images/screens-a).
const A = 'screens-a';
pair(A, 'front_desk', 'class', {}, 'The front desk');
pair(A, 'quiet_corner', 'alone', {}, 'The quiet corner');
pair(A, 'group_table', 'group', {}, 'The group table');
pair(A, 'habit_charge', 'charge', {}, 'Charge at night');
pair(A, 'habit_clean', 'clean', {}, 'Wipe on Fridays');
pair(A, 'habit_close', 'app', { app: 'saved' }, 'Close the apps');
pair(A, 'screens_down', 'class', { down: true }, 'Screens down');
pair(A, 'screens_up', 'class', {}, 'Screens up');
pair(A, 'learner_home', 'home', {}, 'At home');
pair(A, 'learner_alone', 'alone', {}, 'Trying it alone');
pair(A, 'learner_board', 'board', {}, 'On the board');
pair(A, 'tool_camera', 'app', { app: 'camera' }, 'Camera');
pair(A, 'tool_notes', 'app', { app: 'notes' }, 'Notes');
pair(A, 'tool_timer', 'app', { app: 'timer' }, 'Timer');
pair(A, 'plan_film', 'film', {}, 'A short film');
pair(A, 'plan_slides', 'slides', {}, 'A slide show');
pair(A, 'room_rows', 'rows', {}, 'Rows');
pair(A, 'room_islands', 'islands', {}, 'Islands');
pair(A, 'room_horseshoe', 'horseshoe', {}, 'Horseshoe');
pair(A, 'rows_work', 'alone', {}, 'Working alone');
pair(A, 'islands_work', 'group', {}, 'Sharing a screen');
pair(A, 'horseshoe_work', 'class', {}, 'Everyone sees everyone');
pair(A, 'week_monday', 'app', { app: 'saved' }, 'Monday');
pair(A, 'week_tuesday', 'pair', {}, 'Tuesday');
pair(A, 'week_wednesday', 'film', {}, 'Wednesday');
pair(A, 'routine_arrive', 'charge', {}, 'Arrive');
pair(A, 'routine_start', 'class', { down: true }, 'Start');
pair(A, 'routine_work', 'pair', {}, 'Work');
pair(A, 'routine_share', 'slides', {}, 'Share');
pair(A, 'routine_close', 'app', { app: 'saved' }, 'Close');
pair(A, 'ask_charged', 'charge', {}, 'Charged?');
pair(A, 'ask_task', 'board', {}, 'The task?');
pair(A, 'ask_saved', 'app', { app: 'notes' }, 'Saved where?');
pair(A, 'idea_timer', 'app', { app: 'timer' }, 'Less talk');
pair(A, 'idea_puzzle', 'pair', {}, 'More doing');
pair(A, 'one_computer', 'waiting', {}, 'Before');
pair(A, 'every_learner', 'everyone', {}, 'After');
pair(A, 'lesson_view', 'class', {}, 'A lesson with devices');
pair(A, 'chart_change', 'chart', {}, 'What changed');
// Picture strips (roll-over pages).
pair(A, 'share_mirror', 'board', {}, 'Mirror');
pair(A, 'share_pass', 'pair', {}, 'Pass');
pair(A, 'share_post', 'app', { app: 'blog' }, 'Post');
pair(A, 'rule_turns', 'pair', {}, 'Take turns');
pair(A, 'rule_hands', 'alone', {}, 'Hands off');
pair(A, 'rule_save', 'app', { app: 'saved' }, 'Save');
pair(A, 'teacher_dara', 'class', {}, 'Ms Dara');
pair(A, 'teacher_oren', 'group', {}, 'Mr Oren');
pair(A, 'corner_help', 'app', { app: 'help' }, 'Help desk');
pair(A, 'lesson_science', 'film', {}, 'Science');
pair(A, 'lesson_history', 'app', { app: 'blog' }, 'History');
pair(A, 'lesson_maths', 'app', { app: 'chart' }, 'Maths');
pair(A, 'screen_task', 'app', { app: 'task' }, 'Task');
pair(A, 'screen_timer', 'app', { app: 'timer' }, 'Timer');
pair(A, 'screen_help', 'app', { app: 'help' }, 'Help');
// The visitor's view behind the blocks of the circle-over page.
one(A, 'visitor_view', 480, 366, 'class');

// Circle-over backgrounds: the circles the hot spots lie on.
files[`images/${A}/lesson_circles.svg`] = circleBackground([[244, 50], [154, 90], [118, 177], [163, 271]], 39, [300, 180], 62);
files[`images/${A}/device_circles.svg`] = circleBackground([[246, 46], [120, 175], [244, 299], [370, 175]], 47, [245, 175], 60);

// Five parts of a lesson, placed on the canvas (picture n shows text index [0, 4, 3, 2, 1][n]).
[['closed', 'Start', '#2e86c1'], ['line', 'Close', '#8e44ad'], ['share', 'Share', '#27ae60'], ['search', 'Explore', '#d35400'], ['board', 'Explain', '#16a085']].forEach(([icon, word, fill], n) => {
  files[`images/${A}/lesson_part_${['start', 'close', 'share', 'explore', 'explain'][n]}.svg`] = svg(200, 160, `<ellipse cx="100" cy="80" rx="94" ry="74" fill="${fill}"/>${ICONS[icon](100, 66, 160)}${text(100, 124, word, 20, '#fff')}`);
});

// The device cycle: a centre ring and four steps round it, each with its highlighted picture.
files[`images/${A}/cycle_centre.svg`] = svg(390, 390, `<circle cx="195" cy="195" r="150" fill="none" stroke="#aab7b8" stroke-width="14" stroke-dasharray="30 16"/><circle cx="195" cy="195" r="90" fill="#d6eaf8"/>${text(195, 190, 'Every', 24)}${text(195, 220, 'lesson', 24)}`);
[['plug', 'Charge'], ['hand', 'Hand out'], ['collect', 'Collect'], ['tick', 'Check']].forEach(([icon, word], k) => {
  const name = word.toLowerCase().replace(' ', '_');
  files[`images/${A}/cycle_${name}.svg`] = disc(150, '#2e86c1', ICONS[icon], word);
  files[`images/${A}/cycle_${name}_on.svg`] = disc(150, '#d35400', ICONS[icon], word);
  void k;
});

// Staircases: four steps (device, class, year, school) and five (adding the whole area).
const STEPS4 = ['One device', 'One class', 'One year', 'Whole school'];
STEPS4.forEach((word, k) => {
  files[`images/${A}/stair_${k + 1}.svg`] = step(100, 80, word, false);
  files[`images/${A}/stair_${k + 1}_on.svg`] = step(100, 80, word, true);
});
files[`images/${A}/stair_riser.svg`] = riser(100, 92);
['Plan', 'Try', 'Watch', 'Talk', 'Change'].forEach((word, k) => {
  files[`images/${A}/climb_${k + 1}.svg`] = step(104, 72, word, false);
  files[`images/${A}/climb_${k + 1}_on.svg`] = step(104, 72, word, true);
});
files[`images/${A}/climb_riser.svg`] = riser(104, 84);

// Mail-box pages (images/screens-e): letters home, notes from school, the pupils' pages.
const E = 'screens-e';
one(E, 'mailbox', 160, 100, 'mail');
one(E, 'letters', 160, 100, 'letter');
[['parent_ana', 'home', 'From Ana\'s family'], ['parent_ben', 'home', 'From Ben\'s family'], ['parent_cleo', 'home', 'From Cleo\'s family']].forEach(([name, kind, caption]) => one(E, name, 400, 250, kind, {}, caption));
['Ana', 'Ben', 'Cleo'].forEach((who, i) => {
  files[`images/${E}/letterhead_${who.toLowerCase()}.svg`] = svg(300, 60, `<rect width="300" height="60" fill="#fef9e7"/>${envelope(12, 10, 60, 40)}${text(90, 38, `Dear teacher, from ${who}`, 18, INK, 'start')}<rect x="0" y="56" width="300" height="4" fill="${SHIRT[i]}"/>`);
});
[['notes_ana', 'app', { app: 'notes' }, 'Ana'], ['notes_ben', 'letter', {}, 'Ben'], ['clip_cleo', 'film', {}, 'Cleo'], ['chart_dev', 'app', { app: 'chart' }, 'Dev']].forEach(([name, kind, opts, caption]) => one(E, name, 200, 140, kind, opts, caption));
[['office_trolley', 'charge', {}, 'New trolley'], ['office_class', 'class', {}, 'Open lesson'], ['office_home', 'home', {}, 'Tablets at home']].forEach(([name, kind, opts, caption]) => one(E, name, 400, 250, kind, opts, caption));
['Monday', 'Wednesday', 'Friday'].forEach((day, i) => {
  files[`images/${E}/week_${day.toLowerCase()}.svg`] = scene(200, 140, ['board', 'pair', 'slides'][i], {}, day);
});
one(E, 'pupil_tovrik', 200, 140, 'alone', {}, 'Tovrik');
one(E, 'pupil_emsel', 200, 140, 'pair', {}, 'Emsel');
one(E, 'at_school', 200, 140, 'class', {}, 'At school');
one(E, 'at_home', 200, 140, 'home', {}, 'At home');

// Slide shows (images/screens-b).
const B = 'screens-b';
one(B, 'slides_cover', 220, 150, 'class');
[['ready', 'app', { app: 'task' }, 'Getting ready'], ['work', 'pair', {}, 'Pairs at work'], ['share', 'slides', {}, 'Sharing'], ['review', 'chart', {}, 'Looking back']].forEach(([name, kind, opts, caption]) => one(B, `slide_${name}`, 455, 300, kind, opts, caption));
[['plan', 'app', { app: 'notes' }, 'Plan'], ['prepare', 'charge', {}, 'Prepare'], ['teach', 'class', {}, 'Teach'], ['review2', 'chart', {}, 'Review']].forEach(([name, kind, opts, caption]) => one(B, `step_${name}`, 455, 300, kind, opts, caption));
[['week1', 'class', { down: true }, 'Week 1: screens down'], ['week2', 'pair', {}, 'Week 2: pairs'], ['week3', 'group', {}, 'Week 3: groups'], ['week4', 'slides', {}, 'Week 4: sharing']].forEach(([name, kind, opts, caption]) => one(B, `first_${name}`, 455, 300, kind, opts, caption));
[['pairs', 'pair', {}, 'Pairs'], ['groups', 'group', {}, 'Groups'], ['alone', 'alone', {}, 'Alone']].forEach(([name, kind, opts, caption]) => one(B, `group_${name}`, 400, 250, kind, opts, caption));

for (const [path, body] of Object.entries(files)) {
  const to = join(course, path);
  mkdirSync(dirname(to), { recursive: true });
  writeFileSync(to, body);
}

// The fixed pictures the mail-box layouts start from, as PNG: an envelope, a letter head and two pages.
function pngEnvelope(w, h, ground, ink) {
  const r = new Raster(w, h, rgba(ground));
  const c = rgba(ink);
  r.rect(w * 0.15, h * 0.2, w * 0.7, h * 0.6, rgba('#fdfefe'));
  r.frame(w * 0.15, h * 0.2, w * 0.7, h * 0.6, 3, c);
  r.line(w * 0.15, h * 0.2, w * 0.5, h * 0.55, 3, c);
  r.line(w * 0.85, h * 0.2, w * 0.5, h * 0.55, 3, c);
  return r.png();
}
function pngPage(w, h, ground, ink) {
  const r = new Raster(w, h, rgba(ground));
  r.rect(w * 0.2, h * 0.1, w * 0.6, h * 0.8, rgba('#fffdf5'));
  for (let i = 0; i < 6; i++) r.rect(w * 0.27, h * (0.2 + i * 0.11), w * (i % 3 === 2 ? 0.25 : 0.46), Math.max(2, h * 0.03), rgba(ink));
  return r.png();
}
const pngs = {
  'images/plovin_m00_l05_a01_s02_popup_img.png': pngEnvelope(200, 140, '#eaf2f8', INK),
  'images/plovin_m00_l05_a01_s02_mailer1_img.png': pngEnvelope(300, 60, '#fef9e7', '#b7950b'),
  'movies/images/plovin_m01_l04_a01_s02_popup_thumb.png': pngEnvelope(120, 80, '#eaf2f8', INK),
  'movies/images/plovin_m03_l01_a01_s02_thumb1.png': pngPage(200, 140, '#eaf2f8', '#566573'),
  'movies/images/plovin_m03_l01_a01_s02_thumb2.png': pngPage(200, 140, '#fef9e7', '#566573'),
};
for (const [path, bytes] of Object.entries(pngs)) {
  const to = join(course, path);
  mkdirSync(dirname(to), { recursive: true });
  writeFileSync(to, bytes);
}
