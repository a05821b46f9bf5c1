// Helpers of the mobile-learning course's gallery and callout browser tests.
import type { Page } from 'playwright-core';
import type { useShelf } from './harness';
import { VN1, onScreen, serveFile } from './vn1.helpers';

type Shelf = ReturnType<typeof useShelf>;

export interface OpenOptions {
  /** A screen file served in place of the sample one. */
  body?: string;
  /** Pause the page clock once the screen is shown: from then on time moves only by `runFor`. */
  paused?: boolean;
}

export async function openGalleryScreen(shelf: Shelf, id: string, opts: OpenOptions = {}): Promise<Page> {
  const context = await shelf.newContext();
  if (opts.body !== undefined) await serveFile(context, `movies/content/${id}.xml`, opts.body);
  if (opts.paused) await context.clock.install({ time: new Date('2027-01-01T08:00:00Z') });
  const { page } = await shelf.open(`${VN1}#${id}`, { context });
  await onScreen(page, id);
  if (opts.paused) await pause(page);
  return page;
}

export async function pause(page: Page): Promise<void> {
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
}

/** A gallery screen file with these list nodes ([role, text]). */
export function screenFile(nodes: Array<[string, string]>, extra = ''): string {
  const list = nodes.map(([role, text]) => `<p type="list" role="${role}"><![CDATA[${text}]]></p>`).join('');
  return `<?xml version="1.0"?><screen><html5Data templateClass="T_Static_01" templateKey="true"/><p type="title">G</p>${extra}${list}</screen>`;
}

