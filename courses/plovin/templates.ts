// Every template name the one-to-one course registers: its screen files may name only these. The
// placeholder, intro and drag-and-drop screens are the inquiry course's; the rest are the course's own,
// in folders named by family (activities, hotspots, slides, mailbox).
import { registerTemplate } from '../framework/loader/registry';
import type { TemplateConstructor } from '../framework/model/types';
import { screenInfo } from '../screens/activities/smallScreens';
import { splashScreen } from '../screens/activities/splashScreen';
import { DragAndDrop } from '../screens/dragdrop/dragDrop';
import { factoryShape } from '../screens/common/shapes';
import { StaticAndAssessement } from './activities/staticAndAssessement';
import { yourTurn } from './activities/yourTurn';
import { canvasRollOver } from './hotspots/canvasRollOver';
import { circleOver } from './hotspots/circleOver';
import { ClickOver } from './hotspots/clickOver';
import { ellipseRollOver } from './hotspots/ellipseRollOver';
import { ellipseRollOver_2 } from './hotspots/ellipseRollOver2';
import { gridPopupTemplate } from './hotspots/gridPopup';
import { mailBoxTemplate } from './mailbox/mailBox';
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
// slides: slide show and accordion
registerTemplate('slideShow', factoryShape(PlovinSlideShow));
registerTemplate('Accordion', Accordion);
// dragdrop: the inquiry course's screen and layout page
registerTemplate('DragAndDrop', DragAndDrop);
// mailbox
registerTemplate('mailBoxTemplate', mailBoxTemplate);
