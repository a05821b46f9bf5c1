// Helpers of the mobile-learning course's scored-screen browser tests.
import type { BrowserContext, Locator, Page } from 'playwright-core';
import type { useShelf } from './harness';
import { VN1, onScreen, savedTree } from './vn1.helpers';

type Shelf = ReturnType<typeof useShelf>;

/** Where a screen's record is in the tree: module, lesson, activity and screen indexes. */
export type TreeAt = readonly [number, number, number, number];

/** Opens a screen by deep link (in `context` when given), optionally in debug mode. */
export async function openScreen(shelf: Shelf, id: string, opts: { context?: BrowserContext; debug?: boolean } = {}): Promise<Page> {
  const context = opts.context ?? (await shelf.newContext());
  const { page } = await shelf.open(`${VN1}${opts.debug ? '?isDebugMode=true' : ''}#${id}`, { context });
  await onScreen(page, id);
  return page;
}

/** The score of a screen in the saved tree. */
export async function savedScore(page: Page, [m, l, a, s]: TreeAt): Promise<number | undefined> {
  const tree = await savedTree(page);
  return tree?.[m]?.lessonStatusArr?.[l]?.activityStatusArr?.[a]?.screenStatusArr?.[s]?.score;
}

/** The feedback box's text once it is shown. */
export async function feedbackText(page: Page): Promise<string> {
  const box = page.locator('.Feedback_box');
  await box.waitFor({ state: 'visible' });
  return (await box.locator('.fbDiv').textContent()) ?? '';
}

/** Closes the feedback box and waits until it has faded out. */
export async function closeFeedback(page: Page): Promise<void> {
  await page.locator('.Feedback_box .close').click();
  await page.locator('.Feedback_box').waitFor({ state: 'hidden' });
}

/** A real pointer drag from the centre of `from` to the centre of `to`, in steps. */
export async function drag(page: Page, from: Locator, to: Locator, during?: () => Promise<void>): Promise<void> {
  const a = await from.boundingBox();
  const b = await to.boundingBox();
  if (!a || !b) throw new Error('drag: an element is not laid out');
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  await page.mouse.move(a.x + a.width / 2 + 8, a.y + a.height / 2 + 4, { steps: 2 });
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 8 });
  if (during) await during();
  await page.mouse.up();
}

/** Waits until no label is moving (drop slides and reverts have ended). */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => !(window as any).jQuery('.drag-box').is(':animated'));
}
