/*
 * Checks the placement and text helpers behind the option, list and picture screens by calling
 * them directly. Expected positions are literals, so changing a step or offset in the code fails
 * here. The text cases build small elements or XML documents in memory, so they need a DOM and a
 * global `$`.
 */
import { describe, expect, it } from 'vitest';
import { barList, gridPlace, places } from './optionGrid';
import { byItemId } from './listDetail';
import { spaceAfterHyphen, textGroups } from './pictureAreas';

/**
 * XML allows one root element, so the sibling nodes need the wrapper to parse.
 */
const xml = (nodes: string) => new DOMParser().parseFromString(`<screen>${nodes}</screen>`, 'text/xml');

describe('option placement', () => {
  it('ten options: three on each of the first two rows, options 7 to 10 on the third', () => {
    expect(Array.from({ length: 10 }, (_v, i) => gridPlace(i))).toEqual([
      { top: 25, left: -40 },
      { top: 25, left: 168 },
      { top: 25, left: 376 },
      { top: 181, left: -40 },
      { top: 181, left: 168 },
      { top: 181, left: 376 },
      { top: 337, left: -40 },
      { top: 337, left: 168 },
      { top: 337, left: 376 },
      { top: 337, left: 584 },
    ]);
  });

  // The first screen counts from 1 because its record 0 supplies the heading; option 3 gives
  // floor((3 - 1) / 2) * 130 = 130.
  it.each([
    ['vn1_m01_l04_a01_s01', [1, 2, 3, 4], [{ top: 0 }, { top: 0 }, { top: 130 }, { top: 130 }]],
    ['vn1_m01_l04_a01_s02', [0, 1, 2], [{ top: 0 }, { top: 126 }, { top: 252 }]],
    ['vn1_m02_l03_a01_s03', [0, 1, 2], [{ top: 0, left: 0 }, { top: 0, left: 120 }, { top: 0, left: 240 }]],
  ] as const)('%s', (id, at, want) => {
    expect(at.map((i) => places[id](i))).toEqual(want);
  });
});

describe('the texts of the option, list and picture screens', () => {
  // The closing "|" leaves an empty last part, which still becomes an item.
  it('an option text split at "|" is one list of its parts', () => {
    expect(barList('Take photos|Record sound|').prop('outerHTML')).toBe('<ul><li>Take photos</li><li>Record sound</li><li></li></ul>');
  });

  // The empty id sorts with the non-numbers, although Number('') is 0.
  it('item ids go in rising whole-number order; other ids last, in file order', () => {
    expect(byItemId(['10', '2', 'b', '1', '', '3.5', '0'])).toEqual(['0', '1', '2', '10', 'b', '', '3.5']);
  });

  it.each([
    ['Pre-Lesson', 'Pre- Lesson'],
    ['No hyphen', 'No hyphen'],
    ['A-B-C', 'A- B-C'],
  ])('caption %s shows as %s', (title, want) => {
    const c = $('<span>').text(title);
    expect(spaceAfterHyphen(c).text()).toBe(want);
  });

  it('a hyphen inside markup is left alone; only the text gets the space', () => {
    const c = $('<span><b class="x-y">Pre</b>-test</span>');
    expect(spaceAfterHyphen(c).prop('innerHTML')).toBe('<b class="x-y">Pre</b>- test');
  });

  // The second "left" opens group 1, "c" overwrites "b", and "x" is skipped for its type.
  it('text groups: the first role opens each, a repeat replaces, groups start empty', () => {
    const doc = xml('<p type="text" role="left">a</p><p type="text" role="right">b</p><p type="text" role="right">c</p><p type="text" role="left">d</p><p type="list" role="left">x</p>');
    expect(textGroups(doc).map((g) => [...g])).toEqual([[['left', 'a'], ['right', 'c']], [['left', 'd']]]);
  });
});
