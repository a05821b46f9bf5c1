// The screen life cycle under jsdom: preloader, skeleton fill, hook order, stale loads.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerHook, unregisterHook } from './hookRegistry';
import { nextLoadGeneration } from '../../framework/loader/generation';
import { resetVn1, vn1 } from '../state';
import { T_Static_01 } from '../templates/T_Static_01';
import { extensionClass, openDocument } from './assembly';
import { Preloads, preloaderDeps as preloadDeps } from '../../framework/preloader/preloader';
import { screenReady } from '../../framework/navigation/navigator';
import { unwirePorts, wirePorts } from '../../framework/ports';
import { buildTemplateInfoObj } from './screenFile';
import { bindDialogClose, resetSkeletonWait } from './skeleton';
import { useCourse } from '../../framework/course';
import { vn1Course } from '../course';

// Chosen once for the whole file; beforeEach renews the course state but does not repeat this.
useCourse(vn1Course);

/**
 * The placeholder "x" texts let a test tell an untouched skeleton from a filled one, and whiteFade
 * is there for the gradient setting to remove.
 */
const SKELETON = `<div id="innercore" class="template2013"><div class="frameCapture"><div class="primary whiteFade hideObjects"><div><h1 class="indexTitle hideObjects">x</h1><div class="pageTxt hideObjects">x</div><div class="thermalBox hideObjects reduSize"><ul><li>x</li></ul></div><ul class="pdf_doc hideObjects"><li>x</li></ul></div><div class="custom-bg"></div></div><div class="secondary hideObjects"></div><div class="dialog"><div class="dialog-overlay"></div><div class="dialog-content"><div class="title">&nbsp;</div><span class="close">X</span><div class="content"></div></div></div></div></div>`;
const ID = 'vn1_m09_l00_a01_s01';

/**
 * Goes through the real buildTemplateInfoObj, so parsing and filling are tested together. The id
 * is the one the tests register their hooks under.
 */
function screen(body: string) {
  const xml = new DOMParser().parseFromString(`<screen>${body}</screen>`, 'text/xml');
  return buildTemplateInfoObj(xml, ID);
}

/**
 * Each file asked for, with its callback: a test decides when and in what order files finish.
 */
let requests: Array<{ url: string; done: () => void }>;

beforeEach(() => {
  resetVn1();
  resetSkeletonWait();
  document.body.innerHTML = '<div id="preloaderContainer"><div id="percent"></div></div><div id="contentContainer"></div><div id="controller"><div id="sliderContainer"></div><div class="muteSet"></div></div>';
  const holder = document.createElement('div');
  holder.innerHTML = SKELETON;
  const root = holder.firstElementChild as HTMLElement;
  // Bound on the template before any screen is built; the dialog test clicks the control in a
  // copy.
  bindDialogClose(root);
  vn1.defaultTemplate = root;
  vn1.current_MLA = ID;
  requests = [];
  preloadDeps.request = (url, done) => void requests.push({ url, done });
  wirePorts({ screenReady });
  // jQuery then ends animations at once, so the checks after a fade can run without waiting.
  $.fx.off = true;
});

// The hook registry is a module-level map that outlives a test. Without the removal, a hook left
// by one test would run in the test that builds without one.
afterEach(() => {
  unwirePorts();
  unregisterHook(ID);
  vi.restoreAllMocks();
});

