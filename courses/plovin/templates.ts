// Every template name the one-to-one course registers: its screen files may name only these. The
// placeholder and intro screens are the inquiry course's; the rest are the course's own, in folders
// named by family (activities, hotspots, rollovers, rating, slides, dragdrop, mailbox, imagegrid, dialogues).
import { registerTemplate } from '../framework/loader/registry';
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

// activities: placeholder, intro, text pages and the your-turn note card
registerTemplate('screenInfo', screenInfo);
registerTemplate('splashScreen', splashScreen as unknown as TemplateConstructor);
registerTemplate('StaticAndAssessement', StaticAndAssessement);
registerTemplate('yourTurn', yourTurn);
// hotspots: hot areas of a picture or a table
registerTemplate('ClickOver', ClickOver);
registerTemplate('gridPopupTemplate', gridPopupTemplate);
registerTemplate('canvasRollOver', canvasRollOver);
registerTemplate('ellipseRollOver', ellipseRollOver);
registerTemplate('circleOver', circleOver);
registerTemplate('ellipseRollOver_2', ellipseRollOver_2);
// rollovers: graph-over and the row, picture-strip and text-strip roll-overs
registerTemplate('graphOver', graphOver);
registerTemplate('rollOver_1', rollOver_1);
registerTemplate('rollOver_2', rollOver_2);
registerTemplate('rollOver_3', rollOver_3);
// rating: the single-choice quiz
registerTemplate('singleChoice', singleChoice);
// slides: slide show and accordion
registerTemplate('slideShow', factoryShape(PlovinSlideShow));
registerTemplate('Accordion', Accordion);
// dragdrop: the course's own screen with its layouts
registerTemplate('DragAndDrop', DragAndDrop);
// mailbox
registerTemplate('mailBoxTemplate', mailBoxTemplate);
// imagegrid: the pattern, chart-grid pattern and template grids
registerTemplate('imageGridPattern', factoryShape(PlovinImageGridPatternScreen));
registerTemplate('imageGridPattern_2', imageGridPattern_2);
registerTemplate('imageGridTemplate', factoryShape(PlovinImageGridTemplateScreen));
// dialogues: audio and image dialogues
registerTemplate('DialoguesTemplate', DialoguesTemplate);
registerTemplate('imageDialogues', imageDialogues);
