/*
 * Checks the wedge geometry on hand-worked angles, from single corners through a whole triangle to
 * the rotations and labels built from sweeps.
 */
import { describe, expect, it } from 'vitest';
import { cornerWedge, degreeLabels, lineRotations, triangleWedges } from './model';

describe('triangle angles', () => {
  it('takes the inside angle at a corner, whichever edge comes first', () => {
    expect(cornerWedge({ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 0, y: -10 })).toEqual({ start: 270, sweep: 90 });
    // Here q minus p gives 90, kept as is; the order above gives 270, over 180, so the edges swap.
    expect(cornerWedge({ x: 0, y: 0 }, { x: 0, y: -10 }, { x: 10, y: 0 })).toEqual({ start: 270, sweep: 90 });
  });

  it('gives three corners that add up to a straight angle', () => {
    const w = triangleWedges([
      { x: 40, y: 330 },
      { x: 360, y: 330 },
      { x: 150, y: 90 },
    ]);
    expect(w.reduce((s, x) => s + x.sweep, 0)).toBeCloseTo(180, 9);
    // The corner at the left sweeps up from the base towards the top.
    expect(w[0].start).toBeCloseTo(360 - w[0].sweep, 9);
  });

  it('lays the wedges side by side from the left of the line', () => {
    expect(lineRotations([60, 50, 70])).toEqual([180, 240, 290]);
    expect(degreeLabels([65.4, 49.6, 65.0])).toEqual([65, 50, 65]);
    // Rounding gives 66 and 50, so the last label is 180 - 116 = 64, although its own sweep is 65.
    expect(degreeLabels([65.5, 49.5, 65.0])).toEqual([66, 50, 64]);
  });
});
