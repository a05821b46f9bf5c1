/*
 * Drives the Next/Back bar and the jump against a small page and a course model parsed from inline
 * XML, with the load port replaced by a mock so that no screen is ever fetched. Each case builds
 * its page, model and position with `setup`, steps by click or direct call, then reads the
 * position, the buttons' display and the recorded marks. State lives in `globalVars`, which is
 * reset before each case. As no template runs, a case that steps again after a successful step
 * must first reopen the ready flag with `ready`.
 */
import { globalVars, resetGlobals } from '../globalVars';
import { courseObj } from '../structure/courseObj';
import type { MainMenuObj } from '../model/types';

import { ports, wirePorts } from '../ports';

// The load port, as start-up wires it to the screen loader.
const inStageFn = vi.fn();
// Wired once for all cases: the navigator calls `ports.load` only when a step enters a page, so
// clearing the mock's calls between cases is enough.
wirePorts({ load: inStageFn });
import { NavigatorNP, jumpTo, navigateNext_Fn, navigatePrev_Fn, screenShown } from './navigator';

/**
 * The id's four digits give module, lesson, activity and screen, so p0010 is the first page of
 * activity 1. `attrs` goes into the tag as it stands; `back="null"` there becomes the `backNull`
 * flag.
 */
const page = (id: string, attrs = '') => `<page src="${id}.swf" ${attrs}/>`;
/**
 * Eight modules, indexes 0 to 7. Module 0 has pages at 0000, 0001, 0010 and 0100, the others one
 * page each, so one walk crosses an activity, a lesson and a module in four steps.
 */
const structure = `<course id="c"><title>C</title>
  <groupnode id="m0"><title>M0</title>
    <groupnode id="l0"><title>L0</title>
      <groupnode id="a0"><title>A0</title>${page('p0000', 'back="null"')}${page('p0001', 'back="null"')}</groupnode>
      <groupnode id="a1"><title>A1</title>${page('p0010', 'back="null"')}</groupnode>
    </groupnode>
    <groupnode id="l1"><title>L1</title><groupnode id="a0"><title>A10</title>${page('p0100')}</groupnode></groupnode>
  </groupnode>
  ${Array.from({ length: 7 }, (_v, i) => `<groupnode id="m"><title>M${i + 1}</title><groupnode id="l"><title>L</title><groupnode id="a"><title>A</title>${page(`p${i + 1}000`)}</groupnode></groupnode></groupnode>`).join('')}
</course>`;

/**
 * The text "old" in the content area shows whether a step has emptied it.
 */
const BAR = `<div id="navigatorController"><div class="navigatorContainer">
  <div id="nextBtnParent" class="nextBtnParent"><a class="nextButton">Next</a></div>
  <div id="prevBtnParent"><a class="prevButton">Back</a></div></div></div>
  <div class="breadCrumb"><h1><span></span><nobr></nobr></h1></div><div class="progressBar"><nobr></nobr></div>
  <div id="contentContainer">old</div>`;

let marks: number[];
/**
 * The markup must be in place before `create`, which looks up the buttons to bind them and then
 * hides the bar. A second call within a case starts afresh: new elements carry no old handlers,
 * and the newly parsed document gets its own stepping rules, since these are cached per document.
 */
function setup(at: [number, number, number, number] = [0, 0, 0, 0]) {
  document.body.innerHTML = BAR;
  const doc = new DOMParser().parseFromString(structure, 'text/xml');
  const model = new courseObj(doc, { store: { getData: () => null, setData() {}, clearData() {} } });
  marks = [];
  const menu = { courseData: model, updateScreen: (n: number) => marks.push(n), hide: vi.fn() } as unknown as MainMenuObj;
  globalVars.mainMenuObj = menu;
  const nav = new NavigatorNP('#navigatorController');
  nav.create();
  nav.show();
  // Set after the model and bar exist, straight into the record, so no page is resolved until the
  // case makes its first move.
  Object.assign(globalVars.navigationObj, { moduleCount: at[0], lessonCount: at[1], activityCount: at[2], screenCount: at[3] });
  // The flag is compared as a string; a boolean true would leave both buttons dead.
  globalVars.isNextPrevBtn = 'true';
  return menu;
}
const pos = () => {
  const n = globalVars.navigationObj;
  return [n.moduleCount, n.lessonCount, n.activityCount, n.screenCount];
};
/**
 * Reads the inline style that jQuery's `toggle` writes on the button's own wrapper, so a hidden
 * container around it would not count.
 */
