/*
 * Gives TypeScript callers the types of the fixture routes; await each call before opening a page,
 * so its routes are in place.
 */
import type { BrowserContext } from 'playwright-core';

export function serveFixtureFolder(context: BrowserContext, folder: string): Promise<void>;
export function serveFixtureLayouts(context: BrowserContext): Promise<void>;
export function useFixtureTemplates(context: BrowserContext, previewDir: string, course?: 'inquire' | 'plovin' | 'vn1'): Promise<void>;
