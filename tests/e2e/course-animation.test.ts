// The canvas wheel screen: pictures pressed in, pointed at on desktop and pressed again on a touch
// device, read back from the scene graph and the rubric table.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';

const shelf = useShelf();
/** Loading and moves take longer on a busy machine; the outcome is what counts. */
const POLL = { timeout: 20_000 };
const WHEEL = 'qo_m02_l03_a01_s01';

/**
 * A snapshot of one picture on the stage. The position is in stage units, not page pixels, and
 * `src` is cut down to the file name so that it does not depend on the address served from.
 */
interface Node {
  id: number | undefined;
  x: number;
  y: number;
  src: string;
}

/** Every picture of the screen's stage: the centre (no id) and the eight items. */
const nodes = (page: Page): Promise<Node[]> =>
  page.evaluate(() => {
    // Konva keeps the stages that have not been destroyed in this list, newest last, so the last
    // one belongs to the screen being shown.
    const K = (window as any).Konva;
    const stage = K.stages[K.stages.length - 1];
    return stage.find('Image').map((n: any) => ({ id: n.getAttr('itemId'), x: n.x(), y: n.y(), src: String(n.image().src).split('/').pop() }));
  });

/** The colour the stage shows a third of the way down item k's middle (inside its ellipse, above its number). */
const shade = (page: Page, k: number) =>
  page.evaluate(
    ([k, w, h]) => {
      const K = (window as any).Konva;
      const stage = K.stages[K.stages.length - 1];
      // The lookup runs in the page on the live node, since a Konva node cannot be handed back to
      // the test.
      const n = stage.find('Image').find((i: any) => i.getAttr('itemId') === k);
      const canvas = stage.getLayers()[0].getCanvas();
      const r = canvas.getPixelRatio();
      // Stage units are multiplied by the pixel ratio to reach the canvas's own pixels. For item 2
      // at 326, 109 with size 78 by 146, the point is 326 + 39 = 365 across and 109 + 24.3 + 6,
      // about 139.3, down, before the ratio is applied.
      const d = canvas.getContext().getImageData((n.x() + w / 2) * r, (n.y() + h / 6 + 6) * r, 1, 1).data;
      // The match is exact on red, green and blue, so a blended or half-faded highlight counts as
      // 'own'.
      return d[0] === 253 && d[1] === 184 && d[2] === 19 ? 'highlight' : 'own';
    },
    [k, SIZES[k][0], SIZES[k][1]] as const,
  );
/**
 * Takes a new snapshot on every call, so two calls may see different moments of a move. The `!`
 * only quiets the type checker: the result is undefined when the item was not drawn.
 */
const item = async (page: Page, k: number) => (await nodes(page)).find((n) => n.id === k)!;
const centre = async (page: Page) => (await nodes(page)).find((n) => n.id === undefined)!.src;
/**
 * Gives null when the table is absent or hidden, otherwise the texts of its heading and body cells
 * in document order.
 */
const rubric = async (page: Page) =>
  (await page.isVisible('.rubricTable')) ? await page.$$eval('.rubricTable th, .rubricTable td', (cells) => cells.map((c) => c.textContent)) : null;

/**
 * Width and height of each item's picture in stage units, indexed by item id. `shade` and
 * `pointOn` use them to find an item's middle from its top left corner.
 */
const SIZES = [
  [146, 77],
  [134, 119],
  [78, 146],
  [118, 133],
  [146, 77],
  [132, 118],
  [77, 144],
  [117, 132],
];

/** Opens the wheel screen; `clock` puts the page on Playwright's clock, so a test can run time on to check that nothing moved. */
async function openWheel(touch = false, clock = false): Promise<Page> {
  const context = await shelf.newContext({ touch });
  // The clock must be installed before the page loads, so that the page's timers and animation
  // frames use it from the start. It still runs on by itself, which lets `moved` poll as usual;
  // runFor then pushes it ahead.
  if (clock) await context.clock.install();
  const { page } = await shelf.open(`ostrel/inquire/index.html?${WHEEL}`, { touch, context });
  await page.waitForFunction(() => {
    const K = (window as any).Konva;
    // Nine pictures are the centre and the eight items, so a wheel that is still loading does not
    // pass.
    return K?.stages?.length > 0 && K.stages[K.stages.length - 1].find('Image').length === 9;
  });
  return page;
}

