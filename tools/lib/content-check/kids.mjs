// The kids' folder: every picture, sound, video and document an activity file or a catalogue names is
// there. Their paths are relative to the page that shows them (an activity's own page in files/flash/,
// a lesson or item page at the top of the folder, which also puts "files/" before a record's video),
// so a path is sound when one of those places has it: a misspelt name is in none.
import { existsSync } from 'node:fs';
import { join, posix } from 'node:path';
import { faultOf, within } from './course.mjs';
import { markupReferences } from './markup.mjs';
import { walk } from './xml.mjs';

/** A text that is a path of a file: no spaces or markup, and the ending of a file the pages show or open. */
const FILE_PATH = /^[^\s<>"'`]+\.(png|jpe?g|gif|svg|webp|mp3|ogg|wav|m4a|mp4|webm|ogv|pdf|docx?|pptx?|xlsx?|html?|xml|js|json)$/i;

/** The activity elements and attributes whose text is a path (the game types read these). */
const PATH_ELEMENTS = new Set(['URL']);
const PATH_ATTRIBUTES = new Set(['url']);

/** An element of class "embed" with its `href` (an `a` is already read as a link). */
const EMBED = /<([a-z]+)\b[^>]*\bclass="(?:[^"]*\s)?embed(?:\s[^"]*)?"[^>]*\bhref="([^"]+)"/gi;

/** The folders the kids' pages resolve paths from. */
const BASES = ['.', 'files', 'files/flash'];

/**
 * @param {object} kids
 * @param {string} kids.dir the kids' folder of the staged output
 * @param {Map<string, {root: any}>} kids.activities parsed activity files, by path relative to the folder
 * @param {Map<string, { value: unknown, placeOf: (text: string) => { line: number, column: number } }>} kids.catalogues
 *   the catalogue data scripts' values, by path relative to the folder, with where a text first stands
 * @param {(rel: string, line: number, column: number, message: string) => void} kids.error
 */
export function checkKids({ dir, activities, catalogues, error }) {
  const has = (rel) => {
    const inside = within(rel);
    return inside !== null && inside !== '.' && existsSync(join(dir, inside));
  };
  const found = (path) => BASES.some((b) => has(posix.join(b, path)));
  const outside = (path) => BASES.every((b) => within(posix.join(b, path)) === null);
  const fault = (path, how) => faultOf(path, how || (outside(path) ? 'outside' : ''), "the kids' folder");
  for (const [rel, file] of activities) {
    if (!file.root) continue;
    const named = (el, path, how = '') => {
      if (how || !found(path)) error(rel, el.line, el.column, fault(path, how));
    };
    for (const el of walk(file.root)) {
      for (const [name, value] of Object.entries(el.attributes)) if (PATH_ATTRIBUTES.has(name) && value.trim() !== '') named(el, value.trim());
      if (el.children.length > 0) continue;
      const text = el.text.trim();
      if (PATH_ELEMENTS.has(el.name) && text !== '') named(el, text);
      else if (text.includes('<')) for (const ref of markupReferences(text)) named(el, ref.path, ref.badEscape ? 'escape' : '');
    }
  }
  for (const [rel, { value, placeOf }] of catalogues) {
    const named = (path, how = '') => {
      if (!how && found(path)) return;
      const at = placeOf(path);
      error(rel, at.line, at.column, fault(path, how));
    };
    const stack = [value];
    while (stack.length) {
      const v = stack.pop();
      if (typeof v === 'string') {
        if (v.includes('<')) {
          for (const ref of markupReferences(v)) named(ref.path, ref.badEscape ? 'escape' : '');
          // An embedded activity: any element of class "embed" names its activity file in `href`.
          for (const m of v.matchAll(EMBED)) if (!/^a$/i.test(m[1])) named(m[2]);
        }
        else if (!/^[a-z][a-z0-9+.-]*:/i.test(v) && FILE_PATH.test(v.split(/[?#]/)[0])) named(v.split(/[?#]/)[0]);
      } else if (v && typeof v === 'object') stack.push(...Object.values(v));
    }
  }
}
