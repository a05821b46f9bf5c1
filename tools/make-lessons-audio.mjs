#!/usr/bin/env node
// Speaks every narration line of both lesson bands with espeak-ng and encodes it as a small mono MP3
// (sox, 16 kHz, 24 kbit/s): the younger band's described packages and its set (one file per screen) into
// lessons/data/audio/, the older band's (one file per record's audio name, text-only records aside) into
// lessons/data-older/audio/, each folder with lengths.json ("<package path>/<file>" -> seconds). The MP3s
// are committed, so the build needs neither tool; run this again after changing a narration text.
//   Debian: apt-get install -y espeak-ng sox libsox-fmt-mp3
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describedElsewhere, loadSet, setDescription } from './lesson-set.mjs';
import { listPackages, narrationFile } from './make-lessons.mjs';
import { listOlderPackages, loadOlderSet, setRowDescription } from './make-lessons-older.mjs';
import { spokenText } from './lib/narration.mjs';
import { inParallel, scratchWav, speakToMp3 } from './lib/speak.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const VOICE = 'en-gb';

/** Every line to speak: { dir, rel, voice, text }. */
function lines() {
  const out = [];
  const young = join(root, 'lessons/data/audio');
  const screens = (path, desc) =>
    desc.screens.forEach((s, i) => out.push({ dir: young, rel: `${path}/${narrationFile(desc.prefix, i + 1)}`, voice: desc.voice === 'en' || !desc.voice ? VOICE : desc.voice, text: s.narration }));
  for (const { path, desc } of listPackages()) screens(path, desc);
  for (const [i, entry] of loadSet().entries()) if (!describedElsewhere(entry)) screens(entry.path, setDescription(entry.row, i));
  const old = join(root, 'lessons/data-older/audio');
  const records = (path, desc) => {
    const seen = new Set();
    for (const [, mp3ref, text] of desc.narrations) {
      const name = `${mp3ref.split('.')[0]}.mp3`;
      if (name === 'empty.mp3' || seen.has(name)) continue;
      seen.add(name);
      out.push({ dir: old, rel: `${path}/${name}`, voice: VOICE, text });
    }
  };
  const described = new Set();
  for (const { path, desc } of listOlderPackages()) {
    records(path, desc);
    described.add(path);
  }
  for (const { path, row } of loadOlderSet()) if (!described.has(path)) records(path, setRowDescription(row));
  return out;
}

async function speak(line, tmp) {
  return speakToMp3({ text: spokenText(line.text), voice: line.voice, out: join(line.dir, line.rel), wav: scratchWav(tmp, `${line.dir.length}-${line.rel}`) });
}

async function main() {
  const all = lines();
  const tmp = mkdtempSync(join(tmpdir(), 'lesson-audio-'));
  const lengths = new Map();
  for (const dir of new Set(all.map((l) => l.dir))) {
    rmSync(dir, { recursive: true, force: true });
    lengths.set(dir, {});
  }
  try {
    await inParallel(all, async (line) => {
      lengths.get(line.dir)[line.rel] = await speak(line, tmp);
    }, availableParallelism() - 1);
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
  let seconds = 0;
  for (const [dir, table] of lengths) {
    const sorted = Object.fromEntries(Object.entries(table).sort(([a], [b]) => (a < b ? -1 : 1)));
    writeFileSync(join(dir, 'lengths.json'), JSON.stringify(sorted, null, 2) + '\n');
    seconds += Object.values(table).reduce((a, b) => a + b, 0);
  }
  console.log(`make-lessons-audio: ${all.length} lines spoken, ${Math.round(seconds / 60)} minutes of narration`);
}

main().catch((e) => {
  console.error(`make-lessons-audio: ${e.message}`);
  process.exit(1);
});
