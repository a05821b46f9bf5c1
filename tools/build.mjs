#!/usr/bin/env node
// Writes dist/, the shelf's content folder, from scratch.
//
// Every subsystem folder states what it puts into dist/ in a `dist.json` beside its code:
//   { "bundles":    [{ "entry": "main.ts", "out": "ui/eula/eula.js" }],   entry relative to the manifest
//     "copy":       [{ "from": "pages", "to": "ui/eula" }],                 a file or a folder
//     "generate":   ["../tools/make-lessons.mjs"],                           run as `node script <dist>`
//     "widgetStyles": [{ "bundle": "ui/eula/eula.js", "out": "ui/eula/jquery-ui-widgets.css" }],
//                   the jQuery UI rules of the widgets that bundle carries (see lib/jquery-ui-styles.mjs)
//     "pages":      [{ "path": "ui/eula/eula.html", "title": "…", "group": "…" }] }   start pages
// so a new program appears in the build and in the preview without touching this file.
import { build, transform } from 'esbuild';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkContent, courseFolders, registeredNames } from './lib/content-check/index.mjs';
import { keepJqueryFactory } from './lib/jquery-factory.mjs';
import { themeFiles, widgetsIn } from './lib/jquery-ui-styles.mjs';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// BUILD_DIR lets parallel work build elsewhere (BUILD_DIR/dist, BUILD_DIR/.preview); the default is the repo.
const out = process.env.BUILD_DIR ? resolve(process.env.BUILD_DIR) : root;
export const dist = join(out, 'dist');
const previewOut = join(out, '.preview');
const SKIP = new Set(['node_modules', 'dist', '.git', '.preview', 'coverage', '.tmp']);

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

export function findManifests(dir = root, out = []) {
  for (const name of readdirSync(dir)) {
    if (SKIP.has(name)) continue;
    const full = join(dir, name);
    if (statSync(full).isDirectory()) findManifests(full, out);
    else if (name === 'dist.json') out.push(full);
  }
  return out.sort();
}

function fail(msg) {
  console.error(`build: ${msg}`);
  process.exit(1);
}

/** Refuses output paths that would leave the output folder. */
function inside(dir, p, manifest) {
  const target = resolve(dir, p);
  if (relative(dir, target).startsWith('..')) fail(`${relative(root, manifest)}: "${p}" leaves dist/`);
  return target;
}

/** Every dist.json with its folder and what it says. */
export function readManifests() {
  return findManifests().map((manifest) => {
    try {
      return { manifest, base: dirname(manifest), spec: JSON.parse(readFileSync(manifest, 'utf8')) };
    } catch (e) {
      return fail(`${relative(root, manifest)}: ${e.message}`);
    }
  });
}

/** What the manifests copy, source and target, in copy order (a later copy wins, as on disk). */
export function copyOrigins(manifests, dir) {
  return manifests.flatMap(({ manifest, base, spec }) => (spec.copy ?? []).map((c) => ({ from: resolve(base, c.from), to: inside(dir, c.to, manifest), manifest, name: c.from })));
}

/** Copies the manifests' files into `dir`; returns where each copied path came from. */
export function copyContent(manifests, dir) {
  const origins = copyOrigins(manifests, dir);
  for (const { from, to, manifest, name } of origins) {
    if (!existsSync(from)) fail(`${relative(root, manifest)}: missing ${name}`);
    mkdirSync(dirname(to), { recursive: true });
    cpSync(from, to, { recursive: true });
  }
  return origins;
}

