/*
 * Declares the lesson builder's interface, in which `setPackage` settles each screen's audio first
 * because `packageFiles` times the screen movies from those lengths.
 */
import type { Narration } from './lib/narration.mjs';
import type { SetEntry } from './lesson-set.mjs';
/**
 * Relative to the output folder; writers append another `content`, so packages land under
 * `pallisk/content/content`.
 */
export const BAND: string;
export function narrationFile(prefix: string, screen: number): string;
export function listPackages(dir?: string): { path: string; desc: Record<string, unknown> }[];
export function packageFiles(desc: Record<string, unknown>, lengths?: Record<string, number>, path?: string): Record<string, string>;
export function setPackage(entry: SetEntry, index: number, narration?: Narration): { path: string; desc: { screens: { narration: string }[] } & Record<string, unknown>; files: Record<string, string>; audio: Record<string, Uint8Array>; silent: string[] };
