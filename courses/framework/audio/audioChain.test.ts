/*
 * Runs the audio chain without real sound: makeBar() supplies the globals, the bar, the chain and
 * a fake audio element or, for the iPad, a list of fake players. A test declares its parts, starts
 * one with audioElement_Int_fn, then fires canplaythrough and ended by hand in place of loading
 * and playback. Time moves only through the fake clock and the position only by assignment, so
 * each poll tick sees a known value. Parts must be declared before one is started.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildCueList } from './cues';
import { makeBar, playClass, recordingDialogue } from './testing/setup';
import type { AudioPart } from '../model/types';

/** What a template and the loader's controller switch do for an audio screen. */
function declare(t: ReturnType<typeof makeBar>, parts: AudioPart[]) {
  // Only the first part's cues are loaded here; tests whose dialogue moves on to other parts
  // supply those lists through recordingDialogue.
  t.g.maxAudioSplit = parts;
  t.g.dialogTimeDelay = buildCueList(parts[0]?.cuePoint);
  t.g.audioCheckPlayNextClear = true;
  t.g.maxAudioInScreen = parts.length;
  t.slider().init('true');
}

const part = (audio: string, cuePoint = ''): AudioPart => ({ audio, cuePoint });

beforeEach(() => {
  vi.useFakeTimers();
});
// Pending timers are dropped while the fake clock is still installed, so a cue poll left running
// cannot carry over into the next test.
afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
});

describe('cue poll', () => {
  it('fires cue times 1.5 and 3 once each, in order, as the position passes them', () => {
    const t = makeBar();
    t.g.findDialogTemp = true;
    const calls = recordingDialogue(t.g, () => buildCueList('1.5,3'));
    declare(t, [{ ...part('audio/a', '1.5,3'), selSpeech: '' }]);
    t.chain.audioElement_Int_fn(0);
    t.el!.fire('canplaythrough');
    // Five milliseconds give the 1 ms poll several ticks at the same position, so a cue that fired
    // more than once would show up as an extra call.
    const at = (s: number) => {
      t.el!.currentTime = s;
      vi.advanceTimersByTime(5);
    };
    at(1.49);
    expect(calls).toEqual(['dialogBox 0']);
    // A cue is due at exactly its time: 1.49 fired nothing, 1.5 does.
    at(1.5);
    at(2.9);
    at(3.0);
    at(3.9);
    expect(calls).toEqual(['dialogBox 0', 'speechBubble 0:0', 'speechBubble 0:1']);
    expect(t.g.dialogTimeDelay.map((c) => c.init)).toEqual([true, true]);
  });

  it('fires at most one cue per tick, and only in list order', () => {
    const t = makeBar();
    t.g.findDialogTemp = true;
    const calls = recordingDialogue(t.g, () => buildCueList('1,2,x,3'));
    declare(t, [part('audio/a', '1,2,x,3')]);
    t.chain.audioElement_Int_fn(0);
    // The position is already past 1, 2 and 3, so only the limit of one cue per tick spreads the
    // calls out: the first comes with canplaythrough, the second a millisecond later.
    t.el!.currentTime = 3.5;
    t.el!.fire('canplaythrough'); // the first tick runs at once
    expect(calls).toEqual(['dialogBox 0', 'speechBubble 0:0']);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['dialogBox 0', 'speechBubble 0:0', 'speechBubble 0:1']);
    // "x" never reads as a number, so it holds back the cue at 3.
    vi.advanceTimersByTime(50);
    expect(calls).toHaveLength(3);
  });

  it('fires "none" at the first tick, ends the poll and holds back the later cues', () => {
    const t = makeBar();
    t.g.findDialogTemp = true;
    const calls = recordingDialogue(t.g, () => buildCueList('none,0.5'));
    declare(t, [part('audio/a', 'none,0.5')]);
    t.chain.audioElement_Int_fn(0);
    t.el!.fire('canplaythrough');
    expect(calls).toEqual(['dialogBox 0', 'speechBubble 0:0']);
    expect(t.g.clearCuePoint).toBeUndefined();
    // Position 2 is well past the cue at 0.5, which still stays silent because the poll has ended.
    t.el!.currentTime = 2;
    vi.advanceTimersByTime(50);
    expect(calls).toHaveLength(2);
  });

  it('does not fire on a tiny position written in exponent form', () => {
    const t = makeBar();
    declare(t, [part('audio/a', '1.5')]);
    t.chain.audioElement_Int_fn(0);
    // As text this number is "1.5e-7"; a comparison that looked only at its leading characters
    // would read 1.5 and fire the cue.
    t.el!.currentTime = 1.5e-7;
    t.el!.fire('canplaythrough');
    vi.advanceTimersByTime(5);
    expect(t.g.dialogTimeDelay[0]!.init).toBe(false);
  });

  it('runs one poll at a time when parts become ready again', () => {
    const t = makeBar();
    declare(t, [part('audio/a', '1'), part('audio/b', '1')]);
    t.chain.audioElement_Int_fn(0);
    t.el!.fire('canplaythrough');
    t.chain.audioElement_Int_fn(1);
    t.el!.fire('canplaythrough');
    // The spy is set after both parts are ready, so 10 ms must give 10 ticks; a first poll still
    // running beside the second would give 20.
    const tick = vi.spyOn(t.chain, 'Check_CuePoint');
    vi.advanceTimersByTime(10);
    expect(tick).toHaveBeenCalledTimes(10);
  });

  it('moves the thumb one cue step per fired cue', () => {
    const t = makeBar();
    declare(t, [part('audio/a', '1,2'), part('audio/b', '1,2')]);
    t.chain.checkAudioAtEnd_Fn(1, '');
    t.el!.fire('canplaythrough');
    // The values fit 5 per cue over both parts: part 1 holds the third and fourth cues, so it
    // stands at 15 when ready, its first cue changes nothing and its second gives 20.
    expect(t.slider().value()).toBe(15);
    t.el!.currentTime = 1;
    vi.advanceTimersByTime(2);
    expect(t.slider().value()).toBe(15);
    t.el!.currentTime = 2;
    vi.advanceTimersByTime(2);
    expect(t.slider().value()).toBe(20);
  });
});

