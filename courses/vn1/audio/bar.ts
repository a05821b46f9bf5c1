// The course's audio controller bar: the framework's bar (Play/Pause, Replay, tooltips, segment
// slider, the stop of a screen's audio) over the course's state, with the course's own sound switch.
import { ControllerBar } from '../../framework/audio/audioController';
import { globalVars } from '../../framework/globalVars';
import type { ScreenAudioChain } from '../../framework/model/types';
import { vn1 } from '../state';
import { toggleMute } from './mute';

/** The framework's bar over the course's state (which is the framework's state bag). */
export class Vn1AudioBar extends ControllerBar {
  constructor(holder: JQuery | string, chain: ScreenAudioChain, reload: () => void) {
    super(holder, { g: globalVars, chain, reload });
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
