/*
 * Checks Next and Back stepping, last-page detection and button visibility on a small hand-made
 * course. The nested page counts become a structure and then the totals `t`, which most cases
 * share, while `P` shortens the positions. Nothing here changes state, so the cases can run in any
 * order.
 */
import type { Position } from '../model/types';
import { backStep, isLastPage, nextStep, totalsFromShape, visibilityAfterBack, visibilityAfterJump, visibilityAfterNext } from './steps';

// pages per activity, per lesson, per module: 8 modules, the cap at 7.
const counts = [
  [[2, 1], [3]], // module 0: lesson 0 has activities of 2 and 1 pages, lesson 1 one of 3
  [[1]],
  [[1]],
  [[1]],
  [[2], [1, 1]],
  [[1]],
  [[1, 2], [1, 3]], // module 6, the last reachable one
  [[4]], // past the cap
];
/**
 * `totalsFromShape` reads only the lengths of the `pages` arrays, so the `false` values carry no
 * meaning here.
 */
const shape = counts.map((ls) => ({ lessons: ls.map((as) => ({ activities: as.map((n) => ({ pages: Array(n).fill(false) })) })) }));
const t = totalsFromShape(shape, 7);
const P = (moduleCount: number, lessonCount: number, activityCount: number, screenCount: number): Position => ({ moduleCount, lessonCount, activityCount, screenCount });

describe('navigation steps', () => {
  it.each([
    ['within an activity', P(0, 0, 0, 0), P(0, 0, 0, 1)],
    ['to the next activity', P(0, 0, 0, 1), P(0, 0, 1, 0)],
    ['to the next lesson', P(0, 0, 1, 0), P(0, 1, 0, 0)],
    ['to the next module', P(0, 1, 0, 2), P(1, 0, 0, 0)],
    ['into the last module', P(5, 0, 0, 0), P(6, 0, 0, 0)],
  ])('Next %s', (_n, from, to) => {
    // Each row forces one more carry. From (0,1,0,2) the screen becomes 3 of 3, the activity 1 of
    // 1 and the lesson 2 of 2, so the step ends at (1,0,0,0).
    expect(nextStep(from, t)).toEqual({ moved: true, to });
    // Back undoes the step
    expect(backStep(to, t)).toMatchObject({ moved: true, to: from });
  });

  it('the last page lies in module 6 although the structure has 8 modules; Next there goes nowhere', () => {
    expect(isLastPage(P(6, 1, 1, 2), t)).toBe(true);
    expect(isLastPage(P(6, 1, 1, 1), t)).toBe(false);
    expect(nextStep(P(6, 1, 1, 2), t)).toEqual({ moved: false });
    // without a cap the last module of the file is the end
    const all = totalsFromShape(shape, null);
    // With a null cap the module total is 8 instead of min(7, 8) = 7, so index 7 becomes reachable
    // and its fourth page, screen 3, is the last.
    expect(nextStep(P(6, 1, 1, 2), all)).toEqual({ moved: true, to: P(7, 0, 0, 0) });
    expect(isLastPage(P(7, 0, 0, 3), all)).toBe(true);
  });

  it('Back on the first page goes nowhere', () => {
    expect(backStep(P(0, 0, 0, 0), t)).toEqual({ moved: false });
  });

  it('Back tells a step within an activity from one across', () => {
    expect(backStep(P(0, 1, 0, 1), t)).toEqual({ moved: true, to: P(0, 1, 0, 0), withinActivity: true });
    // Lesson 0 of module 4 has a single activity of 2 pages, so Back lands on its last page,
    // screen 1.
    expect(backStep(P(4, 1, 0, 0), t)).toEqual({ moved: true, to: P(4, 0, 0, 1), withinActivity: false });
  });

  it('a position the structure lacks is never produced', () => {
    expect(nextStep(P(9, 0, 0, 0), t)).toEqual({ moved: false });
    // Activity 4 does not exist and counts 0 pages, which makes the target screen -1; `hasPage`
    // rejects it.
    expect(backStep(P(0, 0, 5, 0), t)).toEqual({ moved: false });
  });

  describe('visibility of Next and Back', () => {
    // An `undefined` in the expected results is distinct from `false`: the rule gives no value for
    // that button. `toEqual` would also accept a missing key there.
    const plain = { backNull: false };
    const noBack = { backNull: true };
    it.each([
      ['Next to a page', visibilityAfterNext(P(0, 0, 0, 1), plain, t), { next: undefined, back: true }],
      ['Next to a back="null" page', visibilityAfterNext(P(0, 0, 0, 1), noBack, t), { next: undefined, back: false }],
      ['Next to the last page', visibilityAfterNext(P(6, 1, 1, 2), plain, t), { next: false, back: true }],
      ['Next to a next="null" page', visibilityAfterNext(P(0, 0, 0, 1), { backNull: false, nextNull: true }, t), { next: false, back: true }],
      ['Back within an activity onto back="null"', visibilityAfterBack(P(0, 0, 0, 1), true, noBack), { next: true, back: undefined }],
      ['Back within an activity onto the first page', visibilityAfterBack(P(0, 0, 0, 0), true, plain), { next: true, back: false }],
      ['Back across onto back="null"', visibilityAfterBack(P(0, 0, 0, 1), false, noBack), { next: true, back: false }],
      ['Back across onto a page', visibilityAfterBack(P(0, 0, 0, 1), false, plain), { next: true, back: undefined }],
      ['jump to the first page', visibilityAfterJump(P(0, 0, 0, 0), plain, t), { next: true, back: false }],
      ['jump to the last page', visibilityAfterJump(P(6, 1, 1, 2), plain, t), { next: false, back: true }],
      ['jump to a back="null" page', visibilityAfterJump(P(2, 0, 0, 0), noBack, t), { next: true, back: false }],
    ])('%s', (_n, got, want) => expect(got).toEqual(want));
  });
});
