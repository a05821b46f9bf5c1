// Registers the image grid pattern screen templates under the names screen files give in `templateClass`.
import { registerTemplate } from '../../framework/loader/registry';
import { imageGridPattern_2 } from './charts';
import { imageGridPattern } from './pattern';
import { imageGrid_2 } from './slides';
import { imageGridTable } from './gridTable';
import { gridImagePopup } from './gridImagePopup';
import { imagePopupTable } from './popupTable';
import { timelineGrid } from './timeline';

// These calls run when the module is loaded, so importing it is enough to make the names known.
// Each string is the key that screen files use: a class can be renamed freely, but its string must
// stay.
registerTemplate('imageGridPattern', imageGridPattern);
registerTemplate('imageGridPattern_2', imageGridPattern_2);
registerTemplate('imageGrid_2', imageGrid_2);
registerTemplate('imageGridTable', imageGridTable);
registerTemplate('gridImagePopup', gridImagePopup);
registerTemplate('imagePopupTable', imagePopupTable);
registerTemplate('timelineGrid', timelineGrid);
