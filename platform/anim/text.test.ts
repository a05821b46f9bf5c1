import { describe, expect, it } from 'vitest';
import { layoutText } from './text';

// Monospace: every character is one unit wide.
const measure = (s: string) => s.length;
const lay = (text: string, align: number, wrap = false, width = 10, multiline = true) =>
  layoutText(text, { width, align, wrap, multiline }, measure).map((l) => l.pieces.map((p) => `${p.x}:${p.text}`).join('|'));

describe('text layout', () => {
  it.each([
    [0, ['0:ab']],
    [1, ['8:ab']],
    [2, ['4:ab']],
    [3, ['0:ab']],
  ])('aligns a short line with code %i', (align, out) => {
    expect(lay('ab', align)).toEqual(out);
  });

  it('breaks at line feeds and keeps runs of blanks and raw characters', () => {
    expect(lay('a  b\r\n  c²\n', 0)).toEqual(['0:a  b', '0:  c²', '0:']);
  });

  it('shows only the first line of a single-line field', () => {
    expect(lay('one\ntwo', 0, false, 10, false)).toEqual(['0:one']);
  });

  it('wraps at blanks and justifies every wrapped line but the last', () => {
    expect(lay('aa bb cc dd', 0, true, 6)).toEqual(['0:aa bb', '0:cc dd']);
    expect(lay('aa b cc', 3, true, 6)).toEqual(['0:aa|5:b', '0:cc']);
  });

  it('justifies right-to-left text from the right edge: words run leftwards, the last line stays right', () => {
    // Logical order "أا ب جج": the first word stands at the right.
    expect(lay('أا ب جج', 3, true, 6)).toEqual(['4:أا|0:ب', '4:جج']);
    expect(lay('صلب', 3)).toEqual(['7:صلب']);
  });

  it('keeps an over-long word on a line of its own', () => {
    expect(lay('abcdefghijkl x', 0, true, 5)).toEqual(['0:abcdefghijkl', '0:x']);
  });
});
