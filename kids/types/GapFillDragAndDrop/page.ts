// The gap fill by dragging script of the activity page.
import { startPageType } from '../../host/page-type';
import { GapFillDragAndDrop } from './GapFillDragAndDrop';

startPageType('GapFillDragAndDrop', (container, host) => new GapFillDragAndDrop(container, host));
