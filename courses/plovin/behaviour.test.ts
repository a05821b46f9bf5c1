// The framework under the one-to-one course's record: the flags and hooks it states.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCourse } from '../framework/course';
import { globalVars, resetGlobals } from '../framework/globalVars';
import { openPDFNewWindow } from '../framework/helpers/documents';
import { en_Dis_Controller_Fn, reload_Fn, inStageFn } from '../framework/screen/screenLoader';
import { asPdf } from '../framework/resources/resources';
import { inquireCourse } from '../inquire/course';
import { plovinCourse } from './course';
import { plovinTimers } from './timers';

// Spies, the stubbed `open` and fake timers are global, so they are undone after each test to keep
// them out of the next one.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('documents', () => {
  // The course record decides the edition. Under plovinCourse only a final .doc becomes .pdf:
  // .docx stays, a folder named 'my.docs' is not touched, and a '#page=2' part is kept. Under
  // inquireCourse the same .doc path opens unchanged.
  it.each([
    [plovinCourse, 'a/Plan.doc', 'a/Plan.pdf'],
    [plovinCourse, 'a/Plan.docx', 'a/Plan.docx'],
    [plovinCourse, 'my.docs/Plan.doc', 'my.docs/Plan.pdf'],
    [plovinCourse, 'a/Plan.doc#page=2', 'a/Plan.pdf#page=2'],
    [plovinCourse, 'a/Map.pdf', 'a/Map.pdf'],
    [inquireCourse, 'a/Plan.doc', 'a/Plan.doc'],
  ])('%#: %s opens as %s', (record, path, opened) => {
    useCourse(record);
    const open = vi.fn();
    // The stub stands in for the browser's `open`, so the test sees the path without opening a
    // window.
    vi.stubGlobal('open', open);
    const el = document.createElement('a');
    el.id = 'pdf_0';
    openPDFNewWindow(el, [path]);
    expect(open).toHaveBeenCalledWith(opened, '_blank');
  });

  // Here a final .xls is turned into .pdf as well as a final .doc. Only the last extension
  // changes, so 'x.xls.doc' becomes 'x.xls.pdf', and .xlsx and .docx stay.
  it.each([
    ['docs/List.xls', 'docs/List.pdf'],
    ['docs/Plan.doc', 'docs/Plan.pdf'],
    ['docs/x.xls.doc', 'docs/x.xls.pdf'],
    ['my.docs/List.xlsx', 'my.docs/List.xlsx'],
    ['my.xls/Plan.docx', 'my.xls/Plan.docx'],
    ['docs/Guide.pdf', 'docs/Guide.pdf'],
  ])('resource %s opens as %s', (src, out) => expect(asPdf(src)).toBe(out));
});

describe('screen change and controller bar', () => {
  // Each test starts from fresh globals, the one-to-one course and the few page elements the
  // framework functions look up.
  beforeEach(() => {
    resetGlobals();
    useCourse(plovinCourse);
    document.body.innerHTML =
      '<div id="preloaderContainer"></div><div id="contentContainer"></div><div class="introPage"></div>' +
      '<div id="controller" class="sliderReload"><div id="sliderContainer"></div><div class="muteSet"></div></div>';
    // The promise never settles, so no request goes out and no load callback runs during a test.
    vi.spyOn($, 'ajax').mockImplementation((() => $.Deferred().promise()) as never);
  });

  it('a Next or Back change stops clearIntervalHeight; every load stops globalAudioClear', () => {
    // Must come before the timers below are made; otherwise they would be real ones that
    // advanceTimersByTime does not move.
    vi.useFakeTimers();
    // No course is loaded here, so the screen change says so on its way.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const height = vi.fn();
    const audio = vi.fn();
    plovinTimers.clearIntervalHeight = setInterval(height, 10) as unknown as typeof plovinTimers.clearIntervalHeight;
    plovinTimers.globalAudioClear = setTimeout(audio, 10) as unknown as typeof plovinTimers.globalAudioClear;
    // A plain reload stops the audio timeout before its 10 ms are up but leaves the interval
    // running, so `height` is called within the 30 ms.
    reload_Fn();
    vi.advanceTimersByTime(30);
    expect(audio).not.toHaveBeenCalled();
    expect(height).toHaveBeenCalled();
    // Forgets the earlier ticks, so the last check sees only those after inStageFn.
    height.mockClear();
    inStageFn();
    vi.advanceTimersByTime(30);
    expect(height).not.toHaveBeenCalled();
    // Comparing sets ignores the order and repeats of the warnings but still fails on a warning
    // that is not listed.
    expect(new Set(warn.mock.calls.map((c) => c[0]))).toEqual(
      new Set(['datamodel: no course model yet', 'templateLoader: the page source "" is not a screen id of this course; nothing is requested; the screen shows a notice']),
    );
  });

  // With no audio parts the bar and the mute set are hidden; one part is enough to show both. The
  // sliderReload class goes in either case.
  it.each([
    [[], 'none', 'none'],
    [[{ audio: 'a', cuePoint: '' }], 'block', 'block'],
  ])('with parts %j the bar is %s and the mute set %s; the replay-only look goes', (parts, bar, mute) => {
    globalVars.maxAudioSplit = parts;
    // Two empty functions take the place of the slider, so the bar can be switched without a real
    // one.
    globalVars.slideControl = { create: vi.fn(), init: vi.fn() };
    en_Dis_Controller_Fn();
    expect($('#controller').hasClass('sliderReload')).toBe(false);
    expect($('#controller').css('display')).toBe(bar);
    expect($('.muteSet').css('display')).toBe(mute);
  });

  it('the inquiry course keeps the replay-only look and the mute set', () => {
    // Replaces the course chosen in beforeEach. The markup is the same as above, so the different
    // outcome comes from the record.
    useCourse(inquireCourse);
    en_Dis_Controller_Fn();
    expect($('#controller').hasClass('sliderReload')).toBe(true);
    expect($('.muteSet').css('display')).toBe('block');
  });
});
