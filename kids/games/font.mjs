// Words drawn into the games' generated pictures, in the shared 5 × 7 font.
import { eachTextCell } from '../../tools/lib/font5x7.mjs';

/** Rectangles (for `picture` shapes) that write `text` from (x, y) in cells `scale` pixels wide. */
export function textShapes(text, x, y, scale, fill) {
  const shapes = [];
  eachTextCell(text, (col, row) => shapes.push({ rect: [x + col * scale, y + row * scale, scale, scale], fill }));
  return shapes;
}

/** Lines of text wrapped to at most `width` characters. */
export function wrap(text, width) {
  const lines = [];
  let line = '';
  for (const word of text.split(' ')) {
    if (line && (line + ' ' + word).length > width) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  return lines;
}

/** Shapes for a block of wrapped text, one line every 9 cells. */
export function textBlock(text, x, y, scale, fill, width) {
  return wrap(text, width).flatMap((line, i) => textShapes(line, x, y + i * 9 * scale, scale, fill));
}
