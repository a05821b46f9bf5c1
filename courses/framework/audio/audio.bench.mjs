// Course audio benchmarks on a two-part dialogue screen, played at normal speed:
// how late each cue point fires (media time past the cue's time when its bubble is asked for), and
// how often the 1 ms cue poll really ticks in the web view (it stretches short timers). The dialogue is
// the browser tests' cue-logging fixture, routed in from tests/e2e (it is not shipped in dist/).
import { join } from 'node:path';
import { serveFixtureFolder, useFixtureTemplates } from '../../../tests/e2e/fixture-routes.mjs';

const SCREEN = 'ostrel/inquire/index.html?qo_m02_l00_a01_s02';

// Watches the page's media elements and its 1 ms timers from before the course code runs.
const WATCH = `(() => {
  const media = (window.__media = []);
  const src = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'src');
  Object.defineProperty(HTMLMediaElement.prototype, 'src', {
    configurable: true,
    get() { return src.get.call(this); },
    set(v) { if (!media.includes(this)) media.push(this); src.set.call(this, v); },
  });
  window.__ticks = [];
  const st = window.setTimeout;
  window.setTimeout = function (fn, ms, ...rest) {
    if (ms === 1) window.__ticks.push(performance.now());
    return st.call(window, fn, ms, ...rest);
  };
})();`;

export default async function* ({ browser, base, out }) {
  yield 'cue point lateness and cue poll ticks, dialogue fixture at normal speed';
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
  try {
    await context.addInitScript(WATCH);
    await serveFixtureFolder(context, 'audio-cues');
    await useFixtureTemplates(context, join(out, '.preview'));
    const page = await context.newPage();
    await page.goto(base + SCREEN);
    await page.waitForSelector('#contentContainer .cueLog');
    // Note the media position each time the fixture logs a fired cue.
    await page.evaluate(() => {
      window.__fired = [];
      new MutationObserver(() => {
        const items = document.querySelectorAll('#contentContainer .cueLog li');
        const last = items[items.length - 1];
        if (last && last.textContent.startsWith('speechBubble') && window.__fired.length < items.length) {
          window.__fired.push({ what: last.textContent, at: window.__media[0].currentTime });
        }
      }).observe(document.getElementById('contentContainer'), { subtree: true, childList: true });
    });
    await page.waitForFunction(() => window.__fired.length >= 4, undefined, { timeout: 20_000 });
    const fired = await page.evaluate(() => window.__fired);
    const cueTimes = [1.5, 3, 1.5, 3];
    const late = fired.slice(0, 4).map((f, i) => (f.at - cueTimes[i]) * 1000);
    const ticks = await page.evaluate(() => {
      const t = window.__ticks;
      const span = t[t.length - 1] - t[0];
      return span > 0 ? ((t.length - 1) * 1000) / span : NaN;
    });
    yield { name: 'cue point lateness, median of 4', value: [...late].sort((a, b) => a - b)[2], unit: 'ms media', note: 'position read with cut-off decimals' };
    yield { name: 'cue point lateness, worst of 4', value: Math.max(...late), unit: 'ms media' };
    yield { name: 'cue poll ticks', value: ticks, unit: 'per s', note: 'armed every 1 ms' };
  } finally {
    await context.close();
  }
}
