// The mobile-learning course as its menu-jump browser test runs it: the shipped page's code, plus the
// course menu's side of a jump (set the four chosen indexes, then jump), which the test calls. Bundled
// by the test itself; never part of dist/.
import '../../courses/vn1/main';
import { updateScreenInClick } from '../../courses/vn1/nav/navigator';
import { vn1 } from '../../courses/vn1/state';

(window as unknown as { __menuJump: (m: number, l: number, a: number, s: number) => void }).__menuJump = (m, l, a, s) => {
  vn1.choosenModule = m;
  vn1.choosenLesson = l;
  vn1.choosenActivity = a;
  vn1.choosenScreen = s;
  updateScreenInClick();
};
