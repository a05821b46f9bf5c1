// The older kids' item page: the same areas as the item page, no height reports, the media block in
// the page, and a lesson's activities in frames of the activity page.
import { describe, expect, it } from 'vitest';
import { useShelf } from './harness';

/**
 * Opens the page named by ORIG in a real browser through the shelf that `useShelf` supplies, each
 * test with its own query, and reads back what the page built. Where a test needs a hosting page
 * or a one-record catalogue, it answers that request itself, so the route has to be set before
 * `shelf.open`. The lesson tests look inside `#pushedVideo`, because the media block also stays in
 * its first place and an unscoped selector could meet both.
 */
const ORIG = 'wy/template_orig.html';

describe('older kids item page', () => {
  const shelf = useShelf();

  it('without an id says so and goes to the folder page', async () => {
    shelf.allowConsole(/404/);
    const context = await shelf.newContext();
    const page = await context.newPage();
    // The listener has to be in place before `goto`: an open dialog holds up the page, and the
    // load would not finish. Once a listener exists Playwright leaves the closing to it, hence the
    // `dismiss` after the message is handed on.
    const said = new Promise<string>((done) => page.once('dialog', (d) => (done(d.message()), void d.dismiss())));
    await page.goto(shelf.base + ORIG);
    expect(await said).toBe('no content specified: redirecting to INDEX');
    await page.waitForURL(/\/wy\/index\.html$/);
  });

  it('shows a song with its title, without a poster, filling what the texts leave', async () => {
    const { page } = await shelf.open(`${ORIG}?id=40`, { viewport: { width: 768, height: 1024 }, touch: true });
    const video = page.locator('#myGame video');
    await video.waitFor();
    expect(await page.locator('#kids-title').textContent()).toBe('Hello, hello!');
    expect(await video.getAttribute('poster')).toBeNull();
    // All three heights come from one `evaluate`, so they belong to the same layout.
    // `outerHeight(true)` counts margins as well, and a missing element counts as 0. With a
    // container of 900 and texts of 200, the video would have to measure 700, give or take 1.
    const [container, texts, media] = await page.evaluate(() => {
      const h = (s: string) => jQuery(s).outerHeight(true) ?? 0;
      return [jQuery('#container02').height() ?? 0, h('#kids-title') + h('#kids-description') + h('#kids-instructions') + h('#kids-copyright'), h('#myGame video')];
    });
    // The sum below would also hold for a collapsed container with a tiny video, so the video
    // needs a floor of its own.
    expect(media).toBeGreaterThan(300);
    expect(Math.abs(container - texts - media)).toBeLessThanOrEqual(1);
  });

  it('builds a lesson: its video copied into the tab, its activities framed, and no height calls', async () => {
    const context = await shelf.newContext({ viewport: { width: 1024, height: 768 } });
    // Installed before the page opens, so that the timers the page sets belong to the clock that
    // `runFor` moves later.
    await context.clock.install();
    // Served beside the item page, so both share an origin and the short `src` resolves within
    // `wy/`. The recorder stands before the iframe in the markup, so it exists before the framed
    // page can call it.
    await context.route('**/wy/frame-host.html', (r) =>
      r.fulfill({
        contentType: 'text/html',
        body: '<!DOCTYPE html><script>window.heights = []; function updateParent(h) { heights.push(h); }</script>' +
          `<iframe id="f" src="${ORIG.replace('wy/', '')}?id=203" style="width:1000px;height:1300px;border:0"></iframe>`,
      }),
    );
    const { page } = await shelf.open('wy/frame-host.html', { context });
    const item = page.frameLocator('#f');
    // jQuery UI adds `ui-tabs` when it builds the widget; before that the list may not be
    // complete.
    await item.locator('#tabs.ui-tabs').waitFor();
    expect(await item.locator('#tabs > ul a').allTextContents()).toEqual(['Watch', 'Practise']);
    expect(await item.locator('#content-title').textContent()).toBe('Animals and weather (older page)');
    const copy = item.locator('#pushedVideo video');
    expect(await copy.evaluate((v: HTMLVideoElement) => [v.preload, v.controls, v.querySelector('source')?.getAttribute('src')])).toEqual([
      'metadata',
      true,
      expect.stringMatching(/^files\/weather-words\.mp4\?fix=\d+$/),
    ]);
    expect(await item.locator('#pushedVideo #content-body').textContent()).toBe('Watch the weather video, then try the two activities.');
    expect(await item.locator('#pushedVideo #content-audio').isVisible()).toBe(false);

    await item.locator('#tabs > ul a[href="#tabs-1"]').click();
    const frames = item.locator('#tabs-1 a.embed');
    // The `=` signs that end the data file names must arrive as `%3D` in the query. The empty text
    // shows that the link holds nothing to read beside its frame.
    expect(await frames.evaluateAll((as) => as.map((a) => [a.getAttribute('href'), a.querySelector('iframe')?.getAttribute('src'), a.textContent]))).toEqual([
      ['#', 'files/flash/index.html?xmlData=MultipleChoice_QW5pbWFscw%3D%3D.xml', ''],
      ['#', 'files/flash/index.html?xmlData=TrueOrFalse_U3VuYW5kTW9vbg%3D%3D.xml', ''],
    ]);
    // The framed activity runs as on its own page.
    const activity = item.frameLocator('#tabs-1 a.embed >> nth=1 >> iframe');
    await activity.locator('#startGameButton').click();
    await activity.locator('li.items').first().locator('.options').first().click();
    await activity.locator('#checkAnswerButton').click();
    await expect.poll(() => activity.locator('li.items.correct').count()).toBe(1);
    // Each frame builds a jQuery of its own window from the item page's copy instead of fetching it again.
    expect(
      await activity.locator('body').evaluate(() => {
        // A jQuery shared with the item page would look up `body` in the item page's document, so
        // the second answer has to be the frame's own body. The last answer is false when the
        // frame has no resource entry for the library.
        const own = (window as unknown as { jQuery: JQueryStatic }).jQuery;
        const parents = (window.parent as unknown as { jQuery: JQueryStatic }).jQuery;
        return [own !== parents, own('body')[0] === document.body, own.ajaxSettings.url === location.href, performance.getEntriesByType('resource').some((e) => /vendor\/jquery\.js/.test(e.name))];
      }),
    ).toEqual([true, true, true, false]);
    // Past the 500 ms after load at which the other item page reports: this one never does.
    await item.locator('body').evaluate(() => new Promise((done) => (document.readyState === 'complete' ? done(null) : addEventListener('load', done))));
    // The 500 ms count from the load, which is why the load is awaited first; 700 leaves 200 ms to
    // spare.
    await page.clock.runFor(700);
    expect(await page.evaluate(() => (window as unknown as { heights: number[] }).heights)).toEqual([]);
  });

  it('drives the copy of the lesson audio inside the tab with the custom controls', async () => {
    const context = await shelf.newContext();
    // The tab brings an empty `#pushedVideo`, the place the page copies its media block into.
    const record = { id: '5', title: 'Listen', filter: ['lessons'], tabs: { Listen: '<div id="pushedVideo"></div>' }, audio: 'files/audio/colours.mp3', image: 'thumbnails/colours.jpg' };
    await context.route('**/wy/content_data.js', (r) => r.fulfill({ contentType: 'text/javascript', body: `var manifest = ${JSON.stringify([record])};\n` }));
    const { page } = await shelf.open(`${ORIG}?id=5`, { context });
    await page.locator('#pushedVideo #custVidControl .button-play').waitFor();
    expect(await page.locator('video').count()).toBe(2);
    await page.click('#pushedVideo #custVidControl .button-play');
    // In document order the first element is the original and the second the copy, so `[true,
    // false]` means that the button pressed in the copy started the copy alone.
    await expect.poll(() => page.locator('video').evaluateAll((vs) => vs.map((v) => (v as HTMLVideoElement).paused))).toEqual([true, false]);
    expect(await page.locator('#pushedVideo .button-paused').isVisible()).toBe(true);
    await page.click('#pushedVideo #custVidControl .button-stop');
    // Time 0 tells a stop from a pause, which would keep the position.
    expect(await page.locator('video').nth(1).evaluate((v: HTMLVideoElement) => [v.paused, v.currentTime])).toEqual([true, 0]);
    expect(await page.locator('#pushedVideo .button-play').isVisible()).toBe(true);
  });
});
