// The two template shapes the loader accepts. A factory-shape template yields a record whose only
// operation is `create`; its own instance carries the ready method that the preloader calls.
import type { TemplateConstructor, TemplateInfoObj } from '../../framework/model/types';

export interface ScreenInstance {
  create(): void;
}

/** Wraps an instance-shape implementation so that the constructor yields `{ create }` only. */
export function factoryShape(Impl: new (info: TemplateInfoObj) => ScreenInstance): TemplateConstructor {
  return function FactoryTemplate(info: TemplateInfoObj) {
    const instance = new Impl(info);
    return { create: () => instance.create() };
  } as unknown as TemplateConstructor;
}
