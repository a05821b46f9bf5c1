/**
 * Gives TypeScript callers the types of lesson-set.mjs, which is plain JavaScript, so a changed
 * export there must be changed here too. Rows from loadSet are what setDescription takes.
 */
export const SET_DIR: string;
export const SET_LANGUAGE: string;
export const LANGUAGES: string[];
export const SUBJECTS: string[];
export interface SetEntry {
  language: string;
  subject: string;
  folder: string;
  path: string;
  row: Record<string, unknown>;
}
export function compareFolders(a: string, b: string): number;
export function expandLabels(list: string[]): string[];
export function loadSet(dir?: string, language?: string): SetEntry[];
export function narrationSeconds(text: string): number;
export function setDescription(row: Record<string, unknown>, index?: number): Record<string, unknown>;
/**
 * Null means the label has no word to judge by, so it must not be read as false.
 */
export function labelNamed(label: string, text: string): boolean | null;
export function describedElsewhere(entry: SetEntry, packagesRoot?: string): boolean;
