/**
 * Types the exports of the shell-PDF builder for TypeScript callers, which receive finished PDF
 * bytes.
 */
export const LISTS: string[];
export function storyBlocks(d: Record<string, unknown>): Record<string, unknown>[];
export function documentBlocks(d: Record<string, unknown>): Record<string, unknown>[];
export function shellDocuments(): { path: string; title: string; bytes: Buffer }[];
