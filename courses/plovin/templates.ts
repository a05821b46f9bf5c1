// Every template of the one-to-one course, by the names its screen files give in `templateClass`: its
// screen files may name only these. The
// placeholder and intro screens are the inquiry course's; the rest are the course's own, in folders
// named by family (activities, hotspots, rollovers, rating, slides, dragdrop, mailbox, imagegrid, dialogues).
import { TemplateTable, type TemplateRows } from '../framework/loader/registry';
import type { TemplateConstructor } from '../framework/model/types';
import { screenInfo } from '../screens/activities/smallScreens';
import { splashScreen } from '../screens/activities/splashScreen';
import { factoryShape } from '../screens/common/shapes';
import { StaticAndAssessement } from './activities/staticAndAssessement';
import { yourTurn } from './activities/yourTurn';
import { canvasRollOver } from './hotspots/canvasRollOver';
import { circleOver } from './hotspots/circleOver';
import { ClickOver } from './hotspots/clickOver';
import { ellipseRollOver } from './hotspots/ellipseRollOver';
import { ellipseRollOver_2 } from './hotspots/ellipseRollOver2';
import { gridPopupTemplate } from './hotspots/gridPopup';
import { DialoguesTemplate } from './dialogues/dialogues';
import { imageDialogues } from './dialogues/imageDialogues';
import { DragAndDrop } from './dragdrop/dragDrop';
import { PlovinImageGridPatternScreen } from './imagegrid/imageGridPattern';
import { imageGridPattern_2 } from './imagegrid/imageGridPattern2';
import { PlovinImageGridTemplateScreen } from './imagegrid/imageGridTemplate';
import { mailBoxTemplate } from './mailbox/mailBox';
import { singleChoice } from './rating/singleChoice';
import { graphOver } from './rollovers/graphOver';
import { rollOver_1 } from './rollovers/rollOver1';
import { rollOver_2 } from './rollovers/rollOver2';
import { rollOver_3 } from './rollovers/rollOver3';
import { Accordion } from './slides/accordion';
import { PlovinSlideShow } from './slides/slideShow';

export const PLOVIN_TEMPLATES: TemplateRows = [
  // activities: placeholder, intro, text pages and the your-turn note card
  ['screenInfo', screenInfo],
  ['splashScreen', splashScreen as unknown as TemplateConstructor],
  ['StaticAndAssessement', StaticAndAssessement],
  ['yourTurn', yourTurn],
  // hotspots: hot areas of a picture or a table
  ['ClickOver', ClickOver],
  ['gridPopupTemplate', gridPopupTemplate],
  ['canvasRollOver', canvasRollOver],
  ['ellipseRollOver', ellipseRollOver],
  ['circleOver', circleOver],
  ['ellipseRollOver_2', ellipseRollOver_2],
  // rollovers: graph-over and the row, picture-strip and text-strip roll-overs
  ['graphOver', graphOver],
  ['rollOver_1', rollOver_1],
  ['rollOver_2', rollOver_2],
  ['rollOver_3', rollOver_3],
  // rating: the single-choice quiz
  ['singleChoice', singleChoice],
  // slides: slide show and accordion
  ['slideShow', factoryShape(PlovinSlideShow)],
  ['Accordion', Accordion],
  // dragdrop: the course's own screen with its layouts
  ['DragAndDrop', DragAndDrop],
  // mailbox
  ['mailBoxTemplate', mailBoxTemplate],
  // imagegrid: the pattern, chart-grid pattern and template grids
  ['imageGridPattern', factoryShape(PlovinImageGridPatternScreen)],
  ['imageGridPattern_2', imageGridPattern_2],
  ['imageGridTemplate', factoryShape(PlovinImageGridTemplateScreen)],
  // dialogues: audio and image dialogues
  ['DialoguesTemplate', DialoguesTemplate],
  ['imageDialogues', imageDialogues],
];

/** The course's template table, handed to its record. */
export const plovinTemplates = new TemplateTable(PLOVIN_TEMPLATES);
