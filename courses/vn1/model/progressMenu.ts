// The progress side of the course menu: its course model and the live tree, marking the screen the
// learner arrives on, rolling statuses up and saving. The course menu's columns build on this record.
import { markScreen, rollUp } from '../../framework/progress/tree';
import type { MainMenuObj } from '../../framework/model/types';
import { vn1 } from '../state';
import { CourseObj } from './courseObj';

export interface Vn1Menu extends MainMenuObj {
  courseData: CourseObj;
}

/** Saves the live tree of the menu's course model. */
export function saveTree(menu: Pick<MainMenuObj, 'courseData' | 'sharedObjData'> | undefined = vn1.mainMenuObj): void {
  if (menu) menu.sharedObjData.setData(menu.courseData.menuTrackObj);
}

export function progressMenu(structure: Document, model: CourseObj = new CourseObj(structure)): Vn1Menu {
  const courseData = model;
  vn1.menuTrackObj = courseData.menuTrackObj;
  const here = () => ({ module: vn1.navigationObj.moduleCount, lesson: vn1.navigationObj.lessonCount, activity: vn1.navigationObj.activityCount });
  const menu: Vn1Menu = {
    courseData,
    status: null,
    sharedObjData: courseData.localObj,
    updateScreen(n) {
      markScreen(courseData.menuTrackObj, here(), n);
      rollUp(courseData.menuTrackObj, here());
      saveTree(menu);
    },
    updateMenu() {
      menu.updateScreen(-1);
    },
    resetMenu() {
      courseData.resetCourseTrackObj();
      vn1.menuTrackObj = courseData.menuTrackObj;
      menu.updateScreen(vn1.navigationObj.screenCount);
    },
    show() {},
    hide() {
      $('#menuContainer').hide();
    },
  };
  return menu;
}
