// The fade-in sequence over class names looked up when their step comes, so a region renamed after
// the list was built (the grid restyled as `image_grid`) appears at its own step.
import { globalVars } from '../../framework/globalVars';
import { clearFadeSequence } from '../common/steps';

const FADE_STEP_MS = 500;

/** Region k (a class name) fades in 500·k ms after the start; a name matching nothing still takes its step. */
export function startFadeByClass(area: JQuery, names: string[]): void {
  clearFadeSequence();
  let counter = 0;
  const step = (): void => {
    const k = counter;
    counter += 1;
    if (k >= names.length) {
      clearFadeSequence();
      return;
    }
    area.find(`.${names[k]}`).hide().fadeIn();
    globalVars.loopingClearAnim = setTimeout(step, FADE_STEP_MS);
  };
  step();
}
