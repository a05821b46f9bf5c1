#!/usr/bin/env node
// Writes the shell's documents into dist/ from the document lists of shell/dvoq (teacher documents, each
// its blocks of text) and shell/marrowby (the audio stories: the story's text in its parts, and what the
// page's subtitle promises beside it: pictures to colour, a counting game or questions). Run by the
// build: `node this <dist>`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { makeDocument } from './lib/pdf.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const LISTS = ['shell/dvoq/documents.json', 'shell/marrowby/documents.json'];

// --- line drawings for the story documents, in points across the 451-point text width ---

/** Pip the hen by the hedge, as outlines to colour. */
function hen() {
  const feather = (x, y) => ({ curve: [x, y, x - 30, y - 40, x - 60, y - 40, x - 70, y - 10] });
  return [
    { line: [10, 280, 440, 280] },
    ...[30, 60, 90, 380, 410].map((x) => ({ poly: [[x - 8, 280], [x - 4, 262], [x, 280], [x + 5, 260], [x + 9, 280]] })),
    { ellipse: [215, 170, 105, 72] },
    { curve: [160, 150, 180, 215, 245, 225, 275, 168] },
    { curve: [175, 170, 200, 200, 235, 205, 255, 180] },
    feather(125, 150),
    feather(130, 170),
    feather(135, 190),
    { circle: [310, 92, 38] },
    { circle: [294, 54, 10] },
    { circle: [310, 49, 11] },
    { circle: [326, 54, 10] },
    { poly: [[344, 86], [376, 97], [344, 108]], close: true },
    { ellipse: [340, 124, 7, 12] },
    { circle: [322, 84, 4.5], fill: true },
    { line: [195, 240, 190, 278], width: 2.5 },
    { line: [240, 240, 245, 278], width: 2.5 },
    { poly: [[176, 280], [190, 278], [202, 282]] },
    { poly: [[232, 280], [245, 278], [258, 282]] },
  ];
}

/** The lamb safe at home in the straw. */
function lamb() {
  const wool = [
    [160, 150, 34], [205, 132, 36], [250, 135, 34], [290, 152, 30],
    [150, 190, 30], [200, 200, 36], [250, 200, 34], [292, 188, 28],
  ];
  return [
    ...wool.map(([x, y, r]) => ({ circle: [x, y, r] })),
    { ellipse: [335, 128, 30, 24] },
    { ellipse: [318, 100, 16, 7] },
    { ellipse: [356, 100, 16, 7] },
    { circle: [346, 122, 4], fill: true },
    { curve: [340, 140, 346, 146, 354, 146, 358, 140] },
    ...[165, 205, 250, 285].map((x) => ({ rect: [x - 7, 222, 14, 46] })),
    { line: [10, 270, 440, 270] },
    ...Array.from({ length: 14 }, (_, i) => ({ line: [20 + i * 30, 270, 34 + i * 30, 250 - (i % 3) * 6] })),
    { circle: [70, 60, 22] },
    ...[0, 1, 2, 3, 4, 5, 6, 7].map((k) => {
      const a = (k * Math.PI) / 4;
      return { line: [70 + Math.cos(a) * 30, 60 + Math.sin(a) * 30, 70 + Math.cos(a) * 40, 60 + Math.sin(a) * 40] };
    }),
  ];
}

const PICTURES = { hen, lamb };

/** A five-pointed star outline centred on (x, y). */
function star(x, y, r = 13) {
  const points = Array.from({ length: 10 }, (_, k) => {
    const a = -Math.PI / 2 + (k * Math.PI) / 5;
    const d = k % 2 ? r * 0.45 : r;
    return [x + Math.cos(a) * d, y + Math.sin(a) * d];
  });
  return { poly: points, close: true };
}

/** Boxes of stars to count, three to a row, each with a square for the number. */
function countingBoxes(counts) {
  const shapes = [];
  counts.forEach((n, i) => {
    const bx = (i % 3) * 152;
    const by = Math.floor(i / 3) * 122;
    shapes.push({ rect: [bx, by, 144, 112] });
    for (let k = 0; k < n; k++) shapes.push(star(bx + 24 + (k % 3) * 36, by + 24 + Math.floor(k / 3) * 34));
    shapes.push({ rect: [bx + 104, by + 74, 30, 30] });
    shapes.push({ text: [bx + 8, by + 100, String.fromCharCode(65 + i), 11] });
  });
  return { height: Math.ceil(counts.length / 3) * 122, shapes };
}

/** The blocks of one audio story's document: its text in parts, then what its subtitle promises. */
export function storyBlocks(d) {
  const blocks = [{ paragraph: d.subtitle }];
  for (const part of d.parts) {
    if (part.heading) blocks.push({ heading: part.heading });
    blocks.push({ paragraph: part.text.join(' ') });
  }
  for (const c of d.colouring ?? []) {
    blocks.push({ heading: 'Colour me in' });
    blocks.push({ drawing: { height: 290, shapes: PICTURES[c.picture](), caption: c.caption } });
  }
  if (d.counting) {
    blocks.push({ heading: 'Counting game' }, { paragraph: d.counting.intro }, { drawing: countingBoxes(d.counting.boxes) });
    blocks.push({ paragraph: d.counting.draw }, { drawing: { height: 150, shapes: [{ rect: [0, 0, 451, 150] }, { circle: [410, 34, 18] }] } });
    blocks.push({ paragraph: d.counting.answers });
  }
  if (d.questions) {
    blocks.push({ heading: 'Questions' });
    d.questions.forEach((q, i) => blocks.push({ paragraph: `${i + 1}. ${q}` }, { lines: 2 }));
  }
  return blocks;
}

/** The blocks of any shelf document: a story's, or the teacher document's own under its subtitle. */
export const documentBlocks = (d) => (d.parts ? storyBlocks(d) : [{ paragraph: d.subtitle }, ...d.blocks]);

/** Every document of the lists: { path under dist, title, bytes }. */
export function shellDocuments() {
  return LISTS.flatMap((list) => {
    const { folder, documents } = JSON.parse(readFileSync(join(root, list), 'utf8'));
    return documents.map((d) => ({ path: `${folder}/${d.file}`, title: d.title, bytes: makeDocument(d.title, documentBlocks(d)) }));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = resolve(process.argv[2] ?? join(root, 'dist'));
  const docs = shellDocuments();
  for (const doc of docs) {
    const file = join(dist, doc.path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, doc.bytes);
  }
  console.log(`make-shell-pdfs: ${docs.length} documents`);
}
