/*
 * Exercises the preloader against a fake page and fake requests, so that each test decides when,
 * and in which order, files finish. Before each test the setup rebuilds the progress box, empties
 * the two logs and swaps the preloader's request and controller calls for recording ones;
 * afterwards the saved calls go back. A test creates one or more preloads, ends entries of
 * `pending` by index, then checks the percentage, the box and the call order. The last group
 * checks the percentage and file list helpers directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextLoadGeneration } from '../loader/generation';
import { Preloads, preloadFileList, preloadPercent, preloaderDeps, nothingToPreload } from './preloader';

// Fake requests: each call is kept so a test ends them in any order.
let pending: { url: string; done: () => void }[];
/**
 * Owner and controller calls share one log, so a test can assert their sequence and not just that
 * both happened.
 */
let order: string[];
/**
 * Copied before any test replaces a member; `preloaderDeps` is changed in place, so without this
 * copy the fakes would outlive their test.
 */
const saved = { ...preloaderDeps };

beforeEach(() => {
  document.body.innerHTML = '<div id="preloaderContainer" style="display:none"><span id="percent">0%</span></div>';
  pending = [];
  order = [];
  // Nothing finishes by itself: a preload with files stays open until the test calls the stored
  // `done`.
  preloaderDeps.request = (url, done) => {
    pending.push({ url, done });
  };
  preloaderDeps.endController = () => order.push('controller');
});
afterEach(() => Object.assign(preloaderDeps, saved));

const percent = () => $('#percent').text();
const boxShown = () => $('#preloaderContainer').css('display') !== 'none';
const owner = () => ({ init: vi.fn(() => order.push('init')), init_Screen: vi.fn(() => order.push('init_Screen')) });

