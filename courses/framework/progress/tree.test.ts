/*
 * Checks the progress-tree rules end to end on one small course. A structure parsed from XML
 * becomes a shape, the shape becomes a fresh tree, and the cases then mark screens, roll statuses
 * up, test the start stamp and restore saved copies. The tree functions change the tree they are
 * given in place, so cases build their own tree instead of sharing one. The expected values depend
 * on the page counts and the splash flag in the sample structure, so a change there shifts many of
 * them.
 */
import {
  buildFreshTree,
  checkStartStamp,
  markScreen,
  restoreTree,
  rollUp,
  rollUpStatus,
  shapeFromStructure,
  treeMismatch,
  type CourseShape,
  type CourseStatus,
} from './tree';

/**
 * Module 0 has lessons of two and one activities, module 1 a single page. The `other` element and
 * the titles must be skipped when children are counted, and ids repeat across modules because
 * records are found by index, never by id.
 */
const STRUCTURE = `<course id="c1"><title>T: sub</title>
  <groupnode id="m0"><title>M0</title>
    <groupnode id="l0"><title>L0</title>
      <groupnode id="a0"><title>A0</title><page src="qo_m00_l00_a00_s01.swf"/><page src="qo_m00_l00_a00_s02.swf"/></groupnode>
      <groupnode id="a1"><title>A1</title><page src="s.swf" splashscreen="true"/><page src="t.swf"/></groupnode>
    </groupnode>
    <other/>
    <groupnode id="l1"><title>L1</title><groupnode id="a0"><title>A</title><page src="x.swf"/></groupnode></groupnode>
  </groupnode>
  <groupnode id="m1"><title>M1</title><groupnode id="l0"><title>L</title><groupnode id="a0"><title>A</title><page src="y.swf"/></groupnode></groupnode></groupnode>
</course>`;

const doc = () => new DOMParser().parseFromString(STRUCTURE, 'text/xml');

