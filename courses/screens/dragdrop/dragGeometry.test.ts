/*
 * Checks the column, snap and scoring arithmetic of the drag screen with worked numbers and no
 * page. The first group follows a height from the box count through the tops and places to the
 * snap points, so a change in one step shows up in the later expectations. The second group covers
 * the edge cases of hitting a box, counting matches and limiting a drag.
 */
import { describe, expect, it } from 'vitest';
import { centreInside, clampInto, dragCentre, dropBoxPlaces, dropTargets, halfHeight, placementScore, rowHeight, rowTops, startPositions } from './dragGeometry';

describe('row geometry', () => {
  // The height is rounded down after the gaps are taken off: for 3 labels (436 − 20) / 3 = 138.67
  // gives 138, and the tops step by 138 + 10.
  it.each([
    [3, 138, [0, 148, 296]],
    [4, 101, [0, 111, 222, 333]],
    [5, 79, [0, 89, 178, 267, 356]],
    [1, 436, [0]],
  ])('%i labels: h = %i', (n, h, tops) => {
    expect(rowHeight(n)).toBe(h);
    expect(rowTops(n, h)).toEqual(tops);
  });

  it('three rows drop at y 99, 247 and 395, on x 190', () => {
    const places = dropBoxPlaces(3, 138, '1');
    expect(dropTargets(places, 138, '1')).toEqual([
      { x: 190, y: 99 },
      { x: 190, y: 247 },
      { x: 190, y: 395 },
    ]);
    expect(rowTops(3, 138).map((t) => dragCentre(t, 138))).toEqual([99, 247, 395]);
  });

  it('XML type 2 lays four boxes out as a table under the headings', () => {
    const places = dropBoxPlaces(4, 101, '2');
    expect(places).toEqual([
      { left: 0, top: 0 },
      { left: 0, top: 111 },
      { left: 200, top: 0 },
      { left: 200, top: 111 },
    ]);
    // The table column starts at y 100, so the first centre is floor(0 + 100 + 50.5) = 150.
    expect(dropTargets(places, 101, '2')).toEqual([
      { x: 190, y: 150 },
      { x: 190, y: 261 },
      { x: 390, y: 150 },
      { x: 390, y: 261 },
    ]);
  });

  it('labels start centred on the drag box of their shuffled row', () => {
    const halves = [halfHeight(16), halfHeight(32), halfHeight(16)]; // 16, 24, 16
    // The order lists labels by row: label 2 is on row 0 and label 0 on row 1, but the result is
    // indexed by label, so its first entry has y 247.
    expect(startPositions([2, 0, 1], rowTops(3, 138), 138, halves)).toEqual([
      { x: 0, y: 247 - 16 },
      { x: 0, y: 395 - 24 },
      { x: 0, y: 99 - 16 },
    ]);
  });
});

describe('drop test and judging', () => {
  const box = { x: 190, y: 30, w: 190, h: 138 };
  // The box spans y 30 to 168. A label at y 150 has its centre at 166 and hits; at 153 the centre
  // is 169 and misses.
  it.each([
    [{ x: 190, y: 83, w: 180, h: 32 }, true],
    [{ x: 100, y: 83, w: 180, h: 32 }, false], // centre at x 190 is on the edge: outside
    [{ x: 101, y: 83, w: 180, h: 32 }, true],
    [{ x: 190, y: 150, w: 180, h: 32 }, true],
    [{ x: 190, y: 153, w: 180, h: 32 }, false],
  ])('label %j on the first box: %s', (label, want) => {
    expect(centreInside(label, box)).toBe(want);
  });

  it('a placement scores its matches; a second key keeps the larger count', () => {
    expect(placementScore([2, 1, 3], [2, 1, 3])).toBe(3);
    expect(placementScore([1, 2, 3], [2, 1, 3])).toBe(1);
    expect(placementScore([2, 1, 4, 3], [1, 2, 3, 4], [2, 1, 4, 3])).toBe(4);
    // One pair fits each key here, 2 matches apiece; the counts are not added up to 4.
    expect(placementScore([1, 2, 4, 3], [1, 2, 3, 4], [2, 1, 4, 3])).toBe(2);
    // An empty box scores nothing, even where the key is undefined too.
    expect(placementScore([1, undefined], [1, undefined])).toBe(1);
  });

  it('a dragged label stays inside the screen root', () => {
    const bounds = { x: -280, y: 0, w: 1000, h: 488 };
    expect(clampInto({ x: -400, y: -5 }, { w: 180, h: 32 }, bounds)).toEqual({ x: -280, y: 0 });
    // The label's own size comes off the far edges: −280 + 1000 − 180 = 540 and 488 − 32 = 456.
    expect(clampInto({ x: 600, y: 470 }, { w: 180, h: 32 }, bounds)).toEqual({ x: 540, y: 456 });
  });
});
