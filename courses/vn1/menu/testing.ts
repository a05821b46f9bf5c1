// Unit tests: the course menu over a structure, its layout page never answered, so the tree operations
// (mark, roll-up, save, reset) run without columns.
import { vi } from 'vitest';
import type { MainMenuObj, SharedObj } from '../../framework/model/types';
import { CourseObj } from '../model/courseObj';
import { courseMenu } from './courseMenu';

export function menuWithoutPage(structure: Document, store?: SharedObj): MainMenuObj {
  const ajax = vi.spyOn($, 'ajax').mockImplementation((() => $.Deferred().promise()) as never);
  try {
    return courseMenu({ data: structure, targetElement: '#menuContainer', model: new CourseObj(structure, { store }) });
  } finally {
    ajax.mockRestore();
  }
}
