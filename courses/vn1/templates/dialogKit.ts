// The screen skeleton's dialog and the course's tooltips, shared by the selection and slideshow templates.
// A tooltip is the widget kit's, opened on a detached element with markup content and no show effect,
// then moved to where the screen wants it.
import 'jquery-ui/ui/widgets/tooltip';

/** Opens the skeleton's dialog (inline left and top 0). */
export function openDialog(dialog: JQuery): void {
  dialog.css({ left: 0, top: 0 });
}

/** Centres the dialog's box by its margins. */
export function centreDialog(dialog: JQuery): void {
  const box = dialog.find('.dialog-content');
  box.css({ marginLeft: -(box.outerWidth() ?? 0) / 2, marginTop: -(box.outerHeight() ?? 0) / 2 });
}

/**
 * Opens a tooltip holding `content` (built from safe markup) and returns its box, detached from the page
 * and without the widget's placement: the screen's style or the caller places it. The widget, and the
 * announcement region it keeps in the page, go at once; the box lives until the screen removes it.
 */
export function openTooltip(content: JQuery): JQuery {
  const anchor = $('<span>');
  anchor.tooltip({ items: anchor, content: () => content, show: false, hide: false });
  anchor.tooltip('open');
  const id = anchor.attr('aria-describedby');
  const box = id ? $(document.getElementById(id) ?? []) : $();
  box.detach().show().css({ top: '', left: '' });
  // Let the widget forget the box before it is destroyed, or destroying it would remove the box too;
  // destroying also takes back the classes it gave, which the box keeps.
  const looks = box.find('*').addBack().map((_i, e) => e.className).get();
  const widget = anchor.tooltip('instance') as unknown as { tooltips?: Record<string, unknown> } | undefined;
  if (widget) widget.tooltips = {};
  anchor.tooltip('destroy');
  box.find('*').addBack().each((i, e) => {
    e.className = looks[i] ?? e.className;
  });
  return box.length ? box : $('<div class="ui-tooltip ui-widget ui-widget-content">').append($('<div class="ui-tooltip-content">').append(content));
}

/** Removes every open tooltip of the screen. */
export function closeTooltips(): void {
  $('#contentContainer .ui-tooltip').remove();
}
