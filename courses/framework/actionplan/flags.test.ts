/*
 * Checks the flag tree and its lookup helpers on a small parsed course, without a panel or a page.
 * One tree, built with a cap of three modules, serves all tests, which only read it.
 */
import { createActionPlanObj, lastMarked, markedModules, nthMarked, totalActivities } from './flags';

const P = (m = false) => `<page src="p.swf"${m ? ' activity="true"' : ''}/>`;
const act = (m: boolean, pages: string) => `<groupnode id="a"${m ? ' activity="true"' : ''}><title>A</title>${pages}</groupnode>`;
const les = (m: boolean, ...acts: string[]) => `<groupnode id="l"${m ? ' activity="true"' : ''}><title>L</title>${acts.join('')}</groupnode>`;
const mod = (m: boolean, ...lessons: string[]) => `<groupnode id="m"${m ? ' activity="true"' : ''}><title>M</title>${lessons.join('')}</groupnode>`;

/**
 * The fourth module is marked at every level, yet the cap of 3 keeps it out of the tree and out of
 * markedModules.
 */
const doc = new DOMParser().parseFromString(
  `<course id="c"><title>C</title>
    ${mod(true, les(true, act(true, P(true)), act(true, P() + P(true) + P() + P(true) + P())), les(true, act(true, P(true)), act(true, P(true)), act(true, P(true))), les(false, act(true, P(true))))}
    ${mod(false, les(true, act(true, P(true))))}
    ${mod(true, les(false, act(true, P(true))))}
    ${mod(true, les(true, act(true, P(true))))}
  </course>`,
  'text/xml',
);

describe('action plan flags', () => {
  const flags = createActionPlanObj(doc, 3);

  it('covers the modules below the cap, with a flag at every level', () => {
    expect(flags).toHaveLength(3);
    expect(flags[0].lessonStatusArr.map((l) => l.hasActivity)).toEqual([true, true, false]);
    expect(flags[0].lessonStatusArr[0].activityStatusArr[1].screenStatusArr.map((p) => p.hasActivity)).toEqual([false, true, false, true, false]);
  });

  it('counts marked activities of marked lessons only, whatever the module flag says', () => {
    expect(totalActivities(flags, 0)).toBe(5);
    expect(totalActivities(flags, 1)).toBe(1);
    // Module 2 is marked itself, but its only lesson is not, so the marked activity inside adds
    // nothing. Index 9 lies outside the tree and gives 0 instead of throwing.
    expect(totalActivities(flags, 2)).toBe(0);
    expect(totalActivities(flags, 9)).toBe(0);
  });

  it('lists marked modules only, and finds the n-th marked entry and the last marked page', () => {
    expect(markedModules(flags)).toEqual([0, 2]);
    // n counts from 0 among marked entries: the second marked module is at position 2 because
    // module 1 is skipped, and there is no third.
    expect([nthMarked(flags, 0), nthMarked(flags, 1), nthMarked(flags, 2)]).toEqual([0, 2, undefined]);
    expect(lastMarked(flags[0].lessonStatusArr[0].activityStatusArr[1].screenStatusArr)).toBe(3);
    expect(lastMarked([{ hasActivity: false }])).toBeUndefined();
    expect(nthMarked(undefined, 0)).toBeUndefined();
  });
});
