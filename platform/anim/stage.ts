// A stage of the runtime: one canvas on one page element, playing one movie.
import { checkMovie, type Movie, type Scalar } from './format';
import { pageFunction } from './registry';
import { Renderer } from './render';
import { Engine } from './timeline';

const TAG = 'anim';
/** At most this many frames are caught up after a stall (a hidden tab, a slow device). */
const MAX_CATCH_UP = 4;

export interface Stage {
  /** "name=value", before or after `start`. */
  setVariable(assignment: string): void;
  /** Plays from frame 1. */
  start(): void;
  /** Stops everything; no call reaches the page afterwards. */
  destroy(): void;
  readonly destroyed: boolean;
  /** Frame steps and draws at once, ignoring the clock (benchmarks). @internal */
  stepFrames(n: number): void;
}

const raf: (cb: (t: number) => void) => number =
  typeof requestAnimationFrame === 'function' ? (cb) => requestAnimationFrame(cb) : (cb) => setTimeout(() => cb(Date.now()), 16) as unknown as number;
const caf: (h: number) => void = typeof cancelAnimationFrame === 'function' ? (h) => cancelAnimationFrame(h) : (h) => clearTimeout(h);

/**
 * Builds a stage on `host` from `movie`. The movie object is copied, never changed, so the same object
 * can back a fresh stage each time a screen is shown; text fields show the texts it holds now.
 */
export function createStage(host: HTMLElement, movie: unknown): Stage {
  const problem = checkMovie(movie);
  if (problem) console.warn(`${TAG}: movie not playable (${problem}); the stage stays empty`);
  const copy: Movie = problem
    ? { width: 1, height: 1, frameRate: 1, definitions: [], frames: [] }
    : (JSON.parse(JSON.stringify(movie)) as Movie);

  let destroyed = false;
  let handle = 0;
  let last = -1;
  let acc = 0;
  let dirty = true;
  let cssW = -1;
  let cssH = -1;
  let scale = 1;

  const engine = new Engine(copy, {
    call(fn: string, args: Scalar[]) {
      if (destroyed || !alive()) return;
      const f = pageFunction(fn);
      if (!f) {
        console.warn(`${TAG}: the movie calls "${fn}", which the page has not registered`);
        return;
      }
      try {
        f(...args);
      } catch (e) {
        console.error(`${TAG}: page function "${fn}" failed`, e);
      }
    },
  });
  const renderer = new Renderer(() => (dirty = true));
  const canvas = document.createElement('canvas');
  canvas.style.display = 'block';
  canvas.style.margin = '0 auto';
  host.appendChild(canvas);
  const ctx = canvas.getContext('2d');
  // Buttons of the movie (shapes with press actions) answer a click or a tap on the canvas.
  canvas.addEventListener('click', (e) => {
    if (destroyed || !alive()) return;
    const r = canvas.getBoundingClientRect();
    if (!(r.width > 0)) return;
    const k = copy.width / r.width;
    let x = (e.clientX - r.left) * k;
    if (engine.mirrored) x = copy.width - x;
    if (engine.press(x, (e.clientY - r.top) * k)) dirty = true;
  });

  function alive(): boolean {
    if (canvas.isConnected) return true;
    // The page emptied the element: the stage ends with it.
    stop();
    return false;
  }

  function fit(): void {
    const w = host.clientWidth;
    const h = host.clientHeight;
    if (w === cssW && h === cssH) return;
    cssW = w;
    cssH = h;
    scale = h > 0 ? Math.min(w / copy.width, h / copy.height) : w / copy.width;
    if (!(scale > 0)) scale = 0;
    const dpr = typeof devicePixelRatio === 'number' && devicePixelRatio > 0 ? devicePixelRatio : 1;
    canvas.style.width = `${Math.floor(copy.width * scale)}px`;
    canvas.style.height = `${Math.floor(copy.height * scale)}px`;
    canvas.width = Math.max(1, Math.round(copy.width * scale * dpr));
    canvas.height = Math.max(1, Math.round(copy.height * scale * dpr));
    scale *= dpr;
    dirty = true;
  }

  function render(): void {
    fit();
    if (dirty && ctx && scale > 0) renderer.draw(ctx, engine, scale);
    dirty = false;
  }

  function loop(t: number): void {
    handle = 0;
    if (destroyed || !alive()) return;
    const period = 1000 / copy.frameRate;
    if (last < 0) last = t;
    acc += Math.max(0, t - last);
    last = t;
    let n = 0;
    while (acc >= period && n < MAX_CATCH_UP) {
      acc -= period;
      n++;
      engine.tick();
      dirty = true;
      if (destroyed) return;
    }
    if (acc >= period) acc = 0;
    render();
    if (!destroyed) handle = raf(loop);
  }

  function stop(): void {
    destroyed = true;
    engine.destroy();
    if (handle) caf(handle);
    handle = 0;
  }

  return {
    setVariable(assignment: string) {
      if (destroyed) return;
      engine.setVariable(assignment);
      dirty = true;
    },
    start() {
      if (destroyed || engine.started) return;
      engine.start();
      if (destroyed) return;
      render();
      handle = raf(loop);
    },
    destroy() {
      if (destroyed) return;
      stop();
      canvas.remove();
    },
    get destroyed() {
      return destroyed;
    },
    stepFrames(n: number) {
      for (let i = 0; i < n && !destroyed; i++) {
        engine.tick();
        dirty = true;
        render();
      }
    },
  };
}
