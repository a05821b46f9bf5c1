// The error correction script of the activity page.
import { startPageType } from '../../host/page-type';
import { ErrorCorrection } from './ErrorCorrection';

startPageType('ErrorCorrection', (container, host) => new ErrorCorrection(container, host));
