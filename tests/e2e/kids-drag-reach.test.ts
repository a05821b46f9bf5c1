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

  /** Opens "My day" with a finger and starts it; returns the page and a CDP session for raw touches. */
  async function myDay() {
    const { page } = await shelf.open(MY_DAY, TABLET);
    const body = page.locator('body');
    await body.locator('#cardPile .card').first().waitFor({ state: 'attached' });
    await startIn(body);
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', x = 0, y = 0) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' || type === 'touchCancel' ? [] : [{ x, y }] });
    /** Presses the middle of `card` and slides the finger to (x, y). */
    const hold = async (card: Locator, x: number, y: number) => {
      const b = (await card.boundingBox())!;
      const a = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
      await touch('touchStart', a.x, a.y);
      for (let i = 1; i <= 12; i++) await touch('touchMove', a.x + ((x - a.x) * i) / 12, a.y + ((y - a.y) * i) / 12);
    };
    const still = () =>
      page.evaluate(() => new Promise<boolean>((done) => { const y = scrollY; requestAnimationFrame(() => requestAnimationFrame(() => done(scrollY === y))); }));
    return { page, body, touch, hold, still };
  }

  it('a card held still at the window\'s bottom edge stays under the finger while the page scrolls, and is let go into the gap under it', async () => {
    const { page, body, touch, hold, still } = await myDay();
    // The page here ends at its last gap (its buttons set aside), so the page's last rows hold a gap.
    await page.addStyleTag({ content: '#ajax-options, .control, #ajax-pages, .splitter { display: none !important; }' });
    const gaps = body.locator('#cardSlots > .question:visible .slot');
    const last = gaps.nth(12);
    const { bottom, gap } = await last.evaluate((s) => {
      const r = s.getBoundingClientRect();
      return { bottom: document.documentElement.scrollHeight - innerHeight, gap: { x: r.x + r.width / 2, top: r.top + scrollY, end: r.bottom + scrollY } };
    });
    // Where the finger rests: inside the window's edge band, over the last gap once the page has scrolled to its end.
    const finger = { x: gap.x, y: gap.end - bottom - 6 };
    expect(finger.y).toBeGreaterThan(768 - 40);
    expect(finger.y).toBeGreaterThan(gap.top - bottom);
    const bed = body.locator('#cardPile .card', { hasText: /^bed$/ });
    await hold(bed, finger.x, finger.y);
    await expect.poll(() => page.evaluate(() => scrollY), { message: 'the page scrolls to its end' }).toBeGreaterThanOrEqual(bottom - 1);
    await expect.poll(still).toBe(true);
    // The card is drawn where the finger holds it (it was pressed in its middle), and only the gap under it is lit.
    const held = (await bed.boundingBox())!;
    expect(Math.abs(held.x + held.width / 2 - finger.x)).toBeLessThanOrEqual(3);
    expect(Math.abs(held.y + held.height / 2 - finger.y)).toBeLessThanOrEqual(3);
    expect(await gaps.evaluateAll((gs) => gs.map((g, i) => (g.classList.contains('hovered') ? i : -1)).filter((i) => i >= 0))).toEqual([12]);
    await touch('touchEnd');
    await expect.poll(() => last.evaluate((s) => jQuery(s).data('card')?.textContent)).toBe('bed');
    const inGap = (await bed.boundingBox())!;
    const slot = (await last.boundingBox())!;
    expect(inGap.x + inGap.width / 2).toBeGreaterThan(slot.x);
    expect(inGap.x + inGap.width / 2).toBeLessThan(slot.x + slot.width);
    expect(Math.abs(inGap.y + inGap.height / 2 - (slot.y + slot.height / 2))).toBeLessThan(slot.height);
  });

  it.each([
    ['the system cancels the touch', 'cancel'],
    ['the window loses focus', 'blur'],
  ])('when %s while a card is held at the edge, the page stops, the card goes back and the next touch drags', async (_n, how) => {
    const { page, body, touch, hold, still } = await myDay();
    const up = body.locator('#cardPile .card', { hasText: /^up$/ });
    const pile = (await body.locator('#cardPile').boundingBox())!;
    await hold(up, 500, 745);
    await expect.poll(() => page.evaluate(() => scrollY), { message: 'the page scrolls' }).toBeGreaterThan(40);
    if (how === 'cancel') await touch('touchCancel');
    else await page.evaluate(() => window.dispatchEvent(new Event('blur')));
    await expect.poll(still).toBe(true);
    const stopped = await page.evaluate(() => scrollY);
    expect(stopped).toBeLessThan(await page.evaluate(() => document.documentElement.scrollHeight - innerHeight));
    await expect.poll(() => body.locator('.ui-draggable-dragging').count()).toBe(0);
    await expect.poll(() => body.locator('.slot.hovered').count()).toBe(0);
    await expect.poll(() => still()).toBe(true);
    expect(await page.evaluate(() => scrollY)).toBe(stopped);
    // Back in the pile, drawn there and in no gap.
    await page.evaluate(() => scrollTo(0, 0));
    await expect.poll(async () => { const b = (await up.boundingBox())!; return b.y > pile.y && b.y + b.height < pile.y + pile.height; }).toBe(true);
    expect(await up.evaluate((c) => !!c.closest('#cardPile'))).toBe(true);
    if (how === 'blur') await touch('touchEnd');
    // The next touch is a drag of its own.
    const first = body.locator('#cardSlots > .question:visible .slot').first();
    await dragByTouch(page, up, first);
    await expect.poll(() => first.evaluate((s) => jQuery(s).data('card')?.textContent)).toBe('up');
  });
});