describe('part chain on the audio element', () => {
  it('plays two parts in sequence on the desktop and stops after the last', () => {
    const t = makeBar();
    declare(t, [part('audio/a'), part('audio/b')]);
    t.chain.audioElement_Int_fn(0);
    expect(t.el!.src).toBe('audio/a.mp3');
    expect(t.el!.paused).toBe(true);
    t.el!.fire('canplaythrough');
    // isPlaying reads the opposite of its name: false while sound runs, true when the bar waits
    // for Play.
    expect([t.el!.paused, playClass(), t.g.isPlaying]).toEqual([false, 'playing', false]);
    t.el!.fire('ended');
    expect([t.el!.src, t.g.currentAduioInScreen]).toEqual(['audio/b.mp3', 1]);
    t.el!.fire('canplaythrough');
    expect(t.el!.paused).toBe(false);
    t.el!.fire('ended');
    // The part counter moves past the last index to 2, while the element keeps the last part's
    // source, ready for a replay.
    expect([t.g.currentAduioInScreen, playClass(), t.g.isPlaying, t.el!.src]).toEqual([2, 'paused', true, 'audio/b.mp3']);
    // A replay after the last part is still handled once.
    t.bar.controlPlayPause();
    t.el!.fire('ended');
    expect(t.g.currentAduioInScreen).toBe(3);
  });

  it('uses the extension the course chose (Ogg on Firefox)', () => {
    const t = makeBar();
    t.g.audioExtension = 'ogg';
    declare(t, [part('audio/a')]);
    t.chain.audioElement_Int_fn(0);
    expect(t.el!.src).toBe('audio/a.ogg');
  });

  it('attaches its handlers once however many parts start', () => {
    const t = makeBar();
    declare(t, [part('audio/a'), part('audio/b'), part('audio/c')]);
    const jump = vi.spyOn(t.chain, 'dialogueSlideFn');
    // Four starts on one element would stack up handlers if each start added its own; the second
    // canplaythrough below would then also play again.
    for (const n of [0, 1, 0, 2]) t.chain.audioElement_Int_fn(n);
    expect([t.el!.listenerCount('ended'), t.el!.listenerCount('canplaythrough')]).toEqual([1, 1]);
    t.el!.fire('canplaythrough');
    t.el!.fire('canplaythrough');
    expect(t.el!.plays).toBe(1);
    $('#sliderControl').trigger('DIALOGUE', [1]);
    expect(jump).toHaveBeenCalledTimes(1);
  });

  it('waits for Play on every part on Android', () => {
    const t = makeBar('android');
    declare(t, [part('audio/a'), part('audio/b')]);
    t.chain.audioElement_Int_fn(0);
    t.el!.fire('canplaythrough');
    expect([t.el!.paused, playClass(), t.g.isPlaying]).toEqual([true, 'paused', true]);
    t.bar.controlPlayPause();
    expect([t.el!.paused, playClass()]).toEqual([false, 'playing']);
    t.el!.fire('ended');
    // Being ready is not enough here: unlike on the desktop, the second part also stays paused
    // until Play is pressed.
    t.el!.fire('canplaythrough');
    expect([t.el!.src, t.el!.paused, playClass()]).toEqual(['audio/b.mp3', true, 'paused']);
    t.bar.controlPlayPause();
    expect(t.el!.plays).toBe(2);
  });

  it('plays nothing and hides the bar while the screen has not declared audio', () => {
    const t = makeBar();
    declare(t, [part('audio/a')]);
    // Has to follow declare(), which sets the flag to true. The controller is shown next, so that
    // finding it hidden proves the chain did it.
    t.g.audioCheckPlayNextClear = false;
    $('#controller').show();
    t.chain.audioElement_Int_fn(0);
    t.el!.fire('canplaythrough');
    expect([t.el!.src, t.el!.plays, $('#controller').css('display')]).toEqual(['', 0, 'none']);
  });

  it('never starts a part that was still loading when the screen audio was stopped', () => {
    const t = makeBar();
    declare(t, [part('audio/a')]);
    t.chain.audioElement_Int_fn(0);
    // The stop falls between the start of loading and canplaythrough, so the late event must find
    // nothing left to play.
    t.bar.audio_refresh_Screen();
    t.el!.fire('canplaythrough');
    expect(t.el!.plays).toBe(0);
  });

  it('skips to the part a slider release selects and continues after it', () => {
    const t = makeBar();
    declare(t, ['a', 'b', 'c', 'd'].map((a) => part(`audio/${a}`, '1')));
    t.chain.audioElement_Int_fn(0);
    t.el!.fire('canplaythrough');
    $('#sliderControl').trigger('DIALOGUE', [2]);
    // The event's argument is the index of the part: 2 loads audio/c, and the end of that part
    // leads on to audio/d.
    expect([t.el!.src, t.g.currentAduioInScreen, t.chain.incAudioCount]).toEqual(['audio/c.mp3', 2, 0]);
    t.el!.fire('canplaythrough');
    t.el!.fire('ended');
    expect(t.el!.src).toBe('audio/d.mp3');
  });
});

