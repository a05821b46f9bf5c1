// The course's glossary, help and resources panels, built once at start-up. The Options menu
// (menu/index.ts) opens them through `openPanel`; glossary links in screen texts ("#term") open the
// glossary at that term.
import { option_idArr } from '../../framework/panels/panelHost';
import { glossaryTemplate } from './glossary';
import { helpFn } from './help';
import { resources } from './resources';

export const panels = {
  glossary: null as glossaryTemplate | null,
  help: null as helpFn | null,
  resources: null as resources | null,
};

/** Hides every panel but the one of `id` (the Options menu calls this first). */
function hideOthers(id: string): void {
  for (const other of option_idArr) {
    if (other !== id) $(document.getElementById(other) ?? []).hide();
  }
  $('#optionContainer').show();
}

export const openPanel = {
  glossary: () => {
    hideOthers('glossary_optionContainer');
    panels.glossary?.openFromMenu();
  },
  resources: () => {
    hideOthers('resources_optionContainer');
    panels.resources?.openFromMenu();
  },
  help: () => {
    hideOthers('help_optionContainer');
    panels.help?.openFromMenu();
  },
};

/** Builds the three panels from their data files, hidden, and binds the glossary links of screen texts. */
export function buildPanels(): void {
  panels.help = new helpFn({ container: 'help_optionContainer', xmlPath: 'movies/content/help.xml' });
  panels.resources = new resources({ container: 'resources_optionContainer', xmlPath: 'movies/content/resources.xml' });
  panels.glossary = new glossaryTemplate({ container: 'glossary_optionContainer', xmlPath: 'movies/content/glossary.xml' });
  for (const p of [panels.help, panels.resources, panels.glossary]) p.create();
  for (const id of ['help_optionContainer', 'resources_optionContainer', 'glossary_optionContainer']) $(document.getElementById(id) ?? []).hide();
  $(document).on('click', '#contentContainer a[href^="#"]:not([href="#"])', function (this: HTMLAnchorElement) {
    $('#optionContainer').show();
    return panels.glossary ? panels.glossary.showGlossary(this) : false;
  });
}
