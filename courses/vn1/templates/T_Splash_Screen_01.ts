// The splash screen: the course's opening movie over the whole page, in the intro overlay. A press on
// the Next area, or the movie's end (it calls `introComplete`), leaves it for the next screen. Reached
// by Back, the splash waits at the movie's end for the learner's Next (or Back, where there is one).
// The movie is a data file of our animation format named by the screen file's `movie` setting; it is
// parsed as JSON, never run. Without it the overlay shows the course's notice over the Next area, which
// still steps on. Whenever the splash waits for a press, a short hint says that a tap goes on.
import { createStage, registerPageFunction, type Stage } from '../../../platform/anim';
import { isInsidePath } from '../../../platform/url/scheme';
import { offerSplashBack, splashMovieEnded } from '../../framework/audio/splashHook';
import { splashWaitsForLearner } from '../../framework/loader/generation';
import { showNotice } from '../../framework/notice/notice';
import { withSuffix } from '../../framework/helpers/xmlAjax';
import { SlideTemplate } from './lifeCycle';

const TAG = 'vn1 splash:';
/** The visible way on of a splash that waits for the learner. */
export const SPLASH_HINT = 'Tap to go on';

/** The splash movie last read (null when none could be read); kept for the life of the page. */
export let swiffyobject: unknown = null;

/** Presses the Next area (the movie calls it when it has played), unless the splash waits for the learner. */
export function introComplete(): void {
  splashMovieEnded(() => $('.introNext').trigger('click'));
}

registerPageFunction('introComplete', introComplete);

export class T_Splash_Screen_01 extends SlideTemplate {
  private stage: Stage | null = null;
  private left = false;

  protected widgets(): void {
    const overlay = $('.introPage').empty();
    const box = $('<div id="swiffycontainer">').css({ width: '100%', height: '100%' });
    const next = $('<div class="introNext cursorPointer">');
    overlay.append(box, next).show();
    const stop = (): void => {
      this.left = true;
      this.stage?.destroy();
      this.stage = null;
    };
    offerSplashBack(overlay, stop);
    const hint = (): void => {
      if (next.children('.introHint').length === 0) next.append($('<div class="introHint">').text(SPLASH_HINT));
    };
    // No movie to play: the notice says so, and the hint shows the way on.
    const noMovie = (): void => {
      swiffyobject = null;
      if (this.left || !this.isCurrent()) return;
      showNotice(box);
      hint();
    };
    // Reached by Back, the movie stops at its end and waits: the way on shows from the start.
    if (splashWaitsForLearner()) hint();
    // One press only: a second press while the next screen loads must not step again.
    next.one('click', () => {
      stop();
      next.empty();
      overlay.children('.introBack').remove();
      // A movie still playing after the learner left by the menu ends here without stepping on.
      if (!this.isCurrent()) return;
      overlay.hide();
      $('.nextButton').trigger('click');
    });
    const path = this.slideObj.settings.movie;
    // The movie is a file of the course folder: an address, a rooted path or a ".." step is refused.
    if (typeof path !== 'string' || !isInsidePath(path)) {
      console.warn(TAG, path === undefined ? 'the screen names no movie; the splash shows a notice' : `the movie path ${String(path).slice(0, 60)} is refused; the splash shows a notice`);
      noMovie();
      return;
    }
    $.ajax({ url: withSuffix(path), dataType: 'text' })
      .done((text: string) => {
        try {
          swiffyobject = JSON.parse(text);
        } catch {
          console.warn(TAG, `${path} is not a movie file; the splash shows a notice`);
          noMovie();
          return;
        }
        this.play(box[0]!);
      })
      .fail((_x, status) => {
        console.warn(TAG, `${path} could not be read (${status}); the splash shows a notice`);
        noMovie();
      });
  }

  private play(box: HTMLElement): void {
    // The learner may have pressed on, or left, before the movie arrived.
    if (swiffyobject === null || !this.isCurrent() || this.left || !box.isConnected) return;
    this.stage = createStage(box, swiffyobject);
    this.stage.start();
  }
}
