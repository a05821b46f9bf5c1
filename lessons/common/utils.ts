// Player utilities: the launch-fragment store and the search for text-field records in movies.

let queryStrings: Record<string, string> | undefined;

/** The fragment "#a=1&b=2" as a map; values are taken as they stand (no percent decoding). */
export function getHashStrings(hash: string = location.hash): Record<string, string> {
  const out: Record<string, string> = Object.create(null);
  const body = hash.replace(/^#/, '');
  if (!body) return out;
  for (const part of body.split('&')) {
    const eq = part.indexOf('=');
    if (eq <= 0) continue;
    out[part.slice(0, eq)] = part.slice(eq + 1);
  }
  return out;
}

/** Reads (value absent) or writes a launch parameter; after a write, reads use the stored map. */
export function customStore(key: string, value?: string | null): string {
  const map = queryStrings ?? getHashStrings();
  if (value === undefined || value === null) {
    return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : '';
  }
  map[key] = value;
  queryStrings = map;
  return '';
}

/** For tests: forget stored parameters. */
export function resetStore(): void {
  queryStrings = undefined;
}

/**
 * Every object at any depth of `tree` (itself included) with an own property `key` whose plain value
 * equals `value` (loosely: "1" matches 1), in depth-first property order.
 */
export function getObjects(tree: unknown, key: string, value: unknown): Record<string, unknown>[] {
  const out: Record<string, unknown>[] = [];
  const walk = (node: unknown) => {
    if (node === null || typeof node !== 'object') return;
    const obj = node as Record<string, unknown>;
    for (const k of Object.keys(obj)) {
      const v = obj[k];
      if (v !== null && typeof v === 'object') walk(v);
      // Loose on purpose: a field named by number or by digits matches.
      else if (k === key && v !== null && v !== undefined && v == value) out.push(obj);
    }
  };
  walk(tree);
  return out;
}
