// Set-up common to the course's panels: read the data file, then bring the panel's markup page into its
// container. A file that cannot be read leaves the container empty (the read is logged).
import { withSuffix, xmlAjax } from '../../framework/helpers/xmlAjax';
import { vn1 } from '../state';
import { parseInert } from '../../../platform/markup';

export interface PanelParams {
  container: string;
  xmlPath: string;
}

/** The element of the panel's container (an id, with or without "#"). */
export function containerOf(params: PanelParams): JQuery {
  return $(document.getElementById(params.container.replace(/^#/, '')) ?? []);
}

export function readPanelData(params: PanelParams, then: (xml: Document) => void): void {
  containerOf(params).show();
  xmlAjax(params.xmlPath, 'xml').done((xml: Document) => then(xml));
}

/** Requests `framework/html/<page>.html` into the container; `ready` runs once it is there. */
export function loadPanelPage(params: PanelParams, page: string, ready: (root: JQuery) => void): void {
  const url = withSuffix(vn1.fwHtmlPath + page + '.html');
  $.ajax({ url, dataType: 'text' })
    .done((html: string) => {
      const root = containerOf(params).empty().append(parseInert(html));
      ready(root);
    })
    .fail((_x, status) => console.warn('vn1 panels:', `${url} could not be read (${status})`));
}

export const typedNodes = (xml: Document, type: string) => Array.from(xml.getElementsByTagName('*')).filter((e) => e.getAttribute('type') === type);
