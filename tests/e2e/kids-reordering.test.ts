// Reordering in a row and in a column, played with mouse and finger on the activity page and inside a lesson.
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { useShelf } from './harness';
import { dragByMouse, dragByTouch, finish, pressStart, scoreRows } from './kids-embed.helpers';

const ROW = 'wy/files/flash/index.html?xmlData=ReorderingHorizontal_U2VudGVuY2Vz.xml';
const COLUMN = 'wy/files/flash/index.html?xmlData=ReorderingVertical_TXlEYXk%3D.xml';
const LESSON = 'wy/lesson-sample-2.html';
// The tablet the pupils hold.
const TABLET = { width: 1024, height: 768 };

/**
 * While a card is dragged, jQuery UI's sortable keeps a placeholder item in the list. Counting it
 * would shift the positions, and its missing data-correct would turn into place 0.
 */
const cards = (scope: Locator) => scope.locator('#ajax-questions .question:visible #sortable > li:not(.ui-state-highlight)');
/** The right places of the shown cards, in their order now. */
const order = (scope: Locator) => cards(scope).evaluateAll((lis) => lis.map((li) => Number(li.getAttribute('data-correct'))));
/**
 * A card that has not been checked since the start gives ''.
 */
const verdicts = (scope: Locator) => cards(scope).evaluateAll((lis) => lis.map((li) => (li.classList.contains('correct') ? 'correct' : li.classList.contains('incorrect') ? 'incorrect' : '')));

/** Drags cards as a pupil would until the shown list holds them in `wanted` (right places, in order). */
async function arrange(page: Page, scope: Locator, wanted: number[], touch = false, row = true): Promise<void> {
  const drag = touch ? dragByTouch : dragByMouse;
  // Fills the places from the front, so those before i are already right and the wanted card lies
  // at i or later. From [2, 0, 1] to [0, 1, 2]: card 0 goes to the front, giving [0, 2, 1]; card 1
  // goes before card 2, giving [0, 1, 2]; the last place needs no drag.
  for (let i = 0; i < wanted.length; i++) {
    // A drop that lands a place off (the page still scrolling under a busy machine's late events) is
    // tried again, as a pupil would; three misses in a row are a fault.
    for (let tries = 1; ; tries++) {
      // Read afresh on each try, because a drop that missed may have left the card, and its
      // neighbours, in new places.
      const now = await order(scope);
      const from = now.indexOf(wanted[i]);
      if (from === i) break;
      // Onto the near half of the card now at place i: the sortable list opens the gap before it.
      const at = row ? { x: 0.2, y: 0.5 } : { x: 0.5, y: 0.2 };
      await drag(page, cards(scope).nth(from), cards(scope).nth(i), at);
      // The two handlers turn a timeout into false, so a missed drop leads to another try instead
      // of ending the test here.
      const placed = await expect
        .poll(() => order(scope).then((o) => o[i]), { timeout: 5_000 })
        .toBe(wanted[i])
        .then(() => true, () => false);
      if (placed) break;
      // This is what ends the loop when drops keep missing: tries 1 and 2 pass and go round again,
      // try 3 fails with the card and place in the message.
      expect(tries, `card ${wanted[i]} reaches place ${i}`).toBeLessThan(3);
    }
  }
  // Compares the whole list at the end, which also catches extra cards and a later drag that upset
  // an earlier place.
  expect(await order(scope)).toEqual(wanted);
}

