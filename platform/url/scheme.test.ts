import { describe, expect, it } from 'vitest';
import { schemeOf } from './scheme';

describe('schemes', () => {
  it.each([
    ['pdfs/a.pdf', null],
    ['HTTPS://example.org/a.pdf', 'https'],
    ['  javascript:alert(1)', 'javascript'],
    ['java\tscript:alert(1)', 'javascript'],
    ['\u0001data:text/html,x', 'data'],
    ['pdfs/a:b.pdf', null],
  ])('%j reads as %s', (url, scheme) => {
    expect(schemeOf(url)).toBe(scheme);
  });
});
