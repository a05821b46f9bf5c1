// Registers the roll-over list, screen roll-over and grid roll-over pop-up templates under the names
// screen files give in `templateClass`.
import { registerTemplate } from '../../framework/loader/registry';
import { rollOver_2 } from './rollOverList';

registerTemplate('rollOver_2', rollOver_2);
