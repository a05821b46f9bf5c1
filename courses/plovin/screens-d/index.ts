// The one-to-one course's drag-and-drop screen: the inquiry course's screen and layout page, registered
// by the name the course's screen files give.
import { registerTemplate } from '../../framework/loader/registry';
import { DragAndDrop } from '../../screens/dragdrop/dragDrop';

registerTemplate('DragAndDrop', DragAndDrop);
