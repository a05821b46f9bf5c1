#!/usr/bin/env node
// Writes dist/, the shelf's content folder, from scratch: made and checked in .staging/, and put in
// place of dist/ only when the check finds nothing.
//
// Every subsystem folder states what it puts into dist/ in a `dist.json` beside its code:
//   { "bundles":    [{ "entry": "main.ts", "out": "ui/eula/eula.js" }],   entry relative to the manifest
//     "copy":       [{ "from": "pages", "to": "ui/eula" }],                 a file or a folder of the project
//     "generate":   ["../tools/make-lessons.mjs"],                           run as `node script <dist>`
//     "widgetStyles": [{ "bundle": "ui/eula/eula.js", "out": "ui/eula/jquery-ui-widgets.css" }],
//                   the jQuery UI rules of the widgets that bundle carries (see lib/jquery-ui-styles.mjs)
//     "pages":      [{ "path": "ui/eula/eula.html", "title": "…", "group": "…" }] }   start pages
// so a new program appears in the build and in the preview without touching this file.
import { build, transform } from 'esbuild';
import { spawnSync } from 'node:child_process';
import { copyFileSync, cpSync, existsSync, lstatSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, realpathSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkContent, courseCodes, filesUnder, registeredNames } from './lib/content-check/index.mjs';
import { parseJson } from './lib/content-check/json.mjs';
import { keepJqueryFactory } from './lib/jquery-factory.mjs';
import { themeFiles, widgetsIn } from './lib/jquery-ui-styles.mjs';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// BUILD_DIR lets parallel work build elsewhere (BUILD_DIR/dist, BUILD_DIR/.preview); the default is the repo.
const out = process.env.BUILD_DIR ? resolve(process.env.BUILD_DIR) : root;
export const dist = join(out, 'dist');
const previewOut = join(out, '.preview');
const SKIP = new Set(['node_modules', 'dist', '.git', '.preview', '.staging', 'coverage', '.tmp']);

/**
 * Vendor scripts, copied once (jQuery keeping its factory for same-origin frames, see
 * lib/jquery-factory.mjs); pages load jQuery before their own bundle, and Konva only where a canvas
 * screen or program runs. jQuery UI is not copied whole: a bundle imports the widget modules it uses,
 * and a page links the style sheet of those widgets ("widgetStyles"); the kit's whole sheet stays for
 * the pages that still link it.
 */
export const VENDOR = [
  ['node_modules/jquery/dist/jquery.min.js', 'vendor/jquery.js', keepJqueryFactory],
  ['node_modules/konva/konva.min.js', 'vendor/konva.js'],
  ['node_modules/jquery-ui/dist/themes/base/jquery-ui.min.css', 'vendor/jquery-ui.css'],
];

/**
 * jQuery UI's modules are AMD-or-globals: bundled, each runs its factory on the page's global jQuery,
 * so its AMD dependency list is turned into imports (run first, in order) and "jquery" stays the global.
 */
export const jqueryUiModules = {
  name: 'jquery-ui-modules',
  setup(b) {
    b.onResolve({ filter: /^jquery$/ }, (args) => (/[\\/]node_modules[\\/]jquery-ui[\\/]/.test(args.importer) ? { path: 'jquery', namespace: 'page-jquery' } : undefined));
    b.onLoad({ filter: /.*/, namespace: 'page-jquery' }, () => ({ contents: 'module.exports = window.jQuery;', loader: 'js' }));
    b.onLoad({ filter: /[\\/]node_modules[\\/]jquery-ui[\\/]ui[\\/].*\.js$/ }, (args) => {
      const source = readFileSync(args.path, 'utf8');
      const list = /define\(\s*\[([^\]]*)\]/.exec(source)?.[1] ?? '';
      const deps = [...list.matchAll(/"([^"]+)"/g)].map((m) => m[1]).filter((d) => d !== 'jquery');
      return { contents: deps.map((d) => `import ${JSON.stringify(d)};\n`).join('') + source, loader: 'js' };
    });
  },
};