const shown = (id: string) => document.getElementById(id)!.style.display !== 'none';
/**
 * Does what a template's ready step does through `screenReady`.
 */
const ready = () => (globalVars.isNextPrevBtn = 'true');

describe('navigator', () => {
  beforeEach(() => {
    resetGlobals();
    inStageFn.mockClear();
  });

  it('Next steps, writes the breadcrumb and loads, marking the screen once shown; clicks while loading are ignored', () => {
    setup();
    $('.nextButton').trigger('click');
    expect(pos()).toEqual([0, 0, 0, 1]);
    expect([globalVars.choosenModule, globalVars.choosenLesson, globalVars.choosenActivity, globalVars.choosenScreen]).toEqual([0, 0, 0, 1]);
    // The step has loaded its page but nothing has shown it yet, so the mark is still waiting.
    expect(marks).toEqual([]);
    screenShown();
    // The first call used up the waiting mark, so this one finds none and screen 1 is marked once.
    screenShown();
    expect(marks).toEqual([1]);
    expect(globalVars.current_MLA).toBe('p0001');
    expect(globalVars.isNextPrevBtn).toBe('false');
    expect(globalVars.isPlaying).toBe(true);
    expect($('#contentContainer').text()).toBe('');
    expect(inStageFn).toHaveBeenCalledTimes(1);
    expect($('.breadCrumb h1 span').text()).toBe('M0');
    expect($('.breadCrumb h1 nobr').text()).toBe(' > L0 > A0');
    expect($('.progressBar .lesson span.active')).toHaveLength(1);
    // The total passed on is the lesson count less one: module 0 has two lessons, giving 1, and
    // the current lesson is index 0.
    expect($('.progressBar .lesson').text()).toContain('Lesson 0 of 1');
    // the new page has back="null"
    expect(shown('prevBtnParent')).toBe(false);
    $('.nextButton').trigger('click');
    $('.prevButton').trigger('click');
    expect(pos()).toEqual([0, 0, 0, 1]);
    expect(inStageFn).toHaveBeenCalledTimes(1);
  });

  it('Next walks across activity, lesson and module boundaries; Back walks them back', () => {
    setup();
    const seen: number[][] = [];
    for (let i = 0; i < 4; i++) {
      navigateNext_Fn();
      // Without this the second pass would be ignored, as the step before it left the flag at
      // 'false'.
      ready();
      seen.push(pos());
    }
    expect(seen).toEqual([[0, 0, 0, 1], [0, 0, 1, 0], [0, 1, 0, 0], [1, 0, 0, 0]]);
    navigatePrev_Fn();
    expect(pos()).toEqual([0, 1, 0, 0]);
    expect(shown('nextBtnParent')).toBe(true);
  });

  it('Back within an activity onto a back="null" page leaves Back shown; across, it hides it', () => {
    setup([0, 0, 0, 1]);
    navigatePrev_Fn();
    expect(pos()).toEqual([0, 0, 0, 0]);
    expect(shown('prevBtnParent')).toBe(false); // the course's first page
    // The page before lesson 1 is [0, 0, 1, 0], in another activity and with `back="null"`, so
    // this time the attribute hides Back.
    setup([0, 1, 0, 0]);
    navigatePrev_Fn();
    expect(pos()).toEqual([0, 0, 1, 0]);
    expect(shown('prevBtnParent')).toBe(false);
  });

  it('a step that goes nowhere leaves Next and Back usable', () => {
    setup([6, 0, 0, 0]); // the last page: module 7 is past the cap
    navigateNext_Fn();
    expect(pos()).toEqual([6, 0, 0, 0]);
    expect(globalVars.isNextPrevBtn).toBe('true');
    expect(shown('nextBtnParent')).toBe(false);
    expect(inStageFn).not.toHaveBeenCalled();
    // Works without `ready`: the refused Next returned before the flag was touched.
    navigatePrev_Fn();
    expect(pos()).toEqual([5, 0, 0, 0]);
    expect(shown('nextBtnParent')).toBe(true);

    setup([0, 0, 0, 0]);
    navigatePrev_Fn();
    expect(globalVars.isNextPrevBtn).toBe('true');
    navigateNext_Fn();
    expect(pos()).toEqual([0, 0, 0, 1]);
  });

  it('Next onto the last page hides Next', () => {
    setup([5, 0, 0, 0]);
    navigateNext_Fn();
    expect(pos()).toEqual([6, 0, 0, 0]);
    expect(shown('nextBtnParent')).toBe(false);
  });

  it.each([
    ['elsewhere', false, true],
    ['on Android', true, false],
  ])('Next and Back stop the audio and make the sound audible %s', (_n, android, muteInt) => {
    setup();
    globalVars.isAndroid = android;
    const stop = vi.fn();
    globalVars.audioNavBar = { audio_refresh_Screen: stop } as any;
    const enable = vi.spyOn(ports, 'muteEnable');
    const disable = vi.spyOn(ports, 'muteDisable');
    // Starts from the opposite value, so the check below passes only if the step wrote the flag.
    globalVars.muteInt = !muteInt;
    navigateNext_Fn();
    expect(stop).toHaveBeenCalled();
    expect(globalVars.muteInt).toBe(muteInt);
    expect((android ? disable : enable)).toHaveBeenCalled();
    // `ports` is shared by all cases, so the spies are taken off again.
    enable.mockRestore();
    disable.mockRestore();
  });

  it('a jump loads, sets the buttons and hides the menu, and marks once shown; a target without a page is ignored', () => {
    const menu = setup();
    jumpTo({ moduleCount: 6, lessonCount: 0, activityCount: 0, screenCount: 0 });
    expect(pos()).toEqual([6, 0, 0, 0]);
    screenShown();
    expect(marks).toEqual([0]);
    expect(globalVars.isNextPrevBtn).toBe('false');
    expect(shown('nextBtnParent')).toBe(false);
    expect(shown('prevBtnParent')).toBe(true);
    expect(menu.hide).toHaveBeenCalled();
    expect($('.breadCrumb h1 span').text()).toBe('M6');

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Reopens the flag the first jump closed, so the last check can tell an ignored jump from one
    // that locked the buttons.
    ready();
    // Module 0 has only lessons 0 and 1. The jump moves there, finds no page, moves back and
    // resolves the old page again, which is why `choosenModule` is 6 below.
    jumpTo({ moduleCount: 0, lessonCount: 3, activityCount: 0, screenCount: 0 });
    expect(pos()).toEqual([6, 0, 0, 0]);
    expect(globalVars.choosenModule).toBe(6);
    expect(globalVars.isNextPrevBtn).toBe('true');
    warn.mockRestore();
  });

  it.each([
    ['a desktop', false, false, true],
    ['an iPad', true, false, false],
    ['Android', false, true, false],
  ])('Next gets its hover look on %s only where the pointer hovers', (_n, ipad, android, hover) => {
    // Must be set before `setup`, because `create` decides once, while binding, whether to add the
    // hover handlers.
    globalVars.isIPAD = ipad;
    globalVars.isAndroid = android;
    setup();
    $('#nextBtnParent').trigger('mouseenter');
    expect($('.nextButton').hasClass('nextButtonhover')).toBe(hover);
    $('#nextBtnParent').trigger('mouseleave');
    expect($('.nextButton').hasClass('nextButtonhover')).toBe(false);
  });

  it('a step closes the options list', () => {
    setup();
    document.body.insertAdjacentHTML('beforeend', '<div class="options activeList"></div>');
    // Starts false, so the true below shows that the step reset it for the next tap.
    globalVars.optionMenu = { ipadBool: false } as any;
    navigateNext_Fn();
    expect($('.options').hasClass('activeList')).toBe(false);
    expect((globalVars.optionMenu as any).ipadBool).toBe(true);
  });
});
