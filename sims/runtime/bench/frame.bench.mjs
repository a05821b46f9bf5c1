// Frame cost of a 1,000-node scene (shapes, texts, nested transforms) on the display list, against
// Konva drawing the same scene in the same Chromium run: as it comes, with perfect draw off (as a user
// tunes it), with each shape cached (the display list's own strategy) and with each group cached whole
// (what Konva's documentation advises for groups that move as one).
import { build } from 'esbuild';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const TUNINGS = ['default', 'perfectDrawOff', 'cached', 'groupsCached'];

export default async function ({ browser, root }) {
  const bundle = await build({ entryPoints: [join(root, 'sims/runtime/bench/scene.ts')], bundle: true, write: false, format: 'iife', target: 'chrome100', logLevel: 'warning' });
  const page = await browser.newPage();
  try {
    await page.setContent(`<canvas id="ours" width="640" height="480"></canvas>${TUNINGS.map((t) => `<div id="konva-${t}"></div>`).join('')}`);
    await page.addScriptTag({ content: readFileSync(join(root, 'node_modules/konva/konva.min.js'), 'utf8') });
    await page.addScriptTag({ content: bundle.outputFiles[0].text });
    const r = await page.evaluate((tunings) => {
      const ours = window.simBench.buildOurs(document.getElementById('ours'));
      const konva = tunings.map((t) => [t, window.simBench.buildKonva(document.getElementById(`konva-${t}`), t)]);
      const flush = (c) => c.getContext('2d').getImageData(0, 0, 1, 1);
      const time = (frame, canvas) => {
        for (let i = 0; i < 20; i++) frame();
        flush(canvas());
        const t0 = performance.now();
        for (let i = 0; i < 100; i++) frame();
        flush(canvas());
        return (performance.now() - t0) / 100;
      };
      const runs = { ours: [] };
      for (const [t] of konva) runs[t] = [];
      // Rounds interleave them all, so a slow spell of the machine hits them alike.
      for (let round = 0; round < 7; round++) {
        runs.ours.push(time(ours, () => document.getElementById('ours')));
        for (const [t, frame] of konva) runs[t].push(time(frame, () => document.querySelector(`#konva-${t} canvas`)));
      }
      const median = (xs) => xs.sort((x, y) => x - y)[Math.floor(xs.length / 2)];
      return Object.fromEntries(Object.entries(runs).map(([k, xs]) => [k, median(xs)]));
    }, TUNINGS);
    const ratio = (t) => r.ours / r[t];
    return [
      { name: 'sims display list: frame, 1,000 nodes', value: r.ours, unit: 'ms', note: 'shapes drawn from cached bitmaps; texts filled each frame; median of 7 x 100 frames' },
      { name: 'sims Konva as it comes: same scene', value: r.default, unit: 'ms', note: 'layer.draw(), listening off, pixel ratio 1, perfect draw on' },
      { name: 'sims Konva, perfect draw off: same scene', value: r.perfectDrawOff, unit: 'ms', note: 'perfectDrawEnabled: false on every shape' },
      { name: 'sims Konva, each shape cached: same scene', value: r.cached, unit: 'ms', note: 'perfect draw off and shape.cache() on every shape and text' },
      { name: 'sims Konva, each group cached: same scene', value: r.groupsCached, unit: 'ms', note: 'perfect draw off and group.cache() on each of the 100 groups' },
      { name: 'sims display list / Konva as it comes', value: ratio('default'), unit: 'ratio', note: 'below 1: the display list is cheaper; flattered by Konva\'s perfect-draw buffers' },
      { name: 'sims display list / Konva, perfect draw off', value: ratio('perfectDrawOff'), unit: 'ratio', note: 'against Konva as a user tunes it' },
      { name: 'sims display list / Konva, each shape cached', value: ratio('cached'), unit: 'ratio', note: 'against Konva with the display list\'s own strategy' },
      { name: 'sims display list / Konva, each group cached', value: ratio('groupsCached'), unit: 'ratio', note: 'against Konva drawing one bitmap per group; above 1: Konva is cheaper' },
    ];
  } finally {
    await page.close();
  }
}
