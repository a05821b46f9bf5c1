// The progress side of the course menu: its course record and the live tree, marking the screen the
// learner arrives on, rolling statuses up and saving. The course menu's columns build on this record.
import { markScreen, rollUp } from '../../framework/progress/tree';
import { vn1, type Vn1Menu } from '../state';
import { CourseObj } from './courseObj';

export function progressMenu(structure: Document): Vn1Menu {
  const courseData = new CourseObj(structure);
  vn1.menuTrackObj = courseData.menuTrackObj;
  const here = () => ({ module: vn1.navigationObj.moduleCount, lesson: vn1.navigationObj.lessonCount, activity: vn1.navigationObj.activityCount });
  const menu: Vn1Menu = {
    courseData,
    updateScreen(n) {
      markScreen(courseData.menuTrackObj, here(), n);
      rollUp(courseData.menuTrackObj, here());
      menu.sharedObjData();
    },
    sharedObjData() {
      courseData.localObj.setData(courseData.menuTrackObj);
    },
    resetMenu() {
      courseData.resetCourseTrackObj();
      vn1.menuTrackObj = courseData.menuTrackObj;
      menu.updateScreen(vn1.navigationObj.screenCount);
    },
    hide() {
      $('#menuContainer').hide();
    },
  };
  return menu;
}
