// The reordering-in-a-column script of the activity page.
import { startPageType } from '../../host/page-type';
import { ReorderingVertical } from './ReorderingVertical';

startPageType('ReorderingVertical', (container, host) => new ReorderingVertical(container, host));
