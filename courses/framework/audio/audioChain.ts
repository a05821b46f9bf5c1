// The screen audio chain: plays the parts of `maxAudioSplit` one after the other on the page's audio
// element (or, on iPad, on one tablet-library player per part), moves the segment slider along, and
// runs the cue poll that fires each part's cue points in order.
//
// The course bar and the navigator reach the chain only through `ScreenAudioChain`, so a course whose
// chain behaves differently can bring its own.
import type { GlobalVars } from '../globalVars';
import type { TabletSound, TabletSoundOptions } from '../../../platform/tablet-audio/tabletAudio';
import { cueTimeValue, readPosition, readWholeSeconds } from './cues';
import type { SliderControl } from './sliderControl';
import type { ScreenAudioChain, ScreenState } from '../model/types';

/** What the chain reads of the page's state beside the screen's own: the device, the player, the bar. */
export type AudioGlobals = Pick<
  GlobalVars,
  'isIPAD' | 'isAndroid' | 'audioExtension' | 'audioElement' | 'soundIPAD' | 'isPlaying' | 'globalIpadAudio' | 'muteInt' | 'dialogueObj' | 'audioNavBar' | 'slideControl'
>;

export type { ScreenAudioChain };

export type SoundFactory = (src: string, options: TabletSoundOptions) => TabletSound;

export interface AudioChainEnv {
  g: AudioGlobals;
  /** The shown screen's state (its audio parts, counters, cues and play flags), new with every screen. */
  screen: () => ScreenState;
  /** Makes the iPad player of a part. */
  createSound: SoundFactory;
}

/** Cue-poll interval; the web view may stretch it. */
export const CUE_POLL_MS = 1;

export function tabletSound(g: AudioGlobals): TabletSound | undefined {
  const s = g.soundIPAD as TabletSound | '' | undefined;
  return s && typeof s === 'object' ? s : undefined;
}

export function audioEl(g: AudioGlobals): HTMLAudioElement | undefined {
  return g.audioElement || undefined;
}

/**
 * Plays the element; a play cut short by the next part's source (a slider jump) is not a fault. When
 * the browser refuses to start it without a press (autoplay after a deep link), `refused` runs, so the
 * bar can offer Play.
 */
export function playElement(el: HTMLAudioElement, refused?: () => void): void {
  const pending = el.play();
  if (pending && typeof pending.catch === 'function') {
    pending.catch((e: unknown) => {
      if (e instanceof DOMException && e.name === 'AbortError') return;
      if (e instanceof DOMException && e.name === 'NotAllowedError' && refused) {
        refused();
        return;
      }
      console.warn('audio: the part cannot play', el.src, e);
    });
  }
}

