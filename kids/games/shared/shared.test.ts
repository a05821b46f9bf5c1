/*
 * Checks the shuffle, the loading screen and the sound restart on small hand-built pages. The
 * loading tests collect each img element as it is created and send it load and error events
 * themselves, so every step of the picture chain happens when the test says. The sound test swaps
 * the element's pause and play for recorders to see their order.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../platform/canvas-kit/global';
import { getRndArray, playSound } from './helpers';
import { createLoadingClass, progress } from './loading';

describe('getRndArray', () => {
  it('returns every element once and empties the source', () => {
    const list = [1, 2, 3, 4, 5];
    const out = getRndArray(list);
    expect(list).toEqual([]);
    expect(out.slice().sort()).toEqual([1, 2, 3, 4, 5]);
  });

  it('picks among the remaining elements by the random number', () => {
    // Three elements left: 0.99 * 3 cuts to index 2, 'c'. Then 0 takes 'a' from the two left, and
    // 0.5 * 1 cuts to 0, 'b'.
    const draws = [0.99, 0, 0.5];
    expect(getRndArray(['a', 'b', 'c'], () => draws.shift()!)).toEqual(['c', 'a', 'b']);
  });
});

describe('loading screen', () => {
  let created: HTMLImageElement[];
  beforeAll(() => {
    // The real function is kept before the spy replaces it; calling document.createElement inside
    // the mock would call the mock again.
    const make = document.createElement.bind(document);
    vi.spyOn(document, 'createElement').mockImplementation((tag: string, opts?: ElementCreationOptions) => {
      const el = make(tag, opts);
      // The spy is installed once for the group and reads `created` at each call, so it fills the
      // fresh list that beforeEach assigns.
      if (tag === 'img') created.push(el as HTMLImageElement);
      return el;
    });
  });
  beforeEach(() => {
    created = [];
    document.body.innerHTML =
      '<div id="loadingTable" style="display:block"><div id="loadT"></div><div id="loadText">Loading resources, please wait...</div></div>' +
      '<div id="tittleTable" style="display:none"></div>';
  });

  // One picture of 16 is 6.25% and rounds down, two are 12.5% and round up; the widths are 595 /
  // 16 = 37.1875 times the count, unrounded.
  it.each([
    [1, 16, '(6% Loaded) ', 37.1875],
    [2, 16, '(13% Loaded) ', 74.375],
    [16, 16, '(100% Loaded) ', 595],
  ])('shows %i of %i as %s and a bar %f px wide', (done, total, text, width) => {
    expect(progress(done, total)).toEqual({ text, width });
  });

  it('loads strictly one image after another and shows the title only after the last', () => {
    const loading = createLoadingClass(['images/a.png', 'images/b.png']);
    loading.startup();
    expect($('#loadText').text()).toBe('(0% Loaded) ');
    // The second img is created only from the first one's load handler, so a count of one proves
    // nothing loads in parallel.
    expect(created.length).toBe(1);
    expect(created[0].getAttribute('src')).toBe('images/a.png');
    // dispatchEvent runs the listeners before it returns, so the text, the bar and the next img
    // can be checked straight away.
    created[0].dispatchEvent(new Event('load'));
    expect($('#loadText').text()).toBe('(50% Loaded) ');
    expect($('#loadT').css('width')).toBe('297.5px');
    expect(created.length).toBe(2);
    expect($('#tittleTable').css('display')).toBe('none');
    created[1].dispatchEvent(new Event('load'));
    expect($('#loadText').text()).toBe('(100% Loaded) ');
    expect($('#loadingTable').css('display')).toBe('none');
    expect($('#tittleTable').css('display')).toBe('block');
  });

  it('counts a picture that fails as loaded, drawn as a blank pixel, with a console line', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loading = createLoadingClass(['images/missing.png', 'images/b.png']);
    loading.startup();
    // The error only swaps the source and logs; the picture is not counted until the load event
    // sent by hand below, standing for the blank pixel's.
    created[0].dispatchEvent(new Event('error'));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/^\[kids\/games\] picture images\/missing\.png did not load/);
    expect(created[0].getAttribute('src')).toMatch(/^data:image\/gif;base64,/);
    created[0].dispatchEvent(new Event('load'));
    expect($('#loadText').text()).toBe('(50% Loaded) ');
    created[1].dispatchEvent(new Event('load'));
    expect($('#tittleTable').css('display')).toBe('block');
    warn.mockRestore();
  });

  it('completes at once for an empty list', () => {
    // No event is sent here: load() finds nothing to fetch and completes inside startup().
    createLoadingClass([]).startup();
    expect($('#tittleTable').css('display')).toBe('block');
  });
});

describe('playSound', () => {
  it('restarts a sound from its beginning and ignores failures', () => {
    document.body.innerHTML = '<video id="s"></video>';
    const v = document.getElementById('s') as HTMLVideoElement;
    const order: string[] = [];
    v.pause = () => order.push('pause');
    v.play = () => {
      // Recording the position with the call shows that the rewind came before play, not just that
      // both happened.
      order.push(`play at ${v.currentTime}`);
      // A refused play arrives as a rejected promise, which playSound has to catch itself; a try
      // block around the call would not.
      return Promise.reject(new Error('no audio'));
    };
    playSound('s');
    expect(order).toEqual(['pause', 'play at 0']);
    expect(() => playSound('missing')).not.toThrow();
  });
});
