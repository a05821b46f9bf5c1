#!/usr/bin/env node
// Media of the mobile-learning course made at build time: the opening movie (our animation format,
// platform/README.md), the drawings the screens name (classroom scenes, tablets and their apps, the
// charging trolley …, drawn with the courses' kit in tools/lib/svg-scenes.mjs), the dialogue backdrops,
// the page's background band and the small pictures of the paged text, the roles accordion and the help panel.
//   node courses/vn1/make-vn1-media.mjs <distDir>
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { png } from '../../tools/lib/png.mjs';
import { APPS, GOLD, GREEN, INK, RED, SHIRT, SKIN, SKY, bigTablet, board, box, bubble, clock, cross, desk, drawn, house, line, person, pupilsAtDesks, SCENES, sun, svg, tablet, text, tick, trolley } from '../../tools/lib/svg-scenes.mjs';

/**
 * W and H go out as the movie's width and height and size its background rectangle. The placements
 * in vn1IntroMovie are fixed numbers chosen for this stage: a title 800 wide at x 100 leaves 100
 * on both sides of 1000. Changing W alone would put the text off centre.
 */
const W = 1000;
const H = 656;
/**
 * The frame numbers in the movie are fixed, so this rate also sets the speed of its effects: the
 * title's fade over 12 frames lasts one second at 12 frames a second and half a second at 24.
 */
const FPS = 12;

/** The movie; `seconds` sets its length (at least two seconds). */
export function vn1IntroMovie(seconds = 6) {
  // The default of 6 seconds gives 72 frames. The floor of 24 frames holds for shorter, zero or
  // negative lengths, so there is a last frame to carry the closing actions.
  const n = Math.max(24, Math.round(seconds * FPS));
  // The callback makes a separate object for each frame. One object shared by all of them would
  // put every placement into every frame.
  const frames = Array.from({ length: n }, () => ({}));
  // Adds placement `p` to frame `f`, creating that frame's list on first use. Frames past the end
  // fall on the last one, so a short movie still reaches its end state: with 24 frames the third
  // tablet's steps 26 to 34 all land on frame 23 in call order, and the last one pushed has full
  // alpha.
  const place = (f, p) => (frames[Math.min(n - 1, f)].place ??= []).push(p);
  const definitions = [
    { id: 1, kind: 'shape', parts: [{ rect: [0, 0, W, H], fill: '#1d5b86' }] },
    { id: 2, kind: 'text', variable: 'introTitle', text: 'Mobile Learning', width: 800, height: 70, font: 'sans-serif', size: 48, color: '#ffffff', bold: true, align: 2 },
    { id: 3, kind: 'text', variable: 'introSubtitle', text: 'Tablets in the Classroom', width: 800, height: 44, font: 'sans-serif', size: 26, color: '#cfe3f2', align: 2 },
    { id: 4, kind: 'shape', parts: [{ rect: [0, 0, 150, 200], radius: 14, fill: '#e9f3fa', stroke: '#ffffff', lineWidth: 4 }, { rect: [12, 14, 126, 160], fill: '#2a7ab0' }, { ellipse: [75, 188, 6, 6], fill: '#1d5b86' }] },
  ];
  // The background goes in at the lowest depth and is placed once. The later placements use other
  // depths and leave it alone.
  place(0, { depth: 1, id: 1, x: 0, y: 0 });
  // Thirteen placements raise the title's alpha from 0 to 1, for example 1/12 rounded to 0.08 at
  // frame 1. Only frame 0 carries the id and position; the later ones name the depth and the new
  // alpha, so they count on the object already standing at depth 2.
  for (let f = 0; f <= 12; f++) place(f, { depth: 2, ...(f === 0 ? { id: 2, x: 100, y: 90 } : {}), alpha: Math.round((f / 12) * 100) / 100 });
  // The subtitle comes in whole, without a fade, at frame 10, when the title's alpha is 0.83.
  place(10, { depth: 3, id: 3, x: 100, y: 170 });
  // Three copies of the tablet shape rise one after the other, starting at frames 14, 20 and 26
  // and taking nine placements each. They overlap, since the first ends at frame 22, and the last
  // ends at frame 34, well inside the default 72 frames.
  [0, 1, 2].forEach((i) => {
    const start = 14 + i * 6;
    for (let k = 0; k <= 8; k++) {
      // The tablet climbs 220 pixels, from 560 to 340, in eight steps of 27.5. Halves appear on
      // the way, so y is rounded when placed: 532.5 at k = 1 becomes 533.
      const y = 560 - (k / 8) * 220;
      // The three copies share one definition, so each needs a depth of its own, 10 to 12; on a
      // common depth their placements would address the same object. The id and x come with the
      // first step, and y and alpha with every step.
      place(start + k, { depth: 10 + i, ...(k === 0 ? { id: 4, x: 235 + i * 200 } : {}), y: Math.round(y), alpha: Math.round((k / 8) * 100) / 100 });
    }
  });
  // The end of the movie hangs on the last frame, so `seconds` decides when introComplete is
  // called: at frame index 71 by default. The stop is listed before the call.
  (frames[n - 1].actions ??= []).push({ do: 'stop' }, { do: 'call', fn: 'introComplete', args: [] });
  return { width: W, height: H, frameRate: FPS, background: '#1d5b86', definitions, frames };
}

/**
 * Colours for the PNG painters, as red, green and blue from 0 to 255. This is the same blue as the
 * movie's #1d5b86 (29, 91, 134), so a change of colour has to be made in both notations.
 */
const BLUE = [29, 91, 134];
const WHITE = [255, 255, 255];
const PALE = [233, 243, 250];
/**
 * The colour at which the background band's fade ends.
 */
const PAGE = [223, 233, 241];

// --- the course's pictures: scenes of the kit and the course's own, each in a 400 × 250 box ---

const WOOD = '#a0522d';
/** A drawing enlarged `s` times about its middle (cx, cy), moved to the box's middle: for the pictures
 * shown whole in small circles, whose figures would otherwise stand small in the middle of the box. */
const zoomed = (s, cx, cy, body) => `<g transform="translate(200 125) scale(${s}) translate(${-cx} ${-cy})">${body}</g>`;
/**
 * The sign scales with the coin: for the default radius 14 it is 15.4 high and set 5.6 below the
 * centre, which brings the figure to the middle of the disc.
 */
const coin = (x, y, r = 14) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${GOLD}" stroke="#b7950b" stroke-width="3"/>${text(x, y + r * 0.4, '$', r * 1.1, '#7d6608')}`;
/**
 * (x, y) is the top left corner. The label has a fixed size, 80 wide plus a 20 wide point and 44
 * high, and does not grow with its words, so they have to fit at size 18 in the straight part.
 */
const tag = (x, y, words, fill = '#f5b041') => `<path d="M${x},${y} h80 l20,22 l-20,22 h-80 z" fill="${fill}"/><circle cx="${x + 84}" cy="${y + 22}" r="4" fill="#fff"/>${text(x + 40, y + 29, words, 18, '#fff')}`;
/**
 * (x, y) is the middle of the pot's foot, and the plant grows upwards from there: pot to 26 s,
 * stem to 70 s, upper leaf to 73 s. At s = 1.8, as in bean_plant, it stands about 131 high.
 */
const plant = (x, y, s = 1) => `<path d="M${x - 18 * s},${y} h${36 * s} l-5,${-26 * s} h${-26 * s} z" fill="#ba4a00"/>` + line(x, y - 26 * s, x, y - 70 * s, GREEN, 4 * s) + `<ellipse cx="${x - 14 * s}" cy="${y - 55 * s}" rx="${14 * s}" ry="${7 * s}" fill="${GREEN}"/><ellipse cx="${x + 14 * s}" cy="${y - 66 * s}" rx="${14 * s}" ry="${7 * s}" fill="${GREEN}"/>`;
/**
 * The white border is 5 wide at the top and sides and 11 at the bottom, so an 80 × 60 photo has a
 * 70 × 44 picture area. `inside` is drawn over it in the coordinates of the whole drawing, not the
 * photo's, and is not clipped.
 */
const photo = (x, y, w, h, inside = '', fill = SKY) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#fff" stroke="#aab7b8" stroke-width="2"/>${box(x + 5, y + 5, w - 10, h - 16, fill)}${inside}`;
/**
 * `y` is the top of the shelf. Heights run 40, 36, 32 and repeat, and each book's top drops by
 * what its height loses, so all of them stand on y. Thirteen books, as in library, take 13 × 14 −
 * 2 = 180 pixels.
 */
const books = (x, y, n = 6) => Array.from({ length: n }, (_, i) => box(x + i * 14, y - 40 + (i % 3) * 4, 12, 40 - (i % 3) * 4, SHIRT[i % SHIRT.length])).join('');
/**
 * (x, y) is the middle of the head at ear height: the band is a half circle of radius 14 above it,
 * and the pads are centred on the band's two ends.
 */
const headphones = (x, y) => `<path d="M${x - 14},${y} a14,14 0 0 1 28,0" fill="none" stroke="#111" stroke-width="4"/>${box(x - 18, y - 2, 8, 12, '#111', 'rx="3"')}${box(x + 10, y - 2, 8, 12, '#111', 'rx="3"')}`;
/**
 * `y` is the lower edge of the bell's body, and the clapper hangs below it. The sound waves are
 * drawn on the right side only and reach past x + 44, so that side needs free room.
 */
