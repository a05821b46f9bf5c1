/*
 * Checks the three-way merge on small trees of four screens: `base` is what a page last saw,
 * `mine` what it is saving, `stored` what the store holds now. `mergeStored` writes its result
 * into `mine`, so the tests read that tree afterwards, mostly through `screens`, which flattens it
 * to one short text per screen. Since the merge works in place, a test that needs the earlier
 * state takes a `copy` first.
 */
import { describe, expect, it } from 'vitest';
import { mergeStored } from './merge';
import { buildFreshTree, type CourseShape } from './tree';
import type { MenuTrackObj } from '../model/types';

// One module, one lesson, two activities of two screens each.
const shape: CourseShape = [{ lessons: [{ activities: [{ pages: [false, false] }, { pages: [false, false] }] }] }];
const fresh = () => buildFreshTree(shape);
/**
 * Completion and score in one text: `C20` is a completed screen with score 20, `-0` one that is
 * not completed and has score 0.
 */
const screens = (t: MenuTrackObj) => t[0].lessonStatusArr[0].activityStatusArr.flatMap((a) => a.screenStatusArr.map((s) => (s.status === 'completed' ? 'C' : '-') + s.score));
const copy = (t: MenuTrackObj) => JSON.parse(JSON.stringify(t)) as MenuTrackObj;

/** A tree with the screens of `done` (0..3) completed and rolled up, as a page's menu leaves it. */
function withDone(done: number[], scores: Record<number, number> = {}): MenuTrackObj {
  const t = fresh();
  const acts = t[0].lessonStatusArr[0].activityStatusArr;
  // A screen number splits into activity (`i >> 1`) and place in it (`i & 1`): 2 is activity 1,
  // screen 0. This holds only while each activity has two screens.
  for (const i of done) acts[i >> 1].screenStatusArr[i & 1].status = 'completed';
  for (const [i, v] of Object.entries(scores)) acts[Number(i) >> 1].screenStatusArr[Number(i) & 1].score = v;
  // Activity statuses alone are recomputed; lesson and module keep what the fresh tree gave them.
  for (const a of acts) a.status = a.screenStatusArr.every((s) => s.status === 'completed') ? 'completed' : a.screenStatusArr.some((s) => s.status === 'completed') ? 'inprogress' : 'notstarted';
  return t;
}

describe('merging a save with what another page stored', () => {
  // In the first row, screen 1 differs from the base in `mine`, so this page's mark stays, while
  // screen 2 is unchanged here and comes from the store. In the reset row, screens 0 to 2 equal
  // the base and take the store's fresh values; screen 3 was marked since and stays. In the first
  // score row, 20 became 0 in this page, so 0 wins although it is lower.
  it.each([
    // base (this page last saw), mine (being saved), stored (now in the store) → merged screens
    ['each page keeps the other page\'s completed screens', withDone([0]), withDone([0, 1]), withDone([0, 2]), ['C0', 'C0', 'C0', '-0']],
    ['a screen completed in the store stays completed', withDone([]), withDone([]), withDone([3]), ['-0', '-0', '-0', 'C0']],
    ['a reset in the other page is kept, with the screen this page marked since', withDone([0, 1, 2]), withDone([0, 1, 2, 3]), fresh(), ['-0', '-0', '-0', 'C0']],
    ['a score this page changed is the latest answer', withDone([0], { 0: 20 }), withDone([0], { 0: 0 }), withDone([0], { 0: 20 }), ['C0', '-0', '-0', '-0']],
    ['a score only the other page changed is taken', withDone([0], { 1: 0 }), withDone([0], { 1: 0 }), withDone([0], { 1: 20 }), ['C0', '-20', '-0', '-0']],
    ['without a base, this page\'s marks and the stored ones both count', null, withDone([1]), withDone([2]), ['-0', 'C0', 'C0', '-0']],
  ])('%s', (_name, base, mine, stored, want) => {
    expect(mergeStored(base, mine, stored)).toBe(true);
    expect(screens(mine)).toEqual(want);
  });

  it('rolls the statuses up again where the store added screens', () => {
    // Screen 0 is this page's own change, screens 1 and 2 come from the store. Activity 0 then has
    // both screens completed and activity 1 one of two, which makes the lesson and the module
    // `inprogress` as well.
    const mine = withDone([0]);
    mergeStored(withDone([]), mine, withDone([1, 2]));
    const acts = mine[0].lessonStatusArr[0].activityStatusArr;
    expect(acts.map((a) => a.status)).toEqual(['completed', 'inprogress']);
    expect(mine[0].lessonStatusArr[0].status).toBe('inprogress');
    expect(mine[0].status).toBe('inprogress');
  });

  it('keeps ticks, ticked counts and the start stamp by the same rule, and the position as this page has it', () => {
    const base = fresh();
    const mine = copy(base);
    const stored = copy(base);
    // The two pages change different fields from here on, so no value is contested: this page
    // ticks activity 0 and sets the count and position, the store has activity 1 ticked and the
    // start stamp.
    mine[0].lessonStatusArr[0].activityStatusArr[0].actionPlanStatus = 'selected';
    mine[0].activityCount = 1;
    mine[0].authorNavigateObj = { moduleCount: 0, lessonCount: 0, activityCount: 1, screenCount: 0, nextDisable: false, backDisable: false, lastPage: false };
    stored[0].lessonStatusArr[0].activityStatusArr[1].actionPlanStatus = 'selected';
    stored[0].timeBool = true;
    stored[0].courseStartedTime = 1000;
    mergeStored(base, mine, stored);
    expect(mine[0].lessonStatusArr[0].activityStatusArr.map((a) => a.actionPlanStatus)).toEqual(['selected', 'selected']);
    expect(mine[0].activityCount).toBe(1);
    expect([mine[0].timeBool, mine[0].courseStartedTime]).toEqual([true, 1000]);
    expect(mine[0].authorNavigateObj).toMatchObject({ activityCount: 1 });
  });

  // Two modules against one, an object that is no array, and null are turned down by the structure
  // check, which runs before the first write; hence `mine` must equal its copy.
  it.each([['another shape', buildFreshTree([...shape, ...shape])], ['no tree', { status: 'x' }], ['nothing', null]])(
    'leaves the tree alone when the store holds %s',
    (_name, stored) => {
      const mine = withDone([1]);
      const before = copy(mine);
      expect(mergeStored(null, mine, stored)).toBe(false);
      expect(mine).toEqual(before);
    },
  );
});

describe('the screen a page stands on', () => {
  it('stays completed after a reset elsewhere, though this page had completed it before', () => {
    const base = withDone([0, 1]);
    const mine = withDone([0, 1]);
    // The position names activity 0, screen 1. Both completed screens equal the base, so the
    // store's reset would clear both; the position exempts screen 1, and screen 0 is cleared.
    mine[0].authorNavigateObj = { moduleCount: 0, lessonCount: 0, activityCount: 0, screenCount: 1, nextDisable: false, backDisable: false, lastPage: false };
    mergeStored(base, mine, fresh());
    expect(screens(mine)).toEqual(['-0', 'C0', '-0', '-0']);
  });
});
