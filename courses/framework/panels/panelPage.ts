// A panel's data file and layout page: the page fetched as text and put into the panel's container
// through the markup layer; either, when it cannot be read or arrives empty, leaves the panel's notice in
// its place, with a close control. Every course's panels and menus load so.
import { xmlAjax } from '../helpers/xmlAjax';
import { PANEL_NOTICE_CLASS, PANEL_OUTCOME, panelUnavailable, showPanelNotice } from '../notice/notice';
import { safeFragment } from '../../../platform/markup';
import { hidePanel } from './panelHost';

const TAG = 'panelPage';

/** Why a data file that arrived cannot fill a panel, or null when it can. */
export function panelDataProblem(xml: Document | null | undefined): string | null {
  if (!xml?.documentElement) return 'arrived empty';
  if (xml.getElementsByTagName('parsererror').length > 0) return 'is not well-formed';
  if (xml.documentElement.children.length === 0) return 'has no entries';
  return null;
}

/** The panel notice in `container`; its close control hides the panel like the panel's own. */
export function showPanelUnavailable(tag: string, reason: string, container: JQuery): void {
  panelUnavailable(tag, reason, container, () => hidePanel(container));
}

/**
 * Reads a panel's XML data file. The promise resolves only with a document that has content; a file that
 * cannot be read, arrives empty or is not well-formed gives one console line and the notice in `container`.
 */
export function readPanelData(url: string, container: JQuery): JQuery.Promise<Document> {
  const usable = $.Deferred<Document>();
  xmlAjax(url, 'xml', PANEL_OUTCOME)
    .done((xml: Document | null) => {
      const problem = panelDataProblem(xml);
      if (problem) {
        showPanelUnavailable(TAG, `${url} ${problem}`, container);
        usable.reject();
      } else usable.resolve(xml as Document);
    })
    .fail(() => {
      // The read's own console line has named the notice.
      showPanelNotice(container, () => hidePanel(container));
      usable.reject();
    });
  return usable.promise();
}

/** A panel's or menu's page made safe, or null when nothing of it is left to show (an empty reply, say). */
export function panelPageFragment(html: unknown): DocumentFragment | null {
  const page = safeFragment(typeof html === 'string' ? html : '', 'page');
  return page.querySelector('*') ? page : null;
}

/** Requests `url` into `container`; `filled` runs once the page is there. A page with nothing to show counts as unreadable. */
export function loadPanelPage(tag: string, url: string, container: JQuery, filled: () => void): void {
  $.ajax({ url, dataType: 'text', cache: true })
    .done((html: string) => {
      const page = panelPageFragment(html);
      if (!page) {
        showPanelUnavailable(tag, `${url} arrived empty`, container);
        return;
      }
      container.empty().append(page);
      filled();
    })
    .fail((_x, status) => showPanelUnavailable(tag, `${url} could not be read (${status})`, container));
}

/** Closes every panel or menu that holds the notice, so none stays over the screen that follows. */
export function closeNoticePanels(): void {
  $('.courseNotice.' + PANEL_NOTICE_CLASS)
    .parent()
    .each((_i, el) => {
      if ($(el).css('display') !== 'none') hidePanel($(el));
    });
}
