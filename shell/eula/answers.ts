// The agreement pages' answers to their host. Nothing is kept between clicks: each click answers again,
// and an acceptance leaves 300 ms after its click, a decline at once.
export const ACCEPT_DELAY_MS = 300;

type Notify = (message: string) => void;
type AcceptEula = (answer: string) => void;

function windowsNotify(win: Window): Notify | null {
  const external = (win as unknown as { external?: { notify?: unknown } }).external;
  const notify = external?.notify;
  return typeof notify === 'function' ? (message) => (notify as Notify).call(external, message) : null;
}

function androidAccept(win: Window): AcceptEula | null {
  const android = (win as unknown as { Android?: { acceptEula?: unknown } }).Android;
  const accept = android?.acceptEula;
  return typeof accept === 'function' ? (answer) => (accept as AcceptEula).call(android, answer) : null;
}

/** Sends a Windows host message, or says on the console that there is no host to hear it. */
export function notifyHost(win: Window, message: string): void {
  const notify = windowsNotify(win);
  if (notify) notify(message);
  else console.warn(`en_eula: no Windows host (window.external.notify) to send "${message}"`);
}

/** Gives the Android bridge the answer, or says on the console that there is no bridge. */
export function answerAndroid(win: Window, answer: 'true' | 'false'): void {
  const accept = androidAccept(win);
  if (accept) accept(answer);
  else console.warn(`eula: no Android bridge to send acceptEula('${answer}')`);
}

export function bindWindowsPage(win: Window, trackUsage: (() => void) | null): void {
  $('#agree').on('click', () => {
    // The acceptance does not depend on the report: it is scheduled first, whatever the report does.
    win.setTimeout(() => notifyHost(win, 'function=Eula&accept=true'), ACCEPT_DELAY_MS);
    if (!trackUsage) {
      console.warn('en_eula: the usage report script is missing');
      return;
    }
    try {
      trackUsage();
    } catch (e) {
      console.warn('en_eula: the usage report could not be sent', e);
    }
  });
  $('#disagree').on('click', () => notifyHost(win, 'function=Eula&accept=false'));
  $('#translation').on('click', (e) => {
    e.preventDefault();
    win.location.href = 'eula.html';
  });
}

export function bindAndroidPage(win: Window): void {
  $('#agree').on('click', () => {
    win.setTimeout(() => answerAndroid(win, 'true'), ACCEPT_DELAY_MS);
  });
  $('#disagree').on('click', () => answerAndroid(win, 'false'));
}
