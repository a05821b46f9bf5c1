// A panel's data file and layout page: the page fetched as text and put into the panel's container
// through the markup layer; either, when it cannot be read, leaves the panel's notice in its place.
// Every course's panels and menus load so.
import { xmlAjax } from '../helpers/xmlAjax';
import { PANEL_NOTICE, PANEL_OUTCOME, panelUnavailable, showNotice } from '../notice/notice';
import { safeFragment } from '../../../platform/markup';

/** Reads a panel's XML data file; on failure one console line and the notice in `container`. */
export function readPanelData(url: string, container: JQuery): JQuery.jqXHR {
  return xmlAjax(url, 'xml', PANEL_OUTCOME).fail(() => showNotice(container, PANEL_NOTICE));
}

/** Requests `url` into `container`; `filled` runs once the page is there. */
export function loadPanelPage(tag: string, url: string, container: JQuery, filled: () => void): void {
  $.ajax({ url, dataType: 'text', cache: true })
    .done((html: string) => {
      container.empty().append(safeFragment(html, 'page'));
      filled();
    })
    .fail((_x, status) => panelUnavailable(tag, `${url} could not be read (${status})`, container));
}
