// The image matching script of the activity page.
import { startPageType } from '../../host/page-type';
import { ImageMatching } from './ImageMatching';

startPageType('ImageMatching', (container, host) => new ImageMatching(container, host));
