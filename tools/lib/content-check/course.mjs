// The checks of one course folder as the build lays it out (structure.xml beside the start page, the
// screen and panel files in movies/content/, layout pages, media): every page has its screen file,
// every screen names a template the course registers and a layout page the course has, and every
// picture, sound, video and document a screen or panel names is in the folder.
import { existsSync } from 'node:fs';
import { basename, extname, join, posix } from 'node:path';
import { markupReferences } from './markup.mjs';
import { positionOf } from './json.mjs';
import { byName, walk } from './xml.mjs';

const SCREEN_FILE = /_m\d+_l\d+_a\d+_s\d+\.xml$/;
const KINDS = [
  ['picture', ['.png', '.jpg', '.jpeg', '.gif', '.svg', '.webp']],
  ['sound', ['.mp3', '.ogg', '.wav', '.m4a']],
  ['video', ['.mp4', '.webm', '.ogv']],
];

function kindOf(path) {
  const ext = extname(path).toLowerCase();
  return KINDS.find(([, exts]) => exts.includes(ext))?.[0] ?? 'document';
}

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
export function checkCourse({ dir, templates, xml, error, warn, layoutPages, read, dialogueParts }) {
  const has = (rel) => rel !== '' && existsSync(join(dir, rel));
  const structure = xml.get('structure.xml');
  const listed = new Set();
  if (structure?.root) {
    for (const page of byName(structure.root, 'page')) {
      const src = page.attributes.src;
      if (!src) {
        error('structure.xml', page.line, page.column, 'page without src');
        continue;
      }
      const screen = `movies/content/${src.replace(/\.swf$/, '')}.xml`;
      listed.add(screen);
      if (!has(screen)) error('structure.xml', page.line, page.column, `page "${src}" has no screen file ${screen}`);
    }
  }

  /** The files an element names: media lists, `document` and `src` attributes, markup in its text. */
  const checkNamed = (rel, root, { mediaLists }) => {
    // A fault in a text is placed at its element: CDATA offsets are not worth the bookkeeping.
    const missing = (el, path) => error(rel, el.line, el.column, `${kindOf(path)} ${path} is not in the content`);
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
        for (const ref of markupReferences(el.text)) if (!has(ref.path)) missing(el, ref.path);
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
        if (ui !== undefined && ui !== '' && !has(`component/Templates/${ui}.html`)) {
          error(rel, data.line, data.column, `templateUI "${ui}" names no layout page (component/Templates/${ui}.html)`);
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
      if (!has(ref.path) && !has(posix.join(posix.dirname(rel), ref.path))) {
        const at = positionOf(text, ref.offset);
        error(rel, at.line, at.column, `${kindOf(ref.path)} ${ref.path} is not in the content`);
      }
    }
  }
}
