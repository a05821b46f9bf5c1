// Image matching, played with mouse and finger on the activity page.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { useShelf } from './harness';
import { dragByMouse, dragByTouch, finish, PILE_CORNER, pressStart, scoreRows } from './kids-embed.helpers';

const PAGE = 'wy/files/flash/index.html?xmlData=ImageMatching_UGljdHVyZXM%3D.xml';
// The tablet the pupils hold.
const TABLET = { width: 1024, height: 768 };
/**
 * The index of a word is the id of its card and also of its slot. A card lies on its right slot
 * when the two ids are equal.
 */
const WORDS = ['sun', 'tree', 'house', 'fish'];

/**
 * Card and slot of a word share one id, so each lookup is tied to its own container. The attribute
 * form is needed because a CSS #id selector cannot start with a digit. Placed cards are found here
 * too, as they stay children of the pile.
 */
const card = (body: Locator, word: string) => body.locator(`#cardPile > .card[id="${WORDS.indexOf(word)}"]`);
const slot = (body: Locator, word: string) => body.locator(`#questions .slot[id="${WORDS.indexOf(word)}"]`);
/** For each picture, in the order shown: [its word, the word of the card on its slot or '', its marks]. */
const state = (body: Locator) =>
  body.locator('#questions > .question').evaluateAll((qs, words) =>
    qs.map((q) => {
      // The slot names the picture, and its card attribute holds the id of the card lying on it.
      // The verdict classes sit on the wrap around the slot.
      const s = q.querySelector('.slot')!;
      const w = q.querySelector('.slot-wrap')!;
      const held = s.getAttribute('card') ?? '';
      // The empty case is tested first because Number('') is 0, which would read as sun. A fish
      // card on the tree slot gives ['tree', 'fish', '']. The rows are sorted afterwards, so the
      // order in which the pictures are shown does not matter.
      return [words[Number(s.id)], held === '' ? '' : words[Number(held)], [...w.classList].filter((c) => c !== 'slot-wrap').sort().join(' ')];
    }).sort(),
  WORDS);

/** How far each placed card's centre lies from its slot's centre, in whole pixels. */
const offCentre = (body: Locator) =>
  body.locator('#questions .slot').evaluateAll((ss) =>
    ss
      .filter((s) => s.getAttribute('card'))
      .map((s) => {
        // Slots without a card were filtered out above, so this lookup has an id to go by, and the
        // result has one pair per placed card.
        const c = document.querySelector(`#cardPile > .card[id="${s.getAttribute('card')}"]`)!;
        // Both boxes are measured against the viewport in the same call, so scrolling shifts them
        // alike and cancels out.
        const [a, b] = [s.getBoundingClientRect(), c.getBoundingClientRect()];
        // + 0 turns a rounded -0 into 0, which toEqual tells apart.
        return [Math.round(a.x + a.width / 2 - (b.x + b.width / 2)) + 0, Math.round(a.y + a.height / 2 - (b.y + b.height / 2)) + 0];
      }),
  );

/**
 * Opens the game by the same kind of input the test goes on with. The touch branch uses tap, which
 * needs a context opened with touch.
 */
async function start(page: Page, touch: boolean): Promise<Locator> {
  const body = page.locator('body');
  if (!touch) {
    await pressStart(body);
    return body;
  }
  await page.locator('#gameStartPopup').waitFor({ state: 'visible' });
  await page.locator('#startGameButton').tap();
  await page.locator('#gameStartPopup').waitFor({ state: 'hidden' });
  return body;
}

