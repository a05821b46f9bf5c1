/**
 * Types the catalogue script's exports for TypeScript; without `languages` the page covers the
 * script's own list.
 */
export const CATALOGUE: string;
export const PLAYER_PAGE: string;
export const COLUMN_WIDTH: number;
export function launchFragment(language: string, subject: string, folder: string): string;
export function cataloguePage(lessons: { subject: string; folder: string }[], languages?: string[]): string;
