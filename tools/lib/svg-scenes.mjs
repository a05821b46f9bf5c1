// The drawing kit of the courses' generated pictures: classroom shapes (pupils, teachers, tablets, desks,
// boards, letters, a charging trolley …) as pieces of SVG markup, scenes built from them in a 400 × 250
// box, and `drawn`/`scene` to scale a scene into a picture of any size with an optional caption.

export const INK = '#1b4f72';
export const SKIN = ['#e6b89c', '#c68642', '#8d5524', '#f1c27d'];
export const SHIRT = ['#2e86c1', '#d35400', '#27ae60', '#8e44ad', '#c0392b', '#16a085'];
const FONT = 'font-family="sans-serif"';

// --- shapes, each a piece of SVG markup at (x, y) with size s (1 = a pupil about 60 px tall) ---

export const person = (x, y, s = 1, i = 0, { teacher = false } = {}) => {
  const h = teacher ? 1.25 : 1;
  const r = 11 * s * h;
  return (
    `<circle cx="${x}" cy="${y - 44 * s * h}" r="${r}" fill="${SKIN[i % SKIN.length]}"/>` +
    `<rect x="${x - 16 * s * h}" y="${y - 31 * s * h}" width="${32 * s * h}" height="${31 * s * h}" rx="${9 * s}" fill="${teacher ? '#34495e' : SHIRT[i % SHIRT.length]}"/>`
  );
};
export const tablet = (x, y, w = 26, h = 18, screen = '#aed6f1', { down = false } = {}) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3" fill="#2c3e50"/>` +
  (down ? '' : `<rect x="${x + 3}" y="${y + 3}" width="${w - 6}" height="${h - 6}" rx="1" fill="${screen}"/>`);
export const desk = (x, y, w = 60) => `<rect x="${x}" y="${y}" width="${w}" height="8" rx="2" fill="#a0522d"/><rect x="${x + 4}" y="${y + 8}" width="4" height="14" fill="#7b3f1d"/><rect x="${x + w - 8}" y="${y + 8}" width="4" height="14" fill="#7b3f1d"/>`;
export const board = (x, y, w, h, lines = 3) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3" fill="#1e5631" stroke="#8b5a2b" stroke-width="4"/>` +
  Array.from({ length: lines }, (_, i) => `<rect x="${x + 10}" y="${y + 12 + i * 12}" width="${(w - 20) * (i % 2 ? 0.6 : 0.85)}" height="4" fill="#e8f8f5"/>`).join('');
export const text = (x, y, words, size = 14, fill = INK, anchor = 'middle') => `<text x="${x}" y="${y}" font-size="${size}" text-anchor="${anchor}" fill="${fill}" ${FONT}>${words}</text>`;
export const envelope = (x, y, w, h, fill = '#fdfefe') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3" fill="${fill}" stroke="${INK}" stroke-width="2"/>` +
  `<polyline points="${x},${y} ${x + w / 2},${y + h * 0.55} ${x + w},${y}" fill="none" stroke="${INK}" stroke-width="2"/>`;
export const letter = (x, y, w, h) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#fffdf5" stroke="#b7950b" stroke-width="2"/>` +
  Array.from({ length: Math.floor((h - 20) / 12) }, (_, i) => `<rect x="${x + 10}" y="${y + 14 + i * 12}" width="${(w - 20) * (i % 3 === 2 ? 0.5 : 0.9)}" height="3" fill="#7f8c8d"/>`).join('');
export const mailbox = (x, y, s = 1) =>
  `<rect x="${x - 3 * s}" y="${y + 30 * s}" width="${6 * s}" height="${40 * s}" fill="#7b3f1d"/>` +
  `<path d="M${x - 30 * s},${y + 30 * s} v-18 a${30 * s},${18 * s} 0 0 1 ${60 * s},0 v18 z" fill="#c0392b"/>` +
  `<rect x="${x - 14 * s}" y="${y + 6 * s}" width="${28 * s}" height="${5 * s}" fill="#641e16"/>` +
  `<rect x="${x + 22 * s}" y="${y - 12 * s}" width="${4 * s}" height="${24 * s}" fill="#f4d03f"/><rect x="${x + 26 * s}" y="${y - 12 * s}" width="${12 * s}" height="${8 * s}" fill="#f4d03f"/>`;
export const trolley = (x, y, n = 5) =>
  `<rect x="${x}" y="${y}" width="${n * 22 + 10}" height="50" rx="4" fill="#95a5a6"/>` +
  Array.from({ length: n }, (_, i) => `<rect x="${x + 7 + i * 22}" y="${y - 22}" width="16" height="30" rx="2" fill="#2c3e50"/><rect x="${x + 13 + i * 22}" y="${y - 18}" width="4" height="6" fill="#2ecc71"/>`).join('') +
  `<circle cx="${x + 12}" cy="${y + 56}" r="6" fill="#34495e"/><circle cx="${x + n * 22}" cy="${y + 56}" r="6" fill="#34495e"/>` +
  `<path d="M${x + n * 22 + 10},${y + 25} q20,0 20,20" fill="none" stroke="#111" stroke-width="3"/><rect x="${x + n * 22 + 24}" y="${y + 44}" width="12" height="10" fill="#ecf0f1" stroke="#111"/>`;
