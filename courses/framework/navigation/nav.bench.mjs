// Course navigation benchmarks: Next click to the new screen's template ready, and what 200 steps
// through the inquiry course's ordinary screens (audio, video, canvas and drag screens among them)
// leave behind against 10 steps and against 100: the JS heap and the DOM counters (documents, nodes,
// listeners), which show detached screens that a heap figure alone would miss.
// The walk opens the first screen after the course's first splash page by its deep link, then goes
// Next to the last screen before the next splash page and Back again, and so on: a splash page steps on
// by itself when its movie ends, so a walk through one would measure waiting, not screens.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const COURSE = 'ostrel/inquire/index.html';
const STEPS = 200;
const EARLY = 10;
/** A second look half-way: growth that stops by then is start-up work, not a leak. */
const MID = 100;

/** The longest run of the course's pages, in its order, with no splash page among them. */
export function ordinaryRun(structureXml) {
  const pages = [...structureXml.matchAll(/<page\b[^>]*>/g)].map((m) => ({
    id: /\bsrc="([^"]+?)(?:\.swf)?"/.exec(m[0])?.[1],
    splash: /\bsplashscreen="true"/.test(m[0]),
  }));
  let best = [];
  let run = [];
  for (const p of pages) {
    run = p.splash ? [] : [...run, p.id];
    if (run.length > best.length) best = run;
  }
  return best;
}

/**
 * Clicks Next or Back in the page and resolves with `{ ms, screen }`: the ms until the new screen is
 * ready, whatever its template (its screen file has been fetched, the preloader is gone and the screen
 * area has its layout), and the screen's id. Resolves null when no new screen file is asked for within
 * `quietMs`.
 */
function stepInPage([button, quietMs]) {
  return new Promise((resolve) => {
    performance.clearResourceTimings();
    const area = document.getElementById('contentContainer');
    const pre = document.getElementById('preloaderContainer');
    const t0 = performance.now();
    const asked = () => performance.getEntriesByType('resource').map((e) => /movies\/content\/(qo_[^/?]*)\.xml/.exec(e.name)?.[1]).find(Boolean);
    const ready = () => asked() && getComputedStyle(pre).display === 'none' && area.children.length > 0;
    const done = (v) => {
      obs.disconnect();
      clearTimeout(quiet);
      resolve(v);
    };
    const obs = new MutationObserver(() => ready() && done({ ms: performance.now() - t0, screen: asked() }));
    const quiet = setTimeout(() => !asked() && done(null), quietMs);
    obs.observe(document.body, { subtree: true, childList: true, attributes: true });
    window.jQuery(button).trigger('click');
  });
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export default async function* ({ browser, base, out }) {
  const run = ordinaryRun(readFileSync(join(out, 'dist', COURSE, '../structure.xml'), 'utf8'));
  if (run.length < 2) throw new Error('the sample course has no two ordinary screens in a row to walk');
  yield `course: Next click to template ready, and ${STEPS} steps over ${run.length} ordinary screens`;
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
  try {
    const page = await context.newPage();
    const screens = new Set();
    page.on('request', (r) => {
      const m = /movies\/content\/(qo_[^/?]*)\.xml/.exec(r.url());
      if (m) screens.add(m[1]);
    });
    await page.goto(`${base}${COURSE}?${run[0]}`);
    await page.waitForFunction(() => getComputedStyle(document.getElementById('preloaderContainer')).display === 'none' && document.getElementById('contentContainer').children.length > 0);

    // Next to the run's last screen, then Back to its first, and so on.
    let at = 0;
    let forward = true;
    const times = [];
    const step = async () => {
      if (at === run.length - 1) forward = false;
      else if (at === 0) forward = true;
      const r = await page.evaluate(stepInPage, [forward ? '.nextButton' : '.prevButton', 10_000]);
      const expected = run[at + (forward ? 1 : -1)];
      if (!r) throw new Error(`${forward ? 'Next' : 'Back'} from ${run[at]} changes no screen`);
      if (r.screen !== expected) throw new Error(`${forward ? 'Next' : 'Back'} from ${run[at]} opens ${r.screen}, not ${expected}`);
      at += forward ? 1 : -1;
      if (forward) times.push(r.ms);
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

    yield { name: 'course: Next click to template ready', value: median(times), unit: 'ms', note: `median of ${times.length} Next steps through the course` };
    yield { name: `course: heap after ${STEPS} steps`, value: late.heap, unit: 'KiB', note: `${growth('heap')}; ${screens.size} screens visited; includes the driver's network records` };
    yield { name: `course: documents after ${STEPS} steps`, value: late.documents, unit: 'count', note: growth('documents') };
    yield { name: `course: DOM nodes after ${STEPS} steps`, value: late.nodes, unit: 'count', note: `${growth('nodes')}; live and detached` };
    yield {
      name: `course: JS event listeners after ${STEPS} steps`,
      value: late.jsEventListeners,
      unit: 'count',
      // Measured on whichever screen the walk stands on, so the screen's own listeners come and go.
      note: `${growth('jsEventListeners')}; the rise is the canvas library's page-wide listeners, bound once when a canvas screen first loads it, and the screen shown`,
    };
  } finally {
    await context.close();
  }
}
