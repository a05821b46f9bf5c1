// The checks of one course folder as the build lays it out (structure.xml beside the start page, the
// screen and panel files in movies/content/, layout pages, media): every page has its screen file,
// every screen names a template the course registers and a layout page the course has, and every
// picture, sound, video and document a screen or panel names is in the folder (and inside it), and a
// list a template reads by place holds an entry for every place its layout page offers.
import { existsSync } from 'node:fs';
import { basename, extname, join, posix } from 'node:path';
import { countInside, markupReferences } from './markup.mjs';
import { positionOf } from './json.mjs';
import { byName, walk } from './xml.mjs';

const SCREEN_FILE = /_m\d+_l\d+_a\d+_s\d+\.xml$/;
const KINDS = [
  ['picture', ['.png', '.jpg', '.jpeg', '.gif', '.svg', '.webp']],
  ['sound', ['.mp3', '.ogg', '.wav', '.m4a']],
  ['video', ['.mp4', '.webm', '.ogv']],
];

export function kindOf(path) {
  const ext = extname(path).toLowerCase();
  return KINDS.find(([, exts]) => exts.includes(ext))?.[0] ?? 'document';
}

/**
 * Where a path written in a file of `dir` leads: the folder-relative path, or null when it climbs out
 * of `dir` (the web view would fetch a file beside or above the course, or none).
 */
export function within(rel) {
  // The web view's address parser reads a backslash as a slash.
  const path = rel.replace(/\\/g, '/');
  if (path.startsWith('/')) return null;
  const n = posix.normalize(path);
  return n === '..' || n.startsWith('../') ? null : n;
}

/**
 * Lists that a template reads by place: slide pop-up screen i shows thumbnail i and opens slide i, and
 * slide i shows slide picture i only while i is below the picture count less two (the last two are
 * only preloaded); so a layout page with n places needs n thumbnails and n + 2 slide pictures.
 */
const LISTS_BY_PLACE = [
  { templateClass: 'slidepopup', list: 'thumb', places: ['cover_grid', 'li'], extra: 0, what: 'thumbnail' },
  { templateClass: 'slidepopup', list: 'slides', places: ['cover_grid', 'li'], extra: 2, what: 'slide picture' },
];

/** Media list texts are split at "," and used as written (the players do not trim them). */
const listPaths = (text) => text.split(',').filter((p) => p.trim() !== '');

/**
 * @param {object} course
 * @param {string} course.dir          the course folder in the staged output
 * @param {Set<string>} course.templates the template names the course's code registers
 * @param {Map<string, {root: any}>} course.xml parsed XML files of the folder, by path relative to it
 * @param {(rel: string, line: number, column: number, message: string) => void} course.error
 * @param {(rel: string, line: number, column: number, message: string) => void} course.warn
 * @param {string[]} course.layoutPages the layout pages of the folder (relative paths)
 * @param {(rel: string) => string} course.read reads a file of the folder
 * @param {(text: string) => (string | undefined)[] | undefined} [course.dialogueParts] the sound paths of a dialogue's part list
 */
