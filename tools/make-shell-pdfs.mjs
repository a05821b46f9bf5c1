#!/usr/bin/env node
// Writes the shell's sample documents into dist/ as small one-page PDFs of our own (title, subtitle and a
// few lines), from the document lists of shell/dvoq and shell/marrowby. Run by the build: `node this <dist>`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { makePdf } from './lib/pdf.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = resolve(process.argv[2] ?? join(root, 'dist'));

let count = 0;
for (const list of ['shell/dvoq/documents.json', 'shell/marrowby/documents.json']) {
  const { folder, documents } = JSON.parse(readFileSync(join(root, list), 'utf8'));
  for (const d of documents) {
    const file = join(dist, folder, d.file);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, makePdf(d.title, [d.subtitle, '', 'A sample document of the content shelf.', `File: ${d.file}`]));
    count++;
  }
}
console.log(`make-shell-pdfs: ${count} documents`);
