/**
 * Gives TypeScript callers the types of the plain JavaScript reading-time module.
 */
export const SECONDS_PER_WORD: number;
export const MIN_SECONDS: number;
export function readingSeconds(text: unknown): number;
