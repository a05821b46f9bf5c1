// Registers the roll-over screen template under the name screen files give in `templateClass`.
import { registerTemplate } from '../../framework/loader/registry';
import { rollOver_1 } from './rollOver';

registerTemplate('rollOver_1', rollOver_1);
