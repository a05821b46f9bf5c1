// Frame cost of the fire alarm (circuit closed: strip bent, dots running, bell ringing) and of the
// comparing-fractions test (panel open, both bars in 24 parts), each against the 16.7 ms frame budget.
const BUDGET = 1000 / 60;

async function frameCost(browser, url, setup) {
  const page = await browser.newPage({ viewport: { width: 1024, height: 1000 } });
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.program?.frames > 2);
    return await page.evaluate((setup) => {
      const p = window.program;
      // The page's own loop stops; frames are then run back to back.
      p.shell.requestAnimFrame = () => {};
      if (setup === 'alarm') {
        p.api._x = 300;
        p.model.curSuhu = 150;
      } else {
        p.showInv = true;
        p.moveUp();
        p.pita = { pembilang: 12, penyebut: 24 };
        p.pita2 = { pembilang: 7, penyebut: 24 };
      }
      const flush = () => p.shell.canvas.getContext('2d').getImageData(0, 0, 1, 1);
      const round = () => {
        for (let i = 0; i < 20; i++) p.AnimationLoopFix();
        flush();
        const t0 = performance.now();
        for (let i = 0; i < 200; i++) p.AnimationLoopFix();
        flush();
        return (performance.now() - t0) / 200;
      };
      const xs = [];
      for (let r = 0; r < 5; r++) xs.push(round());
      xs.sort((a, b) => a - b);
      return xs[2];
    }, setup);
  } finally {
    await page.close();
  }
}

export default async function ({ browser, base }) {
  const alarm = await frameCost(browser, `${base}brasko/content/DE_AlarmKebakaran/index.html`, 'alarm');
  const test = await frameCost(browser, `${base}brasko/content/DE_exercise_comparing/index.html`, 'fractions');
  return [
    { name: 'sims fire alarm: frame', value: alarm, unit: 'ms', note: 'circuit closed: bent strip, 67 dots, ringing bell' },
    { name: 'sims fire alarm: share of the frame budget', value: (alarm / BUDGET) * 100, unit: '%', note: 'of 16.7 ms' },
    { name: 'sims comparing fractions: frame', value: test, unit: 'ms', note: 'panel open, both bars in 24 parts' },
    { name: 'sims comparing fractions: share of the frame budget', value: (test / BUDGET) * 100, unit: '%', note: 'of 16.7 ms' },
  ];
}
