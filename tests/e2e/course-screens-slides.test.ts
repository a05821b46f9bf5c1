// Slide show screens of module 3: arrows by slide count, the 300 ms strip steps and their queue, close
// and reopen, swipes on touch devices only, the width of a step, and the readers of the XML types.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf, type OpenOptions } from './harness';
import { openScreen, opened, recordOpened, slides, texts, visible } from './course-screens.helpers';

const shelf = useShelf();

/**
 * Opens the screen and then its pop-up, and returns once the pop-up is visible. Some pages have a
 * cover image in a grid instead of the gallery element, so the first match of either is clicked.
 * The options go through to openScreen, for a context prepared in advance or for touch.
 */
async function openShow(id: string, opts: OpenOptions = {}): Promise<Page> {
  const page = await openScreen(shelf, id, '.ImgHolder li', opts);
  await page.locator('.gallery, .cover_grid img').first().click();
  await page.locator('.gallery_popup').waitFor({ state: 'visible' });
  return page;
}

const header = (page: Page) => page.locator('.gallery_header h2').textContent();
/**
 * Read as markup, because the line breaks and bold parts that the readers add are what many tests
 * below compare.
 */
const description = (page: Page) => page.locator('.text_area').innerHTML();
/**
 * The pair is always previous first, then next: [false, true] means that only next is shown.
 */
const arrows = async (page: Page) => [await visible(page, '.prev'), await visible(page, '.next')];
/**
 * A strip that was never moved may have a computed left of auto, which parseFloat turns into NaN;
 * the fallback makes that 0. Positions to the right of the start are negative.
 */
const stripLeft = (page: Page) => page.locator('.ImgHolder ul').evaluate((e) => parseFloat(getComputedStyle(e).left) || 0);
/** The strip's inline style; an emptied attribute counts as none. */
const stripStyle = async (page: Page) => (await page.locator('.ImgHolder ul').getAttribute('style')) || null;

