// Line layout of a text field: line feeds, wrapping at blanks, the four alignments. Runs of blanks are
// kept as they are (they line up columns in lesson labels).

export interface LaidLine {
  /** Pieces drawn left to right at their x (justified lines have several). */
  pieces: { text: string; x: number }[];
  width: number;
}

export interface LayoutOptions {
  width: number;
  align: number;
  multiline: boolean;
  wrap: boolean;
}

export function layoutText(text: string, o: LayoutOptions, measure: (s: string) => number): LaidLine[] {
  const paragraphs = String(text).split(/\r\n|\r|\n/);
  const source = o.multiline ? paragraphs : paragraphs.slice(0, 1);
  const out: LaidLine[] = [];
  for (const para of source) {
    const lines = o.wrap && o.width > 0 ? wrapLine(para, o.width, measure) : [para];
    lines.forEach((line, i) => out.push(place(line, i === lines.length - 1, o, measure)));
  }
  return out;
}

function wrapLine(para: string, width: number, measure: (s: string) => number): string[] {
  const tokens = para.split(/( +)/).filter((t) => t !== '');
  const lines: string[] = [];
  let cur = '';
  for (const tok of tokens) {
    const isBlank = tok[0] === ' ';
    if (cur === '' && isBlank && lines.length) continue; // blanks at a wrap point are dropped
    if (cur !== '' && !isBlank && measure(cur + tok) > width) {
      lines.push(cur.replace(/ +$/, ''));
      cur = tok;
    } else {
      cur += tok;
    }
  }
  lines.push(cur);
  return lines;
}

/** Hebrew, Arabic and the other right-to-left scripts. */
const RTL_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/** A line whose first letter is of a right-to-left script reads from the right. */
function readsFromRight(line: string): boolean {
  const first = /\p{L}/u.exec(line);
  return !!first && RTL_LETTER.test(first[0]);
}

function place(line: string, last: boolean, o: LayoutOptions, measure: (s: string) => number): LaidLine {
  const w = measure(line);
  if (o.align === 3) {
    const rtl = readsFromRight(line);
    const pieces = !last && o.wrap ? spread(line, o.width, measure) : null;
    // Right-to-left text is justified from the right edge: words run leftwards, and a last line stays right.
    if (pieces) return { pieces: rtl ? pieces.map((p) => ({ text: p.text, x: o.width - p.x - measure(p.text) })) : pieces, width: o.width };
    if (rtl) return { pieces: [{ text: line, x: o.width - w }], width: w };
  }
  const x = o.align === 1 ? o.width - w : o.align === 2 ? (o.width - w) / 2 : 0;
  return { pieces: [{ text: line, x }], width: w };
}

/** The words of a line spread over the width, left to right; null for a line without a gap. */
function spread(line: string, width: number, measure: (s: string) => number): { text: string; x: number }[] | null {
  const words = line.split(/( +)/);
  const gaps = words.filter((_t, i) => i % 2 === 1);
  if (!gaps.length) return null;
  const wordsWidth = words.filter((_t, i) => i % 2 === 0).reduce((s, t) => s + measure(t), 0);
  const gapWidth = (width - wordsWidth) / gaps.reduce((s, g) => s + g.length, 0);
  const pieces: { text: string; x: number }[] = [];
  let x = 0;
  words.forEach((t, i) => {
    if (i % 2 === 0) {
      pieces.push({ text: t, x });
      x += measure(t);
    } else x += gapWidth * t.length;
  });
  return pieces;
}
