// The course intro: plays the intro movie on the intro layer and hands over to the next screen when the
// learner presses the intro's Next control or when the movie reports its end (`splashIntroComplete`).
// Reached by Back, it also offers Back, and its movie's end waits for the learner.
import { createStage, registerPageFunction, type Stage } from '../../../platform/anim';
import { leaveSplash, offerSplashBack, splashIntroComplete } from '../../framework/audio/splashHook';
import { isCurrentLoad, splashWaitsForLearner } from '../../framework/loader/generation';
import type { TemplateInfoObj } from '../../framework/model/types';
import { ScreenBase } from '../common/screen';

const TAG = 'splashScreen:';
/** The intro movie, beside the course page; read as data, never run. */
export const SPLASH_MOVIE_PATH = 'movies/intro/splash_intro.json';

/** The intro movie's data once fetched (the course keeps one intro movie). */
let swiffyobject: unknown;
/** The stage of the splash on show, if any. */
let splashStage: Stage | undefined;

function loadMovie(): Promise<unknown> {
  if (swiffyobject !== undefined) return Promise.resolve(swiffyobject);
  return new Promise((resolve) => {
    $.ajax({ url: SPLASH_MOVIE_PATH, type: 'GET', dataType: 'text' })
      .done((text: string) => {
        try {
          swiffyobject = JSON.parse(text);
        } catch {
          console.warn(TAG, `${SPLASH_MOVIE_PATH} is not a movie; the intro stays still`);
          swiffyobject = null;
        }
        resolve(swiffyobject);
      })
      .fail(() => {
        console.warn(TAG, `${SPLASH_MOVIE_PATH} could not be loaded; the intro stays still`);
        resolve(null);
      });
  });
}

function destroySplashStage(): void {
  splashStage?.destroy();
  splashStage = undefined;
}

/** The load that showed the splash whose stage plays. */
let splashGeneration = -1;

/**
 * The movie's end: its stage goes, then the shared hook hides the layer and steps on. A movie that ends
 * after the learner has left its splash (Back, a menu jump) only goes: stepping on then would move
 * the learner off the screen they chose.
 */
function introEnded(): void {
  const left = !isCurrentLoad(splashGeneration);
  // Reached by Back, the splash keeps its last frame and waits for the learner's Next or Back.
  if (!left && splashWaitsForLearner()) return;
  destroySplashStage();
  if (left) return;
  splashIntroComplete();
}
registerPageFunction('splashIntroComplete', introEnded);

class SplashScreen extends ScreenBase {
  // Nothing to read or preload, and no layout page: the intro plays the course's one movie on its layer.
  protected override layoutName(): null {
    return null;
  }

  protected layOut(): void {
    const layer = $('.introPage');
    // A splash shown before leaves its host and control in the layer; one of each is kept.
    destroySplashStage();
    layer.children('#swiffycontainer, .introNext, .introBack').remove();
    const host = $('<div id="swiffycontainer"></div>').css({ position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' });
    // Lower left corner of the layer, over the movie.
    const next = $('<div class="introNext"><span>Next</span></div>').css({ position: 'absolute', left: '16px', right: 'auto', bottom: '16px', 'z-index': 2 });
    layer.append(host, next);
    // Reached by Back, the splash offers Back beside its Next.
    if (offerSplashBack(layer, destroySplashStage)) next.css('left', '112px');
    next.addClass('cursorPointer');
    next.on('click', () => {
      destroySplashStage();
      next.empty();
      layer.children('.introBack').remove();
      leaveSplash();
    });
    layer.show();
    void loadMovie().then((movie) => {
      // The learner may have moved on while the movie was fetched.
      if (!movie || !this.isCurrent() || !host[0].isConnected || layer.css('display') === 'none') return;
      splashGeneration = this.generation;
      splashStage = createStage(host[0], movie);
      splashStage.start();
    });
  }
}

/** The registered template: its object offers `create` only. */
export function splashScreen(this: unknown, info: TemplateInfoObj): { create(): void } {
  const screen = new SplashScreen(info);
  return { create: () => screen.create() };
}