/**
 * Every dist.json of the project. The walk never follows a link (a stack, not recursion): a manifest,
 * and so a generator, is taken only from the project's own folders.
 */
export function findManifests(dir = root) {
  const out = [];
  const stack = [dir];
  while (stack.length) {
    const d = stack.pop();
    for (const name of readdirSync(d)) {
      if (SKIP.has(name)) continue;
      const full = join(d, name);
      const st = lstatSync(full);
      if (st.isDirectory()) stack.push(full);
      else if (st.isFile() && name === 'dist.json') out.push(full);
    }
  }
  return out.sort();
}

function fail(msg) {
  console.error(`build: ${msg}`);
  process.exit(1);
}

const fromRoot = (file) => relative(root, file).split(sep).join('/');
/** A fault line of the content check's form, for a file of the project. */
const faultAt = (file, message, line = 1, column = 1) => `${fromRoot(file)}:${line}:${column}: ${message}`;

/** Refuses output paths that would leave the output folder. */
function inside(dir, p, manifest) {
  const target = resolve(dir, p);
  if (relative(dir, target).startsWith('..')) fail(`${relative(root, manifest)}: "${p}" leaves dist/`);
  return target;
}

/**
 * Whether `file`, links resolved, is one of the project's own files (and so ours to copy or run): inside
 * it, and not in the packages, the history or what a build writes.
 */
function inProject(file) {
  try {
    const real = realpathSync(file);
    if (real === realRoot) return true;
    return real.startsWith(realRoot + sep) && !SKIP.has(relative(realRoot, real).split(sep)[0]);
  } catch {
    return false;
  }
}
const realRoot = realpathSync(root);

/** Every dist.json with its folder and what it says; a manifest that does not read is a fault in `faults`. */
export function readManifests(faults = []) {
  return findManifests().flatMap((manifest) => {
    const { value, fault } = parseJson(readFileSync(manifest, 'utf8'));
    if (fault) {
      faults.push(faultAt(manifest, fault.message, fault.line, fault.column));
      return [];
    }
    return [{ manifest, base: dirname(manifest), spec: value }];
  });
}

/** What the manifests copy, source and target, in copy order (a later copy wins, as on disk). */
export function copyOrigins(manifests, dir) {
  return manifests.flatMap(({ manifest, base, spec }) => (spec.copy ?? []).map((c) => ({ from: resolve(base, c.from), to: inside(dir, c.to, manifest), manifest, name: c.from })));
}

/** Notes for the people who write a folder, never shipped: the authors' guides beside the content. */
export const NOT_SHIPPED = new Set(['README.md']);

/**
 * Copies `from` (a file or a folder) to `to` without following a link out of the project: each link
 * is looked at with lstat, and one that leaves the project, leads nowhere or loops is a fault at its
 * path, and nothing is copied for it. A link inside the project is copied as the file it names (the
 * shelf takes files, not links); a folder already being copied is not entered again.
 */
export function copyTree(from, to, faults) {
  const stack = [{ from, to, seen: new Set() }];
  while (stack.length) {
    const { from: src, to: dst, seen } = stack.pop();
    let st = lstatSync(src);
    if (st.isSymbolicLink()) {
      let real;
      try {
        real = realpathSync(src);
      } catch (e) {
        faults.push(faultAt(src, e.code === 'ELOOP' ? 'a link that loops: put the file itself here' : 'a link to nothing: put the file itself here'));
        continue;
      }
      if (!inProject(real)) {
        faults.push(faultAt(src, 'a link out of the project: the build copies only the project\'s own files; put the file itself here'));
        continue;
      }
      if (seen.has(real)) {
        faults.push(faultAt(src, 'a link that loops: put the file itself here'));
        continue;
      }
      st = statSync(real);
    }
    if (st.isDirectory()) {
      const real = realpathSync(src);
      const within = new Set(seen).add(real);
      mkdirSync(dst, { recursive: true });
      for (const name of readdirSync(src).sort().reverse()) {
        if (NOT_SHIPPED.has(name)) continue;
        stack.push({ from: join(src, name), to: join(dst, name), seen: within });
      }
    } else if (st.isFile()) {
      mkdirSync(dirname(dst), { recursive: true });
      copyFileSync(src, dst);
    }
  }
}

