/*
 * Pins down the listing's arithmetic with plain records and no page: section filter, paging, tile
 * sizes and text scale.
 */
import { describe, expect, it } from 'vitest';
import { pageRecords, sectionRecords, textScalePercent, tileSizes } from './listing';

const records = (n: number, extra: Record<string, string> = { songs: 'true' }) =>
  Array.from({ length: n }, (_v, i) => ({ id: String(i), title: `T${i}`, ...extra }));

describe('listing', () => {
  it('keeps the records whose section member is the text "true", in order', () => {
    // Record 2 has the boolean true and is left out; only the text counts.
    const manifest = [{ id: 1, songs: 'true' }, { id: 2, songs: true }, { id: 3, games: 'true' }, { id: 4, songs: 'true' }];
    expect(sectionRecords(manifest, 'songs').map((r) => r.id)).toEqual([1, 4]);
    expect(sectionRecords(manifest, 'songs ')).toEqual([]);
  });

  it('pages 25 records into 12, 12 and 1, left to right then top to bottom', () => {
    const { content, pageCount } = pageRecords(records(25), 12, 4);
    expect(pageCount).toBe(3);
    expect(content.page.map((p) => p.row.length)).toEqual([3, 3, 3]);
    // Index 6 in rows of 4 is row 1, column 2. Index 23 is on page 1, in row 5 - 3 = 2, column 3.
    expect(content.page[0].row[1].element[2].id).toBe('6');
    expect(content.page[1].row[2].element[3].id).toBe('23');
    expect(Object.keys(content.page[2].row[0].element)).toEqual(['0']);
    expect(content.page[2].row[0].element[0].id).toBe('24');
    // Rows are created before they are filled, so a short last page still has three.
    expect(content.page[2].row[1].element).toEqual({});
  });

  it('gives no pages for no records', () => {
    expect(pageRecords([], 12, 4)).toEqual({ content: { page: [] }, pageCount: 0 });
  });

  // Five tiles take 3 % margins: (99 - 4 × 3) / 5 = 17.4. Up to four take 6 %.
  it.each([
    [4, 20.25, 6],
    [5, 17.4, 3],
    [3, 29, 6],
  ])('sizes a row of %i tiles at %f %% with %i %% margins', (m, width, margin) => {
    const s = tileSizes(3, m);
    expect(s.width).toBeCloseTo(width, 10);
    expect(s.margin).toBe(margin);
    expect(s.rowHeight).toBeCloseTo(100 / 3, 10);
  });

  // A tenth of the width, held between 50 and 200: 320 gives 32, raised to 50.
  it.each([
    [1024, 102.4],
    [320, 50],
    [400, 50],
    [2400, 200],
    [3000, 200],
  ])('scales text for a body %i px wide to %f %%', (w, pct) => {
    expect(textScalePercent(w)).toBeCloseTo(pct, 10);
  });
});
