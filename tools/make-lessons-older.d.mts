/*
 * Types the path from a lesson description, read from a package file or built from a set row by
 * setRowDescription, to the scripts and audio olderPackage returns.
 */
import type { Narration } from './lib/narration.mjs';
export const BAND_OLDER: string;
export const OLDER_SUBJECTS: string[];
export interface OlderDescription {
  title: string;
  /**
   * Record id, audio reference and text; records sharing a file name share the first one's audio.
   */
  narrations: [string, string, string][];
  /**
   * An id alone makes a label without text.
   */
  labels: ([string] | [string, string])[] | null;
  screens: { heading?: string; cues: string[]; labels: string[] }[];
  extraScreens?: { heading?: string; cues: string[]; labels?: string[] }[];
}
export function listOlderPackages(dir?: string): { path: string; desc: OlderDescription }[];
export function loadOlderSet(dir?: string): { path: string; row: Record<string, unknown> & { folder: string } }[];
export function setRowDescription(row: Record<string, unknown>): OlderDescription;
export function expandIds(list: string): string[];
/**
 * Both k and n count from 0: k=0, n=4 fill {a} with "a" and {NN} with "05".
 */
export function fileName(pattern: string, id: string, k: number, n: number): string;
/**
 * For 10 seconds, an even k gives 6 and an odd k 11; the result is at least 1.
 */
export function subSeconds(seconds: number, k: number): number;
export function cuedScreenMovie(screen: { heading?: string; cues?: string[]; labels?: string[] }, narration: Record<string, string>, index?: number, labelTexts?: Record<string, string>, seconds?: (id: string) => number): Record<string, unknown>;
export function labelLayout(labels: string[], texts?: Record<string, string>): { x: number; y: number; w: number; h: number; size: number }[];
export function olderPackage(desc: OlderDescription, path?: string, narration?: Narration): { files: Record<string, string>; audio: Record<string, Uint8Array>; silent: string[] };
