#!/usr/bin/env node
// Makes the media of the shell's media pages and writes them into shell/velloq/media and
// shell/marrowby/media, where they are committed:
// - the audio stories: each part of each story in shell/marrowby/documents.json spoken into its MP3;
// - the two science videos: drawn scenes (the drawing kit of tools/lib), rendered frame by frame, with
//   a spoken line and a caption per scene, encoded as H.264/AAC MP4 at 640 x 360, and a poster frame.
// Run by hand when a story or a video changes: it needs espeak-ng, sox and ffmpeg (Debian packages);
// the build only copies the results.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pngOf } from './lib/svg-png.mjs';
import { arrow, beanPlant, cloud, cupboard, drawn, GOLD, line, pot, soil, SKY, sun, tree, windowPane } from './lib/svg-scenes.mjs';
import { inParallel, scratchWav, speakToMp3 } from './lib/speak.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const VOICE = 'en-gb';
const W = 640;
const H = 360;
const FPS = 12;

function run(cmd, args, input) {
  return new Promise((done, failed) => {
    const p = spawn(cmd, args, { stdio: [input ? 'pipe' : 'ignore', 'ignore', 'inherit'] });
    p.on('error', failed);
    p.on('close', (code) => (code === 0 ? done() : failed(new Error(`${cmd} exited with ${code}`))));
    if (input) input(p.stdin);
  });
}
const ff = (args, input) => run('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], input);

// --- the audio stories ---

async function stories(tmp) {
  const { documents } = JSON.parse(readFileSync(join(root, 'shell/marrowby/documents.json'), 'utf8'));
  const parts = documents.flatMap((d) => d.parts.map((p) => ({ title: d.title, audio: p.audio, text: p.text.join(' ') })));
  const seconds = {};
  await inParallel(
    parts,
    async (p) => {
      const s = await speakToMp3({ text: p.text, voice: VOICE, speed: 140, out: join(root, 'shell/marrowby', p.audio), wav: scratchWav(tmp, p.audio) });
      seconds[p.title] = (seconds[p.title] ?? 0) + s;
    },
    4,
  );
  for (const [title, s] of Object.entries(seconds)) console.log(`make-shell-media: "${title}" ${s.toFixed(1)} s`);
}

// --- the science videos: scenes drawn in the kit's 400 x 250 box, u running 0 … 1 through a scene ---

const ease = (u) => u * u * (3 - 2 * u);
const lerp = (a, b, u) => a + (b - a) * Math.min(1, Math.max(0, u));

const sunbeams = (x, y, toX, toY, u) =>
  [0, 1, 2].map((k) => {
    const d = (u * 1.5 + k / 3) % 1;
    const sx = lerp(x, toX, d - 0.25);
    const sy = lerp(y, toY + k * 12, d - 0.25);
    return `<g opacity="${(1 - Math.abs(d - 0.5) * 2).toFixed(2)}">${arrow(sx, sy, lerp(x, toX, d), lerp(y, toY + k * 12, d), GOLD, 3)}</g>`;
  }).join('');

const PLANTS = [
  // Plants need light.
  (u) =>
    windowPane(40, 52, 130, 110) + sun(105, 95, 16) + `<rect x="0" y="175" width="400" height="75" fill="#e8daef"/><rect x="0" y="171" width="400" height="10" fill="#b9a07a"/>` +
    sunbeams(150, 100, 240, 120, u) + pot(270, 175, 1.1) + beanPlant(270, 124, 80 + 4 * Math.sin(u * 6), { pairs: 3, lean: 6 * Math.sin(u * 4) }),
  // In the sun, a bean plant grows green and strong.
  (u) =>
    `<rect width="400" height="250" fill="${SKY}"/>` + sun(330, 70, 18) + sunbeams(300, 80, 215, 110, u) + soil(0, 200, 400, 50) +
    pot(200, 205, 1.2) + beanPlant(200, 150, lerp(30, 95, ease(u)), { pairs: 1 + Math.round(2 * ease(u)), size: 1.1 }),
  // In a dark cupboard, its shoot grows pale and thin.
  (u) =>
    `<rect width="400" height="250" fill="#e8daef"/>` + cupboard(110, 20, 180, 210) + pot(200, 218, 1) +
    beanPlant(200, 172, lerp(30, 140, ease(u)), { pairs: 1, pale: true, lean: lerp(0, 24, u), size: 0.7 }),
  // Green leaves use light to make the plant's food.
  (u) =>
    `<rect width="400" height="250" fill="${SKY}"/>` + sun(55, 70, 18) + sunbeams(80, 75, 150, 115, u) + soil(0, 200, 400, 50) +
    pot(170, 205, 1.1) + beanPlant(170, 154, 100, { pairs: 3, size: 1.1 }) +
    `<g opacity="${lerp(0, 1, u * 3).toFixed(2)}"><rect x="250" y="70" width="130" height="56" rx="10" fill="#fdfefe" stroke="#1e8449" stroke-width="3"/>` +
    `<text x="315" y="94" font-size="15" text-anchor="middle" fill="#1e8449" font-family="sans-serif">light + water</text><text x="315" y="114" font-size="15" text-anchor="middle" fill="#1e8449" font-family="sans-serif">+ air = food</text></g>` +
    arrow(248, 110, 200, 128, '#1e8449', 3),
];

const sea = (u) =>
  `<path d="M230,190 Q260,175 290,190 T350,190 T410,190 V250 H230 Z" fill="#2e86c1"/>` +
  [0, 1, 2].map((k) => `<path d="M${240 + k * 50 + Math.sin(u * 6 + k) * 6},${205 + k * 12} q10,-6 20,0 t20,0" fill="none" stroke="#aed6f1" stroke-width="2"/>`).join('');
const land = `<path d="M-10,250 V170 Q40,110 110,135 Q170,150 240,195 V250 Z" fill="#58d68d"/>` + tree(70, 150, 0.45);
const vapour = (u, n = 4) =>
  Array.from({ length: n }, (_, k) => {
    const d = (u * 1.2 + k / n) % 1;
    const x = 270 + k * 30;
    const y = lerp(185, 80, d);
    return `<path d="M${x},${y.toFixed(1)} q-6,-8 0,-16 q6,-8 0,-16" fill="none" stroke="#fdfefe" stroke-width="3" stroke-linecap="round" opacity="${(1 - d).toFixed(2)}"/>`;
  }).join('');
const falling = (u, x0) =>
  Array.from({ length: 14 }, (_, k) => {
    const d = (u * 2.5 + (k % 5) / 5) % 1;
    const x = x0 + k * 11;
    const y = lerp(95, 160, d) + (k % 3) * 6;
    return line(x, y, x - 4, y + 12, '#2874a6', 2.5);
  }).join('');

const RAIN = [
  // The sun warms the sea, and water rises as vapour.
  (u) => `<rect width="400" height="250" fill="${SKY}"/>` + sun(340, 68, 18) + land + sea(u) + vapour(u),
  // High in the sky, the vapour cools and makes clouds.
  (u) =>
    `<rect width="400" height="250" fill="${SKY}"/>` + sun(340, 68, 18) + land + sea(u) + vapour(u, 3) +
    `<g transform="translate(${lerp(240, 150, ease(u))} 70) scale(${lerp(0.6, 1.4, ease(u)).toFixed(2)})">${cloud(0, 0, 1, '#fdfefe')}</g>` +
    `<g transform="translate(${lerp(290, 220, ease(u))} 50) scale(${lerp(0.3, 1, ease(u)).toFixed(2)})">${cloud(0, 0, 1, '#f2f3f4')}</g>`,
  // When the drops grow heavy, they fall as rain.
  (u) =>
    `<rect width="400" height="250" fill="#d5dbdb"/>` + land + sea(u) +
    `<g transform="translate(60 70) scale(1.4)">${cloud(0, 0, 1, '#909497')}</g><g transform="translate(140 55) scale(1.1)">${cloud(0, 0, 1, '#aab7b8')}</g>` +
    falling(u, 60),
  // Rivers carry the water back to the sea.
  (u) =>
    `<rect width="400" height="250" fill="${SKY}"/>` + sun(340, 68, 18) + land + sea(u) +
    `<path d="M40,150 Q90,170 120,190 T240,215" fill="none" stroke="#2e86c1" stroke-width="9" stroke-linecap="round"/>` +
    [0, 1, 2, 3].map((k) => {
      const d = (u * 1.5 + k / 4) % 1;
      const x = lerp(50, 230, d);
      return `<circle cx="${x.toFixed(1)}" cy="${(150 + (x - 40) * 0.33).toFixed(1)}" r="3" fill="#d6eaf8"/>`;
    }).join('') +
    arrow(150, 228, 215, 232, '#1b4f72', 3),
];

const VIDEOS = [
  {
    name: 'clip1',
    scenes: PLANTS,
    lines: [
      ['Plants need light.', 'Plants need light'],
      ['In the sun, a bean plant grows green and strong.', 'In the sun: green and strong'],
      ['In a dark cupboard, its shoot grows pale and thin.', 'In the dark: pale and thin'],
      ["Green leaves use light to make the plant's food.", 'Leaves use light to make food'],
    ],
    poster: [0, 0.5],
  },
  {
    name: 'clip2',
    scenes: RAIN,
    lines: [
      ['The sun warms the sea, and water rises as vapour.', 'The sun warms the sea'],
      ['High in the sky, the vapour cools and makes clouds.', 'Vapour cools into clouds'],
      ['When the drops in a cloud grow heavy, they fall as rain.', 'Heavy drops fall as rain'],
      ['Rivers carry the water back to the sea.', 'Rivers carry it back to the sea'],
    ],
    poster: [2, 0.5],
  },
];

const frameSvg = (video, k, u) => drawn(W, H, video.scenes[k](u), video.lines[k][1], { fit: 'cover', ground: '#fdfefe' });

async function videos(tmp) {
  const out = join(root, 'shell/velloq/media');
  mkdirSync(out, { recursive: true });
  for (const v of VIDEOS) {
    // Each scene lasts its spoken sentence and a short breath after it.
    const said = [];
    for (const [k, [words]] of v.lines.entries()) {
      const mp3 = join(tmp, `${v.name}-${k}.mp3`);
      said.push({ mp3, seconds: (await speakToMp3({ text: words, voice: VOICE, speed: 160, out: mp3, wav: join(tmp, `${v.name}-${k}.wav`) })) + 0.5 });
    }
    const speech = join(tmp, `${v.name}.wav`);
    // Each sentence padded to its scene's length, so speech and pictures stay together.
    const pads = said.map((s, k) => `[${k}:a]apad=whole_dur=${s.seconds.toFixed(2)}[a${k}]`).join(';');
    await ff([...said.flatMap((s) => ['-i', s.mp3]), '-filter_complex', `${pads};${said.map((_, k) => `[a${k}]`).join('')}concat=n=${said.length}:v=0:a=1[a]`, '-map', '[a]', '-ar', '22050', '-ac', '1', speech]);
    const frames = said.flatMap((s, k) => {
      const n = Math.round(s.seconds * FPS);
      return Array.from({ length: n }, (_, i) => [k, i / Math.max(1, n - 1)]);
    });
    await ff(
      ['-f', 'image2pipe', '-framerate', String(FPS), '-c:v', 'png', '-i', '-', '-i', speech,
        '-c:v', 'libx264', '-profile:v', 'baseline', '-level', '3.0', '-pix_fmt', 'yuv420p', '-preset', 'veryslow', '-crf', '30', '-tune', 'animation',
        '-c:a', 'aac', '-b:a', '40k', '-ac', '1', '-shortest', '-movflags', '+faststart', join(out, `${v.name}.mp4`)],
      (stdin) => {
        (async () => {
          for (const [k, u] of frames) if (!stdin.write(pngOf(frameSvg(v, k, u)))) await new Promise((r) => stdin.once('drain', r));
          stdin.end();
        })();
      },
    );
    writeFileSync(join(out, `${v.name}.png`), pngOf(frameSvg(v, v.poster[0], v.poster[1])));
    console.log(`make-shell-media: ${v.name}.mp4 ${(frames.length / FPS).toFixed(1)} s`);
  }
}

const tmp = mkdtempSync(join(tmpdir(), 'shell-media-'));
try {
  await stories(tmp);
  await videos(tmp);
} finally {
  rmSync(tmp, { recursive: true, force: true });
}
