// The course screens' fade-in under a paused clock: records, by fake time, when each named region of the
// screen first becomes displayed, and opens a screen with the clock paused just as its first region shows.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { useShelf } from './harness';

type Shelf = ReturnType<typeof useShelf>;

/** Init script: each element of #contentContainer with one of these classes, when first displayed (not inside `ignoreInside`). */
function recorder(names: string[], ignoreInside?: string): string {
  return `(() => {
    window.__shown = [];
    const names = ${JSON.stringify(names)};
    const ignore = ${JSON.stringify(ignoreInside ?? null)};
    new MutationObserver((records) => {
      for (const r of records) {
        const el = r.target;
        if (!(el instanceof HTMLElement) || !el.closest('#contentContainer') || (ignore && el.closest(ignore)) || el.__seen) continue;
        const name = names.find((c) => el.classList.contains(c));
        if (!name || el.style.display === 'none') continue;
        el.__seen = true;
        window.__shown.push({ name, t: Date.now() });
      }
    }).observe(document, { attributes: true, attributeFilter: ['style'], subtree: true });
  })();`;
}

export interface FadeOptions {
  /** Region classes to record. */
  names: string[];
  /** Regions inside this selector (a pop-up, say) are not recorded. */
  ignoreInside?: string;
}

/** Opens `path` on a paused clock and runs it in small steps until the first recorded region shows. */
export async function pausedAtFirstRegion(shelf: Shelf, path: string, opts: FadeOptions): Promise<Page> {
  const context = await shelf.newContext();
  await context.addInitScript(recorder(opts.names, opts.ignoreInside));
  await context.clock.install({ time: new Date('2027-01-01T08:00:00Z') });
  await context.clock.pauseAt(new Date('2027-01-01T08:00:01Z'));
  const { page } = await shelf.open(path, { context, noWait: true });
  // Loading takes longer on a busy machine; the fake times are what is asserted.
  await expect
    .poll(async () => {
      await page.clock.runFor(5);
      return page.evaluate(() => (window as any).__shown.length);
    }, { timeout: 15_000 })
    .toBeGreaterThan(0);
  return page;
}

/** The recorded regions in order, each with its fake time since the first. */
export async function shownSteps(page: Page): Promise<[string, number][]> {
  const shown = await page.evaluate(() => (window as any).__shown as { name: string; t: number }[]);
  return shown.map((s) => [s.name, s.t - shown[0].t]);
}

/**
 * Watches the regions `selectors` of the screen now shown, so style steps on them are seen even after
 * they leave the page; `lateSteps` gives the class names of the regions stepped since.
 */
export async function watchSteps(page: Page, selectors: string[]): Promise<void> {
  await page.evaluate((sel) => {
    const w = window as any;
    w.__late = [];
    for (const el of document.querySelectorAll(sel)) {
      new MutationObserver(() => w.__late.push(el.className)).observe(el, { attributes: true, attributeFilter: ['style'] });
    }
  }, selectors.map((s) => `#contentContainer ${s}`).join(', '));
}

export const lateSteps = (page: Page) => page.evaluate(() => (window as any).__late as string[]);
