// The mobile-learning course's drag-and-drop screens, driven by real pointer drags: the matching
// screen and the group sorting activity.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { onScreen } from './vn1.helpers';
import { closeFeedback, drag, feedbackText, openScreen, savedScore, settled, type TreeAt } from './vn1-scored.helpers';

/**
 * Two drag-and-drop screens are played with pointer drags, then judged by where the labels lie and
 * by the score that was saved. The tests open a screen, put labels on slots through place, submit,
 * and read the outcome through board, marks, submitOff and savedScore. Positions are read from the
 * page layout, so a drag has to come to rest (settled) before board can be trusted to name a box.
 * Each test opens a page of its own, and no placement carries over from one test to the next.
 */
const shelf = useShelf();
const PAIRS = 'vn1_m02_l04_a03_s01';
const PAIRS_AT: TreeAt = [2, 4, 2, 0];
const GROUPS = 'vn1_m02_l03_a01_s05';
const GROUPS_AT: TreeAt = [2, 3, 0, 4];

/**
 * Labels are found by their data-i number, not by their order in the page, so the same index means
 * the same label wherever it lies.
 */
const label = (page: Page, i: number) => page.locator(`.drag-box[data-i="${i}"]`);
/**
 * The stop class is needed because start boxes are drop-box elements too.
 */
const slot = (page: Page, i: number) => page.locator(`.drop-box.stop[data-i="${i}"]`);
const submitOff = (page: Page) => page.locator('.submitBtn').evaluate((b) => b.classList.contains('disabled'));

/** Per label: checked, and the slot it lies on (by its position), or "start" on a start box. */
function board(page: Page) {
  // Everything is measured in one call inside the page, so all labels are compared with the boxes
  // at the same moment.
  return page.evaluate(() => {
    const boxes = Array.from(document.querySelectorAll<HTMLElement>('.dragBox .drop-box'));
    // Sorting by data-i makes the array index the label number, which is what lets a test read
    // board(page)[3] as label 3.
    return Array.from(document.querySelectorAll<HTMLElement>('.dragBox .drag-box'))
      .sort((a, b) => Number(a.dataset.i) - Number(b.dataset.i))
      .map((l) => {
        // Tops are compared directly, but a box's left is counted from its own offset parent, so
        // that parent's left is added first. The match is exact: a label resting between boxes
        // finds none and is reported as "none".
        const under = boxes.find((b) => b.offsetTop === l.offsetTop && b.offsetLeft + (b.offsetParent as HTMLElement).offsetLeft === l.offsetLeft);
        const at = under ? (under.classList.contains('start') ? 'start' : under.dataset.i) : 'none';
        // A label checked on slot 2 reads "+2", and an unchecked one on a start box reads
        // "-start".
        return `${l.classList.contains('checked') ? '+' : '-'}${at}`;
      });
  });
}
/**
 * Both start boxes and slots are counted, so held equals the number of labels wherever they rest:
 * one on a slot and three at the start still give 4. A higher number would mean that a box which
 * was left stayed marked.
 */
const marks = (page: Page) => page.locator('.dragBox .drop-box').evaluateAll((bs) => ({
  held: bs.filter((b) => b.classList.contains('ui-state-highlight')).length,
  other: bs.filter((b) => b.classList.contains('ui-state-revert') || b.classList.contains('ui-state-disabled')).length,
}));

/**
 * Pairs are [label, slot], dragged in the order given and each settled before the next begins. A
 * refused drop raises no error here, so the caller has to check the board.
 */
async function place(page: Page, pairs: Array<[number, number]>): Promise<void> {
  for (const [l, s] of pairs) {
    await drag(page, label(page, l), slot(page, s));
    await settled(page);
  }
}

