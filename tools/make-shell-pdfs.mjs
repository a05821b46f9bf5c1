#!/usr/bin/env node
// Writes the shell's sample documents into dist/ as small one-page PDFs of our own (title, subtitle and a
// few lines), from the document lists of shell/dvoq and shell/marrowby. Run by the build: `node this <dist>`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = resolve(process.argv[2] ?? join(root, 'dist'));

/** PDF text strings escape backslash and parentheses; our texts are plain ASCII. */
const pdfText = (s) => s.replace(/[\\()]/g, (c) => '\\' + c).replace(/[^\x20-\x7e]/g, '?');

/** A one-page A4 PDF with Helvetica text lines, with a correct cross-reference table. */
export function makePdf(title, lines) {
  const ops = ['BT', '/F1 24 Tf', '72 760 Td', `(${pdfText(title)}) Tj`, '/F1 12 Tf'];
  for (const line of lines) ops.push('0 -22 Td', `(${pdfText(line)}) Tj`);
  ops.push('ET');
  const stream = ops.join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    `<< /Title (${pdfText(title)}) /Producer (content shelf sample) >>`,
  ];
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 6 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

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