describe('speech-bubble list', () => {
  it('restarts at part 0 after its last part, with the hooks called in order', () => {
    const t = makeBar();
    t.g.findDialogTemp = true;
    // Part 1 has no cues, so the expected calls hold its dialogBox but no speechBubble.
    const cues = ['0.5', ''];
    const calls = recordingDialogue(t.g, (p) => buildCueList(cues[p]));
    declare(t, [part('audio/a', '0.5'), part('audio/b', '')]);
    // Plays one part from ready to end, with the position at 1, past the only cue at 0.5.
    const run = () => {
      t.el!.fire('canplaythrough');
      t.el!.currentTime = 1;
      vi.advanceTimersByTime(2);
      t.el!.fire('ended');
    };
    t.chain.audioElement_Int_fn(0);
    run();
    run();
    // Here the counter returns to 0 after the last part, where the plain chain above goes on to 2;
    // Play then loads part 0 and clears isAllAudioEnded.
    expect([t.g.currentAduioInScreen, t.g.isAllAudioEnded, playClass()]).toEqual([0, true, 'paused']);
    t.bar.controlPlayPause();
    expect([t.el!.src, t.g.isAllAudioEnded]).toEqual(['audio/a.mp3', false]);
    t.el!.fire('canplaythrough');
    t.el!.currentTime = 1;
    vi.advanceTimersByTime(2);
    // The cue of part 0 appears twice, since its fired mark does not survive the restart.
    expect(calls).toEqual(['dialogBox 0', 'speechBubble 0:0', 'dialogBox 1', 'dialogBox 0', 'speechBubble 0:0']);
  });
});

