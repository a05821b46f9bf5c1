import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';

// The simulations folder's menu page, every program page it links to, and the triangle-angles program.
const shelf = useShelf();
const MENU = 'brasko/index.html';

const TILES: [string, string][] = [
  ['Relationship of Angles in Triangle', 'DE_triangle/segitiga.html'],
  ['Comparing Fraction', 'DE_exercise_comparing/index.html'],
  ['Multiplying Fraction', 'DE_multiplying_fraction/index.html'],
  ['Number Pattern', 'DE_number_pattern/index.html'],
  ['Formulas For A Rectangle', 'DE_FormulasForARectangle/index.html'],
  ['Fire Alarm', 'DE_AlarmKebakaran/index.html'],
  ['Making a Bimetallic Strip', 'DE_MembuatBimetal/index.html'],
  ['Coordinate on a Map', 'DE_show_me_where_it_is/index.html'],
  ['Measuring pH', 'DE_MengukurPHZatDgnPHMeter/index.html'],
  ['Clock Angle Problems', 'DE_ClockAngleProblem/index.html'],
  ['Simulation Runtime Demo', 'DE_demo/index.html'],
  ['Runtime Self-Test Demo', 'DE_demo_test/index.html'],
];
// The program pages this build carries; the others join as their programs are built.
const BUILT = ['DE_triangle/segitiga.html', 'DE_exercise_comparing/index.html', 'DE_AlarmKebakaran/index.html', 'DE_demo/index.html', 'DE_demo_test/index.html'];

const tiles = (page: Page) =>
  page.$$eval('a.tile', (as) =>
    as.map((a) => {
      const img = a.querySelector('img') as HTMLImageElement;
      return { title: a.textContent!.trim(), href: a.getAttribute('href')!, picture: img.complete && img.naturalWidth > 0 };
    }),
  );

describe('simulations folder menu', () => {
  it('shows its heading and a tile with a picture for every program and demo page', async () => {
    const { page } = await shelf.open(MENU);
    expect(await page.textContent('h1')).toBe('Brasko Interactive Simulations');
    const got = await tiles(page);
    expect(got.map((t) => [t.title, t.href])).toEqual(TILES);
    expect(got.every((t) => t.picture)).toBe(true);
  });

  it('opens every built program page from its tile, and each page leads back to the menu', async () => {
    const { page } = await shelf.open(MENU);
    const present: string[] = [];
    for (const [title, href] of TILES) {
      const status = (await fetch(`${shelf.base}brasko/${href}`, { method: 'HEAD' })).status;
      if (status !== 200) continue;
      present.push(href);
      await page.click(`a.tile:has-text("${title}")`);
      await page.waitForURL((u) => u.pathname.endsWith(`/brasko/${href}`));
      await page.waitForFunction(() => ((document.querySelector('#content0 canvas') as HTMLCanvasElement | null)?.width ?? 0) > 0);
      expect(await page.getAttribute('a:has(#back)', 'href')).toBe('../index.html');
      await page.click('#back');
      await page.waitForURL((u) => u.pathname.endsWith('/brasko/index.html'));
      expect(await page.textContent('h1')).toBe('Brasko Interactive Simulations');
    }
    expect(present).toEqual(expect.arrayContaining(BUILT));
  });
});

describe('sum of the angles in a triangle', () => {
  const PAGE = 'brasko/DE_triangle/segitiga.html';

  /** The page position of a stage point. */
  async function at(page: Page, x: number, y: number) {
    return page.evaluate(
      ([x, y]) => {
        const s = (window as any).program.shell;
        const r = s.canvas.getBoundingClientRect();
        return { x: r.left + x * s.xScale, y: r.top + y * s.yScale };
      },
      [x, y],
    );
  }

  it('shows the instruction, and the three corners dragged to the point fill a straight angle', async () => {
    const { page } = await shelf.open(PAGE);
    await page.waitForFunction(() => (window as any).program?.frames > 2);
    expect(await page.textContent('h2')).toBe('Sum of Angles in a Triangle');
    expect(await page.innerText('p.instruction')).toBe('Take every angle of a triangle, then arrange them adjacently so all three vertices meet in a point.\nWhat can you conclude?');
    expect(await page.getAttribute('meta[name="toc"]', 'content')).toBe('D. Relationship of Angles in a Triangle');
    // Each corner is taken a little inside its angle and dropped at the meeting point.
    const corners = await page.evaluate(() =>
      (window as any).program.wedges.map((w: any, i: number) => {
        const mid = ((w._rotation + (window as any).program.sweeps[i] / 2) * Math.PI) / 180;
        return { x: w._x + Math.cos(mid) * 25, y: w._y + Math.sin(mid) * 25, off: [Math.cos(mid) * 25, Math.sin(mid) * 25] };
      }),
    );
    for (const [i, c] of corners.entries()) {
      const from = await at(page, c.x, c.y);
      const to = await at(page, 510 + c.off[0] + 5, 330 + c.off[1] - 5);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: 5 });
      await page.mouse.up();
      expect(await page.evaluate(() => (window as any).program.placed)).toEqual([0, 1, 2].slice(0, i + 1));
    }
    const r = await page.evaluate(() => {
      const p = (window as any).program;
      return { rot: p.wedges.map((w: any) => w._rotation), sum: p.sweeps.reduce((a: number, b: number) => a + b, 0), note: p.note.getText(), at: p.wedges.map((w: any) => [w._x, w._y]) };
    });
    expect(r.sum).toBeCloseTo(180, 9);
    expect(r.rot[0]).toBe(180);
    expect(r.at).toEqual([
      [510, 330],
      [510, 330],
      [510, 330],
    ]);
    expect(r.note).toBe('The three angles together make a straight angle: their sum is 180°.');
  });
});