describe('mobile-learning drag-and-drop screen', () => {
  it('on the page drawn at 92 %, a dragged label stays under the pointer and lands on the slot as drawn', async () => {
    const page = await openScreen(shelf, PAIRS);
    // This confirms the premise: at full size, a mistake in converting pointer pixels to layout
    // pixels would not show up below.
    expect(await page.evaluate(() => document.body.getBoundingClientRect().width / document.body.offsetWidth)).toBeCloseTo(0.92, 3);
    // The centre is taken from the drawn rectangle, the same scaled pixels in which the pointer
    // moves.
    const centre = (l: ReturnType<typeof label>) => l.evaluate((e) => { const r = e.getBoundingClientRect(); return [r.left + r.width / 2, r.top + r.height / 2]; });
    const target = await centre(slot(page, 2));
    // The callback looks at the label while it is still held. An uncorrected scale would leave it
    // about 8 px off after a 100 px drag, well over the 2 px allowed.
    await drag(page, label(page, 0), slot(page, 2), async () => {
      const [x, y] = await centre(label(page, 0));
      expect(Math.abs(x! - target[0]!), 'label under the pointer across').toBeLessThanOrEqual(2);
      expect(Math.abs(y! - target[1]!), 'label under the pointer down').toBeLessThanOrEqual(2);
    });
    await settled(page);
    expect(await board(page)).toEqual(['+2', '-start', '-start', '-start']);
    const [a, b] = [await label(page, 0).boundingBox(), await slot(page, 2).boundingBox()];
    // The across and down differences are added, so the corners of label and slot may be 1 px
    // apart in total.
    expect(Math.abs(a!.x - b!.x) + Math.abs(a!.y - b!.y)).toBeLessThanOrEqual(1);
  });

  it('a drop onto a free slot checks the label; onto a taken slot it goes back; Submit waits for every label', async () => {
    const page = await openScreen(shelf, PAIRS);
    expect(await board(page)).toEqual(['-start', '-start', '-start', '-start']);
    await place(page, [[0, 1]]);
    expect(await board(page)).toEqual(['+1', '-start', '-start', '-start']);
    expect(await marks(page)).toEqual({ held: 4, other: 0 });
    // Slot 1 already holds label 0, so label 2 must return to the start and label 0 must stay
    // where it is.
    await place(page, [[2, 1]]);
    expect(await board(page)).toEqual(['+1', '-start', '-start', '-start']);
    expect(await marks(page)).toEqual({ held: 4, other: 0 });
    // A label held over a box during the drag is marked, and so is every box.
    await drag(page, label(page, 2), slot(page, 2), async () => {
      expect(await page.locator('.drag-box.ui-draggable-dragging').count()).toBe(1);
      // The class names do not follow the usual reading: during the drag all eight boxes carry
      // ui-state-hover, while ui-state-active is on one box only.
      expect(await page.locator('.drop-box.ui-state-hover').count()).toBe(8);
      expect(await page.locator('.drop-box.ui-state-active').count()).toBe(1);
    });
    await settled(page);
    // A short drag released over its own box changes nothing.
    await drag(page, label(page, 1), label(page, 1));
    await settled(page);
    // Label 2 got to slot 2 by the observed drag above, and label 1 is still unchecked after being
    // released over its own box.
    expect(await board(page)).toEqual(['+1', '-start', '+2', '-start']);
    expect(await marks(page)).toEqual({ held: 4, other: 0 });
    await place(page, [[1, 0]]);
    // Three of the four labels are placed at this point, which is not enough to enable Submit.
    expect(await submitOff(page)).toBe(true);
    await place(page, [[3, 3]]);
    expect(await board(page)).toEqual(['+1', '+0', '+2', '+3']);
    // Submit depends on all labels being placed, not on their being right: labels 0 and 1 are
    // swapped here.
    expect(await submitOff(page)).toBe(false);
    // Back onto a free start box: not placed any more.
    const freeStart = page.locator('.drop-box.start:not(.ui-state-highlight)').first();
    await drag(page, label(page, 3), freeStart);
    await settled(page);
    expect((await board(page))[3]).toBe('-start');
    expect(await submitOff(page)).toBe(true);
  });

  it('a wrong first answer sends every label back; a right second one scores 20', async () => {
    const page = await openScreen(shelf, PAIRS);
    // Only labels 0 and 1 are wrong. Labels 2 and 3 are on their own slots and are still sent back
    // with the others.
    await place(page, [[0, 1], [1, 0], [2, 2], [3, 3]]);
    await page.locator('.submitBtn').click();
    expect(await feedbackText(page)).toMatch(/^Some labels/);
    await settled(page);
    expect(await board(page)).toEqual(['-start', '-start', '-start', '-start']);
    // The slots must be free again, or the second round's drops would be refused as drops on taken
    // slots.
    expect(await page.locator('.drop-box.stop.ui-state-highlight').count()).toBe(0);
    // The 0 is saved after the first attempt, while another is still open; the second answer then
    // replaces it with 20.
    expect(await savedScore(page, PAIRS_AT)).toBe(0);
    await closeFeedback(page);
    await place(page, [[0, 0], [1, 1], [2, 2], [3, 3]]);
    await page.locator('.submitBtn').click();
    expect(await feedbackText(page)).toMatch(/^Well matched/);
    expect(await savedScore(page, PAIRS_AT)).toBe(20);
    expect(await page.locator('.drag-box.ui-draggable-disabled').count()).toBe(4);
  });

  it('after a last wrong answer each label moves level with its own slot', async () => {
    const page = await openScreen(shelf, PAIRS);
    // Two rounds use up both attempts. The second can repeat the same drags because the first
    // wrong answer puts the labels back at the start.
    for (let round = 0; round < 2; round++) {
      await place(page, [[0, 1], [1, 0], [2, 3], [3, 2]]);
      await page.locator('.submitBtn').click();
      await feedbackText(page);
      await settled(page);
      await closeFeedback(page);
    }
    const level = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('.dragBox .drag-box')).map((l) => {
        // A label's own slot is the one with the same data-i. Only the heights are compared, so
        // the label may stand beside the slot.
        const own = Array.from(document.querySelectorAll<HTMLElement>('.drop-box.stop')).find((s) => s.dataset.i === l.dataset.i)!;
        return Math.abs(own.offsetTop - l.offsetTop) < 1;
      }),
    );
    expect(level).toEqual([true, true, true, true]);
    expect(await savedScore(page, PAIRS_AT)).toBe(0);
  });
  it('a sideways finger drag of a label is no swipe; the same gesture off the labels steps on', async () => {
    const page = await openScreen(shelf, PAIRS, { context: await shelf.newContext({ touch: true }) });
    /** A 400 px finger gesture to the left from the centre of the first element matching `selector`. */
    const sweep = (selector: string) =>
      page.evaluate((sel) => {
        const el = document.querySelector<HTMLElement>(sel)!;
        const r = el.getBoundingClientRect();
        const y = r.top + r.height / 2;
        const x0 = r.left + r.width / 2;
        // Page and client coordinates are given the same values, which holds as long as the page
        // is not scrolled.
        const touch = (x: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: y, pageX: x, pageY: y });
        // On touchend the lifted finger is no longer in touches and appears in changedTouches
        // alone, as in a real gesture.
        const fire = (type: string, x: number, down: boolean) =>
          el.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: down ? [touch(x)] : [], targetTouches: down ? [touch(x)] : [], changedTouches: [touch(x)] }));
        fire('touchstart', x0, true);
        let dragging = false;
        for (let i = 1; i <= 10; i++) {
          fire('touchmove', x0 - 40 * i, true);
          // The dragging class is checked after every move and remembered, because it may be gone
          // once the finger lifts.
          dragging ||= document.querySelector('.drag-box.ui-draggable-dragging') !== null;
        }
        fire('touchend', x0 - 400, false);
        // A step empties the screen area at once.
        return { dragging, kept: document.contains(el) };
      }, selector);
    expect(await sweep('.drag-box[data-i="0"]')).toEqual({ dragging: true, kept: true });
    await settled(page);
    // The sweep did not end on a slot that takes the label, so the label is back at the start and
    // nothing is placed.
    expect(await board(page)).toEqual(['-start', '-start', '-start', '-start']);
    expect(await sweep('.asideTxt')).toEqual({ dragging: false, kept: false });
    await onScreen(page, 'vn1_m02_l04_a04_s01');
  });
});

