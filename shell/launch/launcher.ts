// The document launcher and the new-window override, over the routing of route.ts.
import { routeDocument, type Route } from './route';

interface Bridge {
  launchPDF(path: string): unknown;
}

export type Opener = (url?: string | URL, target?: string, features?: string) => Window | null;

/** The Android shelf's bridge object, when the page runs inside the shelf. */
export function bridgeOf(win: Window): Bridge | null {
  const android = (win as unknown as { Android?: Partial<Bridge> }).Android;
  return android && typeof android.launchPDF === 'function' ? (android as Bridge) : null;
}

function refuse(module: string, route: Extract<Route, { kind: 'refuse' }>): null {
  console.warn(`${module}: refused to open a document: ${route.reason}`);
  return null;
}

/** Hands a page-relative document path to the native viewer, or to the browser outside the shelf. */
export function globalLaunch(win: Window, path: string, open: Opener = win.open.bind(win)): void {
  const bridge = bridgeOf(win);
  const route = routeDocument(win.location.href, path, { hasBridge: bridge !== null, webPagesUseOpener: false });
  if (route.kind === 'refuse') {
    refuse('global_launch', route);
    return;
  }
  if (route.kind === 'open') {
    open(route.url, '_blank');
    return;
  }
  console.log(route.folder);
  bridge!.launchPDF(route.path);
}

/**
 * Replaces the window's new-window opener: inside the Android shelf a document goes to the native viewer
 * and no window comes back; elsewhere the opener kept at install time opens it.
 */
export function installOverride(win: Window, opts: { trace?: string } = {}): Opener {
  const kept: Opener = win.open.bind(win);
  const replacement: Opener = (url, target, features) => {
    const text = url === undefined ? '' : String(url);
    if (opts.trace) console.log(`${opts.trace}: open "${text}"`);
    // A blank window (no address) is no document: the page writes into it itself.
    if (text.trim() === '') return kept(url, target, features);
    const bridge = bridgeOf(win);
    const route = routeDocument(win.location.href, text, { hasBridge: bridge !== null, webPagesUseOpener: true });
    if (route.kind === 'refuse') return refuse('android_overrides', route);
    if (route.kind === 'open') return kept(url, target, features);
    bridge!.launchPDF(route.path);
    return null;
  };
  win.open = replacement as typeof win.open;
  return kept;
}
