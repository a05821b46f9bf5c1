// The Next/Back bar, the guarded step handlers, the menu and action-plan jump, and the breadcrumb record.
// Stepping arithmetic and button rules live in steps.ts; this file applies them to the page.
import { behaviour, course } from '../course';
import { globalVars } from '../globalVars';
import { breadCrumb_Fn } from '../helpers/breadCrumb';
import { loadingByBack } from '../loader/generation';
import { getDatamodelAtNavigation } from '../model/datamodel';
import { pageNode } from '../model/levels';
import { currentPosition, enterPage, moveTo, showPosition } from '../model/position';
import type { ActivityInfo, CourseModel, DataModelRecord, LessonInfo, ModuleInfo, NavigatorNPObj } from '../model/types';
import { ports } from '../ports';
import { shapeFromStructure } from '../progress/tree';
import { learnerStepped } from '../progress/sharedObj';
import { totalsFromShape, totalsRules, type PageFlags, type Position, type SteppingRules, type StructureTotals, type Visibility } from './steps';
import { swipeHandlers } from './swipe';

const TAG = 'navigator';

/** Closes the options list; on a touch device the next tap on "Options" opens it again. */
function closeOptionsList(): void {
  $('.options').removeClass('activeList');
  const om = globalVars.optionMenu as { ipadBool?: boolean } | undefined;
  if (om) om.ipadBool = true;
}

export class NavigatorNP implements NavigatorNPObj {
  private bar: JQuery;
  constructor(bar: string | JQuery) {
    this.bar = $(bar as string);
  }
  create(): void {
    this.bar.find('.nextButton').off('click.nav').on('click.nav', () => navigateNext_Fn());
    this.bar.find('.prevButton').off('click.nav').on('click.nav', () => navigatePrev_Fn());
    if (!globalVars.isIPAD && !globalVars.isAndroid) {
      this.bar
        .find('#nextBtnParent, .nextBtnParent')
        .on('mouseenter.nav', () => this.bar.find('.nextButton').addClass('nextButtonhover'))
        .on('mouseleave.nav', () => this.bar.find('.nextButton').removeClass('nextButtonhover'));
    }
    const swipe = behaviour().stepping?.swipe;
    const area = document.getElementById('contentContainer');
    if (swipe && area) {
      swipeHandlers(area, {
        horizontal: swipe.horizontal,
        vertical: swipe.vertical,
        left: () => {
          if (!swipe.blocked?.()) navigateNext_Fn();
        },
        right: () => {
          if (!swipe.blocked?.()) navigatePrev_Fn();
        },
      });
    }
    this.hide();
  }
  hide(): void {
    this.bar.find('.navigatorContainer').hide();
  }
  show(): void {
    this.bar.find('.navigatorContainer').show();
  }
}

// Rules are read once per structure document.
const rulesCache = new WeakMap<Document, SteppingRules>();
function moduleCap(): number | null {
  try {
    if (course().moduleCap === null) return null;
  } catch {
    // no course record: the global cap holds
  }
  return globalVars.currentLoadedModule;
}
function totals(model: CourseModel): StructureTotals {
  return totalsFromShape(shapeFromStructure(model.courseData), moduleCap());
}
function rules(model: CourseModel): SteppingRules {
  let r = rulesCache.get(model.courseData);
  if (!r) {
    r = behaviour().stepping?.rules(model.courseData) ?? totalsRules(totals(model));
    rulesCache.set(model.courseData, r);
  }
  return r;
}

function model(): CourseModel | undefined {
  const m = globalVars.mainMenuObj?.courseData;
  if (!m) console.warn(`${TAG}: no course model yet`);
  return m;
}

const current = currentPosition;

function showNext(on: boolean): void {
  $('#nextBtnParent').toggle(on);
}
function showBack(on: boolean): void {
  $('#prevBtnParent').toggle(on);
}
function applyVisibility(v: Visibility): void {
  if (v.next !== undefined) showNext(v.next);
  if (v.back !== undefined) showBack(v.back);
}

/** The page's flags; `next` is read only for a Next step of a course that honours it. */
function pageFlags(rec: DataModelRecord, m: CourseModel, nextStepOnto = false): PageFlags {
  const flags: PageFlags = { backNull: rec.backNodeValue === 'null' };
  if (nextStepOnto && behaviour().nextNullHidesNext) {
    const page = pageNode((m.activityObj as ActivityInfo).activityData, globalVars.navigationObj.screenCount);
    flags.nextNull = page?.getAttribute('next') === 'null';
  }
  return flags;
}


// Whether a step goes anywhere is decided by the structure alone: `nextDisable` and `backDisable` record
// a refused step, but a jump leaves them set, and they must not keep the buttons dead on other pages.

/** Where Next would go, or null when it goes nowhere. */
function nextTarget(): Position | null {
  const m = model();
  if (!m) return null;
  return rules(m).next(current());
}

function backTarget(): { to: Position; withinActivity: boolean } | null {
  const m = model();
  if (!m) return null;
  return rules(m).back(current());
}

/** The first page shown has nowhere to go next (the last page, opened by a deep link or a saved place): no Next. */
export function settleNextAtStart(): void {
  const m = globalVars.mainMenuObj?.courseData;
  if (m && rules(m).refusalHidesNext && !rules(m).next(current())) showNext(false);
}

