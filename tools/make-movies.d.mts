export const W: number;
export const H: number;
export const FPS: number;
/** The kinds of drawing an item may stand on: the markers and the parts. */
export const SHAPE_KINDS: string[];
export function screenMovie(desc: Record<string, unknown>, index?: number): Record<string, unknown>;
export function pictureMovie(desc: Record<string, unknown>): Record<string, unknown>;
export function prompterMovie(): Record<string, unknown>;
export function dataScript(name: string, value: unknown, form?: string): string;
