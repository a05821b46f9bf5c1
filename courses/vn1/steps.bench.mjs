// Mobile-learning course benchmark: what 200 Next/Back steps over ordinary screens leave in the page.
// Rows: DOM nodes in the document and in the whole page (detached ones kept alive included, after a
// garbage collection) before and after, per step, and the JS heap; and Next to ready.
const COURSE = 'ostrel/vn1/index.html';
// Module 1 lesson 4 onwards: hotspots, picture lists, tiles, option grids, text screens.
const FROM = 'vn1_m01_l04_a01_s01';
const LEG = 10;
const STEPS = 200;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Resolves once a step has brought in a screen other than `from`, its frame shown and the preloader gone. */
const ready = (page, from) =>
  page.waitForFunction((from) => {
    const frame = document.querySelector('#contentContainer .frameCapture');
    const pre = document.getElementById('preloaderContainer');
    return location.hash !== '#' + from && frame && frame.style.position === 'static' && getComputedStyle(pre).display === 'none' && !window.jQuery(frame).is(':animated');
  }, from);

async function counts(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const inDocument = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { nodes, inDocument, heap: usedSize };
}

export default async function* ({ browser, base }) {
  yield `vn1: ${STEPS} Next/Back steps from ${FROM}, ${LEG} each way`;
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${base}${COURSE}#${FROM}`);
    await ready(page, '');
    // One leg out and back first, so that pictures and pages in the cache count in neither figure.
    const step = async (button) => {
      const from = await page.evaluate(() => location.hash.slice(1));
      const t = await page.evaluate(() => performance.now());
      await page.locator(button).click();
      await ready(page, from);
      return (await page.evaluate(() => performance.now())) - t;
    };
    for (let i = 0; i < LEG; i++) await step('.nextButton');
    for (let i = 0; i < LEG; i++) await step('.prevButton');
    const before = await counts(page, cdp);
    const times = [];
    for (let i = 0; i < STEPS; i++) times.push(await step(Math.floor(i / LEG) % 2 ? '.prevButton' : '.nextButton'));
    const after = await counts(page, cdp);
    const per = (k) => (after[k] - before[k]) / STEPS;
    yield { name: 'vn1: DOM nodes in the document after 200 steps', value: after.inDocument, unit: 'nodes', note: `${before.inDocument} before, ${per('inDocument').toFixed(2)} per step` };
    yield { name: 'vn1: DOM nodes kept in the page after 200 steps', value: after.nodes, unit: 'nodes', note: `${before.nodes} before, ${per('nodes').toFixed(2)} per step, detached ones included, after GC` };
    yield { name: 'vn1: JS heap after 200 steps', value: after.heap / 1024, unit: 'KiB', note: `${(before.heap / 1024).toFixed(0)} KiB before, after GC` };
    yield { name: 'vn1: Next/Back to screen ready', value: median(times), unit: 'ms', note: `median of ${STEPS} steps, Chromium` };
  } finally {
    await context.close();
  }
}
