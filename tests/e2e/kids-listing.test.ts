// The kids' menu, listing and parents' pages, used as a pupil or a parent would.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { useShelf } from './harness';
import { drawnPictures } from './kids-games.helpers';

/** A listing catalogue of `n` song records, served in place of the sample one. */
async function songs(context: BrowserContext, n: number): Promise<void> {
  // Ids run from 1 to n, so the last of 25 songs opens template.html?id=25. The songs flag, a
  // string and not a boolean, is what puts a record in the songs section.
  const records = Array.from({ length: n }, (_v, i) => ({
    id: String(i + 1),
    title: `Song ${i + 1}`,
    image: 'thumbnails/song.jpg',
    navTarget: `template.html?id=${i + 1}`,
    songs: 'true',
  }));
  // The catalogue is a script that sets a global variable, so the records are sent as JavaScript
  // source and not as bare JSON.
  await context.route('**/wy/catalogue_in.js', (r) => r.fulfill({ contentType: 'text/javascript', body: `var manifest_in = ${JSON.stringify(records)};\n` }));
}

/**
 * One class name per page of the listing, in page order; 'pageOn' marks the page on show.
 */
const dots = (page: Page) => page.locator('#pageCounter span').evaluateAll((els) => els.map((e) => e.className));
/**
 * Left arrow first, then right: [false, true] is the first of several pages, [false, false] a
 * listing with nowhere to go.
 */
const arrows = async (page: Page) => [await page.locator('#leftArrow').isVisible(), await page.locator('#rightArrow').isVisible()];
/**
 * The strip moves by its left offset. The computed value is in pixels with a unit, which
 * parseFloat drops, so page two of a frame 800 px wide would give -800.
 */
const stripLeft = (page: Page) => page.locator('#slider').evaluate((e) => parseFloat(getComputedStyle(e).left));

/** Drags the strip horizontally by dx pixels, starting on the first visible tile of the current page. */
async function drag(page: Page, dx: number): Promise<void> {
  const frame = (await page.locator('#leftRightPad_wy').boundingBox())!;
  const x = frame.x + frame.width / 2;
  const y = frame.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten steps, each worked out from the start point and not from the step before, so the last one
  // lands on x + dx with no rounding piled up. The tests of 60 and 61 px depend on that.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y);
  await page.mouse.up();
}

