/*
 * Checks the catalogue's pure functions on literal input, with no page or request: query parsing,
 * record lookup, reading the data script and filtering addresses. Cases that would log a warning
 * silence console.warn first and restore it at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { getObjects, getQueryStrings, readCatalogue, safeContentUrl } from './catalogue';

describe('catalogue', () => {
  it('reads the query, skipping parts without "=" and parts with bad escapes', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Here "x" has no "=", "bad" ends in a cut-off escape and is dropped, the second id overwrites
    // 40, and "a=b=c" splits at its first "=" only. The result has no prototype, which toEqual
    // does not compare.
    expect(getQueryStrings('?id=40&x&title=Hello+song&bad=%E0%A4%A&id=41&a=b=c')).toEqual({ id: '41', title: 'Hello song', a: 'b=c' });
    expect(getQueryStrings('?id=%ZZ')).toEqual({});
    expect(getQueryStrings('')).toEqual({});
    warn.mockRestore();
  });

  it('finds records by id as text, the first in catalogue order first', () => {
    const manifest = [
      { id: 40, title: 'first', tabs: { id: '40' } },
      { id: '40', title: 'second' },
      { id: '400', title: 'other' },
    ];
    const found = getObjects(manifest, 'id', '40');
    // The number 40 matches the text "40". The nested tabs object also matches and, having no
    // title, shows as "tabs"; it comes second because the search goes down into a record before
    // moving to the next one.
    expect(found.map((r) => (r as { title?: string }).title ?? 'tabs')).toEqual(['first', 'tabs', 'second']);
    expect(getObjects(manifest, 'id', '4')).toEqual([]);
  });

  it('reads content_data as data', () => {
    // The 3 and the null are list elements but not objects, so they are filtered out. Below, a
    // call is not data and "other" is the wrong name, so both give an empty list.
    expect(readCatalogue('var manifest = [{"id": "40"}, 3, null];\n')).toEqual([{ id: '40' }]);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(readCatalogue('var manifest = load();')).toEqual([]);
    expect(readCatalogue('var other = [];')).toEqual([]);
    warn.mockRestore();
  });

  // The data: row starts with a space to show that the address is trimmed before its scheme is
  // tested. The empty address gives null before any scheme test.
  it.each([
    ['content/games/abc/index.html', 'content/games/abc/index.html'],
    ['https://example.org/a.mp4', 'https://example.org/a.mp4'],
    ['javascript:alert(1)', null],
    [' data:text/html,x', null],
    ['', null],
  ])('keeps catalogue addresses %j safe', (url, expected) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(safeContentUrl(url)).toBe(expected);
    warn.mockRestore();
  });
});
