// What the learner sees when a course file is missing or broken: one short notice where the screen (or
// the whole course) would be, with every way out kept working. The console line names the module and
// the file; the notice never shows details. Pure page work: a course passes in how its own state lets
// Next and Back act again, so every course of the shelf can use it.
export const COURSE_NOTICE = 'This page could not be opened.';
/** What a panel or menu shows when its data file or layout page cannot be read. */
export const PANEL_NOTICE = 'This list could not be opened.';
/** The end of the console line of a panel that shows its notice. */
export const PANEL_OUTCOME = 'the panel shows a notice';

/** Writes the notice into `area`, replacing what it held. */
export function showNotice(area: JQuery, text: string = COURSE_NOTICE): void {
  area.empty().append($('<div class="courseNotice" role="status"></div>').append($('<p></p>').text(text)));
}

/** Marks the notice that stands in a panel container in place of its page. */
export const PANEL_NOTICE_CLASS = 'panelNotice';

/**
 * Writes the panel notice into a panel's container, with the panel's close control ("X"), so the learner
 * can put it away as the panel itself; `close` hides the panel.
 */
export function showPanelNotice(container: JQuery, close: () => void): void {
  const control = $('<span class="closeBtn" role="button" tabindex="0" aria-label="Close">X</span>').on('click keydown', (e) => {
    if (e.type === 'keydown' && e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    e.stopPropagation();
    close();
  });
  showNotice(container, PANEL_NOTICE);
  container.children('.courseNotice').addClass(PANEL_NOTICE_CLASS).prepend(control);
}

/**
 * A panel or menu whose file cannot be read: the notice in its container (shown whenever the learner
 * opens it, closed by its own control), the rest of the course untouched.
 */
export function panelUnavailable(tag: string, reason: string, container: JQuery, close: () => void = () => container.hide()): void {
  console.warn(`${tag}: ${reason}; ${PANEL_OUTCOME}`);
  showPanelNotice(container, close);
}

/**
 * A screen that cannot be shown: the notice in `#contentContainer`, the preloader, intro layer and audio
 * bar away, and `unlock` run so that Next and Back act again (the menu never waits for a screen).
 */
export function showScreenNotice(tag: string, reason: string, unlock: () => void): void {
  console.warn(`${tag}: ${reason}; the screen shows a notice`);
  showNotice($('#contentContainer'));
  $('#preloaderContainer').hide();
  $('.introPage').hide();
  $('#controller').hide();
  $('#sliderContainer').hide();
  unlock();
}

/**
 * A course that cannot start (its structure or framework layout is missing or broken): the notice in the
 * screen area when the layout is there, else over the whole course frame.
 */
export function courseUnavailable(tag: string, reason: string, placeholder = '#placeHolder'): void {
  console.warn(`${tag}: ${reason}; the course shows a notice`);
  const area = $('#contentContainer');
  if (area.length > 0) {
    showNotice(area);
    $('#preloaderContainer').hide();
    $('.introPage').hide();
  } else {
    showNotice($(placeholder));
  }
}
