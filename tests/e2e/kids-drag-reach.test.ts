// On the tablet (1024x768, touch) every drag activity lets a pupil reach its last drop place: a card
// held near the window's bottom edge scrolls the page to the places below the fold.
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { useShelf } from './harness';
import { dragByTouch, finish, scoreRows } from './kids-embed.helpers';

const out = process.env.BUILD_DIR ? resolve(process.env.BUILD_DIR) : resolve(__dirname, '../..');
const listed = JSON.parse(readFileSync(join(out, '.preview/pages.json'), 'utf8')) as { path: string }[];
const TABLET = { viewport: { width: 1024, height: 768 }, touch: true };
const MY_DAY = 'wy/files/flash/index.html?xmlData=GapFillDragAndDrop_TXlEYXk=.xml';

interface DragType {
  /** The card to drag: the first one still to place. */
  card(scope: Locator): Locator;
  /** The last drop place of the shown page, and where in it to let go. */
  last(scope: Locator): Locator;
  at?: { x: number; y: number };
  /** Whether the dragged card now lies in the last place. */
  placed(last: Locator, card: string): Promise<boolean>;
}

const holds = (attr: string) => (last: Locator, card: string) => last.evaluate((s, [a, c]) => s.getAttribute(a!) === c, [attr, card]);
const reorder: DragType = {
  card: (scope) => scope.locator('.question:visible li').first(),
  last: (scope) => scope.locator('.question:visible li').last(),
  at: { x: 0.5, y: 0.9 },
  placed: (last, card) => last.evaluate((li, c) => li.parentElement!.lastElementChild!.getAttribute('data-mark') === c, card),
};
const TYPES = new Map<string, DragType>([
  [
    'GapFillDragAndDrop',
    {
      card: (scope) => scope.locator('#cardPile > .question:visible .card:not(.card-copy)').first(),
      last: (scope) => scope.locator('#cardSlots > .question:visible .slot').last(),
      placed: (last, card) => last.evaluate((s, c) => (jQuery(s).data('card') as HTMLElement | undefined)?.getAttribute('data-mark') === c, card),
    },
  ],
  ['Grouping', { card: (scope) => scope.locator('#cardPile > .card .card-text').first(), last: (scope) => scope.locator('#questions .slot').last(), placed: holds('card') }],
  ['ImageMatching', { card: (scope) => scope.locator('#cardPile > .card .text').first(), last: (scope) => scope.locator('#questions .slot').last(), placed: holds('card') }],
  ['Matching', { card: (scope) => scope.locator('#cardPile > .card').first(), last: (scope) => scope.locator('#cardSlots > .slot').last(), placed: holds('card') }],
  ['ReorderingHorizontal', reorder],
  ['ReorderingVertical', reorder],
]);

/** What the placed check compares: the card's own key as the type records it in its place. */
async function markCard(card: Locator, type: string): Promise<string> {
  return card.evaluate((el, t) => {
    const c = el.closest('.card, li')!;
    const key = t === 'Grouping' ? c.getAttribute('data-text') : t === 'GapFillDragAndDrop' ? 'dragged' : c.id || 'dragged';
    c.setAttribute('data-mark', key ?? '');
    return key ?? '';
  }, type);
}

async function startIn(scope: Locator): Promise<void> {
  const popup = scope.locator('#gameStartPopup');
  // Some activities start without a popup (no instructions).
  if (await popup.isVisible()) {
    await scope.locator('#startGameButton').tap();
    await popup.waitFor({ state: 'hidden' });
  }
}

async function reachLast(page: Page, scope: Locator, type: string): Promise<void> {
  const t = TYPES.get(type)!;
  const card = t.card(scope);
  // The cards are dealt, and the start popup (where there is one) shown, in the same step.
  await card.waitFor({ state: 'attached' });
  await startIn(scope);
  const key = await markCard(card, type);
  const last = t.last(scope);
  await dragByTouch(page, card, last, t.at);
  await expect.poll(() => t.placed(last, key), { message: `${type}: the card lies in the last place` }).toBe(true);
}

const pageMode = listed.map((p) => p.path).filter((p) => [...TYPES.keys()].some((t) => p.includes(`xmlData=${t}_`)));

describe('drag activities on a tablet reach their last place', () => {
  const shelf = useShelf();

  it('lists the drag activities', () => {
    expect(pageMode.length).toBeGreaterThanOrEqual(TYPES.size - 1);
  });

  it.each(pageMode)('%s', async (path) => {
    const { page } = await shelf.open(path, TABLET);
    const type = /xmlData=([A-Za-z]+)_/.exec(path)![1]!;
    await page.locator('.game-container').waitFor();
    await reachLast(page, page.locator('body'), type);
  });

  it.each(['wy/lesson-sample.html', 'wy/lesson-sample-2.html'])('every drag activity inside %s', async (path) => {
    const { page } = await shelf.open(path, TABLET);
    const games = page.locator('[id^="wygame_"]');
    await expect.poll(() => games.count()).toBeGreaterThan(0);
    await expect.poll(() => page.locator('.game-container').count()).toBe(await games.count());
    let reached = 0;
    for (const id of await games.evaluateAll((gs) => gs.map((g) => g.id))) {
      const scope = page.locator(`#${id}`);
      const type = /game-type-(\w+)/.exec((await scope.locator('.game-container').getAttribute('class')) ?? '')?.[1] ?? '';
      if (!TYPES.has(type)) continue;
      await reachLast(page, scope, type);
      reached++;
    }
    expect(reached).toBeGreaterThan(0);
  });

  it('"My day" is finished to its score with a finger', async () => {
    const { page } = await shelf.open(MY_DAY, TABLET);
    const body = page.locator('body');
    await body.locator('#cardPile .card').first().waitFor({ state: 'attached' });
    await startIn(body);
    const gaps = body.locator('#cardSlots > .question:visible .slot');
    const count = await gaps.count();
    expect(count).toBe(13);
    // Last gap first: each drag begins at the pile on top and reaches further down.
    for (let i = count - 1; i >= 0; i--) {
      await dragByTouch(page, body.locator(`#cardPile .card[data-correct="${i}"]`), gaps.nth(i));
      await expect.poll(() => gaps.nth(i).evaluate((s, n) => jQuery(s).data('card')?.getAttribute('data-correct') === String(n), i)).toBe(true);
    }
    await finish(body);
    expect((await scoreRows(body)).map((r) => r[2])).toEqual(['13 out of 13']);
  });
});
