/*
 * Runs a minimal screen through the life cycle and checks the order of its steps, when it counts
 * as seen and how a throw ends. With the preloader mocked, everything from `create()` to the fill
 * is synchronous, so expectations can follow directly. The fill, the late steps and the wired
 * `screenShown` port write to the shared `events` list, whose order is the main evidence. Tests
 * that build a Probe call `nextLoadGeneration()` first, because a screen keeps the load number
 * current at its construction; one more call makes that screen stale.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globalVars, resetGlobals } from '../globalVars';
import { nextLoadGeneration } from '../loader/generation';
import { unwirePorts, wirePorts } from '../ports';
import { ScreenLifeCycle, enterScreen, type ScreenFiles } from './lifeCycle';

// The preloader ends at once.
vi.mock('../preloader/preloader', () => ({
  Preloads: class {
    constructor(private readonly ready: () => void) {}
    create() {
      this.ready();
    }
  },
}));

const NOTICE = 'This page could not be opened.';
const events: string[] = [];

/** A screen whose fill runs `fill` with the life cycle's steps at hand. */
class Probe extends ScreenLifeCycle<null> {
  constructor(private readonly fill: (probe: Probe) => void = () => undefined) {
    super(null);
  }
  protected filesToPreload(): ScreenFiles {
    // An empty object still goes through the preloader; null would make `create()` return before
    // the page comes in.
    return {};
  }
  protected pageIn(arrived: (area: JQuery) => void): void {
    // The chain returns the container itself, so the fill receives the whole screen area, and it
    // runs before `pageIn` returns.
    arrived($('#contentContainer').empty().append('<p class="part">page</p>'));
  }
  protected fillPage(): void {
    // Recorded before the callback runs, so 'fill' is in the list even when the fill throws.
    events.push('fill');
    this.fill(this);
  }
  lateStep<A extends unknown[]>(step: string, run: (...args: A) => void) {
    return this.later(step, run);
  }
  hookStep(run: () => void): void {
    // `namedStep` rethrows with the name attached, so the guard around the fill reports 'hook'
    // instead of 'fill'.
    this.namedStep('hook', run);
  }
  current(): boolean {
    return this.isCurrent();
  }
}

const notice = () => $('#contentContainer .courseNotice').text();

beforeEach(() => {
  resetGlobals();
  events.length = 0;
  globalVars.current_MLA = 'qo_m00_l00_a00_s02';
  document.body.innerHTML = '<div id="preloaderContainer"></div><div id="contentContainer"></div>';
  // Both ports leave a trace the tests can read: the unlock of Next and Back as the string 'true',
  // the seen mark as an event.
  wirePorts({ screenReady: () => (globalVars.isNextPrevBtn = 'true'), screenShown: () => events.push('seen') });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  unwirePorts();
});

describe('the hook step', () => {
  it('a hook that throws ends in the notice, named in the console, and the screen is not seen', () => {
    nextLoadGeneration();
    // `push` returns the new length, here 2, which is truthy, so the `&&` goes on to call `x` on
    // undefined and throws after the event is recorded.
    new Probe((p) => p.hookStep(() => events.push('hook') && (undefined as unknown as { x: () => void }).x())).create();
    expect(events).toEqual(['fill', 'hook']);
    expect(notice()).toBe(NOTICE);
    expect(globalVars.isNextPrevBtn).toBe('true');
    expect(String(vi.mocked(console.error).mock.calls[0]?.[0])).toBe('screen life cycle: the hook step of screen qo_m00_l00_a00_s02 failed');
  });

  it('a hook that runs through leaves the page and marks the screen seen after the fill', () => {
    nextLoadGeneration();
    new Probe((p) => p.hookStep(() => void events.push('hook'))).create();
    expect(events).toEqual(['fill', 'hook', 'seen']);
    expect(notice()).toBe('');
  });
});

