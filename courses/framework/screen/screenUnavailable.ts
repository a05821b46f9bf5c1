// A screen of the inquiry or one-to-one course that cannot be shown from its files.
import { globalVars } from '../globalVars';
import { showScreenNotice } from '../notice/notice';
import { enterScreenState } from './screenState';

/** The notice in place of the screen: the failed screen's state goes (no audio parts), and Next and Back act again. */
export function screenUnavailable(tag: string, reason: string): void {
  showScreenNotice(tag, reason, () => {
    enterScreenState();
    globalVars.isNextPrevBtn = 'true';
  });
}
