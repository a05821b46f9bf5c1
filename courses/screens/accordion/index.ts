// Registers the accordion screen template under the name screen files give in `templateClass`.
import { registerTemplate } from '../../framework/loader/registry';
import { Accordion } from './accordion';

registerTemplate('Accordion', Accordion);
