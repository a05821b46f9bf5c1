// The one place where names are put on `window`: only what outside parties call by name (layout
// pages' inline handlers, converted animations, the native host). Owners add their names here.
import { glossoryForWords } from '../glossary/glossaryTemplate';
import { navigateNext_Fn, navigatePrev_Fn } from '../navigation/navigator';
import { splashIntroComplete } from '../audio/splashHook';

const api: Record<string, unknown> = {
  navigateNext_Fn,
  navigatePrev_Fn,
  glossoryForWords,
  splashIntroComplete,
};

/** Adds a name that outside parties call; kept beside the names above. */
export function exposeOnWindow(name: string, value: unknown): void {
  api[name] = value;
  (window as unknown as Record<string, unknown>)[name] = value;
}

export function installWindowApi(): void {
  for (const name of Object.keys(api)) (window as unknown as Record<string, unknown>)[name] = api[name];
}
