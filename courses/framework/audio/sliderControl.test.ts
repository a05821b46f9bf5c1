/*
 * These tests drive the segment slider through a bar built by makeBar and check mark positions,
 * thumb values and the events a release raises. Each test sets the part or step count on the
 * globals first, because init reads it there to fix the segments and the track's maximum of 10
 * units per segment. The cue count is then given through setSliderValue, and later moves and
 * releases use it.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeBar } from './testing/setup';

/**
 * Fetches the stop handler that init installed and calls it directly, because setting the value
 * from code does not run it. The value is put first, so a release that does not snap leaves the
 * thumb at v.
 */
function release(v: number) {
  const stop = $('#sliderControl').slider('option', 'stop') as (e: unknown, ui: { value: number }) => void;
  $('#sliderControl').slider('value', v);
  stop({}, { value: v });
}

function listen(type: string) {
  const seen: number[] = [];
  $('#sliderControl').on(type, (_e, n: number) => seen.push(n));
  return seen;
}

describe('segment slider', () => {
  it('lays out marks on the inner boundaries of the track', () => {
    const t = makeBar();
    t.g.maxAudioInScreen = 3;
    t.slider().init('true');
    const marks = $('#snapContainer .sliderSnap');
    expect(marks.toArray().map((m) => m.style.left)).toEqual(['0px', '70px', '140px']);
    expect(marks.toArray().map((m) => m.style.display)).toEqual(['none', '', '']);
    expect($('#sliderControl').slider('option', 'max')).toBe(30);
    expect($('#sliderControl').slider('option', 'disabled')).toBe(true);
    // A second init takes the option branch and empties the snap container first; without that
    // there would be six marks.
    t.slider().init('true');
    expect($('#snapContainer .sliderSnap')).toHaveLength(3);
  });

  // Release at 14 with two cues: floor(14 / 10) gives part 1, and the thumb goes to 10 + 10 / 2 =
  // 15. Release at 30 would give segment 3, which is clamped to the last part, 2.
  it.each([
    // value released, cues of the part, selected part, thumb after
    [20, 1, 2, 30],
    [14, 2, 1, 15],
    [30, 1, 2, 30],
    [7, 0, 0, 7],
  ])('release at %s with %s cues selects part %s and settles at %s', (v, k, sel, after) => {
    const t = makeBar();
    t.g.maxAudioInScreen = 3;
    t.slider().init('true');
    t.slider().setSliderValue(0, k);
    const seen = listen('DIALOGUE');
    release(v);
    expect(seen).toEqual([sel]);
    expect(t.slider().value()).toBe(after);
  });

  it('selects image steps in image mode whatever cue count audio left behind', () => {
    const t = makeBar();
    t.g.maxAudioInScreen = 3;
    t.slider().init('true');
    t.slider().setSliderValue(1, 3);
    t.g.maxSlideImage = 4;
    t.slider().init('false');
    const images = listen('IMG_DIALOGUE');
    const parts = listen('DIALOGUE');
    // The three cues left from audio mode would snap this release to about 23; image mode leaves
    // it at 25.
    release(25);
    expect([images, parts, t.slider().value()]).toEqual([[2], [], 25]);
    t.slider().moveSlider_Fn(3);
    expect(t.slider().value()).toBe(30);
  });

  // Four cues in part 1 give 10 + 10 / 4 = 12.5, which the widget's step of 1 rounds up to 13.
  it.each([
    ['part 1 of three with four cues', 1, 4, 13],
    ['part 0 with two cues', 0, 2, 5],
    ['a part without cues', 1, 0, 30],
  ])('places the thumb for %s', (_name, i, k, v) => {
    const t = makeBar();
    t.g.maxAudioInScreen = 3;
    t.slider().init('true');
    t.slider().setSliderValue(i, k);
    expect(t.slider().value()).toBe(v);
    t.slider().moveSlider_Fn(i);
    expect(t.slider().value()).toBe(v);
  });

  it('follows fired cues and never computes a NaN position without cues', () => {
    const t = makeBar();
    t.g.maxAudioInScreen = 2;
    t.slider().init('true');
    t.slider().setSliderValue(1, 4);
    // One of four cues remains, so three have fired: 10 + 2.5 * 3 = 17.5, held as 18.
    t.slider().moveSlideVoiceReg(1, 1);
    expect(t.slider().value()).toBe(18);
    t.slider().setSliderValue(0, 0);
    // With no cues, 10 / 0 * 0 would be NaN, so the thumb goes to the maximum, 20.
    t.slider().moveSlideVoiceReg(0, 0);
    expect(t.slider().value()).toBe(20);
  });

  it('hides its area on create and is enabled again by the chain', () => {
    const t = makeBar();
    expect($('#sliderContainer').css('display')).toBe('none');
    t.g.maxAudioInScreen = 1;
    t.slider().init('true');
    t.slider().enable();
    expect($('#sliderControl').slider('option', 'disabled')).toBe(false);
    vi.restoreAllMocks();
  });
});
