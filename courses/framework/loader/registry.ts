// The screen template registry: the only way a `templateClass` text becomes a constructor.
import type { TemplateConstructor } from '../model/types';

const templates = new Map<string, TemplateConstructor>();

/** Registers a template under the name screen files give in `templateClass`. */
export function registerTemplate(name: string, ctor: TemplateConstructor): void {
  if (templates.has(name) && templates.get(name) !== ctor) console.warn(`templateLoader: ${name} registered twice; the later one is kept`);
  templates.set(name, ctor);
}

export function lookupTemplate(name: string | null | undefined): TemplateConstructor | undefined {
  return typeof name === 'string' ? templates.get(name) : undefined;
}

export function registeredTemplates(): string[] {
  return [...templates.keys()];
}

/** Unit tests only. */
export function unregisterTemplate(name: string): void {
  templates.delete(name);
}