describe('Preloads', () => {
  it('shows 25, 50, 75 and 100 for four files, one failing, and calls its owner once after the fourth', () => {
    const owner = { calls: 0, ready() { this.calls += 1; } };
    const shown: string[] = [];
    // The preloader only sees a done callback, so the missing file is finished here just like the
    // others.
    const p = new Preloads(() => owner.ready(), ['a.png', 'b.png'], ['c.mp3', 'missing.mp3']);
    p.create();
    // Reading the markup back gives tag names in lower case, however they were written.
    expect($('#percent').html()).toBe('<b>0%</b>');
    expect(requests.map((r) => r.url)).toEqual(['a.png', 'b.png', 'c.mp3', 'missing.mp3']);
    // Finishes the files out of order to show that the percentage follows the count, not the
    // position. The fourth value is not recorded, because by then the owner has been called.
    for (const i of [2, 0, 3, 1]) {
      requests[i].done();
      if (owner.calls === 0) shown.push($('#percent').html());
    }
    expect(shown).toEqual(['<b>25%</b>', '<b>50%</b>', '<b>75%</b>']);
    expect(owner.calls).toBe(1);
    // A repeated callback for a file already counted must not call the owner again.
    requests[1].done();
    expect(owner.calls).toBe(1);
    expect($('#percent').html()).toBe('<b>0%</b>');
    expect($('#preloaderContainer').css('display')).toBe('none');
  });

  // No callback will come for an empty list, so the owner has to be called before create()
  // returns.
  it('with both lists empty (or 0) calls its owner inside create', () => {
    const owner = { calls: 0, ready() { this.calls += 1; } };
    new Preloads(() => owner.ready(), 0, []).create();
    expect(owner.calls).toBe(1);
  });
});

describe('T_Static_01', () => {
  // Gives one of each part the fill handles. The CDATA section keeps the bold tags as text of the
  // node, so they reach the page as markup.
  const BODY = `<html5Data templateClass="T_Static_01"/><settings><column1 width="40%" gradient="false"/><column2 class="grayGradient"/></settings>
    <p type="title">Plan</p><p type="content">One</p><p type="directions"><![CDATA[Press <b>Next</b>]]></p>
    <p type="attachment" document="movies/docs/plan.pdf">Planner</p><image for="bg">movies/images/bg.png</image>`;

  it('fills the skeleton, calls its hook once after the fill while the frame is off-screen, then reveals it', () => {
    vn1.isNextPrevBtn = 'false';
    const seen: Array<Record<string, unknown>> = [];
    // The state is recorded inside the hook because the reveal right after it resets the position;
    // a check made later could not see the frame off-screen.
    registerHook(ID, (s) => {
      const frame = $('#contentContainer .frameCapture');
      seen.push({ flag: vn1.isNextPrevBtn, left: frame.css('left'), position: frame.css('position'), title: $('.indexTitle').text(), info: s.id });
    });
    new T_Static_01(screen(BODY)).create();
    // Until the background picture reports done, the hook must not run.
    expect(requests.map((r) => r.url)).toEqual(['movies/images/bg.png']);
    expect(seen).toEqual([]);
    requests[0].done();
    // The flag was set to 'false' before the build, so 'true' here shows that it changes before
    // the hook runs.
    expect(seen).toEqual([{ flag: 'true', left: '-9999px', position: 'absolute', title: 'Plan', info: ID }]);
    const frame = $('#contentContainer .frameCapture');
    expect(frame.hasClass('T_Static_01')).toBe(true);
    expect(frame.css('position')).toBe('static');
    expect($('.primary').css('width')).toBe('40%');
    expect($('.primary').hasClass('whiteFade')).toBe(false);
    expect($('.secondary').hasClass('grayGradient')).toBe(true);
    // Content comes out wrapped in a paragraph, while a direction further down stays unwrapped.
    expect($('.pageTxt').html()).toBe('<p>One</p>');
    expect($('.thermalBox ul').hasClass('single')).toBe(true);
    expect($('.thermalBox li').html()).toBe('Press <b>Next</b>');
    expect($('.pdf_doc li').attr('class')).toBe('pdf');
    // Replaced so that the click opens no window and its arguments can be checked.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    $('.pdf_doc li').trigger('click');
    expect(open).toHaveBeenCalledWith('movies/docs/plan.pdf', '_blank');
    expect($('#contentContainer .template2013')).toHaveLength(1);
  });

  // With no media there is no request to finish, so the whole build runs inside create(). The
  // title stays as an empty heading, while the other parts are removed.
  it('removes what the screen file does not give, and builds without a hook', () => {
    new T_Static_01(screen('<html5Data templateClass="T_Static_01"/>')).create();
    expect($('.indexTitle').length).toBe(1);
    expect($('.indexTitle').html()).toBe('');
    expect($('.pageTxt, .thermalBox, .pdf_doc').length).toBe(0);
    expect($('#contentContainer .frameCapture').css('position')).toBe('static');
  });

  it('waits for its screen page, and a late completion after the learner left fills nothing and hooks nothing', () => {
    const pending: Array<JQuery.Deferred<string>> = [];
    // The page request stays pending until the test resolves it, which puts its arrival under the
    // test's control.
    vi.spyOn($, 'ajax').mockImplementation(() => {
      const d = $.Deferred<string>();
      pending.push(d);
      return d.promise() as unknown as JQuery.jqXHR;
    });
    const hook = vi.fn();
    registerHook(ID, hook);
    // Starts the generation this screen is loaded under.
    nextLoadGeneration();
    new T_Static_01(screen('<html5Data templateClass="T_Static_01" templateKey="true"/><p type="title">Late</p>')).create();
    expect(pending).toHaveLength(1);
    expect($('.indexTitle').text()).toBe('x');
    // Stands for the learner moving on: the load begun under the earlier generation must do
    // nothing when its page arrives.
    nextLoadGeneration();
    pending[0].resolve('<p class="page">page</p>');
    expect(hook).not.toHaveBeenCalled();
    expect($('.indexTitle').text()).toBe('x');
    expect($('.page')).toHaveLength(0);
  });

  it('runs its hook after the screen page has arrived; the page scripts are not run', () => {
    const pending: Array<JQuery.Deferred<string>> = [];
    vi.spyOn($, 'ajax').mockImplementation(() => {
      const d = $.Deferred<string>();
      pending.push(d);
      return d.promise() as unknown as JQuery.jqXHR;
    });
    // The check sits inside the hook, so it fails if the hook runs before the page is in the
    // document.
    const hook = vi.fn(() => expect($('#contentContainer .screenPage .page')).toHaveLength(1));
    registerHook(ID, hook);
    new T_Static_01(screen('<html5Data templateClass="T_Static_01" templateKey="true"/>')).create();
    expect(hook).not.toHaveBeenCalled();
    // Set to false first, so a script run on insertion would show as true. jQuery's own html()
    // does run scripts it inserts, so the page has to go in another way or without them.
    (window as unknown as { ran?: boolean }).ran = false;
    pending[0].resolve('<style>.x{}</style><p class="page">page</p><script>window.ran = true</script>');
    expect(hook).toHaveBeenCalledTimes(1);
    expect((window as unknown as { ran?: boolean }).ran).toBe(false);
  });
});

