// The mobile-learning course's shared state: the globals its parts share, with their start values.
// Import `vn1`; never read these off `window`. A part that needs a new field adds one line here,
// with a comment naming who writes and who reads it.
import { newNavigationObj } from '../framework/globalVars';
import type { MenuTrackObj } from '../framework/model/types';

export type FlagText = 'true' | 'false';

/** An audio part of the current screen: its path and its cue points (none for narration). */
export interface Vn1AudioPart {
  path: string;
  cues: number[];
}

/** What the course menu offers the model and start-up (the real menu replaces the first one's record). */
export interface Vn1Menu {
  courseData: import('./model/courseObj').CourseObj;
  /** Marks screen n of the current activity completed, rolls statuses up and saves. */
  updateScreen(n: number): void;
  /** Saves the live tree. */
  sharedObjData(): void;
  /** Clears the store, rebuilds a fresh tree, marks the current screen again. */
  resetMenu(): void;
  hide(): void;
  /** Opens the popup (the course menu's own builder; the progress-only record has none). */
  show?(): void;
}

/** What other parts read of the Action Plan panel (the assessment screen asks for a module's total). */
export interface Vn1ActionPlan {
  getTotalActivitesCount(m: number): number;
  show(): void;
}

export interface Vn1Template {
  create(): void;
}


export function initialVn1() {
  return {
    isIPAD: false,
    isAndroid: false,
    isFirefox: false,
    isSafari: false,

    structureXMLPath: 'structure.xml',
    isDebugMode: false,
    versionXML: '1.0',
    commonModulePath: 'movies/content/',
    fwHtmlPath: 'framework/html/',
    fwImagesPath: 'framework/images/',
    ctHtmlPath: 'movies/html/',
    /** The skeleton page's path until it has arrived, then its `#innercore` (see screen/skeleton.ts). */
    defaultTemplate: 'framework/html/T_Default_Template_01' as string | HTMLElement,
    currentModuleXMLPath: '',
    current_MLA: '',
    isNextPrevBtn: 'true' as FlagText,
    dialogueObj: undefined as Vn1Template | undefined,
    ASSESSMENT_MAXSCORE: 20,
    ASSESSMENT_MINSCORE: 0,
    noOfMinutes: 21600,

    // Audio chain (its own part fills these in; the assembly prepares narration).
    audioElement: '' as HTMLAudioElement | '',
    soundIPAD: '' as unknown,
    maxAudioSplit: [] as Vn1AudioPart[],
    maxAudioInScreen: 0,
    currentAduioInScreen: 0,
    dialogTimeDelay: [] as number[],
    isPlaying: false,
    muteInt: true,
    checkPlayerToPlay: true,
    removeAudio: false,
    globalIpadAudio: true,
    findDialogTemp: false,
    audioCheckPlayNextClear: false,
    /** The audio controller bar and its segment slider (audio/), made at start-up. */
    audioNavBar: undefined as import('../framework/model/types').AudioNavBarObj | undefined,
    slideControl: undefined as import('../framework/model/types').SliderControlObj | undefined,
    /** The Next/Back bar (nav/), made at start-up; the loader shows it at every screen change. */
    navigatorNP: undefined as import('../framework/model/types').NavigatorNPObj | undefined,
    /** An empty record until start-up builds the Action Plan panel (actionPlan/). */
    actionPlanConfigObj: {} as Partial<Vn1ActionPlan>,
    /** True while the Options list is closed on a touch device; the options menu and every Next step set it back to true. */
    ipadBool: true,

    COURSESTATUS_CONST: ['notstarted', 'inprogress', 'completed'] as const,
    ACTIONPLANSTATUS_CONST: ['deselected', 'selected'] as const,

    mainMenuObj: undefined as Vn1Menu | undefined,
    navigationObj: newNavigationObj(),
    choosenModule: undefined as number | undefined,
    choosenLesson: undefined as number | undefined,
    choosenActivity: undefined as number | undefined,
    choosenScreen: undefined as number | undefined,
    /** The live progress tree (the menu's course record holds the same list). */
    menuTrackObj: [] as MenuTrackObj,
  };
}

export type Vn1Vars = ReturnType<typeof initialVn1>;

export const vn1: Vn1Vars = initialVn1();

/** Puts every field back to its start value (unit tests). */
export function resetVn1(): void {
  Object.assign(vn1, initialVn1());
}
