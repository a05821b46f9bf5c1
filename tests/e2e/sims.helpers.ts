// Shared steps of the simulations' browser tests.
import type { Page } from 'playwright-core';
import type { useShelf } from './harness';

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

export interface OpenProgramOptions {
  viewport: { width: number; height: number };
  /**
   * A fake page clock: `runs` keeps it running; `paused` lets it run until the program has started, then
   * holds it still between the test's own steps, after `settle` ms more.
   */
  clock?: false | 'runs' | 'paused';
  settle?: number;
}

/** Opens a program's page and waits until it has drawn its first frames. */
export async function openProgram(shelf: ReturnType<typeof useShelf>, path: string, opts: OpenProgramOptions): Promise<Page> {
  const context = await shelf.newContext({ viewport: opts.viewport });
  if (opts.clock) await context.clock.install();
  const { page } = await shelf.open(path, { context });
  await page.waitForFunction(() => (window as any).program?.frames > 1);
  if (opts.clock === 'paused') {
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 1000);
    if (opts.settle) await page.clock.runFor(opts.settle);
  }
  return page;
}
