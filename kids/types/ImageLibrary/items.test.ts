/*
 * Checks the picture window of REMEMBER and the word comparison of WRITE, with predictable
 * shuffles passed in place of the random one.
 */
import { describe, expect, it } from 'vitest';
import { rememberWindow, sameWord } from './items';

describe('image library words', () => {
  it.each([
    [[7], 7, [7]],
    [[1, 2], 2, [1, 2]],
    [[1, 2, 3], 1, [1, 2, 3]],
    [[0, 1, 2, 3, 4, 5], 1, [0, 1, 2, 3]],
    [[0, 1, 2, 3, 4, 5], 5, [2, 3, 4, 5]],
    [[0, 1, 2, 3, 4, 5], 3, [0, 1, 2, 3]],
  ])('the window of %j for word %i is %j, and always holds the word', (order, q, expected) => {
    // The function reorders its input, so the table row is copied first. With an order-keeping
    // shuffle, word 5 sits at index 5 and the window starts at 5 - 3 = 2.
    const kept = order.slice();
    expect(rememberWindow(kept, q, (a) => a.slice())).toEqual(expected);
  });

  it('shuffles the working order in place, from its last order', () => {
    const order = [0, 1, 2, 3, 4];
    rememberWindow(order, 0, (a) => a.slice().reverse());
    expect(order).toEqual([4, 3, 2, 1, 0]);
    expect(rememberWindow(order, 0, (a) => a.slice().reverse())).toEqual([0, 1, 2, 3]);
  });

  it.each([
    ['  Cat ', 'cat', true],
    ['cat', 'Cat', true],
    ['ca t', 'cat', false],
  ])('%j against the word %j: %s', (typed, word, right) => {
    expect(sameWord(typed, word)).toBe(right);
  });
});
