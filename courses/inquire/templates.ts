// Every template of the inquiry course, by the names its screen files give in `templateClass`: a
// screen file may name only these. The classes are the shared template library's (courses/screens/).
import { TemplateTable, type TemplateRows } from '../framework/loader/registry';
import type { TemplateConstructor } from '../framework/model/types';
import { Accordion } from '../screens/accordion/accordion';
import { MultipleChoiceScreen, SingleChoiceScreen } from '../screens/questions/choice';
import { MultipleTrueFalseScreen, TrueFalseScreen } from '../screens/questions/trueFalse';
import { DragAndDrop } from '../screens/dragdrop/dragDrop';
import { imageGridTemplate } from '../screens/imagegrid/imageGrid';
import { AccordionGrid } from '../screens/gallery/accordionGrid';
import { multipleGridBoxes } from '../screens/gallery/gridBoxes';
import { imagePopupTemplate } from '../screens/gallery/imagePopup';
import { imageGridPattern_2 } from '../screens/gridpattern/charts';
import { imageGridPattern } from '../screens/gridpattern/pattern';
import { imageGrid_2 } from '../screens/gridpattern/slides';
import { imageGridTable } from '../screens/gridpattern/gridTable';
import { gridImagePopup } from '../screens/gridpattern/gridImagePopup';
import { imagePopupTable } from '../screens/gridpattern/popupTable';
import { timelineGrid } from '../screens/gridpattern/timeline';
import { slideShow } from '../screens/slideshow/slideShow';
import { rollOver_1 } from '../screens/rollover/rollOver';
import { levelsOfEnq } from '../screens/activities/levelsOfEnq';
import { RollOverObjective, StaticScreen_2, gridSlide, screenInfo } from '../screens/activities/smallScreens';
import { splashScreen } from '../screens/activities/splashScreen';
import { StaticAndAssessement } from '../screens/activities/staticAndAssessement';
import { yourTurn } from '../screens/activities/yourTurn';
import { DialoguesTemplate } from '../screens/dialogues/dialogues';
import { imageDialogues } from '../screens/dialogues/imageDialogues';
import { clickEvent } from '../screens/tablegrid/clickEvent';
import { emailClick } from '../screens/tablegrid/emailClick';
import { animationTemplate } from '../screens/animation/animationTemplate';
import { gridRollOverPopup } from '../screens/rolloverlist/gridRollOverPopup';
import { rollOver_2 } from '../screens/rolloverlist/rollOverList';
import { screenRollOver } from '../screens/rolloverlist/screenRollOver';
import { slidepopup, slidepopupover } from '../screens/slidepopup/slidePopup';
import { SlideShow_3, SlideShow_4 } from '../screens/slidetable/slideShowGrouped';
import { slideShowTable } from '../screens/slidetable/slideShowTable';
import { imageTableShow, rubricTableSlide, slideShowTable2 } from '../screens/slidetable/tableShows';

/**
 * Each row ties the string a screen file gives to the class built for it. The string is the
 * contract with those files, so renaming a class leaves it alone, and changing a string breaks the
 * screens that use it. The two often match but need not: 'singleChoiceTemplate' stands for
 * SingleChoiceScreen and 'trueFalse' for TrueFalseScreen. Some strings are close to one another,
 * such as 'slideShow', 'SlideShow_3' and 'slideShowTable', so case and suffix matter. The casts on
 * splashScreen and levelsOfEnq switch off the type check of their constructors, so a changed
 * signature there raises no compile error in this table.
 */
export const INQUIRE_TEMPLATES: TemplateRows = [
  // accordion
  ['Accordion', Accordion],
  // questions
  ['singleChoiceTemplate', SingleChoiceScreen],
  ['multipleChoiceTemplate', MultipleChoiceScreen],
  ['trueFalse', TrueFalseScreen],
  ['multipleTrueFalse', MultipleTrueFalseScreen],
  // dragdrop
  ['DragAndDrop', DragAndDrop],
  // imagegrid
  ['imageGridTemplate', imageGridTemplate],
  // gallery
  ['AccordionGrid', AccordionGrid],
  ['multipleGridBoxes', multipleGridBoxes],
  ['imagePopupTemplate', imagePopupTemplate],
  // gridpattern
  ['imageGridPattern', imageGridPattern],
  ['imageGridPattern_2', imageGridPattern_2],
  ['imageGrid_2', imageGrid_2],
  ['imageGridTable', imageGridTable],
  ['gridImagePopup', gridImagePopup],
  ['imagePopupTable', imagePopupTable],
  ['timelineGrid', timelineGrid],
  // slideshow
  ['slideShow', slideShow],
  // rollover
  ['rollOver_1', rollOver_1],
  // activities
  ['StaticAndAssessement', StaticAndAssessement],
  ['yourTurn', yourTurn],
  ['splashScreen', splashScreen as unknown as TemplateConstructor],
  ['screenInfo', screenInfo],
  ['StaticScreen_2', StaticScreen_2],
  ['gridSlide', gridSlide],
  ['RollOverObjective', RollOverObjective],
  ['levelsOfEnq', levelsOfEnq as unknown as TemplateConstructor],
  // dialogues
  ['DialoguesTemplate', DialoguesTemplate],
  ['imageDialogues', imageDialogues],
  // tablegrid
  ['clickEvent', clickEvent],
  ['emailClick', emailClick],
  // animation
  ['animationTemplate', animationTemplate],
  // rolloverlist
  ['rollOver_2', rollOver_2],
  ['screenRollOver', screenRollOver],
  ['gridRollOverPopup', gridRollOverPopup],
  // slidepopup
  ['slidepopup', slidepopup],
  ['slidepopupover', slidepopupover],
  // slidetable
  ['SlideShow_3', SlideShow_3],
  ['SlideShow_4', SlideShow_4],
  ['slideShowTable', slideShowTable],
  ['slideShowTable2', slideShowTable2],
  ['imageTableShow', imageTableShow],
  ['rubricTableSlide', rubricTableSlide],
];

/** The course's template table, handed to its record. */
export const inquireTemplates = new TemplateTable(INQUIRE_TEMPLATES);
