// The inquiry course's parts: the defaults a course record takes, replacing only the parts in which it
// differs (`{ ...defaultParts, actionPlan: null }`); every course hands in its own template table.
import type { CourseParts } from '../course';
import { actionPlan } from '../actionplan/actionPlan';
import { AudioNavBar, defaultAudioChain } from '../audio';
import { helpFn } from '../help/helpFn';
import { en_Dis_Controller_Fn, inStageFn, loadModule_fn, reload_Fn } from '../screen/screenLoader';
import { mainMenu } from '../menu/mainMenu';
import { courseObj } from '../structure/courseObj';
import { NavigatorNP, jumpTo } from '../navigation/navigator';
import { OptionMenu } from '../options/optionMenu';
import { Preloads } from '../preloader/preloader';
import { resources } from '../resources/resources';

/**
 * The jumpTo port set up in wireParts calls this method on the stored navigator part. As an
 * instance field it is assigned only after the NavigatorNP constructor has run.
 */
class Navigator extends NavigatorNP {
  jumpTo = jumpTo;
}

/**
 * Leaving templates out of the type makes the compiler reject a record that spreads these defaults
 * without adding its own table. The entries are functions, so importing them builds no part;
 * start-up calls each one when its turn comes.
 */
export const defaultParts: Omit<CourseParts, 'templates'> = {
  courseModel: (structure) => new courseObj(structure),
  navigator: (bar) => new Navigator(bar),
  screenLoader: () => ({ start: loadModule_fn, load: inStageFn, reload: reload_Fn, refreshController: en_Dis_Controller_Fn }),
  controllerBar: (holder) => new AudioNavBar(holder),
  courseMenu: (params) => mainMenu(params),
  optionsMenu: () => new OptionMenu(),
  actionPlan: (params) => actionPlan(params),
  audioChain: defaultAudioChain,
  preloader: (ready, images, sounds) => new Preloads(ready, images, sounds),
  // The path is joined without a separator, so it must end in a slash: "common/" gives
  // "common/help.xml". Each panel is created first and then hidden until it is opened.
  panels: (commonPath) => {
    const help = new helpFn({ container: '#help_optionContainer', xmlPath: commonPath + 'help.xml' });
    help.create();
    $('#help_optionContainer').hide();
    const res = new resources({ container: '#resources_optionContainer', xmlPath: commonPath + 'resources.xml' });
    res.create();
    $('#resources_optionContainer').hide();
  },
};
