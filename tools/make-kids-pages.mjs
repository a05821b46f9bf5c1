#!/usr/bin/env node
// Writes the kids' activity page with the activity markup in its body (one source for the markup,
// which the lesson pages reuse).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = process.argv[2];
if (!dist) {
  console.error('make-kids-pages: usage: node tools/make-kids-pages.mjs <distDir>');
  process.exit(1);
}
const host = join(root, 'kids/host');
const markup = readFileSync(join(host, 'activity-markup.html'), 'utf8').trimEnd();
const page = readFileSync(join(host, 'pages/index.html'), 'utf8');
if (!page.includes('<!-- activity-markup -->')) {
  console.error('make-kids-pages: kids/host/pages/index.html has no <!-- activity-markup --> mark');
  process.exit(1);
}
const out = join(dist, 'wy/files/flash/index.html');
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, page.replace('<!-- activity-markup -->', () => markup));
