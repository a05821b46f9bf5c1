// The PDF writer of the build's sample documents: one A4 page of Helvetica text (a title and lines),
// with a correct cross-reference table.

/** PDF text strings escape backslash and parentheses; anything outside printable ASCII becomes "?". */
const pdfText = (s) => s.replace(/[\\()]/g, (c) => '\\' + c).replace(/[^\x20-\x7e]/g, '?');

/**
 * Point sizes of the title and the lines, the step down from one baseline to the next, and the title's
 * baseline (from the page's foot); the text starts 72 points from the left edge.
 */
export function makePdf(title, lines, { titleSize = 24, textSize = 12, leading = 22, top = 760 } = {}) {
  const ops = ['BT', `/F1 ${titleSize} Tf`, `72 ${top} Td`, `(${pdfText(title)}) Tj`, `/F1 ${textSize} Tf`];
  for (const line of lines) ops.push(`0 -${leading} Td`, `(${pdfText(line)}) Tj`);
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
