// The preview's edit loop: when a source or content file is saved, only what depends on it is made
// again in dist/ (the file copied to where the manifests copy it, the bundles that import it, or the
// generators of its folder), the content check runs over the result, and one line says what was done.
// A folder added, removed or renamed is copied or removed as a whole; a file that is gone before it is
// read, or saved half-written, is said in that line, and the next save puts it right.
import { build } from 'esbuild';
import { existsSync, lstatSync, readdirSync, rmSync, watch } from 'node:fs';
import { basename, join, relative, resolve, sep } from 'node:path';
import { NOT_SHIPPED, bundleEntries, checkStaged, common, copyOrigins, copyTree, readManifests, root, runGenerators } from '../build.mjs';

const NOT_WATCHED = new Set(['node_modules', 'dist', '.git', '.preview', '.staging', 'coverage', '.tmp', 'tests']);
const within = (file, dir) => file === dir || file.startsWith(dir + sep);

/**
 * What saving `file` asks for, given the manifests and which sources each bundle reads.
 * @returns {{ full: boolean, copies: { from: string, to: string }[], bundles: string[], generators: object[] }}
 */
export function plan(file, manifests, inputsOf, dist) {
  if (basename(file) === 'dist.json') return { full: true, copies: [], bundles: [], generators: [] };
  // The authors' guides beside the content are never shipped, so saving one rebuilds nothing.
  if (NOT_SHIPPED.has(basename(file))) return { full: false, copies: [], bundles: [], generators: [] };
  const origins = copyOrigins(manifests, dist);
  // A copied folder itself, or one above it, added, removed or renamed: the manifests' copies change
  // as a whole, which the full build does (and says what is missing).
  const isFolderCopy = (c) => existsSync(c.to) && lstatSync(c.to).isDirectory();
  if (origins.some((c) => c.from.startsWith(file + sep) || (c.from === file && isFolderCopy(c)))) return { full: true, copies: [], bundles: [], generators: [] };
  const copies = origins
    .filter((c) => within(file, c.from))
    .map((c) => ({ from: file, to: c.from === file ? c.to : join(c.to, relative(c.from, file)) }));
  // A folder (added, removed or renamed) touches every bundle that reads a file in it.
  const bundles = Object.keys(inputsOf).filter((name) => inputsOf[name].has(file) || [...inputsOf[name]].some((f) => f.startsWith(file + sep)));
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
    // Links refused while copying: listed with the check's faults.
    const faults = [];
    for (const file of files) {
      const p = plan(file, manifests, known.inputsOf, dist);
      const st = lstatSync(file, { throwIfNoEntry: false });
      if (p.full) {
        full = basename(file) === 'dist.json' ? 'a manifest changed' : `${relative(root, file)}/ ${st ? 'arrived' : 'went away'}`;
        continue;
      }
      const present = !!st && (st.isFile() || st.isDirectory() || st.isSymbolicLink());
      const name = `${relative(root, file)}${st?.isDirectory() ? '/' : ''}`;
      // A saved file or an arrived folder is copied again; a removed one leaves dist/ too (an editor's
      // passing file, never copied, is passed over).
      const copies = p.copies.filter((c) => present || existsSync(c.to));
      try {
        for (const c of copies) {
          rmSync(c.to, { recursive: true, force: true });
          if (present) copyTree(c.from, c.to, faults);
        }
        if (copies.length) done.push(`${name} ${present ? '→' : 'removed from'} ${copies.map((c) => relative(dist, c.to)).join(', ')}`);
      } catch (e) {
        // Gone, or renamed away, between the event and the copy: its own event follows.
        done.push(`${name}: not copied (${e.code ?? e.message}); it changed while being read`);
      }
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
      say(ok ? `rebuilt everything (${full}) in ${Date.now() - started} ms` : `${full}: the build stopped, dist/ is the last good one; fix the faults above and save again`);
      return;
    }
    if (!done.length) return;
    // A saved module may import new files: learn the bundles' sources again.
    if (rebundled) known = await bundleInputs(manifests, dist);
    const { errors, warnings } = await checkStaged(dist, copyOrigins(manifests, dist), known.metafile, faults);
    const verdict = errors.length ? `; ${errors.length} fault${errors.length === 1 ? '' : 's'} in the content:` : '';
    say(`rebuilt ${done.join('; ')} in ${Date.now() - started} ms${verdict}`);
    for (const line of [...errors, ...warnings.map((w) => `warning: ${w}`)]) say(`  ${line}`);
  };

  const onChange = (dir) => (_event, name) => {
    if (!name) return;
    const file = join(dir, name.toString());
    if (basename(file).startsWith('.') || /~$|\.swp$/.test(file)) return;
    const st = lstatSync(file, { throwIfNoEntry: false });
    if (st?.isDirectory()) watchTree(file);
    else if (!st) unwatchTree(file);
    pending.add(file);
    clearTimeout(timer);
    // Editors save in bursts (write to a new file, rename it over the old one): act once it is over.
    timer = setTimeout(() => {
      // A folder's own change covers the files in it (a folder removed reports each of them first).
      const files = [...pending].filter((f, _i, all) => !all.some((g) => f.startsWith(g + sep)));
      pending.clear();
      running = running.then(() => rebuild(files)).catch((e) => say(`rebuild failed: ${e.message}`));
    }, 150);
  };

  // One watcher per folder: a folder's watcher sees a file replaced by rename, as editors save.
  const watchers = new Map();
  // Folders only, never through a link (a stack, so any depth).
  const watchTree = (top) => {
    const stack = [top];
    while (stack.length) {
      const dir = stack.pop();
      if (watchers.has(dir)) continue;
      try {
        const w = watch(dir, onChange(dir));
        w.on('error', () => unwatchTree(dir));
        watchers.set(dir, w);
        for (const name of readdirSync(dir)) {
          const full = join(dir, name);
          if (!name.startsWith('.') && lstatSync(full).isDirectory()) stack.push(full);
        }
      } catch {
        // A folder removed while it was being walked: its parent's watcher says so.
      }
    }
  };
  const unwatchTree = (dir) => {
    for (const [d, w] of watchers) {
      if (within(d, dir)) {
        w.close();
        watchers.delete(d);
      }
    }
  };
  const top = watch(root, (event, name) => {
    // The project's own top folders arriving or going (a content folder renamed, say); what changes
    // inside them their own watchers see, and the rest is not watched.
    if (event === 'rename' && name && !NOT_WATCHED.has(name.toString())) onChange(root)(event, name);
  });
  for (const name of readdirSync(root)) {
    const dir = join(root, name);
    if (!NOT_WATCHED.has(name) && !name.startsWith('.') && lstatSync(dir).isDirectory()) watchTree(dir);
  }
  return {
    close: () => {
      top.close();
      watchers.forEach((w) => w.close());
    },
    idle: () => running,
  };
}
