// The younger band's lesson set: fifty packages told by a compact table per subject in
// lessons/data/set/<language>-<subject>.json (title, objective, "heading|narration" per screen, labels,
// quiz items and the few irregular traits of a package). This module turns a table row into a package
// description of the form make-lessons.mjs builds, and gives the catalogue its languages, subjects and
// lesson order. A row with only folder and prefix stands for a package described in full under
// lessons/data/packages/.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readingSeconds } from '../lessons/common/reading.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const SET_DIR = join(root, 'lessons/data/set');
export const SET_LANGUAGE = 'english';
/** Catalogue columns, left to right. */
export const LANGUAGES = ['arabic', 'brazil', 'chinese', 'english', 'french', 'lar', 'russian'];
export const SUBJECTS = ['biology', 'chemistry', 'maths', 'physics'];
const SHAPES = ['circle', 'square', 'blob'];
/**
 * Labels that name a movement or a direction stand on an arrow; the others on a disc, a tile or a blob.
 * A label keeps its shape and colour on every screen and picture of its lesson.
 */
const MOVING = /(^|\s)(up|down|to|from|push|pull|flow|coming back|speeding up|slowing down|clockwise|anticlockwise)(\s|$)|\s(in|out)$|[→←]/i;
/** Labels that name a part the movies can draw stand on that part's drawing (make-movies.mjs). */
const PART_OF = new Map([
  ['heart', 'heart'], ['right atrium', 'heart-ra'], ['left atrium', 'heart-la'], ['right ventricle', 'heart-rv'], ['left ventricle', 'heart-lv'],
  ['artery', 'artery'], ['aorta', 'artery'], ['pulmonary artery', 'artery'], ['vein', 'vein'], ['vena cava', 'vein'], ['capillary', 'capillary'],
  ['valve', 'valve'], ['lungs', 'lungs'], ['left lung', 'lung-left'], ['right lung', 'lung-right'],
  ['n', 'north'], ['north pole', 'north'], ['s', 'south'], ['south pole', 'south'],
  ['alveoli', 'alveoli'], ['alveolus', 'alveoli'], ['trachea', 'trachea'], ['diaphragm', 'diaphragm'],
  ['nucleus', 'nucleus'], ['cytoplasm', 'cytoplasm'], ['cell membrane', 'cell-membrane'], ['cell wall', 'cell-wall'], ['vacuole', 'vacuole'],
  ['chloroplast', 'chloroplast'], ['mitochondria', 'mitochondria'],
  ['test tube', 'test-tube'], ['beaker', 'beaker'], ['thermometer', 'thermometer'], ['bright white flame', 'flame'], ['lilac flame', 'flame'], ['burning splint', 'splint'], ['bubbles', 'bubbles'],
  ['ribs', 'ribs'], ['body', 'body'], ['compass', 'compass'], ['plotting compass', 'compass'], ['field lines', 'field-lines'], ['bulb', 'bulb'],
  ['sun', 'sun'], ['earth', 'earth'], ['moon', 'moon'], ['orbit', 'orbit'], ['water', 'drop'], ['ice', 'ice'], ['steam', 'steam'], ['leaf', 'leaf'],
]);
const shapeOf = (label, k) => PART_OF.get(label.trim().toLowerCase()) ?? (MOVING.test(label) && !/=/.test(label) ? 'arrow' : SHAPES[(k - 1) % SHAPES.length]);
/** A label this long reads better as a screen's justified caption than beside a shape. */
const CAPTION_LENGTH = 28;

/** Folder order of the catalogue: character by character, "_" after every letter and digit. */
export function compareFolders(a, b) {
  const key = (s) => s.replace(/_/g, '\u007f');
  return key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0;
}

/** Expands a label written as a series, "{0..100/10} m" -> "0 m", "10 m", …; other labels stand as they are. */
export function expandLabels(list) {
  const out = [];
  for (const label of list) {
    const m = /\{(-?\d+)\.\.(-?\d+)(?:\/(\d+))?\}/.exec(label);
    if (!m) {
      out.push(label);
      continue;
    }
    const [from, to, step] = [Number(m[1]), Number(m[2]), Number(m[3] ?? 1)];
    if (step < 1 || to < from) throw new Error(`lesson set: the label series "${label}" counts nowhere`);
    // A minus sign, not a hyphen, as the maths lessons print it.
    for (let v = from; v <= to; v += step) out.push(label.replace(m[0], v < 0 ? `\u2212${-v}` : String(v)));
  }
  return out;
}

