// Gap fill by dragging, played with mouse and finger in page mode and inside a lesson.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { useShelf } from './harness';
import { dragByMouse, dragByTouch, finish, PILE_CORNER, pressStart, scoreRows } from './kids-embed.helpers';

const PER_PAGE = 'wy/files/flash/index.html?xmlData=GapFillDragAndDrop_QXRIb21l.xml';
const ONE_PAGE = 'wy/files/flash/index.html?xmlData=GapFillDragAndDrop_TXlEYXk=.xml';
// The tablet the pupils hold.
const TABLET = { width: 1024, height: 768 };

/**
 * The pages of an exercise stay in the document together and the others are hidden, so `:visible`
 * is what limits this to the page being played.
 */
const shownCards = (scope: Locator) => scope.locator('#cardPile > .question:visible .card');
const shownLines = (scope: Locator) => scope.locator('#cardSlots > .question:visible .subquestion');
/**
 * Counts from 0 within the shown page. A locator is looked up at each use, so the same call means
 * another gap once the page has been turned.
 */
const gap = (scope: Locator, i: number) => scope.locator('#cardSlots > .question:visible .slot').nth(i);
/**
 * A plain string would match any card containing it, so the pattern is anchored at both ends.
 * Copies are left out because they carry the same word and would make the match ambiguous. The
 * text enters the pattern unescaped, so pass plain words; a word with several cards needs
 * `.first()` or another selector.
 */
const card = (scope: Locator, text: string) => scope.locator('.card:not(.card-copy)', { hasText: new RegExp(`^${text}$`) });
/** For each gap of the shown page: the text of the card it holds, or null. */
const held = (page: Page, scope = 'body') =>
  page.evaluate(
    (s) => [...document.querySelectorAll(`${s} #cardSlots > .question`)].filter((q) => (q as HTMLElement).style.display !== 'none')
      .flatMap((q) => [...q.querySelectorAll('.slot')].map((g) => (jQuery(g).data('card') as HTMLElement | undefined)?.textContent ?? null)),
    scope,
  );
/**
 * Gives one string per gap, reduced to the three classes that matter and sorted, so that the order
 * in which the game adds them plays no part: "correct show", "incorrect show", or "" when
 * unmarked.
 */
const marks = (scope: Locator) => scope.locator('#cardSlots > .question:visible .slot-wrap').evaluateAll((ws) => ws.map((w) => [...w.classList].filter((c) => ['correct', 'incorrect', 'show'].includes(c)).sort().join(' ')));

