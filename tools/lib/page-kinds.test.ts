/*
 * Runs one mixed list of start pages through the grouping and compares each section's heading,
 * folders and page count.
 */
import { describe, expect, it } from 'vitest';
import { pageSections } from './page-kinds.mjs';

describe('preview front page sections', () => {
  it('groups start pages by what they are, with their folders, and keeps an unknown group under its name', () => {
    // Listed out of section order, so the sorting is tested too. The two shell pages lie under
    // different top folders and must share one section, its folders in the order met.
    const pages = [
      { path: 'wy/index.html', group: 'wy' },
      { path: 'ui/eula/eula.html', group: 'shell' },
      { path: 'English/freemium/a.html', group: 'shell' },
      { path: 'zz/x.html', group: 'zz' },
      { path: 'ostrel/inquire/index.html', group: 'ostrel' },
      { path: 'brasko/index.html', group: 'brasko' },
      { path: 'pallisk/content/index.html', group: 'pallisk' },
    ];
    expect(pageSections(pages).map((s) => [s.heading, s.folders, s.pages.length])).toEqual([
      ['Courses', ['ostrel/'], 1],
      ['Lessons', ['pallisk/'], 1],
      ['Simulations', ['brasko/'], 1],
      ["Kids' activities", ['wy/'], 1],
      ['Shelf pages', ['ui/', 'English/'], 2],
      ['zz', ['zz/'], 1],
    ]);
  });
});
