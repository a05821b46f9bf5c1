/*
 * Exercises the text helpers, the document opener, the status bar and the choice of audio format.
 * The text helpers are compared by return value alone, while the others are judged by their
 * effects: calls to a stubbed `open`, the markup written into a small page fragment, and a field
 * of the shared globals.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globalVars, resetGlobals } from '../globalVars';
import { breadCrumb_Fn } from './breadCrumb';
import { audioExt_Fn, openPDFNewWindow } from './documents';
import { replaceAll, toTitleCase } from './text';

describe('text helpers', () => {
  it.each([
    ['a-b-c', '-', '+', 'a+b+c'],
    ['aaaa', 'aa', 'b', 'bb'],
    ['Aa', 'a', 'x', 'Ax'],
    ['abc', 5, 'x', 'abc'],
    ['abc', '', '-', 'a-b-c'],
  ])('replaceAll(%j, %j, %j)', (text, token, to, out) => {
    // "aaaa" gives "bb" because matches do not overlap; the number 5 is not a text, so "abc" comes
    // back unchanged.
    expect(replaceAll(text, token, to)).toBe(out);
  });

  it.each([
    ['hello WORLD', 'Hello World'],
    ['the (quick) fox-trot', 'The (Quick) Fox-trot'],
    ['_under 1st', '_under 1st'],
  ])('toTitleCase(%j)', (text, out) => {
    // The underscore counts as a word character, so "_under" starts its run there and has no
    // letter to raise.
    expect(toTitleCase(text)).toBe(out);
  });
});

describe('openPDFNewWindow', () => {
  let open: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    open = vi.fn();
    vi.stubGlobal('open', open);
  });
  afterEach(() => vi.unstubAllGlobals());

  const el = (id: string | null) => {
    const e = document.createElement('div');
    if (id !== null) e.id = id;
    return e;
  };

  it('opens the entry named between the first and second underscore', () => {
    openPDFNewWindow(el('x_2_y'), ['a.pdf', 'b.pdf', 'c.pdf']);
    expect(open).toHaveBeenCalledWith('c.pdf', '_blank');
  });

  it.each([['x_7'], ['nounderscore'], [null], ['x__1'], ['x_-1']])('id %j opens nothing', (id) => {
    // "x_7" is well formed but lies past the three paths; the other ids have no purely numeric
    // second piece.
    openPDFNewWindow(el(id), ['a.pdf', 'b.pdf', 'c.pdf']);
    expect(open).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'java\tscript:alert(1)', 'java\nscript:alert(1)', 'data:text/html,x'])('refuses the script URL %j', (url) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    openPDFNewWindow(el('pdf_0'), [url]);
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('breadCrumb_Fn', () => {
  beforeEach(() => {
    document.body.innerHTML = '<div class="breadCrumb"><h1><span></span><nobr></nobr></h1></div><div class="progressBar"><nobr>x</nobr></div>';
  });

  it.each([
    [2, 4, 5, 3, 'Lesson 2 of 4'],
    [0, 0, 1, 1, 'Lesson 0 of 0'],
  ])('lesson %i of last index %i: %i dots, %i active', (current, total, dots, active, line) => {
    // The last lesson index is inclusive: 4 draws dots 0 to 4, and current lesson 2 lights dots 0,
    // 1 and 2.
    breadCrumb_Fn({ currentLesson: current, totalLesson: total, moduleName: '<i>M</i>', lessonName: 'L', activityName: 'A' });
    expect($('.progressBar .lesson span')).toHaveLength(dots);
    expect($('.progressBar .lesson span.active')).toHaveLength(active);
    // Each dot holds one non-breaking space, so these precede the count line in the block's text.
    expect($('.progressBar .lesson').text()).toBe('\u00a0'.repeat(dots) + line);
    expect($('.breadCrumb h1 span').html()).toBe('<i>M</i>');
    expect($('.breadCrumb h1 nobr').text()).toBe(' > L > A');
  });
});

describe('audioExt_Fn', () => {
  it.each([
    [true, 'ogg'],
    [false, 'mp3'],
  ])('Firefox %s gives %s', (ff, ext) => {
    resetGlobals();
    globalVars.isFirefox = ff;
    audioExt_Fn();
    expect(globalVars.audioExtension).toBe(ext);
  });
});
