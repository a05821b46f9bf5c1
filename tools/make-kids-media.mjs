#!/usr/bin/env node
// Makes the kids' activity media that the repository carries: the mark icons, the loader picture and
// the spoken question clips. Run by hand (`node tools/make-kids-media.mjs`) when they change; it needs
// ImageMagick, espeak-ng and sox with MP3 support (Debian: espeak-ng sox libsox-fmt-all).
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'kids/host/images');
const audio = join(root, 'kids/activities/audio');
mkdirSync(images, { recursive: true });
mkdirSync(audio, { recursive: true });

// CONVERT names the ImageMagick program when another `convert` comes first on PATH.
const convert = process.env.CONVERT ?? 'convert';

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) {
    console.error(`make-kids-media: ${cmd} failed`);
    process.exit(1);
  }
}

// Icons beside judged answers: a green tick and a red cross, 24 px.
run(convert, ['-size', '24x24', 'xc:none', '-fill', '#3a9a1a', '-draw', 'circle 12,12 12,1',
  '-stroke', 'white', '-strokewidth', '3', '-fill', 'none', '-draw', 'polyline 6,12 10,17 18,7', '-strip', join(images, 'icon-correct.png')]);
run(convert, ['-size', '24x24', 'xc:none', '-fill', '#d03020', '-draw', 'circle 12,12 12,1',
  '-stroke', 'white', '-strokewidth', '3', '-draw', 'line 7,7 17,17', '-draw', 'line 17,7 7,17', '-strip', join(images, 'icon-incorrect.png')]);

// Loader: eight frames of a dot running round a ring.
const frames = [];
for (let i = 0; i < 8; i++) {
  const a = (i * Math.PI) / 4;
  const x = Math.round(16 + 11 * Math.cos(a));
  const y = Math.round(16 + 11 * Math.sin(a));
  frames.push('(', '-size', '32x32', 'xc:white', '-stroke', '#bcd99d', '-strokewidth', '3', '-fill', 'none',
    '-draw', 'circle 16,16 16,5', '-stroke', 'none', '-fill', '#5a9e2a', '-draw', `circle ${x},${y} ${x},${y - 4}`, ')');
}
run(convert, ['-delay', '10', '-loop', '0', ...frames, '-layers', 'Optimize', join(images, 'ajax-loader.gif')]);

// Spoken question clips, mono 22 kHz MP3 at a low bit rate: a few kilobytes each.
const clips = {
  'moo': 'Which animal says moo?',
  'fly': 'Which one can fly?',
  'sky': 'What colour is the sky?',
};
const tmp = mkdtempSync(join(tmpdir(), 'kids-media-'));
try {
  for (const [name, text] of Object.entries(clips)) {
    const wav = join(tmp, `${name}.wav`);
    run('espeak-ng', ['-v', 'en-gb', '-s', '140', '-w', wav, text]);
    run('sox', [wav, '-r', '22050', '-c', '1', '-C', '32', join(audio, `${name}.mp3`)]);
  }
} finally {
  rmSync(tmp, { recursive: true, force: true });
}
