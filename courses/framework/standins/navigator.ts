// Stand-in for the Next/Back navigator and breadcrumb, until courses/framework/navigation/ replaces it.
// Exports: NavigatorNP, navigateNext_Fn, navigatePrev_Fn, nextBtn, backBtn, updateScreenInClick,
// createBreadCumForLesson. Steps go screen by screen within the structure; no visibility rules.
import { globalVars } from '../globalVars';
import { breadCrumb_Fn } from '../helpers/breadCrumb';
import { getDatamodel, getDatamodelAtNavigation } from '../model/datamodel';
import type { LessonInfo, ModuleInfo, ActivityInfo } from '../model/types';
import { inStageFn } from '../loader/screenLoader';

export class NavigatorNP {
  private bar: JQuery;
  constructor(bar: string) {
    this.bar = $(bar);
  }
  /**
   * Ends hidden; inStageFn shows the buttons at the first screen change.
   */
  create(): void {
    this.bar.find('.nextButton').on('click', () => navigateNext_Fn());
    this.bar.find('.prevButton').on('click', () => navigatePrev_Fn());
    this.hide();
  }
  hide(): void {
    this.bar.find('.navigatorContainer').hide();
  }
  show(): void {
    this.bar.find('.navigatorContainer').show();
  }
}

/**
 * Expects navigationObj to hold the new position already. current_MLA is set before inStageFn
 * because the load derives the XML file name from it; the other way round would load the previous
 * screen again.
 */
function changeTo(): void {
  const nav = globalVars.navigationObj;
  const rec = getDatamodelAtNavigation();
  if (!rec) return;
  createBreadCumForLesson();
  globalVars.mainMenuObj?.updateScreen(nav.screenCount);
  globalVars.current_MLA = rec.swfSourcePath;
  $('#contentContainer').empty();
  inStageFn();
}

/**
 * isNextPrevBtn is a lock held as text: a click counts only while it is 'true', and it turns
 * 'false' before the step runs, so a quick second click is dropped. A step that finds no further
 * screen sets it back, as screenUnavailable does.
 */
function guarded(step: () => void): void {
  if (globalVars.isNextPrevBtn !== 'true') return;
  globalVars.isNextPrevBtn = 'false';
  globalVars.findDialogTemp = false;
  globalVars.audioCheckPlayNextClear = false;
  globalVars.audioNavBar?.audio_refresh_Screen();
  step();
}

export function navigateNext_Fn(): void {
  guarded(nextBtn);
}

export function navigatePrev_Fn(): void {
  guarded(backBtn);
}

export function nextBtn(): void {
  const nav = globalVars.navigationObj;
  const rec = getDatamodelAtNavigation();
  if (!rec) return;
  // Works on a copy and carries like an odometer. With 3 screens per activity and 2 activities,
  // activity 1, screen 2 becomes screen 3, then activity 2, screen 0, then the next lesson at
  // activity 0.
  const next = { ...nav, screenCount: nav.screenCount + 1 };
  if (next.screenCount >= rec.totalScreens) Object.assign(next, { activityCount: nav.activityCount + 1, screenCount: 0 });
  if (next.activityCount >= rec.totalActivities) Object.assign(next, { lessonCount: nav.lessonCount + 1, activityCount: 0 });
  if (next.lessonCount >= rec.totalLessons) Object.assign(next, { moduleCount: nav.moduleCount + 1, lessonCount: 0 });
  if (next.moduleCount >= rec.totalModules || !getDatamodel(next.screenCount, next.activityCount, next.lessonCount, next.moduleCount)) {
    globalVars.isNextPrevBtn = 'true';
    return;
  }
  // Written into the same object, since loadCurScreen stores a reference to it in the tracking
  // tree.
  Object.assign(nav, next);
  changeTo();
}

/**
 * Moves within the current activity; at screen 0 the position stays and the lock opens again.
 */
export function backBtn(): void {
  const nav = globalVars.navigationObj;
  if (nav.screenCount > 0) nav.screenCount -= 1;
  else {
    globalVars.isNextPrevBtn = 'true';
    return;
  }
  changeTo();
}

/**
 * Jumps to the chosen position without consulting the lock, then closes it for the load.
 */
export function updateScreenInClick(): void {
  const g = globalVars;
  Object.assign(g.navigationObj, {
    moduleCount: g.choosenModule ?? 0,
    lessonCount: g.choosenLesson ?? 0,
    activityCount: g.choosenActivity ?? 0,
    screenCount: g.choosenScreen ?? 0,
  });
  const rec = getDatamodelAtNavigation();
  if (!rec) return;
  g.mainMenuObj?.updateScreen(g.navigationObj.screenCount);
  createBreadCumForLesson();
  g.current_MLA = rec.swfSourcePath;
  g.isNextPrevBtn = 'false';
  inStageFn();
  g.mainMenuObj?.hide();
}

/**
 * The breadcrumb gets the last lesson's index, not the count: 4 lessons give 3.
 */
export function createBreadCumForLesson(): void {
  const model = globalVars.mainMenuObj?.courseData;
  if (!model) return;
  model.setModule(globalVars.choosenModule ?? 0);
  const mod = model.moduleObj as ModuleInfo;
  breadCrumb_Fn({
    currentLesson: globalVars.navigationObj.lessonCount,
    totalLesson: mod.totalLessons - 1,
    moduleName: mod.moduleName,
    lessonName: (model.lessonObj as LessonInfo).lessonName ?? '',
    activityName: (model.activityObj as ActivityInfo).activityName ?? '',
  });
}
