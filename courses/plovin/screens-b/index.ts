// The one-to-one course's slide show template, registered by the name its screen files give.
import { registerTemplate } from '../../framework/loader/registry';
import { factoryShape } from '../../screens/common/shapes';
import { PlovinSlideShow } from './slideShow';

registerTemplate('slideShow', factoryShape(PlovinSlideShow));
