// Modal pop-ups over the <dialog> element: a link's `data-reveal-id` names the pop-up to open
// (`data-animation="fade"` fades it in and out), and any `.close-reveal-modal` inside a pop-up closes it.
// Esc closes a pop-up the same way. Pages hear a pop-up close through the dialog's own "close" event.

export const FADE_MS = 300;

const STYLE_ID = 'reveal-modal-style';
const CSS = `dialog.reveal-modal.reveal-fade{opacity:0;transition:opacity ${FADE_MS}ms ease}
dialog.reveal-modal.reveal-fade.reveal-shown{opacity:1}
dialog.reveal-modal::backdrop{background:rgba(0,0,0,.6)}`;

const closing = new WeakMap<HTMLDialogElement, number>();

function injectStyle(doc: Document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  doc.head.appendChild(style);
}

/** The pop-up with this id, when it is one of ours. */
export function findModal(doc: Document, id: string): HTMLDialogElement | null {
  const el = doc.getElementById(id);
  if (el instanceof HTMLDialogElement && el.classList.contains('reveal-modal')) return el;
  console.warn(`modal: no pop-up "#${id}"`);
  return null;
}

export function openModal(dialog: HTMLDialogElement, opts: { fade?: boolean } = {}): void {
  const pending = closing.get(dialog);
  if (pending !== undefined) {
    clearTimeout(pending);
    closing.delete(dialog);
  }
  dialog.classList.toggle('reveal-fade', Boolean(opts.fade));
  dialog.classList.remove('reveal-shown');
  if (!dialog.open) dialog.showModal();
  // Read layout once so the fade starts from transparent.
  void dialog.offsetWidth;
  dialog.classList.add('reveal-shown');
}

export function closeModal(dialog: HTMLDialogElement): void {
  if (!dialog.open || closing.has(dialog)) return;
  dialog.classList.remove('reveal-shown');
  if (!dialog.classList.contains('reveal-fade')) {
    dialog.close();
    return;
  }
  const timer = window.setTimeout(() => {
    closing.delete(dialog);
    dialog.close();
  }, FADE_MS);
  closing.set(dialog, timer);
}

/** Binds the opening links and closing controls of a page, once. */
export function installModals(doc: Document = document): void {
  injectStyle(doc);
  doc.addEventListener('click', (e) => {
    const target = e.target instanceof Element ? e.target : null;
    const opener = target?.closest<HTMLElement>('[data-reveal-id]');
    if (opener) {
      e.preventDefault();
      const dialog = findModal(doc, opener.dataset.revealId ?? '');
      if (dialog) openModal(dialog, { fade: opener.dataset.animation === 'fade' });
      return;
    }
    const closer = target?.closest('.close-reveal-modal');
    if (closer) {
      e.preventDefault();
      const dialog = closer.closest('dialog');
      if (dialog) closeModal(dialog);
    }
  });
  doc.addEventListener(
    'cancel',
    (e) => {
      const dialog = e.target;
      if (dialog instanceof HTMLDialogElement && dialog.classList.contains('reveal-modal')) {
        e.preventDefault();
        closeModal(dialog);
      }
    },
    true,
  );
}
