// The steps every content screen template shares: layout page load, title/body/prompt and
// document fills, glossary links, the fade-in sequence and the narrated-screen audio setup.
import { audioElement_Int_fn } from '../../framework/audio';
import { glossoryForWords } from '../../framework/glossary/glossaryTemplate';
import { globalVars } from '../../framework/globalVars';
import { openPDFNewWindow } from '../../framework/helpers/documents';
import { fileWait } from '../../framework/helpers/xmlAjax';
import { nodeId, nodeText, prepareMarkup, screenNodes } from '../../framework/screen/texts';
import { safeFragment } from '../../../platform/markup';
import { screenUnavailable } from '../../framework/screen/screenUnavailable';

/** A screen file the template cannot build from: the notice in its place, Next and Back working. */
export { screenUnavailable };

const TAG = 'screen template';
const FADE_STEP_MS = 500;
const LAYOUT_NAME = /^[A-Za-z0-9_-]+$/;

/** What a layout page must hold to be a template's page: at least one part (an element with a class or id). */
export const LAYOUT_PARTS = '[class], [id]';

/**
 * Loads layout page `name` from the templates folder into `#contentContainer`. `filled` runs when the
 * page has arrived, never once `isCurrent` says the screen was left meanwhile: a later load owns the
 * area then. A page that is missing, does not arrive in time, arrives empty or holds none of the parts
 * `parts` selects (or a name that is not plain) shows the course's notice instead, with Next and Back
 * working. Scripts in a layout page are not run.
 */
export function loadLayout(name: string, isCurrent: () => boolean, filled: (area: JQuery) => void, parts: string = LAYOUT_PARTS): void {
  const area = $('#contentContainer');
  if (!isCurrent()) return;
  if (!LAYOUT_NAME.test(name)) {
    screenUnavailable(TAG, `layout name "${name.slice(0, 80)}" refused`);
    return;
  }
  $.ajax({ url: `${globalVars.templatePath}${name}.html`, type: 'GET', dataType: 'text', timeout: fileWait.ms })
    .done((html: string) => {
      if (!isCurrent()) return;
      const page = safeFragment(typeof html === 'string' ? html : '', 'page');
      if (!page.querySelector(parts)) {
        screenUnavailable(TAG, `layout page "${name}" is empty or holds none of its parts`);
        return;
      }
      area.empty().append(page);
      filled(area);
    })
    .fail((_x, status) => {
      if (!isCurrent()) return;
      screenUnavailable(TAG, `layout page "${name}" could not be loaded (${status})`);
    });
}

export interface ScreenDocuments {
  labels: string[];
  paths: string[];
}

/** Document buttons: every `btn` whose id holds `open_`, in document order. */
export function readDocuments(xml: Document | null | undefined): ScreenDocuments {
  const docs: ScreenDocuments = { labels: [], paths: [] };
  for (const btn of screenNodes(xml, 'btn')) {
    if (!nodeId(btn).includes('open_')) continue;
    docs.labels.push(nodeText(btn));
    docs.paths.push(btn.getAttribute('document') ?? '');
  }
  return docs;
}

/**
 * List-form document list: one item per document with id `<prefix>_<i>`, a click opening path i;
 * with none the list is emptied and hidden. Returns the items.
 */
export function fillDocumentList(list: JQuery, docs: ScreenDocuments, prefix: string): JQuery {
  list.empty();
  if (docs.labels.length === 0) {
    list.hide();
    return $();
  }
  docs.labels.forEach((label, i) => {
    const item = $('<li>').attr('id', `${prefix}_${i}`).html(prepareMarkup(label));
    item.on('click', function (this: HTMLElement) {
      openPDFNewWindow(this, docs.paths);
    });
    list.append(item);
  });
  return list.children('li');
}

/**
 * List-form prompt box: the list inside `box` (its `ul` or `ol`) gets one item per line. With
 * `renumbered`, line k loses the first "k." (the layout numbers the list itself).
 */
export function fillPromptList(box: JQuery, lines: string[], renumbered = false, listSelector = 'ul, ol'): void {
  const list = box.find(listSelector).first();
  list.empty();
  lines.forEach((line, i) => {
    const text = renumbered ? line.replace(`${i + 1}.`, '') : line;
    list.append($('<li>').html(prepareMarkup(text)));
  });
}

/** Span-form prompt box (narrated screens): the box itself gets one span and line break per line. */
export function fillPromptSpans(box: JQuery, lines: string[]): void {
  box.empty();
  for (const line of lines) box.append($('<span>').html(prepareMarkup(line)), '<br>');
}

/** Binds the glossary links present now inside `scope` (or only those matched by `selector`). */
export function bindGlossaryLinks(scope: JQuery, selector = '.glossaryClick'): void {
  scope.find(selector).off('click.glossary').on('click.glossary', function (this: HTMLElement, e) {
    e.preventDefault();
    glossoryForWords(this);
  });
}

/** Stops the fade-in sequence of the screen being left (the handle is global). */
export function clearFadeSequence(): void {
  if (globalVars.loopingClearAnim !== undefined) clearTimeout(globalVars.loopingClearAnim);
  globalVars.loopingClearAnim = undefined;
}

/**
 * The fade-in sequence: region k is hidden and fades in (400 ms) 500·k ms after the start; the call
 * after the last region ends it. Every re-armed timer handle is kept in `loopingClearAnim`, so a
 * screen change stops it.
 */
export function startFadeSequence(regions: JQuery[]): void {
  clearFadeSequence();
  let counter = 0;
  const step = (): void => {
    const k = counter;
    counter += 1;
    if (k >= regions.length) {
      clearFadeSequence();
      return;
    }
    regions[k].hide().fadeIn();
    globalVars.loopingClearAnim = setTimeout(step, FADE_STEP_MS);
  };
  step();
}

/**
 * Narrated screen: one audio part from the first screen-audio entry, no cues. Returns the sound file
 * to preload (path, ".", extension).
 */
export function setScreenAudio(audioPath: string[] | undefined): string[] {
  const first = audioPath?.[0] ?? '';
  globalVars.dialogTimeDelay = [];
  globalVars.maxAudioSplit = [{ audio: first, cuePoint: '' }];
  globalVars.audioCheckPlayNextClear = true;
  return [`${first}.${globalVars.audioExtension}`];
}

/** Starts the screen's audio chain at the current part (0 after a load). */
export function startScreenAudio(): void {
  audioElement_Int_fn(globalVars.currentAduioInScreen);
}

/** Shows or hides a slide arrow, with the pointer cursor only while it can be used. */
export function setArrow(arrow: JQuery, shown: boolean): void {
  if (shown) arrow.show().css('cursor', 'pointer');
  else arrow.hide().css('cursor', 'default');
}
