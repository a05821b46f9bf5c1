// Two pages of one course may be open at once (a desktop host, a plain browser), each with its own copy
// of the progress tree, and both save the whole tree. So a save first takes in what the other page
// stored meanwhile: a three-way merge of the tree this page last read or wrote (`base`), the tree it is
// saving (`mine`) and the tree in the store (`stored`). What this page changed since `base` wins; every
// other value comes from the store. So a screen completed in either page stays completed, a score keeps
// the answer given last, and a reset made in the other page (its fresh tree in the store) is kept,
// apart from the screens this page marked since and the one it stands on. Pure: no page or storage access.
import type { ActivityTrack, CourseStatus, MenuTrackObj, ModuleTrack, ScreenTrack } from '../model/types';
import { rollUpStatus, treeMismatch, type CourseShape } from './tree';

/** The shape of a tree, as the structure check reads it. */
export function shapeOfTree(tree: MenuTrackObj): CourseShape {
  return tree.map((m) => ({
    lessons: m.lessonStatusArr.map((l) => ({ activities: l.activityStatusArr.map((a) => ({ pages: a.screenStatusArr.map(() => false) })) })),
  }));
}

/** This page's value when it changed it since `base`, else the stored one. */
function pick<T>(base: T, mine: T, stored: T): T {
  return mine !== base ? mine : stored;
}

const FRESH_SCREEN: ScreenTrack = { status: 'notstarted', score: 0 };
const FRESH_ACTIVITY = { actionPlanStatus: 'deselected' } as const;
const FRESH_MODULE: Partial<ModuleTrack> = { activityCount: 0 };

/**
 * Takes what the store holds into `mine`, in place, keeping this page's own changes since `base`.
 * `base` null (nothing read or written yet, or a reset in this page) counts as a fresh tree. Returns
 * false, leaving `mine` untouched, when `stored` is not a tree of mine's shape.
 */
export function mergeStored(base: MenuTrackObj | null, mine: MenuTrackObj, stored: unknown): boolean {
  const shape = shapeOfTree(mine);
  if (treeMismatch(stored, shape) !== null) return false;
  const theirs = stored as MenuTrackObj;
  const before = base !== null && treeMismatch(base, shape) === null ? base : null;
  // The screen this page stands on was just shown: it is completed whatever the store says.
  const here = mine[0]?.authorNavigateObj;
  const isHere = (m: number, l: number, a: number, s: number) =>
    typeof here === 'object' && here.moduleCount === m && here.lessonCount === l && here.activityCount === a && here.screenCount === s;
  mine.forEach((mod, m) => {
    const bMod = before?.[m] ?? FRESH_MODULE;
    const sMod = theirs[m];
    let moduleChanged = false;
    mod.lessonStatusArr.forEach((les, l) => {
      let lessonChanged = false;
      les.activityStatusArr.forEach((act, a) => {
        const bAct: Partial<ActivityTrack> = before?.[m].lessonStatusArr[l].activityStatusArr[a] ?? FRESH_ACTIVITY;
        const sAct = sMod.lessonStatusArr[l].activityStatusArr[a];
        act.actionPlanStatus = pick(bAct.actionPlanStatus, act.actionPlanStatus, sAct.actionPlanStatus) ?? act.actionPlanStatus;
        let activityChanged = false;
        act.screenStatusArr.forEach((scr, s) => {
          const bScr = bAct.screenStatusArr?.[s] ?? FRESH_SCREEN;
          const sScr = sAct.screenStatusArr[s];
          const status: CourseStatus = isHere(m, l, a, s) ? scr.status : pick(bScr.status, scr.status, sScr.status);
          if (status !== scr.status) activityChanged = true;
          scr.status = status;
          scr.score = pick(bScr.score, scr.score, sScr.score);
        });
        if (activityChanged) {
          act.status = rollUpStatus(act.screenStatusArr);
          lessonChanged = true;
        }
      });
      if (lessonChanged) {
        les.status = rollUpStatus(les.activityStatusArr);
        moduleChanged = true;
      }
    });
    if (moduleChanged) mod.status = rollUpStatus(mod.lessonStatusArr);
    mod.activityCount = pick(bMod.activityCount, mod.activityCount, sMod.activityCount) ?? mod.activityCount;
  });
  // The course's start stamp: this page's when it set or cleared it, else the stored one. The saved
  // position stays this page's own.
  const first = mine[0];
  if (first) {
    const bFirst: Partial<ModuleTrack> = before?.[0] ?? {};
    const sFirst = theirs[0];
    if (first.timeBool === bFirst.timeBool && first.courseStartedTime === bFirst.courseStartedTime) {
      setOrDelete(first, 'timeBool', sFirst.timeBool);
      setOrDelete(first, 'courseStartedTime', sFirst.courseStartedTime);
    }
  }
  return true;
}

function setOrDelete<K extends 'timeBool' | 'courseStartedTime'>(rec: ModuleTrack, key: K, value: ModuleTrack[K]): void {
  if (value === undefined) delete rec[key];
  else rec[key] = value;
}
