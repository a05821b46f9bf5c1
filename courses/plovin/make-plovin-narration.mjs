#!/usr/bin/env node
// Speaks the one-to-one course's narration from its screen files: the narrated static page reads its own
// heading and text, and every part of the audio dialogues speaks its two bubble lines in the order the
// bubbles show, each speaker in one voice of their own. Each clip is written as a small mono MP3 and, for
// web views that ask for Ogg, as Ogg Vorbis. Run by hand when the words change (needs espeak-ng and sox
// with MP3 and Ogg support); the build only copies the committed files.
//   node courses/plovin/make-plovin-narration.mjs
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { inParallel, oggBeside, scratchWav, speakToMp3 } from '../../tools/lib/speak.mjs';

const run = promisify(execFile);
const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
const screens = join(root, 'content-plovin/movies/content');
const TAG = 'make-plovin-narration:';

/** One voice per speaker of the dialogues; the narrator has a voice of their own. */
const VOICES = { 'Ms Amani': 'en-gb+f3', 'Mr Petrov': 'en-gb+m3' };
const NARRATOR = 'en-us+f2';

/** The narrated static pages: their clip is where the screen file's screenAudio names it. */
const NARRATED = ['plovin_m00_l00_a01_s02'];
const DIALOGUES = ['plovin_m01_l04_a01_s01', 'plovin_m01_l04_a01_s02'];

const plain = (s) => s.replace(/<br\s*\/?>/g, ' ').replace(/<[^>]+>/g, '').replace(/\[\/?extra\]/g, '').replace(/\s+/g, ' ').trim();
const read = (id) => readFileSync(join(screens, `${id}.xml`), 'utf8');
const texts = (xml) => [...xml.matchAll(/<p id="([^"]*)"><!\[CDATA\[([\s\S]*?)\]\]><\/p>/g)].map(([, id, text]) => ({ id, text: plain(text) }));
const node = (xml, tag, forName) => new RegExp(`<${tag} for="${forName}">(?:<!\\[CDATA\\[)?([\\s\\S]*?)(?:\\]\\]>)?</${tag}>`).exec(xml)?.[1] ?? '';

/** The dialogue's parts: audio path, cue times and the lines in the order their bubbles show. */
function dialogueParts(id) {
  const xml = read(id);
  const type = /templateXMLTYPE="(\d)"/.exec(xml)?.[1];
  const names = node(xml, 'dialouge', 'titleSpeech').split(',').map((s) => s.trim());
  const ps = texts(xml);
  let pairs;
  if (type === '1') {
    const lines = ps.filter((p) => p.id.includes('click')).map((p) => p.text);
    pairs = [];
    for (let i = 0; i < lines.length; i += 2) pairs.push(lines.slice(i, i + 2));
  } else {
    pairs = [];
    for (let n = 1; n <= 5; n++) {
      const at = ps.findIndex((p) => p.id === `click_${n}_body_text`);
      if (at >= 0) pairs.push([ps[at].text, ps[at + 1]?.text].filter(Boolean));
    }
  }
  const records = [...node(xml, 'audio', 'secondPart').matchAll(/audio:'([^']*)',\s*cuePoint:'([^']*)',\s*selSpeech:'([^']*)'/g)];
  return records.map(([, audio, cues, sel], n) => {
    const order = sel ? sel.split(',').map((b) => Number(b) - 1) : cues.split(',').map((_, k) => k);
    const lines = order.map((i) => ({ speaker: names[i], text: pairs[n]?.[i] }));
    if (lines.some((l) => !l.text || !VOICES[l.speaker])) throw new Error(`${TAG} ${id} part ${n}: a line or its speaker's voice is missing`);
    return { name: audio.split('/').pop(), out: join(here, 'dialogues/media', `${audio}.mp3`), cues: cues.split(',').map(Number), lines };
  });
}

const tmp = mkdtempSync(join(tmpdir(), 'plovin-narration-'));
try {
  const jobs = [];
  for (const id of NARRATED) {
    const xml = read(id);
    const ps = texts(xml);
    const words = [ps.find((p) => p.id.startsWith('title_text'))?.text, ...ps.filter((p) => p.id.startsWith('body_text')).map((p) => p.text)].filter(Boolean).join('. ');
    const out = join(root, 'content-plovin', `${node(xml, 'audio', 'screenAudio').trim()}.mp3`);
    jobs.push(async () => {
      const secs = await speakToMp3({ text: words, voice: NARRATOR, out, wav: scratchWav(tmp, id) });
      await oggBeside(out);
      console.log(TAG, id, `${secs} s`);
    });
  }
  for (const id of DIALOGUES) {
    for (const part of dialogueParts(id)) {
      jobs.push(async () => {
        // Each line is spoken alone, then laid on the part's time line so that it begins at its cue.
        const clips = [];
        for (const [i, line] of part.lines.entries()) {
          const mp3 = join(tmp, `${part.name}_${i}.mp3`);
          const secs = await speakToMp3({ text: line.text, voice: VOICES[line.speaker], out: mp3, wav: scratchWav(tmp, `${part.name}_${i}`), speed: 170 });
          const start = part.cues[i] - 0.1;
          const room = (part.cues[i + 1] ?? Infinity) - start;
          // The clip's last 0.2 s is the breath of silence after the words: it may reach past the next cue.
          if (secs - 0.2 > room) throw new Error(`${TAG} ${id}: "${line.text}" lasts ${secs} s and runs into the next cue`);
          clips.push({ mp3, start, secs });
        }
        const wavs = [];
        let at = 0;
        for (const [i, c] of clips.entries()) {
          const wav = join(tmp, `${part.name}_${i}_laid.wav`);
          await run('sox', ['-V1', c.mp3, '-r', '16000', '-c', '1', wav, 'pad', String(Math.max(0, c.start - at)), '0']);
          wavs.push(wav);
          at = c.start + c.secs;
        }
        await run('sox', ['-V1', ...wavs, '-C', '24', part.out]);
        await oggBeside(part.out);
        console.log(TAG, part.out.slice(root.length + 1), part.lines.map((l) => `${l.speaker}: ${l.text}`).join(' / '));
      });
    }
  }
  await inParallel(jobs, (job) => job(), 4);
} finally {
  rmSync(tmp, { recursive: true, force: true });
}
