// A small drawing surface for the generated pictures: fills, gradients, rectangles, circles, ellipses
// and numbers in a 3×5 digit font, written out as PNG. RGB by default; RGBA with { channels: 4 }
// (colours without an alpha are opaque).
import { encodePng } from './png.mjs';

export const DIGITS = {
  0: ['###', '#.#', '#.#', '#.#', '###'],
  1: ['.#.', '##.', '.#.', '.#.', '###'],
  2: ['###', '..#', '###', '#..', '###'],
  3: ['###', '..#', '.##', '..#', '###'],
  4: ['#.#', '#.#', '###', '..#', '..#'],
  5: ['###', '#..', '###', '..#', '###'],
  6: ['###', '#..', '###', '#.#', '###'],
  7: ['###', '..#', '.#.', '.#.', '.#.'],
  8: ['###', '#.#', '###', '#.#', '###'],
  9: ['###', '#.#', '###', '..#', '###'],
};

/** Ground and ink pairs of the numbered pictures, taken in turn. */
export const PALETTE = [
  [[214, 234, 248], [41, 128, 185]],
  [[253, 235, 208], [211, 84, 0]],
  [[212, 239, 223], [30, 132, 73]],
  [[245, 215, 228], [160, 64, 110]],
  [[232, 218, 239], [108, 52, 131]],
  [[252, 243, 207], [183, 149, 11]],
  [[214, 219, 223], [52, 73, 94]],
  [[250, 219, 216], [176, 58, 46]],
];
export const WHITE = [255, 255, 255];

/** Calls cell(x, y) for each lit cell of n's digits, each digit 4 cells apart. */
export function eachDigitCell(n, cell) {
  String(n)
    .split('')
    .forEach((d, i) =>
      DIGITS[d].forEach((row, y) =>
        [...row].forEach((c, x) => {
          if (c === '#') cell(i * 4 + x, y);
        }),
      ),
    );
}

export function raster(width, height, { channels = 3 } = {}) {
  const px = Buffer.alloc(width * height * channels);
  const set = (x, y, [r, g, b, a = 255]) => {
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    const i = (y * width + x) * channels;
    px[i] = r;
    px[i + 1] = g;
    px[i + 2] = b;
    if (channels === 4) px[i + 3] = a;
  };
  const api = {
    px,
    fill(color) {
      for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) set(x, y, color);
      return api;
    },
    gradient(top, bottom) {
      for (let y = 0; y < height; y++) {
        const f = y / Math.max(1, height - 1);
        const c = top.map((v, i) => Math.round(v + (bottom[i] - v) * f));
        for (let x = 0; x < width; x++) set(x, y, c);
      }
      return api;
    },
    rect(x0, y0, w, h, color) {
      for (let y = y0; y < y0 + h; y++) for (let x = x0; x < x0 + w; x++) set(x, y, color);
      return api;
    },
    circle(cx, cy, r, color) {
      for (let y = cy - r; y <= cy + r; y++) for (let x = cx - r; x <= cx + r; x++) if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) set(x, y, color);
      return api;
    },
    ellipse(cx, cy, rx, ry, color) {
      for (let y = Math.floor(cy - ry); y <= cy + ry; y++)
        for (let x = Math.floor(cx - rx); x <= cx + rx; x++) if (((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1) set(x, y, color);
      return api;
    },
    number(n, x0, y0, scale, color) {
      eachDigitCell(n, (x, y) => api.rect(x0 + x * scale, y0 + y * scale, scale, scale, color));
      return api;
    },
    png: () => encodePng(width, height, px, { channels, level: 9 }),
  };
  return api;
}
