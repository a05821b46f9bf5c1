// The one-to-one course's click-over, grid pop-up, canvas roll-over and ellipse roll-over pages.
import { describe, expect, it } from 'vitest';
import { useShelf } from './harness';
import { PLOVIN, onScreen, step } from './plovin.helpers';

const shelf = useShelf();
const CLICK_OVER = 'plovin_m03_l00_a01_s01';
const GRID_POPUP = 'plovin_m03_l00_a01_s02';
const CANVAS_ROLL = 'plovin_m03_l00_a01_s03';
const ELLIPSE_ROLL = 'plovin_m03_l00_a01_s04';

describe('one-to-one click-over page', () => {
  it('fills the table, reveals a label for good on a head click and opens the link popup', async () => {
    const { page } = await shelf.open(`${PLOVIN}?${CLICK_OVER}`);
    await onScreen(page, CLICK_OVER);
    const area = page.locator('#contentContainer');
    // The table gets up to 20 seconds to show. The checks that follow read the page once, so they
    // depend on this wait.
    await area.locator('.aspectsTabel').waitFor({ state: 'visible', timeout: 20_000 });
    expect(await area.locator('.indexTitle').textContent()).toBe('Roles in Class');
    expect(await area.locator('.pageTxt').innerHTML()).toBe(
      'Each pupil with a <a href="#event:Device" class="glossaryClick">device</a> takes a role. Roles change weekly.',
    );
    expect(await area.locator('.thermalBox li').allTextContents()).toEqual(['Click a role to see its task.', 'Click the link word for more.']);
    // Row 0 is the table's heading and repeats the screen title; the roles start at row 1. In a
    // role's row the first `li` is the head to click and the second is the label it reveals.
    const rows = area.locator('.rowOne');
    expect(await rows.first().locator('li').first().textContent()).toBe('Roles in Class');
    const head = rows.nth(1).locator('li').nth(0);
    const label = rows.nth(1).locator('li').nth(1);
    expect(await head.textContent()).toBe('Leader');
    expect(await label.isVisible()).toBe(false);
    await head.click();
    expect(await label.isVisible()).toBe(true);
    expect(await label.innerHTML()).toBe('Keeps the <span class="ClickOverCls">group</span> on time.');
    // A second click on the head must not hide the label again: revealing is one-way, not a
    // toggle.
    await head.click();
    expect(await label.isVisible()).toBe(true);
    // A row the screen file leaves empty is not drawn; pressed all the same, it reveals an empty label.
    expect(await rows.nth(5).isVisible()).toBe(false);
    // `click` would wait for a visible element and time out on this row, so the event is
    // dispatched directly.
    await rows.nth(5).locator('li').nth(0).dispatchEvent('click');
    expect(await rows.nth(5).locator('li').nth(1).textContent()).toBe('');

    const popup = area.locator('.imGrid_popup_Img');
    expect(await popup.isVisible()).toBe(false);
    // The link word sits inside the label, which stays hidden until its head is clicked; the head
    // therefore has to come first.
    await rows.nth(2).locator('li').nth(0).click();
    await rows.nth(2).locator('.ClickOverCls').click();
    expect(await popup.isVisible()).toBe(true);
    expect(await popup.locator('.gridInner h1').textContent()).toBe('The notes file');
    expect(await popup.locator('.imGridTxt').textContent()).toBe('One shared document per group.');
    // `ClickOverhover` marks the link whose pop-up is open. Closing the pop-up must take the mark
    // away, which is why the last check counts marked links in the whole area and expects none.
    expect(await rows.nth(2).locator('.ClickOverCls').getAttribute('class')).toContain('ClickOverhover');
    await popup.locator('.close').click();
    expect(await popup.isVisible()).toBe(false);
    expect(await area.locator('.ClickOverhover').count()).toBe(0);
  });

  it('on a touch device one tap on a link opens the popup with the same content', async () => {
    // The touch option is needed for `tap`, which Playwright allows only in a context with touch
    // switched on.
    const { page } = await shelf.open(`${PLOVIN}?${CLICK_OVER}`, { touch: true });
    await onScreen(page, CLICK_OVER);
    const area = page.locator('#contentContainer');
    await area.locator('.aspectsTabel').waitFor({ state: 'visible', timeout: 20_000 });
    const row = area.locator('.rowOne').nth(1);
    // One tap reveals the label and one more on the link opens the pop-up. No second tap on the
    // link is made, so a link that used its first tap for hovering would fail.
    await row.locator('li').nth(0).tap();
    await row.locator('.ClickOverCls').tap();
    const popup = area.locator('.imGrid_popup_Img');
    expect(await popup.isVisible()).toBe(true);
    expect(await popup.locator('.gridInner h1').textContent()).toBe('The group');
    expect(await popup.locator('.imGridTxt').textContent()).toBe('Three or four pupils sharing a table.');
  });

  it('grid pop-up: texts and numbered prompts, thumbnails that open the items second, first, third with their two images', async () => {
    const { page } = await shelf.open(`${PLOVIN}?${CLICK_OVER}`);
    await onScreen(page, CLICK_OVER);
    // The page is reached by a step from the screen before it, so the texts are checked as they
    // stand after moving inside the course and not after a fresh load.
    await step(page, 'next', GRID_POPUP);
    const area = page.locator('#contentContainer');
    expect(await area.locator('.indexTitle').innerHTML()).toBe('Table <b>Layouts</b>');
    expect(await area.locator('.pageTxt').innerHTML()).toBe(
      'Three ways to set the tables for device work. Try each.',
    );
    // The prompts here begin with a space, unlike those of the click-over page. The comparison is
    // exact, so the space counts.
    expect(await area.locator('.thermalBox li').allTextContents()).toEqual([' Look at each layout.', ' Open a picture.', ' Choose one for your class.']);
    const popup = area.locator('.gallery_popup');
    expect(await popup.isVisible()).toBe(false);
    expect(await area.locator('.navi_button').first().isVisible()).toBe(false);
    const cells = area.locator('.image_grid li');
    expect(await cells.locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))).toEqual([
      'images/screens-a/room_rows.svg',
      'images/screens-a/room_islands.svg',
      'images/screens-a/room_horseshoe.svg',
    ]);
    // Reads the heading, both texts and both pictures together, afresh at each call. A refill that
    // changed only some of them would leave a mixture and fail the comparison.
    const shows = async () => ({
      heading: await popup.locator('.gallery_header h2').textContent(),
      texts: await popup.locator('.marginTop10px').allTextContents(),
      images: await popup.locator('.alignCenter img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))),
    });
    // The expected large picture has the same room in its name as the thumbnail clicked:
    // `room_rows.svg` leads to `room_rows_large.svg`. That ties each thumbnail to its own item,
    // whatever order the screen file lists them in.
    await cells.nth(0).click();
    expect(await popup.isVisible()).toBe(true);
    expect(await shows()).toEqual({
      heading: 'Rows',
      texts: ['Rows face the board.', 'Pupils work alone.'],
      images: ['images/screens-a/room_rows_large.svg', 'images/screens-a/rows_work_large.svg'],
    });
    // The pop-up lies beside the thumbnails: a second one while it is open refills it.
    await cells.nth(1).click();
    expect(await shows()).toEqual({
      heading: 'Islands',
      texts: ['Four tables together.', 'Groups share one screen.'],
      images: ['images/screens-a/room_islands_large.svg', 'images/screens-a/islands_work_large.svg'],
    });
    await popup.locator('.gallery_header .close').click();
    expect(await popup.isVisible()).toBe(false);
    // Opened after a close this time, where the second thumbnail was clicked with the pop-up still
    // showing; both ways must fill it completely.
    await cells.nth(2).click();
    expect(await shows()).toEqual({
      heading: 'Horseshoe',
      texts: ['Tables round the room.', 'Everyone sees everyone.'],
      images: ['images/screens-a/room_horseshoe_large.svg', 'images/screens-a/horseshoe_work_large.svg'],
    });
  });

  it('canvas roll-over: a hit on the visible pixels of a picture opens its heading and text; a transparent corner reaches the picture beneath', async () => {
    const { page } = await shelf.open(`${PLOVIN}?${CANVAS_ROLL}`);
    await onScreen(page, CANVAS_ROLL);
    const area = page.locator('#contentContainer');
    expect(await area.locator('.indexTitle label').textContent()).toBe('Five Parts of a Lesson');
    expect(await area.locator('.pageTxt').innerHTML()).toBe(
      'Each part uses the <a href="#event:Device" class="glossaryClick">device</a> differently.<br>Click a part.',
    );
    expect(await area.locator('.thermalBox li').allTextContents()).toEqual([' Click each part.']);
    const canvas = area.locator('#circleTriangle canvas');
    await canvas.waitFor({ timeout: 20_000 });
    const popup = area.locator('.imgGrid_wrapper');
    expect(await popup.isVisible()).toBe(false);
    // Both texts are read together, so a heading from one part beside the text of another would be
    // noticed.
    const texts = async () => [await popup.locator('h1').textContent(), await popup.locator('.imGridTxt').textContent()];
    // The second picture of the list opens the fifth heading and text.
    await canvas.click({ position: { x: 350, y: 190 } });
    expect(await popup.isVisible()).toBe(true);
    expect(await texts()).toEqual(['Close', 'Everyone writes one line.']);
    // Another picture while it is open replaces the texts; the second picture's transparent corner
    // lies over the first picture's disc.
    await canvas.click({ position: { x: 240, y: 100 } });
    // The point lies about 30 units from the middle of the first disc, taken as (213, 88) in the
    // next test: 27 across and 12 down. It is well inside that disc, though the second picture's
    // box covers it too.
    expect(await texts()).toEqual(['Start', 'Devices stay closed.']);
    await canvas.click({ position: { x: 80, y: 185 } });
    expect(await texts()).toEqual(['Explain', 'The teacher shows the task.']);
    await popup.locator('.close').click();
    expect(await popup.isVisible()).toBe(false);
  });

  it('canvas roll-over with pictures the page may not read back: each part answers on its disc, not its box', async () => {
    // The context is made by hand because its routes must be in place before the page asks for the
    // screen file.
    const context = await shelf.newContext();
    // The pictures come from another origin, which taints the canvas for reading.
    await context.route(new RegExp(`${CANVAS_ROLL}\\.xml$`), async (route) => {
      const reply = await route.fetch();
      // `split` and `join` change every picture path in the screen file, not just the first, so
      // all five pictures come from the other host.
      await route.fulfill({ response: reply, body: (await reply.text()).split('images/screens-a/').join('http://pictures.test/') });
    });
    await context.route(/^http:\/\/pictures\.test\//, async (route) => {
      const name = route.request().url().split('/').pop();
      // No server stands behind the other host. Each request is answered with the course's own
      // picture of the same name, found by the last part of the requested path.
      const reply = await route.fetch({ url: `${shelf.base}ostrel/plovin/images/screens-a/${name}` });
      // The headers name only the content type. The browser can draw the picture as SVG, but the
      // reply gives no permission to read its pixels across origins.
      await route.fulfill({ response: reply, headers: { 'content-type': 'image/svg+xml' } });
    });
    const opened = await shelf.open(`${PLOVIN}?${CANVAS_ROLL}`, { context });
    const page = opened.page;
    await onScreen(page, CANVAS_ROLL);
    const canvas = page.locator('#circleTriangle canvas').first();
    await canvas.waitFor({ timeout: 20_000 });
    // A visible canvas may still be without its pictures, so this waits until the newest stage
    // holds five of them. While Konva is not loaded the optional chaining yields undefined, the
    // condition is false and the wait goes on.
    await page.waitForFunction(() => {
      const K = (window as any).Konva;
      return K?.stages?.length > 0 && K.stages[K.stages.length - 1].find('Image').length === 5;
    });
    // One message for each picture proves that the disc rule was in force. Without this check the
    // clicks below could pass through ordinary pixel reading.
    expect(opened.console.filter((l) => l.includes('picture pixels unreadable, its disc answers')).length).toBe(5);
    const box = (await canvas.boundingBox())!;
    // The points below are given on a stage 426 units wide, while the canvas may be drawn at
    // another size. Drawn 213 pixels wide, for example, the scale would be 0.5 and x = 300 would
    // lie 150 pixels from the left edge.
    const scale = box.width / 426;
    const popup = page.locator('#contentContainer .imgGrid_wrapper');
    // The middle of each disc on the ring opens its own part; the first picture's box lies under the others' corners.
    const parts: [number, number, string][] = [
      [213, 88, 'Start'],
      [353.8, 190.3, 'Close'],
      [300, 355.7, 'Share'],
      [126, 355.7, 'Explore'],
      [72.2, 190.3, 'Explain'],
    ];
    for (const [x, y, heading] of parts) {
      // `page.mouse` takes window coordinates, so the canvas's own corner is added. The canvas
      // clicks of the test before needed no such offset, since `position` counts from the element.
      await page.mouse.click(box.x + x * scale, box.y + y * scale);
      // The pop-up stays open from one part to the next, so being visible says nothing about the
      // newest click; the changed heading does, and is waited for first.
      await expect.poll(() => popup.locator('h1').textContent()).toBe(heading);
      expect(await popup.isVisible()).toBe(true);
    }
    // Between the discs, inside the pictures' boxes, nothing answers.
    await popup.locator('.close').click();
    // (213, 236) is the middle of the ring, about 148 units from the centre of each of the five
    // discs: straight down from (213, 88), and 87 across and 119.7 down to (300, 355.7). The
    // pop-up is closed beforehand so that any answer would show.
    await page.mouse.click(box.x + 213 * scale, box.y + 236 * scale);
    expect(await popup.isVisible()).toBe(false);
  });

  it('ellipse roll-over in click mode: the clicked hot picture stays highlighted with its text; the previous one goes back', async () => {
    const { page } = await shelf.open(`${PLOVIN}?${ELLIPSE_ROLL}`);
    await onScreen(page, ELLIPSE_ROLL);
    const area = page.locator('#contentContainer');
    expect(await area.locator('.indexTitle label').textContent()).toBe('The Device Cycle');
    expect(await area.locator('.thermalBox li').allTextContents()).toEqual([' Click a step.', ' Read what it means.']);
    const canvas = area.locator('#canvasRollover canvas');
    await canvas.waitFor({ timeout: 20_000 });
    const box = area.locator('.rolloverTxtBox');
    expect(await box.isVisible()).toBe(false);
    // Red is the highlighted picture, blue the hot picture's own.
    const red = (x: number, y: number) =>
      canvas.evaluate((c: HTMLCanvasElement, [px, py]) => {
        // `getImageData` counts the canvas's stored pixels, not page pixels, so the point is
        // multiplied by the device pixel ratio: at a ratio of 2, (412, 160) is read at (824, 320).
        // Green is skipped, as red and blue are enough to tell the two pictures apart.
        const [r, , b] = c.getContext('2d')!.getImageData(px * devicePixelRatio, py * devicePixelRatio, 1, 1).data;
        return r > 200 && b < 100;
      }, [x, y]);
    // Both points are in stage units. `red` takes them as they are, while a click needs them
    // converted by `drawnAt` first.
    const hot2 = { x: 412, y: 160 };
    const hot3 = { x: 255, y: 300 };
    // A stage point as a place on the canvas as drawn (the stage is drawn smaller than its own size).
    const drawnAt = async (p: { x: number; y: number }) => {
      // `boundingBox` gives the width after page scaling and `offsetWidth` the width before it, so
      // their quotient is the scale. If 600 units were drawn 300 pixels wide, `k` would be 0.5 and
      // (412, 160) would be clicked at (206, 80).
      const k = (await canvas.boundingBox())!.width / (await canvas.evaluate((c: HTMLCanvasElement) => c.offsetWidth));
      return { x: p.x * k, y: p.y * k };
    };
    await canvas.click({ position: await drawnAt(hot2) });
    expect(await box.locator('p').textContent()).toBe('Hand them out at the door.');
    // The colour is polled because the canvas may be redrawn a moment after the click, while the
    // text is read directly.
    await expect.poll(() => red(hot2.x, hot2.y)).toBe(true);
    await canvas.click({ position: await drawnAt(hot3) });
    // The earlier picture has to lose its highlight as well; checking only the new one would let
    // two stay red.
    await expect.poll(() => red(hot2.x, hot2.y)).toBe(false);
    await expect.poll(() => red(hot3.x, hot3.y)).toBe(true);
    expect(await box.locator('p').textContent()).toBe('Collect them before the bell.');
    // The centre picture never reacts.
    await canvas.click({ position: await drawnAt({ x: 273, y: 244 }) });
    expect(await box.locator('p').textContent()).toBe('Collect them before the bell.');
  });
});
