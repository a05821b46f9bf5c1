#!/usr/bin/env node
// Makes the small sample media of the shell's media pages (a second or two each) and writes them into
// shell/velloq/media and shell/marrowby/media, where they are committed. Run by hand when the samples
// change: it needs ffmpeg and espeak-ng (Debian packages); the build only copies the results.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const tmp = mkdtempSync(join(tmpdir(), 'shell-media-'));

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'] });
  if (r.error || r.status !== 0) {
    console.error(`make-shell-media: ${cmd} failed${r.error ? `: ${r.error.message}` : ''}`);
    process.exit(1);
  }
}
const ff = (...args) => run('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args]);

function speak(text, out) {
  const wav = join(tmp, 'speech.wav');
  run('espeak-ng', ['-v', 'en', '-s', '150', '-w', wav, text]);
  ff('-i', wav, '-ac', '1', '-ar', '22050', '-codec:a', 'libmp3lame', '-b:a', '32k', out);
}

// Two short clips: a colour field with a moving test pattern and a spoken line, plus a poster frame.
const velloq = join(root, 'shell/velloq/media');
mkdirSync(velloq, { recursive: true });
const clips = [
  { name: 'clip1', colour: '0x2a6f97', line: 'Plants need light.' },
  { name: 'clip2', colour: '0x8a3b12', line: 'Water makes rain.' },
];
for (const c of clips) {
  const wav = join(tmp, `${c.name}.wav`);
  run('espeak-ng', ['-v', 'en', '-s', '150', '-w', wav, c.line]);
  ff('-f', 'lavfi', '-i', `testsrc2=size=160x90:rate=12:duration=2`,
    '-f', 'lavfi', '-i', `color=c=${c.colour}:size=160x90:rate=12:duration=2`,
    '-i', wav,
    '-filter_complex', '[0:v][1:v]blend=all_mode=average,format=yuv420p[v]',
    '-map', '[v]', '-map', '2:a', '-t', '2',
    '-c:v', 'libvpx', '-b:v', '60k', '-c:a', 'libvorbis', '-ac', '1', '-ar', '22050', '-q:a', '0',
    join(velloq, `${c.name}.webm`));
  ff('-ss', '1', '-i', join(velloq, `${c.name}.webm`), '-frames:v', '1', join(velloq, `${c.name}.png`));
}

// Four audio stories; the second and third pages carry two players each.
const marrowby = join(root, 'shell/marrowby/media');
mkdirSync(marrowby, { recursive: true });
const stories = {
  'hen-part1': 'The little hen finds a seed.',
  'moon-part1': 'The moon looks down at the sea.',
  'moon-part2': 'The sea sings back to the moon.',
  'fox-part1': 'The fox counts the stars.',
  'fox-part2': 'One, two, three, and then he sleeps.',
  'kite-part1': 'A red kite flies over the hill.',
};
for (const [name, text] of Object.entries(stories)) speak(text, join(marrowby, `${name}.mp3`));

rmSync(tmp, { recursive: true, force: true });
console.log('make-shell-media: wrote shell/velloq/media and shell/marrowby/media');
