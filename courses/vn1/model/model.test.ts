/*
 * Checks the course's model rules on a small parsed structure: which screen ids a page address may
 * open, how a saved progress tree is merged into a fresh one, and what starting the course does to
 * the stored progress. The first two parts call the functions directly with literal input. The
 * last part builds a menu over an in-memory store, starts the course at a chosen time and reads
 * back the JSON that was saved. A second menu over the same store plays a later visit, so the
 * order of the starts within such a test matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { moduleNodes } from '../../framework/structure/levels';
import { resetVn1, vn1 } from '../state';
import { deepLinkPosition } from './deepLink';
import { useCourse } from '../../framework/course';
import { createFirstPage as startAt } from '../../framework/startup/firstPage';
import { screenShown } from '../../framework/navigation/navigator';
import { vn1Course } from '../course';
import type { MainMenuObj } from '../../framework/model/types';
import { createSharedObj, type StoreEnv } from '../../framework/progress/sharedObj';

useCourse(vn1Course);
/** The course start with no deep link in the address. */
const createFirstPage = (menu: MainMenuObj, now: number) => {
  // screenShown is called without a menu, so the menu under test has to stand in the shared state
  // before the start.
  vn1.mainMenuObj = menu;
  startAt(menu, 'index.html', now);
};
import { mergeTree, shapeOf } from './mergeTree';
import { getTimeInDays } from '../../framework/progress/tree';
import { menuWithoutPage } from '../menu/testing';

/**
 * The ids and the positions differ on purpose: vn1_m01_l01_a02_s04 is the fourth page of the
 * second activity, so it stands at activity 1, screen 3. Activity a2 of module 0 has no pages,
 * which gives the merge an empty screen list to build.
 */
const STRUCTURE = `<course id="vn1"><title>T: t</title>
  <groupnode id="m00"><title>M0</title>
    <groupnode id="l0"><title>L0</title>
      <groupnode id="a1"><title>A1</title><page src="vn1_m00_l00_a01_s00.swf" splashscreen="true"/><page src="vn1_m00_l00_a01_s01.swf"/></groupnode>
      <groupnode id="a2"><title>A2</title></groupnode>
    </groupnode>
  </groupnode>
  <groupnode id="m01"><title>M1</title>
    <groupnode id="l0"><title>L0</title><groupnode id="a1"><title>A1</title><page src="vn1_m01_l00_a01_s01.swf"/></groupnode></groupnode>
    <groupnode id="l1"><title>L1</title><groupnode id="a1"><title>A1</title><page src="vn1_m01_l01_a01_s01.swf"/></groupnode>
      <groupnode id="a2"><title>A2</title><page src="vn1_m01_l01_a02_s01.swf"/><page src="vn1_m01_l01_a02_s02.swf"/><page src="vn1_m01_l01_a02_s03.swf"/><page src="vn1_m01_l01_a02_s04.swf"/></groupnode>
    </groupnode>
  </groupnode>
</course>`;
const doc = (text = STRUCTURE) => new DOMParser().parseFromString(text, 'text/xml');

describe('deep link rule', () => {
  const modules = moduleNodes(doc());
  // The first three rows name one page each, with or without the leading #. Of the refused ones,
  // m05 fits the pattern but stands nowhere in the structure, while s4 has one digit too few and
  // the .swf and ../ rows carry text outside the anchored pattern.
  it.each([
    ['vn1_m01_l01_a02_s04', { moduleCount: 1, lessonCount: 1, activityCount: 1, screenCount: 3 }],
    ['vn1_m00_l00_a01_s00', { moduleCount: 0, lessonCount: 0, activityCount: 0, screenCount: 0 }],
    ['#vn1_m01_l00_a01_s01', { moduleCount: 1, lessonCount: 0, activityCount: 0, screenCount: 0 }],
    ['vn1_m05_l00_a01_s01', null],
    ['vn1_m01_l01_a02_s4', null],
    ['', null],
    ['vn1_m01_l01_a02_s04.swf', null],
    ['../vn1_m01_l01_a02_s04', null],
  ])('%s', (fragment, want) => {
    expect(deepLinkPosition(fragment, modules)).toEqual(want);
  });

  it('takes the place of the page, not the digits of the id', () => {
    // Only the src changes; the page is still the first one of module 1, lesson 0, activity 0. An
    // answer computed from the digits would be 3, 2, 5, 7.
    const moved = doc(STRUCTURE.replace('vn1_m01_l00_a01_s01.swf', 'vn1_m03_l02_a05_s07.swf'));
    expect(deepLinkPosition('vn1_m03_l02_a05_s07', moduleNodes(moved))).toEqual({ moduleCount: 1, lessonCount: 0, activityCount: 0, screenCount: 0 });
  });

  it('refuses an id that stands twice, and an a00 id', () => {
    const twice = doc(STRUCTURE.replace('<page src="vn1_m01_l01_a01_s01.swf"/>', '<page src="vn1_m01_l01_a01_s01.swf"/><page src="vn1_m01_l01_a01_s01.swf"/>'));
    expect(deepLinkPosition('vn1_m01_l01_a01_s01', moduleNodes(twice))).toBe(null);
    // This id fits the pattern and stands exactly once, so the separate a00 check is what refuses
    // it.
    const a00 = doc(STRUCTURE.replace('vn1_m01_l00_a01_s01.swf', 'vn1_m01_l00_a00_s01.swf'));
    expect(deepLinkPosition('vn1_m01_l00_a00_s01', moduleNodes(a00))).toBe(null);
  });
});

