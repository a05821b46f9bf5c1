// The mobile-learning course page: its templates and screen hooks (each file registers its own, like
// the other courses' template families), then the course record started by the framework.
import './templates/index';
import './hooks/index';
import { bootCourse } from '../framework/startup/index';
import { vn1Course } from './course';

bootCourse(vn1Course);