const bell = (x, y) => `<path d="M${x - 22},${y} q0,-40 22,-40 q22,0 22,40 z" fill="${GOLD}" stroke="#b7950b" stroke-width="3"/><circle cx="${x}" cy="${y + 6}" r="6" fill="#b7950b"/>` + `<path d="M${x + 34},${y - 30} q10,10 0,20 M${x + 44},${y - 36} q16,16 0,32" fill="none" stroke="${INK}" stroke-width="3"/>`;
/**
 * (x, y) lies in the palm. The fingers run from y − 30 s to y − 6 s and so overlap the palm, which
 * starts at y − 10 s, leaving no gap. pupil_photographs, pupil_types and pupil_answers pass the
 * SKIN entry with the same index as their person, to go with that figure.
 */
const hand = (x, y, s = 1, fill = SKIN[0]) => `<rect x="${x - 12 * s}" y="${y - 10 * s}" width="${24 * s}" height="${26 * s}" rx="${8 * s}" fill="${fill}"/>` + [0, 1, 2, 3].map((i) => `<rect x="${x - 12 * s + i * 6.5 * s}" y="${y - 30 * s}" width="${5 * s}" height="${24 * s}" rx="${2.5 * s}" fill="${fill}"/>`).join('');
/**
 * Both control points are shifted by `bend` on both axes, the first away from the start to the
 * lower right, the second from the end to the upper left. Zero gives a straight line, and a
 * negative value, as in charging_lights, bows the cable the other way.
 */
const cable = (x1, y1, x2, y2, bend = 40, stroke = '#111') => `<path d="M${x1},${y1} C${x1 + bend},${y1 + bend} ${x2 - bend},${y2 - bend} ${x2},${y2}" fill="none" stroke="${stroke}" stroke-width="3"/>`;
const numbered = (x, y, n, fill = INK) => `<circle cx="${x}" cy="${y}" r="9" fill="#fff" stroke="${fill}" stroke-width="2"/>${text(x, y + 5, n, 13, fill)}`;
/** A charging trolley with numbered slots and their lights: `empty` the slot left empty, `dark` a slot whose light is off, `locked` a padlock. */
const slots = ({ empty = -1, dark = -1, locked = false } = {}) =>
  box(60, 70, 280, 150, '#95a5a6', 'rx="8"') + `<circle cx="90" cy="232" r="10" fill="#34495e"/><circle cx="310" cy="232" r="10" fill="#34495e"/>` +
  Array.from({ length: 8 }, (_, i) => (i === empty ? box(76 + i * 32, 40, 24, 44, 'none', `stroke="${RED}" stroke-width="2" stroke-dasharray="4 3"`) : box(76 + i * 32, 40, 24, 44, '#2c3e50', 'rx="3"')) + `<circle cx="${88 + i * 32}" cy="110" r="6" fill="${i === empty || i === dark ? '#1c2833' : GREEN}"/>` + numbered(88 + i * 32, 140, i + 1)).join('') +
  (locked ? `<path d="M185,185 v-14 a15,15 0 0 1 30,0 v14" fill="none" stroke="${INK}" stroke-width="5"/>${box(178, 183, 44, 32, GOLD, 'rx="4"')}` : '');
/**
 * Draws an app face on one big tablet. The face is handed over as a function, which gets the
 * rectangle (x, y, w, h) it has to fill. The default tablet is centred in the 400 × 250 box: 110 +
 * 180 + 110 across and 25 + 200 + 25 down.
 */
const bigApp = (face, x = 110, y = 25, w = 180, h = 200) => bigTablet(x, y, w, h, face);
/**
 * The three half circles open upwards, with the larger ones set slightly higher, and the red
 * stroke comes last so that it crosses them. The size is fixed: the sign reaches about 46 above y
 * but only some 20 below it.
 */
const wifiOff = (x, y) => [14, 26, 38].map((r) => `<path d="M${x - r},${y - r * 0.2} a${r},${r} 0 0 1 ${2 * r},0" fill="none" stroke="#566573" stroke-width="5"/>`).join('') + line(x - 40, y - 40, x + 40, y + 20, RED, 6);
/**
 * Ten corners, 36 degrees apart, alternate between the full radius and 0.45 of it, beginning at
 * the top because −π/2 points up in SVG. For r = 6 the points lie 6 from the centre and the
 * notches 2.7.
 */
const star = (x, y, r, fill = GOLD) => `<polygon points="${Array.from({ length: 10 }, (_, k) => { const a = -Math.PI / 2 + (k * Math.PI) / 5; const q = k % 2 ? r * 0.45 : r; return `${(x + q * Math.cos(a)).toFixed(1)},${(y + q * Math.sin(a)).toFixed(1)}`; }).join(' ')}" fill="${fill}"/>`;

