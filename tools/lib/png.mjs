// The PNG writer of the build's generated pictures: 8-bit RGB or RGBA, no row filters, one IDAT chunk.
import { deflateSync } from 'node:zlib';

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
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * Encodes packed pixels (rows top to bottom, `channels` bytes a pixel: 3 for RGB, 4 for RGBA).
 * `level` is the deflate level (zlib's default when left out).
 */
export function encodePng(width, height, pixels, { channels = 4, level } = {}) {
  const stride = width * channels;
  const src = Buffer.from(pixels.buffer, pixels.byteOffset, pixels.byteLength);
  const raw = Buffer.alloc((stride + 1) * height); // each row starts with filter byte 0
  for (let y = 0; y < height; y++) src.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = channels === 3 ? 2 : 6; // truecolour, with alpha for 4 channels
  const idat = deflateSync(raw, level === undefined ? {} : { level });
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', idat), chunk('IEND', Buffer.alloc(0))]);
}

/** A picture from `pixel(x, y)`, which gives [r, g, b, a] (or [r, g, b] with `channels` 3) in 0..255. */
export function png(width, height, pixel, opts = {}) {
  const channels = opts.channels ?? 4;
  const px = Buffer.alloc(width * height * channels);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) px.set(pixel(x, y), (y * width + x) * channels);
  return encodePng(width, height, px, opts);
}