describe('progress tree merge', () => {
  const shape = shapeOf(doc());
  // Shared by the tests below, so it must not be changed in place; a test that needs a damaged
  // tree works on a copy.
  const fresh = mergeTree(shape, null);

  it('builds one record per page, splash pages included, all at the defaults', () => {
    // The nesting is module, lesson, activity, and each number is a page count: module 0 has one
    // lesson whose activities hold 2 and 0 pages.
    expect(shape).toEqual([[[2, 0]], [[1], [1, 4]]]);
    expect(fresh[0].lessonStatusArr[0].activityStatusArr[0].screenStatusArr).toEqual([
      { status: 'notstarted', score: 0 },
      { status: 'notstarted', score: 0 },
    ]);
    expect(fresh[0].lessonStatusArr[0].activityStatusArr[1]).toEqual({ status: 'notstarted', actionPlanStatus: 'deselected', screenStatusArr: [] });
    expect(fresh[0].timeBool).toBeUndefined();
  });

  it('keeps known values of an older tree, defaults new and bad ones and drops extras', () => {
    const old = structuredClone(fresh) as any;
    old[0].status = 'inprogress';
    old[0].activityCount = 1;
    old[0].timeBool = true;
    old[0].courseStartedTime = 1000;
    // One saved record for an activity that now has two pages: the first is kept and the second
    // starts at the defaults.
    old[0].lessonStatusArr[0].activityStatusArr[0].screenStatusArr = [{ status: 'completed', score: 20 }];
    old[0].lessonStatusArr[0].activityStatusArr[0].actionPlanStatus = 'selected';
    // Five records for four pages, so the last is dropped. Each field is judged alone: the first
    // record loses both its unknown status and its text score, while the second keeps completed
    // and only its null score becomes 0.
    old[1].lessonStatusArr[1].activityStatusArr[1].screenStatusArr = [
      { status: 'done', score: '20' },
      { status: 'completed', score: null },
      { status: 'completed', score: 20 },
      { status: 'completed', score: 20 },
      { status: 'completed', score: 20 },
    ];
    old[1].lessonStatusArr[1].activityStatusArr[1].actionPlanStatus = { bad: 1 };
    old[1].activityCount = -3;
    // A third module has no counterpart in the shape, and the merge walks the shape, so this
    // record is never looked at.
    old.push({ status: 'completed', lessonStatusArr: [] });
    const tree = mergeTree(shape, old);
    expect(tree).toHaveLength(2);
    expect(tree[0]).toMatchObject({ status: 'inprogress', activityCount: 1, timeBool: true, courseStartedTime: 1000 });
    expect(tree[0].lessonStatusArr[0].activityStatusArr[0]).toMatchObject({
      actionPlanStatus: 'selected',
      screenStatusArr: [
        { status: 'completed', score: 20 },
        { status: 'notstarted', score: 0 },
      ],
    });
    const a = tree[1].lessonStatusArr[1].activityStatusArr[1];
    expect(a.actionPlanStatus).toBe('deselected');
    expect(a.screenStatusArr).toEqual([
      { status: 'notstarted', score: 0 },
      { status: 'completed', score: 0 },
      { status: 'completed', score: 20 },
      { status: 'completed', score: 20 },
    ]);
    expect(tree[1].activityCount).toBe(0);
  });

  // Only a boolean or the text "undefined" is taken over. Each row also has a valid time of 5,
  // because a boolean without one would be removed again and the false row would fail.
  it.each([
    ['a text', 'garbage', undefined],
    ['"undefined"', 'undefined', 'undefined'],
    ['false', false, false],
    ['a number', 1, undefined],
  ])('timeBool %s', (_n, tb, want) => {
    const tree = mergeTree(shape, [{ ...fresh[0], timeBool: tb, courseStartedTime: 5 }]);
    expect(tree[0].timeBool).toBe(want);
  });

  it('drops a stamp without a time, and reads anything that is no tree as nothing', () => {
    expect(mergeTree(shape, [{ timeBool: true }])[0].timeBool).toBeUndefined();
    // The object with a key 0 is refused because it is not an array. The last value is an array,
    // but its entries are not records, so each module falls back to its defaults.
    for (const bad of [42, 'x', { 0: {} }, [null, 7]]) expect(mergeTree(shape, bad)).toEqual(fresh);
  });

  it('getTimeInDays gives minutes', () => {
    expect(getTimeInDays(60000)).toBe(1);
  });
});

