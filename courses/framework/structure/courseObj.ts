// The course model over the parsed structure. It also restores or builds the progress tree.
import { globalVars } from '../globalVars';
import { buildTrackTree, checkSavedTree, sharedObj } from '../progress';
import { activityInfo, lessonInfo, moduleInfo, moduleNodes, titleOf } from './levels';
import type { CourseModel, MenuTrackObj, SharedObj } from '../model/types';

export interface CourseObjDeps {
  store?: SharedObj;
  /** Builds a fresh progress tree over the model. */
  buildTree?: (model: CourseModel) => MenuTrackObj;
  /**
   * Rebuilds the tree over the structure at every start, with what the saved tree holds merged in, and
   * saves it (instead of keeping a fitting saved tree whole and setting aside one that does not fit).
   */
  mergeTree?: (model: CourseModel, saved: unknown) => MenuTrackObj;
}

export class courseObj implements CourseModel {
  courseData: Document;
  courseName: string;
  courseID: string | undefined;
  totalModules: number;
  totalModuleDOM: Element[];
  moduleObj: moduleInfo | Record<string, never> = {};
  lessonObj: lessonInfo | Record<string, never> = {};
  activityObj: activityInfo | Record<string, never> = {};
  localObj: SharedObj;
  menuTrackObj: MenuTrackObj = [];
  private buildTree: (model: CourseModel) => MenuTrackObj;

  constructor(structure: Document, deps: CourseObjDeps = {}) {
    this.courseData = structure;
    const top = structure.documentElement;
    this.courseName = titleOf(top ?? undefined);
    this.courseID = top?.getAttribute('id') ?? undefined;
    this.totalModules = globalVars.currentLoadedModule;
    this.totalModuleDOM = moduleNodes(structure);
    this.localObj = deps.store ?? sharedObj();
    this.buildTree = deps.buildTree ?? buildTrackTree;
    if (deps.mergeTree) {
      this.menuTrackObj = deps.mergeTree(this, this.localObj.getData());
      this.localObj.setData(this.menuTrackObj);
      return;
    }
    // A saved tree that does not fit this structure is set aside; a fresh one replaces it.
    const saved = checkSavedTree(this.localObj.getData(), this, this.localObj);
    if (saved == null) this.resetCourseTrackObj();
    else this.menuTrackObj = saved;
  }

  setModule(i: number): void {
    this.moduleObj = new moduleInfo(this.courseData, i);
  }

  setLesson(j: number): void {
    this.lessonObj = new lessonInfo((this.moduleObj as moduleInfo).moduleData, j);
  }

  setActivity(k: number): void {
    this.activityObj = new activityInfo((this.lessonObj as lessonInfo).lessonData, k);
  }

  resetCourseTrackObj(): void {
    this.menuTrackObj = this.buildTree(this);
    this.localObj.setData(this.menuTrackObj);
  }
}