/** Page point of the middle of item k where it stands now. */
async function pointOn(page: Page, k: number) {
  // The position is read anew because a press moves the item: a point worked out before the move
  // may miss it afterwards.
  const n = await item(page, k);
  const box = (await page.locator('#animationContainer').boundingBox())!;
  // The stage is 450 units wide and is scaled to its container. At a container width of 900 the
  // scale is 2, so item 2 at 360, 108 has its middle at (360 + 39) * 2 = 798 and (108 + 73) * 2 =
  // 362 from the container's corner.
  const scale = box.width / 450;
  return { x: box.x + (n.x + SIZES[k][0] / 2) * scale, y: box.y + (n.y + SIZES[k][1] / 2) * scale };
}

/**
 * Waits until item k stands at exactly `to`. Positions on the way there do not match, so this also
 * waits for the move to finish.
 */
async function moved(page: Page, k: number, to: { x: number; y: number }) {
  await expect.poll(async () => {
    const n = await item(page, k);
    return { x: n.x, y: n.y };
  }, POLL).toEqual(to);
}

describe('canvas wheel with a mouse', () => {
  it('a press moves item 2 in; pointing at it then shows its highlight, the second centre and its texts, until the pointer leaves', async () => {
    const page = await openWheel();
    expect(await page.locator('.indexTitle').textContent()).toBe('A Wheel of Practices');
    const start = await nodes(page);
    expect(start.filter((n) => n.id !== undefined).map((n) => [n.id, n.x, n.y, n.src])).toEqual(
      [
        [110, 4],
        [257, 8],
        [360, 108],
        [316, 257],
        [188, 358],
        [47, 310],
        [3, 180],
        [12, 47],
      ].map(([x, y], k) => [k, x, y, `wheel_${k}.png`]),
    );
    expect(await centre(page)).toBe('wheel_centre.png');
    expect(await rubric(page)).toBeNull();

    const p = await pointOn(page, 2);
    await page.mouse.move(p.x, p.y);
    // Not moved in yet: only its own highlight.
    await expect.poll(async () => (await item(page, 2)).src, POLL).toBe('wheel_2_on.png');
    // Pointing at an item that is still out must leave the centre picture and the rubric table
    // alone.
    expect([await centre(page), await rubric(page)]).toEqual(['wheel_centre.png', null]);
    await page.mouse.down();
    await page.mouse.up();
    await moved(page, 2, { x: 326, y: 109 });

    // The pointer leaves first, so that the next move onto the item is a new entry, made after it
    // has moved in.
    await page.mouse.move(5, 5);
    await expect.poll(async () => (await item(page, 2)).src, POLL).toBe('wheel_2.png');
    // The item's middle has shifted from 399, 181 to 365, 182 in stage units, so the earlier point
    // `p` is out of date.
    const q = await pointOn(page, 2);
    await page.mouse.move(q.x, q.y, { steps: 4 });
    await expect.poll(() => centre(page), POLL).toBe('wheel_centre_on.png');
    // Once the centre has changed, the rest is read without polling, so these updates have to come
    // together with it. The file name shows which picture the node holds, and the shade shows that
    // it was really drawn.
    expect([(await item(page, 2)).src, await shade(page, 2)]).toEqual(['wheel_2_on.png', 'highlight']);
    expect(await rubric(page)).toEqual(['Planning', 'Teachers offer a frame.', 'Pupils plan a fair test.']);
    expect(await page.getAttribute('#animationContainer', 'class')).toContain('cursorPointer');

    await page.mouse.move(5, 5, { steps: 4 });
    await expect.poll(() => centre(page), POLL).toBe('wheel_centre.png');
    expect([(await item(page, 2)).src, await shade(page, 2), await rubric(page)]).toEqual(['wheel_2.png', 'own', null]);
    expect(await page.getAttribute('#animationContainer', 'class')).not.toContain('cursorPointer');
  });

  it('the hit area follows the picture: its transparent corner neither lights nor moves it', async () => {
    const page = await openWheel(false, true);
    const box = (await page.locator('#animationContainer').boundingBox())!;
    const scale = box.width / 450;
    // Item 7 stands at 12, 47; its ellipse leaves the box's corners empty.
    const corner = { x: box.x + (12 + 4) * scale, y: box.y + (47 + 4) * scale };
    // The point is 4 units inside the corner of a 117 by 132 box. Measured from the middle, (54.5
    // / 58.5)² + (62 / 66)² is about 1.75, above 1 and so outside the ellipse.
    await page.mouse.move(corner.x, corner.y, { steps: 3 });
    await page.mouse.down();
    await page.mouse.up();
    // Time is pushed on before the check, because a move that had only just begun could still look
    // like no move.
    await page.clock.runFor(700);
    expect(await item(page, 7)).toMatchObject({ x: 12, y: 47, src: 'wheel_7.png' });
  });

  it('a second press changes nothing', async () => {
    const page = await openWheel(false, true);
    const p = await pointOn(page, 6);
    await page.mouse.click(p.x, p.y);
    await moved(page, 6, { x: 35, y: 180 });
    // The first press moved the item from x 3 to x 35, so the second press is aimed at its new
    // middle.
    const q = await pointOn(page, 6);
    await page.mouse.click(q.x, q.y);
    await page.clock.runFor(700);
    expect(await item(page, 6)).toMatchObject({ x: 35, y: 180 });
  });
});

