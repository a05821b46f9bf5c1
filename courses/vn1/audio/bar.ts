// The course's audio controller bar: the framework's bar (Play/Pause, Replay, tooltips, segment
// slider, the stop of a screen's audio) over the course's state, with the course's own sound switch.
import { AudioNavBar as FrameworkBar, type BarGlobals } from '../../framework/audio/audioController';
import type { ScreenAudioChain } from '../../framework/model/types';
import { vn1, type Vn1Vars } from '../state';
import { toggleMute } from './mute';

/** The state the framework's bar reads and writes, kept in the course's globals. */
const SHARED = [
  'isIPAD',
  'isAndroid',
  'checkPlayerToPlay',
  'globalIpadAudio',
  'isPlaying',
  'maxAudioInScreen',
  'findDialogTemp',
  'currentAduioInScreen',
  'soundIPAD',
  'audioElement',
  'muteInt',
  'removeAudio',
  'slideControl',
  'audioNavBar',
] as const satisfies readonly (keyof Vn1Vars)[];

/** The bar's view of the course state; the image dialogue and the replay of a finished dialogue do not exist here. */
export function barView(): BarGlobals {
  const view: Record<string, unknown> = {
    isImageDialogue: false,
    isAllAudioEnded: false,
    imagedialogueTexts: [],
    maxSlideImage: 0,
    loopingClearAnim: undefined,
    loopAnimFn: undefined,
  };
  const state = vn1 as unknown as Record<string, unknown>;
  for (const key of SHARED) {
    Object.defineProperty(view, key, { enumerable: true, get: () => state[key], set: (v: unknown) => (state[key] = v) });
  }
  return view as unknown as BarGlobals;
}

export class AudioNavBar extends FrameworkBar {
  constructor(holder: JQuery | string, chain: ScreenAudioChain, reload: () => void) {
    super(holder, { g: barView(), chain, reload });
  }

  create(): void {
    super.create();
    // The framework turns the switch round on Android; here sound on is sound on everywhere.
    vn1.muteInt = true;
  }

  toggleMute(): void {
    toggleMute();
  }
}
