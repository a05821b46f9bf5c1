// The one-to-one course page: the shared framework, the course's screens and its record.
import { bootCourse } from '../framework/startup/index';
import { exposeOnWindow } from '../framework/startup/window-api';
import { plovinCourse } from './course';
import { order } from './order';

exposeOnWindow('order', order);
bootCourse(plovinCourse);
