/*
 * Checks which arrows `stepArrows` leaves displayed and which cursor they get, on elements that
 * are never attached to the page.
 */
import { describe, expect, it } from 'vitest';
import { stepArrows } from './slidePopup';

describe('stepArrows', () => {
  // Reads the `display` value because jQuery's `:visible` is false for anything outside the page.
  const shown = (current: number, count: number): [boolean, boolean] => {
    const area = $('<div><span class="prev"></span><span class="next"></span></div>');
    stepArrows(area, current, count);
    return [area.find('.prev').css('display') !== 'none', area.find('.next').css('display') !== 'none'];
  };

  // Slides count from 0, so 3 of 4 is the last. A single slide is expected to keep Next, unlike
  // the last of four.
  it.each([
    [0, 4, [false, true]],
    [1, 4, [true, true]],
    [3, 4, [true, false]],
    [0, 1, [false, true]],
  ] as const)('slide %i of %i shows Prev and Next as %j', (current, count, expected) => {
    expect(shown(current, count)).toEqual(expected);
  });

  it('gives a usable arrow the pointer cursor', () => {
    const area = $('<div><span class="prev"></span><span class="next"></span></div>');
    stepArrows(area, 0, 3);
    expect([area.find('.prev').css('cursor'), area.find('.next').css('cursor')]).toEqual(['default', 'pointer']);
  });
});