/** Runs the manifests' generators over `dir`, in manifest order; throws when one fails. */
export function runGenerators(manifests, dir, stdio = 'inherit') {
  for (const { base, spec } of manifests) {
    for (const g of spec.generate ?? []) {
      const script = resolve(base, g);
      const r = spawnSync(process.execPath, [script, dir], { stdio, cwd: root });
      if (r.status !== 0) throw new Error(`generator ${relative(root, script)} failed${stdio === 'inherit' ? '' : `:\n${r.stderr}`}`);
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
  const out = [];
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const full = join(d, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.json') && name !== 'dist.json') out.push(full);
    }
  };
  for (const d of ['lessons/data', 'lessons/data-older']) if (existsSync(join(root, d))) walk(join(root, d));
  return out;
}

/**
 * The dialogue screens' reader of their audio part records, bundled from the course code, so the check
 * reads those records exactly as the course does.
 */
let dialogueReader;
async function readAudioRecords() {
  if (!dialogueReader) {
    const entry = "export { parseAudioRecords } from './courses/screens/dialogues/dialogueXml.ts';";
    const { outputFiles } = await build({ stdin: { contents: entry, resolveDir: root, loader: 'ts' }, bundle: true, format: 'esm', platform: 'neutral', write: false, logLevel: 'error' });
    dialogueReader = (await import(`data:text/javascript;base64,${Buffer.from(outputFiles[0].text).toString('base64')}`)).parseAudioRecords;
  }
  return dialogueReader;
}

/**
 * Checks the staged content; `metafile` tells which sources each bundle is built from, so a course's
 * templates are the names its own code registers.
 */
export async function checkStaged(dir, origins, metafile) {
  const parseAudioRecords = await readAudioRecords();
  const sourcesOf = (courseDir) =>
    Object.entries(metafile.outputs)
      .filter(([file]) => resolve(file).startsWith(courseDir + sep))
      .flatMap(([, o]) => Object.keys(o.inputs))
      .filter((f) => !f.includes('node_modules'))
      .map((f) => resolve(f));
  return checkContent({
    dist: dir,
    root,
    sourceOf: sourceLookup(origins),
    templatesOf: (courseDir) => registeredNames([...new Set(sourcesOf(courseDir))]),
    sourceJson: lessonSources(),
    dialogueParts: (text) => parseAudioRecords(text)?.map((r) => r.audio),
  });
}

/** Says the check's findings; returns the number of errors. */
export function reportCheck({ errors, warnings }) {
  for (const w of warnings) console.warn(`warning: ${w}`);
  for (const e of errors) console.error(e);
  if (errors.length) console.error(`check: ${errors.length} fault${errors.length === 1 ? '' : 's'} in the content`);
  return errors.length;
}

/** `npm run check`: stages the content (copies and generators, no bundles) in a scratch folder and checks it. */
export async function checkOnly() {
  const started = Date.now();
  const scratch = mkdtempSync(join(tmpdir(), 'content-check-'));
  try {
    const manifests = readManifests();
    const origins = copyContent(manifests, scratch);
    try {
      runGenerators(manifests, scratch, 'pipe');
    } catch (e) {
      fail(e.message);
    }
    const courses = courseFolders(scratch);
    const entryPoints = Object.fromEntries(Object.entries(bundleEntries(manifests, scratch)).filter(([name]) => courses.some((c) => join(scratch, name).startsWith(c + sep))));
    const { metafile } = await build({ ...common, entryPoints, outdir: scratch, metafile: true, write: false, minify: false });
    const faults = reportCheck(await checkStaged(scratch, origins, metafile));
    if (!faults) console.log(`check: the content is sound (${Date.now() - started} ms)`);
    return faults;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

// Minified, without source maps: dist/ is what a tablet downloads and parses.
export const common = { bundle: true, minify: true, format: 'iife', target: ['es2020'], legalComments: 'none', logLevel: 'warning', plugins: [jqueryUiModules] };

async function main() {
  const started = Date.now();
  rmSync(dist, { recursive: true, force: true });
  rmSync(previewOut, { recursive: true, force: true });
  mkdirSync(dist, { recursive: true });
  mkdirSync(previewOut, { recursive: true });

  for (const [from, to, transform] of VENDOR) {
    mkdirSync(dirname(join(dist, to)), { recursive: true });
    if (transform) writeFileSync(join(dist, to), transform(readFileSync(join(root, from), 'utf8')));
    else cpSync(join(root, from), join(dist, to));
  }

  const manifests = readManifests();
  const origins = copyContent(manifests, dist);
  const entryPoints = bundleEntries(manifests, dist);
  const pages = [];
  const widgetStyles = [];
  for (const { manifest, spec } of manifests) {
    for (const w of spec.widgetStyles ?? []) widgetStyles.push({ bundle: inside(dist, w.bundle, manifest), out: inside(dist, w.out, manifest), manifest });
    for (const p of spec.pages ?? []) pages.push({ group: p.path.split('/')[0], ...p });
  }

  const { metafile } = await build({ ...common, entryPoints, outdir: dist, metafile: true });
  const themeDir = join(root, 'node_modules/jquery-ui/themes/base');
  for (const w of widgetStyles) {
    const built = Object.entries(metafile.outputs).find(([file]) => resolve(file) === w.bundle)?.[1];
    if (!built) fail(`${relative(root, w.manifest)}: widget styles for ${relative(dist, w.bundle)}, which is not bundled`);
    const css = themeFiles(themeDir, widgetsIn(Object.keys(built.inputs))).map((f) => readFileSync(f, 'utf8')).join('\n');
    const { code } = await transform(css, { loader: 'css', minify: true, legalComments: 'none' });
    mkdirSync(dirname(w.out), { recursive: true });
    writeFileSync(w.out, code);
  }
  // The native-shelf stand-in is for the preview and the tests only; it never enters dist/.
  await build({ ...common, entryPoints: [join(root, 'platform/native-host/stand-in.ts')], outfile: join(previewOut, 'native-host.js') });
  // So are the courses with the browser tests' own templates (tests/fixture-templates).
  for (const [entry, out] of [
    ['entry.ts', 'inquire-test-course.js'],
    ['plovin-entry.ts', 'plovin-test-course.js'],
    ['vn1-entry.ts', 'vn1-test-course.js'],
  ]) {
    await build({ ...common, entryPoints: [join(root, 'tests/fixture-templates', entry)], outfile: join(previewOut, out) });
  }

  try {
    runGenerators(manifests, dist);
  } catch (e) {
    fail(e.message);
  }

  // The content is checked as it will ship (generated media included); a fault stops the build before
  // the preview lists anything.
  if (reportCheck(await checkStaged(dist, origins, metafile))) process.exit(1);

  for (const p of pages) if (!existsSync(join(dist, p.path.split(/[?#]/)[0]))) fail(`listed page ${p.path} was not built`);
  pages.sort((a, b) => a.group.localeCompare(b.group) || a.path.localeCompare(b.path));
  writeFileSync(join(previewOut, 'pages.json'), JSON.stringify(pages, null, 2));
  console.log(`build: dist/ written in ${Date.now() - started} ms (${pages.length} start pages)`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
