// Mobile-learning course benchmark: page load to the first screen ready (its frame revealed in the
// screen area and the preloader gone), beside the inquiry course's row. tools/startup.bench.mjs times the
// same moment with the CPU slowed as on a tablet.
const COURSE = 'ostrel/vn1/index.html';
const RUNS = 7;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Installed before the page's scripts: records performance.now() when the first screen is ready. */
export function watchReady() {
  window.__readyAt = [];
  const check = () => {
    if (window.__readyAt.length) return;
    const frame = document.querySelector('#contentContainer .frameCapture');
    const pre = document.getElementById('preloaderContainer');
    if (frame && pre && frame.style.position === 'static' && getComputedStyle(pre).display === 'none') window.__readyAt.push(performance.now());
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
}

export default async function ({ browser, base }) {
  const loads = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
    try {
      await context.addInitScript(watchReady);
      const page = await context.newPage();
      await page.goto(base + COURSE);
      await page.waitForFunction(() => window.__readyAt.length >= 1);
      loads.push(await page.evaluate(() => window.__readyAt[0]));
    } finally {
      await context.close();
    }
  }
  return [{ name: 'vn1: page load to first screen ready', value: median(loads), unit: 'ms', note: `median of ${RUNS} cold starts, Chromium` }];
}
