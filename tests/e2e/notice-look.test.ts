// The notice in place of a screen or a course whose file cannot be read, as drawn in each course at
// 1024×768: dark ink on its own light card (at least 4.5:1), standing inside the content area with room
// on every side, and the card set off from the edges of the area it stands in.
import { describe, expect, it } from 'vitest';
import { useShelf } from './harness';

const shelf = useShelf();

interface Case {
  what: string;
  page: string;
  /** The file served as missing. */
  missing: string;
  /** Where the notice stands. */
  area: string;
}

const CASES: Case[] = [
  { what: 'inquiry screen', page: 'ostrel/inquire/index.html?qo_m01_l01_a01_s02', missing: '/ostrel/inquire/movies/content/qo_m01_l01_a01_s02.xml', area: '#contentCapture' },
  { what: 'one-to-one screen', page: 'ostrel/plovin/index.html?plovin_m01_l01_a01_s01', missing: '/ostrel/plovin/movies/content/plovin_m01_l01_a01_s01.xml', area: '#contentCapture' },
  { what: 'mobile-learning screen', page: 'ostrel/vn1/index.html#vn1_m01_l01_a01_s01', missing: '/ostrel/vn1/movies/content/vn1_m01_l01_a01_s01.xml', area: '#contentCapture' },
  { what: 'mobile-learning course', page: 'ostrel/vn1/index.html', missing: '/ostrel/vn1/structure.xml', area: '#placeHolder' },
];

describe('the notice as drawn', () => {
  it.each(CASES)('$what: readable, inside its area, with room around it', async (c) => {
    const context = await shelf.newContext();
    await context.route((url) => url.pathname.endsWith(c.missing), (route) => route.fulfill({ status: 404, body: '' }));
    shelf.allowConsole(/404/);
    const { page } = await shelf.open(c.page, { context });
    const card = page.locator(`${c.area} .courseNotice p`);
    await card.waitFor();
    const drawn = await card.evaluate((p, areaSel) => {
      const rgb = (s: string) => (s.match(/[\d.]+/g) ?? []).map(Number);
      const lum = ([r, g, b]: number[]) => {
        const f = (v: number) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
        return 0.2126 * f(r!) + 0.7152 * f(g!) + 0.0722 * f(b!);
      };
      const cs = getComputedStyle(p);
      const ink = lum(rgb(cs.color));
      const paper = lum(rgb(cs.backgroundColor));
      const area = document.querySelector(areaSel)!.getBoundingClientRect();
      const r = p.getBoundingClientRect();
      return {
        opaque: (rgb(cs.backgroundColor)[3] ?? 1) === 1,
        contrast: (Math.max(ink, paper) + 0.05) / (Math.min(ink, paper) + 0.05),
        room: Math.min(r.left - area.left, area.right - r.right, r.top - area.top, area.bottom - r.bottom),
      };
    }, c.area);
    expect(drawn.opaque).toBe(true);
    expect(drawn.contrast).toBeGreaterThanOrEqual(4.5);
    expect(drawn.room).toBeGreaterThanOrEqual(16);
  });
});
