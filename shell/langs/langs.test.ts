/*
 * Pins the language list's order, ids, names and text defaults: a change to the list has to be
 * made here too.
 */
import { expect, it } from 'vitest';
import { langs } from './langs';

it('lists three languages with exactly one text default', () => {
  expect(langs.map((l) => [l.id, l.display, l.default])).toEqual([
    ['English', 'English', 'true'],
    ['Brazil', 'Brazilian', 'false'],
    ['LAR', 'Spanish', 'false'],
  ]);
  expect(langs.filter((l) => l.default === 'true')).toHaveLength(1);
});
