// Frame cost of the multiplying-fractions test at its busiest (stacked boxes of 9 × 8 strips, brackets,
// the previous step and the number pad), against the 16.7 ms frame budget.
const BUDGET = 1000 / 60;

export default async function ({ browser, base }) {
  const page = await browser.newPage({ viewport: { width: 1024, height: 1000 } });
  try {
    await page.goto(`${base}brasko/content/DE_multiplying_fraction/index.html`);
    await page.waitForFunction(() => window.program?.frames > 2);
    const ms = await page.evaluate(() => {
      const p = window.program;
      // The page's own loop stops; frames are then run back to back.
      p.shell.requestAnimFrame = () => {};
      p.soal = { sPembilang: 5, sPenyebut: 9, sPembilang2: 3, sPenyebut2: 8 };
      p.pita.x = p.pita2.x = 195;
      p.hampirDitumpuk = p.ditumpuk = p.sed = p.simplifyAsked = true;
      p.sedPembilang = 30;
      p.sedPenyebut = 144;
      p.selected = 'num';
      p.rPembilang = '15';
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
      { name: 'sims multiplying fractions: frame', value: ms, unit: 'ms', note: 'stacked 9 × 8 strips, simplification step, number pad' },
      { name: 'sims multiplying fractions: share of the frame budget', value: (ms / BUDGET) * 100, unit: '%', note: 'of 16.7 ms' },
    ];
  } finally {
    await page.close();
  }
}
