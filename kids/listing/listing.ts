// The listing's pure parts: picking a section's records, paging them, tile sizes and the text scale.
import { getObjects, type CatalogueRecord } from '../catalogue/catalogue';

export interface PagedRow {
  element: Record<number, CatalogueRecord>;
}
export interface PagedCatalogue {
  page: { row: PagedRow[] }[];
}
export interface Paging {
  content: PagedCatalogue;
  pageCount: number;
}

/** A section's records in catalogue order: those with a member named `key` whose value is "true". */
export function sectionRecords(manifest: unknown, key: string): CatalogueRecord[] {
  return getObjects(manifest, key, 'true').filter((o) => (o as Record<string, unknown>)[key] === 'true') as CatalogueRecord[];
}

/** The records laid out left to right, top to bottom, `itemsPerPage` to a page in rows of `cols`. */
export function pageRecords(records: CatalogueRecord[], itemsPerPage: number, cols: number): Paging {
  const rows = Math.max(1, Math.floor(itemsPerPage / cols));
  const pageCount = Math.ceil(records.length / itemsPerPage);
  const content: PagedCatalogue = { page: [] };
  for (let p = 0; p < pageCount; p++) content.page.push({ row: Array.from({ length: rows }, () => ({ element: {} })) });
  records.forEach((record, i) => {
    const p = Math.floor(i / itemsPerPage);
    const r = Math.floor(i / cols) - rows * p;
    content.page[p].row[r].element[i % cols] = record;
  });
  return { content, pageCount };
}

export interface TileSizes {
  rowHeight: number;
  width: number;
  margin: number;
}

/** Row height and tile width and margin, in percent of the parent, for `rows` rows and at most `m` tiles in a row. */
export function tileSizes(rows: number, m: number): TileSizes {
  const margin = m > 4 ? 3 : 6;
  const width = m > 0 ? (99 - margin * (m - 1)) / m : 0;
  return { rowHeight: rows > 0 ? 100 / rows : 0, width, margin };
}

/** The font size of `#bod`, in percent, for a body `width` pixels wide. */
export function textScalePercent(width: number): number {
  return Math.min(200, Math.max(50, width * 0.1));
}
