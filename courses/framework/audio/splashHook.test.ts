/*
 * The tests follow the ways out of a splash page: the movie's end, the Next control and the added
 * Back control. The navigator is mocked so that steps are only counted, while the visit state
 * comes from the real generation module. A visit is set up by nextLoadGeneration and then
 * startSplashVisit, with loadingByBack called before both when the page is reached by Back.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadingByBack, nextLoadGeneration, startSplashVisit } from '../loader/generation';

const next = vi.fn();
const prev = vi.fn();
// Vitest hoists this call above the constants, so the arrows put off reading next and prev until a
// step is taken.
vi.mock('../navigation/navigator', () => ({ navigateNext_Fn: () => next(), navigatePrev_Fn: () => prev() }));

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
    // The mock is shared by the whole file and still holds the previous test's call.
    next.mockClear();
    document.body.innerHTML = '<div class="introPage">intro</div>';
    loadingByBack();
    startSplashVisit(nextLoadGeneration());
    splashIntroComplete();
    expect([$('.introPage').css('display'), next.mock.calls.length]).toEqual(['block', 0]);
    // The waiting movie end returned before takeSplashExit, so the visit's single exit is still
    // there for the Next control.
    leaveSplash();
    expect([$('.introPage').css('display'), next.mock.calls.length]).toEqual(['none', 1]);
    // the next splash visit, reached by Next, steps on at the movie end again
    startSplashVisit(nextLoadGeneration());
    splashIntroComplete();
    expect(next).toHaveBeenCalledTimes(2);
  });

  it("a course's own way out at the movie end, and the Back control, follow how the splash was reached", async () => {
    const { offerSplashBack, splashMovieEnded } = await import('./splashHook');
    // steps is the expected number of leave calls, and control says whether a Back control is
    // offered. The second row waits for the learner but gets no control, because the bar's own
    // Back is hidden.
    const cases = [
      { byBack: false, backShown: true, steps: 1, control: false },
      { byBack: true, backShown: false, steps: 0, control: false },
      { byBack: true, backShown: true, steps: 0, control: true },
    ];
    for (const c of cases) {
      prev.mockClear();
      document.body.innerHTML = `<div class="introPage"></div><div id="prevBtnParent" style="display:${c.backShown ? 'block' : 'none'}"></div>`;
      if (c.byBack) loadingByBack();
      startSplashVisit(nextLoadGeneration());
      const leave = vi.fn();
      splashMovieEnded(leave);
      const leaving = vi.fn();
      const back = offerSplashBack($('.introPage'), leaving);
      expect([leave.mock.calls.length, back !== null], JSON.stringify(c)).toEqual([c.steps, c.control]);
      // Where no control was offered this click matches nothing, so all counts stay 0. Otherwise
      // the handler runs leaving, removes the control and steps back once.
      $('.introPage .introBack').trigger('click');
      expect([leaving.mock.calls.length, prev.mock.calls.length, $('.introBack').length]).toEqual(c.control ? [1, 1, 0] : [0, 0, 0]);
    }
  });
});
