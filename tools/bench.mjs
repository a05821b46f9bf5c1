#!/usr/bin/env node
// Runs every `*.bench.mjs` of the repository (or those whose path holds the first argument) against the built dist/ in one Chromium and prints a table.
// A benchmark module exports `default async function (ctx)` returning rows
// `{ name, value, unit, note? }`; ctx gives `browser`, `base` (content folder URL) and `root`.
import { readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { startServer } from './server.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SKIP = new Set(['node_modules', 'dist', '.git', '.preview', 'coverage']);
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
    for (const file of files) {
      const mod = await import(pathToFileURL(file).href);
      try {
        for (const r of await mod.default({ browser, base: server.base, root })) rows.push({ file: relative(root, file), ...r });
      } catch (e) {
        rows.push({ file: relative(root, file), name: 'failed', value: NaN, unit: '', note: String(e?.message ?? e) });
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

const table = [['benchmark', 'value', 'unit', 'note'], ...rows.map((r) => [r.name, Number.isFinite(r.value) ? String(+r.value.toFixed(3)) : '-', r.unit, r.note ?? ''])];
const widths = table[0].map((_, i) => Math.max(...table.map((row) => row[i].length)));
for (const [i, row] of table.entries()) {
  console.log(row.map((c, j) => c.padEnd(widths[j])).join('  ').trimEnd());
  if (i === 0) console.log(widths.map((w) => '-'.repeat(w)).join('  '));
}
if (!rows.length) console.log('(no benchmarks yet)');
