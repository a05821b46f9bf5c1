// The mobile-learning course as a learner sees it on a 1024×768 tablet: every screen opened by its deep
// link and everything on it pressed; nothing cut off, under the bars, too faint or shifting.
import { describe, expect, it } from 'vitest';
import { useShelf } from './harness';
import { describeCourseLook, look } from './look.helpers';
import { VN1, onScreen } from './vn1.helpers';

const shelf = useShelf();
describeCourseLook(shelf, { name: 'mobile-learning', code: 'vn1', folder: 'ostrel/vn1', link: 'fragment' });

describe('mobile-learning panels as drawn', () => {
  it('the Options list has no gaps; Help labels stay apart on the picture; a Resources search stays readable', async () => {
    const { page } = await shelf.open(VN1 + '#vn1_m00_l01_a01_s01');
    await onScreen(page, 'vn1_m00_l01_a01_s01');
    await page.locator('.optionsClick').click();
    // Edges are rounded to whole pixels so that fractional layout positions do not upset the exact
    // comparisons below.
    const rows = await page.locator('.optionsList li').evaluateAll((ls) => ls.map((l) => l.getBoundingClientRect()).map((r) => [Math.round(r.top), Math.round(r.bottom), Math.round(r.width)]));
    // Each row must start where the one above ends: 100–140 then 140–180 passes, while a start at
    // 142 fails as a gap and 138 as an overlap.
    for (let i = 1; i < rows.length; i++) expect(rows[i]![0], `row ${i} follows row ${i - 1}`).toBe(rows[i - 1]![1]);
    // One distinct width means equal rows; an empty list gives size 0 and fails here, though the
    // loop above would pass it.
    expect(new Set(rows.map((r) => r[2])).size).toBe(1);

    await page.locator('.optionsList .help').click();
    await page.locator('.parentHelp .label').first().waitFor();
    const labels = await page.locator('.parentHelp').evaluate((p) => {
      const box = p.getBoundingClientRect();
      // Drawn width over layout width gives the panel's scale: 800 drawn from 1000 is 0.8, which
      // puts the limit for labels 512 pixels from the panel's left edge.
      const scale = box.width / (p as HTMLElement).offsetWidth;
      return { right: box.left + 640 * scale, labels: [...p.querySelectorAll('.label')].map((l) => l.getBoundingClientRect()).map((r) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom })) };
    });
    for (const [i, a] of labels.labels.entries()) {
      expect(a.right, `label ${i + 1} on the picture`).toBeLessThanOrEqual(labels.right + 1);
      // Two labels are apart when one ends before the other begins on either axis; touching edges
      // pass, and the slice compares each pair once.
      for (const b of labels.labels.slice(i + 1)) expect(a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top, 'labels apart').toBe(true);
    }
    expect((await look(page)).faults).toEqual([]);
    await page.locator('.parentHelp .closeBtn').click();

    await page.locator('.optionsClick').click();
    await page.locator('.optionsList .resource').click();
    await page.locator('.resources .col1 li').first().click();
    // Typing key by key fires the keyboard events that setting the value directly would skip.
    await page.locator('.resources .searchTxt').pressSequentially('p');
    expect((await look(page)).faults).toEqual([]);
  });
});
