// Stand-ins for the options menu and its panels (action plan, glossary, help, resources), until
// courses/framework/options/, actionplan/, glossary/, help/ and resources/ replace them.
// Exports: OptionMenu, menuHideShow, OpenNewWindow, actionPlan, glossaryTemplate, glossoryForWords,
// helpFn, resources. They bind nothing and read no files.
import type { ActionPlanObj, OptionMenuObj, PanelObj } from '../model/types';

const PANELS = ['#action_optionContainer', '#glossary_optionContainer', '#resources_optionContainer', '#help_optionContainer'];

export class OptionMenu implements OptionMenuObj {
  actionPlan(): void {}
  resourceFn(): void {}
  glossaryFn(): void {}
  create_help(): void {}
  aboutFn(): void {}
}

export function menuHideShow(curID: string): void {
  $('.options').removeClass('activeList');
  for (const p of PANELS) if (p.slice(1) !== curID) $(p).hide();
}

export function OpenNewWindow(url: string, name: string, height: number, width: number): void {
  window.open(url, name, `height=${height},width=${width}`);
}

export function actionPlan(params: { structureXMLdata: Document; targetElement: string }): ActionPlanObj {
  const el = $(params.targetElement);
  return {
    actionPlanELE: el,
    status: 'created',
    create: () => undefined,
    hide: () => void el.hide(),
    show: () => void el.show(),
    resetActionPlan: () => undefined,
    getTotalActivitesCount: () => 0,
  };
}

class PanelStandIn implements PanelObj {
  [key: string]: unknown;
  constructor(protected params: { container: string; xmlPath: string }) {}
  create(): void {}
}

export class glossaryTemplate extends PanelStandIn {}
export class helpFn extends PanelStandIn {}
export class resources extends PanelStandIn {}

export function glossoryForWords(_link: Element): void {}
