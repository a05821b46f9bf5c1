// The first position: the deep-linked or first screen becomes completed, and the course start is
// stamped, or the progress reset once the course's period has passed since the stamp.
import { checkStartStamp } from '../../framework/progress/tree';
import { vn1, type Vn1Menu } from '../state';
import { createBreadCumForLesson } from '../nav/breadcrumb';
import { getDatamodel } from './courseObj';

export function createFirstPage(menu: Vn1Menu, now: number = Date.now()): void {
  const nav = vn1.navigationObj;
  const page = getDatamodel(menu.courseData, nav.screenCount, nav.activityCount, nav.lessonCount, nav.moduleCount);
  vn1.choosenScreen = nav.screenCount;
  menu.updateScreen(nav.screenCount);
  if (nav.moduleCount === 0 && nav.lessonCount === 0 && nav.activityCount === 0 && nav.screenCount === 0) $('#prevBtnParent').hide();
  createBreadCumForLesson(menu.courseData);
  vn1.current_MLA = page?.swfSourcePath ?? '';
  const tree = menu.courseData.menuTrackObj;
  const outcome = checkStartStamp(tree, now, vn1.noOfMinutes);
  if (outcome === 'stamped') menu.sharedObjData();
  else if (outcome === 'reset') menu.resetMenu();
}
