// Registers the image grid pattern screen templates under the names screen files give in `templateClass`.
import { registerTemplate } from '../../framework/loader/registry';
import { imageGridPattern } from './pattern';

registerTemplate('imageGridPattern', imageGridPattern);
