// The galleries' and the callout board's timers after a quick step with Next or Back: the step is taken
// while they wait, on a paused page clock; neither the screen stepped to nor the left one changes.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { openGalleryScreen } from './vn1-gallery.helpers';
import { heldStyles, holdElements, screenState, stepTo } from './vn1-hooks.helpers';

const shelf = useShelf();

interface Case {
  id: string;
  /** Starts the timers. */
  start: (page: Page) => Promise<void>;
  /** The left screen's elements that its timers would show or fill. */
  kept: string;
  next: string;
  back: string;
}

const openAndStep = async (page: Page) => {
  await page.locator('.gallery').click();
  await page.locator('.next').click();
};

const cases: Record<string, Case> = {
  'the callout boxes, box 2 waiting': { id: 'vn1_m01_l03_a01_s03', start: openAndStep, kept: '.gallery_popup > .tooltip2', next: 'vn1_m01_l03_a02_s01', back: 'vn1_m01_l03_a01_s02' },
  'the slide tooltip, waiting to fade in': { id: 'vn1_m02_l02_a04_s01', start: openAndStep, kept: '.secondary > .dialog-tooltip', next: 'vn1_m02_l02_a04_s02', back: 'vn1_m02_l02_a03_s03' },
  'the callout board, one callout shown and two waiting': {
    id: 'vn1_m03_l01_a01_s01',
    start: async (page) => {
      await page.locator('#board-wrp li').first().click();
      await page.clock.runFor(2000);
      expect(await page.locator('.secondary > .ui-tooltip').count()).toBe(1);
    },
    kept: '.secondary',
    next: 'vn1_m03_l01_a01_s02',
    back: 'vn1_m03_l00_a01_s01',
  },
};

describe('timers of a left gallery screen', () => {
  for (const button of ['next', 'back'] as const) {
    it.each(Object.keys(cases))(`%s: a quick ${button} step leaves both screens as they were`, async (name) => {
      const c = cases[name]!;
      const page = await openGalleryScreen(shelf, c.id, { paused: true });
      await c.start(page);
      const held = await holdElements(page, c.kept);
      expect(held).toHaveLength(1);
      await stepTo(page, button, c[button]);
      // The new screen's own fade-in ends first; then every timer of the left screen is due.
      await page.clock.runFor(1000);
      const shown = await screenState(page);
      await page.clock.runFor(10_000);
      expect(await screenState(page)).toEqual(shown);
      expect(shown[1]).toBe(0);
      expect(await heldStyles(page)).toEqual(held);
    });
  }
});
