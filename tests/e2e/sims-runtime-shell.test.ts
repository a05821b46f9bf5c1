/*
 * Checks how the page shell lays out, scales, loads and draws a simulation, using two demo pages:
 * one with two canvas layers and a self-test form with three. Some tests inspect the program the
 * page starts by itself in content0; others build a second program in a box of chosen size, so
 * that scales and offsets can be worked out by hand. Results are read from canvas sizes, inline
 * styles, single pixels and the program's own counters. Pixel and press checks first wait for
 * frames or for the picture counter to reach zero, since drawing and loading go on after the page
 * opens.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';

// The simulation page shell drives the demo pages: layers in the box, sizing, preload, frames, watermark.
const shelf = useShelf();

const DEMO = 'brasko/content/DE_demo/index.html';
const TEST = 'brasko/content/DE_demo_test/index.html';

/** Waits until the page's demo program has drawn a few frames. */
async function framesRunning(page: Page, key = 'demo') {
  await page.waitForFunction((k) => (window as any)[k]?.frames > 3, key);
}

/** The colour of a stage point of a canvas, through its context's scale. */
function pixel(page: Page, sel: string, x: number, y: number, scale: number): Promise<number[]> {
  // Returns red, green, blue and alpha from 0 to 255 for the first canvas the selector matches.
  // Rounding goes down: at scale 0.8 the stage point (22, 42) reads pixel (17, 33).
  return page.evaluate(
    ([sel, x, y, s]) => Array.from((document.querySelector(sel as string) as HTMLCanvasElement).getContext('2d')!.getImageData(Math.floor((x as number) * (s as number)), Math.floor((y as number) * (s as number)), 1, 1).data),
    [sel, x, y, scale] as const,
  );
}

/** Adds a box of the given inline size at the top of the page and starts a fresh program in it. */
async function startInBox(page: Page, ctor: string, style: string, mode: string, setup = '') {
  // The setup string is searched for keywords, so several can be combined. Everything returned is
  // measured as soon as start comes back, before any picture has had time to load.
  return page.evaluate(
    ([ctor, style, mode, setup]) => {
      const box = document.createElement('div');
      box.id = 'box';
      box.setAttribute('style', `position: relative; ${style}`);
      document.body.prepend(box);
      const p = new (window as any)[ctor]();
      const readyAt: string[] = [];
      // The bound original is kept before ready is replaced; calling p.ready from the wrapper
      // would call the wrapper again without end. The swap must also come before start, which may
      // call ready at once.
      const ready = p.ready.bind(p);
      p.ready = () => {
        readyAt.push('ready');
        ready();
      };
      // Test setup: a different stage size or picture list before start.
      if (setup.includes('stage740')) p.shell.canvasHeight = 740;
      if (setup.includes('stage480')) p.shell.canvasHeight = 480;
      if (setup.includes('noImages')) {
        p.shell.imgSrc = [];
        // The counter must match the list. Left above zero with no pictures to load, it would
        // describe loads that can never finish.
        p.shell.imageTotal = 0;
      }
      if (setup.includes('missing')) {
        p.shell.imgSrc.push({ src: 'not-there.png' });
        p.shell.imageTotal++;
      }
      // Kept under its own name so that later calls into the page can reach this program and not
      // the one the page started itself.
      (window as any).boxed = p;
      p.start('box', mode, false, 1);
      const cs = Array.from(box.querySelectorAll('canvas')).map((c) => ({ w: c.width, h: c.height, left: c.style.left, top: c.style.top }));
      return { readyInStart: readyAt.length === 1, box: box.style.width, scale: p.shell.xScale, yScale: p.shell.yScale, canvases: cs };
    },
    [ctor, style, mode, setup] as const,
  );
}