export function createAudioChain(env: AudioChainEnv): ScreenAudioChain & { readonly incAudioCount: number } {
  const g = env.g;
  /** The shown screen's state: its parts, counters, cues and play flags. */
  const s = env.screen;
  let incAudioCount = 0;
  let readyPending = false;
  let readyBound = false;
  let endedBound = false;
  let dialogueBound = false;

  const slider = (): SliderControl | undefined => g.slideControl as SliderControl | undefined;
  const bar = () => g.audioNavBar;
  const dialogue = () => (s().findDialogTemp ? g.dialogueObj : undefined);
  const src = (n: number) => `${s().maxAudioSplit[n]?.audio ?? ''}.${g.audioExtension}`;

  const onReady = () => {
    if (!readyPending) return;
    readyPending = false;
    chain.audioCanplay_fn();
  };
  const onEnded = () => chain.audio_Ended_Fn();
  const onDialogue = (event: unknown, n: unknown) => chain.dialogueSlideFn(event, Number(n));

  function bindSliderJump(): void {
    if (dialogueBound) return;
    dialogueBound = true;
    $('#sliderControl').on('DIALOGUE', onDialogue);
  }

  function bindEnded(el: HTMLAudioElement): void {
    if (endedBound) return;
    endedBound = true;
    el.addEventListener('ended', onEnded);
  }

  function unbindEnded(el: HTMLAudioElement): void {
    if (!endedBound) return;
    endedBound = false;
    el.removeEventListener('ended', onEnded);
  }

  function currentPosition(): number {
    if (g.isIPAD) {
      const sound = tabletSound(g);
      return sound ? readWholeSeconds(sound.position()) : 0;
    }
    const el = audioEl(g);
    return el ? readPosition(el.currentTime) : 0;
  }

  function armPoll(): void {
    s().clearCuePoint = setTimeout(() => chain.Check_CuePoint(), CUE_POLL_MS);
  }

  function stopPoll(): void {
    if (s().clearCuePoint !== undefined) clearTimeout(s().clearCuePoint);
    s().clearCuePoint = undefined;
  }

  const chain = {
    get incAudioCount() {
      return incAudioCount;
    },

    audioElement_Int_fn(n: number): void {
      s().removeAudio = false;
      g.isPlaying = g.isAndroid;
      incAudioCount = 0;
      const el = audioEl(g);
      if (!s().audioCheckPlayNextClear) {
        $('#controller').hide();
        $('#sliderContainer').hide();
        readyPending = false;
        return;
      }
      const source = src(n);
      if (g.isIPAD) {
        if (g.globalIpadAudio) g.isPlaying = true;
        tabletSound(g)?.stop();
        g.soundIPAD = env.createSound(source, { autoplay: false, loop: false, volume: 1, onEnd: () => chain.audio_Ended_Fn() });
        chain.audioCanplay_fn();
        dialogue()?.dialogBox?.();
        bindSliderJump();
        slider()?.enable();
        return;
      }
      if (!el) {
        console.warn('audio: no audio element to play', source);
        return;
      }
      el.src = source;
      el.load();
      dialogue()?.dialogBox?.();
      if (!readyBound) {
        readyBound = true;
        el.addEventListener('canplaythrough', onReady);
        // A missing part never becomes ready: the chain waits there, and the console says why.
        el.addEventListener('error', () => console.warn('audio: a part could not be read; the chain waits at it', el.getAttribute('src')));
      }
      readyPending = true;
      bindSliderJump();
      slider()?.enable();
      bindEnded(el);
    },

    audioCanplay_fn(): void {
      slider()?.setSliderValue(s().currentAduioInScreen, s().dialogTimeDelay.length);
      s().removeAudio = true;
      s().checkPlayerToPlay = true;
      if (g.isIPAD) {
        const sound = tabletSound(g);
        if (!g.globalIpadAudio && sound) {
          bar()?.addPlay();
          sound.mute();
          sound.play();
          if (g.muteInt) sound.unmute();
        }
      } else if (g.isAndroid) {
        bar()?.addPause();
      } else {
        const el = audioEl(g);
        bar()?.addPlay();
        // Refused until a press: the bar shows Play, and its press starts the part.
        if (el)
          playElement(el, () => {
            if (audioEl(g) !== el || !el.paused) return;
            g.isPlaying = true;
            bar()?.addPause();
          });
      }
      stopPoll();
      chain.Check_CuePoint();
      slider()?.enable();
    },

    audio_Ended_Fn(): void {
      const el = audioEl(g);
      if (g.isIPAD) {
        const first = s().maxAudioSplit[0];
        tabletSound(g)?.stop();
        if (first) g.soundIPAD = env.createSound(src(0), { autoplay: false, loop: false, volume: 1, onEnd: () => chain.audio_Ended_Fn() });
      } else if (el) {
        el.pause();
        try {
          el.currentTime = 0;
        } catch {
          /* nothing loaded to rewind */
        }
        if (g.isAndroid && !s().findDialogTemp) el.load();
        if (s().findDialogTemp) unbindEnded(el);
      }
      bar()?.addPause();
      s().checkPlayerToPlay = true;
      g.isPlaying = true;
      s().removeAudio = true;
      s().currentAduioInScreen += 1;
      chain.checkAudioAtEnd_Fn(s().currentAduioInScreen, '');
    },

    checkAudioAtEnd_Fn(n: number, sliderAsked: string): void {
      s().currentAduioInScreen = n;
      if (n >= s().maxAudioInScreen) {
        s().checkPlayerToPlay = true;
      } else {
        if (!g.isAndroid) bar()?.addPlay();
        chain.audioElement_Int_fn(n);
        if (sliderAsked !== 'slide') slider()?.moveSlider_Fn(n);
      }
      if (n === s().maxAudioInScreen && s().findDialogTemp) {
        s().currentAduioInScreen = 0;
        s().isAllAudioEnded = true;
      }
    },

    Check_CuePoint(): void {
      const position = currentPosition();
      const cues = s().dialogTimeDelay;
      if (cues.length > 0) {
        if (incAudioCount >= cues.length) {
          incAudioCount = 0;
        } else {
          const k = incAudioCount;
          const cue = cues[k]!;
          if (cue.time === 'none' && !cue.init) {
            cue.init = true;
            const d = dialogue();
            if (d) {
              d.speechBubble?.(k);
              slider()?.moveSlideVoiceReg(s().currentAduioInScreen, k);
            }
            // "none" shows its bubble at once and holds every later cue of the part.
            s().clearCuePoint = undefined;
            return;
          }
          if (!cue.init && cueTimeValue(cue.time) <= position) {
            cue.init = true;
            dialogue()?.speechBubble?.(k);
            incAudioCount += 1;
            slider()?.moveSlideVoiceReg(s().currentAduioInScreen, cues.filter((c) => !c.init).length);
          }
        }
      }
      armPoll();
    },

    dialogueSlideFn(_event: unknown, n: number): void {
      incAudioCount = 0;
      chain.checkAudioAtEnd_Fn(n, 'slide');
      slider()?.setSliderValue(n, s().dialogTimeDelay.length);
    },

    dropPendingReady(): void {
      readyPending = false;
    },
  };
  return chain;
}
