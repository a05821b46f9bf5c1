// The course's screen-file reader: one generic pass over the file fills the screen description that
// every template and screen hook receives. Records keyed by names from the file are null-prototype
// records, and the names "__proto__", "constructor" and "prototype" are refused.

export type Settings = Record<string, unknown> & { params: Record<string, unknown> };
/** A list group: each key holds a text, or the texts of a key repeated within the group. */
export type ListGroup = Record<string, string | string[]>;

export interface Attachment {
  title: string;
  src: string;
}

export interface SlideObj {
  id: string;
  xmlData: Document;
  templateClass: string | undefined;
  templateType: string;
  templateKey: boolean;
  settings: Settings;
  title: string | null;
  content: string | null;
  directions: string[] | null;
  list: ListGroup[];
  attachment: Attachment[] | null;
  preloadAudios: string[];
  screenAudio: string | null;
  preloadImages: string[];
  bgImagePath: string | null;
}

const REFUSED = new Set(['__proto__', 'constructor', 'prototype']);
const TAG = 'vn1 screen file:';

/** Whether a name from a screen file may be a key. */
export function safeKey(name: string): boolean {
  if (REFUSED.has(name)) {
    console.warn(TAG, `the key "${name}" is refused`);
    return false;
  }
  return true;
}

function record<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

const typed = (all: Element[], type: string) => all.filter((e) => e.getAttribute('type') === type);
const text = (e: Element) => e.textContent ?? '';

function settingValue(v: string): unknown {
  return v === 'true' ? true : v === 'false' ? false : v;
}

export function readSettings(all: Element[]): Settings {
  const settings = record<unknown>() as Settings;
  settings.params = record<unknown>();
  const put = (target: Record<string, unknown>, el: Element) => {
    for (const a of Array.from(el.attributes)) if (safeKey(a.name)) target[a.name] = settingValue(a.value);
  };
  for (const node of all.filter((e) => e.localName === 'settings')) {
    put(settings, node);
    for (const child of Array.from(node.children)) {
      if (child.attributes.length === 0) continue;
      const name = child.localName.toLowerCase();
      if (!safeKey(name)) continue;
      let sub = settings[name] as Record<string, unknown> | undefined;
      if (typeof sub !== 'object' || sub === null) settings[name] = sub = record<unknown>();
      put(sub, child);
    }
  }
  return settings;
}

/** Paragraphs, and runs of "ul"/"ol" items as one list of the run's first kind. */
export function readContent(nodes: Element[]): string | null {
  if (nodes.length === 0) return null;
  let out = '';
  let open: string | null = null;
  for (const n of nodes) {
    const role = n.getAttribute('role');
    if (role === 'ul' || role === 'ol') {
      if (!open) {
        open = role;
        out += `<${open}>`;
      }
      out += `<li>${text(n)}</li>`;
    } else {
      if (open) out += `</${open}>`;
      open = null;
      out += `<p>${text(n)}</p>`;
    }
  }
  if (open) out += `</${open}>`;
  return out;
}

/** List nodes grouped: the first node's key opens each group; a repeated non-empty key collects a list. */
export function readList(nodes: Element[]): ListGroup[] {
  const groups: ListGroup[] = [];
  let groupKey: string | null = null;
  for (const n of nodes) {
    const key = n.getAttribute('role') ?? n.localName.toLowerCase();
    if (!safeKey(key)) continue;
    if (groupKey === null) groupKey = key;
    if (key === groupKey || groups.length === 0) groups.push(record<string | string[]>());
    const g = groups[groups.length - 1];
    const value = text(n);
    const held = g[key];
    if (held === undefined || held === '') g[key] = value;
    else if (Array.isArray(held)) held.push(value);
    else g[key] = [held, value];
  }
  return groups;
}

export function buildTemplateInfoObj(xml: Document, id: string): SlideObj {
  const all = Array.from(xml.getElementsByTagName('*'));
  const html5 = all.find((e) => e.localName === 'html5Data');
  const titles = typed(all, 'title');
  const directions = typed(all, 'directions');
  const attachments = typed(all, 'attachment');
  const audios = all.filter((e) => e.localName === 'audio');
  const images = all.filter((e) => e.localName === 'image');
  const firstFor = (list: Element[], f: string) => {
    const e = list.find((n) => n.getAttribute('for') === f);
    return e ? text(e) : null;
  };
  return {
    id,
    xmlData: xml,
    templateClass: html5?.getAttribute('templateClass') ?? undefined,
    templateType: html5?.getAttribute('templateType') ?? '',
    templateKey: html5?.getAttribute('templateKey') === 'true',
    settings: readSettings(all),
    title: titles.length ? titles.map(text).join('') : null,
    content: readContent(typed(all, 'content')),
    directions: directions.length ? directions.map(text) : null,
    list: readList(typed(all, 'list')),
    attachment: attachments.length ? attachments.map((e) => ({ title: text(e), src: e.getAttribute('document') ?? '' })) : null,
    preloadAudios: audios.map(text),
    screenAudio: firstFor(audios, 'screenAudio'),
    preloadImages: images.map(text),
    bgImagePath: firstFor(images, 'bg'),
  };
}

/** A deep copy of a record of texts (hooks start a list group as a copy of the one before). */
export function clone<T>(value: T): T {
  if (Array.isArray(value)) return value.map((v) => clone(v)) as T;
  if (typeof value === 'object' && value !== null) {
    const out = Object.create(Object.getPrototypeOf(value) === null ? null : Object.prototype) as Record<string, unknown>;
    for (const k of Object.keys(value)) if (safeKey(k)) out[k] = clone((value as Record<string, unknown>)[k]);
    return out as T;
  }
  return value;
}

/** The number of own keys of a record. */
export function countProperties(value: object): number {
  return Object.keys(value).length;
}