describe('canvas wheel and the screens around it', () => {
  it('leaving the wheel destroys its stage: coming back twice leaves one stage', async () => {
    const page = await openWheel();
    // Reports, for each stage Konva still holds, whether its container is in the document. A stage
    // that was detached but not destroyed would show up as false, so the empty list expected below
    // demands real destruction.
    const stages = () => page.evaluate(() => (window as any).Konva.stages.map((s: any) => s.container().isConnected));
    for (let visit = 0; visit < 2; visit++) {
      // The click is triggered through jQuery, which runs the button's handlers without needing it
      // to be visible or uncovered.
      await page.evaluate(() => (window as any).jQuery('.nextButton').trigger('click'));
      await expect.poll(stages, POLL).toEqual([]);
      // The next screen is up (Back acts again) before going back.
      await page.waitForFunction(() => !document.getElementById('animationContainer') && getComputedStyle(document.getElementById('preloaderContainer')!).display === 'none' && document.getElementById('contentContainer')!.children.length > 0);
      await page.evaluate(() => (window as any).jQuery('.prevButton').trigger('click'));
      await page.waitForFunction(() => {
        const K = (window as any).Konva;
        return K.stages.length > 0 && K.stages[K.stages.length - 1].find('Image').length === 9;
      });
    }
    // One entry rules out stages left over from the earlier visits, and true shows that the
    // remaining one is in use.
    expect(await stages()).toEqual([true]);
  });
});

describe('canvas wheel on a touch device', () => {
  it('the first press moves in, the second highlights; another item takes the highlight; an item still out resets it', async () => {
    const page = await openWheel(true);
    // Works out the point on every tap, since the first tap on an item moves it away from where it
    // stood.
    const tap = async (k: number) => {
      const p = await pointOn(page, k);
      await page.touchscreen.tap(p.x, p.y);
    };
    await tap(0);
    await moved(page, 0, { x: 112, y: 33 });
    expect([(await item(page, 0)).src, await centre(page), await rubric(page)]).toEqual(['wheel_0.png', 'wheel_centre.png', null]);
    await tap(0);
    // This is read once, right after the tap, so the second press must highlight at once and not
    // after an animation.
    expect([(await item(page, 0)).src, await centre(page)]).toEqual(['wheel_0_on.png', 'wheel_centre_on.png']);
    expect(await rubric(page)).toEqual(['Questioning', 'Teachers ask open questions.', 'Pupils ask their own questions.']);

    // Item 4 is still out, so this press moves it in and also clears the highlight of item 0,
    // centre and table included.
    await tap(4);
    await moved(page, 4, { x: 182, y: 325 });
    expect([(await item(page, 0)).src, await centre(page), await rubric(page)]).toEqual(['wheel_0.png', 'wheel_centre.png', null]);
    // Item 4 is in by now and takes the highlight; the tap on item 0 then has to take it back and
    // restore item 4's own picture.
    await tap(4);
    await tap(0);
    expect([(await item(page, 4)).src, (await item(page, 0)).src]).toEqual(['wheel_4.png', 'wheel_0_on.png']);
    expect([await shade(page, 4), await shade(page, 0)]).toEqual(['own', 'highlight']);
    expect(await rubric(page)).toEqual(['Questioning', 'Teachers ask open questions.', 'Pupils ask their own questions.']);

    await tap(7);
    expect([(await item(page, 0)).src, await centre(page), await rubric(page)]).toEqual(['wheel_0.png', 'wheel_centre.png', null]);
    await moved(page, 7, { x: 39, y: 67 });
  });
});

