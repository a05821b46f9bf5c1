/*
 * Runs small in-memory movies through `Engine` and checks the frame on show, the display list, the
 * variables and the page calls that result. A movie is built and wrapped with a call recorder,
 * then `start()` enters its first frame and each `tick()` advances it by one step. Before
 * `start()`, ticks and presses do nothing, while variables can already be set. Frame numbers in
 * `goto` actions count from 1, but `frame` on a timeline counts from 0.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Action, Frame, Movie } from './format';
import { Engine } from './timeline';

/**
 * Each call builds fresh definitions, so a test may push to them without affecting another.
 * `extra` is spread last and replaces whole top-level fields. Sprite 3 calls out on its first
 * frame and stops on its third, so a single `sub:in` shows that it was entered once and never
 * looped.
 */
function movie(frames: Frame[], extra: Partial<Movie> = {}): Movie {
  return {
    width: 100,
    height: 100,
    frameRate: 10,
    definitions: [
      { id: 1, kind: 'shape', parts: [{ rect: [0, 0, 10, 10], fill: '#f00' }] },
      { id: 2, kind: 'text', variable: 'label1', text: 'a', width: 50, height: 20 },
      { id: 3, kind: 'sprite', frames: [{ actions: [{ do: 'call', fn: 'sub', args: ['in'] }] }, {}, { actions: [{ do: 'stop' }] }] },
    ],
    frames,
    ...extra,
  };
}

/**
 * Calls are recorded as colon-joined text, so the number 1 and the text '1' look alike; a call
 * without arguments is just its function name.
 */
function engine(m: Movie) {
  const calls: string[] = [];
  const e = new Engine(m, { call: (fn, args) => calls.push([fn, ...args].join(':')) });
  return { e, calls };
}

const act = (...actions: Action[]): Frame => ({ actions });

