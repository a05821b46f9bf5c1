// The course menu: the framework's, over this course's model (every module listed, the tree merged at
// every start), with the About text keyed by `type`, a non-breaking space in each status dot, and
// browsing that rolls the clicked module's or lesson's status up from its children; Reset Menu saves the
// screen shown as seen at once.
import { mainMenu, type MainMenuOptions, type MainMenuParams } from '../../framework/menu/mainMenu';
import type { MainMenuObj } from '../../framework/model/types';
import { CourseObj } from '../model/courseObj';

export const VN1_MENU: MainMenuOptions = { aboutKey: 'type', dot: '\u00a0', rollUpOnBrowse: true, resetSavesScreen: true };

/** The record's course menu part; without a model one is built over the structure. */
export function courseMenu(params: MainMenuParams): MainMenuObj {
  return mainMenu({ ...params, model: params.model ?? new CourseObj(params.data) }, VN1_MENU);
}
