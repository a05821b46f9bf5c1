// The course model: the framework's, with every module of the structure counted and the progress tree
// rebuilt from the structure at every start with the saved tree merged in (see mergeTree.ts).
import { courseObj, type CourseObjDeps } from '../../framework/structure/courseObj';
import { mergeTree, shapeOf } from './mergeTree';

export class CourseObj extends courseObj {
  constructor(structure: Document, deps: Pick<CourseObjDeps, 'store'> = {}) {
    super(structure, {
      ...deps,
      mergeTree: (model, saved) => mergeTree(shapeOf(model.courseData), saved),
      buildTree: (model) => mergeTree(shapeOf(model.courseData), null),
    });
    this.totalModules = this.totalModuleDOM.length;
  }
}
