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
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { keepJqueryFactory } from './lib/jquery-factory.mjs';
import { themeFiles, widgetsIn } from './lib/jquery-ui-styles.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// BUILD_DIR lets parallel work build elsewhere (BUILD_DIR/dist, BUILD_DIR/.preview); the default is the repo.
const out = process.env.BUILD_DIR ? resolve(process.env.BUILD_DIR) : root;
const dist = join(out, 'dist');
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

/** Refuses output paths that would leave dist/. */
function inDist(p, manifest) {
  const target = resolve(dist, p);
  if (relative(dist, target).startsWith('..')) fail(`${relative(root, manifest)}: "${p}" leaves dist/`);
  return target;
}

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

  const entryPoints = {};
  const pages = [];
  const generators = [];
  const widgetStyles = [];
  for (const manifest of findManifests()) {
    const base = dirname(manifest);
    let spec;
    try {
      spec = JSON.parse(readFileSync(manifest, 'utf8'));
    } catch (e) {
      fail(`${relative(root, manifest)}: ${e.message}`);
    }
    for (const c of spec.copy ?? []) {
      const from = resolve(base, c.from);
      if (!existsSync(from)) fail(`${relative(root, manifest)}: missing ${c.from}`);
      const to = inDist(c.to, manifest);
      mkdirSync(dirname(to), { recursive: true });
      cpSync(from, to, { recursive: true });
    }
    for (const b of spec.bundles ?? []) {
      const out = relative(dist, inDist(b.out, manifest)).replace(/\.js$/, '');
      if (entryPoints[out]) fail(`${relative(root, manifest)}: ${b.out} is bundled twice`);
      entryPoints[out] = resolve(base, b.entry);
    }
    for (const g of spec.generate ?? []) generators.push(resolve(base, g));
    for (const w of spec.widgetStyles ?? []) widgetStyles.push({ bundle: inDist(w.bundle, manifest), out: inDist(w.out, manifest), manifest });
    for (const p of spec.pages ?? []) pages.push({ group: p.path.split('/')[0], ...p });
  }

  // Minified, without source maps: dist/ is what a tablet downloads and parses.
  const common = { bundle: true, minify: true, format: 'iife', target: ['es2020'], legalComments: 'none', logLevel: 'warning', plugins: [jqueryUiModules] };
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

  for (const g of generators) {
    const r = spawnSync(process.execPath, [g, dist], { stdio: 'inherit', cwd: root });
    if (r.status !== 0) fail(`generator ${relative(root, g)} failed`);
  }

  for (const p of pages) if (!existsSync(join(dist, p.path.split(/[?#]/)[0]))) fail(`listed page ${p.path} was not built`);
  pages.sort((a, b) => a.group.localeCompare(b.group) || a.path.localeCompare(b.path));
  writeFileSync(join(previewOut, 'pages.json'), JSON.stringify(pages, null, 2));
  console.log(`build: dist/ written in ${Date.now() - started} ms (${pages.length} start pages)`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