/** App faces of the course, drawn in the screen of a big tablet (x, y, w, h). */
const FACES = {
  camera: APPS.camera,
  // Two columns by i % 2 and three rows by i / 2 rounded down. As fractions of the screen, the
  // photos cover 0.08 to 0.93 across and 0.06 to 0.95 down, so a larger photo or step would run
  // over the edge.
  gallery: (x, y, w, h) => [0, 1, 2, 3, 4, 5].map((i) => photo(x + w * 0.08 + (i % 2) * w * 0.45, y + h * 0.06 + Math.floor(i / 2) * h * 0.31, w * 0.4, h * 0.27)).join(''),
  share: (x, y, w, h) => `<circle cx="${x + w * 0.3}" cy="${y + h / 2}" r="12" fill="${SHIRT[0]}"/><circle cx="${x + w * 0.7}" cy="${y + h * 0.3}" r="12" fill="${SHIRT[2]}"/><circle cx="${x + w * 0.7}" cy="${y + h * 0.7}" r="12" fill="${SHIRT[1]}"/>` + line(x + w * 0.3, y + h / 2, x + w * 0.7, y + h * 0.3, INK, 3) + line(x + w * 0.3, y + h / 2, x + w * 0.7, y + h * 0.7, INK, 3),
  // The `t` segment mirrors the control point of the `q` before it, so the stroke goes on smoothly
  // into a dip. It ends at 0.85 w, 0.3 h.
  drawing: (x, y, w, h) => `<path d="M${x + w * 0.15},${y + h * 0.7} q${w * 0.2},${-h * 0.5} ${w * 0.4},${-h * 0.1} t${w * 0.3},${-h * 0.3}" fill="none" stroke="${SHIRT[1]}" stroke-width="6"/><circle cx="${x + w * 0.3}" cy="${y + h * 0.3}" r="${h * 0.1}" fill="${GOLD}"/>` + line(x + w * 0.6, y + h * 0.85, x + w * 0.85, y + h * 0.55, '#566573', 7),
  quiz: (x, y, w, h) => text(x + w / 2, y + h * 0.25, '?', h * 0.2, INK) + [0, 1, 2].map((i) => box(x + w * 0.12, y + h * (0.36 + i * 0.19), w * 0.76, h * 0.13, [SHIRT[0], SHIRT[2], SHIRT[1]][i], 'rx="5"')).join(''),
  // The frames end at 0.33 w and 0.64 w, and the next ones start at 0.37 w and 0.68 w. The short
  // joining lines bridge those gaps, and `i < 2` leaves out a line after the last frame.
  story: (x, y, w, h) => [0, 1, 2].map((i) => photo(x + w * 0.06 + i * w * 0.31, y + h * 0.3, w * 0.27, h * 0.3) + (i < 2 ? line(x + w * 0.32 + i * w * 0.31, y + h * 0.45, x + w * 0.36 + i * w * 0.31, y + h * 0.45, INK, 3) : '')).join(''),
  // Two mirrored pages meet at the spine at w / 2, each 0.38 w wide. The picture goes on the left
  // page and the lines of notes on the right.
  book: (x, y, w, h) => `<path d="M${x + w / 2},${y + h * 0.2} q${-w * 0.2},${-h * 0.06} ${-w * 0.38},0 v${h * 0.6} q${w * 0.18},${-h * 0.06} ${w * 0.38},0 z" fill="#fdfefe" stroke="${INK}" stroke-width="3"/><path d="M${x + w / 2},${y + h * 0.2} q${w * 0.2},${-h * 0.06} ${w * 0.38},0 v${h * 0.6} q${-w * 0.18},${-h * 0.06} ${-w * 0.38},0 z" fill="#fdfefe" stroke="${INK}" stroke-width="3"/>` + box(x + w * 0.17, y + h * 0.3, w * 0.25, h * 0.2, '#f5b041') + APPS.notes(x + w * 0.45, y + h * 0.05, w * 0.55, h * 0.8),
  // The two number lists belong together: each offset in the first is half the bar height in the
  // second (0.09 and 0.18, say), which centres the level bars on 0.86 h. Change them as pairs, and
  // keep five entries for the five positions.
  voice: (x, y, w, h) => box(x + w * 0.42, y + h * 0.18, w * 0.16, h * 0.36, '#566573', 'rx="12"') + `<path d="M${x + w * 0.32},${y + h * 0.45} a${w * 0.18},${w * 0.18} 0 0 0 ${w * 0.36},0" fill="none" stroke="#566573" stroke-width="4"/>` + line(x + w / 2, y + h * 0.65, x + w / 2, y + h * 0.75, '#566573') + [0.2, 0.35, 0.5, 0.65, 0.8].map((v, i) => box(x + w * v - 4, y + h * (0.86 - [0.04, 0.08, 0.05, 0.09, 0.03][i]), 8, h * [0.08, 0.16, 0.1, 0.18, 0.06][i], SHIRT[0])).join(''),
  // The dashed route ends at 0.75 w, 0.3 h, the very point where the pin's tip starts, so the two
  // have to be moved together.
  map: (x, y, w, h) => box(x, y, w, h, '#d5f5e3') + `<path d="M${x},${y + h * 0.7} q${w * 0.4},${-h * 0.3} ${w},${-h * 0.1}" fill="none" stroke="#5dade2" stroke-width="10"/><path d="M${x + w * 0.2},${y + h * 0.2} L${x + w * 0.5},${y + h * 0.5} L${x + w * 0.75},${y + h * 0.3}" fill="none" stroke="${RED}" stroke-width="4" stroke-dasharray="8 6"/>` + `<path d="M${x + w * 0.75},${y + h * 0.3} c-10,-14 -10,-26 0,-26 c10,0 10,12 0,26 z" fill="${RED}"/>`,
  timer: APPS.timer,
  movie: (x, y, w, h) => box(x + w * 0.1, y + h * 0.3, w * 0.8, h * 0.34, '#2c3e50') + [0, 1, 2].map((i) => box(x + w * (0.15 + i * 0.25), y + h * 0.35, w * 0.2, h * 0.24, [SKY, '#f9e79f', '#d5f5e3'][i])).join('') + `<polygon points="${x + w * 0.45},${y + h * 0.72} ${x + w * 0.45},${y + h * 0.88} ${x + w * 0.58},${y + h * 0.8}" fill="${RED}"/>`,
  blog: APPS.blog,
  saved: APPS.saved,
  // The sign is set a little below the middle because wifiOff reaches much further up from its
  // point than down.
  offline: (x, y, w, h) => wifiOff(x + w / 2, y + h * 0.55),
  // The shaft runs on to 0.6 h, while the arrowhead begins at 0.55 h; the overlap keeps the two
  // joined at any size.
  install: (x, y, w, h) => line(x + w / 2, y + h * 0.2, x + w / 2, y + h * 0.6, SHIRT[0], 10) + `<polygon points="${x + w * 0.3},${y + h * 0.55} ${x + w * 0.7},${y + h * 0.55} ${x + w / 2},${y + h * 0.75}" fill="${SHIRT[0]}"/>` + box(x + w * 0.25, y + h * 0.82, w * 0.5, 6, INK),
  play: (x, y, w, h) => `<circle cx="${x + w / 2}" cy="${y + h * 0.45}" r="${h * 0.2}" fill="${SHIRT[2]}"/><polygon points="${x + w * 0.45},${y + h * 0.36} ${x + w * 0.45},${y + h * 0.54} ${x + w * 0.6},${y + h * 0.45}" fill="#fff"/>` + hand(x + w * 0.65, y + h * 0.85, 0.8),
  break: (x, y, w, h) => `<polygon points="${x + w / 2},${y + h * 0.2} ${x + w * 0.85},${y + h * 0.78} ${x + w * 0.15},${y + h * 0.78}" fill="${GOLD}" stroke="#b7950b" stroke-width="4"/>` + text(x + w / 2, y + h * 0.7, '!', h * 0.35, '#7d6608'),
  // Both radii come from the width: the discs cover 0.12 to 0.48 w and 0.52 to 0.88 w, so they
  // stay apart whatever the tablet's shape.
  decide: (x, y, w, h) => `<circle cx="${x + w * 0.3}" cy="${y + h / 2}" r="${w * 0.18}" fill="#d5f5e3"/>` + tick(x + w * 0.3, y + h / 2) + `<circle cx="${x + w * 0.7}" cy="${y + h / 2}" r="${w * 0.18}" fill="#fadbd8"/>` + cross(x + w * 0.7, y + h / 2, 0.8),
  store: (x, y, w, h) => box(x + w * 0.08, y + h * 0.06, h * 0.18, h * 0.18, SHIRT[3], 'rx="6"') + box(x + w * 0.4, y + h * 0.08, w * 0.5, 6, INK) + [0, 1, 2, 3, 4].map((i) => star(x + w * 0.45 + i * 15, y + h * 0.2, 6)).join('') + [0, 1, 2].map((i) => photo(x + w * 0.06 + i * w * 0.31, y + h * 0.35, w * 0.27, h * 0.42)).join('') + box(x + w * 0.3, y + h * 0.85, w * 0.4, h * 0.08, GREEN, 'rx="4"'),
  // The first row is the exception: i = 0 is falsy, so it turns green with a tick, while rows 1
  // and 2 are grey with a padlock and a coin. Row centres lie at 0.22, 0.48 and 0.74 h.
  purchases: (x, y, w, h) => [0, 1, 2].map((i) => box(x + w * 0.12, y + h * (0.12 + i * 0.26), w * 0.76, h * 0.2, i ? '#d5dbdb' : '#d5f5e3', 'rx="6"') + (i ? coin(x + w * 0.75, y + h * (0.22 + i * 0.26), 12) + `<path d="M${x + w * 0.22},${y + h * (0.22 + i * 0.26)} v-5 a7,7 0 0 1 14,0 v5" fill="none" stroke="#566573" stroke-width="3"/>${box(x + w * 0.2, y + h * (0.22 + i * 0.26), 18, 12, '#566573')}` : tick(x + w * 0.25, y + h * 0.24, 0.6))).join(''),
  // Twelve coins in three rows of four. Their centres run from 0.22 to 0.79 w and from 0.36 to
  // 0.70 h, inside the sheet and below its red heading.
  subscription: (x, y, w, h) => box(x + w * 0.12, y + h * 0.12, w * 0.76, h * 0.72, '#fdfefe', `stroke="${INK}" stroke-width="2"`) + box(x + w * 0.12, y + h * 0.12, w * 0.76, h * 0.14, RED) + Array.from({ length: 12 }, (_, i) => coin(x + w * (0.22 + (i % 4) * 0.19), y + h * (0.36 + Math.floor(i / 4) * 0.17), 8)).join(''),
  // `i < 4` paints four stars gold and the fifth grey, a rating of four out of five.
  review: (x, y, w, h) => [0, 1, 2, 3, 4].map((i) => star(x + w * (0.16 + i * 0.17), y + h * 0.18, 12, i < 4 ? GOLD : '#d5dbdb')).join('') + bubble(x + w * 0.1, y + h * 0.34, w * 0.8, h * 0.32, APPS.notes(x + w * 0.1, y + h * 0.3, w * 0.8, h * 0.4)) + `<circle cx="${x + w * 0.25}" cy="${y + h * 0.88}" r="10" fill="${SKIN[1]}"/>`,
  good: (x, y, w, h) => box(x, y, w, h * 0.14, SHIRT[0]) + [0, 1, 2].map((i) => box(x + w * 0.06 + i * w * 0.16, y + h * 0.04, w * 0.12, h * 0.06, '#fff', 'rx="2"')).join('') + `<circle cx="${x + w * 0.86}" cy="${y + h * 0.07}" r="${h * 0.045}" fill="${GOLD}"/>` + [0, 1].map((i) => box(x + w * 0.12, y + h * (0.26 + i * 0.26), w * 0.76, h * 0.18, [SHIRT[2], SHIRT[1]][i], 'rx="8"')).join('') + box(x + w * 0.3, y + h * 0.82, w * 0.4, h * 0.1, INK, 'rx="5"'),
  calm: (x, y, w, h) => [0, 1, 2].map((i) => box(x + w * 0.15, y + h * (0.14 + i * 0.28), w * 0.7, h * 0.2, [SHIRT[0], SHIRT[2], SHIRT[1]][i], 'rx="10"')).join(''),
  // Twenty tiles in five columns and four rows. There are more tiles than shirt colours may offer,
  // so the index wraps by the length of SHIRT. The red star is drawn last, over the tiles.
  busy: (x, y, w, h) => Array.from({ length: 20 }, (_, i) => box(x + w * (0.06 + (i % 5) * 0.18), y + h * (0.06 + Math.floor(i / 5) * 0.23), w * 0.13, h * 0.15, SHIRT[i % SHIRT.length], 'rx="2"')).join('') + star(x + w * 0.8, y + h * 0.85, 14, RED),
  // Both sides of a tile are taken from w, which keeps the tiles square on a tablet of any shape.
  // The colour index does not wrap here, so SHIRT needs at least six entries.
  keep: (x, y, w, h) => Array.from({ length: 6 }, (_, i) => box(x + w * (0.1 + (i % 3) * 0.3), y + h * (0.08 + Math.floor(i / 3) * 0.3), w * 0.2, w * 0.2, SHIRT[i], 'rx="6"')).join('') + tick(x + w * 0.2, y + h * 0.82) + box(x + w * 0.62, y + h * 0.7, w * 0.18, h * 0.2, '#7f8c8d', 'rx="2"') + box(x + w * 0.58, y + h * 0.66, w * 0.26, 6, '#566573'),
  planner: (x, y, w, h) => Array.from({ length: 3 }, (_, i) => box(x + w * 0.12, y + h * (0.15 + i * 0.27), 16, 16, '#fff', `stroke="${INK}" stroke-width="2"`) + tick(x + w * 0.12 + 8, y + h * (0.15 + i * 0.27) + 9, 0.5) + box(x + w * 0.3, y + h * (0.17 + i * 0.27), w * 0.55, 6, '#566573')).join(''),
};
FACES.advert = (x, y, w, h) => FACES.quiz(x, y + h * 0.25, w, h * 0.75) + box(x, y, w, h * 0.22, RED) + text(x + w / 2, y + h * 0.15, 'AD', h * 0.12, '#fff') + cross(x + w * 0.9, y + h * 0.06, 0.3);

