/*
 * Checks the small helpers behind the hotspot screens, and one quiz's answer key, without running
 * a screen hook. Groups are built by hand or parsed from a small XML document by
 * `carryOverGroups`, then read with `fieldsFrom` or `levelLabels`. The picture cases need a DOM
 * and a global `$`.
 */
import { describe, expect, it } from 'vitest';
import { fieldsFrom } from './hotspots';
import { backdrop, picture } from './itemKit';
import { levelLabels } from './hotspotTables';
import { checkAnswers } from './vn1_m01_l03_a02_s04';
import { carryOverGroups } from '../screen/carryOver';

/**
 * Roles and texts go in unescaped, so pass no markup characters; node order decides which group a
 * node joins.
 */
const xml = (nodes: Array<[string, string]>) =>
  new DOMParser().parseFromString(`<screen>${nodes.map(([role, text]) => `<p type="list" role="${role}">${text}</p>`).join('')}</screen>`, 'text/xml');

describe('hotspot group fields', () => {
  it('takes the fields of a prefix in the order the roles first occur, a repeated role with all its texts', () => {
    const group = Object.assign(Object.create(null), { title: 'T', 'question-b': 'B', 'question-a': ['A1', 'A2'], other: 'x' });
    expect(fieldsFrom(group, 'question')).toEqual(['B', 'A1', 'A2']);
    expect(fieldsFrom(group, 'dialog-li-item')).toEqual([]);
  });

  it('after carry-over a shorter group keeps the earlier group’s remaining items', () => {
    const groups = carryOverGroups(xml([['title', 'A'], ['li-1-item1', 'a1'], ['li-1-item2', 'a2'], ['title', 'B'], ['li-1-item1', 'b1']]), ['title']);
    // `b1` replaces `a1` in its place, while `a2` has no successor in group B and stays.
    expect(groups.map((g) => fieldsFrom(g, 'li-1-item'))).toEqual([['a1', 'a2'], ['b1', 'a2']]);
  });

  it('level labels are group 0’s level roles other than its own level texts', () => {
    const [lead] = carryOverGroups(xml([['title', 'A'], ['level-expert', 'E'], ['level-1-title', 'one'], ['level-3-li1', 'x'], ['level-basic', 'B']]), ['title']);
    // `level-1-title` and `level-3-li1` match `level-[123]-` and drop out; the order of the rest
    // matters because label i opens block i.
    expect(levelLabels(lead!)).toEqual(['E', 'B']);
  });
});

describe('pictures from data', () => {
  it.each([
    ['a path', 'movies/images/a.png', 1],
    ['an empty path', '  ', 0],
    ['no path', undefined, 0],
  ])('%s gives %i pictures', (_name, path, count) => {
    // Two blanks trim to an empty path, which yields an empty jQuery set.
    expect(picture(path).length).toBe(count);
  });

  it('a background is a quoted value, so a quote in the path cannot end it; no path shows none', () => {
    const el = $('<div>');
    backdrop(el, 'a"b.png', { backgroundRepeat: 'no-repeat' });
    expect(el[0]!.style.backgroundImage).toBe('url("a%22b.png")');
    expect(el[0]!.style.backgroundRepeat).toBe('no-repeat');
    // The same element is reused, so this also shows that a missing path clears the earlier
    // picture.
    backdrop(el, undefined, { backgroundRepeat: 'repeat' });
    expect(el[0]!.style.backgroundImage).toBe('none');
  });
});

describe('checkbox quiz answer key', () => {
  // The first three must be true and the fourth must not; a missing fourth passes, and a fifth
  // changes nothing.
  it.each([
    [[true, true, true, false], true],
    [[true, true, true], true],
    [[true, true, true, false, true], true],
    [[true, true, true, true], false],
    [[false, false, false, false], false],
    [[true, true, false, false], false],
    [[], false],
  ])('%j is %s', (answers, right) => {
    expect(checkAnswers(answers)).toBe(right);
  });
});
