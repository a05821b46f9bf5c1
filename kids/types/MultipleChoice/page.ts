// The multiple choice script of the activity page.
import { startPageType } from '../../host/page-type';
import { MultipleChoice } from './MultipleChoice';

startPageType('MultipleChoice', (container, host) => new MultipleChoice(container, host));
