// Course start-up: the start script of `index` and `initFrameWork`, which builds the framework
// layout and hands over to the course menu, the first position and the screen loader.
import { behaviour, course } from '../course';
import { globalVars } from '../globalVars';
import { audioExt_Fn } from '../helpers/documents';
import { xmlAjax } from '../helpers/xmlAjax';
import { loadModule_fn } from '../loader/screenLoader';
import { createFirstPage } from '../model/firstPage';
import { AudioNavBar, NavigatorNP, OptionMenu, actionPlan, helpFn, mainMenu, resources } from './collaborators';
import { applyViewport, oldBrowserVersion } from './browserChecks';
import { parseInert } from '../../../platform/markup';

const TAG = 'initFrameWork';

export interface FrameworkSettings {
  placeholder: string;
}

/** Sends an old desktop browser (version 8 or lower) to the course's older edition. */
export function redirectOldBrowser(userAgent: string = navigator.userAgent, go: (path: string) => void = (p) => location.assign(p)): boolean {
  if (course().oldBrowserRedirect === '') return false;
  const version = oldBrowserVersion(userAgent);
  if (version === null || version > 8) return false;
  go(course().oldBrowserRedirect);
  return true;
}

export function setViewport(): void {
  applyViewport(globalVars.isIPAD);
}

/** The start script: runs once when the page's document is ready. */
export function startScript(): void {
  redirectOldBrowser();
  const read = xmlAjax(globalVars.structureXMLPath, 'text');
  setViewport();
  // The text is not used: the read only gates the start.
  read.done(() => initFrameWork({ placeholder: '#placeHolder' }));
}

export function initFrameWork(settings: FrameworkSettings): void {
  const g = globalVars;
  const holder = $(settings.placeholder);
  holder.addClass('container');
  if (!g.isFirefox) holder.addClass('noSelect').on('selectstart', () => false);
  $(document).on('keydown', (e) => {
    if (e.ctrlKey && e.keyCode === 65) e.preventDefault();
  });
  const layout = course().folders.ui + 'framework.html';
  $.ajax({ url: layout, dataType: 'text', cache: true })
    .done((html: string) => {
      // The layout page is our own markup; its scripts, if any, are not run.
      holder.empty().append(parseInert(html));
      layoutArrived();
    })
    .fail((_x, status) => console.error(`${TAG}: ${layout} could not be read (${status})`));
}

function layoutArrived(): void {
  const g = globalVars;
  if (!g.isIPAD) {
    const audio = document.createElement('audio');
    audio.id = 'audio';
    g.audioElement = audio;
  }
  if (g.isFirefox && behaviour().firefoxContentNoSelect) $('#contentContainer').addClass('noSelect').on('selectstart', () => false);
  audioExt_Fn();
  g.audioNavBar = new AudioNavBar('#sliderController');
  g.audioNavBar.create();
  g.navigatorNP = new NavigatorNP('#navigatorController');
  g.navigatorNP.create();
  xmlAjax(g.structureXMLPath, 'xml').done((structure: Document) => structureArrived(structure));
  g.optionMenu = new OptionMenu();
  g.optionMenu.glossaryFn();
  g.optionMenu.resourceFn();
  g.optionMenu.create_help();
  g.optionMenu.aboutFn();
  if (!behaviour().noActionPlan) g.optionMenu.actionPlan();
  $('#optionContainer').hide();
}

function structureArrived(structure: Document): void {
  const g = globalVars;
  g.mainMenuObj = mainMenu({ data: structure, targetElement: '#menuContainer' });
  g.mainMenuObj.hide();
  createFirstPage(g.mainMenuObj);
  loadModule_fn(structure);
  // A course without an Action Plan keeps the empty record and an empty container.
  if (!behaviour().noActionPlan) g.actionPlanConfigObj = actionPlan({ structureXMLdata: structure, targetElement: '#action_optionContainer' });
  $('#optionContainer').hide();
  $('#action_optionContainer').hide();
  const help = new helpFn({ container: '#help_optionContainer', xmlPath: g.commonModulePath + 'help.xml' });
  help.create();
  $('#help_optionContainer').hide();
  const res = new resources({ container: '#resources_optionContainer', xmlPath: g.commonModulePath + 'resources.xml' });
  res.create();
  $('#resources_optionContainer').hide();
}
