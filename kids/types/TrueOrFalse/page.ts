// The true or false script of the activity page.
import { startPageType } from '../../host/page-type';
import { TrueOrFalse } from './TrueOrFalse';

startPageType('TrueOrFalse', (container, host) => new TrueOrFalse(container, host));
