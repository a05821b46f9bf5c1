// Screen hooks: code of ours compiled into the course, registered by screen id. A screen page under
// movies/html/ brings markup and style only; the hook is found here, never by evaluating a name.
import type { SlideObj } from './screenFile';

export type ScreenHook = (slideObj: SlideObj) => void;

const hooks = new Map<string, ScreenHook>();

/** The hooks one file defines, in order; they reach the registry only through `registerHook`. */
export class HookFamily {
  readonly entries: Array<readonly [string, ScreenHook]> = [];
  readonly add = (screenId: string, hook: ScreenHook): void => {
    this.entries.push([screenId, hook]);
  };
}

export function registerHook(screenId: string, hook: ScreenHook): void {
  if (hooks.has(screenId)) console.warn(`vn1 hooks: ${screenId} is registered twice; the later one is kept`);
  hooks.set(screenId, hook);
}

export function hookFor(screenId: string): ScreenHook | undefined {
  return hooks.get(screenId);
}

/** The screen ids with a hook, in registration order. */
export function hookIds(): string[] {
  return Array.from(hooks.keys());
}

/** Drops a registration (unit tests). */
export function unregisterHook(screenId: string): void {
  hooks.delete(screenId);
}
