/** A block of a course document, as makeDocument (tools/lib/pdf.mjs) draws it. */
export type DocumentBlock =
  | { heading: string }
  | { paragraph: string }
  | { list: string[] }
  | { checklist: string[] }
  | { table: { head: string[]; rows: string[][]; widths?: number[] } };

/** path → [title, blocks] */
export const COURSE_DOCUMENTS: Record<string, [string, DocumentBlock[]]>;
/** The label each screen shows → its document. */
export const DOCUMENT_OF_LABEL: Record<string, string>;
