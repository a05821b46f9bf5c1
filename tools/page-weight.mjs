// What a start page costs a tablet at start-up: the JS and CSS it fetches (gzip bytes, as a shelf
// package would ship them), how many requests it makes, and which files it fetches more than once.
// Shared by the benchmark table and the browser test that holds every start page to the budget.
import { gzipSync } from 'node:zlib';

/** Most a start page may fetch at start-up, JS and CSS together, gzip. */
export const BUDGET_KIB = 150;

/** Waits until the page has made no request for `quietMs`, or `maxMs` have passed. */
async function settle(page, pendingCount, quietMs = 500, maxMs = 15_000) {
  const end = Date.now() + maxMs;
  let quietSince = Date.now();
  let last = pendingCount();
  while (Date.now() < end) {
    await page.waitForTimeout(100);
    const now = pendingCount();
    if (now !== last) {
      last = now;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= quietMs) return;
  }
}

/**
 * Opens `url` in a new page of `context`, waits for its load event and for the requests it starts to
 * stop, and returns `{ jsCssGzip, requests, files, duplicates }` (duplicates: files asked for more than
 * once, query left aside; media byte ranges do not count).
 */
export async function pageWeight(context, url) {
  const page = await context.newPage();
  const responses = [];
  const asked = [];
  let events = 0;
  // Duplicates are counted per document: a framed page fetches what it needs for itself.
  const frames = new Map();
  const frameNo = (f) => (frames.has(f) ? frames.get(f) : frames.set(f, frames.size).get(f));
  page.on('request', (r) => {
    events += 1;
    if (!r.url().startsWith('data:')) asked.push({ url: r.url(), type: r.resourceType(), frame: frameNo(r.frame()) });
  });
  page.on('requestfinished', () => (events += 1));
  page.on('requestfailed', () => (events += 1));
  page.on('response', (r) => {
    const type = r.request().resourceType();
    if (type === 'script' || type === 'stylesheet') responses.push(r);
  });
  try {
    await page.goto(url, { waitUntil: 'load' });
    await settle(page, () => events);
    let jsCssGzip = 0;
    const files = [];
    for (const r of responses) {
      const body = await r.body().catch(() => Buffer.alloc(0));
      const gz = gzipSync(body).length;
      jsCssGzip += gz;
      files.push({ url: r.url(), gzip: gz });
    }
    const counts = new Map();
    for (const a of asked) {
      if (a.type === 'media') continue;
      const key = `${a.frame} ${a.url.split(/[?#]/)[0]}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const duplicates = [...new Set([...counts].filter(([, n]) => n > 1).map(([k]) => k.slice(k.indexOf(' ') + 1)))];
    return { jsCssGzip, requests: asked.length, files, duplicates };
  } finally {
    await page.close();
  }
}
