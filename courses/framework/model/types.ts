// Shapes shared by the course model, the progress tree and the collaborators that read them.

/** Status texts, indexed as COURSESTATUS_CONST. */
export type CourseStatus = 'notstarted' | 'inprogress' | 'completed';
/** Action-plan marks, indexed as ACTIONPLANSTATUS_CONST. */
export type ActionPlanStatus = 'deselected' | 'selected';

/** A place in the structure; counters count from 0. */
export interface Position {
  moduleCount: number;
  lessonCount: number;
  activityCount: number;
  screenCount: number;
}

/** What a page's attributes say about the Next and Back buttons. */
export interface PageFlags {
  /** The page's `back` is "null". */
  backNull: boolean;
  /** The page's `next` is "null" (read only by courses that honour it). */
  nextNull?: boolean;
}

/** Button changes after a step or jump: true show, false hide, undefined leave as it was. */
export interface Visibility {
  next?: boolean;
  back?: boolean;
}

/** How Next and Back find their target and set the two buttons (by the structure's totals, or by a flat page order). */
export interface SteppingRules {
  next(p: Position): Position | null;
  back(p: Position): { to: Position; withinActivity: boolean } | null;
  afterNext(to: Position, page: PageFlags): Visibility;
  afterBack(to: Position, withinActivity: boolean, page: PageFlags): Visibility;
  afterJump(to: Position, page: PageFlags): Visibility;
  /** A step with nowhere to go hides Next. */
  refusalHidesNext: boolean;
}

/** The current position; counters count from 0. */
export interface NavigationObj {
  moduleCount: number;
  lessonCount: number;
  activityCount: number;
  screenCount: number;
  nextDisable: boolean;
  backDisable: boolean;
  lastPage: boolean;
}

export interface ScreenTrack {
  status: CourseStatus;
  score: number;
}
export interface ActivityTrack {
  status: CourseStatus;
  actionPlanStatus: ActionPlanStatus;
  screenStatusArr: ScreenTrack[];
}
export interface LessonTrack {
  status: CourseStatus;
  activityStatusArr: ActivityTrack[];
}
export interface ModuleTrack {
  status: CourseStatus;
  lessonStatusArr: LessonTrack[];
  activityCount: number;
  /** First module record only: the saved position. */
  authorNavigateObj?: NavigationObj | 'undefined';
  /** First module record only: start-stamp marker. */
  timeBool?: boolean | 'undefined';
  /** First module record only: ms since 1970 of the stamped start. */
  courseStartedTime?: number;
}
/** The progress tree: one record per module of the structure file. */
export type MenuTrackObj = ModuleTrack[];

/** Persistence object yielded by `sharedObj()`. */
export interface SharedObj {
  getData(): MenuTrackObj | null | undefined;
  setData(tree: MenuTrackObj): void;
  clearData(): void;
}

export interface ModuleInfo {
  moduleData: Element | undefined;
  moduleName: string;
  moduleID: string | undefined;
  totalLessons: number;
}
export interface LessonInfo {
  lessonData: Element | undefined;
  lessonName: string;
  lessonID: string | undefined;
  totalActivities: number;
}
export interface ActivityInfo {
  activityData: Element | undefined;
  activityName: string;
  activityID: string | undefined;
  totalScreens: number;
}

/** The course model over the parsed structure. */
export interface CourseModel {
  courseData: Document;
  courseName: string;
  courseID: string | undefined;
  /** The module cap, whatever the file holds. */
  totalModules: number;
  totalModuleDOM: Element[];
  moduleObj: ModuleInfo | Record<string, never>;
  lessonObj: LessonInfo | Record<string, never>;
  activityObj: ActivityInfo | Record<string, never>;
  localObj: SharedObj;
  menuTrackObj: MenuTrackObj;
  setModule(i: number): void;
  setLesson(j: number): void;
  setActivity(k: number): void;
  resetCourseTrackObj(): void;
}

/** What `getDatamodel` yields for a position that has a page. */
export interface DataModelRecord {
  totalScreens: number;
  totalActivities: number;
  totalLessons: number;
  totalModules: number;
  swfSourcePath: string;
  backNodeValue: string | undefined;
  splashValue: string | undefined;
}

/** The course menu object (`mainMenu`). */
export interface MainMenuObj {
  mainMenuELE?: JQuery;
  status: string | null;
  sharedObjData: SharedObj;
  courseData: CourseModel;
  hide(): void;
  show(): void;
  updateMenu(): void;
  updateScreen(n: number): void;
  resetMenu(): void;
}

