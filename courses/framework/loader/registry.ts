// Screen template tables: the only way a `templateClass` text becomes a constructor. One table per
// form of screen description: the shared one for the inquiry and one-to-one courses, and one a course
// with its own description makes for itself.
import type { TemplateConstructor, TemplateInfoObj, TemplateRegistry } from '../model/types';

export class TemplateTable<Info> implements TemplateRegistry<Info> {
  private readonly templates = new Map<string, TemplateConstructor<Info>>();

  /** Registers a template under the name screen files give in `templateClass`. */
  register(name: string, ctor: TemplateConstructor<Info>): void {
    if (this.templates.has(name) && this.templates.get(name) !== ctor) console.warn(`templateLoader: ${name} registered twice; the later one is kept`);
    this.templates.set(name, ctor);
  }

  has(name: string | null | undefined): boolean {
    return this.lookup(name) !== undefined;
  }

  lookup(name: string | null | undefined): TemplateConstructor<Info> | undefined {
    return typeof name === 'string' ? this.templates.get(name) : undefined;
  }

  construct(name: string | null | undefined, info: Info): ReturnType<TemplateRegistry<Info>['construct']> {
    const ctor = this.lookup(name);
    return ctor ? new ctor(info) : undefined;
  }

  names(): string[] {
    return [...this.templates.keys()];
  }

  /** Unit tests only. */
  remove(name: string): void {
    this.templates.delete(name);
  }
}

/** The inquiry and one-to-one courses' table. */
export const sharedTemplates = new TemplateTable<TemplateInfoObj>();

export function registerTemplate(name: string, ctor: TemplateConstructor): void {
  sharedTemplates.register(name, ctor);
}

export function lookupTemplate(name: string | null | undefined): TemplateConstructor | undefined {
  return sharedTemplates.lookup(name);
}

export function registeredTemplates(): string[] {
  return sharedTemplates.names();
}

/** Unit tests only. */
export function unregisterTemplate(name: string): void {
  sharedTemplates.remove(name);
}
