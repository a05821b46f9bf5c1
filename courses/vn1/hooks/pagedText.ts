// Paged text: three pages read forward with an arrow, which fades once the last page shows.
import { prepareMarkup } from '../../framework/screen/texts';
import { lastByRole, listNodes } from '../screen/carryOver';
import { backdrop, firstNodeWith, rightColumn } from './itemKit';
import { HookFamily } from '../screen/hookRegistry';

/** This file's hooks by screen id; `registerVn1Hooks()` puts them in the registry. */
export const family = new HookFamily();

const LAST_PAGE = 2;

family.add('vn1_m02_l02_a01_s02', (slideObj) => {
  const nodes = listNodes(slideObj.xmlData);
  const byRole = (role: string) => nodes.filter((n) => n.getAttribute('role') === role).map((n) => n.textContent ?? '');
  const headings = byRole('title');
  const texts = byRole('text');
  const arrowNode = firstNodeWith(slideObj.xmlData, 'for', 'arrow');
  const column = rightColumn();
  const arrow = $('<div class="arrow">').appendTo(column);
  if (arrowNode) backdrop(arrow, arrowNode.textContent ?? '');
  const h2 = $('<h2>');
  const text = $('<div class="text">');
  $('<div class="inner">').append(h2, $('<h3>').html(prepareMarkup(lastByRole(slideObj.xmlData, 'title2'))), text).appendTo(column);
  let page = 0;
  const show = () => {
    h2.html(prepareMarkup(headings[page] ?? ''));
    text.html(prepareMarkup(texts[page] ?? ''));
  };
  show();
  arrow.on('click', () => {
    if (page >= LAST_PAGE) return;
    page += 1;
    show();
    if (page === LAST_PAGE) arrow.fadeOut();
  });
});
