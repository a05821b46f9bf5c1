// The layout pages a course's screens name: a page that is empty, holds no element, or holds none of
// the parts a template lays out (an element with a class or id) is one the player refuses, showing the
// notice in place of every screen that names it; the check stops the build on it instead, once per page.
// A vn1 screen page (templateKey="true") needs only an element.
import { byName } from './xml.mjs';

/** Parts a template finds its places by: any element with a class or an id. */
const PART = /<[a-zA-Z][\w:-]*\s[^>]*\b(?:class|id)\s*=/;
const ELEMENT = /<[a-zA-Z][\w:-]*[\s/>]/;

/** What is wrong with a layout page's text for the player, or null. */
export function layoutFault(text, needsPart) {
  // What the markup layer leaves: no comments, no scripts.
  const kept = text.replace(/<!--[\s\S]*?(?:-->|$)/g, '').replace(/<script\b[\s\S]*?(?:<\/script\s*>|$)/gi, '');
  if (kept.trim() === '') return 'is empty';
  if (!ELEMENT.test(kept)) return 'holds no element';
  if (needsPart && !PART.test(kept)) return 'holds none of the parts a template lays out (no element with a class or id)';
  return null;
}

/**
 * @param {object} course
 * @param {Map<string, {root: any}>} course.xml parsed XML files of the course folder, by relative path
 * @param {string[]} course.layoutPages the layout pages of the folder (relative paths)
 * @param {(rel: string) => string} course.read reads a file of the folder
 * @param {(rel: string, line: number, column: number, message: string) => void} course.error
 */
export function checkLayouts({ xml, layoutPages, read, error }) {
  /** Layout page → the first screen file naming it, and whether a part is needed. */
  const named = new Map();
  for (const [rel, file] of xml) {
    const data = rel.startsWith('movies/content/') && file.root ? byName(file.root, 'html5Data')[0] : undefined;
    if (!data) continue;
    const ui = data.attributes.templateUI;
    if (ui) named.set(`component/Templates/${ui}.html`, named.get(`component/Templates/${ui}.html`) ?? { by: rel, needsPart: true });
    if (data.attributes.templateKey === 'true') {
      const page = `movies/html/${rel.slice('movies/content/'.length).replace(/\.xml$/, '')}.html`;
      if (!named.has(page)) named.set(page, { by: rel, needsPart: false });
    }
  }
  for (const [page, { by, needsPart }] of named) {
    if (!layoutPages.includes(page)) continue;
    const fault = layoutFault(read(page), needsPart);
    if (fault) error(page, 1, 1, `layout page ${fault}; ${by} names it, and its screen would show the notice`);
  }
}

