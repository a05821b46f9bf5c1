// A screen of the inquiry or one-to-one course that cannot be shown from its files.
import { globalVars } from '../globalVars';
import { showScreenNotice } from '../notice/notice';

/** The notice in place of the screen; no audio parts, and Next and Back act again. */
export function screenUnavailable(tag: string, reason: string): void {
  showScreenNotice(tag, reason, () => {
    globalVars.maxAudioSplit = [];
    globalVars.maxAudioInScreen = 0;
    globalVars.isNextPrevBtn = 'true';
  });
}