/** Copies the manifests' files into `dir`; returns where each copied path came from. Faults go to `faults`. */
export function copyContent(manifests, dir, faults = []) {
  const origins = copyOrigins(manifests, dir);
  for (const { from, to, manifest, name } of origins) {
    if (!lstatSync(from, { throwIfNoEntry: false })) faults.push(faultAt(manifest, `copies ${name}, which is missing`));
    else if (!inProject(dirname(from)) || relative(root, from).startsWith('..')) faults.push(faultAt(manifest, `copies ${name}, which lies outside the project`));
    else copyTree(from, to, faults);
  }
  return origins;
}

/**
 * Runs the manifests' generators over `dir`, in manifest order. A generator must be a file of the
 * project itself. Without `faults` the first failure throws; with it each failure is one line there
 * (naming the generator and its error) and the rest still run.
 */
export function runGenerators(manifests, dir, stdio = 'inherit', faults = null) {
  for (const { manifest, base, spec } of manifests) {
    for (const g of spec.generate ?? []) {
      const script = resolve(base, g);
      const refuse = (why) => {
        if (!faults) throw new Error(`generator ${relative(root, script)} ${why}`);
        faults.push(faultAt(manifest, `generator ${g} ${why}`));
      };
      if (relative(root, script).startsWith('..') || !inProject(script) || lstatSync(script, { throwIfNoEntry: false })?.isSymbolicLink()) {
        refuse('is not a file of the project: it is not run');
        continue;
      }
      const r = spawnSync(process.execPath, [script, dir], { stdio: stdio === 'inherit' ? ['ignore', 'inherit', 'pipe'] : 'pipe', cwd: root, encoding: 'utf8' });
      if (r.status === 0) {
        if (stdio === 'inherit' && r.stderr) process.stderr.write(r.stderr);
        continue;
      }
      const said = (r.stderr ?? '').split('\n').map((l) => l.trim()).filter(Boolean);
      const why = said.find((l) => /^\w*Error\b|error:/i.test(l)) ?? said.at(-1) ?? `exit status ${r.status}`;
      if (!faults) throw new Error(`generator ${relative(root, script)} failed${stdio === 'inherit' ? '' : `:\n${r.stderr}`}`);
      faults.push(faultAt(script, `failed: ${why}`));
    }
  }
}

/** The file a staged file was copied from (the last copy wins, as on disk); null when a generator made it. */
export function sourceLookup(origins) {
  return (file) => {
    for (let i = origins.length - 1; i >= 0; i--) {
      const { from, to } = origins[i];
      if (file === to || file.startsWith(to + sep)) {
        const src = join(from, relative(to, file));
        if (existsSync(src)) return src;
      }
    }
    return null;
  };
}

/** The bundles of the manifests, as esbuild entry points keyed by output name. */
export function bundleEntries(manifests, dir) {
  const entryPoints = {};
  for (const { manifest, base, spec } of manifests) {
    for (const b of spec.bundles ?? []) {
      const name = relative(dir, inside(dir, b.out, manifest)).replace(/\.js$/, '');
      if (entryPoints[name]) fail(`${relative(root, manifest)}: ${b.out} is bundled twice`);
      entryPoints[name] = resolve(base, b.entry);
    }
  }
  return entryPoints;
}

