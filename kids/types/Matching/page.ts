// The matching script of the activity page.
import { startPageType } from '../../host/page-type';
import { Matching } from './Matching';

startPageType('Matching', (container, host) => new Matching(container, host));
