// How a splash page is left: its Next control steps on, and so does the end of its converted animation,
// which calls the hook by name. Either way out steps once per visit. A splash page reached by Back
// waits at the movie's end for the learner's Next or Back instead.
import { splashWaitsForLearner, takeSplashExit } from '../loader/generation';
import { navigateNext_Fn, navigatePrev_Fn } from '../navigation/navigator';

/** The splash page's Next control: the intro layer goes and the course steps on. */
export function leaveSplash(): void {
  if (!takeSplashExit()) {
    console.info('splashIntroComplete: no splash page left to step on from; ignored');
    return;
  }
  $('.introPage').hide();
  navigateNext_Fn();
}

/** A splash movie's end: `leave` steps on, unless the splash page waits for the learner. */
export function splashMovieEnded(leave: () => void): void {
  if (splashWaitsForLearner()) {
    console.info('splashIntroComplete: the splash page was reached by Back; it waits for Next or Back');
    return;
  }
  leave();
}

/** The movie's end, called by name. */
export function splashIntroComplete(): void {
  splashMovieEnded(leaveSplash);
}

/**
 * The intro layer covers the navigator bar: a splash page reached by Back, whose bar offers Back, gets a
 * Back control of its own in the layer's lower left corner. `leaving` runs before the step (the stage
 * goes). Returns the control, or null when none is offered.
 */
export function offerSplashBack(layer: JQuery, leaving: () => void): JQuery | null {
  if (!splashWaitsForLearner() || $('#prevBtnParent').css('display') === 'none') return null;
  const back = $('<div class="introBack cursorPointer"><span>Back</span></div>').css({ position: 'absolute', left: '16px', right: 'auto', bottom: '16px', 'z-index': 2 });
  back.on('click', () => {
    leaving();
    back.remove();
    navigatePrev_Fn();
  });
  layer.append(back);
  return back;
}
