import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { at } from './sims.helpers';

// The simulations folder's menu page, every program page it links to, and the triangle-angles program.
const shelf = useShelf();
const MENU = 'brasko/index.html';

const TILES: [string, string][] = [
  ['Relationship of Angles in Triangle', 'content/DE_triangle/segitiga.html'],
  ['Comparing Fraction', 'content/DE_exercise_comparing/index.html'],
  ['Multiplying Fraction', 'content/DE_multiplying_fraction/index.html'],
  ['Number Pattern', 'content/DE_number_pattern/index.html'],
  ['Formulas For A Rectangle', 'content/DE_FormulasForARectangle/index.html'],
  ['Fire Alarm', 'content/DE_AlarmKebakaran/index.html'],
  ['Making a Bimetallic Strip', 'content/DE_MembuatBimetal/index.html'],
  ['Coordinate on a Map', 'content/DE_show_me_where_it_is/index.html'],
  ['Measuring pH', 'content/DE_MengukurPHZatDgnPHMeter/index.html'],
  ['Clock Angle Problems', 'content/DE_ClockAngleProblem/index.html'],
];
// Every program of the folder is in this build; a tile only loses its link when its page is missing.
const BUILT = TILES.map(([, path]) => path);

const tiles = (page: Page) =>
  page.$$eval('.tile', (els) =>
    els.map((a) => {
      const img = a.querySelector('img') as HTMLImageElement;
      return {
        title: a.textContent!.trim(),
        href: a.getAttribute('href'),
        disabled: a.getAttribute('aria-disabled'),
        opacity: Number(getComputedStyle(a).opacity),
        picture: img.complete && img.naturalWidth > 0,
      };
    }),
  );

const status = async (path: string) => (await fetch(`${shelf.base}brasko/${path}`, { method: 'HEAD' })).status;

