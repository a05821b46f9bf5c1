// Applies a size mode to a list of canvases in their page box: the box's written size, each canvas's
// pixel size and context scale, and its place centred in the box.
import { centredPlace, sizeFor, type Sizing } from './sizeModes';

export interface FitOptions {
  /** A fixed move of one canvas from its centred place (px). */
  shift?: (c: HTMLCanvasElement) => { x: number; y: number } | undefined;
  /** In the default mode only the box and the scales are set; canvases keep their size and place. */
  defaultKeepsCanvases?: boolean;
}

/** The sizing applied, or none when the mode names no mode (nothing then changes). */
export function fitCanvases(box: HTMLElement, mode: string, sw: number, sh: number, canvases: HTMLCanvasElement[], contexts: (CanvasRenderingContext2D | null)[], o: FitOptions = {}): Sizing | undefined {
  const s = sizeFor(mode, box.clientWidth, box.clientHeight, sw, sh);
  if (!s) return undefined;
  if (s.boxWidth !== undefined) box.style.width = `${s.boxWidth}px`;
  if (s.boxHeight !== undefined) box.style.height = `${s.boxHeight}px`;
  if (!s.scaled && o.defaultKeepsCanvases) return s;
  const place = centredPlace(box.clientWidth, box.clientHeight, sw, sh, s.xScale, s.yScale);
  canvases.forEach((c, i) => {
    // A new pixel size clears the canvas and its context's scale, so the scale is applied once.
    c.width = s.canvasWidth;
    c.height = s.canvasHeight;
    if (s.scaled) contexts[i]?.scale(s.xScale, s.yScale);
    if (!s.scaled) return;
    const shift = o.shift?.(c);
    c.style.left = `${place.left + (shift?.x ?? 0)}px`;
    c.style.top = `${place.top + (shift?.y ?? 0)}px`;
  });
  return s;
}
