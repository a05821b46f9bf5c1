// The one-to-one course as a learner sees it on a 1024×768 tablet: every screen opened by its deep link
// and everything on it pressed; nothing cut off, under the bars, in its own background colour or out of reach.
import { useShelf } from './harness';
import { describeCourseLook } from './look.helpers';

describeCourseLook(useShelf(), { name: 'one-to-one', code: 'plovin', folder: 'ostrel/plovin', link: 'query', modules: 7 });
