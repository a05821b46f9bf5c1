/*
 * Drives Next, Back, swipes and jumps through the framework's navigator over a two-module
 * structure, with mock functions in place of the screen loader. The setup function builds the
 * shared state, the layout, the menu and the bar for one test, then places the learner and opens
 * the step guard. A step closes that guard, and since no real loader runs, a test has to open it
 * again by calling ready before the next step. Results are read from the position, the buttons'
 * visibility, the progress tree and the calls the mocks recorded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { useCourse } from '../framework/course';
import { moduleHeading as breadCrumbHeading } from '../framework/helpers/breadCrumb';
import { NavigatorNP, jumpTo, navigateNext_Fn, navigatePrev_Fn, screenReady, screenShown } from '../framework/navigation/navigator';
import { wirePorts } from '../framework/ports';
import { vn1Course } from './course';
import { menuWithoutPage } from './menu/testing';
import { resetVn1, vn1, vn1Screen } from './state';

// The course's stepping runs on the framework's navigator; the load port stands for the screen loader.
const loads = { inStage: vi.fn(), reload: vi.fn() };
useCourse(vn1Course);
// The ports are wired once and keep these mock functions, so beforeEach clears their calls instead
// of making new mocks.
wirePorts({ load: loads.inStage, reload: loads.reload, screenReady, screenShown });

const page = (id: string, attrs = '') => `<page src="${id}.swf" ${attrs}/>`;
const STRUCTURE = `<course id="c"><title>C: T</title>
  <groupnode id="m0"><title>First</title>
    <groupnode id="l0"><title>L0</title>
      <groupnode id="a0"><title>A0</title>${page('s0000', 'back="null"')}${page('s0001', 'next="null"')}</groupnode>
      <groupnode id="a1"><title>A1</title>${page('s0010', 'back="null"')}</groupnode>
    </groupnode>
    <groupnode id="l1"><title>L1</title><groupnode id="a0"><title>Empty</title></groupnode></groupnode>
  </groupnode>
  <groupnode id="m1"><title>Second</title>
    <groupnode id="l0"><title>M1L0</title><groupnode id="a0"><title>M1A0</title>${page('s1000')}${page('s1001')}</groupnode></groupnode>
  </groupnode>
</course>`;

/**
 * The text "old" and the activeList class are there to be removed: they show that a step empties
 * the screen area and closes the options list.
 */
const LAYOUT = `<div class="options activeList"></div>
  <div class="breadCrumb"><h1><span>Module</span><nobr></nobr></h1></div><div class="progressBar"><nobr></nobr></div>
  <div id="contentContainer">old</div>
  <div id="navigatorController"><div class="navigatorContainer">
    <div id="prevBtnParent" class="prevBtnParent"><div class="prevButton">Back</div></div>
    <div id="nextBtnParent" class="nextBtnParent"><div class="nextButton">Next</div></div>
  </div></div>`;

const stop = vi.fn();
/**
 * The order matters: the state is reset before anything is written to it, and the layout must be
 * in the document before the bar looks up its elements. The position and the guard come last, so
 * creating the bar cannot change what the test starts from.
 */
function setup(at: [number, number, number, number] = [0, 0, 0, 0]) {
  resetVn1();
  localStorage.clear();
  document.body.innerHTML = LAYOUT;
  vn1.mainMenuObj = menuWithoutPage(new DOMParser().parseFromString(STRUCTURE, 'text/xml'));
  vn1.audioNavBar = { audio_refresh_Screen: stop, create() {}, controlPlayPause() {}, addPlay() {}, addPause() {} };
  const nav = new NavigatorNP('#navigatorController');
  nav.create();
  nav.show();
  Object.assign(vn1.navigationObj, { moduleCount: at[0], lessonCount: at[1], activityCount: at[2], screenCount: at[3] });
  vn1.isNextPrevBtn = 'true';
}
const pos = () => {
  const n = vn1.navigationObj;
  return [n.moduleCount, n.lessonCount, n.activityCount, n.screenCount];
};
/**
 * Looks at the inline style alone, which is where jQuery's hide and toggle write display none. A
 * hidden ancestor goes unnoticed.
 */
