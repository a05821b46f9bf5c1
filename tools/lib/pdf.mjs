// The PDF writer of the build's sample documents: A4 pages of Helvetica text with a correct
// cross-reference table. `makeDocument` lays out a title and blocks (headings, wrapped paragraphs,
// bulleted lists, checklists with boxes, ruled tables, ruled lines to write on, line drawings) over as
// many pages as they need; `makePdf` is the older one-page form of a title and lines.

/** PDF text strings escape backslash and parentheses; anything outside printable ASCII becomes "?". */
const pdfText = (s) =>
  String(s)
    .replace(/[‘’]/g, "'")
    .replace(/[“”]/g, '"')
    .replace(/[–—]/g, '-')
    .replace(/…/g, '...')
    .replace(/[\\()]/g, (c) => '\\' + c)
    .replace(/[^\x20-\x7e\xa0-\xff]/g, '?');

const PAGE_W = 595;
const PAGE_H = 842;
const LEFT = 72;
const RIGHT = PAGE_W - 72;
const BOTTOM = 72;

/** Helvetica is about half an em wide on average; 0.52 keeps wrapped lines inside the margin. */
const fits = (text, size, width) => text.length * size * 0.52 <= width;

function wrap(text, size, width) {
  const lines = [];
  let line = '';
  for (const word of String(text).split(/\s+/).filter(Boolean)) {
    const next = line ? `${line} ${word}` : word;
    if (line && !fits(next, size, width)) {
      lines.push(line);
      line = word;
    } else line = next;
  }
  if (line) lines.push(line);
  return lines;
}

/** Serialises page content streams (one per page) into a PDF file. */
function assemble(title, streams) {
  const n = streams.length;
  // Objects: 1 catalog, 2 pages, 3 font, 4 info, then a page and its contents for each page.
  const pageRefs = streams.map((_, i) => `${5 + 2 * i} 0 R`).join(' ');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageRefs}] /Count ${n} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Title (${pdfText(title)}) /Producer (content shelf) >>`,
  ];
  streams.forEach((stream, i) => {
    objects.push(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_W} ${PAGE_H}] /Resources << /Font << /F1 3 0 R >> >> /Contents ${6 + 2 * i} 0 R >>`);
    objects.push(`<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`);
  });
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 4 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const f2 = (n) => Math.round(n * 100) / 100;
/** Bezier control distance that makes four curves a circle. */
const KAPPA = 0.5523;

/**
 * Content-stream operators of one drawing shape, in points from the drawing's top-left corner at
 * (x0, top) of the page, y growing downwards as in the drawing kit:
 *   { line: [x1, y1, x2, y2] } · { rect: [x, y, w, h] } · { circle: [cx, cy, r] } ·
 *   { ellipse: [cx, cy, rx, ry] } · { poly: [[x, y], …], close?: true } ·
 *   { curve: [x0, y0, c1x, c1y, c2x, c2y, x1, y1] } · { text: [x, y, 'words', size?] }
 * each with optional `width` (line width, 1.5 by default) and `fill` (true: filled in black, for eyes
 * and dots; colouring pictures are outlines).
 */
function shapeOps(shape, x0, top) {
  const X = (x) => f2(x0 + x);
  const Y = (y) => f2(top - y);
  const paint = shape.fill ? 'f' : 'S';
  const w = `${shape.width ?? 1.5} w`;
  if (shape.line) {
    const [a, b, c, d] = shape.line;
    return `${w} ${X(a)} ${Y(b)} m ${X(c)} ${Y(d)} l S`;
  }
  if (shape.rect) {
    const [x, y, rw, rh] = shape.rect;
    return `${w} ${X(x)} ${Y(y + rh)} ${f2(rw)} ${f2(rh)} re ${paint}`;
  }
  if (shape.circle || shape.ellipse) {
    const [cx, cy, rx, ry = rx] = shape.circle ?? shape.ellipse;
    const kx = rx * KAPPA;
    const ky = ry * KAPPA;
    return (
      `${w} ${X(cx + rx)} ${Y(cy)} m ` +
      `${X(cx + rx)} ${Y(cy - ky)} ${X(cx + kx)} ${Y(cy - ry)} ${X(cx)} ${Y(cy - ry)} c ` +
      `${X(cx - kx)} ${Y(cy - ry)} ${X(cx - rx)} ${Y(cy - ky)} ${X(cx - rx)} ${Y(cy)} c ` +
      `${X(cx - rx)} ${Y(cy + ky)} ${X(cx - kx)} ${Y(cy + ry)} ${X(cx)} ${Y(cy + ry)} c ` +
      `${X(cx + kx)} ${Y(cy + ry)} ${X(cx + rx)} ${Y(cy + ky)} ${X(cx + rx)} ${Y(cy)} c h ${paint}`
    );
  }
  if (shape.poly) {
    const [first, ...rest] = shape.poly;
    return `${w} ${X(first[0])} ${Y(first[1])} m ${rest.map(([x, y]) => `${X(x)} ${Y(y)} l`).join(' ')}${shape.close ? ' h' : ''} ${shape.fill ? 'f' : 'S'}`;
  }
  if (shape.curve) {
    const [a, b, c1, c2, c3, c4, c5, c6] = shape.curve;
    return `${w} ${X(a)} ${Y(b)} m ${X(c1)} ${Y(c2)} ${X(c3)} ${Y(c4)} ${X(c5)} ${Y(c6)} c S`;
  }
  if (shape.text) {
    const [x, y, words, size = 12] = shape.text;
    return `BT /F1 ${size} Tf ${X(x)} ${Y(y)} Td (${pdfText(words)}) Tj ET`;
  }
  return '';
}

