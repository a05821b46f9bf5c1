// The mobile-learning course page: its screen hooks put into their table, then the course record (with
// its template table) started by the framework.
import { bootCourse } from '../framework/startup/index';
import { vn1Course } from './course';
import { registerVn1Hooks } from './hooks/index';

registerVn1Hooks();
bootCourse(vn1Course);
