// Registers the text pages, the your-turn page, the splash, placeholder and small static screens and
// the levels grid under the names screen files give in `templateClass`.
import { registerTemplate } from '../../framework/loader/registry';
import type { TemplateConstructor } from '../../framework/model/types';
import { levelsOfEnq } from './levelsOfEnq';
import { RollOverObjective, StaticScreen_2, gridSlide, screenInfo } from './smallScreens';
import { splashScreen } from './splashScreen';
import { StaticAndAssessement } from './staticAndAssessement';
import { yourTurn } from './yourTurn';

registerTemplate('StaticAndAssessement', StaticAndAssessement);
registerTemplate('yourTurn', yourTurn);
registerTemplate('splashScreen', splashScreen as unknown as TemplateConstructor);
registerTemplate('screenInfo', screenInfo);
registerTemplate('StaticScreen_2', StaticScreen_2);
registerTemplate('gridSlide', gridSlide);
registerTemplate('RollOverObjective', RollOverObjective);
registerTemplate('levelsOfEnq', levelsOfEnq as unknown as TemplateConstructor);
