// The content check: reads what the build is about to ship (the staged dist/ folder) and lists every
// fault as `file:line:column: message`, naming the source file each staged file was copied from. No
// file stops it: what cannot be read is a fault of that file, and the check goes on with the rest.
import { lstatSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { checkCourse } from './course.mjs';
import { checkKids } from './kids.mjs';
import { checkLayouts } from './layouts.mjs';
import { parseDataScript, parseJson, positionOf } from './json.mjs';
import { parseXml } from './xml.mjs';

const LAYOUT_FOLDERS = ['component/Templates', 'movies/html', 'framework/html', 'ui'];
/** The kids' folder of the output, with its activity files in files/flash/. */
const KIDS = 'wy';

/**
 * Every file below `dir`, walked without following links (a stack, so any depth). A link is not a
 * file: it is handed to `onLink` and left alone.
 */
export function filesUnder(dir, onLink = () => {}) {
  const out = [];
  const stack = [dir];
  while (stack.length) {
    const d = /** @type {string} */ (stack.pop());
    let names;
    try {
      names = readdirSync(d).sort();
    } catch {
      continue;
    }
    for (let i = names.length - 1; i >= 0; i--) {
      const full = join(d, names[i]);
      const st = lstatSync(full, { throwIfNoEntry: false });
      if (!st) continue;
      if (st.isSymbolicLink()) onLink(full);
      else if (st.isDirectory()) stack.push(full);
      else if (st.isFile()) out.push(full);
    }
  }
  return out.sort();
}

const toPosix = (p) => p.split(sep).join('/');

const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * A file's text, read as UTF-8 (the web view reads our files so); bytes that are not UTF-8 (a file
 * saved as Latin-1, say) are a fault at the line and column of the first of them.
 * @returns {{ text: string, fault: { line: number, column: number, message: string } | null }}
 */
export function readText(file) {
  const bytes = readFileSync(file);
  try {
    return { text: utf8.decode(bytes), fault: null };
  } catch {
    // The longest prefix that still reads: a streaming decoder fails only on a real fault.
    let good = 0;
    let bad = bytes.length;
    while (bad - good > 1) {
      const mid = (good + bad) >> 1;
      try {
        new TextDecoder('utf-8', { fatal: true }).decode(bytes.subarray(0, mid), { stream: true });
        good = mid;
      } catch {
        bad = mid;
      }
    }
    // An unfinished sequence at the end of that prefix is where the fault starts (a Latin-1 "é" is one).
    let first = good;
    for (let j = good - 1; j >= Math.max(0, good - 3) && bytes[j] >= 0x80; j--) {
      if (bytes[j] >= 0xc0) {
        first = j;
        break;
      }
    }
    const before = new TextDecoder('utf-8').decode(bytes.subarray(0, first));
    const at = positionOf(before, before.length);
    const text = new TextDecoder('utf-8').decode(bytes);
    return { text, fault: { ...at, message: `byte 0x${bytes[first].toString(16).padStart(2, '0')} is not UTF-8: save the file as UTF-8` } };
  }
}

/**
 * @param {object} o
 * @param {string} o.dist        the staged output folder
 * @param {string} o.root        the repository (file names are given relative to it)
 * @param {(distFile: string) => string | null} o.sourceOf  the file a staged file was copied from
 * @param {(courseDir: string) => Set<string>} o.templatesOf the template names a course folder's code registers
 * @param {(courseDir: string) => ((id: string) => boolean)} [o.screenIdsOf] the loader's screen-id rule for
 *   a course folder (by default: a course code and `_mMM_lLL_aAA_sSS`)
 * @param {string[]} [o.sourceJson]  authored JSON files that the build turns into data (absolute paths)
 * @param {(text: string) => (string | undefined)[] | undefined} [o.dialogueParts] the sound paths a dialogue's
 *   part list names (undefined: not a list the course can read)
 * @returns {{ errors: string[], warnings: string[] }}
 */
