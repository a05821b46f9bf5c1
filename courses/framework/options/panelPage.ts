// A panel's layout page: fetched as text, put into the panel's container through the markup layer, and
// the panel's notice in its place when it cannot be read. Every course's panels and menus load so.
import { panelUnavailable } from '../notice/notice';
import { safeFragment } from '../../../platform/markup';

/** Requests `url` into `container`; `filled` runs once the page is there. */
export function loadPanelPage(tag: string, url: string, container: JQuery, filled: () => void): void {
  $.ajax({ url, dataType: 'text', cache: true })
    .done((html: string) => {
      container.empty().append(safeFragment(html, 'page'));
      filled();
    })
    .fail((_x, status) => panelUnavailable(tag, `${url} could not be read (${status})`, container));
}
