// The flat page order: Next/Back over the course's pages in structure order, and what each step does
// to the two buttons (the mobile-learning course's stepping; the totals order is in steps.ts). The
// course is read as one run of pages: an activity or lesson without pages is passed over, so a step
// never lands on a position that has no page. No page access here.
import { pageCounts, type TreeShape } from '../structure/levels';
import type { PageFlags, Position, SteppingRules, Visibility } from '../model/types';
import { isFirstPage } from './steps';

/** Every page position of the course, in structure order. */
export function coursePages(shape: TreeShape): Position[] {
  const out: Position[] = [];
  shape.forEach((lessons, m) =>
    lessons.forEach((activities, l) =>
      activities.forEach((pages, a) => {
        for (let s = 0; s < pages; s++) out.push({ moduleCount: m, lessonCount: l, activityCount: a, screenCount: s });
      }),
    ),
  );
  return out;
}

const same = (p: Position, q: Position) =>
  p.moduleCount === q.moduleCount && p.lessonCount === q.lessonCount && p.activityCount === q.activityCount && p.screenCount === q.screenCount;

const sameActivity = (p: Position, q: Position) => p.moduleCount === q.moduleCount && p.lessonCount === q.lessonCount && p.activityCount === q.activityCount;

function indexOf(p: Position, pages: readonly Position[]): number {
  return pages.findIndex((q) => same(p, q));
}

/** The page after p, or null at the course's end (or off the course). */
export function nextInOrder(p: Position, pages: readonly Position[]): Position | null {
  const i = indexOf(p, pages);
  return i >= 0 && i + 1 < pages.length ? pages[i + 1]! : null;
}

/** The page before p, with whether it lies in p's activity; null at the course's start. */
export function backInOrder(p: Position, pages: readonly Position[]): { to: Position; withinActivity: boolean } | null {
  const i = indexOf(p, pages);
  if (i <= 0) return null;
  const to = pages[i - 1]!;
  return { to, withinActivity: sameActivity(p, to) };
}

export function isLastInOrder(p: Position, pages: readonly Position[]): boolean {
  const last = pages[pages.length - 1];
  return !!last && same(p, last);
}

/** A Next step: Next shows again unless the page is the last or says `next` "null"; Back follows `back`. */
export function visibilityAfterNextInOrder(to: Position, page: PageFlags, pages: readonly Position[]): Visibility {
  return { next: !(isLastInOrder(to, pages) || page.nextNull), back: !page.backNull };
}

/**
 * A Back step: Next shows; Back hides at the course's first page (also when reached from another
 * activity) or across an activity onto `back` "null", and shows again elsewhere (a swipe may have
 * left a page whose Back was hidden).
 */
export function visibilityAfterBackInOrder(to: Position, withinActivity: boolean, page: PageFlags): Visibility {
  return { next: true, back: !(isFirstPage(to) || (!withinActivity && page.backNull)) };
}

/** A jump from the menus: only the course's ends hide a button; the page's attributes are not read. */
export function visibilityAfterJumpInOrder(to: Position, pages: readonly Position[]): Visibility {
  return { next: !isLastInOrder(to, pages), back: !isFirstPage(to) };
}

/** Stepping by the flat page order: a step with nowhere to go changes nothing, a jump reads no page attribute. */
export function pageOrderRules(structure: Document): SteppingRules {
  const pages = coursePages(pageCounts(structure));
  return {
    next: (p) => nextInOrder(p, pages),
    back: (p) => backInOrder(p, pages),
    afterNext: (to, page) => visibilityAfterNextInOrder(to, page, pages),
    afterBack: (to, within, page) => visibilityAfterBackInOrder(to, within, page),
    afterJump: (to) => visibilityAfterJumpInOrder(to, pages),
    refusalHidesNext: false,
  };
}
