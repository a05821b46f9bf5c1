// Registers the canvas animation screen template under the name screen files give in `templateClass`.
import { registerTemplate } from '../../framework/loader/registry';
import { animationTemplate } from './animationTemplate';

registerTemplate('animationTemplate', animationTemplate);
