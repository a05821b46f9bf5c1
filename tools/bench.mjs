#!/usr/bin/env node
// Runs every `*.bench.mjs` of the repository (or those whose path holds the first argument) against the
// built dist/ in one Chromium, prints each row as it is measured, and the whole table at the end.
// A benchmark module exports `default async function* (ctx)` that yields, before each part it measures,
// a line saying what runs next, and its rows `{ name, value, unit, note? }` as they are measured (a plain
// async function returning the rows at the end also works). ctx gives `browser`, `base` (content folder
// URL), `root` (the repository) and `out` (where dist/ and .preview/ were built).
// A row that cannot run (its module throws, or it gives no figure) is named with its error and makes the
// bench exit non-zero.
import { readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { startServer } from './server.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SKIP = new Set(['node_modules', 'dist', '.git', '.preview', '.staging', 'coverage', '.tmp']);
function find(dir, out = []) {
  for (const name of readdirSync(dir)) {
    if (SKIP.has(name)) continue;
    const full = join(dir, name);
    if (statSync(full).isDirectory()) find(full, out);
    else if (name.endsWith('.bench.mjs')) out.push(full);
  }
  return out.sort();
}

// `npm run bench -- <text>` runs only the benchmark files whose path holds the text.
const only = process.argv[2];
const files = find(root).filter((f) => !only || relative(root, f).includes(only));
const rows = [];
const failed = [];
const started = Date.now();
const clock = () => `[${Math.round((Date.now() - started) / 1000)} s]`;
const figure = (v) => (Number.isFinite(v) ? String(+v.toFixed(3)) : '-');

function fail(file, name, why) {
  const row = { file, name, value: NaN, unit: '', note: `FAILED: ${why}` };
  rows.push(row);
  failed.push(row);
  console.error(`${clock()} FAILED ${name} (${file}): ${why}`);
}

function take(file, r) {
  if (!Number.isFinite(r.value)) return fail(file, r.name, r.note ? `no figure (${r.note})` : 'no figure');
  rows.push({ file, ...r });
  console.log(`${clock()}   ${r.name}: ${figure(r.value)} ${r.unit}${r.note ? `  (${r.note})` : ''}`);
}

if (files.length) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('Benchmarks need Chromium: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
    process.exit(1);
  }
  const out = process.env.BUILD_DIR ? resolve(process.env.BUILD_DIR) : root;
  const server = await startServer({ root: join(out, 'dist'), quiet: true });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    for (const [i, path] of files.entries()) {
      const file = relative(root, path);
      console.log(`${clock()} next: ${file} (${i + 1} of ${files.length})`);
      // What the module said it runs next: the row that failed, if it throws.
      let running = file;
      try {
        const mod = await import(pathToFileURL(path).href);
        const result = mod.default({ browser, base: server.base, root, out });
        if (result && typeof result[Symbol.asyncIterator] === 'function') {
          for await (const item of result) {
            if (typeof item === 'string') {
              running = item;
              console.log(`${clock()} next: ${item}`);
            } else take(file, item);
          }
        } else for (const r of await result) take(file, r);
      } catch (e) {
        fail(file, running, String(e?.message ?? e).split('\n')[0]);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

if (files.length) console.log(`${clock()} all ${files.length} benchmark files run\n`);
const table = [['benchmark', 'value', 'unit', 'note'], ...rows.map((r) => [r.name, figure(r.value), r.unit, r.note ?? ''])];
const widths = table[0].map((_, i) => Math.max(...table.map((row) => row[i].length)));
for (const [i, row] of table.entries()) {
  console.log(row.map((c, j) => c.padEnd(widths[j])).join('  ').trimEnd());
  if (i === 0) console.log(widths.map((w) => '-'.repeat(w)).join('  '));
}
if (!rows.length) console.log('(no benchmarks yet)');
if (failed.length) {
  console.error(`${failed.length} benchmark row${failed.length > 1 ? 's' : ''} could not run: ${failed.map((r) => r.name).join('; ')}`);
  process.exitCode = 1;
}
