// The one-to-one course's templates of this folder, registered by the names their screen files give.
import { registerTemplate } from '../../framework/loader/registry';
import { factoryShape } from '../../screens/common/shapes';
import { Accordion } from './accordion';
import { PlovinSlideShow } from './slideShow';

registerTemplate('slideShow', factoryShape(PlovinSlideShow));
registerTemplate('Accordion', Accordion);
