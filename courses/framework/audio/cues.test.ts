/*
 * Checks the pure functions of the cue poll by tables of input and expected value: positions are
 * cut off to a precision that depends on their size, cue times become numbers or NaN, and cue text
 * becomes a list of records.
 */
import { describe, expect, it } from 'vitest';
import { buildCueList, cueTimeValue, readPosition, readWholeSeconds } from './cues';

describe('cue reading rules', () => {
  it.each([
    [0, 0],
    [1.499, 1.49],
    [1.5, 1.5],
    [0.29, 0.29],
    [9.999, 9.99],
    [10.05, 10],
    [10.1, 10.1],
    [12.38, 12.3],
    [99.97, 99.9],
    [123.9, 123],
    [1e-7, 0],
    [3.2e-9, 0],
    [NaN, 0],
    [-1, 0],
  ])('reads position %s as %s', (pos, read) => {
    expect(readPosition(pos)).toBe(read);
  });

  it('reads tablet positions as whole seconds', () => {
    expect([readWholeSeconds(2.99), readWholeSeconds(0), readWholeSeconds(NaN)]).toEqual([2, 0, 0]);
  });

  // `buildCueList` keeps the spaces around a piece, so trimming has to happen here.
  it.each([
    ['1.5', 1.5],
    [' 3', 3],
    ['3\n', 3],
    [4, 4],
  ])('reads cue time %j as a number', (t, v) => {
    expect(cueTimeValue(t)).toBe(v);
  });

  // The empty text needs its own guard, because `Number('')` is 0 and would count as already
  // reached.
  it.each(['', 'none', 'abc', '1.5s'])('does not read %j as a number', (t) => {
    expect(cueTimeValue(t)).toBeNaN();
  });

  it('builds one untrimmed record per piece, none for an empty text', () => {
    expect(buildCueList('1.5, 3')).toEqual([
      { time: '1.5', init: false },
      { time: ' 3', init: false },
    ]);
    expect(buildCueList('none')).toEqual([{ time: 'none', init: false }]);
    expect(buildCueList('')).toEqual([]);
    expect(buildCueList(undefined)).toEqual([]);
  });
});
