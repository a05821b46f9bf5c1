// Start-up of a course page: browser checks, the course record, the window names, the start script.
import type { CourseRecord } from '../course';
import { applyCourse } from './applyCourse';
import { applyBrowserChecks } from './browserChecks';
import { startScript } from './initFrameWork';
import { installWindowApi } from './window-api';

export function bootCourse(record: CourseRecord): void {
  applyBrowserChecks();
  applyCourse(record);
  installWindowApi();
  $(startScript);
}
