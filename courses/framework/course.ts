// The course record: everything in which the three courses built on this framework differ, stated as
// data and a few narrow hooks. The framework reads the active record through `course()`; a course
// entry calls `useCourse(record)` before start-up.
import type { NavigationObj, TemplateInfoObj } from './model/types';

/** Numbers read from a deep link, before they are checked against the structure. */
export interface DeepLinkPosition {
  moduleCount: number;
  lessonCount: number;
  activityCount: number;
  screenCount: number;
}

export interface CourseRecord {
  /** Course code of the screen ids: "qo", "plovin", "vn1". */
  code: string;
  /** Folder of the course inside the content folder. */
  folder: string;
  /** Modules shown by the menu and reached by navigation; null: no cap. */
  moduleCap: number | null;
  /** Minutes after the stamped start at which progress is reset. */
  resetMinutes: number;
  /** Key of the saved progress tree. */
  storageKey: string;
  /** File of the old-browser progress store. */
  oldBrowserFile: string;
  /** Where the course's older edition lives, for old desktop browsers. */
  oldBrowserRedirect: string;
  /** Where a deep link is read from. */
  deepLink: 'query' | 'fragment';
  /** Layout folders: the framework's pages and the templates' pages. */
  folders: { ui: string; templates: string };
  /** The About document. */
  aboutDocument: string;
  /** Appended to data requests for cache busting ("" for none). */
  requestSuffix: string;
  /** Turns a deep-link text (query or fragment, without its mark) into a position, or null. */
  readDeepLink(text: string): DeepLinkPosition | null;
  /** Builds `templateInfoObj` from a parsed screen file. */
  buildTemplateInfo(xml: Document): TemplateInfoObj;
  /** The lesson count line of the breadcrumb. */
  breadcrumbText(currentLesson: number, totalLesson: number): string;
  /** Behaviours in which the course departs from the inquiry course's; absent: none. */
  behaviour?: CourseBehaviour;
}

/** Flags and hooks of a course variant. Every one left out keeps the inquiry course's behaviour. */
export interface CourseBehaviour {
  /** No Action Plan panel is built and the Options entry gets no handler. */
  noActionPlan?: boolean;
  /** A Next step onto a page whose `next` is "null" hides Next (Back, jumps and start-up ignore it). */
  nextNullHidesNext?: boolean;
  /** On Firefox, text selection is switched off on the screen area (elsewhere on the whole page). */
  firefoxContentNoSelect?: boolean;
  /** Runs at every screen change by Next, Back and the first screen, beside stopping the fade timer. */
  onScreenChange?: () => void;
  /** Runs at every screen load, Replay and menu jumps included. */
  onScreenLoad?: () => void;
  /** The controller bar drops its replay-only look when re-evaluated, and hides the mute set without audio. */
  controllerResetsLook?: boolean;
  /** A document path holding ".doc" opens with its first ".doc" as ".pdf". */
  docAsPdf?: boolean;
  /** The glossary shows its terms lower-cased. */
  glossaryLowerCase?: boolean;
  /** Resources: links open with ".xls" and ".doc" as ".pdf", a download list is shown, the search covers every link. */
  resourcesAsPdf?: boolean;
  /** The breadcrumb heading for the position (default: the module title). */
  breadcrumbHeading?: (moduleName: string, position: NavigationObj) => string;
}

/** The active course's behaviour flags; none without a course record (unit tests of shared modules). */
export function behaviour(): CourseBehaviour {
  return active?.behaviour ?? {};
}

let active: CourseRecord | undefined;

export function useCourse(record: CourseRecord): void {
  active = record;
}

export function course(): CourseRecord {
  if (!active) throw new Error('course: no course record in use (call useCourse first)');
  return active;
}

/** The deep-link text of a page address, by the course's reader. */
export function deepLinkText(href: string, record: CourseRecord = course()): string | null {
  if (record.deepLink === 'fragment') {
    const i = href.indexOf('#');
    return i < 0 ? null : href.slice(i + 1);
  }
  // The query is the text after the first "?" up to a further "?" (a fragment is not part of it).
  const i = href.indexOf('?');
  if (i < 0) return null;
  return href.slice(i + 1).split('?')[0].split('#')[0];
}

export type { NavigationObj };
