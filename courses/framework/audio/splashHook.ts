// How a splash page is left: its Next control steps on, and so does the end of its converted animation,
// which calls the hook by name. Either way out steps once per visit. A splash page reached by Back
// waits at the movie's end for the learner's Next or Back instead.
import { splashWaitsForLearner, takeSplashExit } from '../loader/generation';
import { navigateNext_Fn } from '../navigation/navigator';

/** The splash page's Next control: the intro layer goes and the course steps on. */
export function leaveSplash(): void {
  if (!takeSplashExit()) {
    console.info('splashIntroComplete: no splash page left to step on from; ignored');
    return;
  }
  $('.introPage').hide();
  navigateNext_Fn();
}

/** The movie's end. */
export function splashIntroComplete(): void {
  if (splashWaitsForLearner()) {
    console.info('splashIntroComplete: the splash page was reached by Back; it waits for Next or Back');
    return;
  }
  leaveSplash();
}
