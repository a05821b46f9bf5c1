// Load generation: every screen load takes a new number, and work that finishes later (a screen-file
// reply, a template's layout page loaded with `loadLayout` of the common screen steps) only lands while
// its number is still the current one. Loads may overlap (menu jumps, Replay), and the last one asked
// for is the one shown.

let current = 0;
/** The next load was asked for by a Back step; `byBack` tells it of the load on show. */
let backPending = false;
let byBack = false;

export function nextLoadGeneration(): number {
  current += 1;
  byBack = backPending;
  backPending = false;
  return current;
}

/** The load that comes next is a Back step's. */
export function loadingByBack(): void {
  backPending = true;
}

export function currentLoadGeneration(): number {
  return current;
}

export function isCurrentLoad(generation: number): boolean {
  return generation === current;
}

// A splash page is left once per visit: its Next control and the movie's end hook may both fire, and
// only the first of them steps on.
let splashVisit: number | undefined;
let splashWaits = false;

/** The load `generation` shows a splash page. */
export function startSplashVisit(generation: number): void {
  splashVisit = generation;
  splashWaits = byBack && generation === current;
}

/**
 * The splash page on show was reached by Back: its movie's end must not step on, or it would carry the
 * learner forward again to the page they have just left; the learner chooses Next or Back.
 */
export function splashWaitsForLearner(): boolean {
  return splashVisit !== undefined && splashVisit === current && splashWaits;
}

/** True once for the splash page on show: the caller steps on; later calls (or no splash) get false. */
export function takeSplashExit(): boolean {
  if (splashVisit === undefined || splashVisit !== current) return false;
  splashVisit = undefined;
  return true;
}
