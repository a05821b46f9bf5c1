// The score of the screen on show, in the live progress tree. A score is saved as it is written, as the
// other courses do: a web view may be closed before the next step would save the tree.
import type { ScreenTrack } from '../../framework/model/types';
import { vn1 } from '../state';

const TAG = 'vn1 scored:';

/** The record at choosenModule/Lesson/Activity/Screen, or undefined when the tree has none there. */
export function currentScreenRecord(): ScreenTrack | undefined {
  const tree = vn1.mainMenuObj?.courseData.menuTrackObj;
  const { choosenModule: m, choosenLesson: l, choosenActivity: a, choosenScreen: s } = vn1;
  if (m === undefined || l === undefined || a === undefined || s === undefined) return undefined;
  return tree?.[m]?.lessonStatusArr?.[l]?.activityStatusArr?.[a]?.screenStatusArr?.[s];
}

/** Writes the screen's score and saves the tree; without a record there the tree is left alone. */
export function writeScreenScore(score: number): void {
  const rec = currentScreenRecord();
  if (!rec) {
    console.warn(TAG, `no screen record at ${vn1.choosenModule}.${vn1.choosenLesson}.${vn1.choosenActivity}.${vn1.choosenScreen}; the score ${score} is not kept`);
    return;
  }
  rec.score = score;
  const menu = vn1.mainMenuObj;
  menu?.sharedObjData.setData(menu.courseData.menuTrackObj);
}
