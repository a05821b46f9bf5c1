// The course page's audio: one chain over the shared globals, the bar and slider constructors that
// start-up uses, and the chain's functions by the names templates call. A course whose audio behaves
// differently (parts that start by themselves, no cue poll) names its own chain in its record's parts,
// which start-up installs with `useAudioChain`; the bar only reaches the chain through `ScreenAudioChain`.
import { createTabletSound } from '../../../platform/tablet-audio/tabletAudio';
import { globalVars } from '../globalVars';
import { ports } from '../ports';
import { screenState } from '../screen/screenState';
import { createAudioChain, type ScreenAudioChain } from './audioChain';
import { ControllerBar, muteDisableWith, muteEnableWith } from './audioController';

export { SliderControl } from './sliderControl';
export type { ScreenAudioChain } from './audioChain';

/** The inquiry course's chain: cue poll, parts started by Play. */
export function defaultAudioChain(): ScreenAudioChain {
  return createAudioChain({ g: globalVars, screen: screenState, createSound: (src, options) => createTabletSound(src, options) });
}

let chain: ScreenAudioChain = defaultAudioChain();

export function useAudioChain(replacement: ScreenAudioChain): void {
  chain = replacement;
}

/** Always the chain in use, also after `useAudioChain`. */
const current: ScreenAudioChain = {
  audioElement_Int_fn: (n) => chain.audioElement_Int_fn(n),
  audioCanplay_fn: () => chain.audioCanplay_fn(),
  audio_Ended_Fn: () => chain.audio_Ended_Fn(),
  checkAudioAtEnd_Fn: (n, slider) => chain.checkAudioAtEnd_Fn(n, slider),
  Check_CuePoint: () => chain.Check_CuePoint(),
  dialogueSlideFn: (event, n) => chain.dialogueSlideFn(event, n),
  dropPendingReady: () => chain.dropPendingReady(),
};

export const audioElement_Int_fn = current.audioElement_Int_fn;
export const audioCanplay_fn = current.audioCanplay_fn;
export const audio_Ended_Fn = current.audio_Ended_Fn;
export const checkAudioAtEnd_Fn = current.checkAudioAtEnd_Fn;
export const Check_CuePoint = current.Check_CuePoint;
export const dialogueSlideFn = current.dialogueSlideFn;

export class AudioNavBar extends ControllerBar {
  constructor(holder: JQuery | string) {
    super(holder, { g: globalVars, chain: current, reload: () => ports.reload() });
  }
}

export function muteEnable(): void {
  muteEnableWith(globalVars);
}

export function muteDisable(): void {
  muteDisableWith(globalVars);
}
