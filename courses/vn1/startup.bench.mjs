// Mobile-learning course benchmark: page load to the first screen ready (its frame revealed in the
// screen area and the preloader gone), and to the first words a learner can read in the screen area
// (tools/first-words.mjs; the first screen is the opening movie, which steps on to the welcome screen),
// beside the inquiry course's rows. tools/startup.bench.mjs times the same moments with the CPU slowed as
// on a tablet.
import { watchFirstWords } from '../../tools/first-words.mjs';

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

export default async function* ({ browser, base }) {
  yield `vn1: page load to first screen ready and first words, ${RUNS} cold starts`;
  const loads = [];
  const words = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
    try {
      await context.addInitScript(watchReady);
      await context.addInitScript(watchFirstWords, '#contentContainer');
      const page = await context.newPage();
      await page.goto(base + COURSE);
      await page.waitForFunction(() => window.__readyAt.length >= 1);
      loads.push(await page.evaluate(() => window.__readyAt[0]));
      await page.waitForFunction(() => window.__firstWordsAt !== undefined);
      words.push(await page.evaluate(() => window.__firstWordsAt));
    } finally {
      await context.close();
    }
  }
  yield { name: 'vn1: page load to first screen ready', value: median(loads), unit: 'ms', note: `median of ${RUNS} cold starts, Chromium` };
  yield { name: 'vn1: page load to first words', value: median(words), unit: 'ms', note: `the welcome screen's first text readable after the opening movie, median of ${RUNS} cold starts` };
}
