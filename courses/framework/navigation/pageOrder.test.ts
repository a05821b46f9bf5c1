/*
 * Checks the flat page order as plain functions of positions, with no page or course model. One
 * small shape, flattened once into `pages`, serves the stepping, Next and jump cases; the Back
 * visibility cases need only the position and flags. The tables cover steps inside and across
 * activities, both ends of the course and the flags that hide a button.
 */
import { describe, expect, it } from 'vitest';
import { backInOrder, coursePages, nextInOrder, visibilityAfterBackInOrder, visibilityAfterJumpInOrder, visibilityAfterNextInOrder } from './pageOrder';

/**
 * Arguments run module, lesson, activity, screen, from the outermost level inwards.
 */
const at = (m: number, l: number, a: number, s: number) => ({ moduleCount: m, lessonCount: l, activityCount: a, screenCount: s });

// Module 0: lesson 0 with activities of 2 and 1 pages; module 1: a lesson whose only activity is empty,
// then a lesson of one page; module 2: an empty lesson.
const pages = coursePages([[[2, 1]], [[0], [1]], [[]]]);

describe('stepping over the course pages', () => {
  it('lists the pages in structure order, passing over empty activities and lessons', () => {
    // Positions keep their structure indexes: the page after the empty lesson is lesson 1 of
    // module 1, not lesson 0, and module 2 adds nothing.
    expect(pages).toEqual([at(0, 0, 0, 0), at(0, 0, 0, 1), at(0, 0, 1, 0), at(1, 1, 0, 0)]);
  });

  it.each([
    ['within an activity', at(0, 0, 0, 0), at(0, 0, 0, 1)],
    ['across an activity', at(0, 0, 0, 1), at(0, 0, 1, 0)],
    ['across a module and an empty activity', at(0, 0, 1, 0), at(1, 1, 0, 0)],
    ['at the end', at(1, 1, 0, 0), null],
    ['off the course', at(5, 0, 0, 0), null],
  ])('Next %s', (_n, from, to) => {
    // A position off the course has index -1, and -1 + 1 would point at the first page; the lookup
    // has to reject it for the last row to give null.
    expect(nextInOrder(from, pages)).toEqual(to);
  });

  it.each([
    ['within an activity', at(0, 0, 0, 1), { to: at(0, 0, 0, 0), withinActivity: true }],
    ['across an activity', at(0, 0, 1, 0), { to: at(0, 0, 0, 1), withinActivity: false }],
    ['across an empty activity into the last module', at(1, 1, 0, 0), { to: at(0, 0, 1, 0), withinActivity: false }],
    ['at the start', at(0, 0, 0, 0), null],
  ])('Back %s', (_n, from, to) => {
    // `withinActivity` compares module, lesson and activity but not screen, so [0, 0, 1, 0] back
    // to [0, 0, 0, 1] is false though both lie in one lesson.
    expect(backInOrder(from, pages)).toEqual(to);
  });

  it.each([
    ['a plain page shows both', at(0, 0, 0, 1), { backNull: false, nextNull: false }, { next: true, back: true }],
    ['next "null" hides Next', at(0, 0, 0, 1), { backNull: false, nextNull: true }, { next: false, back: true }],
    ['back "null" hides Back', at(0, 0, 1, 0), { backNull: true, nextNull: false }, { next: true, back: false }],
    ['the last page hides Next', at(1, 1, 0, 0), { backNull: false, nextNull: false }, { next: false, back: true }],
  ])('after Next: %s', (_n, to, flags, want) => {
    // Being last and `nextNull` each hide Next on their own; Back depends on `backNull` alone.
    expect(visibilityAfterNextInOrder(to, flags, pages)).toEqual(want);
  });

  it.each([
    ['within an activity onto back "null": Back shows', at(0, 0, 0, 1), true, { backNull: true }, { next: true, back: true }],
    ['to the first page: Back hides', at(0, 0, 0, 0), true, { backNull: false }, { next: true, back: false }],
    ['to the first page from another activity: Back hides', at(0, 0, 0, 0), false, { backNull: false }, { next: true, back: false }],
    ['across an activity onto back "null": Back hides', at(0, 0, 0, 1), false, { backNull: true }, { next: true, back: false }],
    ['onto next "null": Next shows, and Back shows again', at(0, 0, 0, 1), false, { backNull: false, nextNull: true }, { next: true, back: true }],
  ])('after Back: %s', (_n, to, within, flags, want) => {
    // `backNull` counts only when `within` is false: the first and fourth rows share position and
    // flags, yet Back shows in one and hides in the other. `nextNull` has no effect here.
    expect(visibilityAfterBackInOrder(to, within, flags)).toEqual(want);
  });

  it.each([
    ['the first page', at(0, 0, 0, 0), { next: true, back: false }],
    ['the last page', at(1, 1, 0, 0), { next: false, back: true }],
    ['a page between', at(0, 0, 1, 0), { next: true, back: true }],
  ])('after a jump to %s', (_n, to, want) => {
    // No flags are passed, as a jump decides by position alone.
    expect(visibilityAfterJumpInOrder(to, pages)).toEqual(want);
  });
});