describe('slide show arrows and strip', () => {
  it('three slides: next only, then both, then prev only; a further step changes nothing', async () => {
    const page = await openShow(slides(1));
    expect(await page.locator('.gallery img').getAttribute('src')).toBe('images/screens/slide_01.png');
    expect([await header(page), await description(page)]).toEqual(['Week one', 'The seed swells with water.']);
    expect(await arrows(page)).toEqual([false, true]);
    await page.locator('.next').click();
    expect(await arrows(page)).toEqual([true, true]);
    expect(await description(page)).toBe('A root pushes down into the soil.');
    await page.locator('.next').click();
    expect(await arrows(page)).toEqual([true, false]);
    // One step is 455 pixels here, so the third slide stands at 2 × -455 = -910. The strip is
    // animated, hence the poll.
    await expect.poll(() => stripLeft(page)).toBe(-910);
    // Next is hidden on the last slide, and Playwright's own click would wait for it to become
    // visible. The DOM click reaches the handler anyway and shows that the handler itself stops at
    // the last slide.
    await page.locator('.next').evaluate((e) => (e as HTMLElement).click());
    expect(await header(page)).toBe('Week three');
    await page.locator('.prev').click();
    expect(await header(page)).toBe('Week two');
    await expect.poll(() => stripLeft(page)).toBe(-455);
  });

  it('two slides: after one step next hides and prev shows', async () => {
    const page = await openShow(slides(2));
    expect([await header(page), await description(page)]).toEqual(['Morning', 'The puddle is wide and deep.']);
    await page.locator('.next').click();
    // With two slides there is no middle state: a single step goes from next only to prev only.
    expect(await arrows(page)).toEqual([true, false]);
    expect(await header(page)).toBe('Afternoon');
  });

  it('one slide: no arrow is offered; the holder caption stays over the strip', async () => {
    const page = await openShow(slides(9));
    expect(await arrows(page)).toEqual([false, false]);
    expect(await header(page)).toBe('The only slide');
    // No inline style means that opening the show did not touch the strip's position.
    expect(await stripStyle(page)).toBeNull();
    // The caption is a direct child of the holder and not part of the ul, so it would not travel
    // with the strip.
    expect(await page.locator('.ImgHolder > .ImgHoldInner').textContent()).toBe('Caption over the picture');
  });

  it('two quick Next clicks show slide 3 at once; the strip reaches it after both 300 ms steps', async () => {
    const context = await shelf.newContext();
    const page = await openShow(slides(1), { context });
    // The clock is taken over only after the pop-up is open, so loading and the screen's own start
    // run in normal time.
    await page.clock.install();
    // The clock can only be paused at a later moment, so a time one minute ahead is used. From
    // here on, page timers fire only when runFor is called.
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.locator('.next').click();
    await page.locator('.next').click();
    expect(await header(page)).toBe('Week three');
    // No page time has passed since the clicks. The header already shows the third slide while the
    // strip has not moved, so the text does not wait for the animation.
    expect(await stripLeft(page)).toBe(0);
    // At 320 ms the first step of 300 ms is complete and the second has run for about 20. The
    // strip must therefore be at -455 or a little beyond it, but not yet at -910. Without a queue
    // the two clicks would not pass through this state.
    await page.clock.runFor(320);
    const mid = await stripLeft(page);
    expect(mid).toBeLessThanOrEqual(-455);
    expect(mid).toBeGreaterThan(-910);
    // This makes 720 ms in all, more than the 600 that two steps need.
    await page.clock.runFor(400);
    expect(await stripLeft(page)).toBe(-910);
  });

  it('closing on slide 3 and opening again shows slide 1, the strip back without an inline style', async () => {
    const page = await openShow(slides(1));
    await page.locator('.next').click();
    await page.locator('.next').click();
    await page.locator('.gallery_header .close').click();
    expect(await visible(page, '.gallery_popup')).toBe(false);
    // Closing must remove the inline position, not just set it to zero. Otherwise the strip would
    // keep the third slide's place for the next opening.
    expect(await stripStyle(page)).toBeNull();
    // The same page is used again, with a click on the cover, because openShow would load the
    // screen anew and hide anything left over.
    await page.locator('.gallery').click();
    expect([await header(page), await description(page), await arrows(page)]).toEqual(['Week one', 'The seed swells with water.', [false, true]]);
    expect(await stripLeft(page)).toBe(0);
  });

  it('a step is the width of the shown box, taken while the pop-up is open', async () => {
    const context = await shelf.newContext();
    // A box sized by its layout rather than a fixed width.
    await context.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => {
        const s = document.createElement('style');
        s.textContent = '.ImgHolder { width: 62% !important; }';
        document.head.append(s);
      });
    });
    const page = await openShow(slides(1), { context });
    // The width is taken while the pop-up is open. For a box that is not displayed, the computed
    // value stays a percentage, and parseFloat would give 62 instead of pixels.
    const width = await page.locator('.ImgHolder').evaluate((e) => parseFloat(getComputedStyle(e).width));
    // Guards the measurement itself: a value of 62 would be the unresolved percentage and not a
    // width.
    expect(width).toBeGreaterThan(100);
    await page.locator('.next').click();
    // Precision 0 accepts a difference of less than half a pixel, which allows for rounding of a
    // fractional width.
    await expect.poll(() => stripLeft(page)).toBeCloseTo(-width, 0);
  });
});

