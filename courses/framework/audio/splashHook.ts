// The hook a splash page's converted animation calls by name at its end: the intro layer goes and the
// course steps on, as a click on the splash page's own Next does. Either way out steps once per visit.
import { takeSplashExit } from '../loader/generation';
import { navigateNext_Fn } from '../navigation/navigator';

export function splashIntroComplete(): void {
  if (!takeSplashExit()) {
    console.info('splashIntroComplete: no splash page left to step on from; ignored');
    return;
  }
  $('.introPage').hide();
  navigateNext_Fn();
}
