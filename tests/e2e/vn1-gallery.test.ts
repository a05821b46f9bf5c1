// The mobile-learning course's slide-popup galleries: opening, stepping, the strip, closing, tiles, and
// the tooltips and callout boxes some of them add; timings on a paused page clock.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { openGalleryScreen, screenFile } from './vn1-gallery.helpers';

/**
 * The slide-popup galleries are opened, stepped and closed in a browser, and their text, buttons,
 * picture strip and bubbles are compared with what each slide should show. The tests share the
 * readers view, stripLeft and popupShown, while the second group adds readers for callout boxes
 * and tooltips. Tests of timing open the page with a paused clock, so animations and delays
 * advance only through runFor and a state can be checked just before and just after it is due.
 * Special cases are served as small screen files built by screenFile in place of the sample ones.
 */
const shelf = useShelf();

const FIVE = 'vn1_m02_l02_a03_s02';

/** Heading, text, Prev shown, Next shown. */
const view = (page: Page) =>
  page.locator('.gallery_popup').evaluate((p) => {
    // The computed display is read, so a button hidden by a style sheet counts as hidden just like
    // one hidden by an inline style.
    const shown = (s: string) => getComputedStyle(p.querySelector(s)!).display !== 'none';
    // Only a text area directly inside the gallery counts as the slide's text, since some screens
    // also have text areas inside the strip's slides. Without one the entry is null.
    return [p.querySelector('.gallery_header h2')!.textContent, p.querySelector('.image_gallery > .text_area')?.textContent ?? null, shown('.prev'), shown('.next')];
  });
/**
 * The computed left also gives the position in the middle of a move, as a pixel string such as
 * "-700px".
 */
const stripLeft = (page: Page) => page.locator('.ImgHolder ul').evaluate((u) => getComputedStyle(u).left);
const popupShown = (page: Page) => page.locator('.gallery_popup').isVisible();

