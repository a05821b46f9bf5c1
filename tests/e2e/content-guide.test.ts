// The authors' guides' example screens, taken from the guides themselves: each is served in place of
// the sample screen of the same id and opened by its deep link, and shows without the notice. So an
// example that stops working fails here, and the guide cannot drift from the templates.
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { parseXml, walk } from '../../tools/lib/content-check/xml.mjs';
import { useShelf } from './harness';
import { screenShown, screensOfBuild } from './press-everything';
import { onScreen, serveFile, VN1 } from './vn1.helpers';

const shelf = useShelf();
const root = resolve(__dirname, '../..');
const out = process.env.BUILD_DIR ? resolve(process.env.BUILD_DIR) : root;
const NOTICE = 'This page could not be opened.';

/** The blocks marked `<!-- example: <screen id> -->` in a guide, with their ids. */
function examples(guide: string): { id: string; xml: string }[] {
  const text = readFileSync(join(root, guide), 'utf8');
  return [...text.matchAll(/<!-- example: (\S+) -->\n```xml\n([\s\S]*?)\n```/g)].map((m) => ({ id: m[1], xml: `<?xml version="1.0" encoding="utf-8"?>\n${m[2]}\n` }));
}

/** Dashes as one sign and blanks as one space: question headings show a dash as a minus between fixed spaces. */
const dashes = (text: string) => text.replace(/[\u2014\u2212-]/g, '-').replace(/\s+/g, ' ');

/** What the learner reads on the screen: the screen area and the intro layer. */
const shownText = async (page: Page) => dashes(await page.evaluate(() => ['#contentContainer', '.introPage'].map((s) => document.querySelector(s)?.textContent ?? '').join(' ')));

/** The first title the example gives (`title_text_1` or `type="title"`), read with the content check's parser. */
function titleOf(xml: string): string | undefined {
  const { root: screen } = parseXml(xml);
  const node = screen ? [...walk(screen)].find((e) => e.attributes.id === 'title_text_1' || e.attributes.type === 'title') : undefined;
  const title = node?.text.replace(/<[^>]*>/g, '').trim();
  return title ? dashes(title) : undefined;
}

const inquiry = examples('content/README.md');
const vn1 = examples('content-vn1/README.md');

describe("the authors' guides", () => {
  it('give an example of every template family the sample courses use', () => {
    expect(inquiry.length).toBeGreaterThanOrEqual(15);
    expect(vn1.length).toBeGreaterThanOrEqual(10);
  });

  const links = new Map(screensOfBuild(join(out, 'dist'), 'ostrel/inquire', 'qo', 7).map((s) => [s.id, s.query]));

  it.each(inquiry.map((e) => [e.id, e] as const))('inquiry course example %s opens without the notice', async (id, example) => {
    const context = await shelf.newContext();
    let served = 0;
    await context.route(`**/ostrel/inquire/movies/content/${id}.xml*`, (route) => {
      served++;
      return route.fulfill({ status: 200, contentType: 'text/xml', body: example.xml });
    });
    expect(links.has(id), `${id} is a page of the sample structure`).toBe(true);
    const { page } = await shelf.open(`ostrel/inquire/index.html${links.get(id) ? '?' + links.get(id) : ''}`, { context });
    await screenShown(page, 'qo', id);
    expect(served).toBeGreaterThan(0);
    // Some templates fill their texts after the layout is in: wait for the title, then look for the notice.
    const title = titleOf(example.xml);
    if (title) await expect.poll(() => shownText(page)).toContain(title);
    expect(await shownText(page)).not.toContain(NOTICE);
  });

  it.each(vn1.map((e) => [e.id, e] as const))('mobile-learning course example %s opens without the notice', async (id, example) => {
    const context = await shelf.newContext();
    await serveFile(context, `movies/content/${id}.xml`, example.xml);
    const { page } = await shelf.open(`${VN1}#${id}`, { context });
    await onScreen(page, id);
    const title = titleOf(example.xml);
    if (title) await expect.poll(() => shownText(page)).toContain(title);
    expect(await shownText(page)).not.toContain(NOTICE);
  });
});
