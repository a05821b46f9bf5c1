// The course record: everything in which the three courses built on this framework differ: its
// constants, its parts as factories (the inquiry course's modules are the defaults, in
// startup/defaultParts.ts), and flags for one-line differences. The framework reads the active record
// through `course()`; a course entry boots with its record. This file names types only, so every
// framework module may read the record without an import loop.
import type {
  ActionPlanObj,
  AudioNavBarObj,
  CourseModel,
  MainMenuObj,
  NavigationObj,
  NavigatorNPObj,
  OptionMenuObj,
  Position,
  PreloadFiles,
  PreloaderRun,
  ScreenAudioChain,
  SteppingRules,
  TemplateInfoObj,
  TemplateRegistry,
} from './model/types';

/** Numbers read from a deep link, before they are checked against the structure. */
export interface DeepLinkPosition {
  moduleCount: number;
  lessonCount: number;
  activityCount: number;
  screenCount: number;
}

/** A course's record; `Info` is the form of its screen description (the framework's own by default). */
export interface CourseRecord<Info = TemplateInfoObj> {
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
  /** Appended to data requests for cache busting ("" for none); a function is asked at every request. */
  requestSuffix: string | (() => string);
  /** Turns a deep-link text (query or fragment, without its mark) into a position, or null. */
  readDeepLink(text: string, structure: Document): DeepLinkPosition | null;
  /** Builds the screen description (`templateInfoObj`) a template is constructed with from a parsed screen file. */
  buildTemplateInfo(xml: Document, screenId: string): Info;
  /** Start values of globals in which the course departs from the framework's, and of its own globals. */
  startValues?: () => Record<string, unknown>;
  /** Course steps beside the framework's start-up. */
  startupExtras?: StartupExtras;
  /** The lesson count line of the breadcrumb. */
  breadcrumbText(currentLesson: number, totalLesson: number): string;
  /** The course's parts; start-up builds the page from them. */
  parts: CourseParts<Info>;
  /** Behaviours in which the course departs from the inquiry course's; absent: none. */
  behaviour?: CourseBehaviour<Info>;
}

/** The screen loader and life cycle: turns the current position into a screen. */
export interface ScreenLoaderPart {
  /** Last stage of start-up: binds Menu, builds the glossary panel, writes the logo, loads the first screen. */
  start(structure: Document): void;
  /** A screen change. */
  load(): void;
  /** The screen shown, built again (Replay). */
  reload(): void;
  /** Shows or hides the audio controller bar for the screen's parts. */
  refreshController(): void;
}

/** The Next/Back bar and the jumps. */
export interface NavigatorPart extends NavigatorNPObj {
  jumpTo(to: Position): void;
}

export interface StartupExtras {
  /** Runs before the structure is asked for (switches read from the address). */
  beforeStart?(): void;
  /** Runs once the structure has arrived and the first screen is under way. */
  afterStructure?(structure: Document): void;
}

/** Every part of a course page, as factories start-up calls once. */
export interface CourseParts<Info = TemplateInfoObj> {
  /** The course model and its progress tree over the parsed structure. */
  courseModel(structure: Document): CourseModel;
  navigator(bar: string): NavigatorPart;
  screenLoader(): ScreenLoaderPart;
  /** The audio controller bar (Play/Pause, mute, Replay, slider). */
  controllerBar(holder: string): AudioNavBarObj;
  courseMenu(params: { data: Document; targetElement: string; model: CourseModel }): MainMenuObj;
  optionsMenu(): OptionMenuObj;
  /** The Action Plan panel; null: the course has none (the Options entry gets no handler). */
  actionPlan: ((params: { structureXMLdata: Document; targetElement: string }) => ActionPlanObj) | null;
  audioChain(): ScreenAudioChain;
  /** A preloader run for a screen or panel; `ready` is called once the files are in. */
  preloader(ready: () => void, images?: PreloadFiles, sounds?: PreloadFiles): PreloaderRun;
  /** The table the course's screen files name their templates from. */
  templates: TemplateRegistry<Info>;
  /** Text panels built at start-up beside the menus (help, resources). */
  panels(commonPath: string): void;
  /** The sound switch Next and Back use; absent: the framework's audio bar's. */
  mute?: { enable(): void; disable(): void };
}

/** A course's own stepping: the rules over its structure, and a swipe on the screen area. */
export interface SteppingOptions {
  rules(structure: Document): SteppingRules;
  swipe?: { horizontal: number; vertical: number; blocked?: () => boolean };
}

/** Flags and hooks of a course variant. Every one left out keeps the inquiry course's behaviour. */
export interface CourseBehaviour<Info = TemplateInfoObj> {
  /** A Next step onto a page whose `next` is "null" hides Next (Back, jumps and start-up ignore it). */
  nextNullHidesNext?: boolean;
  /** On Firefox, text selection is switched off on the screen area (elsewhere on the whole page). */
  firefoxContentNoSelect?: boolean;
  /** Runs at every screen change by Next, Back, jumps and the first screen, beside stopping the fade timer. */
  onScreenChange?: () => void;
  /** Runs at every screen load, Replay included. */
  onScreenLoad?: () => void;
  /** The controller bar drops its replay-only look when re-evaluated, and hides the mute set without audio. */
  controllerResetsLook?: boolean;
  /**
   * The controller bar without audio shows Replay alone (`sliderReload`, `reloadOnly` on the tooltips) and
   * goes when nothing of it is visible; with audio it is sized to its visible controls.
   */
  controllerFitsParts?: boolean;
  /** A document path holding ".doc" opens with its first ".doc" as ".pdf". */
  docAsPdf?: boolean;
  /** The glossary shows its terms lower-cased. */
  glossaryLowerCase?: boolean;
  /** Resources: links open with ".xls" and ".doc" as ".pdf", a download list is shown, the search covers every link. */
  resourcesAsPdf?: boolean;
  /** The breadcrumb heading for the position (default: the module title). */
  breadcrumbHeading?: (moduleName: string, position: NavigationObj) => string;
  /** Next/Back rules and swipe (default: by the structure's totals, no swipe). */
  stepping?: SteppingOptions;
  /** The sound switch means sound on on every device, Android included (a step turns it on). */
  soundOnEverywhere?: boolean;
  /** Runs after a template has been started from its screen file. */
  onScreenStarted?(info: Info): void;
}

/** The active course's behaviour flags; none without a course record (unit tests of shared modules). */
export function behaviour(): CourseBehaviour<unknown> {
  return active?.behaviour ?? {};
}

let active: CourseRecord<unknown> | undefined;

/** The active record, or undefined before one is in use (unit tests of shared modules). */
export function activeCourse(): CourseRecord<unknown> | undefined {
  return active;
}

export function useCourse<Info>(record: CourseRecord<Info>): void {
  active = record;
}

/** A value read from the active record, or `fallback` before one is in use (unit tests of shared modules). */
export function fromCourse<T>(read: (record: CourseRecord<unknown>) => T, fallback: T): T {
  return active ? read(active) : fallback;
}

export function course(): CourseRecord<unknown> {
  if (!active) throw new Error('course: no course record in use (call useCourse first)');
  return active;
}

/** The active record's request suffix, "" without one. */
export function requestSuffixNow(): string {
  const suffix = active?.requestSuffix ?? '';
  return typeof suffix === 'function' ? suffix() : suffix;
}

/** The deep-link text of a page address, by the course's reader. */
export function deepLinkText(href: string, record: CourseRecord<unknown> = course()): string | null {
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
