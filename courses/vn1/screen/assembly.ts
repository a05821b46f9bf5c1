// Filling the screen's skeleton copy from the screen description, out of sight, and revealing it.
import { isScriptUrl } from '../../framework/helpers/documents';
import { prepareMarkup } from '../../framework/screen/texts';
import { vn1, vn1Screen } from '../state';
import { audioPort } from './audioPort';
import { en_Dis_Controller_Fn } from '../../framework/screen/screenLoader';
import type { SlideObj } from './screenFile';

/**
 * Prefix of this file's console warnings.
 */
const TAG = 'vn1 assembly:';

/** The class of a document item: the path's extension, reduced to [a-z0-9_-]. */
export function extensionClass(src: string): string {
  // With no dot, lastIndexOf gives -1 and the slice starts at 0, so "noext" yields "noext".
  // "d/a.PDF" yields "pdf". Dropping spaces matters because addClass would split the result into
  // several classes.
  return src.slice(src.lastIndexOf('.') + 1).toLowerCase().replace(/[^a-z0-9_-]/g, '');
}

/** Opens a document path of a screen file in a new window; relative paths and http(s) only. */
export function openDocument(src: string): void {
  // A path without a scheme fails the first pattern and passes. "https:" matches it but is let
  // through by the second, while "data:" or "file:" is refused. The scheme pattern needs a letter
  // first, so a script address with a leading space depends on isScriptUrl.
  if (src === '' || isScriptUrl(src) || (/^[a-z][a-z0-9+.-]*:/i.test(src) && !/^https?:/i.test(src))) {
    console.warn(TAG, `refused to open ${src.slice(0, 40)}`);
    return;
  }
  window.open(src, '_blank');
}

/**
 * The setting comes from a screen file and is untyped, so each field is checked before use. Only
 * the boolean false removes the fade; the string "false" would leave it.
 */
function applyColumn(col: JQuery, setting: unknown): void {
  if (typeof setting !== 'object' || setting === null) return;
  const s = setting as Record<string, unknown>;
  if (typeof s.width === 'string') col.css('width', s.width);
  if (s.gradient === false) col.removeClass('whiteFade');
  if (typeof s.class === 'string') col.addClass(s.class);
}

/**
 * Needs the skeleton copy already inside #contentContainer, and leaves the frame off-screen for
 * finalizeCurScreen to reveal.
 */
export function initializeCurScreen(slideObj: SlideObj, className?: string): void {
  const area = $('#contentContainer');
  const frame = area.find('.frameCapture');
  const primary = area.find('.primary');
  if (vn1.isDebugMode) {
    $('<p class="debugFileName">').text(vn1.currentModuleXMLPath).css({ color: 'black', position: 'absolute', zIndex: 12 }).prependTo(primary);
  }
  if (className) frame.addClass(className);
  area.find('.hideObjects').show();
  // Moved while hidden, then shown again: the frame gets a real layout for code that measures it,
  // yet the learner never sees it half filled.
  frame.hide().css({ position: 'absolute', left: '-9999px', top: '-9999px' }).show();
  applyColumn(primary, slideObj.settings.column1);
  applyColumn(area.find('.secondary'), slideObj.settings.column2);
  // Quotes, backslashes and newlines are cut out because they would end or escape the quoted url()
  // string.
  if (slideObj.bgImagePath) frame.css('background', `url("${slideObj.bgImagePath.replace(/["\\\n]/g, '')}") no-repeat 100% 0 transparent`);
  area.find('.indexTitle').html(prepareMarkup(slideObj.title ?? ''));
  // Only null removes the block; an empty string keeps it, empty.
  if (slideObj.content !== null) area.find('.pageTxt').html(prepareMarkup(slideObj.content));
  else area.find('.pageTxt').remove();
  const thermal = area.find('.thermalBox');
  // An empty array is still truthy, so it leaves an emptied list in place; a missing one removes
  // the whole box.
  if (slideObj.directions) {
    const ul = thermal.find('ul').empty();
    for (const d of slideObj.directions) $('<li>').html(prepareMarkup(d)).appendTo(ul);
    ul.toggleClass('single', slideObj.directions.length === 1);
  } else thermal.remove();
  const docs = area.find('.pdf_doc');
  if (slideObj.attachment) {
    docs.empty();
    for (const a of slideObj.attachment) {
      $('<li>')
        .html(prepareMarkup(a.title))
        .addClass(extensionClass(a.src))
        .attr('data-src', a.src)
        .on('click', () => openDocument(a.src))
        .appendTo(docs);
    }
  } else docs.remove();
  if (slideObj.screenAudio) {
    Object.assign(vn1Screen(), {
      maxAudioSplit: [{ path: slideObj.screenAudio, cues: [] }],
      audioCheckPlayNextClear: true,
      findDialogTemp: false,
      currentAduioInScreen: 0,
      dialogTimeDelay: [],
    });
    // The new audio state is written first. The refresh stops screen audio, so it has to come
    // before part 0 starts.
    audioPort.audio_refresh_Screen();
    en_Dis_Controller_Fn();
    audioPort.audioElement_Int_fn(0);
  }
}

export function finalizeCurScreen(slideObj: SlideObj): void {
  const frame = $('#contentContainer .frameCapture');
  // Hidden first so that fadeIn has something to fade, and back in normal flow before it becomes
  // visible.
  frame.hide().css({ position: 'static', left: 0, top: 0 }).fadeIn();
  // The previous screen's preload images go before this screen's are added, so they don't pile up
  // in the body.
  $('img.preload').remove();
  for (const path of slideObj.preloadImages) {
    $('<img class="preload" alt="">').attr('src', path).css({ position: 'absolute', left: '-9999px', top: '-9999px' }).appendTo(document.body);
  }
}
