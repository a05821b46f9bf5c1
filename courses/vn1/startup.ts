// Start-up of the course page: the start script, then `initFrameWork`, which builds the framework
// layout, reads the structure and hands over to the course model, the deep link and the loader.
import { applyViewport, detectBrowser } from '../framework/startup/browserChecks';
import { moduleNodes } from '../framework/model/levels';
import { deepLinkPosition } from './model/deepLink';
import { createFirstPage } from './model/firstPage';
import { loadModule_fn, loaderPorts } from './loader/screenLoader';
import { getParameterByName, parseXML, readOnce, requestSuffix, withSuffix } from './loader/request';
import { loadSkeleton } from './screen/skeleton';
import { buildAudioBar } from './audio';
import { NavigatorNP } from './nav/navigator';
import { vn1 } from './state';
import { safeFragment } from '../../platform/markup';

const TAG = 'vn1 initFrameWork:';

export interface FrameworkSettings {
  placeholder: string;
}

/** Parts built on the framework layout before the structure arrives (audio bar, navigator, options). */
export const startupPorts = {
  layoutParts: [] as Array<() => void>,
  /** Parts built once the structure and the first screen are under way (Action Plan, help, resources). */
  structureParts: [] as Array<(structure: Document) => void>,
};

export function applyBrowserChecks(ua: string = navigator.userAgent, touch: number = navigator.maxTouchPoints): void {
  Object.assign(vn1, detectBrowser({ userAgent: ua, maxTouchPoints: touch }));
}

/** Fetches pictures into the cache; nothing is expected back. */
export function preload(paths: readonly string[]): void {
  for (const p of paths) new Image().src = p;
}

export function startScript(): void {
  preload([vn1.fwImagesPath + 'blueBG.png']);
  // The text is not used: the read only gates the start.
  readOnce(vn1.structureXMLPath).done(() => initFrameWork({ placeholder: '#placeHolder' }));
  applyViewport(vn1.isIPAD);
}

/** Sets the position from the address fragment; true when it named exactly one page. */
export function checkHash(structure: Document, hash: string = location.hash): boolean {
  const pos = deepLinkPosition(hash.replace(/^#/, ''), moduleNodes(structure));
  if (!pos) {
    if (hash.length > 1) console.warn(TAG, `the address names no single screen (${hash.slice(0, 60)}); the first screen opens`);
    return false;
  }
  Object.assign(vn1.navigationObj, pos);
  return true;
}

export function initFrameWork(settings: FrameworkSettings): void {
  const holder = $(settings.placeholder);
  holder.addClass('container');
  if (!vn1.isFirefox) holder.css('user-select', 'none').on('selectstart', () => false);
  $(document).on('keydown', (e) => {
    if (e.ctrlKey && e.keyCode === 65) {
      e.preventDefault();
      e.stopPropagation();
    }
  });
  if (getParameterByName('isDebugMode') === 'true') vn1.isDebugMode = true;
  const layout = withSuffix(vn1.fwHtmlPath + 'framework.html', requestSuffix());
  $.ajax({ url: layout, dataType: 'text' })
    .done((html: string) => {
      // Our own layout page; its scripts are not run.
      holder.empty().append(safeFragment(html, 'page'));
      layoutArrived();
    })
    .fail((_x, status) => console.error(TAG, `${layout} could not be read (${status})`));
}

function layoutArrived(): void {
  if (!vn1.isIPAD) {
    const audio = document.createElement('audio');
    audio.id = 'audio';
    vn1.audioElement = audio;
  }
  buildAudioBar('#sliderController');
  const nav = new NavigatorNP('#navigatorController');
  vn1.navigatorNP = nav;
  nav.create();
  for (const part of startupPorts.layoutParts) part();
  readOnce(vn1.structureXMLPath)
    .done((text: string) => {
      const structure = parseXML(text, vn1.structureXMLPath);
      if (structure) structureArrived(structure);
    })
    .fail((_x, status) => console.error(TAG, `${vn1.structureXMLPath} could not be read (${status}); the course does not start`));
  $('#optionContainer').hide();
}

function structureArrived(structure: Document): void {
  const menu = loaderPorts.buildMenu(structure);
  vn1.mainMenuObj = menu;
  checkHash(structure);
  createFirstPage(menu);
  loadModule_fn();
  menu.hide();
  for (const part of startupPorts.structureParts) part(structure);
  $('.optionContainer').hide();
  $('#action_optionContainer').hide();
  loadSkeleton();
}
