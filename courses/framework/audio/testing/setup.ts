// Unit-test scaffolding of the audio bar: the bar's layout regions, fresh globals, a fake audio
// element and a recording tablet player, wired the way start-up wires them.
import 'jquery-ui/dist/jquery-ui.js';
import { vi } from 'vitest';
import { initialGlobals } from '../../globalVars';
import { fakeAudio, type FakeAudio } from '../../../../platform/tablet-audio/fakeAudio';
import type { CueRecord } from '../../model/types';
import type { TabletSound, TabletSoundOptions } from '../../../../platform/tablet-audio/tabletAudio';
import { createAudioChain } from '../audioChain';
import { ControllerBar, type BarGlobals } from '../audioController';
import type { SliderControl } from '../sliderControl';

/**
 * The slider finds its track and snap container by these ids in the whole document, so only one
 * bar can stand at a time. The inline width of 210px makes three parts 70px each.
 */
export const BAR_MARKUP = `
<div id="sliderController"><div id="controller">
  <div id="playPauseBtn" class="playPauseBtn_off"></div><div id="playPauseToolTip">Play/Pause</div>
  <div id="sliderContainer"><div id="sliderControl" style="width:210px"><div id="snapContainer"></div></div></div>
  <div class="muteSet"><div id="muteBtn" class="muteBtn_on"></div><div id="MuteToolTip">Mute/Unmute</div></div>
  <div id="reloadBtn" class="reloadBtn_on"></div><div id="ReloadToolTip">Replay</div>
</div></div>`;

export interface FakeSound extends TabletSound {
  options: TabletSoundOptions;
  log: string[];
  pos: number;
  muted: boolean;
}

export type Platform = 'desktop' | 'android' | 'ipad';

/**
 * Replaces the whole body and starts from globals of its own, so nothing carries over from an
 * earlier bar or from the shared globalVars. The bar is already created on return, but the slider
 * is not initialised: a test sets maxAudioInScreen or maxSlideImage and then calls init.
 */
export function makeBar(platform: Platform = 'desktop') {
  document.body.innerHTML = BAR_MARKUP;
  const g = initialGlobals() as BarGlobals & ReturnType<typeof initialGlobals>;
  g.isAndroid = platform === 'android';
  g.isIPAD = platform === 'ipad';
  g.audioExtension = 'mp3';
  // On iPad there is no audio element: the global keeps the empty text, and the returned el is
  // undefined.
  const el = platform === 'ipad' ? undefined : fakeAudio();
  g.audioElement = el ?? '';
  const sounds: FakeSound[] = [];
  const createSound = (src: string, options: TabletSoundOptions): FakeSound => {
    const log: string[] = [];
    const s: FakeSound = {
      src,
      options,
      log,
      pos: 0,
      muted: false,
      play: () => log.push('play'),
      pause: () => log.push('pause'),
      stop: () => log.push('stop'),
      mute: () => {
        s.muted = true;
        log.push('mute');
      },
      unmute: () => {
        s.muted = false;
        log.push('unmute');
      },
      // Read at call time, so a test moves playback on by setting pos on the recorded sound.
      position: () => s.pos,
    };
    sounds.push(s);
    return s;
  };
  // The screen state is looked up at each call, so a state object replaced during a test is picked
  // up. Each player the chain makes lands in sounds in order of creation.
  const chain = createAudioChain({ g, screen: () => g.screenState, createSound });
  const reload = vi.fn();
  const bar = new ControllerBar('#sliderController', { g, chain, reload });
  g.audioNavBar = bar;
  bar.create();
  // A function rather than a value, so it returns whatever slider the globals hold when a test
  // asks.
  const slider = () => g.slideControl as SliderControl;
  return { g, el: el as (FakeAudio & HTMLAudioElement) | undefined, chain, bar, reload, sounds, slider };
}

/** A dialogue screen's hooks that record their calls and rebuild the cue list as the real one does. */
export function recordingDialogue(g: BarGlobals, build: (part: number) => CueRecord[]) {
  // Installs itself as the globals' dialogueObj and returns the live list of calls, which keeps
  // filling as the chain runs. Entries carry the part current at the time: speechBubble(0) during
  // part 1 is logged as "speechBubble 1:0".
  const calls: string[] = [];
  const obj = {
    create() {},
    dialogBox() {
      calls.push(`dialogBox ${g.currentAduioInScreen}`);
      // The cue list is built anew for the current part at each call, so cues used up in an
      // earlier run do not stay missing.
      g.dialogTimeDelay = build(g.currentAduioInScreen);
    },
    speechBubble(k: number) {
      calls.push(`speechBubble ${g.currentAduioInScreen}:${k}`);
    },
  };
  g.dialogueObj = obj;
  return calls;
}

/**
 * Reads the state from the button's class, not from the isPlaying global, whose true means paused.
 * A button without the "on" class, as in the initial markup, counts as paused.
 */
export function playClass(): string {
  return $('#playPauseBtn').hasClass('playPauseBtn_on') ? 'playing' : 'paused';
}
