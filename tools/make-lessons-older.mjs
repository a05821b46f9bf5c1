#!/usr/bin/env node
// Builds the older band's lessons (dist/pallisk/content_ks4/): the per-language settings and nav, the
// page's priming sound and prompter, and every package described in lessons/data-older/packages/
// <language>/<subject>/<lesson>.json: its nine data scripts, screen movies that cue their narrations by
// record id (showVO, a sub-sequence, subEnded, then a wait for isPaused=2) and the spoken narration MP3s
// (made by make-lessons-audio.mjs and committed under lessons/data-older/audio/); a line not spoken yet is
// silence as long as reading it takes. Run by the build as `node tools/make-lessons-older.mjs <dist>`.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { narrationSeconds } from './lesson-set.mjs';
import { Builder, FPS, H, W, dataScript, itemShape, prompterMovie, text } from './make-movies.mjs';
import { committedNarration } from './lib/narration.mjs';
import { silentMp3 } from './silent-mp3.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dataRoot = join(root, 'lessons/data-older');
const audioRoot = join(dataRoot, 'audio');
export const BAND_OLDER = 'pallisk/content_ks4';
const PALETTE = ['#e76f51', '#2a9d8f', '#e9c46a', '#457b9d', '#8d6cab', '#f4a261'];
/** Frames before the first cue and after the last release. */
const LEAD = 6;
const TAIL = 8;

/** Every package description below `dir`: { path: "english/biology/01_aerobic_respiration", desc }. */
export function listOlderPackages(dir = join(dataRoot, 'packages'), base = dir, out = []) {
  for (const name of readdirSync(dir).sort()) {
    const full = join(dir, name);
    if (name.endsWith('.json')) out.push({ path: relative(base, full).replace(/\.json$/, '').split('\\').join('/'), desc: JSON.parse(readFileSync(full, 'utf8')) });
    else if (!name.includes('.')) listOlderPackages(full, base, out);
  }
  return out;
}

/** Seconds of a cue's sub-sequence: a little shorter or longer than its narration's `n` seconds, in turn, so both orders of ending occur. */
export function subSeconds(n, k) {
  return Math.max(1, Math.round((k % 2 === 0 ? n * 0.6 : n + 1) * 10) / 10);
}

/** Top and bottom of the label area of a screen movie (the cue marker runs below it). */
const LABELS_TOP = 80;
const LABELS_BOTTOM = H - 58;

