/**
 * Reads HTML for file references; `markupReferences` drops each one for which `localPath` returns
 * null.
 */
export function localPath(ref: string): { path: string; badEscape?: boolean } | null;
export function markupReferences(html: string): { path: string; offset: number; badEscape?: boolean }[];
export function countInside(html: string, holder: string, tag: string): number;
