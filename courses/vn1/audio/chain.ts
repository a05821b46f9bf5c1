// The course's screen audio chain: plays the parts of `maxAudioSplit` one after the other, each as
// soon as it can play through (on Android too), on the page's one audio element, or on iPad on one
// player of the tablet library per part once the learner has tapped Play. A part's path is used as
// it is; cue points are not polled; the screen hears of each part's start. After the last part the
// chain is idle and Play/Pause does nothing until the screen is loaded again.
import { playElement } from '../../framework/audio/audioChain';
import { currentLoadGeneration, isCurrentLoad } from '../../framework/loader/generation';
import type { SliderControl } from '../../framework/audio/sliderControl';
import type { ScreenAudioChain } from '../../framework/model/types';
import { createTabletSound, type TabletSound, type TabletSoundOptions } from '../../../platform/tablet-audio/tabletAudio';
import { audioPartStarted } from '../screen/audioPort';
import type { Vn1ScreenState, Vn1Vars } from '../state';

const TAG = 'vn1 audio:';
/** What the bar says when the narration part could not be read. */
export const NARRATION_FAILED = 'The narration of this page could not be played.';
/** How long a dialogue line whose sound failed stays the newest before the next part starts, ms. */
export const FAILED_LINE_PAUSE = 4000;

/**
 * Play shows that the narration failed: disabled, and a short line beside the bar says so (a tablet
 * shows no hover title). `false` restores Play for the next part; `keepLine` leaves the line, which
 * stays while the screen's later parts play.
 */
export function markNarrationFailed(failed: boolean, keepLine = false): void {
  const button = $('#playPauseBtn').toggleClass('playPauseBtn_failed', failed);
  if (!keepLine) $('#controller .narrationFailed').remove();
  if (failed) {
    button.removeClass('playPauseBtn_on').addClass('playPauseBtn_off').attr({ 'aria-disabled': 'true' });
    if (!$('#controller .narrationFailed').length) $('<span class="narrationFailed" role="status">').text(NARRATION_FAILED).appendTo('#controller');
  } else button.removeAttr('aria-disabled');
}

export type SoundFactory = (src: string, options: TabletSoundOptions) => TabletSound;

/** What the chain reads of the page's state beside the screen's own: the device, the player, the bar. */
export type Vn1AudioGlobals = Pick<Vn1Vars, 'isIPAD' | 'audioElement' | 'soundIPAD' | 'isPlaying' | 'globalIpadAudio' | 'muteInt' | 'audioNavBar' | 'slideControl'>;

export interface Vn1AudioChainEnv {
  g: Vn1AudioGlobals;
  /** The shown screen's state (its audio parts, counters and play flags), new with every screen. */
  screen: () => Vn1ScreenState;
  /** Makes the iPad player of a part. */
  createSound?: SoundFactory;
}

