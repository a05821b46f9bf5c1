/*
 * Checks which Prev and Next arrows a slide position gives. The two tables part on a show of one
 * slide, where pagerArrows keeps Next and boundedArrows gives neither. The last test passes such a
 * result to a Pager on a small page.
 */
import { describe, expect, it } from 'vitest';
import { Pager, boundedArrows, pagerArrows } from './pager';

describe('pager arrows', () => {
  it.each([
    [1, 3, { prev: false, next: true }],
    [2, 3, { prev: true, next: true }],
    [3, 3, { prev: true, next: false }],
    [1, 1, { prev: false, next: true }],
  ])('slide %i of %i keeps Next on the first', (current, count, arrows) => {
    expect(pagerArrows(current, count)).toEqual(arrows);
  });

  // The last row counts slides from 0: for slide 0 of 2, 0 < 0 + 2 - 1 holds, so Next stays.
  it.each([
    [1, 3, { prev: false, next: true }],
    [3, 3, { prev: true, next: false }],
    [1, 1, { prev: false, next: false }],
    [0, 2, { prev: false, next: true }, 0],
  ])('slide %i of %i stays inside the show', (current, count, arrows, first = 1) => {
    expect(boundedArrows(current, count, first)).toEqual(arrows);
  });

  it('binds the arrows once and shows them by position', () => {
    document.body.innerHTML = '<div id="a"><span class="prev"></span><span class="next"></span></div>';
    const moves: string[] = [];
    const pager = new Pager($('#a'), () => moves.push('prev'), () => moves.push('next'));
    pager.show(pagerArrows(1, 2), true);
    expect($('.prev').css('display')).toBe('none');
    expect($('.next').css('cursor')).toBe('pointer');
    $('.next').trigger('click');
    // Prev is hidden at this point, but hiding leaves its handler bound, so a triggered click
    // still reaches it.
    $('.prev').trigger('click');
    expect(moves).toEqual(['next', 'prev']);
  });
});
