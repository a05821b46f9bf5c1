// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { plan } from './rebuild.mjs';

/**
 * The expected copies below start with `D`, the expected generators with `R`, so the two must stay
 * absolute paths of the same tree.
 */
const R = '/repo';
const D = '/repo/dist';
/**
 * Each `from` is relative to its `base`: `../../content` from `/repo/courses/inquire` is
 * `/repo/content`. The inquire course therefore covers `content/audio` as well, which is why one
 * MP3 is expected in two places. The last manifest copies nothing and only generates.
 */
const manifests = [
  { manifest: `${R}/courses/inquire/dist.json`, base: `${R}/courses/inquire`, spec: { copy: [{ from: '../../content', to: 'ostrel/inquire' }, { from: 'index.html', to: 'ostrel/inquire/index.html' }] } },
  { manifest: `${R}/courses/plovin/dist.json`, base: `${R}/courses/plovin`, spec: { copy: [{ from: '../../content/audio', to: 'ostrel/plovin/audio' }], generate: ['make-plovin-media.mjs'] } },
  { manifest: `${R}/lessons/data/dist.json`, base: `${R}/lessons/data`, spec: { generate: ['../../tools/make-lessons.mjs'] } },
];
/**
 * Bundle name to the source files it was built from. The framework module is listed under the
 * inquire bundle, so a change to it, or to its folder, should name that bundle.
 */
const inputsOf = { 'ostrel/inquire/component/course': new Set([`${R}/courses/inquire/main.ts`, `${R}/courses/framework/course.ts`]) };

describe('what a save rebuilds', () => {
  it.each([
    ['a screen file: copied where the course takes it', `${R}/content/movies/content/qo_m00_l00_a00_s01.xml`, { copies: [`${D}/ostrel/inquire/movies/content/qo_m00_l00_a00_s01.xml`], bundles: [], generators: [] }],
    ['a sound two courses copy', `${R}/content/audio/narration_01.mp3`, { copies: [`${D}/ostrel/inquire/audio/narration_01.mp3`, `${D}/ostrel/plovin/audio/narration_01.mp3`], bundles: [], generators: [] }],
    ['a module a bundle imports', `${R}/courses/framework/course.ts`, { copies: [], bundles: ['ostrel/inquire/component/course'], generators: [] }],
    ['a generator script', `${R}/courses/plovin/make-plovin-media.mjs`, { copies: [], bundles: [], generators: [`${R}/courses/plovin`] }],
    ['a lesson table its folder generates from', `${R}/lessons/data/set/english-maths.json`, { copies: [], bundles: [], generators: [`${R}/lessons/data`] }],
    ['a unit test: nothing', `${R}/courses/plovin/order.test.ts`, { copies: [], bundles: [], generators: [] }],
    ['a file nothing uses: nothing', `${R}/courses/framework/notes.md`, { copies: [], bundles: [], generators: [] }],
    ["an authors' guide in a copied folder: nothing", `${R}/content/README.md`, { copies: [], bundles: [], generators: [] }],
    ['a folder inside a copied one (added, removed or renamed): copied as a whole', `${R}/content/movies/extra`, { copies: [`${D}/ostrel/inquire/movies/extra`], bundles: [], generators: [] }],
    ['a folder of sources a bundle imports', `${R}/courses/framework`, { copies: [], bundles: ['ostrel/inquire/component/course'], generators: [] }],
  ])('%s', (_what, file, want) => {
    // The plan is cut down to targets, bundle names and generator folders, and `toEqual` minds
    // their order: inquire's copy comes before plovin's, as in `manifests`.
    const p = plan(file, manifests, inputsOf, D);
    expect({ copies: p.copies.map((c) => c.to), bundles: p.bundles, generators: p.generators.map((g) => g.base) }).toEqual(want);
    expect(p.full).toBe(false);
  });

  it.each([
    ['a changed manifest', `${R}/courses/vn1/dist.json`],
    ['a folder that holds a copied folder, added or gone', `${R}/content`],
  ])('%s rebuilds everything', (_what, file) => {
    // Only `full` is checked here; the lists in such a plan are left open.
    expect(plan(file, manifests, inputsOf, D).full).toBe(true);
  });
});