describe('iPad player', () => {
  it('waits for the first Play of the page only, then starts parts by itself', () => {
    const t = makeBar('ipad');
    declare(t, [part('audio/a'), part('audio/b')]);
    t.chain.audioElement_Int_fn(0);
    // Each part start adds a new fake player to the list, so the order of `sounds` is the order of
    // creation.
    const [first] = t.sounds;
    expect(first!.src).toBe('audio/a.mp3');
    expect(first!.options).toMatchObject({ autoplay: false, loop: false, volume: 1 });
    expect([first!.log, t.g.isPlaying]).toEqual([[], true]);
    t.bar.controlPlayPause();
    // The first Play turns globalIpadAudio off, and later parts then start unaided. Each start is
    // muted, played and then unmuted.
    expect([t.g.globalIpadAudio, first!.log, first!.muted]).toEqual([false, ['mute', 'play', 'unmute'], false]);
    first!.options.onEnd!();
    // The ended part is replaced by an unstarted player of part 0, then part 1 starts by itself.
    const [, reset, second] = t.sounds;
    expect([reset!.src, reset!.log]).toEqual(['audio/a.mp3', ['stop']]);
    expect([second!.src, second!.log, playClass()]).toEqual(['audio/b.mp3', ['mute', 'play', 'unmute'], 'playing']);
  });

  it('reads whole seconds of the player for cues', () => {
    const t = makeBar('ipad');
    // Stands for a page where Play was already pressed, so the part starts without waiting.
    t.g.globalIpadAudio = false;
    declare(t, [part('audio/a', '2')]);
    t.chain.audioElement_Int_fn(0);
    // 1.99 counts as second 1 and leaves the cue at 2 waiting; 2.01 counts as 2 and fires it.
    t.sounds[0]!.pos = 1.99;
    vi.advanceTimersByTime(3);
    expect(t.g.dialogTimeDelay[0]!.init).toBe(false);
    t.sounds[0]!.pos = 2.01;
    vi.advanceTimersByTime(3);
    expect(t.g.dialogTimeDelay[0]!.init).toBe(true);
  });

  it('starts a part silent while muted', () => {
    const t = makeBar('ipad');
    t.g.globalIpadAudio = false;
    t.bar.toggleMute();
    declare(t, [part('audio/a')]);
    t.chain.audioElement_Int_fn(0);
    // The log lacks the closing unmute, which is how the bar's mute carries over to a newly made
    // player.
    expect([t.sounds[0]!.log, t.sounds[0]!.muted]).toEqual([['mute', 'play'], true]);
  });
});
