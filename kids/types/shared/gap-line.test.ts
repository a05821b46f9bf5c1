/*
 * Checks `gapLine` on whole sentences, each row giving the words before the gap, the filled gap,
 * the words after it and the expected line.
 */
import { describe, expect, it } from 'vitest';
import { gapLine } from './gap-line';

describe('gap line', () => {
  // The last row has blanks around both sides, including one before the comma, which must not
  // survive.
  it.each([
    ['I brush my', '<u>teeth</u>', '.', 'I brush my <u>teeth</u>.'],
    ['I eat', '<u>dinner</u>', 'with my family.', 'I eat <u>dinner</u> with my family.'],
    ['', '<u>Hello</u>', '!', '<u>Hello</u>!'],
    ['Is it', '<u>red</u>', '?', 'Is it <u>red</u>?'],
    ['It is', '<u>blue</u>', '', 'It is <u>blue</u>'],
    ['  We go ', '<u>home</u>', ' , then ', 'We go <u>home</u>, then'],
  ])('"%s" + %s + "%s" reads "%s"', (prefix, filled, suffix, line) => expect(gapLine(prefix, filled, suffix)).toBe(line));
});
