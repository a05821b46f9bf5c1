// Registers the image grid pattern screen templates under the names screen files give in `templateClass`.
import { registerTemplate } from '../../framework/loader/registry';
import { imageGridPattern_2 } from './charts';
import { imageGridPattern } from './pattern';

registerTemplate('imageGridPattern', imageGridPattern);
registerTemplate('imageGridPattern_2', imageGridPattern_2);