describe('Preloads', () => {
  it('shows 0, 33, 67, 100 for three files and ends after the third', () => {
    const o = owner();
    new Preloads(() => o.init(), ['a.png', 'b.png'], ['c.mp3']).create();
    expect(pending.map((p) => p.url)).toEqual(['a.png', 'b.png', 'c.mp3']);
    expect(percent()).toBe('0%');
    expect(boxShown()).toBe(true);
    const seen: string[] = [];
    // Ends the third file first: progress counts finished files, not list positions, so 1 of 3
    // gives 33 and 2 of 3 gives 67. The last reading is 0% because ending resets the text.
    for (const p of [pending[2], pending[0], pending[1]]) {
      p.done();
      seen.push(percent());
    }
    expect(seen).toEqual(['33%', '67%', '0%']);
    expect(order).toEqual(['init', 'controller']);
    expect(boxShown()).toBe(false);
  });

  it('a panel preload neither touches the shared box nor sets the controller bar', () => {
    const screen = owner();
    const panel = owner();
    new Preloads(() => screen.init(), ['narration.mp3'], 0).create();
    new Preloads(() => panel.init(), ['help.png'], 0, false).create();
    // The panel's only file is done, yet the text stays at 0% and no 'controller' is logged: the
    // `false` argument keeps this preload away from both.
    pending[1].done();
    expect(panel.init).toHaveBeenCalled();
    expect([boxShown(), percent(), order]).toEqual([true, '0%', ['init']]);
    pending[0].done();
    expect([boxShown(), order]).toEqual([false, ['init', 'init', 'controller']]);
  });

  it('counts a failed first file as done: 25, 50, 75, 100, owner only after the fourth', () => {
    const o = owner();
    // The percentage in bold, as drawn at the start, after each file, when the owner is called, and at the end.
    const bold = () => $('#percent > b').text();
    const shown: string[] = [];
    // 100% can be read only from inside the owner's call, since the text is back at 0% once the
    // last `done` returns.
    o.init_Screen.mockImplementation(() => {
      shown.push(bold());
      return order.push('init_Screen');
    });
    new Preloads(() => o.init_Screen(), ['missing.png', 'b.png', 'c.png', 'd.png'], 0).create();
    shown.push(bold());
    // `done` carries no status, so a missing file advances the count just like a loaded one.
    pending.slice(0, 3).forEach((p) => {
      p.done();
      shown.push(bold());
    });
    expect(o.init_Screen).not.toHaveBeenCalled();
    pending[3].done();
    shown.push(bold());
    expect(shown).toEqual(['0%', '25%', '50%', '75%', '100%', '0%']);
    expect(order).toEqual(['init_Screen', 'controller']);
  });

  it.each([
    ['zero lists', 0, 0],
    ['empty lists', [], []],
    ['missing lists', undefined, undefined],
    ['one blank entry', [''], 0],
    ['one white-space entry', 0, ['  ']],
  ])('ends inside create for %s, fetching nothing', (_name, images, sounds) => {
    const o = owner();
    new Preloads(() => o.init(), images as never, sounds as never).create();
    expect(order).toEqual(['init', 'controller']);
    expect(pending).toEqual([]);
    expect(boxShown()).toBe(false);
    expect(percent()).toBe('0%');
  });

  // Unlike the single blank entry above, two blanks count as files to fetch.
  it('fetches two blank entries (an empty URL names the start page)', () => {
    new Preloads(owner().init, ['', ''], 0).create();
    expect(pending.map((p) => p.url)).toEqual(['', '']);
  });

  it('ends exactly once even if a request reports twice', () => {
    const o = owner();
    new Preloads(() => o.init(), ['a.png'], 0).create();
    pending[0].done();
    pending[0].done();
    expect(o.init).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['init', 'controller']);
  });

  it('shares the box: the first to end hides it, the second still calls its owner', () => {
    const a = owner();
    const b = owner();
    new Preloads(() => a.init(), ['a1.png', 'a2.png'], 0).create();
    new Preloads(() => b.init(), ['b1.png'], 0).create();
    // Index 2 is b1.png, as the first preload queued two requests. Its end hides the box, but
    // a1.png still writes 1 of 2, 50%, into the hidden text.
    pending[2].done();
    expect(b.init).toHaveBeenCalledTimes(1);
    expect(boxShown()).toBe(false);
    pending[0].done();
    expect(percent()).toBe('50%');
    pending[1].done();
    expect(a.init).toHaveBeenCalledTimes(1);
  });

  it('a preload of a screen the learner has left leaves the box to the screen now loading', () => {
    const left = owner();
    const now = owner();
    nextLoadGeneration();
    new Preloads(() => left.init(), ['narration.mp3'], 0).create();
    // Moving the generation on makes the first preload outdated. The counter isn't reset between
    // tests, so only the change matters, not its value.
    nextLoadGeneration();
    new Preloads(() => now.init(), ['slide.png', 'other.png'], 0).create();
    pending[1].done();
    pending[0].done();
    // the old owner is still called, but the box keeps the current screen's 50 and stays up
    expect([left.init.mock.calls.length, boxShown(), percent(), order]).toEqual([1, true, '50%', ['init']]);
    pending[2].done();
    expect([boxShown(), order]).toEqual([false, ['init', 'init', 'controller']]);
  });

  it('logs and still hides the box when the ready callback throws', () => {
    // Silences the expected errors and counts them, one per throwing callback.
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    new Preloads(() => { throw new Error('boom'); }, 0, 0).create();
    new Preloads(() => { throw new TypeError('gone'); }, [], 0).create();
    expect(err).toHaveBeenCalledTimes(2);
    expect(order).toEqual(['controller', 'controller']);
    expect(boxShown()).toBe(false);
    err.mockRestore();
  });
});

describe('preload helpers', () => {
  it('rounds halves up', () => {
    expect([1, 2, 3].map((c) => preloadPercent(c, 3))).toEqual([33, 67, 100]);
    // 1 of 8 is 12.5 and 3 of 8 is 37.5, the exact halves that must go up.
    expect(preloadPercent(1, 8)).toBe(13);
    expect(preloadPercent(3, 8)).toBe(38);
  });
  it('puts images before sounds and fetches a one-entry nested list under its path', () => {
    expect(preloadFileList([['x/a.png'], 'b.png'], ['s.mp3'])).toEqual(['x/a.png', 'b.png', 's.mp3']);
    expect(nothingToPreload(['', ''])).toBe(false);
  });
});
