// The multiple selection script of the activity page.
import { startPageType } from '../../host/page-type';
import { MultipleSelection } from './MultipleSelection';

startPageType('MultipleSelection', (container, host) => new MultipleSelection(container, host));
