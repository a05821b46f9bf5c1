// Grouping, played with mouse and finger on the activity page and inside a lesson.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { useShelf } from './harness';
import { dragByMouse, dragByTouch, finish, PILE_CORNER, scoreRows } from './kids-embed.helpers';

const PAGE = 'wy/files/flash/index.html?xmlData=Grouping_QW5pbWFsc1BsYWNlcw%3D%3D.xml';
const LESSON = 'wy/lesson-sample-2.html';
// The tablet the pupils hold.
const TABLET = { width: 1024, height: 768 };

/**
 * Leaves out .card-copy elements: one with the same data-text would make the locator match two
 * elements, and Playwright's actions refuse an ambiguous match.
 */
const card = (scope: Locator, text: string) => scope.locator(`.card:not(.card-copy)[data-text="${text}"]`);
/**
 * Here group is the question's id, and i counts from 0 inside that group. The id is matched as an
 * attribute because a CSS #id selector cannot start with a bare digit.
 */
const slot = (scope: Locator, group: number, i: number) => scope.locator(`#questions > .question[id="${group}"] .slot`).nth(i);
/** For each group, the text each of its slots records ('' when empty). */
const held = (scope: Locator) =>
  scope.locator('#questions > .question').evaluateAll((qs) => qs.map((q) => [...q.querySelectorAll('.slot')].map((s) => s.getAttribute('card'))));
/** How far each placed card's centre lies from its slot's centre, in whole pixels (page mode). */
const offCentre = (scope: Locator) =>
  scope.locator('#questions .slot').evaluateAll((ss) =>
    ss
      .filter((s) => s.getAttribute('card'))
      .map((s) => {
        // In page mode a placed card stays a child of #cardPile and is only laid over its slot, so
        // the pair is found by matching the slot's card attribute with the card's data-text. That
        // needs every word in the pile to be unique, and a slot naming no card in the pile would
        // throw here.
        const c = [...document.querySelectorAll('#cardPile > .card')].find((c) => c.getAttribute('data-text') === s.getAttribute('card'))!;
        const [a, b] = [s.getBoundingClientRect(), c.getBoundingClientRect()];
        // + 0 turns a rounded -0 into 0, which toEqual tells apart.
        return [Math.round(a.x + a.width / 2 - (b.x + b.width / 2)) + 0, Math.round(a.y + a.height / 2 - (b.y + b.height / 2)) + 0];
      }),
  );
/**
 * Lists the slots of all groups in one flat row: with three slots a group, entries 0 to 2 belong
 * to the first group and 3 to 5 to the second. Sorting the classes makes 'correct show'
 * independent of the order they were added in.
 */
const marks = (scope: Locator) =>
  scope.locator('#questions .slot-wrap').evaluateAll((ws) => ws.map((w) => [...w.classList].filter((c) => c !== 'slot-wrap').sort().join(' ')));

async function startPage(page: Page): Promise<Locator> {
  const body = page.locator('body');
  const popup = page.locator('#gameStartPopup');
  await popup.waitFor({ state: 'visible' });
  await page.locator('#startGameButton').click();
  // Drags may begin only once the popup is gone, since it could otherwise take the mouse presses
  // meant for the cards.
  await popup.waitFor({ state: 'hidden' });
  return body;
}

