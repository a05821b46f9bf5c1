#!/usr/bin/env node
// Builds the lesson packages: the samples described in full in lessons/data/packages/<language>/<subject>/
// <lesson>.json and the rest of the younger band's set from its compact table (lesson-set.mjs), each with
// its spoken narration MP3s (made by make-lessons-audio.mjs and committed under lessons/data/audio/); the
// nine data scripts of each (movies made by make-movies.mjs), and the per-language settings and nav from
// lessons/data/languages/. Run by the build as `node tools/make-lessons.mjs <dist>`.
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describedElsewhere, loadSet, narrationSeconds, setDescription } from './lesson-set.mjs';
import { dataScript, pictureMovie, screenMovie } from './make-movies.mjs';
import { committedNarration } from './lib/narration.mjs';
import { FRAME_SECONDS, frameCount, silentMp3 } from './silent-mp3.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const packagesRoot = join(root, 'lessons/data/packages');
const audioRoot = join(root, 'lessons/data/audio');
export const BAND = 'pallisk/content';

export function narrationFile(prefix, screen) {
  return `${prefix.toUpperCase()}${screen < 10 ? `0${screen}` : screen}.mp3`;
}

/** Every package description: { path: "english/biology/cell_structure", desc }. */
export function listPackages(dir = packagesRoot, out = []) {
  for (const name of readdirSync(dir).sort()) {
    const full = join(dir, name);
    if (name.endsWith('.json')) out.push({ path: relative(packagesRoot, full).replace(/\.json$/, '').split('\\').join('/'), desc: JSON.parse(readFileSync(full, 'utf8')) });
    else if (!name.includes('.')) listPackages(full, out);
  }
  return out;
}

const XML = (encoding) => ({ '@version': '1.0', '@encoding': encoding });

/** The nine data scripts of one package, as file name -> text. */
export function packageFiles(desc, lengths = {}, path = '') {
  const n = desc.screens.length;
  const labels = desc.labels.map((t, i) => ({ '@id': String(i + 1), '#text': t }));
  // The authored file names: lower case as a rule; a package may write them in capitals or mistype some.
  const mp3ref = (i) => desc.mp3ref?.[String(i + 1)] ?? (desc.mp3refCase === 'upper' ? narrationFile(desc.prefix, i + 1) : narrationFile(desc.prefix, i + 1).toLowerCase());
  // Narration records beyond the last screen are carried and never shown.
  const narrations = [...desc.screens.map((s) => s.narration), ...(desc.extraNarration ?? [])];
  const json1 = {
    '?xml': XML('utf-8'),
    LO: {
      VOText: { VO: narrations.map((text, i) => ({ '@id': String(i + 1), '@mp3ref': mp3ref(i), '#text': text })) },
      Labels: labels.length === 1 ? { Label: labels[0] } : labels.length ? { Label: labels } : null,
    },
  };
  let json1Text = `var json1 =(${JSON.stringify(json1, null, 2)});\n`;
  // The authoring tool leaves a note after the declaration; readers skip it.
  if (desc.authoringComment) json1Text = json1Text.replace('\n  },\n  "LO"', '\n  } /* exported by the lesson authoring tool */,\n  "LO"');
  const r = desc.review;
  const json2 = {
    '?xml': XML('UTF-8'),
    text: {
      heading1: { '@fieldnumber': '0', '#text': r.heading1 },
      objective: { '@fieldnumber': '1', '#text': r.objective },
      heading2: { '@fieldnumber': '2', '#text': r.heading2 },
      summary: { '@fieldnumber': '3', ...r.summary },
    },
  };
  let json2Text = `var json2 =(${JSON.stringify(json2, null, 2)});\n`;
  if (desc.reviewComment) json2Text = json2Text.replace('\n  },\n  "text"', '\n  } /* exported by the lesson authoring tool */,\n  "text"');
  // Nothing reads the declaration; one package lacks it, one carries an extra attribute.
  const declaration = desc.declaration === 'standalone' ? { ...XML('UTF-8'), '@standalone': 'no' } : XML('UTF-8');
  const locontent = {
    ...(desc.declaration === 'none' ? {} : { '?xml': declaration }),
    properties: { movie_prefix: desc.prefix, textSummary: 'false', practise_file: 'false', no_screens: String(n), TitleLo: desc.title },
  };
  const json3 = desc.quiz.map((q, i) => ({ qnum: i, qtext: q.qtext, optionA: q.options[0], optionB: q.options[1], optionC: q.options[2], answers: q.feedback }));
  const seconds = (i) => Math.max(2.5, (lengths[`${path}/${narrationFile(desc.prefix, i + 1)}`] ?? 3) + 0.5);
  return {
    'json1.js': json1Text,
    'json2.js': json2Text,
    'json3.js': dataScript('json3', json3, '='),
    'json4.js': desc.json4.length ? `var json4 =(${JSON.stringify(desc.json4, null, 2)});\n` : 'var json4 = ([]);\n',
    'locontent.js': `var locontent =(${JSON.stringify(locontent, null, 2)});\n`,
    'allSwfs.js': dataScript('allSwfs', desc.screens.map((s, i) => screenMovie({ ...s, seconds: seconds(i) }, i)), '='),
    'allImages.js': dataScript('allImages', (desc.quizImages ?? []).map(pictureMovie)),
    'summaryImage.js': dataScript('summaryImage', (desc.summaryImage ?? []).map(pictureMovie)),
    'imagePosition.js': dataScript('imagePosition', (desc.imagePosition ?? []).map((imageHere) => ({ imageHere }))),
  };
}

