// Course start-up: the start script of `index` and `initFrameWork`, which builds the framework
// layout from the course record's parts, wires the ports between them and hands over to the course
// menu, the first position and the screen loader.
import { behaviour, course, type CourseParts, type NavigatorPart, type ScreenLoaderPart } from '../course';
import { globalVars } from '../globalVars';
import { audioExt_Fn } from '../helpers/documents';
import { withSuffix, xmlAjax } from '../helpers/xmlAjax';
import { createFirstPage } from './firstPage';
import { wirePorts } from '../ports';
import { screenReady, screenShown } from '../navigation/navigator';
import { useAudioChain, muteDisable, muteEnable } from '../audio';
import { moduleNodes } from '../structure/levels';
import { courseUnavailable } from '../notice/notice';
import { applyViewport, oldBrowserVersion } from './browserChecks';
import { safeFragment } from '../../../platform/markup';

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

/** The start script's read of the structure; the framework parses its text instead of reading the file again. */
let structureRead: JQuery.jqXHR | undefined;

/** Why a structure file cannot open the course, or null when it can. */
export function structureProblem(structure: Document | null | undefined): string | null {
  if (!structure?.documentElement || structure.getElementsByTagName('parsererror').length > 0) return 'is empty or not well-formed';
  if (moduleNodes(structure).length === 0) return 'has no modules';
  return null;
}

/** The start script: runs once when the page's document is ready. */
export function startScript(): void {
  redirectOldBrowser();
  const path = globalVars.structureXMLPath;
  const read = xmlAjax(path, 'text');
  structureRead = read;
  setViewport();
  // The read gates the start: a course without a usable structure stops here, with its notice.
  read
    .done((text: string) => {
      const problem = structureProblem(new DOMParser().parseFromString(String(text ?? ''), 'text/xml'));
      if (problem) courseUnavailable(TAG, `${path} ${problem}`);
      else initFrameWork({ placeholder: '#placeHolder' });
    })
    .fail(() => courseUnavailable(TAG, `${path} could not be read`));
}

let loader: ScreenLoaderPart | undefined;
let navigatorPart: NavigatorPart | undefined;

/**
 * Builds the parts that exist before the layout (loader, audio chain) and wires the ports through which
 * earlier parts reach later ones: the navigator's and menus' jump, the preloader's controller refresh,
 * the audio bar's Replay and mute switch.
 */
export function wireParts<Info>(parts: CourseParts<Info>): ScreenLoaderPart {
  const built = parts.screenLoader();
  loader = built;
  useAudioChain(parts.audioChain());
  wirePorts({
    load: () => built.load(),
    reload: () => built.reload(),
    refreshController: () => built.refreshController(),
    jumpTo: (to) => navigatorPart?.jumpTo(to),
    screenReady,
    screenShown,
    muteEnable: parts.mute?.enable ?? muteEnable,
    muteDisable: parts.mute?.disable ?? muteDisable,
  });
  return built;
}

function readStructure(done: (structure: Document) => void): void {
  const path = globalVars.structureXMLPath;
  (structureRead ?? xmlAjax(path, 'text'))
    .done((text: string) => {
      const structure = new DOMParser().parseFromString(String(text ?? ''), 'text/xml');
      const problem = structureProblem(structure);
      if (problem) courseUnavailable(TAG, `${path} ${problem}`);
      else done(structure);
    })
    .fail(() => courseUnavailable(TAG, `${path} could not be read`));
}

/** The regions without which no screen can be shown: the screen area, the preloader, the Next/Back bar. */
export const LAYOUT_PARTS = ['#contentContainer', '#preloaderContainer', '#navigatorController'] as const;

/** Why a framework layout page cannot hold the course (empty, or without its regions), or null when it can. */
export function layoutProblem(page: DocumentFragment): string | null {
  if ((page.textContent ?? '').trim() === '' && page.querySelector('*') === null) return 'arrived empty';
  const missing = LAYOUT_PARTS.filter((sel) => page.querySelector(sel) === null);
  return missing.length > 0 ? `has no ${missing.join(', ')}` : null;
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
  $.ajax({ url: withSuffix(layout), dataType: 'text', cache: true })
    .done((html: string) => {
      // The layout page is our own markup; its scripts, if any, are not run.
      const page = safeFragment(String(html ?? ''), 'page');
      const problem = layoutProblem(page);
      if (problem) {
        courseUnavailable(TAG, `${layout} ${problem}`, settings.placeholder);
        return;
      }
      holder.empty().append(page);
      layoutArrived();
    })
    .fail((_x, status) => courseUnavailable(TAG, `${layout} could not be read (${status})`, settings.placeholder));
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
  const parts = course().parts;
  g.audioNavBar = parts.controllerBar('#sliderController');
  g.audioNavBar.create();
  const navigator = parts.navigator('#navigatorController');
  navigatorPart = navigator;
  g.navigatorNP = navigator;
  navigator.create();
  readStructure(structureArrived);
  g.optionMenu = parts.optionsMenu();
  g.optionMenu.glossaryFn();
  g.optionMenu.resourceFn();
  g.optionMenu.create_help();
  g.optionMenu.aboutFn();
  if (parts.actionPlan) g.optionMenu.actionPlan();
  $('#optionContainer').hide();
}

function structureArrived(structure: Document): void {
  const g = globalVars;
  const parts = course().parts;
  g.mainMenuObj = parts.courseMenu({ data: structure, targetElement: '#menuContainer', model: parts.courseModel(structure) });
  g.mainMenuObj.hide();
  createFirstPage(g.mainMenuObj);
  (loader ?? wireParts(parts)).start(structure);
  // A course without an Action Plan keeps the empty record and an empty container.
  if (parts.actionPlan) g.actionPlanConfigObj = parts.actionPlan({ structureXMLdata: structure, targetElement: '#action_optionContainer' });
  $('#optionContainer').hide();
  $('#action_optionContainer').hide();
  parts.panels(g.commonModulePath);
  course().startupExtras?.afterStructure?.(structure);
}
