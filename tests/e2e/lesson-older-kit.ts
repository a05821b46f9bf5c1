// Helpers for the older band's browser tests: open a lesson with some data files replaced, hold every
// sound at its start (its end comes only when a test says so), drive a paused clock, and small movies
// that cue narrations the way the band's movies do.
import type { BrowserContext, Page } from 'playwright-core';
import { silentMp3 } from '../../tools/silent-mp3.mjs';
import type { useShelf } from './harness';

type Shelf = ReturnType<typeof useShelf>;

export const OLDER = 'pallisk/content_ks4/Control_Movie/index.html';
export const AEROBIC = 'language=english&category=biology&folder=01_aerobic_respiration';
export const TRIG = 'language=english&category=maths&folder=opposite_adjacent_unknown';
export const UV = 'language=english&category=physics&folder=07_ultraviolet_light';
export const AEROBIC_JSON = 'content/english/biology/01_aerobic_respiration/json/';

export const script = (name: string, value: unknown) => `var ${name} = (${JSON.stringify(value)});\n`;

export interface OlderOptions {
  /** Files to serve instead of the built ones: path below pallisk/content_ks4/ -> data-script text. */
  files?: Record<string, string>;
  /** Paused clock: timers and frames run only through `clock.runFor`. */
  clock?: boolean;
  /** Serve every MP3 as a long silent file, so that a sound ends only through `endSound`. */
  holdSounds?: boolean;
  wait?: boolean;
}

const LONG = Buffer.from(silentMp3(60));

export async function openOlder(shelf: Shelf, fragment: string, opts: OlderOptions = {}): Promise<{ page: Page; context: BrowserContext; console: string[] }> {
  const context = await shelf.newContext();
  const files = opts.files ?? {};
  await context.route('**/pallisk/content_ks4/**', (route) => {
    const path = new URL(route.request().url()).pathname.replace(/^.*?\/pallisk\/content_ks4\//, '');
    if (path in files) return route.fulfill({ status: 200, contentType: 'text/javascript; charset=utf-8', body: files[path] });
    if (opts.holdSounds && path.endsWith('.mp3')) return route.fulfill({ status: 200, contentType: 'audio/mpeg', body: LONG });
    return route.fallback();
  });
  if (opts.clock) await context.clock.install({ time: new Date('2027-01-01T08:00:00Z') });
  const opened = await shelf.open(`${OLDER}#${fragment}`, { context });
  if (opts.wait !== false) await opened.page.waitForFunction(() => (window as any).cm);
  if (opts.clock) await opened.page.clock.pauseAt(new Date('2027-01-01T08:01:00Z'));
  return { page: opened.page, context, console: opened.console };
}

/** The end of the sound now playing, as the audio element would raise it. */
export const endSound = (page: Page) => page.evaluate(() => document.getElementById('audio1')!.dispatchEvent(new Event('ended')));
export const audioSrc = (page: Page) => page.evaluate(() => (document.getElementById('audio1') as HTMLAudioElement).getAttribute('src') ?? '');
export const voText = (page: Page) => page.locator('#votext-container').textContent();
export const counter = (page: Page) => page.locator('#slide-counter').textContent();

/**
 * A movie at 10 frames a second: for each cue, showVO on entering a frame, subEnded `sub` frames later
 * and a wait for isPaused=2; then `tail` frames and stop + animEnded. `rtlCue` is cued first instead of
 * the first cue when isRTL is 1.
 */
export function cueMovie(cues: string[], opts: { sub?: number; tail?: number; rtlCue?: string; fields?: { variable: string; align?: number }[] } = {}) {
  const sub = opts.sub ?? 5;
  const tail = opts.tail ?? 3;
  const frames: any[] = [{ place: [{ depth: 1, id: 1 }, ...(opts.fields ?? []).map((_, i) => ({ depth: 10 + i, id: 10 + i, x: 10, y: 10 + 30 * i }))] }];
  cues.forEach((id, k) => {
    const show = { do: 'call', fn: 'showVO', args: ['vo', id] };
    const act = k === 0 && opts.rtlCue ? { do: 'if', name: 'isRTL', value: '1', then: [{ ...show, args: ['vo', opts.rtlCue] }], else: [show] } : show;
    frames.push({ actions: [act] });
    for (let i = 1; i < sub; i++) frames.push({});
    frames.push({ actions: [{ do: 'call', fn: 'subEnded', args: [] }, { do: 'wait', name: 'isPaused', value: '2' }] });
  });
  for (let i = 0; i < tail; i++) frames.push({});
  frames.push({ actions: [{ do: 'stop' }, { do: 'call', fn: 'animEnded', args: [] }] });
  const definitions: any[] = [{ id: 1, kind: 'shape', parts: [{ rect: [0, 0, 400, 200], fill: '#ffffff' }] }];
  (opts.fields ?? []).forEach((f, i) => definitions.push({ id: 10 + i, kind: 'text', variable: f.variable, text: 'as drawn', ...(f.align === undefined ? {} : { align: f.align }), width: 180, height: 30, size: 20 }));
  return { width: 400, height: 200, frameRate: 10, definitions, frames, watch: [{ name: 'isPaused', value: '1', actions: [{ do: 'halt' }] }] };
}

/** Runs the paused clock on by `frames` frames of a 10-frame-a-second movie. */
export const frames = (page: Page, n: number) => page.clock.runFor(n * 100 + 50);
