// The one-to-one course's record: only where it departs from the inquiry course.
import type { CourseRecord } from '../framework/course';
import { readQueryDeepLink } from '../framework/startup/deepLink';
import { buildTemplateInfoObj } from '../framework/loader/templateInfo';
import { defaultParts } from '../framework/startup/defaultParts';
import { plovinTemplates } from './templates';
import { moduleHeading } from '../framework/helpers/breadCrumb';
import { stopLoadTimers, stopScreenChangeTimers } from './timers';

export const plovinCourse: CourseRecord = {
  code: 'plovin',
  folder: 'ostrel/plovin',
  moduleCap: 7,
  resetMinutes: 20160,
  storageKey: 'plovinCoursesInfos',
  oldBrowserFile: 'plovinCoursesInfos.txt',
  // The course sends no browser elsewhere.
  oldBrowserRedirect: '',
  deepLink: 'query',
  folders: { ui: 'ui/', templates: 'component/Templates/' },
  aboutDocument: 'resources/AboutQuarvel.pdf',
  requestSuffix: '',
  readDeepLink: readQueryDeepLink,
  buildTemplateInfo: buildTemplateInfoObj,
  breadcrumbText: (current, total) => `Lesson ${current} of ${total}`,
  // The inquiry course's parts, without the Action Plan panel (so the Options list offers no entry for
  // it), with the course's own templates.
  parts: {
    ...defaultParts,
    actionPlan: null,
    templates: plovinTemplates,
    optionsMenu: () => {
      $('.options .action').remove();
      return defaultParts.optionsMenu();
    },
  },
  behaviour: {
    nextNullHidesNext: true,
    firefoxContentNoSelect: true,
    controllerResetsLook: true,
    docAsPdf: true,
    glossaryLowerCase: true,
    resourcesAsPdf: true,
    onScreenChange: stopScreenChangeTimers,
    onScreenLoad: stopLoadTimers,
    breadcrumbHeading: moduleHeading,
  },
};
