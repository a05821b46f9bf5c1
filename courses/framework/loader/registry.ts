// Screen template tables: the only way a `templateClass` text becomes a constructor. Each course hands
// its record one table, built from one explicit list of `[name, class]` rows (the build's content check
// reads the same rows, to know which names a course's screen files may give).
import type { TemplateConstructor, TemplateInfoObj, TemplateRegistry } from '../model/types';

/** A course's templates: one `[name, class]` row per name its screen files may give in `templateClass`. */
export type TemplateRows<Info = TemplateInfoObj> = ReadonlyArray<readonly [string, TemplateConstructor<Info>]>;

export class TemplateTable<Info> implements TemplateRegistry<Info> {
  private readonly templates = new Map<string, TemplateConstructor<Info>>();

  constructor(rows: TemplateRows<Info> = []) {
    for (const [name, ctor] of rows) this.register(name, ctor);
  }

  /** Adds a template under the name screen files give in `templateClass` (the browser tests' own templates). */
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
