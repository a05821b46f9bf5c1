// The Action Plan panel is built once the structure has arrived, on `#action_optionContainer`.
import { startupPorts } from '../startup';
import { vn1 } from '../state';
import { actionPlan } from './actionPlan';

startupPorts.structureParts.push((structure) => {
  vn1.actionPlanConfigObj = actionPlan({ structureXMLdata: structure, targetElement: '#action_optionContainer' });
});