function main(dist) {
  // Per-language settings and interface texts, beside the language's subject folders.
  const languages = join(root, 'lessons/data/languages');
  for (const file of readdirSync(languages).filter((f) => f.endsWith('.json'))) {
    const lang = JSON.parse(readFileSync(join(languages, file), 'utf8'));
    const dir = join(dist, BAND, 'content', file.replace(/\.json$/, ''));
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'settings.js'), dataScript('settings', lang.settings));
    writeFileSync(join(dir, 'nav.js'), dataScript('nav', lang.nav));
  }
  const narration = committedNarration(audioRoot);
  const { lengths } = narration;
  for (const { path, desc } of listPackages()) {
    const dir = join(dist, BAND, 'content', path);
    mkdirSync(join(dir, 'json'), { recursive: true });
    for (const [name, text] of Object.entries(packageFiles(desc, lengths, path))) writeFileSync(join(dir, 'json', name), text);
    const audio = join(audioRoot, path);
    if (existsSync(audio)) cpSync(audio, join(dir, 'audio'), { recursive: true });
    else console.warn(`make-lessons: no narration audio for ${path} (run tools/make-lessons-audio.mjs)`);
  }
  let built = 0;
  const unspoken = [];
  for (const [i, entry] of loadSet().entries()) {
    if (describedElsewhere(entry)) continue;
    const { path, files, audio, silent } = setPackage(entry, i, narration);
    unspoken.push(...silent);
    const dir = join(dist, BAND, 'content', path);
    mkdirSync(join(dir, 'json'), { recursive: true });
    mkdirSync(join(dir, 'audio'), { recursive: true });
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, 'json', name), text);
    for (const [name, bytes] of Object.entries(audio)) writeFileSync(join(dir, 'audio', name), bytes);
    built++;
  }
  console.log(`make-lessons: ${built} packages of the lesson set built from its table`);
  if (unspoken.length) console.warn(`make-lessons: ${unspoken.length} narration lines not spoken yet, silent for now (run tools/make-lessons-audio.mjs): ${unspoken.slice(0, 5).join(', ')}${unspoken.length > 5 ? ', …' : ''}`);
}

/**
 * One package of the set table: its nine data scripts and one narration MP3 per screen, the spoken file
 * kept in `narration` (committedNarration) or, for a line not spoken yet, silence as long as reading it
 * takes (listed in `silent`); the screen movie lasts the narration plus half a second.
 */
export function setPackage(entry, index, narration = committedNarration(audioRoot)) {
  const desc = setDescription(entry.row, index);
  const lengths = {};
  const audio = {};
  const silent = [];
  desc.screens.forEach((s, i) => {
    const name = narrationFile(desc.prefix, i + 1);
    const rel = `${entry.path}/${name}`;
    const spoken = narration.spoken(rel);
    if (spoken) {
      audio[name] = spoken.bytes;
      lengths[rel] = spoken.seconds;
      return;
    }
    const seconds = narrationSeconds(s.narration);
    audio[name] = silentMp3(seconds);
    lengths[rel] = frameCount(seconds) * FRAME_SECONDS;
    silent.push(rel);
  });
  return { path: entry.path, desc, files: packageFiles(desc, lengths, entry.path), audio, silent };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (!process.argv[2]) {
    console.error('usage: make-lessons.mjs <dist>');
    process.exit(2);
  }
  main(process.argv[2]);
}
