// The style rule of the markup layer: CSS from content keeps its plain declarations (colours, sizes,
// places, borders) and loses every one that could fetch or evaluate something. A declaration is dropped
// whole, so the rest of the rule still applies.
import { isInsidePath } from '../url/scheme';

// Functions that load or evaluate, old engines' hooks, and CSS escapes or comments that could spell them.
const LOADING = /url\s*\(|image-set|image\s*\(|cross-fade|element\s*\(|expression|behavior|binding|javascript:|@import|\\|\/\*/i;
const PROPERTY = /^\s*(--[\w-]+|-?[a-z][a-z0-9-]*)\s*:/i;

function plainDeclaration(decl: string, allowUrl: (path: string) => boolean): boolean {
  if (!PROPERTY.test(decl)) return false;
  // The pictures a style sheet names are kept when they lie inside the course folder.
  const rest = decl.replace(/url\(\s*(["']?)([^"'()\s]*)\1\s*\)/gi, (all, _q: string, path: string) => (allowUrl(path) ? '' : all));
  return !LOADING.test(rest);
}

function declarations(body: string, allowUrl: (path: string) => boolean): string {
  return body
    .split(';')
    .map((d) => d.trim())
    .filter((d) => d !== '' && plainDeclaration(d, allowUrl))
    .join('; ');
}

/** A `style` attribute's text from content: its plain declarations only; no address of any kind. */
export function safeStyle(text: unknown): string {
  return declarations(text === null || text === undefined ? '' : String(text), () => false);
}

/**
 * A page's style sheet: at-rule statements (`@import`, `@charset`, `@namespace`) dropped, and in every
 * rule the declarations that the style rule refuses; `url()` may name a picture inside the course folder.
 */
export function safeSheet(text: string): string {
  return text
    .replace(/\/\*[\s\S]*?(\*\/|$)/g, '')
    .replace(/@[^{};]*(;|$)/g, '')
    .replace(/\{([^{}]*)\}/g, (_all, body: string) => `{ ${declarations(body, isInsidePath)} }`);
}
