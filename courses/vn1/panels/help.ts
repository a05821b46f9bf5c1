// The help: a picture of the course page with numbered labels, a heading and a short text.
import { safeMarkup } from '../../../platform/markup';
import { vn1 } from '../state';
import { containerOf, loadPanelPage, readPanelData, typedNodes, type PanelParams } from './panelPage';

export class helpFn {
  constructor(readonly params: PanelParams) {}

  create(): void {
    readPanelData(this.params, (xml) => {
      containerOf(this.params).empty();
      const picture = new Image();
      // The page is built whether or not the picture arrives.
      picture.onload = picture.onerror = () => loadPanelPage(this.params, 'help', (root) => this.pageArrived(root, xml));
      picture.src = vn1.fwImagesPath + 'screenshot.png';
    });
  }

  private pageArrived(root: JQuery, xml: Document): void {
    const aside = root.find('.helpAside');
    aside.find('h2').html(safeMarkup(typedNodes(xml, 'title')[0]?.textContent ?? '', 'panel'));
    aside.find('p').first().html(safeMarkup(typedNodes(xml, 'content')[0]?.textContent ?? '', 'panel'));
    const area = root.find('.parentHelp');
    area.find('.label').remove();
    typedNodes(xml, 'list').forEach((node, i) => {
      area.append($('<span class="label">').addClass('label-' + i).html(safeMarkup(node.textContent ?? '', 'panel')));
    });
    root.find('.closeBtn').on('click', () => containerOf(this.params).hide());
  }

  /** The Options menu's entry. */
  openFromMenu(): void {
    containerOf(this.params).find('.closeBtn').show();
    containerOf(this.params).show();
  }
}
