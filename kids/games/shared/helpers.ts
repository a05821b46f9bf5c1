// What the kids' games share: the shuffle, the address-bar step, the sound restart, screen switching
// and the provider links. Each game's script is bundled with its own copy.

const LOG = '[kids/games]';

/** The provider's kids' English website and its general English-learning website. */
export const KIDS_SITE = 'https://kids.example.org/english/';
export const ENGLISH_SITE = 'https://learn.example.org/english/';

/** A new list of the elements of `list` in uniformly random order; `list` is left empty. */
export function getRndArray<T>(list: T[], random: () => number = Math.random): T[] {
  const result: T[] = [];
  const n = list.length;
  for (let i = 0; i < n; i++) result.push(list.splice(Math.floor(random() * list.length), 1)[0]);
  return result;
}

export function hideURLbar(): void {
  window.scrollTo(0, 1);
}

/** Runs `hideURLbar` once, 0 ms after the page's load event. */
export function hideURLbarOnLoad(): void {
  window.addEventListener('load', () => setTimeout(hideURLbar, 0));
}

/** Plays a sound of the page from its beginning; failures are silent. */
export function playSound(id: string): void {
  const media = document.getElementById(id) as HTMLMediaElement | null;
  if (!media) return;
  try {
    media.pause();
    media.currentTime = 0;
  } catch {
    /* a sound that cannot rewind yet plays from where it is */
  }
  try {
    const p = media.play() as Promise<void> | undefined;
    if (p && typeof p.catch === 'function') p.catch(() => undefined);
  } catch {
    /* the game goes on silently */
  }
}

/** Hides one screen block and shows another. */
export function switchScreen(from: string, to: string): void {
  $(`#${from}`).css('display', 'none');
  $(`#${to}`).css('display', 'block');
}

/** Binds a button's hit area; unknown ids are reported once and ignored. */
export function onButton(id: string, action: (event: JQuery.ClickEvent) => void): void {
  const el = $(`#${id}`);
  if (!el.length) console.warn(`${LOG} no button ${id} on the page`);
  el.on('click', action);
}

/** `.wyUrl` links open the kids' site, `.wyUrl3` the general site, each in a new window. */
export function bindProviderLinks(): void {
  $(document).on('click', '.wyUrl', (e) => {
    e.preventDefault();
    window.open(KIDS_SITE, '_blank', 'noopener');
  });
  $(document).on('click', '.wyUrl3', (e) => {
    e.preventDefault();
    window.open(ENGLISH_SITE, '_blank', 'noopener');
  });
}
