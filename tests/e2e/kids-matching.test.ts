// Matching, played with mouse and finger in page mode and inside a lesson.
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { useShelf } from './harness';
import { dragByMouse, dragByTouch, finish, PILE_CORNER, pressStart, scoreRows } from './kids-embed.helpers';

const PAGE = 'wy/files/flash/index.html?xmlData=Matching_Mjc1Ng==.xml';
// The tablet the pupils hold.
const TABLET = { width: 1024, height: 768 };

/**
 * The id is matched as an attribute because a bare #0 is not a valid CSS selector. Leaving out
 * .card-copy keeps the lookup on the card itself when a copy with the same id sits in a slot. Card
 * n belongs to slot n: card 1 is "zebra", slot 1 the sentence about stripes.
 */
const card = (scope: Locator, id: number) => scope.locator(`.card[id="${id}"]:not(.card-copy)`);
const slot = (scope: Locator, n: number) => scope.locator('#cardSlots > .slot').nth(n);
/**
 * Reads the id of the card each slot says it holds. An empty slot must carry an empty card
 * attribute: a missing one would read as null and fail against ''.
 */
const held = (scope: Locator) => scope.locator('#cardSlots > .slot').evaluateAll((ss) => ss.map((s) => s.getAttribute('card')));
/**
 * Filters a fixed list instead of reading className, so the words come out in the same order
 * whatever order the page added them in, and other classes on the slot don't matter. A slot with
 * none of the three gives ''.
 */
const marks = (scope: Locator) =>
  scope.locator('#cardSlots > .slot').evaluateAll((ss) => ss.map((s) => ['correct', 'incorrect', 'show'].filter((c) => s.classList.contains(c)).join(' ')));
/**
 * Serves for both held and marks, since an empty slot and an unmarked slot each read as ''.
 */
const NONE = Array(7).fill('');

