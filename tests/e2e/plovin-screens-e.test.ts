// The one-to-one mail-box screen: left column, thumbnails, the pop-up's slides paged by the arrows,
// reopening at the first slide, the two-text slides of UI type 4 and its documents.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf, type OpenOptions } from './harness';
import { PLOVIN, RECORD_WINDOWS, onScreen, openedWindows } from './plovin.helpers';

const shelf = useShelf();

/**
 * These ids go into the link as they stand, with no lookup of the module's position.
 */
const MAIL = 'plovin_m01_l02_a01_s01';
const PAIRS = 'plovin_m01_l02_a01_s02';

/**
 * Opens the sample screen `id` by deep link; `edit` changes its screen file on the way, for a test
 * that needs input the sample does not hold.
 */
async function openScreen(id: string, opts: OpenOptions = {}, edit?: (xml: string) => string): Promise<Page> {
  // The context is made before the page because the route and the init script below must both be
  // in place when the page starts loading.
  const context = await shelf.newContext(opts);
  if (edit) {
    // This fetch runs in the test process, outside the browser context, so the route set up next
    // cannot catch it and it returns the file as served.
    const xml = await (await fetch(`${shelf.base}ostrel/plovin/movies/content/${id}.xml`)).text();
    // The glob names this one screen's file, so neighbouring screens still load unchanged. The
    // edit is applied to the fetched text whenever the browser asks for the file.
    await context.route(`**/movies/content/${id}.xml`, (route) => route.fulfill({ status: 200, contentType: 'text/xml', body: edit(xml) }));
  }
  // Init scripts run before a document's own scripts, so the recorder is there ahead of any click
  // that opens a window; openedWindows reads the result later.
  await context.addInitScript(RECORD_WINDOWS);
  // The context comes after the spread, so the prepared one wins over a context the caller may
  // have put in opts.
  const { page } = await shelf.open(`${PLOVIN}?${id}`, { ...opts, context });
  await onScreen(page, id);
  // 'attached' asks only that the element is in the document, visible or not.
  await page.locator('#contentContainer .mailBoxScreen').waitFor({ state: 'attached' });
  return page;
}

/**
 * first() keeps a selector with several matches from raising a strictness error. The answer is
 * immediate, and a missing element counts as not shown.
 */
const shown = (page: Page, sel: string) => page.locator(sel).first().isVisible();
/**
 * The pair is [back, forward]: [false, true] on the first slide, [true, true] in between and
 * [true, false] on the last.
 */
const arrows = async (page: Page) => [await shown(page, '.prev'), await shown(page, '.next')];
/**
 * Reads the attribute as written. The src property would give a full address containing the
 * server's base and would not match the relative paths expected.
 */
const src = (page: Page, sel: string) => page.locator(sel).evaluateAll((els) => els.map((e) => e.getAttribute('src')));

