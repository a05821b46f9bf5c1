// Frame cost of a 1,000-node scene (shapes, texts, nested transforms) on the display list, against
// Konva drawing the same scene in the same Chromium run.
import { build } from 'esbuild';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export default async function ({ browser, root }) {
  const bundle = await build({ entryPoints: [join(root, 'sims/runtime/bench/scene.ts')], bundle: true, write: false, format: 'iife', target: 'chrome100', logLevel: 'warning' });
  const page = await browser.newPage();
  try {
    await page.setContent('<canvas id="ours" width="640" height="480"></canvas><div id="konva"></div>');
    await page.addScriptTag({ content: readFileSync(join(root, 'node_modules/konva/konva.min.js'), 'utf8') });
    await page.addScriptTag({ content: bundle.outputFiles[0].text });
    const r = await page.evaluate(() => {
      const ours = window.simBench.buildOurs(document.getElementById('ours'));
      const konva = window.simBench.buildKonva(document.getElementById('konva'));
      const flush = (c) => c.getContext('2d').getImageData(0, 0, 1, 1);
      const konvaCanvas = () => document.querySelector('#konva canvas');
      const time = (frame, canvas) => {
        for (let i = 0; i < 20; i++) frame();
        flush(canvas());
        const t0 = performance.now();
        for (let i = 0; i < 100; i++) frame();
        flush(canvas());
        return (performance.now() - t0) / 100;
      };
      const a = [];
      const b = [];
      for (let round = 0; round < 5; round++) {
        a.push(time(ours, () => document.getElementById('ours')));
        b.push(time(konva, konvaCanvas));
      }
      const median = (xs) => xs.sort((x, y) => x - y)[Math.floor(xs.length / 2)];
      return { ours: median(a), konva: median(b) };
    });
    return [
      { name: 'sims display list: frame, 1,000 nodes', value: r.ours, unit: 'ms', note: 'cached bitmaps; texts filled each frame' },
      { name: 'sims Konva: same scene', value: r.konva, unit: 'ms', note: 'layer.draw(), listening off, pixel ratio 1' },
      { name: 'sims display list / Konva frame cost', value: r.ours / r.konva, unit: 'ratio', note: 'below 1: the display list is cheaper' },
    ];
  } finally {
    await page.close();
  }
}
