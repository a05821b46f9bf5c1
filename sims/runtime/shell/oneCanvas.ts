// The one-canvas form of the shell, for the simulations that draw with classes of their own: a main
// canvas sized by the same five modes, an optional watermark canvas that follows it 45 px higher, and a
// picture loader that calls back once every picture of a table has come.
import { findAbsolutePosition, loadPicture } from './dom';
import { fitCanvases } from './fitCanvases';

export interface OneCanvasConfig {
  container: HTMLElement;
  mode: string;
  stage: { width: number; height: number };
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D | null;
  /** The clock's form: a watermark canvas of the main canvas's size and scale, this many px higher. */
  watermark?: { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D | null; raise: number };
  /** The pH form: in the default mode only the box and the scales are set. */
  defaultKeepsCanvas?: boolean;
  /** Called after each sizing with the box (the clock offers its box to a page function). */
  afterSize?: (box: HTMLElement) => void;
}

export class OneCanvasStage {
  xScale = 1;
  yScale = 1;
  canvasPos: [number, number] = [0, 0];
  /** Raised by each sizing so that the next frame is drawn at the new size; the program clears it. */
  redraw = false;

  constructor(readonly config: OneCanvasConfig) {}

  size(): void {
    const c = this.config;
    const s = fitCanvases(c.container, c.mode, c.stage.width, c.stage.height, [c.canvas], [c.ctx], { defaultKeepsCanvases: c.defaultKeepsCanvas });
    if (s) {
      this.xScale = s.xScale;
      this.yScale = s.yScale;
    }
    const w = c.watermark;
    if (w) {
      w.canvas.width = c.canvas.width;
      w.canvas.height = c.canvas.height;
      if (s?.scaled) w.ctx?.scale(s.xScale, s.yScale);
      w.canvas.style.left = `${Math.floor(parseFloat(c.canvas.style.left) || 0)}px`;
      w.canvas.style.top = `${(parseFloat(c.canvas.style.top) || 0) - w.raise}px`;
    }
    if (c.afterSize) {
      try {
        c.afterSize(c.container);
      } catch (e) {
        console.warn('sims one-canvas: the page hook after sizing failed; ignored', e);
      }
    }
    this.canvasPos = findAbsolutePosition(c.canvas);
    this.redraw = true;
  }

  /** A page position as a stage position. */
  stagePoint(pageX: number, pageY: number): { x: number; y: number } {
    return { x: (pageX - this.canvasPos[0]) / this.xScale, y: (pageY - this.canvasPos[1]) / this.yScale };
  }
}

/**
 * Loads every picture of a name-to-path table into `images` under the same names and calls back once
 * with the table when all have come. A picture that fails counts as come, blank, so the program still starts.
 */
export function loadImages(sources: Record<string, string>, callback: (images: Record<string, HTMLImageElement>) => void, images: Record<string, HTMLImageElement> = {}): Record<string, HTMLImageElement> {
  const names = Object.keys(sources);
  let count = 0;
  let called = false;
  const one = () => {
    count++;
    if (count >= names.length && !called) {
      called = true;
      callback(images);
    }
  };
  for (const name of names) {
    const img = new Image();
    images[name] = img;
    loadPicture(img, sources[name], one, () => console.warn(`sims one-canvas: picture ${sources[name]} did not load; going on without it`));
  }
  if (names.length === 0) one();
  return images;
}

/** The program's page box, or null with a diagnostic when the page lacks it. */
export function pageBox(containerName: string, log: string): HTMLElement | null {
  const box = document.getElementById(containerName);
  if (!box) console.error(`${log} no page box "${containerName}"`);
  return box;
}

/** A stage-sized canvas laid at the box's top left, stacked at z. */
export function stageCanvas(box: HTMLElement, width: number, height: number, z: number): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = width;
  c.height = height;
  c.style.position = 'absolute';
  c.style.left = '0px';
  c.style.top = '0px';
  c.style.zIndex = String(z);
  box.appendChild(c);
  return c;
}