describe('simulations folder menu', () => {
  it('shows its heading and a tile with a picture for every program; only built pages are links', async () => {
    const { page } = await shelf.open(MENU);
    expect(await page.textContent('h1')).toBe('Brasko Interactive Simulations');
    const got = await tiles(page);
    expect(got.map((t) => t.title)).toEqual(TILES.map(([title]) => title));
    expect(got.every((t) => t.picture)).toBe(true);
    for (const [i, [title, path]] of TILES.entries()) {
      const t = got[i];
      const answer = await status(path);
      if (t.href !== null) {
        expect([title, t.href, t.disabled, t.opacity, answer]).toEqual([title, path, null, 1, 200]);
      } else {
        // Not in this build: shown dimmed, marked disabled, and its page really is absent.
        expect([title, t.disabled, answer]).toEqual([title, 'true', 404]);
        expect(t.opacity).toBeLessThan(1);
      }
    }
    expect(got.filter((t) => t.href !== null).map((t) => t.href)).toEqual(expect.arrayContaining(BUILT));
  });

  it('a disabled tile goes nowhere when clicked or tapped', async () => {
    // The build disables the tile of a program page it lacks; this one is made so as the build would.
    const context = await shelf.newContext({ touch: true });
    await context.route(/\/brasko\/index\.html$/, async (route) => {
      const res = await route.fetch();
      const body = (await res.text()).replace(
        /<a class="tile" href="content\/DE_MengukurPHZatDgnPHMeter\/index\.html">/,
        '<a class="tile" role="link" aria-disabled="true">',
      );
      await route.fulfill({ response: res, body });
    });
    const { page } = await shelf.open(MENU, { context });
    const requests: string[] = [];
    page.on('request', (r) => requests.push(r.url()));
    const tile = page.locator('.tile[aria-disabled="true"]', { hasText: 'Measuring pH' });
    expect(await tile.count()).toBe(1);
    // Pressed at its own place, as a person would; it takes no keyboard focus either.
    const box = (await tile.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    expect(
      await tile.evaluate((el) => {
        (el as HTMLElement).focus();
        return [document.activeElement === el, el.closest('[href]')];
      }),
    ).toEqual([false, null]);
    expect(new URL(page.url()).pathname.endsWith('/brasko/index.html')).toBe(true);
    expect(requests).toEqual([]);
  });

  it('opens every built program page from its tile; its shared style sheet, pictures and back link resolve', async () => {
    const { page } = await shelf.open(MENU);
    const linked = (await tiles(page)).filter((t) => t.href !== null);
    expect(linked.length).toBeGreaterThanOrEqual(BUILT.length);
    for (const { title, href } of linked) {
      await page.click(`a.tile:has-text("${title}")`);
      await page.waitForURL((u) => u.pathname.endsWith(`/brasko/${href}`));
      await page.waitForFunction(() => ((document.querySelector('#content0 canvas') as HTMLCanvasElement | null)?.width ?? 0) > 0);
      // The clock and pH programs draw on canvases of their own, without the shared page shell.
      const ownCanvas = await page.evaluate(() => !(window as any).program?.shell);
      const loaded = () =>
        page.evaluate((ownCanvas) => {
          const sheet = [...document.styleSheets].find((s) => s.href?.endsWith('/brasko/content/Styles/Tarbook.css'));
          const back = document.getElementById('back') as HTMLImageElement;
          if (ownCanvas) return { sheet: (sheet?.cssRules.length ?? 0) > 0, back: back.complete && back.naturalWidth > 0 && back.src.endsWith('/brasko/content/Images/arrow_back.png'), watermark: true, pictures: true };
          const shell = (window as any).program.shell;
          return {
            sheet: (sheet?.cssRules.length ?? 0) > 0,
            back: back.complete && back.naturalWidth > 0 && back.src.endsWith('/brasko/content/Images/arrow_back.png'),
            watermark: shell.watermarkImg?.naturalWidth > 0 && shell.watermarkImg.src.endsWith('/brasko/content/Images/watermark.png'),
            pictures: [...shell.imgSrc.map((r: any) => r.img).filter(Boolean), ...Object.values(shell.imgID)].map((i: any) => i.naturalWidth > 0).join() === shell.imgSrc.map(() => true).join(),
          };
        }, ownCanvas);
      // Pictures arrive in any order on a busy machine: wait until every one has, as a pupil would.
      await expect.poll(async () => [title, await loaded()]).toEqual([title, { sheet: true, back: true, watermark: true, pictures: true }]);
      expect(await page.getAttribute('a:has(#back)', 'href')).toBe('../../index.html');
      await page.click('#back');
      await page.waitForURL((u) => u.pathname.endsWith('/brasko/index.html'));
      expect(await page.textContent('h1')).toBe('Brasko Interactive Simulations');
    }
  });

  // A tablet lays the pages out at their own viewport width, where the stage layers come up close to the
  // arrow; none of them may take the tap.
  it.each([
    { width: 1024, height: 768 },
    { width: 768, height: 1024 },
  ])('on a tablet $width x $height, the layers of every program stage line up and a finger on the back arrow returns to the menu', async (viewport) => {
    const context = await shelf.newContext({ touch: true, viewport });
    for (const path of BUILT) {
      const { page } = await shelf.open(`brasko/${path}`, { context, touch: true, viewport });
      // The program has drawn: its stage is laid out and its layers are where they stay.
      await page.waitForFunction(() => ((window as any).program?.frames ?? 0) > 1 && ((document.querySelector('#content0 canvas') as HTMLCanvasElement | null)?.width ?? 0) > 0);
      // The layers of a stage share its left edge (the map's watermark layer stands 40 px further right).
      const shifted = path.includes('DE_show_me_where_it_is');
      const lefts = await page.$$eval('#content0 canvas', (cs, shifted) => cs.filter((c, i) => !(shifted && i === 2)).map((c) => c.getBoundingClientRect().left), shifted);
      expect([path, Math.max(...lefts) - Math.min(...lefts) <= 1]).toEqual([path, true]);
      const box = (await page.locator('#back').boundingBox())!;
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      expect([path, await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.id, centre)]).toEqual([path, 'back']);
      await Promise.all([page.waitForURL((u) => u.pathname.endsWith('/brasko/index.html')), page.touchscreen.tap(centre.x, centre.y)]);
      await page.close();
    }
  });
});

describe('sum of the angles in a triangle', () => {
  const PAGE = 'brasko/content/DE_triangle/segitiga.html';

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
