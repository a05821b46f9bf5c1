// The committed narration of the lesson bands: where a package's spoken MP3s lie, their lengths, and the
// text a line is spoken from. tools/make-lessons-audio.mjs writes the files; the band builders read them
// and fall back to silence of reading length (with a warning) for a line nobody has spoken yet.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The spoken form of a narration text: markup and entities gone, signs read as words. */
export function spokenText(text) {
  return String(text)
    .replace(/<br\s*\/?>/gi, ' ')
    .replace(/<\/?[A-Za-z][^<>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, ' and ')
    .replace(/&[#\w]+;/g, ' ')
    .replace(/\s*->\s*/g, ', then ')
    .replace(/(\w)²/g, '$1 squared')
    .replace(/√/g, ' the square root of ')
    .replace(/≈/g, ' is about ')
    .replace(/×/g, ' times ')
    .replace(/÷/g, ' divided by ')
    .replace(/=/g, ' equals ')
    .replace(/(^|\s)[−-](?=\d)/g, '$1minus ')
    .replace(/\s[−-]\s/g, ' minus ')
    .replace(/\s\+\s/g, ' plus ')
    .replace(/°/g, ' degrees')
    .replace(/\badj\b/g, 'adjacent')
    .replace(/\bopp\b/g, 'opposite')
    .replace(/\bhyp\b/g, 'hypotenuse')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * The narration kept in `dir` (lengths.json: "<package path>/<file>" -> seconds, beside the MP3s under
 * the same relative paths): `spoken(rel)` gives { bytes, seconds } of a spoken file, or null.
 */
export function committedNarration(dir) {
  const file = join(dir, 'lengths.json');
  const lengths = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
  return {
    lengths,
    spoken(rel) {
      const mp3 = join(dir, rel);
      return typeof lengths[rel] === 'number' && existsSync(mp3) ? { bytes: readFileSync(mp3), seconds: lengths[rel] } : null;
    },
  };
}