describe('kids listing page', () => {
  const shelf = useShelf();

  it('pages 25 songs into three pages and slides between them by dragging', async () => {
    const context = await shelf.newContext();
    await songs(context, 25);
    const { page } = await shelf.open('wy/songs.html', { context });
    await page.locator('body[data-ready]').waitFor();
    // A page takes twelve tiles, three rows of four, so 25 songs make 12 + 12 + 1.
    expect(await page.locator('#slider .page').count()).toBe(3);
    expect(await page.locator('#slider .page').nth(2).locator('.navBox').count()).toBe(1);
    expect(await page.locator('#slider .page').nth(2).locator('.navRow').first().locator('.navBox').count()).toBe(1);
    expect(await dots(page)).toEqual(['pageOn', 'pageOff', 'pageOff']);
    expect(await arrows(page)).toEqual([false, true]);
    // Tiles: four to a row, 20.25 % wide, 6 % apart, the first of a row flush left.
    const row = page.locator('#slider .page').first().locator('.navRow').first().locator('.navBox');
    const styles = await row.evaluateAll((els) => els.map((e) => [(e as HTMLElement).style.width, (e as HTMLElement).style.marginLeft]));
    // Four tiles and three gaps fill 4 x 20.25 + 3 x 6 = 99 % of the row, so they fit on one line.
    expect(styles).toEqual([['20.25%', '0%'], ['20.25%', '6%'], ['20.25%', '6%'], ['20.25%', '6%']]);
    // Kept for the checks below, where page n counted from 0 has the strip at -n times this width.
    const width = (await page.locator('#leftRightPad_wy').boundingBox())!.width;

    // Dragging right on the first page does not move the strip, nor does it open the tile.
    await drag(page, 150);
    // Polled because the strip needs time to slide back after the mouse is let go.
    await expect.poll(() => stripLeft(page), { timeout: 20_000 }).toBe(0);
    // The drag began and ended over tiles, so an unchanged address shows that it was not taken for
    // a click.
    expect(page.url()).toContain('songs.html');

    // 60 px is not enough: the strip returns.
    await drag(page, -60);
    // The limit itself still counts as too short; one pixel more, in the next drag, turns the
    // page.
    await expect.poll(() => stripLeft(page), { timeout: 20_000 }).toBe(0);
    expect(await dots(page)).toEqual(['pageOn', 'pageOff', 'pageOff']);

    // 61 px to the left: the next page.
    await drag(page, -61);
    await expect.poll(async () => dots(page), { timeout: 20_000 }).toEqual(['pageOff', 'pageOn', 'pageOff']);
    expect(Math.round(await stripLeft(page))).toBe(-Math.round(width));
    // The middle page is the one place in this listing where both arrows show.
    expect(await arrows(page)).toEqual([true, true]);
    expect(page.url()).toContain('songs.html');

    await drag(page, -200);
    await expect.poll(async () => dots(page), { timeout: 20_000 }).toEqual(['pageOff', 'pageOff', 'pageOn']);
    expect(await arrows(page)).toEqual([true, false]);
    // The last page does not go further.
    await drag(page, -200);
    // Two page widths to the left is the end of the strip. A third page step would have given
    // three.
    await expect.poll(async () => Math.round(await stripLeft(page)), { timeout: 20_000 }).toBe(-Math.round(2 * width));
    expect(await dots(page)).toEqual(['pageOff', 'pageOff', 'pageOn']);

    // A press on the tile opens its item.
    await page.locator('#slider .page').nth(2).locator('.navBox').click();
    await page.waitForURL(/template\.html\?id=25$/);
  });

  it('slides to the next page under a finger on a tablet', async () => {
    const context = await shelf.newContext({ touch: true });
    // Thirteen songs are the fewest that need a second page, at twelve to a page.
    await songs(context, 13);
    const { page } = await shelf.open('wy/songs.html', { context });
    await page.locator('body[data-ready]').waitFor();
    const frame = (await page.locator('#leftRightPad_wy').boundingBox())!;
    // A finger that moves while pressed is sent through the browser's debugging protocol, because
    // Playwright's own touchscreen offers a tap and no drag in steps.
    const cdp = await context.newCDPSession(page);
    const x = frame.x + frame.width / 2;
    const y = frame.y + 40;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Ten moves of 15 px make 150 px to the left, well past the 60 px that still spring back.
    for (let i = 1; i <= 10; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - 15 * i, y }] });
    // A touch end carries no points, since no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(async () => dots(page), { timeout: 20_000 }).toEqual(['pageOff', 'pageOn']);
    expect(await arrows(page)).toEqual([true, false]);
    expect(page.url()).toContain('songs.html');
  });

  it('lists only the section of its header, and a tile opens the item page', async () => {
    const { page } = await shelf.open('wy/games.html');
    await page.locator('body[data-ready]').waitFor();
    expect(await page.locator('.navBox .tile-title').allTextContents()).toEqual(['Animal band quiz', 'ABC', 'Clean and Green', 'Job mixer', 'Magic monkey', 'Secret coder']);
    // Three rows are built even when the tiles run out: six games fill one row, half of the next
    // and none of the third.
    expect(await page.locator('#slider .page .navRow').evaluateAll((rows) => rows.map((r) => r.children.length))).toEqual([4, 2, 0]);
    expect(await page.locator('#pageCounter span').count()).toBe(1);
    // One page has neither a page before nor one after it, so no arrow shows.
    expect(await arrows(page)).toEqual([false, false]);
    await page.locator('.navBox').first().click();
    await page.waitForURL(/template\.html\?id=49$/);
    await page.locator('#kids-content-area').waitFor();
    await page.goBack();
    // Waits for the listing to be ready again after going back, before the next tile is looked up.
    await page.locator('body[data-ready]').waitFor();
    // This item leads to a page of its own, whereas the first tile went to the shared template
    // with an id.
    await page.locator('.navBox', { hasText: 'Magic monkey' }).click();
    await page.waitForURL(/content\/games\/magic-monkey\/index\.html$/);
    await page.locator('#tittleTable').waitFor();
  });

  it('measures its pages again when the tablet is turned: every game stays in the frame and the shown page stays shown', async () => {
    const { page } = await shelf.open('wy/games.html');
    await page.locator('body[data-ready]').waitFor();
    await page.setViewportSize({ width: 768, height: 1024 });
    const frame = page.locator('#leftRightPad_wy');
    const tile = page.locator('.navBox', { hasText: 'Job mixer' });
    // Measures both boxes anew on each call, with one pixel of slack for rounding. The last
    // condition demands a frame narrower than the turned window; without it, a frame still at its
    // old width could hold the tile and pass.
    const within = async () => {
      const f = (await frame.boundingBox())!;
      const t = (await tile.boundingBox())!;
      return t.x >= f.x - 1 && t.x + t.width <= f.x + f.width + 1 && f.width < 768;
    };
    await expect.poll(within, { message: '"Job mixer" lies inside the turned frame' }).toBe(true);
    // A page has to be as wide as the frame, or the next one would show at the edge.
    expect(await page.locator('#slider .page').first().evaluate((p, w) => Math.abs(p.getBoundingClientRect().width - w), (await frame.boundingBox())!.width)).toBeLessThan(1);
    // What is drawn at its middle is the tile, so a press takes it.
    const t = (await tile.boundingBox())!;
    // Asks the browser which element lies on top at the tile's middle and climbs from there to its
    // tile. This would catch a tile that is in the right place but covered by something else.
    expect(await page.evaluate(([x, y]) => !!document.elementFromPoint(x, y)?.closest('.navBox')?.textContent?.includes('Job mixer'), [t.x + t.width / 2, t.y + t.height / 2])).toBe(true);

    // A listing of several pages keeps its shown page in view after the turn, and slides by the new width.
    const context = await shelf.newContext();
    await songs(context, 25);
    const songsPage = (await shelf.open('wy/songs.html', { context })).page;
    await songsPage.locator('body[data-ready]').waitFor();
    await drag(songsPage, -100);
    await expect.poll(() => dots(songsPage), { timeout: 20_000 }).toEqual(['pageOff', 'pageOn', 'pageOff']);
    // Turned while the second page is shown, since on the first page the strip is at 0 whatever
    // the width and a stale offset would not show.
    await songsPage.setViewportSize({ width: 768, height: 1024 });
    // A function and not a fixed number, so each poll compares the strip with the frame as it is
    // at that moment.
    const width = async () => (await songsPage.locator('#leftRightPad_wy').boundingBox())!.width;
    // On the second page the offset is minus one width, so the sum comes to about 0 once the strip
    // has been moved to fit.
    await expect.poll(async () => Math.abs((await stripLeft(songsPage)) + (await width()))).toBeLessThan(1);
    await drag(songsPage, -100);
    await expect.poll(() => dots(songsPage), { timeout: 20_000 }).toEqual(['pageOff', 'pageOff', 'pageOn']);
    // The slide after the turn has to use the new width: two of them to the left for the third
    // page.
    await expect.poll(async () => Math.abs((await stripLeft(songsPage)) + 2 * (await width())), { timeout: 20_000 }).toBeLessThan(1);
  });

  it('shows each game on its tile with a picture of its own', async () => {
    const { page } = await shelf.open('wy/games.html');
    await page.locator('body[data-ready]').waitFor();
    const imgs = page.locator('.navBox img');
    // Pictures load after the page is ready, so the test waits until each is complete. A picture
    // that failed is complete too, but with a natural width of 0, hence the second condition.
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('.navBox img')].every((i) => i.complete && i.naturalWidth > 0));
    // Each tile is shown, and draws a picture of its own: six pictures, none the same, none one flat colour.
    expect(await imgs.evaluateAll((is) => is.map((i) => i.getBoundingClientRect().width > 0))).toEqual(Array(6).fill(true));
    // The src property gives the full address, not the relative text of the attribute.
    const drawn = await drawnPictures(page, await imgs.evaluateAll((is) => (is as HTMLImageElement[]).map((i) => i.src)));
    expect(drawn).toHaveLength(6);
    expect(drawn.every((d) => d.colours >= 4)).toBe(true);
    // A set drops duplicates, so two tiles drawing the same picture would leave fewer than six
    // sums, even if their file names differed.
    expect(new Set(drawn.map((d) => d.sum)).size).toBe(6);
  });

  it('shows no tiles, dots or arrows for a section no record carries', async () => {
    const context = await shelf.newContext();
    // The one record belongs to games, so the catalogue itself is not empty; it is the songs
    // section that is.
    await context.route('**/wy/catalogue_in.js', (r) => r.fulfill({ contentType: 'text/javascript', body: 'var manifest_in = [{"id":"1","games":"true"}];' }));
    const { page } = await shelf.open('wy/songs.html', { context });
    await page.locator('body[data-ready]').waitFor();
    expect(await page.locator('.navBox').count()).toBe(0);
    expect(await page.locator('#pageCounter span').count()).toBe(0);
    expect(await arrows(page)).toEqual([false, false]);
  });

  // Both windows have the same height, so the change of text size comes from the width.
  it.each([
    [3000, '200%'],
    [400, '50%'],
  ])('scales the text of a window %i px wide to %s', async (width, size) => {
    const { page } = await shelf.open('wy/index.html', { viewport: { width, height: 700 } });
    expect(await page.locator('#bod').evaluate((e) => (e as HTMLElement).style.fontSize)).toBe(size);
  });

  it('menu tiles lead to the listings and back home, by touch', async () => {
    const { page } = await shelf.open('wy/index.html', { touch: true });
    const tiles = page.locator('#menu .navBox');
    // Three equal tiles take 87 % of the row and leave the rest for the gaps.
    expect(await tiles.evaluateAll((els) => els.map((e) => (e as HTMLElement).style.width))).toEqual(['29%', '29%', '29%']);
    // Each menu tile has a picture of its own, none of them one item's picture (the band quiz's, say).
    const pictures = await tiles.locator('img').evaluateAll((is) => is.map((i) => i.getAttribute('src')));
    expect(new Set(pictures).size).toBe(3);
    expect(pictures).not.toContain('thumbnails/game.jpg');
    await tiles.nth(0).tap();
    await page.waitForURL(/songs\.html$/);
    await page.locator('body[data-ready]').waitFor();
    // No route is set in this test, so the listing shows the sample catalogue, which has a single
    // song.
    expect(await page.locator('.navBox .tile-title').allTextContents()).toEqual(['Hello, hello!']);
    await page.locator('#home-link').tap();
    await page.waitForURL(/wy\/index\.html$/);
    // The third tile skips the listings and goes straight to the parents' page, with the language
    // in the query.
    await page.locator('#menu .navBox').nth(2).tap();
    await page.waitForURL(/parents\/index\.html\?language=English$/);
    await page.locator('#append h1').waitFor();
  });
});

