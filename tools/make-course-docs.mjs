#!/usr/bin/env node
// Writes the inquiry course's documents and panel pictures into dist/: every document a screen, the
// resources panel or the action plan opens (one short PDF per label, listed in ./course-documents.mjs),
// the About document, the action plan's printable and fill-in forms, the action plan's link icons and
// the help panel's screenshot of the course page. Small files of our own, drawn here. Run by the build:
// `node this <dist>`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { makeDocument } from './lib/pdf.mjs';
import { encodePng } from './lib/png.mjs';
import { COURSE_DOCUMENTS } from './course-documents.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = resolve(process.argv[2] ?? join(root, 'dist'));
const course = join(dist, 'ostrel/inquire');

/** A canvas of RGBA pixels with filled rectangles, encoded as PNG. */
function canvas(width, height, ground) {
  const px = Buffer.alloc(width * height * 4);
  const rect = (x, y, w, h, [r, g, b, a = 255]) => {
    for (let j = Math.max(0, y); j < Math.min(height, y + h); j++)
      for (let i = Math.max(0, x); i < Math.min(width, x + w); i++) px.set([r, g, b, a], (j * width + i) * 4);
  };
  rect(0, 0, width, height, ground);
  return { rect, png: () => encodePng(width, height, px) };
}

/** A 16-pixel document icon with a coloured band. */
function icon(band) {
  const c = canvas(16, 16, [0, 0, 0, 0]);
  c.rect(3, 1, 10, 14, [120, 120, 120]);
  c.rect(4, 2, 8, 12, [255, 255, 255]);
  c.rect(4, 9, 8, 4, band);
  return c.png();
}

/** A plain picture of the course page: header, status bar, screen area, controller and Next/Back. */
function screenshot() {
  const c = canvas(640, 420, [0, 0, 0, 0]);
  const blue = [29, 90, 140];
  const light = [234, 241, 248];
  c.rect(0, 0, 640, 420, [200, 210, 222]);
  c.rect(2, 2, 636, 416, [255, 255, 255]);
  c.rect(2, 2, 636, 42, blue); // header
  c.rect(14, 12, 220, 10, [255, 255, 255]); // course title
  c.rect(14, 26, 160, 8, [190, 210, 230]);
  c.rect(460, 14, 70, 16, [47, 121, 181]); // Options
  c.rect(550, 12, 70, 20, [47, 121, 181]); // Menu
  c.rect(2, 44, 636, 30, light); // status bar
  c.rect(14, 54, 240, 10, [140, 160, 180]); // breadcrumb
  for (let i = 0; i < 5; i++) c.rect(470 + i * 12, 55, 8, 8, i < 2 ? blue : [199, 215, 230]); // lesson dots
  c.rect(540, 55, 80, 8, [140, 160, 180]);
  c.rect(30, 96, 580, 250, [245, 248, 251]); // screen area
  c.rect(50, 116, 260, 14, [170, 185, 200]);
  for (let i = 0; i < 6; i++) c.rect(50, 146 + i * 22, 300 - (i % 3) * 40, 8, [205, 214, 224]);
  c.rect(390, 130, 190, 170, [214, 228, 240]);
  c.rect(2, 366, 636, 52, light); // footer
  c.rect(14, 376, 200, 30, blue); // controller bar
  for (const x of [22, 120, 154, 186]) c.rect(x, 381, 20, 20, [255, 255, 255]);
  c.rect(48, 389, 64, 4, [120, 170, 210]); // slider
  c.rect(470, 378, 70, 28, [47, 121, 181]); // Back
  c.rect(552, 378, 70, 28, [47, 121, 181]); // Next
  return c.png();
}

const files = {
  ...Object.fromEntries(Object.entries(COURSE_DOCUMENTS).map(([path, [title, blocks]]) => [path, makeDocument(title, blocks)])),
  'ui/images/pdf.png': icon([200, 40, 40]),
  'ui/images/doc.png': icon([40, 90, 180]),
  'ui/images/screenshot.png': screenshot(),
};
for (const [path, data] of Object.entries(files)) {
  const file = join(course, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}
console.log(`make-course-docs: ${Object.keys(files).length} files`);
