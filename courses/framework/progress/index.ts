// The progress module as the course model and start-up use it.
import { fromCourse } from '../course';
import type { CourseModel, MenuTrackObj } from '../model/types';
import { configureSharedObj, sharedObj as storeFor, type SharedObj } from './sharedObj';
import { buildFreshTree, restoreTree, shapeFromStructure } from './tree';

export { COURSESTATUS_CONST, ACTIONPLANSTATUS_CONST, checkStartStamp, rollUp, markScreen } from './tree';
export { saveWhenHidden } from './progress';
export type { SharedObj } from './sharedObj';
export { learnerStepped } from './sharedObj';

const TAG = 'progress:';
let configured = false;

/** The store key (and old-browser file) of the course; taken from the course record when not given. */
export function setStorageKey(key: string, fileName?: string): void {
  const file = fileName ?? fromCourse((r) => r.oldBrowserFile, `${key}.txt`);
  configureSharedObj({ storageKey: key, fileName: file });
  configured = true;
}

/** The course's persistence object. */
export function sharedObj(): SharedObj {
  // Without a course record the store warns and keeps the tree in memory.
  const record = fromCourse((r) => r, undefined);
  if (!configured && record) setStorageKey(record.storageKey, record.oldBrowserFile);
  return storeFor();
}

/** A fresh tree over every module of the model's structure (the model saves it). */
export function buildTrackTree(model: Pick<CourseModel, 'courseData'>): MenuTrackObj {
  return buildFreshTree(shapeFromStructure(model.courseData));
}

/**
 * The saved tree, when it fits the model's structure; otherwise it is set aside and null is returned,
 * so the model builds a fresh one.
 */
export function checkSavedTree(saved: unknown, model: Pick<CourseModel, 'courseData'>, store: object): MenuTrackObj | null {
  if (saved === null || saved === undefined) return null;
  const r = restoreTree(saved, shapeFromStructure(model.courseData));
  const tree = r.tree;
  const problem = r.problem;
  if (!tree) {
    const aside = (store as Partial<SharedObj>).setAside;
    if (typeof aside === 'function') aside.call(store, `the saved progress does not fit this course (${problem})`);
    else console.warn(TAG, `the saved progress does not fit this course (${problem}); a fresh tree is started`);
    return null;
  }
  if (r.droppedPosition) console.warn(TAG, 'the saved position is not in the structure; it is dropped');
  return tree;
}
