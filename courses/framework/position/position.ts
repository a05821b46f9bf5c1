// The one position record of the course page: Next/Back, jumps, start-up and the loader read and
// write the position here. The record is `navigationObj` (the saved tree keeps it as its
// `authorNavigateObj`); `choosenModule` … `choosenScreen` and `current_MLA` are read views of it for
// layout pages and screens, written only from here and by the structure lookup.
import { globalVars } from '../globalVars';
import type { DataModelRecord, NavigationObj, Position } from '../model/types';

/** The position record. */
export function position(): NavigationObj {
  return globalVars.navigationObj;
}

/** The four counters of the position. */
export function currentPosition(): Position {
  const n = globalVars.navigationObj;
  return { moduleCount: n.moduleCount, lessonCount: n.lessonCount, activityCount: n.activityCount, screenCount: n.screenCount };
}

/** Moves the position; its flags (`nextDisable`, `backDisable`, `lastPage`) are left as they are. */
export function moveTo(to: Position): void {
  const n = globalVars.navigationObj;
  n.moduleCount = to.moduleCount;
  n.lessonCount = to.lessonCount;
  n.activityCount = to.activityCount;
  n.screenCount = to.screenCount;
}

/** Replaces the record itself (start-up: the saved position, or a fresh one). */
export function usePositionRecord(record: NavigationObj): void {
  globalVars.navigationObj = record;
}

/** Writes the read views of the position. */
export function showPosition(): void {
  const g = globalVars;
  g.choosenModule = g.navigationObj.moduleCount;
  g.choosenLesson = g.navigationObj.lessonCount;
  g.choosenActivity = g.navigationObj.activityCount;
  g.choosenScreen = g.navigationObj.screenCount;
}

/** The screen id of the page now at the position, as the loader reads it. */
export function enterPage(page: DataModelRecord): void {
  globalVars.current_MLA = page.swfSourcePath;
}