/** Four pupils round one table, with what lies on it. */
const tableOfFour = (props) => person(130, 150, 1.1, 0) + person(270, 150, 1.1, 4) + `<ellipse cx="200" cy="175" rx="110" ry="30" fill="${WOOD}"/>` + props + person(160, 235, 1.1, 2) + person(240, 235, 1.1, 5);
/** One pupil at a desk doing `job` (drawn near x = 200). */
const atDesk = (prop, i = 2) => person(200, 175, 1.6, i) + desk(130, 175, 140) + prop;
/**
 * Each key becomes a file name in drawings(), so renaming one changes the path a screen file has
 * to name. The values are functions without arguments that return SVG text for the 400 × 250 box.
 * Within a scene the order of the parts matters: what comes later covers what came before.
 */
const SCENES_VN1 = {
  // People
  teacher_class: () => SCENES.class(),
  two_teachers: () => person(140, 200, 1.6, 0, { teacher: true }) + person(265, 200, 1.6, 2, { teacher: true }) + desk(110, 200, 190) + tablet(150, 178, 40, 24) + tablet(215, 178, 40, 24, '#f9e79f') + bubble(150, 30, 110, 40, APPS.notes(150, 25, 110, 50)),
  planning_desk: () => person(150, 190, 1.7, 0, { teacher: true }) + desk(90, 190, 230) + tablet(190, 162, 50, 30) + bigTablet(250, 120, 60, 70, FACES.planner) + clock(330, 50),
  // The enlargement shows only part of the kit's scene. At 1.8 times about (203, 135), the box
  // holds what lay between roughly x 92 and 314 and y 66 and 204; the rest falls outside it.
  pupil_alone: () => zoomed(1.8, 203, 135, SCENES.alone()),
  pupil_pair: () => SCENES.pair(),
  group_table: () => SCENES.group(),
  // A group of four making a weather report: camera, director, reporter at the weather map, writer.
  group_weather: () => person(60, 215, 1.2, 1) + tablet(68, 130, 40, 28) + `<circle cx="88" cy="144" r="5" fill="${RED}"/>` + person(150, 215, 1.2, 3) + line(165, 165, 205, 140, SHIRT[3], 5) + board(230, 40, 150, 90, 0) + sun(270, 80, 16) + `<path d="M320,95 q10,-22 30,-8 q18,-2 16,16 z" fill="#ecf0f1"/>` + person(250, 215, 1.2, 0) + person(345, 215, 1.2, 4) + box(325, 150, 40, 30, '#fffdf5', `stroke="#b7950b" stroke-width="2"`),
  // The table top comes after the three pupils so that it hides their lower halves, and the tablet
  // after the table. tableOfFour differs: it draws two more pupils last, in front of the table.
  group_three: () => person(120, 175, 1.3, 1) + person(200, 150, 1.3, 3) + person(280, 175, 1.3, 4) + `<ellipse cx="200" cy="200" rx="130" ry="32" fill="${WOOD}"/>` + tablet(180, 180, 44, 28),
  pupil_reads: () => atDesk(box(175, 105, 50, 34, '#fffdf5', `stroke="#b7950b" stroke-width="2"`) + APPS.notes(175, 100, 50, 40) + bubble(250, 40, 80, 36, [0, 1, 2].map((k) => `<path d="M${270 + k * 14},52 q6,6 0,12" fill="none" stroke="${INK}" stroke-width="3"/>`).join(''))),
  // The photographer holds the tablet up in both hands, its camera on the partner who is filmed.
  pupil_photographs: () => person(110, 205, 1.5, 1) + tablet(128, 104, 64, 44, '#f9e79f') + `<circle cx="160" cy="126" r="9" fill="${RED}"/>` + hand(132, 146, 0.45, SKIN[1]) + hand(188, 146, 0.45, SKIN[1]) + line(196, 126, 250, 126, '#aab7b8', 2) + person(300, 205, 1.5, 4),
  pupil_types: () => atDesk(tablet(170, 148, 60, 28) + APPS.notes(170, 146, 60, 30) + hand(185, 178, 0.5, SKIN[2])),
  // The same kit scene as group_shares: one drawing is written under two names, so a change to
  // SCENES.slides alters both pictures.
  pupil_reports: () => SCENES.slides(),
  pupil_directs: () => person(120, 200, 1.5, 3) + line(140, 140, 190, 110, SHIRT[3], 6) + photo(200, 70, 80, 60) + person(320, 200, 1.5, 1) + tablet(290, 120, 40, 28),
  // Three pupils of one group, each with what their job needs and their name on the shirt.
  group_roles: () => [['Amira', 72, 1, tablet(52, 150, 40, 28)], ['Ben', 197, 3, box(180, 146, 34, 40, '#fffdf5', `stroke="#b7950b" stroke-width="2"`) + APPS.notes(180, 142, 34, 46)], ['Chen', 322, 4, bubble(338, 40, 50, 34, text(363, 63, '!', 22))]].map(([name, x, i, prop]) => person(x, 200, 2.6, i) + text(x, 142, name, 17, '#fff') + prop).join(''),
  // Odd cards lie 20 lower than even ones, and the label's y carries the same shift. The label's
  // x, 92 + 75 i, is the middle of a card 64 wide that starts at 60 + 75 i.
  job_cards: () => `<ellipse cx="200" cy="160" rx="170" ry="60" fill="${WOOD}"/>` + [['Read', 0], ['Photo', 1], ['Write', 2], ['Report', 3]].map(([w, i]) => box(60 + i * 75, 130 + (i % 2) * 20, 64, 40, '#fdfefe', `rx="4" stroke="${SHIRT[i]}" stroke-width="4"`) + text(92 + i * 75, 156 + (i % 2) * 20, w, 13)).join('') + `<path d="M120,80 a90,40 0 0 1 160,0" fill="none" stroke="${INK}" stroke-width="4"/><polygon points="280,80 270,66 290,68" fill="${INK}"/>`,
  group_plans: () => tableOfFour(box(160, 160, 80, 28, '#fffdf5', `stroke="#b7950b" stroke-width="2"`) + APPS.notes(160, 158, 80, 34) + tablet(245, 165, 30, 18, '', { down: true })),
  group_turns: () => tableOfFour(tablet(183, 162, 34, 20)) + `<path d="M120,110 a90,30 0 0 1 160,0" fill="none" stroke="${INK}" stroke-width="4" stroke-dasharray="8 6"/><polygon points="280,110 270,96 290,98" fill="${INK}"/>`,
  // The tablet's face is written in place as a 2 × 2 grid. Only the fourth photo, i = 3, gets a
  // cross; its x of three quarters of the width is the middle of the right column.
  group_checks: () => tableOfFour('') + bigTablet(150, 30, 100, 150, (x, y, w, h) => [0, 1, 2, 3].map((i) => photo(x + 4 + (i % 2) * (w / 2), y + 6 + Math.floor(i / 2) * (h / 2), w / 2 - 8, h / 2 - 12) + (i === 3 ? cross(x + (w * 3) / 4, y + h * 0.7, 0.6) : '')).join('')),
  screens_down: () => SCENES.class({ down: true }),
  // The arm is a thick line that ends at (262, 70), with the hand set just beyond it, so the two
  // have to move together. pupilsDown is declared further down, which works because function
  // declarations are hoisted.
  signal_hand: () => person(200, 230, 2.2, 0, { teacher: true }) + line(228, 150, 262, 70, '#34495e', 14) + hand(266, 66, 0.9) + pupilsDown(),
  // The three marks above the hands fan out: (k − 1) × 8 leans them by −8, 0 and 8, and the middle
  // one stands 10 higher.
  signal_clap: () => person(200, 230, 2.2, 0, { teacher: true }) + hand(180, 120, 0.8) + hand(222, 120, 0.8) + [0, 1, 2].map((k) => line(170 + k * 30, 82 - (k === 1 ? 10 : 0), 170 + k * 30 + (k - 1) * 8, 68 - (k === 1 ? 10 : 0), GOLD, 4)).join('') + pupilsDown(),
  signal_chime: () => bell(180, 150) + desk(110, 160, 150) + person(330, 220, 1.5, 0, { teacher: true }),
  // At 1.5 times about (200, 165) the box shows about x 67 to 333 and y 82 to 248. The floor marks
  // at y 240 are just inside and would be lost with a larger factor.
  pupil_walks: () => zoomed(1.5, 200, 165, person(200, 235, 2.4, 2) + tablet(170, 140, 60, 40) + hand(168, 170, 0.6) + hand(232, 170, 0.6) + `<path d="M90,240 h30 M280,240 h30" stroke="#aab7b8" stroke-width="4"/>`),
  // At 1.3 times about (217, 118) the visible part is about x 63 to 371 and y 22 to 214. That just
  // takes in the bubble's top at 30 and the pupils' base line at 210.
  pupil_asks: () => zoomed(1.3, 217, 118, person(140, 210, 1.7, 1) + tablet(165, 120, 44, 30) + person(280, 210, 1.7, 3) + bubble(160, 30, 70, 50, text(195, 66, '?', 36)) + bubble(260, 40, 70, 44, tick(295, 62, 0.8))),
  pupil_shows: () => person(130, 220, 2, 0, { teacher: true }) + person(280, 220, 1.6, 4) + tablet(215, 140, 56, 38, '#f9e79f') + `<circle cx="243" cy="159" r="9" fill="${RED}"/>`,
  pupil_answers: () => person(200, 220, 2, 1) + bubble(240, 30, 110, 60, tick(280, 62) + text(315, 70, '?', 26)) + hand(130, 150, 0.9, SKIN[1]),
  teacher_face: () => `<circle cx="200" cy="110" r="62" fill="${SKIN[1]}"/><path d="M138,100 a62,62 0 0 1 124,0 q-20,-30 -62,-30 q-42,0 -62,30 z" fill="#3e2723"/><circle cx="178" cy="112" r="6" fill="#111"/><circle cx="222" cy="112" r="6" fill="#111"/><path d="M176,140 q24,18 48,0" fill="none" stroke="#111" stroke-width="4"/>` + `<path d="M110,250 q0,-70 90,-74 q90,4 90,74 z" fill="${SHIRT[5]}"/>`,
  // Shown in a small circle: the teacher, desk and tablet enlarged to fill the box.
  teacher_plans: () =>
    zoomed(
      1.35,
      186,
      137,
      person(130, 200, 1.7, 1, { teacher: true }) +
    desk(80, 200, 240) +
    bigTablet(200, 90, 100, 100, (x, y, w, h) => sun(x + w * 0.3, y + h * 0.3, 10) + line(x + w * 0.6, y + h * 0.9, x + w * 0.6, y + h * 0.4, '#7b3f1d', 5) + `<polygon points="${x + w * 0.6},${y + h * 0.9} ${x + w * 0.98},${y + h * 0.9} ${x + w * 0.6},${y + h * 0.82}" fill="#566573"/>`),
    ),
  teacher_asks: () => person(80, 220, 2, 0, { teacher: true }) + pupilsAtDesks(3, 215, { gap: 70 }) + bubble(110, 30, 90, 50, text(155, 66, '?', 32)),
  teacher_tries_app: () => person(200, 220, 2, 1, { teacher: true }) + tablet(160, 130, 80, 54) + `<circle cx="200" cy="157" r="14" fill="${SHIRT[2]}"/><polygon points="195,149 195,165 208,157" fill="#fff"/>` + clock(330, 50),
  // Places
  playground: () => box(0, 200, 400, 50, '#abebc6') + `<path d="M80,200 v-120 h120 v120 M80,120 h120 M80,160 h120 M140,80 v120" fill="none" stroke="${RED}" stroke-width="8"/>` + person(170, 130, 1, 1) + person(280, 210, 1.3, 3) + tablet(296, 150, 36, 24) + [0.3, 0.55, 0.8].map((v, i) => box(330 + i * 18, 120 - v * 80, 12, v * 80, SHIRT[i])).join(''),
  bean_plant: () => box(0, 210, 400, 40, '#6e2c00') + plant(150, 210, 1.8) + person(300, 210, 1.4, 0) + tablet(250, 120, 44, 32, '#d5f5e3') + sun(60, 50),
  // Each shelf board is 200 wide from x 40, and its 13 books run from 50 to 230, standing on the
  // same y as the board's top edge.
  library: () => [60, 130, 200].map((y) => box(40, y, 200, 8, WOOD) + books(50, y, 13)).join('') + person(320, 220, 1.5, 2) + tablet(270, 120, 40, 50) + box(276, 128, 28, 34, SHIRT[3]),
  museum: () => box(50, 60, 140, 100, '#d6eaf8', `stroke="${INK}" stroke-width="4"`) + `<path d="M100,150 q20,-70 40,0 z" fill="#b7950b"/>` + box(40, 160, 160, 60, '#7f8c8d') + person(270, 220, 1.4, 1) + person(340, 220, 1.4, 4) + tablet(210, 110, 50, 34) + `<circle cx="235" cy="127" r="7" fill="${RED}"/>`,
  board_photos: () => board(60, 20, 280, 130, 0) + [0, 1, 2, 3].map((i) => photo(75 + i * 66, 45, 56, 44, '', ['#abebc6', '#d5f5e3', '#f9e79f', SKY][i])).join('') + pupilsAtDesks(3, 226, { gap: 80 }),
  shadow_day: () => sun(70, 60) + box(0, 210, 400, 40, '#abebc6') + box(195, 110, 10, 100, '#7b3f1d') + `<polygon points="205,210 340,210 205,200" fill="#566573"/><polygon points="195,210 120,210 195,204" fill="#566573" opacity="0.5"/>` + clock(330, 60),
  shadow_photo: () => box(0, 210, 400, 40, '#abebc6') + box(95, 120, 10, 90, '#7b3f1d') + `<polygon points="105,210 200,210 105,202" fill="#566573"/>` + person(280, 210, 1.5, 1) + person(345, 210, 1.3, 5) + tablet(230, 120, 46, 32) + sun(40, 40, 16),
  // The hour is passed as the photo's `inside`, with absolute coordinates. It sits 2 above the
  // photo's lower edge, within the 11 pixel white margin, so it reads as a caption. The tablet is
  // larger than bigApp's default, to give the four photos room.
  photo_timeline: () => bigApp((x, y, w, h) => [9, 10, 11, 12].map((t, i) => photo(x + 6 + (i % 2) * (w / 2), y + 8 + Math.floor(i / 2) * (h / 2), w / 2 - 12, h / 2 - 16, text(x + w / 4 + (i % 2) * (w / 2) - 3, y + Math.floor(i / 2) * (h / 2) + h / 2 - 10, `${t}:00`, 12)) + `<polygon points="${x + 30 + (i % 2) * (w / 2)},${y + 60 + Math.floor(i / 2) * (h / 2)} ${x + 30 + (i % 2) * (w / 2) + 10 + i * 8},${y + 60 + Math.floor(i / 2) * (h / 2)} ${x + 30 + (i % 2) * (w / 2)},${y + 52 + Math.floor(i / 2) * (h / 2)}" fill="#566573"/>`).join(''), 100, 15, 200, 225),
  group_shares: () => SCENES.slides(),
  // The cross at (80, 213) marks the middle of the face-down tablet, which covers 60 to 100 and
  // 200 to 226. Moving the tablet means moving the cross.
  corner_reading: () => [70, 140].map((y) => box(30, y, 150, 8, WOOD) + books(40, y, 10)).join('') + `<ellipse cx="280" cy="215" rx="80" ry="22" fill="${SHIRT[3]}"/><ellipse cx="250" cy="200" rx="40" ry="16" fill="${SHIRT[1]}"/>` + person(300, 205, 1.3, 2) + box(285, 160, 36, 24, '#fdfefe', `stroke="${INK}" stroke-width="2"`) + tablet(60, 200, 40, 26, '', { down: true }) + cross(80, 213, 0.9),
  corner_recording: () => desk(110, 190, 180) + line(200, 190, 200, 130, '#566573', 6) + tablet(165, 90, 70, 46) + box(192, 105, 16, 16, RED, 'rx="8"') + person(320, 210, 1.4, 1) + headphones(320, 138),
  // The camera face is drawn straight onto the small tablet, in a rectangle 3 pixels inside its
  // edge on all sides (263, 161, 44 × 26 within 260, 158, 50 × 32).
  corner_making: () => desk(60, 190, 280) + box(90, 150, 70, 40, '#fffdf5', `stroke="#b7950b" stroke-width="2"`) + `<path d="M180,180 l30,-30 M190,150 l20,30" stroke="#566573" stroke-width="5"/><circle cx="180" cy="183" r="7" fill="none" stroke="${RED}" stroke-width="3"/><circle cx="210" cy="183" r="7" fill="none" stroke="${RED}" stroke-width="3"/>` + box(230, 160, 14, 30, GOLD, 'rx="3"') + tablet(260, 158, 50, 32) + APPS.camera(263, 161, 44, 26),
  tablet_floor: () => box(0, 200, 400, 50, '#d7bde2') + tablet(150, 200, 100, 24, '#aed6f1') + cross(200, 120, 2.2),
  // The six needs in the order of their labels: Time, Space, A partner on top; A clear task, Charged
  // tablets, A way to share below; the pupil between them, clear of every circle.
  pupil_centre: () => [[60, 35, (x, y) => clock(x, y, 20)], [200, 35, (x, y) => box(x - 22, y - 14, 44, 28, 'none', `stroke="${INK}" stroke-width="3" stroke-dasharray="6 4"`)], [340, 35, (x, y) => person(x, y + 26, 0.9, 4)], [60, 205, (x, y) => box(x - 18, y - 22, 36, 44, '#fffdf5', `stroke="#b7950b" stroke-width="2"`) + tick(x, y, 0.7)], [200, 205, (x, y) => box(x - 22, y - 12, 40, 24, 'none', `stroke="${INK}" stroke-width="3"`) + box(x - 18, y - 8, 30, 16, GREEN) + box(x + 18, y - 5, 5, 10, INK)], [340, 205, (x, y) => FACES.share(x - 30, y - 25, 60, 50)]].map(([x, y, f]) => line(x, y, 200, 110, '#aed6f1', 2) + `<circle cx="${x}" cy="${y}" r="30" fill="#fdfefe" stroke="${SKY}" stroke-width="4"/>` + f(x, y)).join('') + person(200, 140, 1.4, 2),
  // Four tiles of 200 × 125, each moved into its quarter. The second holds a kit scene made for
  // the full 400 × 250 box, so that tile is scaled by 0.5 and its background is given at full size
  // to match. `trolley` here is the kit's function, not the entry of that name in this table. The
  // white lines come last, over the seams.
  lesson_corners: () => [[0, 0, () => board(30, 20, 120, 70)], [200, 0, () => SCENES.pair()], [0, 125, () => board(30, 10, 140, 90, 0) + box(50, 25, 100, 60, '#f5b041')], [200, 125, () => trolley(40, 40, 5)]].map(([x, y, f], i) => `<g transform="translate(${x} ${y})${i === 1 ? ' scale(0.5)' : ''}">${box(0, 0, i === 1 ? 400 : 200, i === 1 ? 250 : 125, ['#eaf2f8', '#fdebd0', '#e8f8f5', '#f4ecf7'][i])}${f()}</g>`).join('') + line(200, 0, 200, 250, '#fff', 4) + line(0, 125, 400, 125, '#fff', 4),
  // Tablets and their apps
  // Front and back of a tablet with a gap between them for the labels of the side buttons.
  tablet_parts: () => `<rect x="40" y="35" width="130" height="185" rx="14" fill="#2c3e50"/><rect x="52" y="51" width="106" height="151" rx="3" fill="#aed6f1"/><circle cx="105" cy="43" r="3" fill="#85929e"/>` + box(170, 70, 5, 24, '#566573') + box(170, 110, 5, 40, '#566573') + box(90, 220, 30, 5, '#566573') + `<rect x="280" y="35" width="100" height="185" rx="14" fill="#34495e"/><circle cx="355" cy="62" r="9" fill="#111" stroke="#85929e" stroke-width="3"/>` + box(289, 32, 12, 5, '#111', 'rx="2"') + [0, 1, 2].map((k) => `<circle cx="${300 + k * 12}" cy="204" r="2.5" fill="#111"/>`).join(''),
  // The three tools of the screen: the camera and the microphone side by side, the notes below them.
  tablet_tools: () => bigApp((x, y, w, h) => APPS.camera(x, y, w / 2, h / 2) + FACES.voice(x + w / 2, y + h * 0.08, w / 2, h / 2) + APPS.notes(x + w * 0.15, y + h / 2, w * 0.7, h / 2)),
  journal_page: () => `<rect x="70" y="30" width="260" height="200" fill="#fffdf5" stroke="#b7950b" stroke-width="3"/>` + line(200, 30, 200, 230, '#b7950b', 2) + photo(85, 45, 100, 74, '', '#d5f5e3') + APPS.notes(85, 130, 110, 90) + photo(215, 120, 100, 74, '', SKY) + APPS.notes(215, 30, 110, 90),
  // This entry and the similar ones after it put one face on the standard tablet. They pass the
  // face itself, without calling it, because its rectangle is known only when the tablet is drawn.
  app_camera: () => bigApp(APPS.camera),
  app_gallery: () => bigApp(FACES.gallery),
  app_share: () => bigApp(FACES.share),
  app_drawing: () => bigApp(FACES.drawing),
  app_quiz: () => bigApp(FACES.quiz),
  app_story: () => bigApp(FACES.story),
  app_book: () => bigApp(FACES.book),
  app_voice: () => bigApp(FACES.voice),
  app_map: () => bigApp(FACES.map),
  app_timer: () => bigApp(APPS.timer),
  app_movie: () => bigApp(FACES.movie),
  app_blog: () => bigApp(APPS.blog),
  app_saved: () => bigApp(APPS.saved),
  app_offline: () => bigApp(FACES.offline),
  app_install: () => bigApp(FACES.install),
  app_play: () => bigApp(FACES.play),
  app_break: () => bigApp(FACES.break),
  app_decide: () => bigApp(FACES.decide),
  app_store_page: () => bigApp(FACES.store),
  app_purchases: () => bigApp(FACES.purchases),
  app_advert: () => bigApp(FACES.advert),
  app_subscription: () => bigApp(FACES.subscription),
  app_review: () => bigApp(FACES.review),
  // A tablet lying on its side, 280 × 200 and centred across the box, in place of bigApp's upright
  // one. app_calm uses the same frame.
  app_good_screen: () => bigTablet(60, 30, 280, 200, FACES.good),
  app_calm: () => bigTablet(60, 30, 280, 200, FACES.calm),
  app_keep_delete: () => bigTablet(100, 30, 200, 200, FACES.keep),
  app_compare: () => bigTablet(40, 40, 140, 170, FACES.drawing) + bigTablet(220, 40, 140, 170, FACES.quiz) + text(200, 135, '?', 40),
  // Both tablets have the same size and stand 20 from the side edges and from each other, so the
  // faces are the one thing that differs.
  screens_busy_calm: () => bigTablet(20, 40, 170, 190, FACES.busy) + bigTablet(210, 40, 170, 190, FACES.calm),
  // The planner face is called directly with the sheet's own rectangle (134, 44, 132 × 178), so
  // the ticked rows lie on paper instead of a screen.
  checklist: () => `<rect x="120" y="20" width="160" height="215" rx="8" fill="${WOOD}"/><rect x="134" y="44" width="132" height="178" fill="#fffdf5"/>${box(175, 12, 50, 20, '#7f8c8d', 'rx="4"')}` + FACES.planner(134, 44, 132, 178),
  // For each group, three heads and a tablet share the same middle, 112 + 110 g. `(g + k) % 4`
  // shifts the skin tones from group to group and needs four entries in SKIN.
  board_groups: () => board(40, 20, 320, 170, 0) + [0, 1, 2].map((g) => [0, 1, 2].map((k) => `<circle cx="${90 + g * 110 + k * 22}" cy="${70}" r="9" fill="${SKIN[(g + k) % 4]}"/>`).join('') + box(75 + g * 110, 95, 74, 44, '#2c3e50', 'rx="4"') + box(80 + g * 110, 100, 64, 34, '#aed6f1')).join('') + person(370, 240, 1.4, 0, { teacher: true }),
  price_free: () => bigApp((x, y, w, h) => tag(x + w * 0.1, y + h * 0.3, '0', GREEN) + FACES.advert(x + w * 0.15, y + h * 0.6, w * 0.7, h * 0.35)),
  price_once: () => bigApp((x, y, w, h) => tag(x + w * 0.1, y + h * 0.3, '1 ×') + coin(x + w * 0.5, y + h * 0.75, 18)),
  school_licence: () => house(40, 120, 140) + Array.from({ length: 10 }, (_, i) => tablet(220 + (i % 5) * 34, 90 + Math.floor(i / 5) * 50, 28, 40)).join('') + coin(370, 40, 18),
  tablet_costs: () => tablet(30, 60, 130, 170) + tag(45, 20, '£') + box(190, 80, 80, 110, '#34495e', 'rx="14"') + box(200, 92, 60, 86, '#566573', 'rx="6"') + box(290, 160, 40, 30, '#ecf0f1', `stroke="#111" stroke-width="2"`) + cable(310, 160, 250, 220, 30) + [0, 1, 2].map((i) => box(300 + (i % 2) * 44, 40 + Math.floor(i / 2) * 44, 36, 36, SHIRT[i + 1], 'rx="8"')).join(''),
  // The list 5, 4, 2, 5 holds the rating of each row: star k is gold while k is below it. In the
  // third row stars 0 and 1 are gold and the other three grey. The list needs one number for each
  // of the four rows.
  review_shop: () => bigApp((x, y, w) => [0, 1, 2, 3].map((i) => [0, 1, 2, 3, 4].map((k) => star(x + 18 + k * 15, y + 20 + i * 44, 6, k < [5, 4, 2, 5][i] ? GOLD : '#d5dbdb')).join('') + box(x + 10, y + 30 + i * 44, w - 30, 5, '#85929e')).join('')),
  // Storage and charging
  // The trolley of the callout board: numbered slots, a door that shows how many tablets belong
  // inside, and the key on its hook beside it.
  trolley: () => slots() + box(80, 152, 90, 60, '#707b7c', 'rx="4" stroke="#566573" stroke-width="2"') + text(125, 184, '8', 26, '#fff') + text(125, 204, 'tablets', 12, '#fff') + line(352, 66, 372, 66, INK, 4) + line(362, 66, 362, 80, INK, 3) + `<circle cx="362" cy="90" r="9" fill="none" stroke="#b7950b" stroke-width="4"/>` + line(362, 99, 362, 124, '#b7950b', 4) + line(362, 114, 370, 114, '#b7950b', 4) + line(362, 122, 370, 122, '#b7950b', 4),
  trolley_charging: () => slots() + cable(340, 200, 390, 240, 20) + box(380, 236, 16, 12, '#ecf0f1', `stroke="#111"`),
  // The options of slots count from 0, while the painted numbers count from 1: `dark: 3` turns off
  // the light of the slot numbered 4. The red cable is placed by hand at that slot, which covers x
  // 172 to 196.
  charging_lights: () => slots({ dark: 3 }) + cable(190, 120, 175, 60, -20, RED),
  trolley_locked: () => slots({ locked: true }) + `<path d="M350,40 h20 v10 h-6 v6 h-6 v-6 h-8" fill="none" stroke="#b7950b" stroke-width="4"/><circle cx="345" cy="45" r="10" fill="none" stroke="#b7950b" stroke-width="4"/>`,
  // `empty: 4` leaves out the tablet in the slot numbered 5, drawing a dashed outline, and also
  // darkens its light. The question mark's x, 216, is the middle of that slot (204 to 228), so
  // both change together.
  tablet_missing: () => slots({ empty: 4 }) + text(216, 30, '?', 28, RED),
  // One row of 50 pixels for each cable, with the slack growing from 10 to 22. The number is
  // written in the shirt colour with the same index.
  cables_numbered: () => [0, 1, 2, 3].map((i) => cable(60, 50 + i * 50, 320, 50 + i * 50, 10 + i * 4) + box(320, 40 + i * 50, 30, 20, '#ecf0f1', `stroke="#111" stroke-width="2"`) + numbered(100, 50 + i * 50, i + 1, SHIRT[i])).join(''),
  // As i grows the start moves right and the end moves left, from 340 to 220, with the control
  // points shifting too. This makes the five cables cross one another.
  cables_tangled: () => [0, 1, 2, 3, 4].map((i) => `<path d="M${60 + i * 20},40 C${380 - i * 40},${60 + i * 30} ${20 + i * 60},${200 - i * 20} ${340 - i * 30},220" fill="none" stroke="${['#111', '#566573', '#111', '#7f8c8d', '#2c3e50'][i]}" stroke-width="4"/>`).join('') + box(150, 110, 30, 20, '#ecf0f1', `stroke="#111"`) + cross(330, 60, 1),
  // Four tablets for three sockets: cables 0 to 2 end at the plugs at x 130, 200 and 270, while
  // the fourth goes to (390, 120), where there is no socket.
  sockets_few: () => box(80, 160, 240, 50, '#fdfefe', `rx="8" stroke="${INK}" stroke-width="3"`) + [0, 1, 2].map((i) => `<circle cx="${130 + i * 70}" cy="185" r="16" fill="#d5dbdb"/>` + box(118 + i * 70, 140, 24, 30, '#2c3e50', 'rx="3"')).join('') + [0, 1, 2, 3].map((i) => tablet(40 + i * 90, 30, 44, 60) + cable(62 + i * 90, 90, i < 3 ? 130 + i * 70 : 390, i < 3 ? 140 : 120, 10)).join(''),
  battery_flat: () => box(110, 70, 160, 90, 'none', `rx="10" stroke="${INK}" stroke-width="8"`) + box(270, 98, 16, 34, INK, 'rx="3"') + box(122, 82, 20, 66, RED) + tablet(150, 180, 100, 50, '#5d6d7e'),
  // Five ruled lines, of which the first three are filled in with a signature stroke and the times
  // 9:00, 10:00 and 11:00.
  signout_sheet: () => `<rect x="110" y="20" width="180" height="215" rx="8" fill="${WOOD}"/><rect x="124" y="44" width="152" height="178" fill="#fffdf5"/>` + [0, 1, 2, 3, 4].map((i) => line(134, 74 + i * 30, 266, 74 + i * 30, '#aab7b8', 2) + (i < 3 ? `<path d="M${140},${68 + i * 30} q10,-14 20,0 t20,0" fill="none" stroke="${INK}" stroke-width="2"/>` + text(240, 70 + i * 30, `${9 + i}:00`, 12) : '')).join('') + `<rect x="300" y="60" width="8" height="120" fill="${SHIRT[0]}" transform="rotate(20 304 120)"/>`,
  cleaning_cloth: () => tablet(60, 60, 200, 140) + `<path d="M200,120 q40,-30 90,-10 q20,40 -10,80 q-60,10 -80,-30 z" fill="${GOLD}"/>` + [0, 1, 2].map((k) => `<path d="M${90 + k * 20},${90 + k * 22} q20,-10 40,0" fill="none" stroke="#fff" stroke-width="3"/>`).join(''),
  broken_box: () => box(100, 110, 200, 120, '#ca6f1e', 'rx="4"') + `<polygon points="100,110 130,70 330,70 300,110" fill="#e59866"/>` + box(150, 150, 100, 40, '#fdfefe') + line(160, 170, 240, 170, '#566573', 3) + tablet(160, 30, 80, 60) + `<path d="M175,40 l20,20 l-8,10 l25,15" fill="none" stroke="#fff" stroke-width="2"/>`,
  spare_chargers: () => box(60, 90, 280, 130, WOOD, 'rx="4"') + box(60, 90, 280, 40, '#ba4a00', 'rx="4"') + box(180, 104, 40, 10, GOLD, 'rx="4"') + [0, 1].map((i) => box(110 + i * 120, 150, 50, 40, '#ecf0f1', `stroke="#111" stroke-width="2"`) + cable(135 + i * 120, 150, 170 + i * 120, 200, 20)).join(''),
  shelf_door: () => box(300, 20, 80, 220, '#ba4a00') + `<circle cx="315" cy="130" r="5" fill="${GOLD}"/>` + box(40, 150, 220, 10, WOOD) + box(40, 90, 220, 10, WOOD) + Array.from({ length: 6 }, (_, i) => tablet(52 + i * 34, 58 + (i < 3 ? 0 : 0), 26, 34) + tablet(52 + i * 34, 118, 26, 34)).join('') + box(60, 180, 180, 50, '#fffdf5', `stroke="${INK}" stroke-width="2"`) + APPS.notes(60, 175, 180, 70),
  // Evidence and photos
  photo_caption: () => photo(100, 20, 200, 160, plant(200, 160, 1.2), '#d5f5e3') + box(100, 195, 200, 6, '#566573') + box(100, 210, 140, 6, '#566573'),
  // The same plant grows from photo to photo, at scale 0.35, 0.55, 0.75 and 0.95, under the labels
  // Day 1, 4, 7 and 10. Its foot at y 138 is just above the bottom of the picture area at 139, and
  // the tallest, about 69 high, stays below the top.
  photo_diary: () => [0, 1, 2, 3].map((d) => photo(20 + d * 95, 50, 85, 100, plant(62 + d * 95, 138, 0.35 + d * 0.2), '#fdebd0') + text(62 + d * 95, 175, `Day ${1 + d * 3}`, 14)).join(''),
  // The three soil colours return in the same order in soil_pour, soil_pour_after and soil_result.
  // They have to stay alike in all four for a pupil to follow one cup through the pictures.
  soil_question: () => board(110, 10, 180, 90, 0) + text(200, 80, '?', 60, '#fff') + [0, 1, 2].map((i) => `<path d="M${80 + i * 100},230 h60 l-8,-50 h-44 z" fill="${['#7b3f1d', '#e59866', '#a04000'][i]}"/>` + box(84 + i * 100, 176, 52, 10, ['#4a2511', '#f0b27a', '#6e2c00'][i])).join(''),
  // The tilted jug's stream ends at about (205, 176), just above the rim of the middle cup, which
  // spans x 188 to 232 at y 180. Moving the jug means fitting the stream again.
  soil_pour: () => [0, 1, 2].map((i) => `<path d="M${80 + i * 100},230 h60 l-8,-50 h-44 z" fill="${['#7b3f1d', '#e59866', '#a04000'][i]}"/>`).join('') + `<path d="M170,60 h50 l-6,50 h-38 z" fill="#aed6f1" stroke="${INK}" stroke-width="3" transform="rotate(40 195 85)"/>` + `<path d="M215,110 q-5,30 -10,66" fill="none" stroke="#5dade2" stroke-width="6"/>` + clock(340, 50),
  // One minute after the pour: the cup is empty and water drips out under the two loose soils.
  soil_pour_after: () => [0, 1, 2].map((i) => `<path d="M${80 + i * 100},230 h60 l-8,-50 h-44 z" fill="${['#7b3f1d', '#e59866', '#a04000'][i]}"/>` + (i < 2 ? `<path d="M${110 + i * 100},234 q5,8 0,14 q-5,-6 0,-14 z" fill="#5dade2"/>` : '')).join('') + `<path d="M170,60 h50 l-6,50 h-38 z" fill="none" stroke="${INK}" stroke-width="3" transform="rotate(-10 195 85)"/>` + clock(340, 50) + text(340, 100, '+1 min', 14),
  // The cups stand 30 higher than in the other soil scenes to make room for the water below them.
  // Only the third cup has drops inside, and the tick at x 310 stands over its middle.
  soil_result: () => [0, 1, 2].map((i) => `<path d="M${80 + i * 100},200 h60 l-8,-50 h-44 z" fill="${['#7b3f1d', '#e59866', '#a04000'][i]}"/>` + box(84 + i * 100, 206, 52, 24, '#5dade2', 'opacity="0.5"') + (i === 2 ? [0, 1, 2].map((k) => `<path d="M${96 + i * 100 + k * 14},160 q5,8 0,14 q-5,-6 0,-14 z" fill="#5dade2"/>`).join('') : '')).join('') + clock(340, 50) + tick(310, 130, 1.2),
  tablet_table: () => desk(60, 170, 280) + tablet(150, 130, 100, 40) + hand(145, 160, 0.8) + hand(255, 160, 0.8) + `<g opacity="0.9">${box(330, 60, 20, 30, '#5dade2', 'rx="4"')}${cross(340, 75, 1.2)}</g>`,
  // Eight pupils, 45 degrees apart, sit on an ellipse with radii 140 and 70, flatter than a circle
  // so that the ring looks as if it lies on the floor.
  carpet_circle: () => `<ellipse cx="200" cy="140" rx="180" ry="100" fill="#d7bde2"/>` + Array.from({ length: 8 }, (_, i) => { const a = (i / 8) * Math.PI * 2; return person(200 + Math.cos(a) * 140, 160 + Math.sin(a) * 70, 0.9, i) ; }).join('') + [0, 1, 2].map((i) => tablet(150 + i * 40, 130, 30, 20)).join(''),
  drawings_weeks: () => [0, 1].map((i) => box(40 + i * 180, 30, 150, 190, '#fffdf5', `stroke="#b7950b" stroke-width="3"`) + text(115 + i * 180, 210, i ? 'Week 6' : 'Week 1', 16)).join('') + `<circle cx="115" cy="110" r="30" fill="none" stroke="${SHIRT[0]}" stroke-width="4"/><path d="M100,150 l15,-10 l15,10" fill="none" stroke="${SHIRT[0]}" stroke-width="4"/>` + `<circle cx="295" cy="90" r="24" fill="${SKIN[0]}" stroke="${INK}" stroke-width="2"/><circle cx="287" cy="86" r="3" fill="#111"/><circle cx="303" cy="86" r="3" fill="#111"/><path d="M285,100 q10,8 20,0" fill="none" stroke="#111" stroke-width="2"/>` + box(272, 116, 46, 60, SHIRT[1], 'rx="10"') + plant(355, 180, 0.6),
};
/** Pupils at their desks, tablets face down: the class has stopped. */
function pupilsDown() {
  // The two pupils stand at x 60 and 340, which leaves the middle to the teacher at 200 in
  // signal_hand and signal_clap. Each tablet is 24 wide and starts at x − 12, centred on its
  // pupil.
  return [60, 340].map((x, i) => person(x, 240, 1, i + 1) + tablet(x - 12, 232, 24, 8, '', { down: true })).join('');
}

