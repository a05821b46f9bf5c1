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

/** Steps from the screen shown to `id` by Next or Back (on a paused clock the left screen's timers still wait). */
export async function stepTo(page: Page, button: 'next' | 'back', id: string): Promise<void> {
  await page.locator(button === 'next' ? '.nextButton' : '.prevButton').click();
  await onScreen(page, id);
}

/** Holds the elements `selector` finds now and tells their inline display, opacity and child count. */
export const holdElements = (page: Page, selector: string): Promise<string[]> =>
  page.evaluate((sel) => ((window as any).__held = Array.from(document.querySelectorAll(sel))), selector).then(() => heldStyles(page));

/** The inline display, opacity and child count of the held elements, now (also once they have left the page). */
export const heldStyles = (page: Page): Promise<string[]> =>
  page.evaluate(() => ((window as any).__held as HTMLElement[]).map((e) => `${e.style.display}/${e.style.opacity}/${e.childElementCount}`));

/** What the screen shown holds: its content area's markup and how many tooltips show on the page. */
export const screenState = (page: Page): Promise<[string, number]> =>
  page.evaluate(() => [
    document.getElementById('contentContainer')!.innerHTML,
    Array.from(document.querySelectorAll('.ui-tooltip')).filter((t) => getComputedStyle(t).display !== 'none').length,
  ]);
