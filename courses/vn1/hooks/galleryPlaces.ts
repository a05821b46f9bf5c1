// Where the galleries' tooltips and callouts stand, per slide or per board item: fixed tables of the
// screens, and the few rules over them. A slide or callout that the table does not cover gets no
// placement (the tooltip stays where the style sheet puts it) rather than a failure.

/** Offsets of a callout's pointer; a side not given keeps the style sheet's. */
export interface Pointer {
  left?: string;
  right?: string;
  top?: string;
}

/** The two callout boxes' pointers per slide of the picture-callout gallery. */
const CALLOUT_POINTERS: ReadonlyArray<readonly [Pointer, Pointer]> = [
  [{ left: '65%' }, {}],
  [{ left: '17%' }, {}],
  [{ right: '5%' }, { right: '28%' }],
  [{ right: '17%' }, { right: '7%' }],
  [{ right: '9%' }, { right: '23%' }],
];

/** Pointer of callout box `box` (1 or 2) on slide `slide` (from 1); none beyond the table. */
export function calloutPointer(slide: number, box: 1 | 2): Pointer {
  return CALLOUT_POINTERS[slide - 1]?.[box - 1] ?? {};
}

export interface TipPlace {
  left?: string;
  top?: string;
}

const FADING_TIP: readonly TipPlace[] = [
  { left: '-90px', top: '325px' },
  { left: '-20px', top: '230px' },
  { top: '230px' },
];

/** The fading slide tooltip: the table's place, with left 10 % on the last slide. */
export function fadingTipPlace(slide: number, total: number): TipPlace {
  const place = { ...(FADING_TIP[slide - 1] ?? {}) };
  if (slide === total) place.left = '10%';
  return place;
}

const LIST_TIP_TOPS = [253, 267, 252, 235, 220];

/** The solutions tooltip: 150 px from the left (over the slide's text, inside the gallery), at the slide's top from the table. */
export function listTipPlace(slide: number): TipPlace {
  const top = LIST_TIP_TOPS[slide - 1];
  return top === undefined ? { left: '150px' } : { left: '150px', top: `${top}px` };
}

export interface CalloutPlace {
  top: number;
  left: number;
  width: number;
  /** Pointer along the top edge from the left (`larrow`) or along the side from the top (`tarrow`), in %. */
  arrow: { larrow: number } | { tarrow: number };
  orientation?: string;
}

const BOARD: ReadonlyArray<readonly CalloutPlace[]> = [
  [
    // Under the slot numbers, under the door, under the key: each inside the dialog.
    { top: 282, left: -20, width: 190, arrow: { larrow: 33 } },
    { top: 392, left: -200, width: 210, arrow: { larrow: 46 } },
    { top: 290, left: 180, width: 180, arrow: { larrow: 56 } },
  ],
  [{ top: 253, left: -53, width: 300, arrow: { tarrow: 10 }, orientation: 'on-left' }],
  [
    { top: 340, left: -170, width: 215, arrow: { larrow: 50 } },
    { top: 340, left: 55, width: 305, arrow: { larrow: 45 }, orientation: 'right' },
  ],
  [
    { top: 340, left: -208, width: 255, arrow: { larrow: 47 } },
    { top: 340, left: 53, width: 230, arrow: { larrow: 80 }, orientation: 'right' },
  ],
  [
    { top: 270, left: -180, width: 215, arrow: { larrow: 47 } },
    { top: 270, left: 60, width: 250, arrow: { larrow: 80 }, orientation: 'right' },
  ],
  [
    { top: 350, left: -180, width: 215, arrow: { larrow: 47 } },
    { top: 290, left: 60, width: 250, arrow: { larrow: 80 }, orientation: 'right' },
  ],
];

/** Place of callout `k` of board item `item` (both from 0); undefined where the table has no row. */
export function boardCallout(item: number, k: number): CalloutPlace | undefined {
  return BOARD[item]?.[k];
}

/** Delay of callout `k` after the press: 1 s for the first, then 2 s × (k + 1). */
export function calloutDelay(k: number): number {
  return k === 0 ? 1000 : 2000 * (k + 1);
}