/** The dialogue backdrops and the opening screen's picture, drawn wide (1000 × 560). */
const BACKDROPS = {
  // Two teachers at the staff-room table with one tablet between them.
  staff_room: () => box(0, 0, 400, 250, '#fdebd0') + box(150, 20, 100, 70, SKY, `stroke="#fff" stroke-width="6"`) + board(20, 30, 90, 60, 2) + person(110, 210, 1.7, 1, { teacher: true }) + person(290, 210, 1.7, 3, { teacher: true }) + desk(90, 210, 220) + tablet(175, 186, 50, 26) + `<rect x="130" y="196" width="14" height="14" rx="3" fill="#fff" stroke="${INK}" stroke-width="2"/><rect x="258" y="196" width="14" height="14" rx="3" fill="#fff" stroke="${INK}" stroke-width="2"/>`,
  // The technician's desk: two teachers, the technician between them, tablets waiting to be set up.
  technician: () => box(0, 0, 400, 250, '#e8f8f5') + box(150, 20, 100, 60, '#5d6d7e', 'rx="6"') + box(156, 26, 88, 48, SKY) + person(90, 220, 1.6, 1, { teacher: true }) + person(200, 220, 1.6, 2) + person(310, 220, 1.6, 3, { teacher: true }) + desk(130, 220, 140) + [0, 1, 2].map((i) => tablet(145 + i * 40, 200, 30, 20)).join(''),
  // Two teachers in an empty classroom after school, a tablet on the desk between them.
  classroom_talk: () => box(0, 0, 400, 250, '#fef9e7') + box(0, 214, 400, 36, '#e5d3b3') + board(140, 18, 120, 66, 3) + box(20, 24, 80, 60, SKY, `stroke="#fff" stroke-width="5"`) + box(300, 24, 80, 60, SKY, `stroke="#fff" stroke-width="5"`) + person(122, 226, 0.85, 1, { teacher: true }) + person(284, 226, 0.85, 3, { teacher: true }) + desk(168, 194, 70) + tablet(186, 177, 34, 18),
  // A teacher and the technician by the charging trolley.
  trolley_talk: () => box(0, 0, 400, 250, '#eaf2f8') + box(0, 214, 400, 36, '#d5dbdb') + box(150, 24, 100, 60, '#5d6d7e', 'rx="6"') + box(156, 30, 88, 48, SKY) + person(116, 226, 0.85, 1, { teacher: true }) + person(292, 226, 1.1, 2) + trolley(142, 156, 4),
  // The class with its tablets, under the course title.
  splash_class: () => SCENES.everyone(),
};

