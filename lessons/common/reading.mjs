// How long a narration line takes to read. The build leaves a line nobody has spoken yet silent for this
// long, and the older band keeps a line whose sound cannot be played on screen for as long, so a learner
// can read it either way. Plain JavaScript, so the build's tools and the players share it.

/** Seconds of reading per word, and a floor for the shortest lines. */
export const SECONDS_PER_WORD = 0.3;
export const MIN_SECONDS = 1.5;

/** Seconds it takes to read `text`. */
export function readingSeconds(text) {
  return Math.max(MIN_SECONDS, String(text ?? '').split(/\s+/).filter(Boolean).length * SECONDS_PER_WORD);
}
