// The reordering-in-a-row script of the activity page.
import { startPageType } from '../../host/page-type';
import { ReorderingHorizontal } from './ReorderingHorizontal';

startPageType('ReorderingHorizontal', (container, host) => new ReorderingHorizontal(container, host));
