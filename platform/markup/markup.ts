// The one way a content text (screen files, structure, panels' data, activity files, catalogue records,
// lesson summaries) becomes markup: DOMPurify with a small named profile per use. Nothing in the result
// can run: no scripts, inline handlers, frames, objects, forms, SVG or MathML, no `style` that loads an
// address, and links and pictures lead only to relative paths and http(s) addresses.
import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';
import { isInsidePath } from '../url/scheme';
import { safeSheet, safeStyle } from './style';

/**
 * - `screen`: rich screen text of the courses: formatting, lists, tables, pictures and links; a glossary
 *   link (`href="event:<term>"`) becomes `href="#event:<term>"` with the class `glossaryClick`.
 * - `panel`: the panels' texts (glossary, resources, help, action plan): as `screen`, glossary links
 *   left as other links.
 * - `activity`: kids' activity and catalogue record texts: formatting, lists, pictures and links.
 * - `summary`: the lesson summary and narration: simple formatting tags only, no attributes.
 * - `page`: a whole page put into the course page: the layout pages and the screen pages of the courses.
 *   As `screen` (without glossary links), plus its `<style>` blocks (through the style rule), style
 *   sheet links and text fields inside the course folder; pictures and media load only from there.
 */
export type MarkupProfile = 'screen' | 'panel' | 'activity' | 'summary' | 'page';

// Relative paths (no scheme before the first "/", "?" or "#") and http(s); DOMPurify strips blanks and
// control characters from the value before testing it, and the parser has already decoded entities.
const LINK_SCHEMES = /^(?:https?:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

const DROPPED_TAGS = [
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'base', 'meta', 'link',
  'form', 'input', 'button', 'select', 'option', 'textarea', 'template', 'noscript', 'svg', 'math',
];

const RICH: Config = {
  USE_PROFILES: { html: true },
  ADD_ATTR: ['target'],
  FORBID_TAGS: DROPPED_TAGS,
  FORBID_ATTR: ['srcdoc', 'formaction', 'action', 'srcset', 'ping', 'background', 'poster', 'xlink:href'],
  ALLOWED_URI_REGEXP: LINK_SCHEMES,
};

// A page keeps its style, its style sheets and its search fields and buttons; a form (and with it any
// way to submit) never.
const PAGE_KEPT = ['style', 'link', 'input', 'button', 'label'];
const PAGE: Config = {
  ...RICH,
  ADD_TAGS: PAGE_KEPT,
  ADD_ATTR: ['target', 'rel', 'placeholder', 'value', 'type'],
  FORBID_TAGS: DROPPED_TAGS.filter((t) => !PAGE_KEPT.includes(t)),
  FORBID_ATTR: [...(RICH.FORBID_ATTR ?? []), 'form', 'formmethod', 'formtarget', 'method'],
  // Else a page that starts with its style block would lose it to the parser's head.
  FORCE_BODY: true,
};

const CONFIGS: Record<MarkupProfile, Config> = {
  screen: RICH,
  panel: RICH,
  activity: RICH,
  page: PAGE,
  summary: {
    ALLOWED_TAGS: ['br', 'b', 'strong', 'i', 'em', 'u', 'p', 'ul', 'ol', 'li', 'sub', 'sup', 'span', 'div'],
    ALLOWED_ATTR: [],
  },
};

// A `style` that could fetch or evaluate anything (url(), image-set(), @import, old expression(), or
// CSS escapes that could spell them) is dropped whole; colours, sizes and alignment stay.
const LOADING_STYLE = /url|image|import|expression|behavior|binding|\\|@/i;

const purifiers = new Map<MarkupProfile, DOMPurify>();

function purifier(profile: MarkupProfile): DOMPurify {
  let p = purifiers.get(profile);
  if (p) return p;
  p = createDOMPurify(window);
  if (profile === 'page') pageHooks(p);
  else {
    p.addHook('uponSanitizeAttribute', (_node, data) => {
      if (data.attrName === 'style' && LOADING_STYLE.test(data.attrValue)) data.keepAttr = false;
    });
  }
  if (profile === 'screen') {
    p.addHook('uponSanitizeAttribute', (node, data) => {
      if (data.attrName === 'href' && node.nodeName === 'A' && /^event:/i.test(data.attrValue.trim())) {
        data.attrValue = `#${data.attrValue.trim()}`;
        node.classList.add('glossaryClick');
      }
    });
  }
  purifiers.set(profile, p);
  return p;
}

// What a page loads by itself stays inside the course folder; its links may still name web addresses.
const LOADS = new Set(['src', 'data']);
const FIELD_TYPES = new Set(['text', 'search', 'button', 'checkbox', 'radio']);

function pageHooks(p: DOMPurify): void {
  p.addHook('uponSanitizeElement', (node, data) => {
    if (data.tagName === 'style' && node.textContent) node.textContent = safeSheet(node.textContent);
  });
  p.addHook('uponSanitizeAttribute', (node, data) => {
    const name = data.attrName;
    const tag = node.nodeName;
    if (name === 'style') {
      data.attrValue = safeStyle(data.attrValue);
      data.keepAttr = data.attrValue !== '';
    }
    else if (LOADS.has(name) && !isInsidePath(data.attrValue)) data.keepAttr = false;
    else if (tag === 'LINK' && name === 'href' && !isInsidePath(data.attrValue)) data.keepAttr = false;
    else if (tag === 'INPUT' && name === 'type' && !FIELD_TYPES.has(data.attrValue.trim().toLowerCase())) data.attrValue = 'text';
    else if (tag === 'BUTTON' && name === 'type') data.attrValue = 'button';
  });
  p.addHook('afterSanitizeAttributes', (node) => {
    // A link element is kept only as a style sheet of the course folder.
    if (node.nodeName === 'LINK' && (node.getAttribute('rel')?.trim().toLowerCase() !== 'stylesheet' || !node.hasAttribute('href'))) node.remove();
  });
}

function asText(text: unknown): string {
  return text === null || text === undefined ? '' : String(text);
}

/** The text as sanitized markup, ready for `.html()` or `innerHTML`. */
export function safeMarkup(text: unknown, profile: MarkupProfile): string {
  return purifier(profile).sanitize(asText(text), CONFIGS[profile]);
}

/** The text as a sanitized fragment, ready to append (the page adopts its nodes). */
export function safeFragment(text: unknown, profile: MarkupProfile): DocumentFragment {
  return purifier(profile).sanitize(asText(text), { ...CONFIGS[profile], RETURN_DOM_FRAGMENT: true }) ?? document.createDocumentFragment();
}
