// How the course model gets its tree and when the tree reaches the store.
import { buildFreshTree, restoreTree, shapeFromStructure, type CourseShape, type MenuTrackObj } from './tree';
import type { SharedObj } from './sharedObj';

export { COURSESTATUS_CONST, ACTIONPLANSTATUS_CONST } from './tree';
export type { MenuTrackObj } from './tree';

const TAG = 'progress:';

/** Builds a fresh tree for the structure and saves it at once. */
export function buildTrackObj(store: SharedObj, structure: Document | CourseShape): MenuTrackObj {
  const tree = buildFreshTree(Array.isArray(structure) ? structure : shapeFromStructure(structure));
  store.setData(tree);
  return tree;
}

/**
 * The tree a course starts with: the saved one when it fits the structure, else a fresh one, saved.
 * A saved tree that does not fit (another course's, an older structure's, a damaged one) is set aside,
 * never thrown on.
 */
export function restoreTrackObj(store: SharedObj, structure: Document | CourseShape): MenuTrackObj {
  const shape = Array.isArray(structure) ? structure : shapeFromStructure(structure);
  let saved: unknown;
  try {
    saved = store.getData();
  } catch (e) {
    console.warn(TAG, 'reading the saved progress failed', e);
    saved = null;
  }
  if (saved !== null && saved !== undefined) {
    const r = restoreTree(saved, shape);
    if (r.tree) {
      if (r.droppedPosition) console.warn(TAG, 'the saved position is not in the structure; it is dropped');
      return r.tree;
    }
    store.setAside(`the saved progress does not fit this course (${r.problem})`);
  }
  return buildTrackObj(store, shape);
}

/**
 * Saves the tree when the page is hidden or left, so a score written just before closing the shelf is
 * kept. Returns a function that removes the listeners.
 */
export function saveWhenHidden(save: () => void, win: Window = window): () => void {
  const onHide = () => save();
  const onVisibility = () => {
    if (win.document.visibilityState === 'hidden') save();
  };
  win.addEventListener('pagehide', onHide);
  win.document.addEventListener('visibilitychange', onVisibility);
  return () => {
    win.removeEventListener('pagehide', onHide);
    win.document.removeEventListener('visibilitychange', onVisibility);
  };
}