describe('kids listing: opening an item by title', () => {
  const shelf = useShelf();

  it('hands the title to the Windows host and opens the item page without a query', async () => {
    const { page } = await shelf.open('wy/songs.html', { host: 'windows' });
    // The call and the reading share one evaluate, because show_content also leaves the page:
    // after the move, window.external would be that of the next page.
    const showarea = await page.evaluate(() => {
      (window as unknown as { show_content(t: string): void }).show_content('Hello, hello!');
      return (window.external as unknown as { showarea?: string }).showarea;
    });
    expect(showarea).toBe('Hello, hello!');
    // The pattern ends right after .html, so an address with a query would not match.
    await page.waitForURL(/wy\/template\.html$/);
  });

  it('opens the item page with the title in the query on Android', async () => {
    const { page } = await shelf.open('wy/songs.html', { host: 'android', userAgent: 'Mozilla/5.0 (Linux; Android 4.1; Tablet) AppleWebKit/537.36' });
    await page.evaluate(() => (window as unknown as { show_content(t: string): void }).show_content('Hello, hello!'));
    // The title is percent-encoded: the comma turns into %2C and the space into %20, while the
    // exclamation mark stays as it is.
    await page.waitForURL(/wy\/template\.html\?title=Hello%2C%20hello!$/);
  });

  it('shows an empty section when its catalogue is missing', async () => {
    const context = await shelf.newContext();
    // With a 404 and an empty body the script sets no manifest_in, so the listing has no records
    // to read.
    await context.route('**/wy/catalogue_in.js', (r) => r.fulfill({ status: 404, body: '' }));
    // Named before the page is opened, because both the failed request and the listing's own
    // message are expected here.
    shelf.allowConsole(/404|kids\/listing/);
    const { page, console: lines } = await shelf.open('wy/songs.html', { context });
    // The page still reports itself ready without a catalogue, so a pupil sees an empty listing,
    // and the reason goes to the console.
    await page.locator('body[data-ready]').waitFor();
    expect(await page.locator('.navBox').count()).toBe(0);
    expect(lines.some((l) => l.includes('[kids/listing]'))).toBe(true);
  });
});