describe('slide-popup gallery', () => {
  it('opens hidden; the first opening shows slide 1 with Previous hidden and Next shown', async () => {
    const page = await openGalleryScreen(shelf, FIVE);
    expect(await popupShown(page)).toBe(false);
    expect(await page.locator('.gallery img').getAttribute('src')).toBe('movies/images/teacher_tries_app.svg');
    await page.locator('.gallery .ClickImg').click();
    expect(await popupShown(page)).toBe(true);
    expect(await view(page)).toEqual(['Step 1: Install', 'Install the app on one tablet only, the one you use yourself.', false, true]);
    // The strip holds the pictures of all five slides from the first opening, not just that of
    // slide 1.
    expect(await page.locator('.ImgHolder li img').evaluateAll((is) => is.map((i) => i.getAttribute('src')))).toHaveLength(5);
  });

  it('three quick Next clicks show slide 4 at once; the strip rests three holder widths left about 900 ms later', async () => {
    const page = await openGalleryScreen(shelf, FIVE, { paused: true });
    await page.locator('.gallery').click();
    const width = await page.locator('.ImgHolder').evaluate((h) => parseFloat(getComputedStyle(h).width));
    expect(width).toBe(350);
    // No clock time is run between the clicks, so the strip's moves queue up while the text is
    // already at slide 4.
    for (let i = 0; i < 3; i++) await page.locator('.next').click();
    expect(await view(page)).toEqual(['Step 4: Offline', 'Switch the network off and check that the app still works.', true, true]);
    // With a 350 px holder the strip must now lie between -700 and -1050 px: two moves are done
    // and the third is under way.
    await page.clock.runFor(800);
    const moving = parseFloat(await stripLeft(page));
    expect(moving).toBeLessThan(-2 * width);
    expect(moving).toBeGreaterThan(-3 * width);
    // Each move begins on the animation frame after the one before ends.
    await page.clock.runFor(150);
    expect(await stripLeft(page)).toBe(`${-3 * width}px`);
    await page.clock.runFor(1000);
    // Another second changes nothing, so no extra move is left in the queue.
    expect(await stripLeft(page)).toBe(`${-3 * width}px`);
  });

  it('closing, also while the strip moves, resets: the next opening is slide 1 at the strip start', async () => {
    const page = await openGalleryScreen(shelf, FIVE, { paused: true });
    await page.locator('.gallery').click();
    await page.locator('.next').click();
    await page.locator('.next').click();
    // After 100 ms the first move is still running and the second is waiting, so closing has to
    // deal with both.
    await page.clock.runFor(100);
    await page.locator('.gallery_header .close').click();
    expect(await popupShown(page)).toBe(false);
    // This gives any move left over from before the close time to finish. If one had survived, the
    // strip would not be at 0px on the next opening.
    await page.clock.runFor(1000);
    await page.locator('.gallery').click();
    expect((await view(page)).slice(0, 1)).toEqual(['Step 1: Install']);
    expect(await stripLeft(page)).toBe('0px');
    expect((await view(page)).slice(2)).toEqual([false, true]);
  });

  it('a gallery of two slides: slide 2 has Previous only; Previous brings back slide 1', async () => {
    // Each title node starts a new slide. The second one has no dialog-text, which is the case
    // checked below.
    const body = screenFile([['title', 'A'], ['dialog-text', 'Text A'], ['dialog-image', 'movies/images/app_camera.svg'], ['title', 'B'], ['dialog-image', 'movies/images/app_drawing.svg']], '<image for="bg2">movies/images/app_drawing.svg</image>');
    const page = await openGalleryScreen(shelf, FIVE, { body });
    await page.locator('.gallery').click();
    await page.locator('.next').click();
    // A group giving only a title and a picture shows the text of the group before.
    expect(await view(page)).toEqual(['B', 'Text A', true, false]);
    // Next is hidden on the last slide and a normal click would wait for it to become visible.
    // Sending the event directly shows that the handler itself stops at slide 2.
    await page.locator('.next').dispatchEvent('click');
    expect((await view(page))[0]).toBe('B');
    await page.locator('.prev').click();
    expect(await view(page)).toEqual(['A', 'Text A', false, true]);
  });

  it.each([
    ['marks go, the words between them stay', 'Press [extra]every[/extra] button [extra]twice[/extra].', 'Press every button twice.'],
    ['a text without marks is shown unchanged', 'Press <b>one</b> button.', 'Press one button.'],
  ])('%s', async (_name, text, want) => {
    // The list text is wrapped in CDATA, so the b tags of the second case pass through the XML as
    // text and reach the page as markup.
    const body = screenFile([['title', 'A'], ['dialog-text', text], ['dialog-image', 'movies/images/app_camera.svg']]);
    const page = await openGalleryScreen(shelf, 'vn1_m01_l01_a03_s01', { body });
    await page.locator('.gallery').click();
    // Text content leaves tags out, so "<b>one</b>" reads as "one". The spaces around the removed
    // marks must survive, or words would run together.
    expect(await page.locator('.image_gallery > .text_area').textContent()).toBe(want);
  });

  it('a slide without a picture requests none; a title with a double quote stays text', async () => {
    // Without a dialog-image the slide has no picture path, and an img element built anyway would
    // request a wrong address.
    const body = screenFile([['title', 'Say "hello"'], ['dialog-text', 'T']]);
    const page = await openGalleryScreen(shelf, 'vn1_m01_l01_a03_s01', { body });
    expect(await page.locator('.gallery img, .ImgHolder img').count()).toBe(0);
    await page.locator('.gallery').click();
    expect(await page.locator('.gallery_header h2').textContent()).toBe('Say "hello"');
  });

  it('tiles: eight coloured tiles; tile 8 opens slide 8 with Previous only, tile 1 slide 1 with Next only', async () => {
    const page = await openGalleryScreen(shelf, 'vn1_m02_l03_a01_s02');
    const tiles = page.locator('#app-wrapper .image-block');
    // The shared class is cut off so that only colour and height remain. The comparison also fixes
    // the order of the classes within a tile.
    expect(await tiles.evaluateAll((ts) => ts.map((t) => t.className.replace('image-block ', '')))).toEqual(['lpurple', 'dpurple', 'lpurple', 'dpurple', 'lgreen lheight', 'dgreen lheight', 'lgreen lheight', 'dgreen lheight']);
    expect(await tiles.nth(0).locator('.heading').textContent()).toBe('Camera');
    // Indexes count from 0, so nth(7) is tile 8.
    await tiles.nth(7).click();
    expect(await view(page)).toEqual(['Movie maker', 'Put photos and clips together into a short film. Keep it under two minutes.', true, false]);
    // The strip stands at slide 8: seven slide widths (the holder's, as the page styles it) to the left.
    const slide = await page.locator('.image_gallery .ImgHolder').evaluate((h) => parseFloat(getComputedStyle(h).width));
    // The strip should stand at -2464px. Width and position are compared together, so a change in
    // the holder's width shows up as such and not only as a wrong position.
    expect([slide, await stripLeft(page)]).toEqual([352, `${-7 * 352}px`]);
    // The order of the popup's parts is checked too, as it decides how they are stacked on the
    // page.
    expect(await page.locator('.image_gallery').evaluate((b) => Array.from(b.children).map((c) => c.className))).toEqual(['gallery_header', 'text_area', 'ImgHolder', 'navi_button']);
    await page.locator('.gallery_header .close').click();
    await tiles.nth(0).click();
    expect(await view(page)).toEqual(['Camera', 'Pupils record what they see: an experiment, a model, a walk.', false, true]);
    expect(await stripLeft(page)).toBe('0px');
  });

  it.each([
    ['the circle with text boxes in the slides', 'vn1_m01_l03_a02_s02', '.circle', 3],
    ['the circle with a title', 'vn1_m03_l01_a01_s02', '.circle', 0],
    ['the text boxes of a picture box', 'vn1_m01_l02_a02_s01', '.gallery', 3],
  ])('%s: opens, and a copied close control closes where the header hides', async (_name, id, opener, boxes) => {
    const page = await openGalleryScreen(shelf, id);
    await page.locator(`.secondary > ${opener}`).click();
    expect(await popupShown(page)).toBe(true);
    expect(await page.locator('.ImgHolder li > .text_area').count()).toBe(boxes);
    // Some screens have a copy of the close control directly in the gallery; where it exists it is
    // used, otherwise the header's own. The popup is already shown here, which matters because
    // count does not wait for elements to appear.
    const close = page.locator('.image_gallery > .close');
    if (await close.count()) await close.click();
    else await page.locator('.gallery_header .close').click();
    expect(await popupShown(page)).toBe(false);
  });

  it('text boxes inside slides lose the marks and keep their words; the circle stands where the hook places it', async () => {
    const page = await openGalleryScreen(shelf, 'vn1_m01_l03_a02_s02');
    // Inline styles are read on purpose: they show that the position was set on the element and
    // did not come from a style sheet.
    expect(await page.locator('.secondary > .circle').evaluate((c) => [c.style.width, c.style.right, c.style.top])).toEqual(['175px', '205px', '80px']);
    // The expected text runs across a removed mark, so it fails if the mark stays or if the words
    // beside it are lost.
    expect(await page.locator('.ImgHolder li').nth(1).locator('.text_area').textContent()).toContain('taken. A sand timer helps.');
    expect(await page.locator('.gallery_header').isVisible()).toBe(false);
  });
});

