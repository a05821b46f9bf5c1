// The hook a splash page's converted animation calls by name at its end: the intro layer goes and the
// course steps on, as a click on the splash page's own Next does.
import { navigateNext_Fn } from '../navigation/navigator';

export function splashIntroComplete(): void {
  $('.introPage').hide();
  navigateNext_Fn();
}
