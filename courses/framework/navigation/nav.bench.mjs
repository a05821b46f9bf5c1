// Course navigation benchmarks: Next click to the new screen's template ready, and whether 200
// Next/Back steps leave more heap behind than 10 do (the page must not keep old screens alive).
const COURSE = 'ostrel/inquire/index.html';

/** Clicks Next or Back in the page and resolves with the ms until the new screen's layout is in. */
function stepInPage(button) {
  return new Promise((resolve) => {
    const area = document.getElementById('contentContainer');
    const before = area.querySelector('.fixtureScreen')?.getAttribute('data-screen');
    const t0 = performance.now();
    const obs = new MutationObserver(() => {
      const id = area.querySelector('.fixtureScreen')?.getAttribute('data-screen');
      if (id && id !== before) {
        obs.disconnect();
        resolve(performance.now() - t0);
      }
    });
    obs.observe(area, { subtree: true, childList: true, attributes: true });
    window.jQuery(button).trigger('click');
  });
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export default async function ({ browser, base }) {
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
  try {
    const page = await context.newPage();
    await page.goto(base + COURSE);
    await page.waitForSelector('#contentContainer .fixtureScreen[data-screen]');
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
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024;
    };
    for (let i = 0; i < 10; i++) await step(i);
    const after10 = await heap();
    for (let i = 10; i < 200; i++) await step(i);
    const after200 = await heap();

    return [
      { name: 'course: Next click to template ready', value: median(times), unit: 'ms', note: `median of ${times.length}, fixture screens` },
      { name: 'course: heap after 10 Next/Back steps', value: after10, unit: 'KiB' },
      { name: 'course: heap after 200 Next/Back steps', value: after200, unit: 'KiB', note: `growth ${(after200 - after10).toFixed(1)} KiB` },
    ];
  } finally {
    await context.close();
  }
}