describe('progress tree', () => {
  it('reads the shape of the structure and builds a fresh tree from it', () => {
    const shape = shapeFromStructure(doc());
    expect(shape).toEqual([
      { lessons: [{ activities: [{ pages: [false, false] }, { pages: [true, false] }] }, { activities: [{ pages: [false] }] }] },
      { lessons: [{ activities: [{ pages: [false] }] }] },
    ]);
    const tree = buildFreshTree(shape);
    // The splash page starts out completed while its activity still says notstarted: a fresh tree
    // is not rolled up.
    expect(tree[0]).toEqual({
      status: 'notstarted',
      activityCount: 0,
      lessonStatusArr: [
        {
          status: 'notstarted',
          activityStatusArr: [
            { status: 'notstarted', actionPlanStatus: 'deselected', screenStatusArr: [{ status: 'notstarted', score: 0 }, { status: 'notstarted', score: 0 }] },
            { status: 'notstarted', actionPlanStatus: 'deselected', screenStatusArr: [{ status: 'completed', score: 0 }, { status: 'notstarted', score: 0 }] },
          ],
        },
        { status: 'notstarted', activityStatusArr: [{ status: 'notstarted', actionPlanStatus: 'deselected', screenStatusArr: [{ status: 'notstarted', score: 0 }] }] },
      ],
    });
    // `toEqual` treats a key holding undefined as absent, so the `in` checks are what prove these
    // keys were not created.
    expect('authorNavigateObj' in tree[0] || 'timeBool' in tree[0] || 'courseStartedTime' in tree[0]).toBe(false);
  });

  const N = 'notstarted', P = 'inprogress', C = 'completed';
  // The empty list gives notstarted because `every` is true of no children, and that test comes
  // first. A completed and an unstarted child match none of the three tests and reach the final
  // inprogress.
  it.each([
    [[], N],
    [[N, N], N],
    [[N, P], P],
    [[C, P], P],
    [[C, N], P],
    [[C, C], C],
  ] as [CourseStatus[], CourseStatus][])('rolls %j up to %s', (kids, want) => {
    expect(rollUpStatus(kids.map((status) => ({ status })))).toBe(want);
  });

  it('a splash activity is in progress when entered on its splash page and completed once its other page is shown', () => {
    const tree = buildFreshTree(shapeFromStructure(doc()));
    const at = { module: 0, lesson: 0, activity: 1 };
    // Rolling up the neighbour recomputes activity 0, the lesson and the module only. Activity 1
    // keeps its stored notstarted, although its completed splash page would make it inprogress if
    // it were rolled up itself.
    rollUp(tree, { module: 0, lesson: 0, activity: 0 });
    expect(tree[0].lessonStatusArr[0].activityStatusArr[1].status).toBe('notstarted');
    // The splash screen is already completed, so this mark changes no value; the roll-up after it
    // turns completed plus notstarted into inprogress.
    markScreen(tree, at, 0);
    rollUp(tree, at);
    expect(tree[0].lessonStatusArr[0].activityStatusArr[1].status).toBe('inprogress');
    expect(tree[0].lessonStatusArr[0].status).toBe('inprogress');
    expect(tree[0].status).toBe('inprogress');
    markScreen(tree, at, 1);
    rollUp(tree, at);
    expect(tree[0].lessonStatusArr[0].activityStatusArr[1].status).toBe('completed');
    // Activity 0 is still notstarted, so a completed activity 1 leaves the lesson at inprogress.
    expect(tree[0].lessonStatusArr[0].status).toBe('inprogress');
  });

  it('marking a position the tree lacks changes nothing', () => {
    const tree = buildFreshTree(shapeFromStructure(doc()));
    const before = JSON.stringify(tree);
    expect(markScreen(tree, { module: 5, lesson: 0, activity: 0 }, 0)).toBe(false);
    // With no module 5, the lesson and activity lookups give undefined too, and the roll-up skips
    // all three levels.
    rollUp(tree, { module: 5, lesson: 0, activity: 0 });
    expect(JSON.stringify(tree)).toBe(before);
  });

  describe('start stamp', () => {
    const DAY = 24 * 60 * 60000;
    // A fixed time passed in as `now` keeps the cases independent of the clock.
    const t0 = Date.UTC(2026, 0, 1);
    // The limit of 20160 minutes is 14 days of 1440. Thirteen days are 18720 minutes and are kept,
    // 20159 are still kept, and exactly 20160 reset because the comparison is "at least". A false
    // marker counts as stamped just as true does.
    it.each([
      ['not stamped', undefined, undefined, 'stamped'],
      ['stamp cleared by a reset', 'undefined', undefined, 'stamped'],
      ['13 days on', true, t0 - 13 * DAY, 'kept'],
      ['one minute short', false, t0 - (20160 - 1) * 60000, 'kept'],
      ['20160 minutes on', true, t0 - 20160 * 60000, 'reset'],
      ['20 days on', false, t0 - 20 * DAY, 'reset'],
    ] as const)('%s: %s', (_name, timeBool, started, want) => {
      const tree = buildFreshTree(shapeFromStructure(doc()));
      if (timeBool !== undefined) tree[0].timeBool = timeBool;
      if (started !== undefined) tree[0].courseStartedTime = started;
      expect(checkStartStamp(tree, t0, 20160)).toBe(want);
      if (want === 'stamped') expect(tree[0]).toMatchObject({ timeBool: true, courseStartedTime: t0 });
      else expect(tree[0]).toMatchObject({ timeBool: false, courseStartedTime: started });
    });
  });

  describe('restoring', () => {
    const shape: CourseShape = shapeFromStructure(doc());
    // Builds a new tree per call, since restoring edits the saved value itself. Its position names
    // the only page of lesson 1 in module 0, so it fits the shape.
    const good = () => {
      const t = buildFreshTree(shape);
      Object.assign(t[0], { timeBool: true, courseStartedTime: 5, authorNavigateObj: { moduleCount: 0, lessonCount: 1, activityCount: 0, screenCount: 0, nextDisable: false, backDisable: false, lastPage: false } });
      t[1].lessonStatusArr[0].activityStatusArr[0].screenStatusArr[0] = { status: 'completed', score: 20 };
      return t;
    };
    it('takes a tree that fits', () => {
      const t = good();
      expect(restoreTree(JSON.parse(JSON.stringify(t)), shape)).toEqual({ tree: t, problem: null, droppedPosition: false });
    });
    // Each entry spoils one thing in a good tree and returns the value to restore. Inprogress is
    // valid for a lesson but not for a screen, which is either notstarted or completed.
    it.each<[string, (t: any) => unknown]>([
      ['not a list', () => ({ a: 1 })],
      ['another number of modules', (t) => t.slice(0, 1)],
      ['another number of lessons', (t) => (t[0].lessonStatusArr.pop(), t)],
      ['another number of pages', (t) => (t[0].lessonStatusArr[0].activityStatusArr[0].screenStatusArr.push({ status: 'notstarted', score: 0 }), t)],
      ['an unknown status', (t) => ((t[0].lessonStatusArr[0].status = 'done'), t)],
      ['a screen in progress', (t) => ((t[1].lessonStatusArr[0].activityStatusArr[0].screenStatusArr[0].status = 'inprogress'), t)],
      ['a text score', (t) => ((t[1].lessonStatusArr[0].activityStatusArr[0].screenStatusArr[0].score = '20'), t)],
      ['a bad action-plan mark', (t) => ((t[0].lessonStatusArr[0].activityStatusArr[0].actionPlanStatus = 1), t)],
      ['a null module', (t) => ((t[1] = null), t)],
      ['a stamp without a time', (t) => (delete t[0].courseStartedTime, t)],
      ['a bad position', (t) => ((t[0].authorNavigateObj = { moduleCount: -1 }), t)],
    ])('refuses %s', (_name, spoil) => {
      const saved = spoil(JSON.parse(JSON.stringify(good())));
      // Any text will do as the reason; null would mean that the tree fits.
      expect(treeMismatch(saved, shape)).toEqual(expect.any(String));
      expect(restoreTree(saved, shape).tree).toBeNull();
    });
    it('takes a module saved without its ticked-item count as 0 ticked', () => {
      const saved: any = JSON.parse(JSON.stringify(good()));
      delete saved[1].activityCount;
      const r = restoreTree(saved, shape);
      expect(r.problem).toBeNull();
      expect(r.tree?.[1].activityCount).toBe(0);
      expect(r.tree?.[1].lessonStatusArr[0].activityStatusArr[0].screenStatusArr[0]).toEqual({ status: 'completed', score: 20 });
    });
    it('keeps the statuses but drops a saved position the structure no longer has', () => {
      const saved = good();
      // The position is well formed, so the tree is accepted, but that activity has one page and
      // screen 4 is out of range. Only the position goes, unlike the -1 above, which refuses the
      // whole tree.
      saved[0].authorNavigateObj = { moduleCount: 1, lessonCount: 0, activityCount: 0, screenCount: 4, nextDisable: false, backDisable: false, lastPage: false };
      const r = restoreTree(saved, shape);
      expect(r.droppedPosition).toBe(true);
      expect(r.tree?.[0].authorNavigateObj).toBeUndefined();
      expect(r.tree?.[1].lessonStatusArr[0].activityStatusArr[0].screenStatusArr[0]).toEqual({ status: 'completed', score: 20 });
    });
  });
});
