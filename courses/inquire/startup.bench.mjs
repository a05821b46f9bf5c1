// Inquiry course benchmarks: page load to the first screen's template ready and to its first words a
// learner can read (tools/first-words.mjs), and a screen change from inStageFn to the new template ready.
// "Ready" is the template's layout in the screen area with the preloader gone.
import { watchFirstWords } from '../../tools/first-words.mjs';

const COURSE = 'ostrel/inquire/index.html';
const RUNS = 7;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Installed before the page's scripts: records performance.now() each time a screen becomes ready. */
export function watchReady() {
  window.__readyAt = [];
  let last = null;
  const check = () => {
    const area = document.getElementById('contentContainer');
    const pre = document.getElementById('preloaderContainer');
    if (!area || !pre) return;
    const ready = area.children.length > 0 && getComputedStyle(pre).display === 'none';
    const first = ready ? area.children[0] : null;
    if (ready && first !== last) window.__readyAt.push(performance.now());
    last = first;
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
}

export default async function* ({ browser, base }) {
  yield `inquire: page load to first template ready and first words, inStageFn to template ready, ${RUNS} cold starts`;
  const loads = [];
  const words = [];
  const changes = [];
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
      await page.evaluate(() => window.jQuery('.nextButton').trigger('click'));
      await page.waitForFunction(() => window.__readyAt.length >= 2);
      changes.push(
        await page.evaluate(() => {
          const mark = performance.getEntriesByName('inStageFn', 'mark').pop();
          return window.__readyAt[1] - mark.startTime;
        }),
      );
    } finally {
      await context.close();
    }
  }
  yield { name: 'inquire: page load to first template ready', value: median(loads), unit: 'ms', note: `median of ${RUNS} cold starts, Chromium` };
  yield { name: 'inquire: page load to first words', value: median(words), unit: 'ms', note: `the first screen's first text readable in the screen area, median of ${RUNS} cold starts` };
  yield { name: 'inquire: inStageFn to template ready', value: median(changes), unit: 'ms', note: `median of ${RUNS}, first Next of the sample course` };
}
