// Next/Back stepping over the course structure: pure position arithmetic and the rules for showing
// the two buttons. No page access, so the rules are tested without a course.

import type { PageFlags, Position, SteppingRules, Visibility } from '../model/types';

/** Totals of the structure, as the navigation sees it. */
export interface StructureTotals {
  /** Modules that navigation reaches: the module cap, or every module when the course has none. */
  modules: number;
  lessons(m: number): number;
  activities(m: number, l: number): number;
  pages(m: number, l: number, a: number): number;
}

/** Totals from the nested page counts of a structure (see the progress tree's shape). */
export function totalsFromShape(shape: { lessons: { activities: { pages: unknown[] }[] }[] }[], moduleCap: number | null): StructureTotals {
  return {
    // A structure with fewer modules than the cap still ends on a page it has.
    modules: moduleCap === null ? shape.length : Math.min(moduleCap, shape.length),
    lessons: (m) => shape[m]?.lessons.length ?? 0,
    activities: (m, l) => shape[m]?.lessons[l]?.activities.length ?? 0,
    pages: (m, l, a) => shape[m]?.lessons[l]?.activities[a]?.pages.length ?? 0,
  };
}

export function hasPage(p: Position, t: StructureTotals): boolean {
  return (
    p.moduleCount >= 0 &&
    p.moduleCount < t.modules &&
    p.screenCount >= 0 &&
    p.screenCount < t.pages(p.moduleCount, p.lessonCount, p.activityCount) &&
    p.activityCount >= 0 &&
    p.lessonCount >= 0
  );
}

/** The course's last page: the last page of the last activity of the last lesson of the last reachable module. */
export function isLastPage(p: Position, t: StructureTotals): boolean {
  const m = t.modules - 1;
  if (p.moduleCount !== m) return false;
  const l = t.lessons(m) - 1;
  if (p.lessonCount !== l) return false;
  const a = t.activities(m, l) - 1;
  return p.activityCount === a && p.screenCount === t.pages(m, l, a) - 1;
}

export function isFirstPage(p: Position): boolean {
  return p.moduleCount === 0 && p.lessonCount === 0 && p.activityCount === 0 && p.screenCount === 0;
}

export type NextResult = { moved: true; to: Position } | { moved: false };
export type BackResult = { moved: true; to: Position; withinActivity: boolean } | { moved: false };

/** One Next step, carrying over from page to activity to lesson to module by the current totals. */
export function nextStep(p: Position, t: StructureTotals): NextResult {
  let m = p.moduleCount;
  let l = p.lessonCount;
  let a = p.activityCount;
  let s = p.screenCount + 1;
  if (s >= t.pages(m, l, a)) {
    a += 1;
    s = 0;
  }
  if (a >= t.activities(m, l)) {
    l += 1;
    a = 0;
  }
  if (l >= t.lessons(m)) {
    m += 1;
    l = 0;
  }
  const to = { moduleCount: m, lessonCount: l, activityCount: a, screenCount: s };
  // Past the last reachable page there is nowhere to go: the learner stays where they are.
  return hasPage(to, t) ? { moved: true, to } : { moved: false };
}

/** One Back step: the previous page, or the last page of the previous activity, lesson or module. */
export function backStep(p: Position, t: StructureTotals): BackResult {
  const m = p.moduleCount;
  const l = p.lessonCount;
  const a = p.activityCount;
  const s = p.screenCount;
  let to: Position;
  if (s > 0) {
    to = { ...pick(p), screenCount: s - 1 };
    return hasPage(to, t) ? { moved: true, to, withinActivity: true } : { moved: false };
  }
  if (a > 0) {
    to = { moduleCount: m, lessonCount: l, activityCount: a - 1, screenCount: t.pages(m, l, a - 1) - 1 };
  } else if (l > 0) {
    const la = t.activities(m, l - 1) - 1;
    to = { moduleCount: m, lessonCount: l - 1, activityCount: la, screenCount: t.pages(m, l - 1, la) - 1 };
  } else if (m > 0) {
    const ml = t.lessons(m - 1) - 1;
    const ma = t.activities(m - 1, ml) - 1;
    to = { moduleCount: m - 1, lessonCount: ml, activityCount: ma, screenCount: t.pages(m - 1, ml, ma) - 1 };
  } else {
    return { moved: false };
  }
  return hasPage(to, t) ? { moved: true, to, withinActivity: false } : { moved: false };
}

function pick(p: Position): Position {
  return { moduleCount: p.moduleCount, lessonCount: p.lessonCount, activityCount: p.activityCount, screenCount: p.screenCount };
}

export function visibilityAfterNext(to: Position, page: PageFlags, t: StructureTotals): Visibility {
  return {
    next: isLastPage(to, t) || page.nextNull ? false : undefined,
    back: !page.backNull,
  };
}

export function visibilityAfterBack(to: Position, withinActivity: boolean, page: PageFlags): Visibility {
  // Within an activity the page's own `back` is not looked at: only the course's first page hides Back.
  const hideBack = withinActivity ? isFirstPage(to) : page.backNull;
  return { next: !page.nextNull, back: hideBack ? false : undefined };
}

export function visibilityAfterJump(to: Position, page: PageFlags, t: StructureTotals): Visibility {
  return {
    next: !(isLastPage(to, t) || page.nextNull),
    back: !(isFirstPage(to) || page.backNull),
  };
}

/** Stepping by the structure's totals, carrying over from page to activity to lesson to module. */
export function totalsRules(t: StructureTotals): SteppingRules {
  return {
    next: (p) => {
      const r = nextStep(p, t);
      return r.moved ? r.to : null;
    },
    back: (p) => {
      const r = backStep(p, t);
      return r.moved ? { to: r.to, withinActivity: r.withinActivity } : null;
    },
    afterNext: (to, page) => visibilityAfterNext(to, page, t),
    afterBack: (to, within, page) => visibilityAfterBack(to, within, page),
    afterJump: (to, page) => visibilityAfterJump(to, page, t),
    refusalHidesNext: true,
  };
}
