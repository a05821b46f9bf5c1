// The score of the screen on show, in the live progress tree. A score is saved as it is written: a web
// view may be killed before the next screen change or page hide would save it.
import { globalVars } from '../../framework/globalVars';
import type { ScreenTrack } from '../../framework/model/types';

const TAG = 'questions:';

/** The record of the screen at choosenModule/Lesson/Activity/Screen, or undefined when there is none. */
export function currentScreenRecord(): ScreenTrack | undefined {
  const g = globalVars;
  const tree = g.mainMenuObj?.courseData?.menuTrackObj;
  const [m, l, a, s] = [g.choosenModule, g.choosenLesson, g.choosenActivity, g.choosenScreen];
  if (!tree || m === undefined || l === undefined || a === undefined || s === undefined) return undefined;
  return tree[m]?.lessonStatusArr?.[l]?.activityStatusArr?.[a]?.screenStatusArr?.[s];
}

/** Writes the screen's score (20 or 0); a missing record is reported and the tree left alone. */
export function writeScreenScore(score: number): void {
  const rec = currentScreenRecord();
  if (!rec) {
    const g = globalVars;
    console.warn(TAG, `no screen record at ${g.choosenModule}.${g.choosenLesson}.${g.choosenActivity}.${g.choosenScreen}; the score ${score} is not kept`);
    return;
  }
  rec.score = score;
  const menu = globalVars.mainMenuObj;
  if (menu) menu.sharedObjData.setData(menu.courseData.menuTrackObj);
}
