#!/usr/bin/env node
// Draws the one-to-one course's pictures into dist/: classroom scenes (a teacher with the class, pupils
// with their tablets, pairs and groups, a charging trolley, letters and a mail box), the hot-spot
// pictures of the canvas screens, the dialogue pages' backdrops and slides, and the fixed pictures of
// the mail-box pages. Each picture is a few
// flat shapes and, where it helps, a short caption. Run by the build: `node this <dist>`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Raster, rgba } from '../../tools/lib/raster.mjs';
import { INK, SHIRT, SKIN, clock, desk, envelope, letter, person, scene, svg, tablet, text } from '../../tools/lib/svg-scenes.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const dist = resolve(process.argv[2] ?? join(root, 'dist'));
const course = join(dist, 'ostrel/plovin');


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
const RING = 5;
function circleBackground(places, radius, centre, centreRadius) {
  const lines = places.map(([x, y]) => `<line x1="${x}" y1="${y}" x2="${centre[0]}" y2="${centre[1]}" stroke="#85c1e9" stroke-width="4"/>`).join('');
  // Each ring's stroke lies inside its hot spot, so a spot drawn near the picture's edge stays whole.
  const rings = places.map(([x, y], i) => `<circle cx="${x}" cy="${y}" r="${radius - RING / 2}" fill="#fdfefe" stroke="${SHIRT[i]}" stroke-width="${RING}"/>`).join('');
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

// Five parts of a lesson, placed on the canvas at fixed corners (picture n shows text index [0, 4, 3, 2, 1][n]).
// Each picture is transparent but for one disc; the discs stand on a ring round the stage's middle, apart
// from each other, so every part shows whole and answers on its own disc.
const LESSON_STAGE = { corners: [[86.5, 17.3], [215.2, 55.8], [217.15, 226.15], [12.95, 226.1], [1, 59.25]], centre: [213, 236], ring: 148, radius: 68 };
[['closed', 'Start', '#2e86c1'], ['line', 'Close', '#8e44ad'], ['share', 'Share', '#27ae60'], ['search', 'Explore', '#d35400'], ['board', 'Explain', '#16a085']].forEach(([icon, word, fill], n) => {
  const { corners, centre, ring, radius } = LESSON_STAGE;
  const angle = ((-90 + 72 * n) * Math.PI) / 180;
  const x = +(centre[0] + ring * Math.cos(angle) - corners[n][0]).toFixed(1);
  const y = +(centre[1] + ring * Math.sin(angle) - corners[n][1]).toFixed(1);
  const size = 2 * radius;
  files[`images/${A}/lesson_part_${['start', 'close', 'share', 'explore', 'explain'][n]}.svg`] = svg(210, 210, `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}"/>${ICONS[icon](x, y - 12, size)}${text(x, y + 38, word, 19, '#fff')}`);
});

// The device cycle: a centre ring and four steps round it, each with its highlighted picture.
files[`images/${A}/cycle_centre.svg`] = svg(390, 390, `<circle cx="195" cy="195" r="150" fill="none" stroke="#aab7b8" stroke-width="14" stroke-dasharray="30 16"/><circle cx="195" cy="195" r="90" fill="#d6eaf8"/>${text(195, 190, 'Every', 24)}${text(195, 220, 'lesson', 24)}`);
[['plug', 'Charge'], ['hand', 'Hand out'], ['collect', 'Collect'], ['tick', 'Check']].forEach(([icon, word]) => {
  const name = word.toLowerCase().replace(' ', '_');
  files[`images/${A}/cycle_${name}.svg`] = disc(150, '#2e86c1', ICONS[icon], word);
  files[`images/${A}/cycle_${name}_on.svg`] = disc(150, '#d35400', ICONS[icon], word);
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
const letterhead = (words, i) => svg(300, 60, `<rect width="300" height="60" fill="#fef9e7"/>${envelope(12, 10, 60, 40)}${text(90, 38, words, 18, INK, 'start')}<rect x="0" y="56" width="300" height="4" fill="${SHIRT[i]}"/>`);
['Ana', 'Ben', 'Cleo'].forEach((who, i) => {
  files[`images/${E}/letterhead_${who.toLowerCase()}.svg`] = letterhead(`Dear teacher, from ${who}`, i);
});
files[`images/${E}/letterhead_office.svg`] = letterhead('From the school office', 5);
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

// Dialogue pages (images/dialogues), drawn at the size of the content area so that nothing is cut.
// The talk backdrop: two teachers at a staff-room table, sitting low at either side, under the speech
// bubbles of the audio dialogues and beside the slides of the picture dialogue.
const D = 'dialogues';
const AREA = [1000, 488];
function staffRoom() {
  const [w, h] = AREA;
  const table = 392;
  const teachers = [[120, 3, 3], [880, 1, 5]].map(([x, skin, shirt]) =>
    `<circle cx="${x}" cy="${table - 118}" r="30" fill="${SKIN[skin]}"/><rect x="${x - 46}" y="${table - 84}" width="92" height="96" rx="24" fill="${SHIRT[shirt]}"/>`).join('');
  return svg(w, h,
    `<rect width="${w}" height="${h}" fill="#e8eef3"/><rect y="${table + 8}" width="${w}" height="${h - table - 8}" fill="#c8b48f"/>` +
    // A notice board and a clock between the two speakers.
    `<rect x="400" y="60" width="200" height="130" rx="4" fill="#d4a76a" stroke="#8b5a2b" stroke-width="5"/>` +
    letter(420, 74, 70, 96) + letter(505, 84, 76, 84) + clock(500, 232, 22) +
    teachers +
    `<rect x="30" y="${table}" width="${w - 60}" height="16" rx="4" fill="#a0522d"/><rect x="60" y="${table + 16}" width="10" height="60" fill="#7b3f1d"/><rect x="${w - 70}" y="${table + 16}" width="10" height="60" fill="#7b3f1d"/>` +
    tablet(150, table - 22, 44, 24) + tablet(806, table - 22, 44, 24) + `<rect x="460" y="${table - 12}" width="80" height="12" fill="#fffdf5" stroke="#b7950b"/>`);
}
/** The classroom behind the first part: a board with a chart on the right, pupils at their desks along the front. */
function classroomBackdrop() {
  const [w, h] = AREA;
  const floor = 360;
  const pupils = [0, 1, 2, 3, 4].map((k) => {
    const x = 120 + k * 190;
    return person(x, 440, 1.5, k + 1) + desk(x - 50, 440, 100) + tablet(x - 18, 420, 36, 20, '#aed6f1', { down: true });
  }).join('');
  return svg(w, h,
    `<rect width="${w}" height="${h}" fill="#dfe9f1"/><rect y="${floor}" width="${w}" height="${h - floor}" fill="#c8b48f"/>` +
    `<rect x="600" y="50" width="300" height="190" rx="4" fill="#fff" stroke="${INK}" stroke-width="6"/>` +
    `<path d="M630 210 L700 130 L760 180 L830 100 L870 120" stroke="#5b9bd5" stroke-width="6" fill="none"/>` +
    pupils);
}
files[`images/${D}/talk_bg.svg`] = staffRoom();
files[`images/${D}/room_bg.svg`] = classroomBackdrop();
// The three moments of the picture dialogue, at the size of its slide box.
[['class', { down: true }, '1. Devices closed'], ['board', {}, '2. The task on the board'], ['pair', {}, '3. Pairs at work']].forEach(([kind, opts, caption], i) => {
  files[`images/${D}/step_${i + 1}.svg`] = scene(600, 360, kind, opts, caption);
});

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
for (const [path, body] of Object.entries({ ...files, ...pngs })) {
  const to = join(course, path);
  mkdirSync(dirname(to), { recursive: true });
  writeFileSync(to, body);
}