describe('kids parents page', () => {
  const shelf = useShelf();

  it('shows the English guide in order, values as plain text', async () => {
    const { page } = await shelf.open('wy/parents/index.html?language=English');
    await page.locator('body[data-ready]').waitFor();
    expect(await page.locator('#append h1').textContent()).toBe('Learning English at home');
    // The list is compared as a whole, so a heading that is missing, added or out of place fails
    // the test.
    expect(await page.locator('#append h2').allTextContents()).toEqual(['How the shelf is organised', 'Songs', 'Games', 'Beyond the screen', 'Questions parents ask', 'Have fun!']);
    expect(await page.locator('#append .lead').textContent()).toBe('A few minutes every day works best.');
    expect(await page.locator('#append ul').first().locator('li').count()).toBe(3);
  });

  it('shows the Chinese set by its name', async () => {
    const { page } = await shelf.open('wy/parents/index.html?language=Chinese');
    await page.locator('body[data-ready]').waitFor();
    // The set is picked by the language in the query: same page, other text.
    expect(await page.locator('#append h1').textContent()).toBe('在家学英语');
  });

  it('shows nothing for a language no set has', async () => {
    const { page } = await shelf.open('wy/parents/index.html?language=French');
    // The expression is true once the page is marked ready, and otherwise the number of children.
    // It is falsy when the mark is absent and the container holds nothing, unlike the two
    // languages above, which do reach the ready mark.
    await expect.poll(() => page.evaluate(() => document.body.hasAttribute('data-ready') || document.querySelector('#append')!.childNodes.length)).toBeFalsy();
    expect(await page.locator('#append').evaluate((e) => e.childNodes.length)).toBe(0);
  });
});