describe('mobile-learning group sorting activity', () => {
  it('a submit with a label in the start column does nothing; same-group swaps are right; a drop on a taken slot goes back', async () => {
    const page = await openScreen(shelf, GROUPS);
    expect(await page.locator('.drop-box-wrap').count()).toBe(2);
    expect(await page.locator('.description').allTextContents()).toEqual(['Learning', 'Safety']);
    // Each group's name heads its own slots: above the first, over their width.
    for (const [g, first, last] of [[0, 0, 2], [1, 3, 5]] as const) {
      // The first group owns slots 0 to 2 and the second slots 3 to 5; the boxes of one group's
      // name, first slot and last slot are fetched together.
      const [name, top, bottom] = await Promise.all([page.locator('.description').nth(g).boundingBox(), slot(page, first).boundingBox(), slot(page, last).boundingBox()]);
      expect(name!.y + name!.height).toBeLessThanOrEqual(top!.y);
      expect(top!.y - (name!.y + name!.height)).toBeLessThan(12);
      expect(Math.abs(name!.x - top!.x)).toBeLessThan(2);
      expect(bottom!.y).toBeGreaterThan(top!.y);
    }
    // Labels are mixed within their groups, for example 0 on slot 1 and 3 on slot 5, and label 5
    // is left in the start column.
    await place(page, [[0, 1], [1, 0], [2, 2], [3, 5], [4, 4]]);
    await page.locator('.submitBtn').click();
    expect(await page.locator('.Feedback_box').isVisible()).toBe(false);
    await place(page, [[5, 4]]);
    expect((await board(page))[5]).toBe('-start');
    // Slot 3 is the one slot still free, and it belongs to label 5's group.
    await place(page, [[5, 3]]);
    await page.locator('.submitBtn').click();
    expect(await feedbackText(page)).toMatch(/^Well sorted/);
    expect(await savedScore(page, GROUPS_AT)).toBe(20);
  });

  it('with two attempts a wrong answer resets the labels and writes 0; a right second answer writes 20', async () => {
    const page = await openScreen(shelf, GROUPS);
    // Labels 0 and 3 have changed groups (slots 3 and 0); the other four are right, yet all six go
    // back.
    await place(page, [[0, 3], [1, 1], [2, 2], [3, 0], [4, 4], [5, 5]]);
    await page.locator('.submitBtn').click();
    expect(await feedbackText(page)).toMatch(/^Some questions/);
    await settled(page);
    expect(await board(page)).toEqual(Array(6).fill('-start'));
    expect(await savedScore(page, GROUPS_AT)).toBe(0);
    await closeFeedback(page);
    await place(page, [[0, 2], [1, 0], [2, 1], [3, 3], [4, 5], [5, 4]]);
    await page.locator('.submitBtn').click();
    expect(await feedbackText(page)).toMatch(/^Well sorted/);
    expect(await savedScore(page, GROUPS_AT)).toBe(20);
  });

  it('without a number of attempts the first wrong answer shows "incorrect", writes 0 and freezes the labels', async () => {
    const context = await shelf.newContext();
    // The route must be in place before the screen opens, since it changes the screen file as it
    // is loaded.
    await context.route(
      (url) => url.pathname.endsWith(`/movies/content/${GROUPS}.xml`),
      async (route) => {
        const response = await route.fetch();
        // Status and headers of the real response are kept and only the attempts element is cut
        // out. If that exact text is not in the file, replace changes nothing and the screen keeps
        // its two attempts.
        await route.fulfill({ response, body: (await response.text()).replace('<params numberAttempts="2"/>', '') });
      },
    );
    const page = await openScreen(shelf, GROUPS, { context });
    await place(page, [[0, 3], [1, 1], [2, 2], [3, 0], [4, 4], [5, 5]]);
    await page.locator('.submitBtn').click();
    expect(await feedbackText(page)).toMatch(/^The first three questions/);
    expect(await savedScore(page, GROUPS_AT)).toBe(0);
    expect(await page.locator('.drag-box.ui-draggable-disabled').count()).toBe(6);
    await closeFeedback(page);
    await drag(page, label(page, 0), slot(page, 0));
    await settled(page);
    // The label stays checked on the wrong slot 3: a frozen label ignores the drag, although the
    // feedback is closed.
    expect((await board(page))[0]).toBe('+3');
  });

  it('debug mode appends the group numbers to labels and descriptions', async () => {
    const page = await openScreen(shelf, GROUPS, { debug: true });
    // The group number is the last character of the label's text. The default sort compares as
    // text, which is enough for single-digit indexes.
    const labels = await page.locator('.drag-box').evaluateAll((ls) => ls.map((l) => [(l as HTMLElement).dataset.i, l.textContent!.slice(-1)]).sort());
    expect(labels).toEqual([['0', '0'], ['1', '0'], ['2', '0'], ['3', '1'], ['4', '1'], ['5', '1']]);
    expect(await page.locator('.description').allTextContents()).toEqual(['Learning0', 'Safety1']);
  });
});