describe('image matching', () => {
  const shelf = useShelf();

  it('shows the pile and the pictures instead of the title, cards with sound only where the file gives one', async () => {
    const { page } = await shelf.open(PAGE, { viewport: TABLET });
    const body = await start(page, false);
    expect(await page.locator('#ajax-cont h4').count()).toBe(0);
    expect(await page.locator('#ajax-pages a').count()).toBe(0);
    expect((await page.locator('#cardPile .card .text').allTextContents()).sort()).toEqual(['fish', 'house', 'sun', 'tree']);
    // A natural width above 0 means that the picture was really loaded and decoded, not just that
    // its element is there.
    expect((await page.locator('#questions img.image').evaluateAll((is) => is.map((i) => (i as HTMLImageElement).naturalWidth > 0)))).toEqual([true, true, true, true]);
    expect(await card(body, 'sun').locator('.audio').getAttribute('source')).toBe('audio/sky.mp3');
    expect(await card(body, 'house').locator('.audio').count()).toBe(0);
    await card(body, 'tree').locator('.play-btn').click();
    await expect.poll(() => card(body, 'tree').locator('.play-btn').getAttribute('class')).toContain('playing');
    // Pressing the play button of a card does not place it: all slots are still empty.
    expect(await state(body)).toEqual([['fish', '', ''], ['house', '', ''], ['sun', '', ''], ['tree', '', '']]);
  });

  // The whole course runs once with the mouse and once with touch. The two drag helpers take the
  // same arguments, so the steps are written once.
  for (const touch of [false, true]) {
    it(`places cards on free slots, sends them back from taken ones, and scores per picture (${touch ? 'touch' : 'mouse'})`, async () => {
      const { page } = await shelf.open(PAGE, { viewport: TABLET, touch });
      const body = await start(page, touch);
      const drag = touch ? dragByTouch : dragByMouse;
      await drag(page, card(body, 'sun'), slot(body, 'sun'));
      // Put on the wrong picture on purpose, so that the check has one right and one wrong card to
      // mark.
      await drag(page, card(body, 'fish'), slot(body, 'tree'));
      await expect.poll(() => state(body)).toEqual([['fish', '', ''], ['house', '', ''], ['sun', 'sun', ''], ['tree', 'fish', '']]);
      // The card lies over its slot.
      const [c, s] = [(await card(body, 'sun').boundingBox())!, (await slot(body, 'sun').boundingBox())!];
      expect(Math.abs(c.x + c.width / 2 - (s.x + s.width / 2))).toBeLessThan(2);
      // Onto a taken slot: back to the pile, the slot keeps its card.
      await drag(page, card(body, 'house'), slot(body, 'sun'));
      await expect.poll(() => state(body)).toEqual([['fish', '', ''], ['house', '', ''], ['sun', 'sun', ''], ['tree', 'fish', '']]);
      await page.click('#checkAnswerButton');
      // Check marks the slots that hold a card. Fish and house are still empty and get neither
      // verdict.
      expect(await state(body)).toEqual([['fish', '', ''], ['house', '', ''], ['sun', 'sun', 'correct show'], ['tree', 'fish', 'incorrect show']]);
      // Moved to another free slot: the first is freed and loses its verdict.
      await drag(page, card(body, 'fish'), slot(body, 'fish'));
      await expect.poll(() => state(body)).toEqual([['fish', 'fish', ''], ['house', '', ''], ['sun', 'sun', 'correct show'], ['tree', '', '']]);
      // Taken off a slot and let go on the pile: it stays there and its slot is freed.
      await drag(page, card(body, 'sun'), page.locator('#cardPile'), PILE_CORNER);
      await expect.poll(() => state(body)).toEqual([['fish', 'fish', ''], ['house', '', ''], ['sun', '', ''], ['tree', '', '']]);
      await drag(page, card(body, 'house'), slot(body, 'house'));
      await finish(body);
      // Finish gives a verdict to the cards placed since the last check as well, and leaves the
      // two empty slots unmarked.
      expect(await state(body)).toEqual([['fish', 'fish', 'correct show'], ['house', 'house', 'correct show'], ['sun', '', ''], ['tree', '', '']]);
      const rows = await scoreRows(body);
      const pictures = await page.locator('#gameScorePopup .result-original img').evaluateAll((is) => is.map((i) => [i.getAttribute('src'), i.getAttribute('height')]));
      // Rows and pictures are read in the same order and paired by index, then looked up by
      // picture file, because the test does not rely on the order of the pictures.
      const byPicture = new Map(rows.map((r, i) => [pictures[i][0], r]));
      expect(pictures.every((p) => p[1] === '100')).toBe(true);
      expect(byPicture.get('pictures/fish.svg')).toEqual(['Your answer: fish', null, '1 out of 1']);
      expect(byPicture.get('pictures/sun.svg')).toEqual(['Your answer: ', 'Correct answer: sun', '0 out of 1']);
      // Fish and house are right, sun and tree are empty: 2 of 4, or 50%. An empty slot counts as
      // a lost point.
      expect(await page.locator('#gameScorePopup th').first().textContent()).toBe('Total score is 2 out of 4 (50%) ');
    });
  }

  it('keeps the other cards on their slots when a checked card goes back to the pile (portrait, touch)', async () => {
    const { page } = await shelf.open(PAGE, { viewport: { width: 768, height: 1024 }, touch: true });
    const body = await start(page, true);
    for (const word of WORDS) await dragByTouch(page, card(body, word), slot(body, word));
    await page.locator('#checkAnswerButton').tap();
    // The base line: with verdicts showing, all four cards sit centred on their slots to the
    // nearest pixel.
    expect(await offCentre(body)).toEqual([[0, 0], [0, 0], [0, 0], [0, 0]]);
    // The first picture's slot loses its card and its verdict, and the pictures after it move up.
    const first = WORDS[Number(await page.locator('#questions .slot').first().getAttribute('id'))];
    await dragByTouch(page, card(body, first), page.locator('#cardPile'), PILE_CORNER);
    // Waits until the slot is freed before measuring. Measured earlier, the result could still
    // hold four pairs.
    await expect.poll(() => page.locator('#questions .slot').first().getAttribute('card')).toBe('');
    // Three pairs, since the freed slot is left out. If the cards did not follow their slots
    // upwards, the second number of a pair would not be 0.
    expect(await offCentre(body)).toEqual([[0, 0], [0, 0], [0, 0]]);
  });

  it('Reset puts every card back in the pile with no verdicts', async () => {
    const { page } = await shelf.open(PAGE, { viewport: TABLET });
    const body = await start(page, false);
    await dragByMouse(page, card(body, 'tree'), slot(body, 'tree'));
    await page.click('#checkAnswerButton');
    await page.click('#resetButton');
    await pressStart(body);
    expect(await state(body)).toEqual([['fish', '', ''], ['house', '', ''], ['sun', '', ''], ['tree', '', '']]);
    // Counted as well as the slots, so that a card lost on the way back would be noticed.
    expect(await page.locator('#cardPile > .card').count()).toBe(4);
  });
});
