// Registers the slide pop-up and slide pop-up over templates under the names screen files give in
// `templateClass`.
import { registerTemplate } from '../../framework/loader/registry';
import { slidepopup, slidepopupover } from './slidePopup';

registerTemplate('slidepopup', slidepopup);
registerTemplate('slidepopupover', slidepopupover);
