/*
 * Runs the flag functions over one small course structure, parsed once and only read by the two
 * tests. The first test checks the record's shape and the totals per module, the second the page a
 * title opens.
 */
import { describe, expect, it } from 'vitest';
import { flagRecord, flaggedActivityCount, targetPage } from './flags';

const STRUCTURE = `<course id="vn1"><title>T</title>
  <groupnode id="m0" activity="true"><title>M0</title>
    <groupnode id="l0"><title>L0</title>
      <groupnode id="a0" activity="true"><title>A0</title><page src="a.swf"/><page src="b.swf" activity="true"/><page src="c.swf"/><page src="d.swf" activity="true"/></groupnode>
      <groupnode id="a1"><title>A1</title><page src="e.swf" activity="true"/></groupnode>
    </groupnode>
    <groupnode id="l1"><title>L1</title><groupnode id="a0" activity="true"><title>A0</title><page src="f.swf"/></groupnode></groupnode>
    <groupnode id="l2" activity="true"><title>L2</title></groupnode>
  </groupnode>
  <groupnode id="m1"><title>M1</title></groupnode>
</course>`;
const flags = flagRecord(new DOMParser().parseFromString(STRUCTURE, 'text/xml'));

describe('Action Plan flags', () => {
  it('has an entry for every module, lesson, activity and page; the totals count every lesson', () => {
    expect(flags).toHaveLength(2);
    expect(flags[0].lessonStatusArr.map((l) => [l.hasActivity, l.activityStatusArr.length])).toEqual([[false, 2], [false, 1], [true, 0]]);
    expect(flags[0].lessonStatusArr[0].activityStatusArr[0].screenStatusArr.map((p) => p.hasActivity)).toEqual([false, true, false, true]);
    // Lessons 0 and 1 are unflagged, yet each adds its flagged a0, so module 0 gives 2. Module 1
    // has no lessons and module 2 does not exist; both give 0.
    expect([0, 1, 2].map((m) => flaggedActivityCount(flags, m))).toEqual([2, 0, 0]);
  });

  it('a title opens the last flagged page, or the first when none is flagged', () => {
    // Pages 1 and 3 are flagged; the last one wins, counted from 0.
    expect(targetPage(flags, 0, 0, 0)).toBe(3);
    expect(targetPage(flags, 0, 1, 0)).toBe(0);
    // There is no lesson 9, so the look-up ends in undefined and falls back to page 0.
    expect(targetPage(flags, 0, 9, 0)).toBe(0);
  });
});