const shown = (id: string) => document.getElementById(id)!.style.display !== 'none';
const buttons = () => ({ next: shown('nextBtnParent'), back: shown('prevBtnParent') });
/**
 * Stands in for a screen that has finished loading; without it the next step is ignored.
 */
const ready = () => (vn1.isNextPrevBtn = 'true');
const swipe = (dir: 'swipeleft' | 'swiperight') => document.getElementById('contentContainer')!.dispatchEvent(new CustomEvent(dir, { bubbles: true }));

beforeEach(() => {
  loads.inStage.mockClear();
  loads.reload.mockClear();
  stop.mockClear();
});

describe('vn1 Next and Back', () => {
  it('a Next step stops the audio, turns the sound on, marks, draws the status bar and loads; a second click waits', () => {
    setup();
    // Starts from the opposite value, so the true expected below must come from the step.
    vn1.muteInt = false;
    $('.nextButton').trigger('click');
    // The first click has closed the guard and nothing has opened it, so this one must neither
    // move, load nor stop the audio again.
    $('.nextButton').trigger('click');
    expect(pos()).toEqual([0, 0, 0, 1]);
    expect(loads.inStage).toHaveBeenCalledTimes(1);
    expect(stop).toHaveBeenCalledTimes(1);
    expect([vn1.muteInt, vn1.isNextPrevBtn, vn1Screen().audioCheckPlayNextClear, vn1.current_MLA, vn1.choosenScreen]).toEqual([true, 'false', false, 's0001', 1]);
    // The screen counts as seen once its template has shown it.
    expect(vn1.mainMenuObj!.courseData.menuTrackObj[0]!.lessonStatusArr[0]!.activityStatusArr[0]!.screenStatusArr[1]!.status).toBe('notstarted');
    screenShown();
    expect(vn1.mainMenuObj!.courseData.menuTrackObj[0]!.lessonStatusArr[0]!.activityStatusArr[0]!.screenStatusArr[1]!.status).toBe('completed');
    expect($('#contentContainer').text()).toBe('');
    expect($('.options').hasClass('activeList')).toBe(false);
    // The first screen of a module would show its name; this is screen 1, so the heading gives the
    // index. The count line uses the last lesson's index: two lessons read as "0 of 1".
    expect([$('.breadCrumb h1 span').text(), $('.breadCrumb h1 nobr').text(), $('.progressBar .lesson').text().trim()]).toEqual(['Module 0', ' > L0 > A0', 'Lesson 0 of 1']);
    expect($('.progressBar .lesson span.active')).toHaveLength(1);
  });

  it('walks the course both ways over activity, lesson and module boundaries, passing an empty activity', () => {
    setup();
    // Takes four steps and notes the position and buttons after each one, before the next step
    // changes them.
    const walk = (step: () => void) =>
      Array.from({ length: 4 }, () => {
        step();
        ready();
        return [pos(), buttons()];
      });
    expect(walk(navigateNext_Fn)).toEqual([
      [[0, 0, 0, 1], { next: false, back: true }],
      [[0, 0, 1, 0], { next: true, back: false }],
      [[1, 0, 0, 0], { next: true, back: true }],
      [[1, 0, 0, 1], { next: false, back: true }],
    ]);
    expect($('.breadCrumb h1 span').text()).toBe('Module 1');
    expect(walk(navigatePrev_Fn)).toEqual([
      [[1, 0, 0, 0], { next: true, back: true }],
      [[0, 0, 1, 0], { next: true, back: false }],
      [[0, 0, 0, 1], { next: true, back: true }],
      [[0, 0, 0, 0], { next: true, back: false }],
    ]);
  });

  // In each row the step has no target, so it is refused before the audio, the position or the
  // guard is touched. The flag named last only records the refusal.
  it.each([
    ['Next at the last page', [1, 0, 0, 1] as const, () => navigateNext_Fn(), 'nextDisable'],
    ['Back at the first page', [0, 0, 0, 0] as const, () => navigatePrev_Fn(), 'backDisable'],
    ['a swipe to the left at the last page', [1, 0, 0, 1] as const, () => swipe('swipeleft'), 'nextDisable'],
    ['a swipe to the right at the first page', [0, 0, 0, 0] as const, () => swipe('swiperight'), 'backDisable'],
  ])('%s changes nothing: the audio plays on and the buttons stay usable', (_n, at, step, flag) => {
    setup([...at]);
    step();
    expect(pos()).toEqual([...at]);
    expect(stop).not.toHaveBeenCalled();
    expect(loads.inStage).not.toHaveBeenCalled();
    expect(vn1.isNextPrevBtn).toBe('true');
    expect(vn1.navigationObj[flag as 'nextDisable']).toBe(true);
  });

  it('swipes step either way, but not while a drag box is dragged', () => {
    // This page has a neighbour on both sides, so either swipe would move if the drag did not
    // block it.
    setup([0, 0, 0, 1]);
    // The second class is the one jQuery UI sets on an element while it is being dragged.
    $('<div class="drag-box ui-draggable-dragging">').appendTo('#contentContainer');
    swipe('swipeleft');
    swipe('swiperight');
    expect(pos()).toEqual([0, 0, 0, 1]);
    $('.drag-box').remove();
    swipe('swipeleft');
    expect(pos()).toEqual([0, 0, 1, 0]);
    ready();
    swipe('swiperight');
    expect(pos()).toEqual([0, 0, 0, 1]);
  });

  it('a swipe an inner widget took is not also a step', () => {
    setup();
    const inner = $('<div class="carousel">').appendTo('#contentContainer')[0]!;
    // The inner event and the container's next one stand for a single gesture, so the pair must
    // not step. The third event is a new gesture and does.
    inner.dispatchEvent(new CustomEvent('swipeleft', { bubbles: true }));
    swipe('swipeleft');
    expect(pos()).toEqual([0, 0, 0, 0]);
    swipe('swipeleft');
    expect(pos()).toEqual([0, 0, 0, 1]);
  });

  it('after a next "null" page the swipe steps on and the following page shows Next again', () => {
    setup();
    navigateNext_Fn();
    ready();
    // Hidden only hides the button: the swipe asks whether the structure has a next page, and it
    // has one.
    expect(buttons().next).toBe(false);
    swipe('swipeleft');
    expect(pos()).toEqual([0, 0, 1, 0]);
    expect(buttons().next).toBe(true);
  });
});

