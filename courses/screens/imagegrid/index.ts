// Registers the image grid screen template under the name screen files give in `templateClass`.
import { registerTemplate } from '../../framework/loader/registry';
import { imageGridTemplate } from './imageGrid';

registerTemplate('imageGridTemplate', imageGridTemplate);
