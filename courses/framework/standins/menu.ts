// Stand-in for the course menu, until courses/framework/menu/ replaces it.
// Exports: mainMenu. It builds the course model and marks screens; it draws no panel.
import { globalVars } from '../globalVars';
import { courseObj } from '../model/courseObj';
import type { MainMenuObj } from '../model/types';

export function mainMenu(params: { data: Document; targetElement: string | JQuery }): MainMenuObj {
  const model = new courseObj(params.data);
  const el = $(params.targetElement as string);
  const menu: MainMenuObj = {
    mainMenuELE: el,
    status: 'created',
    sharedObjData: model.localObj,
    courseData: model,
    hide: () => void el.hide(),
    show: () => void el.show(),
    updateMenu: () => menu.sharedObjData.setData(menu.courseData.menuTrackObj),
    // Takes module, lesson and activity from the choosen indexes, an unset one counting as 0, and
    // just the screen number from the caller. A path that leads nowhere marks nothing, but the
    // tree is still saved.
    updateScreen(n: number) {
      const g = globalVars;
      const act = menu.courseData.menuTrackObj[g.choosenModule ?? 0]?.lessonStatusArr[g.choosenLesson ?? 0]?.activityStatusArr[g.choosenActivity ?? 0];
      const screen = act?.screenStatusArr[n];
      if (screen) screen.status = 'completed';
      menu.updateMenu();
    },
    resetMenu() {
      menu.sharedObjData.clearData();
      menu.courseData.resetCourseTrackObj();
      const first = menu.courseData.menuTrackObj[0];
      // checkStartStamp accepts the text 'undefined' as not yet stamped, so its next run on this
      // tree records a new start time.
      if (first) first.timeBool = 'undefined';
    },
  };
  return menu;
}
