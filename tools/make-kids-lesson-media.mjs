#!/usr/bin/env node
// Makes the media of the kids' catalogue samples and of the gap-fill activities: thumbnails, the large
// play button, the document icon, a short song video, a lesson video and audio, and two spoken
// sentences (the handouts are `make-kids-handouts.mjs`'s). Run by hand
// (`node tools/make-kids-lesson-media.mjs`) when they change; it needs ImageMagick, espeak-ng, sox with
// MP3 support and ffmpeg with libx264. The results are committed.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const media = join(root, 'kids/catalogue/media');
const activityAudio = join(root, 'kids/activities/audio');
// CONVERT names the ImageMagick program when another `convert` comes first on PATH.
const convert = process.env.CONVERT ?? '/usr/bin/convert';

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'] });
  if (r.status !== 0) {
    console.error(`make-kids-lesson-media: ${cmd} failed`);
    process.exit(1);
  }
}

function out(rel) {
  const p = join(media, rel);
  mkdirSync(dirname(p), { recursive: true });
  return p;
}

const tmp = mkdtempSync(join(tmpdir(), 'kids-lesson-media-'));
const say = (text, wav) => run('espeak-ng', ['-v', 'en-gb', '-s', '135', '-w', wav, text]);
const mp3 = (wav, to) => run('sox', [wav, '-r', '22050', '-c', '1', '-C', '32', to]);

try {
  // Thumbnails: a coloured card with a word, 160 x 120, small JPEGs.
  const thumbs = { song: ['#f0a020', 'Hello!'], game: ['#3d7a16', 'Band quiz'], weather: ['#2a7ab0', 'Weather'], colours: ['#b03a8a', 'Colours'], home: ['#8a5a20', 'At home'], fun: ['#6a3aa0', 'Play!'] };
  for (const [name, [colour, word]] of Object.entries(thumbs)) {
    run(convert, ['-size', '160x120', `xc:${colour}`, '-fill', 'white', '-gravity', 'center', '-pointsize', '24', '-annotate', '+0+0', word,
      '-strip', '-quality', '70', out(`thumbnails/${name}.jpg`)]);
  }
  // The poster of kids' song videos: a large round play button on a light ground.
  run(convert, ['-size', '585x330', 'xc:#f4f9ec', '-fill', '#5a9e2a', '-draw', 'circle 292,165 292,85', '-fill', 'white',
    '-draw', 'polygon 262,120 262,210 342,165', '-strip', '-colors', '16', out('files/thumbnails/large-play-button.png')]);
  // Document icon beside the handout link.
  run(convert, ['-size', '24x28', 'xc:white', '-fill', '#d03020', '-draw', 'rectangle 0,16 23,27', '-fill', 'white', '-pointsize', '8',
    '-gravity', 'south', '-annotate', '+0+2', 'PDF', '-stroke', '#888', '-fill', 'none', '-draw', 'rectangle 0,0 23,27', '-strip',
    out('files/icons/application-pdf.png')]);

  // Song video: a still card and a sung line, 4 seconds, 320 x 180.
  const still = join(tmp, 'song.png');
  run(convert, ['-size', '320x180', 'xc:#f0a020', '-fill', 'white', '-gravity', 'center', '-pointsize', '28', '-annotate', '+0+0',
    'Hello, hello!', still]);
  const sung = join(tmp, 'song.wav');
  run('espeak-ng', ['-v', 'en-gb', '-s', '110', '-p', '70', '-w', sung, 'Hello, hello, how are you? I am fine, and how are you?']);
  const video = (picture, sound, to) =>
    run('ffmpeg', ['-y', '-loglevel', 'error', '-loop', '1', '-framerate', '5', '-i', picture, '-i', sound, '-shortest',
      '-c:v', 'libx264', '-preset', 'veryslow', '-crf', '36', '-pix_fmt', 'yuv420p', '-tune', 'stillimage',
      '-c:a', 'aac', '-b:a', '24k', '-ac', '1', '-ar', '22050', '-movflags', '+faststart', to]);
  video(still, sung, out('content/songs/WYTonvel_001.mp4'));

  // Lesson video: the weather words, read out.
  const weather = join(tmp, 'weather.png');
  run(convert, ['-size', '320x180', 'xc:#2a7ab0', '-fill', 'white', '-gravity', 'center', '-pointsize', '22', '-annotate', '+0+0',
    'sunny  rainy\nwindy  snowy', weather]);
  const weatherWav = join(tmp, 'weather.wav');
  say('Sunny. Rainy. Windy. Snowy. What is the weather like today?', weatherWav);
  video(weather, weatherWav, out('files/weather-words.mp4'));

  // Lesson audio: colours, read out.
  const coloursWav = join(tmp, 'colours.wav');
  say('Red, yellow, blue and green. What colour is your bag?', coloursWav);
  mp3(coloursWav, out('files/audio/colours.mp3'));

  // Gap-fill sentences.
  for (const [name, text] of Object.entries({ kitchen: 'We cook in the kitchen. I sleep in my bed. We wash in the bathroom.',
    garden: 'Flowers grow in the garden. We open the door to go out.' })) {
    const wav = join(tmp, `${name}.wav`);
    say(text, wav);
    mp3(wav, join(activityAudio, `${name}.mp3`));
  }
} finally {
  rmSync(tmp, { recursive: true, force: true });
}
