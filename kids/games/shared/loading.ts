// The loading screen: `ImageLoader` preloads the game's pictures one after another and `loadingClass`
// shows the progress, then the title screen.
import type { EventDispatcher, KitEvent, KitListener } from '../../../platform/canvas-kit/kit';
import { morritcanvas } from './kit';

/**
 * Width in pixels of the full bar; progress() takes its share of it, so half the pictures give
 * 297.5.
 */
export const BAR_WIDTH = 595;
const LOG = '[kids/games]';
// A transparent pixel stands in for a picture that failed, so drawing it later draws nothing.
const BLANK = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

export interface LoadedImage {
  src: string;
  image: HTMLImageElement;
}

/**
 * Loads one picture at a time: load() requests the picture at `_loaded`, and its load event
 * reaches _loadHandler, which records it, sends 'loaded' and calls load() again until the list
 * runs out and 'complete' is sent.
 */
export interface ImageLoader extends EventDispatcher {
  resources: string[];
  images: LoadedImage[];
  /**
   * Index of the picture now loading. It moves on only after 'loaded' is sent, so getLoaded()
   * counts `images` instead.
   */
  _loaded: number;
  load(): void;
  _loadHandler(event: Event): void;
  getLoaded(): number;
  getTotal(): number;
  isLoaded(): boolean;
}

export interface ImageLoaderClass {
  new (resources: string[]): ImageLoader;
  load(resources: string[]): ImageLoader;
  prototype: ImageLoader;
}

/** The `ImageLoader` constructor, derived from the kit's event dispatcher. */
export function defineImageLoader(): ImageLoaderClass {
  // The kit is looked up at this call, not at import, so it must be on the page by then or
  // morritcanvas() throws.
  const kit = morritcanvas();
  const ImageLoader = function (this: ImageLoader, resources: string[]) {
    kit.EventDispatcher.call(this);
    this.resources = resources;
    this.images = [];
    this._loaded = 0;
  } as unknown as ImageLoaderClass;
  kit.inherit(ImageLoader, kit.EventDispatcher);
  Object.assign(ImageLoader.prototype, {
    load(this: ImageLoader) {
      // An empty list ends here on the first call, since 0 > -1.
      if (this._loaded > this.resources.length - 1) {
        this.dispatchEvent({ type: 'complete', target: this, params: this.images });
        return;
      }
      const image = document.createElement('img');
      const src = this.resources[this._loaded];
      image.addEventListener('load', kit.delegate(this._loadHandler, this));
      // A picture that fails is counted as loaded, so the game still starts.
      image.addEventListener(
        'error',
        () => {
          console.warn(`${LOG} picture ${src} did not load; the game goes on without it`);
          // The blank picture's own load event runs _loadHandler, which is what moves the chain
          // past the failure. The error listener runs once, so a failing blank cannot loop.
          image.src = BLANK;
        },
        { once: true },
      );
      // Set after both listeners are attached, so neither event can be missed.
      image.src = src;
    },
    _loadHandler(this: ImageLoader, event: Event) {
      const image = event.target as HTMLImageElement;
      // Recorded before 'loaded' is sent, so a listener calling getLoaded() already counts this
      // picture: the first of two shows 50%.
      this.images.push({ src: this.resources[this._loaded], image });
      this.dispatchEvent({ type: 'loaded', target: this, params: image });
      this._loaded += 1;
      this.load();
    },
    getLoaded(this: ImageLoader) {
      return this.images.length;
    },
    getTotal(this: ImageLoader) {
      return this.resources.length;
    },
    isLoaded(this: ImageLoader) {
      return this.getLoaded() === this.getTotal();
    },
  });
  // Loading starts before the caller has the loader, so for an empty list 'complete' is sent
  // before a listener can be added.
  ImageLoader.load = (resources: string[]) => {
    const loader = new ImageLoader(resources);
    loader.load();
    return loader;
  };
  return ImageLoader;
}

/** The progress text and bar width for `done` of `total` images. */
export function progress(done: number, total: number): { text: string; width: number } {
  // An empty list counts as finished, which avoids 0 / 0.
  const p = total > 0 ? (done / total) * 100 : 100;
  // Only the text is rounded, halves upwards: 2 of 16 is 12.5%, shown as 13%, while the bar stays
  // at 74.375 px.
  return { text: `(${Math.floor(p + 0.5)}% Loaded) `, width: (BAR_WIDTH * p) / 100 };
}

export interface LoadingClass {
  startup(): void;
  onLoaded(event: KitEvent): void;
  onComplete(event: KitEvent): void;
  showProgress(done: number, total: number, name?: string): void;
}

/** The page's loading controller over the game's image list. */
export function createLoadingClass(images: readonly string[]): LoadingClass {
  const ImageLoader = defineImageLoader();
  const loading: LoadingClass = {
    startup() {
      const loader = new ImageLoader(images.slice());
      // Both listeners must be in place before load(), which sends 'complete' within the call when
      // the list is empty.
      loader.addEventListener('loaded', onLoaded);
      loader.addEventListener('complete', onComplete);
      loader.load();
      loading.showProgress(0, images.length, images[0]);
    },
    onLoaded(event) {
      const loader = event.target as ImageLoader;
      loading.showProgress(loader.getLoaded(), loader.getTotal(), (event.params as HTMLImageElement).src);
    },
    onComplete(event) {
      const loader = event.target as ImageLoader;
      // Removal needs the same function objects that startup() added, hence the two constants
      // below.
      loader.removeEventListener('loaded', onLoaded);
      loader.removeEventListener('complete', onComplete);
      $('#loadingTable').css('display', 'none');
      $('#tittleTable').css('display', 'block');
    },
    showProgress(done, total) {
      const { text, width } = progress(done, total);
      $('#loadText').text(text);
      $('#loadT').css('width', `${width}px`);
    },
  };
  // These look the method up on `loading` at each event, so a handler replaced on the returned
  // object takes effect.
  const onLoaded: KitListener = (e) => loading.onLoaded(e);
  const onComplete: KitListener = (e) => loading.onComplete(e);
  return loading;
}