describe('grouping', () => {
  const shelf = useShelf();

  it('shows the pile and the groups instead of the title, with the page audio and a player on each card with sound', async () => {
    const { page } = await shelf.open(PAGE, { viewport: TABLET });
    const body = await startPage(page);
    expect(await page.locator('#ajax-cont h4').count()).toBe(0);
    expect(await page.locator('#ajax-cont').evaluate((a) => [...a.children].map((c) => c.id))).toEqual(['cardPile', 'questions']);
    // Sorted before comparing, so the test does not depend on the order in which the pile lays out
    // its cards.
    expect((await page.locator('#cardPile .card').evaluateAll((cs) => cs.map((c) => c.getAttribute('data-text')))).sort()).toEqual(
      ['cow', 'dog', 'fly', 'garden', 'kitchen', 'park'],
    );
    expect(await page.locator('#questions .heading').allTextContents()).toEqual(['Animals', 'Places']);
    expect(await held(body)).toEqual([['', '', ''], ['', '', '']]);
    expect(await page.locator('.control .audio').getAttribute('source')).toBe('audio/sky.mp3');
    expect(await card(body, 'cow').locator('.audio').getAttribute('source')).toBe('audio/moo.mp3');
    expect(await card(body, 'dog').locator('.audio').count()).toBe(0);
    // The card's play button plays its sound and starts no drag.
    const before = await card(body, 'cow').boundingBox();
    await card(body, 'cow').locator('.play-btn').click();
    await expect.poll(() => card(body, 'cow').locator('.play-btn').getAttribute('class')).toContain('playing');
    expect(await card(body, 'cow').boundingBox()).toEqual(before);
    expect(await card(body, 'cow').evaluate((c) => c.classList.contains('ui-draggable-dragging'))).toBe(false);
  });

  it('takes cards into empty slots of any group, marks only filled slots, and scores per group', async () => {
    const { page } = await shelf.open(PAGE, { viewport: TABLET });
    const body = await startPage(page);
    await dragByMouse(page, card(body, 'dog'), slot(body, 0, 2));
    await dragByMouse(page, card(body, 'park'), slot(body, 0, 0));
    // Polled, because the slots may record their cards a little after the mouse is released.
    await expect.poll(() => held(body)).toEqual([['park', '', 'dog'], ['', '', '']]);
    // Onto a filled slot: back where it came from.
    await dragByMouse(page, card(body, 'fly'), slot(body, 0, 0));
    await expect.poll(() => held(body)).toEqual([['park', '', 'dog'], ['', '', '']]);
    await page.click('#checkAnswerButton');
    // Dog is an animal and park is not; the four empty slots get no class at all, not even a wrong
    // mark.
    expect(await marks(body)).toEqual(['incorrect show', '', 'correct show', '', '', '']);
    // A marked card moved to another slot leaves its old slot empty and unmarked.
    await dragByMouse(page, card(body, 'park'), slot(body, 1, 1));
    await expect.poll(() => held(body)).toEqual([['', '', 'dog'], ['', 'park', '']]);
    expect(await marks(body)).toEqual(['', '', 'correct show', '', '', '']);
    // Back onto the pile: its slot empties and loses its mark.
    await dragByMouse(page, card(body, 'dog'), page.locator('#cardPile'), PILE_CORNER);
    await expect.poll(() => held(body)).toEqual([['', '', ''], ['', 'park', '']]);
    expect(await marks(body)).toEqual(['', '', '', '', '', '']);
    await dragByMouse(page, card(body, 'cow'), slot(body, 0, 1));
    await dragByMouse(page, card(body, 'garden'), slot(body, 0, 0));
    await finish(body);
    // Garden is wrong among the animals in slot 0, cow is right in slot 1, and park, still in the
    // second group's middle slot, is entry 4. Finish marks them without Check Answer being pressed
    // again.
    expect(await marks(body)).toEqual(['incorrect show', 'correct show', '', '', 'correct show', '']);
    const rows = await scoreRows(body);
    // The answer list follows slot order and skips empty slots, so garden comes before cow
    // although cow was placed first. The total stays at the group's three slots however few are
    // filled.
    expect(rows).toEqual([
      ['Your answer: <ul><li>garden</li><li>cow</li></ul>', 'Correct answer: <ul><li>cow</li><li>fly</li><li>dog</li></ul>', '1 out of 3'],
      ['Your answer: <ul><li>park</li></ul>', 'Correct answer: <ul><li>kitchen</li><li>garden</li><li>park</li></ul>', '1 out of 3'],
    ]);
    expect(await page.locator('#gameScorePopup .result-original').allTextContents()).toEqual(['Animals', 'Places']);
    expect(await page.locator('#gameScorePopup th').first().textContent()).toBe('Total score is 2 out of 6 (33%) ');
    // Reset: every card back in the pile, no marks.
    await page.click('#gameScorePopup a:has-text("OK")');
    await page.click('#resetButton');
    await startPage(page);
    expect(await held(body)).toEqual([['', '', ''], ['', '', '']]);
    expect(await marks(body)).toEqual(['', '', '', '', '', '']);
    // Only direct children count, so a card left inside some other element would be missing from
    // the six.
    expect(await page.locator('#cardPile > .card').count()).toBe(6);
  });

  it('drags by touch on the activity page', async () => {
    const { page } = await shelf.open(PAGE, { viewport: TABLET, touch: true });
    await page.locator('#gameStartPopup').waitFor({ state: 'visible' });
    await page.locator('#startGameButton').tap();
    await page.locator('#gameStartPopup').waitFor({ state: 'hidden' });
    const body = page.locator('body');
    await dragByTouch(page, card(body, 'kitchen'), slot(body, 1, 2));
    await expect.poll(() => held(body)).toEqual([['', '', ''], ['', '', 'kitchen']]);
    await dragByTouch(page, card(body, 'kitchen'), page.locator('#cardPile'), PILE_CORNER);
    await expect.poll(() => held(body)).toEqual([['', '', ''], ['', '', '']]);
    // A short word with a sound: the middle of its card is the card, not its play button.
    await dragByTouch(page, card(body, 'fly'), slot(body, 0, 0));
    await expect.poll(() => held(body)).toEqual([['fly', '', ''], ['', '', '']]);
  });

  it('keeps placed cards on their slots when a wider card, a verdict or a freed slot moves the slots beside them', async () => {
    const { page } = await shelf.open(PAGE, { viewport: { width: 768, height: 1024 }, touch: true });
    await page.locator('#gameStartPopup').waitFor({ state: 'visible' });
    await page.locator('#startGameButton').tap();
    await page.locator('#gameStartPopup').waitFor({ state: 'hidden' });
    const body = page.locator('body');
    // Dog and park go in first, so they already lie on slots 1 and 2 when the wider kitchen card
    // widens slot 0 and moves those slots.
    await dragByTouch(page, card(body, 'dog'), slot(body, 0, 1));
    await dragByTouch(page, card(body, 'park'), slot(body, 0, 2));
    // A card with a sound is wider than a slot: its slot grows and pushes the next ones along.
    await dragByTouch(page, card(body, 'kitchen'), slot(body, 0, 0));
    await expect.poll(() => held(body)).toEqual([['kitchen', 'dog', 'park'], ['', '', '']]);
    // One [x, y] offset per filled slot, in slot order. Each is rounded to whole pixels, so a
    // shift of less than half a pixel still reads as 0.
    expect(await offCentre(body)).toEqual([[0, 0], [0, 0], [0, 0]]);
    await page.locator('#checkAnswerButton').tap();
    expect(await offCentre(body)).toEqual([[0, 0], [0, 0], [0, 0]]);
    await dragByTouch(page, card(body, 'kitchen'), page.locator('#cardPile'), PILE_CORNER);
    await expect.poll(() => held(body)).toEqual([['', 'dog', 'park'], ['', '', '']]);
    // Only two offsets now, as the emptied slot 0 is filtered out; dog and park must have followed
    // their slots when slot 0 changed size.
    expect(await offCentre(body)).toEqual([[0, 0], [0, 0]]);
  });

  it('the item page carries the grouping and reordering style sheets for its lessons', async () => {
    const { page } = await shelf.open('wy/template.html?id=201');
    // Keeps the sheets in document order and pairs each file name with whether it has rules, so a
    // link whose sheet came back empty shows as false rather than passing.
    const loaded = await page.evaluate(() =>
      [...document.styleSheets].filter((s) => /gamecss\/(Grouping|Reordering\w+)\.css$/.test(s.href ?? '')).map((s) => [s.href!.replace(/.*\//, ''), s.cssRules.length > 0]),
    );
    expect(loaded).toEqual([['Grouping.css', true], ['ReorderingHorizontal.css', true], ['ReorderingVertical.css', true]]);
  });

  it('inside a lesson: cards move into slots and back out as copies, by mouse and by finger', async () => {
    // Each way of dragging gets a freshly opened lesson, so the finger run starts with a full
    // pile.
    for (const touch of [false, true]) {
      const { page } = await shelf.open(LESSON, { viewport: TABLET, touch });
      // A lesson holds the activity inside its own page, so the helpers are given this element as
      // their scope instead of body.
      const embed = page.locator('#wygame_0');
      await embed.locator('#gameStartPopup').waitFor({ state: 'visible' });
      await embed.locator('#startGameButton').click();
      await embed.locator('#gameStartPopup').waitFor({ state: 'hidden' });
      expect(await embed.locator('.game-container').getAttribute('class')).toContain('game-type-Grouping');
      // The lesson sits in wy/, two folders above the activity page, so the sound's path needs
      // files/flash/ in front, where the activity page used plain audio/.
      expect(await card(embed, 'cow').locator('.audio').getAttribute('source')).toBe('files/flash/audio/moo.mp3');
      const drag = touch ? dragByTouch : dragByMouse;
      await drag(page, card(embed, 'bee'), slot(embed, 0, 0));
      await expect.poll(() => held(embed)).toEqual([['bee', '', ''], ['', '', '']]);
      // Unlike the activity page, a lesson puts the card element inside the slot, so the later
      // drags have to pick it up from there.
      expect(await slot(embed, 0, 0).locator('.card').getAttribute('data-text')).toBe('bee');
      await drag(page, slot(embed, 0, 0).locator('.card'), slot(embed, 1, 0));
      await expect.poll(() => held(embed)).toEqual([['', '', ''], ['bee', '', '']]);
      // No copy may outlast the move, or the same word would be on show twice.
      expect(await embed.locator('.card-copy').count()).toBe(0);
      await embed.locator('#checkAnswerButton').click();
      expect(await marks(embed)).toEqual(['', '', '', 'correct show', '', '']);
      await drag(page, slot(embed, 1, 0).locator('.card'), embed.locator('#cardPile'), PILE_CORNER);
      await expect.poll(() => held(embed)).toEqual([['', '', ''], ['', '', '']]);
      expect(await marks(embed)).toEqual(['', '', '', '', '', '']);
      expect(await embed.locator('#cardPile .card').count()).toBe(6);
      await finish(embed);
      // Finishing with every slot empty is allowed, and each group still counts three.
      expect((await scoreRows(embed)).map((r) => r[2])).toEqual(['0 out of 3', '0 out of 3']);
      expect(await embed.locator('#gameScorePopup .result-original').allTextContents()).toEqual(['Farm animals', 'Bugs']);
    }
  });
});
