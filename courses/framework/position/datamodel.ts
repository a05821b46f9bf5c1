// Resolves a position to a page of the structure and moves the position globals to it.
import { globalVars } from '../globalVars';
import { pageNode } from '../structure/levels';
import type { ActivityInfo, CourseModel, DataModelRecord, LessonInfo, ModuleInfo } from '../model/types';

/** Resolves on the given model; see getDatamodel. */
export function resolveOn(model: CourseModel, screen: number, activity: number, lesson: number, module: number): DataModelRecord | false {
  model.setModule(module);
  model.setLesson(lesson);
  model.setActivity(activity);
  const act = model.activityObj as ActivityInfo;
  const page = pageNode(act.activityData, screen);
  const src = page?.getAttribute('src');
  if (!page || src == null) return false;
  return {
    totalScreens: act.totalScreens,
    totalActivities: (model.lessonObj as LessonInfo).totalActivities,
    totalLessons: (model.moduleObj as ModuleInfo).totalLessons,
    totalModules: model.totalModules,
    swfSourcePath: src.split('.swf')[0],
    backNodeValue: page.getAttribute('back') ?? undefined,
    splashValue: page.getAttribute('splashscreen') ?? undefined,
  };
}

/** Screen first. Sets the four position globals even when there is no page there (false). */
export function getDatamodel(screen: number, activity: number, lesson: number, module: number): DataModelRecord | false {
  globalVars.choosenModule = module;
  globalVars.choosenLesson = lesson;
  globalVars.choosenActivity = activity;
  globalVars.choosenScreen = screen;
  const model = globalVars.mainMenuObj?.courseData;
  if (!model) {
    console.warn('datamodel: no course model yet');
    return false;
  }
  return resolveOn(model, screen, activity, lesson, module);
}

/** getDatamodel on the current position. */
export function getDatamodelAtNavigation(): DataModelRecord | false {
  const n = globalVars.navigationObj;
  return getDatamodel(n.screenCount, n.activityCount, n.lessonCount, n.moduleCount);
}
