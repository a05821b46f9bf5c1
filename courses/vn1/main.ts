// The mobile-learning course page: its templates and screen hooks put into their tables, then the
// course record started by the framework.
import { bootCourse } from '../framework/startup/index';
import { vn1Course } from './course';
import { registerVn1Hooks } from './hooks/index';
import { registerVn1Templates } from './templates/index';

registerVn1Templates();
registerVn1Hooks();
bootCourse(vn1Course);
