// The status bar of the course: the heading names the module only on the module's first screen, and
// otherwise reads "Module " with the module's index; the names line, the lesson dots and the count line
// are the framework's.
import { breadCrumb_Fn as drawStatusBar, type BreadCrumbRecord } from '../../framework/helpers/breadCrumb';
import type { NavigationObj } from '../../framework/model/types';
import type { CourseObj } from '../model/courseObj';
import { vn1 } from '../state';

export type { BreadCrumbRecord };

export function breadCrumbHeading(moduleName: string, at: NavigationObj): string {
  const moduleStart = at.lessonCount === 0 && at.activityCount === 0 && at.screenCount === 0;
  return moduleStart ? moduleName : 'Module ' + at.moduleCount;
}

export function breadCrumb_Fn(facts: BreadCrumbRecord): void {
  // The framework draws with the heading it is given (this course has no course record of its own there).
  drawStatusBar({ ...facts, moduleName: breadCrumbHeading(facts.moduleName, vn1.navigationObj) });
}

/** The facts of the position last resolved by `getDatamodel`, drawn. */
export function createBreadCumForLesson(course: CourseObj | undefined = vn1.mainMenuObj?.courseData): void {
  if (!course) return;
  course.setModule(vn1.choosenModule ?? 0);
  breadCrumb_Fn({
    currentLesson: vn1.navigationObj.lessonCount,
    totalLesson: (course.moduleObj?.totalLessons ?? 0) - 1,
    moduleName: course.moduleObj?.moduleName ?? '',
    lessonName: course.lessonObj?.lessonName ?? '',
    activityName: course.activityObj?.activityName ?? '',
  });
}
