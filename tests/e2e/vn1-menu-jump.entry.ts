// The mobile-learning course as its menu-jump browser test runs it: the shipped page's code, plus the
// course menu's side of a jump (the framework's `jumpTo`), which the test calls. Bundled by the test
// itself; never part of dist/.
import '../../courses/vn1/main';
import { ports } from '../../courses/framework/ports';

(window as unknown as { __menuJump: (m: number, l: number, a: number, s: number) => void }).__menuJump = (m, l, a, s) => {
  ports.jumpTo({ moduleCount: m, lessonCount: l, activityCount: a, screenCount: s });
};
