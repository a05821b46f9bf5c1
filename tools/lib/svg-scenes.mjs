// The drawing kit of the courses' generated pictures: classroom shapes (pupils, teachers, tablets, desks,
// boards, letters, a charging trolley …) as pieces of SVG markup, scenes built from them in a 400 × 250
// box, and `drawn`/`scene` to scale a scene into a picture of any size with an optional caption.

export const INK = '#1b4f72';
/**
 * `person` wraps round this list with a remainder, but the islands scene indexes it directly and
 * wraps by hand after index 3, so it counts on four entries.
 */
export const SKIN = ['#e6b89c', '#c68642', '#8d5524', '#f1c27d'];
/**
 * Also the default bar colours of `barChart`. The chart app and the chart scene read the first
 * four entries directly, so keep at least four.
 */
export const SHIRT = ['#2e86c1', '#d35400', '#27ae60', '#8e44ad', '#c0392b', '#16a085'];
export const SKY = '#d6eaf8';
export const GREEN = '#27ae60';
export const RED = '#c0392b';
export const GOLD = '#f4d03f';
/**
 * A generic family, so the program that renders the SVG decides which font is really used.
 */
const FONT = 'font-family="sans-serif"';

// --- shapes, each a piece of SVG markup at (x, y) with size s (1 = a pupil about 60 px tall) ---

export const person = (x, y, s = 1, i = 0, { teacher = false } = {}) => {
  // A teacher is a pupil scaled by 1.25 about the feet: (x, y) is the middle of the body's bottom
  // edge. At `s` = 1 a pupil's head tops out at 44 + 11 = 55 px above y, a teacher's at 68.75. `i`
  // picks skin and shirt, though a teacher's clothes are a fixed dark blue.
  const h = teacher ? 1.25 : 1;
  const r = 11 * s * h;
  return (
    `<circle cx="${x}" cy="${y - 44 * s * h}" r="${r}" fill="${SKIN[i % SKIN.length]}"/>` +
    `<rect x="${x - 16 * s * h}" y="${y - 31 * s * h}" width="${32 * s * h}" height="${31 * s * h}" rx="${9 * s}" fill="${teacher ? '#34495e' : SHIRT[i % SHIRT.length]}"/>`
  );
};
/**
 * (x, y) is the top left corner. The screen is inset by 3 px on each side, so `w` and `h` must be
 * more than 6; `down` leaves the screen out, as for a tablet lying on its face.
 */
export const tablet = (x, y, w = 26, h = 18, screen = '#aed6f1', { down = false } = {}) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3" fill="#2c3e50"/>` +
  (down ? '' : `<rect x="${x + 3}" y="${y + 3}" width="${w - 6}" height="${h - 6}" rx="1" fill="${screen}"/>`);
/**
 * y is the top of the desk, so things standing on it end at y. The legs reach y + 22.
 */
export const desk = (x, y, w = 60) => `<rect x="${x}" y="${y}" width="${w}" height="8" rx="2" fill="#a0522d"/><rect x="${x + 4}" y="${y + 8}" width="4" height="14" fill="#7b3f1d"/><rect x="${x + w - 8}" y="${y + 8}" width="4" height="14" fill="#7b3f1d"/>`;
/**
 * Written lines alternate between 85 % and 60 % of the inner width, 12 px apart. They aren't
 * clipped to the board: five lines need 12 + 4 × 12 + 4 = 64 px of height. With `lines` 0 the
 * board is blank, as the slides scene uses it.
 */
export const board = (x, y, w, h, lines = 3) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3" fill="#1e5631" stroke="#8b5a2b" stroke-width="4"/>` +
  Array.from({ length: lines }, (_, i) => `<rect x="${x + 10}" y="${y + 12 + i * 12}" width="${(w - 20) * (i % 2 ? 0.6 : 0.85)}" height="4" fill="#e8f8f5"/>`).join('');
/**
 * The round caps reach half of `width` beyond both end points.
 */
export const line = (x1, y1, x2, y2, stroke = INK, width = 4) => `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round"/>`;
/**
 * `extra` is put into the tag as it stands, so it must be whole attributes, such as a stroke or a
 * corner radius.
 */
export const box = (x, y, w, h, fill, extra = '') => `<rect x="${x}" y="${y}" width="${w}" height="${h}" ${extra} fill="${fill}"/>`;
/**
 * The tail hangs 14 px below the given height, near the left end, so leave room under the bubble.
 * `inside` is markup in the picture's own coordinates, not relative to the bubble, and is laid
 * over it.
 */
export const bubble = (x, y, w, h, inside = '') => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="#fff" stroke="${INK}" stroke-width="2"/><path d="M${x + 18},${y + h} l-6,14 l18,-14 z" fill="#fff" stroke="${INK}" stroke-width="2"/>${inside}`;
/**
 * (x, y) is near the middle of the mark: at `s` = 1 the stroke runs from (x − 12, y) down to (x −
 * 3, y + 10), then up to (x + 13, y − 10).
 */
export const tick = (x, y, s = 1, stroke = GREEN) => `<path d="M${x - 12 * s},${y} l${9 * s},${10 * s} l${16 * s},${-20 * s}" fill="none" stroke="${stroke}" stroke-width="${5 * s}" stroke-linecap="round"/>`;
export const cross = (x, y, s = 1) => line(x - 12 * s, y - 12 * s, x + 12 * s, y + 12 * s, RED, 6 * s) + line(x + 12 * s, y - 12 * s, x - 12 * s, y + 12 * s, RED, 6 * s);
/**
 * 0.785 is about π / 4, so the eight rays stand 45° apart. They run from 1.3 to 1.7 radii: for r =
 * 22 the sun needs about 37 px round its centre, plus the caps.
 */
export const sun = (x, y, r = 22) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${GOLD}"/>` + [0, 1, 2, 3, 4, 5, 6, 7].map((k) => line(x + Math.cos(k * 0.785) * r * 1.3, y + Math.sin(k * 0.785) * r * 1.3, x + Math.cos(k * 0.785) * r * 1.7, y + Math.sin(k * 0.785) * r * 1.7, GOLD, 3)).join('');
/**
 * y is the baseline, not the middle, so callers add about a third of the font size to centre a
 * word on a point. `words` goes into the markup unchanged: an ampersand or a less-than sign must
 * already be written as an entity.
 */
export const text = (x, y, words, size = 14, fill = INK, anchor = 'middle') => `<text x="${x}" y="${y}" font-size="${size}" text-anchor="${anchor}" fill="${fill}" ${FONT}>${words}</text>`;
export const envelope = (x, y, w, h, fill = '#fdfefe') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3" fill="${fill}" stroke="${INK}" stroke-width="2"/>` +
  `<polyline points="${x},${y} ${x + w / 2},${y + h * 0.55} ${x + w},${y}" fill="none" stroke="${INK}" stroke-width="2"/>`;
