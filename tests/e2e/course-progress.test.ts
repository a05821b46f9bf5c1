// The inquiry course keeps the learner's progress tree across visits, and resets it two weeks after
// the first start.
import { describe, expect, it } from 'vitest';
import { useShelf } from './harness';
import { COURSE, KEY, press, shown, stored } from './course-progress.helpers';

/**
 * The tests walk the course in a real browser and compare the tree kept in `localStorage` with
 * what the steps should have recorded. A return visit is a second page opened in the first page's
 * context, which shares its store; `reopenWith` also alters the record between the two visits.
 * Several checks depend on the difference between the tree in memory and the stored copy, which
 * catches up when a step is taken or the page is left. Times are written relative to `Date.now()`,
 * so no test has to wait for days to pass.
 */
const MINUTE = 60000;

const shelf = useShelf();

/**
 * Reads the status at the depth given by the indexes: `status(tree, 0, 1)` is a lesson,
 * `status(tree, 0, 1, 0)` an activity and `status(tree, 0, 1, 0, 1)` a screen. The optional
 * indexes are compared with `undefined` because 0 is a valid index.
 */
const status = (tree: any, m: number, l: number, a?: number, s?: number) => {
  const les = tree[m].lessonStatusArr[l];
  if (a === undefined) return les.status;
  const act = les.activityStatusArr[a];
  return s === undefined ? act.status : act.screenStatusArr[s].status;
};

/** Opens the course with a stored tree shaped by `edit` from a first visit's tree. */
async function reopenWith(edit: (tree: any) => unknown, query = '') {
  // `edit` may change the tree in place and return nothing, or return a replacement. A string is
  // stored exactly as it is, which allows records that are not valid JSON; anything else is
  // stringified.
  const first = await shelf.open(COURSE);
  await shown(first.page, 'qo_m00_l00_a00_s01');
  // One step forward gives the tree some progress beyond the first screen, so a later reset has
  // something to clear.
  await press(first.page, 'next', 'qo_m00_l00_a00_s02');
  const tree = await stored(first.page);
  const changed = edit(tree) ?? tree;
  // the course saves when it is left, so the record is changed from a page outside the course
  shelf.allowConsole(/favicon\.ico/);
  // This file has the same origin as the course, so its page reaches the same `localStorage`
  // without running the course. The write has to follow the navigation, or the save made on
  // leaving would overwrite it.
  await first.page.goto(shelf.base + 'ostrel/inquire/structure.xml');
  await first.page.evaluate(([k, v]) => localStorage.setItem(k, v), [KEY, typeof changed === 'string' ? changed : JSON.stringify(changed)] as const);
  await first.page.close();
  const again = await shelf.open(COURSE + query, { context: first.context });
  return again;
}

