/*
 * Checks list reordering and breadcrumb headings against tables of inputs and exact results.
 */
import { describe, expect, it } from 'vitest';
import { order } from './order';
import { moduleHeading } from '../framework/helpers/breadCrumb';

describe('order', () => {
  // A missing fourth index, 5 past the end and the string '0' each give undefined, so the length
  // stays.
  it.each([
    [['a', 'b', 'c'], [1, 0, 2], ['b', 'a', 'c']],
    [['a', 'b'], [1, 0], ['b', 'a']],
    [['a', 'b', 'c', 'd'], [3, 2, 1], ['d', 'c', 'b', undefined]],
    [['a', 'b'], [5, '0'], [undefined, undefined]],
  ])('%j by %j', (list, idx, out) => {
    expect(order(list, idx)).toEqual(out);
  });
});

describe('breadcrumb heading', () => {
  // Zero lesson, activity and screen counts give the passed title; screenCount 1 alone gives
  // 'Module 0'.
  it.each([
    [{ moduleCount: 2, lessonCount: 0, activityCount: 0, screenCount: 0 }, 'Tools'],
    [{ moduleCount: 2, lessonCount: 1, activityCount: 2, screenCount: 2 }, 'Module 2'],
    [{ moduleCount: 0, lessonCount: 0, activityCount: 0, screenCount: 1 }, 'Module 0'],
  ])('%j', (p, text) => expect(moduleHeading('Tools', p)).toBe(text));
});