// A refused step loads nothing, so it must not lock the buttons: the ready flag is left alone.
function refuseNext(): void {
  const n = globalVars.navigationObj;
  n.nextDisable = true;
  n.lastPage = true;
  const m = globalVars.mainMenuObj?.courseData;
  if (!m || rules(m).refusalHidesNext) showNext(false);
}
function refuseBack(): void {
  globalVars.navigationObj.backDisable = true;
}

/** Stops the screen's audio and makes the sound audible, before a step. */
function leaveScreen(): void {
  const g = globalVars;
  g.isNextPrevBtn = 'false';
  g.findDialogTemp = false;
  g.audioCheckPlayNextClear = false;
  g.audioNavBar?.audio_refresh_Screen();
  // The audio bar's switch is turned round on Android, unless the course's means sound on everywhere.
  if (g.isAndroid && !behaviour().soundOnEverywhere) {
    ports.muteDisable();
    g.muteInt = false;
  } else {
    ports.muteEnable();
    g.muteInt = true;
  }
}

// A course that marks a screen once it is ready keeps the mark here until the screen says so.
let pendingMark: number | undefined;

/** Marks screen n of the current activity as seen (and saves), now or once its template is ready. */
function markArrival(n: number): void {
  if (behaviour().marksScreenWhenReady) pendingMark = n;
  else globalVars.mainMenuObj?.updateScreen(n);
}

/** A template's ready step ran: Next and Back may act again, and the screen counts as seen. */
export function screenReady(): void {
  globalVars.isNextPrevBtn = 'true';
  if (pendingMark === undefined) return;
  const n = pendingMark;
  pendingMark = undefined;
  globalVars.mainMenuObj?.updateScreen(n);
}

export function navigateNext_Fn(): void {
  if (globalVars.isNextPrevBtn !== 'true') return;
  if (!nextTarget()) return refuseNext();
  leaveScreen();
  nextBtn();
  globalVars.isPlaying = true;
}

export function navigatePrev_Fn(): void {
  if (globalVars.isNextPrevBtn !== 'true') return;
  if (!backTarget()) return refuseBack();
  leaveScreen();
  backBtn();
}

/** Marks, saves and loads the position now in `navigationObj`. */
function enter(rec: DataModelRecord): void {
  const g = globalVars;
  learnerStepped();
  markArrival(g.navigationObj.screenCount);
  enterPage(rec);
  $('#contentContainer').empty();
  ports.load();
}

export function nextBtn(): void {
  const to = nextTarget();
  if (!to) return refuseNext();
  const m = model()!;
  const n = globalVars.navigationObj;
  closeOptionsList();
  n.backDisable = false;
  showBack(true);
  moveTo(to);
  const rec = getDatamodelAtNavigation();
  if (!rec) return void console.warn(`${TAG}: no page at the next position`);
  const v = rules(m).afterNext(to, pageFlags(rec, m, true));
  if (v.next !== undefined) showNext(v.next);
  createBreadCumForLesson();
  showPosition();
  if (v.back !== undefined) showBack(v.back);
  enter(rec);
}

export function backBtn(): void {
  const n = globalVars.navigationObj;
  // Back from the end clears the end mark; the learner was kept on the last page, so it is a plain step.
  if (n.lastPage) n.lastPage = false;
  const target = backTarget();
  if (!target) return refuseBack();
  const m = model()!;
  closeOptionsList();
  n.nextDisable = false;
  showNext(true);
  moveTo(target.to);
  const rec = getDatamodelAtNavigation();
  if (!rec) return void console.warn(`${TAG}: no page at the previous position`);
  applyVisibility({ back: rules(m).afterBack(target.to, target.withinActivity, pageFlags(rec, m)).back });
  createBreadCumForLesson();
  showPosition();
  loadingByBack();
  enter(rec);
}

/** Jumps to the position in the position globals (layout pages' and old callers' form of `jumpTo`). */
export function updateScreenInClick(): void {
  const g = globalVars;
  jumpTo({ moduleCount: g.choosenModule ?? 0, lessonCount: g.choosenLesson ?? 0, activityCount: g.choosenActivity ?? 0, screenCount: g.choosenScreen ?? 0 });
}

/** Jumps to a position (course menu and Action Plan, through the `jumpTo` port). */
export function jumpTo(to: Position): void {
  const g = globalVars;
  const m = model();
  if (!m) return;
  const n = g.navigationObj;
  const before = current();
  moveTo(to);
  const rec = getDatamodelAtNavigation();
  if (!rec) {
    // A target the structure lacks: stay on the screen shown.
    console.warn(`${TAG}: no page at ${JSON.stringify(to)}; the jump is ignored`);
    moveTo(before);
    getDatamodelAtNavigation();
    return;
  }
  learnerStepped();
  markArrival(n.screenCount);
  createBreadCumForLesson();
  enterPage(rec);
  g.isNextPrevBtn = 'false';
  ports.load();
  applyVisibility(rules(m).afterJump(to, pageFlags(rec, m)));
  g.mainMenuObj?.hide();
}

/** The breadcrumb of the last resolved position. */
export function createBreadCumForLesson(): void {
  const m = globalVars.mainMenuObj?.courseData;
  if (!m) return;
  m.setModule(globalVars.choosenModule ?? 0);
  const mod = m.moduleObj as ModuleInfo;
  breadCrumb_Fn({
    currentLesson: globalVars.navigationObj.lessonCount,
    totalLesson: (mod.totalLessons ?? 0) - 1,
    moduleName: mod.moduleName ?? '',
    lessonName: (m.lessonObj as LessonInfo).lessonName ?? '',
    activityName: (m.activityObj as ActivityInfo).activityName ?? '',
  });
}
