// Registers the slide show screen template under the name screen files give in `templateClass`.
import { registerTemplate } from '../../framework/loader/registry';
import { slideShow } from './slideShow';

registerTemplate('slideShow', slideShow);
