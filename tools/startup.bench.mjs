// Start-up as on a low-end tablet: each course page to its first screen ready (the inquiry and
// one-to-one courses: the template in the screen area; the mobile-learning course: its frame revealed),
// and a lesson page to its play button, with the CPU slowed 4x through the DevTools protocol. Beside each,
// measured in the same runs, the time to the first words a learner can read: the first text shown
// and uncovered in the screen area (the lesson page: its title). The note gives the main thread's
// script time of the median run.
import { watchReady } from '../courses/inquire/startup.bench.mjs';
import { watchReady as watchVn1Ready } from '../courses/vn1/startup.bench.mjs';
import { watchFirstWords } from './first-words.mjs';

const RUNS = 5;
const THROTTLE = 4;
const median = (xs, key) => [...xs].sort((a, b) => a[key] - b[key])[Math.floor(xs.length / 2)];

const PAGES = [
  { name: 'inquire', ready: 'first screen ready', path: 'ostrel/inquire/index.html', words: '#contentContainer' },
  { name: 'plovin', ready: 'first screen ready', path: 'ostrel/plovin/index.html', words: '#contentContainer' },
  // Its first screen is the opening movie, which steps on to the welcome screen when it has played.
  { name: 'vn1', ready: 'first screen ready', path: 'ostrel/vn1/index.html', watch: watchVn1Ready, words: '#contentContainer', wordsNote: 'after the opening movie' },
  {
    name: 'lesson player',
    ready: 'play button',
    path: 'pallisk/content/Control_Movie/index.html#language=english&category=biology&folder=cell_structure',
    watch: () => {
      window.__readyAt = [];
      const look = () => {
        if (window.cm && document.getElementById('large-play-button')?.offsetParent) window.__readyAt.push(performance.now());
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    words: '#lo-title',
  },
];

export default async function* ({ browser, base }) {
  for (const p of PAGES) {
    yield `${p.name}: ${p.ready} and first words, CPU ${THROTTLE}x slower, ${RUNS} cold starts`;
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
      try {
        await context.addInitScript(p.watch ?? watchReady);
        await context.addInitScript(watchFirstWords, p.words);
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
        await cdp.send('Performance.enable');
        await page.goto(base + p.path);
        await page.waitForFunction(() => window.__readyAt.length >= 1, null, { timeout: 60_000 });
        const metrics = (await cdp.send('Performance.getMetrics')).metrics;
        const script = (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? NaN) * 1000;
        await page.waitForFunction(() => window.__firstWordsAt !== undefined, null, { timeout: 60_000 });
        const [ms, words, text] = await page.evaluate(() => [window.__readyAt[0], window.__firstWordsAt, window.__firstWords]);
        runs.push({ ms, words, text, script });
      } finally {
        await context.close();
      }
    }
    const m = median(runs, 'ms');
    yield { name: `${p.name}: ${p.ready}, CPU ${THROTTLE}x slower`, value: m.ms, unit: 'ms', note: `navigation start to ready, median of ${RUNS} cold starts; script ${m.script.toFixed(0)} ms by then or soon after` };
    const w = median(runs, 'words');
    yield {
      name: `${p.name}: first words, CPU ${THROTTLE}x slower`,
      value: w.words,
      unit: 'ms',
      note: `navigation start to "${w.text}" readable${p.wordsNote ? ` ${p.wordsNote}` : ''}, median of ${RUNS} cold starts`,
    };
  }
}
