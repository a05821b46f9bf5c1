// Line layout of the text kinds: word wrap within a width, line breaks of the marked-up kind, and the
// x offset of each line by the paragraph alignment. Widths come from a measuring function.

export interface LayoutOptions {
  warp: boolean;
  warpWidth: number;
  lineSpacing: number;
  paragraph: string;
  /** Marked-up text: "<br>" breaks lines, and the bold and italic tags are not measured. */
  markup: boolean;
}

export interface Layout {
  /** Each line's text (tags kept) and x offset; no offset for an unknown paragraph alignment. */
  lines: { text: string; offset: number | undefined }[];
  width: number;
  height: number;
}

const TAGS = /<\/?[bi]>/g;

/** A line without the bold and italic tags, as it is measured and drawn. */
export function stripTags(s: string): string {
  return s.replace(TAGS, '');
}

export function layoutText(text: string, o: LayoutOptions, measure: (s: string) => number): Layout {
  const width = (s: string) => measure(o.markup ? stripTags(s) : s);
  const stored: string[] = [];
  let W: number;
  if (o.warp) {
    W = o.warpWidth;
    let line = '';
    for (const word of text.split(' ')) {
      const pieces = o.markup ? word.split('<br>') : [word];
      pieces.forEach((piece, i) => {
        if (i === 0) {
          if (width(line + piece) > W) {
            stored.push(line);
            line = '';
          }
        } else {
          stored.push(line);
          line = '';
        }
        line += `${piece} `;
      });
    }
    stored.push(line);
  } else if (o.markup) {
    for (const piece of text.split('<br>')) stored.push(`${piece} `);
    W = Math.max(...stored.map(width));
  } else {
    stored.push(text);
    W = width(text);
  }
  const lines = stored.map((t) => {
    const w = width(t);
    const offset = o.paragraph === 'left' ? 0 : o.paragraph === 'center' ? (W - w) / 2 : o.paragraph === 'right' ? W - w : undefined;
    return { text: t, offset };
  });
  return { lines, width: W, height: o.lineSpacing * stored.length };
}
