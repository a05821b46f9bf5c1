// Start-up as on a low-end tablet: each course page to its first screen ready (the inquiry and
// one-to-one courses: the template in the screen area; the mobile-learning course: its frame revealed),
// and a lesson page to its play button, with the CPU slowed 4x through the DevTools protocol. The note gives the
// main thread's script time of the median run.
import { watchReady } from '../courses/inquire/startup.bench.mjs';
import { watchReady as watchVn1Ready } from '../courses/vn1/startup.bench.mjs';

const RUNS = 5;
const THROTTLE = 4;
const median = (xs) => [...xs].sort((a, b) => a.ms - b.ms)[Math.floor(xs.length / 2)];

const PAGES = [
  { name: 'inquire: first screen ready', path: 'ostrel/inquire/index.html', ready: () => window.__readyAt.length >= 1, at: () => window.__readyAt[0] },
  { name: 'plovin: first screen ready', path: 'ostrel/plovin/index.html', ready: () => window.__readyAt.length >= 1, at: () => window.__readyAt[0] },
  { name: 'vn1: first screen ready', path: 'ostrel/vn1/index.html', watch: watchVn1Ready, ready: () => window.__readyAt.length >= 1, at: () => window.__readyAt[0] },
  {
    name: 'lesson player: play button',
    path: 'pallisk/content/Control_Movie/index.html#language=english&category=biology&folder=cell_structure',
    ready: () => window.cm && document.getElementById('large-play-button').offsetParent !== null,
    at: () => performance.now(),
  },
];

export default async function ({ browser, base }) {
  const rows = [];
  for (const p of PAGES) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
      try {
        await context.addInitScript(p.watch ?? watchReady);
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
        await cdp.send('Performance.enable');
        await page.goto(base + p.path);
        await page.waitForFunction(p.ready, null, { timeout: 60_000 });
        const ms = await page.evaluate(p.at);
        const metrics = (await cdp.send('Performance.getMetrics')).metrics;
        const script = (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? NaN) * 1000;
        runs.push({ ms, script });
      } finally {
        await context.close();
      }
    }
    const m = median(runs);
    rows.push({ name: `${p.name}, CPU ${THROTTLE}x slower`, value: m.ms, unit: 'ms', note: `navigation start to ready, median of ${RUNS} cold starts; script ${m.script.toFixed(0)} ms by then or soon after` });
  }
  return rows;
}
