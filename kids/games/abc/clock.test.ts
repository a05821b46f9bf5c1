/*
 * Checks the countdown's digits and text; 725 tenths are 72 whole seconds, so the clock reads 01
 * minutes, 12 seconds and 5 tenths.
 */
import { describe, expect, it } from 'vitest';
import { clockDigits, secondsText } from './clock';

describe('abc clock', () => {
  it.each([
    [300, [0, 0, 3, 0, 0]],
    [299, [0, 0, 2, 9, 9]],
    [5, [0, 0, 0, 0, 5]],
    [0, [0, 0, 0, 0, 0]],
    [-3, [0, 0, 0, 0, 0]],
    [725, [0, 1, 1, 2, 5]],
  ])('shows %i tenths as %j', (t, digits) => {
    expect(clockDigits(t)).toEqual(digits);
  });

  it('writes a time in seconds with tenths', () => {
    expect(secondsText(123)).toBe('12.3');
    expect(secondsText(7)).toBe('0.7');
  });
});
