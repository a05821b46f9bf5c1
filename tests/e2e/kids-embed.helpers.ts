// Dragging in the kids' card activities, by mouse and by touch, as a pupil would.
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';

/** Where in a box to press or let go, as fractions of its size. */
export interface At {
  x: number;
  y: number;
}

/** The edge band (px) where a held card scrolls the window; a finger held halfway into it. */
const EDGE_ZONE = 40;
const EDGE_HOLD = 20;

async function point(l: Locator, at: At = { x: 0.5, y: 0.5 }): Promise<{ x: number; y: number }> {
  const box = await l.boundingBox();
  if (!box) throw new Error('drag: element is not shown');
  return { x: box.x + box.width * at.x, y: box.y + box.height * at.y };
}

interface Pointer {
  down(x: number, y: number): Promise<void>;
  move(x: number, y: number, steps: number): Promise<void>;
  up(): Promise<void>;
}

/**
 * Presses on `from`, moves towards `to` and lets go there. A target outside the window is reached as a
 * pupil would: the card is held near the window's edge until the page has scrolled the target in.
 */
async function dragWith(page: Page, p: Pointer, from: Locator, to: Locator, at?: At): Promise<void> {
  await from.scrollIntoViewIfNeeded();
  // How far the page scrolls before the card, following the finger, makes it longer.
  const bottom = await page.evaluate(() => document.documentElement.scrollHeight - innerHeight);
  const a = await point(from);
  await p.down(a.x, a.y);
  await p.move(a.x + 4, a.y + 4, 2);
  const height = page.viewportSize()!.height;
  const b = await point(to, at);
  const dir = b.y > height - EDGE_ZONE ? 1 : b.y < EDGE_ZONE ? -1 : 0;
  if (dir !== 0) {
    await p.move(a.x, dir > 0 ? height - EDGE_HOLD : EDGE_HOLD, 10);
    // Held still: the page scrolls until the target is out of the edge band or the page ends.
    const ready = async () => {
      const { y } = await point(to, at);
      const atEnd = await page.evaluate(([d, end]) => (d > 0 ? scrollY >= end - 1 : scrollY <= 0), [dir, bottom]);
      return atEnd || (y > EDGE_ZONE && y < height - EDGE_ZONE);
    };
    await expect.poll(ready, { message: 'the page scrolls while the card is held at its edge' }).toBe(true);
    // Out of the band, so the page stops before the target is aimed at: wait until it stands still.
    await p.move(a.x, dir > 0 ? height - EDGE_ZONE - 10 : EDGE_ZONE + 10, 2);
    const still = () =>
      page.evaluate(
        () =>
          new Promise<boolean>((done) => {
            const y = scrollY;
            requestAnimationFrame(() => requestAnimationFrame(() => done(scrollY === y)));
          }),
      );
    await expect.poll(still, { message: 'the page stops scrolling once the card leaves the edge' }).toBe(true);
  }
  const scrolled = () => page.evaluate(() => scrollY);
  let y = await scrolled();
  let c = await point(to, at);
  await p.move(c.x, c.y, 10);
  // A page that still scrolled under a busy machine's late events: aim again where the target is now.
  // (A sortable list moves its own cards under the finger; that is not a reason to aim again.)
  for (let i = 0; i < 3 && (await scrolled()) !== y; i++) {
    y = await scrolled();
    c = await point(to, at);
    await p.move(c.x, c.y, 3);
  }
  await p.up();
}

/** A corner of the pile that no card covers, to let cards go on. */
export const PILE_CORNER: At = { x: 0.98, y: 0.9 };

/** Presses on `from`, moves in small steps to the centre of `to` (or the point `at`) and lets go. */
export async function dragByMouse(page: Page, from: Locator, to: Locator, at?: At): Promise<void> {
  const mouse: Pointer = {
    down: async (x, y) => {
      await page.mouse.move(x, y);
      await page.mouse.down();
    },
    move: (x, y, steps) => page.mouse.move(x, y, { steps }),
    up: () => page.mouse.up(),
  };
  await dragWith(page, mouse, from, to, at);
}

/** The same with one finger (the page must be opened with touch). */
export async function dragByTouch(page: Page, from: Locator, to: Locator, at?: At): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  let last = { x: 0, y: 0 };
  const finger: Pointer = {
    down: async (x, y) => {
      last = { x, y };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    },
    move: async (x, y, steps) => {
      const from = last;
      for (let i = 1; i <= steps; i++) {
        const t = i / steps;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x + (x - from.x) * t, y: from.y + (y - from.y) * t }] });
      }
      last = { x, y };
    },
    up: async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
  };
  try {
    await dragWith(page, finger, from, to, at);
  } finally {
    await cdp.detach();
  }
}

/** Opens the start popup's "Start" in `scope` and waits for the popup to go. */
export async function pressStart(scope: Locator): Promise<void> {
  const popup = scope.locator('#gameStartPopup');
  await popup.waitFor({ state: 'visible' });
  await scope.locator('#startGameButton').click();
  await popup.waitFor({ state: 'hidden' });
}

/** Confirms Finish in `scope` and waits for the score popup. */
export async function finish(scope: Locator): Promise<void> {
  await scope.locator('#finishButton').click();
  await scope.locator('#gameFinishPopup').waitFor({ state: 'visible' });
  await scope.locator('#gameFinishPopup a:has-text("YES")').click();
  await scope.locator('#gameScorePopup').waitFor({ state: 'visible' });
}

/** Score rows of `scope`: [answer markup, correct markup or null, "p out of t"]. */
export function scoreRows(scope: Locator): Promise<[string, string | null, string][]> {
  return scope.locator('#gameScorePopup .scores tr:has(td)').evaluateAll((trs) =>
    trs.map((tr) => [
      tr.querySelector('.result-answer')?.innerHTML ?? '',
      tr.querySelector('.result-correct')?.innerHTML ?? null,
      tr.querySelector('.result-score')?.textContent ?? '',
    ]),
  );
}
