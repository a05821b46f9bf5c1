// The action plan's flag tree: which modules, lessons, activities and pages of the course structure carry
// activity="true". Built from the structure itself, so the counts are known before any panel text arrives.
import { childrenByTag } from '../structure/levels';

export interface PageFlag {
  hasActivity: boolean;
}
export interface ActivityFlag {
  hasActivity: boolean;
  screenStatusArr: PageFlag[];
}
export interface LessonFlag {
  hasActivity: boolean;
  activityStatusArr: ActivityFlag[];
}
export interface ModuleFlag {
  hasActivity: boolean;
  lessonStatusArr: LessonFlag[];
}
export type ActionPlanFlags = ModuleFlag[];

const marked = (node: Element | undefined) => node?.getAttribute('activity') === 'true';

/** Flags of modules 0 to `totalModules` - 1, indexed by structure position as in the progress tree. */
export function createActionPlanObj(structure: Document, totalModules: number): ActionPlanFlags {
  const modules = childrenByTag(structure.documentElement, 'groupnode').slice(0, Math.max(0, totalModules));
  return modules.map((m) => ({
    hasActivity: marked(m),
    lessonStatusArr: childrenByTag(m, 'groupnode').map((l) => ({
      hasActivity: marked(l),
      activityStatusArr: childrenByTag(l, 'groupnode').map((a) => ({
        hasActivity: marked(a),
        // Page i is the activity's child element i + 1; only pages count.
        screenStatusArr: Array.from(a.children)
          .slice(1)
          .filter((c) => c.tagName === 'page')
          .map((p) => ({ hasActivity: marked(p) })),
      })),
    })),
  }));
}

/** Index of the n-th entry whose flag is set, or undefined when there are fewer. */
export function nthMarked(list: readonly { hasActivity: boolean }[] | undefined, n: number): number | undefined {
  let seen = -1;
  for (let i = 0; i < (list?.length ?? 0); i++) {
    if (list![i].hasActivity && ++seen === n) return i;
  }
  return undefined;
}

/** Index of the last marked page, or undefined. */
export function lastMarked(list: readonly { hasActivity: boolean }[] | undefined): number | undefined {
  for (let i = (list?.length ?? 0) - 1; i >= 0; i--) if (list![i].hasActivity) return i;
  return undefined;
}

/** Marked activities in the module's marked lessons; the module's own flag is not consulted. */
export function totalActivities(flags: ActionPlanFlags, module: number): number {
  const m = flags[module];
  if (!m) return 0;
  return m.lessonStatusArr.filter((l) => l.hasActivity).reduce((sum, l) => sum + l.activityStatusArr.filter((a) => a.hasActivity).length, 0);
}

/** Indexes of the marked modules, in order. */
export function markedModules(flags: ActionPlanFlags): number[] {
  return flags.flatMap((m, i) => (m.hasActivity ? [i] : []));
}
