// The Next/Back bar of the course: its buttons and the swipe on the screen area run one guarded step;
// the menus jump with `updateScreenInClick`. Stepping rules are in steps.ts, the status bar in
// breadcrumb.ts.
import type { NavigatorNPObj } from '../../framework/model/types';
import { inStageFn, reload_Fn } from '../loader/screenLoader';
import { shapeOf } from '../model/mergeTree';
import { getDatamodel, type CourseObj, type PageRecord } from '../model/courseObj';
import { vn1 } from '../state';
import { muteEnable } from '../audio/mute';
import { createBreadCumForLesson } from './breadcrumb';
import { backTarget, coursePages, nextTarget, visibilityAfterBackStep, visibilityAfterJump, visibilityAfterNext, type Position, type Visibility } from './steps';
import { swipeHandlers } from './swipe';

const TAG = 'vn1 navigator:';

/** Swipe distances on the screen area, px. */
export const SWIPE_HORIZONTAL = 300;
export const SWIPE_VERTICAL = 150;

/** What the bar asks of its neighbours; the options menu puts in its own closing. */
export const navigatorPorts = {
  closeOptionsList: (): void => {
    $('.options').removeClass('activeList');
  },
};

export class NavigatorNP implements NavigatorNPObj {
  private readonly bar: JQuery;
  constructor(container: string | JQuery) {
    this.bar = $(container as string);
  }

  create(): void {
    this.bar.find('.nextButton').off('click.nav').on('click.nav', () => navigateNext_Fn());
    this.bar.find('.prevButton').off('click.nav').on('click.nav', () => navigatePrev_Fn());
    if (!vn1.isIPAD && !vn1.isAndroid) {
      for (const [parent, button] of [['.nextBtnParent', '.nextButton'], ['.prevBtnParent', '.prevButton']] as const) {
        this.bar
          .find(parent)
          .off('mouseenter.nav mouseleave.nav')
          .on('mouseenter.nav', () => this.bar.find(button).addClass('nextButtonhover'))
          .on('mouseleave.nav', () => this.bar.find(button).removeClass('nextButtonhover'));
      }
    }
    const area = document.getElementById('contentContainer');
    if (area) {
      swipeHandlers(area, {
        horizontal: SWIPE_HORIZONTAL,
        vertical: SWIPE_VERTICAL,
        left: () => {
          if (!dragging()) navigateNext_Fn();
        },
        right: () => {
          if (!dragging()) navigatePrev_Fn();
        },
      });
    } else console.warn(TAG, 'the layout has no #contentContainer; no swipe');
    this.hide();
  }

  hide(): void {
    this.bar.find('.navigatorContainer').hide();
  }

  show(): void {
    this.bar.find('.navigatorContainer').show();
  }
}

/** A drag box in motion: a sideways drag is not a swipe. */
function dragging(): boolean {
  return $('.drag-box.ui-draggable-dragging').length > 0;
}

// The page list is read once per structure document.
const pagesCache = new WeakMap<Document, Position[]>();
function pages(course: CourseObj): Position[] {
  let list = pagesCache.get(course.courseData);
  if (!list) {
    list = coursePages(shapeOf(course.courseData));
    pagesCache.set(course.courseData, list);
  }
  return list;
}

function course(): CourseObj | undefined {
  const c = vn1.mainMenuObj?.courseData;
  if (!c) console.warn(TAG, 'no course yet');
  return c;
}

function here(): Position {
  const n = vn1.navigationObj;
  return { moduleCount: n.moduleCount, lessonCount: n.lessonCount, activityCount: n.activityCount, screenCount: n.screenCount };
}

function moveTo(to: Position): void {
  Object.assign(vn1.navigationObj, to);
}

function apply(v: Visibility): void {
  if (v.next !== undefined) $('#nextBtnParent').toggle(v.next);
  if (v.back !== undefined) $('#prevBtnParent').toggle(v.back);
}

const flags = (rec: PageRecord) => ({ backNull: rec.backNodeValue === 'null', nextNull: rec.nextNodeValue === 'null' });

