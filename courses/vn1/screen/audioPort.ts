// What the screen assembly asks of the audio chain. The chain's own part replaces these; until then
// narration plays through the page's one audio element.
import { vn1 } from '../state';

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
    a.play()?.catch((e: unknown) => console.warn('vn1 audio: the narration did not start', e));
  },
};
