#!/usr/bin/env node
// Writes the inquiry course's panel documents and pictures into dist/: the About document, the action
// plan's two document forms, the action plan's link icons and the help panel's screenshot of the course
// page. Small files of our own, drawn here. Run by the build: `node this <dist>`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = resolve(process.argv[2] ?? join(root, 'dist'));
const course = join(dist, 'ostrel/inquire');

const pdfText = (s) => s.replace(/[\\()]/g, (c) => '\\' + c).replace(/[^\x20-\x7e]/g, '?');

/** A one-page A4 PDF with Helvetica text lines and a correct cross-reference table. */
function makePdf(title, lines) {
  const ops = ['BT', '/F1 22 Tf', '72 760 Td', `(${pdfText(title)}) Tj`, '/F1 12 Tf'];
  for (const line of lines) ops.push('0 -20 Td', `(${pdfText(line)}) Tj`);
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

/** A word-processor document in Rich Text Format (word processors open it under a .doc name too). */
function makeRtf(title, lines) {
  const esc = (s) => s.replace(/[\\{}]/g, (c) => '\\' + c);
  return Buffer.from(`{\\rtf1\\ansi\\deff0{\\fonttbl{\\f0 Helvetica;}}\\f0\\fs36 ${esc(title)}\\par\\fs24\n${lines.map((l) => esc(l) + '\\par').join('\n')}\n}\n`, 'latin1');
}

const CRC = new Uint32Array(256).map((_v, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/** A canvas of RGBA pixels with filled rectangles, encoded as PNG. */
function canvas(width, height, ground) {
  const px = Buffer.alloc(width * height * 4);
  const rect = (x, y, w, h, [r, g, b, a = 255]) => {
    for (let j = Math.max(0, y); j < Math.min(height, y + h); j++)
      for (let i = Math.max(0, x); i < Math.min(width, x + w); i++) px.set([r, g, b, a], (j * width + i) * 4);
  };
  rect(0, 0, width, height, ground);
  const png = () => {
    const raw = Buffer.alloc((width * 4 + 1) * height);
    for (let j = 0; j < height; j++) px.copy(raw, j * (width * 4 + 1) + 1, j * width * 4, (j + 1) * width * 4);
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(width, 0);
    ihdr.writeUInt32BE(height, 4);
    ihdr.set([8, 6, 0, 0, 0], 8);
    return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
  };
  return { rect, png };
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
  'resources/About_Quarvel.pdf': makePdf('About this course', [
    'Inquiry in the Classroom: A Course for Teachers (sample edition).',
    '',
    'What the course offers:',
    '- Seven modules of short screens, stepped through with Next and Back.',
    '- A course menu that shows what you have completed.',
    '- An action plan of practical tasks to tick off in your classroom.',
    '- A glossary of the terms used in the course, with a search.',
    '- Resources: documents and links, by category.',
    '- Narrated screens with Play/Pause, Mute and Replay.',
    '',
    'Your progress is kept on this device.',
    'Sample content of the content shelf, written for it. For classroom use.',
  ]),
  'resources/Action_Plan.pdf': makePdf('My action plan', ['Tasks to try in class, one per activity of the course.', '', 'Task:', 'When:', 'What happened:', 'What next:']),
  'resources/Action_Plan.doc': makeRtf('My action plan', ['Tasks to try in class, one per activity of the course.', '', 'Task:', 'When:', 'What happened:', 'What next:']),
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
