// Helpers of the browser tests of the course's list, picture-area and option screens.
import type { BrowserContext, Page } from 'playwright-core';
import type { useShelf } from './harness';
import { VN1, onScreen, serveFile } from './vn1.helpers';

type Shelf = ReturnType<typeof useShelf>;

/** A list node: [role, text, extra attributes]; a role starting with "@" makes an `image` node. */
export type Node = [string, string, string?];

/** A screen file with these list nodes (and any other nodes in `extra`). */
export function screenFile(nodes: Node[], extra = '', template = 'T_Static_01'): string {
  const list = nodes
    .map(([role, text, attrs = '']) => (role.startsWith('@') ? `<image type="list" role="${role.slice(1)}"${attrs}>${text}</image>` : `<p type="list"${role ? ` role="${role}"` : ''}${attrs}><![CDATA[${text}]]></p>`))
    .join('');
  return `<?xml version="1.0"?><screen><html5Data templateClass="${template}" templateKey="true"/><p type="title">T</p>${extra}${list}</screen>`;
}

/** Opens a screen by its deep link, with its screen file replaced when `body` is given. */
export async function openScreen(shelf: Shelf, id: string, body?: string, watch?: (context: BrowserContext) => void): Promise<Page> {
  const context = await shelf.newContext();
  watch?.(context);
  if (body !== undefined) await serveFile(context, `movies/content/${id}.xml`, body);
  const { page } = await shelf.open(`${VN1}#${id}`, { context });
  await onScreen(page, id);
  return page;
}

/** Opens another screen in the same page by its deep link (the course reads the fragment at start). */
export async function goTo(page: Page, id: string): Promise<void> {
  await page.evaluate((h) => (location.hash = h), id);
  await page.reload();
  await onScreen(page, id);
}

export const dialogOpen = (page: Page): Promise<boolean> => page.locator('#contentContainer .dialog').evaluate((d) => (d as HTMLElement).style.left === '0px');

/** Every address the pages of `context` asked for that holds a brace (a placeholder left in a path). */
export function braceRequests(context: BrowserContext): string[] {
  const seen: string[] = [];
  context.on('request', (r) => {
    if (/[{}]|%7B|%7D/i.test(r.url())) seen.push(r.url());
  });
  return seen;
}
