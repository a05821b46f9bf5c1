// The course's shared state: every global the framework modules, panels and screen templates share,
// with its initial value. Import this module; never read these off `window`.
//
// Owners may add fields additively (one line each, with a comment saying who writes and reads them).
//
// The fields of one screen (its audio parts, dialogue, slides, timers) are not kept here but in the
// shown screen's own state (`screenState`), which the screen life cycle makes with every screen and
// drops when it is left (screen/screenState.ts); the fields under their names here read and write it.
import type {
  ActionPlanObj,
  AudioNavBarObj,
  MainMenuObj,
  NavigationObj,
  NavigatorNPObj,
  OptionMenuObj,
  PanelObj,
  ScreenState,
  ScreenTemplate,
  SliderControlObj,
} from './model/types';

export type FlagText = 'true' | 'false';

/** Image-dialogue captions carry their step counter on the list itself. */
export type ImageDialogueTexts = string[] & { count?: number };

export function newNavigationObj(): NavigationObj {
  return { moduleCount: 0, lessonCount: 0, activityCount: 0, screenCount: 0, nextDisable: false, backDisable: false, lastPage: false };
}

/** A screen's state as it starts: no audio parts, no dialogue, no slides, no timers. */
export function newScreenState(): ScreenState {
  return {
    maxAudioSplit: [],
    maxAudioInScreen: 0,
    currentAduioInScreen: 0,
    dialogTimeDelay: [],
    findDialogTemp: false,
    isImageDialogue: false,
    imagedialogueTexts: [],
    imageDialogueSrcArr: [],
    maxSlideImage: 0,
    loopingClearAnim: undefined,
    clearCuePoint: undefined,
    loopAnimFn: undefined,
    audioCheckPlayNextClear: false,
    checkPlayerToPlay: true,
    removeAudio: false,
    isAllAudioEnded: false,
  };
}

const SCREEN_FIELDS = Object.keys(newScreenState()) as (keyof ScreenState)[];

/** The shared state's fields of the screen, as views onto `target.screenState`. */
function viewScreenFields(target: { screenState: ScreenState }): void {
  for (const key of SCREEN_FIELDS) {
    Object.defineProperty(target, key, {
      configurable: true,
      enumerable: true,
      get: () => target.screenState[key],
      set: (value: never) => {
        target.screenState[key] = value;
      },
    });
  }
}

function baseGlobals() {
  return {
    // Browser checks, set by startup/browserChecks before any start function runs.
    isIPAD: false,
    isAndroid: false,
    isFirefox: false,
    isSafari: false,

    structureXMLPath: 'structure.xml',
    commonModulePath: 'movies/content/',
    templatePath: 'component/Templates/',
    ASSESSMENT_MAXSCORE: 20,
    ASSESSMENT_MINSCORE: 0,
    noOfMinutes: 20160,
    currentLoadedModule: 7,

    /** Status texts by index; set again whenever a course model is built. */
    COURSESTATUS_CONST: ['notstarted', 'inprogress', 'completed'] as const,
    ACTIONPLANSTATUS_CONST: ['deselected', 'selected'] as const,

    mainMenuObj: undefined as MainMenuObj | undefined,
    actionPlanConfigObj: {} as ActionPlanObj,
    optionMenu: undefined as OptionMenuObj | undefined,
    audioNavBar: undefined as AudioNavBarObj | undefined,
    /** The segment slider, made by the audio bar's create. */
    slideControl: undefined as SliderControlObj | undefined,
    navigatorNP: undefined as NavigatorNPObj | undefined,
    glossary_Template: undefined as PanelObj | undefined,
    /** The audio element; stays the empty text on iPad. */
    audioElement: '' as HTMLAudioElement | '',
    /** The iPad audio-library player of the current part. */
    soundIPAD: '' as unknown,
    /** "mp3", or "ogg" on Firefox (audioExt_Fn). */
    audioExtension: '' as '' | 'mp3' | 'ogg',
    dialogueObj: undefined as ScreenTemplate | undefined,

    // Position (course model): no value until the first position is set.
    navigationObj: newNavigationObj(),
    choosenModule: undefined as number | undefined,
    choosenLesson: undefined as number | undefined,
    choosenActivity: undefined as number | undefined,
    choosenScreen: undefined as number | undefined,
    /** Screen id of the current position. */
    current_MLA: '',
    /** An empty list until the first load, then the current screen file's name. */
    currentModuleXMLPath: [] as string | [],

    /** Ready flag: Next and Back act only when it is "true". "false" until the first template is ready. */
    isNextPrevBtn: 'false' as FlagText,
    /** true means paused, so that a Play/Pause click plays. */
    isPlaying: false,
    /** Mute toggle state; the audio bar sets it false on Android. */
    muteInt: true,
    globalIpadAudio: true,
    // Glossary panel state (courses/framework/glossary/): the panel, the glossary links and the Options
    // entry write these; the panel's list build reads them.
    glossaryText: [] as string[],
    glossaryDescription: [] as string[],
    /** The lower-cased term the list follows after a glossary link; "" after a close or an Options opening. */
    anchorVal: undefined as string | undefined,
    /** 1 while the list follows `anchorVal`, 0 once a key was released in the search field. */
    searchFlag: 0,
    /** 0: the next list build first puts `anchorVal` into the search field. */
    localVar: 0,
    /** 0: a list build selects its first listed term. */
    initLoad: 0,
  };
}

export type GlobalVars = ReturnType<typeof baseGlobals> &
  ScreenState & {
    /** The shown screen's state; the screen life cycle puts a new one in with every screen. */
    screenState: ScreenState;
  };

export function initialGlobals(): GlobalVars {
  const g = { ...baseGlobals(), screenState: newScreenState() } as GlobalVars;
  viewScreenFields(g);
  return g;
}

/** The one shared state object of the course page. */
export const globalVars: GlobalVars = initialGlobals();

/** Puts every global back to its initial value, with a fresh screen state (unit tests). */
export function resetGlobals(): void {
  const fresh = baseGlobals();
  Object.assign(globalVars, fresh);
  globalVars.screenState = newScreenState();
}

/** Touch support of the device. */
export function is_touch_device(): boolean {
  return typeof window !== 'undefined' && ('ontouchstart' in window || (navigator.maxTouchPoints ?? 0) > 0);
}
