// The default screen skeleton: loaded once at start-up; every screen starts from a deep copy of its
// `#innercore`, close behaviour included. Screens that are ready before it has arrived wait for it.
import { vn1 } from '../state';
import { skeletonSuffix } from './request';
import { safeFragment } from '../../../platform/markup';
import { courseUnavailable } from '../../framework/notice/notice';
import { screenUnavailable } from '../../framework/screen/screenUnavailable';
import { currentLoadGeneration, isCurrentLoad } from '../../framework/loader/generation';

const TAG = 'vn1 skeleton:';
let waiting: Array<{ cb: (root: HTMLElement) => void; load: number }> = [];
/** Why the skeleton that arrived cannot frame a screen; empty while it can (or has not arrived). */
let broken = '';

/** The frame parts every screen is filled into; without one of them a screen would lose its texts. */
export const FRAME_PARTS = ['.frameCapture', '.primary', '.indexTitle', '.pageTxt', '.thermalBox', '.pdf_doc', '.secondary', '.dialog .content'] as const;

/** The frame parts a skeleton root lacks. */
export function missingFrameParts(root: ParentNode): string[] {
  return FRAME_PARTS.filter((sel) => root.querySelector(sel) === null);
}

// Used when the skeleton page cannot be read, so the screens still have their frame and columns.
const FALLBACK = `<div id="innercore" class="template2013"><div class="frameCapture"><div class="primary whiteFade hideObjects"><div><h1 class="indexTitle hideObjects"></h1><div class="pageTxt hideObjects"></div><div class="thermalBox hideObjects reduSize"><ul></ul></div><ul class="pdf_doc hideObjects"></ul></div><div class="custom-bg"></div></div><div class="secondary hideObjects"></div><div class="dialog"><div class="dialog-overlay"></div><div class="dialog-content"><div class="title">&nbsp;</div><span class="close">X</span><div class="content"></div></div></div></div></div>`;

/** The close control removes the dialog's placement and every `.selected` mark of the screen. */
export function bindDialogClose(root: HTMLElement): void {
  $(root)
    .find('.dialog .close')
    .on('click', function () {
      const screen = $(this).closest('.template2013');
      screen.find('.dialog').removeAttr('style');
      screen.find('.selected').removeClass('selected');
    });
}

function arrived(root: HTMLElement): void {
  bindDialogClose(root);
  vn1.defaultTemplate = root;
  const calls = waiting;
  waiting = [];
  for (const w of calls) w.cb(root);
}

/** A skeleton without its frame parts: the course notice, and every screen shows the notice in its place. */
function unusable(reason: string): void {
  broken = reason;
  const calls = waiting;
  waiting = [];
  const current = calls.filter((w) => isCurrentLoad(w.load));
  if (current.length > 0) screenUnavailable('vn1 skeleton', reason);
  else courseUnavailable('vn1 skeleton', reason);
}

/** Loads the skeleton page into a block outside the document. */
export function loadSkeleton(): void {
  const path = typeof vn1.defaultTemplate === 'string' ? vn1.defaultTemplate : 'framework/html/T_Default_Template_01';
  $.ajax({ url: path + '.html' + skeletonSuffix(), dataType: 'text' })
    .done((html: string) => {
      const holder = document.createElement('div');
      // Our own markup; its scripts are never run (the close behaviour is bound above).
      $(holder).append(safeFragment(html, 'page'));
      const root = holder.querySelector<HTMLElement>('#innercore');
      const missing = root ? missingFrameParts(root) : [];
      if (!root) fallback('the page has no #innercore');
      else if (missing.length > 0) unusable(`the skeleton page lacks ${missing.join(', ')}`);
      else arrived(root);
    })
    .fail((_x, status) => fallback(`the page could not be read (${status})`));
}

function fallback(reason: string): void {
  console.warn(TAG, `${reason}; the built-in skeleton is used`);
  const holder = document.createElement('div');
  holder.innerHTML = FALLBACK;
  arrived(holder.firstElementChild as HTMLElement);
}

/** Calls back with the skeleton root as soon as it is there. */
export function whenSkeleton(cb: (root: HTMLElement) => void): void {
  if (broken) screenUnavailable('vn1 skeleton', broken);
  else if (typeof vn1.defaultTemplate !== 'string') cb(vn1.defaultTemplate);
  else waiting.push({ cb, load: currentLoadGeneration() });
}

/** Forgets waiting screens and a broken skeleton (unit tests). */
export function resetSkeletonWait(): void {
  waiting = [];
  broken = '';
}
