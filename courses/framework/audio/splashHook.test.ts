import { describe, expect, it, vi } from 'vitest';
import { loadingByBack, nextLoadGeneration, startSplashVisit } from '../loader/generation';

const next = vi.fn();
vi.mock('../navigation/navigator', () => ({ navigateNext_Fn: () => next() }));

describe('splash end hook', () => {
  it('hides the intro layer and steps on once per splash visit', async () => {
    const { splashIntroComplete } = await import('./splashHook');
    document.body.innerHTML = '<div class="introPage">intro</div>';
    startSplashVisit(nextLoadGeneration());
    splashIntroComplete();
    expect($('.introPage').css('display')).toBe('none');
    expect(next).toHaveBeenCalledTimes(1);
    // the Next control came first, or the hook fires twice: no second step
    splashIntroComplete();
    expect(next).toHaveBeenCalledTimes(1);
    // a later load that is no splash page takes no step either
    nextLoadGeneration();
    splashIntroComplete();
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('reached by Back, the movie end leaves the splash page up; its Next control still steps on', async () => {
    const { leaveSplash, splashIntroComplete } = await import('./splashHook');
    next.mockClear();
    document.body.innerHTML = '<div class="introPage">intro</div>';
    loadingByBack();
    startSplashVisit(nextLoadGeneration());
    splashIntroComplete();
    expect([$('.introPage').css('display'), next.mock.calls.length]).toEqual(['block', 0]);
    leaveSplash();
    expect([$('.introPage').css('display'), next.mock.calls.length]).toEqual(['none', 1]);
    // the next splash visit, reached by Next, steps on at the movie end again
    startSplashVisit(nextLoadGeneration());
    splashIntroComplete();
    expect(next).toHaveBeenCalledTimes(2);
  });
});
