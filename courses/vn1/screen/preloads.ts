// The media preloader of the course's screens and panels: fetches every picture, then every sound,
// shows the percentage, counts a failed file as done, then calls its owner's method by name once.
import { preloadRequest } from '../../framework/preloader/request';
import { en_Dis_Controller_Fn } from './controller';

export type PreloadRequest = (url: string, done: () => void) => void;

/** Tests swap the request. */
export const preloadDeps: { request: PreloadRequest } = {
  request: preloadRequest,
};

export function percentMarkup(percent: number): string {
  return `<B>${percent}%</B>`;
}

/**
 * Anything that is not an array counts as an empty list.
 */
type Paths = readonly string[] | 0 | null | undefined;

/**
 * Serves one run: create() sets the count back to 0, but `called` stays true once finish() has
 * run.
 */
export class Preloads<O extends object> {
  private owner: O;
  private method: keyof O & string;
  private entries: string[];
  private finished = 0;
  private called = false;

  constructor(owner: O, images: Paths, audios: Paths, method: keyof O & string) {
    this.owner = owner;
    this.method = method;
    this.entries = [...(Array.isArray(images) ? images : []), ...(Array.isArray(audios) ? audios : [])];
  }

  create(): void {
    this.finished = 0;
    $('#preloaderContainer').show();
    $('#percent').html(percentMarkup(0));
    // With no entries no callback would ever arrive, so finish() has to be called here.
    if (this.entries.length === 0) {
      this.finish();
      return;
    }
    for (const path of this.entries) {
      // One flag per path: a request that reports twice is counted once, so the count can't pass
      // the total. With 4 entries, each adds 25 percent.
      let counted = false;
      preloadDeps.request(path, () => {
        if (counted) return;
        counted = true;
        this.finished += 1;
        $('#percent').html(percentMarkup(Math.round((this.finished / this.entries.length) * 100)));
        if (this.finished === this.entries.length) this.finish();
      });
    }
  }

  private finish(): void {
    if (this.called) return;
    this.called = true;
    // The owner's method runs first because the controller refresh reads vn1.maxAudioSplit, which
    // that method may fill. The preloader is hidden last and covers both steps.
    const fn = this.owner[this.method];
    if (typeof fn === 'function') fn.call(this.owner);
    else console.warn(`vn1 Preloads: the owner has no method "${this.method}"`);
    en_Dis_Controller_Fn();
    $('#percent').html(percentMarkup(0));
    $('#preloaderContainer').hide();
  }
}
