/*
 * Checks the shared template steps on small hand-made pages: the fade-in sequence, document and
 * prompt lists, glossary links, narrated audio and the layout load. Opening a document or glossary
 * term is replaced by a mock, so a click is judged by the arguments it passes on. Globals, page
 * content and jQuery's animation switch are set afresh before each test, because several steps
 * keep their state in globalVars.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globalVars, resetGlobals } from '../../framework/globalVars';
import { glossoryForWords } from '../../framework/glossary/glossaryTemplate';
import { openPDFNewWindow } from '../../framework/helpers/documents';
import { bindGlossaryLinks, fillDocumentList, fillPromptList, fillPromptSpans, loadLayout, readDocuments, setScreenAudio, startFadeSequence } from './steps';

// Only the opener is replaced; spreading the original keeps the module's other exports working for
// the code that imports them.
vi.mock('../../framework/helpers/documents', async (original) => ({ ...(await original<object>()), openPDFNewWindow: vi.fn() }));
vi.mock('../../framework/glossary/glossaryTemplate', async (original) => ({ ...(await original<object>()), glossoryForWords: vi.fn() }));

beforeEach(() => {
  resetGlobals();
  document.body.innerHTML = '<div id="contentContainer"></div>';
  // With effects off, a fade finishes at once, so what is visible depends on the sequence's own
  // timer and not on the 400 ms animation.
  $.fx.off = true;
});
afterEach(() => {
  vi.mocked(openPDFNewWindow).mockClear();
  vi.mocked(glossoryForWords).mockClear();
  vi.useRealTimers();
  vi.restoreAllMocks();
  $.fx.off = false;
});

const xml = (nodes: string) => new DOMParser().parseFromString(`<screen><html5Data/>${nodes}</screen>`, 'text/xml');

describe('fade-in sequence', () => {
  // Region 0 shows at 0 ms, region 1 at 500 and region 4 at 2000. The timer armed with region 4
  // fires at 2500, finds no region left and clears the handle.
  it('reveals region k at 500·k ms and keeps the pending timer in loopingClearAnim', () => {
    vi.useFakeTimers();
    document.body.innerHTML = [0, 1, 2, 3, 4].map((i) => `<div id="r${i}" style="display:none"></div>`).join('');
    const regions = [0, 1, 2, 3, 4].map((i) => $(`#r${i}`));
    const shown = () => regions.filter((r) => r.css('display') !== 'none').length;
    startFadeSequence(regions);
    expect(shown()).toBe(1);
    expect(globalVars.loopingClearAnim).toBeDefined();
    vi.advanceTimersByTime(499);
    expect(shown()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(shown()).toBe(2);
    // 500 + 1500 = 2000 ms, the moment the fifth region appears.
    vi.advanceTimersByTime(1500);
    expect(shown()).toBe(5);
    vi.advanceTimersByTime(500);
    expect(globalVars.loopingClearAnim).toBeUndefined();
  });

  it('stops when a screen change clears the handle', () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<p id="a" style="display:none"></p><p id="b" style="display:none"></p><p id="c" style="display:none"></p>';
    startFadeSequence([$('#a'), $('#b'), $('#c')]);
    vi.advanceTimersByTime(500);
    // At 500 ms `b` has appeared and the timer for `c` is pending. Since every step stores its new
    // timer in the same global, clearing that one handle ends the whole chain.
    clearTimeout(globalVars.loopingClearAnim);
    vi.advanceTimersByTime(2000);
    expect($('#c').css('display')).toBe('none');
  });

  it('ends at once on an empty list', () => {
    startFadeSequence([]);
    expect(globalVars.loopingClearAnim).toBeUndefined();
  });
});

describe('document list', () => {
  it('gives one item per open_ button with indexed ids; a click opens that path', () => {
    const open = vi.mocked(openPDFNewWindow);
    // The `roll_1` button is skipped before indexes are given, so b.pdf gets index 1 although its
    // button is third in the file.
    const docs = readDocuments(xml('<btn id="open_1" document="a.pdf">A</btn><btn id="roll_1">x</btn><btn id="open_2" document="b.pdf">B</btn>'));
    document.body.innerHTML = '<ul class="pdf_doc"><li>placeholder</li></ul>';
    fillDocumentList($('.pdf_doc'), docs, 'acoordinBtn');
    expect($('.pdf_doc li').map((_i, e) => e.id).get()).toEqual(['acoordinBtn_0', 'acoordinBtn_1']);
    $('#acoordinBtn_1').trigger('click');
    // The click passes the whole path list; the opener picks the path from the index in the
    // element's id, so ids and paths must keep the same order.
    expect(open).toHaveBeenCalledWith($('#acoordinBtn_1')[0], ['a.pdf', 'b.pdf']);
  });

  it('is emptied and hidden without documents', () => {
    document.body.innerHTML = '<ul class="pdf_doc"><li>placeholder</li></ul>';
    fillDocumentList($('.pdf_doc'), readDocuments(xml('')), 'pdf');
    expect($('.pdf_doc').children().length).toBe(0);
    expect($('.pdf_doc').css('display')).toBe('none');
  });
});

describe('prompt box', () => {
  it('list form renumbers only where asked: "2." leaves the second line, not the first', () => {
    document.body.innerHTML = '<div class="thermalBox"><ol><li>old</li></ol></div>';
    fillPromptList($('.thermalBox'), ['2. first', '2. second'], true);
    expect($('.thermalBox li').map((_i, e) => e.textContent).get()).toEqual(['2. first', ' second']);
  });
  it('span form puts each line in a span followed by a line break', () => {
    document.body.innerHTML = '<div class="thermalBox"><ul><li>old</li></ul></div>';
    fillPromptSpans($('.thermalBox'), ['a', 'b']);
    expect($('.thermalBox').html()).toBe('<span>a</span><br><span>b</span><br>');
  });
});

describe('glossary links and audio', () => {
  it('binds glossary links to the glossary, without following them', () => {
    const open = vi.mocked(glossoryForWords);
    document.body.innerHTML = '<div id="s"><a class="glossaryClick" href="#event:Term">t</a></div>';
    bindGlossaryLinks($('#s'));
    // The event object is made by hand so that its default-prevented state can be read after the
    // trigger; following the href would leave the screen.
    const e = $.Event('click');
    $('#s a').trigger(e);
    expect(open).toHaveBeenCalledWith($('#s a')[0]);
    expect(e.isDefaultPrevented()).toBe(true);
  });

  it('a narrated screen declares one part without cues and preloads it with the extension', () => {
    globalVars.audioExtension = 'ogg';
    // Only the first entry counts: "audio/n1" + "." + "ogg". The part stored in maxAudioSplit
    // keeps the path without the extension.
    expect(setScreenAudio(['audio/n1', 'audio/n2'])).toEqual(['audio/n1.ogg']);
    expect(globalVars.maxAudioSplit).toEqual([{ audio: 'audio/n1', cuePoint: '' }]);
    expect(globalVars.dialogTimeDelay).toEqual([]);
    expect(globalVars.audioCheckPlayNextClear).toBe(true);
  });
});

describe('layout load', () => {
  // Stands in for the layout request and returns a function that settles it, so a test can change
  // things while the page is on its way. It has no effect until loadLayout has made the request.
  function fakeAjax(reply: { ok: boolean; html?: string }) {
    let finish: () => void = () => undefined;
    vi.spyOn($, 'ajax').mockImplementation((() => {
      const d = $.Deferred();
      finish = () => (reply.ok ? d.resolve(reply.html) : d.reject());
      return d.promise();
    }) as never);
    // `finish` is replaced when the request is made, so it has to be looked up at call time;
    // returning it directly would hand out the empty initial function.
    return () => finish();
  }

  it('fills the area, dropping scripts', () => {
    const arrive = fakeAjax({ ok: true, html: '<div id="innercore">x</div><script>window.__ran = 1</script>' });
    const filled = vi.fn();
    loadLayout('accordin', () => true, filled);
    arrive();
    expect($('#contentContainer').html()).toBe('<div id="innercore">x</div>');
    expect(filled).toHaveBeenCalledTimes(1);
    expect((window as any).__ran).toBeUndefined();
  });

  it('fills nothing when the screen was left before the page arrived', () => {
    let shown = true;
    const arrive = fakeAjax({ ok: true, html: '<div id="innercore">old</div>' });
    const filled = vi.fn();
    loadLayout('accordin', () => shown, filled);
    // Leaving the screen is played by flipping what `isCurrent` returns. It is asked again on
    // arrival, so the late page must not overwrite the next screen's content.
    shown = false;
    $('#contentContainer').html('<p>next screen</p>');
    arrive();
    expect(filled).not.toHaveBeenCalled();
    expect($('#contentContainer').html()).toBe('<p>next screen</p>');
  });

  // The second name contains dots and slashes, which the name pattern refuses before any request;
  // that is why zero ajax calls are expected for it and one for the missing page.
  it.each([
    ['a missing page', 'accordin'],
    ['a name that is not plain', '../ui/framework'],
  ])('shows the notice for %s, fills nothing and lets Next and Back act', (_kind, name) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const arrive = fakeAjax({ ok: false });
    const filled = vi.fn();
    // Locked beforehand, so the 'true' expected below can come only from the notice.
    globalVars.isNextPrevBtn = 'false';
    loadLayout(name, () => true, filled);
    if (name === 'accordin') arrive();
    expect($.ajax).toHaveBeenCalledTimes(name === 'accordin' ? 1 : 0);
    expect(filled).not.toHaveBeenCalled();
    expect($('#contentContainer .courseNotice').text()).toBe('This page could not be opened.');
    expect(globalVars.isNextPrevBtn).toBe('true');
    expect(String(warn.mock.calls[0][0])).toMatch(/^screen template: /);
  });
});