describe('slide show swipes', () => {
  /** A one-finger swipe across the picture, from x = fromX to x = toX inside it. */
  async function swipe(page: Page, fromX: number, toX: number): Promise<void> {
    // The events are built and dispatched inside the page, so they reach the slide show's handlers
    // without the browser treating them as a gesture. The height stays the same throughout, which
    // makes the movement purely horizontal.
    await page.locator('.ImgHolder').evaluate(
      (el, [a, b]) => {
        const r = el.getBoundingClientRect();
        const y = r.top + r.height / 2;
        const touch = (x: number) => new Touch({ identifier: 1, target: el, clientX: r.left + x, clientY: y });
        el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [touch(a)], changedTouches: [touch(a)] }));
        el.dispatchEvent(new TouchEvent('touchmove', { bubbles: true, touches: [touch(b)], changedTouches: [touch(b)] }));
        // At the end no finger is left, so touches is empty and the last position is found only in
        // changedTouches.
        el.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [], changedTouches: [touch(b)] }));
      },
      [fromX, toX],
    );
  }

  it('on a touch device a left swipe steps on and a right swipe steps back', async () => {
    const page = await openShow(slides(1), { touch: true });
    await swipe(page, 400, 100);
    await expect.poll(() => header(page)).toBe('Week two');
    await swipe(page, 400, 100);
    await expect.poll(() => header(page)).toBe('Week three');
    // The show is already on the third slide, so this extra swipe must have no effect. The swipe
    // back then has to land on the second slide, with the strip at -455.
    await swipe(page, 400, 100);
    await swipe(page, 100, 400);
    await expect.poll(() => header(page)).toBe('Week two');
    await expect.poll(() => stripLeft(page)).toBe(-455);
  });

  it('a real finger drag is the slide show\'s swipe, never the browser\'s back gesture', async () => {
    const page = await openShow(slides(1), { touch: true });
    const start = page.url();
    // Input sent through the browser's debugging session is handled like a real finger, with the
    // browser's own gestures taking part. The dispatched events of the test before cannot show
    // that. Such a session exists only in Chromium.
    const cdp = await page.context().newCDPSession(page);
    const box = (await page.locator('.ImgHolder').boundingBox())!;
    const y = box.y + box.height / 2;
    const drag = async (fromX: number, toX: number) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + fromX, y }] });
      // The way is divided into six moves, so a drag from 380 to 80 advances by 50 pixels at a
      // time, as a finger would, and not in one jump.
      for (let i = 1; i <= 6; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + fromX + ((toX - fromX) * i) / 6, y }] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await drag(380, 80);
    await expect.poll(() => header(page)).toBe('Week two');
    await drag(80, 380);
    await expect.poll(() => header(page)).toBe('Week one');
    // On the first slide a drag to the right does nothing: the course stays open and swipes on.
    await drag(80, 380);
    // A drag the other way must still work after the one that had no effect, which shows that the
    // page and its handlers are still there.
    await drag(380, 80);
    await expect.poll(() => header(page)).toBe('Week two');
    // A back gesture would have changed the address even if a slide happened to look right.
    expect(page.url()).toBe(start);
  });

  it('without touch a drag across the picture does nothing', async () => {
    const page = await openShow(slides(1));
    const box = (await page.locator('.ImgHolder').boundingBox())!;
    // The movement covers 350 pixels in five steps with the button held, more than the 300 that
    // count as a swipe with touch.
    await page.mouse.move(box.x + 400, box.y + 100);
    await page.mouse.down();
    await page.mouse.move(box.x + 50, box.y + 100, { steps: 5 });
    await page.mouse.up();
    expect(await header(page)).toBe('Week one');
    // The strip must not even have started to move, since any step would leave an inline position
    // on it.
    expect(await stripStyle(page)).toBeNull();
  });
});

describe('slide show pop-up on every sample page', () => {
  /** The element is drawn inside the screen frame, uncovered, without any scrolling. */
  const reachable = (page: Page, sel: string) =>
    page.locator(sel).first().evaluate((el) => {
      const frame = document.querySelector('#contentContainer')!.getBoundingClientRect();
      const r = el.getBoundingClientRect();
      // This gives the topmost element at the centre of the control, or null when that point is
      // outside the viewport.
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      // The control itself or something inside it must be hit, so the picture within the holder
      // counts. Only top and bottom are compared with the frame; sideways, the hit at the centre
      // is the test.
      return r.top >= frame.top && r.bottom <= frame.bottom && !!hit && el.contains(hit);
    });

  it.each(Array.from({ length: 12 }, (_, i) => slides(i + 1)))('%s: picture, close control and arrows are in view', async (id) => {
    const page = await openShow(id);
    // A show of one slide (XML type 9) offers no arrow.
    const controls = id === slides(9) ? ['.ImgHolder', '.gallery_header .close'] : ['.ImgHolder', '.gallery_header .close', '.next'];
    // The selector is kept next to the result so that a failure names the control that is out of
    // reach.
    for (const sel of controls) expect([sel, await reachable(page, sel)]).toEqual([sel, true]);
  });
});