describe('gap fill by dragging', () => {
  const shelf = useShelf();

  it('pages by the display option: a page per exercise with its audio, or every line on one page', async () => {
    const { page } = await shelf.open(PER_PAGE, { viewport: TABLET });
    const body = page.locator('body');
    await pressStart(body);
    expect(await page.locator('#ajax-cont h4').textContent()).toBe('At home');
    expect(await page.locator('#ajax-pages a').allTextContents()).toEqual(['1', '2', '3']);
    expect(await shownLines(body).allTextContents()).toEqual(['1. We cook in the\u00a0.', '2. I sleep in my\u00a0.', '3. We wash in the\u00a0.']);
    // Sorted on both sides, so the order of the cards in the pile does not matter.
    expect((await shownCards(body).allTextContents()).sort()).toEqual(['bathroom', 'bed', 'kitchen']);
    expect(await page.locator('.control .audio').getAttribute('source')).toBe('audio/kitchen.mp3');
    // The link's id is the digit 2, and a CSS id selector cannot begin with a bare digit. `\32` is
    // the CSS escape for that character, and the backslash is doubled for the string.
    await page.click('#ajax-pages a#\\32');
    expect(await shownLines(body).allTextContents()).toEqual(['1. The cat is on\u00a0sofa.', '2. The dog is under\u00a0table.']);
    // This page has no recording, so the button of page 1 must be gone and not linger with the old
    // source.
    expect(await page.locator('.control .audio').count()).toBe(0);
    await page.click('#ajax-pages a#\\33');
    expect(await page.locator('.control .audio').getAttribute('source')).toBe('audio/garden.mp3');

    const one = await shelf.open(ONE_PAGE, { viewport: TABLET });
    await pressStart(one.page.locator('body'));
    expect(await one.page.locator('#ajax-pages a').count()).toBe(0);
    const lines = await shownLines(one.page.locator('body')).allTextContents();
    // The text before the first full stop is the line's number, so this checks that thirteen lines
    // stand on one page, numbered 1 to 13 in order.
    expect(lines.map((l) => l.split('.')[0])).toEqual(Array.from({ length: 13 }, (_, i) => String(i + 1)));
    // Opened on its own page, the game keeps its normal line height even with thirteen lines; the
    // tightening is expected in the lesson test below.
    expect(await one.page.locator('.reducelineheight').count()).toBe(0);
  });

  it('takes a card into an empty gap, sends it back from a filled one, and lets it go on the pile', async () => {
    const { page } = await shelf.open(PER_PAGE, { viewport: TABLET });
    const body = page.locator('body');
    await pressStart(body);
    await dragByMouse(page, card(body, 'kitchen'), gap(body, 0));
    // Polled because the card may still be settling when the drag returns; the same goes for the
    // other checks of `held` after a drag.
    await expect.poll(() => held(page)).toEqual(['kitchen', null, null]);
    // Measured before the drag, as the place to which the refused card must return. The comparison
    // below allows less than half a pixel of difference.
    const bedHome = await card(body, 'bed').boundingBox();
    await dragByMouse(page, card(body, 'bed'), gap(body, 0));
    await expect.poll(() => held(page)).toEqual(['kitchen', null, null]);
    await expect.poll(async () => (await card(body, 'bed').boundingBox())?.x).toBeCloseTo(bedHome!.x, 0);
    // From gap 1 to empty gap 2: gap 1 is empty again.
    await dragByMouse(page, card(body, 'kitchen'), gap(body, 1));
    await expect.poll(() => held(page)).toEqual([null, 'kitchen', null]);
    await page.click('#checkAnswerButton');
    // The word kitchen belongs in gap 1 and now sits in gap 2, and the other two are empty: an
    // empty gap is marked incorrect just like a wrong one.
    expect(await marks(body)).toEqual(['incorrect show', 'incorrect show', 'incorrect show']);
    // Onto the pile: it stays there and its gap empties; the marks wait for the next check.
    await dragByMouse(page, card(body, 'kitchen'), page.locator('#cardPile'), PILE_CORNER);
    await expect.poll(() => held(page)).toEqual([null, null, null]);
    expect(await marks(body)).toEqual(['incorrect show', 'incorrect show', 'incorrect show']);
    await dragByMouse(page, card(body, 'kitchen'), gap(body, 0));
    await page.click('#checkAnswerButton');
    expect(await marks(body)).toEqual(['correct show', 'incorrect show', 'incorrect show']);
  });

  it('a placed card hides nothing: the gap takes its whole width and the line makes room', async () => {
    const { page } = await shelf.open(PER_PAGE, { viewport: TABLET });
    const body = page.locator('body');
    await pressStart(body);
    await dragByMouse(page, card(body, 'bathroom'), gap(body, 1));
    await expect.poll(() => held(page)).toEqual([null, 'bathroom', null]);
    // The card is positioned over the gap, so its own box is compared with the gap's; half a pixel
    // is allowed on either side for rounding.
    const placed = (await card(body, 'bathroom').boundingBox())!;
    const slot = (await gap(body, 1).boundingBox())!;
    expect(placed.x).toBeGreaterThanOrEqual(slot.x - 0.5);
    expect(placed.x + placed.width).toBeLessThanOrEqual(slot.x + slot.width + 0.5);
    // The line's own words end a space before the card begins.
    const wordsEnd = await gap(body, 1).evaluate((g) => {
      const line = g.closest('.subquestion')!;
      const range = document.createRange();
      range.setStart(line, 0);
      range.setEndBefore(g.closest('.slot-wrap')!);
      return range.getBoundingClientRect().right;
    });
    expect(placed.x - wordsEnd).toBeGreaterThanOrEqual(4);
    // And a word after the gap begins a space after the card ends ("The cat is on [the] sofa.").
    await page.click('#ajax-pages a#\\32');
    // Two cards on this page read "the", so the first is taken. Either will do, since this part
    // measures widths and not correctness.
    await dragByMouse(page, card(body, 'the').first(), gap(body, 0));
    await expect.poll(() => held(page)).toEqual(['the', null]);
    // The mirror image of the range above: from just after the gap to the end of the line, its
    // left edge is where the following words begin. The card's right edge comes from the element
    // stored as the gap's data.
    const [cardEnd, wordsStart] = await gap(body, 0).evaluate((g) => {
      const range = document.createRange();
      range.setStartAfter(g.closest('.slot-wrap')!);
      const line = g.closest('.subquestion')!;
      range.setEnd(line, line.childNodes.length);
      return [(jQuery(g).data('card') as HTMLElement).getBoundingClientRect().right, range.getBoundingClientRect().left];
    });
    expect(wordsStart - cardEnd).toBeGreaterThanOrEqual(4);
  });

  it('scores equal words only in their own gaps and shows five underlined spaces for an empty gap', async () => {
    const { page } = await shelf.open(PER_PAGE, { viewport: TABLET });
    const body = page.locator('body');
    await pressStart(body);
    await dragByMouse(page, card(body, 'kitchen'), gap(body, 0));
    await page.click('#ajax-pages a#\\32');
    // The two "the" cards, each put into the other's gap.
    const the = (belongsTo: number) => page.locator(`#cardPile > .question:visible .card[data-correct="${belongsTo}"]`);
    await dragByMouse(page, the(1), gap(body, 0));
    await dragByMouse(page, the(0), gap(body, 1));
    await expect.poll(() => held(page)).toEqual(['the', 'the']);
    await page.click('#checkAnswerButton');
    expect(await marks(body)).toEqual(['incorrect show', 'incorrect show']);
    await finish(body);
    const rows = await scoreRows(body);
    // The third column is the score per page. Kitchen was placed before the page was turned and
    // still counts, while page 3 was not opened at all and appears with 0 out of 2.
    expect(rows.map((r) => r[2])).toEqual(['1 out of 3', '0 out of 2', '0 out of 2']);
    // The total runs over the gaps of the three pages, 3 + 2 + 2 = 7, and 1 / 7 = 14.3% is shown
    // as 14%.
    expect(await page.locator('#gameScorePopup th').first().textContent()).toBe('Total score is 1 out of 7 (14%) ');
    expect(rows[1][0]).toBe('Your answer: <br>1. The cat is on <u>the</u> sofa.<br>2. The dog is under <u>the</u> table.<br>');
    expect(rows[2][0]).toContain('1. Flowers grow in the <u>&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;</u>.<br>');
    expect(rows[2][1]).toContain('<u>garden</u>');
    expect(rows[0][1]).toContain('2. I sleep in my <u>bed</u>.');
    // Finish marked every page; Reset puts every card back and clears the marks.
    await page.click('#gameScorePopup a:has-text("OK")');
    await page.click('#resetButton');
    await pressStart(body);
    await expect.poll(() => held(page)).toEqual([null, null, null]);
    // Three entries also show that the game is back on page 1, since the other two pages have two
    // gaps each.
    expect(await marks(body)).toEqual(['', '', '']);
  });

  it('shows the start popup of every reset with its Start button inside it, on a screen and on a tablet in portrait', async () => {
    for (const [viewport, touch] of [[{ width: 1024, height: 768 }, false], [{ width: 768, height: 1024 }, true]] as const) {
      const { page } = await shelf.open(PER_PAGE, { viewport, touch });
      const popup = page.locator('#gameStartPopup');
      await popup.waitFor({ state: 'visible' });
      // The popup's own animation (400 ms) ends at the size the page gives it.
      await expect.poll(() => popup.evaluate((p) => jQuery(p).is(':animated'))).toBe(false);
      const box = (await popup.boundingBox())!;
      const start = (await page.locator('#startGameButton').boundingBox())!;
      expect(start.y + start.height).toBeLessThanOrEqual(box.y + box.height);
      expect(start.y).toBeGreaterThanOrEqual(box.y);
    }
  });

  it('drags by touch', async () => {
    const { page } = await shelf.open(PER_PAGE, { viewport: TABLET, touch: true });
    const body = page.locator('body');
    await page.locator('#gameStartPopup').waitFor({ state: 'visible' });
    // Tapped here instead of going through pressStart, so that the game is started by touch as
    // well.
    await page.locator('#startGameButton').tap();
    await page.locator('#gameStartPopup').waitFor({ state: 'hidden' });
    await dragByTouch(page, card(body, 'bed'), gap(body, 1));
    await expect.poll(() => held(page)).toEqual([null, 'bed', null]);
    await dragByTouch(page, card(body, 'bed'), page.locator('#cardPile'), PILE_CORNER);
    await expect.poll(() => held(page)).toEqual([null, null, null]);
  });

  it('inside a lesson: cards move into gaps and out as copies, and thirteen answers tighten the lines', async () => {
    for (const touch of [false, true]) {
      const { page } = await shelf.open('wy/lesson-sample.html', { viewport: TABLET, touch });
      // The lesson holds more than one game, so ids such as startGameButton are looked up inside
      // this embed and `held` gets its selector as scope.
      const embed = page.locator('#wygame_1');
      await expect.poll(() => embed.getAttribute('class')).toContain('reducelineheight');
      expect(await page.locator('#wygame_0').getAttribute('class')).not.toContain('reducelineheight');
      await embed.locator('#startGameButton').click();
      await embed.locator('#gameStartPopup').waitFor({ state: 'hidden' });
      // Both helpers take the same arguments, so the steps below run once with the mouse and once
      // by touch, each time on a freshly opened lesson.
      const drag = touch ? dragByTouch : dragByMouse;
      await drag(page, card(embed, 'up'), gap(embed, 0));
      await expect.poll(() => held(page, '#wygame_1')).toEqual(['up', ...Array(12).fill(null)]);
      // In a lesson the gap itself contains a card element, and that element is what the next
      // steps take hold of to drag the word out again.
      expect(await gap(embed, 0).locator('.card').textContent()).toBe('up');
      // Dragged out of its gap as a copy into another gap: the card itself moves there.
      await drag(page, gap(embed, 0).locator('.card'), gap(embed, 1));
      await expect.poll(() => held(page, '#wygame_1')).toEqual([null, 'up', ...Array(11).fill(null)]);
      expect(await gap(embed, 1).locator('.card').isVisible()).toBe(true);
      // The drop must leave no copy behind, or the word would be on the page twice.
      expect(await embed.locator('.card-copy').count()).toBe(0);
      await drag(page, gap(embed, 1).locator('.card'), embed.locator('#cardPile'), PILE_CORNER);
      await expect.poll(() => held(page, '#wygame_1')).toEqual(Array(13).fill(null));
      expect(await embed.locator('#cardPile .card', { hasText: /^up$/ }).isVisible()).toBe(true);
      // After the moves in and out, the pile holds thirteen cards again, one per gap: none was
      // lost and no copy was left among them.
      expect(await embed.locator('#cardPile .card').count()).toBe(13);
    }
  });
});
