/*
 * Drives the real chain and controller bar together, with only the sound output and the reload
 * replaced by recorders. `setup` builds the bar markup, resets the course state and starts part 0
 * the way a loaded screen does. The tests then send media events or clicks and read the result
 * from the recorded calls, the button classes and the screen state. That state is shared by the
 * whole module, so each test has to begin with `setup`.
 */
import 'jquery-ui/dist/jquery-ui.js';
import { describe, expect, it, vi } from 'vitest';
import { fakeAudio, type FakeAudio } from '../../../platform/tablet-audio/fakeAudio';
import type { TabletSound, TabletSoundOptions } from '../../../platform/tablet-audio/tabletAudio';
import type { SliderControl } from '../../framework/audio/sliderControl';
import { en_Dis_Controller_Fn } from '../../framework/screen/screenLoader';
import { dropAudioPartListeners, onAudioPartStart } from '../screen/audioPort';
import { resetVn1, vn1, vn1Screen } from '../state';
import { Vn1AudioBar } from './bar';
import { createVn1AudioChain, FAILED_LINE_PAUSE } from './chain';
import { useCourse } from '../../framework/course';
import { vn1Course } from '../course';

useCourse(vn1Course);

const BAR = `<div id="sliderController"><div id="controller">
  <div class="playSet"><div id="playPauseBtn" class="playPauseBtn_off"></div><div id="playPauseToolTip" class="toolTip">Play/Pause</div><div class="divider"></div></div>
  <div id="sliderContainer"><div id="sliderControl" style="width:210px"><div id="snapContainer"></div></div></div>
  <div class="muteSet"><div id="muteBtn" class="muteBtn_on"></div><div id="MuteToolTip" class="toolTip">Mute/Unmute</div><div class="divider"></div></div>
  <div id="reloadBtn"></div><div id="ReloadToolTip" class="toolTip">Replay</div>
</div></div>`;

type Platform = 'desktop' | 'android' | 'ipad';
interface Sound extends TabletSound {
  log: string[];
  options: TabletSoundOptions;
}

/**
 * Returns with part 0 started but not yet playing: on desktop and Android the element still waits
 * for `canplaythrough`, on iPad the player waits for the first tap.
 */
function setup(platform: Platform = 'desktop', parts = 1) {
  resetVn1();
  dropAudioPartListeners();
  document.body.innerHTML = BAR;
  vn1.isAndroid = platform === 'android';
  vn1.isIPAD = platform === 'ipad';
  // The iPad path makes one player per part and never plays through the page's element, so there
  // is none here.
  const el: FakeAudio | undefined = platform === 'ipad' ? undefined : fakeAudio();
  vn1.audioElement = (el as unknown as HTMLAudioElement) ?? '';
  const sounds: Sound[] = [];
  const chain = createVn1AudioChain({ g: vn1, screen: vn1Screen, createSound: (src, options) => {
    const log: string[] = [];
    // Each method adds its name to the log, so a test can check the order of the calls as well as
    // their number.
    const s: Sound = { src, options, log, play: () => log.push('play'), pause: () => log.push('pause'), stop: () => log.push('stop'), mute: () => log.push('mute'), unmute: () => log.push('unmute'), position: () => 0 };
    sounds.push(s);
    return s;
  } });
  const reload = vi.fn();
  const bar = new Vn1AudioBar('#sliderController', chain, reload);
  vn1.audioNavBar = bar;
  bar.create();
  const started: number[] = [];
  // Registered before the chain starts; otherwise the start of part 0 would go unheard and
  // `started` would lack its first 0.
  onAudioPartStart((n) => started.push(n));
  // What the screen assembly does for a screen with narration (or the dialogue screen with its parts).
  vn1Screen().maxAudioSplit = Array.from({ length: parts }, (_v, i) => ({ path: `movies/audio/part_${i}.mp3`, cues: [] }));
  // Must be true before part 0 is started: with a false flag `audioElement_Int_fn` hides the bar
  // and returns without loading anything.
  vn1Screen().audioCheckPlayNextClear = true;
  bar.audio_refresh_Screen();
  en_Dis_Controller_Fn();
  chain.audioElement_Int_fn(0);
  return { el, sounds, chain, bar, reload, started };
}

/**
 * Takes the whole class attribute, so an unexpected extra class fails the comparison too.
 */
const look = () => ({ play: $('#playPauseBtn').attr('class'), mute: $('#muteBtn').attr('class') });
const slider = () => vn1.slideControl as SliderControl;

