// The four option panels live in one holder over the screen area. The holder covers the whole area, so it
// is shown only while one of its panels is: an empty holder would swallow clicks meant for the screen.

/** The ids of the four panels, in the Options menu's order. */
export const option_idArr = ['action_optionContainer', 'resources_optionContainer', 'glossary_optionContainer', 'help_optionContainer'] as const;

const HOLDER = '#optionContainer';

function selector(idOrSelector: string): string {
  return idOrSelector.startsWith('#') ? idOrSelector : '#' + idOrSelector;
}

function anyPanelShown(): boolean {
  return option_idArr.some((id) => {
    const el = document.getElementById(id);
    return !!el && el.style.display !== 'none' && $(el).css('display') !== 'none';
  });
}

/** Shows a panel and the holder it sits in. */
export function showPanel(idOrSelector: string | JQuery): void {
  const el = typeof idOrSelector === 'string' ? $(selector(idOrSelector)) : idOrSelector;
  el.show();
  if (el.closest(HOLDER).length > 0) $(HOLDER).show();
}

/** Hides a panel, and the holder once no panel in it is shown. */
export function hidePanel(idOrSelector: string | JQuery): void {
  const el = typeof idOrSelector === 'string' ? $(selector(idOrSelector)) : idOrSelector;
  el.hide();
  if (!anyPanelShown()) $(HOLDER).hide();
}
