// The mobile-learning course on a touch tablet: a pressed picture hotspot keeps its picture; a swipe
// that starts on an open gallery, dialog or slide show stays there; the last page offers no Next
// after a reload; module 7 ends with the lesson it has; a dialogue part that cannot be read is said
// so beside the bar and the dialogue goes on to its last line.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { useShelf } from './harness';
import { VN1, onScreen, stillOn } from './vn1.helpers';
import { openGalleryScreen } from './vn1-gallery.helpers';

const shelf = useShelf();

/**
 * The optional callback gets the context before anything is loaded, so a test can put routes in
 * place that already apply to the first requests. Touch is switched on because Playwright's tap()
 * refuses to work in a context without it.
 */
async function openOnTablet(id: string, route?: (context: BrowserContext) => Promise<unknown>): Promise<Page> {
  const context = await shelf.newContext({ touch: true });
  await route?.(context);
  const { page } = await shelf.open(`${VN1}#${id}`, { context });
  await onScreen(page, id);
  return page;
}

/** A one-finger swipe sideways by dx (negative: to the left), starting on the middle of `on`. */
async function swipe(on: Locator, dx: number): Promise<void> {
  await on.evaluate((el, d) => {
    const r = el.getBoundingClientRect();
    const y = r.top + r.height / 2;
    // The path is laid evenly around the middle: with the middle at 512 and dx at -450 it runs
    // from 737 to 287. Only the target is taken from the middle itself.
    const x0 = r.left + r.width / 2 - d / 2;
    // Events go to the topmost element at that point, as with a real finger, and bubble up from
    // there. elementFromPoint gives null outside the viewport, and then the located element is
    // used.
    const target = document.elementFromPoint(r.left + r.width / 2, y) ?? el;
    const touch = (x: number) => new Touch({ identifier: 1, target, clientX: x, clientY: y });
    target.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, cancelable: true, touches: [touch(x0)], changedTouches: [touch(x0)] }));
    target.dispatchEvent(new TouchEvent('touchmove', { bubbles: true, cancelable: true, touches: [touch(x0 + d)], changedTouches: [touch(x0 + d)] }));
    // The finger has been lifted, so touches is empty and the end position can be read from
    // changedTouches only.
    target.dispatchEvent(new TouchEvent('touchend', { bubbles: true, cancelable: true, touches: [], changedTouches: [touch(x0 + d)] }));
  }, dx);
}

/** Lets the page settle for a few frames: a step, had there been one, would have started. */
const frames = (page: Page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 50)))));

/** What the hotspot's picture looks like: which picture, how big, where and whether it repeats. */
const backgroundImage = (spot: Locator) =>
  spot.evaluate((el) => {
    // Computed values are used so that a stylesheet rule that applies only to the pressed state
    // shows up too. Joined into one string, the four can be compared in a single step.
    const s = getComputedStyle(el);
    return [s.backgroundImage, s.backgroundSize, s.backgroundPosition, s.backgroundRepeat].join(' | ');
  });

