#!/usr/bin/env node
// Speaks the narration of every sample lesson package with espeak-ng and encodes it as small MP3s
// (sox), into lessons/data/audio/, and records each file's length in lessons/data/audio/lengths.json.
// The MP3s are committed; run this again only when a narration text changes.
//   Debian: apt-get install -y espeak-ng sox libsox-fmt-all
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { listPackages, narrationFile } from './make-lessons.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const audioRoot = join(root, 'lessons/data/audio');
const tmp = mkdtempSync(join(tmpdir(), 'lesson-audio-'));
const lengths = {};
try {
  for (const pkg of listPackages()) {
    pkg.desc.screens.forEach((screen, i) => {
      const name = narrationFile(pkg.desc.prefix, i + 1);
      const rel = `${pkg.path}/${name}`;
      const wav = join(tmp, 'n.wav');
      execFileSync('espeak-ng', ['-v', pkg.desc.voice ?? 'en', '-s', '150', '-w', wav, screen.narration.replace(/\n/g, ' ')]);
      const out = join(audioRoot, rel);
      mkdirSync(dirname(out), { recursive: true });
      execFileSync('sox', [wav, '-r', '16000', '-c', '1', '-C', '24', out]);
      lengths[rel] = Math.round(parseFloat(execFileSync('soxi', ['-D', out]).toString()) * 100) / 100;
      console.log(`${rel}  ${lengths[rel]} s`);
    });
  }
} finally {
  rmSync(tmp, { recursive: true, force: true });
}
writeFileSync(join(audioRoot, 'lengths.json'), JSON.stringify(lengths, null, 2) + '\n');