describe('simulation page shell', () => {
  it('boots the demo in content0: layers, scale, frames, scene and watermark', async () => {
    const { page } = await shelf.open(DEMO, { viewport: { width: 1024, height: 768 } });
    await framesRunning(page);
    const info = await page.evaluate(() => {
      const box = document.getElementById('content0')!;
      const cs = Array.from(box.children) as HTMLCanvasElement[];
      const d = (window as any).demo;
      // Hold the arm still so that the pixels below do not depend on timing.
      d.arm.onEnterFrame = null;
      d.arm._rotation = 0;
      return { tags: cs.map((c) => `${c.tagName}:${c.style.position}:${c.style.zIndex}`), w: cs[0].width, h: cs[0].height, box: [box.clientWidth, box.clientHeight], scale: d.shell.xScale, root: d._root._name };
    });
    expect(info.tags).toEqual(['CANVAS:relative:', 'CANVAS:absolute:-10']);
    // The tighter side decides the scale. A 960 x 600 box would give the smaller of 1.5 and 1.25,
    // so 1.25 and canvases of 800 x 600.
    const s = Math.min(info.box[0] / 640, info.box[1] / 480);
    expect(info.scale).toBeCloseTo(s, 9);
    expect([info.w, info.h]).toEqual([Math.floor(640 * s), Math.floor(480 * s)]);
    expect(info.root).toBe('_root');
    // The arm was just turned back to 0, which shows only once it is drawn again, so newer frames
    // must pass before pixels are read.
    const before = await page.evaluate(() => (window as any).demo.frames);
    await page.waitForFunction((n) => (window as any).demo.frames > n + 2, before);
    // The panel's border, the plate seen through the round mask, and the panel where the mask hides it.
    expect((await pixel(page, '#content0 canvas', 22, 42, s)).slice(0, 3)).toEqual([60, 90, 140]);
    const inMask = await pixel(page, '#content0 canvas', 140, 150, s);
    // High green with red below 200 tells the plate from the panel, whose red is 230 at the masked
    // point checked next.
    expect(inMask[1]).toBeGreaterThan(150);
    expect(inMask[0]).toBeLessThan(200);
    expect((await pixel(page, '#content0 canvas', 260, 150, s)).slice(0, 3)).toEqual([230, 238, 248]);
    // The mark lies on the watermark layer at the stage's top right.
    const markInk = await page.evaluate((s) => {
      const c = document.querySelector('#content0 canvas:nth-child(2)') as HTMLCanvasElement;
      const d = c.getContext('2d')!.getImageData(Math.floor(545 * s), 0, Math.floor(90 * s), Math.floor(45 * s)).data;
      // Each pixel has four bytes and the fourth is alpha, so this is the most opaque pixel in the
      // corner.
      return Math.max(...Array.from(d).filter((_v, i) => i % 4 === 3));
    }, s);
    expect(markInk).toBeGreaterThan(0);
    expect((await pixel(page, '#content0 canvas:nth-child(2)', 300, 10, s))[3]).toBe(0);
  });

  it('"auto" in a 640 x 475 box: scale 0.9895833, canvases 633 x 475 at left 3.333, a press 100 px in at 101.05', async () => {
    const { page } = await shelf.open(TEST);
    const r = await startInBox(page, 'DemoTest', 'width: 640px; height: 475px', 'auto', 'stage480');
    // Height decides: 475 / 480 = 0.9895833, less than 640 / 640 = 1. The width 633.33 is cut to
    // 633, but left comes from the uncut value: (640 - 633.33) / 2 = 3.333; the cut one would give
    // 3.5.
    expect(r.scale).toBeCloseTo(0.9895833, 7);
    expect(r.canvases.map((c) => [c.w, c.h])).toEqual([[633, 475], [633, 475], [633, 475]]);
    expect(parseFloat(r.canvases[1].left)).toBeCloseTo(3.333, 3);
    expect(r.canvases[1].top).toBe('0px');
    await page.waitForFunction(() => (window as any).boxed.shell.imageTotal === 0);
    const at = await page.evaluate(() => {
      const c = (window as any).boxed.shell.canvas.getBoundingClientRect();
      return { x: c.left + window.scrollX, y: c.top + window.scrollY };
    });
    await page.mouse.click(at.x + 100, at.y + 50);
    const press = await page.evaluate(() => (window as any).boxed.lastPress);
    // The press is reported in stage units: 100 / 0.9895833 = 101.05.
    expect(press.x).toBeCloseTo(101.05, 2);
  });

  it('"fitheight" with 740 in 592: box width 512, canvases 512 x 592, and a resize changes nothing', async () => {
    const { page } = await shelf.open(DEMO);
    const r = await startInBox(page, 'SimDemo', 'width: 80%; height: 592px', 'fitheight', 'stage740');
    // 592 / 740 = 0.8 and 640 x 0.8 = 512. The box's own width of 80% is replaced by that pixel
    // width, which is why a narrower window has no effect below.
    expect(r.scale).toBeCloseTo(0.8, 9);
    expect(r.box).toBe('512px');
    expect(r.canvases.map((c) => [c.w, c.h, c.left])).toEqual([[512, 592, '0px'], [512, 592, '0px']]);
    await page.setViewportSize({ width: 700, height: 700 });
    const after = await page.evaluate(() => {
      const p = (window as any).boxed;
      p.shell.winResize();
      return [p.shell.canvas.width, p.shell.canvas.height, p.shell.xScale];
    });
    expect(after).toEqual([512, 592, 0.8]);
  });

  it('"auto" with a percentage width follows the window on resize', async () => {
    const { page } = await shelf.open(DEMO, { viewport: { width: 1000, height: 700 } });
    await startInBox(page, 'SimDemo', 'width: 50%; height: 600px', 'auto');
    await page.setViewportSize({ width: 640, height: 700 });
    const w = await page.evaluate(() => {
      const p = (window as any).boxed;
      p.shell.winResize();
      return [p.shell.canvas.width, p.shell.xScale];
    });
    // Half of the 640 px window is 320, and 320 / 640 = 0.5 is below the height's 600 / 480 =
    // 1.25, so width decides.
    expect(w).toEqual([320, 0.5]);
  });

  // In both modes the stage keeps 640 x 480 although the box starts at 300 x 200. They differ in
  // the box: an unknown mode leaves its width alone, the default mode widens it to the stage.
  it.each([
    ['an unknown mode', 'stretch', { scale: 1, size: [640, 480], box: '300px' }],
    ['the default mode', 'default', { scale: 1, size: [640, 480], box: '640px' }],
  ])('%s leaves the stage unscaled', async (_n, mode, want) => {
    const { page } = await shelf.open(DEMO);
    const r = await startInBox(page, 'SimDemo', 'width: 300px; height: 200px', mode);
    expect([r.scale, r.yScale]).toEqual([want.scale, want.scale]);
    expect(r.canvases.map((c) => [c.w, c.h])).toEqual([want.size, want.size]);
    expect(r.box).toBe(want.box);
  });

  it('calls ready inside start when there are no pictures', async () => {
    const { page } = await shelf.open(DEMO);
    const r = await startInBox(page, 'SimDemo', 'width: 640px; height: 480px', 'auto', 'noImages');
    // True only if ready ran exactly once before start returned.
    expect(r.readyInStart).toBe(true);
  });

  it('counts a picture that fails to load as loaded, with a console line', async () => {
    shelf.allowConsole(/Failed to load resource/);
    const { page, console: lines } = await shelf.open(DEMO);
    const r = await startInBox(page, 'SimDemo', 'width: 640px; height: 480px', 'auto', 'missing');
    // The loads are still pending when start returns, so ready cannot have run yet. Frames counted
    // afterwards prove that the failed picture did not hold the program back.
    expect(r.readyInStart).toBe(false);
    await page.waitForFunction(() => (window as any).boxed.frames > 1);
    expect(lines.some((l) => l.startsWith('warning: sims shell:') && l.includes('not-there.png'))).toBe(true);
  });

  it('a picture that fails is drawn as nothing: the scene that uses it still appears', async () => {
    shelf.allowConsole(/Failed to load resource/);
    const { page, context, console: lines } = await shelf.open(DEMO, { noWait: true });
    // The route needs the context that open returns, so the page has already loaded once by now.
    // The reload repeats the request with the 404 in place.
    await context.route('**/DE_demo/images/ball.png', (r) => r.fulfill({ status: 404, body: '' }));
    await page.reload();
    await framesRunning(page);
    expect(lines.some((l) => l.startsWith('warning: sims shell:') && l.includes('ball.png'))).toBe(true);
    const tip = await page.evaluate(() => (window as any).demo.arm.getChild()[1].getCanvas().width);
    // A few pixels at most: the node's canvas has not taken the size of a picture.
    expect(tip).toBeLessThanOrEqual(5);
  });

  it('self-test form: three layers, the watermark canvas 40 right and 20 up of its place after every sizing', async () => {
    const { page } = await shelf.open(TEST, { viewport: { width: 1024, height: 768 } });
    await page.waitForFunction(() => (window as any).demo?.shell.imageTotal === 0);
    const places = async () =>
      page.evaluate(() => {
        const cs = Array.from(document.querySelectorAll('#content0 canvas')) as HTMLCanvasElement[];
        return cs.map((c) => [c.style.zIndex, parseFloat(c.style.left), parseFloat(c.style.top)]);
      });
    const check = (p: (string | number)[][]) => {
      expect(p.map((c) => c[0])).toEqual(['1', '1', '0']);
      // The offset is in CSS pixels and is not scaled with the stage. Comparing with the second
      // canvas keeps the check independent of the window's width.
      expect(p[2][1] as number).toBeCloseTo((p[1][1] as number) + 40, 6);
      expect(p[2][2] as number).toBeCloseTo((p[1][2] as number) - 20, 6);
    };
    check(await places());
    // One width is smaller and one larger than the first. An offset added to the previous place,
    // not to a fresh one, would grow to 80 and fail here.
    for (const width of [800, 1100]) {
      await page.setViewportSize({ width, height: 768 });
      await page.waitForFunction((w) => window.innerWidth === w, width);
      // A dispatched event runs its listeners before the call returns, so the places read next are
      // already updated.
      await page.evaluate(() => window.dispatchEvent(new Event('resize')));
      check(await places());
    }
    // The ground is painted on the background layer.
    const s = await page.evaluate(() => (window as any).demo.shell.xScale);
    expect((await pixel(page, '#content0 canvas:nth-child(1)', 40, 40, s))[3]).toBe(255);
  });

  it('self-test form: the mark reads as letters on no ground and takes no press; the grid around it does', async () => {
    const { page } = await shelf.open(TEST, { viewport: { width: 1024, height: 768 } });
    await page.waitForFunction(() => (window as any).demo?.shell.imageTotal === 0);
    const readMark = () => page.evaluate(() => {
      const d = (window as any).demo;
      const c = d.shell.watermarkCanvas as HTMLCanvasElement;
      const s = d.shell.xScale;
      const r = c.getBoundingClientRect();
      const px = c.getContext('2d')!.getImageData(Math.round(530 * s), 0, Math.round(100 * s), Math.round(50 * s)).data;
      let ink = 0;
      // Starts at the first alpha byte and counts pixels with any ink; dividing by the number of
      // pixels gives a share. At scale 1 the box has 5000 pixels, so the limits below mean more
      // than 150 and fewer than 2000.
      for (let i = 3; i < px.length; i += 4) if (px[i] > 0) ink++;
      return { ink: ink / (px.length / 4), x: r.left + (530 + 50) * s, y: r.top + 30 * s, pointer: getComputedStyle(c).pointerEvents };
    });
    await expect.poll(async () => (await readMark()).ink, { message: 'the mark is drawn' }).toBeGreaterThan(0);
    const mark = await readMark();
    // Letters: some of the mark's box is inked, most is bare (a button would be a filled shape).
    expect(mark.ink).toBeGreaterThan(0.03);
    expect(mark.ink).toBeLessThan(0.4);
    expect(mark.pointer).toBe('none');
    const said = () => page.evaluate(() => (window as any).demo.lastPress);
    // A press on the mark, over the stage's top edge: nothing shows.
    const main = (await page.locator('#content0 canvas').nth(1).boundingBox())!;
    // Makes sure the point lies below the stage's top edge. Above it, a press would miss the stage
    // anyway and the null below would prove nothing.
    expect(mark.y).toBeGreaterThan(main.y);
    await page.mouse.click(mark.x, mark.y);
    // Nothing happening cannot be waited for, so two animation frames give a wrongly accepted
    // press time to show up.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(await said()).toBeNull();
    // On the grid the press shows its place.
    await page.mouse.click(main.x + 100, main.y + 200);
    // This also proves that presses do reach the program, so the null above came from where the
    // mark was pressed.
    await expect.poll(said).not.toBeNull();
  });
});