// Whether a step goes anywhere is read from the structure before anything else is done: a step with
// no target keeps the screen, its audio and the ready flag as they are. `nextDisable`, `backDisable`
// and `lastPage` only record such a refusal; a jump leaves them, so they do not decide.
function nextOf(): Position | null {
  const c = course();
  return c ? nextTarget(here(), pages(c)) : null;
}
function backOf(): { to: Position; withinActivity: boolean } | null {
  const c = course();
  return c ? backTarget(here(), pages(c)) : null;
}

/** Stops the screen's audio and makes the sound audible again, before a step. */
function leaveScreen(): void {
  vn1.isNextPrevBtn = 'false';
  vn1.findDialogTemp = false;
  vn1.audioCheckPlayNextClear = false;
  vn1.audioNavBar?.audio_refresh_Screen();
  vn1.muteInt = true;
  muteEnable();
}

export function navigateNext_Fn(): void {
  if (vn1.isNextPrevBtn !== 'true') return;
  if (!nextOf()) {
    vn1.navigationObj.nextDisable = true;
    vn1.navigationObj.lastPage = true;
    return;
  }
  leaveScreen();
  nextBtn();
}

export function navigatePrev_Fn(): void {
  if (vn1.isNextPrevBtn !== 'true') return;
  if (!backOf()) {
    vn1.navigationObj.backDisable = true;
    return;
  }
  leaveScreen();
  backBtn();
}

/** Marks the page arrived on, and loads it. */
function arrive(rec: PageRecord, load: () => void): void {
  vn1.choosenScreen = vn1.navigationObj.screenCount;
  vn1.mainMenuObj?.updateScreen(vn1.navigationObj.screenCount);
  vn1.current_MLA = rec.swfSourcePath;
  $('#contentContainer').empty();
  load();
}

/** Resolves the position; a position without a page goes back to `before` and reports nothing else. */
function resolve(c: CourseObj, to: Position, before: Position): PageRecord | null {
  moveTo(to);
  const rec = getDatamodel(c, to.screenCount, to.activityCount, to.lessonCount, to.moduleCount);
  if (rec) return rec;
  moveTo(before);
  getDatamodel(c, before.screenCount, before.activityCount, before.lessonCount, before.moduleCount);
  return null;
}

export function nextBtn(): void {
  const c = course();
  const to = nextOf();
  if (!c || !to) return;
  navigatorPorts.closeOptionsList();
  vn1.navigationObj.backDisable = false;
  $('#prevBtnParent').show();
  const rec = resolve(c, to, here());
  if (!rec) return;
  const v = visibilityAfterNext(to, flags(rec), pages(c));
  apply({ next: v.next });
  createBreadCumForLesson(c);
  apply({ back: v.back });
  arrive(rec, inStageFn);
}

export function backBtn(): void {
  const c = course();
  const target = backOf();
  if (!c || !target) return;
  navigatorPorts.closeOptionsList();
  const n = vn1.navigationObj;
  n.nextDisable = false;
  n.lastPage = false;
  $('#nextBtnParent').show();
  const rec = resolve(c, target.to, here());
  if (!rec) return;
  apply(visibilityAfterBackStep(target.to, target.withinActivity, flags(rec)));
  createBreadCumForLesson(c);
  arrive(rec, inStageFn);
}

/** Jumps to the position in the four `choosen` globals (the course menu and the Action Plan set them). */
export function updateScreenInClick(): void {
  const c = course();
  if (!c) return;
  const to: Position = {
    moduleCount: vn1.choosenModule ?? 0,
    lessonCount: vn1.choosenLesson ?? 0,
    activityCount: vn1.choosenActivity ?? 0,
    screenCount: vn1.choosenScreen ?? 0,
  };
  const before = here();
  const rec = resolve(c, to, before);
  if (!rec) {
    console.warn(TAG, `no page at ${to.moduleCount}.${to.lessonCount}.${to.activityCount}.${to.screenCount}; the jump is ignored`);
    vn1.choosenScreen = before.screenCount;
    return;
  }
  createBreadCumForLesson(c);
  arrive(rec, reload_Fn);
  apply(visibilityAfterJump(to, pages(c)));
  vn1.mainMenuObj?.hide();
}