/** Authored JSON that a generator turns into data (the lesson tables and descriptions). */
function lessonSources() {
  return ['lessons/data', 'lessons/data-older'].flatMap((d) => filesUnder(join(root, d)).filter((f) => f.endsWith('.json') && !f.endsWith(`${sep}dist.json`)));
}

/** A module of the course code, bundled for node, so the check reads content exactly as the courses do. */
const courseModules = new Map();
async function courseModule(source) {
  if (!courseModules.has(source)) {
    const { outputFiles } = await build({ stdin: { contents: source, resolveDir: root, loader: 'ts' }, bundle: true, format: 'esm', platform: 'neutral', write: false, logLevel: 'error' });
    courseModules.set(source, await import(`data:text/javascript;base64,${Buffer.from(outputFiles[0].text).toString('base64')}`));
  }
  return courseModules.get(source);
}

/**
 * Checks the staged content; `metafile` tells which sources each bundle is built from, so a course's
 * templates are the names its own code registers, and its screen ids those of its own record's code
 * by the loader's own rule. `faults` are those found while staging (links, generators), listed first.
 */
export async function checkStaged(dir, origins, metafile, faults = []) {
  const { parseAudioRecords } = await courseModule("export { parseAudioRecords } from './courses/screens/dialogues/dialogueXml.ts';");
  const { isScreenId } = await courseModule("export { isScreenId } from './courses/framework/loader/screenId.ts';");
  const sourcesOf = (courseDir) => [
    ...new Set(
      Object.entries(metafile.outputs)
        .filter(([file]) => resolve(file).startsWith(courseDir + sep))
        .flatMap(([, o]) => Object.keys(o.inputs))
        .filter((f) => !f.includes('node_modules'))
        .map((f) => resolve(f)),
    ),
  ];
  const checked = checkContent({
    dist: dir,
    root,
    sourceOf: sourceLookup(origins),
    templatesOf: (courseDir) => registeredNames(sourcesOf(courseDir)),
    screenIdsOf: (courseDir) => {
      const code = courseCodes(sourcesOf(courseDir)).get(relative(dir, courseDir).split(sep).join('/'));
      return (id) => code !== undefined && isScreenId(id, code);
    },
    sourceJson: lessonSources(),
    dialogueParts: (text) => parseAudioRecords(text)?.map((r) => r.audio),
  });
  return { errors: [...faults, ...checked.errors], warnings: checked.warnings };
}

/** Says the check's findings; returns the number of errors. */
export function reportCheck({ errors, warnings }) {
  for (const w of warnings) console.warn(`warning: ${w}`);
  for (const e of errors) console.error(e);
  if (errors.length) console.error(`check: ${errors.length} fault${errors.length === 1 ? '' : 's'} in the content`);
  return errors.length;
}

// Minified, without source maps: dist/ is what a tablet downloads and parses.
export const common = { bundle: true, minify: true, format: 'iife', target: ['es2020'], legalComments: 'none', logLevel: 'warning', plugins: [jqueryUiModules] };

/**
 * Makes the whole content folder in `staged` (and the preview's own files in `preview`), then checks
 * it as it will ship, generated media included. The build and `npm run check` both run exactly this,
 * so they give the same verdict and the same list. Returns the check's findings and the start pages.
 */