export function checkCourse({ dir, templates, xml, error, warn, layoutPages, read, dialogueParts, isScreenId }) {
  const has = (rel) => {
    const inside = within(rel);
    return inside !== null && inside !== '.' && existsSync(join(dir, inside));
  };
  const structure = xml.get('structure.xml');
  const listed = new Set();
  if (structure?.root) {
    for (const page of byName(structure.root, 'page')) {
      const src = page.attributes.src;
      if (!src) {
        error('structure.xml', page.line, page.column, 'page without src');
        continue;
      }
      // The loader's reading: the screen id is the text before the first ".swf", and it asks for
      // nothing unless that is a screen id of this course.
      const id = src.split('.swf')[0];
      if (!isScreenId(id)) {
        error('structure.xml', page.line, page.column, `page "${src}" is not a screen id of this course followed by ".swf"`);
        continue;
      }
      const screen = `movies/content/${id}.xml`;
      listed.add(screen);
      if (!has(screen)) error('structure.xml', page.line, page.column, `page "${src}" has no screen file ${screen}`);
    }
  }

  /** The files an element names: media lists, `document` and `src` attributes, markup in its text. */
  const checkNamed = (rel, root, { mediaLists }) => {
    // A fault in a text is placed at its element: CDATA offsets are not worth the bookkeeping.
    const missing = (el, path, how = '') => error(rel, el.line, el.column, faultOf(path, how));
    for (const el of walk(root)) {
      for (const attr of ['document', 'src']) {
        const v = el.attributes[attr];
        if (v && !(attr === 'src' && el.name === 'page') && !has(v)) missing(el, v);
      }
      if (mediaLists && el.name === 'image') for (const p of listPaths(el.text)) if (!has(p)) missing(el, p);
      if (mediaLists && el.name === 'audio' && ['firstPart', 'secondPart'].includes(el.attributes.for) && dialogueParts) {
        // A dialogue's parts: a list of records whose `audio` is a path without extension.
        const parts = dialogueParts(el.text);
        if (!parts) error(rel, el.line, el.column, `the ${el.attributes.for} list cannot be read as a list of part records`);
        for (const p of parts ?? []) if (typeof p === 'string' && p !== '' && !has(`${p}.mp3`)) missing(el, `${p}.mp3`);
      }
      if (mediaLists && el.name === 'audio' && !['firstPart', 'secondPart'].includes(el.attributes.for)) {
        // The older courses write sound paths without extension and add ".mp3" when they play.
        for (const p of listPaths(el.text)) {
          const file = extname(p) ? p : `${p}.mp3`;
          if (!has(file)) missing(el, file);
        }
      }
      // List items whose role is a picture (the mobile-learning course's `dialog-image`, `image` …) hold a path.
      const role = el.attributes.role ?? '';
      if (mediaLists && el.name !== 'image' && /(^|-)image$/.test(role) && !el.text.includes('<')) {
        for (const p of listPaths(el.text.trim())) if (!has(p)) missing(el, p);
      }
      if (el.children.length === 0 && el.name !== 'image' && el.name !== 'audio' && el.text.includes('<')) {
        for (const ref of markupReferences(el.text)) if (ref.badEscape || !has(ref.path)) missing(el, ref.path, ref.badEscape ? 'escape' : '');
      }
    }
  };

  for (const [rel, file] of xml) {
    if (!rel.startsWith('movies/content/') || !file.root) continue;
    const isScreen = SCREEN_FILE.test(rel);
    if (isScreen && !listed.has(rel)) warn(rel, 1, 1, 'no page of structure.xml lists this screen file');
    if (isScreen) {
      const data = byName(file.root, 'html5Data')[0];
      if (!data) error(rel, file.root.line, file.root.column, 'no html5Data element: the screen names no template');
      else {
        const name = data.attributes.templateClass;
        if (name === undefined) error(rel, data.line, data.column, 'html5Data has no templateClass');
        else if (!templates.has(name)) error(rel, data.line, data.column, `templateClass "${name}" names no template of this course`);
        const ui = data.attributes.templateUI;
        const layout = `component/Templates/${ui}.html`;
        if (ui !== undefined && ui !== '' && !has(layout)) {
          error(rel, data.line, data.column, `templateUI "${ui}" names no layout page (${layout})`);
        } else if (ui) {
          for (const need of LISTS_BY_PLACE.filter((n) => n.templateClass === name)) {
            const places = countInside(read(layout), ...need.places);
            const list = walkList(data, need.list);
            const wanted = places + need.extra;
            if (places > 0 && list && listPaths(list.text).length < wanted) {
              const n = listPaths(list.text).length;
              error(rel, list.line, list.column, `the ${need.list} list names ${n} ${need.what}${n === 1 ? '' : 's'}; its layout page ${layout} has ${places} places and needs ${wanted}`);
            }
          }
        }
        if (data.attributes.templateKey === 'true') {
          const page = `movies/html/${basename(rel, '.xml')}.html`;
          if (!has(page)) error(rel, data.line, data.column, `templateKey="true" but the screen page ${page} is missing`);
        }
      }
    }
    checkNamed(rel, file.root, { mediaLists: true });
  }

  for (const rel of layoutPages) {
    const text = read(rel);
    for (const ref of markupReferences(text)) {
      if (kindOf(ref.path) === 'document' && !/\.(pdf|docx?|xlsx?|pptx?)$/i.test(ref.path)) continue;
      const fromPage = posix.join(posix.dirname(rel), ref.path);
      if (ref.badEscape || (!has(ref.path) && !has(fromPage))) {
        const at = positionOf(text, ref.offset);
        error(rel, at.line, at.column, faultOf(ref.path, ref.badEscape ? 'escape' : within(ref.path) === null && within(fromPage) === null ? 'outside' : ''));
      }
    }
  }
}

/** The fault said for a named file that cannot be fetched. */
export function faultOf(path, how = '', folder = 'the course folder') {
  if (how === 'escape') return `${kindOf(path)} ${path} has a "%" that starts no escape (write %25 for a "%")`;
  if (how === 'outside' || within(path) === null) return `${kindOf(path)} ${path} leads out of ${folder}`;
  return `${kindOf(path)} ${path} is not in the content`;
}

/** The media list of `data` that serves `role` (`<image for="slides">`). */
function walkList(data, role) {
  return data.children.find((c) => (c.name === 'image' || c.name === 'audio') && c.attributes.for === role) ?? null;
}