describe('vn1 audio chain', () => {
  it.each([
    ['desktop', 'desktop'],
    ['Android', 'android'],
  ] as const)('on %s a narration plays by itself when it can play through, the path used whole', (_n, platform) => {
    const { el, started } = setup(platform);
    // The source is set and loaded at once, but playing waits for the ready event.
    expect(el!.log).toEqual(['src movies/audio/part_0.mp3', 'load']);
    expect(started).toEqual([0]);
    el!.dispatchEvent(new Event('canplaythrough'));
    expect(el!.plays).toBe(1);
    expect(look().play).toBe('playPauseBtn_on');
    expect([vn1Screen().checkPlayerToPlay, vn1Screen().removeAudio]).toEqual([true, true]);
  });

  it('Play/Pause pauses and resumes; after the end it does nothing until the screen loads again', () => {
    const { el } = setup();
    el!.dispatchEvent(new Event('canplaythrough'));
    $('#playPauseBtn').trigger('click');
    expect([el!.paused, look().play]).toEqual([true, 'playPauseBtn_off']);
    $('#playPauseBtn').trigger('click');
    expect([el!.paused, look().play, el!.plays]).toEqual([false, 'playPauseBtn_on', 2]);
    // The end raises the part counter to 1, which equals the number of parts, so the chain goes
    // idle instead of starting another.
    el!.dispatchEvent(new Event('ended'));
    expect(look().play).toBe('playPauseBtn_off');
    const plays = el!.plays;
    // Two clicks, so that neither half of the Play/Pause toggle can wake the idle chain.
    $('#playPauseBtn').trigger('click');
    $('#playPauseBtn').trigger('click');
    expect([el!.plays, look().play, vn1Screen().checkPlayerToPlay]).toEqual([plays, 'playPauseBtn_off', false]);
  });

  it('a part that cannot be read disables Play and says so in a line by the bar; after a pause the next part starts, Play comes back and the line stays', () => {
    vi.useFakeTimers();
    try {
      const { el, started } = setup('desktop', 2);
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      // The error handler reads the path for its warning through `getAttribute`, so the fake has
      // to answer it.
      (el as unknown as { getAttribute: () => string }).getAttribute = () => 'movies/audio/part_0.mp3';
      el!.dispatchEvent(new Event('error'));
      expect(warn).toHaveBeenCalledWith('vn1 audio:', expect.stringContaining('the bar says so'), 'movies/audio/part_0.mp3');
      warn.mockRestore();
      const play = $('#playPauseBtn');
      const line = () => $('#controller .narrationFailed').text();
      expect([play.attr('class'), play.attr('aria-disabled'), play.attr('title'), line()]).toEqual(['playPauseBtn_off playPauseBtn_failed', 'true', undefined, 'The narration of this page could not be played.']);
      $('#playPauseBtn').trigger('click');
      // The error came before any ready event, so a single play here could only come from the
      // click on the disabled button.
      expect(el!.plays).toBe(0);
      expect(started).toEqual([0]);
      // Part 0 of 2 failed, so a successor exists and a timer was set. It goes on only if the
      // load, the current part and the play flag are still as they were.
      vi.advanceTimersByTime(FAILED_LINE_PAUSE);
      expect(started).toEqual([0, 1]);
      // Starting part 1 restores Play but keeps the line, because only part 0 clears it (`n > 0`
      // is passed as `keepLine`).
      expect([play.hasClass('playPauseBtn_failed'), play.attr('aria-disabled'), line()]).toEqual([false, undefined, 'The narration of this page could not be played.']);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock running for the
      // tests after it.
      vi.useRealTimers();
    }
  });

  it('a narration of one part that cannot be read waits there; playing the screen again takes the line away', () => {
    const { el, chain, started } = setup('desktop', 1);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // With one part, 0 + 1 reaches the part count, so the handler returns before it sets a timer.
    el!.dispatchEvent(new Event('error'));
    expect($('#controller .narrationFailed')).toHaveLength(1);
    expect(started).toEqual([0]);
    chain.audioElement_Int_fn(0);
    expect([$('#controller .narrationFailed').length, $('#playPauseBtn').hasClass('playPauseBtn_failed')]).toEqual([0, false]);
    vi.restoreAllMocks();
  });

  it('a narration puts the slider in range (no cue points to divide by)', () => {
    const { el } = setup();
    el!.dispatchEvent(new Event('canplaythrough'));
    const v = slider().value();
    const max = Number($('#sliderControl').slider('option', 'max'));
    // The slider value is computed from the number of cue points, which is 0 for a narration; a
    // division by it would show up here as NaN.
    expect(Number.isNaN(v)).toBe(false);
    expect(v).toBeGreaterThanOrEqual(0);
    expect(v).toBeLessThanOrEqual(max);
    expect(max).toBe(10);
  });

  it('parts follow one another, each start is heard, and a slider release starts that part at once', () => {
    const { el, started } = setup('desktop', 3);
    el!.dispatchEvent(new Event('canplaythrough'));
    el!.dispatchEvent(new Event('ended'));
    expect(started).toEqual([0, 1]);
    expect(el!.src).toBe('movies/audio/part_1.mp3');
    // Stands for the slider's release. The handler takes itself off first, and starting part 2
    // binds it again, so one release starts one part.
    $('#sliderControl').trigger('DIALOGUE', [2]);
    expect(started).toEqual([0, 1, 2]);
    expect(vn1Screen().currentAduioInScreen).toBe(2);
    // a late ready event of part 1 is not heard twice: part 2's own ready plays it once
    el!.dispatchEvent(new Event('canplaythrough'));
    el!.dispatchEvent(new Event('canplaythrough'));
    // One play for part 0 and one for part 2. Part 1 was left before it was ready, and the second
    // event finds no handler because the first took it off.
    expect(el!.plays).toBe(2);
  });

  it('a stopped screen does not start a part that becomes ready late', () => {
    const { el, bar } = setup();
    // The ready handler does not look at this flag itself, so the refresh below has to take the
    // handler off; otherwise the late event would still play.
    vn1Screen().audioCheckPlayNextClear = false;
    bar.audio_refresh_Screen();
    el!.dispatchEvent(new Event('canplaythrough'));
    expect(el!.plays).toBe(0);
    expect($('#controller').css('display')).toBe('none');
  });

  it('on iPad nothing plays before the first tap; after it, parts start by themselves', () => {
    const { sounds } = setup('ipad', 2);
    expect(sounds[0]!.log).toEqual([]);
    expect(sounds[0]!.options).toMatchObject({ autoplay: false, loop: false, volume: 1 });
    $('#playPauseBtn').trigger('click');
    // The player starts muted and is unmuted only because `muteInt` is true; with the sound
    // switched off the log would end at play.
    expect(sounds[0]!.log).toEqual(['mute', 'play', 'unmute']);
    // Ending part 0 stops its player and makes one for part 1, which plays without a tap since the
    // first tap has already been made.
    sounds[0]!.options.onEnd!();
    expect(sounds[0]!.log).toContain('stop');
    expect(sounds[1]!.log).toEqual(['mute', 'play', 'unmute']);
  });

  it.each([
    ['desktop', { volume: 0, muted: false }],
    ['android', { volume: 1, muted: true }],
  ] as const)('Mute on %s silences the sound and shows muteBtn_off; a second press brings it back', (platform, silent) => {
    const { el } = setup(platform);
    // True means sound on. The bar's `create` sets it on every device, so the first press always
    // switches the sound off.
    expect(vn1.muteInt).toBe(true);
    $('#muteBtn').trigger('click');
    // Desktop silences through the volume and leaves `muted` alone; Android does the reverse, so
    // both properties are compared.
    expect([{ volume: el!.volume, muted: el!.muted }, look().mute]).toEqual([silent, 'muteBtn_off']);
    $('#muteBtn').trigger('click');
    expect([{ volume: el!.volume, muted: el!.muted }, look().mute]).toEqual([{ volume: 1, muted: false }, 'muteBtn_on']);
  });

  it('Mute on iPad mutes the current player', () => {
    const { sounds } = setup('ipad');
    $('#muteBtn').trigger('click');
    // Nothing was tapped to play, so the mute is the only call the player has received.
    expect(sounds[0]!.log).toEqual(['mute']);
    expect(look().mute).toBe('muteBtn_off');
  });

  it('Replay reloads the screen', () => {
    const { reload } = setup();
    $('#reloadBtn').trigger('click');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('without audio parts the bar shows only Replay, with its replay-only tooltips', () => {
    setup();
    // `setup` began with one part, so this checks that a bar already showing its full controls
    // shrinks when the parts are gone.
    vn1Screen().maxAudioSplit = [];
    en_Dis_Controller_Fn();
    expect($('#controller').hasClass('sliderReload')).toBe(true);
    expect($('.toolTip.reloadOnly')).toHaveLength(3);
    expect(vn1Screen().maxAudioInScreen).toBe(0);
  });
});
