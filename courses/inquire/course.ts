// The inquiry course's record: its constants; its parts are the framework's defaults, with its template table.
import type { CourseRecord } from '../framework/course';
import { readQueryDeepLink } from '../framework/startup/deepLink';
import { buildTemplateInfoObj } from '../framework/loader/templateInfo';
import { defaultParts } from '../framework/startup/defaultParts';
import { inquireTemplates } from './templates';

/**
 * The template table is written after the spread, filling the one part that the defaults leave
 * out. The reset limit of 20160 minutes is 14 days, and the cap of 7 is below the eight modules in
 * the sample structure.
 */
export const inquireCourse: CourseRecord = {
  code: 'qo',
  folder: 'ostrel/inquire',
  moduleCap: 7,
  resetMinutes: 20160,
  storageKey: 'qocoursesInfo',
  oldBrowserFile: 'qocoursesInfo.txt',
  oldBrowserRedirect: '/download/Z12/quarvel/Flash_archive/inquire/index.htm',
  deepLink: 'query',
  folders: { ui: 'ui/', templates: 'component/Templates/' },
  aboutDocument: 'resources/About_Quarvel.pdf',
  requestSuffix: '',
  readDeepLink: readQueryDeepLink,
  buildTemplateInfo: buildTemplateInfoObj,
  // Both numbers are shown as given, so 2 and 5 read "Lesson 2 of 5"; a zero-based index would
  // show one too low.
  breadcrumbText: (current, total) => `Lesson ${current} of ${total}`,
  parts: { ...defaultParts, templates: inquireTemplates },
};
