// The mobile-learning course's record: its constants, and the parts in which it departs from the
// inquiry course's (course model with merge, screen-file reader, T_ templates, page-order stepping with
// swipe, menus, Action Plan, panels, audio chain and bar, controller refresh).
import type { CourseRecord } from '../framework/course';
import { moduleHeading } from '../framework/helpers/breadCrumb';
import { en_Dis_Controller_Fn, inStageFn, reload_Fn } from '../framework/screen/screenLoader';
import { moduleNodes } from '../framework/structure/levels';
import { pageOrderRules } from '../framework/navigation/pageOrder';
import { defaultParts } from '../framework/startup/defaultParts';
import { actionPlan } from './actionPlan/actionPlan';
import { buildAudioBar, buildAudioChain, muteDisable, muteEnable } from './audio/index';
import { getParameterByName, requestSuffix } from './screen/request';
import { loadModule_fn, screenStarted, showScreenAddress } from './loader/screenLoader';
import { ABOUT_DOCUMENT, buildOptionMenu } from './menu/index';
import { courseMenu } from './menu/courseMenu';

import { CourseObj } from './model/courseObj';
import { deepLinkPosition } from './model/deepLink';
import { buildPanels } from './panels/index';
import { dropAudioPartListeners } from './screen/audioPort';
import { buildTemplateInfoObj, type SlideObj } from './screen/screenFile';
import { loadSkeleton } from './screen/skeleton';
import { vn1, vn1StartValues } from './state';
import { vn1Templates } from './templates/index';

/** Swipe distances on the screen area, px. */
export const SWIPE_HORIZONTAL = 300;
export const SWIPE_VERTICAL = 150;

/** A drag box in motion: a sideways drag is not a swipe. */
function dragging(): boolean {
  return $('.drag-box.ui-draggable-dragging').length > 0;
}

/** What a screen opens over itself: a swipe that starts on one is the layer's own, never a step. */
const OPEN_LAYERS = '.dialog, .gallery_popup, .popup';
let gestureStart: Element | null = null;

function watchGestureStarts(): void {
  const note = (e: Event) => (gestureStart = e.target instanceof Element ? e.target : null);
  for (const type of ['touchstart', 'pointerdown']) document.addEventListener(type, note, { capture: true, passive: true });
}

/** A swipe is no step while a box is dragged, or when it began on an open dialog, gallery or pop-up. */
function swipeBlocked(): boolean {
  return dragging() || !!gestureStart?.closest(OPEN_LAYERS);
}

/** Switches read from the address, and the background fetched into the cache before anything else. */
function beforeStart(): void {
  if (getParameterByName('isDebugMode') === 'true') vn1.isDebugMode = true;
  new Image().src = vn1.fwImagesPath + 'blueBG.png';
  watchGestureStarts();
}

export const vn1Course: CourseRecord<SlideObj> = {
  code: 'vn1',
  folder: 'ostrel/vn1',
  moduleCap: null,
  resetMinutes: 21600,
  storageKey: 'vn1coursesInfo',
  oldBrowserFile: 'courseInfo.txt',
  // The course sends no browser elsewhere.
  oldBrowserRedirect: '',
  deepLink: 'fragment',
  folders: { ui: 'framework/html/', templates: 'movies/html/' },
  aboutDocument: ABOUT_DOCUMENT,
  requestSuffix: () => requestSuffix(),
  readDeepLink: (text, structure) => deepLinkPosition(text, moduleNodes(structure)),
  buildTemplateInfo: (xml, id) => buildTemplateInfoObj(xml, id),
  breadcrumbText: (current, total) => `Lesson ${current} of ${total}`,
  startValues: vn1StartValues,
  startupExtras: { beforeStart, afterStructure: () => loadSkeleton() },
  parts: {
    ...defaultParts,
    courseModel: (structure) => new CourseObj(structure),
    screenLoader: () => ({ start: loadModule_fn, load: inStageFn, reload: reload_Fn, refreshController: en_Dis_Controller_Fn }),
    controllerBar: (holder) => buildAudioBar(holder),
    courseMenu,
    optionsMenu: () => buildOptionMenu(),
    actionPlan: (params) => actionPlan(params),
    audioChain: () => buildAudioChain(),
    templates: vn1Templates,
    panels: () => buildPanels(),
    mute: { enable: muteEnable, disable: muteDisable },
  },
  behaviour: {
    nextNullHidesNext: true,
    soundOnEverywhere: true,
    controllerFitsParts: true,
    breadcrumbHeading: moduleHeading,
    stepping: { rules: pageOrderRules, swipe: { horizontal: SWIPE_HORIZONTAL, vertical: SWIPE_VERTICAL, blocked: swipeBlocked } },
    onScreenLoad: () => {
      showScreenAddress();
      dropAudioPartListeners();
    },
    onScreenStarted: screenStarted,
  },
};
