// The Options list of the course header: five entries that open the Action Plan, Resources, Glossary and
// Help panels or the course's About document. It opens on hover, and on a touch device on a tap of
// "Options" (a second tap, any entry, the Menu button or a Next step closes it).
import { hidePanel, option_idArr, showPanel } from '../../framework/options/panelHost';
import { openPanel, panels } from '../panels/index';
import { vn1 } from '../state';

const TAG = 'vn1 options:';
const NS = '.vn1options';

// Entry i of the list shows the framework's option panel i (`option_idArr`); About reuses the Help panel's id.
export const ABOUT_DOCUMENT = 'movies/resources/About_Quarvel.pdf';


/**
 * Closes the Options list, the course menu with its About popup, and every option panel whose id is not
 * `curID` ("optionContainer" names no panel, so all four close).
 */
export function menuHideShow(curID: string): void {
  $('.options').removeClass('activeList');
  $('#menu_window .popup_window').hide();
  vn1.ipadBool = true;
  vn1.mainMenuObj?.hide();
  for (const id of option_idArr) if (id !== curID) hidePanel(id);
}

export class OptionMenu {
  /** The touch toggle lives in the course state; every step sets it back to true through here. */
  get ipadBool(): boolean {
    return vn1.ipadBool;
  }
  set ipadBool(on: boolean) {
    vn1.ipadBool = on;
  }

  constructor() {
    const options = $('.options');
    if (vn1.isIPAD || vn1.isAndroid) {
      $('.optionsClick')
        .off('touchstart' + NS)
        .on('touchstart' + NS, (e) => {
          e.preventDefault();
          options.toggleClass('activeList', vn1.ipadBool);
          vn1.ipadBool = !vn1.ipadBool;
        });
    } else {
      options
        .off('mouseenter' + NS + ' mouseleave' + NS)
        .on('mouseenter' + NS, () => options.addClass('activeList'))
        .on('mouseleave' + NS, () => options.removeClass('activeList'));
    }
  }

  actionPlan(): void {
    // Without action_plan.xml there is no panel: the entry shows the empty container.
    openingPanel('.action', 'action_optionContainer', () => {
      vn1.actionPlanConfigObj.show?.();
      showPanel('action_optionContainer');
    });
  }

  resourceFn(): void {
    openingPanel('.resource', 'resources_optionContainer', openPanel.resources);
  }

  glossaryFn(): void {
    // The glossary panel is made once the structure has arrived; before that the entry does nothing.
    openingPanel('.glossary', 'glossary_optionContainer', () => (panels.glossary ? openPanel.glossary() : console.warn(TAG, 'the glossary is not ready yet')));
  }

  create_help(): void {
    openingPanel('.help', 'help_optionContainer', openPanel.help);
  }

  aboutFn(): void {
    // The same closing step as Help, so an open Help panel stays open. Through the page's new-window
    // override: inside the shelf the document goes to the native viewer.
    openingPanel('.about', 'help_optionContainer', () => window.open(ABOUT_DOCUMENT, '_blank'));
  }
}

/** An entry closes everything but its panel (`menuHideShow`), then opens it. */
function openingPanel(selector: string, panelId: string, open: () => void): void {
  bindEntry(selector, () => {
    menuHideShow(panelId);
    open();
  });
}

function bindEntry(selector: string, action: () => void): void {
  const entry = $('.options ' + selector);
  if (entry.length === 0) console.warn(TAG, `the layout has no "${selector}" entry`);
  entry.off('click' + NS).on('click' + NS, (e) => {
    e.preventDefault();
    action();
  });
}
