#!/usr/bin/env node
// Speaks the narration of a course on the course player from its own screen files: each narrated screen
// (`audio for="screenAudio"`) says its heading and body text; an audio dialogue's first part is the
// narrator reading its heading and body, and each record of its second part is the round of lines its
// bubbles show, every speaker in a voice of their own, one after another in cue order. The cue points
// of the second part are written back into the screen file, so each bubble shows as its line begins.
// Each clip is a small mono MP3 and an Ogg beside it (Firefox asks for Ogg); both are committed, and the
// build only copies them. Run by hand when a narrated text changes (needs espeak-ng and sox with MP3
// and Ogg support: Debian packages espeak-ng, sox, libsox-fmt-all):
//   node tools/make-course-narration.mjs [content folder] [screen-id filter]     (default: content)
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { inParallel, oggBeside, scratchWav, speakToMp3 } from './lib/speak.mjs';
import { spokenText } from './lib/narration.mjs';

const run = promisify(execFile);
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const contentDir = resolve(root, process.argv[2] ?? 'content');
const filter = new RegExp(process.argv[3] ?? '.');
const screens = join(contentDir, 'movies/content');

/** The narrator's voice, and the speakers' by how they are addressed (speakers keep their gender). */
const NARRATOR = 'en-gb+m1';
const VOICES = {
  woman: ['en-gb+f3', 'en-gb+f2', 'en-gb+f5'],
  man: ['en-gb+m3', 'en-gb+m2', 'en-gb+m4'],
  // A pupil: a lighter voice than the teachers'.
  pupil: ['en-gb+f4', 'en-gb+m7'],
};
/** A voice for each speaker of a dialogue, none the same as another's. */
function voicesFor(titles) {
  const used = { woman: 0, man: 0, pupil: 0 };
  return titles.map((t) => {
    const kind = /^(Ms|Mrs|Miss)\b/.test(t.trim()) ? 'woman' : /^Mr\b/.test(t.trim()) ? 'man' : 'pupil';
    const list = VOICES[kind];
    return list[used[kind]++ % list.length];
  });
}
/** A breath between two speakers' lines, in seconds. */
const GAP = 0.4;

/** The `p` and `btn` texts of a screen file, in document order. */
function textNodes(xml) {
  return [...xml.matchAll(/<(p|btn)\s+id="([^"]+)"[^>]*>\s*(?:<!\[CDATA\[([\s\S]*?)\]\]>|([^<]*))\s*<\/\1>/g)].map((m) => ({ tag: m[1], id: m[2], text: m[3] ?? m[4] ?? '' }));
}

const words = (text) => spokenText(text.replace(/\[\/?extra\]/g, '').replace(/•/g, ''));
/** A sentence ends each piece, so the voice stops between a heading and its text. */
const sentences = (texts) => texts.map(words).filter(Boolean).map((t) => (/[.?!:]$/.test(t) ? t : `${t}.`)).join(' ');

/** What a narrated screen says: its heading, its body texts and the names of what it opens. */
function screenWords(nodes) {
  const pick = nodes.filter((n) => n.id === 'title_text_1' || /^body_text_\d+$/.test(n.id) || n.id === 'aside_title_text' || (n.tag === 'btn' && /^roll_\d+$/.test(n.id)));
  return sentences(pick.map((n) => n.text));
}

/** The audio records of a dialogue part: `[{audio:'…', cuePoint:'…', selSpeech:'…'}, …]`. */
function records(list) {
  return [...list.matchAll(/\{([^}]*)\}/g)].map((m) => {
    const field = (name) => new RegExp(`['"]?${name}['"]?\\s*:\\s*['"]([^'"]*)['"]`).exec(m[1])?.[1];
    return { audio: field('audio') ?? '', cuePoint: field('cuePoint'), selSpeech: field('selSpeech') ?? '' };
  });
}

/** lines[s][r]: speaker s's line in record r, as the dialogue screen picks them (see its screen reader). */
function speakerLines(nodes, disp) {
  let fragments;
  let listed = false;
  try {
    const v = JSON.parse(disp);
    listed = Array.isArray(v) && v.every(Array.isArray);
    fragments = listed ? v : v.map((f) => [f]);
  } catch {
    fragments = disp.split(',').map((f) => [f]);
  }
  const ps = nodes.filter((n) => n.tag === 'p');
  return fragments.map((own) => {
    const lines = [];
    for (const p of ps) {
      const wanted = listed ? own[lines.length] : own[0];
      if (!wanted) break;
      if (p.id.includes(wanted)) lines.push(p.text);
    }
    return lines;
  });
}

