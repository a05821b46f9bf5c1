// The course model over the structure file, with the progress tree rebuilt and merged at every
// construction (the framework's model keeps a fitting saved tree whole). Positions resolve through the
// framework's `resolveOn`.
import type { CourseModel, MenuTrackObj } from '../../framework/model/types';
import { activityInfo, lessonInfo, moduleInfo, moduleNodes, titleOf } from '../../framework/model/levels';
import { mergeTree, shapeOf } from './mergeTree';
import { sharedObj } from './store';
import type { SharedObj } from '../../framework/progress/sharedObj';

const TAG = 'vn1 courseObj:';

export class CourseObj implements CourseModel {
  courseData: Document;
  courseName: string;
  courseID: string | undefined;
  totalModules: number;
  totalModuleDOM: Element[];
  moduleObj: moduleInfo | Record<string, never> = {};
  lessonObj: lessonInfo | Record<string, never> = {};
  activityObj: activityInfo | Record<string, never> = {};
  localObj: SharedObj;
  menuTrackObj: MenuTrackObj;

  constructor(structure: Document) {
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
    this.lessonObj = new lessonInfo(this.moduleObj.moduleData, j);
  }
  setActivity(k: number): void {
    this.activityObj = new activityInfo(this.lessonObj.lessonData, k);
  }

  /** A tree from the structure alone, saved. */
  resetCourseTrackObj(): void {
    this.localObj.clearData();
    this.menuTrackObj = mergeTree(shapeOf(this.courseData), null);
    this.localObj.setData(this.menuTrackObj);
  }
}
