// Dragging in the kids' card activities, by mouse and by touch, as a pupil would.
import type { Locator, Page } from 'playwright-core';

/** Where in a box to press or let go, as fractions of its size. */
export interface At {
  x: number;
  y: number;
}

async function point(l: Locator, at: At = { x: 0.5, y: 0.5 }): Promise<{ x: number; y: number }> {
  await l.scrollIntoViewIfNeeded();
  const box = await l.boundingBox();
  if (!box) throw new Error('drag: element is not shown');
  return { x: box.x + box.width * at.x, y: box.y + box.height * at.y };
}

/** A corner of the pile that no card covers, to let cards go on. */
export const PILE_CORNER: At = { x: 0.98, y: 0.9 };

/** Presses on `from`, moves in small steps to the centre of `to` (or the point `at`) and lets go. */
export async function dragByMouse(page: Page, from: Locator, to: Locator, at?: At): Promise<void> {
  const a = await point(from);
  const b = await point(to, at);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(a.x + 4, a.y + 4, { steps: 2 });
  await page.mouse.move(b.x, b.y, { steps: 10 });
  await page.mouse.up();
}

/** The same with one finger (the page must be opened with touch). */
export async function dragByTouch(page: Page, from: Locator, to: Locator, at?: At): Promise<void> {
  const a = await point(from);
  const b = await point(to, at);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: a.x, y: a.y }] });
  for (let i = 1; i <= 10; i++) {
    const t = i / 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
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