describe('timeline engine', () => {
  it('enters frame 1 on start, steps, loops, and keeps placements across frames', () => {
    const { e } = engine(movie([{ place: [{ depth: 1, id: 1, x: 5 }] }, { place: [{ depth: 1, x: 9 }] }, {}]));
    e.start();
    expect(e.root.frame).toBe(0);
    expect(e.root.display.get(1)!.x).toBe(5);
    e.tick();
    // The second placement has no id, so it moves the instance already at depth 1 instead of
    // making a new one.
    expect(e.root.display.get(1)!.x).toBe(9);
    e.tick();
    e.tick(); // loops to frame 1, rebuilt from its own tags
    expect(e.root.frame).toBe(0);
    expect(e.root.display.get(1)!.x).toBe(5);
  });

  it('runs stop, goto by number and label, and calls page functions with arguments', () => {
    // The label resolves to index 2 and the jump happens inside `start()`, so the middle frame's
    // actions are skipped altogether.
    const { e, calls } = engine(
      movie([act({ do: 'goto', frame: 'end' }), act({ do: 'call', fn: 'never' }), { label: 'end', actions: [{ do: 'stop' }, { do: 'call', fn: 'animEnded', args: [1, 'x'] }] }]),
    );
    e.start();
    expect(e.root.frame).toBe(2);
    expect(calls).toEqual(['animEnded:1:x']);
    // A stopped single timeline is not entered again, which would have added a second `animEnded`.
    e.tick();
    e.tick();
    expect(calls).toEqual(['animEnded:1:x']);
  });

  it('removes depths and replaces a depth that gets another id', () => {
    // Within a frame, removals are applied before placements. Depth 1 changes from id 1 to id 2,
    // which creates a new instance with default values before y is set to 3.
    const { e } = engine(movie([{ place: [{ depth: 1, id: 1 }, { depth: 2, id: 2 }] }, { remove: [2], place: [{ depth: 1, id: 2, y: 3 }] }]));
    e.start();
    e.tick();
    expect([...e.root.display.keys()]).toEqual([1]);
    expect(e.root.display.get(1)!.def.id).toBe(2);
    expect(e.root.display.get(1)!.y).toBe(3);
  });

  it('plays sprites on their own timelines, entering their first frame when placed', () => {
    // The root stops on its only frame, yet a stopped timeline still steps the sprites it shows.
    const { e, calls } = engine(movie([{ place: [{ depth: 1, id: 3 }], actions: [{ do: 'stop' }] }]));
    e.start();
    expect(calls).toEqual(['sub:in']);
    const sprite = e.root.display.get(1)!.timeline!;
    // The sprite goes from 0 to 1 to 2, where it stops; the third tick must leave it there.
    e.tick();
    e.tick();
    e.tick();
    expect(sprite.frame).toBe(2);
    expect(sprite.playing).toBe(false);
    expect(calls).toEqual(['sub:in']);
  });

  it('shows the first frame of a sprite on the frame that places it, and steps it from the next', () => {
    const { e, calls } = engine(movie([{}, { place: [{ depth: 1, id: 3 }] }, { actions: [{ do: 'stop' }] }]));
    e.start();
    e.tick();
    const sprite = e.root.display.get(1)!.timeline!;
    // The sprite was not on display when this step began, so the step enters its first frame but
    // does not advance it as well.
    expect([sprite.frame, calls]).toEqual([0, ['sub:in']]);
    e.tick();
    expect(sprite.frame).toBe(1);
  });

  it('waits at a stop point until the variable has the value, then consumes it', () => {
    // The wait pauses the first frame without blocking the rest of the engine; only the exact text
    // '0' releases it, so '1' below leaves it paused.
    const { e, calls } = engine(movie([act({ do: 'wait', name: 'isPaused', value: '0' }), act({ do: 'stop' }, { do: 'call', fn: 'animEnded' })]));
    e.start();
    e.tick();
    e.tick();
    expect(e.root.frame).toBe(0);
    e.setVariable('isPaused=1');
    e.tick();
    expect(e.root.frame).toBe(0);
    e.setVariable('isPaused=0');
    // Waits are released before the root steps, so this one tick both resumes the timeline and
    // moves it to the next frame.
    e.tick();
    expect(e.root.frame).toBe(1);
    expect(calls).toEqual(['animEnded']);
    expect(e.vars.has('isPaused')).toBe(false);
  });

  it('passes a wait at once when the value is already there', () => {
    const { e } = engine(movie([act({ do: 'wait', name: 'go', value: '2' }), {}]));
    // The value is stored before the start, so the wait finds it, deletes it and never pauses.
    e.setVariable('go=2');
    e.start();
    expect(e.root.playing).toBe(true);
    expect(e.vars.has('go')).toBe(false);
  });

  // The text is split at its first "=" only, so `a=b=c` gives name `a` and value `b=c`. An empty
  // value is still stored.
  it.each([
    ['isRTL=1', '1'],
    ['isRTL=0', '0'],
    ['a=b=c', 'b=c'],
    ['x=', ''],
  ])('reads the variable text %s', (text, value) => {
    const { e } = engine(movie([]));
    e.setVariable(text);
    expect(e.vars.get(text.split('=')[0])).toBe(value);
  });

  it('ignores a variable text without a name', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { e } = engine(movie([]));
    // One text has an empty name and the other has no "=" at all; each gives one warning and
    // stores nothing.
    e.setVariable('=1');
    e.setVariable('nothing');
    expect(e.vars.size).toBe(0);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('runs watches for values set before and after the start; halt stops every timeline', () => {
    const m = movie([{ place: [{ depth: 1, id: 3 }] }, {}, {}], {
      watch: [
        { name: 'isRTL', value: '1', actions: [{ do: 'mirror' }] },
        { name: 'isPaused', value: '1', actions: [{ do: 'halt' }] },
      ],
    });
    const { e } = engine(m);
    // Before the start a value is only stored. `start()` then runs the matching watches, ahead of
    // entering the first frame.
    e.setVariable('isRTL=1');
    expect(e.mirrored).toBe(false);
    e.start();
    expect(e.mirrored).toBe(true);
    e.tick();
    // After the start a matching watch runs inside `setVariable` itself, so the halt applies
    // before the next tick.
    e.setVariable('isPaused=1');
    const at = e.root.frame;
    e.tick();
    e.tick();
    expect(e.root.frame).toBe(at);
    expect(e.root.all().every((t) => !t.playing)).toBe(true);
  });

  it('branches on a variable with if', () => {
    // The comparison is on text: '0' is not '1', so the `else` branch runs, as it would for an
    // unset variable.
    const { e, calls } = engine(movie([act({ do: 'if', name: 'isRTL', value: '1', then: [{ do: 'call', fn: 'rtl' }], else: [{ do: 'call', fn: 'ltr' }] })]));
    e.setVariable('isRTL=0');
    e.start();
    expect(calls).toEqual(['ltr']);
  });

  it('stops a timeline whose frames jump in a loop', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The second and third frames send each other back and forth within one tick. After 64 nested
    // jumps the next `goto` is refused and the timeline stops, which keeps the recursion finite.
    const { e } = engine(movie([{}, act({ do: 'goto', frame: 3 }), act({ do: 'goto', frame: 2 })]));
    e.start();
    e.tick();
    expect(e.root.playing).toBe(false);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('does nothing more once destroyed, also midway through a frame', () => {
    const calls: string[] = [];
    // The callback destroys the engine during the first action. The flag is checked before each
    // action, so `second` is skipped, and the later tick returns at once.
    const e: Engine = new Engine(movie([act({ do: 'call', fn: 'first' }, { do: 'call', fn: 'second' })]), {
      call: (fn) => {
        calls.push(fn);
        e.destroy();
      },
    });
    e.start();
    e.tick();
    expect(calls).toEqual(['first']);
  });

  it('sets variables from frames; set then wait in another timeline releases it', () => {
    const m = movie([{ place: [{ depth: 1, id: 4 }] }, act({ do: 'set', name: 'go', value: '1' }), act({ do: 'stop' })]);
    // The sprite starts waiting when it is placed. The first tick sets `go` after waits were
    // checked, so the release comes on the second tick, which also steps the sprite to its calling
    // frame.
    m.definitions.push({ id: 4, kind: 'sprite', frames: [act({ do: 'wait', name: 'go', value: '1' }), act({ do: 'call', fn: 'released' }, { do: 'stop' })] });
    const calls: string[] = [];
    const e = new Engine(m, { call: (fn) => calls.push(fn) });
    e.start();
    e.tick();
    expect(calls).toEqual([]);
    e.tick();
    expect(calls).toEqual(['released']);
  });

  it('passes over malformed frames, placements and actions', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The cast lets values through that the types forbid. Bad entries are skipped one by one, so
    // the valid `stop` in the last frame still runs and holds the timeline at index 4.
    const frames = [null, 5, { place: 'x', remove: 7 }, { place: [null, { depth: 1, id: 42 }], actions: 'y' }, { actions: [null, { do: 'nope' }, { do: 'stop' }] }] as unknown as Frame[];
    const { e } = engine(movie(frames));
    expect(() => {
      e.start();
      for (let i = 0; i < 6; i++) e.tick();
    }).not.toThrow();
    expect(e.root.frame).toBe(4);
    expect(e.root.display.size).toBe(0);
    warn.mockRestore();
  });

  it('a press runs the actions of the button on top under it, through sprites and their moves, and nothing elsewhere', () => {
    const m: Movie = {
      width: 200,
      height: 100,
      frameRate: 10,
      definitions: [
        { id: 1, kind: 'shape', parts: [{ rect: [-20, -10, 40, 20] }], press: [{ do: 'call', fn: 'pill' }] },
        { id: 2, kind: 'shape', parts: [{ ellipse: [0, 0, 10, 10] }], press: [{ do: 'call', fn: 'dot' }] },
        { id: 3, kind: 'sprite', frames: [{ place: [{ depth: 1, id: 2, x: 5 }] }] },
        { id: 4, kind: 'shape', parts: [{ rect: [0, 0, 200, 100] }] },
      ],
      frames: [{ place: [{ depth: 1, id: 4 }, { depth: 2, id: 1, x: 100, y: 50, scaleX: 2, scaleY: 2 }, { depth: 3, id: 3, x: 20, y: 20 }, { depth: 4, id: 1, x: 160, y: 80, alpha: 0 }] }],
    };
    const { e, calls } = engine(m);
    expect(e.press(100, 50)).toBe(false); // not started yet
    e.start();
    // Scaled by 2 around (100, 50), the pill covers x 80 - 20 = 60 to 140 and y 30 to 70. Point
    // (139, 69) becomes (19.5, 9.5) in its own units, inside; (141, 50) becomes 20.5 across, past
    // its edge at 20. The dot's centre is 20 + 5 = 25 across.
    const presses: [number, number, boolean][] = [
      [100, 50, true], // the pill's middle
      [139, 69, true], // inside its corner, as scaled
      [141, 50, false], // beyond its scaled end: the plain shape under it is no button
      [25, 20, true], // the dot, placed by its sprite
      [160, 80, false], // a hidden button
    ];
    expect(presses.map(([x, y]) => e.press(x, y))).toEqual(presses.map((p) => p[2]));
    expect(calls).toEqual(['pill', 'pill', 'dot']);
  });
});
