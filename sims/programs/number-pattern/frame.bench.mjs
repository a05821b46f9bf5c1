// Cost of one drawn frame of the number-pattern test with a checked trail of seven stones (strips,
// labels, arcs, the goal glow), and of redrawing its background layer, against the 41 ms frame spacing.
export default async function ({ browser, base }) {
  const page = await browser.newPage({ viewport: { width: 1024, height: 900 } });
  try {
    await page.goto(`${base}brasko/content/DE_number_pattern/index.html`);
    await page.waitForFunction(() => window.program?.frames > 2);
    const [frame, bg] = await page.evaluate(() => {
      const p = window.program;
      // The page's own loop stops; frames are then drawn back to back.
      p.shell.requestAnimFrame = () => {};
      const press = (c, r) => p.mouseDown({ x: 104 * c + 52 * (r % 2) + 141, y: 91 * r + 60 });
      for (const [c, r] of [[0, 1], [1, 1], [1, 2], [2, 2], [2, 3], [3, 3]]) press(c, r);
      if (p.actNode.length !== 7) throw new Error(`the trail has ${p.actNode.length} stones`);
      p.hasil = 'wrong';
      p.idxStartSalah = 2;
      const ctx = p.shell.ctx;
      const flush = () => ctx.getImageData(0, 0, 1, 1);
      const time = (fn) => {
        const xs = [];
        for (let k = 0; k < 5; k++) {
          for (let i = 0; i < 10; i++) fn();
          flush();
          const t0 = performance.now();
          for (let i = 0; i < 100; i++) fn();
          flush();
          xs.push((performance.now() - t0) / 100);
        }
        return xs.sort((a, b) => a - b)[2];
      };
      return [
        time(() => {
          ctx.clearRect(0, 0, 650, 480);
          p.drawFrame(ctx);
          p.shell.drawWatermark();
        }),
        time(() => p.drawBG()),
      ];
    });
    return [
      { name: 'sims number pattern: drawn frame', value: frame, unit: 'ms', note: 'checked trail of seven stones with labels and arcs' },
      { name: 'sims number pattern: share of the frame spacing', value: (frame / 41) * 100, unit: '%', note: 'of 41 ms' },
      { name: 'sims number pattern: background layer', value: bg, unit: 'ms', note: 'network and scenery, once per problem and resize' },
    ];
  } finally {
    await page.close();
  }
}
