// The kids' item page: songs, games and lessons from the catalogue, and its height reports to the
// page that frames it.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { useShelf } from './harness';
import { pageWeight } from '../../tools/page-weight.mjs';

/**
 * Runs the item page against the shelf's own catalogue or against records a test supplies, and
 * checks what it builds for each kind of record. For the height reports a small page from
 * `hostPage` frames it and collects the calls, which `heights` reads back; the tests poll that
 * list, since the reports come on timers and events. Routes, init scripts and clocks are set on
 * the context before the page opens, because the page reads its catalogue and starts its timers
 * while loading.
 */
const ITEM = 'wy/template.html';
const GAME = 'content/games/animal-band-quiz/index.html';

/** A hosting page beside the item page that frames it and records every `updateParent` call. */
async function hostPage(context: BrowserContext, src: string, size = 'width:1000px;height:700px'): Promise<void> {
  // `src` is resolved against `wy/`, so a bare `template.html` is the item page on the same
  // origin, while a full address can put it on another. The recorder comes before the iframe so
  // that the earliest report finds it. `size` is written without a closing semicolon, as one
  // follows it in the style.
  await context.route('**/wy/frame-host.html', (r) =>
    r.fulfill({
      contentType: 'text/html',
      body: '<!DOCTYPE html><script>window.heights = []; function updateParent(h) { heights.push(h); }</script>' +
        `<iframe id="f" src="${src}" style="${size};border:0"></iframe>`,
    }),
  );
}

/**
 * Gives the list as it stands at the moment of the call; reports that come later need another
 * call, so waiting for one means polling this.
 */
const heights = (page: Page) => page.evaluate(() => (window as unknown as { heights: number[] }).heights.slice());

/** The item page with a catalogue of its own. */
async function withCatalogue(context: BrowserContext, records: unknown[]): Promise<void> {
  // The answer takes the place of the real catalogue script and sets the same global, `manifest`.
  // It has to be routed before the page opens, since a catalogue already loaded would not be
  // replaced.
  await context.route('**/wy/content_data.js', (r) => r.fulfill({ contentType: 'text/javascript', body: `var manifest = ${JSON.stringify(records)};\n` }));
}

