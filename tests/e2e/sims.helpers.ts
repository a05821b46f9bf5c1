// Shared steps of the simulations' browser tests.
import type { Page } from 'playwright-core';

/** Where a program keeps its canvas and the scale it is drawn at, as property names on a page global. */
export interface StageFrame {
  /** The path from `window` to the object holding the canvas and the scale. */
  path: readonly string[];
  canvas: string;
  scaleX: string;
  scaleY: string;
}

/** A program on the page shell (`window.program.shell`). */
export const SHELL: StageFrame = { path: ['program', 'shell'], canvas: 'canvas', scaleX: 'xScale', scaleY: 'yScale' };

/** The page position of stage point (x, y), for a real mouse or touch to press on. */
export function at(page: Page, x: number, y: number, frame: StageFrame = SHELL): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([x, y, f]) => {
      const holder = f.path.reduce((o: any, key) => o[key], window as any);
      const r = (holder[f.canvas] as HTMLCanvasElement).getBoundingClientRect();
      return { x: r.left + x * holder[f.scaleX], y: r.top + y * holder[f.scaleY] };
    },
    [x, y, frame] as const,
  );
}
