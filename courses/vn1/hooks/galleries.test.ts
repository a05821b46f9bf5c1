// The gallery and callout timers under jsdom: after a change of screen none of them touches the next one.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextLoadGeneration } from '../../framework/loader/generation';
import { buildTemplateInfoObj } from '../screen/screenFile';
import { family as galleries } from './galleries';
import { hookFor, registerHook } from '../screen/hookRegistry';
import { family as callouts } from './vn1_m03_l01_a01_s01';

// `show` finds a screen's hook by its id, so both families must be registered before the first
// test.
for (const [id, hook] of [...galleries.entries, ...callouts.entries]) registerHook(id, hook);

const SKELETON = `<div class="template2013"><div class="frameCapture T_Static_01"><div class="primary"></div><div class="secondary"></div><div class="dialog"><div class="dialog-content"><div class="title"></div><span class="close">X</span><div class="content"></div></div></div></div></div>`;

/**
 * The text goes into the XML unescaped, so test texts must not contain markup characters.
 */
const list = (nodes: Array<[string, string]>) => nodes.map(([role, text]) => `<p type="list" role="${role}">${text}</p>`).join('');

/** Shows screen `id` afresh, as a load does: a new load number, a new skeleton, the hook. */
function show(id: string, nodes: Array<[string, string]>): void {
  // Comes before the hook runs, so that timers it starts belong to the new load and those still
  // pending belong to an old one.
  nextLoadGeneration();
  // markup: our own skeleton literal
  document.getElementById('contentContainer')!.innerHTML = SKELETON;
  const xml = new DOMParser().parseFromString(`<screen>${list(nodes)}</screen>`, 'text/xml');
  hookFor(id)!(buildTemplateInfoObj(xml, id));
}

const GALLERY_TAG = 'vn1 gallery:';
/**
 * Compared word for word with the gallery's warning, so the two texts must change together.
 */
const NO_WIDTH = 'the slide holder has no styled width; using 0px';

const tooltips = () => document.querySelectorAll('#contentContainer .ui-tooltip');

beforeEach(() => {
  vi.useFakeTimers();
  // markup: test page
  document.body.innerHTML = '<div id="contentContainer"></div>';
  // Makes jQuery effects jump to their end state, so only the hooks' own delays need the fake
  // clock.
  $.fx.off = true;
});

afterEach(() => {
  vi.useRealTimers();
  // A global jQuery switch, so it is put back after each test.
  $.fx.off = false;
});

describe('screen timers of the galleries and the callout board', () => {
  it('callouts pending at a change of screen never show', () => {
    const board: Array<[string, string]> = [['title', 'A'], ['dialog-image', 'a.png'], ['dialog-tooltip-1', 'One'], ['dialog-tooltip-2', 'Two']];
    show('vn1_m03_l01_a01_s01', board);
    $('#board-wrp li').first().trigger('click');
    vi.advanceTimersByTime(1500);
    // Only the first of two callouts is up after 1500 ms; the second is still pending when the
    // screen is shown again.
    expect(tooltips()).toHaveLength(1);
    show('vn1_m03_l01_a01_s01', board);
    vi.advanceTimersByTime(8000);
    // The first tooltip went with the old markup, so one found here would have come from the
    // leftover timer.
    expect(tooltips()).toHaveLength(0);
  });

  it('the second callout box of a left screen never fades in on the next', () => {
    const slides: Array<[string, string]> = [['title', 'A'], ['dialog-text', 'T'], ['tooltip1', 'One'], ['tooltip2', 'Two'], ['title', 'B']];
    // jsdom lays nothing out, so the gallery says it falls back to no width.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    show('vn1_m01_l03_a01_s03', slides);
    $('.gallery').trigger('click');
    show('vn1_m01_l03_a01_s03', slides);
    // Looked up after the second `show`, so this is the new screen's box; it must still have no
    // inline style once the old delays have run out.
    const fresh = $('.gallery_popup > .tooltip2');
    vi.advanceTimersByTime(3000);
    expect(fresh.attr('style')).toBeUndefined();
    // One warning, because the gallery was opened once: the second screen is shown but not
    // clicked.
    expect(warn.mock.calls).toEqual([[GALLERY_TAG, NO_WIDTH]]);
    warn.mockRestore();
  });

  it('the slide tooltip of a left screen does not bring the next screen tooltip in early', () => {
    const slides: Array<[string, string]> = [['title', 'A'], ['tooltip-text', 'One'], ['title', 'B'], ['tooltip-text', 'Two']];
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    show('vn1_m02_l02_a04_s01', slides);
    $('.gallery').trigger('click');
    vi.advanceTimersByTime(200);
    show('vn1_m02_l02_a04_s01', slides);
    $('.gallery').trigger('click');
    const tip = $('.secondary > .dialog-tooltip');
    // Now 100 ms after the second click but 300 ms after the first. The tooltip is due within 300
    // ms of its own click, as the check below shows, so a timer left from the first screen would
    // have fired by now.
    vi.advanceTimersByTime(100);
    expect(tip.css('display')).toBe('none');
    vi.advanceTimersByTime(200);
    expect(tip.css('display')).not.toBe('none');
    // Both screens were clicked open here, so the warning comes twice.
    expect(warn.mock.calls).toEqual([[GALLERY_TAG, NO_WIDTH], [GALLERY_TAG, NO_WIDTH]]);
    warn.mockRestore();
  });
});
