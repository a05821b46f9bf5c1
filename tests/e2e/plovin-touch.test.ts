// The one-to-one course on a tablet: every control a finger presses on a screen, and in the pop-ups its
// presses open, stands at least 24 px each way as drawn; document entries read as links.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useShelf } from './harness';
import { PLOVIN, onScreen } from './plovin.helpers';

const shelf = useShelf();

/** Visible controls of the screen area (own or delegated press handlers, document entries) drawn under 24 px. */
const tooSmall = (page: Page) =>
  page.evaluate(() => {
    const $ = (window as any).jQuery;
    const root = document.querySelector('#contentContainer')!;
    const found = new Set<Element>(root.querySelectorAll('.pdf_doc li, li.pdfClick, .close, .prev, .next'));
    for (const el of [root, ...root.querySelectorAll('*')]) {
      const events = $._data(el, 'events') as Record<string, { selector?: string }[]> | undefined;
      for (const type of ['click', 'touchstart', 'mousedown']) {
        for (const h of events?.[type] ?? []) {
          if (h.selector) el.querySelectorAll(h.selector).forEach((d) => found.add(d));
          else if (el !== root) found.add(el);
        }
      }
    }
    return [...found]
      .filter((el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && el.getClientRects().length > 0)
      .map((el) => ({ el, r: el.getBoundingClientRect() }))
      .filter(({ r }) => r.width < 24 || r.height < 24)
      .map(({ el, r }) => `${el.tagName.toLowerCase()}.${el.className} "${(el.textContent ?? '').trim().slice(0, 20)}" ${Math.round(r.width)}x${Math.round(r.height)}`);
  });

describe('one-to-one controls a finger presses', () => {
  it.each([
    // screen, what is pressed (in order) to open the state measured, and what shows last in that state
    ['plovin_m00_l00_a01_s01', [], '.pdf_doc li'],
    ['plovin_m05_l00_a01_s05', [], '.pdf_doc li'],
    ['plovin_m01_l02_a01_s04', ['.cover_grid img'], '.gallery_popup .next'],
    ['plovin_m01_l02_a01_s07', ['.ClickImg'], '.gallery_popup .next'],
    ['plovin_m01_l01_a02_s01', ['.wrapper_RolloverTap > li > a'], '.sub-menu [id^="TextB_"]'],
    ['plovin_m03_l00_a01_s01', ['.rowOne:nth-child(3) li'], '.ClickOverCls:visible'],
    ['plovin_m04_l00_a01_s01', ['.gallery'], '.gallery_popup .next'],
    ['plovin_m01_l03_a01_s03', ['#dynamicDiv_0'], '.subGrid'],
  ] as const)('%s after %j: nothing under 24 px', async (id, presses, last) => {
    const { page } = await shelf.open(id === 'plovin_m00_l00_a01_s01' ? PLOVIN : `${PLOVIN}?${id}`);
    await onScreen(page, id);
    for (const sel of presses) {
      const target = page.locator(`#contentContainer ${sel}`).first();
      await target.waitFor({ state: 'visible' });
      await target.click();
    }
    await page.locator(`#contentContainer ${last}`).first().waitFor({ state: 'visible' });
    expect(await tooSmall(page)).toEqual([]);
  });

  it('a hot-spot page\'s document entry is drawn as a link', async () => {
    const id = 'plovin_m05_l00_a01_s05';
    const { page } = await shelf.open(`${PLOVIN}?${id}`);
    await onScreen(page, id);
    const entry = page.locator('#contentContainer .pdf_doc li').first();
    await entry.waitFor({ state: 'visible' });
    expect(await entry.evaluate((e) => [getComputedStyle(e).textDecorationLine, getComputedStyle(e).color, getComputedStyle(e).cursor, getComputedStyle(e).listStyleType])).toEqual([
      'underline',
      'rgb(26, 94, 154)',
      'pointer',
      'none',
    ]);
  });
});
