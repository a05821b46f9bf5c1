/*
 * Pins the fixed placement tables and the rules over them to literal values, calling the functions
 * directly with no DOM. Inputs outside the tables are checked too, so an edit must keep the empty
 * fallbacks as well as the entries.
 */
import { describe, expect, it } from 'vitest';
import { boardCallout, calloutDelay, calloutPointer, fadingTipPlace, listTipPlace } from './galleryPlaces';

describe('gallery tooltip places', () => {
  it.each([
    [1, 1, { left: '65%' }],
    [1, 2, {}],
    [3, 1, { right: '5%' }],
    [3, 2, { right: '28%' }],
    [5, 2, { right: '23%' }],
    [6, 1, {}],
    [0, 1, {}],
  ] as const)('callout pointer of slide %i box %i', (slide, box, want) => {
    expect(calloutPointer(slide, box)).toEqual(want);
  });

  // Slide 3 of 3 gains a left its row lacks, while 2 of 2 has its -20px replaced and keeps its
  // top. Slide 5 of 5 has no row, so the last-slide left stands alone.
  it.each([
    [1, 3, { left: '-90px', top: '325px' }],
    [2, 3, { left: '-20px', top: '230px' }],
    [3, 3, { left: '10%', top: '230px' }],
    [2, 2, { left: '10%', top: '230px' }],
    [1, 1, { left: '10%', top: '325px' }],
    [4, 5, {}],
    [5, 5, { left: '10%' }],
  ])('fading tooltip of slide %i of %i', (slide, total, want) => {
    expect(fadingTipPlace(slide, total)).toEqual(want);
  });

  it.each([
    [1, { left: '150px', top: '253px' }],
    [4, { left: '150px', top: '235px' }],
    [5, { left: '150px', top: '220px' }],
    [6, { left: '150px' }],
  ])('solutions tooltip of slide %i', (slide, want) => {
    expect(listTipPlace(slide)).toEqual(want);
  });
});

describe('callout board places', () => {
  it('delays callouts 1, 4 and 6 s', () => {
    expect([0, 1, 2, 3].map(calloutDelay)).toEqual([1000, 4000, 6000, 8000]);
  });

  it('covers six items with 3, 1, 2, 2, 2 and 2 callouts and nothing beyond', () => {
    // Trying k up to 3 goes one past the longest row, so a stray fourth callout would change a
    // count.
    const counts = [0, 1, 2, 3, 4, 5, 6].map((item) => [0, 1, 2, 3].filter((k) => boardCallout(item, k)).length);
    expect(counts).toEqual([3, 1, 2, 2, 2, 2, 0]);
    expect(boardCallout(1, 0)).toEqual({ top: 253, left: -53, width: 300, arrow: { tarrow: 10 }, orientation: 'on-left' });
    expect(boardCallout(0, 2)).toMatchObject({ left: 180, top: 290 });
  });
});
