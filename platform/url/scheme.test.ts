/*
 * Checks how link schemes are read despite case, leading blanks and embedded tabs, and which paths
 * stay inside the page's folder.
 */
import { describe, expect, it } from 'vitest';
import { isInsidePath, schemeOf } from './scheme';

describe('schemes', () => {
  it.each([
    ['pdfs/a.pdf', null],
    ['HTTPS://example.org/a.pdf', 'https'],
    ['  javascript:alert(1)', 'javascript'],
    ['java\tscript:alert(1)', 'javascript'],
    ['\u0001data:text/html,x', 'data'],
    ['pdfs/a:b.pdf', null],
  ])('%j reads as %s', (url, scheme) => {
    // In pdfs/a:b.pdf the slash comes before the colon and cannot belong to a scheme, so the path
    // is relative.
    expect(schemeOf(url)).toBe(scheme);
  });
});

describe('isInsidePath', () => {
  it.each([
    ['movies/intro/vn1_intro.json', true],
    ['./movies/a.json?v=1.0', true],
    ['movies/a..b.json', true],
    ['../x.json', false],
    ['movies/../../x.json', false],
    ['movies/%2e%2e/%2e%2e/x.json', false],
    ['movies\\..\\x.json', false],
    ['/etc/x.json', false],
    ['//127.0.0.1/x.json', false],
    ['http://127.0.0.1/x.json', false],
    ['javascript:alert(1)', false],
    ['movies/%zz.json', false],
    ['', false],
  ])('%j: %s', (path, inside) => {
    // Steps are compared after percent-decoding, so %2e%2e counts as a parent step; %zz cannot be
    // decoded and is refused. In a..b.json the dots are only part of a name.
    expect(isInsidePath(path)).toBe(inside);
  });
});
