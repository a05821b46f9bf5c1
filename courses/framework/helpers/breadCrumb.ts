// The status bar: module title, " > lesson > activity", one dot per lesson and the lesson count line.
import { behaviour, fromCourse } from '../course';
import { globalVars } from '../globalVars';
import { safeMarkup } from '../../../platform/markup';

export interface BreadCrumbRecord {
  currentLesson: number;
  totalLesson: number;
  moduleName: string;
  lessonName: string;
  activityName: string;
}

function countLine(current: number, total: number): string {
  return fromCourse((r) => r.breadcrumbText(current, total), `Lesson ${current} of ${total}`);
}

export function breadCrumb_Fn(obj: BreadCrumbRecord): void {
  // Titles are markup fragments of the course's own structure file.
  const heading = behaviour().breadcrumbHeading;
  $('.breadCrumb h1 span').html(safeMarkup(heading ? heading(obj.moduleName, globalVars.navigationObj) : obj.moduleName, 'panel'));
  $('.breadCrumb h1 nobr').html(safeMarkup(' > ' + obj.lessonName + ' > ' + obj.activityName, 'panel'));
  const block = $('<div class="lesson"></div>');
  for (let i = 0; i <= obj.totalLesson; i++) {
    const dot = $('<span>&nbsp;</span>');
    if (i <= obj.currentLesson) dot.addClass('active');
    block.append(dot);
  }
  block.append(document.createTextNode(countLine(obj.currentLesson, obj.totalLesson)));
  $('.progressBar nobr').empty().append(block);
}

/** The module title on a module's first screen, else "Module " and the module's index. */
export function moduleHeading(moduleName: string, p: { moduleCount: number; lessonCount: number; activityCount: number; screenCount: number }): string {
  return p.lessonCount === 0 && p.activityCount === 0 && p.screenCount === 0 ? moduleName : 'Module ' + p.moduleCount;
}
