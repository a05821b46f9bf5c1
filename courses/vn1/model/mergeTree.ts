// The progress tree, rebuilt from the structure at every start with the saved tree merged in. Only
// values of the known kinds are taken over from the store; anything else takes the default, so a
// record of an older structure or a damaged one never breaks the course.
import type { ActionPlanStatus, CourseStatus, MenuTrackObj, ModuleTrack } from '../../framework/model/types';
import type { TreeShape } from '../../framework/structure/levels';

export { pageCounts as shapeOf, type TreeShape } from '../../framework/structure/levels';

const STATUSES: readonly string[] = ['notstarted', 'inprogress', 'completed'];
const MARKS: readonly string[] = ['deselected', 'selected'];

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec | undefined => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : undefined);
const at = (list: unknown, i: number): Rec | undefined => (Array.isArray(list) ? rec(list[i]) : undefined);
const status = (v: unknown): CourseStatus => (typeof v === 'string' && STATUSES.includes(v) ? (v as CourseStatus) : 'notstarted');
const mark = (v: unknown): ActionPlanStatus => (typeof v === 'string' && MARKS.includes(v) ? (v as ActionPlanStatus) : 'deselected');
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const count = (v: unknown): number => (typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : 0);

/** A tree of exactly the shape's records, with the saved values that are of a known kind. */
export function mergeTree(shape: TreeShape, saved: unknown): MenuTrackObj {
  const tree = shape.map((lessons, mi): ModuleTrack => {
    const sm = Array.isArray(saved) ? rec(saved[mi]) : undefined;
    return {
      status: status(sm?.status),
      activityCount: count(sm?.activityCount),
      lessonStatusArr: lessons.map((activities, li) => {
        const sl = at(sm?.lessonStatusArr, li);
        return {
          status: status(sl?.status),
          activityStatusArr: activities.map((pages, ai) => {
            const sa = at(sl?.activityStatusArr, ai);
            return {
              status: status(sa?.status),
              actionPlanStatus: mark(sa?.actionPlanStatus),
              screenStatusArr: Array.from({ length: pages }, (_, si) => {
                const ss = at(sa?.screenStatusArr, si);
                return { status: status(ss?.status), score: num(ss?.score) };
              }),
            };
          }),
        };
      }),
    };
  });
  const first = Array.isArray(saved) ? rec(saved[0]) : undefined;
  const tb = first?.timeBool;
  if (tree[0] && (typeof tb === 'boolean' || tb === 'undefined')) {
    tree[0].timeBool = tb;
    const t = first?.courseStartedTime;
    if (typeof t === 'number' && Number.isFinite(t)) tree[0].courseStartedTime = t;
    // A stamp without a time cannot be checked: start again unstamped.
    else if (tb === true || tb === false) delete tree[0].timeBool;
  }
  return tree;
}
