// The course record over the structure file, with the progress tree rebuilt and merged at every
// construction, and the resolver from a position to the facts of its page.
import type { MenuTrackObj } from '../../framework/model/types';
import { activityInfo, lessonInfo, moduleInfo, moduleNodes, pageNode, titleOf } from '../../framework/model/levels';
import { vn1 } from '../state';
import { mergeTree, shapeOf } from './mergeTree';
import { sharedObj } from './store';
import type { SharedObj } from '../../framework/progress/sharedObj';

const TAG = 'vn1 courseObj:';

export class CourseObj {
  courseData: Document;
  courseName: string;
  courseID: string;
  totalModules: number;
  totalModuleDOM: Element[];
  moduleObj: moduleInfo | undefined;
  lessonObj: lessonInfo | undefined;
  activityObj: activityInfo | undefined;
  localObj: SharedObj;
  menuTrackObj: MenuTrackObj;

  constructor(structure: Document) {
    vn1.COURSESTATUS_CONST = ['notstarted', 'inprogress', 'completed'];
    vn1.ACTIONPLANSTATUS_CONST = ['deselected', 'selected'];
    this.courseData = structure;
    this.courseName = titleOf(structure.documentElement ?? undefined);
    this.courseID = structure.documentElement?.getAttribute('id') ?? '';
    this.totalModuleDOM = moduleNodes(structure);
    this.totalModules = this.totalModuleDOM.length;
    this.localObj = sharedObj();
    let saved: unknown = null;
    try {
      saved = this.localObj.getData();
    } catch (e) {
      console.warn(TAG, 'the saved progress could not be read; starting afresh', e);
    }
    this.menuTrackObj = mergeTree(shapeOf(structure), saved);
    this.localObj.setData(this.menuTrackObj);
  }

  setModule(i: number): void {
    this.moduleObj = new moduleInfo(this.courseData, i);
  }
  setLesson(j: number): void {
    this.lessonObj = new lessonInfo(this.moduleObj?.moduleData, j);
  }
  setActivity(k: number): void {
    this.activityObj = new activityInfo(this.lessonObj?.lessonData, k);
  }

  /** A tree from the structure alone, saved. */
  resetCourseTrackObj(): void {
    this.localObj.clearData();
    this.menuTrackObj = mergeTree(shapeOf(this.courseData), null);
    this.localObj.setData(this.menuTrackObj);
  }
}

export interface PageRecord {
  totalScreens: number;
  totalActivities: number;
  totalLessons: number;
  totalModules: number;
  swfSourcePath: string;
  backNodeValue?: string;
  nextNodeValue?: string;
  splashValue?: string;
}

/** The page at a position; sets the chosen module, lesson and activity (not the screen). */
export function getDatamodel(course: CourseObj, screen: number, activity: number, lesson: number, module: number): PageRecord | null {
  vn1.choosenModule = module;
  vn1.choosenLesson = lesson;
  vn1.choosenActivity = activity;
  course.setModule(module);
  course.setLesson(lesson);
  course.setActivity(activity);
  const page = pageNode(course.activityObj?.activityData, screen);
  if (!page) {
    console.warn(TAG, `no page at ${module}.${lesson}.${activity}.${screen}`);
    return null;
  }
  const attr = (n: string) => page.getAttribute(n) ?? undefined;
  return {
    totalScreens: course.activityObj?.totalScreens ?? 0,
    totalActivities: course.lessonObj?.totalActivities ?? 0,
    totalLessons: course.moduleObj?.totalLessons ?? 0,
    totalModules: course.totalModules,
    swfSourcePath: (attr('src') ?? '').replace(/\.swf$/, ''),
    backNodeValue: attr('back'),
    nextNodeValue: attr('next'),
    splashValue: attr('splashscreen'),
  };
}
