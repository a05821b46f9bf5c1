// The one way a content text (screen files, structure, panels' data, activity files, catalogue records,
// lesson summaries) becomes markup: DOMPurify with a small named profile per use. Nothing in the result
// can run: no scripts, inline handlers, frames, objects, forms, SVG or MathML, no `style` that loads an
// address, and links and pictures lead only to relative paths and http(s) addresses.
import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';

/**
 * - `screen`: rich screen text of the courses: formatting, lists, tables, pictures and links; a glossary
 *   link (`href="event:<term>"`) becomes `href="#event:<term>"` with the class `glossaryClick`.
 * - `panel`: the panels' texts (glossary, resources, help, action plan): as `screen`, glossary links
 *   left as other links.
 * - `activity`: kids' activity and catalogue record texts: formatting, lists, pictures and links.
 * - `summary`: the lesson summary and narration: simple formatting tags only, no attributes.
 */
export type MarkupProfile = 'screen' | 'panel' | 'activity' | 'summary';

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

const CONFIGS: Record<MarkupProfile, Config> = {
  screen: RICH,
  panel: RICH,
  activity: RICH,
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
  p.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style' && LOADING_STYLE.test(data.attrValue)) data.keepAttr = false;
  });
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
