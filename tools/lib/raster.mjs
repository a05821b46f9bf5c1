// The one drawing surface of the generated pictures, written out as PNG. Two ways to paint a pixel:
// `set` overwrites it (the flat course pictures: fills, gradients, circles, numbers in a 3×5 digit font,
// through `raster()`), `dot` blends by the colour's alpha (the simulations' pictures: shapes, thick lines,
// text in the 5 × 7 block font, pasted layers).
import { eachTextCell } from './font5x7.mjs';
import { encodePng } from './png.mjs';

/** Colour text "#rrggbb" or "#rrggbbaa" as [r, g, b, a]. */
export function rgba(hex) {
  const h = hex.replace('#', '');
  const n = (i) => parseInt(h.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), h.length >= 8 ? n(6) : 255];
}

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

export class Raster {
  /**
   * `ground` fills every pixel at the start; `channels` is 4 (RGBA) or 3 (RGB, set-pixel drawing only);
   * `level` is the PNG deflate level (zlib's default when left out).
   */
  constructor(width, height, ground = [0, 0, 0, 0], { channels = 4, level } = {}) {
    this.width = width;
    this.height = height;
    this.channels = channels;
    this.level = level;
    this.data = new Uint8ClampedArray(width * height * channels);
    for (let i = 0; i < width * height; i++) this.data.set(ground.slice(0, channels), i * channels);
  }

  /** Overwrites one pixel with the colour as given (a missing alpha is opaque). */
  set(x, y, [r, g, b, a = 255]) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * this.channels;
    const d = this.data;
    d[i] = r;
    d[i + 1] = g;
    d[i + 2] = b;
    if (this.channels === 4) d[i + 3] = a;
  }

  /** Paints one pixel, blending by the colour's alpha over what is there. */
  dot(x, y, c) {
    x = Math.floor(x);
    y = Math.floor(y);
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    const a = c[3] / 255;
    const d = this.data;
    const da = d[i + 3] / 255;
    const oa = a + da * (1 - a);
    for (let k = 0; k < 3; k++) d[i + k] = oa ? (c[k] * a + d[i + k] * da * (1 - a)) / oa : 0;
    d[i + 3] = oa * 255;
  }

  fill(test, c, box = [0, 0, this.width, this.height]) {
    const [x0, y0, x1, y1] = box.map(Math.floor);
    for (let y = Math.max(0, y0); y < Math.min(this.height, y1); y++) for (let x = Math.max(0, x0); x < Math.min(this.width, x1); x++) if (test(x + 0.5, y + 0.5)) this.dot(x, y, c);
  }

  rect(x, y, w, h, c) {
    this.fill(() => true, c, [x, y, x + w, y + h]);
  }

  frame(x, y, w, h, t, c) {
    this.rect(x, y, w, t, c);
    this.rect(x, y + h - t, w, t, c);
    this.rect(x, y, t, h, c);
    this.rect(x + w - t, y, t, h, c);
  }

  /** A rectangle with rounded corners of radius r. */
  round(x, y, w, h, r, c) {
    this.fill((px, py) => {
      const cx = Math.min(Math.max(px, x + r), x + w - r);
      const cy = Math.min(Math.max(py, y + r), y + h - r);
      return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
    }, c, [x, y, x + w, y + h]);
  }

  disc(cx, cy, r, c) {
    this.fill((x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r, c, [cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1]);
  }

  ellipse(cx, cy, rx, ry, c) {
    this.fill((x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1, c, [cx - rx - 1, cy - ry - 1, cx + rx + 1, cy + ry + 1]);
  }

  /** A line of thickness t with round ends. */
  line(x0, y0, x1, y1, t, c) {
    const dx = x1 - x0;
    const dy = y1 - y0;
    const len2 = dx * dx + dy * dy || 1;
    const h = t / 2;
    this.fill((x, y) => {
      const k = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / len2));
      return (x - x0 - k * dx) ** 2 + (y - y0 - k * dy) ** 2 <= h * h;
    }, c, [Math.min(x0, x1) - h - 1, Math.min(y0, y1) - h - 1, Math.max(x0, x1) + h + 1, Math.max(y0, y1) + h + 1]);
  }

  polyline(points, t, c) {
    for (let i = 1; i < points.length; i++) this.line(points[i - 1][0], points[i - 1][1], points[i][0], points[i][1], t, c);
  }

  /** A filled polygon (even-odd rule). */
  polygon(points, c) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.fill((x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    }, c, [Math.min(...xs), Math.min(ys[0], ...ys), Math.max(...xs) + 1, Math.max(...ys) + 1]);
  }

  /** Block-font text with its top-left at (x, y); each font pixel is s × s. */
  text(str, x, y, s, c) {
    eachTextCell(str, (col, row) => this.rect(x + col * s, y + row * s, s, s, c));
  }

  /** Block-font text centred on (cx, cy). */
  textCentred(str, cx, cy, s, c) {
    this.text(str, Math.round(cx - textWidth(str, s) / 2), Math.round(cy - (7 * s) / 2), s, c);
  }

  /** Copies another raster with its top-left at (x, y). */
  paste(r, x, y) {
    for (let j = 0; j < r.height; j++)
      for (let i = 0; i < r.width; i++) {
        const k = (j * r.width + i) * 4;
        if (r.data[k + 3]) this.dot(x + i, y + j, r.data.subarray(k, k + 4));
      }
  }

  png() {
    return encodePng(this.width, this.height, this.data, { channels: this.channels, level: this.level });
  }
}

export function textWidth(str, s) {
  return str.length * 6 * s - s;
}

/**
 * Set-pixel drawing with chained calls: RGB by default, RGBA with { channels: 4 } (colours without an
 * alpha are opaque). Written out at the strongest deflate level.
 */
export function raster(width, height, { channels = 3 } = {}) {
  const r = new Raster(width, height, [0, 0, 0, 0], { channels, level: 9 });
  const set = (x, y, color) => r.set(x, y, color);
  const api = {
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
    circle(cx, cy, rad, color) {
      for (let y = cy - rad; y <= cy + rad; y++) for (let x = cx - rad; x <= cx + rad; x++) if ((x - cx) ** 2 + (y - cy) ** 2 <= rad * rad) set(x, y, color);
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
    png: () => r.png(),
  };
  return api;
}
