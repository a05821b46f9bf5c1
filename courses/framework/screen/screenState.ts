// The state of one screen (its audio parts and counters, dialogue, image-dialogue texts, slide count,
// cue and loop timers, play flags): the screen life cycle makes a new one when a screen is entered and
// drops the one left, with its timers, so nothing of a screen leaks into the next and no part resets a
// field by hand. The shared state holds the shown one as `globalVars.screenState` and reads and writes
// it under the fields' own names.
import { globalVars, newScreenState } from '../globalVars';
import type { ScreenState } from '../model/types';

export type { ScreenState };
export { newScreenState };

/** The state of the screen shown (or of the screen being entered). */
export function screenState(): ScreenState {
  return globalVars.screenState;
}

/** Drops the state of the screen left, stopping its timers, and puts in a new one for the next screen. */
export function enterScreenState(): ScreenState {
  const left = globalVars.screenState;
  clearTimeout(left.loopingClearAnim);
  clearTimeout(left.clearCuePoint);
  globalVars.screenState = newScreenState();
  return globalVars.screenState;
}
