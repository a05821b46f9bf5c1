// The one-to-one course's click-over, grid-popup, hotspot, roll-over, mail-box and rating templates.
import { registerTemplate } from '../../framework/loader/registry';
import { canvasRollOver } from './canvasRollOver';
import { ClickOver } from './clickOver';
import { ellipseRollOver } from './ellipseRollOver';
import { gridPopupTemplate } from './gridPopup';

registerTemplate('ClickOver', ClickOver);
registerTemplate('gridPopupTemplate', gridPopupTemplate);
registerTemplate('canvasRollOver', canvasRollOver);
registerTemplate('ellipseRollOver', ellipseRollOver);