/**
 * The number of written lines follows from the height: `h` = 210 gives floor(190 / 12) = 15, the
 * last one ending 25 px above the bottom edge. Every third line is short, like the end of a
 * paragraph. Below a height of 32 the sheet stays empty.
 */
export const letter = (x, y, w, h) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#fffdf5" stroke="#b7950b" stroke-width="2"/>` +
  Array.from({ length: Math.floor((h - 20) / 12) }, (_, i) => `<rect x="${x + 10}" y="${y + 14 + i * 12}" width="${(w - 20) * (i % 3 === 2 ? 0.5 : 0.9)}" height="3" fill="#7f8c8d"/>`).join('');
/**
 * x is the middle of the post, and y lies inside the box rather than at its foot: the post ends at
 * y + 70 × `s` and the raised flag starts at y − 12 × `s`.
 */
export const mailbox = (x, y, s = 1) =>
  `<rect x="${x - 3 * s}" y="${y + 30 * s}" width="${6 * s}" height="${40 * s}" fill="#7b3f1d"/>` +
  `<path d="M${x - 30 * s},${y + 30 * s} v-18 a${30 * s},${18 * s} 0 0 1 ${60 * s},0 v18 z" fill="#c0392b"/>` +
  `<rect x="${x - 14 * s}" y="${y + 6 * s}" width="${28 * s}" height="${5 * s}" fill="#641e16"/>` +
  `<rect x="${x + 22 * s}" y="${y - 12 * s}" width="${4 * s}" height="${24 * s}" fill="#f4d03f"/><rect x="${x + 26 * s}" y="${y - 12 * s}" width="${12 * s}" height="${8 * s}" fill="#f4d03f"/>`;
/**
 * Each tablet has a 22 px slot, so the body is 22 × `n` + 10 wide: 120 px for five. Tablets come
 * after the body because their lower 8 px overlap it. Wheels, cable and plug are placed from the
 * same width; the plug ends at x + 22 × `n` + 36, so nine tablets take 234 px.
 */
export const trolley = (x, y, n = 5) =>
  `<rect x="${x}" y="${y}" width="${n * 22 + 10}" height="50" rx="4" fill="#95a5a6"/>` +
  Array.from({ length: n }, (_, i) => `<rect x="${x + 7 + i * 22}" y="${y - 22}" width="16" height="30" rx="2" fill="#2c3e50"/><rect x="${x + 13 + i * 22}" y="${y - 18}" width="4" height="6" fill="#2ecc71"/>`).join('') +
  `<circle cx="${x + 12}" cy="${y + 56}" r="6" fill="#34495e"/><circle cx="${x + n * 22}" cy="${y + 56}" r="6" fill="#34495e"/>` +
  `<path d="M${x + n * 22 + 10},${y + 25} q20,0 20,20" fill="none" stroke="#111" stroke-width="3"/><rect x="${x + n * 22 + 24}" y="${y + 44}" width="12" height="10" fill="#ecf0f1" stroke="#111"/>`;
/**
 * y is the line where roof meets wall, and all heights follow from `w`. For `w` = 90 the walls go
 * 54 px down and the roof 40.5 px up; the door starts at 0.25 and is 0.35 of `w` high, so it ends
 * level with the walls.
 */