describe('matching', () => {
  const shelf = useShelf();

  it('pairs by position: a card is right only in the slot of its own question, every slot is marked', async () => {
    const { page } = await shelf.open(PAGE, { viewport: TABLET });
    const body = page.locator('body');
    await pressStart(body);
    // The cards replace the title block.
    expect(await page.locator('#ajax-cont h4').count()).toBe(0);
    expect(await page.locator('#ajax-questions > ul#nonsortable').count()).toBe(1);
    expect(await body.locator('#cardPile .card').count()).toBe(7);
    expect(await body.locator('#cardSlots > .slot .slot-text').allTextContents()).toEqual([
      'It is big and grey and has a long nose.',
      'It has black and white stripes.',
      'It has a very long neck.',
      'It can fly and it sings.',
      'It lives in water and swims.',
      'It gives us milk.',
      'It hops and has long ears.',
    ]);
    expect(await card(body, 0).textContent()).toBe('elephant');
    await page.click('#checkAnswerButton');
    // A check with nothing placed still marks all seven slots, so an empty slot counts as wrong.
    expect(await marks(body)).toEqual(Array(7).fill('incorrect show'));

    await dragByMouse(page, card(body, 0), slot(body, 0));
    // Card 2 is put in the slot of question 1 on purpose, so the next check has one right card,
    // one misplaced card and five empty slots to tell apart.
    await dragByMouse(page, card(body, 2), slot(body, 1));
    await expect.poll(() => held(body)).toEqual(['0', '2', '', '', '', '', '']);
    await page.click('#checkAnswerButton');
    expect(await marks(body)).toEqual(['correct show', ...Array(6).fill('incorrect show')]);

    // A second card on a filled slot goes back; the slot keeps its card.
    await dragByMouse(page, card(body, 1), slot(body, 0));
    await expect.poll(() => held(body)).toEqual(['0', '2', '', '', '', '', '']);
    // From slot B to empty slot C: B empties; the marks wait for the next check.
    await dragByMouse(page, card(body, 2), slot(body, 2));
    await expect.poll(() => held(body)).toEqual(['0', '', '2', '', '', '', '']);
    // Slot 2 now holds its own card but still shows the result of the check made while it was
    // empty.
    expect((await marks(body))[2]).toBe('incorrect show');
    await page.click('#checkAnswerButton');
    expect((await marks(body))[2]).toBe('correct show');
    // Onto the pile: the slot empties.
    await dragByMouse(page, card(body, 0), page.locator('#cardPile'), PILE_CORNER);
    await expect.poll(() => held(body)).toEqual(['', '', '2', '', '', '', '']);
    // Puts card 0 back so that the final score has two right slots, 0 and 2.
    await dragByMouse(page, card(body, 0), slot(body, 0));
    await expect.poll(() => held(body)).toEqual(['0', '', '2', '', '', '', '']);

    await finish(body);
    const rows = await scoreRows(body);
    // Slots 0 and 2 hold their own cards and the other five are empty, so two rows score. The
    // total further down follows: 2 / 7 is 28.57%, shown as 29%.
    expect(rows.map((r) => r[2])).toEqual(['1 out of 1', '0 out of 1', '1 out of 1', '0 out of 1', '0 out of 1', '0 out of 1', '0 out of 1']);
    // A right answer has no correction, so its middle cell is null; a wrong one names the sentence
    // with its card there, as the next row shows.
    expect(rows[0]).toEqual(['Your answer: It is big and grey and has a long nose. elephant', null, '1 out of 1']);
    expect(rows[1]).toEqual(['Your answer: You did not give any answer', 'Correct answer: It has black and white stripes. zebra', '0 out of 1']);
    expect(await page.locator('#gameScorePopup th').first().textContent()).toBe('Total score is 2 out of 7 (29%) ');

    // Reset: every card back in the pile, every slot empty and unmarked.
    await page.click('#gameScorePopup a:has-text("OK")');
    // Reset brings the start popup back, which is why the start has to be pressed again before the
    // slots are read.
    await page.click('#resetButton');
    await pressStart(body);
    expect(await held(body)).toEqual(NONE);
    expect(await marks(body)).toEqual(NONE);
    // Counts direct children only, so a card nested deeper in the pile would not pass as returned.
    expect(await body.locator('#cardPile > .card').count()).toBe(7);
  });

  it('keeps placed cards on their slots when the tablet turns, in matching and in gap fill', async () => {
    const GAPS = 'wy/files/flash/index.html?xmlData=GapFillDragAndDrop_QXRIb21l.xml';
    // Each entry gives the page, the card, its slot and the edge the two are lined up by. In gap
    // fill the selectors need :visible, because questions that are not on show may also be in the
    // document. With "as const" the entries stay tuples, so each destructured name keeps its own
    // type.
    for (const [path, cardSel, slotSel, rule] of [
      [PAGE, '#cardPile .card[id="1"]', '#cardSlots > .slot >> nth=1', 'right'],
      [GAPS, '#cardPile .question:visible .card[data-correct="0"]', '#cardSlots .question:visible .slot >> nth=0', 'centre'],
    ] as const) {
      // Each pass opens its own page in landscape, so the turn further down starts from the same
      // size both times.
      const { page } = await shelf.open(path, { viewport: { width: 1024, height: 768 }, touch: true });
      await pressStart(page.locator('body'));
      await dragByTouch(page, page.locator(cardSel), page.locator(slotSel));
      await page.setViewportSize({ width: 768, height: 1024 });
      // Where the card lies against its slot: right edges (matching) or centres (gap fill), and middles.
      const gap = async () => {
        const c = (await page.locator(cardSel).boundingBox())!;
        const s = (await page.locator(slotSel).boundingBox())!;
        // For a card at x 100, 80 wide, and a slot at x 60, 120 wide, the right edges both lie at
        // 180, giving 0, while the centres lie at 140 and 120, giving 20. The wrong rule would
        // therefore fail on a card narrower than its slot.
        const x = rule === 'right' ? c.x + c.width - (s.x + s.width) : c.x + c.width / 2 - (s.x + s.width / 2);
        // Rounding forgives differences below half a pixel. Math.abs also turns -0 into 0, which
        // toEqual would otherwise treat as a different number.
        return [Math.abs(Math.round(x)), Math.abs(Math.round(c.y + c.height / 2 - (s.y + s.height / 2)))];
      };
      // Polled because the page may move the card only some time after the viewport has changed.
      await expect.poll(gap).toEqual([0, 0]);
    }
  });

  it('drags by touch inside a lesson, where cards sit in their slots and leave them as copies', async () => {
    const { page } = await shelf.open('wy/lesson-sample.html', { viewport: TABLET, touch: true });
    // The lesson embeds several activities that use the same element ids, so each lookup goes
    // through the embed's own container.
    const embed = page.locator('#wygame_0');
    await embed.locator('#gameStartPopup').waitFor({ state: 'visible' });
    await embed.locator('#startGameButton').tap();
    await embed.locator('#gameStartPopup').waitFor({ state: 'hidden' });
    await dragByTouch(page, card(embed, 1), slot(embed, 1));
    await expect.poll(() => held(embed)).toEqual(['', '1', '', '', '', '', '']);
    expect(await slot(embed, 1).locator('.card').textContent()).toBe('zebra');
    // The drag starts from the card inside the slot, not from card(embed, 1), which skips copies.
    await dragByTouch(page, slot(embed, 1).locator('.card'), slot(embed, 4));
    await expect.poll(() => held(embed)).toEqual(['', '', '', '', '1', '', '']);
    expect(await slot(embed, 4).locator('.card').isVisible()).toBe(true);
    await dragByTouch(page, slot(embed, 4).locator('.card'), embed.locator('#cardPile'), PILE_CORNER);
    await expect.poll(() => held(embed)).toEqual(NONE);
    // Seven again, so taking the card through two slots and back has neither lost it nor left an
    // extra one in the pile.
    expect(await embed.locator('#cardPile > .card').count()).toBe(7);
    // The same file embedded again is untouched.
    expect(await held(page.locator('#wygame_3'))).toEqual(NONE);
  });

  /** A matching activity whose questions hold pictures at `folder`. */
  const pictured = (folder: string) =>
    '<?xml version="1.0" encoding="utf-8"?><MatchingGame gameType="MATCHING" skinType="default"><GameTitle>Where is it?</GameTitle><Instructions>Drag each word to its sentence.</Instructions><SimpleQuestionItems>' +
    [
      ['house', 'We live in it.'],
      ['fish', 'It swims in the sea.'],
    ]
      .map(([w, q]) => `<SimpleQuestionItem><Question>&lt;img class="picture" src="${folder}${w}.svg" alt="a ${w}"&gt; ${q}</Question><Answer>${w}</Answer></SimpleQuestionItem>`)
      .join('') +
    '</SimpleQuestionItems></MatchingGame>';
  // Gives a pair for each slot: whether its picture is really drawn, and how many verdict icons
  // are displayed.
  const shown = (scope: Locator) =>
    scope.locator('#cardSlots > .slot').evaluateAll((ss) =>
      ss.map((s) => {
        // A picture that failed to load also reports complete, so naturalWidth must be above 0 as
        // well. The box width then rules out a loaded picture that is hidden.
        const pic = s.querySelector('img.picture') as HTMLImageElement | null;
        const icons = [...s.querySelectorAll('.correct-icon, .incorrect-icon')].filter((i) => getComputedStyle(i).display !== 'none').length;
        return [pic !== null && pic.complete && pic.naturalWidth > 0 && pic.getBoundingClientRect().width > 0, icons];
      }),
    );

  // The page reads the activity as XML and the lesson reads it as a script that sets a variable,
  // so each row wraps the same XML in its own way; JSON.stringify escapes the quotes and line
  // breaks. The picture folder differs because addresses resolve against the open page, and the
  // lesson lies two folders above the activity page.
  it.each([
    ['on its page', PAGE, '**/wy/files/flash/Matching_Mjc1Ng==.xml', 'pictures/', (xml: string) => xml, '#ajax-questions'],
    ['inside a lesson', 'wy/lesson-sample.html', '**/wy/files/flash/Matching_Mjc1Ng==.js', 'files/flash/pictures/', (xml: string) => `var Matching_Mjc1Ng = ${JSON.stringify(xml)};`, '#wygame_0'],
  ])('shows the pictures of its questions %s, and the marks only after a check', async (_where, url, file, folder, body, scopeSel) => {
    // The route is set on the context before a page exists, so the first request for the activity
    // already gets the made-up file.
    const context = await shelf.newContext({ viewport: TABLET });
    await context.route(file, (r) => r.fulfill({ contentType: 'text/plain', body: body(pictured(folder)) }));
    const { page } = await shelf.open(url, { context });
    // For the page row the selector only acts as a switch: the scope becomes the whole body.
    const scope = page.locator(scopeSel === '#ajax-questions' ? 'body' : scopeSel);
    await pressStart(scope);
    await expect.poll(() => shown(scope.first())).toEqual([[true, 0], [true, 0]]);
    await scope.locator('#checkAnswerButton').first().click();
    // Nothing was placed, so both slots are wrong and each shows exactly one icon, with its
    // picture still drawn.
    expect(await shown(scope.first())).toEqual([[true, 1], [true, 1]]);
  });
});