export function checkContent({ dist, root, sourceOf, templatesOf, screenIdsOf = () => anyScreenId, sourceJson = [], dialogueParts }) {
  const errors = [];
  const warnings = [];
  const name = (file) => toPosix(relative(root, sourceOf(file) ?? file));
  const say = (list) => (file, line, column, message) => list.push(`${name(file)}:${line}:${column}: ${message}`);
  const error = say(errors);
  const warn = say(warnings);
  /** Runs one file's reading; whatever goes wrong in it is that file's fault, and the check goes on. */
  const guarded = (file, step) => {
    try {
      step();
    } catch (e) {
      error(file, 1, 1, `could not be checked (${e instanceof Error ? e.message : String(e)})`);
    }
  };
  /** @type {Map<string, string>} */
  const texts = new Map();
  const textOf = (file) => {
    let text = texts.get(file);
    if (text === undefined) {
      const read = readText(file);
      if (read.fault) error(file, read.fault.line, read.fault.column, read.fault.message);
      text = read.text;
      texts.set(file, text);
    }
    return text;
  };

  const all = filesUnder(dist, (link) => error(link, 1, 1, 'a link: the build ships files, not links'));
  /** @type {Map<string, {root: any}>} */
  const xmlByFile = new Map();
  /** @type {Map<string, { value: unknown, text: string }>} */
  const dataScripts = new Map();
  for (const file of all) {
    const rel = toPosix(relative(dist, file));
    if (rel.startsWith('vendor/')) continue;
    guarded(file, () => {
      if (file.endsWith('.xml')) {
        const text = textOf(file);
        const declared = /^\uFEFF?<\?xml[^>]*encoding\s*=\s*["']([^"']+)["']/.exec(text)?.[1];
        if (declared && !/^utf-?8$/i.test(declared)) error(file, 1, 1, `declares encoding "${declared}": write the file in UTF-8 and declare that`);
        const parsed = parseXml(text);
        if (parsed.fault) error(file, parsed.fault.line, parsed.fault.column, parsed.fault.message);
        xmlByFile.set(file, parsed);
      } else if (file.endsWith('.json')) {
        const { fault } = parseJson(textOf(file));
        if (fault) error(file, fault.line, fault.column, fault.message);
      } else if (file.endsWith('.js') && (/^pallisk\/[^/]+\/content\//.test(rel) || sourceOf(file))) {
        // Data scripts, one JSON value bound to a name: the lesson data the build writes, and every
        // script copied as it is (the kids' catalogues and guides); code arrives bundled, never copied.
        const text = textOf(file);
        const { value, fault } = parseDataScript(text);
        if (fault) error(file, fault.line, fault.column, fault.message);
        else dataScripts.set(file, { value, text });
      } else if (file.endsWith('.html')) textOf(file);
    });
  }
  for (const file of sourceJson.filter((f) => !f.startsWith(dist + sep))) {
    guarded(file, () => {
      const { fault } = parseJson(textOf(file));
      if (fault) error(file, fault.line, fault.column, fault.message);
    });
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
    guarded(join(dir, 'structure.xml'), () =>
      checkCourse({
        dir,
        templates: templatesOf(dir),
        isScreenId: screenIdsOf(dir),
        dialogueParts,
        xml,
        layoutPages,
        read: (rel) => textOf(at(rel)),
        error: (rel, line, column, message) => error(at(rel), line, column, message),
        warn: (rel, line, column, message) => warn(at(rel), line, column, message),
      }),
    );
    guarded(join(dir, 'structure.xml'), () =>
      checkLayouts({ xml, layoutPages, read: (rel) => textOf(at(rel)), error: (rel, line, column, message) => error(at(rel), line, column, message) }),
    );
  }

  const kids = join(dist, KIDS);
  const inKids = (f) => f.startsWith(kids + sep);
  const kidsRel = (f) => toPosix(relative(kids, f));
  const activities = new Map([...xmlByFile].filter(([f]) => inKids(f) && kidsRel(f).startsWith('files/flash/')).map(([f, v]) => [kidsRel(f), v]));
  const catalogues = new Map(
    [...dataScripts]
      .filter(([f]) => inKids(f) && !kidsRel(f).includes('/'))
      .map(([f, { value, text }]) => [kidsRel(f), { value, placeOf: (t) => positionOf(text, Math.max(0, text.indexOf(JSON.stringify(t).slice(1, -1)))) }]),
  );
  const kidsAt = (rel) => join(kids, ...rel.split('/'));
  guarded(kids, () => checkKids({ dir: kids, activities, catalogues, error: (rel, line, column, message) => error(kidsAt(rel), line, column, message) }));
  return { errors, warnings };
}

/** A screen id of some course: what the check takes when it is not told a course's own rule. */
const anyScreenId = (id) => /^[a-z][a-z0-9]*_m\d\d_l\d\d_a\d\d_s\d\d$/.test(id);

/** The course folders of the staged output: structure.xml beside a movies/content/ folder. */
export function courseFolders(dist, all = filesUnder(dist)) {
  return all.filter((f) => f.endsWith(`${sep}structure.xml`) && all.some((g) => g.startsWith(join(f, '..', 'movies', 'content') + sep))).map((f) => join(f, '..'));
}

/**
 * The course records among a course's sources (`…: CourseRecord = { code: 'qo', folder: 'ostrel/inquire', … }`):
 * the course code of each course folder, by folder.
 */
export function courseCodes(sourceFiles) {
  const codes = new Map();
  for (const file of sourceFiles) {
    const text = readFileSync(file, 'utf8');
    if (!/:\s*CourseRecord\b[^=]*=/.test(text)) continue;
    const code = /\bcode:\s*(['"])(\w+)\1/.exec(text)?.[2];
    const folder = /\bfolder:\s*(['"])([\w/.-]+)\1/.exec(text)?.[2];
    if (code && folder) codes.set(folder, code);
  }
  return codes;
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