/** Every row of the set in catalogue order: { language, subject, folder, row, path }. */
export function loadSet(dir = SET_DIR, language = SET_LANGUAGE) {
  const rows = [];
  for (const subject of SUBJECTS) {
    const file = join(dir, `${language}-${subject}.json`);
    let list;
    try {
      list = JSON.parse(readFileSync(file, 'utf8'));
    } catch (e) {
      throw new Error(`lesson set: ${file}: ${e.message}`);
    }
    if (!Array.isArray(list)) throw new Error(`lesson set: ${file} is not a list of lessons`);
    for (const row of list) {
      if (!row || typeof row.folder !== 'string' || !/^[a-z0-9_]+$/.test(row.folder)) throw new Error(`lesson set: ${file}: a row without a folder name`);
      rows.push({ language, subject, folder: row.folder, row, path: `${language}/${subject}/${row.folder}` });
    }
  }
  return rows.sort((a, b) => SUBJECTS.indexOf(a.subject) - SUBJECTS.indexOf(b.subject) || compareFolders(a.folder, b.folder));
}

/** Seconds of (silent) narration for a text: as long as reading it takes. */
export const narrationSeconds = readingSeconds;

const escapeMarkup = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const firstSentence = (s) => s.split(/(?<=[.!?:])\s/)[0];

const STOP_WORDS = new Set(['the', 'and', 'for', 'with', 'from', 'its', 'are', 'not', 'one', 'two']);
/** Whether two words are one word give or take an ending ("atrium" / "atria", "diffuses" / "diffusion"). */
function sameWord(x, y) {
  const [a, b] = x.length <= y.length ? [x, y] : [y, x];
  let p = 0;
  while (p < a.length && a[p] === b[p]) p++;
  if (a.length <= 4) return p === a.length && b.length - a.length <= 3;
  return p >= Math.max(4, a.length - 3);
}
const wordsOf = (s) => s.replace(/\[\/?SU[BP]\]/g, '').match(/[A-Za-z]+/g) ?? [];
/** Words of three letters or more that are not chemical symbols ("NaCl", "CuO") or stop words. */
const nameWords = (label) => wordsOf(label).filter((w) => w.length >= 3 && !/^[A-Z][a-z]?[A-Z]/.test(w) && !STOP_WORDS.has(w.toLowerCase()));

/**
 * Whether a screen's words (heading and narration) name a label: every word of the label occurs in
 * them, give or take an ending ("atrium" / "atria"). Labels without such words (numbers, signs,
 * formulas, single letters) are placed by hand and this rule cannot say; it answers null for them.
 */
export function labelNamed(label, text) {
  const own = nameWords(label);
  if (!own.length) return null;
  const said = wordsOf(text).map((w) => w.toLowerCase());
  return own.every((w) => said.some((t) => sameWord(w.toLowerCase(), t)));
}

/** The labels a screen shows: "heading|narration|label; label" names them by their text (trimmed). */
function screenLabels(line, labels, where) {
  const list = line.split('|')[2];
  if (list === undefined) return [];
  const trimmed = labels.map((l) => l.trim());
  return list
    .split(';')
    .map((t) => t.trim())
    .filter(Boolean)
    .map((t) => {
      const k = trimmed.indexOf(t);
      if (k < 0) throw new Error(`${where}: the screen "${line.split('|')[0]}" shows "${t}", which is not one of its labels`);
      return k + 1;
    });
}