/**
 * A document of a title and blocks, each one of:
 *   { heading: 'text' } · { paragraph: 'text' } · { list: ['item', …] } · { checklist: ['item', …] } ·
 *   { table: { head: ['col', …], rows: [['cell', …], …], widths?: [fraction, …] } } (a line feed in a
 *   cell starts a new line, so blank lines leave room to write) ·
 *   { lines: n } (n ruled lines to write on) ·
 *   { drawing: { height, shapes: [shape, …], caption? } } (a line drawing across the text width, see
 *   shapeOps; kept whole on one page)
 * Text wraps at the margins and flows onto further pages.
 */
export function makeDocument(title, blocks, { titleSize = 22, textSize = 12 } = {}) {
  const pages = [];
  let ops = [];
  let y = PAGE_H - 80;
  const newPage = () => {
    pages.push(ops.join('\n'));
    ops = [];
    y = PAGE_H - 72;
  };
  const room = (h) => {
    if (y - h < BOTTOM) newPage();
  };
  const text = (x, size, s) => ops.push(`BT /F1 ${size} Tf ${x} ${y} Td (${pdfText(s)}) Tj ET`);
  const lead = textSize * 1.45;

  text(LEFT, titleSize, title);
  y -= titleSize + 14;
  ops.push(`${LEFT} ${y + 8} m ${RIGHT} ${y + 8} l 0.6 w S`);
  y -= 10;

  for (const block of blocks) {
    if (block.heading) {
      room(textSize * 3);
      y -= 6;
      text(LEFT, textSize + 3, block.heading);
      y -= lead + 4;
    } else if (block.paragraph) {
      for (const line of wrap(block.paragraph, textSize, RIGHT - LEFT)) {
        room(lead);
        text(LEFT, textSize, line);
        y -= lead;
      }
      y -= lead * 0.5;
    } else if (block.list || block.checklist) {
      const items = block.list ?? block.checklist;
      for (const item of items) {
        const lines = wrap(item, textSize, RIGHT - LEFT - 22);
        room(lead * lines.length);
        if (block.checklist) ops.push(`${LEFT + 1} ${y - 1} ${textSize - 2} ${textSize - 2} re 0.8 w S`);
        else text(LEFT + 4, textSize, '-');
        for (const line of lines) {
          text(LEFT + 22, textSize, line);
          y -= lead;
        }
        y -= 3;
      }
      y -= lead * 0.5;
    } else if (block.table) {
      const { head, rows, widths } = block.table;
      const cols = head.length;
      const fr = widths ?? Array(cols).fill(1 / cols);
      const xs = [LEFT];
      for (const f of fr) xs.push(xs[xs.length - 1] + f * (RIGHT - LEFT));
      const row = (cells, size) => {
        const wrapped = cells.map((c, i) => String(c ?? '').split('\n').flatMap((part) => (part.trim() ? wrap(part, size, xs[i + 1] - xs[i] - 10) : [''])));
        const h = Math.max(1, ...wrapped.map((w) => w.length)) * lead + 8;
        room(h);
        const top = y + size + 4;
        ops.push(`${LEFT} ${top - h} ${RIGHT - LEFT} ${h} re 0.6 w S`);
        for (let i = 1; i < cols; i++) ops.push(`${xs[i]} ${top} m ${xs[i]} ${top - h} l S`);
        wrapped.forEach((lines, i) =>
          lines.forEach((line, k) => ops.push(`BT /F1 ${size} Tf ${xs[i] + 5} ${y - 2 - k * lead} Td (${pdfText(line)}) Tj ET`)),
        );
        y -= h;
      };
      row(head, textSize);
      for (const r of rows) row(r, textSize - 1);
      y -= lead;
    } else if (block.lines) {
      for (let i = 0; i < block.lines; i++) {
        room(lead * 1.6);
        y -= lead * 1.6;
        ops.push(`0.5 w ${LEFT} ${f2(y + 4)} m ${RIGHT} ${f2(y + 4)} l S`);
      }
      y -= lead * 1.5;
    } else if (block.drawing) {
      const { height, shapes, caption } = block.drawing;
      room(height + (caption ? lead + 6 : 0) + 6);
      const top = y + 4;
      for (const shape of shapes) ops.push(shapeOps(shape, LEFT, top));
      y -= height + 6;
      if (caption) {
        text(LEFT, textSize, caption);
        y -= lead;
      }
      y -= lead * 0.5;
    }
  }
  newPage();
  return assemble(title, pages);
}

/**
 * The one-page form: point sizes of the title and the lines, the step down from one baseline to the
 * next, and the title's baseline (from the page's foot); the text starts 72 points from the left edge.
 */
export function makePdf(title, lines, { titleSize = 24, textSize = 12, leading = 22, top = 760 } = {}) {
  const ops = ['BT', `/F1 ${titleSize} Tf`, `72 ${top} Td`, `(${pdfText(title)}) Tj`, `/F1 ${textSize} Tf`];
  for (const line of lines) ops.push(`0 -${leading} Td`, `(${pdfText(line)}) Tj`);
  ops.push('ET');
  return assemble(title, [ops.join('\n')]);
}
