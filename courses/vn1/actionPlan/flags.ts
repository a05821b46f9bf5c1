// The Action Plan's flag record over the structure file, and the counts and look-ups the panel and the
// assessment screen need. Pure: no page, no store.
import { createActionPlanObj, lastMarked, nthMarked, type ActionPlanFlags } from '../../framework/actionplan/flags';
import { moduleNodes } from '../../framework/structure/levels';

export type { ActionPlanFlags };
export { lastMarked, nthMarked };

/** One entry per module of the structure file (every module counts in this course). */
export function flagRecord(structure: Document): ActionPlanFlags {
  return createActionPlanObj(structure, moduleNodes(structure).length);
}

/** Flagged activities in every lesson of module m, whatever the lessons' own flags. */
export function flaggedActivityCount(flags: ActionPlanFlags, m: number): number {
  const mod = flags[m];
  if (!mod) return 0;
  return mod.lessonStatusArr.reduce((sum, l) => sum + l.activityStatusArr.filter((a) => a.hasActivity).length, 0);
}

/**
 * The page a title click opens: the activity's last flagged page, or its first page when the data flags
 * none (a flagged activity is still worth opening).
 */
export function targetPage(flags: ActionPlanFlags, m: number, l: number, a: number): number {
  return lastMarked(flags[m]?.lessonStatusArr[l]?.activityStatusArr[a]?.screenStatusArr) ?? 0;
}
