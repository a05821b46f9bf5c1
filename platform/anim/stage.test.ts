import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Movie } from './format';
import { registerPageFunction, unregisterPageFunction } from './registry';
import { createStage } from './stage';

const movie = (): Movie => ({
  width: 200,
  height: 100,
  frameRate: 10,
  definitions: [{ id: 1, kind: 'text', variable: 'label1', text: 'hi', align: 3, width: 50, height: 20 }],
  frames: [{ place: [{ depth: 1, id: 1 }] }, {}, { actions: [{ do: 'stop' }, { do: 'call', fn: 'animEnded', args: ['a'] }] }],
});

describe('stage', () => {
  const ended = vi.fn();
  let host: HTMLElement;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    registerPageFunction('animEnded', ended);
    host = document.createElement('div');
    document.body.appendChild(host);
    ended.mockReset();
  });
  afterEach(() => {
    unregisterPageFunction('animEnded');
    host.remove();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('plays to the end and calls the registered page function, leaving the movie object as it was', () => {
    const m = movie();
    const before = JSON.stringify(m);
    const s = createStage(host, m);
    s.setVariable('isRTL=1');
    s.start();
    vi.advanceTimersByTime(1000);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(ended).toHaveBeenCalledWith('a');
    expect(JSON.stringify(m)).toBe(before);
    expect(host.querySelectorAll('canvas')).toHaveLength(1);
  });

  it('calls nothing after destroy', () => {
    const s = createStage(host, movie());
    s.start();
    s.destroy();
    vi.advanceTimersByTime(1000);
    expect(ended).not.toHaveBeenCalled();
    expect(host.querySelector('canvas')).toBeNull();
    expect(s.destroyed).toBe(true);
  });

  it('ends by itself when the page empties its element', () => {
    const s = createStage(host, movie());
    s.start();
    host.innerHTML = '';
    vi.advanceTimersByTime(1000);
    expect(ended).not.toHaveBeenCalled();
    expect(s.destroyed).toBe(true);
  });

  it('never calls a name the page did not register', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const m = movie();
    m.frames[2].actions = [{ do: 'stop' }, { do: 'call', fn: 'alert', args: ['x'] }];
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    createStage(host, m).start();
    vi.advanceTimersByTime(1000);
    expect(alert).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"alert"'));
  });

  it.each([
    ['without frames', { frames: 'x' }],
    [
      'whose sprites show each other',
      {
        ...movie(),
        definitions: [
          { id: 1, kind: 'sprite', frames: [{ place: [{ depth: 1, id: 2 }] }] },
          { id: 2, kind: 'sprite', frames: [{}, { place: [{ depth: 1, id: 1 }] }] },
        ],
        frames: [{ place: [{ depth: 1, id: 1 }] }],
      },
    ],
  ])('keeps an empty stage for a movie it cannot play (%s)', (_name, m) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const s = createStage(host, m);
    expect(() => {
      s.start();
      vi.advanceTimersByTime(500);
    }).not.toThrow();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^anim: movie not playable/));
    s.destroy();
  });
});
