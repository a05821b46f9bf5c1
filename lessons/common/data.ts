// Readers of the loosely formed lesson data: a value that is not of the expected kind reads as empty.

export type Rec = Record<string, unknown>;

/** A record, or an empty one for anything else (a list included). */
export const rec = (v: unknown): Rec => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});

/** A list, or an empty one for anything else. */
export const asList = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** Leading digits of a text as a whole number; 0 when there are none. */
export function wholeNumber(text: unknown): number {
  const m = /^\s*(\d+)/.exec(typeof text === 'string' ? text : text === null || text === undefined ? '' : String(text));
  return m ? parseInt(m[1], 10) : 0;
}

/**
 * Nesting depth of a parsed value, counted without recursion, or -1 once it passes `limit` (the walks over
 * movies recurse, so a value nested deeper than any real movie must be refused before they see it).
 */
export function depthWithin(value: unknown, limit: number): number {
  let deepest = 0;
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length) {
    const [v, d] = stack.pop()!;
    if (v === null || typeof v !== 'object') continue;
    if (d + 1 > limit) return -1;
    if (d + 1 > deepest) deepest = d + 1;
    for (const child of Object.values(v as Rec)) if (child !== null && typeof child === 'object') stack.push([child, d + 1]);
  }
  return deepest;
}
