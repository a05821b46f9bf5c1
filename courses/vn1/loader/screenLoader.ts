// The course's side of the framework's screen loader: its start (the course title, then the first
// screen), the address fragment of the screen being loaded, and what it does once a template has
// started (Replay button, intro layer). Requests, the screen-id check, the template look-up and the
// failure notice are the framework's.
import { isScreenId } from '../../framework/loader/screenId';
import { inStageFn, writeLogo } from '../../framework/screen/screenLoader';
import type { SlideObj } from '../screen/screenFile';
import { vn1 } from '../state';

/** Last stage of start-up: the course title in the header, then the first screen. */
export function loadModule_fn(structure: Document): void {
  writeLogo(structure.getElementsByTagName('title')[0]?.textContent ?? '');
  inStageFn();
}

/** After a template has started: Replay shows when the screen file or debug mode asks for it. */
export function screenStarted(slideObj: SlideObj): void {
  const reload = $('#reloadBtn').hide();
  const reply = slideObj.settings.showReply;
  if ((reply !== undefined && reply !== false && reply !== '') || vn1.isDebugMode) reload.show();
  if (slideObj.templateClass !== 'T_Splash_Screen_01') $('.introPage').hide();
}

/** The address names the screen being loaded, whether it then shows or ends in the notice. */
export function showScreenAddress(): void {
  const id = String(vn1.current_MLA ?? '');
  if (isScreenId(id, 'vn1')) history.replaceState(history.state, '', '#' + id);
}
