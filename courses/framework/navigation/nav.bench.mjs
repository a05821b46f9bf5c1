// Course navigation benchmarks: Next click to the new screen's template ready, and whether 200
// Next/Back steps leave more heap behind than 10 do (the page must not keep old screens alive).
const COURSE = 'ostrel/inquire/index.html';

/**
 * Clicks Next or Back in the page and resolves with the ms until the new screen is ready, whatever its
 * template: its screen file has been fetched, the preloader is gone and the screen area has its layout.
 */
function stepInPage(button) {
  return new Promise((resolve) => {
    performance.clearResourceTimings();
    const area = document.getElementById('contentContainer');
    const pre = document.getElementById('preloaderContainer');
    const t0 = performance.now();
    const ready = () =>
      performance.getEntriesByType('resource').some((e) => /movies\/content\/qo_[^/]*\.xml/.test(e.name)) &&
      getComputedStyle(pre).display === 'none' &&
      area.children.length > 0;
    const obs = new MutationObserver(() => {
      if (!ready()) return;
      obs.disconnect();
      resolve(performance.now() - t0);
    });
    obs.observe(document.body, { subtree: true, childList: true, attributes: true });
    window.jQuery(button).trigger('click');
  });
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export default async function ({ browser, base }) {
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
  try {
    const page = await context.newPage();
    await page.goto(base + COURSE);
    await page.waitForFunction(() => getComputedStyle(document.getElementById('preloaderContainer')).display === 'none' && document.getElementById('contentContainer').children.length > 0);
    // The first module's pages are plain ones: walk them forth and back.
    const step = (i) => page.evaluate(stepInPage, i % 8 < 4 ? '.nextButton' : '.prevButton');

    const times = [];
    for (let i = 0; i < 4; i++) times.push(await page.evaluate(stepInPage, '.nextButton'));
    for (let i = 0; i < 4; i++) await page.evaluate(stepInPage, '.prevButton');
    for (let i = 0; i < 16; i++) {
      const t = await step(i);
      if (i % 8 < 4) times.push(t);
    }

    const cdp = await context.newCDPSession(page);
    const gc = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
    };
    const heap = async () => {
      await gc();
      return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024;
    };
    // The used heap also holds what the browser's own instrumentation keeps per request (the test
    // driver records the network) and compiled code; the page's own objects are counted apart.
    const pageObjects = async () => {
      await gc();
      let data = '';
      const onChunk = (e) => (data += e.chunk);
      cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
      await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
      cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
      const snap = JSON.parse(data);
      const fields = snap.snapshot.meta.node_fields;
      const types = snap.snapshot.meta.node_types[0];
      const kept = new Set(['object', 'closure', 'array', 'string', 'concatenated string', 'sliced string', 'regexp', 'number', 'hidden', 'object shape']);
      let size = 0;
      for (let i = 0; i < snap.nodes.length; i += fields.length) if (kept.has(types[snap.nodes[i]])) size += snap.nodes[i + 3];
      return size / 1024;
    };
    for (let i = 0; i < 10; i++) await step(i);
    const after10 = await heap();
    const objects10 = await pageObjects();
    for (let i = 10; i < 200; i++) await step(i);
    const after200 = await heap();
    const objects200 = await pageObjects();

    return [
      { name: 'course: Next click to template ready', value: median(times), unit: 'ms', note: `median of ${times.length}, first module's screens` },
      { name: 'course: heap after 10 Next/Back steps', value: after10, unit: 'KiB' },
      { name: 'course: heap after 200 Next/Back steps', value: after200, unit: 'KiB', note: `growth ${(after200 - after10).toFixed(1)} KiB, mostly the driver's network records` },
      { name: "course: page's objects, 200 steps against 10", value: objects200 - objects10, unit: 'KiB', note: `${objects10.toFixed(0)} KiB after 10 steps` },
    ];
  } finally {
    await context.close();
  }
}
