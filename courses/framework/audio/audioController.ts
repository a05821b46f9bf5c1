// The audio controller bar: Play/Pause, Mute and Replay with their tooltips, the stop of the screen's
// audio, and the mute switch, whose meaning is turned round on Android where the element's own muted
// switch is used.
import type { AudioNavBarObj, ScreenState } from '../model/types';
import { audioEl, playElement, tabletSound, type AudioGlobals, type ScreenAudioChain } from './audioChain';
import { SliderControl } from './sliderControl';

/** The chain's part of the page state, with the shown screen's fields the bar reads under their names. */
export type BarGlobals = AudioGlobals & ScreenState;

export interface AudioBarEnv {
  g: BarGlobals;
  chain: ScreenAudioChain;
  /** Rebuilds the current screen (the Replay button). */
  reload: () => void;
  /** Whether tooltips may show; false on the touch tablets. */
  tooltips?: () => boolean;
}

const TOOLTIPS: { button: string; tip: string }[] = [
  { button: '#playPauseBtn', tip: '#playPauseToolTip' },
  { button: '#muteBtn', tip: '#MuteToolTip' },
  { button: '#reloadBtn', tip: '#ReloadToolTip' },
];

function soundOnLook(): void {
  $('#muteBtn').removeClass('muteBtn_off').addClass('muteBtn_on');
}
function soundOffLook(): void {
  $('#muteBtn').removeClass('muteBtn_on').addClass('muteBtn_off');
}

/** `muteEnable`: sound on, except on Android where it switches the element's mute on. */
export function muteEnableWith(g: AudioGlobals): void {
  if (g.isAndroid) {
    const el = audioEl(g);
    if (el) el.muted = true;
    soundOffLook();
  } else if (g.isIPAD) {
    tabletSound(g)?.unmute();
    soundOnLook();
  } else {
    const el = audioEl(g);
    if (el) el.volume = 1;
    soundOnLook();
  }
}

/** `muteDisable`: sound off, except on Android where it switches the element's mute off. */
export function muteDisableWith(g: AudioGlobals): void {
  if (g.isAndroid) {
    const el = audioEl(g);
    if (el) el.muted = false;
    soundOnLook();
  } else if (g.isIPAD) {
    tabletSound(g)?.mute();
    soundOffLook();
  } else {
    const el = audioEl(g);
    if (el) el.volume = 0;
    soundOffLook();
  }
}

/** The audio controller bar over the state and chain it is given; the course page's `AudioNavBar` is it over the framework's globals. */
export class ControllerBar implements AudioNavBarObj {
  private readonly holder: JQuery;
  private readonly env: AudioBarEnv;

  constructor(holder: JQuery | string, env: AudioBarEnv) {
    this.holder = typeof holder === 'string' ? $(holder) : holder;
    this.env = env;
  }

  create(): void {
    const g = this.env.g;
    // The page starts with sound on, which on Android is the element's mute switched off.
    if (g.isAndroid) g.muteInt = false;
    $('#playPauseBtn').off('click.audioBar').on('click.audioBar', () => this.controlPlayPause());
    $('#muteBtn').off('click.audioBar').on('click.audioBar', () => this.toggleMute());
    $('#reloadBtn').off('click.audioBar').on('click.audioBar', () => this.env.reload());
    for (const t of TOOLTIPS) $(t.tip).hide();
    const tooltips = this.env.tooltips ?? (() => !g.isIPAD && !g.isAndroid);
    if (tooltips()) {
      for (const t of TOOLTIPS) {
        $(t.button)
          .off('mouseenter.audioBar mouseleave.audioBar')
          .on('mouseenter.audioBar', () => $(t.tip).show())
          .on('mouseleave.audioBar', () => $(t.tip).hide());
      }
    }
    if (g.maxAudioInScreen === 0) $('#controller').hide();
    const slider = new SliderControl('#controller', g);
    g.slideControl = slider;
    slider.create();
  }

  controlPlayPause(): void {
    const g = this.env.g;
    const chain = this.env.chain;
    if (!g.checkPlayerToPlay) return;
    if (g.isIPAD && g.globalIpadAudio) g.globalIpadAudio = false;
    if (g.isPlaying) {
      g.isPlaying = false;
      this.addPlay();
      if (g.isImageDialogue) {
        const texts = g.imagedialogueTexts;
        if ((texts.count ?? 0) === texts.length) {
          clearTimeout(g.loopingClearAnim);
          texts.count = 0;
        }
        if (g.loopAnimFn) g.loopAnimFn();
        else console.warn('audioController: the image dialogue has no step function');
      }
      if (g.maxAudioInScreen > 0) {
        if (!g.isIPAD) {
          if (g.findDialogTemp && g.isAllAudioEnded) {
            g.isAllAudioEnded = false;
            chain.audioElement_Int_fn(g.currentAduioInScreen);
          } else {
            const el = audioEl(g);
            if (el) playElement(el);
          }
        } else if (tabletSound(g)) {
          if (g.isAllAudioEnded) {
            g.isAllAudioEnded = false;
            chain.audioElement_Int_fn(g.currentAduioInScreen);
          } else {
            const s = tabletSound(g)!;
            s.mute();
            s.play();
          }
          if (g.muteInt) tabletSound(g)?.unmute();
        }
      }
    } else {
      g.isPlaying = true;
      this.addPause();
      if (g.isImageDialogue) clearTimeout(g.loopingClearAnim);
      if (g.maxAudioInScreen > 0) {
        if (g.isIPAD) tabletSound(g)?.pause();
        else audioEl(g)?.pause();
      }
    }
  }

  /** Mute toggle: flip `muteInt`, then switch the sound by its new value. */
  toggleMute(): void {
    const g = this.env.g;
    g.muteInt = !g.muteInt;
    if (g.muteInt) muteEnableWith(g);
    else muteDisableWith(g);
  }

  addPlay(): void {
    $('#playPauseBtn').removeClass('playPauseBtn_off').addClass('playPauseBtn_on');
  }

  addPause(): void {
    $('#playPauseBtn').removeClass('playPauseBtn_on').addClass('playPauseBtn_off');
  }

  audio_refresh_Screen(): void {
    const g = this.env.g;
    const chain = this.env.chain;
    if (g.removeAudio) {
      g.removeAudio = false;
      if (!g.isIPAD) audioEl(g)?.pause();
    }
    if (g.isIPAD) {
      tabletSound(g)?.stop();
    } else {
      chain.dropPendingReady();
      $('#controller').hide();
    }
  }
}
