// The screen loader: the loader's own start, the screen-change entries, and the load of one screen
// (screen file, description, template from the class table, address fragment).
import { progressMenu } from '../model/progressMenu';
import { audioPort, dropAudioPartListeners } from '../screen/audioPort';
import { buildTemplateInfoObj } from '../screen/screenFile';
import { vn1 } from '../state';
import { templateFor } from '../templates/registry';
import { isCurrentLoad, nextLoadGeneration } from '../../framework/loader/generation';
import { parseXML, readOnce, xmlAjax } from './request';

const TAG = 'vn1 loader:';

/** Where start-up gets the course menu from; the course menu's part puts its own builder here. */
export const loaderPorts = {
  buildMenu: (structure: Document) => progressMenu(structure),
};

/** The course title: bold before the first colon, the rest after a line break. */
export function writeCourseTitle(title: string): void {
  const [head, tail] = title.split(':');
  const span = $('<span>').append('\u00a0', $('<b>').text(head ?? ''));
  if (tail !== undefined) span.append(':', '<br>', document.createTextNode(tail));
  $('.logo a').empty().append(span);
}

export function loadModule_fn(): void {
  readOnce(vn1.structureXMLPath).done((text: string) => {
    const structure = parseXML(text, vn1.structureXMLPath);
    if (!structure) return;
    vn1.mainMenuObj = loaderPorts.buildMenu(structure);
    vn1.mainMenuObj.hide();
    writeCourseTitle(structure.getElementsByTagName('title')[0]?.textContent ?? '');
    inStageFn();
  });
}

export function inStageFn(): void {
  vn1.findDialogTemp = false;
  vn1.navigatorNP?.show();
  reload_Fn();
}

export function checkXML_Ref_Fn(): void {
  vn1.currentModuleXMLPath = vn1.current_MLA + '.xml';
}

export function reload_Fn(): void {
  $('#contentContainer').empty();
  checkXML_Ref_Fn();
  audioPort.audio_refresh_Screen();
  dropAudioPartListeners();
  vn1.maxAudioSplit = [];
  vn1.currentAduioInScreen = 0;
  loadCurScreen();
}

export function loadCurScreen(): void {
  const token = nextLoadGeneration();
  const id = vn1.current_MLA;
  $('#preloaderContainer').show();
  xmlAjax(vn1.commonModulePath + vn1.currentModuleXMLPath, 'xml').done((xml: Document) => {
    if (!isCurrentLoad(token)) return;
    const info = buildTemplateInfoObj(xml, id);
    const reload = $('#reloadBtn').hide();
    const reply = info.settings.showReply;
    if ((reply !== undefined && reply !== false && reply !== '') || vn1.isDebugMode) reload.show();
    const Template = templateFor(info.templateClass);
    if (!Template) {
      console.warn(TAG, `${vn1.currentModuleXMLPath}: no template named "${String(info.templateClass)}"`);
      return;
    }
    const screen = new Template(info);
    screen.create();
    vn1.dialogueObj = screen;
    if (info.templateClass !== 'T_Splash_Screen_01') $('.introPage').hide();
    history.replaceState(history.state, '', '#' + id);
  });
}
