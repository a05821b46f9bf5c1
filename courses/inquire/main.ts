// The inquiry course page: the framework and the course record with its templates.
import { bootCourse } from '../framework/startup/index';
import { inquireCourse } from './course';

bootCourse(inquireCourse);
