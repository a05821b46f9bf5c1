// Insertion of screen texts on the grid pattern screens, and the steps they share.
import { safeFragment } from '../../../platform/markup';
import { cssUrl } from '../../framework/screen/media';

/**
 * A text whose glossary anchors stay as written (not live links). Scripts and handlers are still
 * dropped, and an anchor's `event:` address keeps its "#" so a click never leaves the page.
 */
export function asWritten(text: string): string {
  const box = document.createElement('div');
  box.append(safeFragment(text, 'screen'));
  box.querySelectorAll('a.glossaryClick').forEach((a) => {
    a.classList.remove('glossaryClick');
    if (a.classList.length === 0) a.removeAttribute('class');
  });
  return box.innerHTML; // markup: serialized from the layer's fragment
}

/** The frame's background picture, where the screen names one. */
export function setBackground(frame: JQuery, path: string | undefined): void {
  const bg = (path ?? '').trim();
  if (bg) frame.css({ 'background-image': cssUrl(bg), 'background-repeat': 'no-repeat' });
}

/** Prompt line j loses the first "<j+1>." when `renumbered`; the list gets one item per line. */
export function fillList(list: JQuery, lines: string[], insert: (text: string) => string, renumbered = false): void {
  list.empty();
  // markup: `insert` is asWritten or prepareMarkup at every caller
  lines.forEach((line, j) => list.append($('<li>').html(insert(renumbered ? line.replace(`${j + 1}.`, '') : line))));
}