const between = (xml, tag, attr) => new RegExp(`<${tag} for="${attr}">\\s*(?:<!\\[CDATA\\[([\\s\\S]*?)\\]\\]>|([^<]*))\\s*</${tag}>`).exec(xml);
const cdataOf = (m) => (m ? (m[1] ?? m[2] ?? '') : '');

/** Concatenates WAV/MP3 pieces with a short gap between them into one MP3. */
async function join3(pieces, out, tmp, name) {
  const silence = join(tmp, `${name}_gap.wav`);
  await run('sox', ['-n', '-r', '16000', '-c', '1', silence, 'trim', '0', String(GAP)]);
  const list = pieces.flatMap((p, i) => (i === 0 ? [p] : [silence, p]));
  await run('sox', ['-V1', ...list, '-r', '16000', '-c', '1', '-C', '24', out]);
}

const duration = async (file) => Math.round(parseFloat((await run('soxi', ['-D', file])).stdout) * 100) / 100;

async function main() {
  const tmp = mkdtempSync(join(tmpdir(), 'course-narration-'));
  const jobs = [];
  const rewrites = [];
  for (const file of readdirSync(screens).filter((f) => /_s\d\d\.xml$/.test(f) && filter.test(f)).sort()) {
    const path = join(screens, file);
    const xml = readFileSync(path, 'utf8');
    const nodes = textNodes(xml);
    if (/audioRequired="yes"/.test(xml)) {
      for (const clip of cdataOf(between(xml, 'audio', 'screenAudio')).split(',').filter(Boolean)) {
        jobs.push({ out: join(contentDir, `${clip}.mp3`), voice: NARRATOR, text: screenWords(nodes) });
      }
    }
    if (/dialogueRequired="yes"/.test(xml)) {
      const first = records(cdataOf(between(xml, 'audio', 'firstPart')));
      const text = sentences(nodes.filter((n) => n.id === 'title_text_1' || n.id === 'body_text_1').map((n) => n.text));
      for (const r of first) jobs.push({ out: join(contentDir, `${r.audio}.mp3`), voice: NARRATOR, text });
      const secondMatch = between(xml, 'audio', 'secondPart');
      const second = records(cdataOf(secondMatch));
      const titles = cdataOf(between(xml, 'dialouge', 'titleSpeech')).split(',');
      const lines = speakerLines(nodes, cdataOf(between(xml, 'dialouge', 'diagXMLDisp')));
      const voices = voicesFor(titles);
      second.forEach((r, ri) => {
        // The bubbles of record r in cue order: the selected ones, else every speaker in turn.
        const bubbles = r.selSpeech ? r.selSpeech.split(',').map((s) => Number(s.trim())) : titles.map((_, k) => k + 1);
        const parts = bubbles.map((b) => ({ b, voice: voices[b - 1], text: words(lines[b - 1]?.[ri] ?? '') })).filter((p) => p.text);
        jobs.push({ out: join(contentDir, `${r.audio}.mp3`), parts, record: r });
      });
      rewrites.push({ path, xml, secondMatch, second });
    }
  }
  await inParallel(
    jobs,
    async (job) => {
      const name = job.out.slice(contentDir.length + 1);
      if (!job.parts) {
        await speakToMp3({ text: job.text, voice: job.voice, out: job.out, wav: scratchWav(tmp, name) });
      } else {
        const pieces = [];
        for (const [k, p] of job.parts.entries()) {
          const piece = join(tmp, `${name.replace(/[/.]/g, '_')}_${k}.mp3`);
          await speakToMp3({ text: p.text, voice: p.voice, out: piece, wav: scratchWav(tmp, `${name}_${k}`) });
          pieces.push(piece);
        }
        const lengths = [];
        for (const p of pieces) lengths.push(await duration(p));
        // Each bubble shows as its speaker begins (after the short breath each spoken piece starts with).
        let at = 0.1;
        job.record.cuePoint = lengths.map((len) => {
          const cue = at;
          at += len + GAP;
          return String(Math.round(cue * 10) / 10);
        }).join(',');
        job.record.selSpeech = job.record.selSpeech ?? '';
        await join3(pieces, job.out, tmp, name.replace(/[/.]/g, '_'));
      }
      await oggBeside(job.out);
      console.log(`make-course-narration: ${name} (${await duration(job.out)} s)`);
    },
    6,
  );
  for (const { path, xml, secondMatch, second } of rewrites) {
    const list = `[${second.map((r) => `{audio:'${r.audio}', cuePoint:'${r.cuePoint}', selSpeech:'${r.selSpeech}'}`).join(', ')}]`;
    const next = xml.replace(secondMatch[0], `<audio for="secondPart"><![CDATA[${list}]]></audio>`);
    if (next !== xml) writeFileSync(path, next);
  }
  rmSync(tmp, { recursive: true, force: true });
}

await main();
