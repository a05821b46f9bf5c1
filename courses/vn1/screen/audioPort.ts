// What the screen assembly asks of the audio chain. The chain's own part replaces these; until then
// narration plays through the page's one audio element.
import { vn1 } from '../state';

type PartStartListener = (n: number) => void;
let partStartListeners: PartStartListener[] = [];

/**
 * A screen that follows the narration (a dialogue's bubbles) hears of each part's start here. The
 * listeners belong to the screen on show: the next screen load drops them.
 */
export function onAudioPartStart(listener: PartStartListener): void {
  partStartListeners.push(listener);
}

/** Called by the audio chain when part n starts. */
export function audioPartStarted(n: number): void {
  for (const listener of partStartListeners) listener(n);
}

/** Called by the screen loader before a new screen is built. */
export function dropAudioPartListeners(): void {
  partStartListeners = [];
}

export const audioPort = {
  /** Stops the screen audio and hides the controller bar. */
  audio_refresh_Screen(): void {
    const a = vn1.audioElement;
    if (a) {
      a.pause();
      a.removeAttribute('src');
    }
  },
  /** Starts audio part n of the screen. */
  audioElement_Int_fn(n: number): void {
    const a = vn1.audioElement;
    const part = vn1.maxAudioSplit[n];
    if (!a || !part) return;
    a.src = part.path;
    audioPartStarted(n);
    a.play()?.catch((e: unknown) => console.warn('vn1 audio: the narration did not start', e));
  },
};
