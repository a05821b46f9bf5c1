// Every narration file the two lesson bands ship is speech a pupil can hear: decoded by the browser, it is
// as long as the lengths the movies were timed by, and loud enough all through to be a voice, not silence.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { useShelf } from './harness';

const root = resolve(__dirname, '../..');
/**
 * The keys of `table` are file paths relative to `url`, but without the audio/ folder.
 */
const bands = [
  { name: 'younger', table: 'lessons/data/audio/lengths.json', url: 'pallisk/content/content/' },
  { name: 'older', table: 'lessons/data-older/audio/lengths.json', url: 'pallisk/content_ks4/content/' },
];

describe('lesson narration', () => {
  const shelf = useShelf();

  it.each(bands)('the $name band: every narration file decodes to speech of its recorded length', async ({ table, url }) => {
    const lengths = JSON.parse(readFileSync(join(root, table), 'utf8')) as Record<string, number>;
    const files = Object.keys(lengths);
    // Without this an empty table would pass, since there would be no file to find fault with.
    expect(files.length).toBeGreaterThan(100);
    const { page } = await shelf.open('pallisk/content/index.html');
    const heard: { file: string; seconds: number; rms: number; loudest: number }[] = [];
    // Forty files are decoded at a time, which limits how much decoded sound the page holds at
    // once; 100 files would go as 40, 40 and 20.
    for (let i = 0; i < files.length; i += 40) {
      heard.push(
        ...(await page.evaluate(
          async ({ base, batch }) => {
            // Decoding resamples to this context's 16 kHz. Its length of 16000 frames does not
            // limit the decoded buffers, because nothing is rendered through it.
            const ctx = new OfflineAudioContext(1, 16000, 16000);
            return Promise.all(
              batch.map(async (file) => {
                // "<package>/<file>" lies in the package's audio/ folder.
                const at = file.lastIndexOf('/');
                const buffer = await ctx.decodeAudioData(await (await fetch(`${base}${file.slice(0, at)}/audio${file.slice(at)}`)).arrayBuffer());
                const data = buffer.getChannelData(0);
                let sum = 0;
                let loudest = 0;
                for (const v of data) {
                  sum += v * v;
                  loudest = Math.max(loudest, Math.abs(v));
                }
                return { file, seconds: buffer.duration, rms: Math.sqrt(sum / data.length), loudest };
              }),
            );
          },
          { base: shelf.base + url, batch: files.slice(i, i + 40) },
        )),
      );
    }
    // Faults are gathered over the whole band, so one run names every bad file. A 3.00 s entry
    // accepts roughly 2.85 to 3.15 s. Loudness needs both an average level and a peak, so a lone
    // click in silence still fails.
    const faults = heard.flatMap((h) => [
      ...(Math.abs(h.seconds - lengths[h.file]!) > 0.15 ? [`${h.file}: ${h.seconds.toFixed(2)} s, timed as ${lengths[h.file]} s`] : []),
      ...(h.seconds < 0.8 ? [`${h.file}: too short to be a sentence`] : []),
      ...(h.rms < 0.02 || h.loudest < 0.2 ? [`${h.file}: too quiet to hear (rms ${h.rms.toFixed(3)})`] : []),
    ]);
    expect(faults).toEqual([]);
  }, 240_000);
});