export const house = (x, y, w = 90) => `<rect x="${x}" y="${y}" width="${w}" height="${w * 0.6}" fill="#f5cba7"/><polygon points="${x - 8},${y} ${x + w / 2},${y - w * 0.45} ${x + w + 8},${y}" fill="#a93226"/><rect x="${x + w * 0.4}" y="${y + w * 0.25}" width="${w * 0.2}" height="${w * 0.35}" fill="#6e2c00"/>`;
export const clock = (x, y, r = 18) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fdfefe" stroke="${INK}" stroke-width="3"/><line x1="${x}" y1="${y}" x2="${x}" y2="${y - r * 0.7}" stroke="${INK}" stroke-width="3"/><line x1="${x}" y1="${y}" x2="${x + r * 0.5}" y2="${y}" stroke="${INK}" stroke-width="3"/>`;

/** App faces a big tablet can show. */
export const APPS = {
  camera: (x, y, w, h) => `<rect x="${x + w * 0.3}" y="${y + h * 0.3}" width="${w * 0.4}" height="${h * 0.4}" rx="6" fill="#34495e"/><circle cx="${x + w / 2}" cy="${y + h / 2}" r="${h * 0.13}" fill="#aed6f1" stroke="#fff" stroke-width="3"/>`,
  notes: (x, y, w, h) => Array.from({ length: 4 }, (_, i) => `<rect x="${x + w * 0.15}" y="${y + h * (0.2 + i * 0.17)}" width="${w * (i === 3 ? 0.4 : 0.7)}" height="4" fill="#566573"/>`).join(''),
  timer: (x, y, w, h) => clock(x + w / 2, y + h / 2, h * 0.32),
  task: (x, y, w, h) => `<rect x="${x + w * 0.1}" y="${y + h * 0.15}" width="${w * 0.8}" height="${h * 0.2}" fill="#2e86c1"/>` + APPS.notes(x, y + h * 0.15, w, h * 0.8),
  help: (x, y, w, h) => `<circle cx="${x + w / 2}" cy="${y + h / 2}" r="${h * 0.3}" fill="#f4d03f"/>` + text(x + w / 2, y + h / 2 + h * 0.12, '?', h * 0.35, '#7d6608'),
  chart: (x, y, w, h) => [0.3, 0.55, 0.45, 0.75].map((v, i) => `<rect x="${x + w * (0.15 + i * 0.18)}" y="${y + h * (0.85 - v * 0.7)}" width="${w * 0.12}" height="${h * v * 0.7}" fill="${SHIRT[i]}"/>`).join(''),
  blog: (x, y, w, h) => `<rect x="${x + w * 0.1}" y="${y + h * 0.15}" width="${w * 0.35}" height="${h * 0.35}" fill="#f5b041"/><circle cx="${x + w * 0.27}" cy="${y + h * 0.28}" r="${h * 0.07}" fill="#fdfefe"/>` + APPS.notes(x + w * 0.35, y, w * 0.6, h),
  saved: (x, y, w, h) => `<path d="M${x + w * 0.3},${y + h * 0.5} l${w * 0.12},${h * 0.18} l${w * 0.25},${-h * 0.35}" fill="none" stroke="#27ae60" stroke-width="6"/>`,
};
export const bigTablet = (x, y, w, h, app) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="#2c3e50"/><rect x="${x + 8}" y="${y + 8}" width="${w - 16}" height="${h - 16}" rx="4" fill="#eaf2f8"/>` + (typeof app === 'function' ? app : APPS[app] ?? APPS.task)(x + 8, y + 8, w - 16, h - 16);

// --- scenes drawn in a 400 × 250 box, scaled to the picture's size ---

export const pupilsAtDesks = (n, y, { down = false, gap } = {}) =>
  Array.from({ length: n }, (_, i) => {
    const step = gap ?? 300 / n;
    const x = 90 + i * step + step / 2;
    return person(x, y, 0.9, i + 1) + desk(x - 28, y, 56) + tablet(x - 12, y - 14, 24, 14, '#aed6f1', { down });
  }).join('');

export const SCENES = {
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

/** SVG of a body drawn in a 400 × 250 box, scaled into a picture of w × h, with an optional caption under it. */
export function drawn(w, h, body, caption = '') {
  const band = caption ? Math.max(18, Math.round(h * 0.16)) : 0;
  const sx = w / 400;
  const sy = (h - band) / 250;
  const s = Math.min(sx, sy);
  const dx = (w - 400 * s) / 2;
  const dy = (h - band - 250 * s) / 2;
  const words = caption ? `<rect y="${h - band}" width="${w}" height="${band}" fill="${INK}"/>` + text(w / 2, h - band * 0.3, caption, band * 0.62, '#fff') : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="#eaf2f8"/><g transform="translate(${dx} ${dy}) scale(${s})">${body}</g>${words}</svg>`;
}

/** SVG of scene `kind` in a picture of w × h, with an optional caption under it. */
export const scene = (w, h, kind, opts = {}, caption = '') => drawn(w, h, SCENES[kind](opts), caption);

export const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
