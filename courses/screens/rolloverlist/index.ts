// Registers the roll-over list, screen roll-over and grid roll-over pop-up templates under the names
// screen files give in `templateClass`.
import { registerTemplate } from '../../framework/loader/registry';
import { gridRollOverPopup } from './gridRollOverPopup';
import { rollOver_2 } from './rollOverList';
import { screenRollOver } from './screenRollOver';

registerTemplate('rollOver_2', rollOver_2);
registerTemplate('screenRollOver', screenRollOver);
registerTemplate('gridRollOverPopup', gridRollOverPopup);