/**
 * The teacher's tablet shown to the class, 800 × 360: the app's face stands where the picture list's
 * dialog rings it (centred 190 px from the left, 145 px from the top), the class watching on the right.
 */
const POINTED = {
  point_camera: APPS.camera,
  point_gallery: FACES.gallery,
  point_share: FACES.share,
};
/**
 * This picture is laid out directly in 800 × 360 pixels, so it uses svg and not drawn. The
 * tablet's place gives the centre the dialog counts on: 75 + 230 / 2 = 190 and 20 + 250 / 2 = 145.
 * Moving or resizing it would put the ring off the app. Each desk is drawn after its pupil and
 * centred on them.
 */
const pointed = (face) =>
  svg(800, 360, box(0, 0, 800, 360, '#eaf2f8') + box(0, 318, 800, 42, '#d5dbdb') + bigTablet(75, 20, 230, 250, face) + [0, 1, 2].map((i) => person(450 + i * 120, 318, 2.2, i + 1) + desk(410 + i * 120, 318, 80)).join(''));

/** The drawings the screen files name, as `movies/images/<name>.svg`: pictures 320 × 200, backdrops 1000 × 560, the shown tablet 800 × 360. */
export function drawings() {
  // The three tables write into one folder and one object, so their names must differ: a name used
  // twice would silently keep the later drawing.
  const files = {};
  // The picture size has the same proportions as the 400 × 250 box the scenes are laid out in: 320
  // / 400 and 200 / 250 are both 0.8.
  for (const [name, body] of Object.entries(SCENES_VN1)) files[`movies/images/${name}.svg`] = drawn(320, 200, body());
  // Backdrop bodies also use the 400 × 250 box, but 1000 × 560 is wider in proportion (1.79
  // against 1.6), so how their edges meet the frame depends on drawn.
  for (const [name, body] of Object.entries(BACKDROPS)) files[`movies/images/${name}.svg`] = drawn(1000, 560, body());
  // Here the table holds the faces themselves, which need a rectangle, so they are passed on and
  // not called as the bodies above are.
  for (const [name, face] of Object.entries(POINTED)) files[`movies/images/${name}.svg`] = pointed(face);
  return files;
}

