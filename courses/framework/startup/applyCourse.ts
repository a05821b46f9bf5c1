// Puts a course record in force: the record itself, and the globals that carry its settings.
import { useCourse, type CourseRecord } from '../course';
import { globalVars } from '../globalVars';
import { setStorageKey } from '../progress';

export function applyCourse<Info>(record: CourseRecord<Info>, moduleCount?: number): void {
  useCourse(record);
  globalVars.noOfMinutes = record.resetMinutes;
  // A course without a cap reaches every module of its structure.
  globalVars.currentLoadedModule = record.moduleCap ?? moduleCount ?? Number.MAX_SAFE_INTEGER;
  globalVars.templatePath = record.folders.templates;
  setStorageKey(record.storageKey);
  if (record.startValues) Object.assign(globalVars, record.startValues());
}
