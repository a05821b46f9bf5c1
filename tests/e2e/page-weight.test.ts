// Every start page stays within the budget of JS and CSS it fetches at start-up (gzip bytes, which do
// not depend on the machine's speed), so a page that starts loading a large library again fails here.
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { BUDGET_KIB, pageWeight } from '../../tools/page-weight.mjs';
import { useShelf } from './harness';

const out = process.env.BUILD_DIR ? resolve(process.env.BUILD_DIR) : resolve(__dirname, '../..');
const listed = JSON.parse(readFileSync(join(out, '.preview/pages.json'), 'utf8')) as { path: string }[];
const shelf = useShelf();

describe('page weight', () => {
  it(`every start page fetches at most ${BUDGET_KIB} KiB gzip of JS and CSS at start-up`, async () => {
    // The lesson catalogue asks for an icon it lacks (its head is empty by design).
    shelf.allowConsole(/favicon\.ico|404/);
    const over: string[] = [];
    const queue = listed.map((p) => p.path);
    const worker = async () => {
      const context = await shelf.newContext();
      for (let path = queue.shift(); path !== undefined; path = queue.shift()) {
        const w = await pageWeight(context, shelf.base + path);
        if (w.jsCssGzip > BUDGET_KIB * 1024) over.push(`${path}: ${(w.jsCssGzip / 1024).toFixed(1)} KiB`);
      }
    };
    await Promise.all([worker(), worker(), worker(), worker()]);
    expect(over).toEqual([]);
  }, 300_000);

  it("the course pages leave the canvas library and the whole widget kit's scripts and style sheet out of their start, and fetch each file once", async () => {
    const context = await shelf.newContext();
    for (const course of ['ostrel/inquire/index.html', 'ostrel/plovin/index.html', 'ostrel/vn1/index.html']) {
      const w = await pageWeight(context, shelf.base + course);
      expect(w.files.map((f) => f.url.split('/').pop()).filter((f) => /konva|jquery-ui\.(js|css)|touch-punch/.test(f!)), course).toEqual([]);
      expect(w.duplicates, course).toEqual([]);
    }
  });
});