describe('canvas wheel with pictures the page may not read back', () => {
  it('keeps each picture\'s box as its hit area and still moves it in', async () => {
    const context = await shelf.newContext();
    // The pictures come from another origin, which taints the canvas for reading.
    await context.route(/qo_m02_l03_a01_s01\.xml$/, async (route) => {
      const reply = await route.fetch();
      // split and join replace every occurrence of the path. Passing the fetched reply keeps its
      // status and headers while the body is swapped.
      await route.fulfill({ response: reply, body: (await reply.text()).split('images/activities/').join('http://pictures.test/') });
    });
    await context.route(/^http:\/\/pictures\.test\//, async (route) => {
      const name = route.request().url().split('/').pop();
      // The picture is fetched from the course's own server under the same file name, so the wheel
      // shows its usual pictures.
      const reply = await route.fetch({ url: `${shelf.base}ostrel/inquire/images/activities/${name}` });
      // The headers given here replace those of the reply. With no header granting cross-origin
      // access, the browser draws the pictures but refuses to read their pixels back.
      await route.fulfill({ response: reply, headers: { 'content-type': 'image/png' } });
    });
    const opened = await shelf.open(`ostrel/inquire/index.html?${WHEEL}`, { context });
    const page = opened.page;
    await page.waitForFunction(() => {
      const K = (window as any).Konva;
      return K?.stages?.length > 0 && K.stages[K.stages.length - 1].find('Image').length === 9;
    });
    expect(opened.console.filter((l) => l.includes('cannot be read')).length).toBeGreaterThan(0);
    const box = (await page.locator('#animationContainer').boundingBox())!;
    const scale = box.width / 450;
    // The corner of item 7's box is transparent, and now it presses the item all the same.
    await page.mouse.click(box.x + (12 + 4) * scale, box.y + (47 + 4) * scale);
    await moved(page, 7, { x: 39, y: 67 });
  });
});

describe('canvas wheel with missing pictures', () => {
  // The picture numbers fit eight wheel pictures, 0 to 7, followed by their highlights: the
  // highlight of item 5 is 8 + 5 = 13. The second pattern does not match wheel_3_on.png, so just
  // the one picture fails.
  it.each([
    ['a highlight picture', /wheel_5_on\.png$/, 'picture 13', [0, 1, 2, 3, 4, 5, 6, 7]],
    ['a wheel picture', /wheel_3\.png$/, 'picture 3', [0, 1, 2, 4, 5, 6, 7]],
  ])('%s that fails counts as loaded: the rest of the wheel is drawn', async (_what, missing, line, items) => {
    const context = await shelf.newContext();
    await context.route(missing, (route) => route.fulfill({ status: 404, body: '' }));
    shelf.allowConsole(/404/);
    const opened = await shelf.open(`ostrel/inquire/index.html?${WHEEL}`, { context });
    const page = opened.page;
    // The space after the number keeps 'picture 3' from matching a longer number such as 'picture
    // 30'.
    await expect.poll(() => opened.console.some((l) => l.startsWith(`warning: animationTemplate: ${line} `)), POLL).toBe(true);
    await page.waitForFunction((n) => {
      const K = (window as any).Konva;
      // The expected count is passed in as `n`, because this function runs in the page and cannot
      // see the test's variables. It is 9 with a missing highlight and 8 with a missing wheel
      // picture, the centre included.
      return K?.stages?.length > 0 && K.stages[K.stages.length - 1].find('Image').length === n;
    }, items.length + 1);
    const drawn = await nodes(page);
    expect(drawn.filter((n) => n.id !== undefined).map((n) => n.id)).toEqual(items);
    expect(drawn.find((n) => n.id === undefined)?.src).toBe('wheel_centre.png');
    // pointing at item 5 shows its highlight, or keeps its own picture when the highlight is missing
    const p = await pointOn(page, 5);
    await page.mouse.move(p.x, p.y, { steps: 4 });
    // All eight items are drawn only in the case where the highlight of item 5 is missing, so the
    // item count tells the two cases apart.
    const own = items.length === 8 ? 'wheel_5.png' : 'wheel_5_on.png';
    await expect.poll(async () => (await item(page, 5)).src, POLL).toBe(own);
    // The learner must still be able to move on from a wheel that lacks a picture.
    expect(await page.isVisible('#nextButton')).toBe(true);
  });
});
