/*
 * Pins the query suffix for each mix of debug mode and version, and how it joins an address. The
 * random source is passed in as a fixed number, so the expected texts are exact.
 */
import { describe, expect, it } from 'vitest';
import { withSuffix } from '../../framework/helpers/xmlAjax';
import { requestSuffix, skeletonSuffix } from './request';

describe('request suffix', () => {
  it.each([
    [false, '1.0', '?v=1.0'],
    [false, '', ''],
    [true, '1.0', '?0.25'],
    [true, '', '?0.25'],
  ])('debug %s, version "%s": "%s"', (debug, version, want) => {
    expect(requestSuffix(debug, version, () => 0.25)).toBe(want);
  });

  it('the skeleton gets a suffix in debug mode only', () => {
    expect(skeletonSuffix(false)).toBe('');
    expect(skeletonSuffix(true, () => 0.5)).toBe('?0.5');
  });

  // Where the address already has a query, the suffix's "?" becomes "&".
  it.each([
    ['a.xml', '?v=1.0', 'a.xml?v=1.0'],
    ['a.xml?x=1', '?0.5', 'a.xml?x=1&0.5'],
    ['a.xml?x=1', '?v=1.0', 'a.xml?x=1&v=1.0'],
    ['a.xml', '', 'a.xml'],
  ])('%s + %s', (url, suffix, want) => {
    expect(withSuffix(url, suffix)).toBe(want);
  });
});
