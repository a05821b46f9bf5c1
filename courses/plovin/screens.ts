// The screen templates of the one-to-one course: its registry holds only the classes its screen files
// may name. The placeholder and intro screens are the inquiry course's, unchanged; the text pages are
// the course's own.
import { registerTemplate } from '../framework/loader/registry';
import type { TemplateConstructor } from '../framework/model/types';
import { screenInfo } from '../screens/activities/smallScreens';
import { splashScreen } from '../screens/activities/splashScreen';
import { StaticAndAssessement } from './screens/staticAndAssessement';
import { yourTurn } from './screens/yourTurn';

registerTemplate('screenInfo', screenInfo);
registerTemplate('splashScreen', splashScreen as unknown as TemplateConstructor);
registerTemplate('StaticAndAssessement', StaticAndAssessement);
registerTemplate('yourTurn', yourTurn);
import './screens-a';
import './screens-b';
import './screens-c';
import './screens-d';
import './screens-e';
