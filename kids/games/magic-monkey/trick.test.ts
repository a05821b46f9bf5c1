/*
 * Checks the grid arithmetic behind the trick without a page or a browser. A seeded shuffle
 * supplies symbol orders, cellSymbols fills the grid from them, and the tests look at where the
 * answer lands. The last test pins cell and strip positions in pixels.
 */
import { describe, expect, it } from 'vitest';
import { CANDIDATES, cellPosition, cellSymbols, symbolPosition } from './trick';

const MULTIPLES = [9, 18, 27, 36, 45, 54, 63, 72, 81, 90];
/**
 * Swaps from the end down, with each index drawn from the seed, so a failing order comes back on
 * every run.
 */
const shuffled = (seed: number) => {
  const a = Array.from({ length: 24 }, (_v, i) => i);
  for (let i = a.length - 1; i > 0; i--) {
    seed = (seed * 16807) % 2147483647;
    const j = seed % (i + 1);
    [a[i], a[j]] = [a[j], a[i]];
  }
  return a;
};

describe('magic monkey trick', () => {
  it.each(CANDIDATES.flatMap((answer) => [1, 2, 3].map((seed) => [answer, seed])))('puts answer %i on exactly the multiples of 9 (order %i)', (answer, seed) => {
    const symbols = cellSymbols(answer, shuffled(seed));
    expect(symbols).toHaveLength(96);
    symbols.forEach((s, i) => {
      expect(s === answer).toBe(MULTIPLES.includes(i));
      expect(s).toBeGreaterThanOrEqual(0);
      expect(s).toBeLessThan(24);
    });
  });

  // At cell 23 the turn reaches the answer in the last place, and skipping it must wrap round to
  // index 0 rather than read past the end.
  it('gives every cell a symbol when the answer stands last in the order', () => {
    const order = Array.from({ length: 24 }, (_v, i) => (i + 1) % 24); // 1, 2, …, 23, 0
    const symbols = cellSymbols(0, order);
    expect(symbols.every((s) => s >= 0 && s < 24)).toBe(true);
    expect(symbols.filter((s) => s === 0)).toHaveLength(10);
  });

  it('lays the cells out from 95 down, eleven to a column', () => {
    expect(cellPosition(95)).toEqual({ left: 90, top: 18 });
    expect(cellPosition(85)).toEqual({ left: 90, top: 18 + 450 });
    expect(cellPosition(7)).toEqual({ left: 90 + 103 * 8, top: 18 });
    expect(cellPosition(0)).toEqual({ left: 90 + 103 * 8, top: 18 + 45 * 7 });
    expect(symbolPosition(3)).toBe('-168px top');
  });
});
