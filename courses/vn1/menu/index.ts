// The course's two header menus: the course menu replaces the loader's progress-only menu, and the
// Options list is bound once the framework layout is in (glossary, resources, help, about, Action Plan).
import { loaderPorts } from '../loader/screenLoader';
import { navigatorPorts } from '../nav/navigator';
import { startupPorts } from '../startup';
import { vn1 } from '../state';
import { mainMenu } from './courseMenu';
import { menuHideShow, OptionMenu } from './optionMenu';

export let optionMenu: OptionMenu | undefined;

loaderPorts.buildMenu = (structure: Document) => mainMenu({ data: structure, targetElement: '#menuContainer' });

// Every step closes the list, and on a touch device the next tap on "Options" opens it again.
navigatorPorts.closeOptionsList = () => {
  $('.options').removeClass('activeList');
  vn1.ipadBool = true;
};

startupPorts.layoutParts.push(() => {
  optionMenu = new OptionMenu();
  optionMenu.glossaryFn();
  optionMenu.resourceFn();
  optionMenu.create_help();
  optionMenu.aboutFn();
  optionMenu.actionPlan();
  $('#menu').on('click', () => {
    // "optionContainer" is the id of no panel: every panel closes.
    menuHideShow('optionContainer');
    vn1.mainMenuObj?.show?.();
  });
});
