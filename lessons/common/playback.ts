// What both lesson players do the same way while a lesson plays: merging the page's options over the
// defaults, playing a narration (and going on when it cannot be played), scaling the texts to the page box, writing the screen counter and
// holding the one pending automatic step.

/** The given options over the defaults; an absent (undefined or null) option keeps its default. */
export function mergeOptions<O extends object>(defaults: O, given: Partial<O>): O {
  const o = { ...defaults };
  for (const k of Object.keys(given) as (keyof O)[]) if (given[k] !== undefined && given[k] !== null) o[k] = given[k] as O[keyof O];
  return o;
}

/**
 * Points the audio element at `src` and plays it. A refusal is written to the console; `onFailed` hears a
 * refusal that means the sound cannot be played (missing, undecodable), not the web view's autoplay
 * refusal nor a play cut short by the next sound or a pause.
 */
export function playNarration(audio: HTMLAudioElement | null, src: string, tag: string, onFailed?: () => void): void {
  if (!audio) return;
  audio.src = src;
  const p = audio.play();
  if (!p || typeof p.catch !== 'function') return;
  p.catch((e: Error) => {
    console.warn(`${tag}: ${src} did not play (${e.name})`);
    if (e.name !== 'NotAllowedError' && e.name !== 'AbortError') onFailed?.();
  });
}

/** The lesson's audio element as its players use it. */
export interface NarrationTrack {
  /**
   * Plays `src`; a watched sound that cannot be loaded, decoded or played ends as if heard, but not
   * before `holdSeconds` (its line's reading length) have passed since it was started.
   */
  play(src: string, watched?: boolean, holdSeconds?: number): void;
  /** Forgets the watched sound, so its late failure (or its pending end) ends nothing. */
  forget(): void;
}

/**
 * Binds `ended` to the end of every sound of `audio` and to the failure of the watched one, so a missing
 * or corrupt narration never holds a lesson on its screen. `ns` names the player's event namespace.
 */
export function narrationTrack(audio: HTMLAudioElement | null, tag: string, ns: string, ended: () => void): NarrationTrack {
  let watched: string | null = null;
  let startedAt = 0;
  let hold = 0;
  let held: ReturnType<typeof setTimeout> | undefined;
  const release = () => {
    if (held !== undefined) clearTimeout(held);
    held = undefined;
  };
  const failed = (src: string) => {
    if (watched !== src) return;
    watched = null;
    const left = hold * 1000 - (Date.now() - startedAt);
    if (left <= 0) {
      ended();
      return;
    }
    held = setTimeout(() => {
      held = undefined;
      ended();
    }, left);
  };
  if (audio) {
    $(audio)
      .off(`ended.${ns}`)
      .on(`ended.${ns}`, () => {
        watched = null;
        release();
        ended();
      });
    $(audio)
      .off(`error.${ns}`)
      .on(`error.${ns}`, () => {
        if (watched === null) return;
        console.warn(`${tag}: ${watched} could not be loaded or decoded; the lesson goes on`);
        failed(watched);
      });
  }
  return {
    play(src, watch = false, holdSeconds = 0) {
      release();
      watched = watch ? src : null;
      startedAt = Date.now();
      hold = holdSeconds;
      playNarration(audio, src, tag, watch ? () => failed(src) : undefined);
    },
    forget() {
      release();
      watched = null;
    },
  };
}

/** Text size in percent for a page box of w by h. */
export function textSizePercent(w: number, h: number): number {
  return Math.min(Math.max(Math.min(w, h) * 0.15, 50), 200);
}

/** Scales the lesson's texts to the page box. */
export function textScale(): void {
  const bod = $('#bod');
  const size = textSizePercent(bod.width() ?? 0, bod.height() ?? 0);
  $('#votext-container, #quiz-container, #review-container, #lo-title, #slide-counter').css('font-size', `${size}%`);
}

/** The screen counter: the first "[X]" is the screen (from 1), the first "[Y]" the number of screens. */
export function showCounter(strScene: string, index: number, maxIndex: number): void {
  $('#slide-counter')
    .text(strScene.replace('[X]', String(index + 1)).replace('[Y]', String(maxIndex + 1)))
    .show();
}

/** One pending automatic step at most: a new one replaces it, and every navigation cancels it. */
export interface StepTimer {
  after(seconds: number, step: () => void): void;
  cancel(): void;
}

export function stepTimer(): StepTimer {
  let pending: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (pending !== undefined) clearTimeout(pending);
    pending = undefined;
  };
  return {
    after(seconds, step) {
      cancel();
      pending = setTimeout(() => {
        pending = undefined;
        step();
      }, seconds * 1000);
    },
    cancel,
  };
}
