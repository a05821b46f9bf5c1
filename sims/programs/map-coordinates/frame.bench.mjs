// Frame cost of the map-coordinates test while a right answer shows (map panned, column and row lit,
// building glowing), against the 16.7 ms frame budget.
const BUDGET = 1000 / 60;

export default async function ({ browser, base }) {
  const page = await browser.newPage({ viewport: { width: 1024, height: 900 } });
  try {
    await page.goto(`${base}brasko/content/DE_show_me_where_it_is/index.html`);
    await page.waitForFunction(() => window.program?.frames > 2);
    const ms = await page.evaluate(() => {
      const p = window.program;
      // The page's own loop stops; frames are then run back to back.
      p.shell.requestAnimFrame = () => {};
      p.ansKoor = p.expected;
      p.mouseDown({ x: 380, y: 430 });
      const flush = () => p.shell.canvas.getContext('2d').getImageData(0, 0, 1, 1);
      const round = () => {
        for (let i = 0; i < 20; i++) p.AnimationLoopFix();
        flush();
        const t0 = performance.now();
        for (let i = 0; i < 200; i++) p.AnimationLoopFix();
        flush();
        return (performance.now() - t0) / 200;
      };
      const xs = [0, 1, 2, 3, 4].map(round).sort((a, b) => a - b);
      return xs[2];
    });
    return [
      { name: 'sims map coordinates: frame', value: ms, unit: 'ms', note: 'right answer shown: map, highlight, rulers, character' },
      { name: 'sims map coordinates: share of the frame budget', value: (ms / BUDGET) * 100, unit: '%', note: 'of 16.7 ms' },
    ];
  } finally {
    await page.close();
  }
}
