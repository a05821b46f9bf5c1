// The mobile-learning course as a learner sees it on a 1024×768 tablet: every screen opened by its deep
// link and everything on it pressed; nothing cut off, under the bars, too faint or shifting.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { previewDir, useShelf } from './harness';
import { look, lookThrough, type Look } from './vn1-look.helpers';
import { VN1, onScreen } from './vn1.helpers';

const shelf = useShelf();
const structure = readFileSync(join(previewDir, '..', 'dist', 'ostrel/vn1/structure.xml'), 'utf8');
const screens = [...structure.matchAll(/<page src="(vn1_m\d\d_[^".]+)\.swf"/g)].map((m) => m[1]);
const modules = [...new Set(screens.map((s) => s.slice(0, 7)))];
const bars = new Map<string, Look['bar']>();

describe('mobile-learning screens as drawn', () => {
  it.each(modules)('module %s: nothing cut off, hidden under the bars, faint or placeholder, pressed through', async (m) => {
    const { page } = await shelf.open(VN1);
    const faults: string[] = [];
    for (const id of screens.filter((s) => s.startsWith(m))) {
      const seen = await lookThrough(page, id);
      faults.push(...seen.faults);
      bars.set(id, seen.bar);
    }
    expect(faults).toEqual([]);
  }, 300_000);

  it('keeps the footer and the Next and Back buttons in one place on every screen', () => {
    expect(bars.size).toBe(screens.length);
    const places = (pick: (b: Look['bar']) => unknown) => new Set([...bars.values()].map(pick).filter((v) => v !== null).map((v) => JSON.stringify(v)));
    expect(places((b) => b.footer)).toHaveProperty('size', 1);
    expect(places((b) => b.next)).toHaveProperty('size', 1);
    expect(places((b) => b.back)).toHaveProperty('size', 1);
  });
});

describe('mobile-learning panels as drawn', () => {
  it('the Options list has no gaps; Help labels stay apart on the picture; a Resources search stays readable', async () => {
    const { page } = await shelf.open(VN1 + '#vn1_m00_l01_a01_s01');
    await onScreen(page, 'vn1_m00_l01_a01_s01');
    await page.locator('.optionsClick').click();
    const rows = await page.locator('.optionsList li').evaluateAll((ls) => ls.map((l) => l.getBoundingClientRect()).map((r) => [Math.round(r.top), Math.round(r.bottom), Math.round(r.width)]));
    for (let i = 1; i < rows.length; i++) expect(rows[i]![0], `row ${i} follows row ${i - 1}`).toBe(rows[i - 1]![1]);
    expect(new Set(rows.map((r) => r[2])).size).toBe(1);

    await page.locator('.optionsList .help').click();
    await page.locator('.parentHelp .label').first().waitFor();
    const labels = await page.locator('.parentHelp').evaluate((p) => {
      const box = p.getBoundingClientRect();
      const scale = box.width / (p as HTMLElement).offsetWidth;
      return { right: box.left + 640 * scale, labels: [...p.querySelectorAll('.label')].map((l) => l.getBoundingClientRect()).map((r) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom })) };
    });
    for (const [i, a] of labels.labels.entries()) {
      expect(a.right, `label ${i + 1} on the picture`).toBeLessThanOrEqual(labels.right + 1);
      for (const b of labels.labels.slice(i + 1)) expect(a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top, 'labels apart').toBe(true);
    }
    expect((await look(page)).faults).toEqual([]);
    await page.locator('.parentHelp .closeBtn').click();

    await page.locator('.optionsClick').click();
    await page.locator('.optionsList .resource').click();
    await page.locator('.resources .col1 li').first().click();
    await page.locator('.resources .searchTxt').pressSequentially('p');
    expect((await look(page)).faults).toEqual([]);
  });
});
