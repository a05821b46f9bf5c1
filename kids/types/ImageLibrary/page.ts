// The image library script of the activity page.
import { startPageType } from '../../host/page-type';
import { ImageLibrary } from './ImageLibrary';

startPageType('ImageLibrary', (container, host) => new ImageLibrary(container, host));