describe('reordering', () => {
  const shelf = useShelf();

  it('in a row: shuffled sets a page each, equal words interchangeable, a set of one always right', async () => {
    const { page } = await shelf.open(ROW, { viewport: TABLET });
    const body = page.locator('body');
    await pressStart(body);
    expect(await page.locator('#ajax-pages a').allTextContents()).toEqual(['1', '2', '3']);
    // The order is shuffled, so the words are sorted before comparing; the capital puts "The"
    // first.
    expect((await cards(body).allTextContents()).sort()).toEqual(['The', 'blue', 'is', 'sky']);
    expect(await page.locator('.control .audio').getAttribute('source')).toBe('audio/sky.mp3');
    // Places 2 and 3 are swapped, which reads "The sky blue is". The words differ, so both cards
    // must be wrong.
    await arrange(page, body, [0, 1, 3, 2]);
    await page.click('#checkAnswerButton');
    expect(await verdicts(body)).toEqual(['correct', 'correct', 'incorrect', 'incorrect']);
    // The verdict classes sit on the cards, but "show" sits on the list.
    expect(await page.locator('#ajax-questions .question:visible #sortable').getAttribute('class')).toContain('show');
    // Moved after the check: the verdicts travel with their cards until the next check.
    await arrange(page, body, [0, 1, 2, 3]);
    // The sentence is right by now, yet the last two cards still carry the verdict from before the
    // move.
    expect(await verdicts(body)).toEqual(['correct', 'correct', 'incorrect', 'incorrect']);
    await page.click('#checkAnswerButton');
    expect(await verdicts(body)).toEqual(['correct', 'correct', 'correct', 'correct']);

    await page.click('#ajax-pages a#\\32');
    // Audio belongs to the single set here: the first has one and this one has none.
    expect(await page.locator('.control .audio').count()).toBe(0);
    // The two "the" cards each in the other's place.
    await arrange(page, body, [0, 1, 5, 3, 4, 2, 6]);
    await page.click('#checkAnswerButton');
    expect(await verdicts(body)).toEqual(Array(7).fill('correct'));
    await finish(body);
    const rows = await scoreRows(body);
    // The third page was never opened: its single card can't be out of order, so it scores without
    // a move. The total is 4 + 7 + 1, or 12 of 12.
    expect(rows).toEqual([
      ['Your answer: The sky is blue ', null, '4 out of 4'],
      ['Your answer: I see the cat and the dog ', null, '7 out of 7'],
      ['Your answer: Hello! ', null, '1 out of 1'],
    ]);
    expect(await page.locator('#gameScorePopup .result-original').count()).toBe(0);
    expect(await page.locator('#gameScorePopup th').first().textContent()).toBe('Total score is 12 out of 12 (100%) ');
  });

  it('in a column by touch: cards that read the same stand in for each other, every list shows its verdicts, bulleted score lists', async () => {
    const { page } = await shelf.open(COLUMN, { viewport: TABLET, touch: true });
    const body = page.locator('body');
    await page.locator('#gameStartPopup').waitFor({ state: 'visible' });
    await page.locator('#startGameButton').tap();
    await page.locator('#gameStartPopup').waitFor({ state: 'hidden' });
    expect(await page.locator('.control .audio').getAttribute('source')).toBe('audio/kitchen.mp3');
    // The last argument tells arrange that this is a column, so it drops near the top of the
    // target card instead of near its left edge.
    await arrange(page, body, [0, 1, 2, 3], true, false);
    await page.click('#ajax-pages a#\\32');
    // The two "Clap" cards each in the other's place: the answer reads as the right one, so it is right.
    await arrange(page, body, [1, 0, 2], true, false);
    await page.click('#checkAnswerButton');
    expect(await verdicts(body)).toEqual(['correct', 'correct', 'correct']);
    // The check was pressed on the second page, yet the first list must show its verdicts as well.
    expect(await page.locator('#ajax-questions #sortable').evaluateAll((uls) => uls.map((u) => u.classList.contains('show')))).toEqual([true, true]);
    await finish(body);
    const rows = await scoreRows(body);
    expect(rows[0]).toEqual(['Your answer: <ul><li>I wake up.</li><li>I wash my face.</li><li>I eat breakfast.</li><li>I go to school.</li></ul>', null, '4 out of 4']);
    expect(rows[1]).toEqual(['Your answer: <ul><li>Clap</li><li>Clap</li><li>Jump</li></ul>', null, '3 out of 3']);
    // Reset: new orders, no verdicts.
    await page.locator('#gameScorePopup a:has-text("OK")').tap();
    await page.locator('#resetButton').tap();
    await page.locator('#startGameButton').tap();
    // Four entries, so the first list is on show again, and none of its cards has kept a verdict.
    expect(await verdicts(body)).toEqual(['', '', '', '']);
  });

  it('inside a lesson: each list sorts and checks on its own, by mouse and by finger', async () => {
    // Touch is set when the page is opened, so each way of dragging gets a fresh lesson.
    for (const touch of [false, true]) {
      const { page } = await shelf.open(LESSON, { viewport: TABLET, touch });
      const row = page.locator('#wygame_1');
      const first = page.locator('#wygame_2');
      const second = page.locator('#wygame_3');
      // Each embed has its own start popup, which has to be gone before its cards are used.
      for (const e of [row, first, second]) {
        await e.locator('#gameStartPopup').waitFor({ state: 'visible' });
        await e.locator('#startGameButton').click();
        await e.locator('#gameStartPopup').waitFor({ state: 'hidden' });
      }
      // The source starts from the lesson's folder, not from the activity's own as on the activity
      // page.
      expect(await row.locator('.control .audio').getAttribute('source')).toBe('files/flash/audio/moo.mp3');
      expect(await first.locator('.control .audio').count()).toBe(0);
      await arrange(page, row, [0, 1, 2, 3], touch);
      await row.locator('#checkAnswerButton').click();
      expect(await verdicts(row)).toEqual(['correct', 'correct', 'correct', 'correct']);
      await arrange(page, first, [0, 1, 2, 3], touch, false);
      // The second list starts in a shuffled order that can't be known beforehand, so it is
      // compared with itself before and after the check.
      const before = await order(second);
      await first.locator('#checkAnswerButton').click();
      expect(await verdicts(first)).toEqual(['correct', 'correct', 'correct', 'correct']);
      expect(await second.locator('li.correct, li.incorrect, ul.show').count()).toBe(0);
      expect(await order(second)).toEqual(before);
      await finish(first);
      const rows = (await scoreRows(first)).map((r) => r[2]);
      expect(rows).toHaveLength(2);
      // Only the first score is fixed. The second question of this embed was left as it was
      // shuffled, so its score depends on chance.
      expect(rows[0]).toBe('4 out of 4');
    }
  });

  it('pictures in the cards show; only the verdict icons wait for a check', async () => {
    const { page } = await shelf.open(COLUMN, { viewport: TABLET, touch: true });
    const xml = readFileSync(join(__dirname, 'fixtures/kids/reordering-pictures.xml'), 'utf8');
    // The "=" in the file name may be requested as it is or as %3D, and pathname keeps whichever
    // was sent, so the pattern takes both.
    await page.route((u) => /\/ReorderingVertical_TXlEYXk(=|%3D)\.xml$/.test(u.pathname), (r) => r.fulfill({ contentType: 'text/xml', body: xml }));
    // The page had already loaded the ordinary activity when the route was set; loading again
    // makes it fetch the file with pictures.
    await page.reload();
    const body = page.locator('body');
    // Three cards also tell that the replacement is in use, since the first list of the ordinary
    // activity has four.
    await expect.poll(() => cards(body).count()).toBe(3);
    // Images whose id ends in "-icon" are the verdict icons; the others are the card's pictures.
    // Icons are judged by drawn width, which is 0 while they are hidden.
    const shown = () =>
      cards(body).evaluateAll((lis) =>
        lis.map((li) => ({
          at: Number(li.getAttribute('data-correct')),
          pictures: Array.from(li.querySelectorAll('img:not([id$="-icon"])'), (i) => [(i as HTMLImageElement).naturalWidth > 0, Math.round(i.getBoundingClientRect().height)]),
          icons: Array.from(li.querySelectorAll('img[id$="-icon"]'), (i) => i.getBoundingClientRect().width > 0),
        })),
      );
    // Each card must have exactly one picture, loaded and at least 40 pixels high, so one that is
    // broken or squashed flat does not pass.
    await expect.poll(async () => (await shown()).every((c) => c.pictures.length === 1 && c.pictures[0]![0] && (c.pictures[0]![1] as number) >= 40)).toBe(true);
    expect((await shown()).every((c) => c.icons.every((v) => !v))).toBe(true);
    await arrange(page, body, [0, 1, 2], true, false);
    await page.click('#checkAnswerButton');
    expect(await verdicts(body)).toEqual(['correct', 'correct', 'correct']);
    // Each card shows its picture and one icon, the tick.
    const after = await shown();
    // The icons come in document order, so [false, true] means the first stays hidden and the
    // second, the tick, is drawn.
    expect(after.map((c) => c.icons)).toEqual([[false, true], [false, true], [false, true]]);
    expect(after.every((c) => c.pictures[0]![0])).toBe(true);
  });
});