describe('skeleton dialog and documents', () => {
  it('the close control of every copy clears the placement and every selected mark', () => {
    new T_Static_01(screen('<html5Data templateClass="T_Static_01"/>')).create();
    const dialog = $('#contentContainer .dialog').css({ left: 0, top: 0 }).addClass('type1');
    $('#contentContainer .secondary').append('<span class="selected"></span><span class="selected"></span>');
    $('#contentContainer .dialog .close').trigger('click');
    // The style attribute is gone altogether, not just emptied, while the type1 class stays:
    // closing undoes the placement but not the kind of dialog.
    expect(dialog.attr('style')).toBeUndefined();
    expect(dialog.hasClass('type1')).toBe(true);
    expect($('#contentContainer .selected')).toHaveLength(0);
  });

  // Covers capitals, characters that can't stay in a class name, a path without a dot and a
  // trailing space.
  it.each([
    ['d/a.pdf', 'pdf'],
    ['d/a.PDF', 'pdf'],
    ['d/a.pdf" onclick="x', 'pdfonclickx'],
    ['noext', 'noext'],
    ['d/x y.doc ', 'doc'],
  ])('extension class of %s: %s', (src, want) => {
    expect(extensionClass(src)).toBe(want);
  });

  it('opens relative and http(s) documents only', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Includes a leading space with mixed case, and the empty path; each of the five refusals logs
    // one warning.
    for (const bad of ['javascript:alert(1)', ' JavaScript:x', 'data:text/html,x', 'file:///etc/passwd', '']) openDocument(bad);
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(5);
    openDocument('d/a.pdf');
    openDocument('https://example.org/a.pdf');
    expect(open.mock.calls).toEqual([
      ['d/a.pdf', '_blank'],
      ['https://example.org/a.pdf', '_blank'],
    ]);
  });
});
