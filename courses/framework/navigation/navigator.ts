// The Next/Back bar, the guarded step handlers, the menu and action-plan jump, and the breadcrumb record.
// Stepping arithmetic and button rules live in steps.ts; this file applies them to the page.
import { behaviour, fromCourse } from '../course';
import { globalVars } from '../globalVars';
import { breadCrumb_Fn } from '../helpers/breadCrumb';
import { loadingByBack } from '../loader/generation';
import { getDatamodelAtNavigation } from '../position/datamodel';
import { pageNode } from '../structure/levels';
import { currentPosition, enterPage, moveTo, showPosition } from '../position/position';
import type { ActivityInfo, CourseModel, DataModelRecord, LessonInfo, ModuleInfo, NavigatorNPObj, PageFlags, Position, SteppingRules, Visibility } from '../model/types';
import { ports } from '../ports';
import { shapeFromStructure } from '../progress/tree';
import { learnerStepped } from '../progress/sharedObj';
import { totalsFromShape, totalsRules, type StructureTotals } from './steps';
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
  // Without a course record the global cap holds.
  return fromCourse((r) => r.moduleCap, 0) === null ? null : globalVars.currentLoadedModule;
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
  if (m && !rules(m).next(current())) showNext(false);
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

// A screen counts as seen once it is shown: the mark waits here for the screen's template, so a screen
// whose files fail is never saved as seen. The mark names its page, so it never lands on another one.
let pendingMark: { at: string; n: number } | undefined;

function pageKey(n: number): string {
  const g = globalVars;
  return `${g.choosenModule ?? 0}/${g.choosenLesson ?? 0}/${g.choosenActivity ?? 0}/${n}`;
}

/** Marks screen n of the current activity as seen (and saves) once its template has shown it. */
export function markWhenShown(n: number): void {
  pendingMark = { at: pageKey(n), n };
}

/** The waiting mark is dropped (a progress reset marks the screen shown in its fresh tree itself). */
export function dropPendingMark(): void {
  pendingMark = undefined;
}

/** A template's ready step ran: Next and Back may act again. */
export function screenReady(): void {
  globalVars.isNextPrevBtn = 'true';
}

/** A template has shown its screen: the screen waiting for its mark counts as seen. */
export function screenShown(): void {
  const mark = pendingMark;
  if (mark === undefined) return;
  pendingMark = undefined;
  if (mark.at !== pageKey(globalVars.navigationObj.screenCount)) return;
  globalVars.mainMenuObj?.updateScreen(mark.n);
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
  enterPage(rec);
  markWhenShown(g.navigationObj.screenCount);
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
  createBreadCumForLesson();
  enterPage(rec);
  markWhenShown(n.screenCount);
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
