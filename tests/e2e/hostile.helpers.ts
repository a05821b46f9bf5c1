// What the hostile-content browser tests share: a watched outside host, payloads that would tell it, and
// the clicks that give inline handlers and script links their chance to run.
import type { BrowserContext, Page } from 'playwright-core';

export const POLL = { timeout: 15_000 };
const WATCHED = /^https?:\/\/watched\.test\//;
/** Script that would set the global and tell the watched host; `void` keeps the page if run as a link. */
export const P = (n: number) => `void(top.__pwned=${n},fetch('//watched.test/js${n}'))`;
export const W = (n: number) => `http://watched.test/${n}`;

/** Records the requests to the watched host (answered empty, so nothing waits on them). */
export async function watch(context: BrowserContext): Promise<string[]> {
  const watched: string[] = [];
  context.on('request', (r) => {
    if (WATCHED.test(r.url())) watched.push(r.url());
  });
  await context.route(WATCHED, (r) => r.fulfill({ status: 204, body: '' }));
  return watched;
}

/**
 * Runs `clicks` in the page with kept links staying on the page (they lead to relative or web addresses,
 * so the clicks go on; script links and SVG links are left to act), then waits for queued link runs.
 */
export async function clickThrough(page: Page, clicks: (scope: string) => void, scope = ''): Promise<void> {
  await page.evaluate(() => {
    addEventListener(
      'click',
      (e) => {
        const a = (e.target as Element).closest?.('a');
        if (a instanceof HTMLAnchorElement && a.protocol !== 'javascript:') e.preventDefault();
      },
      true,
    );
  });
  await page.evaluate(clicks, scope);
  // A link run of our own, queued after any the clicks started (pages may stop clicks on links).
  await page.evaluate(() => {
    location.href = 'javascript:void(window.__probe=1)';
  });
  await page.waitForFunction(() => (window as any).__probe === 1, null, POLL);
}

export const pwned = (page: Page) => page.evaluate(() => (window as any).__pwned);
export const imagesDone = (page: Page) => page.waitForFunction(() => [...document.images].every((i) => i.complete), null, POLL);
