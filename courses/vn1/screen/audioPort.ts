// What the screen assembly and the loader ask of the audio chain (audio/ builds it), and the part
// starts that a screen following its audio listens to.
import type { ScreenAudioChain } from '../../framework/model/types';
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

/** Called by the audio chain when part n starts (its source is set). */
export function audioPartStarted(n: number): void {
  for (const listener of partStartListeners) listener(n);
}

/** Called by the screen loader before a new screen is built. */
export function dropAudioPartListeners(): void {
  partStartListeners = [];
}

/** The audio chain in use (start-up puts the course's chain here). */
let chain: Pick<ScreenAudioChain, 'audioElement_Int_fn'> | undefined;

export function useAudioChain(c: Pick<ScreenAudioChain, 'audioElement_Int_fn'>): void {
  chain = c;
}

export const audioPort = {
  /** Stops the screen audio and hides the controller bar. */
  audio_refresh_Screen(): void {
    vn1.audioNavBar?.audio_refresh_Screen();
  },
  /** Starts audio part n of the screen. */
  audioElement_Int_fn(n: number): void {
    if (chain) chain.audioElement_Int_fn(n);
    else console.warn('vn1 audio: no audio chain; the screen stays silent');
  },
};
