// The screen loader: turns the current position into a screen. Every screen change enters through
// inStageFn; Replay rebuilds through reload_Fn.
import { escapeHtml } from '../../../platform/template/template';
import { activeCourse, behaviour, course } from '../course';
import { globalVars } from '../globalVars';
import { xmlAjax } from '../helpers/xmlAjax';
import { getDatamodelAtNavigation } from '../position/datamodel';
import type { ScreenTemplate } from '../model/types';
import { glossaryTemplate } from '../glossary/glossaryTemplate';
import { menuHideShow } from '../options/optionMenu';
import { closeNoticePanels } from '../panels/panelPage';
import { enterScreen } from './lifeCycle';
import { screenUnavailable } from './screenUnavailable';
import { isCurrentLoad, nextLoadGeneration, startSplashVisit } from '../loader/generation';
import { isScreenId } from '../loader/screenId';

const TAG = 'templateLoader';

/** Last stage of start-up: Menu button, glossary panel, logo, first screen. */
export function loadModule_fn(structure?: Document): void {
  const g = globalVars;
  $('#menu')
    .off('click.loader')
    .on('click.loader', () => {
      menuHideShow('optionContainer');
      g.mainMenuObj?.show();
    });
  g.glossary_Template = new glossaryTemplate({ container: '#glossary_optionContainer', xmlPath: g.commonModulePath + 'glossary.xml' });
  g.glossary_Template.create();
  $('#glossary_optionContainer').hide();
  const doc = structure ?? g.mainMenuObj?.courseData.courseData;
  writeLogo(doc?.getElementsByTagName('title')[0]?.textContent ?? '');
  inStageFn();
}

/** "A:B:C" becomes a non-breaking space, "A" in bold, ":", a line break, "B". */
export function logoMarkup(title: string): string {
  const pieces = title.split(':');
  const second = pieces.length > 1 ? ':<br>' + escapeHtml(pieces[1]) : '<br>';
  return `<span>&nbsp;<b>${escapeHtml(pieces[0])}</b>${second}</span>`;
}

/** Writes the course title into the header's logo. */
export function writeLogo(title: string): void {
  $('.logo a').html(logoMarkup(title));
}

export function inStageFn(): void {
  const g = globalVars;
  // One mark, replaced at every screen change, so a benchmark can time a change from its start.
  if (typeof performance !== 'undefined' && performance.mark) {
    performance.clearMarks('inStageFn');
    performance.mark('inStageFn');
  }
  // A panel that could only show its notice does not stay over the next screen.
  closeNoticePanels();
  behaviour().onScreenChange?.();
  g.navigatorNP?.show();
  reload_Fn();
}

export function reload_Fn(): void {
  $('#contentContainer').empty();
  behaviour().onScreenLoad?.();
  checkXML_Ref_Fn();
  globalVars.audioNavBar?.audio_refresh_Screen();
  // The screen shown is left here (Replay included): its state and what it bound go, the next one's begins.
  enterScreen();
  loadCurScreen();
}

export function checkXML_Ref_Fn(): void {
  globalVars.currentModuleXMLPath = globalVars.current_MLA + '.xml';
}

export function loadCurScreen(): void {
  const g = globalVars;
  $('#preloaderContainer').show();
  const first = g.mainMenuObj?.courseData.menuTrackObj[0];
  if (first) first.authorNavigateObj = g.navigationObj;
  const generation = nextLoadGeneration();
  const page = getDatamodelAtNavigation();
  if (page && page.splashValue === 'true') {
    startSplashVisit(generation);
    $('.introPage').show();
  } else $('.introPage').hide();
  const id = String(g.current_MLA ?? '');
  if (!isScreenId(id, course().code)) {
    screenUnavailable(TAG, `the page source ${JSON.stringify(id.slice(0, 80))} is not a screen id of this course; nothing is requested`);
    return;
  }
  const url = g.commonModulePath + String(g.currentModuleXMLPath);
  xmlAjax(url, 'xml')
    .done((xml: Document | null) => {
      // A reply for a load that a later one has replaced never builds a screen.
      if (!isCurrentLoad(generation)) return;
      startTemplate(xml, url, id);
    })
    .fail((_x, status) => {
      if (!isCurrentLoad(generation)) return;
      screenUnavailable(TAG, status === 'timeout' ? `${url} did not arrive in time` : `${url} is missing or not well-formed`);
    });
}

function startTemplate(xml: Document | null, url: string, id: string): void {
  // An empty reply parses to nothing at all.
  if (!xml?.documentElement || xml.getElementsByTagName('parsererror').length > 0) {
    screenUnavailable(TAG, `${url} is empty or not well-formed`);
    return;
  }
  const name = xml.getElementsByTagName('html5Data')[0]?.getAttribute('templateClass');
  const record = course();
  const templates = activeCourse()?.parts.templates;
  if (!templates?.has(name)) {
    screenUnavailable(TAG, `${url} names no registered template (${JSON.stringify(name ?? null)})`);
    return;
  }
  let template: ScreenTemplate | undefined;
  let info: unknown;
  try {
    info = record.buildTemplateInfo(xml, id);
    template = templates.construct(name, info);
    if (typeof template?.create !== 'function') {
      screenUnavailable(TAG, `template ${name} yields no create()`);
      return;
    }
    template.create();
  } catch (e) {
    console.error(`${TAG}: template ${name} failed to start`, e);
    screenUnavailable(TAG, `template ${name} failed to start`);
    return;
  }
  globalVars.dialogueObj = template;
  behaviour().onScreenStarted?.(info);
}

/** Shows or hides the audio controller bar for the current screen and sets the slider up. */
export function en_Dis_Controller_Fn(): void {
  const g = globalVars;
  const look = behaviour();
  const bar = $('#controller');
  if (look.controllerFitsParts) {
    if (bar.length === 0) return;
    bar.removeAttr('style');
  }
  if (look.controllerResetsLook) bar.removeClass('sliderReload');
  if (g.maxAudioSplit.length === 0) {
    g.maxAudioInScreen = 0;
    $('#sliderContainer').hide();
    if (look.controllerFitsParts) {
      // Replay alone; the bar goes when the style sheet leaves nothing of it.
      bar.show().addClass('sliderReload');
      bar.find('.muteSet').hide();
      $('.toolTip').addClass('reloadOnly');
      if (bar.children(':visible').length === 0) bar.hide();
      return;
    }
    bar.hide();
    if (look.controllerResetsLook) $('.muteSet').hide();
    return;
  }
  bar.show();
  $('.muteSet').show();
  if (look.controllerFitsParts) {
    bar.find('.divider').show();
    bar.removeClass('sliderReload');
    $('.toolTip').removeClass('reloadOnly');
  }
  if (g.dialogTimeDelay.length > 0) {
    bar.addClass('sliderWithSeek').removeClass('sliderWithoutSeek sliderRemoveMute');
    $('#sliderContainer').show();
  } else {
    bar.addClass('sliderWithoutSeek').removeClass('sliderWithSeek sliderRemoveMute');
    $('#sliderContainer').hide();
  }
  if (look.controllerFitsParts) fitToVisibleControls(bar);
  g.maxAudioInScreen = g.maxAudioSplit.length;
  g.slideControl?.init('true');
}

/** The bar as wide as its visible controls, without the divider after the last one. */
function fitToVisibleControls(bar: JQuery): void {
  const visible = bar.children(':visible');
  visible.last().find('.divider').hide();
  let width = 0;
  visible.each((_, el) => void (width += $(el).outerWidth(true) ?? 0));
  bar.css('width', width + 12 + 'px');
}
