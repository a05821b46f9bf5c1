// The content check: reads what the build is about to ship (the staged dist/ folder) and lists every
// fault as `file:line:column: message`, naming the source file each staged file was copied from.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { checkCourse } from './course.mjs';
import { checkLayouts } from './layouts.mjs';
import { parseDataScript, parseJson } from './json.mjs';
import { parseXml } from './xml.mjs';

const LAYOUT_FOLDERS = ['component/Templates', 'movies/html', 'framework/html', 'ui'];

function filesUnder(dir, out = []) {
  let names;
  try {
    names = readdirSync(dir);
  } catch {
    return out;
  }
  for (const name of names) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) filesUnder(full, out);
    else out.push(full);
  }
  return out;
}

const toPosix = (p) => p.split(sep).join('/');

/**
 * @param {object} o
 * @param {string} o.dist        the staged output folder
 * @param {string} o.root        the repository (file names are given relative to it)
 * @param {(distFile: string) => string | null} o.sourceOf  the file a staged file was copied from
 * @param {(courseDir: string) => Set<string>} o.templatesOf the template names a course folder's code registers
 * @param {string[]} [o.sourceJson]  authored JSON files that the build turns into data (absolute paths)
 * @param {(text: string) => (string | undefined)[] | undefined} [o.dialogueParts] the sound paths a dialogue's
 *   part list names (undefined: not a list the course can read)
 * @returns {{ errors: string[], warnings: string[] }}
 */
export function checkContent({ dist, root, sourceOf, templatesOf, sourceJson = [], dialogueParts }) {
  const errors = [];
  const warnings = [];
  const name = (file) => toPosix(relative(root, sourceOf(file) ?? file));
  const say = (list) => (file, line, column, message) => list.push(`${name(file)}:${line}:${column}: ${message}`);
  const error = say(errors);
  const warn = say(warnings);

  const all = filesUnder(dist);
  /** @type {Map<string, {root: any}>} */
  const xmlByFile = new Map();
  for (const file of all) {
    const rel = toPosix(relative(dist, file));
    if (rel.startsWith('vendor/')) continue;
    if (file.endsWith('.xml')) {
      const parsed = parseXml(readFileSync(file, 'utf8'));
      if (parsed.fault) error(file, parsed.fault.line, parsed.fault.column, parsed.fault.message);
      xmlByFile.set(file, parsed);
    } else if (file.endsWith('.json')) {
      const { fault } = parseJson(readFileSync(file, 'utf8'));
      if (fault) error(file, fault.line, fault.column, fault.message);
    } else if (file.endsWith('.js') && (/^pallisk\/[^/]+\/content\//.test(rel) || sourceOf(file))) {
      // Data scripts, one JSON value bound to a name: the lesson data the build writes, and every
      // script copied as it is (the kids' catalogues and guides); code arrives bundled, never copied.
      const { fault } = parseDataScript(readFileSync(file, 'utf8'));
      if (fault) error(file, fault.line, fault.column, fault.message);
    }
  }
  for (const file of sourceJson) {
    const { fault } = parseJson(readFileSync(file, 'utf8'));
    if (fault) error(file, fault.line, fault.column, fault.message);
  }

  // A course folder: structure.xml beside its screen files.
  const courses = courseFolders(dist, all);
  for (const dir of courses) {
    const inCourse = (f) => f.startsWith(dir + sep);
    const xml = new Map([...xmlByFile].filter(([f]) => inCourse(f)).map(([f, v]) => [toPosix(relative(dir, f)), v]));
    const layoutPages = all
      .filter((f) => inCourse(f) && f.endsWith('.html'))
      .map((f) => toPosix(relative(dir, f)))
      .filter((rel) => LAYOUT_FOLDERS.some((folder) => rel.startsWith(folder + '/')));
    const at = (rel) => join(dir, ...rel.split('/'));
    checkCourse({
      dir,
      templates: templatesOf(dir),
      dialogueParts,
      xml,
      layoutPages,
      read: (rel) => readFileSync(at(rel), 'utf8'),
      error: (rel, line, column, message) => error(at(rel), line, column, message),
      warn: (rel, line, column, message) => warn(at(rel), line, column, message),
    });
    checkLayouts({ xml, layoutPages, read: (rel) => readFileSync(at(rel), 'utf8'), error: (rel, line, column, message) => error(at(rel), line, column, message) });
  }
  return { errors, warnings };
}

/** The course folders of the staged output: structure.xml beside a movies/content/ folder. */
export function courseFolders(dist, all = filesUnder(dist)) {
  return all.filter((f) => f.endsWith(`${sep}structure.xml`) && all.some((g) => g.startsWith(join(f, '..', 'movies', 'content') + sep))).map((f) => join(f, '..'));
}

/**
 * The template names of a course: the rows of the one template table its code hands to its record, a
 * list declared with the type `TemplateRows` whose rows are `['Name', Class]` (read from the sources its
 * bundle is built from).
 */
export function registeredNames(sourceFiles) {
  const names = new Set();
  for (const file of sourceFiles) {
    const text = readFileSync(file, 'utf8');
    for (const table of text.matchAll(/:\s*TemplateRows\b(?:<[^>]*>)?\s*=\s*\[([\s\S]*?)\n\];/g)) {
      for (const row of table[1].matchAll(/^\s*\[\s*(['"])([\w$]+)\1\s*,/gm)) names.add(row[2]);
    }
  }
  return names;
}
