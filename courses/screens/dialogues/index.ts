// Registers the two dialogue screen templates under the names screen files give in `templateClass`.
import { registerTemplate } from '../../framework/loader/registry';
import { DialoguesTemplate } from './dialogues';
import { imageDialogues } from './imageDialogues';

registerTemplate('DialoguesTemplate', DialoguesTemplate);
registerTemplate('imageDialogues', imageDialogues);