describe('mobile-learning hotspots on a tablet', () => {
  // The last value in each row is the zero-based index among the matches, so the second row
  // presses the second circle of its screen.
  it.each([
    ['vn1_m03_l02_a01_s05', '.secondary .circle', 0],
    ['vn1_m02_l01_a02_s01', '.secondary .circle', 1],
    ['vn1_m02_l02_a02_s02', '.secondary > .circle', 0],
  ])('%s: the pressed hotspot %s (%i) keeps its picture', async (id, selector, n) => {
    const page = await openOnTablet(id);
    const spot = page.locator(selector).nth(n);
    const before = await backgroundImage(spot);
    // Needed for the comparison further down to mean anything: a hotspot with no picture would
    // give none both before and after, and pass.
    expect(before).toMatch(/^url\(/);
    await spot.tap();
    // The background is read again only after the class has arrived, since the pressed look cannot
    // apply before that.
    await expect.poll(() => spot.evaluate((el) => el.classList.contains('selected'))).toBe(true);
    expect(await backgroundImage(spot)).toBe(before);
    const box = await spot.boundingBox();
    // A picture squeezed into a tiny spot would keep the same style values, so the size is checked
    // as well. A missing box gives null, which is not true, and fails.
    expect(box && box.width > 40 && box.height > 40).toBe(true);
  });
});

describe('mobile-learning swipes over what a screen opens', () => {
  // Each row names what opens the layer, the layer to swipe on and what closes it. The slide show
  // row filters for a visible image, because the pictures of the slides not shown are in the
  // document too.
  it.each([
    ['an open gallery', 'vn1_m01_l03_a01_s03', '.gallery', '.gallery_popup', '.gallery_popup .close'],
    ['the board dialog', 'vn1_m03_l01_a01_s01', '#board-wrp li >> nth=0', '.dialog .dialog-content', '.dialog .close'],
    ['a photo of the slide show', 'vn1_m04_l01_a01_s01', '.slide-start-circle', '.dialog .carousel .slides img >> visible=true', '.dialog .close'],
  ])('a long swipe on %s changes no screen; once it is closed the swipe steps on', async (_name, id, opener, layer, close) => {
    const page = await openOnTablet(id);
    await page.locator(opener).tap();
    const on = page.locator(layer).first();
    await on.waitFor({ state: 'visible' });
    // Both directions are tried, as a step back would be just as wrong as a step forward. The wait
    // in frames comes before the check; without it stillOn could pass before a step had begun.
    for (const dx of [-450, 450]) {
      await swipe(on, dx);
      await frames(page);
      expect(await stillOn(page, id)).toBe(true);
    }
    // The swipes must not have closed the layer either.
    expect(await on.isVisible()).toBe(true);
    await page.locator(close).first().tap();
    // The same kind of swipe that did nothing above must now change the screen. This shows that
    // the made-up touches are long enough to count, so the earlier checks were not passing for
    // lack of a real swipe.
    await swipe(page.locator('#contentContainer .primary'), -450);
    // The function runs inside the page and cannot see the test's variables, so the old fragment
    // is handed over as an argument.
    await page.waitForFunction((h) => location.hash !== h, '#' + id);
  });
});

describe('mobile-learning callouts stay in their dialog', () => {
  it.each([0, 1, 2, 3, 4, 5])('board item %i: every timed callout stands inside the open dialog, none over another', async (item) => {
    const page = await openGalleryScreen(shelf, 'vn1_m03_l01_a01_s01', { paused: true });
    await page.locator('#board-wrp li').nth(item).click();
    // Moves the page's clock on by seven seconds and fires the timers due in that span, so the
    // timed callouts appear without a real wait.
    await page.clock.runFor(7000);
    // Dialog and callouts are measured in one call, so their boxes belong to the same layout.
    const { dialog, tips } = await page.evaluate(() => {
      const box = (e: Element) => {
        const r = e.getBoundingClientRect();
        return { l: r.left, r: r.right, t: r.top, b: r.bottom };
      };
      return { dialog: box(document.querySelector('.dialog .dialog-content')!), tips: [...document.querySelectorAll('.secondary > .ui-tooltip')].map(box) };
    });
    // With no callouts at all, the loop and the overlap check below would both pass without
    // testing anything.
    expect(tips.length).toBeGreaterThan(0);
    // Four separate booleans rather than one, so a failure shows which side sticks out.
    for (const t of tips) expect([t.l >= dialog.l, t.r <= dialog.r, t.t >= dialog.t, t.b <= dialog.b]).toEqual([true, true, true, true]);
    // The comparisons are strict, so boxes that merely touch do not overlap: with one from 0 to
    // 100 and the next from 100 to 200, 100 < 100 is false.
    const overlap = (a: (typeof tips)[0], b: (typeof tips)[0]) => a.l < b.r && b.l < a.r && a.t < b.b && b.t < a.b;
    // i < j takes each pair once and keeps a callout from being compared with itself.
    expect(tips.some((a, i) => tips.some((b, j) => i < j && overlap(a, b)))).toBe(false);
  });
});

describe('mobile-learning course ends', () => {
  it('the last page, opened again by a reload, offers no Next; Back still steps', async () => {
    const last = 'vn1_m08_l00_a01_s01';
    const page = await openOnTablet(last);
    await page.reload();
    await onScreen(page, last);
    expect(await page.locator('#nextBtnParent').isVisible()).toBe(false);
    expect(await page.locator('#prevBtnParent').isVisible()).toBe(true);
    await page.locator('.prevButton').tap();
    await page.waitForFunction((h) => location.hash !== h, '#' + last);
    // Next is back as soon as the last page is left, so its absence belonged to that page and was
    // not left over from the reload.
    expect(await page.locator('#nextBtnParent').isVisible()).toBe(true);
  });

  it('module 7 lists only the lesson it has; its one page completes the module in the menu', async () => {
    const page = await openOnTablet('vn1_m07_l00_a01_s01');
    await page.locator('#menu').tap();
    await page.locator('#menuContainer .col1 li').nth(7).tap();
    // Comparing the whole list, not just looking for the title, rules out a further lesson entry
    // beside it.
    expect((await page.locator('#menuContainer .col2 li').allTextContents()).map((t) => t.trim())).toEqual(['Sharing with Home']);
    expect(await page.locator('#menuContainer').textContent()).not.toContain('Coming Soon');
    const status = await page.locator('#menuContainer .col1 li').nth(7).getAttribute('class');
    // Split into single class names so that only a whole name counts; a search in the plain string
    // would also accept complete as part of a longer word.
    expect(status?.split(' ')).toContain('complete');
    expect(status?.split(' ')).not.toContain('progress');
  });
});

describe('mobile-learning dialogue with a part that cannot be read', () => {
  it('says so in a line by the bar, and still shows every line of the conversation', async () => {
    shelf.allowConsole(/404 \(Not Found\).*vn1_m02_l00_a03_part4/);
    const id = 'vn1_m02_l00_a03_s02';
    // The pattern leaves the file extension open, so the part fails in whichever audio format the
    // page asks for.
    const page = await openOnTablet(id, (c) => c.route('**/movies/audio/vn1_m02_l00_a03_part4.*', (r) => r.fulfill({ status: 404, body: '' })));
    await page.locator('.dialogue_btn').tap();
    const line = page.locator('#controller .narrationFailed');
    await line.waitFor({ state: 'visible' });
    expect(await line.textContent()).toBe('The narration of this page could not be played.');
    const bubbles = page.locator('#contentContainer .secondary > .ui-tooltip');
    // The bubbles arrive one after another while the dialogue runs, hence the long poll.
    // textContent joins the speaker's name and the line without a space, which is why they run
    // together here.
    await expect.poll(() => bubbles.allTextContents(), { timeout: 60_000 }).toEqual([
      'Ms OkaforCan this spelling app go on the year three tablets?',
      'Dev, technicianIt asks for the camera and contacts. A spelling app needs neither.',
      'Mr LundThen let us look for one that asks for less.',
    ]);
    // The line stands inside the page, beside the bar.
    const box = await line.boundingBox();
    expect(box && box.x >= 0 && box.x + box.width <= 1024 && box.y + box.height <= 768).toBe(true);
    // Checked again after the last bubble: the notice stays while the dialogue goes on and is not
    // cleared by its end.
    expect(await line.isVisible()).toBe(true);
  });
});
