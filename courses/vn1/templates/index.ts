// Every template of the course: a screen file's `templateClass` may name only these.
import { T_Static_01 } from './T_Static_01';
import { T_Welcome_01 } from './T_Welcome_01';
import { T_Splash_Screen_01 } from './T_Splash_Screen_01';
import { T_Selection_01 } from './T_Selection_01';
import { T_Selection_02 } from './T_Selection_02';
import { T_Slideshow_01 } from './T_Slideshow_01';
import { T_Choice_01 } from './T_Choice_01';
import { T_Drag_Drop_01 } from './T_Drag_Drop_01';
import { T_Audio_Dialog_01 } from './T_Audio_Dialog_01';
import { T_Assessment_01 } from './T_Assessment_01';
import { TemplateTable } from '../../framework/loader/registry';
import type { TemplateConstructor } from '../../framework/model/types';
import type { SlideObj } from '../screen/screenFile';

/** The course's template table: a screen file's `templateClass` is looked up here only. */
export const vn1Templates = new TemplateTable<SlideObj>();

export const VN1_TEMPLATES: ReadonlyArray<readonly [string, TemplateConstructor<SlideObj>]> = [
  ['T_Static_01', T_Static_01],
  ['T_Welcome_01', T_Welcome_01],
  ['T_Splash_Screen_01', T_Splash_Screen_01],
  ['T_Selection_01', T_Selection_01],
  ['T_Selection_02', T_Selection_02],
  ['T_Slideshow_01', T_Slideshow_01],
  ['T_Choice_01', T_Choice_01],
  ['T_Drag_Drop_01', T_Drag_Drop_01],
  ['T_Audio_Dialog_01', T_Audio_Dialog_01],
  ['T_Assessment_01', T_Assessment_01],
];

/** Puts every template into the class table; the course entry calls it once before start-up. */
export function registerVn1Templates(): void {
  for (const [name, cls] of VN1_TEMPLATES) vn1Templates.register(name, cls);
}
