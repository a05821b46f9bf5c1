// The gap fill by typing script of the activity page.
import { startPageType } from '../../host/page-type';
import { GapFillTyping } from './GapFillTyping';

startPageType('GapFillTyping', (container, host) => new GapFillTyping(container, host));