export async function stage(staged, preview) {
  const faults = [];
  mkdirSync(staged, { recursive: true });
  mkdirSync(preview, { recursive: true });
  for (const [from, to, transform] of VENDOR) {
    mkdirSync(dirname(join(staged, to)), { recursive: true });
    if (transform) writeFileSync(join(staged, to), transform(readFileSync(join(root, from), 'utf8')));
    else cpSync(join(root, from), join(staged, to));
  }

  const manifests = readManifests(faults);
  const origins = copyContent(manifests, staged, faults);
  const entryPoints = bundleEntries(manifests, staged);
  const pages = [];
  const widgetStyles = [];
  for (const { manifest, spec } of manifests) {
    for (const w of spec.widgetStyles ?? []) widgetStyles.push({ bundle: inside(staged, w.bundle, manifest), out: inside(staged, w.out, manifest), manifest });
    for (const p of spec.pages ?? []) pages.push({ group: p.path.split('/')[0], ...p });
  }

  const { metafile } = await build({ ...common, entryPoints, outdir: staged, metafile: true });
  const themeDir = join(root, 'node_modules/jquery-ui/themes/base');
  for (const w of widgetStyles) {
    const built = Object.entries(metafile.outputs).find(([file]) => resolve(file) === w.bundle)?.[1];
    if (!built) fail(`${relative(root, w.manifest)}: widget styles for ${relative(staged, w.bundle)}, which is not bundled`);
    const css = themeFiles(themeDir, widgetsIn(Object.keys(built.inputs))).map((f) => readFileSync(f, 'utf8')).join('\n');
    const { code } = await transform(css, { loader: 'css', minify: true, legalComments: 'none' });
    mkdirSync(dirname(w.out), { recursive: true });
    writeFileSync(w.out, code);
  }
  // The native-shelf stand-in is for the preview and the tests only; it never enters dist/.
  await build({ ...common, entryPoints: [join(root, 'platform/native-host/stand-in.ts')], outfile: join(preview, 'native-host.js') });
  // So are the courses with the browser tests' own templates (tests/fixture-templates).
  for (const [entry, out] of [
    ['entry.ts', 'inquire-test-course.js'],
    ['plovin-entry.ts', 'plovin-test-course.js'],
    ['vn1-entry.ts', 'vn1-test-course.js'],
  ]) {
    await build({ ...common, entryPoints: [join(root, 'tests/fixture-templates', entry)], outfile: join(preview, out) });
  }

  runGenerators(manifests, staged, 'inherit', faults);
  const found = await checkStaged(staged, origins, metafile, faults);
  // A page that is not there is worth saying only when nothing above explains it.
  if (!found.errors.length) for (const p of pages) if (!existsSync(join(staged, p.path.split(/[?#]/)[0]))) found.errors.push(`build: listed page ${p.path} was not built`);
  pages.sort((a, b) => a.group.localeCompare(b.group) || a.path.localeCompare(b.path));
  return { ...found, pages };
}

/** `npm run check`: stages everything in a scratch folder, as the build does, checks it and removes it. */
export async function checkOnly() {
  const started = Date.now();
  const scratch = mkdtempSync(join(tmpdir(), 'content-check-'));
  try {
    const faults = reportCheck(await stage(join(scratch, 'dist'), join(scratch, '.preview')));
    if (!faults) console.log(`check: the content is sound (${Date.now() - started} ms)`);
    return faults;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

/**
 * `npm run build`: stages dist/ and the preview's files beside them and puts them in place only when
 * the check finds nothing, so a failed build leaves the last good dist/ as it was.
 */
async function main() {
  const started = Date.now();
  const staging = join(out, '.staging');
  rmSync(staging, { recursive: true, force: true });
  try {
    const found = await stage(join(staging, 'dist'), join(staging, '.preview'));
    if (reportCheck(found)) {
      console.error(`build: dist/ left as it was${existsSync(dist) ? '' : ' (there is none yet)'}`);
      process.exitCode = 1;
      return;
    }
    writeFileSync(join(staging, '.preview', 'pages.json'), JSON.stringify(found.pages, null, 2));
    for (const [from, to] of [
      [join(staging, 'dist'), dist],
      [join(staging, '.preview'), previewOut],
    ]) {
      // Moved aside, then replaced: the old folder goes only once the new one stands in its place.
      const old = join(staging, `old-${basename(to)}`);
      if (existsSync(to)) renameSync(to, old);
      renameSync(from, to);
    }
    console.log(`build: dist/ written in ${Date.now() - started} ms (${found.pages.length} start pages)`);
  } finally {
    rmSync(staging, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
