// Set-up common to the course's panels: read the data file, then bring the panel's markup page into its
// container. A file that cannot be read leaves the panel's notice in the container.
import { withSuffix } from '../../framework/helpers/xmlAjax';
import { vn1 } from '../state';
import { loadPanelPage as loadFrameworkPanelPage, readPanelData as readFrameworkPanelData } from '../../framework/panels/panelPage';

const TAG = 'vn1 panels';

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
  readFrameworkPanelData(params.xmlPath, containerOf(params)).done((xml: Document) => then(xml));
}

/** Requests `framework/html/<page>.html` into the container; `ready` runs once it is there. */
export function loadPanelPage(params: PanelParams, page: string, ready: (root: JQuery) => void): void {
  const root = containerOf(params);
  loadFrameworkPanelPage(TAG, withSuffix(vn1.fwHtmlPath + page + '.html'), root, () => ready(root));
}

export const typedNodes = (xml: Document, type: string) => Array.from(xml.getElementsByTagName('*')).filter((e) => e.getAttribute('type') === type);
