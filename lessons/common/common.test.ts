/*
 * Pins two groups of lesson helpers: the readers that turn loosely formed data into something
 * usable, and the playback functions that must let a lesson go on when a sound fails. The playback
 * tests replace `play` on a real audio element and dispatch its events by hand, so no sound has to
 * load. Spies are restored after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { asList, depthWithin, rec } from './data';
import { mergeOptions, narrationTrack, playNarration, textSizePercent } from './playback';

describe('lesson data readers', () => {
  // Columns are the input, its reading as a record and its reading as a list. A list must not pass
  // as a record, though it is an object.
  it.each([
    [{ a: 1 }, { a: 1 }, []],
    [[1], {}, [1]],
    [null, {}, []],
    ['text', {}, []],
  ])('reads %j as a record and as a list', (v, r, l) => {
    expect(rec(v)).toEqual(r);
    expect(asList(v)).toEqual(l);
  });

  it('measures nesting without recursion and gives up past the limit', () => {
    // Builds 100,000 nested lists, enough to overflow the stack of a recursive walk.
    let deep: unknown = 1;
    for (let i = 0; i < 100_000; i++) deep = [deep];
    expect(depthWithin(deep, 1000)).toBe(-1);
    // The outer object is level 1, the list under `a` level 2 and the object in it level 3; plain
    // values add no level.
    expect(depthWithin({ a: [{ b: 1 }], c: 2 }, 1000)).toBe(3);
    expect(depthWithin('plain', 1000)).toBe(0);
  });
});

describe('shared playback', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps defaults for absent options only', () => {
    // An empty text is a given value and stays, while undefined and null both fall back to the
    // default.
    expect(mergeOptions({ a: 'x', b: 'y', c: 'z' }, { a: '', b: undefined, c: null as unknown as string })).toEqual({ a: '', b: 'y', c: 'z' });
  });

  it.each([
    [1000, 800, 120],
    [2000, 1500, 200],
    [400, 300, 50],
  ])('%i by %i gives a text size of %i %%', (w, h, pct) => {
    expect(textSizePercent(w, h)).toBe(pct);
  });

  it.each([
    ['NotSupportedError', 1],
    ['NotAllowedError', 0],
    ['AbortError', 0],
  ])('a play refused with %s counts as a failed sound %i times', async (name, failures) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const audio = document.createElement('audio');
    const refusal = Promise.reject(Object.assign(new Error('refused'), { name }));
    vi.spyOn(audio, 'play').mockReturnValue(refusal);
    const failed = vi.fn();
    playNarration(audio, 'a.mp3', 'lessons', failed);
    // Lets the rejection and one more microtask pass, so the handler inside `playNarration` has
    // run before the checks.
    await refusal.catch(() => {});
    await Promise.resolve();
    expect(failed).toHaveBeenCalledTimes(failures);
    expect(warn).toHaveBeenCalledWith(`lessons: a.mp3 did not play (${name})`);
  });

  it('ends a watched sound that fails to load once, and leaves other failures alone', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const audio = document.createElement('audio');
    // A promise that never settles keeps `play` out of the result: only the dispatched events move
    // the track.
    vi.spyOn(audio, 'play').mockReturnValue(new Promise(() => {}));
    const ended = vi.fn();
    const track = narrationTrack(audio, 'lessons', 'test', ended);
    track.play('empty.mp3');
    audio.dispatchEvent(new Event('error'));
    expect(ended).not.toHaveBeenCalled();
    // The second argument marks the sound as watched. Its first error ends it, and the repeated
    // error must not end it again.
    track.play('a.mp3', true);
    audio.dispatchEvent(new Event('error'));
    audio.dispatchEvent(new Event('error'));
    expect(ended).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('lessons: a.mp3 could not be loaded or decoded; the lesson goes on');
    track.play('b.mp3', true);
    // Forgetting drops the watch, so the error adds nothing, yet a real `ended` event still gets
    // through and makes the count 2.
    track.forget();
    audio.dispatchEvent(new Event('error'));
    expect(ended).toHaveBeenCalledTimes(1);
    audio.dispatchEvent(new Event('ended'));
    expect(ended).toHaveBeenCalledTimes(2);
  });
});
