/*
 * Runs the tablet sound over a fake audio element handed in through the factory argument, so no
 * media is loaded. The tests act through the returned sound and read the element to see what
 * reached it; positions and end events are set by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTabletSound } from './tabletAudio';
import { fakeAudio } from './fakeAudio';

describe('tablet sound', () => {
  it('is created unstarted with the given options and source', () => {
    const el = fakeAudio();
    const s = createTabletSound('audio/a.mp3', { autoplay: false, loop: false, volume: 1 }, () => el);
    expect(s.src).toBe('audio/a.mp3');
    expect([el.src, el.autoplay, el.loop, el.volume, el.plays]).toEqual(['audio/a.mp3', false, false, 1, 0]);
  });

  it('plays, pauses, mutes, unmutes and reports its position', () => {
    const el = fakeAudio();
    const s = createTabletSound('a.mp3', {}, () => el);
    s.play();
    expect(el.paused).toBe(false);
    el.currentTime = 2.75;
    expect(s.position()).toBe(2.75);
    s.mute();
    expect(el.muted).toBe(true);
    s.unmute();
    expect(el.muted).toBe(false);
    s.pause();
    expect(el.paused).toBe(true);
  });

  it('calls the end callback at the end, but not after a stop', () => {
    const el = fakeAudio();
    const onEnd = vi.fn();
    const s = createTabletSound('a.mp3', { onEnd }, () => el);
    s.play();
    el.fire('ended');
    expect(onEnd).toHaveBeenCalledTimes(1);
    el.currentTime = 1;
    s.stop();
    expect([el.paused, el.currentTime]).toEqual([true, 0]);
    // The ended listener stays attached after stop; a flag set by stop makes it skip the callback
    // until play clears it.
    el.fire('ended');
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('reads a missing or odd position as 0 and keeps the volume in range', () => {
    const el = fakeAudio();
    // Volume is clamped on creation, so 7 becomes 1; position is checked on each read, so NaN
    // gives 0.
    const s = createTabletSound('a.mp3', { volume: 7 }, () => el);
    el.currentTime = NaN;
    expect(s.position()).toBe(0);
    expect(el.volume).toBe(1);
  });
});
