import type { BrowserContext } from 'playwright-core';

export const BUDGET_KIB: number;
export interface PageWeight {
  /** Gzip bytes of every script and style sheet the page fetched at start-up. */
  jsCssGzip: number;
  requests: number;
  files: { url: string; gzip: number }[];
  /** Files one document asked for more than once (query left aside, media ranges not counted). */
  duplicates: string[];
}
export function pageWeight(context: BrowserContext, url: string): Promise<PageWeight>;
