// The course's Options list as start-up builds it on the framework layout, with the Menu button: the
// framework's Options menu without the touch layer, opening this course's panels, and About as a plain
// new window.
import { menuHideShow, OptionMenu } from '../../framework/options/optionMenu';
import { openPanel, panels } from '../panels/index';
import { vn1 } from '../state';

const TAG = 'vn1 options:';

export const ABOUT_DOCUMENT = 'movies/resources/About_Quarvel.pdf';

export function buildOptionMenu(): OptionMenu {
  const optionMenu = new OptionMenu({
    touchLayer: false,
    openers: {
      resources: openPanel.resources,
      // The glossary panel is made once the structure has arrived; before that the entry does nothing.
      glossary: () => (panels.glossary ? openPanel.glossary() : console.warn(TAG, 'the glossary is not ready yet')),
    },
    // Through the page's new-window override: inside the shelf the document goes to the native viewer.
    openAbout: (doc) => window.open(doc, '_blank'),
  });
  $('#menu').on('click', () => {
    // "optionContainer" is the id of no panel: every panel closes.
    menuHideShow('optionContainer');
    vn1.mainMenuObj?.show();
  });
  return optionMenu;
}
