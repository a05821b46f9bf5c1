// Speech for the committed narration: one text spoken with espeak-ng and encoded by sox as a small mono
// MP3, with the synthesiser's lead-in and tail trimmed. Generators run it by hand; the build never does.
//   Debian: apt-get install -y espeak-ng sox libsox-fmt-mp3
import { execFile } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

/**
 * Speaks `text` in `voice` into the MP3 file `out` (16 kHz mono, 24 kbit/s unless `bits` says otherwise),
 * using `wav` as scratch; returns its length in seconds, to the hundredth.
 */
export async function speakToMp3({ text, voice, out, wav, speed = 150, bits = 24 }) {
  mkdirSync(dirname(out), { recursive: true });
  await run('espeak-ng', ['-v', voice, '-s', String(speed), '-w', wav, text]);
  // Trim the synthesiser's lead-in and tail, then a short breath of silence at each end.
  await run('sox', ['-V1', wav, '-r', '16000', '-c', '1', '-C', String(bits), out, 'silence', '1', '0.02', '0.5%', 'reverse', 'silence', '1', '0.02', '0.5%', 'reverse', 'pad', '0.1', '0.2']);
  const { stdout } = await run('soxi', ['-D', out]);
  return Math.round(parseFloat(stdout) * 100) / 100;
}

/** Writes the Ogg Vorbis copy beside an MP3 (`a.mp3` → `a.ogg`), for web views that ask for Ogg. */
export async function oggBeside(mp3) {
  await run('sox', ['-V1', mp3, '-C', '0', mp3.replace(/\.mp3$/, '.ogg')]);
}

/** Runs `task` over `items`, `workers` at a time. */
export async function inParallel(items, task, workers) {
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const i = next++;
      await task(items[i], i);
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, workers) }, worker));
}

export const scratchWav = (tmp, name) => join(tmp, `${name.replace(/[/.]/g, '_')}.wav`);
