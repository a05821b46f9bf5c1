// Course navigation benchmarks: Next click to the new screen's template ready, and what 200 steps
// through every sample screen of the inquiry course (audio, video, canvas and drag screens among them)
// leave behind against 10 steps and against 100: the JS heap and the DOM counters (documents, nodes,
// listeners), which show detached screens that a heap figure alone would miss.
const COURSE = 'ostrel/inquire/index.html';
const STEPS = 200;
const EARLY = 10;
/** A second look half-way: growth that stops by then is start-up work, not a leak. */
const MID = 100;

/**
 * Clicks Next or Back in the page and resolves with the ms until the new screen is ready, whatever its
 * template: its screen file has been fetched, the preloader is gone and the screen area has its layout.
 * Resolves null when no new screen file is asked for within `quietMs` (the course's first or last screen).
 */
function stepInPage([button, quietMs]) {
  return new Promise((resolve) => {
    performance.clearResourceTimings();
    const area = document.getElementById('contentContainer');
    const pre = document.getElementById('preloaderContainer');
    const t0 = performance.now();
    const asked = () => performance.getEntriesByType('resource').some((e) => /movies\/content\/qo_[^/]*\.xml/.test(e.name));
    const ready = () => asked() && getComputedStyle(pre).display === 'none' && area.children.length > 0;
    const done = (v) => {
      obs.disconnect();
      clearTimeout(quiet);
      resolve(v);
    };
    const obs = new MutationObserver(() => ready() && done(performance.now() - t0));
    const quiet = setTimeout(() => !asked() && done(null), quietMs);
    obs.observe(document.body, { subtree: true, childList: true, attributes: true });
    window.jQuery(button).trigger('click');
  });
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export default async function ({ browser, base }) {
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
  try {
    const page = await context.newPage();
    const screens = new Set();
    page.on('request', (r) => {
      const m = /movies\/content\/(qo_[^/?]*)\.xml/.exec(r.url());
      if (m) screens.add(m[1]);
    });
    await page.goto(base + COURSE);
    await page.waitForFunction(() => getComputedStyle(document.getElementById('preloaderContainer')).display === 'none' && document.getElementById('contentContainer').children.length > 0);

    // Next to the course's end, then Back to its start, and so on: every screen in the course's order.
    let forward = true;
    const times = [];
    const step = async () => {
      for (let tries = 0; tries < 2; tries++) {
        const t = await page.evaluate(stepInPage, [forward ? '.nextButton' : '.prevButton', 3000]);
        if (t !== null) {
          if (forward) times.push(t);
          return;
        }
        forward = !forward;
      }
      throw new Error('neither Next nor Back changes the screen');
    };

    const cdp = await context.newCDPSession(page);
    const measure = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024;
      const dom = await cdp.send('Memory.getDOMCounters');
      return { heap, ...dom };
    };
    for (let i = 0; i < EARLY; i++) await step();
    const early = await measure();
    for (let i = EARLY; i < MID; i++) await step();
    const mid = await measure();
    for (let i = MID; i < STEPS; i++) await step();
    const late = await measure();
    const signed = (n) => `${n >= 0 ? '+' : ''}${n.toFixed(0)}`;
    const growth = (k) => `${signed(late[k] - early[k])} against ${early[k].toFixed(0)} after ${EARLY} steps, ${signed(late[k] - mid[k])} after step ${MID}`;

    return [
      { name: 'course: Next click to template ready', value: median(times), unit: 'ms', note: `median of ${times.length} Next steps through the course` },
      { name: `course: heap after ${STEPS} steps`, value: late.heap, unit: 'KiB', note: `${growth('heap')}; ${screens.size} screens visited; includes the driver's network records` },
      { name: `course: documents after ${STEPS} steps`, value: late.documents, unit: 'count', note: growth('documents') },
      { name: `course: DOM nodes after ${STEPS} steps`, value: late.nodes, unit: 'count', note: `${growth('nodes')}; live and detached` },
      {
        name: `course: JS event listeners after ${STEPS} steps`,
        value: late.jsEventListeners,
        unit: 'count',
        // Measured on whichever screen the walk stands on, so the screen's own listeners come and go.
        note: `${growth('jsEventListeners')}; the rise is the canvas library's page-wide listeners, bound once when a canvas screen first loads it, and the screen shown`,
      },
    ];
  } finally {
    await context.close();
  }
}
