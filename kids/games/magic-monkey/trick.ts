// The nine-times-table trick: every nonzero multiple of 9 on the grid carries the answer symbol.
export const SYMBOL_WIDTH = 56;
export const SYMBOLS = 24;
export const CELLS = 96;
export const CANDIDATES: readonly number[] = [0, 1, 3, 4, 5, 6, 7, 12, 16, 22];

/** Cell i's place: 9 columns of 11 rows, filled from cell 95 down to cell 0. */
export function cellPosition(i: number): { left: number; top: number } {
  const c = Math.floor((95 - i) / 11);
  const r = (95 - i) % 11;
  return { left: 90 + 103 * c, top: 18 + 45 * r };
}

/**
 * The symbol of every cell: the answer on 9, 18, …, 90; the other cells take the symbol order in turn,
 * cyclically, skipping the answer.
 */
export function cellSymbols(answer: number, order: readonly number[]): number[] {
  const out: number[] = [];
  let k = 0;
  for (let i = 0; i < CELLS; i++) {
    if (i > 0 && i % 9 === 0) {
      out.push(answer);
    } else {
      if (order[k] === answer) k = (k + 1) % order.length;
      out.push(order[k]);
    }
    k = (k + 1) % order.length;
  }
  return out;
}

/** The background position that shows symbol s of the strip. */
export function symbolPosition(s: number): string {
  return `${-SYMBOL_WIDTH * s}px top`;
}
