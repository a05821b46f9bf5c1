// Helpers for the lesson player's browser tests: open a lesson, replace some of its data files with small
// fixtures, drive a paused clock, and read what a stage drew.
import type { BrowserContext, Page } from 'playwright-core';
import type { useShelf } from './harness';

type Shelf = ReturnType<typeof useShelf>;

export const PLAYER = 'pallisk/content/Control_Movie/index.html';
export const CELL = 'language=english&category=biology&folder=cell_structure';
export const MAGNETS = 'language=english&category=physics&folder=magnetic_fields';
export const PARTICLES = 'language=arabic&category=chemistry&folder=particle_theory';

export const script = (name: string, value: unknown) => `var ${name} = (${JSON.stringify(value)});\n`;

export interface LessonOptions {
  /** Files to serve instead of the built ones: path below pallisk/content/ -> data-script text. */
  files?: Record<string, string>;
  /** Install a paused clock (timers and animation frames run only through `clock.runFor`). */
  clock?: boolean;
  context?: BrowserContext;
}

export async function openLesson(shelf: Shelf, fragment: string, opts: LessonOptions = {}): Promise<{ page: Page; context: BrowserContext }> {
  const context = opts.context ?? (await shelf.newContext());
  if (opts.files) {
    const files = opts.files;
    await context.route('**/pallisk/content/**', (route) => {
      const path = new URL(route.request().url()).pathname.replace(/^.*?\/pallisk\/content\//, '');
      if (path in files) return route.fulfill({ status: 200, contentType: 'text/javascript; charset=utf-8', body: files[path] });
      return route.fallback();
    });
  }
  // Counts narration ends as the page sees them (capture runs before the player's own handler).
  await context.addInitScript(() => document.addEventListener('ended', () => ((window as any).__ended = ((window as any).__ended ?? 0) + 1), true));
  if (opts.clock) await context.clock.install({ time: new Date('2027-01-01T08:00:00Z') });
  const { page } = await shelf.open(`${PLAYER}#${fragment}`, { context });
  await page.waitForFunction(() => (window as any).cm);
  if (opts.clock) await page.clock.pauseAt(new Date('2027-01-01T08:01:00Z'));
  return { page, context };
}

export const counter = (page: Page) => page.locator('#slide-counter').textContent();
export const audioSrc = (page: Page) => page.evaluate(() => (document.getElementById('audio1') as HTMLAudioElement).getAttribute('src') ?? '');

/** Waits (in real time) until the narration has ended `count` times since the page opened. */
export async function narrationEnded(page: Page, count = 1): Promise<void> {
  await page.waitForFunction((n) => ((window as any).__ended ?? 0) >= n, count, { polling: 100, timeout: 30_000 });
}

/**
 * Number of drawn (not white, not transparent) pixels of the stage canvas in `container`, inside the
 * rectangle [x, y, w, h] given in movie units of a movie `movieWidth` wide.
 */
export async function ink(page: Page, container: string, rect: [number, number, number, number], movieWidth: number): Promise<number> {
  return page.evaluate(
    ([sel, r, mw]) => {
      const canvas = document.querySelector(`${sel} canvas`) as HTMLCanvasElement | null;
      if (!canvas) return -1;
      const s = canvas.width / mw;
      const data = canvas.getContext('2d')!.getImageData(Math.round(r[0] * s), Math.round(r[1] * s), Math.round(r[2] * s), Math.round(r[3] * s)).data;
      let n = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && (data[i] < 200 || data[i + 1] < 200 || data[i + 2] < 200)) n++;
      return n;
    },
    [container, rect, movieWidth] as const,
  );
}

/** A movie of text fields on white, as many frames as asked, ending with stop + animEnded. */
export function textMovie(fields: { variable: string; text?: string; align?: number; x: number; y: number; inSprite?: boolean }[], frames = 3, frameRate = 10) {
  const definitions: any[] = [{ id: 1, kind: 'shape', parts: [{ rect: [0, 0, 400, 200], fill: '#ffffff' }] }];
  const place: any[] = [{ depth: 1, id: 1 }];
  const spritePlace: any[] = [];
  fields.forEach((f, i) => {
    definitions.push({ id: 10 + i, kind: 'text', variable: f.variable, text: f.text ?? '', align: f.align, width: 180, height: 30, size: 24, color: '#000000' });
    (f.inSprite ? spritePlace : place).push({ depth: 10 + i, id: 10 + i, x: f.x, y: f.y });
  });
  if (spritePlace.length) {
    definitions.push({ id: 99, kind: 'sprite', frames: [{ place: spritePlace, actions: [{ do: 'stop' }] }] });
    place.push({ depth: 99, id: 99 });
  }
  const all: any[] = Array.from({ length: frames }, () => ({}));
  all[0] = { place };
  all[frames - 1] = { ...all[frames - 1], actions: [{ do: 'stop' }, { do: 'call', fn: 'animEnded', args: [] }] };
  return { width: 400, height: 200, frameRate, definitions, frames: all };
}
