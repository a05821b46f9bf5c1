// Popup areas: invisible click areas in the right column; a click fills the one popup box with the
// text of the area clicked. The popup stays shown with the last area's text.
import { safeStyle } from '../../../platform/markup';
import { prepareMarkup } from '../../framework/screen/texts';
import { carryOverGroups } from '../screen/carryOver';
import { rightColumn } from './itemKit';
import { HookFamily } from '../screen/hookRegistry';

/** This file's hooks by screen id; `registerVn1Hooks()` puts them in the registry. */
export const family = new HookFamily();

family.add('vn1_m01_l03_a02_s03', (slideObj) => {
  const groups = carryOverGroups(slideObj.xmlData, ['popup'], (node, group) => {
    group.css = node.getAttribute('css') ?? '';
  });
  const column = rightColumn();
  groups.forEach((group, i) => {
    $('<div class="popup-area">').attr({ 'data-area': i, style: safeStyle(group.css) }).appendTo(column);
  });
  const inner = $('<div class="inner">');
  const popup = $('<div class="popup">').append(inner).hide().appendTo(column);
  column.on('click', '.popup-area', function () {
    const group = groups[Number(this.getAttribute('data-area'))];
    popup.show();
    inner.empty().html(prepareMarkup(group?.popup ?? ''));
  });
});
