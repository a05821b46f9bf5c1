// The inquiry course page: the framework, every screen template, and the course record.
import '../screens/index';
import { bootCourse } from '../framework/startup/index';
import { inquireCourse } from './course';

bootCourse(inquireCourse);