/** A label's text as its field draws it: line breaks kept, tags dropped, an entity one character. */
const plainText = (t) => String(t).replace(/<br\s*\/?>/gi, '\n').replace(/<\/?[A-Za-z][^<>]*>/g, '').replace(/&[#\w]+;/g, '_');

/** Lines that `t` takes in a field `width` wide at font size `size` (a rough average glyph width). */
function lineCount(t, width, size) {
  const perLine = Math.max(1, Math.floor(width / (size * 0.6)));
  return plainText(t).split('\n').reduce((n, para) => n + Math.max(1, Math.ceil(para.length / perLine)), 0);
}

/**
 * Places a screen's labels ({ x, y, w, h, size } per label, in order): short texts share rows of cells;
 * a text longer than two lines of its cell takes a whole row, as high as its lines; a row is as high as
 * its tallest text. The font shrinks until every row fits the label area, so that no text runs over
 * another.
 */
export function labelLayout(labels, texts = {}) {
  const cols = labels.length <= 8 ? 2 : labels.length <= 18 ? 3 : 4;
  const full = W - 80;
  const cellW = full / cols;
  for (let size = cols === 2 ? 18 : cols === 3 ? 15 : 12; ; size--) {
    const lineH = Math.ceil(size * 1.25);
    const rows = [];
    let row = null;
    for (const id of labels) {
      const t = texts[id] ?? id;
      const lines = lineCount(t, cellW - 12, size);
      if (lines > 2) {
        rows.push({ h: lineCount(t, full - 12, size) * lineH + 6, items: [{ id, wide: true }] });
        row = null;
        continue;
      }
      if (!row || row.items.length === cols) rows.push((row = { h: 0, items: [] }));
      row.items.push({ id });
      row.h = Math.max(row.h, lines * lineH + 6);
    }
    const used = rows.reduce((a, r) => a + r.h, 0);
    if (used > LABELS_BOTTOM - LABELS_TOP && size > 9) continue;
    // Spare height spreads over the rows, a row growing to 64 at most.
    const spare = rows.length ? Math.max(0, LABELS_BOTTOM - LABELS_TOP - used) / rows.length : 0;
    const out = [];
    let y = LABELS_TOP;
    for (const r of rows) {
      r.items.forEach((it, c) => out.push({ x: 40 + c * cellW, y, w: (it.wide ? full : cellW) - 12, h: r.h - 6, size }));
      y += r.h + Math.min(spare, Math.max(0, 64 - r.h));
    }
    return out;
  }
}

/**
 * One screen movie. screen: { heading, cues: [id], labels: [id] }; narration: id -> text; labelTexts:
 * id -> the text the player will write (for the layout only; the fields hold their ids); seconds: id ->
 * the narration's length (reading length by default).
 * Each cue: call showVO("vo", id), its labels fade in over the sub-sequence, call subEnded and wait for
 * isPaused=2. Ends with stop + animEnded.
 */
export function cuedScreenMovie(screen, narration, index = 0, labelTexts = {}, seconds = (id) => narrationSeconds(narration[id] ?? '')) {
  const cues = screen.cues ?? [];
  const labels = screen.labels ?? [];
  const subs = cues.map((id, k) => Math.max(2, Math.round(subSeconds(seconds(id), k) * FPS)));
  const n = LEAD + subs.reduce((a, b) => a + b + 1, 0) + TAIL;
  const b = new Builder(n);
  b.put(1, b.def({ kind: 'shape', parts: [{ rect: [12, 12, W - 24, H - 24], radius: 16, fill: '#f8f9fb', stroke: '#8ecae6', lineWidth: 4 }] }), 0);
  const heading = b.def(text('heading', screen.heading ?? '', W - 80, 34, { size: 24, bold: true }));
  b.track(2, heading, [
    { f: 0, x: 36, y: 22, alpha: 0 },
    { f: LEAD - 1, x: 36, y: 28, alpha: 1 },
  ]);
  const places = labelLayout(labels, labelTexts);
  const field = (label, i) => b.def(text(label, label, places[i].w, places[i].h, { size: places[i].size, wrap: true, multiline: true, html: true }));
  let f = LEAD;
  cues.forEach((id, k) => {
    b.act(f, { do: 'call', fn: 'showVO', args: ['vo', id] });
    // A marker runs along the bottom while the cue's sub-sequence plays.
    const marker = itemShape(b, ['circle', 'square', 'blob', 'arrow'][k % 4], PALETTE[(k + index) % PALETTE.length]);
    b.track(5, marker, [
      { f, x: 60, y: H - 40, scale: 0.5 },
      { f: f + subs[k] - 1, x: W - 60, y: H - 40, scale: 0.5 },
    ]);
    labels.forEach((label, i) => {
      if (Math.floor((i * cues.length) / labels.length) !== k) return;
      const { x, y } = places[i];
      b.track(10 + i, field(label, i), [
        { f: f + 1, x, y, alpha: 0 },
        { f: f + Math.min(subs[k] - 1, 6), x, y, alpha: 1 },
      ]);
    });
    f += subs[k];
    b.act(f, { do: 'call', fn: 'subEnded', args: [] }, { do: 'wait', name: 'isPaused', value: '2' });
    f += 1;
  });
  // A screen without cues still shows its labels.
  if (!cues.length) labels.forEach((label, i) => b.put(10 + i, field(label, i), 1, { x: places[i].x, y: places[i].y }));
  b.act(n - 1, { do: 'stop' }, { do: 'call', fn: 'animEnded', args: [] });
  return b.movie();
}

/** The audio file a narration record names (every mp3ref of the band has one "." and ends in ".mp3"). */
const audioName = (mp3ref) => `${mp3ref.split('.')[0]}.mp3`;

/**
 * The nine data scripts and the audio files of one package description: each record's spoken file from
 * `narration` (committedNarration of lessons/data-older/audio) under "<path>/<file>", or silence of
 * reading length for a line not spoken yet (listed in `silent`); text-only records name the silent
 * empty.mp3.
 */
export function olderPackage(desc, path = '', narration = committedNarration(audioRoot)) {
  const narrations = desc.narrations.map(([id, mp3ref, t]) => ({ '@id': id, '@mp3ref': mp3ref, '#text': t }));
  const byId = Object.fromEntries(narrations.map((r) => [r['@id'], r['#text']]));
  const audio = {};
  const secondsOf = {};
  const silent = [];
  for (const r of narrations) {
    const name = audioName(r['@mp3ref']);
    if (!(name in audio)) {
      const spoken = name === 'empty.mp3' ? null : narration.spoken(`${path}/${name}`);
      if (spoken) {
        audio[name] = spoken.bytes;
        secondsOf[name] = spoken.seconds;
      } else {
        secondsOf[name] = name === 'empty.mp3' ? 0.5 : narrationSeconds(r['#text']);
        audio[name] = silentMp3(secondsOf[name]);
        if (name !== 'empty.mp3') silent.push(`${path}/${name}`);
      }
    }
  }
  const mp3Of = Object.fromEntries(narrations.map((r) => [r['@id'], audioName(r['@mp3ref'])]));
  const labels = desc.labels === null ? null : { Label: desc.labels.map(([id, t]) => (t === undefined ? { '@id': id } : { '@id': id, '#text': t })) };
  const json1 = { LO: { VOText: { VO: narrations }, Labels: labels } };
  const locontent = { properties: { no_screens: String(desc.screens.length), TitleLo: desc.title } };
  const labelTexts = Object.fromEntries((desc.labels ?? []).map(([id, t]) => [id, t ?? '']));
  // A cue of an id without a record (an extra screen's) lasts as long as reading nothing.
  const seconds = (id) => secondsOf[mp3Of[id]] ?? narrationSeconds(byId[id] ?? '');
  const movies = [...desc.screens, ...(desc.extraScreens ?? [])].map((s, i) => cuedScreenMovie(s, byId, i, labelTexts, seconds));
  const files = {
    'json1.js': `var json1=(${JSON.stringify(json1, null, 2)});\n`,
    'locontent.js': `var locontent=(${JSON.stringify(locontent, null, 2)});\n`,
    'allSwfs.js': dataScript('allSwfs', movies),
  };
  for (const name of ['allImages', 'imagePosition', 'json2', 'json3', 'json4', 'summaryImage']) files[`${name}.js`] = `var ${name} = ([]);\n`;
  return { files, audio, silent };
}

const SET_DIR = join(dataRoot, 'set');
export const OLDER_SUBJECTS = ['biology', 'chemistry', 'maths', 'physics'];

/** "sc{1..3} 1c" -> ["sc1", "sc2", "sc3", "1c"]. */
export function expandIds(list) {
  const out = [];
  for (const item of String(list).trim().split(/\s+/).filter(Boolean)) {
    const m = /\{(\d+)\.\.(\d+)\}/.exec(item);
    if (!m) {
      out.push(item);
      continue;
    }
    const [from, to] = [Number(m[1]), Number(m[2])];
    if (to < from) throw new Error(`older lesson set: the id range "${item}" counts nowhere`);
    for (let v = from; v <= to; v++) out.push(item.replace(m[0], String(v)));
  }
  return out;
}

/** Fills a file-name pattern: {id}, {k} (place in the screen), {a} (the same as a letter), {NN} (place in the lesson, two digits). */
export function fileName(pattern, id, k, n) {
  return pattern
    .replace('{id}', id)
    .replace('{k}', String(k + 1))
    .replace('{a}', String.fromCharCode(97 + k))
    .replace('{NN}', String(n + 1).padStart(2, '0'));
}

/** A readable label text from its id: the word after the screen part, or the row's words in turn. */
function labelText(id, i, words) {
  const tail = id.replace(/^(slide|sld)\d+_(s\d+_)?/, '');
  if (/^(lab|label)\d+[a-z]?$/.test(tail)) return words.length ? words[i % words.length] : `Label ${i + 1}`;
  return tail.replace(/_/g, ' ').replace(/^\w/, (c) => c.toUpperCase());
}

/**
 * One row of a set table as a package description. A row holds `folder`, `title`, `vo` (per screen,
 * "<ids> | <file pattern>"), `labels` (per screen, ids; null for none), `say` (narration sentences, each used
 * once, in turn, by the records without a `text`), `words` (label texts for numbered label ids, used in turn), and the traits of a package:
 * `empty` (ids that name the package's silent empty.mp3), `text` (id -> exact narration or label text),
 * `noText` (label ids without text), `labelOrder` ("file" keeps the order of `labels`; ids sorted by
 * nothing else), `filler` (adds the filler label) and `headings`.
 */
export function setRowDescription(row) {
  const say = row.say ?? [];
  const words = row.words ?? [];
  const text = row.text ?? {};
  const empty = new Set(row.empty ?? []);
  let n = 0;
  let said = 0;
  const narrations = [];
  const screens = row.vo.map((group, s) => {
    const [ids, pattern] = group.split('|').map((x) => x.trim());
    const cues = expandIds(ids);
    cues.forEach((id, k) => {
      // Each sentence is said once, in turn, by the records that have no text of their own.
      const t = text[id] ?? say[said++];
      if (t === undefined) throw new Error(`older lesson set: ${row.folder}: no sentence left for the narration "${id}" (add one to "say")`);
      narrations.push([id, empty.has(id) ? 'empty.mp3' : fileName(pattern, id, k, n), t]);
      n++;
    });
    return { heading: row.headings?.[s] ?? `${row.title.trim()}: ${s + 1}`, cues, labels: [] };
  });
  let labels = null;
  if (row.labels !== null && row.labels !== undefined) {
    labels = [];
    const noText = new Set(row.noText ?? []);
    row.labels.forEach((list, s) => {
      for (const id of expandIds(list)) {
        const i = labels.length;
        labels.push(noText.has(id) ? [id] : [id, text[id] ?? labelText(id, i, words)]);
        if (screens[s]) screens[s].labels.push(id);
      }
    });
    if (row.filler) labels.push(['__dummy_label_unused_ignore', 'unused']);
  }
  return { title: row.title, narrations, labels, screens };
}

/** Every row of the band's set, in subject and table order: { path, row }. */
export function loadOlderSet(dir = SET_DIR) {
  const out = [];
  for (const subject of OLDER_SUBJECTS) {
    const file = join(dir, `english-${subject}.json`);
    let rows;
    try {
      rows = JSON.parse(readFileSync(file, 'utf8'));
    } catch (e) {
      throw new Error(`older lesson set: ${file}: ${e.message}`);
    }
    for (const row of rows) {
      if (!row || typeof row.folder !== 'string' || !/^[a-z0-9_-]+$/.test(row.folder)) throw new Error(`older lesson set: ${file}: a row without a folder name`);
      out.push({ path: `english/${subject}/${row.folder}`, row });
    }
  }
  return out;
}

function writePackage(band, path, desc, narration) {
  const dir = join(band, 'content', path);
  mkdirSync(join(dir, 'json'), { recursive: true });
  mkdirSync(join(dir, 'audio'), { recursive: true });
  const { files, audio, silent } = olderPackage(desc, path, narration);
  for (const [name, t] of Object.entries(files)) writeFileSync(join(dir, 'json', name), t);
  for (const [name, bytes] of Object.entries(audio)) writeFileSync(join(dir, 'audio', name), bytes);
  return silent;
}

function main(dist) {
  const band = join(dist, BAND_OLDER);
  const page = join(band, 'Control_Movie');
  mkdirSync(join(page, 'prompter'), { recursive: true });
  writeFileSync(join(page, 'empty.mp3'), silentMp3(0.3));
  writeFileSync(join(page, 'prompter/prompter.js'), dataScript('prompter', [prompterMovie()]));
  const languages = join(dataRoot, 'languages');
  for (const file of readdirSync(languages).filter((f) => f.endsWith('.json'))) {
    const lang = JSON.parse(readFileSync(join(languages, file), 'utf8'));
    const dir = join(band, 'content', file.replace(/\.json$/, ''));
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'settings.js'), dataScript('settings', lang.settings));
    writeFileSync(join(dir, 'nav.js'), dataScript('nav', lang.nav));
  }
  const narration = committedNarration(audioRoot);
  const unspoken = [];
  const described = new Set();
  for (const { path, desc } of listOlderPackages()) {
    unspoken.push(...writePackage(band, path, desc, narration));
    described.add(path);
  }
  let built = 0;
  for (const { path, row } of loadOlderSet()) {
    // A row that only names its folder stands for a package described in full under packages/.
    if (described.has(path)) continue;
    if (!row.vo) throw new Error(`older lesson set: ${path} has no description`);
    unspoken.push(...writePackage(band, path, setRowDescription(row), narration));
    built++;
  }
  console.log(`make-lessons-older: ${described.size} described packages and ${built} from the set tables`);
  if (unspoken.length) console.warn(`make-lessons-older: ${unspoken.length} narration lines not spoken yet, silent for now (run tools/make-lessons-audio.mjs): ${unspoken.slice(0, 5).join(', ')}${unspoken.length > 5 ? ', …' : ''}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (!process.argv[2]) {
    console.error('usage: make-lessons-older.mjs <dist>');
    process.exit(2);
  }
  main(process.argv[2]);
}
