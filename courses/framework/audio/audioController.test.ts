/*
 * Presses the controller bar's buttons or calls its methods on a page built by `makeBar` for one
 * platform, then reads the result from button classes, the element or tablet player, and the flags
 * in `g`. Tests that need a part fill `maxAudioSplit` and set `audioCheckPlayNextClear` before
 * `audioElement_Int_fn`, which otherwise hides the bar and returns. On desktop the part starts
 * only once `canplaythrough` fires; on iPad it starts within the call.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeBar, playClass, type Platform } from './testing/setup';
import { muteDisableWith, muteEnableWith } from './audioController';

const muteClass = () => ($('#muteBtn').hasClass('muteBtn_on') ? 'on' : 'off');

describe('audio controller bar', () => {
  it.each([
    // platform, what a first Mute press does to the sound, and a second
    ['desktop', 'volume 0', 'volume 1'],
    ['android', 'muted true', 'muted false'],
  ] as [Platform, string, string][])('mutes and unmutes the element on %s', (platform, first, second) => {
    const t = makeBar(platform);
    // Android mutes through the element's `muted` switch and desktop through `volume`, so each
    // platform is read by the property its branch changes.
    const sound = () => (platform === 'android' ? `muted ${t.el!.muted}` : `volume ${t.el!.volume}`);
    $('#muteBtn').trigger('click');
    // `create` sets `muteInt` to false on Android, so the first press flips it to true and mutes;
    // on desktop the first press flips it to false, which sets the volume to 0.
    expect([sound(), muteClass()]).toEqual([first, 'off']);
    $('#muteBtn').trigger('click');
    expect([sound(), muteClass()]).toEqual([second, 'on']);
  });

  it('mutes the current iPad player', () => {
    const t = makeBar('ipad');
    t.g.maxAudioSplit = [{ audio: 'a', cuePoint: '' }];
    t.g.audioCheckPlayNextClear = true;
    // The iPad branch creates its player synchronously, so `sounds[0]` exists without any ready
    // event.
    t.chain.audioElement_Int_fn(0);
    $('#muteBtn').trigger('click');
    expect([t.sounds[0]!.muted, muteClass()]).toEqual([true, 'off']);
    $('#muteBtn').trigger('click');
    expect([t.sounds[0]!.muted, muteClass()]).toEqual([false, 'on']);
  });

  it.each(['desktop', 'android', 'ipad'] as Platform[])('returns to sound on the way a step does, on %s', (platform) => {
    const t = makeBar(platform);
    $('#muteBtn').trigger('click');
    // What Next and Back do after every step.
    if (platform === 'android') {
      // The flag is turned round on Android: `muteDisableWith` clears the element's mute there,
      // and `muteInt` false goes with sound on.
      muteDisableWith(t.g);
      t.g.muteInt = false;
    } else {
      muteEnableWith(t.g);
      t.g.muteInt = true;
    }
    expect(muteClass()).toBe('on');
    if (t.el) expect([t.el.muted, t.el.volume]).toEqual([false, 1]);
  });

  it.each([
    ['desktop', true],
    ['android', false],
    ['ipad', false],
  ] as [Platform, boolean][])('shows tooltips on hover on %s: %s', (platform, shows) => {
    makeBar(platform);
    expect($('#playPauseToolTip').css('display')).toBe('none');
    for (const [button, tip] of [
      ['#playPauseBtn', '#playPauseToolTip'],
      ['#muteBtn', '#MuteToolTip'],
      ['#reloadBtn', '#ReloadToolTip'],
    ]) {
      // Where tooltips are off, `create` binds no hover handlers, so the tip stays hidden as
      // `create` left it.
      $(button).trigger('mouseenter');
      expect($(tip).css('display') !== 'none').toBe(shows);
      $(button).trigger('mouseleave');
      expect($(tip).css('display')).toBe('none');
    }
  });

  it('calls the screen rebuild on Replay', () => {
    const t = makeBar();
    $('#reloadBtn').trigger('click');
    expect(t.reload).toHaveBeenCalledTimes(1);
  });

  it('hides the bar while the screen has no audio', () => {
    makeBar();
    expect($('#controller').css('display')).toBe('none');
  });

  it('only changes its look and the flag on a screen without audio', () => {
    const t = makeBar();
    // `isPlaying` true means the next press plays, so the flag reads false while the bar shows
    // playing.
    t.g.isPlaying = true;
    t.bar.controlPlayPause();
    expect([playClass(), t.g.isPlaying, t.el!.plays]).toEqual(['playing', false, 0]);
    t.bar.controlPlayPause();
    expect([playClass(), t.g.isPlaying, t.el!.log.includes('pause')]).toEqual(['paused', true, false]);
  });

  it('pauses and resumes the playing part', () => {
    const t = makeBar();
    t.g.maxAudioSplit = [{ audio: 'a', cuePoint: '' }];
    // `controlPlayPause` touches the element only when this count is above 0.
    t.g.maxAudioInScreen = 1;
    t.g.audioCheckPlayNextClear = true;
    t.chain.audioElement_Int_fn(0);
    t.el!.fire('canplaythrough');
    t.bar.controlPlayPause();
    expect([t.el!.paused, playClass()]).toEqual([true, 'paused']);
    t.bar.controlPlayPause();
    expect([t.el!.paused, playClass()]).toEqual([false, 'playing']);
  });

  it.each([
    ['after the last step, restarts at the first', 3, 0],
    ['in the middle, resumes', 1, 1],
  ])('steps the image dialogue: %s', (_name, count, countBefore) => {
    // Fake timers must be in place before the first `setTimeout`, or advancing the clock would not
    // reach it.
    vi.useFakeTimers();
    const t = makeBar();
    const texts = Object.assign(['a', 'b', 'c'], { count });
    t.g.imagedialogueTexts = texts;
    t.g.isImageDialogue = true;
    t.g.isPlaying = true;
    // The check runs inside the step, proving that a count of 3, equal to the number of texts, is
    // already back at 0 when the step is called.
    const step = vi.fn(() => expect(texts.count).toBe(countBefore));
    t.g.loopAnimFn = step;
    const pending = vi.fn();
    t.g.loopingClearAnim = setTimeout(pending, 5000) as unknown as typeof t.g.loopingClearAnim;
    t.bar.controlPlayPause();
    expect(step).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(6000);
    // The restart clears the waiting timer, giving 0 calls; a resume from count 1 leaves it
    // running, so it fires once at 5000 ms.
    expect(pending).toHaveBeenCalledTimes(count === 3 ? 0 : 1);
    // Pausing stops the sequence at its step.
    t.g.loopingClearAnim = setTimeout(pending, 5000) as unknown as typeof t.g.loopingClearAnim;
    t.bar.controlPlayPause();
    vi.advanceTimersByTime(6000);
    expect(pending).toHaveBeenCalledTimes(count === 3 ? 0 : 1);
    vi.useRealTimers();
  });

  it('leaves the bar as it is when the screen audio stops on iPad, and hides it elsewhere', () => {
    for (const platform of ['ipad', 'desktop'] as Platform[]) {
      const t = makeBar(platform);
      $('#controller').show();
      t.bar.audio_refresh_Screen();
      expect($('#controller').css('display')).toBe(platform === 'ipad' ? 'block' : 'none');
    }
  });

  it('pauses a part that had become playable when the screen audio stops', () => {
    const t = makeBar();
    t.g.maxAudioSplit = [{ audio: 'a', cuePoint: '' }];
    t.g.audioCheckPlayNextClear = true;
    t.chain.audioElement_Int_fn(0);
    // Becoming playable sets `removeAudio`, without which `audio_refresh_Screen` would not pause
    // the element.
    t.el!.fire('canplaythrough');
    t.bar.audio_refresh_Screen();
    expect([t.el!.paused, t.g.removeAudio]).toEqual([true, false]);
  });
});
