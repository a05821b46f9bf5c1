// Registers the table-grid and e-mail screen templates under the names screen files give in `templateClass`.
import { registerTemplate } from '../../framework/loader/registry';
import { clickEvent } from './clickEvent';
import { emailClick } from './emailClick';

registerTemplate('clickEvent', clickEvent);
registerTemplate('emailClick', emailClick);
