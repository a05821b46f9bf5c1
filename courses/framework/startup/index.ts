// Start-up of a course page: browser checks, the course record and its parts, the window names, the
// start script.
import type { CourseRecord } from '../course';
import { applyCourse } from './applyCourse';
import { applyBrowserChecks } from './browserChecks';
import { startScript, wireParts } from './initFrameWork';
import { installWindowApi } from './window-api';

export function bootCourse<Info>(record: CourseRecord<Info>): void {
  applyBrowserChecks();
  applyCourse(record);
  record.startupExtras?.beforeStart?.();
  wireParts(record.parts);
  installWindowApi();
  $(startScript);
}
