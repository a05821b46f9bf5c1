// The inquiry course's drawn pictures, as its generators write them: every picture a screen names is
// there, grid, slide and roll-over pictures keep the pixel sizes their layouts are built for, and the
// wheel's pieces stay transparent round their ellipse (their hit areas follow the opaque pixels).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { inflateSync } from 'node:zlib';

const root = resolve(__dirname, '..');
const GENERATORS = ['tools/make-grid-slide-pictures.mjs', 'tools/make-popup-chart-pictures.mjs', 'tools/make-rollover-table-pictures.mjs', 'tools/make-course-movies.mjs', 'courses/screens/animation/make-activity-images.mjs', 'courses/screens/accordion/make-accordion-pictures.mjs'];

/**
 * Both paths stay empty until beforeAll has run, so they may be used only inside tests and hooks;
 * the size table therefore lists paths relative to the course.
 */
let dist = '';
let course = '';
beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'inquiry-pictures-'));
  course = join(dist, 'ostrel/inquire');
  for (const g of GENERATORS) {
    const run = spawnSync(process.execPath, [join(root, g), dist], { cwd: root, encoding: 'utf8' });
    // The status is null when a generator could not start or was killed by a signal, and that
    // stops the run as well.
    if (run.status !== 0) throw new Error(`${g} failed: ${run.stderr}`);
  }
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));

/** Width, height and colour type from a PNG's header chunk. */
function header(file: string) {
  const b = readFileSync(file);
  expect(b.subarray(1, 4).toString('latin1')).toBe('PNG');
  // A PNG opens with 8 signature bytes, then the header chunk's length and type at 4 bytes each,
  // which puts the width at 16, the height at 20, the bit depth at 24 and the colour type at 25.
  return { width: b.readUInt32BE(16), height: b.readUInt32BE(20), colourType: b[25] };
}

/** RGBA of the top-left pixel of an 8-bit RGBA PNG: every row filter leaves the very first pixel as stored. */
function firstPixel(file: string) {
  const b = readFileSync(file);
  const data: Buffer[] = [];
  for (let at = 8; at < b.length; ) {
    const len = b.readUInt32BE(at);
    if (b.subarray(at + 4, at + 8).toString('latin1') === 'IDAT') data.push(b.subarray(at + 8, at + 8 + len));
    // A chunk adds 12 bytes to its data: length, type and checksum. The 13-byte header chunk at 8
    // thus leads to the next chunk at 33.
    at += len + 12;
  }
  // The IDAT chunks form one zlib stream, so they are joined before inflating. Byte 0 is the first
  // row's filter type, and bytes 1 to 4 are the pixel.
  return [...inflateSync(Buffer.concat(data)).subarray(1, 5)];
}

function picturesNamed(): string[] {
  const dir = join(root, 'content/movies/content');
  const names = new Set<string>();
  for (const f of readdirSync(dir).filter((n) => n.endsWith('.xml'))) {
    // One element may name several pictures separated by commas; the set keeps a picture shared by
    // screens once.
    for (const m of readFileSync(join(dir, f), 'utf8').matchAll(/<image for="[^"]+">([^<]*)<\/image>/g)) m[1].split(',').filter(Boolean).forEach((p) => names.add(p.trim()));
  }
  return [...names].sort();
}

describe('inquiry course pictures', () => {
  it('every picture a screen names is drawn or shipped', () => {
    const named = picturesNamed();
    // Guards against a pattern that matches nothing, which would leave no picture to miss.
    expect(named.length).toBeGreaterThan(100);
    const missing = named.filter((p) => !existsSync(join(course, p)) && !existsSync(join(root, 'content', p)));
    expect(missing).toEqual([]);
  });

  it.each([
    ['images/screens/thumb_01.png', 128, 96],
    ['images/screens/seeds_dark.png', 128, 96],
    ['images/screens/slide_01.png', 455, 300],
    ['images/screens/tree_winter.png', 455, 300],
    ['images/screens/cover_01.png', 420, 280],
    ['images/screens/pond_visit.png', 420, 280],
    ['images/screens/seeds_dark_large.png', 480, 320],
    ['images/patterns/large_04.png', 480, 320],
    ['images/patterns/frame_bg.png', 960, 540],
    ['images/screens3/box_01.png', 150, 90],
    ['images/screens3/habitat_pond.png', 150, 90],
    ['images/screens3/thumb_03.png', 140, 100],
    ['images/screens3/slide_06.png', 300, 200],
    ['images/screens3/float_test_slide.png', 300, 200],
    ['images/accordion/example_01.png', 320, 200],
    ['images/accordion/narrated_bg.png', 1000, 560],
    ['images/activities/sequence_1.png', 600, 360],
    ['images/activities/dialogue_bg_1.png', 1000, 488],
    ['images/activities/objective_1_small.png', 64, 48],
    ['images/activities/wheel_2.png', 78, 146],
    ['images/activities/wheel_centre.png', 267, 267],
  ])('%s is %i × %i', (file, width, height) => {
    expect(header(join(course, file))).toMatchObject({ width, height });
  });

  it('wheel pieces and the centre are RGBA, clear outside their shape', () => {
    const wheel = readdirSync(join(course, 'images/activities')).filter((n) => n.startsWith('wheel_'));
    // The count includes the centre, whose name has the same prefix, and keeps the loop from
    // passing on an empty list.
    expect(wheel).toHaveLength(18);
    for (const n of wheel) {
      const file = join(course, 'images/activities', n);
      // Colour type 6 is RGBA. It is checked first because firstPixel reads four bytes per pixel,
      // and the alpha below means nothing in another format.
      expect(header(file).colourType, n).toBe(6);
      expect(firstPixel(file)[3], n).toBe(0);
    }
  });
});
