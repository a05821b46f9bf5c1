// Page functions that movies may call by name. Only what a page registers here can be reached; a movie's
// text never becomes code or a window lookup.
import type { Scalar } from './format';

export type PageFunction = (...args: Scalar[]) => void;

const functions = new Map<string, PageFunction>();

export function registerPageFunction(name: string, fn: PageFunction): void {
  functions.set(name, fn);
}

export function unregisterPageFunction(name: string): void {
  functions.delete(name);
}

export function pageFunction(name: string): PageFunction | undefined {
  return functions.get(name);
}
