// The grouping script of the activity page.
import { startPageType } from '../../host/page-type';
import { Grouping } from './Grouping';

startPageType('Grouping', (container, host) => new Grouping(container, host));