describe('one-to-one mail box', () => {
  it('lays out the column and pages through the mail, starting again at the first letter', async () => {
    const page = await openScreen(MAIL);
    expect(await page.locator('.indexTitle').textContent()).toBe('Letters from Home');
    // Texts come back raw, so the leading space in the first item and the double space in the
    // second belong to the expected values.
    expect(await page.locator('.thermalBox li').allTextContents()).toEqual([' Open the mail box.', 'Read each letter.  Then close it.']);
    expect(await src(page, '.roundedGallery > img')).toEqual(['images/screens-e/mailbox.svg', 'images/screens-e/letters.svg']);
    expect(await shown(page, '.gallery_popup')).toBe(false);
    expect(await shown(page, '.pdf_doc')).toBe(false);

    await page.locator('.ClickImg').click();
    expect(await shown(page, '.gallery_popup')).toBe(true);
    expect(await page.locator('.gallery_header h2').textContent()).toBe('Letters from Home');
    expect(await page.locator('.mailerContent').innerHTML()).toBe('Dear teacher, the tablet came home charged.');
    // The same portrait is expected twice within the holder.
    expect(await src(page, '.ImgHolder img')).toEqual(['images/screens-e/parent_ana.svg', 'images/screens-e/parent_ana.svg']);
    expect(await src(page, '.mailerHeader img')).toEqual(['images/screens-e/letterhead_ana.svg']);
    expect(await arrows(page)).toEqual([false, true]);

    await page.locator('.next').click();
    expect(await page.locator('.mailerContent').innerHTML()).toBe('We read the story together twice, then once more at bedtime.');
    expect(await arrows(page)).toEqual([true, true]);
    await page.locator('.next').click();
    expect(await page.locator('.mailerContent').textContent()).toBe('Thank you for the weekly notes.');
    expect(await src(page, '.mailerHeader img')).toEqual(['images/screens-e/letterhead_cleo.svg']);
    expect(await arrows(page)).toEqual([true, false]);
    // Stepping back from the third letter must give the second one's letterhead, so the pictures
    // follow the text in both directions.
    await page.locator('.prev').click();
    expect(await src(page, '.mailerHeader img')).toEqual(['images/screens-e/letterhead_ben.svg']);
    // After three changes of slide there is still one slider element, so slides are replaced and
    // do not pile up.
    expect(await page.locator('.gallery_slider').count()).toBe(1);

    // The pop-up is closed on the second letter on purpose: if it kept its place, reopening would
    // show that letter and both arrows instead of the first letter.
    await page.locator('.gallery_header .close').click();
    expect(await shown(page, '.gallery_popup')).toBe(false);
    await page.locator('.ClickImg').click();
    expect(await page.locator('.mailerContent').textContent()).toBe('Dear teacher, the tablet came home charged.');
    expect(await arrows(page)).toEqual([false, true]);
  });

  it('shows two pictured texts a slide, moving through the pictures two by two, and opens its document', async () => {
    const page = await openScreen(PAIRS);
    expect(await page.locator('.pdf_doc li').allTextContents()).toEqual(['Class notes']);
    await page.locator('.gallery').click();
    // A function, not a stored value, because the texts have to be read afresh after each change
    // of slide.
    const columns = () => page.locator('.gallery_slider .marginTop10px').allTextContents();
    expect(await columns()).toEqual(['Ana keeps her notes on the tablet.', 'Ben writes in his book first.']);
    expect(await src(page, '.gallery_slider .alignCenter img')).toEqual(['images/screens-e/notes_ana.svg', 'images/screens-e/notes_ben.svg']);
    // The whole class string is compared, so extra classes or another order would fail. Index 1 is
    // the right-hand column.
    expect(await page.locator('.gallery_slider .TxtImageHolder').nth(1).getAttribute('class')).toBe('TxtImageHolder span422 fright');
    // Texts and pictures advance together by two: the first slide holds items 1 and 2, the second
    // items 3 and 4, and with four items that second slide is the last.
    await page.locator('.next').click();
    expect(await columns()).toEqual(['Cleo records a short clip.', 'Dev draws a chart.']);
    expect(await src(page, '.gallery_slider .alignCenter img')).toEqual(['images/screens-e/clip_cleo.svg', 'images/screens-e/chart_dev.svg']);
    expect(await arrows(page)).toEqual([true, false]);

    await page.locator('.gallery_header .close').click();
    await page.locator('#pdf_0').click();
    // Only the first entry of each record, the opened path, is compared. Document ids count from
    // zero, so pdf_0 is the single 'Class notes' entry.
    expect((await openedWindows(page)).map((w) => w[0])).toEqual(['resources/docs/Class Notes.pdf']);
  });

  it('a letter\'s text loses only its first pair of passage markers', async () => {
    // The edited letter carries two marker pairs. The pair round 'Thank you' must vanish and the
    // one round 'weekly' must stay as plain text. If the sample sentence were ever reworded,
    // replace would change nothing and the final check would fail.
    const page = await openScreen(MAIL, {}, (xml) => xml.replace('Thank you for the weekly notes.', '[extra]Thank you[/extra] for the [extra]weekly[/extra] notes.'));
    await page.locator('.ClickImg').click();
    // The edited sentence belongs to the third letter, so two steps forward are needed before it
    // can be read.
    await page.locator('.next').click();
    await page.locator('.next').click();
    expect(await page.locator('.mailerContent').innerHTML()).toBe('Thank you for the [extra]weekly[/extra] notes.');
  });

  it('an odd number of texts two a slide ends on a slide of the last text alone, where Next goes', async () => {
    // Adds a fifth picture to the comma-separated list and a fifth text before the button, keeping
    // both counts equal. Five items at two a slide make three slides: 2, 2 and 1.
    const page = await openScreen(PAIRS, {}, (xml) =>
      xml.replace('chart_dev.svg</image>', 'chart_dev.svg,images/screens-e/notes_ana.svg</image>').replace('<btn id="open_1"', '<p id="abe_text_5"><![CDATA[Eve asks a partner.]]></p>\n  <btn id="open_1"'),
    );
    await page.locator('.gallery').click();
    const columns = () => page.locator('.gallery_slider .marginTop10px').allTextContents();
    await page.locator('.next').click();
    // With four texts this second slide was the last and had no Next; the fifth text is what makes
    // both arrows show.
    expect(await arrows(page)).toEqual([true, true]);
    await page.locator('.next').click();
    expect(await columns()).toEqual(['Eve asks a partner.']);
    expect(await arrows(page)).toEqual([true, false]);
    // Next is hidden on the last slide, and click() would wait for it to become visible until it
    // timed out. dispatchEvent skips that check, so the handler itself is tested at the end of the
    // list.
    await page.locator('.next').dispatchEvent('click');
    expect(await columns()).toEqual(['Eve asks a partner.']);
    // One step back must reach the middle slide. Had the extra Next moved the position on unseen,
    // this would still show the last text.
    await page.locator('.prev').click();
    expect(await columns()).toEqual(['Cleo records a short clip.', 'Dev draws a chart.']);
  });

  it('on a touch device a sideways swipe pages the letters and is never also the browser\'s back gesture', async () => {
    // tap() works only in a context with touch enabled, hence the option.
    const page = await openScreen(MAIL, { touch: true });
    // Taken before the pop-up opens, so an entry added by opening or by swiping would show in the
    // comparison at the end.
    const before = await page.evaluate(() => history.length);
    await page.locator('.ClickImg').tap();
    // from and to are horizontal offsets in pixels from the left edge of the swiped element; the
    // height stays at its middle, so the movement is purely sideways.
    const swipe = (from: number, to: number) =>
      page.evaluate(
        ([a, b]) => {
          const el = document.querySelector('.gallery_popup [style*="pan-y"]') as HTMLElement | null;
          // Without a matching element the result is null, which fails the caller's comparison
          // instead of throwing inside the page.
          if (!el) return null;
          const touchAction = getComputedStyle(el).touchAction;
          const r = el.getBoundingClientRect();
          const y = r.top + r.height / 2;
          // One identifier throughout makes the three events parts of a single finger's movement.
          const touch = (x: number) => new Touch({ identifier: 1, target: el, clientX: r.left + x, clientY: y });
          el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, cancelable: true, touches: [touch(a)], changedTouches: [touch(a)] }));
          // It must be cancelable: on an event that is not, preventDefault has no effect and
          // defaultPrevented would stay false whatever the page did.
          const move = new TouchEvent('touchmove', { bubbles: true, cancelable: true, touches: [touch(b)], changedTouches: [touch(b)] });
          el.dispatchEvent(move);
          // The finger has been lifted, so touches is empty and its last position is found only in
          // changedTouches.
          el.dispatchEvent(new TouchEvent('touchend', { bubbles: true, cancelable: true, touches: [], changedTouches: [touch(b)] }));
          // dispatchEvent runs the listeners before it returns, so defaultPrevented already tells
          // whether the page claimed the move for itself.
          return { touchAction, taken: move.defaultPrevented };
        },
        [from, to],
      );
    // on the first letter a right swipe has nowhere to go, and the course stays
    expect(await swipe(40, 300)).toEqual({ touchAction: 'pan-y', taken: true });
    expect(await page.locator('.mailerContent').textContent()).toBe('Dear teacher, the tablet came home charged.');
    // From 300 to 40 is 260 pixels to the left, which pages forward. The text is polled because
    // the new letter need not be there as soon as the events are sent.
    expect(await swipe(300, 40)).toEqual({ touchAction: 'pan-y', taken: true });
    await expect.poll(() => page.locator('.mailerContent').textContent()).toBe('We read the story together twice, then once more at bedtime.');
    // An unchanged history length and the same address together show that neither swipe navigated.
    expect(await page.evaluate(() => history.length)).toBe(before);
    expect(page.url()).toMatch(/\?plovin_m01_l02_a01_s01$/);
  });
});
