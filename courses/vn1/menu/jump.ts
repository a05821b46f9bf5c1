// The jump to a chosen position (course menu, Action Plan): the caller sets the four chosen indexes, the
// jump moves the course there, marks and saves, loads the screen and sets Next and Back.
import { getDatamodel } from '../model/courseObj';
import { reload_Fn } from '../loader/screenLoader';
import { vn1 } from '../state';

const TAG = 'vn1 jump:';

/** Steps run after the position has moved and before the screen loads (the breadcrumb). */
export const jumpPorts = {
  afterMove: [] as Array<() => void>,
};

/** Jumps to (`choosenModule`, `choosenLesson`, `choosenActivity`, `choosenScreen`); false when no page stands there. */
export function updateScreenInClick(): boolean {
  const menu = vn1.mainMenuObj;
  if (!menu) return false;
  const m = vn1.choosenModule ?? 0;
  const l = vn1.choosenLesson ?? 0;
  const a = vn1.choosenActivity ?? 0;
  const s = vn1.choosenScreen ?? 0;
  const nav = vn1.navigationObj;
  const page = getDatamodel(menu.courseData, s, a, l, m);
  if (!page) {
    // An activity without pages has nothing to show: the learner stays where they are.
    console.warn(TAG, `no page at ${m}.${l}.${a}.${s}; the jump is not made`);
    getDatamodel(menu.courseData, nav.screenCount, nav.activityCount, nav.lessonCount, nav.moduleCount);
    vn1.choosenScreen = nav.screenCount;
    return false;
  }
  Object.assign(nav, { moduleCount: m, lessonCount: l, activityCount: a, screenCount: s });
  menu.updateScreen(s);
  for (const step of jumpPorts.afterMove) step();
  vn1.current_MLA = page.swfSourcePath;
  reload_Fn();
  const last = m === page.totalModules - 1 && l === page.totalLessons - 1 && a === page.totalActivities - 1 && s === page.totalScreens - 1;
  $('#nextBtnParent').toggle(!last);
  $('#prevBtnParent').toggle(!(m === 0 && l === 0 && a === 0 && s === 0));
  menu.hide();
  return true;
}