describe('kids item page', () => {
  const shelf = useShelf();

  it('frames a game 560 px high and reports at least 620 px to the hosting frame', async () => {
    const context = await shelf.newContext();
    await hostPage(context, 'template.html?id=49');
    const { page } = await shelf.open('wy/frame-host.html', { context });
    const item = page.frameLocator('#f');
    await item.locator('#myGame iframe').waitFor();
    // The attribute is read instead of the `src` property, which would give the full address
    // including the shelf's host.
    expect(await item.locator('#myGame iframe').evaluate((f) => [f.getAttribute('src'), getComputedStyle(f).height])).toEqual([GAME, '560px']);
    // Once set up, and once 500 ms after load.
    await expect.poll(async () => (await heights(page)).length).toBe(2);
    // Waiting for two reports first matters here: `Math.min` of an empty list is Infinity and
    // would pass. The bound is 60 px more than the game frame, so a report of the frame's height
    // alone would fail.
    expect(Math.min(...(await heights(page)))).toBeGreaterThanOrEqual(620);
    expect(await item.locator('#kids-content-area').isVisible()).toBe(true);
    expect(await item.locator('#learn-english-content').isVisible()).toBe(false);
    expect(await item.locator('#kids-description').textContent()).toBe('Answer ten questions about music and make the animal band play!');
    expect(await item.locator('#kids-copyright').textContent()).toBe("Game: the Kids' English team.");
    // The framed page is the working game: its title screen leads to the first question.
    const game = item.frameLocator('#myGame iframe');
    await game.locator('#goBotton_botton').click();
    await game.locator('#aBotton_1_botton').click();
    expect(await game.locator('#numText').textContent()).toBe('1');
    // The record's title is not shown on the item page.
    expect(await item.locator('#kids-content-area').textContent()).not.toContain('Animal band quiz');
    // Turning the device: the resize check reports once more.
    const n = (await heights(page)).length;
    // The iframe is resized, not the browser window, and its own window gets the resize event. The
    // shape goes from 1000 by 700 to 600 by 900, landscape to portrait. Counts are relative to
    // `n`: from 2 reports, this waits for 3 and the event below for 4.
    await page.locator('#f').evaluate((f) => ((f as HTMLIFrameElement).style.cssText = 'width:600px;height:900px;border:0'));
    await expect.poll(async () => (await heights(page)).length).toBe(n + 1);
    // An orientation-change event reports once more, shortly after.
    await item.locator('body').evaluate(() => window.dispatchEvent(new Event('orientationchange')));
    await expect.poll(async () => (await heights(page)).length).toBe(n + 2);
  });

  it('fits the framed game to a tablet in portrait: the whole stage drawn, scaled, and a finger plays it', async () => {
    const { page } = await shelf.open(`${ITEM}?id=49`, { viewport: { width: 768, height: 1024 }, touch: true });
    const frame = page.locator('#myGame iframe');
    const game = page.frameLocator('#myGame iframe');
    await game.locator('#goBotton_botton').waitFor();
    /** Where a box inside the game is drawn on the page. */
    const onPage = async (sel: string) => {
      // `getBoundingClientRect` gives the size as drawn, with any CSS scaling, while `clientWidth`
      // is the width the game is laid out in. Their quotient `k` is the scale. A frame laid out
      // 1000 wide and drawn 750 wide gives 0.75, so a box 200 from the game's left edge appears
      // 150 from the frame's.
      const f = (await frame.evaluate((e) => { const r = e.getBoundingClientRect(); return { x: r.x, y: r.y, w: r.width, inner: (e as HTMLIFrameElement).clientWidth }; }));
      const k = f.w / f.inner;
      // Measured inside the frame, so these numbers are in the game's own pixels and know nothing
      // of the scaling outside; the next line multiplies them by `k` and adds the frame's corner.
      const b = await game.locator(sel).evaluate((e) => { const r = e.getBoundingClientRect(); return { x: r.x, y: r.y, w: r.width, h: r.height }; });
      return { x: f.x + b.x * k, y: f.y + b.y * k, w: b.w * k, h: b.h * k, frameRight: f.x + f.w };
    };
    const stage = await onPage('#game');
    expect(stage.frameRight).toBeLessThanOrEqual(768);
    expect(stage.x + stage.w).toBeLessThanOrEqual(stage.frameRight + 0.5);
    // The checks above would also pass for a stage shrunk far too small; this one asks it to fill
    // most of the 768 px. The half pixel above allows for rounding in the scaled sizes.
    expect(stage.w).toBeGreaterThan(700);
    // The title is whole on the page, and the description below the game is not covered.
    const title = await onPage('#tittleText');
    expect(title.x + title.w).toBeLessThanOrEqual(768);
    const credit = (await page.locator('#kids-copyright').boundingBox())!;
    expect(credit.y).toBeGreaterThanOrEqual(stage.y + stage.h - 1);
    // Taps a point on the outer page instead of an element, so the finger lands where the scaled
    // button is drawn. The box is measured anew at each tap, and its centre is used: x 100 and
    // width 40 give 120. `touchscreen` needs the context opened with `touch`.
    const tap = async (sel: string) => {
      const b = await onPage(sel);
      await page.touchscreen.tap(b.x + b.w / 2, b.y + b.h / 2);
    };
    await tap('#goBotton_botton');
    // A tap by coordinates does not wait for its target as a locator's click does, so the answer
    // button has to be on show first.
    await game.locator('#aBotton_1_botton').waitFor({ state: 'visible' });
    await tap('#aBotton_1_botton');
    await expect.poll(() => game.locator('#numText').textContent()).toBe('1');
    const score = await onPage('#scoreText');
    expect(score.x + score.w).toBeLessThanOrEqual(stage.frameRight + 0.5);
    // Turned back to landscape: the game at its full size again.
    await page.setViewportSize({ width: 1024, height: 768 });
    // The scale is worked out again on each try, so the poll follows the page while it settles
    // after the turn.
    await expect.poll(async () => (await onPage('#game')).w).toBeGreaterThan(980);
  });

  it('fetches the widget kit\'s rules only for a lesson, and then only those of its widgets; the tabs are drawn by them', async () => {
    const context = await shelf.newContext();
    // Loads the item page through `pageWeight` and keeps the last part of each address that names
    // jquery-ui. A game (49) must give none and a lesson (201) just the one sheet with the widget
    // rules.
    const sheets = async (id: number) => (await pageWeight(context, `${shelf.base}${ITEM}?id=${id}`)).files.map((f: { url: string }) => f.url.split('/').pop()!).filter((f: string) => /jquery-ui/.test(f));
    expect(await sheets(49)).toEqual([]);
    expect(await sheets(201)).toEqual(['jquery-ui-widgets.css']);
    const { page } = await shelf.open(`${ITEM}?id=201`);
    await page.locator('#tabs.ui-tabs').waitFor();
    const active = page.locator('#tabs .ui-tabs-active');
    // Borders have the style `none` unless a rule says otherwise, so `solid` shows that a sheet
    // has reached the tab. It is polled because the widget can add its classes before the rules
    // apply.
    await expect.poll(() => active.evaluate((t) => getComputedStyle(t).borderTopStyle)).toBe('solid');
    await page.click('#tabs > ul a[href="#tabs-2"]');
    // Tab addresses count from 0, so `#tabs-2` belongs to the third list item, `nth(2)`.
    await expect.poll(() => page.locator('#tabs > ul li').nth(2).evaluate((t) => t.classList.contains('ui-tabs-active'))).toBe(true);
  });

  it('shows a song as a 560 px video with the large play button as its poster', async () => {
    const { page } = await shelf.open(`${ITEM}?id=40`);
    const video = page.locator('#myGame video');
    await video.waitFor();
    expect(
      await video.evaluate((v: HTMLVideoElement) => [v.getAttribute('src'), v.getAttribute('poster'), v.preload, v.controls, getComputedStyle(v).height]),
    ).toEqual(['content/songs/WYTonvel_001.mp4', 'files/thumbnails/large-play-button.png', 'auto', true, '560px']);
    // `innerHTML` writes a plain ampersand as `&amp;`, so the text holds a single one, and the
    // `<br>` is a real line break, not shown as text.
    expect(await page.locator('#kids-description').innerHTML()).toBe('Say hello to your friends!<br>A short song about greeting people &amp; asking how they are.');
    expect(await page.locator('#kids-instructions p').textContent()).toBe('Watch the video and sing along.');
  });

  it('builds a lesson: tabs in order, the media block in the second panel, embeds running, a report per tab', async () => {
    const context = await shelf.newContext({ viewport: { width: 1024, height: 768 } });
    await hostPage(context, 'template.html?id=201', 'width:1000px;height:1300px');
    const { page } = await shelf.open('wy/frame-host.html', { context });
    const item = page.frameLocator('#f');
    await item.locator('#tabs.ui-tabs').waitFor();
    expect(await item.locator('#tabs > ul a').evaluateAll((as) => as.map((a) => [a.textContent, a.getAttribute('href')]))).toEqual([
      ['Words', '#tabs-0'],
      ['Watch', '#tabs-1'],
      ['Practise', '#tabs-2'],
    ]);
    expect(await item.locator('#tabs-0 h2').textContent()).toBe('Weather words');
    // The second tab comes with text of its own in the catalogue; the media block has to take its
    // place, not stand beside it.
    expect(await item.locator('#tabs-1').textContent()).not.toContain('replaced by the video');
    // The child selectors keep to the direct blocks of `#contentMove`, listed in document order,
    // so this also fixes the order in which a pupil meets them.
    expect(await item.locator('#tabs-1 > #contentMove > div').evaluateAll((ds) => ds.map((d) => d.id))).toEqual([
      'content-image',
      'content-video',
      'content-audio',
      'content-body',
    ]);
    expect(await item.locator('#content-title').textContent()).toBe('The weather');
    expect(await item.locator('#content-body p').textContent()).toContain('Is it sunny or rainy today?');
    // The id `audio` sits on a video element even in a lesson with a film; the audio lesson
    // further down finds its player under the same id.
    expect(
      await item.locator('#content-video video').evaluate((v: HTMLVideoElement) => [v.id, v.getAttribute('src'), v.getAttribute('poster'), v.controls]),
    ).toEqual(['audio', 'files/weather-words.mp4', 'thumbnails/weather.jpg', true]);
    expect(await item.locator('#instruction-content p').textContent()).toBe('Watch the video, then do the activities.');
    expect(await item.locator('#instruction-download').isVisible()).toBe(false);
    expect(await item.locator('#tabs-2 .embed').evaluateAll((es) => es.map((e) => e.id))).toEqual(['wygame_0', 'wygame_1']);
    // The count runs over both embeds, so 17 is reached when the two together have laid out all
    // their cards. Being filled takes time, hence the poll.
    await expect.poll(() => item.locator('#tabs-2 .embed .card').count()).toBe(4 + 13);

    await expect.poll(async () => (await heights(page)).length).toBeGreaterThan(0);
    // Taken after at least one report and before the click, so that the tab's own report is the
    // one more that is awaited.
    const n = (await heights(page)).length;
    await item.locator('#tabs > ul a[href="#tabs-2"]').click();
    await expect.poll(async () => (await heights(page)).length).toBe(n + 1);
    expect(await item.locator('#tabs-2').isVisible()).toBe(true);
  });

  it('plays a lesson audio through the custom controls and points the handout link', async () => {
    const { page } = await shelf.open(`${ITEM}?id=202`);
    await page.locator('#tabs.ui-tabs').waitFor();
    // The media block is in the second panel; its buttons cannot be clicked until that panel is
    // open.
    await page.click('#tabs > ul a[href="#tabs-1"]');
    await page.locator('#content-audio').waitFor();
    const video = page.locator('#content-audio video#audio');
    // The sound is played by a video element that is kept in the page at 1 by 1 px. What the pupil
    // sees and uses is the picture and the `#custVidControl` buttons.
    expect(await video.evaluate((v) => [v.getAttribute('src'), getComputedStyle(v).width, getComputedStyle(v).height])).toEqual([
      'files/audio/colours.mp3',
      '1px',
      '1px',
    ]);
    expect(await page.locator('#content-audio img.content-audio-picture').getAttribute('src')).toBe('thumbnails/colours.jpg');
    expect(await page.locator('#content-video').isVisible()).toBe(false);
    await page.click('#custVidControl .button-play');
    // `button-paused` is the button on show while the sound plays; clicking it brings
    // `button-play` back. The two change places, so one of them being visible goes with the other
    // being hidden.
    expect(await page.locator('#custVidControl .button-paused').isVisible()).toBe(true);
    expect(await page.locator('#custVidControl .button-play').isVisible()).toBe(false);
    await page.click('#custVidControl .button-paused');
    expect(await page.locator('#custVidControl .button-play').isVisible()).toBe(true);
    await page.click('#custVidControl .button-play');
    await page.click('#custVidControl .button-stop');
    // Stop is pressed while playing, so it has to pause and also go back to the start; a mere
    // pause would keep the time reached.
    expect(await video.evaluate((v: HTMLVideoElement) => [v.paused, v.currentTime])).toEqual([true, 0]);
    expect(await page.locator('#custVidControl .button-play').isVisible()).toBe(true);
    expect(await page.locator('#attachment a').getAttribute('href')).toBe('files/handouts/colours.pdf');
    expect(await page.locator('#attachment a').textContent()).toBe('Print article and do activity on paper');
    expect(await page.locator('#tabs-2 .embed .game-type-MultipleChoice').count()).toBe(2);
    // What the link opens is the whole worksheet the lesson's instructions name, on one page.
    const pdf = await page.evaluate(async (href) => {
      // Fetched within the page, so the relative link resolves as it would for a pupil. The file
      // can be searched as text because its drawing commands are not compressed: `(red) Tj` draws
      // the string "red". In the page count, `/Type /Pages`, the entry for the page tree, must not
      // match, or one page would count as two.
      const text = await (await fetch(href)).text();
      return { head: text.slice(0, 5), pages: (text.match(/\/Type \/Page\b(?!s)/g) ?? []).length, lines: Array.from(text.matchAll(/\((.*?)\) Tj/g), (m) => m[1]) };
    }, (await page.locator('#attachment a').getAttribute('href'))!);
    expect([pdf.head, pdf.pages]).toEqual(['%PDF-', 1]);
    // `toContain` on a list compares whole entries, so each part must be a string drawn by one
    // command, not a piece of a longer line.
    for (const part of ['Colours - worksheet', '1. Listen and say', '2. Colour the balloons', 'red', 'yellow', 'blue', 'green', '3. What colour is it?', '4. My bag', 'My bag is ____________.', 'I can ...'])
      expect(pdf.lines, part).toContain(part);
  });

  it('makes no height calls without a hosting frame, or with one of another origin', async () => {
    const context = await shelf.newContext();
    await context.clock.install();
    // In a page without a frame `window.parent` is the window itself. A page that called its
    // parent without checking would reach this recorder, so an empty list shows that it did check.
    await context.addInitScript(() => {
      (window as unknown as { calls: number[] }).calls = [];
      (window as unknown as { updateParent(h: number): void }).updateParent = (h) => (window as unknown as { calls: number[] }).calls.push(h);
    });
    const { page } = await shelf.open(`${ITEM}?id=40`, { context });
    // Each try moves the installed clock by 100 ms before it looks, so timers the page depends on
    // keep running while the test waits.
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        return page.locator('#myGame video').count();
      })
      .toBe(1);
    // Goes far past the report due 500 ms after load. The orientation change then gets 500 ms of
    // its own, since its report would come with a delay.
    await page.clock.runFor(2000);
    await page.evaluate(() => window.dispatchEvent(new Event('orientationchange')));
    await page.clock.runFor(500);
    expect(await page.evaluate(() => (window as unknown as { calls: number[] }).calls)).toEqual([]);

    // The item page served from another origin, framed by a page of ours.
    const other = await shelf.newContext();
    await other.clock.install();
    await other.route('http://elsewhere.test/**', async (r) =>
      r.fulfill({ response: await r.fetch({ url: r.request().url().replace('http://elsewhere.test/', shelf.base) }) }),
    );
    await hostPage(other, `http://elsewhere.test/${ITEM}?id=40`);
    const framed = await shelf.open('wy/frame-host.html', { context: other });
    // Shows that the foreign page did build its video; without that, an empty list of reports
    // could just mean that it never ran.
    await framed.page.frameLocator('#f').locator('#myGame video').waitFor();
    // Past the load report, which comes 500 ms after the frame's load.
    await framed.page.frameLocator('#f').locator('body').evaluate(() => new Promise((done) => (document.readyState === 'complete' ? done(null) : addEventListener('load', done))));
    await framed.page.clock.runFor(700);
    expect(await heights(framed.page)).toEqual([]);
  });

  it('mends: panels for every tab, the first of two equal ids, ids as text, malformed escapes as missing', async () => {
    // Ten tabs, `T0` to `T9`, kept in the order they are added, so the last one belongs to
    // `#tabs-9` and holds "panel 9".
    const tabs = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`T${i}`, `<p class="t">panel ${i}</p>`]));
    // An id from the query is text, so `?id=7` has to match the number 7 of the first record as
    // well as the text of the second, and the first match wins. Record 8 has a script address
    // where its media should be.
    const records = [
      { id: 7, title: 'first', filter: ['lessons'], tabs },
      { id: '7', title: 'second', filter: ['lessons'], tabs: { A: 'a' } },
      { id: '8', title: 'kids', filter: ['kids', 'beginner', 'songs'], flash: 'javascript:alert(1)', description: 'bad media' },
      // Malformed: a filter that is no list, tabs that are no map. Shown as a lesson, without a page error.
      { id: '9', title: 'odd', filter: 5, tabs: 'A' },
    ];
    const context = await shelf.newContext();
    await withCatalogue(context, records);
    const { page } = await shelf.open(`${ITEM}?id=7`, { context });
    await page.locator('#tabs.ui-tabs').waitFor();
    expect(await page.locator('#content-title').textContent()).toBe('first');
    expect(await page.locator('#tabs > ul a').count()).toBe(10);
    expect(await page.locator('#tabs-9 .t').textContent()).toBe('panel 9');
    await page.click('#tabs > ul a[href="#tabs-9"]');
    expect(await page.locator('#tabs-9').isVisible()).toBe(true);

    const bad = await shelf.open(`${ITEM}?id=8`, { context });
    await bad.page.locator('#kids-content-area').waitFor();
    // The area is awaited first, so an empty `#myGame` means that the media was left out, not that
    // the page had yet to fill it.
    expect(await bad.page.locator('#myGame').innerHTML()).toBe('');

    const odd = await shelf.open(`${ITEM}?id=9`, { context });
    // Looks at the inline style that hides the area. Playwright's visibility also asks for a box
    // with some size, which an area with little in it need not have.
    await expect.poll(() => odd.page.locator('#learn-english-content').evaluate((e) => (e as HTMLElement).style.display)).not.toBe('none');
    expect(await odd.page.locator('#kids-content-area').isVisible()).toBe(false);

    // `%E0%A4%A` breaks off inside an escape, and `decodeURIComponent` throws on it; 999 matches
    // no record; the last has no query. All three have to end with the same console line, which is
    // awaited before the areas are checked, since they could also be hidden just because setup is
    // unfinished.
    for (const query of ['?id=%E0%A4%A', '?id=999', '']) {
      const none = await shelf.open(`${ITEM}${query}`, { context });
      await expect.poll(() => none.console.some((l) => l.includes('[kids/item-page] no catalogue record'))).toBe(true);
      expect(await none.page.locator('#kids-content-area').isVisible()).toBe(false);
      expect(await none.page.locator('#learn-english-content').isVisible()).toBe(false);
    }
  });

  it("a lesson's tabs are its links: one place in the focus order, and the arrow keys choose and open the next", async () => {
    const { page } = await shelf.open('wy/template.html?id=201');
    const tabs = page.locator('#tabs > ul [role="tab"]');
    await expect.poll(() => tabs.count()).toBe(3);
    // Gathers roles, focus and open panels in one read, so they describe the same moment.
    // `offsetParent` is null for a panel under `display: none`, which is how the closed ones drop
    // out.
    const state = () =>
      page.evaluate(() => ({
        tabs: [...document.querySelectorAll('#tabs > ul > li')].map((li) => [li.getAttribute('role'), li.firstElementChild!.tagName, li.firstElementChild!.getAttribute('tabindex')]),
        focused: document.activeElement?.textContent,
        shown: [...document.querySelectorAll('#tabs > [role="tabpanel"]')].filter((p) => (p as HTMLElement).offsetParent).map((p) => p.id),
      }));
    await tabs.first().focus();
    // The active tab alone has tabindex 0; the others have -1 and are reached with the arrow keys,
    // so Tab stops once in the whole row.
    expect(await state()).toEqual({ tabs: [['presentation', 'A', '0'], ['presentation', 'A', '-1'], ['presentation', 'A', '-1']], focused: 'Words', shown: ['tabs-0'] });
    await page.keyboard.press('ArrowRight');
    // jQuery UI moves the focus at once but opens the panel a moment later, so the whole state is
    // polled until both have changed.
    await expect.poll(state).toEqual({ tabs: [['presentation', 'A', '-1'], ['presentation', 'A', '0'], ['presentation', 'A', '-1']], focused: 'Watch', shown: ['tabs-1'] });
  });
});
