/*
 * Checks placeholder filling, including inherited names such as constructor, which count as
 * missing, and inserted values that look like placeholders, which stay as text because the
 * template is scanned once.
 */
import { describe, expect, it } from 'vitest';
import { fillTemplate } from './template';

describe('fillTemplate', () => {
  it.each([
    ['Question ${qnum} of ${total}', { qnum: 2, total: 5 }, 'Question 2 of 5'],
    ['<b>${q.text}</b>', { q: { text: 'a < b & "c"' } }, '<b>a &lt; b &amp; &quot;c&quot;</b>'],
    ['${missing}|${ spaced }', { spaced: 'x' }, '|x'],
    ['${constructor}${__proto__}', {}, ''],
    ['${a}', { a: '${b}', b: 'no' }, '${b}'],
  ])('%s', (tpl, data, out) => {
    expect(fillTemplate(tpl, data as Record<string, unknown>)).toBe(out);
  });

  it('evaluates nothing', () => {
    // Parentheses do not fit the placeholder pattern, so the text is left whole rather than
    // emptied.
    expect(fillTemplate('${alert(1)}', {})).toBe('${alert(1)}');
  });
});
