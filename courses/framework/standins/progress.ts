// Stand-in for the progress tree and its persistence, until courses/framework/progress/ replaces it.
// Exports: sharedObj, buildTrackTree, COURSESTATUS_CONST, ACTIONPLANSTATUS_CONST.
import { globalVars } from '../globalVars';
import { childrenByTag } from '../model/levels';
import type { CourseModel, MenuTrackObj, SharedObj } from '../model/types';

export const COURSESTATUS_CONST = globalVars.COURSESTATUS_CONST;
export const ACTIONPLANSTATUS_CONST = globalVars.ACTIONPLANSTATUS_CONST;

const memory = new Map<string, string>();
let storageKey = 'qocoursesInfo';

/** The key the store uses; set from the course record at start-up. */
export function setStorageKey(key: string): void {
  storageKey = key;
}

export function sharedObj(): SharedObj {
  const read = (): string | null => {
    try {
      return localStorage.getItem(storageKey);
    } catch {
      return memory.get(storageKey) ?? null;
    }
  };
  return {
    getData() {
      const text = read();
      if (text == null) return null;
      try {
        return JSON.parse(text) as MenuTrackObj;
      } catch {
        console.warn('sharedObj: saved progress is unreadable; starting afresh');
        return null;
      }
    },
    setData(tree) {
      const text = JSON.stringify(tree);
      try {
        localStorage.setItem(storageKey, text);
      } catch {
        memory.set(storageKey, text);
      }
    },
    clearData() {
      try {
        localStorage.removeItem(storageKey);
      } catch {
        memory.delete(storageKey);
      }
    },
  };
}

/** A fresh tree over every module of the file. */
export function buildTrackTree(model: CourseModel): MenuTrackObj {
  return model.totalModuleDOM.map((m) => ({
    status: 'notstarted',
    activityCount: 0,
    lessonStatusArr: childrenByTag(m, 'groupnode').map((l) => ({
      status: 'notstarted',
      activityStatusArr: childrenByTag(l, 'groupnode').map((a) => ({
        status: 'notstarted',
        actionPlanStatus: 'deselected',
        screenStatusArr: childrenByTag(a, 'page').map((p) => ({
          status: p.getAttribute('splashscreen') === 'true' ? 'completed' : 'notstarted',
          score: 0,
        })),
      })),
    })),
  }));
}

/** Start stamp of the first module record; the caller saves or resets as the answer says. */
export function checkStartStamp(tree: MenuTrackObj, now: number, noOfMinutes: number): 'stamped' | 'kept' | 'reset' {
  const first = tree[0];
  if (!first) return 'kept';
  if (first.timeBool === undefined || first.timeBool === 'undefined') {
    first.timeBool = true;
    first.courseStartedTime = now;
    return 'stamped';
  }
  first.timeBool = false;
  return (now - Number(first.courseStartedTime)) / 60000 >= noOfMinutes ? 'reset' : 'kept';
}
