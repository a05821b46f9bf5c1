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
import { TemplateTable, type TemplateRows } from '../../framework/loader/registry';
import type { SlideObj } from '../screen/screenFile';

export const VN1_TEMPLATES: TemplateRows<SlideObj> = [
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

/** The course's template table, handed to its record: a screen file's `templateClass` is looked up here only. */
export const vn1Templates = new TemplateTable(VN1_TEMPLATES);
