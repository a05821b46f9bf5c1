// The class table: a screen file's `templateClass` is looked up here only, by own keys.
import type { SlideObj } from '../screen/screenFile';
import type { Vn1Template } from '../state';

export type TemplateClass = new (slideObj: SlideObj) => Vn1Template;

const table = new Map<string, TemplateClass>();

export function registerTemplate(name: string, cls: TemplateClass): void {
  table.set(name, cls);
}

export function templateFor(name: string | undefined): TemplateClass | undefined {
  return name === undefined ? undefined : table.get(name);
}