export const house = (x, y, w = 90) => `<rect x="${x}" y="${y}" width="${w}" height="${w * 0.6}" fill="#f5cba7"/><polygon points="${x - 8},${y} ${x + w / 2},${y - w * 0.45} ${x + w + 8},${y}" fill="#a93226"/><rect x="${x + w * 0.4}" y="${y + w * 0.25}" width="${w * 0.2}" height="${w * 0.35}" fill="#6e2c00"/>`;
/** A clock face; at three o'clock unless `hour` says otherwise (its hour marks shown then). */
export const clock = (x, y, r = 18, hour) => {
  // The test is for undefined, not for a false value, so an `hour` of 0 still gets the marked face
  // and shows twelve o'clock.
  if (hour === undefined) return `<circle cx="${x}" cy="${y}" r="${r}" fill="#fdfefe" stroke="${INK}" stroke-width="3"/><line x1="${x}" y1="${y}" x2="${x}" y2="${y - r * 0.7}" stroke="${INK}" stroke-width="3"/><line x1="${x}" y1="${y}" x2="${x + r * 0.5}" y2="${y}" stroke="${INK}" stroke-width="3"/>`;
  // Angle 0 points right in SVG and y grows downwards, so a quarter turn is taken off to start
  // from the top. Three o'clock gives π / 2 − π / 2 = 0, to the right; six gives π / 2, straight
  // down. The remainder makes 15 the same as 3.
  const a = ((hour % 12) / 12) * 2 * Math.PI - Math.PI / 2;
  const marks = Array.from({ length: 12 }, (_, k) => `<circle cx="${(x + Math.cos((k / 12) * 2 * Math.PI) * r * 0.82).toFixed(1)}" cy="${(y + Math.sin((k / 12) * 2 * Math.PI) * r * 0.82).toFixed(1)}" r="${(r * 0.05).toFixed(1)}" fill="${INK}"/>`).join('');
  // The long hand is fixed at twelve, so this face suits whole hours; 3.5 would move the short
  // hand only.
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="#fdfefe" stroke="${INK}" stroke-width="3"/>${marks}<line x1="${x}" y1="${y}" x2="${x}" y2="${y - r * 0.72}" stroke="${INK}" stroke-width="3"/><line x1="${x}" y1="${y}" x2="${(x + Math.cos(a) * r * 0.5).toFixed(1)}" y2="${(y + Math.sin(a) * r * 0.5).toFixed(1)}" stroke="${INK}" stroke-width="4"/>`;
};

/** App faces a big tablet can show. */
export const APPS = {
  // Each app takes the screen's rectangle and draws in fractions of it, so it fits a tablet of any
  // size.
  camera: (x, y, w, h) => `<rect x="${x + w * 0.3}" y="${y + h * 0.3}" width="${w * 0.4}" height="${h * 0.4}" rx="6" fill="#34495e"/><circle cx="${x + w / 2}" cy="${y + h / 2}" r="${h * 0.13}" fill="#aed6f1" stroke="#fff" stroke-width="3"/>`,
  // Lines sit at 0.20, 0.37, 0.54 and 0.71 of the height, the last one shorter. Other apps reuse
  // this with a smaller rectangle for their body text.
  notes: (x, y, w, h) => Array.from({ length: 4 }, (_, i) => `<rect x="${x + w * 0.15}" y="${y + h * (0.2 + i * 0.17)}" width="${w * (i === 3 ? 0.4 : 0.7)}" height="4" fill="#566573"/>`).join(''),
  timer: (x, y, w, h) => clock(x + w / 2, y + h / 2, h * 0.32),
  // `APPS` is looked up when the function runs, not while the object is being built, so an entry
  // may call another one.
  task: (x, y, w, h) => `<rect x="${x + w * 0.1}" y="${y + h * 0.15}" width="${w * 0.8}" height="${h * 0.2}" fill="#2e86c1"/>` + APPS.notes(x, y + h * 0.15, w, h * 0.8),
  // The question mark's baseline is 0.12 of the height below the centre, which brings the glyph
  // itself to the middle of the disc.
  help: (x, y, w, h) => `<circle cx="${x + w / 2}" cy="${y + h / 2}" r="${h * 0.3}" fill="#f4d03f"/>` + text(x + w / 2, y + h / 2 + h * 0.12, '?', h * 0.35, '#7d6608'),
  // Bars share a foot at 0.85 of the height: the value 0.75 starts at 0.85 − 0.525 = 0.325 and is
  // 0.525 high.
  chart: (x, y, w, h) => [0.3, 0.55, 0.45, 0.75].map((v, i) => `<rect x="${x + w * (0.15 + i * 0.18)}" y="${y + h * (0.85 - v * 0.7)}" width="${w * 0.12}" height="${h * v * 0.7}" fill="${SHIRT[i]}"/>`).join(''),
  blog: (x, y, w, h) => `<rect x="${x + w * 0.1}" y="${y + h * 0.15}" width="${w * 0.35}" height="${h * 0.35}" fill="#f5b041"/><circle cx="${x + w * 0.27}" cy="${y + h * 0.28}" r="${h * 0.07}" fill="#fdfefe"/>` + APPS.notes(x + w * 0.35, y, w * 0.6, h),
  saved: (x, y, w, h) => `<path d="M${x + w * 0.3},${y + h * 0.5} l${w * 0.12},${h * 0.18} l${w * 0.25},${-h * 0.35}" fill="none" stroke="#27ae60" stroke-width="6"/>`,
};
/**
 * `app` may be a name from `APPS` or a drawing function of the same form; a name that isn't there
 * falls back to the task app. Either one gets the rectangle inside the 8 px frame, so a 180 × 200
 * tablet offers 164 × 184.
 */
export const bigTablet = (x, y, w, h, app) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="#2c3e50"/><rect x="${x + 8}" y="${y + 8}" width="${w - 16}" height="${h - 16}" rx="4" fill="#eaf2f8"/>` + (typeof app === 'function' ? app : APPS[app] ?? APPS.task)(x + 8, y + 8, w - 16, h - 16);

// --- things of the class's investigations: plants, weather, ice, tools and records ---

const f1 = (n) => Math.round(n * 10) / 10;
/**
 * `LEAF` is the usual green and `PALE` its counterpart for a plant kept from light; `beanPlant`
 * picks between the two.
 */
export const LEAF = '#2e9e5b';
export const PALE = '#d9dc7a';
/**
 * Shared by the pot's filling and the soil strip, so that the two match when drawn together.
 */
export const SOIL = '#6e4b2a';
export const WATER = '#85c1e9';
/**
 * The default sheet colour of `tableSheet` and `page`.
 */
export const PAPER = '#fffdf5';

/** A flower pot standing on (x, y), `s` = 1 about 46 px tall, with an optional word on it. */
export const pot = (x, y, s = 1, word = '') =>
  `<path d="M${x - 26 * s},${y - 38 * s} h${52 * s} l${-7 * s},${38 * s} h${-38 * s} z" fill="#c8643c"/>` +
  `<rect x="${x - 30 * s}" y="${y - 46 * s}" width="${60 * s}" height="${10 * s}" rx="${2 * s}" fill="#a84e2c"/>` +
  `<ellipse cx="${x}" cy="${y - 46 * s}" rx="${27 * s}" ry="${3 * s}" fill="${SOIL}"/>` +
  (word ? text(x, y - 13 * s, word, 16 * s, '#fff') : '');

/** A leaf at (x, y) pointing at angle `a` (degrees), `len` long. */
export const leaf = (x, y, len = 22, a = -30, fill = LEAF) =>
  `<path d="M${x},${y} q${f1(len * 0.5)},${f1(-len * 0.42)} ${len},0 q${f1(-len * 0.5)},${f1(len * 0.42)} ${-len},0 z" fill="${fill}" transform="rotate(${a} ${x} ${y})"/>`;

/**
 * A bean plant growing up from (x, y): `h` tall, `pairs` pairs of leaves, `lean` sideways bend of its
 * tip, `pale` for a shoot grown in the dark.
 */
export const beanPlant = (x, y, h, { pairs = 2, lean = 0, pale = false, size = 1 } = {}) => {
  const green = pale ? PALE : LEAF;
  // The curve's control point stands straight above the foot at 0.6 of the height, so the shoot
  // leaves the ground upright and bends towards `lean` higher up.
  const stem = `<path d="M${x},${y} Q${x},${y - h * 0.6} ${x + lean},${y - h}" fill="none" stroke="${pale ? '#c5c76a' : '#1e8449'}" stroke-width="${f1(3.5 * size)}" stroke-linecap="round"/>`;
  // The point at share `u` of the same curve, by the quadratic Bézier formula; it must use the
  // stem's control point or the leaves come off the stem. With `h` = 100, `lean` = 20 and `u` =
  // 0.5 it gives (x + 5, y − 55).
  const at = (u) => [f1((1 - u) ** 2 * x + 2 * (1 - u) * u * x + u * u * (x + lean)), f1((1 - u) ** 2 * y + 2 * (1 - u) * u * (y - h * 0.6) + u * u * (y - h))];
  const leaves = Array.from({ length: pairs }, (_, k) => {
    // The added 0.6 keeps the top pair below the tip: two pairs sit at 1 / 2.6 ≈ 0.38 and 2 / 2.6
    // ≈ 0.77 of the curve.
    const [lx, ly] = at((k + 1) / (pairs + 0.6));
    // Each pair is shorter than the one below by 12 % of the lowest: 22, then 19.4 px. The factor
    // reaches zero soon after eight pairs.
    const len = (pale ? 12 : 22) * size * (1 - k * 0.12);
    // 205° is −25° mirrored in the upright (180 + 25), so the two leaves of a pair spread evenly.
    // Part of `lean` turns both the same way, as positive angles turn clockwise and a positive
    // lean bends right.
    return leaf(lx, ly, len, -25 + lean * 0.3, green) + leaf(lx, ly, len, 205 + lean * 0.3, green);
  }).join('');
  const [tx, ty] = at(1);
  // Two small leaves close the tip, again a mirrored pair (−70° and 250°), but steeper and turned
  // by the full lean.
  return stem + leaves + leaf(tx, ty, 10 * size, -70 + lean, green) + leaf(tx, ty, 10 * size, 250 + lean, green);
};

/** A bean seed at (x, y); `swollen` after a night in water. */
export const bean = (x, y, s = 1, { swollen = false } = {}) =>
  `<ellipse cx="${x}" cy="${y}" rx="${(swollen ? 24 : 18) * s}" ry="${(swollen ? 15 : 11) * s}" fill="#c8a165" stroke="#8e6b3a" stroke-width="${2 * s}"/>` +
  `<path d="M${x - 6 * s},${y - 3 * s} q${6 * s},${5 * s} ${12 * s},0" fill="none" stroke="#6e4b2a" stroke-width="${2.5 * s}" stroke-linecap="round"/>`;

/** Roots growing down from (x, y), `len` long. */
export const roots = (x, y, len = 40) =>
  `<path d="M${x},${y} q4,${f1(len * 0.5)} -2,${len} M${x},${f1(y + len * 0.35)} q-10,8 -16,${f1(len * 0.45)} M${x},${f1(y + len * 0.5)} q10,8 14,${f1(len * 0.4)}" fill="none" stroke="#f5eedc" stroke-width="3" stroke-linecap="round"/>`;

/** A strip of soil seen from the side, from x to x + w, its top at y. */
export const soil = (x, y, w, h = 60) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${SOIL}"/><rect x="${x}" y="${y}" width="${w}" height="6" fill="#8d6e4a"/>`;

/**
 * x is the centre of the left puff; the cloud spans from x − 18 × `s` to x + 63 × `s`. The
 * rectangle fills the gaps between the puffs and gives a flat base. The fill sits on the group, so
 * the parts need none of their own.
 */
export const cloud = (x, y, s = 1, fill = '#fdfefe') =>
  `<g fill="${fill}"><circle cx="${x}" cy="${y}" r="${18 * s}"/><circle cx="${x + 22 * s}" cy="${y - 8 * s}" r="${22 * s}"/><circle cx="${x + 46 * s}" cy="${y}" r="${17 * s}"/><rect x="${x}" y="${y}" width="${46 * s}" height="${17 * s}"/></g>`;
/**
 * Drops are 12 px apart and every second one starts 8 px lower; each slants 5 px to the left over
 * its fall.
 */
export const rain = (x, y, n = 5, s = 1) => Array.from({ length: n }, (_, i) => line(x + i * 12 * s, y + (i % 2) * 8 * s, x + i * 12 * s - 5 * s, y + (i % 2) * 8 * s + 14 * s, '#3498db', 3 * s)).join('');
/**
 * Three gusts, each 8 px shorter than the one above (40, 32, 24), with an upward curl at the right
 * end.
 */
export const windArrows = (x, y, s = 1) => [0, 1, 2].map((i) => `<path d="M${x},${y + i * 14 * s} h${(40 - i * 8) * s} q${10 * s},0 ${10 * s},${-7 * s}" fill="none" stroke="#7f8c8d" stroke-width="${3 * s}" stroke-linecap="round"/>`).join('');

/** A window with sky behind it. */
export const windowPane = (x, y, w, h, sky = SKY) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${sky}" stroke="#fdfefe" stroke-width="8"/><line x1="${x + w / 2}" y1="${y}" x2="${x + w / 2}" y2="${y + h}" stroke="#fdfefe" stroke-width="6"/><line x1="${x}" y1="${y + h / 2}" x2="${x + w}" y2="${y + h / 2}" stroke="#fdfefe" stroke-width="6"/><rect x="${x - 10}" y="${y + h}" width="${w + 20}" height="8" fill="#d5d8dc"/>`;

/** A cupboard with its door open a little and its dark inside. */
export const cupboard = (x, y, w, h) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#7b4a2a"/><rect x="${x + 6}" y="${y + 6}" width="${w - 12}" height="${h - 12}" fill="#2b1d14"/><path d="M${x + w},${y + 4} l${w * 0.35},${-8} v${h} l${-w * 0.35},${-4} z" fill="#9c6640"/>`;

/** A desk lamp standing on (x, y), shining down to its left. */
export const lamp = (x, y) =>
  `<path d="M${x - 44},${y - 88} l40,-34 l12,12 l-34,40 z" fill="none"/><polygon points="${x - 90},${y - 30} ${x - 40},${y - 30} ${x - 65},${y - 95}" fill="#fcf3cf" opacity="0.8"/>` +
  `<rect x="${x - 20}" y="${y - 8}" width="40" height="8" rx="3" fill="#34495e"/>${line(x, y - 8, x - 10, y - 70, '#34495e', 5)}${line(x - 10, y - 70, x - 50, y - 95, '#34495e', 5)}<path d="M${x - 80},${y - 88} l22,-26 l22,18 z" fill="#e67e22"/>`;

/** A ruler from (x, y), `len` long, marked every `step` px and numbered every `each` marks. */
export const ruler = (x, y, len, { step = 10, each = 1, vertical = false, h = 22 } = {}) => {
  // Whole steps only: 105 px at a step of 10 gives n = 10, hence eleven marks with the zero, and
  // the last 5 px stay bare.
  const n = Math.floor(len / step);
  const marks = Array.from({ length: n + 1 }, (_, i) => {
    // Upright rulers count from the bottom, so their marks are placed at y + `len` − d while level
    // ones use x + d.
    const d = i * step;
    const tall = i % 5 === 0 ? 10 : 6;
    // Numbers count groups of marks, not pixels: with `each` = 5 the tenth mark reads 2. An `each`
    // of 0 leaves the numbers out, since a remainder by zero is never equal to 0.
    const num = i % each === 0 ? (vertical ? text(x + h - 4, y + len - d + 4, String(i / each), 9, '#5d4037', 'end') : text(x + d, y + h - 3, String(i / each), 9, '#5d4037')) : '';
    return (vertical ? line(x, y + len - d, x + tall, y + len - d, '#5d4037', 1.5) : line(x + d, y, x + d, y + tall, '#5d4037', 1.5)) + num;
  }).join('');
  // The body runs 4 px past both ends, so the zero and the last mark lie inside it. Marks are
  // added after it or it would hide them.
  return (vertical ? `<rect x="${x}" y="${y - 4}" width="${h}" height="${len + 8}" fill="#f7dc6f"/>` : `<rect x="${x - 4}" y="${y}" width="${len + 8}" height="${h}" fill="#f7dc6f"/>`) + marks;
};

/**
 * (x, y) is the centre of the glass. The handle begins about on the rim (0.7 of r along both
 * axes), and the glass is see-through: draw the thing looked at before the lens.
 */
export const handLens = (x, y, r = 26) =>
  `<line x1="${x + r * 0.7}" y1="${y + r * 0.7}" x2="${x + r * 1.8}" y2="${y + r * 1.8}" stroke="#6e2c00" stroke-width="${r * 0.35}" stroke-linecap="round"/><circle cx="${x}" cy="${y}" r="${r}" fill="#d6eaf8" fill-opacity="0.6" stroke="#34495e" stroke-width="${r * 0.18}"/>`;

/** A stopwatch whose hand stands at `minutes` of a sixty-minute dial. */
export const stopwatch = (x, y, r = 30, minutes = 0) => {
  // As in `clock`, a quarter turn is taken off so that 0 points up: 15 minutes gives angle 0, to
  // the right.
  const a = (minutes / 60) * 2 * Math.PI - Math.PI / 2;
  const ticks = Array.from({ length: 12 }, (_, k) => {
    const b = (k / 12) * 2 * Math.PI;
    return line(f1(x + Math.cos(b) * r * 0.78), f1(y + Math.sin(b) * r * 0.78), f1(x + Math.cos(b) * r * 0.9), f1(y + Math.sin(b) * r * 0.9), INK, 2);
  }).join('');
  // The slice already run, clockwise from the top. SVG needs the large-arc flag for more than half
  // a turn: 20 minutes uses 0, 45 uses 1; without it the arc would take the short way round. At 0
  // no slice is drawn.
  const sweep = minutes > 0 ? `<path d="M${x},${y} L${x},${f1(y - r * 0.72)} A${f1(r * 0.72)},${f1(r * 0.72)} 0 ${minutes > 30 ? 1 : 0} 1 ${f1(x + Math.cos(a) * r * 0.72)},${f1(y + Math.sin(a) * r * 0.72)} z" fill="#f5b7b1"/>` : '';
  // Painting order matters: dial, slice, ticks, hand, then the hub over the hand's foot. The
  // button rises to 1.32 radii above the centre.
  return `<rect x="${x - r * 0.18}" y="${y - r * 1.32}" width="${r * 0.36}" height="${r * 0.3}" fill="#7f8c8d"/><circle cx="${x}" cy="${y}" r="${r}" fill="#fdfefe" stroke="#7f8c8d" stroke-width="${r * 0.14}"/>${sweep}${ticks}${line(x, y, f1(x + Math.cos(a) * r * 0.75), f1(y + Math.sin(a) * r * 0.75), RED, 3)}<circle cx="${x}" cy="${y}" r="3" fill="${INK}"/>`;
};

/** An ice cube at (x, y), `s` its side; `melt` 0 … 1 shrinks it over a growing puddle. */
export const iceCube = (x, y, s = 30, melt = 0) => {
  // The side left after melting: `s` = 30 gives 30 px at 0, 19.5 at a half and 9 at 1, so some ice
  // always remains within the range.
  const k = s * (1 - melt * 0.7);
  // The puddle's half width grows from 0.55 to 1.15 of `s`, 16.5 to 34.5 px for a cube of 30. The
  // cube shrinks towards the middle of its lower edge, so it keeps standing in the puddle at y +
  // `s`.
  return `<ellipse cx="${x + s / 2}" cy="${y + s}" rx="${f1(s * (0.55 + melt * 0.6))}" ry="${f1(s * (0.12 + melt * 0.12))}" fill="${WATER}" opacity="0.7"/>` +
    `<rect x="${f1(x + (s - k) / 2)}" y="${f1(y + s - k)}" width="${f1(k)}" height="${f1(k)}" rx="${f1(k * 0.18)}" fill="#e8f8ff" stroke="#85c1e9" stroke-width="2"/><rect x="${f1(x + (s - k) / 2 + k * 0.18)}" y="${f1(y + s - k + k * 0.16)}" width="${f1(k * 0.22)}" height="${f1(k * 0.22)}" rx="2" fill="#fff"/>`;
};

/** A flat tray: metal (grey, shiny) or a plastic plate. */
export const tray = (x, y, w, metal = true) =>
  `<rect x="${x}" y="${y}" width="${w}" height="12" rx="4" fill="${metal ? '#aab7b8' : '#f5cba7'}"/>` + (metal ? `<rect x="${x + 8}" y="${y + 3}" width="${w * 0.4}" height="3" fill="#eaeded"/>` : '');

/** Tally marks counting n, in gates of five. */
export const tally = (x, y, n, h = 30, stroke = INK) =>
  Array.from({ length: n }, (_, i) => {
    // Mark i belongs to gate floor(i / 5), and gates are 44 px apart. Seven marks make one full
    // gate and two uprights at x + 44 and x + 52.
    const gate = Math.floor(i / 5);
    const k = i % 5;
    const gx = x + gate * 44;
    // The fifth mark is the slanting bar; it starts 4 px before the first upright and ends 6 px
    // past the fourth, so it crosses all four.
    return k === 4 ? line(gx - 4, y + h * 0.8, gx + 30, y + h * 0.2, stroke, 3) : line(gx + k * 8, y, gx + k * 8, y + h, stroke, 3);
  }).join('');

/**
 * The bird looks right, with its beak at x + 22 × `s` and its tail at x − 20 × `s`; (x, y) is the
 * middle of the body.
 */
export const bird = (x, y, s = 1, fill = '#5d6d7e') =>
  `<ellipse cx="${x}" cy="${y}" rx="${12 * s}" ry="${8 * s}" fill="${fill}"/><circle cx="${x + 10 * s}" cy="${y - 6 * s}" r="${6 * s}" fill="${fill}"/><polygon points="${x + 15 * s},${y - 7 * s} ${x + 22 * s},${y - 5 * s} ${x + 15 * s},${y - 3 * s}" fill="#e67e22"/><circle cx="${x + 11 * s}" cy="${y - 7 * s}" r="${1.3 * s}" fill="#fff"/><path d="M${x - 10 * s},${y - 2 * s} l${-10 * s},${-6 * s} l${4 * s},${8 * s} z" fill="${fill}"/>`;

/** A tree standing on (x, y) in `season`: spring, summer, autumn or winter. */
export const tree = (x, y, s = 1, season = 'summer') => {
  const trunk = `<path d="M${x - 8 * s},${y} l${3 * s},${-70 * s} h${10 * s} l${3 * s},${70 * s} z" fill="#6e4b2a"/>`;
  // Branches start at 60 of the trunk's 70 px, inside the wood, so that no gap shows. The pairs
  // are offsets of their ends from the foot.
  const branches = [[-30, -110], [28, -118], [-12, -135], [40, -90], [-42, -88]].map(([dx, dy]) => line(x, y - 60 * s, x + dx * s, y + dy * s, '#6e4b2a', 4 * s)).join('');
  // Four overlapping discs make the crown, the top one reaching y − 170 × `s`: that is the height
  // a tree in leaf needs.
  const crown = (fill) => [[0, -110, 46], [-32, -90, 32], [32, -92, 32], [0, -140, 30]].map(([dx, dy, r]) => `<circle cx="${x + dx * s}" cy="${y + dy * s}" r="${r * s}" fill="${fill}"/>`).join('');
  if (season === 'winter') return trunk + branches;
  // The first five blossoms repeat the ends of the branches, so the two lists must change
  // together; the last three fill the space between them.
  if (season === 'spring') return trunk + branches + [[-30, -110], [28, -118], [-12, -135], [40, -90], [-42, -88], [5, -100], [-20, -120], [18, -138]].map(([dx, dy], i) => `<circle cx="${x + dx * s}" cy="${y + dy * s}" r="${6 * s}" fill="${i % 2 ? '#f5b7b1' : '#abebc6'}"/>`).join('');
  // The crown hides the fork, so no branches are drawn. The extra leaves lie or fall beside and
  // below it, each turned 50° further than the one before.
  if (season === 'autumn') return trunk + crown('#e67e22') + [[-60, -20], [50, -10], [70, -40], [-40, -50]].map(([dx, dy], i) => leaf(x + dx * s, y + dy * s, 14 * s, 40 + i * 50, i % 2 ? '#d35400' : '#f1c40f')).join('');
  // Any other season name, not just summer, ends here.
  return trunk + crown('#1e8449');
};

/** A sheet of paper with a heading and a table of `rows` (arrays of cell words). */
export const tableSheet = (x, y, w, h, rows, { title = '', fill = PAPER } = {}) => {
  // A title needs 30 px above the table; without one a 12 px margin is enough.
  const top = title ? 30 : 12;
  // Rows share what is left above a 10 px margin: `h` = 150 with a title and four rows gives 110 /
  // 4 = 27.5 px each.
  const rh = (h - top - 10) / rows.length;
  // The first row, drawn as the heading, sets the number of columns, so there must be at least one
  // row and no longer one after it.
  const cols = rows[0].length;
  const cw = (w - 20) / cols;
  const lines = rows.map((_, r) => line(x + 10, f1(y + top + r * rh), x + w - 10, f1(y + top + r * rh), '#aab7b8', 1.5)).join('') + Array.from({ length: cols - 1 }, (_, c) => line(f1(x + 10 + (c + 1) * cw), y + top, f1(x + 10 + (c + 1) * cw), y + h - 10, '#aab7b8', 1.5)).join('');
  // Cells must be strings, since their length in characters is what counts here.
  const longest = Math.max(...rows.flat().map((c) => c.length));
  // One size for the whole table, the smallest of three limits: 15 px, 55 % of the row, and what
  // lets the longest word fit at about 0.6 of the size per letter. A 60 px column with a
  // ten-letter word allows 54 / 6 = 9 px.
  const size = Math.min(15, rh * 0.55, (cw - 6) / (longest * 0.6));
  const cells = rows.map((row, r) => row.map((c, k) => text(f1(x + 10 + k * cw + cw / 2), f1(y + top + r * rh + rh * 0.68), c, size, r === 0 ? INK : '#34495e')).join('')).join('');
  // The heading's tint goes under the rules and words, so it has to come before them.
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3" fill="${fill}" stroke="#b7950b" stroke-width="2"/>` + (title ? text(x + w / 2, y + 21, title, 15, INK) : '') + `<rect x="${x + 10}" y="${y + top}" width="${w - 20}" height="${f1(rh)}" fill="#d6eaf8"/>` + lines + cells;
};

/** Axes from (x, y) (bottom left) w wide and h tall, with words along them. */
const axes = (x, y, w, h, across = '', up = '') =>
  line(x, y, x + w, y, INK, 2.5) + line(x, y, x, y - h, INK, 2.5) + (across ? text(x + w / 2, y + 30, across, 13) : '') + (up ? `<text x="${x - 26}" y="${y - h / 2}" font-size="13" text-anchor="middle" fill="${INK}" ${FONT} transform="rotate(-90 ${x - 26} ${y - h / 2})">${up}</text>` : '');

/** A line graph of `values` (0 … max) with its points, numbered steps along the bottom. */
export const lineGraph = (x, y, w, h, values, { max = Math.max(...values), across = '', up = '', labels, stroke = RED } = {}) => {
  // Points keep 20 px clear of both ends: five values in a width of 240 stand 50 px apart. The
  // lower limit of 1 avoids dividing zero by zero for a single value, which then sits at the left.
  const px = (i) => f1(x + 20 + (i * (w - 40)) / Math.max(1, values.length - 1));
  // `max` lands 10 px below the top of the axis, and values are divided by it, so it must be above
  // zero. Pass the same `max` to graphs that are to be compared; the default fits each to its own
  // highest value.
  const py = (v) => f1(y - (v / max) * (h - 10));
  // Grid lines mark quarters of `max`, using the same h − 10 scale as the points.
  const grid = [0.25, 0.5, 0.75, 1].map((u) => line(x, f1(y - u * (h - 10)), x + w, f1(y - u * (h - 10)), '#d5dbdb', 1)).join('');
  // Given labels replace the step numbers and are placed by index under the points, so there
  // should be one for each value.
  const names = (labels ?? values.map((_, i) => String(i + 1))).map((l, i) => text(px(i), y + 15, l, 11)).join('');
  return grid + axes(x, y, w, h, across, up) + `<polyline points="${values.map((v, i) => `${px(i)},${py(v)}`).join(' ')}" fill="none" stroke="${stroke}" stroke-width="3"/>` + values.map((v, i) => `<circle cx="${px(i)}" cy="${py(v)}" r="4.5" fill="${stroke}"/>`).join('') + names;
};

/** A bar chart: one bar per value, its word under it and its value on top. */
export const barChart = (x, y, w, h, values, labels = [], { max = Math.max(...values), across = '', up = '', colours = SHIRT, showValues = true } = {}) => {
  // Each bar takes 64 % of its slot with 18 % free on both sides: four values in 200 px give slots
  // of 50, bars of 32 and gaps of 18.
  const slot = w / values.length;
  const bars = values.map((v, i) => {
    // The 16 px kept free at the top hold the number over the tallest bar. `max` must be above
    // zero here too.
    const bh = (v / max) * (h - 16);
    const bx = f1(x + i * slot + slot * 0.18);
    // 0.32 of a slot is half a bar, so number and word are centred on it. Colours start again when
    // there are more bars than colours, and a bar without a label just has no word.
    return `<rect x="${bx}" y="${f1(y - bh)}" width="${f1(slot * 0.64)}" height="${f1(bh)}" fill="${colours[i % colours.length]}"/>` + (showValues ? text(f1(bx + slot * 0.32), f1(y - bh - 4), String(v), 12) : '') + (labels[i] ? text(f1(bx + slot * 0.32), y + 15, labels[i], 11) : '');
  }).join('');
  return axes(x, y, w, h, across, up) + bars;
};

/** A page of writing: a few grey lines, or the given words line by line. */
export const page = (x, y, w, h, words = [], { size = 13, fill = PAPER, rule = true } = {}) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3" fill="${fill}" stroke="#b7950b" stroke-width="2"/>` +
  (rule ? Array.from({ length: Math.floor((h - 16) / 20) }, (_, i) => line(x + 8, y + 26 + i * 20, x + w - 8, y + 26 + i * 20, '#d6eaf8', 1.5)).join('') : '') +
  words.map((wd, i) => text(x + 12, y + 22 + i * 20, wd, size, '#34495e', 'start')).join('');

/** A list of boxes, ticked where `done` says, with their words. */
export const checklist = (x, y, items, done = [], { size = 14, gap = 26 } = {}) =>
  items.map((wd, i) => `<rect x="${x}" y="${y + i * gap}" width="16" height="16" fill="#fff" stroke="${INK}" stroke-width="2"/>` + (done[i] ? tick(x + 9, y + i * gap + 9, 0.55) : '') + text(x + 24, y + i * gap + 14, wd, size, '#34495e', 'start')).join('');

/**
 * One petal is drawn above the centre and turned about (x, y) in steps of 72°. The gold middle
 * comes last to cover where the petals meet.
 */
export const flower = (x, y, s = 1, fill = '#e74c3c') =>
  [0, 72, 144, 216, 288].map((a) => `<ellipse cx="${x}" cy="${y - 10 * s}" rx="${6 * s}" ry="${10 * s}" fill="${fill}" transform="rotate(${a} ${x} ${y})"/>`).join('') + `<circle cx="${x}" cy="${y}" r="${6 * s}" fill="${GOLD}"/>`;

/**
 * x is the left edge and y the height of the corners and the fold; the page tops arch 4 px above
 * it. The three lines on each page are at fixed distances, the last at y + 28, so a much lower
 * book would not hold them.
 */
export const book = (x, y, w = 60, h = 44, fill = '#2e86c1') =>
  `<path d="M${x},${y} q${w / 4},-8 ${w / 2},0 q${w / 4},-8 ${w / 2},0 v${h} q${-w / 4},-8 ${-w / 2},0 q${-w / 4},-8 ${-w / 2},0 z" fill="#fdfefe" stroke="${fill}" stroke-width="4"/>${line(x + w / 2, y, x + w / 2, y + h, fill, 2)}` +
  [0, 1, 2].map((i) => line(x + 6, y + 10 + i * 9, x + w / 2 - 6, y + 10 + i * 9, '#aab7b8', 2) + line(x + w / 2 + 6, y + 10 + i * 9, x + w - 6, y + 10 + i * 9, '#aab7b8', 2)).join('');

/** A glass jar of pond water. */
export const jar = (x, y, w = 40, h = 54, inside = '') =>
  `<rect x="${x + 4}" y="${y - 6}" width="${w - 8}" height="8" rx="2" fill="#aab7b8"/><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="8" fill="#d6eaf8" fill-opacity="0.7" stroke="#85929e" stroke-width="2"/><rect x="${x + 2}" y="${y + h * 0.3}" width="${w - 4}" height="${h * 0.7 - 2}" rx="6" fill="#a9cce3"/>${inside}`;
export const tadpole = (x, y, s = 1) => `<ellipse cx="${x}" cy="${y}" rx="${5 * s}" ry="${4 * s}" fill="#1c2833"/><path d="M${x - 4 * s},${y} q${-6 * s},${-4 * s} ${-12 * s},${2 * s}" fill="none" stroke="#1c2833" stroke-width="${2 * s}"/>`;
/**
 * Four toes in a row above the sole, so the print points up the picture.
 */
export const footprint = (x, y, s = 1, fill = '#6e4b2a') => `<ellipse cx="${x}" cy="${y}" rx="${6 * s}" ry="${8 * s}" fill="${fill}"/>` + [-7, -2, 3, 8].map((dx) => `<circle cx="${x + dx * s}" cy="${y - 11 * s}" r="${2.3 * s}" fill="${fill}"/>`).join('');
export const feather = (x, y, s = 1) => `<path d="M${x},${y} q${10 * s},${-30 * s} ${30 * s},${-44 * s} q${-4 * s},${26 * s} ${-30 * s},${44 * s} z" fill="#aeb6bf"/>${line(x, y, x + 30 * s, y - 44 * s, '#566573', 1.5)}`;
/**
 * The eggs are painted last and sit 8 px above the centre, so they show over the rim.
 */
export const nest = (x, y, s = 1) => `<ellipse cx="${x}" cy="${y}" rx="${26 * s}" ry="${11 * s}" fill="#a0522d"/><path d="M${x - 24 * s},${y - 3 * s} q${24 * s},${12 * s} ${48 * s},0" fill="none" stroke="#6e4b2a" stroke-width="2"/>` + [-9, 0, 9].map((dx) => `<ellipse cx="${x + dx * s}" cy="${y - 8 * s}" rx="${5 * s}" ry="${6 * s}" fill="#aed6f1"/>`).join('');
export const frog = (x, y, s = 1) => `<ellipse cx="${x}" cy="${y}" rx="${18 * s}" ry="${11 * s}" fill="#58d68d"/><circle cx="${x - 8 * s}" cy="${y - 10 * s}" r="${5 * s}" fill="#58d68d"/><circle cx="${x + 8 * s}" cy="${y - 10 * s}" r="${5 * s}" fill="#58d68d"/><circle cx="${x - 8 * s}" cy="${y - 10 * s}" r="${2 * s}" fill="#111"/><circle cx="${x + 8 * s}" cy="${y - 10 * s}" r="${2 * s}" fill="#111"/>`;
/**
 * The head is at the right. The spiral is a three-quarter arc: it starts left of the shell's
 * centre and goes clockwise over the top to a point below it.
 */
export const snail = (x, y, s = 1) => `<path d="M${x - 20 * s},${y} h${40 * s} q${6 * s},0 ${8 * s},${-6 * s}" fill="none" stroke="#d4ac0d" stroke-width="${6 * s}" stroke-linecap="round"/><circle cx="${x}" cy="${y - 12 * s}" r="${12 * s}" fill="#ca6f1e"/><path d="M${x},${y - 12 * s} m${-6 * s},0 a${6 * s},${6 * s} 0 1 1 ${6 * s},${6 * s}" fill="none" stroke="#784212" stroke-width="2"/>`;
/**
 * Seen from above with the head up; each of the three offsets gives a mirrored pair of legs
 * slanting backwards.
 */
export const beetle = (x, y, s = 1) => `<ellipse cx="${x}" cy="${y}" rx="${9 * s}" ry="${12 * s}" fill="#1c2833"/><circle cx="${x}" cy="${y - 13 * s}" r="${5 * s}" fill="#1c2833"/>${line(x, y - 12 * s, x, y + 12 * s, '#566573', 1.2)}` + [-6, 0, 6].map((dy) => line(x - 9 * s, y + dy * s, x - 15 * s, y + dy * s + 3 * s, '#1c2833', 2) + line(x + 9 * s, y + dy * s, x + 15 * s, y + dy * s + 3 * s, '#1c2833', 2)).join('');
export const ball = (x, y, r, fill = RED) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/><circle cx="${x - r * 0.35}" cy="${y - r * 0.35}" r="${r * 0.25}" fill="#fff" opacity="0.5"/>`;
export const arrow = (x1, y1, x2, y2, stroke = INK, width = 4) => {
  // The direction of the shaft, which turns the head to match whichever way the arrow runs. Two
  // equal points give 0, so only a head pointing right is left.
  const a = Math.atan2(y2 - y1, x2 - x1);
  const h = width * 3;
  // The tip is exactly at (x2, y2); the back corners lie 3 widths away, 0.45 radians (about 26°)
  // to either side. For width 4 from (0, 0) to (100, 0) they are at x = 89.2, y = ±5.2.
  return line(x1, y1, x2, y2, stroke, width) + `<polygon points="${x2},${y2} ${f1(x2 - h * Math.cos(a - 0.45))},${f1(y2 - h * Math.sin(a - 0.45))} ${f1(x2 - h * Math.cos(a + 0.45))},${f1(y2 - h * Math.sin(a + 0.45))}" fill="${stroke}"/>`;
};
/** A thermometer whose red column stands at `level` 0 … 1. */
export const thermometer = (x, y, h = 80, level = 0.5) => `<rect x="${x - 6}" y="${y}" width="12" height="${h}" rx="6" fill="#fdfefe" stroke="#7f8c8d" stroke-width="2"/><rect x="${x - 3}" y="${f1(y + h * (1 - level))}" width="6" height="${f1(h * level)}" fill="${RED}"/><circle cx="${x}" cy="${y + h + 6}" r="10" fill="${RED}"/>`;
/** A speech bubble with a line of words in it. */
export const saying = (x, y, w, words, size = 14) => bubble(x, y, w, 30) + text(x + w / 2, y + 20, words, size);
/** A pupil or a teacher seen from the front, with eyes and a smile, standing on (x, y). */
export const face = (x, y, s = 1, i = 0, { teacher = false, hair = '#3b2314' } = {}) => {
  const h = teacher ? 1.2 : 1;
  const r = 11 * s * h;
  // For a pupil, `r` and `cy` repeat the head circle that `person` draws: radius 11 and centre 44
  // px above the feet at `s` = 1. Change them together, or hair and eyes leave the head.
  const cy = y - 44 * s * h;
  // The figure comes first because the hair and features are painted onto its plain head. The hair
  // is a half circle over the crown whose lower edge curves up to leave the forehead free.
  return person(x, y, s, i, { teacher }) + `<path d="M${f1(x - r)},${f1(cy - 1)} a${f1(r)},${f1(r)} 0 0 1 ${f1(2 * r)},0 q${f1(-r)},${f1(-r * 0.5)} ${f1(-2 * r)},0 z" fill="${hair}"/>` +
    `<circle cx="${f1(x - r * 0.38)}" cy="${f1(cy + r * 0.05)}" r="${f1(r * 0.11)}" fill="#1c2833"/><circle cx="${f1(x + r * 0.38)}" cy="${f1(cy + r * 0.05)}" r="${f1(r * 0.11)}" fill="#1c2833"/><path d="M${f1(x - r * 0.35)},${f1(cy + r * 0.42)} q${f1(r * 0.35)},${f1(r * 0.3)} ${f1(r * 0.7)},0" fill="none" stroke="#784212" stroke-width="${f1(Math.max(1, r * 0.1))}" stroke-linecap="round"/>`;
};

// --- scenes drawn in a 400 × 250 box, scaled to the picture's size ---

export const pupilsAtDesks = (n, y, { down = false, gap } = {}) =>
  Array.from({ length: n }, (_, i) => {
    // Without `gap` the pupils share 300 px: three stand at x = 140, 240 and 340. With `gap` 70
    // they close up to 125, 195 and 265, which leaves space beside them.
    const step = gap ?? 300 / n;
    const x = 90 + i * step + step / 2;
    // The desk's top is at the pupil's feet line and the tablet ends there too, so it stands on
    // the desk; it is painted last to stay in front of the pupil. `i` + 1 keeps the first pupil's
    // skin tone different from that of a teacher drawn with 0.
    return person(x, y, 0.9, i + 1) + desk(x - 28, y, 56) + tablet(x - 12, y - 14, 24, 14, '#aed6f1', { down });
  }).join('');

/**
 * Each entry is a function that returns markup for the 400 × 250 box, without a background. Parts
 * are joined from back to front, so a later one covers an earlier one. `scene` hands the options
 * to the entry, which reads those it knows, such as `down` for class and `app` for app.
 */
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

/** SVG of a body drawn in a 400 × 250 box, scaled into a picture of w × h, with an optional caption under it, on `ground` (none: transparent); `fit` 'cover' fills the picture and crops the box's edges. */
export function drawn(w, h, body, caption = '', { ground = '#eaf2f8', fit = 'contain' } = {}) {
  // The caption strip takes 16 % of the height but at least 18 px to stay readable: 80 px of 500,
  // but 18 rather than 16 of 100. Without a caption the body gets the full height.
  const band = caption ? Math.max(18, Math.round(h * 0.16)) : 0;
  const sx = w / 400;
  const sy = (h - band) / 250;
  // One scale for both directions, so shapes aren't stretched. The smaller one shows the whole
  // box, the larger one leaves no bare ground. For 800 × 500 with a caption, sx = 2 and sy = 420 /
  // 250 = 1.68: contain takes 1.68, cover takes 2.
  const s = fit === 'cover' ? Math.max(sx, sy) : Math.min(sx, sy);
  // What is left over is split evenly. In the 800 × 500 example contain gives dx = (800 − 672) / 2
  // = 64 and dy = 0; cover gives dx = 0 and dy = (420 − 500) / 2 = −40, a negative shift that
  // crops top and bottom alike.
  const dx = (w - 400 * s) / 2;
  const dy = (h - band - 250 * s) / 2;
  const words = caption ? `<rect y="${h - band}" width="${w}" height="${band}" fill="${INK}"/>` + text(w / 2, h - band * 0.3, caption, band * 0.62, '#fff') : '';
  // The caption strip is painted after the body because a covering body runs on beneath it; the
  // picture's edge cuts off the rest. A false `ground`, such as null, leaves out the background
  // rectangle, while undefined brings back the default colour.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${ground ? `<rect width="${w}" height="${h}" fill="${ground}"/>` : ''}<g transform="translate(${dx} ${dy}) scale(${s})">${body}</g>${words}</svg>`;
}

/** SVG of scene `kind` in a picture of w × h, with an optional caption under it. */
export const scene = (w, h, kind, opts = {}, caption = '') => drawn(w, h, SCENES[kind](opts), caption);

/**
 * The plain wrapper: `body` is already in picture pixels, so there is no scaling, ground or
 * caption as in `drawn`.
 */
export const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
