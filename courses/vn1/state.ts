// The mobile-learning course's shared state: the framework's one state bag (`globalVars`) seen with the
// course's own fields added. Import `vn1`; never read these off `window`. A part that needs a new field
// adds one line to `vn1StartValues`, with a comment naming who writes and who reads it.
import { globalVars, resetGlobals, type GlobalVars } from '../framework/globalVars';
import type { ActionPlanObj, ScreenState } from '../framework/model/types';
import { screenState } from '../framework/screen/screenState';

export type FlagText = 'true' | 'false';

/** An audio part of the current screen: its path and its cue points (none for narration). */
export interface Vn1AudioPart {
  path: string;
  cues: number[];
}

/** What other parts read of the Action Plan panel (the assessment screen asks for a module's total). */
export interface Vn1ActionPlan extends ActionPlanObj {
  getTotalActivitesCount(m: number): number;
  show(): void;
}

/** The course's own globals, and the start values in which it departs from the framework's. */
export function vn1StartValues() {
  return {
    /** Set from the address (`?isDebugMode=true`) at start-up; requests then carry a random suffix. */
    isDebugMode: false,
    versionXML: '1.0',
    fwHtmlPath: 'framework/html/',
    fwImagesPath: 'framework/images/',
    ctHtmlPath: 'movies/html/',
    /** The skeleton page's path until it has arrived, then its `#innercore` (see screen/skeleton.ts). */
    defaultTemplate: 'framework/html/T_Default_Template_01' as string | HTMLElement,
    currentModuleXMLPath: '',
    /** Next and Back act from the start. */
    isNextPrevBtn: 'true' as FlagText,
    noOfMinutes: 21600,
  };
}

type Vn1Own = ReturnType<typeof vn1StartValues>;

export type Vn1Vars = Omit<GlobalVars, keyof Vn1Own | 'actionPlanConfigObj'> &
  Vn1Own & {
    /** An empty record until start-up builds the Action Plan panel (actionPlan/). */
    actionPlanConfigObj: Partial<Vn1ActionPlan>;
  };

/**
 * The shown screen's own state, with the course's forms of its audio parts (the assembly prepares the
 * narration, the dialogue screen its lines; the chain plays them) and of their cue points.
 */
export type Vn1ScreenState = Omit<ScreenState, 'maxAudioSplit' | 'dialogTimeDelay'> & {
  maxAudioSplit: Vn1AudioPart[];
  dialogTimeDelay: number[];
};

/** The state of the screen shown (or being entered): the life cycle makes it new with every screen. */
export function vn1Screen(): Vn1ScreenState {
  return screenState() as unknown as Vn1ScreenState;
}

/** The state bag, with the course's fields. */
export const vn1: Vn1Vars = globalVars as unknown as Vn1Vars;
Object.assign(globalVars, vn1StartValues());

/** Puts every field back to its start value (unit tests). */
export function resetVn1(): void {
  resetGlobals();
  Object.assign(globalVars, vn1StartValues());
}