/** PNG pictures by path under the course folder. */
export const pictures = {
  // The page's background band: the header's blue fading into the page colour.
  'framework/images/blueBG.png': () =>
    png(8, 560, (_x, y) => {
      // The fade covers the first 420 rows. The limit of 1 holds the remaining 140 rows at the
      // page colour; without it they would run past that colour.
      const t = Math.min(1, y / 420);
      // Each channel moves from BLUE to PAGE by the share t. Half way, at y = 210, this gives 126,
      // 162, 188. x plays no part, so the columns are all alike and the narrow image can be
      // repeated sideways without a seam.
      return BLUE.map((c, i) => Math.round(c + (PAGE[i] - c) * t));
    }, { channels: 3 }),
  // The paged text's arrow: a white chevron on a blue disc.
  'framework/images/navi_next.png': () =>
    png(48, 48, (x, y) => {
      // 23.5 is the middle of the pixel range 0 to 47. The picture has three channels and so no
      // transparency: the corners outside the disc are painted PALE and blend in only on a
      // background of that colour.
      if (Math.hypot(x - 23.5, y - 23.5) > 23.5) return PALE;
      // For the 24 rows nearest the middle, the stroke's centre moves right the closer the row is
      // to it: x 20.3 at row 12 and 26.9 at row 23. Pixels within 3 of that centre are white,
      // which draws a chevron pointing right.
      const chevron = Math.abs(y - 23.5) <= 12 && Math.abs(x - 20 - (12 - Math.abs(y - 23.5)) * 0.6) <= 3;
      return chevron ? WHITE : BLUE;
    }, { channels: 3 }),
  // The accordion headers' bullet: a small blue square with a white dot.
  'movies/images/vn1_m01_l03_a01_s01_bullet.png': () =>
    png(14, 14, (x, y) => (Math.hypot(x - 6.5, y - 6.5) < 3 ? WHITE : BLUE), { channels: 3 }),
  // The help panel's picture of the course page: header, status bar, two columns and the footer.
  'framework/images/screenshot.png': () =>
    png(640, 400, (x, y) => {
      // The tests run from top to bottom and the first match wins. Header, status bar and footer
      // span the full width and are settled before the columns are looked at.
      if (y < 40) return BLUE;
      if (y < 64) return [207, 222, 234];
      if (y >= 360) return BLUE;
      // The two columns share rows 84 to 339 and leave 24 pixels free at the sides and between
      // them (300 to 323).
      if (x >= 24 && x < 300 && y >= 84 && y < 340) return WHITE;
      if (x >= 324 && x < 616 && y >= 84 && y < 340) return PALE;
      // What no test has claimed, the gaps round the columns, gets the page's light tone.
      return [246, 249, 251];
    }, { channels: 3 }),
};