describe('slide show readers and pages', () => {
  it('XML type 3: bullets each end a line; documents open their path; the body is the only bound glossary', async () => {
    const context = await shelf.newContext();
    await recordOpened(context);
    const page = await openShow(slides(3), { context });
    // The last bullet ends in a line break too, so the trailing br belongs to the expected text.
    expect([await header(page), await description(page)]).toEqual(['Choose one thing to change', 'Change only one thing:<br>• the water<br>• or the light<br>']);
    // The pop-up is closed first, because the document list belongs to the screen beneath it.
    await page.locator('.gallery_header .close').click();
    expect(await texts(page, '.pdf_doc li')).toEqual(['Fair test planner']);
    await page.locator('#pdf_0').click();
    expect(await opened(page)).toEqual(['resources/docs/fair_test_planner.pdf']);
  });

  it('a screen without documents keeps an empty, shown document list; glossary links in the body', async () => {
    const page = await openScreen(shelf, slides(1), '.ImgHolder li');
    expect(await page.locator('.pdf_doc li').count()).toBe(0);
    // The inline display is read instead of the visibility: an empty list may have no size and
    // would then count as hidden, although nothing has hidden it.
    expect(await page.locator('.pdf_doc').evaluate((e) => (e as HTMLElement).style.display)).toBe('');
    // The child selector requires the link to stand directly in the body text.
    expect(await page.locator('.pageTxt > a.glossaryClick').getAttribute('href')).toBe('#event:Prediction');
    expect(await page.locator('.pageTxt').textContent()).toBe('Follow a bean from seed to plant. Each slide is one week. A prediction comes first.');
    expect(await texts(page, '.thermalBox li')).toEqual(['Click the picture to start.', 'Use the arrows to step through.']);
  });

  it('XML type 4: four slides with an empty header and the texts of body_text_2 to body_text_5', async () => {
    const page = await openShow(slides(4));
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      // Header and description are joined by a bar, so an empty header shows as a leading bar in
      // the expected list.
      seen.push(`${await header(page)}|${await description(page)}`);
      // Four slides need only three steps. A fourth click would wait for an arrow that is hidden
      // on the last slide.
      if (i < 3) await page.locator('.next').click();
    }
    expect(seen).toEqual(['|In spring the buds open.', '|In summer the leaves are dark green.', '|In autumn the leaves turn and fall.', '|In winter the branches are bare.']);
  });

  it('XML type 5 on its tall page writes into its own text region', async () => {
    const page = await openShow(slides(5));
    // This page has a text region with a class of its own, so the usual description reader is not
    // used here.
    expect(await page.locator('.text_area_slideshow').innerHTML()).toBe('Big, clear headings.<br><br>Everyone can read it at once.');
    expect(await header(page)).toBe('A poster');
  });

  it('XML types 6 and 7 join label, bold middle line and parts', async () => {
    let page = await openShow(slides(6));
    expect([await header(page), await description(page)]).toEqual(['What is measured?', 'Question one<br><br>Read both axes first.']);
    page = await openShow(slides(7));
    expect(await description(page)).toBe('Heavy things fall faster.<br><br><b>Look for the reason</b><br><br>He dropped a book and a leaf.');
    await page.locator('.next').click();
    // The bold middle line is the same on both slides, while the text before and after it changes
    // with the step.
    expect(await description(page)).toBe('All things fall at the same speed.<br><br><b>Look for the reason</b><br><br>She dropped two balls of different weight.');
  });

  it('XML type 8: cover thumbnail, background, bubbles over the cover, and the body from two paragraphs', async () => {
    // The screen is opened without its pop-up, because the cover, the frame and the bubbles are
    // examined first.
    const page = await openScreen(shelf, slides(8), '.ImgHolder li');
    expect(await page.locator('.cover_grid img').getAttribute('src')).toBe('images/screens/pond_visit.png');
    const frame = await page.locator('.frameCapture').getAttribute('style');
    expect(frame).toContain('images/screens/grid_bg.png');
    expect(frame).toContain('100% 100%');
    // The two source paragraphs are joined by an empty line, that is, by two br elements.
    expect(await page.locator('.pageTxt').innerHTML()).toBe('The class visited the school pond.<br><br>They took notebooks and jars. And boots.');
    expect(await texts(page, '.bubbleDivOne, .bubbleDivTwo, .bubbleDivThree')).toEqual(['Look at the water!', 'Let us count them.', 'I see tadpoles.How many?']);
    expect(await visible(page, '.bubbleDiv')).toBe(true);
    // The cover image opens the show on this page.
    await page.locator('.cover_grid img').click();
    expect([await header(page), await description(page)]).toEqual(['Arriving', 'First<br><br>Everyone stands back from the edge.']);
  });

  it('XML type 8 on page click1 puts the bubble texts beside the cover', async () => {
    const page = await openShow(slides(12));
    // The child selectors matter: the bubbles must stand directly in the side column and not
    // inside the cover.
    expect(await texts(page, '.secondary > .bubbleDivOne, .secondary > .bubbleDivTwo')).toEqual(['Footprints by the fence.', 'We will set up a camera.']);
    expect(await header(page)).toBe('The fence');
  });

  it('XML type 10: the first picture is the cover and four slides carry their bubble texts', async () => {
    const page = await openShow(slides(10));
    expect(await page.locator('.gallery img').getAttribute('src')).toBe('images/screens/weather_day.png');
    // The first picture serves as the cover only, so the strip starts with the second one and has
    // four slides.
    expect(await page.locator('.ImgHolder li').count()).toBe(4);
    expect(await page.locator('.ImgHolder li img').first().getAttribute('src')).toBe('images/screens/weather_9.png');
    // The number in each class counts from one in slide order and ties a bubble text to its own
    // slide.
    expect(await page.locator('.ImgHolder li > div').evaluateAll((els) => els.map((e) => `${e.className}:${e.textContent}`))).toEqual([
      'toolTipTxt1:Morning',
      'toolTipTxt2:Late morning',
      'toolTipTxt3:Lunch',
      'toolTipTxt4:Home time',
    ]);
    expect(await description(page)).toBe('Cool and cloudy:<br>• 12 degrees<br>• light wind<br>');
    // Three steps lead from the first slide to the fourth, where only prev may remain.
    for (let i = 0; i < 3; i++) await page.locator('.next').click();
    expect([await header(page), await arrows(page)]).toEqual(["3 o'clock", [true, false]]);
  });

  it('XML type 11 fills the four plan panels', async () => {
    const page = await openShow(slides(11));
    expect(await page.locator('.gallery img').getAttribute('src')).toBe('images/screens/cover_01.png');
    expect(await page.locator('.planContSec h3').textContent()).toBe('My plan');
    // The four non-breaking spaces indent the sub-item. They appear as entities because innerHTML
    // writes them that way.
    expect(await page.locator('.planContSec p').innerHTML()).toBe('1. The question <br>2. The method <br>&nbsp;&nbsp;&nbsp;&nbsp;a. materials <br>3. The results');
    // Heading cells and data cells are collected together in page order, so the row of headings
    // comes first.
    expect(await texts(page, '.headlist .rubricTable th, .headlist .rubricTable td')).toEqual(['Heading', 'Use', 'Results', 'What you found.']);
    expect(await texts(page, '.writingtips .rubricTable td')).toEqual(['Short sentences', 'Easier to read.']);
    // The fourth panel is a picture set as an inline style on the element, so the path is looked
    // for there and not in an image source.
    expect(await page.locator('.designStructure').getAttribute('style')).toContain('images/screens/slide_02.png');
    expect([await header(page), await description(page)]).toEqual(['Plan', 'The plan panel.']);
  });
});