describe('gallery tooltips and callout boxes', () => {
  // The pointer is set through one of two custom properties, left or right, and the unused one
  // reads as an empty string. A box that has just begun to fade in already counts as shown,
  // because display is checked and not opacity.
  const boxState = (page: Page, n: 1 | 2) =>
    page.locator(`.gallery_popup > .tooltip${n}`).evaluate((b) => ({
      shown: getComputedStyle(b).display !== 'none',
      right: b.classList.contains('right'),
      pointer: [b.style.getPropertyValue('--pointer-left'), b.style.getPropertyValue('--pointer-right')],
      text: b.textContent,
    }));

  it('callout box 2 starts to fade in 1600 ms after a change of slide; the pointer and "right" follow the slide', async () => {
    const page = await openGalleryScreen(shelf, 'vn1_m01_l03_a01_s03', { paused: true });
    await page.locator('.gallery').click();
    // Two seconds are more than the 1600 ms wait, so the first slide's boxes are both due before
    // the slide changes.
    await page.clock.runFor(2000);
    expect(await boxState(page, 1)).toEqual({ shown: true, right: false, pointer: ['65%', ''], text: 'The reader reads the task card aloud and checks everyone has heard it.' });
    await page.locator('.next').click();
    await page.locator('.next').click();
    // Box 2 has to disappear at the change itself, before any clock time passes.
    expect(await boxState(page, 2)).toMatchObject({ shown: false });
    // At 1550 ms the box is still waiting; the 100 ms run below brings the total to 1650 ms, just
    // past the limit.
    await page.clock.runFor(1550);
    expect(await boxState(page, 1)).toMatchObject({ shown: true, right: true, pointer: ['', '5%'] });
    expect(await boxState(page, 2)).toMatchObject({ shown: false });
    await page.clock.runFor(100);
    expect(await boxState(page, 2)).toEqual({ shown: true, right: true, pointer: ['', '28%'], text: 'Short captions: who, what and when.' });
    // Slide 4 carries slide 3's "right"; slide 2 carries slide 1's value, so the class goes again.
    await page.locator('.next').click();
    expect((await boxState(page, 1)).right).toBe(true);
    await page.locator('.prev').click();
    await page.locator('.prev').click();
    // Two steps back from slide 4 lead to slide 2, where the pointer is set from the left again
    // and the right-hand value must be cleared.
    expect(await boxState(page, 1)).toMatchObject({ right: false, pointer: ['17%', ''] });
  });

  it('a quick change of slide restarts the wait of box 2; a slide beyond the pointer table leaves the pointer to the style', async () => {
    // Six slides of five nodes each are built. The cast is needed because TypeScript would
    // otherwise infer plain string arrays instead of [role, text] pairs.
    const six = [1, 2, 3, 4, 5, 6].flatMap((n) => [['title', `S${n}`], ['dialog-text', 'T'], ['dialog-image', 'movies/images/app_camera.svg'], ['tooltip1', `One ${n}`], ['tooltip2', `Two ${n}`]] as Array<[string, string]>);
    const page = await openGalleryScreen(shelf, 'vn1_m01_l03_a01_s03', { paused: true, body: screenFile(six) });
    await page.locator('.gallery').click();
    await page.clock.runFor(1000);
    await page.locator('.next').click();
    await page.clock.runFor(1000);
    // Two seconds have passed since the opening but only one since the change, so a wait that was
    // not restarted would already have shown the box.
    expect((await boxState(page, 2)).shown).toBe(false);
    // Four more steps from slide 2 reach slide 6, which has no entry in the pointer table. Both
    // properties must then be empty, with nothing left over from the slide before.
    for (let i = 0; i < 4; i++) await page.locator('.next').click();
    expect(await boxState(page, 1)).toMatchObject({ pointer: ['', ''], text: 'One 6' });
    await page.clock.runFor(1700);
    expect(await boxState(page, 2)).toMatchObject({ shown: true, text: 'Two 6' });
  });

  it('the slide tooltip fades in 250 ms after each opening and change; on the last slide its left is 10 %', async () => {
    const page = await openGalleryScreen(shelf, 'vn1_m02_l02_a04_s01', { paused: true });
    // The selector takes in every tooltip with both classes, so a second one left behind would
    // show in the count below.
    const tip = page.locator('.secondary > .ui-tooltip.dialog-tooltip');
    const tipState = () => tip.evaluate((t) => [getComputedStyle(t).display !== 'none', t.style.left, t.style.top, t.style.width, t.style.zIndex, t.textContent]);
    await page.locator('.gallery').click();
    await page.clock.runFor(240);
    // Place, size and text are already set while the tooltip is still hidden, so it does not jump
    // once it fades in.
    expect(await tipState()).toEqual([false, '-90px', '325px', '220px', '100', 'Under two minutes is a good sign.']);
    // The total is now 260 ms, 10 ms past the delay.
    await page.clock.runFor(20);
    expect((await tipState())[0]).toBe(true);
    await page.locator('.next').click();
    await page.locator('.next').click();
    // Two quick steps must leave a single tooltip, with the wait counted again from the last
    // change.
    expect(await tip.count()).toBe(1);
    await page.clock.runFor(240);
    expect(await tipState()).toEqual([false, '10%', '230px', '220px', '100', 'Listen to the reasons, not just yes or no.']);
    await page.clock.runFor(20);
    expect((await tipState())[0]).toBe(true);
    await page.locator('.gallery_header .close').click();
    // Closing takes the tooltip out of the page instead of just hiding it, which keeps repeated
    // openings from piling tooltips up.
    expect(await tip.count()).toBe(0);
  });

  it('the solutions tooltip stays hidden until its link is clicked; a change of slide hides it again', async () => {
    const page = await openGalleryScreen(shelf, 'vn1_m03_l02_a01_s04');
    await page.locator('.secondary > .circle').click();
    // The link is part of the slide's own markup and is replaced with the text at each change, so
    // the click on the next slide below meets a new element.
    expect(await page.locator('.image_gallery > .text_area').innerHTML()).toBe(
      '<h3>Storage problems</h3><p>At the end of the day one tablet is often missing.</p><p class="solutions-link"><span>See solutions</span></p>',
    );
    const tip = page.locator('.secondary > .dialog-tooltip');
    expect(await tip.isVisible()).toBe(false);
    await page.locator('.solutions-link span').click();
    expect(await tip.isVisible()).toBe(true);
    expect(await tip.locator('li').allTextContents()).toEqual(['Number every tablet and its slot.', 'Count them back before pupils leave.']);
    expect(await tip.evaluate((t) => [t.style.left, t.style.top, t.style.width])).toEqual(['150px', '253px', '268px']);
    await page.locator('.next').click();
    // Without this the first slide's answers would stay open beside the second slide's problem.
    expect(await tip.isVisible()).toBe(false);
    await page.locator('.solutions-link span').click();
    expect(await tip.locator('li').allTextContents()).toEqual(['Label each cable with its number.', 'Clip the cables to the shelf.', 'Keep two spare cables.']);
    // The top differs from the first slide's 253px, so the position is set for each slide and not
    // once for the popup.
    expect(await tip.evaluate((t) => t.style.top)).toBe('267px');
  });

  it('the cover screen: button, face and screen tooltip; closing leaves the screen tooltip; one face however often opened', async () => {
    const page = await openGalleryScreen(shelf, 'vn1_m01_l02_a01_s02');
    // A centred background is reported by the browser as "50% 50%" in the computed style.
    expect(await page.locator('#gallery-show-btn').evaluate((b) => [b.style.backgroundImage, getComputedStyle(b).backgroundPosition])).toEqual(['url("movies/images/teacher_plans.svg")', '50% 50%']);
    // Each bubble's pointer is at its speaker: the screen's at the teacher in the cover circle, the popup's under her face.
    const pointer = (sel: string) =>
      page.locator(sel).first().evaluate((t) => {
        // A pseudo-element has no rectangle of its own, so the pointer's spot is worked out from
        // the bubble's box, the computed left and top of ::before, and 10 px more each way.
        const r = t.getBoundingClientRect();
        const p = getComputedStyle(t, '::before');
        return { x: r.left + parseFloat(p.left) + 10, y: r.top + parseFloat(p.top) + 10 };
      });
    const box = async (sel: string) => (await page.locator(sel).first().boundingBox())!;
    const circle = await box('#gallery-show-btn');
    const at = await pointer('.secondary > .screen-tooltip');
    // Across, the pointer may lie from 12 px inside the circle's right edge to 30 px outside it;
    // down, between 20 and 60 % of the circle's height.
    expect(at.x).toBeGreaterThan(circle.x + circle.width - 12);
    expect(at.x).toBeLessThan(circle.x + circle.width + 30);
    expect(at.y).toBeGreaterThan(circle.y + circle.height * 0.2);
    expect(at.y).toBeLessThan(circle.y + circle.height * 0.6);
    expect(await page.locator('.slide-txt li').allTextContents()).toEqual(['1. The goal', '2. The task', "3. The tablet's job", '4. Sharing']);
    const screenTip = page.locator('.secondary > .screen-tooltip');
    expect(await screenTip.isVisible()).toBe(true);
    const popupTip = page.locator('.secondary > .dialog-tooltip');
    // Opening three times brings out parts that are added again on each opening, such as a second
    // face or tooltip.
    for (let i = 0; i < 3; i++) {
      await page.locator('#gallery-show-btn').click();
      expect(await popupTip.textContent()).toBe('I start with what pupils should understand: why a shadow changes during the day.');
      const face = await box('.image_gallery > .girl-face');
      const under = await pointer('.secondary > .dialog-tooltip');
      // The pointer must be within the middle part of the face, from 30 to 70 % of its width, and
      // no higher than 5 px above its lower edge.
      expect(under.x).toBeGreaterThan(face.x + face.width * 0.3);
      expect(under.x).toBeLessThan(face.x + face.width * 0.7);
      expect(under.y).toBeGreaterThan(face.y + face.height - 5);
      await page.locator('.next').click();
      expect(await popupTip.count()).toBe(1);
      await page.locator('.gallery_header .close').click();
      expect(await popupTip.count()).toBe(0);
      // The two tooltips have separate lives: closing removes the popup's and must not touch the
      // one that belongs to the screen.
      expect(await screenTip.isVisible()).toBe(true);
    }
    expect(await page.locator('.image_gallery > .girl-face').count()).toBe(1);
  });

  it('a bad background path stays one quoted value', async () => {
    // The path contains a quote, a bracket and a semicolon, which would end the url value and
    // start a color declaration if it were put into the style as it is.
    const body = screenFile([['title', 'C'], ['image', 'a.png"); color: red; x: url("b'], ['tooltip-text', 'Hi'], ['title', 'S'], ['tooltip-text', 'W'], ['dialog-image', 'movies/images/app_camera.svg']]);
    // The odd path leads to no picture, so the failed request is allowed in the console before the
    // screen opens.
    shelf.allowConsole(/404/);
    const page = await openGalleryScreen(shelf, 'vn1_m01_l02_a01_s02', { body });
    const style = await page.locator('#gallery-show-btn').evaluate((b) => [b.style.color, b.style.backgroundImage]);
    // An empty colour shows that the text after the quote did not become a declaration; the quote
    // itself is kept inside the url as %22.
    expect(style[0]).toBe('');
    expect(style[1]).toMatch(/^url\("a\.png%22\)/);
  });
});