// Files are written only when the script is run directly. An import gets the movie, drawings and
// pictures without touching the disk. The first test covers a start without a script path, and the
// module's URL has to be turned into a path before the two can be compared.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const dist = process.argv[2];
  // Without a target folder the run ends with exit code 1 before anything is written, so a build
  // step can notice it.
  if (!dist) {
    console.error('make-vn1-media: usage: node courses/vn1/make-vn1-media.mjs <distDir>');
    process.exit(1);
  }
  // Takes a path relative to the course folder and creates missing parent folders first; with
  // `recursive`, folders that already exist are no error. A file already there is replaced. An
  // error in either call is not caught and ends the run, with the files written so far left in
  // place.
  const write = (path, data) => {
    const out = join(dist, 'ostrel/vn1', path);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, data);
  };
  // Called without an argument, so the shipped opening movie has the default length of 6 seconds.
  write('movies/intro/vn1_intro.json', JSON.stringify(vn1IntroMovie()));
  // The values in `pictures` are functions, so each image is painted just before it is written.
  for (const [path, make] of Object.entries(pictures)) write(path, make());
  // drawings() builds all the SVG texts first, so an error in one scene stops the run before any
  // drawing is written, though the movie and the PNG pictures are already there.
  for (const [path, body] of Object.entries(drawings())) write(path, body);
}