/** Audio part record of `maxAudioSplit`. */
export interface AudioPart {
  audio: string;
  cuePoint: string;
  selSpeech?: string;
}
/** Cue record of `dialogTimeDelay`. */
export interface CueRecord {
  time: string | number;
  init: boolean;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The state of the screen shown, made by the screen life cycle with the screen and dropped when it is
 * left (`screen/screenState.ts`); the course's shared state reads and writes it under these names.
 */
export interface ScreenState {
  /** The screen's audio parts, the number of them the bar counts, and the part playing. */
  maxAudioSplit: AudioPart[];
  maxAudioInScreen: number;
  currentAduioInScreen: number;
  /** The cue points of the part playing. */
  dialogTimeDelay: CueRecord[];
  /** The dialogue screen is in its second part. */
  findDialogTemp: boolean;
  isImageDialogue: boolean;
  /** Image-dialogue captions and pictures. */
  imagedialogueTexts: string[] & { count?: number };
  imageDialogueSrcArr: string[];
  maxSlideImage: number;
  /** Fade-in timer of the screen's regions, and the cue poll's timer. */
  loopingClearAnim: Timer | undefined;
  clearCuePoint: Timer | undefined;
  /** Step function of the image dialogue: its template sets it, the audio bar's Play calls it. */
  loopAnimFn: (() => void) | undefined;
  /** The screen's audio parts play on by themselves (a narrated screen, a dialogue). */
  audioCheckPlayNextClear: boolean | undefined;
  checkPlayerToPlay: boolean;
  removeAudio: boolean;
  isAllAudioEnded: boolean;
}

/** The screen description handed to a template constructor (the inquiry and one-to-one courses' form). */
export interface TemplateInfoObj {
  templateUI?: string;
  templateUIType?: string;
  templateXMLTYPE?: string;
  xmlData: Document;
  imagePath: string[];
  bgImagePath?: string[];
  thumbImagePathArr?: string[];
  enlargedImagePathArr?: string[];
  audioPath?: string[];
  titleSpeech?: string[];
  diagXMLDisp?: string;
  imageGrid?: string[];
}

/** What the loader keeps in `dialogueObj`: the object that carries `create`. */
export interface ScreenTemplate {
  create(): unknown;
  dialogBox?(): void;
  speechBubble?(k: number): void;
}

/** A registered template: called with `new` and a course's screen description; it may return its own object carrying `create`. */
export type TemplateConstructor<Info = TemplateInfoObj> = new (info: Info) => ScreenTemplate;

/** A course's template table, by the names its screen files give in `templateClass`. */
export interface TemplateRegistry<Info> {
  has(name: string | null | undefined): boolean;
  /** Constructs the template `name` with the screen description; undefined when none is registered under it. */
  construct(name: string | null | undefined, info: Info): ScreenTemplate | undefined;
}

// Collaborator objects that start-up keeps in globals, by the operations others call on them.

export interface AudioNavBarObj {
  create(): void;
  controlPlayPause(): void;
  addPlay(): void;
  addPause(): void;
  audio_refresh_Screen(): void;
}
export interface NavigatorNPObj {
  create(): void;
  hide(): void;
  show(): void;
}
export interface OptionMenuObj {
  actionPlan(): void;
  resourceFn(): void;
  glossaryFn(): void;
  create_help(): void;
  aboutFn(): void;
}
export interface ActionPlanObj {
  actionPlanELE?: JQuery;
  status?: string | null;
  create?(): void;
  hide?(): void;
  show?(): void;
  resetActionPlan?(): void;
  getTotalActivitesCount?(module: number): number;
}
/** Panels built like screens (glossary, help, resources). */
export interface PanelObj {
  create(): void;
  init?(): void;
  [key: string]: unknown;
}
export interface SliderControlObj {
  create(): void;
  init(mode: FlagTextValue): void;
  setSliderValue?(i: number, k: number): void;
  moveSlider_Fn?(n: number): void;
  moveSlideVoiceReg?(part: number, remaining: number): void;
}
export type FlagTextValue = 'true' | 'false';

/** The screen's audio chain: what the controller bar and the templates call. */
export interface ScreenAudioChain {
  audioElement_Int_fn(n: number): void;
  audioCanplay_fn(): void;
  audio_Ended_Fn(): void;
  checkAudioAtEnd_Fn(n: number, slider: string): void;
  Check_CuePoint(): void;
  dialogueSlideFn(event: unknown, n: number): void;
  /** Forgets a ready-to-play handler still waiting, so a part that is loading never starts. */
  dropPendingReady(): void;
}

/** Files a preloader fetches: a list, or 0 / nothing for none. */
export type PreloadFiles = ReadonlyArray<unknown> | 0 | null | undefined;

/** A preloader run: fetches the files, then calls its ready callback once. */
export interface PreloaderRun {
  create(): void;
}
