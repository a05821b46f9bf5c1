// Registers the gallery screen templates under the names screen files give in `templateClass`.
import { registerTemplate } from '../../framework/loader/registry';
import { AccordionGrid } from './accordionGrid';
import { multipleGridBoxes } from './gridBoxes';
import { imagePopupTemplate } from './imagePopup';

registerTemplate('AccordionGrid', AccordionGrid);
registerTemplate('multipleGridBoxes', multipleGridBoxes);
registerTemplate('imagePopupTemplate', imagePopupTemplate);