describe('vn1 jumps', () => {
  it.each([
    ['the first page: Back hidden, Next shown', [0, 0, 0, 0], { next: true, back: false }, 's0000'],
    ['a back "null" page across the course: both shown', [0, 0, 1, 0], { next: true, back: true }, 's0010'],
    ['a next "null" page: both shown', [0, 0, 0, 1], { next: true, back: true }, 's0001'],
    ['the last page: Next hidden', [1, 0, 0, 1], { next: false, back: true }, 's1001'],
  ])('to %s', (_n, to, want, id) => {
    // The start differs from each target in the table, so the position has to change for a row to
    // pass.
    setup([1, 0, 0, 0]);
    const hide = vi.spyOn(vn1.mainMenuObj!, 'hide');
    jumpTo({ moduleCount: to[0], lessonCount: to[1], activityCount: to[2], screenCount: to[3] });
    expect(pos()).toEqual(to);
    expect(buttons()).toEqual(want);
    expect(vn1.current_MLA).toBe(id);
    expect(loads.inStage).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalled();
  });

  it('a target without a page is ignored', () => {
    setup([1, 0, 0, 0]);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The activity exists but has no pages, so the position cannot be resolved.
    jumpTo({ moduleCount: 0, lessonCount: 1, activityCount: 0, screenCount: 0 });
    expect(pos()).toEqual([1, 0, 0, 0]);
    // The chosen values name the page the learner is still on, not the refused target.
    expect([vn1.choosenModule, vn1.choosenScreen]).toEqual([1, 0]);
    expect(loads.inStage).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('vn1 status bar heading', () => {
  // The name is used only when lesson, activity and screen are all 0. In the last row screen 1 is
  // enough to switch to the index, even in module 0.
  it.each([
    [{ moduleCount: 2, lessonCount: 0, activityCount: 0, screenCount: 0 }, 'Apps'],
    [{ moduleCount: 2, lessonCount: 1, activityCount: 1, screenCount: 2 }, 'Module 2'],
    [{ moduleCount: 0, lessonCount: 0, activityCount: 0, screenCount: 1 }, 'Module 0'],
  ])('at %o reads %s', (at, want) => {
    expect(breadCrumbHeading('Apps', at)).toBe(want);
  });
});
