// The drag-and-drop question screen, played by mouse and by touch as a learner would: labels dragged
// into boxes, Submit, the feedback shown and the score kept in the saved progress tree.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { COURSE, press, shown, stored } from './course-progress.helpers';

/**
 * Drives the drag-and-drop screens in a real browser page and checks them through layout, computed
 * colours and the stored progress tree. Each test opens its own page at a screen id, drags labels
 * with dragByMouse or dragByTouch, then reads the result. Two coordinate systems are in play:
 * centreOf gives scaled viewport pixels for the pointer, while place gives unscaled layout pixels
 * for comparing rows and boxes, so the two must not be mixed. Scores are read from storage and not
 * from the screen, which is why several tests move to another screen or reload before reading
 * again.
 */
const shelf = useShelf();

/**
 * Key A lists the label number for each box in turn: box 0 takes label 2 (Investigate), box 1
 * label 1 (Predict), box 2 label 3 (Conclude).
 */
const S1 = 'qo_m05_l02_a01_s01'; // three labels, key A 2,1,3
const S2 = 'qo_m05_l02_a01_s02'; // five labels, UI type 3
const S3 = 'qo_m05_l02_a01_s03'; // XML type 2, keys 1,2,3,4 and 2,1,4,3
const S4 = 'qo_m05_l02_a01_s04'; // UI type 5
/**
 * Background of a box that holds a label; BLUE is the empty one. Both are written as
 * getComputedStyle reports colours, so a hex value here would not match.
 */
const YELLOW = 'rgb(253, 184, 19)';
const BLUE = 'rgb(1, 113, 197)';

/** The saved score of screen `s` (0-based) of module 5, lesson 2. */
const savedScore = async (page: Page, s: number) => (await stored(page))[5].lessonStatusArr[2].activityStatusArr[0].screenStatusArr[s].score;

/**
 * Waits twice: for the screen id, then for a first visible label, because centreOf throws when a
 * label has no box yet.
 */
async function openScreen(id: string, touch = false) {
  const opened = await shelf.open(`${COURSE}?${id}`, { touch });
  await shown(opened.page, id);
  await opened.page.locator('.drag_innerText').first().waitFor();
  return opened;
}

/**
 * Centre in viewport pixels, as the mouse and touch calls expect. boundingBox gives null for an
 * element that is not visible, and the throw then names the selector instead of failing later on
 * b.x.
 */