describe('late steps', () => {
  it('one taken on during the fill holds the seen mark until it has run', () => {
    let arrive: (n: number) => void = () => undefined;
    nextLoadGeneration();
    // The step is taken on while the fill runs, so it counts as one open part and the seen check
    // after the fill stops there.
    new Probe((p) => (arrive = p.lateStep('stage', (n: number) => void events.push(`stage ${n}`)))).create();
    expect(events).toEqual(['fill']);
    arrive(3);
    expect(events).toEqual(['fill', 'stage 3', 'seen']);
    // The second call still runs the step, but it was already counted off by the first, so 'seen'
    // does not come again.
    arrive(4);
    expect(events).toEqual(['fill', 'stage 3', 'seen', 'stage 4']);
  });

  it('one that throws ends in the notice, and the screen is never seen', () => {
    let arrive: () => void = () => undefined;
    nextLoadGeneration();
    new Probe((p) => {
      arrive = p.lateStep('stage', () => {
        throw new Error('stage broken');
      });
    }).create();
    // The throw marks the screen as failed before the open part is counted off, so the seen check
    // that follows finds the failure and stops.
    arrive();
    expect(notice()).toBe(NOTICE);
    expect(events).toEqual(['fill']);
    expect(globalVars.isNextPrevBtn).toBe('true');
    expect(String(vi.mocked(console.error).mock.calls[0]?.[0])).toBe('screen life cycle: the stage step of screen qo_m00_l00_a00_s02 failed');
  });

  it('runs nothing once its screen was left, and leaves the next screen alone', () => {
    let arrive: () => void = () => undefined;
    nextLoadGeneration();
    new Probe((p) => {
      arrive = p.lateStep('stage', () => {
        throw new Error('must not run');
      });
    }).create();
    // Starting another load makes the Probe stale: its late step returns before running, so
    // neither the throw nor the notice can touch the new page.
    nextLoadGeneration();
    $('#contentContainer').html('<p>next screen</p>');
    arrive();
    expect($('#contentContainer').html()).toBe('<p>next screen</p>');
    expect(events).toEqual(['fill']);
  });

  it('one taken on after the screen was seen (an audio cue) runs guarded without holding anything', () => {
    nextLoadGeneration();
    const probe = new Probe();
    probe.create();
    expect(events).toEqual(['fill', 'seen']);
    // The fill is over by now, so the step is not counted as a part of it; a throw is still
    // guarded and brings the notice, even on a screen already seen.
    probe.lateStep('cue', () => void events.push('cue'))();
    expect(events).toEqual(['fill', 'seen', 'cue']);
    probe.lateStep('cue', () => {
      throw new Error('bubble broken');
    })();
    expect(notice()).toBe(NOTICE);
  });
});

describe('the screen state', () => {
  it('is new with every screen entered: nothing of the screen left reaches the next, and its timers stop', () => {
    vi.useFakeTimers();
    const fired = vi.fn();
    const left = globalVars.screenState;
    globalVars.maxAudioSplit = [{ audio: 'a', cuePoint: '' }];
    globalVars.currentAduioInScreen = 2;
    globalVars.findDialogTemp = true;
    globalVars.loopingClearAnim = setTimeout(fired, 10) as unknown as typeof globalVars.loopingClearAnim;
    globalVars.clearCuePoint = setTimeout(fired, 10) as unknown as typeof globalVars.clearCuePoint;
    enterScreen();
    expect(globalVars.screenState).not.toBe(left);
    expect([globalVars.maxAudioSplit, globalVars.currentAduioInScreen, globalVars.findDialogTemp]).toEqual([[], 0, false]);
    // Both timers were due after 10 ms; moving on 20 ms would have fired them had `enterScreen`
    // not stopped them.
    vi.advanceTimersByTime(20);
    expect(fired).not.toHaveBeenCalled();
    // The shared state's fields are views onto the shown screen's own.
    globalVars.maxSlideImage = 4;
    expect(globalVars.screenState.maxSlideImage).toBe(4);
    vi.useRealTimers();
  });

  it('of a screen that fails is dropped with the notice: no audio parts stay for the bar', () => {
    nextLoadGeneration();
    new Probe(() => {
      globalVars.maxAudioSplit = [{ audio: 'a', cuePoint: '' }];
      throw new Error('fill broken');
    }).create();
    expect(notice()).toBe(NOTICE);
    expect(globalVars.maxAudioSplit).toEqual([]);
  });
});
