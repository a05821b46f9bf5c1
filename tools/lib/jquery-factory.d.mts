/**
 * Wraps the library's source text in a script that expects a global `window`.
 */
export function keepJqueryFactory(source: string): string;
