/*
 * Checks `format` with a table of pattern, arguments and expected text.
 */
import { describe, expect, it } from 'vitest';
import { format } from './format';

describe('format', () => {
  // Argument '{1}' in '{0}-{1}' stays literal, since inserted text is not scanned again; '{10}'
  // takes the eleventh argument, not argument 1 followed by a 0.
  it.each([
    ['{0} and {1}', ['a', 'b'], 'a and b'],
    ['{0} and {1}', ['a'], 'a and {1}'],
    ['{1}{0}{1}', [7, 8], '878'],
    ['{01} {0}', ['a'], '{01} a'],
    ['<{0}>', ['{0}'], '<{0}>'],
    ['{0}-{1}', ['{1}', 'x'], '{1}-x'],
    ['{0}', [undefined], '{0}'],
    ['{0}', [], '{0}'],
    ['{ 0} {a} {}', ['x'], '{ 0} {a} {}'],
    ['{10}', Array.from({ length: 11 }, (_v, i) => i), '10'],
  ])('%s with %j gives %s', (pattern, args, want) => {
    expect(format(pattern, ...args)).toBe(want);
  });
});
