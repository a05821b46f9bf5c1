// The inquiry course as a learner sees it on a 1024×768 tablet, module 1, lessons 0 to 3: every screen opened by its deep
// link and everything on it pressed; nothing cut off, under the bars, in its own background colour or
// out of reach. The course's other parts are looked at by the other course-look-* files.
import { useShelf } from './harness';
import { describeCourseLook, INQUIRY } from './look.helpers';

describeCourseLook(useShelf(), INQUIRY, ['qo_m01_l00', 'qo_m01_l01', 'qo_m01_l02', 'qo_m01_l03']);
