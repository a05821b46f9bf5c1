// The kids' catalogue: its records, the query of the item page, and the record lookup.
import { dataScriptBinding } from '../embed/data-script';

const LOG = '[kids/catalogue]';

/** One element of `manifest`. Kids' records carry `id` … `navTarget`; lessons `body`, `tabs` and media. */
export interface CatalogueRecord {
  id: string | number;
  base?: string;
  copyright?: string;
  description?: string;
  flash?: string;
  flashheight?: string;
  flashvars?: string;
  flashwidth?: string;
  image?: string;
  instructions?: string;
  title?: string;
  type?: string;
  filter?: string[];
  linkType?: string;
  navTarget?: string;
  body?: string;
  tabs?: Record<string, string>;
  video?: string;
  audio?: string;
  attachment?: string;
}

/** The records the catalogue script `content_data` binds to `manifest`, read as data; [] when it binds none. */
export function readCatalogue(text: string): CatalogueRecord[] {
  const value = dataScriptBinding(text, 'manifest');
  if (!Array.isArray(value)) {
    console.warn(`${LOG} content_data does not bind manifest to a list; the catalogue is empty`);
    return [];
  }
  return value.filter((r): r is CatalogueRecord => r !== null && typeof r === 'object' && !Array.isArray(r));
}

/**
 * The query (the text after '?') as a map: parts split at '&', each at its first '='; a part without
 * '=' is skipped, '+' reads as a space, a part with a malformed %-escape counts as missing, and a later key wins.
 */
export function getQueryStrings(search: string = location.search): Record<string, string> {
  // No prototype, so a key like "__proto__" is just a key.
  const query = Object.create(null) as Record<string, string>;
  for (const part of search.replace(/^\?/, '').split('&')) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    try {
      const key = decodeURIComponent(part.slice(0, eq).replace(/\+/g, ' '));
      query[key] = decodeURIComponent(part.slice(eq + 1).replace(/\+/g, ' '));
    } catch {
      console.warn(`${LOG} malformed escape in the query part "${part}"; it counts as missing`);
    }
  }
  return query;
}

/**
 * Every object at any depth in `obj` (own members, in order) with a member `key` whose value reads as
 * the same text as `value`; an object is listed when its own `key` is reached.
 */
export function getObjects(obj: unknown, key: string, value: unknown): object[] {
  const found: object[] = [];
  const walk = (o: unknown) => {
    if (o === null || typeof o !== 'object') return;
    for (const k of Object.keys(o)) {
      const v = (o as Record<string, unknown>)[k];
      if (v !== null && typeof v === 'object') walk(v);
      else if (k === key && String(v) === String(value)) found.push(o);
    }
  };
  walk(obj);
  return found;
}

/** A page-relative address from the catalogue, or null for anything with a scheme other than http(s). */
export function safeContentUrl(url: unknown): string | null {
  const text = String(url ?? '').trim();
  if (!text) return null;
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(text);
  if (scheme && !/^https?$/i.test(scheme[1])) {
    console.warn(`${LOG} refused the address "${text}"`);
    return null;
  }
  return text;
}
