// Registers the drag-and-drop screen template under the name screen files give in `templateClass`.
import { registerTemplate } from '../../framework/loader/registry';
import { DragAndDrop } from './dragDrop';

registerTemplate('DragAndDrop', DragAndDrop);
