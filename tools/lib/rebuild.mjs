// The preview's edit loop: when a source or content file is saved, only what depends on it is made
// again in dist/ (the file copied to where the manifests copy it, the bundles that import it, or the
// generators of its folder), the content check runs over the result, and one line says what was done.
import { build } from 'esbuild';
import { cpSync, existsSync, mkdirSync, readdirSync, rmSync, statSync, watch } from 'node:fs';
import { basename, dirname, join, relative, resolve, sep } from 'node:path';
import { bundleEntries, checkStaged, common, copyOrigins, readManifests, root, runGenerators } from '../build.mjs';

const NOT_WATCHED = new Set(['node_modules', 'dist', '.git', '.preview', 'coverage', '.tmp', 'tests']);
const within = (file, dir) => file === dir || file.startsWith(dir + sep);

/**
 * What saving `file` asks for, given the manifests and which sources each bundle reads.
 * @returns {{ full: boolean, copies: { from: string, to: string }[], bundles: string[], generators: object[] }}
 */
export function plan(file, manifests, inputsOf, dist) {
  if (basename(file) === 'dist.json') return { full: true, copies: [], bundles: [], generators: [] };
  const copies = copyOrigins(manifests, dist)
    .filter((c) => within(file, c.from))
    .map((c) => ({ from: file, to: c.from === file ? c.to : join(c.to, relative(c.from, file)) }));
  const bundles = Object.keys(inputsOf).filter((name) => inputsOf[name].has(file));
  // A generator script, or data of a folder whose manifest generates (lesson tables, say).
  const generators = manifests.filter(
    ({ base, spec }) => (spec.generate ?? []).some((g) => resolve(base, g) === file) || ((spec.generate ?? []).length > 0 && copies.length === 0 && bundles.length === 0 && within(file, base) && !file.endsWith('.test.ts')),
  );
  return { full: false, copies, bundles, generators };
}

/** Which project sources each bundle of dist/ is built from, by bundle name. */
async function bundleInputs(manifests, dist) {
  const entryPoints = bundleEntries(manifests, dist);
  const { metafile } = await build({ ...common, entryPoints, outdir: dist, metafile: true, write: false, minify: false, logLevel: 'silent' });
  const inputsOf = {};
  for (const [out, o] of Object.entries(metafile.outputs)) {
    const name = relative(dist, resolve(out)).replace(/\.js$/, '');
    if (entryPoints[name]) inputsOf[name] = new Set(Object.keys(o.inputs).map((f) => resolve(f)));
  }
  return { entryPoints, inputsOf, metafile };
}

/**
 * Watches the project's folders and rebuilds into `dist` on save; `say` gets one line per change,
 * and the check's faults after it. `fullBuild` runs the whole build (a manifest changed).
 */
export async function startRebuilding({ dist, say, fullBuild }) {
  let manifests = readManifests();
  let known = await bundleInputs(manifests, dist);
  const pending = new Set();
  let timer = null;
  let running = Promise.resolve();

  const rebuild = async (files) => {
    const started = Date.now();
    const done = [];
    let full = false;
    let rebundled = false;
    for (const file of files) {
      const p = plan(file, manifests, known.inputsOf, dist);
      if (p.full) full = true;
      // A saved file is copied again; a removed one leaves dist/ too (an editor's passing file, never copied, is passed over).
      const present = existsSync(file) && statSync(file).isFile();
      const copies = p.copies.filter((c) => present || existsSync(c.to));
      for (const c of copies) {
        if (present) {
          mkdirSync(dirname(c.to), { recursive: true });
          cpSync(c.from, c.to);
        } else rmSync(c.to, { force: true });
      }
      if (copies.length) done.push(`${relative(root, file)} ${present ? '→' : 'removed from'} ${copies.map((c) => relative(dist, c.to)).join(', ')}`);
      if (p.bundles.length) {
        const entryPoints = Object.fromEntries(p.bundles.map((b) => [b, known.entryPoints[b]]));
        try {
          await build({ ...common, entryPoints, outdir: dist });
          rebundled = true;
          done.push(`${relative(root, file)} → ${p.bundles.map((b) => `${b}.js`).join(', ')}`);
        } catch {
          done.push(`${relative(root, file)}: the bundle did not build (see above)`);
        }
      }
      if (p.generators.length) {
        try {
          runGenerators(p.generators, dist, 'pipe');
          done.push(`${relative(root, file)} → media of ${p.generators.map((g) => relative(root, g.base)).join(', ')}`);
        } catch (e) {
          done.push(`${relative(root, file)}: a generator failed (${e.message})`);
        }
      }
    }
    if (full) {
      const ok = fullBuild();
      manifests = readManifests();
      known = await bundleInputs(manifests, dist);
      say(ok ? `rebuilt everything (a manifest changed) in ${Date.now() - started} ms` : 'the build stopped; fix the faults above and save again');
      return;
    }
    if (!done.length) return;
    // A saved module may import new files: learn the bundles' sources again.
    if (rebundled) known = await bundleInputs(manifests, dist);
    const { errors, warnings } = await checkStaged(dist, copyOrigins(manifests, dist), known.metafile);
    const verdict = errors.length ? `; ${errors.length} fault${errors.length === 1 ? '' : 's'} in the content:` : '';
    say(`rebuilt ${done.join('; ')} in ${Date.now() - started} ms${verdict}`);
    for (const line of [...errors, ...warnings.map((w) => `warning: ${w}`)]) say(`  ${line}`);
  };

  const onChange = (dir) => (_event, name) => {
    if (!name) return;
    const file = join(dir, name.toString());
    if (basename(file).startsWith('.') || /~$|\.swp$/.test(file)) return;
    if (existsSync(file) && statSync(file).isDirectory()) {
      watchTree(file);
      return;
    }
    pending.add(file);
    clearTimeout(timer);
    // Editors save in bursts (write to a new file, rename it over the old one): act once it is over.
    timer = setTimeout(() => {
      const files = [...pending];
      pending.clear();
      running = running.then(() => rebuild(files)).catch((e) => say(`rebuild failed: ${e.message}`));
    }, 150);
  };

  // One watcher per folder: a folder's watcher sees a file replaced by rename, as editors save.
  const watchers = new Map();
  const watchTree = (dir) => {
    if (watchers.has(dir)) return;
    try {
      watchers.set(dir, watch(dir, onChange(dir)));
      for (const name of readdirSync(dir)) {
        const full = join(dir, name);
        if (!name.startsWith('.') && statSync(full).isDirectory()) watchTree(full);
      }
    } catch {
      // A folder removed while it was being walked.
    }
  };
  for (const name of readdirSync(root)) {
    const dir = join(root, name);
    if (!NOT_WATCHED.has(name) && !name.startsWith('.') && statSync(dir).isDirectory()) watchTree(dir);
  }
  return { close: () => watchers.forEach((w) => w.close()), idle: () => running };
}