describe('course start', () => {
  let store: Map<string, string>;
  const storage = (): Storage =>
    ({
      getItem: (k: string) => store.get(k) ?? null,
      setItem: (k: string, v: string) => void store.set(k, v),
      removeItem: (k: string) => void store.delete(k),
    }) as unknown as Storage;
  const key = vn1Course.storageKey;
  const saved = () => JSON.parse(store.get(key) ?? 'null');
  // The framework's store, under the key and file the record names.
  let env: StoreEnv;
  // Reads env at each call, so a test can swap the storage between two starts.
  const progressMenu = (structure: Document) => menuWithoutPage(structure, createSharedObj({ storageKey: key, fileName: vn1Course.oldBrowserFile }, env));

  beforeEach(() => {
    resetVn1();
    store = new Map();
    env = { localStorage: storage(), scripting: null };
  });

  it('stamps a first start and marks the first screen', () => {
    createFirstPage(progressMenu(doc()), 5_000_000);
    // The first screen's template shows it.
    screenShown();
    // The stamp is read from the stored text, which proves that it was saved and not just set on
    // the live tree.
    expect(saved()[0]).toMatchObject({ timeBool: true, courseStartedTime: 5_000_000, status: 'inprogress' });
    expect(saved()[0].lessonStatusArr[0].activityStatusArr[0].screenStatusArr[0].status).toBe('completed');
    expect(vn1.current_MLA).toBe('vn1_m00_l00_a01_s00');
  });

  // The limit itself already resets: 21600 minutes are 15 days, and one minute less keeps the
  // progress.
  it.each([
    [21599, 'kept'],
    [21600, 'reset'],
  ])('a start %i minutes after the stamp: %s', (minutes, outcome) => {
    // Stamping at time 0 makes the second start's time equal to the elapsed time. It also covers 0
    // as a valid stamp, which a truthiness test would take for a missing one.
    createFirstPage(progressMenu(doc()), 0);
    screenShown();
    // The position carries over into the second start. Module 0's first screen is then not the one
    // arrived on, so its status shows whether the old progress survived.
    vn1.navigationObj.moduleCount = 1;
    const t = saved();
    t[1].lessonStatusArr[0].activityStatusArr[0].screenStatusArr[0] = { status: 'completed', score: 20 };
    // Written straight to the store, so the second menu meets the score of 20 as saved progress.
    store.set(key, JSON.stringify(t));
    createFirstPage(progressMenu(doc()), minutes * 60000);
    const after = saved();
    const first = after[0].lessonStatusArr[0].activityStatusArr[0].screenStatusArr[0].status;
    if (outcome === 'kept') {
      expect(first).toBe('completed');
      expect(after[0].courseStartedTime).toBe(0);
    } else {
      expect(first).toBe('notstarted');
      // A reset leaves the tree unstamped; this start does not stamp it again.
      expect(after[0].timeBool).toBeUndefined();
    }
    // This screen is completed in both outcomes, so the score decides: 20 if the record was kept,
    // 0 if it was cleared.
    expect(after[1].lessonStatusArr[0].activityStatusArr[0].screenStatusArr[0].status).toBe('completed');
    expect(after[1].lessonStatusArr[0].activityStatusArr[0].screenStatusArr[0].score).toBe(outcome === 'kept' ? 20 : 0);
  });

  it('a store that cannot be read or holds no JSON never stops the start', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.set(key, '{not json');
    expect(() => createFirstPage(progressMenu(doc()), 1)).not.toThrow();
    // Parsing works again here, so the start has replaced the broken text with a whole tree.
    expect(saved()[0].timeBool).toBe(true);
    env = {
      localStorage: {
        getItem: () => {
          throw new Error('blocked');
        },
        setItem: () => undefined,
        removeItem: () => undefined,
      } as unknown as Storage,
      scripting: null,
    };
    expect(() => createFirstPage(progressMenu(doc()), 1)).not.toThrow();
    // The arguments of each warning are joined into one line, so the search does not depend on
    // which argument holds the message.
    const said = warn.mock.calls.map((c) => c.map(String).join(' '));
    expect(said.some((l) => l.includes('the saved progress is not valid JSON'))).toBe(true);
    expect(said.some((l) => l.includes('cannot read the saved progress (localStorage)'))).toBe(true);
    warn.mockRestore();
  });
});