/** The package description (make-lessons.mjs form) of one table row. */
export function setDescription(row, index = 0) {
  const where = `lesson set: ${row.folder}`;
  for (const key of ['prefix', 'title', 'objective']) if (typeof row[key] !== 'string') throw new Error(`${where}: "${key}" is missing`);
  if (!Array.isArray(row.screens) || !row.screens.length) throw new Error(`${where}: "screens" is missing`);
  for (const key of ['screens', 'extraNarration', 'labels', 'json4']) {
    if (row[key] !== undefined && !(Array.isArray(row[key]) && row[key].every((t) => typeof t === 'string'))) throw new Error(`${where}: "${key}" is not a list of texts`);
  }
  const labels = expandLabels(row.labels ?? []);
  const screens = row.screens.map((line, s) => {
    const [heading, narration] = line.split('|');
    if (narration === undefined) throw new Error(`${where}: screen ${s + 1} is not "heading|narration"`);
    const own = screenLabels(line, labels, where);
    const screen = { heading, narration, items: [] };
    for (const k of own) {
      if (!screen.caption && own.length <= 6 && labels[k - 1].length >= CAPTION_LENGTH) screen.caption = k;
      else screen.items.push({ label: k, shape: shapeOf(labels[k - 1], k), tone: k - 1 });
    }
    return screen;
  });
  const quiz = (row.quiz ?? []).map((item, q) => {
    const [qtext, a, b, c, right, why] = Array.isArray(item) ? item : [];
    if (![qtext, a, b, c, why].every((t) => typeof t === 'string') || ![0, 1, 2].includes(right)) {
      throw new Error(`${where}: quiz item ${q + 1} is not [question, option A, option B, option C, right option 0-2, reason]`);
    }
    return { qtext, options: [a, b, c], feedback: [0, 1, 2].map((k) => (k === right ? `Right: ${why}` : `Not quite: ${why}`)) };
  });
  const pictureOf = (heading, ks) => ({ heading, items: ks.slice(0, 3).map((k) => ({ label: k, shape: shapeOf(labels[k - 1], k), tone: k - 1 })) });
  const picture = (heading, from) => pictureOf(heading, labels.slice(from, from + 3).map((_, i) => from + i + 1));
  // A question's picture shows what its options name (the longest label written in each), and what the
  // question names when the options name fewer than two; else the next three labels of the list.
  const written = (text) => {
    const t = ` ${text.toLowerCase().replace(/[^\p{L}\p{N}]+/gu, ' ')} `;
    return labels
      .map((l, k) => ({ k: k + 1, l: l.trim().toLowerCase().replace(/[^\p{L}\p{N}]+/gu, ' ').trim() }))
      .filter(({ l }) => l && t.includes(` ${l} `))
      .sort((x, y) => y.l.length - x.l.length)
      .map(({ k }) => k);
  };
  const named = (q) => {
    const ks = [];
    for (const option of q.options) {
      const [k] = written(option);
      if (k && !ks.includes(k)) ks.push(k);
    }
    if (ks.length < 2) for (const k of written(q.qtext)) if (!ks.includes(k)) ks.push(k);
    return ks;
  };
  const imagePosition = row.emptyLists ? [] : (row.imagePosition ?? []);
  const marked = imagePosition.filter((m) => m === 'True').length;
  const points = screens.slice(0, 3).map((s) => firstSentence(s.narration));
  // Review summaries come in both forms the packages use: markup bullets, or plain text with bullet marks.
  const summary = index % 2 === 0 ? { '#cdata-section': points.map((p) => `&#187;  ${escapeMarkup(p)}`).join('<br />\n') } : { '#text': points.map((p, i) => `${i ? ' • ' : '» '}${p}`).join('') };
  return {
    prefix: row.prefix,
    title: row.title,
    authoringComment: Boolean(row.comment),
    reviewComment: Boolean(row.reviewComment),
    declaration: row.declaration,
    mp3refCase: row.mp3refUpper ? 'upper' : undefined,
    mp3ref: row.mp3ref,
    labels,
    screens,
    extraNarration: row.extraNarration ?? [],
    quiz,
    imagePosition,
    // Quiz image i belongs to question (marks − images + i): the marked questions are the last ones.
    quizImages: Array.from({ length: marked }, (_, i) => {
      const q = quiz[imagePosition.length - marked + i];
      const ks = q ? named(q) : [];
      return ks.length ? pictureOf(row.title, ks) : picture(row.title, (i * 3) % Math.max(1, labels.length));
    }),
    review: {
      heading1: row.review?.heading1 ?? 'Lesson objective',
      objective: row.objective,
      heading2: row.review?.heading2 ?? 'Summary',
      summary,
    },
    summaryImage: row.emptyLists || !labels.length ? [] : [picture(row.title, 0)],
    // The extra field values: "label<digit><letter>" with field numbers from 16.
    json4: (row.emptyLists ? [] : (row.json4 ?? [])).map((val, i) => ({ name: `label${1 + Math.floor(i / 3)}${'abc'[i % 3]}`, fieldnumber: 16 + i, val })),
  };
}

/** Whether a row stands for a package described in full under lessons/data/packages/. */
export function describedElsewhere(entry, packagesRoot = join(root, 'lessons/data/packages')) {
  return existsSync(join(packagesRoot, `${entry.path}.json`));
}
