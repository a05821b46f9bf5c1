// The course's Options list as start-up builds it on the framework layout, with the Menu button.
import { vn1 } from '../state';
import { menuHideShow, OptionMenu } from './optionMenu';

export function buildOptionMenu(): OptionMenu {
  const optionMenu = new OptionMenu();
  $('#menu').on('click', () => {
    // "optionContainer" is the id of no panel: every panel closes.
    menuHideShow('optionContainer');
    vn1.mainMenuObj?.show();
  });
  return optionMenu;
}