describe('course progress', () => {
  it('a first start saves a fresh tree, marks the first screen and stamps the start', async () => {
    // Taken before the course opens, so a stamp made during this start cannot be smaller.
    const before = Date.now();
    const { page } = await shelf.open(COURSE);
    await shown(page, 'qo_m00_l00_a00_s01');
    const tree = await stored(page);
    expect(tree).toHaveLength(8);
    expect(status(tree, 0, 0, 0, 0)).toBe('completed');
    expect(status(tree, 0, 0, 0, 1)).toBe('notstarted');
    expect(status(tree, 0, 0, 0)).toBe('inprogress');
    expect(status(tree, 0, 1, 0, 0)).toBe('completed'); // a splash page starts completed
    expect(tree[0].timeBool).toBe(true);
    expect(tree[0].courseStartedTime).toBeGreaterThanOrEqual(before);
    expect(tree[0].authorNavigateObj).toMatchObject({ moduleCount: 0, lessonCount: 0, activityCount: 0, screenCount: 0 });
  });

  it('a reload restores the statuses, and the saved position backs a deep link that names no page', async () => {
    const { page, context } = await shelf.open(COURSE);
    await shown(page, 'qo_m00_l00_a00_s01');
    // Passing all three screens completes activity 0 and leaves the saved position on the first
    // screen of activity 1.
    for (const id of ['qo_m00_l00_a00_s02', 'qo_m00_l00_a00_s03', 'qo_m00_l00_a01_s01']) await press(page, 'next', id);
    const started = (await stored(page))[0].courseStartedTime;
    await page.close();

    // Module 9 lies outside the tree of 8 modules, so the course falls back to the saved position
    // instead.
    const again = await shelf.open(COURSE + '?qo_m09_l00_a01_s01', { context });
    shelf.allowConsole(/qo_m09/);
    await shown(again.page, 'qo_m00_l00_a01_s01');
    const tree = await stored(again.page);
    expect(status(tree, 0, 0, 0)).toBe('completed');
    expect(status(tree, 0, 0, 1, 0)).toBe('completed');
    // An unchanged stamp shows that the second visit continued the first and did not count as a
    // new start.
    expect(tree[0].courseStartedTime).toBe(started);
    // the menu shows what was kept
    await again.page.click('#menu');
    expect(await again.page.locator('#menuContainer .col3 li').first().getAttribute('class')).toMatch(/complete/);
  });

  it('a return 13 days after the first start keeps the progress', async () => {
    const { page } = await reopenWith((t) => {
      // 13 days are 18720 minutes, below the limit of 20160.
      t[0].courseStartedTime = Date.now() - 13 * 24 * 60 * MINUTE;
    });
    await shown(page, 'qo_m00_l00_a00_s01');
    await press(page, 'next', 'qo_m00_l00_a00_s02');
    const tree = await stored(page);
    expect(status(tree, 0, 0, 0, 1)).toBe('completed');
    expect(tree[0].timeBool).toBe(false);
    // A stamp renewed on this visit would give a difference of seconds, far below 13 days less a
    // minute.
    expect(Date.now() - tree[0].courseStartedTime).toBeGreaterThan(13 * 24 * 60 * MINUTE - MINUTE);
  });

  it('a return 20160 minutes or more after it resets the progress; the next start stamps anew', async () => {
    const { page, context } = await reopenWith((t) => {
      // 20160 minutes are 14 × 24 × 60, exactly the limit. Time passes before the course reads the
      // stamp, so the age is at or just over it.
      t[0].courseStartedTime = Date.now() - 20160 * MINUTE;
      // A value other than the default, so that finding `deselected` later proves the reset
      // reached this field as well.
      t[0].lessonStatusArr[0].activityStatusArr[0].actionPlanStatus = 'selected';
    });
    await shown(page, 'qo_m00_l00_a00_s01');
    let tree = await stored(page);
    // cleared and built afresh; the shown screen's mark and the cleared stamp are in memory only
    expect(status(tree, 0, 0, 0, 1)).toBe('notstarted');
    expect(status(tree, 0, 0, 0, 0)).toBe('notstarted');
    expect(tree[0].lessonStatusArr[0].activityStatusArr[0].actionPlanStatus).toBe('deselected');
    expect(tree[0].timeBool).toBeUndefined();
    await press(page, 'next', 'qo_m00_l00_a00_s02');
    tree = await stored(page);
    expect(status(tree, 0, 0, 0, 0)).toBe('completed');
    expect(status(tree, 0, 0, 0, 1)).toBe('completed');
    // The saved value is the string `'undefined'`; a real `undefined` would be dropped by
    // `JSON.stringify` and the field would be missing, as in the check before the step.
    expect(tree[0].timeBool).toBe('undefined');
    await page.close();

    const before = Date.now();
    // The same context keeps the store, so this start meets the cleared stamp and sets a new one.
    const third = await shelf.open(COURSE, { context });
    await shown(third.page, 'qo_m00_l00_a00_s01');
    tree = await stored(third.page);
    expect(tree[0].timeBool).toBe(true);
    expect(tree[0].courseStartedTime).toBeGreaterThanOrEqual(before);
  });

  it('the tree in memory reaches the store when the page is hidden', async () => {
    const { page } = await reopenWith((t) => {
      // 30 days are past the limit, so this visit resets the tree and leaves memory ahead of the
      // store until the next save.
      t[0].courseStartedTime = Date.now() - 30 * 24 * 60 * MINUTE;
    });
    await shown(page, 'qo_m00_l00_a00_s01');
    expect((await stored(page))[0].timeBool).toBeUndefined();
    // leaving the page: no step saved this tree, the page-hide save does
    shelf.allowConsole(/favicon\.ico/);
    await page.goto(shelf.base + 'ostrel/inquire/structure.xml');
    const tree = await stored(page);
    expect(tree[0].timeBool).toBe('undefined');
    expect(status(tree, 0, 0, 0, 0)).toBe('completed');
  });

  it.each([
    ['corrupt JSON', () => '{"moduleCount": [broken'],
    ['a tree of another shape', (t: any) => t.slice(0, 3)],
    ['a record that is not a tree', () => JSON.stringify({ hello: 'world' })],
  ])('a stored record with %s is set aside and the course starts fresh', async (_name, spoil) => {
    // Keeps the exact text put into the store, so the copy set aside can be compared with it
    // character for character.
    let raw = '';
    const { page, console: lines } = await reopenWith((t) => {
      const v = spoil(t);
      raw = typeof v === 'string' ? v : JSON.stringify(v);
      return raw;
    });
    await shown(page, 'qo_m00_l00_a00_s01');
    const tree = await stored(page);
    expect(tree).toHaveLength(8);
    expect(status(tree, 0, 0, 0, 1)).toBe('notstarted');
    expect(tree[0].timeBool).toBe(true);
    expect(await page.evaluate((k) => localStorage.getItem(k + '.setAside'), KEY)).toBe(raw);
    expect(lines.some((l) => l.startsWith('warning: sharedObj:'))).toBe(true);
  });

  it('a splash activity entered by Next is in progress on its splash page, and completed from the menu', async () => {
    const { page } = await shelf.open(COURSE);
    await shown(page, 'qo_m00_l00_a00_s01');
    for (const id of ['qo_m00_l00_a00_s02', 'qo_m00_l00_a00_s03', 'qo_m00_l00_a01_s01', 'qo_m00_l00_a01_s02', 'qo_m00_l01_a00_s01']) await press(page, 'next', id);
    let tree = await stored(page);
    // The splash page already counts as completed, yet arriving on it by Next leaves the activity
    // in progress until its second screen is shown.
    expect(status(tree, 0, 1, 0)).toBe('inprogress');
    await press(page, 'next', 'qo_m00_l01_a00_s02');
    expect(status(await stored(page), 0, 1, 0)).toBe('completed');

    const other = await shelf.open(COURSE);
    await shown(other.page, 'qo_m00_l00_a00_s01');
    await other.page.click('#menu');
    await other.page.click('#menuContainer .col2 li >> nth=1');
    await other.page.click('#menuContainer .col3 li >> nth=0');
    // The menu goes straight to the second screen, past the splash page. With the splash page
    // completed from the start, that one screen completes the activity and its lesson.
    await shown(other.page, 'qo_m00_l01_a00_s02');
    tree = await stored(other.page);
    expect(status(tree, 0, 1, 0)).toBe('completed');
    expect(status(tree, 0, 1)).toBe('completed');
    expect(status(tree, 0, 0)).toBe('inprogress');
  });

  it('a store that refuses every write is logged and the course goes on with the tree in memory', async () => {
    const context = await shelf.newContext();
    // The key is passed as an argument because the function runs inside the page, where this
    // module's constants do not exist. Writes under other keys still go through.
    await context.addInitScript((key) => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (k: string, v: string) {
        if (k === key) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return setItem.call(this, k, v);
      };
    }, KEY);
    const { page, console: lines } = await shelf.open(COURSE, { context });
    await shown(page, 'qo_m00_l00_a00_s01');
    await press(page, 'next', 'qo_m00_l00_a00_s02');
    await press(page, 'next', 'qo_m00_l00_a00_s03');
    await page.click('#menu');
    // The store holds nothing for the course, so this mark can come only from the tree in memory.
    expect(await page.locator('#menuContainer .col3 li').first().getAttribute('class')).toMatch(/complete/);
    expect(await stored(page)).toBeNull();
    expect(lines.some((l) => l.startsWith('warning: sharedObj:') && l.includes('refused'))).toBe(true);
  });
});
