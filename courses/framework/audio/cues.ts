// Pure reading rules of the cue poll: how a media position and a cue time are read, and how a part's
// cue text becomes its cue list.
import type { CueRecord } from '../model/types';

/**
 * The position as the poll compares it: two decimals below 10 s, one decimal below 100 s, whole
 * seconds from there on, always cut off and never rounded (12.38 reads as 12.3). Worked out on the
 * number, so a tiny position written in exponent form (1e-7) reads as 0 rather than as 1.
 */
export function readPosition(seconds: number): number {
  if (!Number.isFinite(seconds) || seconds <= 0) return 0;
  // The small nudge keeps binary fractions such as 0.29 * 100 = 28.999… on their written value.
  const cut = (scale: number) => Math.floor(seconds * scale + 1e-7) / scale;
  if (seconds < 10) return cut(100);
  if (seconds < 100) return cut(10);
  return Math.floor(seconds);
}

/** The whole seconds of a tablet player's position. */
export function readWholeSeconds(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
}

/** A cue time read as a number, or NaN when the text is not one (such a cue never fires). */
export function cueTimeValue(time: string | number): number {
  if (typeof time === 'number') return time;
  const t = time.trim();
  return t === '' ? NaN : Number(t);
}

/** One record per comma-separated piece of a part's cue text, untrimmed; none for an empty text. */
export function buildCueList(cuePoint: string | undefined): CueRecord[] {
  if (!cuePoint) return [];
  return cuePoint.split(',').map((time) => ({ time, init: false }));
}