async function centreOf(page: Page, selector: string) {
  const b = await page.locator(selector).first().boundingBox();
  if (!b) throw new Error(`${selector} is not shown`);
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** Picks a label up at its centre and lets go at `to`, by mouse. */
async function dragByMouse(page: Page, text: string, to: { x: number; y: number }) {
  const from = await centreOf(page, `.drag_innerText:has-text("${text}")`);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // A short first move gets the widget's drag started near the label's centre before the long move
  // to the target.
  await page.mouse.move(from.x + 6, from.y + 4, { steps: 2 });
  // Twelve intermediate moves, so the page sees a path and not one jump.
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}

/** The same with a finger: raw touch events, which touch-punch turns into the widget kit's mouse events. */
async function dragByTouch(page: Page, text: string, to: { x: number; y: number }) {
  const from = await centreOf(page, `.drag_innerText:has-text("${text}")`);
  // Raw touch input goes through a DevTools protocol session, which Playwright offers only for
  // Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y }] });
  // Starts at 1 because touchStart already covered the starting point; at i = 12 the fraction is
  // 1, so the last move lands exactly on the target. From x 100 to 220 the moves go 110, 120 and
  // so on up to 220.
  for (let i = 1; i <= 12; i++) {
    const x = from.x + ((to.x - from.x) * i) / 12;
    const y = from.y + ((to.y - from.y) * i) / 12;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The protocol wants an empty point list when the finger lifts, so the drop happens where the
  // last touchMove left it.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const boxCentre = (page: Page, i: number) => centreOf(page, `#drop_Box_${i}`);

/** Layout place of an element inside the drag-and-drop area (unscaled). */
const place = (page: Page, selector: string) =>
  page.locator(selector).first().evaluate((el: HTMLElement) => {
    const area = document.querySelector('.contentParent_DragAndDropContainer') as HTMLElement;
    let x = 0;
    let y = 0;
    // Adds up offsets from parent to parent until the drag area is reached. offsetLeft and
    // offsetTop ignore CSS transforms, so the figures stay the same however the course page is
    // scaled.
    for (let n: HTMLElement | null = el; n && n !== area; n = n.offsetParent as HTMLElement | null) {
      x += n.offsetLeft;
      y += n.offsetTop;
    }
    return { x, y, w: el.offsetWidth, h: el.offsetHeight, cy: y + el.offsetHeight / 2 };
  });

/**
 * There is no first() here, unlike in place and centreOf: the selector must match exactly one
 * element or the locator throws.
 */
const colour = (page: Page, selector: string) => page.locator(selector).evaluate((el) => getComputedStyle(el).backgroundColor);
/**
 * Submit counts as on when it carries the class current; the element stays clickable either way,
 * which the tests use to click it while grey.
 */
const submitOn = (page: Page) => page.locator('.submit_box .submitBtn').evaluate((el) => el.classList.contains('current'));

describe('drag and drop by mouse', () => {
  it('three labels start shuffled on their rows; placing each in its box scores 20, keeps the labels and saves the score', async () => {
    const { page } = await openScreen(S1);
    // rows of 138 px at 0, 148 and 296; labels centred on the drag rows, drop centres at 99, 247, 395
    const starts = [];
    // Measured one after the other; the centres come back in label order, which the shuffle makes
    // unpredictable.
    for (const text of ['Predict', 'Investigate', 'Conclude']) starts.push((await place(page, `.drag_innerText:has-text("${text}")`)).cy);
    // Sorting removes the shuffle and leaves the three rows. Each centre is 30 + row top + 69, so
    // 30 + 148 + 69 = 247. The compare function is needed because a plain sort orders numbers as
    // text and would put 99 last.
    expect(starts.map(Math.round).sort((a, b) => a - b)).toEqual([99, 247, 395]);
    for (const [i, top] of [0, 148, 296].entries()) {
      expect(await place(page, `#drop_Box_${i}`)).toMatchObject({ y: 30 + top, h: 138 });
      expect(await colour(page, `#drop_Box_${i}`)).toBe(BLUE);
    }
    expect(await page.locator('#drop_staticText_container .drag_static_Box_Text').first().textContent()).toBe('Collect evidence by observing and measuring.');

    // The order follows key A, so the index i is both the box number and the place in the expected
    // centres.
    for (const [i, text] of ['Investigate', 'Predict', 'Conclude'].entries()) {
      // Checked before each drag, so Submit must still be off with zero, one and two boxes filled.
      expect(await submitOn(page)).toBe(false);
      await dragByMouse(page, text, await boxCentre(page, i));
      expect(await colour(page, `#drop_Box_${i}`)).toBe(YELLOW);
      const at = await place(page, `.drag_innerText:has-text("${text}")`);
      // 190 is the x of a label resting in a box; a label at home has x 0.
      expect(at.x).toBe(190);
      expect(Math.round(at.cy)).toBe([99, 247, 395][i]);
    }
    expect(await submitOn(page)).toBe(true);
    await page.locator('.submitBtn').click();
    const feedback = page.locator('.dragFeedback');
    // Polled because the feedback need not be visible at the moment the click returns.
    await expect.poll(() => feedback.isVisible()).toBe(true);
    expect(await feedback.locator('p').textContent()).toBe('Well done. Every stage is in its place. Click Next to continue.');
    expect(await feedback.locator('p span').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(0, 82, 152)');
    expect(await feedback.locator('p').getAttribute('class')).toBe('dragfbTxtAlt');
    expect(await submitOn(page)).toBe(false);

    // locked: a label no longer moves, a second Submit changes nothing
    const before = await place(page, '.drag_innerText:has-text("Predict")');
    await dragByMouse(page, 'Predict', { x: 200, y: 600 });
    // Compares the whole place, size included, so even a small shift of the locked label fails.
    expect(await place(page, '.drag_innerText:has-text("Predict")')).toEqual(before);
    // The feedback is closed first; otherwise a second Submit that opened it again could not be
    // told from the first.
    await feedback.locator('.close').click();
    expect(await feedback.isVisible()).toBe(false);
    await page.locator('.submitBtn').click();
    expect(await feedback.isVisible()).toBe(false);

    // the score is saved as Submit writes it, before any screen change
    expect(await savedScore(page, 0)).toBe(20);
    await press(page, 'next', S2);
    expect(await savedScore(page, 0)).toBe(20);
    // coming back builds the screen anew with empty boxes, and the stored score stays until a new answer
    await press(page, 'back', S1);
    // Blue again means the earlier placement is not restored, although its score is kept.
    expect(await colour(page, '#drop_Box_0')).toBe(BLUE);
    // Leaving the rebuilt screen unanswered must not write 0 over the stored 20.
    await press(page, 'next', S2);
    expect(await savedScore(page, 0)).toBe(20);
  });

  it('a swap of two labels scores 0 and glides the labels into the boxes key A gives them', async () => {
    const { page } = await openScreen(S1);
    // Box 0 gets label 1 and box 1 gets label 2, the reverse of key A, while Conclude is right in
    // box 2. One correct label earns nothing: the score is 0, not a share of 20.
    for (const [i, text] of ['Predict', 'Investigate', 'Conclude'].entries()) await dragByMouse(page, text, await boxCentre(page, i));
    await page.locator('.submitBtn').click();
    // the glide is under way right after Submit, and ends in the right boxes
    expect(await page.locator('.drag_innerText:has-text("Predict")').evaluate((el) => $(el).is(':animated'))).toBe(true);
    // Measuring before the glide ends would give a position somewhere between two boxes.
    await page.waitForFunction(() => $('.drag_innerText:animated').length === 0);
    expect(Math.round((await place(page, '.drag_innerText:has-text("Investigate")')).cy)).toBe(99);
    expect(Math.round((await place(page, '.drag_innerText:has-text("Predict")')).cy)).toBe(247);
    expect(await colour(page, '#drop_Box_0')).toBe(YELLOW);
    expect(await page.locator('.dragFeedback p').textContent()).toBe('Not quite. Watch the stages move to their places. Click Next to continue.');
    await press(page, 'next', S2);
    // The labels now stand in the right boxes, yet the score must be the one for the learner's own
    // placement.
    expect(await savedScore(page, 0)).toBe(0);
  });

  it('a label dropped outside, or on a full box, goes home; out of a filled box the box turns blue and Submit greys', async () => {
    const { page } = await openScreen(S1);
    // Read from the page because the shuffle decides which row is home for this label.
    const home = await place(page, '.drag_innerText:has-text("Predict")');
    // while dragged, the label stays under the pointer although the course page is drawn scaled
    const from = await centreOf(page, '.drag_innerText:has-text("Predict")');
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x - 150, from.y + 60, { steps: 10 });
    // Measured before the button is released and in viewport pixels, the same units as the
    // pointer. A drag that ignored the scale would drift further from the pointer the longer the
    // move.
    const held = await centreOf(page, '.drag_innerText:has-text("Predict")');
    expect(Math.abs(held.x - (from.x - 150))).toBeLessThan(2);
    expect(Math.abs(held.y - (from.y + 60))).toBeLessThan(2);
    await page.mouse.up();
    expect(await place(page, '.drag_innerText:has-text("Predict")')).toEqual(home);
    await dragByMouse(page, 'Predict', await centreOf(page, '.pageTxt'));
    expect(await place(page, '.drag_innerText:has-text("Predict")')).toEqual(home);

    await dragByMouse(page, 'Predict', await boxCentre(page, 0));
    await dragByMouse(page, 'Investigate', await boxCentre(page, 0)); // box 0 is full
    // The label already in box 0 keeps its place; only the newcomer is refused and returns to x 0.
    expect((await place(page, '.drag_innerText:has-text("Predict")')).x).toBe(190);
    expect((await place(page, '.drag_innerText:has-text("Investigate")')).x).toBe(0);

    await dragByMouse(page, 'Investigate', await boxCentre(page, 1));
    await dragByMouse(page, 'Conclude', await boxCentre(page, 2));
    // Predict and Investigate are in each other's boxes here, so Submit depends on all boxes being
    // filled and not on the answer being right.
    expect(await submitOn(page)).toBe(true);
    await dragByMouse(page, 'Conclude', await centreOf(page, '.indexTitle'));
    expect(await colour(page, '#drop_Box_2')).toBe(BLUE);
    expect(await submitOn(page)).toBe(false);
    // Clicking the grey button must have no effect with box 2 empty.
    await page.locator('.submitBtn').click();
    expect(await page.locator('.dragFeedback').isVisible()).toBe(false);

    // back onto the box it came from: accepted again
    await dragByMouse(page, 'Predict', await boxCentre(page, 0));
    expect(await colour(page, '#drop_Box_0')).toBe(YELLOW);
    expect((await place(page, '.drag_innerText:has-text("Predict")')).x).toBe(190);
  });
});

describe('drag and drop by touch', () => {
  it('a finger places the labels and the right placement is saved as 20, also after a reload', async () => {
    const { page } = await openScreen(S1, true);
    for (const [i, text] of ['Investigate', 'Predict', 'Conclude'].entries()) await dragByTouch(page, text, await boxCentre(page, i));
    for (const i of [0, 1, 2]) expect(await colour(page, `#drop_Box_${i}`)).toBe(YELLOW);
    // tap needs a page opened with touch support, which the second argument of openScreen asks
    // for.
    await page.locator('.submitBtn').tap();
    await expect.poll(() => page.locator('.dragFeedback').isVisible()).toBe(true);
    expect(await page.locator('.dragFeedback p').textContent()).toMatch(/^Well done/);
    await press(page, 'next', S2);
    expect(await savedScore(page, 0)).toBe(20);

    // the course opened again (on its first screen) keeps the score, through its next save too
    await page.goto(shelf.base + COURSE);
    await shown(page, 'qo_m00_l00_a00_s01');
    expect(await savedScore(page, 0)).toBe(20);
    // Moving on makes the course save again; a tree started afresh at load would then replace the
    // 20.
    await press(page, 'next', 'qo_m00_l00_a00_s02');
    expect(await savedScore(page, 0)).toBe(20);
  });
});

describe('drag and drop variants', () => {
  it.each([
    // labels 2, 1, 4, 3 match key B (both tests' rows swapped); 1, 2, 4, 3 match neither key in full
    [['Amount of light', 'Height of the ramp', 'Height of the plant', 'Distance the car rolls'], 20, 'Right. Each row holds one test: what the class changes and what it measures.'],
    [['Height of the ramp', 'Amount of light', 'Height of the plant', 'Distance the car rolls'], 0, 'Not quite. Watch the two things of each test move into one row.'],
  ])(
    'XML type 2 places %j in boxes 0 to 3: score %i',
    async (order, score, text) => {
      const { page } = await openScreen(S3);
      expect(await page.locator('#drop_staticText_container').isVisible()).toBe(false);
      expect(await page.locator('.table_Box1 .tblhead h1').allTextContents()).toEqual(['We change', 'We measure']);
      expect(await place(page, '#drop_Box_2')).toMatchObject({ x: 390, y: 100 });
      expect(await place(page, '#drop_Box_3')).toMatchObject({ x: 390, y: 211 });
      // The cast is needed because the table rows mix a list, a number and a string, so TypeScript
      // sees order as a union. In the failing row boxes 0 and 1 fit key A and boxes 2 and 3 fit
      // key B, which must not add up to a right answer.
      for (const [i, t] of (order as string[]).entries()) await dragByMouse(page, t, await boxCentre(page, i));
      await page.locator('.submitBtn').click();
      await expect.poll(() => page.locator('.dragFeedback p').textContent()).toBe(text);
      expect(await page.locator('.dragFeedback').getAttribute('class')).toContain('dragfbTxt');
      await page.waitForFunction(() => $('.drag_innerText:animated').length === 0);
      await press(page, 'next', S4);
      // Index 2 is the third screen, s03, since savedScore counts from 0.
      expect(await savedScore(page, 2)).toBe(score);
    },
  );

  it('UI type 5 drags the kinds and keeps the questions beside the boxes', async () => {
    const { page } = await openScreen(S4);
    expect(await page.locator('.drag_innerText').allTextContents()).toEqual(['Fair test', 'Observation over time', 'Research', 'Survey']);
    expect(await page.locator('.drag_static_Box_Text').first().textContent()).toBe('Which ball bounces highest on grass?');
    // The fourth box lies three row steps of 111 px below the top offset of 30.
    expect((await place(page, '#drop_Box_3')).y).toBe(30 + 333);
    for (const [i, t] of ['Fair test', 'Observation over time', 'Research', 'Survey'].entries()) await dragByMouse(page, t, await boxCentre(page, i));
    await page.locator('.submitBtn').click();
    await expect.poll(() => page.locator('.dragFeedback p').textContent()).toBe('Right. You matched every kind.');
  });

  it('UI type 3 with five labels sets rows of 79 px and the tighter static texts', async () => {
    const { page } = await openScreen(S2);
    // Four steps of 89 px, a 79 px row and a 10 px gap, give 356; the three-label screen uses the
    // same gap with 138 px rows.
    expect(await place(page, '#drop_Box_4')).toMatchObject({ y: 30 + 356, h: 79 });
    expect(await page.locator('.drag_static_UiType3').count()).toBe(5);
    expect(await page.locator('.thermalBox li').allTextContents()).toEqual(['Drag each tool beside the measurement it takes.']);
  });

  it('a screen file with more labels than static texts shows no static texts', async () => {
    const context = await shelf.newContext();
    // The route is set on the context before the screen opens, so the first request for the screen
    // file already gets the shortened text.
    await context.route(`**/movies/content/${S1}.xml`, async (route) => {
      const res = await route.fetch();
      // Removes only the first slot_label element, as there is no g flag, and the dot does not
      // cross line breaks, so the element has to stand on one line. A screen file laid out
      // otherwise would pass through uncut.
      const body = (await res.text()).replace(/<dynamic id="slot_label">.*?<\/dynamic>\s*/, '');
      await route.fulfill({ response: res, body });
    });
    const { page } = await shelf.open(`${COURSE}?${S1}`, { context });
    await shown(page, S1);
    await page.locator('.drag_innerText').first().waitFor();
    expect(await page.locator('.drag_innerText').count()).toBe(3);
    // The container stays in the page but is empty: with counts that do not match, not even the
    // remaining static texts are shown, while all three labels are.
    expect(await page.locator('#drop_staticText_container').evaluate((el) => el.children.length)).toBe(0);
  });
});
