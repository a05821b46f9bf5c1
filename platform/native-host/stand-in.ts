// Stand-in for the native shelf: the `Android` bridge object and the Windows host's
// `window.external.notify`. Only the preview and the browser tests put it into a page; the
// system's own pages never define these objects. Every call is recorded in `__shelfCalls`.

export type HostKind = 'android' | 'windows';

export interface ShelfCall {
  op: 'launchPDF' | 'acceptEula' | 'notify';
  args: string[];
  /** Milliseconds since the page's time origin. */
  t: number;
}

interface StandInWindow extends Window {
  __shelfCalls?: ShelfCall[];
  __shelfHostKind?: HostKind;
  Android?: { launchPDF(path: string): void; acceptEula(answer: string): void };
}

export function installStandIn(kind: HostKind, win: StandInWindow = window as StandInWindow, preview = false): void {
  const calls: ShelfCall[] = (win.__shelfCalls = win.__shelfCalls ?? []);
  const open = win.open.bind(win);
  const record = (op: ShelfCall['op'], args: unknown[]) => {
    const call = { op, args: args.map(String), t: win.performance.now() };
    calls.push(call);
    if (preview) {
      try {
        win.navigator.sendBeacon('/__preview/calls', JSON.stringify({ ...call, page: win.location.pathname }));
      } catch {
        /* the log is a convenience */
      }
    }
  };

  if (kind === 'android') {
    win.Android = {
      launchPDF(path: string) {
        record('launchPDF', [path]);
        // The shelf's viewer opens content-relative paths; the preview serves them under its prefix.
        if (preview) open('/AssetUnpack/content/' + String(path).replace(/^\/+/, ''), '_blank');
      },
      acceptEula(answer: string) {
        record('acceptEula', [answer]);
        if (preview) toast(win, `acceptEula('${answer}')`);
      },
    };
  } else {
    const external = (win as unknown as { external?: Record<string, unknown> }).external ?? {};
    const notify = (message: string) => {
      record('notify', [message]);
      if (preview) toast(win, `notify: ${message}`);
    };
    try {
      Object.defineProperty(external, 'notify', { value: notify, configurable: true });
    } catch {
      /* a frozen external is replaced below */
    }
    if ((external as { notify?: unknown }).notify !== notify) {
      Object.defineProperty(win, 'external', { value: { notify }, configurable: true });
    }
  }
}

function toast(win: Window, text: string): void {
  const doc = win.document;
  const show = () => {
    const box = doc.createElement('div');
    box.textContent = `Native shelf received ${text}`;
    box.setAttribute('style', 'position:fixed;left:8px;bottom:8px;z-index:99999;padding:6px 10px;background:#222;color:#fff;font:13px sans-serif;border-radius:4px');
    doc.body.appendChild(box);
    win.setTimeout(() => box.remove(), 2500);
  };
  if (doc.body) show();
  else doc.addEventListener('DOMContentLoaded', show);
}

// Loaded as a classic script: by the preview with data-host, by tests after setting __shelfHostKind.
const w = window as StandInWindow;
const script = document.currentScript as HTMLScriptElement | null;
const chosen = (script?.dataset.host ?? w.__shelfHostKind) as HostKind | undefined;
if (chosen === 'android' || chosen === 'windows') installStandIn(chosen, w, Boolean(script?.dataset.host));