export function createVn1AudioChain(env: Vn1AudioChainEnv): ScreenAudioChain {
  const { g, screen: s } = env;
  const createSound = env.createSound ?? createTabletSound;
  const slider = () => g.slideControl as SliderControl | undefined;
  const bar = () => g.audioNavBar;
  const element = () => g.audioElement || undefined;
  const currentSound = (): TabletSound | undefined => {
    const sound = g.soundIPAD as TabletSound | '' | undefined;
    return sound && typeof sound === 'object' ? sound : undefined;
  };

  const onReady = () => chain.audioCanplay_fn();
  const onEnded = () => chain.audio_Ended_Fn();
  // A part that cannot be read is passed over after a pause, so that a dialogue still shows each of
  // its lines; the bar keeps saying that the sound failed until the screen plays from its start again.
  const onError = (e: Event) => {
    markNarrationFailed(true);
    const el = e.target as HTMLAudioElement;
    console.warn(TAG, 'a part could not be read; the bar says so and the chain goes on to the next part', el.getAttribute('src'));
    const at = s().currentAduioInScreen;
    const load = currentLoadGeneration();
    if (at + 1 >= s().maxAudioInScreen) return;
    window.setTimeout(() => {
      if (isCurrentLoad(load) && s().currentAduioInScreen === at && s().audioCheckPlayNextClear) chain.audio_Ended_Fn();
    }, FAILED_LINE_PAUSE);
  };
  const onSlide = (e: unknown, k: unknown) => chain.dialogueSlideFn(e, Number(k));

  const detachReady = (el: HTMLAudioElement) => el.removeEventListener('canplaythrough', onReady);
  const bindSlide = () => $('#sliderControl').off('DIALOGUE.vn1').on('DIALOGUE.vn1', onSlide);

  function detachAll(el: HTMLAudioElement): void {
    detachReady(el);
    el.removeEventListener('ended', onEnded);
    el.removeEventListener('error', onError);
  }

  const chain: ScreenAudioChain = {
    audioElement_Int_fn(n: number): void {
      s().removeAudio = false;
      g.isPlaying = false;
      const el = element();
      if (!s().audioCheckPlayNextClear) {
        $('#controller').hide();
        $('#sliderContainer').hide();
        if (el) detachReady(el);
        return;
      }
      const part = s().maxAudioSplit[n];
      if (!part) {
        console.warn(TAG, `the screen has no audio part ${n}`);
        return;
      }
      if (g.isIPAD) {
        // Before the learner's first tap nothing may play: the bar shows the paused look.
        if (g.globalIpadAudio) g.isPlaying = true;
        currentSound()?.stop();
        g.soundIPAD = createSound(part.path, { autoplay: false, loop: false, volume: 1, onEnd: () => chain.audio_Ended_Fn() });
        chain.audioCanplay_fn();
        audioPartStarted(n);
        bindSlide();
        slider()?.enable();
        return;
      }
      if (!el) {
        console.warn(TAG, 'no audio element to play', part.path);
        return;
      }
      // The element is shared by every screen: the last part's handlers go before the new source.
      detachAll(el);
      markNarrationFailed(false, n > 0);
      el.src = part.path;
      el.load();
      audioPartStarted(n);
      el.addEventListener('canplaythrough', onReady);
      el.addEventListener('error', onError);
      bindSlide();
      el.addEventListener('ended', onEnded);
    },

    audioCanplay_fn(): void {
      const el = element();
      if (!g.isIPAD && el) detachReady(el);
      slider()?.setSliderValue(s().currentAduioInScreen, s().dialogTimeDelay.length);
      s().removeAudio = true;
      s().checkPlayerToPlay = true;
      if (!g.isIPAD) {
        if (el) playElement(el);
        bar()?.addPlay();
      } else if (!g.globalIpadAudio) {
        bar()?.addPlay();
        const sound = currentSound();
        if (sound) {
          sound.mute();
          sound.play();
          if (g.muteInt) sound.unmute();
        }
      }
      slider()?.enable();
    },

    audio_Ended_Fn(): void {
      const el = element();
      if (!g.isIPAD && el) el.removeEventListener('ended', onEnded);
      bar()?.addPause();
      s().checkPlayerToPlay = false;
      s().removeAudio = true;
      s().currentAduioInScreen += 1;
      chain.checkAudioAtEnd_Fn(s().currentAduioInScreen, '');
    },

    checkAudioAtEnd_Fn(n: number, mode: string): void {
      s().currentAduioInScreen = n;
      if (n >= s().maxAudioInScreen) {
        s().checkPlayerToPlay = false;
        return;
      }
      bar()?.addPlay();
      chain.audioElement_Int_fn(n);
      if (mode !== 'slide') slider()?.moveSlider_Fn(n);
    },

    /** No cue poll in this course. */
    Check_CuePoint(): void {},

    dialogueSlideFn(_event: unknown, k: number): void {
      $('#sliderControl').off('DIALOGUE.vn1');
      chain.checkAudioAtEnd_Fn(k, 'slide');
      slider()?.setSliderValue(k, s().dialogTimeDelay.length);
    },

    dropPendingReady(): void {
      const el = element();
      if (el) detachReady(el);
    },
  };
  return chain;
}
